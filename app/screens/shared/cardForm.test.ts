/*
 * Pins two rules of the card form with tables: what a typed text becomes and how it is judged, and
 * when a part is drawn red. The validator is passed in as an argument, so the fake one decides the
 * verdicts here.
 */
import { cardValidator as fake } from '@/platform/cardValidator/fake';

import { isCardPartMarked, typedCardPart, type CardPart, type TypedCardPart } from './cardForm';

const VISA = { type: 'visa', niceType: 'Visa', codeSize: 3 };

describe('a keystroke in a card part', () => {
  // Characters other than digits are dropped, and a number is regrouped in fours: "41111" is shown
  // as "4111 1". The code's length matters too: "123" is valid with no length given, but only
  // incomplete when 4 digits are expected.
  it.each<[CardPart, string, number | undefined, TypedCardPart]>([
    [
      'number',
      '4111-1111 1111 1111',
      undefined,
      { shown: '4111 1111 1111 1111', isValid: true, isPotentiallyValid: true, card: VISA },
    ],
    ['number', '41111', undefined, { shown: '4111 1', isValid: false, isPotentiallyValid: true, card: VISA }],
    ['number', '5 1', undefined, { shown: '51', isValid: false, isPotentiallyValid: false, card: null }],
    ['month', '1a2', undefined, { shown: '12', isValid: true, isPotentiallyValid: true, card: null }],
    ['month', '13', undefined, { shown: '13', isValid: false, isPotentiallyValid: false, card: null }],
    ['year', '2031', undefined, { shown: '2031', isValid: true, isPotentiallyValid: true, card: null }],
    ['cvv', '123', undefined, { shown: '123', isValid: true, isPotentiallyValid: true, card: null }],
    ['cvv', '123', 4, { shown: '123', isValid: false, isPotentiallyValid: true, card: null }],
  ])('%s typed as %p (code of %p digits)', (part, typed, codeSize, expected) => {
    expect(typedCardPart(fake, part, typed, codeSize)).toEqual(expected);
  });
});

describe('the red mark of a card part', () => {
  const check = (isValid: boolean, isPotentiallyValid: boolean) => ({ isValid, isPotentiallyValid });
  // Before a refused press only a text that can no longer become valid is marked, so "41" stays
  // plain and "51" turns red. Afterwards anything not yet valid is marked, and blanks are marked
  // even when the verdict says valid.
  it.each([
    ['empty, before a refused press', '', check(false, true), false, false],
    ['able to become valid, before', '41', check(false, true), false, false],
    ['never valid, before', '51', check(false, false), false, true],
    ['empty, after', '', check(false, true), true, true],
    ['only blanks, after', '  ', check(true, true), true, true],
    ['incomplete, after', '41', check(false, true), true, true],
    ['valid, after', '4111', check(true, true), true, false],
  ])('%s', (_, text, verdicts, attempted, marked) => {
    expect(isCardPartMarked(text, verdicts, attempted)).toBe(marked);
  });
});
