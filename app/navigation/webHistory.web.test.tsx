/*
 * Runs the browser history against a real `window.history`, first with the whole app drawn, then
 * with a small stack, then with a container faked by hand. A navigation reaches the history
 * through the container's state event, which pushes, replaces or moves an entry; a browser move
 * comes back as `popstate` and resets the container to the state kept for that entry. `popstate`
 * arrives later than the call that causes it, so each move has to be awaited before anything is
 * checked. The tests share one window, so each starts on a pushed page and stops its follower at
 * the end.
 */
import { getDrawerStatusFromState } from '@react-navigation/drawer';
import {
  CommonActions,
  findFocusedRoute,
  NavigationContainer,
  StackActions,
  usePreventRemove,
  type DrawerNavigationState,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, createRef } from 'react';
import { Text } from 'react-native';

import { AppContainer, type AppContainerRef } from './AppNavigator';
import { toggleDrawerOf } from './DashboardTabs';
import { NavigationService, navigateByName } from './NavigationService';
import {
  BrowserHistory,
  ENTRY_FIELD,
  followNavigation,
  KEPT_ENTRIES,
  pathOf,
  type FollowedContainer,
} from './webHistory.web';

import { createRoot, type Root } from '../../test/webDom';

// Every route a placeholder: these tests are about the history, not the screens.
jest.mock('./screenRegistry', () => require('./__testing__/placeholderRegistry'));
// The menu's content is left out, but the drawer and its open or closed state stay real.
jest.mock('./SideMenu', () => ({ SideMenu: () => null }));

jest.setTimeout(30000);

/**
 * A real wait, not fake timers: rendering and the browser's own reports both need time to pass.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

async function step(action: () => void): Promise<void> {
  // The wait is inside `act`, so updates that come after the action are flushed before the step
  // ends.
  await act(async () => {
    action();
    await settle();
  });
}

/** The browser's Back or Forward, once the browser has reported it and the app has followed. */
async function browser(move: 'back' | 'forward'): Promise<void> {
  await act(async () => {
    // Listening starts before the move so the report cannot be missed. With no entry in that
    // direction no `popstate` comes, and the test waits until its timeout.
    const popped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    window.history[move]();
    await popped;
    await settle();
  });
}

/**
 * Undefined on an entry the history has not written, such as a page pushed with a null state.
 */
const entryId = () => (window.history.state as Record<string, unknown> | null)?.[ENTRY_FIELD];

let root: Root | undefined;
afterEach(async () => {
  // The follower goes first: its `popstate` listener sits on the shared window and would otherwise
  // answer the moves of the next test.
  followNavigation(null);
  if (root) await step(() => root!.unmount());
  root = undefined;
});

async function drawApp() {
  // a page of its own: what an earlier test left ahead in the history is dropped
  window.history.pushState(null, '', '/');
  const ref = createRef<AppContainerRef>();
  root = createRoot(document.body.appendChild(document.createElement('div')));
  await step(() => root!.render(<AppContainer ref={ref} />));
  const nav = () => ref.current!;
  followNavigation(nav());
  // The reset gives the root a new key, which counts as a new start: the dashboard takes over the
  // current entry, so tests count from here with nothing of the launch behind it.
  await step(() => nav().reset({ index: 0, routes: [{ name: 'Dashboard' }] }));
  // Looks down to the innermost focused route, so a tab or a side-menu screen is named rather than
  // the stack route that holds it.
  const shown = () => findFocusedRoute(nav().getRootState()!)?.name;
  /** A row of the side menu: the menu opens, then the row's route is navigated to, as the menu's rows do. */
  const fromMenu = async (route: string) => {
    // Opening the menu changes the state but not the focused route, so the current entry is only
    // rewritten, with the menu closed in the state it keeps.
    await step(toggleDrawerOf(nav()));
    await step(() => nav().dispatch(CommonActions.navigate(route)));
    expect(shown()).toBe(route);
    expect(window.location.pathname).toBe(`/${route}`);
  };
  /** A side-menu route from a stack screen, as the screens open one through the app's navigation. */
  const toMenuRoute = (route: string) => {
    // The service is given this test's container before it navigates. The call is not wrapped
    // here: callers run it inside `step` or their own `act`.
    NavigationService.setTopLevelNavigator(nav());
    navigateByName('Dashboard', { screen: route, params: undefined });
  };
  // The drawer's state hangs from the first root route, so this works only while Dashboard is at
  // the bottom of the stack and has been drawn.
  const menu = () =>
    getDrawerStatusFromState(nav().getRootState()!.routes[0]!.state as DrawerNavigationState<ParamListBase>);
  return { nav, shown, fromMenu, toMenuRoute, menu };
}

