import { type LinkingOptions, NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import React, { useRef } from 'react';
import { connect, useStore } from 'react-redux';

import { VersionCheckService } from '@/services/VersionCheckService';
import { StartupActions } from '@/state/startup/startupActions';

import { AppStack } from './AppStack';
import { NavigationService } from './NavigationService';
import { installRouteHook } from './routeHook';
import type { AppRoutesParamList } from './routes';
import { followNavigation } from './webHistory';

/** The container takes any route name: the innermost navigator holding it on the shown path answers. */
export type AppContainerRef = NavigationContainerRef<AppRoutesParamList>;

/**
 * No addresses from the navigator: the browser history is kept by `followNavigation`, and an address
 * never opens a screen. Left on, the web stack builds a link to the screen below each one from its
 * parameters, and a text parameter ("RefundList", "CommissionProjectedDetail") breaks that.
 */
const NO_LINKING: LinkingOptions<AppRoutesParamList> = { enabled: false, prefixes: [] };

/** The navigation container around the stack. */
export function AppContainer({ ref }: { ref?: React.Ref<AppContainerRef> }): React.JSX.Element {
  return (
    <NavigationContainer ref={ref} linking={NO_LINKING}>
      <AppStack />
    </NavigationContainer>
  );
}

// Workers navigate through the service; it gets the container again whenever React sets the reference.
const handContainerOver = (container: AppContainerRef | null): void => {
  NavigationService.setTopLevelNavigator(container);
  followNavigation(container);
};

export interface AppNavigatorProps {
  startup: () => void;
}

/** The navigation root: starts the app's start-up and the store-version check, then draws the container. */
export function AppNavigatorView({ startup }: AppNavigatorProps): React.JSX.Element {
  const started = useRef<true | null>(null);
  const store = useStore();
  // At creation, not after mount: "STARTUP" goes out before the container is drawn and before
  // the root component's own mount steps.
  if (started.current == null) {
    started.current = true;
    startup();
    void VersionCheckService.promptUser();
    installRouteHook(globalThis, store);
  }
  return <AppContainer ref={handContainerOver} />;
}

export const AppNavigator = connect(null, { startup: StartupActions.startup })(AppNavigatorView);

export default AppNavigator;
