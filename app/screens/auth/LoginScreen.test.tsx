/*
 * Runs the login screen against a sandbox backend over HTTP, with the launch screen and secure
 * store replaced by fakes. Tests type into the fields, press the button and then check what the
 * user sees, which requests the sandbox recorded and which analytics events were sent. Much of the
 * suite is about failures: one alert per attempt, none after later typing, none on a redraw. The
 * small helpers at the top share this pattern, and `closeAlert` has to finish before a test can
 * claim that no alert is left.
 */
import { configure, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { withConfiguredSandbox } from '../../../test/configuredSandbox';
import { renderWithProviders } from '../../../test/renderWithProviders';

import { splashScreen } from '@/platform/splashScreen';
import type { FakeSplashScreen } from '@/platform/splashScreen/fake';
import { AnalyticsService } from '@/services/AnalyticsService';
import { env } from '@/services/settings/env';
import { LinkingService } from '@/services/LinkingService';
import { SANDBOX_USER } from '../../../test/sandboxIdentity';
import { LOGIN_ERRORS, PIN_ATTEMPTS_MESSAGE } from '@/state/auth/messages';

import { Login } from './LoginScreen';

// Jest lifts these calls above the imports, so the screen and this test both receive the fake. The
// `require` sits inside the factory because a lifted factory can't use the imported names.
jest.mock('@/platform/splashScreen', () => require('@/platform/splashScreen/fake'));
jest.mock('@/platform/secureStore', () => require('@/platform/secureStore/fake'));

/**
 * The cast gives access to `calls` and `reset`, which the test needs; at run time the import is
 * already the fake.
 */
const fakeSplash = splashScreen as FakeSplashScreen;
const LOGIN = { name: 'Login' };
const SECURITY = '/bus/SecurityService/Security';

// the sandbox answers over real HTTP: a loaded machine may take a while
configure({ asyncUtilTimeout: 5000 });

const { sandbox } = withConfiguredSandbox();
// The fake is one shared module object, so its recorded calls would otherwise run on from test to
// test and break the exact `['hide']` check.
beforeEach(() => fakeSplash.reset());
// Puts back the methods of `AnalyticsService` and `LinkingService` that single tests spy on.
afterEach(() => jest.restoreAllMocks());

const alerts = () => screen.queryAllByRole('alert');

/** The one alert shown: its title, message and buttons, then closed by its button. */
async function closeAlert(button = 'Aceptar'): Promise<string[]> {
  // `findByRole` rejects when more than one alert matches, so two alerts open together fail here.
  const alert = await screen.findByRole('alert');
  // Read before the press, because the alert leaves the tree with it. The pattern takes every
  // non-empty text in order, button label included, which gives for example `['Error', message,
  // 'Aceptar']`.
  const texts = within(alert)
    .queryAllByText(/.+/)
    .map((node) => node.props.children as string);
  fireEvent.press(within(alert).getByRole('button', { name: button }));
  // Without this wait, a following `closeAlert` could find the alert that is still closing.
  await waitFor(() => expect(alerts()).toHaveLength(0));
  return texts;
}

/**
 * Calls the change handlers directly with the full text, so it replaces what a field held and does
 * not go through `maxLength`.
 */
function type(username: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Usuario'), username);
  fireEvent.changeText(screen.getByLabelText('Contraseña'), password);
}

/**
 * Counts what the sandbox has recorded so far. Tests take the count first and compare afterwards,
 * so requests made by earlier tests don't matter.
 */
const securityCalls = async () =>
  (await sandbox.records<{ path: string }>('auth')).filter((record) => record.path === SECURITY).length;

const signIn = () => fireEvent.press(screen.getByRole('button', { name: 'Acceder' }));

describe('login screen', () => {
  it('draws the form and hides the launch screen', async () => {
    await renderWithProviders(Login, { route: LOGIN });
    expect(screen.getByRole('header', { name: 'App Corvanta' })).toBeOnTheScreen();
    expect(screen.getByText('¿Olvidaste tu usuario o contraseña?')).toBeOnTheScreen();
    expect(screen.getByText('Recuperala aquí')).toBeOnTheScreen();
    expect(screen.getByLabelText('Contraseña').props.secureTextEntry).toBe(true);
    expect(fakeSplash.calls).toEqual(['hide']);
  });

  it('signs the sandbox user in with "EXTERNAL" and leaves for a new PIN', async () => {
    const before = await securityCalls();
    const event = jest.spyOn(AnalyticsService, 'setEvent');
    const { stackNames, navigation } = await renderWithProviders(Login, { route: LOGIN });
    type(SANDBOX_USER.username, SANDBOX_USER.password);
    signIn();

    expect(await screen.findByRole('header', { name: 'Pin' })).toBeOnTheScreen();
    expect(stackNames()).toEqual(['Pin']);
    expect(navigation.current?.getCurrentRoute()?.params).toEqual({ isFirstCode: true });
    // The count taken at the start is also the index of the new record: with 2 calls before, the
    // length must be 3 and `security[2]` is this attempt.
    const security = (await sandbox.records<{ path: string }>('auth')).filter((r) => r.path === SECURITY);
    expect(security).toHaveLength(before + 1);
    expect(security[before]).toMatchObject({
      path: SECURITY,
      body: { username: SANDBOX_USER.username, password: '(dada)', target: 'EXTERNAL' },
    });
    expect(event).toHaveBeenCalledWith('Iniciar_Sesion', 'Inicio de Sesión', {
      usuario_intermediario: SANDBOX_USER.username,
    });
  });

  it.each([
    ['both fields are empty', '', '', LOGIN_ERRORS.required.message],
    ['the password is wrong', SANDBOX_USER.username, 'Otra#2026', LOGIN_ERRORS.mismatch.message],
  ])('shows the worker’s failure once when %s', async (_label, username, password, message) => {
    await renderWithProviders(Login, { route: LOGIN });
    type(username, password);
    signIn();

    expect(await closeAlert()).toEqual(['Error', message, 'Aceptar']);
    expect(screen.getByRole('header', { name: 'App Corvanta' })).toBeOnTheScreen();
  });

  // Both failures carry the same text, so this fails if the alert depends on the error message
  // changing between attempts.
  it('shows the same failure again for a second attempt, once each', async () => {
    await renderWithProviders(Login, { route: LOGIN });
    signIn();
    expect(await closeAlert()).toEqual(['Error', LOGIN_ERRORS.required.message, 'Aceptar']);
    signIn();
    expect(await closeAlert()).toEqual(['Error', LOGIN_ERRORS.required.message, 'Aceptar']);
  });

  it('after typing, a new failure shows once', async () => {
    await renderWithProviders(Login, { route: LOGIN });
    signIn();
    await closeAlert();
    type(SANDBOX_USER.username, 'Otra#2026');
    signIn();
    expect(await closeAlert()).toEqual(['Error', LOGIN_ERRORS.mismatch.message, 'Aceptar']);
    // a redraw does not show it again
    fireEvent.changeText(screen.getByLabelText('Usuario'), 'otro');
    expect(alerts()).toHaveLength(0);
  });

  // The 400 ms delay leaves room to type while the request is in the air. The spinner must be seen
  // to come and go before the last check; otherwise "no alert" would hold simply because the
  // answer had not arrived.
  it('leaves the failure of an attempt unshown once the user typed while it ran', async () => {
    await sandbox.setFault({ path: SECURITY, mode: 'delay', delayMs: 400 });
    await renderWithProviders(Login, { route: LOGIN });
    type(SANDBOX_USER.username, 'Otra#2026');
    signIn();
    expect(await screen.findByLabelText('Cargando')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Contraseña'), 'Otra#2027');
    await waitFor(() => expect(screen.queryByLabelText('Cargando')).not.toBeOnTheScreen());
    expect(alerts()).toHaveLength(0);
  });

  // The second press happens once the spinner is visible, so the loading state is already in the
  // store. One extra recorded request proves that the press sent nothing.
  it('ignores a second press while the attempt runs', async () => {
    const before = await securityCalls();
    await sandbox.setFault({ path: SECURITY, mode: 'delay', delayMs: 400 });
    await renderWithProviders(Login, { route: LOGIN });
    type(SANDBOX_USER.username, SANDBOX_USER.password);
    signIn();
    expect(await screen.findByLabelText('Cargando')).toBeOnTheScreen();
    signIn();

    // The limit given here replaces the 5000 ms default set by `configure`.
    expect(await screen.findByRole('header', { name: 'Pin' }, { timeout: 3000 })).toBeOnTheScreen();
    expect(await securityCalls()).toBe(before + 1);
  });

  // Uses `userEvent`, which types key by key and respects `maxLength`; `fireEvent.changeText`
  // would hand over all 51 characters.
  it('refuses a 51st character in either field', async () => {
    await renderWithProviders(Login, { route: LOGIN });
    const user = userEvent.setup();
    const long = 'a'.repeat(51);
    await user.type(screen.getByLabelText('Usuario'), long);
    await user.type(screen.getByLabelText('Contraseña'), long);
    expect(screen.getByLabelText('Usuario').props.value).toHaveLength(50);
    expect(screen.getByLabelText('Contraseña').props.value).toHaveLength(50);
  });

  // Both links lead to the same address, so the event name is what tells them apart.
  it.each([
    ['¿Olvidaste tu usuario o contraseña?', 'Botón Olvido_Contraseña'],
    ['Recuperala aquí', 'Botón Registro'],
  ])('"%s" warns before opening the web office', async (link, eventName) => {
    // The mocked result keeps a real link from being opened, while the analytics spy below just
    // watches and lets the call through.
    const open = jest.spyOn(LinkingService, 'open').mockResolvedValue(undefined);
    const event = jest.spyOn(AnalyticsService, 'setEvent');
    await renderWithProviders(Login, { route: LOGIN });

    fireEvent.press(screen.getByText(link));
    expect(await screen.findByText('Información')).toBeOnTheScreen();
    expect(
      screen.getByText('Estarás siendo redireccionado a nuestra Oficina Virtual para continuar con el proceso.'),
    ).toBeOnTheScreen();
    // Takes the first match, since the query may return more than one button with this name.
    fireEvent.press(screen.getAllByRole('button', { name: 'Aceptar' })[0]);

    expect(event).toHaveBeenCalledWith('Iniciar_Sesion', eventName);
    expect(open).toHaveBeenCalledWith(env.OFVUrlLogin);
    expect(env.OFVUrlLogin).toMatch(/\/oficina-virtual$/);
  });

  // Opening the sheet sets state and redraws the screen while the earlier failure lies behind it,
  // which is the moment an old alert could come back.
  it('does not show an old failure again when the sheet opens, and "Cancelar" closes the sheet', async () => {
    await renderWithProviders(Login, { route: LOGIN });
    signIn();
    await closeAlert();

    fireEvent.press(screen.getByText('Recuperala aquí'));
    expect(await screen.findByText('Información')).toBeOnTheScreen();
    expect(alerts()).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    await waitFor(() => expect(screen.queryByText('Información')).not.toBeOnTheScreen());
  });

  it('says once why the session was ended', async () => {
    const { navigation } = await renderWithProviders(Login, {
      route: { name: 'Login', params: { message: PIN_ATTEMPTS_MESSAGE } },
    });
    expect(await closeAlert()).toEqual(['Error', PIN_ATTEMPTS_MESSAGE, 'Aceptar']);
    // The screen clears the parameter after reading it. `toEqual` treats an undefined property
    // like an absent one, so either form passes.
    expect(navigation.current?.getCurrentRoute()?.params).toEqual({ message: undefined });
    // Forces a redraw, to show that the message isn't tied to rendering.
    fireEvent.changeText(screen.getByLabelText('Usuario'), 'a');
    expect(alerts()).toHaveLength(0);
  });
});
