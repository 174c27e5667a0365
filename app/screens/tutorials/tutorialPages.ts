/** The list screen shows the filtered tutorials 26 first, then 25 more at each "Cargar más". */
export const FIRST_PAGE_SIZE = 26;
export const PAGE_SIZE = 25;

// the lists live in the stored sign-in record, which an older build may have left garbled
export function firstPage<T>(list: readonly T[] | null | undefined): T[] {
  return Array.isArray(list) ? list.slice(0, FIRST_PAGE_SIZE) : [];
}

/** Positions 25p+1 to 25p+25 appended to what is shown; unchanged when nothing is left. */
export function nextPage<T>(
  list: readonly T[] | null | undefined,
  shown: readonly T[],
  page: number,
): { shown: T[]; page: number } {
  if (!Array.isArray(list) || shown.length >= list.length) return { shown: [...shown], page };
  const start = PAGE_SIZE * page + 1;
  return { shown: [...shown, ...list.slice(start, start + PAGE_SIZE)], page: page + 1 };
}

/** "Cargar más" shows while the filtered list is a list longer or shorter than what is shown. */
export const hasMore = (list: unknown, shown: readonly unknown[]): boolean =>
  Array.isArray(list) && list.length !== shown.length;
