/*
 * Fills in and submits the password change form, then checks what the screen shows, where
 * navigation ends and what the sandbox recorded. `open` mounts the screen above 'Dashboard' with a
 * logged-in user, `fill` and `save` act on the form, and the alert helpers read and close the
 * dialog that reports the outcome. One sandbox serves all the tests, so its records build up: the
 * tests compare counts or take the last record instead of expecting an empty list.
 */
import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withConfiguredSandbox } from '../../../test/configuredSandbox';
import { renderWithProviders } from '../../../test/renderWithProviders';

import { AnalyticsService } from '@/services/AnalyticsService';
import { AuthActions } from '@/state/auth/AuthActions';
import { ChangePasswordActions } from '@/state/changePassword/ChangePasswordActions';
import type { AnyAction } from '@/state/createActions';
import { SANDBOX_USER } from '../../../test/sandboxIdentity';
import { CHANGE_PASSWORD_ERRORS } from '@/state/auth/messages';

import { ChangePassword } from './ChangePasswordScreen';

jest.mock('@/platform/secureStore', () => require('@/platform/secureStore/fake'));

const CHANGE_PATH = '/bus/UsuarioService/API/v1/CambiarContrasenaApp';

// the sandbox answers over real HTTP: a loaded machine may take a while
configure({ asyncUtilTimeout: 5000 });

const { sandbox } = withConfiguredSandbox();
// Puts back `AnalyticsService.setEvent` after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

/**
 * A list passed in replaces the default, so a test with its own actions has to include the login
 * as well.
 */
const open = (actions: AnyAction[] = [AuthActions.loginSuccess({ usuario: SANDBOX_USER.username, nombre: 'María' })]) =>
  renderWithProviders(ChangePassword, { route: { name: 'ChangePassword' }, below: [{ name: 'Dashboard' }], actions });

const field = (label: string) => screen.getByLabelText(label);
/**
 * With two arguments the confirmation repeats the new password, so the two match.
 */
function fill(current: string, next: string, confirm = next) {
  fireEvent.changeText(field('Contraseña actual'), current);
  fireEvent.changeText(field('Nueva contraseña'), next);
  fireEvent.changeText(field('Confirmar nueva contraseña'), confirm);
}
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Guardar' }));
/**
 * The 'auth' records can hold other requests, so only those to the password change path are
 * counted.
 */
const changeCalls = async () =>
  (await sandbox.records<{ path: string }>('auth')).filter((record) => record.path === CHANGE_PATH).length;

/**
 * Gives the dialog's non-empty texts in drawing order: title, message, button. The cast holds only
 * while each text has a single string as its child; a text built from several pieces would give an
 * array.
 */
async function alertTexts(): Promise<string[]> {
  const alert = await screen.findByRole('alert');
  return within(alert)
    .queryAllByText(/.+/)
    .map((node) => node.props.children as string);
}
/**
 * Waits for the dialog to leave the screen, so that what follows is not checked while it is still
 * closing.
 */
async function closeAlert(button: string) {
  fireEvent.press(within(await screen.findByRole('alert')).getByRole('button', { name: button }));
  await waitFor(() => expect(screen.queryByRole('alert')).not.toBeOnTheScreen());
}

