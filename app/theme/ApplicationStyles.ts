/*
 * Gathers the app's shared styles into one frozen object: text, spacing, buttons, message boxes
 * and the header avatar. Fixed entries take their colours, sizes and spacing from the theme
 * modules once, when the module loads. The window-sized container is kept apart under `screen`,
 * because its size must be read later.
 */
import { StyleSheet } from 'react-native';

import { Colors } from './Colors';
import { FontSizes } from './FontSizes';
import { FontWeight } from './Fonts';
import { createLiveStyles, windowSize } from './liveStyles';
import { Metrics } from './Metrics';

/**
 * Shared by the unlink button's border and its text, so the two stay the same red.
 */
const UNLINK_RED = '#F55252';

/**
 * Some numbers here depend on each other. The avatar is 110 square with a radius of 55, half its
 * side, which makes it a circle; change one and the other must follow. The message box is 300 wide
 * with 20 of padding on each side, leaving 260 for its content.
 */
const entries = StyleSheet.create({
  center: { alignItems: 'center', textAlign: 'center' },
  left: { alignItems: 'flex-start' },
  textCenter: { textAlign: 'center' },
  viewRow: { flex: 1, flexDirection: 'row' },
  lineView: { height: 1, backgroundColor: Colors.grey },
  // Sheet and screen titles: the larger title size of the second size table.
  title: { fontSize: FontSizes.size.xLarge },
  textPrimary: { color: Colors.primary },
  txtBold: { fontWeight: FontWeight.bold },
  txtError: { padding: Metrics.medium, color: Colors.error, fontWeight: FontWeight.bold },
  btnPrimary: { backgroundColor: Colors.primaryDark },
  btnWhiteBorder: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.primary },
  btnUnlinkWhiteBorder: { backgroundColor: Colors.white, borderWidth: 1, borderColor: UNLINK_RED },
  btnUnlinkTxt: { color: UNLINK_RED, fontWeight: FontWeight.bold },
  pMd: { padding: Metrics.medium },
  pLg: { padding: Metrics.large },
  pXl: { padding: Metrics.xLarge },
  xLarge: { margin: Metrics.xLarge },
  mLeft0: { marginLeft: 0 },
  mTopMd: { marginTop: Metrics.medium },
  mTopXl: { marginTop: Metrics.xLarge },
  loading: { padding: Metrics.xLarge, color: Colors.primary },
  messageBox: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.error,
    width: 300,
    marginTop: Metrics.medium,
    paddingTop: 10,
    paddingBottom: 20,
    paddingHorizontal: 20,
    borderRadius: 10,
  },
  // dark on the orange box: grey or white there falls short of a readable contrast
  messageBoxTitleText: { color: Colors.txt, textAlign: 'center', fontSize: 20, marginBottom: 10 },
  messageBoxBodyText: { color: Colors.txt, textAlign: 'center', fontSize: 16 },
  messageBoxImage: { width: 80, height: 80, marginTop: Metrics.large, marginBottom: Metrics.large },
  customTextAlertView: { backgroundColor: Colors.error, borderRadius: Metrics.large },
  customTextAlertText: {
    paddingHorizontal: Metrics.xLarge,
    paddingVertical: Metrics.small,
    color: Colors.txtDetail,
  },
  headerAvatarView: { width: 120, flexDirection: 'column', justifyContent: 'center' },
  headerAvatarImg: {
    width: 110,
    height: 110,
    marginLeft: Metrics.small,
    resizeMode: 'cover',
    borderRadius: 55,
    borderWidth: 5,
    borderColor: Colors.white,
  },
  iconChannel: { marginTop: 5, fontSize: 20, color: Colors.primary },
});

// Window-sized, so measured when read rather than when the app loads.
const screen = createLiveStyles(() => {
  // The window must be measured inside this callback; moved outside, the size would be fixed at
  // load.
  const { width, height } = windowSize();
  return { container: { flex: 1, width, height, zIndex: 2 } };
});

/**
 * `screen` is nested, not spread, since a spread would copy its values at this moment. `entries`
 * comes last, so an entry named `screen` would replace the live styles.
 */
export const ApplicationStyles = Object.freeze({ screen, ...entries });

export default ApplicationStyles;
