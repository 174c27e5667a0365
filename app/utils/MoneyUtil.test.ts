/*
 * Checks the three money helpers against tables of input and expected result, along with the
 * whole-amount function of the same name in StringUtil, imported here as wholeMoney. Input that is
 * not numeric is expected to give zero, or to be skipped in a sum, instead of throwing.
 */
import { addByArray, amountInCents, parseToMoneyWCents } from './MoneyUtil';
import { parseToMoneyWCents as wholeMoney } from './StringUtil';

describe('parseToMoneyWCents', () => {
  it.each<[unknown, string]>([
    [1234.5, 'RD$1,234.50'],
    [-1234.5, 'RD$-1,234.50'],
    ['-1234.5', 'RD$-1,234.50'],
    [1234567.891, 'RD$1,234,567.89'],
    [0.125, 'RD$0.13'],
    [1500, 'RD$1,500.00'],
    [0, 'RD$0.00'],
    ['', 'RD$0.00'],
    [null, 'RD$0.00'],
    ['abc', 'RD$0.00'],
    ['1,234.50', 'RD$0.00'],
    [-0.001, 'RD$0.00'],
  ])('%p gives %p', (amount, text) => {
    // For -0.001 the cents round to zero before a sign is chosen, so no "-" is expected.
    expect(parseToMoneyWCents(amount)).toBe(text);
  });

  it('takes another prefix', () => {
    expect(parseToMoneyWCents(-20, 'US$')).toBe('US$-20.00');
    expect(parseToMoneyWCents('x', 'US$')).toBe('US$0.00');
  });

  it('differs from the whole-amount function of the same name', () => {
    expect(parseToMoneyWCents(1234.56)).toBe('RD$1,234.56');
    expect(wholeMoney(1234.56)).toBe('RD$1,234');
  });
});

describe('addByArray', () => {
  // A boolean is skipped although Number(true) is 1, so the third list sums to 1 + 4 = 5.
  it.each<[unknown, number]>([
    [[1, '2', 3.5], 6.5],
    [[1, null, '', '2'], 3],
    [[1, 'abc', undefined, {}, NaN, true, '4'], 5],
    [[], 0],
    [null, 0],
    ['12', 0],
    [{ a: 1 }, 0],
  ])('%p sums to %p', (list, sum) => {
    expect(addByArray(list)).toBe(sum);
  });
});

describe('amountInCents', () => {
  it.each<[unknown, number]>([
    [1163.9199999999998, 1163.92],
    [1100.1 + 63.82, 1163.92],
    [1.005, 1.01],
    [2.675, 2.68],
    [-1.005, -1],
    [0.125, 0.13],
    [1500, 1500],
    ['1234.567', 1234.57],
    [' 12.5 ', 12.5],
    [-0.001, 0],
    ['', 0],
    ['RD$ 1,500.00', 0],
    [null, 0],
    [undefined, 0],
    [NaN, 0],
    [Infinity, 0],
    [{}, 0],
  ])('%p goes out as %p', (amount, expected) => {
    // toBe tells -0 from 0: Math.round(-0.1) is -0, and the `|| 0` ending amountInCents turns it
    // into the 0 expected for -0.001.
    expect(amountInCents(amount)).toBe(expected);
  });
});
