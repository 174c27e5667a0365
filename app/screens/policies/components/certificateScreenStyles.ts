import { StyleSheet } from 'react-native';

import { Colors, Metrics, screenTitleText } from '@/theme';

/** Layout shared by the certificate list, its detail and the letter modal. */
export const certificateScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  content: { paddingHorizontal: Metrics.mXl, paddingBottom: Metrics.mXl },
  title: { ...screenTitleText, marginVertical: Metrics.mMd },
  insured: { flexDirection: 'row', alignItems: 'center', marginHorizontal: Metrics.mXl, marginVertical: Metrics.mMd },
  insuredText: { flex: 1, marginLeft: Metrics.mLg },
});
