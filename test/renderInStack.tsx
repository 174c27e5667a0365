// Test support: a screen or widget drawn over the app's real reducer, without workers, in a
// navigation stack of its own that NavigationService drives. Every dispatched action is kept.
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Provider } from 'react-redux';

import { NavigationService } from '@/navigation/NavigationService';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { makeTestStore, type PartialSlices } from './makeTestStore';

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

const Stack = createNativeStackNavigator<ParamListBase>();

export async function renderInStack(Screen: React.ComponentType<any>, options: RenderInStackOptions = {}) {
  const { routeName = 'Screen', params, otherRoutes = [] } = options;
  const recording = makeRecordingTestStore(options.preloaded);
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const hand = (container: NavigationContainerRef<ParamListBase> | null) => {
    (navigation as { current: NavigationContainerRef<ParamListBase> | null }).current = container;
    NavigationService.setTopLevelNavigator(container);
  };
  const others = otherRoutes.filter((name) => name !== routeName);
  const utils = render(
    <Provider store={recording.store}>
      <NavigationContainer ref={hand}>
        <Stack.Navigator initialRouteName={routeName} screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={routeName} component={Screen} initialParams={params} />
          {others.map((name) => (
            <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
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
