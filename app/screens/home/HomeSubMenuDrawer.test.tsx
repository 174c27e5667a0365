/*
 * Drives the real app container to check that the submenu's menu button ends on the dashboard with
 * the drawer open, whichever state the drawer started in. One container ref serves two ends: the
 * test reads navigation state from it, and NavigationService is pointed at it because the button
 * navigates through that service. Each case resets to the dashboard, sets the drawer, goes to the
 * submenu, presses the button and reads the root state again.
 */
import type { DrawerNavigationState, NavigationState, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { AppContainer, type AppContainerRef } from '@/navigation/AppNavigator';
import { NavigationService } from '@/navigation/NavigationService';

// Every other route a placeholder: the submenu is drawn in the real stack, above the real drawer.
jest.mock('@/navigation/screenRegistry', () => {
  // Jest hoists this factory above the imports, so it loads what it needs itself instead of using
  // the file's imports.
  const placeholders = jest.requireActual('@/navigation/__testing__/placeholderRegistry');
  return {
    ...placeholders,
    SCREEN_REGISTRY: {
      ...placeholders.SCREEN_REGISTRY,
      HomeSubMenu: () => jest.requireActual('./HomeSubMenuScreen').HomeSubMenuScreen,
    },
  };
});
// The side menu reads the store, which this test does not draw.
jest.mock('@/navigation/SideMenu', () => ({ SideMenu: () => null }));
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

jest.setTimeout(30000);

// Loading these modules here puts the cost under this hook's 120 s limit; later requires come from
// Jest's module cache, so the 30 s test limit covers the navigation alone.
beforeAll(() => {
  require('@/navigation/AppDrawer');
  require('@/navigation/DashboardTabs');
}, 120_000);

afterEach(() => NavigationService.setTopLevelNavigator(null));

function drawerStatus(ref: AppContainerRef): string {
  const { getDrawerStatusFromState } = require('@react-navigation/drawer');
  // The drawer's state sits nested in the Dashboard route and is filled in once that navigator has
  // mounted, so callers wait for the dashboard header first.
  const drawer = ref.getRootState()?.routes.find((route) => route.name === 'Dashboard')?.state;
  return getDrawerStatusFromState(drawer as DrawerNavigationState<ParamListBase>);
}
const shownStack = (ref: AppContainerRef) => {
  const state: NavigationState | undefined = ref.getRootState();
  // Keeps the routes up to the focused one: with Dashboard and HomeSubMenu at index 1 it gives
  // both names, at index 0 just Dashboard.
  return state?.routes.slice(0, state.index + 1).map((route) => route.name);
};

async function go(action: () => void): Promise<void> {
  await act(async () => {
    action();
    // Real time passes inside act so that state updates scheduled by the action are applied before
    // the next check.
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

describe("the home submenu's menu button", () => {
  // the side menu's row leaves the drawer open underneath; other ways in (a dashboard chart) leave it closed
  it.each([
    ['open', true],
    ['closed', false],
  ])('with the drawer %s underneath, goes back to the dashboard with the drawer open', async (_case, openFirst) => {
    const ref = createRef<AppContainerRef>();
    render(<AppContainer ref={ref} />);
    NavigationService.setTopLevelNavigator(ref.current);
    await screen.findByRole('header', { name: 'SplashScreen' });
    await go(() => ref.current!.reset({ index: 0, routes: [{ name: 'Dashboard' }] }));
    await screen.findByRole('header', { name: 'Dashboard' });
    if (openFirst) await go(() => ref.current!.dispatch({ type: 'OPEN_DRAWER' }));
    // Proves the starting state, so the "closed" case cannot pass on a drawer that was open
    // already.
    expect(drawerStatus(ref.current!)).toBe(openFirst ? 'open' : 'closed');

    await go(() => NavigationService.navigate('HomeSubMenu'));
    fireEvent.press(await screen.findByRole('button', { name: 'Menú' }));
    // The empty action just waits for the press to settle.
    await go(() => undefined);

    expect(shownStack(ref.current!)).toEqual(['Dashboard']);
    expect(drawerStatus(ref.current!)).toBe('open');
  });
});
