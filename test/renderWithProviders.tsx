// Test support: a screen drawn as the app draws it — a fresh real store, a navigation container
// that NavigationService drives, the alert host — with every other route a placeholder.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
  type PartialState,
  type NavigationState,
} from '@react-navigation/native';
import { act, render, screen, type RenderResult } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { RootState } from '@/core/rootReducer';
import { NavigationService } from '@/navigation/NavigationService';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { DRAWER_ROUTES, STACK_ROUTES, TAB_ROUTES } from '@/navigation/routes';
import { AlertHost } from '@/platform/alert';
import type { AnyAction } from '@/state/createActions';

import { makeTestStore, type TestStore } from './makeTestStore';

export interface RouteEntry {
  name: string;
  params?: object;
}

export interface RenderWithProvidersOptions {
  /** The route the screen is drawn under; its name also keeps the placeholder away from it. */
  route?: RouteEntry;
  /** Routes below it in the stack, oldest first, so that going back has somewhere to go. */
  below?: RouteEntry[];
  /** Dispatched before the screen is drawn: a signed-in user, a stored PIN, a loaded list. */
  actions?: AnyAction[];
  /** Real screens for other routes, in place of their placeholders ("Login" after a logout). */
  screens?: Record<string, React.ComponentType<any>>;
}

type Made = TestStore;

const ALL_ROUTES = [...new Set<string>([...STACK_ROUTES, ...DRAWER_ROUTES, ...TAB_ROUTES])];
const Stack = createNativeStackNavigator<ParamListBase>();
const live: Made[] = [];
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

afterEach(() => {
  // each test's store stops writing and working once the test is over
  live.splice(0).forEach((made) => made.stop());
  NavigationService.setTopLevelNavigator(null);
});

/** A fresh store with nothing restored from an earlier test: the device storage is emptied first. */
async function freshStore(): Promise<Made> {
  await AsyncStorage.clear();
  const made = makeTestStore({ persist: true });
  live.push(made);
  await act(async () => {
    await made.bootstrapped();
  });
  return made;
}

/**
 * Draws `ui` as the screen of `route` (named "Screen" unless given) in a stack that holds every
 * other route of the app as a placeholder, which shows its route name as its header.
 */
export async function renderWithProviders(
  ui: React.ComponentType<any>,
  { route = { name: 'Screen' }, below = [], actions = [], screens = {} }: RenderWithProvidersOptions = {},
): Promise<
  RenderResult & {
    store: Made['store'];
    navigation: React.RefObject<NavigationContainerRef<ParamListBase> | null>;
    stackNames: () => string[];
  }
> {
  const made = await freshStore();
  actions.forEach((action) => made.store.dispatch(action));

  const navigation = React.createRef<NavigationContainerRef<ParamListBase>>();
  const routes = [...below, route];
  const initialState: PartialState<NavigationState> = {
    index: routes.length - 1,
    routes: routes.map(({ name, params }) => ({ name, params })),
  };
  const others = ALL_ROUTES.filter((name) => name !== route.name);

  const hand = (container: NavigationContainerRef<ParamListBase> | null) => {
    (navigation as React.MutableRefObject<NavigationContainerRef<ParamListBase> | null>).current = container;
    NavigationService.setTopLevelNavigator(container);
  };

  const result = render(
    <Provider store={made.store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer ref={hand} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={route.name} component={ui} />
            {others.map((name) => (
              <Stack.Screen key={name} name={name} component={screens[name] ?? PlaceholderScreen} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <AlertHost />
      </SafeAreaProvider>
    </Provider>,
  );
  await act(async () => undefined);

  const stackNames = () => navigation.current?.getRootState()?.routes.map((entry) => entry.name) ?? [];
  return { ...result, store: made.store, navigation, stackNames };
}

/** The state of a store drawn by `renderWithProviders`. */
export const stateOf = (store: Made['store']): RootState => store.getState();

export { screen };
