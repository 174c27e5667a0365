import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { PictureColors } from '@/theme';

import type { PictureProps } from './types';

// Block letters on a 64-point cell with 20 points between them.
const LETTERS = [
  (x: number) => `M${x} 40L${x + 32} 144L${x + 64} 40`,
  (x: number) => `M${x} 144L${x + 32} 40L${x + 64} 144M${x + 14} 104H${x + 50}`,
  (x: number) => `M${x} 40V144H${x + 60}`,
  (x: number) => `M${x} 40V144H${x + 28}Q${x + 64} 144 ${x + 64} 92Q${x + 64} 40 ${x + 28} 40Z`,
  (x: number) => `M${x + 60} 40H${x}V144H${x + 60}M${x} 92H${x + 48}`,
  (x: number) => `M${x} 144V40L${x + 64} 144V40`,
  (x: number) => `M${x} 144L${x + 32} 40L${x + 64} 144M${x + 14} 104H${x + 50}`,
];
const WORD_MARK = LETTERS.map((letter, index) => letter(22 + index * 84)).join('');

/** The sister health insurer's word mark; the caller sizes it and it fits inside. */
export function ValdenaLogo(props: PictureProps): React.JSX.Element {
  return (
    <Svg viewBox="0 0 612 184" accessibilityRole="image" accessibilityLabel="Valdena" {...props}>
      <Path
        d={WORD_MARK}
        fill="none"
        stroke={PictureColors.valdenaBlue}
        strokeWidth={16}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default ValdenaLogo;
