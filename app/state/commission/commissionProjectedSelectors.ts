import { MISSING_AMOUNT } from '@/state/commission/commissionRules';
import { dopFormatCurrency, isEqualString, usdFormatCurrency } from '@/utils/StringUtil';

import type { CommissionProjectedItem } from './commissionProjectedTypes';

export const DOLLAR = 'Dólar Americano';
export const PESO = 'Peso Dominicano';

/**
 * A currency's total over the shown list, two decimals always: "USD$ 0.00" when none of its rows is
 * there, "–" when one of its amounts is no number.
 */
export function projectedTotal(rows: readonly CommissionProjectedItem[], coin: string, loading = false): string {
  const format = coin === DOLLAR ? usdFormatCurrency : dopFormatCurrency;
  const mine = rows.filter((row) => isEqualString(row.coinType, coin));
  if (loading || mine.length === 0) return format(0, 2);
  let sum = 0;
  for (const row of mine) {
    if (row.totalAmountNumber === null) return MISSING_AMOUNT;
    sum += row.totalAmountNumber;
  }
  return format(sum, 2);
}
