/*
 * Styles for form sheets, with two helpers that report the display's size. The sheet goes through
 * `createLiveStyles` because `iconContainer` takes 7% of the window width, 28 points at 400, and
 * has to follow a resize. Parts that do not depend on size are plain constants outside the
 * builder, spread into the groups that share them. The two buttons differ only in fill and border,
 * and the two detail texts only in colour.
 */
import { Colors } from '../Colors';
import { screenHeight, screenWidth, viewportWidth } from '../DeviceMetrics';
import { FontFamily } from '../Fonts';
import { createLiveStyles } from '../liveStyles';

import { FormColors } from './FormColors';

/** The device screen's width, read when asked (it follows rotation and browser resizes). */
export function width(): number {
  // The display, not the app's window: in split screen the two differ, and `iconContainer` below
  // goes by the window.
  return screenWidth();
}

/** The device screen's height, read when asked. */
export function height(): number {
  // Like `width`, a function to be called on each use; a result stored at load would go stale on
  // rotation.
  return screenHeight();
}

/**
 * Base of `textDetalle` and `text`, so label and value keep the same face and size when one is
 * edited.
 */
const detailText = { fontFamily: FontFamily.bold, fontSize: 14 };
// the whole width between the field lines' side padding: a width of 100% beside the button's own margins
// would reach past the sheet's edge
const wideButton = {
  alignSelf: 'stretch' as const,
  marginHorizontal: 20,
  borderRadius: 19,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
};

/** Emission forms and their bottom sheets. */
export const emissionStyles = createLiveStyles(() => ({
  container: {
    height: '100%',
    backgroundColor: Colors.secondaryBackgroundColor,
    paddingVertical: 20,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  headerText: {
    color: Colors.darkGray,
    fontFamily: FontFamily.bold,
    fontSize: 18,
    marginHorizontal: 20,
    marginVertical: 10,
  },
  button: { ...wideButton, backgroundColor: Colors.blueMainQuelmo },
  buttonText: { color: Colors.white, fontSize: 18, textAlign: 'center' },
  buttonAdd: {
    ...wideButton,
    backgroundColor: Colors.secondaryBackgroundColor,
    borderWidth: 1,
    borderColor: Colors.blueMainQuelmo,
  },
  buttonTextAdd: { color: Colors.blueMainQuelmo, fontFamily: FontFamily.bold, fontSize: 18, textAlign: 'center' },
  fieldContainer: { paddingHorizontal: 20, backgroundColor: Colors.white, marginVertical: 1 },
  fieldFormat: { paddingTop: 2, paddingLeft: 0 },
  fieldFormatPicker: { paddingTop: 2, paddingLeft: 0 },
  textInput: {
    color: Colors.darkGray,
    fontFamily: FontFamily.bold,
    fontSize: 14,
    paddingVertical: 0,
    marginVertical: 0,
  },
  iconStyle: { marginTop: -5 },
  iconCloseModal: { color: Colors.white, fontSize: 44, width: 40 },
  mensajeValidationFields: {
    textAlign: 'center',
    color: Colors.white,
    fontFamily: FontFamily.bold,
    paddingVertical: 1,
  },
  textDetalle: { ...detailText, color: FormColors.detailLabel },
  text: { ...detailText, color: FormColors.detailValue },
  beneficiaryListItem: {
    backgroundColor: Colors.white,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: FormColors.rowLine,
  },
  iconFormat: { width: 30, height: 30 },
  iconContainer: {
    width: 0.07 * viewportWidth(),
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: 2,
    borderLeftColor: FormColors.rowLine,
    paddingLeft: 15,
    paddingVertical: 5,
  },
}));

export default emissionStyles;
