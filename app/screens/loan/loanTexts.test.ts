import { parseToMoneyWCents } from '@/utils/StringUtil';

import { amountText } from './loanTexts';

describe('an advance amount as the reply gave it', () => {
  it.each([
    [15000.5, 'RD$15,000'],
    ['15000.50', 'RD$15,000'],
    [null, 'RD$0'],
    [undefined, 'RD$0'],
    [{ monto: 5 }, 'RD$0'],
  ])('%p shows as %p', (value, shown) => {
    expect(parseToMoneyWCents(amountText(value))).toBe(shown);
  });
});
