/*
 * Pins how plain records are told apart from lists, dates and primitives, and how the helpers
 * built on that check fall back to an empty record.
 */
import { cleanObject, isObject, isObjectEmpty, safeValExtraction } from './ObjectUtil';

describe('ObjectUtil', () => {
  it.each<[unknown, boolean]>([
    [{}, true],
    [{ a: 1 }, true],
    [null, false],
    [undefined, false],
    [[], false],
    [new Date(), false],
    ['a', false],
    [3, false],
  ])('isObject(%p) is %p', (value, expected) => {
    expect(isObject(value)).toBe(expected);
  });

  it('cleanObject gives the record itself or an empty one', () => {
    const record = { a: 1 };
    // toBe compares by reference, so the record must come back uncopied; the fallbacks are
    // compared by content.
    expect(cleanObject(record)).toBe(record);
    expect(cleanObject([1])).toEqual({});
    expect(cleanObject(null)).toEqual({});
  });

  it('reads fields safely', () => {
    expect(safeValExtraction({ Value: 'CED' })).toBe('CED');
    expect(safeValExtraction({ valor: 2 }, 'valor')).toBe(2);
    expect(safeValExtraction({ valor: 2 })).toBeUndefined();
    expect(safeValExtraction(null)).toBeUndefined();
    // The list does own a key "0", but it is swapped for {} before the lookup.
    expect(safeValExtraction(['CED'], '0')).toBeUndefined();
  });

  it.each<[unknown, boolean]>([
    [{}, true],
    [{ a: undefined }, false],
    [null, true],
    [[1], true],
  ])('isObjectEmpty(%p) is %p', (value, expected) => {
    expect(isObjectEmpty(value)).toBe(expected);
  });
});
