/*
 * Holds layout and text styles used by more than one claim screen, so a change to card, row or
 * label shows up in each of them. The card clips its overflow, which keeps children inside the
 * rounded corners; the inner spacing therefore belongs in cardBody.
 */
import { StyleSheet } from 'react-native';

import { Colors, FontFamily, FontSize, Metrics, screenTitleText } from '@/theme';

/** The sheet the claim policy list and the certificates share. */
export const SinisterPolicyStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.backgroundColor },
  content: { paddingHorizontal: Metrics.mXl, paddingBottom: Metrics.xLarge },
  header: { borderBottomWidth: 0 },
  title: { ...screenTitleText, marginHorizontal: Metrics.mXl, marginVertical: Metrics.mMd },
  list: { flex: 1, marginHorizontal: Metrics.mXl },
  card: { backgroundColor: Colors.white, borderRadius: 10, overflow: 'hidden' },
  cardBody: { padding: Metrics.mLg },
  cardTitle: { fontFamily: FontFamily.bold, fontSize: FontSize.subtitle, color: Colors.txt },
  row: { flexDirection: 'row', marginTop: Metrics.mMd },
  field: { flex: 1 },
  label: { fontFamily: FontFamily.regular, fontSize: 12, color: Colors.darkGrayLabels },
  value: { fontFamily: FontFamily.bold, fontSize: 14, color: Colors.txt, marginTop: 2 },
});

/**
 * The same object as the named export, so either import style gives identical styles.
 */
export default SinisterPolicyStyles;
