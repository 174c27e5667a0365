import { PixelRatio, Platform, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from './Colors';
import { createLiveStyles, displaySize, windowSize } from './liveStyles';
import { Metrics } from './Metrics';
import { Margins } from './styleGroups';

/** Width the layouts were designed for: at this width scaled sizes come back unchanged. */
export const DESIGN_WIDTH = 350;

export const IS_IOS = Platform.OS === 'ios';
export const IS_ANDROID = Platform.OS === 'android';
export const IS_WEB = Platform.OS === 'web';

// Sizes are read when asked for, never kept from load, so they follow rotation and resizes.
export function viewportWidth(): number {
  return windowSize().width;
}

export function viewportHeight(): number {
  return windowSize().height;
}

export function screenWidth(): number {
  return displaySize().width;
}

export function screenHeight(): number {
  return displaySize().height;
}

export function isSmallDevice(): boolean {
  return viewportWidth() <= 365;
}

/** Percent of the window width, to the nearest whole point (halves up). */
export function wp(percent: number): number {
  return Math.round((percent * viewportWidth()) / 100);
}

/** Percent of the window height, to the nearest whole point (halves up). */
export function hp(percent: number): number {
  return Math.round((percent * viewportHeight()) / 100);
}

/** Proportional size against the display width, rounded to device pixels. */
export function horizontalScale(size: number): number {
  return PixelRatio.roundToNearestPixel((screenWidth() / DESIGN_WIDTH) * size);
}

/** Moves `size` by `factor` of the way toward its proportional size. */
export function moderateScale(size: number, factor = 0.5): number {
  return size + (horizontalScale(size) - size) * factor;
}

export function smallDevicePadding(): ViewStyle {
  if (Platform.OS === 'android' && viewportHeight() < 650) {
    return { paddingVertical: Metrics.medium, paddingHorizontal: Metrics.xLarge };
  }
  return Margins.pXl;
}

export type PickerStylePart = 'style' | 'placeholderStyle' | 'textStyle';

const PICKER_STYLES: Record<'ios' | 'other', Record<PickerStylePart, TextStyle>> = {
  ios: {
    style: { width: '86%', paddingLeft: 4.5, height: 35 },
    placeholderStyle: { width: '100%', paddingLeft: 4.5, color: Colors.darkGrayLabels },
    textStyle: { width: '100%', paddingLeft: 4.5, color: Colors.darkGrayLabels },
  },
  other: {
    style: { width: '100%', color: Colors.darkGrayLabels, height: 35 },
    placeholderStyle: { maxWidth: '100%', color: Colors.darkGrayLabels },
    textStyle: { maxWidth: '70%', color: Colors.darkGrayLabels },
  },
};

/** One part of the picker look; any other name gives nothing and the picker keeps its own. */
export function pickerStyle(part: string): TextStyle | undefined {
  const table = PICKER_STYLES[Platform.OS === 'ios' ? 'ios' : 'other'];
  return Object.prototype.hasOwnProperty.call(table, part) ? table[part as PickerStylePart] : undefined;
}

/** Styles of the inner validation modal; its margins follow the window width. */
export const innerModalStyles = createLiveStyles(() => {
  const width = viewportWidth();
  return {
    centeredView: {
      marginHorizontal: 0.14 * width,
      backgroundColor: Colors.blueQuelmo,
      borderRadius: 20,
      paddingHorizontal: 0.09 * width,
      paddingVertical: 26,
      shadowColor: Colors.black,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.25,
      shadowRadius: 4,
      elevation: 5,
    },
    containerIconClose: { alignSelf: 'flex-end', marginRight: 10, marginTop: 14 },
    containerBody: { alignItems: 'center' },
    iconContainerStyles: { marginBottom: 20 },
    iconStyles: { width: 50, height: 50 },
    buttonAceptarInnerModal: {
      marginTop: 16,
      marginBottom: 20,
      paddingHorizontal: 36,
      paddingVertical: 10,
    },
  };
});

export const DeviceMetrics = {
  IS_IOS,
  get viewportWidth(): number {
    return viewportWidth();
  },
  get viewportHeight(): number {
    return viewportHeight();
  },
  get screenWidth(): number {
    return screenWidth();
  },
  get isSmallDevice(): boolean {
    return isSmallDevice();
  },
  wp,
  hp,
  horizontalScale,
  moderateScale,
  smallDevicePadding,
  pickerStyle,
  innerModalStyles,
};

export default DeviceMetrics;
