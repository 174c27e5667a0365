/*
 * Draws the claim form's icons as vector shapes. Each has a fixed viewBox, and width and height
 * scale the drawing without touching its coordinates, keeping its proportions. Shapes are painted
 * in the order written, so backgrounds come first and marks last. Colours are fixed in the shapes,
 * not taken from props.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

type Props = { width?: number; height?: number };

/** An arrow up over a tray. */
export function FileUploadIcon({ width = 24, height = 24 }: Props): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" accessibilityLabel="Adjuntar">
      <Path d="M12 15V4M7.5 8.5 12 4l4.5 4.5" stroke="#459bdd" strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M4 14v4.5A1.5 1.5 0 0 0 5.5 20h13a1.5 1.5 0 0 0 1.5-1.5V14" stroke="#459bdd" strokeWidth={1.8} />
    </Svg>
  );
}

/** A trash can. */
export function FileDeleteIcon({ width = 24, height = 24 }: Props): React.JSX.Element {
  // The white tile fills the whole viewBox and has to stay first, or it would cover the can.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" accessibilityLabel="Quitar">
      <Rect width={24} height={24} rx={4} fill="#ffffff" />
      <Path d="M5 7h14M10 7V5h4v2M7 7l1 12h8l1-12M10.5 10.5v5.5M13.5 10.5v5.5" stroke="#ff7676" strokeWidth={1.6} />
    </Svg>
  );
}

/** A page with a check mark: a file that is no picture. */
export function FileLoadedIcon({ width = 74, height = 74 }: Props): React.JSX.Element {
  // The page spans x 16 to 58, with its top right corner cut by a 14-unit diagonal; the check is
  // drawn over it.
  return (
    <Svg width={width} height={height} viewBox="0 0 74 74" accessibilityLabel="Archivo">
      <Path d="M18 6h26l14 14v46a2 2 0 0 1-2 2H18a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2Z" fill="#459bdd" />
      <Path d="M27 41l7 7 13-14" stroke="#ffffff" strokeWidth={4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** An exclamation mark in a circle. */
export function AdviceIcon({ width = 17.93, height = 17.93 }: Props): React.JSX.Element {
  // The default size is just under the 18-unit viewBox, so the drawing is scaled by about 0.996.
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18">
      <Circle cx={9} cy={9} r={9} fill="#be7b37" />
      <Rect x={8} y={4} width={2} height={7} rx={1} fill="#ffffff" />
      <Circle cx={9} cy={13.5} r={1.1} fill="#ffffff" />
    </Svg>
  );
}

/** A check mark in a circle on white. */
export function ClaimSuccessIcon({ width = 153, height = 80 }: Props): React.JSX.Element {
  // Half the stroke lies outside the radius, so the ring reaches 34 + 2.5 = 36.5 from the centre
  // and fits the 40 available above and below.
  return (
    <Svg width={width} height={height} viewBox="0 0 153 80">
      <Rect width={153} height={80} fill="#ffffff" />
      <Circle cx={76.5} cy={40} r={34} fill="none" stroke="#459BDD" strokeWidth={5} />
      <Path d="M60 41l11 11 22-23" stroke="#459BDD" strokeWidth={6} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
