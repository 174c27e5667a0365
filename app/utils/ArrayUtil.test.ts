/*
 * Pins how the list helpers behave on good input and on input that is absent, is not a list or
 * holds entries that are not records. The lookups and filters share one small province table.
 * Where a test uses toBe rather than toEqual, the helper must hand back the very same object or
 * list, not a copy.
 */
import { filterArray, localSearch, localToArray, mapArrayDiff } from './ArrayUtil';

const PROVINCES = [
  { Id: 1, Name: 'Santo Domingo', Value: 'SD' },
  { Id: 2, Name: 'Santiago', Value: 'STI' },
  { Id: 3, Name: 'La Romana', Value: 'LR' },
];

describe('localSearch', () => {
  it('finds the first entry by a field, case-insensitively', () => {
    expect(localSearch({ array: PROVINCES, objectCompared: 'Value', itemCompared: 'sti' })).toBe(PROVINCES[1]);
  });

  it('gives the wanted field of the entry found', () => {
    expect(localSearch({ array: PROVINCES, objectCompared: 'Id', itemCompared: 3, valueWanted: 'Name' })).toBe(
      'La Romana',
    );
  });

  // The cases leave localSearch at different points: an empty or absent value and an unusable list
  // return early, while the others search and find nothing. In the last one an entry is the text
  // 'SD' itself, yet it has no field to compare, so it does not match.
  it.each<[string, unknown, unknown]>([
    ['nothing matches', PROVINCES, 'XX'],
    ['the value sought is empty', PROVINCES, ''],
    ['the value sought is absent', PROVINCES, undefined],
    ['the list is empty', [], 'SD'],
    ['the list is absent', undefined, 'SD'],
    ['the list is not a list', { Value: 'SD' }, 'SD'],
    ['the list holds no records', [null, 'SD', 3], 'SD'],
  ])('gives null when %s', (_case, array, itemCompared) => {
    expect(localSearch({ array, objectCompared: 'Value', itemCompared })).toBeNull();
  });
});

describe('localToArray', () => {
  it.each<[unknown, unknown[]]>([
    [
      [1, 2],
      [1, 2],
    ],
    [null, []],
    [undefined, []],
    [{ length: 1 }, []],
    ['ab', []],
  ])('%p gives %p', (value, list) => {
    // An object with a length and a string are both refused: only what Array.isArray accepts
    // passes through.
    expect(localToArray(value)).toEqual(list);
  });
});

describe('mapArrayDiff', () => {
  const a = [{ name: 'uno' }, { name: 'dos' }, { name: 'tres' }];
  const b = [{ name: 'dos' }, { name: 'cuatro' }];

  it('keeps the entries of a whose name is not in b, in order', () => {
    // Only 'dos' is in both lists; 'cuatro', found in b alone, never enters the result.
    expect(mapArrayDiff(a, b)).toEqual([{ name: 'uno' }, { name: 'tres' }]);
  });

  it('keeps those whose name is in b with keep', () => {
    expect(mapArrayDiff(a, b, true)).toEqual([{ name: 'dos' }]);
  });

  it('accepts absent lists', () => {
    expect(mapArrayDiff(a, undefined)).toEqual(a);
    // With no list b there are no names to exclude, so all of a stays; with no list a there is
    // nothing to keep.
    expect(mapArrayDiff(null, b)).toEqual([]);
  });
});

describe('filterArray', () => {
  it('finds the query in any of the named fields, ignoring case and blanks', () => {
    expect(filterArray('santodom', PROVINCES, ['Name'])).toEqual([PROVINCES[0]]);
    // 'lr' is not in the name "La Romana"; the match comes from the second field, Value.
    expect(filterArray('lr', PROVINCES, ['Name', 'Value'])).toEqual([PROVINCES[2]]);
    expect(filterArray('SANT', PROVINCES, ['Name'])).toEqual([PROVINCES[0], PROVINCES[1]]);
  });

  it('reads numeric fields as text', () => {
    expect(filterArray(2, PROVINCES, ['Id'])).toEqual([PROVINCES[1]]);
  });

  it('finds nothing with the fields left at their default', () => {
    expect(filterArray('santo', PROVINCES)).toEqual([]);
  });

  // Zero counts as no query, although the number 2 above is searched as text.
  it.each([[''], [null], [undefined], [0]])('gives the list itself for the query %p', (query) => {
    expect(filterArray(query, PROVINCES, ['Name'])).toBe(PROVINCES);
  });

  it.each([[null], [undefined], [{}], ['abc']])('gives an empty list for the list %p', (list) => {
    expect(filterArray('a', list as never, ['Name'])).toEqual([]);
  });

  it('skips entries that are not records', () => {
    // The bare string 'santo' contains the query but is dropped, because only the fields of
    // records are searched.
    expect(filterArray('san', [null, PROVINCES[0], 'santo'], ['Name'])).toEqual([PROVINCES[0]]);
  });
});
