import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import { AppContainer, type AppContainerRef } from '@/navigation/AppNavigator';
import { NavigationService } from '@/navigation/NavigationService';

import { makeTestStore } from '../../../test/makeTestStore';

// The life menu and the request menu drawn in the real stack and drawer; every other route a placeholder.
jest.mock('@/navigation/screenRegistry', () => {
  const placeholders = jest.requireActual('@/navigation/__testing__/placeholderRegistry');
  return {
    ...placeholders,
    SCREEN_REGISTRY: {
      ...placeholders.SCREEN_REGISTRY,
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
  require('@/navigation/AppDrawer');
  require('@/navigation/DashboardTabs');
}, 120_000);

afterEach(() => NavigationService.setTopLevelNavigator(null));

type AnyState = NavigationState | PartialState<NavigationState>;

/** The focused route name at each level, from the stack inwards. */
function focusedPath(state: AnyState | undefined): string[] {
  const route = state?.routes[state.index ?? 0];
  return route ? [route.name, ...focusedPath(route.state as AnyState | undefined)] : [];
}

async function go(action: () => void): Promise<void> {
  await act(async () => {
    action();
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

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
