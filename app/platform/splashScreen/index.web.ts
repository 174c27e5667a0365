import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

// The web has no launch screen to keep or hide.
export const splashScreen: SplashScreen = {
  preventAutoHide() {},
  hide() {},
};

export default splashScreen;
