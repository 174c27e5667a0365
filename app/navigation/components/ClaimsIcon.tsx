/*
 * Draws the claims icon as vector shapes in a single colour, scaled to the size asked for.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { PictureColors } from '@/theme';

export interface ClaimsIconProps {
  size?: number;
}

const INK = PictureColors.claimsBlue;

/** A warning triangle, its base broken right of the middle, with an exclamation mark inside. */
export function ClaimsIcon({ size = 25 }: ClaimsIconProps): React.JSX.Element {
  // The view box is wider than tall, so in the square the width decides the scale: at 25 the
  // drawing is about 22.4 high and centred.
  return (
    <Svg width={size} height={size} viewBox="0 0 264.03 236.45" testID="claims-icon">
      <Path
        d="M150 222 L14 222 L132 14 L250 222 L186 222"
        fill="none"
        stroke={INK}
        strokeWidth={22}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={121} y={78} width={22} height={84} rx={11} fill={INK} />
      <Circle cx={132} cy={190} r={13} fill={INK} />
    </Svg>
  );
}

export default ClaimsIcon;