describe('password change screen', () => {
  it('draws its fields, the criteria and "Guardar"', async () => {
    await open();
    expect(screen.getByRole('header', { name: 'Cambiar Contraseña' })).toBeOnTheScreen();
    ['Contraseña actual', 'Nueva contraseña', 'Confirmar nueva contraseña'].forEach((label) =>
      expect(field(label).props.secureTextEntry).toBe(true),
    );
    expect(screen.getByText('Criterios de la nueva contraseña')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Debe tener al menos 8 caracteres, ser alfanumérica y no puede ser igual que tu nombre de usuario.',
      ),
    ).toBeOnTheScreen();
  });

  it('with all three empty, "Guardar" shows each missing value and sends nothing', async () => {
    const before = await changeCalls();
    await open();
    expect(screen.queryByText('La contraseña es requerida')).toBeNull();
    save();
    expect(screen.getByText('La contraseña es requerida')).toBeOnTheScreen();
    expect(screen.getByText('La nueva contraseña es requerida')).toBeOnTheScreen();
    expect(screen.getByText('La confirmación de la nueva contraseña es requerida')).toBeOnTheScreen();
    // Leaves a request sent by mistake time to reach the sandbox; counting at once could miss it.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await changeCalls()).toBe(before);
  });

  it('shows a field’s message once the field is left, and only that field’s', async () => {
    await open();
    // The new password has 7 characters, one short of the minimum, yet its message waits for the
    // blur.
    fireEvent.changeText(field('Contraseña actual'), 'Sandbox#2026');
    fireEvent.changeText(field('Nueva contraseña'), 'abc1234');
    expect(screen.queryByText('Debe de tener un mínimo de 8 caracteres.')).toBeNull();
    fireEvent(field('Nueva contraseña'), 'blur');
    expect(screen.getByText('Debe de tener un mínimo de 8 caracteres.')).toBeOnTheScreen();
    expect(screen.queryByText('Confirmación no coincide')).toBeNull();

    // Now 8 characters but no digit: the length rule is met and the next one shows. No second blur
    // is needed, as the field has already been left once.
    fireEvent.changeText(field('Nueva contraseña'), 'abcdefgh');
    expect(screen.getByText('Debe tener por lo menos un número.')).toBeOnTheScreen();
  });

  it.each([
    ['a wrong current password', 'Otra#2026', 'Corvanta2027', CHANGE_PASSWORD_ERRORS.invalid.message],
    [
      'a new password holding the user name',
      SANDBOX_USER.password,
      'agente.sandbox9',
      CHANGE_PASSWORD_ERRORS.failed.message,
    ],
  ])('reports the sandbox’s refusal of %s once, and keeps the form', async (_label, current, next, message) => {
    await open();
    fill(current, next);
    save();

    // `findByRole` rejects when several alerts match, so this also proves that the refusal is
    // shown once.
    expect(await alertTexts()).toEqual(['Error', message, 'Aceptar']);
    await closeAlert('Aceptar');
    expect(field('Nueva contraseña').props.value).toBe(next);
    expect(screen.getByRole('header', { name: 'Cambiar Contraseña' })).toBeOnTheScreen();
  });

  it('does not show a failure left from an earlier visit', async () => {
    // Puts an old refusal into the state through the opening actions, with no submission made from
    // this screen.
    await open([
      AuthActions.loginSuccess({ usuario: SANDBOX_USER.username }),
      ChangePasswordActions.changePasswordError(CHANGE_PASSWORD_ERRORS.invalid),
    ]);
    fireEvent.changeText(field('Contraseña actual'), 'x');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('changes it with the sandbox, says so and goes back; the submission is reported', async () => {
    const event = jest.spyOn(AnalyticsService, 'setEvent');
    const { stackNames } = await open();
    fill(SANDBOX_USER.password, 'Corvanta2027');
    save();

    expect(await alertTexts()).toEqual(['Quelmo', 'Cambio de contraseña exitoso!', 'OK']);
    // The screen is left while the dialog is still open: 'OK' is pressed only afterwards, so the
    // dialog must outlive the screen that caused it.
    await waitFor(() => expect(stackNames()).toEqual(['Dashboard']));
    await closeAlert('OK');
    expect(event).toHaveBeenCalledWith('Cambio_Clave', 'Guardar Nueva Clave', {
      usuario_intermediario: SANDBOX_USER.username,
    });
    // Takes the last matching record, since refused attempts from earlier tests may come before
    // it.
    const [sent] = (await sandbox.records<{ path: string; body: unknown }>('auth'))
      .filter((record) => record.path === CHANGE_PATH)
      .slice(-1);
    // The record shows '(dada)' for both passwords, so this proves that they were sent, not what
    // they were.
    expect(sent.body).toEqual({
      usuario: SANDBOX_USER.username,
      contrasenaActual: '(dada)',
      contrasenaNueva: '(dada)',
    });
  });
});
