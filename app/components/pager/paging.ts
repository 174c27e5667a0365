import { useEffect } from 'react';

/** The page a horizontal pager has settled on, or undefined while it is between pages or has no room. */
export function settledPage(offsetX: number, width: number, count: number): number | undefined {
  if (width <= 0 || count <= 0) return undefined;
  const page = Math.round(offsetX / width);
  return page >= 0 && page < count ? page : undefined;
}

/** A page number kept inside the pages there are. */
export const clampPage = (page: number, count: number): number => Math.max(0, Math.min(page, count - 1));

/**
 * A new page width moves every page: the shown one is put back in place at once.
 * `scrollTo` moves the pager to an offset without animation.
 */
export function useKeepPageOnResize(width: number, index: number, scrollTo: (x: number) => void): void {
  useEffect(() => {
    if (width > 0) scrollTo(index * width);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a change of width moves the pages
  }, [width]);
}
