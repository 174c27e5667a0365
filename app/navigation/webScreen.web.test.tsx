/*
 * Renders screens made by `webScreen` into a DOM element and reads what the page shows while a
 * chunk is pending, after it arrives and after it fails. Each test gives the loader its own `load`
 * function, so it decides the outcome of a fetch and can count the fetches. Rendering and waiting
 * go through `act`, so effects and state updates are applied before the text is read.
 */
import React, { act } from 'react';
import { Text } from 'react-native';

import { createRoot, type Root } from '../../test/webDom';

import { RETRY_TEXT, screenBoundaryLayout } from '@/components/ErrorBoundary';

import { webScreen } from './webScreen';

const Greeting = ({ name }: { name: string }) => <Text>Hola, {name}</Text>;

/**
 * A minimal error boundary. Nothing sets `failed` back to false, so once it has caught an error
 * only a mount under a new `key` draws children again.
 */
class Boundary extends React.Component<{ children: React.ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>falló</Text> : this.props.children;
  }
}

/**
 * Waits 20 ms of real time inside `act`, long enough for a settled `load` promise to pass through
 * the loader's chain and for React to draw the result.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

describe('webScreen', () => {
  let host: HTMLElement;
  let root: Root;
  beforeEach(() => {
    // React reports errors that reach a boundary through `console.error`; the failures below are
    // expected, so they are kept out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    host = document.createElement('div');
    document.body.append(host);
    root = createRoot(host);
  });
  afterEach(() => {
    act(() => root.unmount());
    host.remove();
  });

  it('shows the fallback, then the screen with its props; one fetch, one component for every call', async () => {
    // `load` stores its promise's resolver here, so the chunk stays pending, and the fallback
    // visible, until the test calls `arrive`.
    let arrive: (module: Record<string, unknown>) => void = () => undefined;
    const load = jest.fn(() => new Promise<Record<string, unknown>>((resolve) => (arrive = resolve)));
    const loader = webScreen(load, 'Greeting');
    const Screen = loader();
    expect(loader()).toBe(Screen);

    act(() => root.render(<Screen name="Carmen" />));
    expect(host.querySelector('[aria-label="Cargando"]')).not.toBeNull();
    await act(async () => arrive({ Greeting }));
    await settle();
    expect(host.textContent).toBe('Hola, Carmen');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a chunk that does not arrive', () => Promise.reject(new Error('Failed to fetch'))],
    ['a module without the screen', () => Promise.resolve({ Other: Greeting })],
  ])('hands %s to the error boundary, and asks again when the route mounts anew', async (_, failing) => {
    const load = jest.fn<Promise<Record<string, unknown>>, []>(failing);
    const loader = webScreen(load, 'Greeting');
    const Screen = loader();
    act(() =>
      root.render(
        <Boundary key="first">
          <Screen name="Carmen" />
        </Boundary>,
      ),
    );
    await settle();
    expect(host.textContent).toBe('falló');

    // The failure cleared the loader's pending promise, so the next mount calls `load` again: one
    // failed call plus this one gives the 2 expected below.
    load.mockImplementation(() => Promise.resolve({ Greeting }));
    expect(loader()).toBe(Screen);
    act(() =>
      root.render(
        <Boundary key="second">
          <Screen name="Luis" />
        </Boundary>,
      ),
    );
    await settle();
    expect(host.textContent).toBe('Hola, Luis');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws a screen whose chunk has arrived without the fallback', async () => {
    const loader = webScreen(() => Promise.resolve({ Greeting }), 'Greeting');
    const Screen = loader();
    act(() => root.render(<Screen key="first" name="Carmen" />));
    await settle();
    // The new `key` forces a fresh mount, whose initial state is the component already loaded, so
    // the text is there with no `settle` in between.
    act(() => root.render(<Screen key="again" name="Ana" />));
    expect(host.textContent).toBe('Hola, Ana');
  });

  it('shows the screen’s error view for a chunk that does not arrive, and "Reintentar" asks for it again', async () => {
    const load = jest.fn<Promise<Record<string, unknown>>, []>(() => Promise.reject(new Error('Failed to fetch')));
    const Screen = webScreen(load, 'Greeting')();
    act(() => root.render(screenBoundaryLayout({ children: <Screen name="Carmen" /> })));
    await settle();
    // not a blank page: the error table's message and the retry
    expect(host.querySelector('[data-testid="screen-error"]')).not.toBeNull();
    const retry = Array.from(host.querySelectorAll('[role="button"]')).find((node) => node.textContent === RETRY_TEXT);
    expect(retry).toBeDefined();

    load.mockImplementation(() => Promise.resolve({ Greeting }));
    await act(async () => (retry as HTMLElement).click());
    await settle();
    expect(host.textContent).toBe('Hola, Carmen');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetches a chunk ahead of the visit once, and draws the screen without the fallback', async () => {
    const load = jest.fn(() => Promise.resolve({ Greeting }));
    const loader = webScreen(load, 'Greeting');
    loader.preload?.();
    // The second call comes while the first fetch is pending and shares its promise, so `load`
    // runs once.
    loader.preload?.();
    await settle();
    const Screen = loader();
    act(() => root.render(<Screen name="Ana" />));
    expect(host.textContent).toBe('Hola, Ana');
    expect(load).toHaveBeenCalledTimes(1);
  });
});
