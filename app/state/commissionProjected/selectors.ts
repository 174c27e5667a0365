import { dopFormatCurrency, isEqualString, usdFormatCurrency } from '@/utils/StringUtil';

import type { CommissionProjectedItem } from './types';

export const DOLLAR = 'Dólar Americano';
export const PESO = 'Peso Dominicano';

/** A currency's total over the shown list, "USD$ 0.0" style when none of its rows is there. */
export function projectedTotal(rows: unknown, coin: string, loading = false): string {
  const format = coin === DOLLAR ? usdFormatCurrency : dopFormatCurrency;
  const list = Array.isArray(rows) ? (rows as CommissionProjectedItem[]) : [];
  const mine = list.filter((row) => isEqualString(row.coinType, coin));
  if (loading || mine.length === 0) return format(0);
  return format(
    mine.reduce((sum, row) => sum + row.totalAmountNumber, 0),
    2,
  );
}
