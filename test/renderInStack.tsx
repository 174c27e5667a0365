// Test support: a screen or widget drawn over the app's real reducer, without workers, in a
// navigation stack of its own that NavigationService drives. Every dispatched action is kept.
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

import { makeTestStore, type PartialSlices } from './makeTestStore';
import { ScreenTree } from './screenTree';

/** A fresh store over the root reducer; a test answers the screen's requests by dispatching the workers' results. */
export function makeRecordingTestStore(preloaded: PartialSlices = {}) {
  return makeTestStore({ state: preloaded });
}

export interface RenderInStackOptions {
  /** The route the screen is drawn under, and its parameters. */
  routeName?: string;
  params?: object;
  /** Routes the screen may open; each shows the placeholder. */
  otherRoutes?: readonly string[];
  preloaded?: PartialSlices;
}

export async function renderInStack(Screen: React.ComponentType<any>, options: RenderInStackOptions = {}) {
  const { routeName = 'Screen', params, otherRoutes = [] } = options;
  const recording = makeRecordingTestStore(options.preloaded);
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const utils = render(
    <ScreenTree
      store={recording.store}
      Screen={Screen}
      routeName={routeName}
      params={params}
      others={otherRoutes.map((name) => ({ name, component: PlaceholderScreen }))}
      withAlerts={false}
      onNavigation={(container) => {
        (navigation as { current: NavigationContainerRef<ParamListBase> | null }).current = container;
      }}
    />,
  );
  await act(async () => undefined);
  const currentRoute = () => navigation.current?.getCurrentRoute();
  return { ...utils, ...recording, navigation, currentRoute };
}

/** Lets a press's timers and animations end (the sheets slide for a few hundred ms). */
export async function settle(ms = 400): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}
