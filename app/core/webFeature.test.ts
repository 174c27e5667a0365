/*
 * Checks that `webFeature` shares one fetch between callers, gives the list directly once it is
 * loaded, and forgets a failed fetch.
 */
import { bind } from './bindings';
import { webFeature } from './webFeature';

const LIST = [bind('COTIZAR', function* worker() {})];

describe('webFeature', () => {
  it('fetches the chunk once and, once in, gives the list at once', async () => {
    const load = jest.fn(() => Promise.resolve({ fleetWorkers: LIST }));
    const loader = webFeature(load, 'fleetWorkers');
    const first = loader();
    expect(first).toBeInstanceOf(Promise);
    // The same promise, not an equal one: a second caller during the fetch must not start another.
    expect(loader()).toBe(first);
    await expect(first).resolves.toBe(LIST);
    expect(loader()).toBe(LIST);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a chunk that does not arrive', () => Promise.reject(new Error('Failed to fetch')), /Failed to fetch/],
    ['a module without the list', () => Promise.resolve({ other: LIST }), /no binding list "fleetWorkers"/],
  ])('rejects %s and asks again on the next use', async (_, failing, message) => {
    const load = jest.fn<Promise<Record<string, unknown>>, []>(failing);
    const loader = webFeature(load, 'fleetWorkers');
    await expect(loader()).rejects.toThrow(message);
    // The loader stays the same and only the fetch now succeeds, so passing requires that the
    // failed promise was dropped; two calls to `load` confirm it.
    load.mockImplementation(() => Promise.resolve({ fleetWorkers: LIST }));
    await expect(loader()).resolves.toBe(LIST);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
