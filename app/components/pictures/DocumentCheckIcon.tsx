/*
 * Draws a document with a folded corner and three text lines, overlapped at the top right by a
 * ringed disc with a check mark. Later shapes cover earlier ones, so the disc has to follow the
 * page. The caller's props are spread last and replace the default size.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { PictureColors } from '@/theme';

import type { PictureProps } from './types';

const BLUE = PictureColors.documentBlue;
const WIDTH = 57.696;
const HEIGHT = 69.283;
const RING = 16.322;
/**
 * Puts the ring against the right and top edges: 57.696 - 16.322 = 41.374 across and 16.322 down.
 * The check mark is placed relative to this centre, so it moves along with it.
 */
const CX = WIDTH - RING;
const CY = RING;

export function DocumentCheckIcon(props: PictureProps): React.JSX.Element {
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} {...props}>
      <Path d="M3 8H32L44 20V66.283A3 3 0 0 1 41 69.283H3A3 3 0 0 1 0 66.283V11A3 3 0 0 1 3 8Z" fill={BLUE} />
      <Path d="M32 8V20H44Z" fill={PictureColors.documentLines} fillOpacity={0.45} />
      <Rect x={8} y={34} width={28} height={3} rx={1.5} fill={PictureColors.documentLines} />
      <Rect x={8} y={44} width={28} height={3} rx={1.5} fill={PictureColors.documentLines} />
      <Rect x={8} y={54} width={20} height={3} rx={1.5} fill={PictureColors.documentLines} />
      <Circle cx={CX} cy={CY} r={RING - 1} fill="none" stroke={BLUE} strokeWidth={2} />
      <Circle
        cx={CX}
        cy={CY}
        r={14.5}
        fill={PictureColors.checkDisc}
        stroke={PictureColors.checkDiscLine}
        strokeWidth={0.5}
      />
      <Path
        d={`M${CX - 6.5} ${CY + 0.5}L${CX - 2} ${CY + 5}L${CX + 6.5} ${CY - 4}`}
        fill="none"
        stroke={BLUE}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default DocumentCheckIcon;
