import { convertToCurrecy } from '@/services/home/requests';
import { currency, currencyDollar } from '@/utils/StringUtil';

/** A form amount as money text of the quotation's currency; `zeroShown` draws 0 as "RD$ 0". */
export function moneyShown(amount: number | string, currencyId: unknown, zeroShown = false): string {
  if (zeroShown && (amount === 0 || amount === '0' || amount === '')) {
    return String(currencyId) === '2' ? currencyDollar(0) : currency(0);
  }
  return String(convertToCurrecy(amount, currencyId) ?? '');
}
