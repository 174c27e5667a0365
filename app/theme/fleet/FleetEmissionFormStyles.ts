/*
 * Fixed style groups, built once at load from the palette, font and spacing tables; no size
 * depends on the window, so nothing is recalculated on rotation. Emphasis comes from the bold
 * family rather than from `fontWeight`. Groups with `flex: 1`, such as `selectionText` and
 * `bandTitle`, take the width left over in a row and push what follows to the far edge. Two `half`
 * boxes in a `row` split it evenly around its gap of 4: a row 304 wide gives each 150. `dimmed`
 * and `outlined` set only their own effect and are meant to be laid over another group.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../Colors';
import { FontFamily, FontSize } from '../Fonts';
import { Metrics } from '../Metrics';

/** Style groups of the fleet emission forms, cards and cession sheet. */
export const FleetEmissionFormStyles = StyleSheet.create({
  row: { flexDirection: 'row', gap: Metrics.small },
  half: { flex: 1 },
  gap: { height: Metrics.mMd },
  attach: { marginTop: Metrics.mLg },
  // selection row
  selection: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Metrics.medium,
    paddingVertical: Metrics.mMd,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lineColor,
  },
  selectionText: { flex: 1 },
  selectionTitle: { fontFamily: FontFamily.bold, fontSize: FontSize.body2, color: Colors.txtDetail },
  selectionExcess: { fontFamily: FontFamily.regular, fontSize: FontSize.body2, color: Colors.txtDetail },
  amounts: { alignItems: 'flex-end' },
  amount: { fontFamily: FontFamily.bold, fontSize: FontSize.body2, color: Colors.primaryDark },
  // vehicle cards
  card: { backgroundColor: Colors.white, padding: Metrics.large, borderRadius: Metrics.medium },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Metrics.medium,
    paddingBottom: Metrics.medium,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lineColor,
  },
  bandTitle: { flex: 1, fontFamily: FontFamily.bold, fontSize: FontSize.subtitle, color: Colors.txtDetail },
  box: { marginTop: Metrics.mMd, gap: Metrics.mMd },
  section: { fontFamily: FontFamily.bold, fontSize: FontSize.body1, color: Colors.txtDetail, marginTop: Metrics.mLg },
  beneficiary: { marginTop: Metrics.small },
  beneficiaryName: { fontFamily: FontFamily.bold, fontSize: FontSize.body2, color: Colors.txtDetail },
  beneficiaryAmount: { fontFamily: FontFamily.regular, fontSize: FontSize.body2, color: Colors.txtDetail },
  outlined: { borderWidth: 1, borderColor: Colors.primary, marginTop: Metrics.mMd },
  check: { flexDirection: 'row', alignItems: 'center', gap: Metrics.medium, paddingVertical: Metrics.small },
  checkText: { fontFamily: FontFamily.regular, fontSize: FontSize.body1, color: Colors.txtDetail },
  dimmed: { opacity: 0.5 },
  note: { fontFamily: FontFamily.regular, fontSize: FontSize.body2, color: Colors.txtDetail },
  // cession sheet
  sheet: { flex: 1, backgroundColor: Colors.backgroundColor },
  sheetContent: { paddingHorizontal: Metrics.mXl, paddingBottom: Metrics.mXl },
  sheetTitle: { fontFamily: FontFamily.bold, fontSize: FontSize.h6, color: Colors.primaryDark, marginTop: Metrics.mMd },
  sheetHint: {
    fontFamily: FontFamily.regular,
    fontSize: FontSize.body2,
    color: Colors.txtDetail,
    marginVertical: Metrics.mMd,
  },
  listed: {
    backgroundColor: Colors.white,
    borderRadius: Metrics.small,
    padding: Metrics.mMd,
    marginBottom: Metrics.mMd,
  },
  listedTitle: {
    fontFamily: FontFamily.bold,
    fontSize: FontSize.body1,
    color: Colors.primaryDark,
    marginBottom: Metrics.small,
  },
});

/**
 * The same object as the named export, so either import form gives the same styles. Values from
 * `Metrics` and `Colors` were copied in at load, and an edit to those tables shows in every group
 * that uses them.
 */
export default FleetEmissionFormStyles;
