/*
 * Checks the contrast arithmetic on known pairs, then applies it to the real palette and to the
 * error box, so a palette change that makes text hard to read fails here.
 */
import { StyleSheet } from 'react-native';

import { ApplicationStyles } from './ApplicationStyles';
import { Colors } from './Colors';
import { channelsOf, contrastRatio, MIN_TEXT_CONTRAST, readableTextOn } from './contrast';

describe('contrast', () => {
  // Black on white is (1 + 0.05) / (0 + 0.05) = 21, and swapping the two changes nothing because
  // the lighter always goes on top.
  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#000000', '#FFFFFF', 21],
    ['#FDB062', '#FDB062', 1],
    ['#fff', '#777777', 4.48],
    ['rgb(255, 255, 255)', '#e2e2e2', 1.3],
    // what the error box and the pie legend used to show
    [Colors.txtDetail, Colors.error, 1.78],
    [Colors.white, Colors.grey, 1.3],
  ])('%s on %s is %s:1', (foreground, background, ratio) => {
    expect(contrastRatio(foreground, background)).toBeCloseTo(ratio, 2);
  });

  it.each([['rgba(0,0,0,0.5)'], ['gray'], ['#12345'], [''], [undefined], [12]])('cannot read %p', (color) => {
    expect(channelsOf(color)).toBeNull();
    expect(contrastRatio(color, Colors.white)).toBeNaN();
  });

  it('finds a readable text colour on every opaque colour of the palette, white where white reads', () => {
    const opaque = Object.values(Colors).filter((color) => channelsOf(color) !== null);
    // Keeps the checks below from passing on an empty or nearly empty list.
    expect(opaque.length).toBeGreaterThan(50);
    // Written as a negated `>=` so that a NaN ratio counts as unreadable; `<` would let it slip
    // by.
    const unreadable = opaque.filter(
      (background) => !(contrastRatio(readableTextOn(background), background) >= MIN_TEXT_CONTRAST),
    );
    expect(unreadable).toEqual([]);
    const whiteReads = opaque.filter((background) => contrastRatio(Colors.white, background) >= MIN_TEXT_CONTRAST);
    expect(whiteReads.map(readableTextOn)).toEqual(whiteReads.map(() => Colors.white));
  });

  it("the error box's title and message read on its orange", () => {
    const box = StyleSheet.flatten(ApplicationStyles.messageBox).backgroundColor;
    for (const text of [ApplicationStyles.messageBoxTitleText, ApplicationStyles.messageBoxBodyText]) {
      // A missing colour gives NaN, which fails this comparison too.
      expect(contrastRatio(StyleSheet.flatten(text).color, box)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
    }
  });
});
