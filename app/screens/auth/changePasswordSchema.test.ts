/*
 * Pins down the password form's messages and the reading of server messages, both as plain
 * function calls without rendering. Since a field shows its first failing rule, many inputs here
 * are built to pass the earlier rules and stop at the one named. The expected texts are therefore
 * also a check on rule order.
 */
import { getError, validateChangePassword, type ChangePasswordValues } from './changePasswordSchema';

/**
 * Leaving out the third argument copies the new password, so the confirmation passes and the case
 * isolates another rule. An explicit '' is kept, since defaults replace only undefined.
 */
const form = (password: string, newPassword: string, newPasswordConfirm = newPassword): ChangePasswordValues => ({
  password,
  newPassword,
  newPasswordConfirm,
});

describe('password change rules', () => {
  // An empty confirmation has two outcomes. With all fields empty, '' equals '', so the mismatch
  // rule passes and the "requerida" message follows; against 'Nueva2026' the mismatch rule fails
  // first. Likewise 'abcde12' has 7 characters and stops at the length rule.
  it.each([
    [
      'all three empty',
      form('', '', ''),
      {
        password: 'La contraseña es requerida',
        newPassword: 'La nueva contraseña es requerida',
        newPasswordConfirm: 'La confirmación de la nueva contraseña es requerida',
      },
    ],
    [
      'a new password of 7 characters',
      form('Actual#1', 'abcde12'),
      { newPassword: 'Debe de tener un mínimo de 8 caracteres.' },
    ],
    [
      'the new password equal to the current one',
      form('Clave2026', 'Clave2026'),
      {
        newPassword: 'La nueva contraseña debe de ser diferente a la contraseña actual',
      },
    ],
    ['letters only', form('Actual#1', 'abcdefgh'), { newPassword: 'Debe tener por lo menos un número.' }],
    ['digits only', form('Actual#1', '12345678'), { newPassword: 'Debe tener por lo menos una letra.' }],
    [
      'accented letters only besides digits',
      form('Actual#1', 'ñáéí1234'),
      { newPassword: 'Debe tener por lo menos una letra.' },
    ],
    [
      'the confirmation left empty',
      form('Actual#1', 'Nueva2026', ''),
      { newPasswordConfirm: 'Confirmación no coincide' },
    ],
    [
      'a different confirmation',
      form('Actual#1', 'Nueva2026', 'Nueva2027'),
      { newPasswordConfirm: 'Confirmación no coincide' },
    ],
    ['a valid form', form('Actual#1', 'Nueva2026'), {}],
  ])('%s', (_label, values, errors) => {
    // The whole record is compared, so an unexpected message on another field fails the case too.
    expect(validateChangePassword(values)).toEqual(errors);
  });

  it.each([
    ['the first message of the field', { msg: { newPassword: ['corta', 'otra'] } }, 'newPassword', 'corta'],
    ['nothing for another field', { msg: { newPassword: ['corta'] } }, 'password', null],
    ['nothing without `msg`', { code: 400, message: 'x' }, 'password', null],
    ['nothing for an empty list', { msg: { password: [] } }, 'password', null],
    ['nothing for no record', null, 'password', null],
  ])('getError gives %s', (_label, error, field, expected) => {
    expect(getError(field, error)).toBe(expected);
  });
});
