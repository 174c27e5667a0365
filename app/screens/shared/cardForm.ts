// The card fields both card forms share: what a keystroke leaves in each of the four parts and when
// a part is drawn as wrong. Each form keeps the parts under its own names.
import type { CardKind, CardValidator, FieldCheck } from '@/platform/cardValidator';

export type CardPart = 'number' | 'month' | 'year' | 'cvv';

export interface TypedCardPart extends FieldCheck {
  /** The digits as the field shows them: a recognised card's number in groups of four. */
  shown: string;
  /** The card the number names; null for the other parts. */
  card: CardKind | null;
}

/** A part nothing was typed in yet. */
export const uncheckedPart = (): FieldCheck => ({ isValid: false, isPotentiallyValid: false });

export const digitsOf = (text: unknown): string => String(text ?? '').replace(/\D/g, '');

/** A part after a keystroke: its digits with the validator's verdicts; the code's length is the card's. */
export function typedCardPart(
  validator: CardValidator,
  part: CardPart,
  typed: string,
  codeSize?: number,
): TypedCardPart {
  const digits = digitsOf(typed);
  if (part === 'number') {
    const { card, isValid, isPotentiallyValid } = validator.number(digits);
    const shown = card ? (digits.match(/.{1,4}/g) ?? []).join(' ') : digits;
    return { shown, isValid, isPotentiallyValid, card };
  }
  const check =
    part === 'month'
      ? validator.expirationMonth(digits)
      : part === 'year'
        ? validator.expirationYear(digits)
        : validator.cvv(digits, codeSize);
  return { shown: digits, isValid: check.isValid, isPotentiallyValid: check.isPotentiallyValid, card: null };
}

/** Red border and cross: before a refused press only a text that cannot become valid; after it, any invalid one. */
export function isCardPartMarked(text: string, check: FieldCheck, attempted: boolean): boolean {
  const empty = text.trim().length === 0;
  return attempted ? empty || !check.isValid : !empty && !check.isPotentiallyValid;
}
