/*
 * Walks the paging functions the way a user would: take the first page, ask for more while hasMore
 * allows it, and record how many items each press added. The final list is compared with the
 * source by id, so a gap or a repeat fails even when the sizes look right.
 */
import { firstPage, hasMore, nextPage } from './tutorialPages';

const videos = (count: number) => Array.from({ length: count }, (_, i) => ({ id: i }));

/** Page sizes a user sees pressing "Cargar más" until the button goes. */
function pagesOf(count: number): number[] {
  const list = videos(count);
  let shown = firstPage<{ id: number }>(list);
  let page = 1;
  const sizes = [shown.length];
  while (hasMore(list, shown)) {
    const next = nextPage(list, shown, page);
    sizes.push(next.shown.length - shown.length);
    ({ shown, page } = next);
  }
  expect(shown.map((v) => v.id)).toEqual(list.map((v) => v.id));
  return sizes;
}

describe('tutorial pages', () => {
  // Counts sit on the page edges: 51 is 26 + 25 and ends without an empty page, while 52 needs a
  // third page starting at index 25 * 2 + 1 = 51.
  it.each([
    [0, [0]],
    [26, [26]],
    [27, [26, 1]],
    [51, [26, 25]],
    [52, [26, 25, 1]],
    [53, [26, 25, 2]],
  ])('%i videos come in pages of %j, none skipped or repeated', (count, sizes) => {
    expect(pagesOf(count)).toEqual(sizes);
  });

  it('does nothing when the filtered list is not a list or everything shows', () => {
    // a garbled stored record, as it comes back from storage
    expect(nextPage(JSON.parse('"videos"'), [], 1)).toEqual({ shown: [], page: 1 });
    const all = videos(3);
    expect(nextPage(all, all, 1)).toEqual({ shown: all, page: 1 });
    expect(hasMore(null, [])).toBe(false);
    expect(firstPage(undefined)).toEqual([]);
  });
});
