import { isRecord } from './ObjectUtil';
import { isEqualString, localToString, searchInString } from './StringUtil';

/** The value when it is a list, else an empty one. */
export function localToArray<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

function fieldOf(entry: unknown, field: string): unknown {
  return isRecord(entry) ? entry[field] : undefined;
}

/**
 * The first entry whose `objectCompared` field equals `itemCompared` (case-insensitive), or that
 * entry's `valueWanted` field; null when nothing is sought, the list is empty or nothing matches.
 */
export function localSearch({
  array,
  objectCompared,
  itemCompared,
  valueWanted,
}: {
  array: unknown;
  objectCompared: string;
  itemCompared: unknown;
  valueWanted?: string;
}): unknown {
  const list = localToArray(array);
  if (!itemCompared || list.length === 0) return null;
  const found = list.find((entry) => isEqualString(fieldOf(entry, objectCompared), itemCompared));
  if (found === undefined) return null;
  return valueWanted ? fieldOf(found, valueWanted) : found;
}

/** Entries of `a` whose `name` is not among the names of `b`; with `keep`, those whose name is. */
export function mapArrayDiff<T>(
  a: readonly T[] | null | undefined,
  b: readonly unknown[] | null | undefined,
  keep = false,
): T[] {
  const names = localToArray(b).map((entry) => fieldOf(entry, 'name'));
  return localToArray<T>(a).filter((entry) => names.includes(fieldOf(entry, 'name')) === keep);
}

/** Entries where at least one of `fields` contains the query (blanks and case ignored); the list itself for an empty query. */
export function filterArray<T>(
  query: unknown,
  list: readonly T[] | null | undefined,
  fields: readonly string[] = [''],
): T[] {
  if (!Array.isArray(list)) return [];
  const text = localToString(query);
  if (!text) return list as T[];
  return list.filter((entry) => fields.some((field) => searchInString(String(fieldOf(entry, field) ?? ''), text)));
}

const ArrayUtil = { localSearch, localToArray, mapArrayDiff, filterArray };
export default ArrayUtil;
