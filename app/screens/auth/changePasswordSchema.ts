import { isRecord } from '@/utils/ObjectUtil';

/** The values of the password change form. */
export interface ChangePasswordValues {
  password: string;
  newPassword: string;
  newPasswordConfirm: string;
}

export type ChangePasswordField = keyof ChangePasswordValues;
export type ChangePasswordErrors = Partial<Record<ChangePasswordField, string>>;

type Rule = [fails: (values: ChangePasswordValues) => boolean, message: string];

const filled = (text: string | undefined): boolean => typeof text === 'string' && text !== '';

/** Per field, its rules in order; a field shows the first that fails. */
export const ChangePasswordSchema: Readonly<Record<ChangePasswordField, readonly Rule[]>> = {
  password: [[(v) => !filled(v.password), 'La contraseña es requerida']],
  newPassword: [
    [(v) => !filled(v.newPassword), 'La nueva contraseña es requerida'],
    [(v) => v.newPassword.length < 8, 'Debe de tener un mínimo de 8 caracteres.'],
    [(v) => v.newPassword === v.password, 'La nueva contraseña debe de ser diferente a la contraseña actual'],
    [(v) => !/[0-9]/.test(v.newPassword), 'Debe tener por lo menos un número.'],
    // accented letters do not count
    [(v) => !/[a-zA-Z]/.test(v.newPassword), 'Debe tener por lo menos una letra.'],
  ],
  newPasswordConfirm: [
    [(v) => v.newPasswordConfirm !== v.newPassword, 'Confirmación no coincide'],
    [(v) => !filled(v.newPasswordConfirm), 'La confirmación de la nueva contraseña es requerida'],
  ],
};

const FIELDS: readonly ChangePasswordField[] = ['password', 'newPassword', 'newPasswordConfirm'];

/** Every field's first failing rule; an empty record when the form may be sent. */
export function validateChangePassword(values: ChangePasswordValues): ChangePasswordErrors {
  const errors: ChangePasswordErrors = {};
  FIELDS.forEach((field) => {
    const failed = ChangePasswordSchema[field].find(([fails]) => fails(values));
    if (failed) errors[field] = failed[1];
  });
  return errors;
}

/** The first message the server listed for a field in a failure's `msg`; null when none. */
export function getError(field: string, error: unknown): string | null {
  if (!isRecord(error)) return null;
  const msg = error.msg;
  if (!isRecord(msg)) return null;
  const list = msg[field];
  if (!Array.isArray(list) || list.length === 0) return null;
  return typeof list[0] === 'string' ? list[0] : null;
}
