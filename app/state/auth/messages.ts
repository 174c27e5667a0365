/*
 * Fixed texts for sign-in, password change and the PIN limit. Both groups are checked against
 * ErrorInfo while keeping their literal types. A code may be a number or a text, as in
 * notIntermediary, so strict comparisons must use the right type.
 */
import type { ErrorInfo } from '@/services/ErrorCodes';

// The sign-in's own failure texts: the workers report them, the screens show them.

export const LOGIN_ERRORS = {
  required: { code: 400, message: 'El usuario y la contraseña son requeridos. Favor intentar de nuevo.' },
  mismatch: { code: 400, message: 'El usuario y la contraseña no coinciden. Favor intentar de nuevo.' },
  notIntermediary: { code: '2001', message: 'El usuario no fue encontrado como intermediario.' },
} as const satisfies Record<string, ErrorInfo>;

export const CHANGE_PASSWORD_ERRORS = {
  invalid: { code: 400, message: 'Contraseña Invalida. Favor intentar de nuevo.' },
  failed: { code: 400, message: 'Error actualizando la contraseña. Favor intentar de nuevo.' },
} as const satisfies Record<string, ErrorInfo>;

/**
 * A bare text, not an ErrorInfo: it carries no code.
 */
export const PIN_ATTEMPTS_MESSAGE = 'Ha superado el número de intentos permitidos. Inicie sesión nuevamente.';
