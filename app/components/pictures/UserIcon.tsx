/*
 * Draws a head and shoulders in outline on a filled round disc. The 35-unit view box is shown at
 * 40 points by default, so strokes come out about 1.14 times their stated width. The rim has
 * radius 17 and width 1, so its outer edge lies at 17.5, exactly on the disc's edge.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { PictureColors } from '@/theme';

import type { PictureProps } from './types';

const LINE = PictureColors.userLine;

export function UserIcon(props: PictureProps): React.JSX.Element {
  return (
    <Svg width={40} height={40} viewBox="0 0 35 35" {...props}>
      <Circle cx={17.5} cy={17.5} r={17.5} fill={PictureColors.userFill} />
      <Circle cx={17.5} cy={17.5} r={17} fill="none" stroke={LINE} strokeWidth={1} />
      <Circle
        cx={17.5}
        cy={13}
        r={5.5}
        fill="none"
        stroke={LINE}
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M8.5 27.5C8.5 22.5 12.5 19.8 17.5 19.8S26.5 22.5 26.5 27.5"
        fill="none"
        stroke={LINE}
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default UserIcon;
