/*
 * Checks the local list search over a small fixed set of rows: what a query matches, that it
 * agrees with `searchInString` field by field, and that a row's keys are computed once per row
 * object.
 */
import { searchInString } from '@/utils/StringUtil';

import { listSearch, searchKeyOf } from './listSearch';

interface Row {
  name?: string | null;
  number?: number | string;
}

/**
 * Covers the field shapes the search meets: a number, digits as text, a null name beside a number,
 * and a last row with no field to search.
 */
const ROWS: Row[] = [
  { name: 'JOSÉ RAMÓN PÉREZ', number: 303500010450 },
  { name: 'Ana  Abreu', number: '305500011190' },
  { name: null, number: 1 },
  { number: undefined },
];
/**
 * Turns found rows into their positions by identity, so a copied row would show as -1.
 */
const rowsFound = (found: readonly Row[]) => found.map((row) => ROWS.indexOf(row));

describe('listSearch', () => {
  const search = listSearch<Row>((row) => [row.name, row.number]);

  it.each([
    ['a name in another case and with blanks', '  josé ramón ', [0]],
    ['a name without its accent: accents count', 'jose ramon', []],
    ['blanks inside a name', 'anaab', [1]],
    ['digits of a number, a space among them', '3035 0001', [0]],
    ['a query given as a number, found in texts and numbers', 1, [0, 1, 2]],
    ['a query of blanks keeps every row', '   ', [0, 1, 2, 3]],
    ['no query keeps every row', undefined, [0, 1, 2, 3]],
    ['what no row holds', 'zzz', []],
  ])('%s', (_case, query, found) => {
    expect(rowsFound(search.filter(ROWS, query))).toEqual(found);
  });

  it('finds what searchInString finds, field by field, and never across two fields', () => {
    // 'PÉREZ 3035' and 'abreu3055' would match only if a row's name and number were joined into
    // one key.
    const queries = ['PÉREZ 3035', 'pérez', 'ezo', 'a a', '0450', 'ÓN P', 'abreu3055'];
    for (const query of queries) {
      const expected = ROWS.filter((row) =>
        [row.name, row.number].some((value) => value != null && searchInString(String(value), query)),
      );
      expect(search.filter(ROWS, query)).toEqual(expected);
    }
  });

  it('makes the keys of a row once, however often and in whatever list it is searched', () => {
    const fieldsOf = jest.fn((row: Row) => [row.name, row.number]);
    const counted = listSearch<Row>(fieldsOf);
    counted.filter(ROWS, 'a');
    counted.filter(ROWS, 'ab');
    counted.filter(ROWS.slice(1), 'abr');
    ROWS.forEach((row) => counted.matching('x')(row));
    // Four rows give four calls: the slice and `matching` meet the same row objects, so their keys
    // are reused. The copies below are new objects and add four more.
    expect(fieldsOf).toHaveBeenCalledTimes(ROWS.length);
    // a new reply brings new rows, and so new keys
    const fresh = ROWS.map((row) => ({ ...row }));
    expect(counted.filter(fresh, 'abreu')).toEqual([fresh[1]]);
    expect(fieldsOf).toHaveBeenCalledTimes(ROWS.length * 2);
  });

  it('a blank query is held by a row with any field, not by one with none', () => {
    const holds = search.matching('  ');
    // The blank query becomes '', which every text key includes. The last row has only null keys,
    // so it fails here, though `filter` would keep it.
    expect(ROWS.map(holds)).toEqual([true, true, true, false]);
  });

  it('searches rows that are no records without keeping their keys', () => {
    // Strings cannot be WeakMap keys, so theirs are made anew at each search.
    const texts = listSearch<string>((text) => [text]);
    expect(texts.filter(['Santo Domingo', 'Santiago'], 'todom')).toEqual(['Santo Domingo']);
  });

  it('folds case and white space of a key and keeps its accents', () => {
    expect(searchKeyOf(' Médico\tDE  Guardia\n')).toBe('médicodeguardia');
  });
});
