import * as ExpoSplashScreen from 'expo-splash-screen';

import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

export const splashScreen: SplashScreen = {
  preventAutoHide() {
    // rejects when the launch screen is already gone (a reload): nothing to keep then
    ExpoSplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide() {
    ExpoSplashScreen.hideAsync().catch(() => undefined);
  },
};

// At load, before the first frame: the login or PIN screen hides it when it mounts.
splashScreen.preventAutoHide();

export default splashScreen;
