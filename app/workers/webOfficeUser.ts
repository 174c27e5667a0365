import { UserCalls } from '@/services/auth/endpoints';
import { callEndpoint } from '@/workers/kit/endpointWorker';

/** The web-office user id as given, when it is one: absent, null and empty text give none. */
export function presentId(usuarioId: unknown): unknown {
  return usuarioId === undefined || usuarioId === null || usuarioId === '' ? undefined : usuarioId;
}

/** Absent, empty text, false, or a number (or numeric text) equal to zero: no id given. */
export function isZeroOrEmpty(value: unknown): boolean {
  if (value === undefined || value === null || value === '' || value === false) return true;
  if (typeof value === 'number') return value === 0;
  if (typeof value === 'string') return value.trim() !== '' && Number(value) === 0;
  return false;
}

/**
 * The web-office user id the notification services take: the one given, or else the user
 * detail's for `usuario`; when the detail cannot say, the one given as it came.
 */
export function* webOfficeUserId(given: unknown, usuario: unknown): Generator<unknown, unknown, unknown> {
  if (!isZeroOrEmpty(given)) return given;
  try {
    const detail = yield* callEndpoint(UserCalls.calls.detail, typeof usuario === 'string' ? usuario : undefined);
    return (detail.ok ? presentId(detail.data) : undefined) ?? given;
  } catch {
    return given;
  }
}
