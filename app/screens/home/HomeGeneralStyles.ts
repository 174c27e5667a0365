/*
 * Holds two style sheets built from the theme's colours, fonts and spacing, one for the quotation
 * screen and one for the emission's notice and card. Both are created once, when the module is
 * first imported, so the components share the same objects and no render builds styles again. In
 * the first, children styled `half` inside a `row` split its width equally, since each has flex 1;
 * `columns` and `column` do the same in the second. The notice sets `shadow*` values, which draw
 * its shadow on iOS, together with `elevation`, which Android uses.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Colors, FontFamily, FontSize, Metrics } from '@/theme';

/** The Esencial screens' sheet: the header's cancel text, the page title and the section titles. */
export const HomeGeneralStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.backgroundColor },
  body: { paddingHorizontal: Metrics.large, paddingBottom: Metrics.xxLarge },
  cancel: { color: Colors.primary, fontFamily: FontFamily.bold, fontSize: FontSize.body1, padding: Metrics.medium },
  title: {
    fontFamily: FontFamily.bold,
    fontSize: 25,
    color: Colors.txtDetail,
    textAlign: 'center',
    marginTop: Metrics.large,
  },
  section: { fontFamily: FontFamily.bold, fontSize: 18, color: Colors.txtDetail, marginVertical: Metrics.medium },
  row: { flexDirection: 'row', gap: Metrics.small },
  half: { flex: 1 },
  button: { marginTop: Metrics.large },
  loader: { marginTop: Metrics.xxLarge },
  fireRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: Metrics.large,
    marginVertical: Metrics.small,
  },
  fireText: { fontFamily: FontFamily.bold, fontSize: FontSize.body1, color: Colors.primary },
  sheetTitle: { fontFamily: FontFamily.bold, fontSize: 18, color: Colors.primary, margin: Metrics.large },
  tableRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: Metrics.large,
    paddingVertical: Metrics.medium,
  },
  tableHead: { fontFamily: FontFamily.bold, fontSize: FontSize.body2, color: Colors.txtDetail },
  tableText: { fontFamily: FontFamily.regular, fontSize: FontSize.body2, color: Colors.txtDetail },
  overlay: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.3)' },
});

/**
 * Side margin of the emission notice: 14% of the window's width, rounded to a whole number. A
 * window 390 wide gives 54.6, so 55 on each side and 280 left for the notice. The width is read
 * once, as the module loads, and a later rotation or resize does not change the margin. A
 * component that has to follow the window would need `useWindowDimensions` inside its render,
 * because a style sheet at module level cannot call a hook.
 */
const inset = Math.round(Dimensions.get('window').width * 0.14);

/** The emission's success notice and its result card. */
export const HomeGeneralEmitStyles = StyleSheet.create({
  notice: {
    marginHorizontal: inset,
    backgroundColor: Colors.primary,
    borderRadius: 16,
    padding: Metrics.xLarge,
    alignItems: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  noticeClose: { alignSelf: 'flex-end', minHeight: Metrics.large },
  noticeImage: { width: 70, height: 66, tintColor: Colors.white, marginBottom: Metrics.large },
  noticeText: {
    color: Colors.white,
    fontFamily: FontFamily.bold,
    fontSize: FontSize.body1,
    textAlign: 'center',
    marginBottom: Metrics.large,
  },
  card: { backgroundColor: Colors.white, borderRadius: 12, padding: Metrics.large, marginTop: Metrics.large },
  logo: { alignSelf: 'flex-end', width: 90, height: 32 },
  product: { flexDirection: 'row', alignItems: 'center', gap: Metrics.medium, marginBottom: Metrics.medium },
  productName: { fontFamily: FontFamily.bold, fontSize: 18, color: Colors.quCasalia },
  columns: { flexDirection: 'row', gap: Metrics.large },
  column: { flex: 1 },
  label: {
    fontFamily: FontFamily.regular,
    fontSize: FontSize.body2,
    color: Colors.txtDetail,
    marginTop: Metrics.medium,
  },
  value: { fontFamily: FontFamily.bold, fontSize: FontSize.body1, color: Colors.txtDetail },
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: Colors.quCasalia,
    borderRadius: 8,
    padding: Metrics.medium,
    marginTop: Metrics.large,
  },
  bandText: { fontFamily: FontFamily.bold, fontSize: FontSize.body1, color: Colors.white },
  documents: {
    backgroundColor: Colors.grayText,
    color: Colors.white,
    fontFamily: FontFamily.bold,
    fontSize: FontSize.body1,
    padding: Metrics.medium,
    marginTop: Metrics.large,
    textAlign: 'center',
  },
});
