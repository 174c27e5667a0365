/*
 * Answers card checks by fixed rules, without the library, and logs number checks in `calls`.
 * Months have their own rule; years, security codes and Visa numbers share one test of digits and
 * length. `calls` lives as long as the module, so entries from one test stay until `reset()`.
 */
import type { CardNumberCheck, CardValidator, FieldCheck } from './types';

export type { CardKind, CardNumberCheck, CardValidator, FieldCheck } from './types';

const VISA = { type: 'visa', niceType: 'Visa', codeSize: 3 };

/**
 * Valid at one of the lengths, potentially valid up to the longest: with [2, 4], "202" is only
 * potentially valid and "20245" is neither.
 */
const digitsCheck = (value: string, lengths: number[]): FieldCheck => {
  const text = String(value ?? '');
  const onlyDigits = /^\d*$/.test(text);
  const longest = Math.max(...lengths);
  return {
    isValid: onlyDigits && lengths.includes(text.length),
    isPotentiallyValid: onlyDigits && text.length <= longest,
  };
};

/**
 * A predictable stand-in: numbers starting with 4 are Visa, valid at 16 digits; any other
 * first digit is no card. Months 1–12, years of 2 or 4 digits.
 */
export const cardValidator: CardValidator & { calls: string[]; reset(): void } = {
  calls: [],
  reset() {
    cardValidator.calls = [];
  },
  number(digits): CardNumberCheck {
    // Logs the length only, so card digits never enter the log.
    cardValidator.calls.push(`number:${digits.length}`);
    const text = String(digits ?? '');
    if (text === '') return { isValid: false, isPotentiallyValid: true, card: null };
    if (!text.startsWith('4') || !/^\d+$/.test(text)) return { isValid: false, isPotentiallyValid: false, card: null };
    return { ...digitsCheck(text, [16]), card: VISA };
  },
  expirationMonth(value) {
    const text = String(value ?? '');
    const month = Number(text);
    if (!/^\d{0,2}$/.test(text)) return { isValid: false, isPotentiallyValid: false };
    // "0" can still become "01" to "09", so it is incomplete, not wrong.
    if (text === '' || text === '0') return { isValid: false, isPotentiallyValid: true };
    return { isValid: month >= 1 && month <= 12, isPotentiallyValid: month >= 0 && month <= 12 };
  },
  // Nothing is compared with the clock: "2001" is valid here.
  expirationYear: (value) => digitsCheck(value, [2, 4]),
  cvv: (value, maxLength = 3) => digitsCheck(value, [maxLength]),
};

export default cardValidator;
