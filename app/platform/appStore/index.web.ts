import Constants from 'expo-constants';

import type { AppStoreAdapter } from './types';

export type { AppStoreAdapter, StoreName } from './types';

/** The web has no app store: nothing is published there, so the update check shows nothing. */
export const appStore: AppStoreAdapter = {
  storeName: () => null,
  latestVersion: async () => null,
  installedVersion: async () => Constants.expoConfig?.version ?? null,
  openStorePage: async () => {
    throw new Error('No hay tienda de aplicaciones en la web');
  },
};

export default appStore;
