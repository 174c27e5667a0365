/*
 * Records splash screen calls in order and tracks whether it is still showing, with `reset`
 * returning the shared instance to its starting state.
 */
import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

export interface FakeSplashScreen extends SplashScreen {
  readonly calls: ('preventAutoHide' | 'hide')[];
  /** Shown until the first `hide`. */
  readonly visible: boolean;
  reset(): void;
}

export function createFakeSplashScreen(): FakeSplashScreen {
  const calls: FakeSplashScreen['calls'] = [];
  let visible = true;
  return {
    calls,
    // A getter, because a plain property would keep the `true` it was created with after `hide`.
    get visible() {
      return visible;
    },
    reset() {
      calls.length = 0;
      visible = true;
    },
    preventAutoHide() {
      calls.push('preventAutoHide');
    },
    hide() {
      calls.push('hide');
      visible = false;
    },
  };
}

export const splashScreen = createFakeSplashScreen();
export default splashScreen;
