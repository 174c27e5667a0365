/**
 * An empty list frozen in place, typed as the slice's list: a reducer that pushed into an initial
 * state's list would throw instead of changing every store made after it.
 */
export function frozenList<T>(): T[] {
  const list: T[] = [];
  Object.freeze(list);
  return list;
}
