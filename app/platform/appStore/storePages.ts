import { isRecord } from '@/utils/ObjectUtil';

/** The app's identifiers in the stores; the addresses built from them are ours to choose. */
export const ANDROID_PACKAGE_ID = 'com.corvantaapp';
export const IOS_APP_STORE_ID = '4827305916';

export type StorePlatform = 'ios' | 'android';

export interface StorePage {
  /** Opens in the store app. */
  app: string;
  /** The same page on the store's web site. */
  web: string;
}

export const STORE_PAGES: Readonly<Record<StorePlatform, StorePage>> = {
  ios: {
    app: `itms-apps://apps.apple.com/app/id${IOS_APP_STORE_ID}`,
    web: `https://apps.apple.com/app/id${IOS_APP_STORE_ID}`,
  },
  android: {
    app: `market://details?id=${ANDROID_PACKAGE_ID}`,
    web: `https://play.google.com/store/apps/details?id=${ANDROID_PACKAGE_ID}`,
  },
};

/** Where each store tells the published version. */
export const VERSION_LOOKUPS: Readonly<Record<StorePlatform, string>> = {
  ios: `https://itunes.apple.com/lookup?id=${IOS_APP_STORE_ID}`,
  android: `https://play.google.com/store/apps/details?id=${ANDROID_PACKAGE_ID}&hl=en`,
};

const DOTTED_VERSION = /^\d+(\.\d+)*$/;

/** The version of the lookup answer `{ results: [{ version }] }`; null for any other shape. */
export function versionFromLookup(body: unknown): string | null {
  const results = isRecord(body) ? body.results : undefined;
  if (!Array.isArray(results) || results.length === 0) return null;
  const first: unknown = results[0];
  const version = isRecord(first) ? first.version : undefined;
  return typeof version === 'string' && DOTTED_VERSION.test(version.trim()) ? version.trim() : null;
}

// The store page carries the current version in its embedded data as [[["1.2.3"]]].
const PAGE_VERSION = /\[\[\["(\d+(?:\.\d+)+)"\]\]/;

/** The version written in the store's web page of the app; null when the page holds none. */
export function versionFromStorePage(html: string): string | null {
  return PAGE_VERSION.exec(html)?.[1] ?? null;
}
