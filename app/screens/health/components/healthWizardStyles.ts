import { StyleSheet } from 'react-native';

import { Colors, FontFamily, FontSize, Metrics } from '@/theme';

/** Layout shared by the health quotation wizard's steps and sheets. */
export const healthWizardStyles = StyleSheet.create({
  button: { marginTop: Metrics.mLg },
  sheet: { padding: Metrics.mMd },
  title: {
    fontFamily: FontFamily.bold,
    fontSize: FontSize.h6,
    color: Colors.txt,
    textAlign: 'center',
    marginBottom: Metrics.mMd,
  },
  text: { fontFamily: FontFamily.light, fontSize: FontSize.body1, color: Colors.txt, marginVertical: Metrics.small },
  success: { width: 64, height: 64, alignSelf: 'center', tintColor: Colors.greenEstatus, marginBottom: Metrics.mMd },
});
