/*
 * Checks how a listed import path is split into files and how the wrapped loader waits for them.
 * The loader under test gets a hand-made `loadOne`, so no network or Metro runtime takes part.
 */
import { loadingEveryPart, partsOf } from './index.web';

const DIR = '/_expo/static/js/web/';

describe('chunk loading', () => {
  it.each([
    ['a chunk alone', `${DIR}Screen-1.js`, [`${DIR}Screen-1.js`]],
    [
      'shared chunks beside it, named without a folder',
      `_sa.js,_sb.js,${DIR}Screen-1.js`,
      [`${DIR}_sa.js`, `${DIR}_sb.js`, `${DIR}Screen-1.js`],
    ],
    [
      'a shared chunk with a folder of its own',
      `/other/_sa.js,${DIR}Screen-1.js`,
      ['/other/_sa.js', `${DIR}Screen-1.js`],
    ],
  ])('reads %s', (_, path, parts) => {
    expect(partsOf(path)).toEqual(parts);
  });

  it('fetches every part at once and goes on only when all are in', async () => {
    const arrivals: Record<string, () => void> = {};
    // Each promise stays pending until the test calls its stored `resolve`, which lets the parts
    // arrive in a chosen order.
    const loadOne = jest.fn((part: string) => new Promise<void>((resolve) => (arrivals[part] = resolve)));
    let done = false;
    void loadingEveryPart(loadOne)(`_sa.js,${DIR}Screen-1.js`).then(() => (done = true));
    // Asserted before any part has arrived: a loader that fetched one after another would show a
    // single call here.
    expect(loadOne.mock.calls.map(([part]) => part)).toEqual([`${DIR}_sa.js`, `${DIR}Screen-1.js`]);

    arrivals[`${DIR}Screen-1.js`]();
    await Promise.resolve();
    expect(done).toBe(false);
    arrivals[`${DIR}_sa.js`]();
    // A timer turn lets the whole chain of promise callbacks run; one microtask could be too few.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(done).toBe(true);
  });

  it('fails the import when one part does not arrive', async () => {
    const loadOne = (part: string) =>
      part.endsWith('_sa.js') ? Promise.reject(new Error('Failed')) : Promise.resolve();
    await expect(loadingEveryPart(loadOne)(`_sa.js,${DIR}Screen-1.js`)).rejects.toThrow('Failed');
  });
});
