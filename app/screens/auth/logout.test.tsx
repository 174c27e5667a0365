/*
 * Checks that a single `logout` dispatch ends the whole session. The test starts with a signed-in
 * store and two stacked screens, leaves a user in AsyncStorage and a PIN in the secure store,
 * dispatches the action, then looks at the screen, the stack, the store and both storages.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { secureStore } from '@/platform/secureStore';
import type { FakeSecureStore } from '@/platform/secureStore/fake';
import { AuthActions } from '@/state/auth/AuthActions';
import { INITIAL_STATE } from '@/state/auth/authSlice';

import { Login } from './LoginScreen';

// Jest's Babel preset lifts these calls above the imports, so the `secureStore` imported above is
// already the fake one.
jest.mock('@/platform/secureStore', () => require('@/platform/secureStore/fake'));
jest.mock('@/platform/splashScreen', () => require('@/platform/splashScreen/fake'));

const fakeSecure = secureStore as FakeSecureStore;

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

// The side menu's "Cerrar sesión" only dispatches `logout`; until it is drawn, the dispatch stands in for it.
it('logout from a signed-in screen leaves only the login screen, with nothing of the session kept', async () => {
  const { store, stackNames } = await renderWithProviders(PlaceholderScreen, {
    route: { name: 'Dashboard' },
    below: [{ name: 'Pin' }],
    actions: [AuthActions.loginSuccess({ usuario: 'agente.sandbox', nombre: 'María' }), AuthActions.setCode('4821')],
    screens: { Login },
  });
  // Both entries are written by hand so that the checks below prove a removal, not an entry that
  // never existed.
  await AsyncStorage.setItem('user', '{"usuario":"agente.sandbox"}');
  fakeSecure.items.set('pin', '"4821"');

  await act(async () => {
    store.dispatch(AuthActions.logout());
  });

  // The login screen may appear some time after the dispatch, so this waiting query comes before
  // the immediate checks.
  expect(await screen.findByRole('header', { name: 'App Corvanta' })).toBeOnTheScreen();
  expect(stackNames()).toEqual(['Login']);
  expect(store.getState().auth).toEqual(INITIAL_STATE);
  expect(await AsyncStorage.getItem('user')).toBeNull();
  expect(fakeSecure.items.has('pin')).toBe(false);
  // nothing to show: the session was ended by the user
  expect(screen.queryByRole('alert')).toBeNull();
});