const Stack = createNativeStackNavigator();
const Form = () => <Text>Formulario</Text>;
/**
 * Refuses to be removed, and the empty callback never lets the removal through later.
 */
const Paying = () => {
  usePreventRemove(true, () => undefined);
  return <Text>Pagando</Text>;
};

describe('the browser history', () => {
  it.each([
    ['a side-menu screen, then a tab', ['Inquiries', 'ClientOptions']],
    ['a tab twice', ['ClientOptions', 'ClientOptions']],
    ['three side-menu screens', ['Help', 'Inquiries', 'CreditManagement']],
  ])('Back from %s reached from the dashboard returns to it each time', async (_name, routes) => {
    const { shown, fromMenu, menu } = await drawApp();
    const start = window.history.length;
    const dashboardEntry = entryId();
    // Each round ends with one entry ahead of the dashboard, and the next push drops it. The
    // length is therefore `start + 1` in the second round too, not `start + 2`.
    for (const route of routes) {
      await fromMenu(route);
      // one entry for the screen, none for the open menu
      expect(window.history.length).toBe(start + 1);
      await browser('back');
      expect(shown()).toBe('Dashboard');
      // The same identifier shows that Back returned to the dashboard's own entry and did not
      // write a new one.
      expect(entryId()).toBe(dashboardEntry);
      // as the phone's back button leaves it: the menu closed
      expect(menu()).toBe('closed');
    }
  });

  it('one entry per screen through the stack, the side menu and the tabs; Back and Forward walk them', async () => {
    const { nav, shown, fromMenu } = await drawApp();
    const start = window.history.length;
    await fromMenu('Inquiries');
    await fromMenu('ClientOptions');
    await step(() => nav().navigate('PdfScreen', { filePath: '/a.pdf', title: 'Póliza' }));
    // Three navigators take part, the side menu, the tabs and the stack, and each navigation adds
    // one entry whichever of them handles it.
    expect(window.history.length).toBe(start + 3);
    const walked: (string | undefined)[] = [];
    for (let i = 0; i < 3; i += 1) {
      await browser('back');
      walked.push(shown());
    }
    expect(walked).toEqual(['ClientOptions', 'Inquiries', 'Dashboard']);
    // Three moves back lead from index 3 to index 0, so one move forward lands on index 1,
    // Inquiries.
    await browser('forward');
    expect(shown()).toBe('Inquiries');
  });

  it.each([
    ['the life menu, then its request menu (a side-menu route)', 'Perennia', 'JirahOptions'],
    ['the home submenu, then a side-menu screen', 'HomeSubMenu', 'Inquiries'],
  ])('%s: Back returns to the stack screen the stack dropped, then to the dashboard', async (_name, above, inMenu) => {
    const { nav, shown, toMenuRoute } = await drawApp();
    const start = window.history.length;
    const dashboardEntry = entryId();
    await step(() => nav().dispatch(CommonActions.navigate(above)));
    // as the screen opens it: through the drawer its stack screen covers, which the stack drops
    await step(() => toMenuRoute(inMenu));
    expect(shown()).toBe(inMenu);
    // The stack has dropped its screen, yet the entry is not reused: the new screen belongs to
    // another navigator, so it is pushed as a step forward.
    expect(window.history.length).toBe(start + 2);
    await browser('back');
    // The live state no longer holds this screen; it returns because its entry kept the whole
    // state from before the drop.
    expect(shown()).toBe(above);
    expect(window.location.pathname).toBe(`/${above}`);
    await browser('back');
    expect(shown()).toBe('Dashboard');
    expect(entryId()).toBe(dashboardEntry);
    // Going back only moves the index, so both entries ahead still have their states and can be
    // walked again.
    await browser('forward');
    await browser('forward');
    expect(shown()).toBe(inMenu);
  });

  it('a side-menu screen seen before, opened again from a stack screen: Back returns to that screen first', async () => {
    const { nav, shown, fromMenu, toMenuRoute } = await drawApp();
    await fromMenu('Help');
    await fromMenu('Inquiries');
    await step(() => nav().navigate('Perennia'));
    // The entries are now Dashboard, Help, Inquiries, Perennia, Help. The drawer beneath Perennia
    // showed Inquiries and turns to Help, so this is a push. If the earlier Help were matched, the
    // browser would go back to index 1 and Perennia and Inquiries would no longer be behind.
    await step(() => toMenuRoute('Help'));
    const walked: (string | undefined)[] = [];
    for (let i = 0; i < 4; i += 1) {
      await browser('back');
      walked.push(shown());
    }
    expect(walked).toEqual(['Perennia', 'Inquiries', 'Help', 'Dashboard']);
  });

  it("a stack screen's arrow to the side-menu screen beneath it moves the browser back to that screen's entry", async () => {
    const { nav, shown, fromMenu, toMenuRoute } = await drawApp();
    await fromMenu('Inquiries');
    const inquiriesEntry = entryId();
    const start = window.history.length;
    await step(() => nav().navigate('Perennia'));
    // The app causes this move, not the browser's buttons, so the test waits for the `popstate`
    // itself. The drawer already showed Inquiries beneath Perennia, so nothing turned, and the
    // history goes from index 2 to index 1.
    await act(async () => {
      const popped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
      toMenuRoute('Inquiries');
      await popped;
      await settle();
    });
    expect(shown()).toBe('Inquiries');
    expect(entryId()).toBe(inquiriesEntry);
    // Only Perennia added an entry. Moving back removes none, so it is still there, ahead.
    expect(window.history.length).toBe(start + 1);
  });

  it('a screen replaced in its own stack takes over its entry', async () => {
    const { nav, shown } = await drawApp();
    await step(() => nav().navigate('Perennia'));
    const start = window.history.length;
    const perenniaEntry = entryId();
    // The old route is gone and the new one is in the same stack, with no earlier entry to match,
    // so the entry keeps its identifier and takes the new state and address.
    await step(() => nav().dispatch(StackActions.replace('PdfScreen', { filePath: '/a.pdf', title: 'Póliza' })));
    expect(shown()).toBe('PdfScreen');
    expect(window.history.length).toBe(start);
    expect(entryId()).toBe(perenniaEntry);
    await browser('back');
    expect(shown()).toBe('Dashboard');
  });

  it("the app's own back arrow moves the browser back too, so Forward opens the screen again", async () => {
    const { nav, shown } = await drawApp();
    const start = window.history.length;
    const dashboardEntry = entryId();
    await step(() => nav().navigate('PdfScreen', { filePath: '/a.pdf', title: 'Póliza' }));
    await act(async () => {
      const popped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
      // The dashboard is found behind at index 0, so the history calls `go(-1)`. The `popstate`
      // that follows is counted as its own move and does not reset the container again.
      nav().goBack();
      await popped;
      await settle();
    });
    expect(shown()).toBe('Dashboard');
    expect(entryId()).toBe(dashboardEntry);
    expect(window.history.length).toBe(start + 1);
    await browser('forward');
    expect(shown()).toBe('PdfScreen');
    // The parameters come from the state kept in memory, as the address holds only the route's
    // name.
    expect(findFocusedRoute(nav().getRootState()!)?.params).toEqual({ filePath: '/a.pdf', title: 'Póliza' });
  });

  it('a new start (sign-out) replaces the entry, and Back to the earlier session keeps the app where it is', async () => {
    const { nav, shown, fromMenu } = await drawApp();
    await fromMenu('Inquiries');
    const start = window.history.length;
    // The root's key changes, so Login is written over the Inquiries entry, while the dashboard of
    // the earlier session stays behind it.
    await step(() => nav().reset({ index: 0, routes: [{ name: 'Login' }] }));
    expect(window.history.length).toBe(start);
    expect(shown()).toBe('Login');
    // The dashboard's entry is still known, but its state has the old root key. It is not
    // restored; the browser's entry is rewritten for Login instead.
    await browser('back');
    expect(shown()).toBe('Login');
    expect(window.location.pathname).toBe('/Login');
  });

  it('names each entry after the shown route, leaving its parameters out of the address', async () => {
    const { nav } = await drawApp();
    await step(() =>
      nav().navigate('PieChartScreen', {
        item: { descripcionRamo: 'Salud', tipoRamo: 1, totalBranch: 0, pieData: [] },
        index: 2,
        user: { usuario: 'agente.sandbox', nombre: 'María' },
      }),
    );
    expect(window.location.pathname).toBe('/PieChartScreen');
    expect(window.location.search).toBe('');
    expect(pathOf({ index: 0, routes: [{ name: 'Dashboard' }] })).toBe('/Dashboard');
  });

  it('an entry from before a reload keeps the app where it is', async () => {
    // Stands for an entry written before a reload. `drawApp` pushes its page on top, so one Back
    // reaches it, and its identifier matches no kept entry.
    window.history.pushState({ [ENTRY_FIELD]: 'an-earlier-load' }, '', '/PieChartScreen');
    const { shown } = await drawApp();
    await browser('back');
    expect(shown()).toBe('Dashboard');
    expect(window.location.pathname).toBe('/Dashboard');
  });

  it('a screen that holds its place is not left by Back, and the browser stays on its entry', async () => {
    const ref = createRef<AppContainerRef>();
    window.history.pushState(null, '', '/');
    root = createRoot(document.body.appendChild(document.createElement('div')));
    await step(() =>
      root!.render(
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Form" component={Form} />
            <Stack.Screen name="Paying" component={Paying} />
          </Stack.Navigator>
        </NavigationContainer>,
      ),
    );
    // The container is already drawn, so following writes Form's entry at once, and Paying becomes
    // the second.
    followNavigation(ref.current);
    await step(() => ref.current!.dispatch(CommonActions.navigate('Paying')));
    const payingEntry = entryId();
    await browser('back');
    // Two reports come here: the user's Back, then the history's own `go(1)` once the reset to
    // Form has been refused. `browser` awaits only the first, so this gives the second time to
    // arrive.
    await act(settle);
    expect(findFocusedRoute(ref.current!.getRootState()!)?.name).toBe('Paying');
    expect(entryId()).toBe(payingEntry);
  });
});

