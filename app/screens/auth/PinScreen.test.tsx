/*
 * Exercises the PIN screen in its two situations: right after sign-in, where a PIN is typed and
 * confirmed, and on a resumed session, where it is checked against the stored "4821". Two render
 * helpers put the store in the right state first. The key helpers press real keypad buttons, in
 * the confirmation when it is open and on the screen otherwise, so the tests read as a series of
 * key presses. Results are read from the cells' accessibility label, the alerts, the navigation
 * stack and the fakes for secure storage and fingerprint.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';

import { fingerprint } from '@/platform/fingerprint';
import type { FakeFingerprint } from '@/platform/fingerprint/fake';
import { secureStore } from '@/platform/secureStore';
import type { FakeSecureStore } from '@/platform/secureStore/fake';
import { splashScreen } from '@/platform/splashScreen';
import type { FakeSplashScreen } from '@/platform/splashScreen/fake';
import { UserApi } from '@/services/auth/endpoints';
import { AuthActions } from '@/state/auth/AuthActions';
import type { User } from '@/state/auth/types';
import { CodeActions } from '@/state/selectedCode/CodeActions';
import { PIN_ATTEMPTS_MESSAGE } from '@/state/auth/messages';

import { Login } from './LoginScreen';
import { Pin } from './PinScreen';

// These calls are lifted above the imports, so the screen and the state code get the same fake
// objects that the tests inspect.
jest.mock('@/platform/splashScreen', () => require('@/platform/splashScreen/fake'));
jest.mock('@/platform/secureStore', () => require('@/platform/secureStore/fake'));
jest.mock('@/platform/fingerprint', () => require('@/platform/fingerprint/fake'));

const fakeSecure = secureStore as FakeSecureStore;
const fakeFinger = fingerprint as FakeFingerprint;
const fakeSplash = splashScreen as FakeSplashScreen;

/**
 * Has `vinculaciones`, so mounting the screen does not request the code list; the last test
 * removes it to get the opposite.
 */
const USER: User = {
  usuario: 'agente.sandbox',
  nombre: 'María Altagracia',
  numeroDocumentoIntermediario: '00114587967',
  tipoDocumentoIntermediario: 'Cédula',
  vinculaciones: { total: 1, codigoVinculacion: 70431 },
};

/** Just signed in: a new PIN is asked for. */
const afterSignIn = () =>
  renderWithProviders(Pin, {
    route: { name: 'Pin', params: { isFirstCode: true } },
    actions: [AuthActions.loginSuccess(USER)],
  });

/** A session resumed at launch with its stored PIN. */
const resumed = (user: User = USER) =>
  renderWithProviders(Pin, {
    route: { name: 'Pin' },
    actions: [AuthActions.loginSuccess(user), AuthActions.setCode('4821')],
    screens: { Login },
  });

/**
 * Held in a variable so that `afterEach` can restore it; the replacement keeps `console.log` quiet
 * during the tests.
 */
let log: jest.SpyInstance;
// The fakes are shared module objects: a stored PIN, a prepared fingerprint answer or a recorded
// call would otherwise leak into the next test.
beforeEach(() => {
  fakeSecure.reset();
  fakeFinger.reset();
  fakeSplash.reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
  jest.restoreAllMocks();
});

/**
 * Screen and confirmation each have a keypad and a row of cells. While the modal is mounted,
 * queries are confined to it, because a search of the whole screen could match the same key twice.
 */
const keypad = () => {
  const modal = screen.queryByTestId('pin-confirm-modal');
  return modal ? within(modal) : screen;
};
/**
 * Looks the keypad up again for each key, so a key that opens the confirmation sends the following
 * ones there.
 */
const tap = (...keys: string[]) => keys.forEach((key) => fireEvent.press(keypad().getByRole('button', { name: key })));
/**
 * Splits the PIN into single keys: "1357" becomes presses of 1, 3, 5 and 7.
 */
const typePin = (pin: string) => tap(...pin.split(''));
/**
 * Returns text such as "2 de 4 dígitos", which gives the number of filled cells without revealing
 * the digits.
 */
const cells = () => keypad().getByTestId('pin-code-view').props.accessibilityLabel as string;

/**
 * Leaves the alert open, unlike `pressInAlert`, so a test can look at the screen behind it before
 * closing.
 */
async function alertTexts(): Promise<string[]> {
  const alert = await screen.findByRole('alert');
  return within(alert)
    .queryAllByText(/.+/)
    .map((node) => node.props.children as string);
}
/**
 * Waits until the alert is gone, since closing it is what clears the cells in several tests.
 */
