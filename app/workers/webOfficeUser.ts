import { UserApi } from '@/services/UserApi';
import { isRecord } from '@/utils/ObjectUtil';

import { guardedCall } from './workerPattern';

/** The web-office user id of a user-detail answer (`usuario.usuarioId`), when it has one. */
export function usuarioIdOf(answer: unknown): unknown {
  const usuarioId = isRecord(answer) && isRecord(answer.usuario) ? answer.usuario.usuarioId : undefined;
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
  const answer = yield* guardedCall<unknown>(undefined, UserApi.detail, usuario as string);
  return usuarioIdOf(answer) ?? given;
}
