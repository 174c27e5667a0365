import { PixelRatio } from 'react-native';

/**
 * A font size that shrinks as the user's system text size grows, so the text keeps roughly
 * its size on screen. `a` serves the three larger scales, `b` the two smaller. A scale between
 * two bands takes the band below it, so every scale gets a size.
 */
export function fontSizeByFontScale(a: number, b: number): number {
  const s = PixelRatio.getFontScale();
  if (s <= 1.1) return 26 * b;
  if (s < 1.2) return 23 * b;
  if (s < 1.35) return 21 * a;
  if (s < 1.7) return 19 * a;
  return 15 * a;
}

export const FontScaleUtil = { fontSizeByFontScale };

export default FontScaleUtil;
