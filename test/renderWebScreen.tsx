import React, { act } from 'react';
import type { Store } from 'redux';

import type { RootState } from '@/core/rootReducer';
import type { AnyAction } from '@/state/createActions';

import { makeTestStore, type PartialSlices } from './makeTestStore';
import { ScreenTree } from './screenTree';
import { createRoot } from './webDom';

const DESKTOP_SIZE = { width: 1024, height: 768 };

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
      <ScreenTree
        store={store}
        Screen={Screen}
        routeName={options.routeName}
        params={options.params}
        size={DESKTOP_SIZE}
        drivesNavigationService={false}
      />,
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
