import { call, put } from 'redux-saga/effects';

import { bind, type Binding } from '@/core/bindings';
import { ErrorCodes } from '@/services/ErrorCodes';
import { NotificationApi } from '@/services/NotificationApi';
import { UserApi } from '@/services/UserApi';
import type { AnyAction } from '@/state/createActions';
import { NotificationActions, NotificationTypes } from '@/state/notification/NotificationActions';
import type { Notification, NotificationResult } from '@/state/notification/types';
import { guardedCall, isEmptyAnswer, makeFilterWorker, problemOf, respuestaOf } from '@/workers/workerPattern';

type Row = Record<string, unknown>;
const isRecord = (value: unknown): value is Row => !!value && typeof value === 'object' && !Array.isArray(value);

const BAD_REQUEST: NotificationResult = { code: ErrorCodes.BAD_REQUEST.code, message: ErrorCodes.BAD_REQUEST.message };
const NOT_CONTENT: NotificationResult = { code: ErrorCodes.NOT_CONTENT.code, message: ErrorCodes.NOT_CONTENT.message };
const OK: NotificationResult = { code: ErrorCodes.OK.code, message: ErrorCodes.OK.message };

/** The web-office user id: the payload's, or the user detail's when the payload has none. */
export function* notificationUserId(payload: Row): Generator<unknown, unknown, unknown> {
  const given = payload.idUsuario;
  if (given !== undefined && given !== null && given !== '' && given !== 0 && given !== '0') return given;
  const answer = yield* guardedCall<unknown>(undefined, UserApi.detail, payload.usuario as string);
  const usuarioId = isRecord(answer) && isRecord(answer.usuario) ? answer.usuario.usuarioId : undefined;
  return usuarioId === undefined || usuarioId === null || usuarioId === '' ? given : usuarioId;
}

export function* getNotifications(action: AnyAction): Generator<unknown, void, unknown> {
  yield put(NotificationActions.getNotificationsLoading());
  const payload = isRecord(action.payload) ? action.payload : {};
  const idUsuario = yield* notificationUserId(payload);
  const answer = yield call(NotificationApi.getNotificacionesUsuario, idUsuario);
  if (isEmptyAnswer(answer)) {
    yield put(NotificationActions.getNotificationsFailure(BAD_REQUEST));
    return;
  }
  const problem = problemOf(answer);
  if (problem) {
    yield put(NotificationActions.getNotificationsFailure({ code: problem.code, message: problem.message }));
    return;
  }
  const list = isRecord(answer) ? answer.notificaciones : undefined;
  if (!Array.isArray(list) || list.length === 0) {
    yield put(NotificationActions.getNotificationsFailure(NOT_CONTENT));
    return;
  }
  // a malformed entry would break the list: only records are kept
  yield put(NotificationActions.getNotificationsSuccess(list.filter(isRecord)));
}


/** The search of the box: title or raw HTML body, without regard to case or blanks. */
export const getFilterRecordNf = makeFilterWorker<Notification>({
  selectList: (state: { notification?: { notificationsData?: unknown } }) => state.notification?.notificationsData,
  fields: ['nombreProceso', 'detalleNotificacion'],
  success: (list) => NotificationActions.getFilterRecordNfSuccess(list),
  queryOf: (payload) => (isRecord(payload) ? payload.query : ''),
});

export function* postReadNotification(action: AnyAction): Generator<unknown, void, unknown> {
  yield put(NotificationActions.postReadNotificationLoading());
  const payload = isRecord(action.payload) ? action.payload : {};
  if (payload.leidoNotificacion === true) {
    yield put(NotificationActions.postReadNotificationSuccess(OK));
    return;
  }
  const idUsuario = yield* notificationUserId(payload);
  const answer = yield call(NotificationApi.leerNotificacion, { idUsuario, idNotificacion: payload.idNotificacion });
  if (isEmptyAnswer(answer)) {
    yield put(NotificationActions.postReadNotificationFailure(BAD_REQUEST));
    return;
  }
  const problem = problemOf(answer);
  if (problem) {
    yield put(NotificationActions.postReadNotificationFailure({ code: problem.code, message: problem.message }));
    return;
  }
  const respuesta = respuestaOf(answer);
  // nothing reads the record but the screen's change check; an answer without status still counts as answered
  yield put(
    NotificationActions.postReadNotificationSuccess({
      code: respuesta?.codigo ?? ErrorCodes.OK.code,
      message: respuesta?.descripcion ?? ErrorCodes.OK.message,
    }),
  );
}

const NotificationWorkers: Binding[] = [
  bind(NotificationTypes.GET_NOTIFICATIONS, getNotifications),
  bind(NotificationTypes.GET_FILTER_RECORD_NF, getFilterRecordNf),
  bind(NotificationTypes.POST_READ_NOTIFICATION, postReadNotification),
];

export default NotificationWorkers;
