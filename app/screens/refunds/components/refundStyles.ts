import { StyleSheet } from 'react-native';

import { Colors, FontFamily, FontSize, Metrics, screenTitleText } from '@/theme';

/** The refund screens' page, cards and sheets. */
export const refundStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  title: { ...screenTitleText, marginHorizontal: Metrics.mXl, marginVertical: Metrics.mMd },
  search: { marginHorizontal: Metrics.mXl },
  list: { flex: 1, marginHorizontal: Metrics.mXl },
  card: { backgroundColor: Colors.white, borderRadius: 10, padding: Metrics.mLg },
  cardTitle: { fontFamily: FontFamily.bold, fontSize: FontSize.subtitle, color: Colors.txt },
  row: { flexDirection: 'row', marginTop: Metrics.mMd, gap: Metrics.mMd },
  sheet: { paddingHorizontal: Metrics.mXl, paddingBottom: Metrics.mXl },
  sheetTitle: { fontFamily: FontFamily.bold, fontSize: 20, color: Colors.txt, marginBottom: Metrics.mMd },
  dates: { flexDirection: 'row', gap: Metrics.mMd, marginBottom: Metrics.mLg },
  date: { flex: 1 },
  // the date starts where its title does
  dateValue: { paddingHorizontal: 20 },
});
