// The most an amount field holds. Past 15 whole digits a number is no longer exact, so a longer
// amount would be stored, summed and shown as another number ("1e+23" read back as "RD$ 123").

/** The most whole digits an amount may have. */
export const MAX_AMOUNT_DIGITS = 15;

/** What a person reads when an amount is refused for its length. */
export const AMOUNT_TOO_LONG = `El monto no puede tener más de ${MAX_AMOUNT_DIGITS} dígitos`;

/** The whole digits of a typed amount, its cents and any currency sign or separator left out. */
const wholeDigitsOf = (typed: string): string => typed.split('.')[0].replace(/\D/g, '');

/** Whether a typed amount (bare digits or shown as money) has more whole digits than a field holds. */
export function amountTooLong(typed: string | number | null | undefined): boolean {
  if (typed === null || typed === undefined) return false;
  return wholeDigitsOf(String(typed)).length > MAX_AMOUNT_DIGITS;
}
