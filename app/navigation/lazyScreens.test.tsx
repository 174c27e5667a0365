import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { AppContainer, type AppContainerRef } from './AppNavigator';

// Every route a placeholder: these tests are about the navigators, not the screens.
jest.mock('./screenRegistry', () => require('./__testing__/placeholderRegistry'));
// The side menu reads the store, which these tests do not draw.
jest.mock('./SideMenu', () => ({ SideMenu: () => null }));

require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

// Records when a module is first evaluated.
const mockEvaluated: string[] = [];
jest.mock('./AppDrawer', () => {
  mockEvaluated.push('AppDrawer');
  return jest.requireActual('./AppDrawer');
});
jest.mock('./DashboardTabs', () => {
  mockEvaluated.push('DashboardTabs');
  return jest.requireActual('./DashboardTabs');
});
jest.mock('./PlaceholderScreen', () => {
  mockEvaluated.push('PlaceholderScreen');
  return jest.requireActual('./PlaceholderScreen');
});

jest.setTimeout(30000);

it('evaluates a screen’s module on the first visit of its route, not at start-up', async () => {
  expect(mockEvaluated).toEqual([]);

  const ref = createRef<AppContainerRef>();
  render(<AppContainer ref={ref} />);
  await screen.findByRole('header', { name: 'SplashScreen' });
  expect(mockEvaluated).toEqual(['PlaceholderScreen']);

  await act(async () => {
    ref.current!.reset({ index: 0, routes: [{ name: 'Dashboard' }] });
  });
  await screen.findByRole('header', { name: 'Dashboard' });
  // the tabs clear their previous screen on a short timer
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(mockEvaluated).toEqual(['PlaceholderScreen', 'AppDrawer', 'DashboardTabs']);
});
