import { StyleSheet } from 'react-native';

import { Colors, FontFamily, FontSize, Metrics } from '@/theme';

/** The business emission's page, section titles, caret rows and fields, shared with its insured's form. */
export const negoviaGenericStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.backgroundColor },
  body: { paddingBottom: Metrics.xxLarge },
  title: {
    fontFamily: FontFamily.bold,
    fontSize: FontSize.h6,
    color: Colors.txtDetail,
    textAlign: 'center',
    marginVertical: Metrics.medium,
  },
  steps: { width: '100%' },
  section: {
    fontFamily: FontFamily.bold,
    fontSize: FontSize.body2,
    color: Colors.primary,
    marginHorizontal: Metrics.large,
    marginTop: Metrics.large,
    marginBottom: Metrics.small,
  },
  field: { backgroundColor: Colors.white, paddingHorizontal: Metrics.large, paddingVertical: Metrics.small },
  // the failed lists' block, its own margin added, lined up with the section titles
  failures: { paddingHorizontal: Metrics.large - Metrics.medium },
  caretRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    paddingHorizontal: Metrics.large,
    paddingVertical: Metrics.medium,
    marginTop: Metrics.small,
  },
  caretText: { fontFamily: FontFamily.bold, fontSize: FontSize.body2, color: Colors.txtDetail },
  caretEnd: { flexDirection: 'row', alignItems: 'center', gap: Metrics.small },
  optional: { fontFamily: FontFamily.regular, color: Colors.pickerGray },
  button: { marginHorizontal: Metrics.large, marginTop: Metrics.large },
});
