/*
 * Hands addresses to the phone through Expo: links go to the system, pages to its browser sheet. A
 * failure of the Expo call reaches the caller as a rejected promise, since nothing is caught here.
 */
import * as ExpoLinking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import type { LinkingAdapter } from './types';

export type { InAppBrowserColors, LinkingAdapter } from './types';

export const linking: LinkingAdapter = {
  canOpenURL: (url) => ExpoLinking.canOpenURL(url),
  async openURL(url) {
    await ExpoLinking.openURL(url);
  },
  // The system browser sheet ships with both phone platforms.
  isInAppBrowserAvailable: async () => true,
  async openInAppBrowser(url, { tintColor, barTintColor }) {
    await WebBrowser.openBrowserAsync(url, { controlsColor: tintColor, toolbarColor: barTintColor });
  },
  openAppSettings: () => ExpoLinking.openSettings(),
};

export default linking;
