import { StyleSheet } from 'react-native';

import { Colors, FontFamily, FontSize, Metrics } from '@/theme';

/** The business quotation's page, bands, cover rows and inputs, shared with its cover sheets. */
export const Styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.backgroundColor },
  body: { paddingHorizontal: Metrics.large, paddingBottom: Metrics.xxLarge },
  band: {
    backgroundColor: Colors.primary,
    paddingVertical: Metrics.small,
    paddingHorizontal: Metrics.medium,
    marginTop: Metrics.large,
    marginBottom: Metrics.small,
  },
  bandText: { color: Colors.white, fontFamily: FontFamily.bold, fontSize: FontSize.body2 },
  pair: { flexDirection: 'row', gap: Metrics.small },
  field: { marginTop: Metrics.small },
  coverRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    padding: Metrics.medium,
    marginTop: Metrics.small,
    borderWidth: 1,
    borderColor: Colors.lineColor,
  },
  coverRowMissing: { borderColor: Colors.quSanevia },
  coverText: { fontFamily: FontFamily.bold, fontSize: FontSize.body2, color: Colors.txtDetail },
  optional: { backgroundColor: Colors.white, padding: Metrics.small, marginTop: Metrics.small },
  button: { marginTop: Metrics.large },
  noticeText: { textAlign: 'center', color: Colors.white, fontSize: FontSize.body2, fontFamily: FontFamily.regular },
  noticeBold: { fontFamily: FontFamily.bold },
});

/** The sheets' grey container, title, field rows and "Guardar" button. */
export const SheetStyles = StyleSheet.create({
  container: { backgroundColor: Colors.backgroundColor, borderRadius: 12, padding: Metrics.medium, flex: 1 },
  title: {
    fontFamily: FontFamily.bold,
    fontSize: FontSize.h6,
    color: Colors.txtDetail,
    textAlign: 'center',
    marginBottom: Metrics.small,
  },
  total: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    padding: Metrics.medium,
    marginTop: Metrics.medium,
  },
  totalText: { fontFamily: FontFamily.bold, color: Colors.txtDetail },
  save: { marginTop: Metrics.large, borderRadius: 20 },
});
