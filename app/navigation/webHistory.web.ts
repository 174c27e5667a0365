import { findFocusedRoute, type LinkingOptions } from '@react-navigation/native';

import type { AppRoutesParamList } from './routes';

type RootState = ReturnType<NonNullable<LinkingOptions<AppRoutesParamList>['getStateFromPath']>>;

let currentRootState: () => object | undefined = () => undefined;

/** The container's state, once it is drawn: what an address the app did not make leaves in place. */
export function followNavigation(rootState: () => object | undefined): void {
  currentRootState = rootState;
}

/** The address of a state: the shown route's name, never its parameters (they may carry the user's data). */
export function pathOf(state: Parameters<typeof findFocusedRoute>[0]): string {
  const route = findFocusedRoute(state);
  return route ? `/${route.name}` : '/';
}

/**
 * Every navigation becomes a browser history entry, so Back and Forward move one screen as the
 * phone's back button does; the entries keep the whole state in memory. An address never opens a
 * screen by itself: at a reload the app starts as at launch and the session rules decide where it
 * goes, and an entry left from before the reload keeps the app where it is.
 */
export const WEB_LINKING: LinkingOptions<AppRoutesParamList> = {
  prefixes: [],
  getStateFromPath: () => currentRootState() as RootState,
  getPathFromState: (state) => pathOf(state),
};
