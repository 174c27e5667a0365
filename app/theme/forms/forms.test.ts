/*
 * Checks that the form styles follow the screen by faking Dimensions.get through resizeTo and then
 * reading the style tables again. The fake is undone after each test, so no size leaks into the
 * next one.
 */
import { Dimensions } from 'react-native';

import { innerModalStyles } from '../DeviceMetrics';
import { emissionStyles, modalStyles, Styles, width } from '.';

function resizeTo(w: number, h: number) {
  // Ignores which dimension is asked for, so window and screen report the same size.
  jest
    .spyOn(Dimensions, 'get')
    .mockImplementation((() => ({ width: w, height: h, scale: 2, fontScale: 1 })) as typeof Dimensions.get);
}

afterEach(() => jest.restoreAllMocks());

describe('form styles', () => {
  it('gives the validation modal the same card as the inner modal styles', () => {
    for (const group of [
      'centeredView',
      'containerIconClose',
      'containerBody',
      'iconContainerStyles',
      'iconStyles',
    ] as const) {
      expect(modalStyles[group]).toEqual(innerModalStyles[group]);
    }
  });

  it('follows the screen size instead of keeping the one read at load', () => {
    resizeTo(400, 800);
    expect(width()).toBe(400);
    // 14% of the width: 56 of 400 here, 140 of 1000 below.
    expect(modalStyles.centeredView.marginHorizontal).toBeCloseTo(56);
    expect(Styles.companyLogo.width).toBeCloseTo(400 / 3);
    resizeTo(1000, 700);
    expect(width()).toBe(1000);
    expect(modalStyles.centeredView.marginHorizontal).toBeCloseTo(140);
    expect(emissionStyles.iconContainer.width).toBeCloseTo(70);
  });
});
