/*
 * Checks the real container, tab bar, side menu and store together, with placeholder screens
 * inside. renderFrame draws the app, waits for the splash screen and resets to the dashboard; each
 * test then presses buttons and reads the result from the root navigation state. Stores made on
 * the way are collected in a list and stopped after each test, together with the service's
 * reference to the container.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import { makeRecordingStore } from '@/workers/dashboard/__testing__/sandboxStore';

import { AppContainer, type AppContainerRef } from './AppNavigator';
import { NavigationService } from './NavigationService';

// Screens stay placeholders: this is about the frame around them.
jest.mock('./screenRegistry', () => require('./__testing__/placeholderRegistry'));

jest.setTimeout(30000);

/**
 * Names in the root stack only; tabs nested inside 'Dashboard' don't appear here.
 */
const stackNames = (ref: AppContainerRef) => (ref.getRootState()?.routes ?? []).map((route) => route.name);
/**
 * The deepest focused route, which is the tab while the dashboard is on top.
 */
const shownTab = (ref: AppContainerRef) => ref.getCurrentRoute()?.name;
// the drawer's mocked animation never reports it shown, so its rows stay out of the accessibility tree
const menuRow = (name: string) => screen.getByText(name, { includeHiddenElements: true });

/**
 * The wait runs inside act, so state updates caused by the step are applied before the test reads
 * anything.
 */
async function go(action: () => void, ms = 100): Promise<void> {
  await act(async () => {
    action();
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/**
 * Each store made by renderFrame, kept so that afterEach can stop it even when the test failed
 * halfway.
 */
const live: ReturnType<typeof makeRecordingStore>[] = [];

/** The real reducer and workers, without persistence. */
async function renderFrame(): Promise<AppContainerRef> {
  const made = makeRecordingStore();
  live.push(made);
  const { store } = made;
  const ref = createRef<AppContainerRef>();
  render(
    <Provider store={store}>
      <AppContainer
        ref={(container) => {
          // A callback ref, because both the local ref and the service need the container.
          // createRef is typed read-only, hence the cast.
          (ref as { current: AppContainerRef | null }).current = container;
          NavigationService.setTopLevelNavigator(container);
        }}
      />
    </Provider>,
  );
  // The reset waits for the splash screen, which shows that the container is drawn and its stack
  // can take actions.
  await screen.findByRole('header', { name: 'SplashScreen' });
  await go(() => ref.current!.reset({ index: 0, routes: [{ name: 'Dashboard' }] }));
  return ref.current!;
}

afterEach(() => {
  // The splice empties the list while handing over its entries, so no store is stopped twice.
  live.splice(0).forEach(({ stop }) => stop());
  NavigationService.setTopLevelNavigator(null);
});

describe('the signed-in frame', () => {
  it('draws the tab bar under the dashboard, and "Asegurados" and "Home" switch tabs in place', async () => {
    const ref = await renderFrame();
    expect(screen.getByRole('button', { name: 'Emitir' })).toBeOnTheScreen();
    await go(() => fireEvent.press(screen.getByRole('button', { name: 'Asegurados' })));
    expect(shownTab(ref)).toBe('MedicineOptions');
    await go(() => fireEvent.press(screen.getByRole('button', { name: 'Home' })));
    expect(shownTab(ref)).toBe('Dashboard');
    // Switching tabs happens inside the one 'Dashboard' entry; a second entry would mean a screen
    // was opened on top instead.
    expect(stackNames(ref)).toEqual(['Dashboard']);
  });

  it('opens the side menu from "Menú", whose "Clientes" selects the clients tab', async () => {
    const ref = await renderFrame();
    await go(() => fireEvent.press(screen.getByRole('button', { name: 'Menú' })));
    await go(() => fireEvent.press(menuRow('Clientes')));
    expect(shownTab(ref)).toBe('ClientOptions');
    expect(stackNames(ref)).toEqual(['Dashboard']);
  });

  it('leaves only "Login" in the stack after "Cerrar sesión"', async () => {
    const ref = await renderFrame();
    // Opens a screen above the dashboard and leaves it again, so logout is tested on a stack that
    // has been used.
    await go(() => ref.navigate('PdfScreen', { filePath: '/a.pdf', title: 'Póliza' }));
    await go(() => ref.goBack());
    await go(() => fireEvent.press(screen.getByRole('button', { name: 'Menú' })));
    // The row dispatches to the store instead of navigating itself, so this step waits 300 ms
    // rather than 100 for the stack to be replaced.
    await go(() => fireEvent.press(menuRow('Cerrar sesión')), 300);
    expect(stackNames(ref)).toEqual(['Login']);
    expect(ref.canGoBack()).toBe(false);
  });
});
