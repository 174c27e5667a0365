// The lists' local search: a row is found when one of its fields holds the query, case and white
// space aside (accents count, as in `searchInString`). Each row's search keys are made once, the first
// time it is searched, and kept beside it for as long as the row lives: typing then only compares texts.
import { isRecord } from '@/utils/ObjectUtil';

/** A text as the search compares it: lower case, with no white space. */
export const searchKeyOf = (text: string): string => text.toLowerCase().replace(/\s/g, '');

/** The fields of a row that the search reads: a text, a number, or null/undefined for one it skips. */
export type SearchedFields<T> = (row: T) => readonly unknown[];

export interface ListSearch<T> {
  /** A test of whether a row holds the query in one of its searched fields (a blank query is held by any field). */
  matching(query: unknown): (row: T) => boolean;
  /** The rows that hold the query, in their order; a query of blanks alone keeps them all. */
  filter(rows: readonly T[], query: unknown): T[];
}

const queryText = (query: unknown): string => (query === undefined || query === null ? '' : String(query));

/**
 * A search over one kind of row. The keys are kept by row object, so any part of a list (a page, a
 * date range's rows) reuses them; a new reply brings new rows and so new keys.
 */
export function listSearch<T>(fieldsOf: SearchedFields<T>): ListSearch<T> {
  const kept = new WeakMap<object, (string | null)[]>();
  const keysOf = (row: T): (string | null)[] => {
    const found = isRecord(row) ? kept.get(row) : undefined;
    if (found) return found;
    const keys = fieldsOf(row).map((value) =>
      value === undefined || value === null ? null : searchKeyOf(String(value)),
    );
    if (isRecord(row)) kept.set(row, keys);
    return keys;
  };
  const holds = (row: T, wanted: string) => keysOf(row).some((key) => key !== null && key.includes(wanted));
  return {
    matching(query) {
      const wanted = searchKeyOf(queryText(query));
      return (row) => holds(row, wanted);
    },
    filter(rows, query) {
      const wanted = searchKeyOf(queryText(query));
      if (wanted === '') return [...rows];
      return rows.filter((row) => holds(row, wanted));
    },
  };
}
