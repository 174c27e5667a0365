/*
 * Gathers the theme's tables, scaling helpers and font loaders behind one import path, and groups
 * the main tables in the frozen Theme record. Several names are both imported and re-exported,
 * because a re-export alone gives this module no binding to put into Theme. The freeze is shallow:
 * it stops an entry from being replaced, not a table from being changed. Containers is a live
 * table, so reading it through Theme still follows the window size.
 */
import { ApplicationStyles } from './ApplicationStyles';
import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { Metrics } from './Metrics';
import { Containers, Forms, Icons, Margins, Views } from './styleGroups';

export { ApplicationStyles } from './ApplicationStyles';
export { Colors, type ColorKey } from './Colors';
export { contrastRatio, MIN_TEXT_CONTRAST, readableTextOn } from './contrast';
export { FontFamily, FontSize, FontWeight, Fonts } from './Fonts';
export { FontSizes } from './FontSizes';
export { screenTitleText } from './textStyles';
export { PictureColors } from './PictureColors';
export { Metrics, type MetricKey } from './Metrics';
export { Containers, Forms, Icons, Margins, Views } from './styleGroups';
export {
  DeviceMetrics,
  IS_ANDROID,
  IS_IOS,
  IS_WEB,
  horizontalScale,
  hp,
  innerModalStyles,
  isSmallDevice,
  moderateScale,
  pickerStyle,
  screenHeight,
  screenWidth,
  smallDevicePadding,
  viewportHeight,
  viewportWidth,
  wp,
} from './DeviceMetrics';
export { ScaleUtil, scale, scaleModerate } from './ScaleUtil';
export { FontScaleUtil, fontSizeByFontScale } from './FontScaleUtil';
export { createLiveStyles, displaySize, windowSize } from './liveStyles';
export { useAppFonts, loadAppFonts } from './useAppFonts';

/** The theme index: every table under one record. */
export const Theme = Object.freeze({
  Colors,
  Fonts,
  Metrics,
  ApplicationStyles,
  Views,
  Icons,
  Margins,
  Forms,
  Containers,
});

export default Theme;
