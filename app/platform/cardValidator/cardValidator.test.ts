/*
 * Runs the validator behind the module path against fixed card numbers, months, years and security
 * codes. The Mastercard and American Express rows hold only for the library-backed validator,
 * since the fake next door recognises nothing but Visa.
 */
import { cardValidator } from '@/platform/cardValidator';

describe('cardValidator', () => {
  // The fifth row is the second with its last digit raised by one: the checksum fails, yet the
  // type is still recognised. An empty number has no card, which `?? null` turns into a comparable
  // null.
  it.each([
    ['4111111111111111', true, true, 'visa', 3],
    ['5555555555554444', true, true, 'mastercard', 3],
    ['378282246310005', true, true, 'american-express', 4],
    ['4111', false, true, 'visa', 3],
    ['5555555555554445', false, false, 'mastercard', 3],
    ['', false, true, null, null],
  ])('number %s: valid %s, potentially %s, type %s', (digits, isValid, isPotentiallyValid, type, codeSize) => {
    const answer = cardValidator.number(digits);
    expect(answer.isValid).toBe(isValid);
    expect(answer.isPotentiallyValid).toBe(isPotentiallyValid);
    expect(answer.card?.type ?? null).toBe(type);
    expect(answer.card?.codeSize ?? null).toBe(codeSize);
  });

  // "1" is already January and may still grow into 10, 11 or 12, while "13" can become no month.
  it.each([
    ['3', true, true],
    ['12', true, true],
    ['1', true, true],
    ['13', false, false],
    ['', false, true],
  ])('month %s', (value, isValid, isPotentiallyValid) => {
    expect(cardValidator.expirationMonth(value)).toEqual({ isValid, isPotentiallyValid });
  });

  it('takes a year of two or four digits within range and refuses a past one', () => {
    // Taken from the clock, so the expected year never falls into the past; `slice(2)` gives its
    // two-digit form.
    const next = String(new Date().getFullYear() + 2);
    expect(cardValidator.expirationYear(next).isValid).toBe(true);
    expect(cardValidator.expirationYear(next.slice(2)).isValid).toBe(true);
    expect(cardValidator.expirationYear('2001').isValid).toBe(false);
    expect(cardValidator.expirationYear('20').isPotentiallyValid).toBe(true);
  });

  it('checks a security code against its length', () => {
    expect(cardValidator.cvv('123').isValid).toBe(true);
    expect(cardValidator.cvv('123', 4).isValid).toBe(false);
    expect(cardValidator.cvv('1234', 4).isValid).toBe(true);
  });
});
