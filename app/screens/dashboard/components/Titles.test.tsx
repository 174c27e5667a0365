import { labelSizeFor, tileTextWidth } from './Titles';

// "Contratantes" in the bold face as Chromium draws it: 6.81 times its font size wide
const CONTRATANTES_EM = 6.81;

describe('labelSizeFor', () => {
  it.each([
    [430, 14],
    [390, 14],
    [360, 12],
    [320, 10],
  ])('at %p px wide draws the counters at %p', (width, size) => {
    expect(labelSizeFor(width)).toBe(size);
  });

  it.each([320, 340, 360, 375, 390, 414, 430])('at %p px wide "Contratantes" fits its tile whole', (width) => {
    expect(labelSizeFor(width) * CONTRATANTES_EM).toBeLessThanOrEqual(tileTextWidth(width) - 2);
  });
});