/** A container whose shown state the test sets: a stack of screens 0 to n, n shown. */
function fakeContainer() {
  let state: NavigationState | undefined;
  const listeners = new Map<string, Set<() => void>>();
  const emit = (type: string) => listeners.get(type)?.forEach((listener) => listener());
  // The stack's key and the screens' keys stay the same from one call to the next, so earlier
  // screens can be recognised. `screen(2)` holds pantalla-0 to pantalla-2 and shows the last.
  const screen = (n: number): NavigationState =>
    ({
      key: 'stack',
      index: n,
      routeNames: ['Pantalla'],
      routes: Array.from({ length: n + 1 }, (_, i) => ({ key: `pantalla-${i}`, name: 'Pantalla' })),
      type: 'stack',
      stale: false,
      preloadedRoutes: [],
    }) as NavigationState;
  const container = {
    // Not ready until a screen is opened, so `open(0)` has to come before `start` for the first
    // entry to be written.
    isReady: () => state !== undefined,
    getRootState: () => state!,
    // Takes any event type, but only `state` is ever emitted, so no reset is reported as
    // prevented.
    addListener: (type: string, listener: () => void) => {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)!.add(listener);
      return () => listeners.get(type)!.delete(listener);
    },
    resetRoot: (next?: NavigationState) => {
      state = next;
      // Emitted during the reset, while the history is still handling the browser's move. Its
      // index is already on the target, whose kept state is this same object, so nothing is
      // written.
      emit('state');
    },
  } as unknown as FollowedContainer;
  /** The app opens screen n on top of the screens before it. */
  const open = (n: number) => {
    state = screen(n);
    emit('state');
  };
  const shownScreen = () => state?.routes[state.index]?.key;
  return { container, open, shownScreen };
}

