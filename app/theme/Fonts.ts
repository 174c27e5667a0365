/*
 * Holds the type constants and the text styles built from them. The styles in `Fonts` share the
 * regular family and differ by size, weight and colour, so a changed family name reaches them all.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { Colors } from './Colors';

/** The three families the app registers at start (see `useAppFonts`). */
export const FontFamily = Object.freeze({
  regular: 'Verlag',
  bold: 'Verlag-Bold',
  light: 'Verlag-Light',
});

/**
 * Not interchangeable with `FontSizes.size`: `h1` is 96 here and 38 there.
 */
export const FontSize = Object.freeze({
  h1: 96,
  h6: 20,
  subtitle: 16,
  subtitle2: 14,
  iconAction: 24,
  body1: 16,
  body2: 14,
  button: 14,
  input: 18,
});

/**
 * Keeps the weights to strings a text style accepts; a plain `string` would not fit `fontWeight`.
 */
type Weight = NonNullable<TextStyle['fontWeight']>;

// "regular" is the light 300 on purpose: the brand face looks heavy at 400.
export const FontWeight: Readonly<{ bold: Weight; medium: Weight; regular: Weight; light: Weight }> = Object.freeze({
  bold: '700',
  medium: '500',
  regular: '300',
  light: '100',
});

/**
 * `h6White` sets no weight and draws in `Colors.txtDetail`.
 */
export const Fonts = StyleSheet.create({
  h6: { fontFamily: FontFamily.regular, fontSize: FontSize.h6, fontWeight: FontWeight.medium },
  h6White: { fontFamily: FontFamily.regular, fontSize: FontSize.h6, color: Colors.txtDetail },
  birthDay: { fontFamily: FontFamily.regular, fontSize: 16, fontWeight: FontWeight.light },
  body1: { fontFamily: FontFamily.regular, fontSize: FontSize.body1, fontWeight: FontWeight.regular },
  body2: { fontFamily: FontFamily.regular, fontSize: FontSize.body2, fontWeight: FontWeight.regular },
  buttonPrimary: {
    fontFamily: FontFamily.regular,
    fontSize: 20,
    fontWeight: FontWeight.medium,
    color: Colors.white,
  },
});

export default Fonts;
