/*
 * Checks that pressing a menu row leaves the drawer closed, whatever the row opens. Each case
 * starts on the dashboard of the real app container, optionally moves to another screen, opens the
 * drawer, presses the row and then reads both the focused route and the drawer's status from the
 * navigation state.
 */
import { getDrawerStatusFromState } from '@react-navigation/drawer';
import {
  CommonActions,
  findFocusedRoute,
  type DrawerNavigationState,
  type NavigationAction,
  type ParamListBase,
} from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import type { AppContainerRef } from './AppNavigator';
import { NavigationService } from './NavigationService';
import { atDashboard, go } from './__testing__/appAtDashboard';

// The real side menu in the real drawer; every screen a placeholder.
jest.mock('./screenRegistry', () => require('./__testing__/placeholderRegistry'));
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

jest.setTimeout(30000);

// Loads the drawer and the tabs ahead under a limit of 120 seconds, so a slow first load isn't
// charged to the 30 seconds of the first test.
beforeAll(() => {
  require('./AppDrawer');
  require('./DashboardTabs');
}, 120_000);

// The service holds its navigator in a module variable, which would otherwise outlive the test.
afterEach(() => NavigationService.setTopLevelNavigator(null));

/**
 * The drawer's state is nested in the root stack's 'Dashboard' route, and is undefined when that
 * route is absent or has no state yet.
 */
const drawerOf = (ref: AppContainerRef) =>
  ref.getRootState()?.routes.find((route) => route.name === 'Dashboard')?.state as
    DrawerNavigationState<ParamListBase> | undefined;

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
    // Guards the final check: without a drawer that was really open, "closed" would prove nothing.
    expect(getDrawerStatusFromState(drawerOf(ref)!)).toBe('open');

    // The heading only changes local state, so it needs no settling time before its row is looked
    // up.
    if (group) fireEvent.press(screen.getByLabelText(group, { includeHiddenElements: true }));
    await go(() => fireEvent.press(screen.getByLabelText(label, { includeHiddenElements: true })));

    // For 'HomeSubMenu' the focus is above the drawer, yet the drawer beneath it must be closed as
    // well.
    expect(findFocusedRoute(ref.getRootState()!)?.name).toBe(shown);
    expect(getDrawerStatusFromState(drawerOf(ref)!)).toBe('closed');
  });
});