/** The browser's Back, once it has been reported. */
async function back(): Promise<void> {
  const popped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
  window.history.back();
  await popped;
}

describe('what the browser history keeps', () => {
  let stop: (() => void) | undefined;
  // Takes this history's listener off the window, so it does not answer moves made by a later
  // test.
  afterEach(() => stop?.());

  it(`keeps the state of the last ${KEPT_ENTRIES} entries only, and Back past them keeps the app where it is`, async () => {
    window.history.pushState(null, '', '/');
    const { container, open, shownScreen } = fakeContainer();
    open(0);
    const history = new BrowserHistory(container);
    stop = history.start();
    // With 50 kept, this makes 70 screens, 0 to 69, and the entries for 20 to 69 remain. The loop
    // goes back 49 times, from 68 to 20; one more Back reaches screen 19's entry, which is unknown
    // by then, so screen 20 stays.
    const opened = KEPT_ENTRIES + 20;
    for (let n = 1; n < opened; n += 1) open(n);
    expect(history.keptEntries()).toBe(KEPT_ENTRIES);
    // every kept entry brings its screen back
    for (let n = opened - 2; n >= opened - KEPT_ENTRIES; n -= 1) {
      await back();
      expect(shownScreen()).toBe(`pantalla-${n}`);
    }
    // the entry before them was let go: the app stays, and its entry is the only one known now
    await back();
    expect(shownScreen()).toBe(`pantalla-${opened - KEPT_ENTRIES}`);
    expect(history.keptEntries()).toBe(1);
  });

  it('going on after Back drops the entries ahead, so Back and on again stays bounded too', async () => {
    window.history.pushState(null, '', '/');
    const { container, open } = fakeContainer();
    open(0);
    const history = new BrowserHistory(container);
    stop = history.start();
    for (let n = 1; n <= 3 * KEPT_ENTRIES; n += 1) {
      open(n);
      // Each round of three adds three entries and steps back over one, which the next push drops:
      // a net gain of two. Over 150 openings that would pass 100 entries if pushes did not also
      // trim the oldest.
      if (n % 3 === 0) await back();
    }
    expect(history.keptEntries()).toBeLessThanOrEqual(KEPT_ENTRIES);
  });
});
