/*
 * Fakes a 420x800 browser window on a 1920x1080 screen and checks that measurements and
 * size-dependent styles use the window's numbers. The two sizes share no number, so a value taken
 * from the screen fails.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { ApplicationStyles, moderateScale, screenHeight, screenWidth } from '.';

// In a browser the display is not what the app is drawn in: sizes follow the window.
describe('scaling in a browser', () => {
  beforeEach(() => {
    jest
      .spyOn(Dimensions, 'get')
      .mockImplementation(((which: 'window' | 'screen') =>
        which === 'window'
          ? { width: 420, height: 800, scale: 1, fontScale: 1 }
          : { width: 1920, height: 1080, scale: 1, fontScale: 1 }) as typeof Dimensions.get);
  });

  afterEach(() => jest.restoreAllMocks());

  it('measures the window as the display', () => {
    expect(screenWidth()).toBe(420);
    expect(screenHeight()).toBe(800);
    expect(moderateScale(20)).toBe(22);
  });

  it('builds window-sized styles that the browser toolkit accepts', () => {
    // flatten merges the list into one object, later entries winning; toMatchObject lets that
    // object hold further keys.
    expect(StyleSheet.flatten([ApplicationStyles.screen.container, ApplicationStyles.pMd])).toMatchObject({
      width: 420,
      height: 800,
      padding: 8,
    });
  });
});
