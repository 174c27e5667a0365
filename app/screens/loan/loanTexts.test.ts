/*
 * Checks an amount's whole path to the screen, amountText and then parseToMoneyWCents; null,
 * undefined and an object all end as zero.
 */
import { parseToMoneyWCents } from '@/utils/MoneyUtil';

import { amountText } from './loanTexts';

describe('an advance amount as the reply gave it', () => {
  it.each([
    [15000.5, 'RD$15,000.50'],
    ['15000.50', 'RD$15,000.50'],
    [30000, 'RD$30,000.00'],
    [null, 'RD$0.00'],
    [undefined, 'RD$0.00'],
    [{ monto: 5 }, 'RD$0.00'],
  ])('%p shows as %p', (value, shown) => {
    expect(parseToMoneyWCents(amountText(value))).toBe(shown);
  });
});
