/*
 * Pins the theme's tables as seen through the index: how many colours there are, chosen values,
 * and the keys gathered in `Theme`. Much of it guards values that a tidy-up by name would change.
 * One test fakes the window to prove that container styles follow its size.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { ApplicationStyles, Colors, FontSize, FontSizes, FontWeight, Fonts, Forms, Metrics, Theme } from '.';
import { CotizadorColors } from './cotizador/CotizadorColors';

describe('theme tables', () => {
  it('holds the whole palette, every value in a form the toolkit draws', () => {
    const values = Object.values(Colors);
    // Adding or removing a palette key means changing this count as well.
    expect(values).toHaveLength(108);
    // Lets through hex with six or eight digits, `rgba(…)` with commas, and `gray` as the one
    // colour name.
    values.forEach((value) =>
      expect(value).toMatch(/^(#[0-9a-fA-F]{6}([0-9a-fA-F]{2})?|rgba\(\d+,\d+,\d+, ?[\d.]+\)|gray)$/),
    );
  });

  it.each([
    ['GRAY_80', '#00000080'],
    ['error', '#FDB062'],
    ['quSanevia', '#FB666D'],
    ['pickerGray', 'gray'],
    ['notificationStatusPendientePorR', '#F5D8BF'],
    ['notificationStatusDeclaradoConRe', '#BCDFEF'],
    ['titleStatusCerrado', '#4E6747'],
    ['transparent', 'rgba(0,0,0,0)'],
  ])('Colors.%s is %s', (key, value) => {
    expect(Colors[key as keyof typeof Colors]).toBe(value);
  });

  // The casts are needed because the types already refuse these keys; the test covers lookups by a
  // name known only at run time.
  it('gives nothing for a key it does not hold', () => {
    expect((Colors as Record<string, string | undefined>).red).toBeUndefined();
    expect((FontSize as Record<string, number | undefined>).xLarge).toBeUndefined();
  });

  // Similar names are not equal sizes: `mXl` is 20, smaller than `xLarge` at 24.
  it('keeps the two spacing scales apart', () => {
    expect(Metrics.nativeBase).toBe(13);
    expect(Metrics.nBm).toBe(13);
    expect([Metrics.xLarge, Metrics.mXl, Metrics.mXMl]).toEqual([24, 20, 25]);
  });

  it('draws the styles whose names mislead as they always have', () => {
    expect(FontWeight.regular).toBe('300');
    expect(FontWeight.light).toBe('100');
    expect(Fonts.h6White.color).toBe(Colors.txtDetail);
    expect(Fonts.buttonPrimary).toMatchObject({ fontSize: 20, fontFamily: 'Verlag', color: Colors.white });
    expect(Forms.btnWhite.backgroundColor).toBe(Colors.primary);
  });

  it('gives the shared title a size', () => {
    expect(ApplicationStyles.title.fontSize).toBe(FontSizes.size.xLarge);
  });

  // The fake answers the same for window and screen, so this does not tell which of the two is
  // read. The second size must show up without a new import.
  it('sizes the full-window container to the window as it is when read', () => {
    const get = jest.spyOn(Dimensions, 'get');
    get.mockReturnValue({ width: 320, height: 640, scale: 2, fontScale: 1 });
    expect(StyleSheet.flatten(ApplicationStyles.screen.container)).toMatchObject({
      width: 320,
      height: 640,
      zIndex: 2,
    });
    get.mockReturnValue({ width: 800, height: 600, scale: 2, fontScale: 1 });
    expect(Theme.Containers.primary).toMatchObject({ width: 800, backgroundColor: Colors.backgroundColor });
    // Restored by hand, as no `afterEach` here does it.
    get.mockRestore();
  });

  // Both lists are sorted, so only the set of keys counts, not their order.
  it('gathers every table in the index', () => {
    expect(Object.keys(Theme).sort()).toEqual(
      ['ApplicationStyles', 'Colors', 'Containers', 'Fonts', 'Forms', 'Icons', 'Margins', 'Metrics', 'Views'].sort(),
    );
    expect(CotizadorColors).toEqual({
      verde: '#55BDB7',
      gris: '#8B8F91',
      bordeAzul: '#9AC6E9',
      grisOscuro: '#F8F8F8',
      verdeConOpacity: '#90D1CD',
    });
  });
});
