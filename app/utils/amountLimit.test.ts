/*
 * Pins the whole-digit limit on amounts: separators, currency signs and cents are left out of the
 * count, and the refusal text must name the same limit.
 */
import { AMOUNT_TOO_LONG, amountTooLong, MAX_AMOUNT_DIGITS } from './amountLimit';

describe('amountTooLong', () => {
  it.each([
    ['empty', '', false],
    ['nothing', undefined, false],
    ['fifteen digits', '999999999999999', false],
    ['sixteen digits', '9999999999999999', true],
    ['the walk’s 23 digits', '99999999999999999999999', true],
    ['fifteen digits shown as money', 'RD$ 999,999,999,999,999', false],
    ['sixteen digits shown as money', 'US$ 1,000,000,000,000,000', true],
    ['cents do not count', '999999999999999.99', false],
    ['a number', 1e15, true],
  ])('%s', (_case, typed, refused) => {
    // The number row is counted through its text: 1e15 becomes "1000000000000000", sixteen digits,
    // one too many.
    expect(amountTooLong(typed)).toBe(refused);
  });

  it('names the limit in its message', () => {
    expect(AMOUNT_TOO_LONG).toContain(String(MAX_AMOUNT_DIGITS));
  });
});
