import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { PictureColors } from '@/theme';

import type { PictureProps } from './types';

/** A left-pointing arrow in thin outline strokes: the control that leaves a survey. */
export function BackArrowIcon(props: PictureProps): React.JSX.Element {
  return (
    <Svg width={46} height={46} viewBox="0 0 46 46" {...props}>
      <Path
        d="M28 11L16 23L28 35M16 23H36"
        fill="none"
        stroke={PictureColors.backArrow}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default BackArrowIcon;
