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

/**
 * An amount as a request body carries it: rounded to cents, halves up, so a sum's binary tail
 * (1163.9199999999998) goes out as 1163.92. A number or a plain numeric text; 0 for anything else.
 */
export function amountInCents(amount: unknown): number {
  const value = typeof amount === 'string' && amount.trim() !== '' ? Number(amount) : amount;
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  // 15 significant digits drop the tail the multiplication adds (1.005 * 100 = 100.49999999999999)
  const cents = Math.round(Number((value * 100).toPrecision(15)));
  return cents / 100 || 0;
}

const MoneyUtil = { parseToMoneyWCents, addByArray, amountInCents };
export default MoneyUtil;
