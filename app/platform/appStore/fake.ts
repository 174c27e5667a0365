import type { AppStoreAdapter, StoreName } from './types';

export interface FakeAppStoreSetup {
  storeName?: StoreName | null;
  latest?: string | null;
  installed?: string | null;
  /** Makes the version lookup reject instead of answering. */
  lookupFails?: boolean;
}

/** An in-memory store for tests: answers what it was given and records each call. */
export function createFakeAppStore(setup: FakeAppStoreSetup = {}): AppStoreAdapter & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    storeName() {
      calls.push('storeName');
      return setup.storeName === undefined ? 'App Store' : setup.storeName;
    },
    async latestVersion() {
      calls.push('latestVersion');
      if (setup.lookupFails) throw new Error('lookup failed');
      return setup.latest ?? null;
    },
    async installedVersion() {
      calls.push('installedVersion');
      return setup.installed ?? null;
    },
    async openStorePage() {
      calls.push('openStorePage');
    },
  };
}
