/*
 * Checks that sizes and styles derived from the window, the display and the platform are worked
 * out when asked for, not kept from load. A test that depends on sizes first fakes them with
 * `setSizes` and then calls the helpers, sometimes twice to imitate a resize. The font-size table
 * needs only a faked system font scale. The fakes are removed after each test, so the tests do not
 * depend on their order.
 */
import { Dimensions, PixelRatio, Platform } from 'react-native';

import { Margins } from './styleGroups';
import {
  hp,
  innerModalStyles,
  isSmallDevice,
  moderateScale,
  pickerStyle,
  smallDevicePadding,
  viewportWidth,
  wp,
} from './DeviceMetrics';
import { fontSizeByFontScale } from './FontScaleUtil';
import { scale, scaleModerate } from './ScaleUtil';
import { MyFleetCarStyles } from './fleet/MyFleetCarStyles';

type Box = { width: number; height: number };

/**
 * Without `screen`, display and window are the same size, so only a test about their difference
 * has to pass both. A second call in the same test replaces the sizes of the first.
 */
function setSizes(window: Box, screen: Box = window, ratio = 2): void {
  jest.spyOn(Dimensions, 'get').mockImplementation(((which: 'window' | 'screen') => ({
    ...(which === 'screen' ? screen : window),
    scale: ratio,
    fontScale: 1,
  })) as typeof Dimensions.get);
  // `PixelRatio.roundToNearestPixel` works with this ratio: at 2, sizes land on whole or half
  // points.
  jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
}

// Also puts back `Platform.OS` where a test replaced it, so android does not leak into the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('scaling', () => {
  it('gives sizes back unchanged at the design width of 350', () => {
    setSizes({ width: 350, height: 700 });
    expect(moderateScale(20)).toBe(20);
    expect(scaleModerate(20)).toBe(20);
    expect(scale(13)).toBe(13);
  });

  // In full proportion 20 becomes 420 / 350 × 20 = 24; the default factor of 0.5 stops at 22.
  it('moves half-way toward the proportional size on a wider display', () => {
    setSizes({ width: 420, height: 800 });
    expect(moderateScale(20)).toBe(22);
    expect(scaleModerate(20)).toBe(22);
    expect(scaleModerate(8)).toBeCloseTo(8.8);
    expect(scale(20)).toBeCloseTo(24);
  });

  it.each([
    [0, 20],
    [1, 24],
    [0.25, 21],
  ])('moderateScale with factor %p gives %p', (factor, expected) => {
    setSizes({ width: 420, height: 800 });
    expect(moderateScale(20, factor)).toBe(expected);
  });

  it('rounds the proportional step of moderateScale to device pixels, scaleModerate not at all', () => {
    // 361/350 × 10 = 10.314…; at ratio 2 the nearest device pixel is 10.5
    setSizes({ width: 361, height: 700 }, { width: 361, height: 700 }, 2);
    expect(moderateScale(10, 1)).toBe(10.5);
    expect(scaleModerate(10, 1)).toBeCloseTo(10.3143, 4);
  });

  // The display gives 700 / 350 × 20 = 40, half-way 30; the window is at the design width, so 20
  // stays.
  it('measures moderateScale on the display and scaleModerate on the window', () => {
    setSizes({ width: 350, height: 600 }, { width: 700, height: 1400 });
    expect(moderateScale(20)).toBe(30);
    expect(scaleModerate(20)).toBe(20);
  });

  it('follows a window that changes after load', () => {
    setSizes({ width: 350, height: 700 });
    expect(viewportWidth()).toBe(350);
    setSizes({ width: 700, height: 700 });
    expect(viewportWidth()).toBe(700);
    expect(scale(10)).toBe(20);
  });
});

describe('window measures', () => {
  it.each([
    [365, true],
    [366, false],
  ])('a window %p points wide is small: %p', (width, small) => {
    setSizes({ width, height: 700 });
    expect(isSmallDevice()).toBe(small);
  });

  // 50% of 361 is 180.5 and of 801 is 400.5, both exactly on the half.
  it('rounds percent sizes half up', () => {
    setSizes({ width: 361, height: 801 });
    expect(wp(50)).toBe(181);
    expect(hp(50)).toBe(401);
  });

  // The limit of 650 is exclusive and counts on android only. Replacing the platform after import
  // works because `smallDevicePadding` reads `Platform.OS` on each call, unlike the `IS_ANDROID`
  // constant.
  it.each([
    ['android', 649, { paddingVertical: 8, paddingHorizontal: 24 }],
    ['android', 650, Margins.pXl],
    ['ios', 500, Margins.pXl],
  ])('on %s with a window %p high pads with %p', (os, height, expected) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    setSizes({ width: 360, height });
    expect(smallDevicePadding()).toEqual(expected);
  });

  it('gives picker parts per platform and nothing for other names', () => {
    expect(pickerStyle('style')).toEqual({ width: '86%', paddingLeft: 4.5, height: 35 });
    expect(pickerStyle('other')).toBeUndefined();
    // An inherited name: a plain lookup would return the function from `Object.prototype`, so the
    // own-key check is what gives undefined.
    expect(pickerStyle('toString')).toBeUndefined();
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(pickerStyle('textStyle')).toMatchObject({ maxWidth: '70%' });
  });

  it('builds window-sized styles when read, and again after a resize', () => {
    setSizes({ width: 400, height: 800 });
    expect(innerModalStyles.centeredView.marginHorizontal).toBeCloseTo(56);
    setSizes({ width: 500, height: 800 });
    expect(innerModalStyles.centeredView.marginHorizontal).toBeCloseTo(70);
    // On a display 500 wide, 317 scales to 453 and half-way gives 385.
    expect(MyFleetCarStyles.innerContent.width).toBe(moderateScale(317));
  });
});

describe('fontSizeByFontScale', () => {
  // Covers band edges and the values between bands: 1.1 still belongs to the first band (26 × 0.8
  // = 20.8), while 1.105 already falls in the second (23 × 0.8 = 18.4).
  it.each([
    [1.0, 20.8],
    [1.1, 20.8],
    [1.105, 18.4],
    [1.15, 18.4],
    [1.18, 18.4],
    [1.3, 14.7],
    [1.345, 14.7],
    [1.5, 13.3],
    [1.6, 13.3],
    [2.0, 10.5],
  ])('at font scale %p gives %p for (0.7, 0.8)', (fontScale, expected) => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(fontScale);
    expect(fontSizeByFontScale(0.7, 0.8)).toBeCloseTo(expected);
  });
});
