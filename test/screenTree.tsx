// Test support: the one tree every screen helper draws — the store, the safe area, a navigation
// container that NavigationService drives, a stack holding the screen and the routes it may open, and
// the alert host. The phone helpers render it with Testing Library, the web helper with react-dom.
import {
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import type { RootState } from '@/core/rootReducer';
import { NavigationService } from '@/navigation/NavigationService';
import { AlertHost } from '@/platform/alert';
import type { AnyAction } from '@/state/createActions';

export const PHONE_SIZE = { width: 390, height: 844 };

export interface ScreenTreeProps {
  store: Store<RootState, AnyAction>;
  Screen: React.ComponentType<any>;
  /** The route the screen is drawn under, and its parameters. */
  routeName?: string;
  params?: object;
  /** Other routes of the stack, each with what it draws. */
  others?: readonly { name: string; component: React.ComponentType<any> }[];
  /** A whole starting state, for a stack with routes below the screen. */
  initialState?: PartialState<NavigationState>;
  withAlerts?: boolean;
  size?: { width: number; height: number };
  /** Given the container once it mounts (also handed to NavigationService). */
  onNavigation?: (container: NavigationContainerRef<ParamListBase> | null) => void;
  /** Whether NavigationService drives this container. */
  drivesNavigationService?: boolean;
}

const Stack = createNativeStackNavigator<ParamListBase>();

export function ScreenTree({
  store,
  Screen,
  routeName = 'Screen',
  params,
  others = [],
  initialState,
  withAlerts = true,
  size = PHONE_SIZE,
  onNavigation,
  drivesNavigationService = true,
}: ScreenTreeProps): React.JSX.Element {
  const metrics = { frame: { x: 0, y: 0, ...size }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
  const hand = (container: NavigationContainerRef<ParamListBase> | null) => {
    if (drivesNavigationService) NavigationService.setTopLevelNavigator(container);
    onNavigation?.(container);
  };
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={hand} initialState={initialState}>
          <Stack.Navigator
            initialRouteName={initialState ? undefined : routeName}
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            <Stack.Screen name={routeName} component={Screen} initialParams={params} />
            {others
              .filter(({ name }) => name !== routeName)
              .map(({ name, component }) => (
                <Stack.Screen key={name} name={name} component={component} />
              ))}
          </Stack.Navigator>
        </NavigationContainer>
        {withAlerts ? <AlertHost /> : null}
      </SafeAreaProvider>
    </Provider>
  );
}
