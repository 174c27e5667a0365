import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import { makeTestStore } from '../../../test/makeTestStore';
import { AppContainer, type AppContainerRef } from '../AppNavigator';
import { NavigationService } from '../NavigationService';

/** Runs a navigation step and lets the navigators settle after it. */
export async function go(action: () => void): Promise<void> {
  await act(async () => {
    action();
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

/** The real app container over a test store, standing on the Dashboard. */
export async function atDashboard(): Promise<AppContainerRef> {
  const ref = createRef<AppContainerRef>();
  const { store } = makeTestStore();
  render(
    <Provider store={store}>
      <AppContainer ref={ref} />
    </Provider>,
  );
  NavigationService.setTopLevelNavigator(ref.current);
  await screen.findByRole('header', { name: 'SplashScreen' });
  await go(() => ref.current!.reset({ index: 0, routes: [{ name: 'Dashboard' }] }));
  await screen.findByRole('header', { name: 'Dashboard' });
  return ref.current!;
}
