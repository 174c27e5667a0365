/*
 * Drives the whole navigator tree, a stack holding a drawer holding tabs, and checks which level
 * takes each route. The tests mount AppContainer on the splash, reset it to the dashboard, then
 * navigate through the container's ref or NavigationService and read the outcome from the root
 * state and the drawn headers. Screens are placeholders whose header is the route name. The last
 * group checks describeParams alone, without rendering.
 */
import {
  CommonActions,
  type DrawerNavigationState,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { AppContainer, type AppContainerRef } from './AppNavigator';
import { toggleDrawerOf } from './DashboardTabs';
import { NavigationService } from './NavigationService';
import { describeParams } from './PlaceholderScreen';
import { asTextParam } from './routes';

// Every route a placeholder: these tests are about the navigators, not the screens.
jest.mock('./screenRegistry', () => require('./__testing__/placeholderRegistry'));
// The side menu reads the store, which these tests do not draw.
jest.mock('./SideMenu', () => ({ SideMenu: () => null }));

// The drawer's phone implementation needs the gesture and animation natives; nothing above
// loads the gesture module, the drawer itself comes on the first visit of "Dashboard".
require('react-native-gesture-handler/jestSetup');
// Jest's Babel plugin lifts this call above the imports, so the mock is in place before the
// navigators load.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

jest.setTimeout(30000);

// The drawer and tabs load on the first visit of "Dashboard"; on a cold transform cache that load alone
// can take most of a test's time on a busy machine, so it is paid here, under its own limit.
beforeAll(() => {
  require('./AppDrawer');
  require('./DashboardTabs');
}, 120_000);

/**
 * A nested state can be partial, for example without an index, until its navigator has rendered
 * and completed it.
 */
type AnyState = NavigationState | PartialState<NavigationState>;

/** The focused route name at each level, from the stack inwards. */
function focusedPath(state: AnyState | undefined): string[] {
  // With the tabs in front this walks three states and gives, for example, Dashboard, Dashboard,
  // ClientOptions. A route without nested state ends the walk.
  const path: string[] = [];
  let level = state;
  while (level) {
    // A partial state can lack its index; the first route is then taken.
    const route: AnyState['routes'][number] | undefined = level.routes[level.index ?? 0];
    // An empty routes list ends the path here instead of failing on route.name.
    if (!route) break;
    path.push(route.name);
    level = route.state as AnyState | undefined;
  }
  return path;
}

/**
 * Names of the outermost level only, bottom first; a root state that is not set yet gives an empty
 * list.
 */
const stackNames = (ref: AppContainerRef) => (ref.getRootState()?.routes ?? []).map((route) => route.name);
function drawerStatus(ref: AppContainerRef): string {
  // Required inside the function because a top-level import would load the drawer package before
  // the gesture setup above has run.
  const { getDrawerStatusFromState } = require('@react-navigation/drawer');
  // Reads the drawer as the state nested in the stack's first route, so Dashboard has to be at the
  // bottom of the stack.
  return getDrawerStatusFromState(ref.getRootState()?.routes[0]?.state as DrawerNavigationState<ParamListBase>);
}

/**
 * Waits for the splash before using the ref, so the navigator is mounted by then. The reset leaves
 * Dashboard as the only stack entry, which is why the tests below never find SplashScreen under
 * it.
 */
async function renderAtDashboard(): Promise<AppContainerRef> {
  const ref = createRef<AppContainerRef>();
  render(<AppContainer ref={ref} />);
  await screen.findByRole('header', { name: 'SplashScreen' });
  await go(() => ref.current!.reset({ index: 0, routes: [{ name: 'Dashboard' }] }));
  await screen.findByRole('header', { name: 'Dashboard' });
  // An empty action: it just gives the tabs' timer another 50 ms after the header has appeared.
  await go(() => undefined);
  return ref.current!;
}

/** Runs a navigation and lets the tab switch settle (the tabs clear their previous screen on a short timer). */
async function go(action: () => void): Promise<void> {
  await act(async () => {
    action();
    // The wait stays inside act, so updates made by the timer are applied before the caller checks
    // anything.
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

describe('navigators', () => {
  it('start on the splash, with nothing to go back to', async () => {
    const ref = createRef<AppContainerRef>();
    render(<AppContainer ref={ref} />);
    expect(await screen.findByRole('header', { name: 'SplashScreen' })).toBeOnTheScreen();
    expect(screen.getByText('CorvantaApp')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Volver' })).toBeNull();
    expect(stackNames(ref.current!)).toEqual(['SplashScreen']);
  });

  it('open the dashboard tab inside the drawer inside the stack', async () => {
    const ref = await renderAtDashboard();
    // Three equal names for three levels: the stack's route, the drawer's route and the tab.
    expect(focusedPath(ref.getRootState())).toEqual(['Dashboard', 'Dashboard', 'Dashboard']);
  });

  // The length of each path shows the depth of the navigator that took the route: three names for
  // the tabs, two for the drawer, one for the stack.
  it.each([
    ['ClientOptions', ['Dashboard', 'Dashboard', 'ClientOptions'], 'tabs'],
    ['MedicineOptions', ['Dashboard', 'Dashboard', 'MedicineOptions'], 'tabs'],
    ['Help', ['Dashboard', 'Help'], 'drawer'],
    ['PolicyDetail', ['Dashboard', 'PolicyDetail'], 'drawer'],
    ['MovementInfo', ['Dashboard', 'MovementInfo'], 'drawer'],
    ['PdfScreen', ['PdfScreen'], 'stack'],
  ] as const)('from the tabs, "%s" is taken by the innermost navigator holding it', async (name, path, holder) => {
    const ref = await renderAtDashboard();
    // a name of the table, whatever its parameters: the action the typed `navigate` dispatches
    await go(() => ref.dispatch(CommonActions.navigate(name)));
    expect(focusedPath(ref.getRootState())).toEqual(path);
    // Only a stack route adds an entry here; a tab or drawer route changes the state inside the
    // single Dashboard entry.
    expect(stackNames(ref)).toEqual(holder === 'stack' ? ['Dashboard', name] : ['Dashboard']);
    expect(screen.getByRole('header', { name })).toBeOnTheScreen();
  });

  it('from a full-screen stack route, "ClientOptions" is the stack’s own screen above the drawer', async () => {
    const ref = await renderAtDashboard();
    await go(() => ref.navigate('PdfScreen', { filePath: '/tmp/a.pdf', title: 'Póliza' }));
    // With PdfScreen focused, the tabs are no longer on the focused path, so the stack's own
    // ClientOptions takes the name that the tabs took in the table above.
    await go(() => ref.navigate('ClientOptions'));
    expect(stackNames(ref)).toEqual(['Dashboard', 'PdfScreen', 'ClientOptions']);
    expect(focusedPath(ref.getRootState())).toEqual(['ClientOptions']);
  });

  it('resolve the same way for workers navigating through NavigationService', async () => {
    const ref = await renderAtDashboard();
    // The service has to be given the container before it can navigate, so this comes before the
    // first navigate.
    NavigationService.setTopLevelNavigator(ref);
    await go(() => NavigationService.navigate('ClientOptions'));
    expect(focusedPath(ref.getRootState())).toEqual(['Dashboard', 'Dashboard', 'ClientOptions']);
    await go(() => NavigationService.navigate('PdfScreen', { filePath: '/tmp/a.pdf', title: 'Póliza' }));
    await go(() => NavigationService.navigate('MedicineOptions'));
    expect(stackNames(ref)).toEqual(['Dashboard', 'PdfScreen', 'MedicineOptions']);
    // Login replaces all three entries checked just above, so nothing is left to go back to.
    await go(() => NavigationService.navigateAndReset('Login'));
    expect(stackNames(ref)).toEqual(['Login']);
    // The service is a module-level object that outlives the test, so the reference to this
    // container is taken out again.
    NavigationService.setTopLevelNavigator(null);
  });

  it('show the route’s parameters on the placeholder, and go back with "Volver"', async () => {
    const ref = await renderAtDashboard();
    await go(() => ref.navigate('WebView', { url: 'https://corvanta.example/ayuda' }));
    expect(screen.getByTestId('placeholder-params')).toHaveTextContent(/"url": "https:\/\/corvanta.example\/ayuda"/);
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    await screen.findByRole('header', { name: 'Dashboard' });
    expect(stackNames(ref)).toEqual(['Dashboard']);
  });

  it('carry a text given as the whole parameter', async () => {
    const ref = await renderAtDashboard();
    await go(() => ref.navigate('RefundList', asTextParam('P-2024-001')));
    expect(screen.getByTestId('placeholder-params')).toHaveTextContent('"P-2024-001"');
    // The parameter is the string itself, not an object wrapped around it.
    expect(ref.getCurrentRoute()?.params).toBe('P-2024-001');
  });

  it('open and close the drawer with the toggle the tab bar is given', async () => {
    const ref = await renderAtDashboard();
    expect(drawerStatus(ref)).toBe('closed');
    // toggleDrawerOf returns the toggling function, so its result is the action that go runs
    // inside act.
    await go(toggleDrawerOf(ref));
    expect(drawerStatus(ref)).toBe('open');
    await go(toggleDrawerOf(ref));
    expect(drawerStatus(ref)).toBe('closed');
  });
});

describe('describeParams', () => {
  const cyclic: Record<string, unknown> = { name: 'a' };
  // JSON.stringify throws on a self-reference, and on a BigInt as well; the last two rows expect a
  // fallback text in place of that error.
  cyclic.self = cyclic;

  it.each([
    ['no parameters', undefined, 'Sin parámetros'],
    ['a record', { editMode: false }, '{\n  "editMode": false\n}'],
    ['a text', 'P-1', '"P-1"'],
    ['a cycle', cyclic, 'Parámetros no representables'],
    ['a big integer', { n: BigInt(1) }, 'Parámetros no representables'],
  ])('shows %s', (_, params, text) => {
    expect(describeParams(params)).toBe(text);
  });
});
