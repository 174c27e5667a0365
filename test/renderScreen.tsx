import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderResult } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import type { RootState } from '@/core/rootReducer';
import { NavigationService } from '@/navigation/NavigationService';
import { AlertHost } from '@/platform/alert';
import type { AnyAction } from '@/state/createActions';

import { makeTestStore, type PartialSlices } from './makeTestStore';

export interface RenderScreenOptions {
  /** Slice fields laid over the initial state. */
  state?: PartialSlices;
  /** The route the screen is registered under, and its parameters. */
  routeName?: string;
  params?: object;
  /** Further routes, each drawn as its name and parameters, to see where the screen navigated. */
  otherRoutes?: string[];
  /** Draws the alert host; unmount it in an afterEach inside the describe, before the shared set-up clears the alerts. */
  withAlerts?: boolean;
  /** Runs the root binding table, so dispatched requests reach their workers. */
  withWorkers?: boolean;
}

export interface RenderedScreen extends RenderResult {
  store: Store<RootState, AnyAction>;
  /** Every action dispatched after the first drawing began. */
  actions: AnyAction[];
  navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
}

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** Shows where navigation arrived: the route's name as a header and its parameters as text. */
function RouteProbe({ route }: { route: { name: string; params?: object } }): React.JSX.Element {
  return (
    <View>
      <Text accessibilityRole="header">{route.name}</Text>
      <Text testID="route-params">{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

/**
 * Draws one screen inside the real root reducer (a fresh store per call; workers on request) and a
 * stack navigator that `NavigationService` also drives.
 */
export function renderScreen(Screen: React.ComponentType<any>, options: RenderScreenOptions = {}): RenderedScreen {
  const {
    state = {},
    routeName = 'Screen',
    params,
    otherRoutes = [],
    withAlerts = false,
    withWorkers = false,
  } = options;
  const { store, actions } = makeTestStore({ state, workers: withWorkers });

  const navigation = createNavigationContainerRef<ParamListBase>();
  const Stack = createNativeStackNavigator<ParamListBase>();
  NavigationService.setTopLevelNavigator(navigation);

  const result = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={routeName} component={Screen} initialParams={params} />
            {otherRoutes.map((name) => (
              <Stack.Screen key={name} name={name} component={RouteProbe} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        {withAlerts ? <AlertHost /> : null}
      </SafeAreaProvider>
    </Provider>,
  );
  return Object.assign(result, { store, actions, navigation });
}
