/*
 * Pins that the operator compares truthiness, not values: an amount of 0 or an empty text counts
 * as absent, so a switched-on cover with either one gives false.
 */
import { biconditionalOperator } from './biconditionalOperator';

describe('biconditionalOperator', () => {
  it.each([
    ['a switched-on cover with its amount', true, '150000', true],
    ['a switched-on cover with amount 0', true, 0, false],
    ['a switched-on cover with an empty amount', true, '', false],
    ['a switched-off cover without amount', false, undefined, true],
    ['a switched-off cover with an amount', false, 5000, false],
    ['two absent values', null, undefined, true],
  ])('%s gives %p', (_name, a, b, expected) => {
    expect(biconditionalOperator(a, b)).toBe(expected);
  });
});
