/*
 * Draws the navigation root with placeholder screens and checks the order of its start-up steps
 * and the hand-over of its container. The store, the version check and the spied service all write
 * into one shared event list, so steps from different modules can be compared in sequence.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import type { AnyAction } from '@/state/createActions';
import { StartupTypes } from '@/state/startup/startupActions';

import { AppNavigator } from './AppNavigator';
import { NavigationService } from './NavigationService';

// Every route a placeholder: these tests are about the navigators, not the screens.
jest.mock('./screenRegistry', () => require('./__testing__/placeholderRegistry'));

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outer variables only
 * if their names begin with "mock".
 */
const mockEvents: string[] = [];
jest.mock('@/services/VersionCheckService', () => ({
  VersionCheckService: {
    promptUser: jest.fn(async () => {
      mockEvents.push('promptUser');
    }),
  },
}));

/** A fresh store that notes every action it receives. */
function recordingStore() {
  return createStore((state: AnyAction[] = [], action: AnyAction) => {
    // Redux sends its own "@@" action on creation, which would otherwise head the list.
    if (!action.type.startsWith('@@')) mockEvents.push(action.type);
    return [...state, action];
  });
}

beforeEach(() => {
  mockEvents.length = 0;
});

describe('AppNavigator', () => {
  it('dispatches "STARTUP" once on creation, then starts the version check, then draws the container', async () => {
    // Taken before the spy replaces it, so the mock can still pass the container on to the real
    // service.
    const handOver = NavigationService.setTopLevelNavigator;
    const spy = jest.spyOn(NavigationService, 'setTopLevelNavigator').mockImplementation((ref) => {
      // React also calls a reference callback with null when it detaches, which is no hand-over.
      if (ref) mockEvents.push('container');
      handOver(ref);
    });
    const store = recordingStore();
    const view = render(
      <Provider store={store}>
        <AppNavigator />
      </Provider>,
    );
    expect(StartupTypes.STARTUP).toBe('STARTUP');
    expect(await screen.findByRole('header', { name: 'SplashScreen' })).toBeOnTheScreen();
    expect(mockEvents).toEqual(['STARTUP', 'promptUser', 'container']);

    view.rerender(
      <Provider store={store}>
        <AppNavigator />
      </Provider>,
    );
    // The rerender updates the mounted tree instead of building a new one, so start-up must not
    // run again.
    expect(store.getState().filter((action) => action.type === 'STARTUP')).toHaveLength(1);
    expect(mockEvents).toEqual(['STARTUP', 'promptUser', 'container']);
    spy.mockRestore();
  });

  it('hands its container to NavigationService, so workers can reset the stack', async () => {
    render(
      <Provider store={recordingStore()}>
        <AppNavigator />
      </Provider>,
    );
    // The service can reset only a container that is ready, hence the wait for the first screen.
    await screen.findByRole('header', { name: 'SplashScreen' });
    await act(async () => {
      NavigationService.navigateAndReset('Login');
    });
    expect(await screen.findByRole('header', { name: 'Login' })).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'SplashScreen' })).toBeNull();
  });
});
