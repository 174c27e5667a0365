/*
 * Checks the store addresses, the two parsers that read a published version from a store's answer,
 * and the phone adapter built on them. Linking is mocked and `fetch` is spied on, so each case
 * chooses what the device and the store answer. The adapter runs as iOS here, so it takes the JSON
 * lookup and not the store's web page.
 */
import * as Linking from 'expo-linking';

import { appStore } from './index';
import { STORE_PAGES, versionFromLookup, versionFromStorePage } from './storePages';

jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));

const canOpenURL = Linking.canOpenURL as jest.Mock;
const openURL = Linking.openURL as jest.Mock;

/**
 * Carries just the members the adapter reads. `ok` follows the 200 to 299 rule of `fetch`, so a
 * 503 gives null before the body is looked at.
 */
function answer(body: unknown, status = 200): Response {
  return {
    ok: status >= 200 && status < 300,
    status,
    json: async () => body,
    text: async () => String(body),
  } as Response;
}

describe('store pages', () => {
  it('name the app by its identifier in each store', () => {
    expect(STORE_PAGES.ios.app).toContain('id4827305916');
    expect(STORE_PAGES.ios.web).toBe('https://apps.apple.com/app/id4827305916');
    expect(STORE_PAGES.android.app).toBe('market://details?id=com.corvantaapp');
    expect(STORE_PAGES.android.web).toBe('https://play.google.com/store/apps/details?id=com.corvantaapp');
  });

  // Only a string of digits and dots passes: the number 142 and the marked-up 1.4 both give null.
  it.each([
    [{ resultCount: 1, results: [{ version: '1.4.2' }] }, '1.4.2'],
    [{ resultCount: 0, results: [] }, null],
    [{ results: [{ version: 142 }] }, null],
    [{ results: [{ version: '<b>1.4</b>' }] }, null],
    [{ results: [null] }, null],
    ['<html>', null],
    [null, null],
  ])('read the published version of the lookup answer %p as %p', (body, version) => {
    expect(versionFromLookup(body)).toBe(version);
  });

  // The pattern needs a quoted, dotted version inside the triple brackets, so the bare 30 cannot
  // match.
  it.each([
    ['…,[[["2.3.1"]],[[[30]]],…', '2.3.1'],
    ['<html>sin versión</html>', null],
  ])('read the version of the store page %p as %p', (html, version) => {
    expect(versionFromStorePage(html)).toBe(version);
  });
});

describe('appStore on the phone (iOS here)', () => {
  const fetchSpy = jest.spyOn(global, 'fetch');

  beforeEach(() => {
    // `mockReset` also drops answers set by an earlier test, so each case must arrange its own.
    canOpenURL.mockReset();
    openURL.mockReset();
    fetchSpy.mockReset();
  });

  afterAll(() => fetchSpy.mockRestore());

  it('names its store', () => {
    expect(appStore.storeName()).toBe('App Store');
  });

  it('asks the store lookup for the published version', async () => {
    fetchSpy.mockResolvedValue(answer({ resultCount: 1, results: [{ version: '1.10.0' }] }));
    await expect(appStore.latestVersion()).resolves.toBe('1.10.0');
    expect(fetchSpy).toHaveBeenCalledWith('https://itunes.apple.com/lookup?id=4827305916');
  });

  // Each case reaches null by its own path: the status check, the `catch` in `latestVersion`, and
  // the parser refusing `results` that is not an array.
  it.each([
    ['a failed reply', () => fetchSpy.mockResolvedValue(answer({}, 503))],
    ['no connection', () => fetchSpy.mockRejectedValue(new TypeError('Network request failed'))],
    ['a garbled body', () => fetchSpy.mockResolvedValue(answer({ results: 'x' }))],
  ])('answers null on %s', async (_, arrange) => {
    arrange();
    await expect(appStore.latestVersion()).resolves.toBeNull();
  });

  it('opens the page in the store app when it can', async () => {
    canOpenURL.mockResolvedValue(true);
    await appStore.openStorePage();
    expect(openURL.mock.calls).toEqual([[STORE_PAGES.ios.app]]);
  });

  it('opens the store web page when the store app cannot open it', async () => {
    canOpenURL.mockResolvedValue(false);
    await appStore.openStorePage();
    expect(openURL.mock.calls).toEqual([[STORE_PAGES.ios.web]]);
  });

  it('falls back to the web page when opening the store app fails', async () => {
    canOpenURL.mockResolvedValue(true);
    // The first opening rejects and the second succeeds, so both addresses appear in the calls,
    // store app first.
    openURL.mockRejectedValueOnce(new Error('refused')).mockResolvedValueOnce(true);
    await appStore.openStorePage();
    expect(openURL.mock.calls).toEqual([[STORE_PAGES.ios.app], [STORE_PAGES.ios.web]]);
  });
});
