import { getDrawerStatusFromState } from '@react-navigation/drawer';
import {
  CommonActions,
  findFocusedRoute,
  type DrawerNavigationState,
  type NavigationAction,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import { makeTestStore } from '../../test/makeTestStore';

import { AppContainer, type AppContainerRef } from './AppNavigator';
import { NavigationService } from './NavigationService';

// The real side menu in the real drawer; every screen a placeholder.
jest.mock('./screenRegistry', () => require('./__testing__/placeholderRegistry'));
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

jest.setTimeout(30000);

beforeAll(() => {
  require('./AppDrawer');
  require('./DashboardTabs');
}, 120_000);

afterEach(() => NavigationService.setTopLevelNavigator(null));

async function go(action: () => void): Promise<void> {
  await act(async () => {
    action();
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

const drawerOf = (ref: AppContainerRef) =>
  ref.getRootState()?.routes.find((route) => route.name === 'Dashboard')?.state as
    DrawerNavigationState<ParamListBase> | undefined;

async function atDashboard(): Promise<AppContainerRef> {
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

describe('a row of the side menu', () => {
  // where the app stands, the row pressed (and its group), and the screen shown after it
  it.each<[string, NavigationAction | null, string, string | null, string]>([
    ['the row of the side-menu screen shown', CommonActions.navigate('Inquiries'), 'Consultas', null, 'Inquiries'],
    ['the row of the tab shown', CommonActions.navigate('ClientOptions'), 'Clientes', null, 'ClientOptions'],
    ['a row of another side-menu screen', null, 'Ayuda', null, 'Help'],
    ['a row of a screen above the drawer', null, 'Casalia', 'Cotización / Emisión', 'HomeSubMenu'],
  ])('%s closes the drawer', async (_case, before, label, group, shown) => {
    const ref = await atDashboard();
    if (before) await go(() => ref.dispatch(before));
    await go(() => ref.dispatch({ type: 'OPEN_DRAWER' }));
    expect(getDrawerStatusFromState(drawerOf(ref)!)).toBe('open');

    if (group) fireEvent.press(screen.getByLabelText(group, { includeHiddenElements: true }));
    await go(() => fireEvent.press(screen.getByLabelText(label, { includeHiddenElements: true })));

    expect(findFocusedRoute(ref.getRootState()!)?.name).toBe(shown);
    expect(getDrawerStatusFromState(drawerOf(ref)!)).toBe('closed');
  });
});
