/*
 * Adapts the card-validator package to the app's own types. Every method turns a nullish value
 * into empty text, asks the library and narrows its answer.
 */
import valid from 'card-validator';

import type { CardNumberCheck, CardValidator, FieldCheck } from './types';

/**
 * Copies just the two flags, so further fields of the library's answer do not reach callers.
 */
const check = (answer: { isValid: boolean; isPotentiallyValid: boolean }): FieldCheck => ({
  isValid: Boolean(answer.isValid),
  isPotentiallyValid: Boolean(answer.isPotentiallyValid),
});

/** The same pure-JS library serves phones and the web. */
export const libraryCardValidator: CardValidator = {
  number(digits): CardNumberCheck {
    const answer = valid.number(String(digits ?? ''));
    // Without a recognised card the result is null; a card without a code size gets 3, the same
    // default as `cvv`.
    const card = answer.card
      ? { type: answer.card.type, niceType: answer.card.niceType, codeSize: answer.card.code?.size ?? 3 }
      : null;
    return { ...check(answer), card };
  },
  expirationMonth: (value) => check(valid.expirationMonth(String(value ?? ''))),
  expirationYear: (value) => check(valid.expirationYear(String(value ?? ''))),
  cvv: (value, maxLength = 3) => check(valid.cvv(String(value ?? ''), maxLength)),
};
