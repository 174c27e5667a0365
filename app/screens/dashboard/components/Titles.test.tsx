import { labelSizeFor } from './Titles';

describe('labelSizeFor', () => {
  it.each([
    [430, 14],
    [390, 14],
    [360, 12],
    [320, 11],
  ])('at %p px wide draws the counters at %p', (width, size) => {
    expect(labelSizeFor(width)).toBe(size);
  });
});
