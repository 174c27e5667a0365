/*
 * Collects the styles of the claim notification form along with those of its bottom sheet and
 * modal text. Two half columns with a halfGap spacer between them split a row evenly: each gets
 * half of the width left after mMd. sheetButton stretches itself because its sheet centres its
 * children, which would otherwise shrink the button to its content. modalText is white, so it
 * needs a dark background behind it.
 */
import { StyleSheet } from 'react-native';

import { Colors, FontFamily, FontSize, Metrics } from '@/theme';

/** The claim notification form's sheet. */
export const Styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  title: { fontFamily: FontFamily.bold, fontSize: 30, color: Colors.txt, marginHorizontal: Metrics.mXl },
  header: { borderBottomWidth: 0 },
  content: { paddingHorizontal: Metrics.mXl, paddingBottom: Metrics.xLarge },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { flex: 1 },
  halfGap: { width: Metrics.mMd },
  field: { marginTop: Metrics.mMd },
  readOnly: { fontFamily: FontFamily.bold, fontSize: FontSize.input, color: Colors.txt, marginTop: Metrics.small },
  label: { fontFamily: FontFamily.regular, fontSize: 13, color: Colors.darkGrayLabels },
  importantTitle: { fontFamily: FontFamily.bold, fontSize: FontSize.input, color: '#A3621F', marginTop: Metrics.mLg },
  importantText: { fontFamily: FontFamily.regular, fontSize: 14, color: '#A3621F', marginTop: Metrics.small },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginTop: Metrics.mMd },
  checkLabel: { fontFamily: FontFamily.bold, fontSize: 14, color: Colors.txt, marginLeft: Metrics.mSm },
  button: { marginTop: Metrics.mLg },
  dimmed: { opacity: 0.5 },
  successText: { fontFamily: FontFamily.bold, fontSize: 20, color: Colors.txt, textAlign: 'center' },
  sheet: { alignItems: 'center', paddingHorizontal: Metrics.mXl, paddingBottom: Metrics.mXl },
  sheetButton: { alignSelf: 'stretch', marginTop: Metrics.mMd },
  modalText: { fontFamily: FontFamily.bold, fontSize: FontSize.input, color: Colors.white, textAlign: 'center' },
});

/**
 * Equal to the named Styles export, so a change through either import reaches the same sheet.
 */
export default Styles;