async function pressInAlert(button: string) {
  fireEvent.press(within(await screen.findByRole('alert')).getByRole('button', { name: button }));
  await waitFor(() => expect(screen.queryByRole('alert')).not.toBeOnTheScreen());
}

describe('PIN screen after sign-in', () => {
  it('asks for a new PIN and hides the launch screen', async () => {
    await afterSignIn();
    expect(screen.getByRole('header', { name: 'Registro de PIN' })).toBeOnTheScreen();
    expect(screen.getByText('Por favor introducir PIN de 4 dígitos.')).toBeOnTheScreen();
    expect(screen.getByText('Confirmar PIN')).toBeOnTheScreen();
    expect(fakeSplash.calls).toEqual(['hide']);
  });

  it('confirms the same four digits, keeps them in the secure store and opens "Dashboard"', async () => {
    const { stackNames } = await afterSignIn();
    typePin('1357');
    // The fourth digit opens the confirmation; waiting for its greeting makes sure the second
    // "1357" goes to the modal's keypad.
    expect(await screen.findByText('Hola María Altagracia,')).toBeOnTheScreen();
    expect(screen.getByText('confirma el código de seguridad.')).toBeOnTheScreen();

    typePin('1357');
    expect(await screen.findByRole('header', { name: 'Dashboard' })).toBeOnTheScreen();
    expect(stackNames()).toEqual(['Dashboard']);
    // The inner quotes belong to the stored text: the PIN is kept as a JSON string, so leading
    // zeros would survive.
    expect(fakeSecure.items.get('pin')).toBe('"1357"');
  });

  // The two entries differ in the last digit alone, 1357 against 1358, so a comparison that stops
  // early would be caught.
  it('keeps the confirmation open with its digits cleared when they differ', async () => {
    const { stackNames } = await afterSignIn();
    typePin('1357');
    await screen.findByTestId('pin-confirm-modal');
    typePin('1358');

    expect(await alertTexts()).toEqual(['Ha ocurrido algo!', 'Los códigos ingresados no son iguales', 'OK']);
    await pressInAlert('OK');
    expect(cells()).toBe('0 de 4 dígitos');
    expect(screen.getByTestId('pin-confirm-modal')).toBeOnTheScreen();
    // the screen's own digits stay, so the right ones still confirm
    typePin('1357');
    await screen.findByRole('header', { name: 'Dashboard' });
    expect(stackNames()).toEqual(['Dashboard']);
    expect(fakeSecure.items.get('pin')).toBe('"1357"');
  });

  it('the fingerprint key only says that a PIN is needed first, on the screen and in the confirmation', async () => {
    await afterSignIn();
    tap('Huella');
    expect(await alertTexts()).toEqual(['Un paso más!', 'Es necesario que configure el código de desbloqueo.', 'OK']);
    await pressInAlert('OK');
    expect(fakeFinger.prompts).toEqual([]);

    // Follows the count: "24" fills two cells, the fingerprint key leaves them alone, and a delete
    // takes it to one. Adding 4, 6 and 8 makes "2468", whose fourth digit opens the confirmation.
    typePin('24');
    tap('Huella');
    await pressInAlert('OK');
    expect(cells()).toBe('2 de 4 dígitos');
    tap('Borrar');
    expect(cells()).toBe('1 de 4 dígitos');
    tap('4', '6', '8');
    await screen.findByTestId('pin-confirm-modal');
    // Inside the confirmation the fingerprint key does nothing: the one digit stays, no alert
    // opens and the reader isn't prompted.
    tap('2', 'Huella');
    expect(cells()).toBe('1 de 4 dígitos');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(fakeFinger.prompts).toEqual([]);
  });
});

