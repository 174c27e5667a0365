/*
 * Runs the real navigators with two real menu screens and follows the focused route from the root
 * inwards after each press. It checks that the back arrows unwind to the dashboard instead of
 * bouncing between the menus.
 */
import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { atDashboard, go } from '@/navigation/__testing__/appAtDashboard';

// The life menu and the request menu drawn in the real stack and drawer; every other route a placeholder.
jest.mock('@/navigation/screenRegistry', () => {
  const placeholders = jest.requireActual('@/navigation/__testing__/placeholderRegistry');
  return {
    ...placeholders,
    SCREEN_REGISTRY: {
      ...placeholders.SCREEN_REGISTRY,
      // Placed after the spread so that these entries replace their placeholders. Each is a
      // function, so the screen loads when the registry entry is called.
      Perennia: () => jest.requireActual('./PerenniaScreen').default,
      JirahOptions: () => jest.requireActual('@/screens/serviceDesk/JirahOptionsScreen').default,
    },
  };
});
jest.mock('@/navigation/SideMenu', () => ({ SideMenu: () => null }));
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

jest.setTimeout(30000);

beforeAll(() => {
  // Loads the heavy navigator modules ahead, so their time counts against this hook's two minutes
  // and not the first test's 30 seconds.
  require('@/navigation/AppDrawer');
  require('@/navigation/DashboardTabs');
}, 120_000);

// NavigationService outlives a test, so its navigator is cleared to keep the next one off an
// unmounted tree.
afterEach(() => NavigationService.setTopLevelNavigator(null));

type AnyState = NavigationState | PartialState<NavigationState>;

/** The focused route name at each level, from the stack inwards. */
function focusedPath(state: AnyState | undefined): string[] {
  // A partial state may lack an index, in which case the first route is taken. The recursion ends
  // at a route with no nested state.
  const route = state?.routes[state.index ?? 0];
  return route ? [route.name, ...focusedPath(route.state as AnyState | undefined)] : [];
}

const pressArrow = () => go(() => fireEvent.press(screen.getByRole('button', { name: 'Volver' })));

describe("the life menus' arrows", () => {
  it('request menu, Perennia, then the dashboard: never round again', async () => {
    const ref = await atDashboard();
    await go(() => NavigationService.navigate('Perennia'));
    await go(() => fireEvent.press(screen.getByRole('button', { name: 'Vida Individual' })));
    expect(focusedPath(ref.getRootState())).toEqual(['Dashboard', 'JirahOptions']);

    await pressArrow();
    expect(focusedPath(ref.getRootState())).toEqual(['Perennia']);
    await pressArrow();
    // One name each for the stack, the drawer and the tabs. The next check makes sure Perennia is
    // gone from the stack, not left beneath.
    expect(focusedPath(ref.getRootState())).toEqual(['Dashboard', 'Dashboard', 'Dashboard']);
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['Dashboard']);
  });

  // what the drawer and its tabs showed before the life menu opened
  it.each([
    ['a side-menu screen', CommonActions.navigate('Help')],
    ['another tab', CommonActions.navigate('ClientOptions')],
  ])("Perennia's arrow lands on the dashboard's home after %s", async (_case, before) => {
    const ref = await atDashboard();
    await go(() => ref.dispatch(before));
    await go(() => NavigationService.navigate('Perennia'));
    await pressArrow();
    expect(focusedPath(ref.getRootState())).toEqual(['Dashboard', 'Dashboard', 'Dashboard']);
  });
});
