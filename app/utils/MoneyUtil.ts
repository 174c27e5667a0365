import { centsText, roundToCents } from './numberText';
import { localToNumber } from './StringUtil';

/** Prefix, "-" for a negative amount, grouped whole part and two decimals; prefix + "0.00" for non-numeric input. */
export function parseToMoneyWCents(amount: unknown, prefix: string = 'RD$'): string {
  const magnitude = roundToCents(localToNumber(amount));
  if (!magnitude) return `${prefix}0.00`;
  const sign = Number(amount) < 0 ? '-' : '';
  return `${prefix}${sign}${centsText(magnitude)}`;
}

/** True for the entries a sum takes: numbers, numeric texts, and null or "" as 0. */
function addsUp(entry: unknown): boolean {
  if (entry === null) return true;
  if (typeof entry === 'number') return !Number.isNaN(entry);
  return typeof entry === 'string' && !Number.isNaN(Number(entry));
}

/** Sum of the entries that read as numbers; others are skipped. 0 when the argument is not a list. */
export function addByArray(list: unknown): number {
  if (!Array.isArray(list)) return 0;
  return list.reduce<number>((sum, entry) => (addsUp(entry) ? sum + Number(entry) : sum), 0);
}

const MoneyUtil = { parseToMoneyWCents, addByArray };
export default MoneyUtil;
