/*
 * Finds the published version and opens the store page on a phone, with addresses and parser
 * chosen by platform. A lookup that fails in whatever way ends as null, so callers of
 * `latestVersion` need no error handling.
 */
import Constants from 'expo-constants';
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import {
  STORE_PAGES,
  VERSION_LOOKUPS,
  versionFromLookup,
  versionFromStorePage,
  type StorePlatform,
} from './storePages';
import type { AppStoreAdapter } from './types';

export type { AppStoreAdapter, StoreName } from './types';

/**
 * Anything that is not iOS counts as Android.
 */
const platform: StorePlatform = Platform.OS === 'ios' ? 'ios' : 'android';

async function fetchLatestVersion(): Promise<string | null> {
  const reply = await fetch(VERSION_LOOKUPS[platform]);
  if (!reply.ok) return null;
  return platform === 'ios' ? versionFromLookup(await reply.json()) : versionFromStorePage(await reply.text());
}

export const appStore: AppStoreAdapter = {
  storeName: () => (platform === 'ios' ? 'App Store' : 'Play Store'),

  async latestVersion() {
    try {
      return await fetchLatestVersion();
    } catch {
      return null;
    }
  },

  async installedVersion() {
    return Constants.expoConfig?.version ?? null;
  },

  async openStorePage() {
    const page = STORE_PAGES[platform];
    try {
      if (await Linking.canOpenURL(page.app)) {
        await Linking.openURL(page.app);
        // Without this return the web page would open as well.
        return;
      }
    } catch {
      // the store app refused the address: the web page below serves as well
    }
    // Outside the `try`, so a failure to open the web page reaches the caller.
    await Linking.openURL(page.web);
  },
};

export default appStore;
