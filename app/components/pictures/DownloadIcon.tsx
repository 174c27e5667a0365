/*
 * Draws an arrow pointing down into an open tray, as one unfilled path of rounded strokes. The
 * caller's props come last, so a given size replaces the default 15 by 15.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { PictureColors } from '@/theme';

import type { PictureProps } from './types';

export function DownloadIcon(props: PictureProps): React.JSX.Element {
  return (
    <Svg width={15} height={15} viewBox="0 0 15 15" {...props}>
      <Path
        d="M1.5 9.75V12.75A1 1 0 0 0 2.5 13.75H12.5A1 1 0 0 0 13.5 12.75V9.75M7.5 1.25V9.5M4.25 6.25L7.5 9.5L10.75 6.25"
        fill="none"
        stroke={PictureColors.download}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default DownloadIcon;
