/*
 * Runs the navigator tree in a DOM to show that the stack, drawer and tabs work there too. One
 * test walks from the splash through two drawer toggles to a tab, a drawer and a stack route; the
 * other opens a screen above one whose parameter is a bare text. Both steer through the
 * container's ref and read the headings found in the document.
 */
import { getDrawerStatusFromState } from '@react-navigation/drawer';
import type { DrawerNavigationState, ParamListBase } from '@react-navigation/native';
import { act, createRef } from 'react';

import { AppContainer, type AppContainerRef } from './AppNavigator';
import { toggleDrawerOf } from './DashboardTabs';
import { asTextParam } from './routes';

import { createRoot, type Root } from '../../test/webDom';

// Every route a placeholder: these tests are about the navigators, not the screens.
jest.mock('./screenRegistry', () => require('./__testing__/placeholderRegistry'));
// The side menu reads the store, which these tests do not draw.
jest.mock('./SideMenu', () => ({ SideMenu: () => null }));

jest.setTimeout(30000);

/**
 * Keeps act open for 50 ms after the action, so short timers started by the navigation fire and
 * their updates are drawn before the next check.
 */
async function go(action: () => void): Promise<void> {
  await act(async () => {
    action();
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

/**
 * Searches the whole document, so screens still mounted under the current one can show up too.
 * After the splash the checks therefore use toContain and not an exact list.
 */
const headers = () => Array.from(document.querySelectorAll('[role="heading"]'), (node) => node.textContent);

/**
 * Each test assigns its own root, which the hook below unmounts inside act so that no container
 * stays alive into the next test.
 */
let root: Root;
afterEach(() => act(() => root.unmount()));

it('runs the stack, the drawer and the tabs on the web, without gestures', async () => {
  const ref = createRef<AppContainerRef>();
  const host = document.body.appendChild(document.createElement('div'));
  root = createRoot(host);
  await go(() => root.render(<AppContainer ref={ref} />));
  expect(headers()).toEqual(['SplashScreen']);
  expect(document.body.textContent).toContain('CorvantaApp');

  await go(() => ref.current!.reset({ index: 0, routes: [{ name: 'Dashboard' }] }));
  expect(headers()).toContain('Dashboard');

  // A function, so that each check reads the current state; a navigation replaces state objects,
  // and a stored one would still show the old drawer status.
  const drawer = () => ref.current!.getRootState()?.routes[0]?.state as DrawerNavigationState<ParamListBase>;
  await go(toggleDrawerOf(ref.current!));
  expect(getDrawerStatusFromState(drawer())).toBe('open');
  await go(toggleDrawerOf(ref.current!));
  expect(getDrawerStatusFromState(drawer())).toBe('closed');

  await go(() => ref.current!.navigate('ClientOptions'));
  expect(headers()).toContain('ClientOptions');
  await go(() => ref.current!.navigate('Help'));
  expect(headers()).toContain('Help');
  await go(() => ref.current!.navigate('PdfScreen', { filePath: '/a.pdf', title: 'Póliza' }));
  // ClientOptions and Help were opened inside Dashboard, so PdfScreen is the only entry added to
  // the stack.
  expect((ref.current!.getRootState()?.routes ?? []).map((route) => route.name)).toEqual(['Dashboard', 'PdfScreen']);
  expect(headers()).toContain('PdfScreen');
});

it('opens a screen above one whose parameter is a text', async () => {
  const ref = createRef<AppContainerRef>();
  const host = document.body.appendChild(document.createElement('div'));
  root = createRoot(host);
  await go(() => root.render(<AppContainer ref={ref} />));
  await go(() => ref.current!.reset({ index: 0, routes: [{ name: 'Dashboard' }] }));

  // the web stack links each screen to the one below it: a bare text below must not break the drawing
  await go(() => ref.current!.navigate('RefundList', asTextParam('303500981')));
  expect(headers()).toContain('RefundList');
  await go(() => ref.current!.navigate('RefundDetail', { refundKey: 'Refund-1' }));
  expect((ref.current!.getRootState()?.routes ?? []).map((route) => route.name)).toEqual([
    'Dashboard',
    'RefundList',
    'RefundDetail',
  ]);
  expect(headers()).toContain('RefundDetail');
});
