/*
 * Shares one set of text and layout styles among the emission result views, built from the theme's
 * values.
 */
import { StyleSheet } from 'react-native';

import { Colors, FontFamily, FontSize, Metrics } from '@/theme';

/**
 * `headingLine` sets no colour, so the view using it chooses one. `black` sets no size or
 * alignment: as a nested `Text` it takes the size of the text around it, such as `grey`.
 */
export const resultStyles = StyleSheet.create({
  body: { padding: Metrics.xLarge, gap: Metrics.small },
  center: { alignSelf: 'center' },
  heading: { fontFamily: FontFamily.bold, fontSize: FontSize.subtitle, color: Colors.txt, textAlign: 'center' },
  headingLine: { fontFamily: FontFamily.bold, fontSize: FontSize.subtitle, textAlign: 'center' },
  grey: { fontFamily: FontFamily.regular, fontSize: FontSize.body2, color: Colors.txtDetail, textAlign: 'center' },
  black: { fontFamily: FontFamily.bold, color: Colors.txt },
  error: { fontFamily: FontFamily.regular, fontSize: FontSize.body2, color: Colors.quSanevia, textAlign: 'center' },
  label: {
    fontFamily: FontFamily.regular,
    fontSize: FontSize.body2,
    color: Colors.txtDetail,
    textAlign: 'center',
    marginTop: Metrics.medium,
  },
  buttons: { marginTop: Metrics.large, gap: Metrics.medium },
  outlined: { borderWidth: 1, borderColor: Colors.primaryDark, borderRadius: Metrics.small },
});