describe('PIN screen on a resumed session', () => {
  it('opens "Dashboard" for the right PIN', async () => {
    const { stackNames } = await resumed();
    expect(screen.getByText('Ingresa el código para acceder.')).toBeOnTheScreen();
    expect(screen.getByText('Tu PIN')).toBeOnTheScreen();
    typePin('4821');
    expect(await screen.findByRole('header', { name: 'Dashboard' })).toBeOnTheScreen();
    expect(stackNames()).toEqual(['Dashboard']);
  });

  it('says a wrong PIN is wrong and clears the cells when the alert closes', async () => {
    await resumed();
    typePin('1111');
    expect(await alertTexts()).toEqual(['¡Error!', 'El código es incorrecto, intente de nuevo.', 'OK']);
    // The cells stay full while the alert is open, because clearing is the callback that runs when
    // it closes.
    expect(cells()).toBe('4 de 4 dígitos');
    // a fifth digit changes nothing
    tap('5');
    expect(cells()).toBe('4 de 4 dígitos');
    await pressInAlert('OK');
    expect(cells()).toBe('0 de 4 dígitos');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('ignores a delete on no digits and drops the last digit otherwise', async () => {
    await resumed();
    tap('Borrar');
    expect(cells()).toBe('0 de 4 dígitos');
    typePin('482');
    // "482" loses its last digit and becomes "48"; 2 and 1 then complete "4821", the stored PIN.
    tap('Borrar', '2', '1');
    expect(await screen.findByRole('header', { name: 'Dashboard' })).toBeOnTheScreen();
  });

  it('ends the session after five wrong PINs, and the login screen says why', async () => {
    const { stackNames, store } = await resumed();
    // Four rounds of wrong PIN and "OK", each ending with empty cells. The fifth entry stays
    // outside the loop because it ends the session instead of offering another try.
    for (let attempt = 1; attempt < 5; attempt += 1) {
      typePin('0000');
      await pressInAlert('OK');
    }
    typePin('0000');

    // `resumed` registers the real `Login` screen, so this covers the message's whole way from the
    // PIN check to the login alert.
    expect(await screen.findByRole('header', { name: 'App Corvanta' })).toBeOnTheScreen();
    expect(stackNames()).toEqual(['Login']);
    expect(await alertTexts()).toEqual(['Error', PIN_ATTEMPTS_MESSAGE, 'Aceptar']);
    await pressInAlert('Aceptar');
    expect(store.getState().auth.user).toEqual({});
  });

  // The third column is the expected alert; `null` stands for success, where the dashboard must
  // open instead.
  it.each([
    ['passes', { success: true as const }, null],
    [
      'fails',
      { success: false as const, message: 'La huella no coincide. Intente de nuevo.', cancelled: false },
      ['¡Error!', 'La huella no coincide. Intente de nuevo.', 'OK'],
    ],
  ])('the fingerprint key prompts the reader; when it %s', async (_label, answer, alert) => {
    // Set before the key press, as the fake needs its answer ready when the reader is prompted.
    fakeFinger.answerWith(answer);
    const { stackNames } = await resumed();
    tap('Huella');

    await waitFor(() => expect(fakeFinger.prompts).toHaveLength(1));
    expect(fakeFinger.prompts[0]).toMatchObject({ title: 'Lector de Huellas' });
    if (alert) {
      expect(await alertTexts()).toEqual(alert);
      await pressInAlert('OK');
      expect(stackNames()).toEqual(['Pin']);
    } else {
      expect(await screen.findByRole('header', { name: 'Dashboard' })).toBeOnTheScreen();
    }
  });

  it('waits for the code list before checking, then checks without another key', async () => {
    const { store, stackNames } = await resumed();
    // Puts the store into its loading state before any digit is typed, so the fourth one meets a
    // code list that is still being read.
    act(() => {
      store.dispatch(CodeActions.getUserCodesLoading());
    });
    typePin('4821');

    expect(await screen.findByLabelText('Cargando')).toBeOnTheScreen();
    // The spinner has taken the keypad's place, so the typed digits can't change during the wait.
    expect(screen.queryByRole('button', { name: '1' })).toBeNull();
    expect(stackNames()).toEqual(['Pin']);

    // Ending the load is the only thing that happens here; the dashboard opening without a key
    // press proves that the kept digits were checked.
    act(() => {
      store.dispatch(CodeActions.getUserCodesSuccess([]));
    });
    expect(await screen.findByRole('header', { name: 'Dashboard' })).toBeOnTheScreen();
  });

  it('loads the code list when the user has no working code', async () => {
    const getUserCodes = jest
      .spyOn(UserApi, 'getUserCodes')
      .mockResolvedValue({ respuesta: { codigo: '0' }, vinculaciones: [] });
    // Copies the user without `vinculaciones`; the underscore name just receives the part left
    // out.
    const { vinculaciones: _none, ...withoutCode } = USER;
    // The request is sent by the effect on mount, so no key is needed before the expectation.
    await resumed(withoutCode);
    expect(getUserCodes).toHaveBeenCalledWith({ documento: '00114587967', tipoDocumento: 'Cédula' });
  });
});
