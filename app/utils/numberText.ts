/** Shared pieces of the money texts: grouping in threes and rounding to cents. */

/** Groups the digits of a whole-number text in threes from the right; a leading minus stays in front. */
export function groupThousands(whole: string, separator: string = ','): string {
  return whole.replace(/\B(?=(\d{3})+(?!\d))/g, separator);
}

/** Rounds to cents with halves going up (towards plus infinity), as Math.round does. */
export function roundToCents(amount: number): number {
  return Math.round(amount * 100) / 100;
}

/** Whole part and two-digit decimals of an already rounded amount, read from its shortest decimal form. */
export function splitCents(rounded: number): { whole: string; cents: string } {
  const [whole, decimals] = String(rounded).split('.');
  return { whole, cents: decimals ? decimals.padEnd(2, '0').slice(0, 2) : '00' };
}

/** "1,234.50" for 1234.5: grouped whole part, ".", two decimals. */
export function centsText(rounded: number): string {
  const { whole, cents } = splitCents(rounded);
  return `${groupThousands(whole)}.${cents}`;
}

const AMOUNT_TEXT = /^\s*-?(\d+\.?\d*|\.\d+)\s*$/;

/** True for a finite number, or a text of digits with an optional leading minus and at most one point. */
export function isAmount(value: unknown): value is number | string {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && AMOUNT_TEXT.test(value);
}
