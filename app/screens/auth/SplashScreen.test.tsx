/*
 * Checks the two faces of the splash screen: the bare logo, and the failure message with its
 * retry. The screen does not launch start-up when it mounts, so the second case dispatches it by
 * hand after making the settings document answer 503. It then clears the fault and follows the
 * retry until "Login" appears.
 */
import { configure, fireEvent, screen } from '@testing-library/react-native';

import { withConfiguredSandbox } from '../../../test/configuredSandbox';
import { renderWithProviders } from '../../../test/renderWithProviders';

import { STORE_PREFIX } from '@/services/__testing__/sandboxSettings';
import { StartupActions } from '@/state/startup/startupActions';
import { STARTUP_ERRORS } from '@/state/startup/startupErrors';

import { SplashScreen } from './SplashScreen';

jest.mock('@/platform/secureStore', () => require('@/platform/secureStore/fake'));

/**
 * The fault is tied to this one path, so it hits the settings read.
 */
const settingsDoc = `${STORE_PREFIX}/envFile/SandboxQA`;

// the sandbox answers over real HTTP: a loaded machine may take a while
configure({ asyncUtilTimeout: 5000 });

const { sandbox } = withConfiguredSandbox({ settings: 'startUp' });

const splash = { name: 'SplashScreen' };

describe('splash screen', () => {
  it('shows only the logo while start-up runs', async () => {
    await renderWithProviders(SplashScreen, { route: splash });
    expect(screen.getByLabelText('Logo')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
  });

  it('says why the settings could not be read, and "Reintentar" starts again up to "Login"', async () => {
    await sandbox.setFault({ path: settingsDoc, mode: 'status', status: 503 });
    const { store } = await renderWithProviders(SplashScreen, { route: splash });

    store.dispatch(StartupActions.startup());
    expect(await screen.findByText(STARTUP_ERRORS.unreadable.message)).toBeOnTheScreen();
    // A failed start-up must not count as finished; the flag turns true after the successful retry
    // below.
    expect(store.getState().auth.startUpFinish).toBe(false);

    await sandbox.clearFaults();
    // Nothing is awaited between this press and the two checks below, so the old error has to
    // leave the store as soon as the retry is dispatched, not when its answer comes.
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    // the retry is under way: no stale message beside it
    expect(screen.queryByText(STARTUP_ERRORS.unreadable.message)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();

    expect(await screen.findByRole('header', { name: 'Login' })).toBeOnTheScreen();
    expect(store.getState().auth).toMatchObject({ startUpFinish: true, startUpError: null });
  });
});
