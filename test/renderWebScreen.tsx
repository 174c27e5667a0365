import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { act } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import type { RootState } from '@/core/rootReducer';
import { AlertHost } from '@/platform/alert';
import type { AnyAction } from '@/state/createActions';

import { makeTestStore, type PartialSlices } from './makeTestStore';
import { createRoot } from './webDom';

const METRICS = { frame: { x: 0, y: 0, width: 1024, height: 768 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

export interface WebScreen {
  store: Store<RootState, AnyAction>;
  /** The page's text, as the browser would show it. */
  text(): string;
  /** Clicks the first element whose accessible name (aria-label) or text is `name`. */
  click(name: string): Promise<void>;
  /** Dispatches to the store and lets the page redraw. */
  dispatch(action: AnyAction): Promise<void>;
  settle(ms?: number): Promise<void>;
  unmount(): void;
}

/**
 * Draws one screen with react-dom (as the web build does) in a fresh store, workers running,
 * with the alert host. Unmount it in an afterEach inside the describe, so it goes before the
 * shared set-up clears the alerts.
 */
export async function renderWebScreen(
  Screen: React.ComponentType<any>,
  options: { state?: PartialSlices; routeName?: string; params?: object } = {},
): Promise<WebScreen> {
  const { store } = makeTestStore({ state: options.state, workers: true });
  const Stack = createNativeStackNavigator<ParamListBase>();
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);

  const settle = async (ms = 50) => {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, ms));
    });
  };
  await act(async () => {
    root.render(
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={METRICS}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={options.routeName ?? 'Screen'} component={Screen} initialParams={options.params} />
            </Stack.Navigator>
          </NavigationContainer>
          <AlertHost />
        </SafeAreaProvider>
      </Provider>,
    );
  });
  await settle();

  return {
    store,
    text: () => document.body.textContent ?? '',
    async click(name) {
      const candidates = Array.from(document.querySelectorAll<HTMLElement>('[aria-label], [role="button"]'));
      const target = candidates.find((node) => node.getAttribute('aria-label') === name || node.textContent === name);
      if (!target) throw new Error(`nothing to click named ${name}`);
      await act(async () => {
        target.click();
      });
      await settle();
    },
    async dispatch(action) {
      await act(async () => {
        store.dispatch(action);
      });
      await settle();
    },
    settle,
    unmount: () => {
      act(() => root.unmount());
      host.remove();
    },
  };
}
