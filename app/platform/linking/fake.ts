import type { InAppBrowserColors, LinkingAdapter } from './types';

export interface FakeLinking extends LinkingAdapter {
  /** Every address opened, in order, with how it was opened. */
  opened: { url: string; how: 'url' | 'browser' | 'settings'; colors?: InAppBrowserColors }[];
  /** Addresses (or scheme prefixes such as "whatsapp:") the fake phone can open. */
  openable: string[];
  inAppBrowser: boolean;
  reset(): void;
}

function matches(list: string[], url: string): boolean {
  return list.some((entry) => url === entry || url.startsWith(entry));
}

/** In memory, for tests: records what was opened and refuses what is not openable. */
export function createFakeLinking(): FakeLinking {
  const fake: FakeLinking = {
    opened: [],
    openable: ['tel:', 'mailto:', 'http:', 'https:'],
    inAppBrowser: true,
    reset() {
      fake.opened = [];
      fake.openable = ['tel:', 'mailto:', 'http:', 'https:'];
      fake.inAppBrowser = true;
    },
    canOpenURL: async (url) => matches(fake.openable, url),
    async openURL(url) {
      if (!matches(fake.openable, url)) throw new Error(`cannot open ${url}`);
      fake.opened.push({ url, how: 'url' });
    },
    isInAppBrowserAvailable: async () => fake.inAppBrowser,
    async openInAppBrowser(url, colors) {
      if (!fake.inAppBrowser) throw new Error('no in-app browser');
      fake.opened.push({ url, how: 'browser', colors });
    },
    async openAppSettings() {
      fake.opened.push({ url: 'app-settings', how: 'settings' });
    },
  };
  return fake;
}

export const linking = createFakeLinking();

export default linking;
