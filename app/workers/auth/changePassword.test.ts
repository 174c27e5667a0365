/*
 * Checks the password-change saga in two ways. The first group lets it call the sandbox service
 * and looks at the actions, the alerts and the navigator, then signs in to see that the change
 * took hold. The second replaces the service call with fixed answers to settle which error each
 * kind of body becomes.
 */
import { withConfiguredSandbox } from '../../../test/configuredSandbox';
import { recordSaga } from '../../../test/recordSaga';

import { current as currentAlerts } from '@/platform/alert/alertQueue';
import { AuthApi } from '@/services/auth/endpoints';
import { ErrorCodes } from '@/services/ErrorCodes';
import { ChangePasswordActions } from '@/state/changePassword/ChangePasswordActions';

import { recordNavigation } from './__testing__/recordingNavigator';
import { CHANGE_PASSWORD_ERRORS, changePassword } from './AuthWorkers';

withConfiguredSandbox();
afterEach(() => jest.restoreAllMocks());

const change = (contrasenaActual: string, contrasenaNueva: string) =>
  ChangePasswordActions.changePassword({ usuario: 'agente.sandbox', contrasenaActual, contrasenaNueva });

describe('password change against the sandbox', () => {
  // The second row gives the right current password, so the refusal can only concern the new one.
  it.each([
    ['a wrong current password', change('Otra#2026', 'Nueva2026x'), CHANGE_PASSWORD_ERRORS.invalid],
    ['a new password the service refuses', change('Sandbox#2026', 'corta1'), CHANGE_PASSWORD_ERRORS.failed],
  ])('reports %s and stays', async (_label, action, expected) => {
    const nav = recordNavigation();
    const actions = await recordSaga(changePassword, {}, action);
    expect(actions).toEqual([
      ChangePasswordActions.changePasswordLoading(),
      ChangePasswordActions.changePasswordError(expected),
    ]);
    // A failure is told through the action alone: no alert is queued and the screen stays where it
    // is.
    expect(nav.actions).toEqual([]);
    expect(currentAlerts()).toEqual([]);
  });

  it('changes it, says so and goes back; the sign-in then takes the new password', async () => {
    const nav = recordNavigation();
    const actions = await recordSaga(changePassword, {}, change('Sandbox#2026', 'Corvanta2027'));
    expect(actions).toEqual([
      ChangePasswordActions.changePasswordLoading(),
      ChangePasswordActions.changePasswordSuccess(),
    ]);
    expect(currentAlerts()).toEqual([
      expect.objectContaining({ title: 'Quelmo', message: 'Cambio de contraseña exitoso!' }),
    ]);
    expect(nav.backs()).toBe(1);
    // Signing in with both passwords matters: the first call shows the new one works, the second
    // that the old one stopped working.
    expect(await AuthApi.login({ username: 'agente.sandbox', password: 'Corvanta2027' })).toMatchObject({
      answer: true,
    });
    expect(await AuthApi.login({ username: 'agente.sandbox', password: 'Sandbox#2026' })).toMatchObject({
      answer: false,
    });
  });
});

describe('password change answers', () => {
  // Codes may come as text or as numbers. A numeric 2001 still means a wrong current password,
  // while a numeric 0 counts as a failure even with the description "OK". A null body must give an
  // error action, not an exception.
  it.each([
    ['a failed call', { problem: ErrorCodes.TIMEOUT_ERROR }, ErrorCodes.TIMEOUT_ERROR],
    ['"2001" as a number', { respuesta: { codigo: 2001 } }, CHANGE_PASSWORD_ERRORS.invalid],
    ['0 as a number', { respuesta: { codigo: 0, descripcion: 'OK' } }, CHANGE_PASSWORD_ERRORS.failed],
    ['another code', { respuesta: { codigo: '99', descripcion: 'Error' } }, CHANGE_PASSWORD_ERRORS.failed],
    ['no respuesta', { ok: true }, CHANGE_PASSWORD_ERRORS.failed],
    ['an empty body', null, CHANGE_PASSWORD_ERRORS.failed],
  ])('%s', async (_label, answer, expected) => {
    // The stub gives this answer whatever it is sent, so the placeholder passwords below have no
    // effect on the result.
    jest.spyOn(AuthApi, 'changePassword').mockResolvedValue(answer);
    recordNavigation();
    expect(await recordSaga(changePassword, {}, change('a', 'b'))).toEqual([
      ChangePasswordActions.changePasswordLoading(),
      ChangePasswordActions.changePasswordError(expected),
    ]);
  });
});
