/*
 * Checks the web adapter, which the tests expect `./index` to resolve to: it names no store,
 * answers null without a request and rejects when asked to open a page.
 */
import { appStore } from './index';

describe('appStore on the web', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  it('has no store: no version is published and nothing is fetched', async () => {
    const fetchSpy = jest.fn();
    global.fetch = fetchSpy;
    expect(appStore.storeName()).toBeNull();
    await expect(appStore.latestVersion()).resolves.toBeNull();
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('refuses to open a store page instead of pretending to', async () => {
    await expect(appStore.openStorePage()).rejects.toThrow('No hay tienda de aplicaciones en la web');
  });
});
