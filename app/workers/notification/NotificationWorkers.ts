import { put } from 'redux-saga/effects';

import { bind, type Binding } from '@/core/bindings';
import { ErrorCodes, type ErrorInfo } from '@/services/ErrorCodes';
import { NotificationCalls } from '@/services/notification/endpoints';
import { Actions, NotificationActions, NotificationEndpoints } from '@/state/notification/NotificationActions';
import type { Notification, NotificationQuery, NotificationResult } from '@/state/notification/types';
import { isRecord } from '@/utils/ObjectUtil';
import { callEndpoint, workerFor } from '@/workers/kit/endpointWorker';
import { webOfficeUserId } from '@/workers/webOfficeUser';
import { makeFilterWorker } from '@/workers/workerPattern';

const resultOf = ({ code, message }: ErrorInfo): NotificationResult => ({ code, message });
const OK: NotificationResult = resultOf(ErrorCodes.OK);

/** The web-office user id: the payload's, or the user detail's when the payload has none. */
export function* notificationUserId(payload: NotificationQuery | undefined): Generator<unknown, unknown, unknown> {
  return yield* webOfficeUserId(payload?.idUsuario, payload?.usuario);
}

/** The user's list; the user id is looked up first when the payload has none. */
export const getNotifications = workerFor(NotificationEndpoints, 'getNotifications', function* list(payload, reply) {
  yield put(reply.loading());
  const idUsuario = yield* notificationUserId(payload);
  const result = yield* callEndpoint(NotificationCalls.operations.getNotifications, idUsuario);
  if (!result.ok) {
    yield put(reply.failure(resultOf(result.error)));
    return;
  }
  yield put(reply.success(result.data.notificaciones));
});

/** The search of the box: title or raw HTML body, without regard to case or blanks. */
export const getFilterRecordNf = makeFilterWorker<Notification>({
  selectList: (state: { notification?: { notificationsData?: unknown } }) => state.notification?.notificationsData,
  fields: ['nombreProceso', 'detalleNotificacion'],
  success: (list) => NotificationActions.getFilterRecordNfSuccess(list),
  queryOf: (payload) => (isRecord(payload) ? payload.query : ''),
});

/** Marks a message as read; one already read asks nothing. */
export const postReadNotification = workerFor(
  NotificationEndpoints,
  'postReadNotification',
  function* read(payload, reply) {
    yield put(reply.loading());
    if (payload?.leidoNotificacion === true) {
      yield put(reply.success(OK));
      return;
    }
    const idUsuario = yield* notificationUserId(payload);
    const result = yield* callEndpoint(NotificationCalls.operations.postReadNotification, {
      idUsuario,
      idNotificacion: payload?.idNotificacion,
    });
    if (!result.ok) {
      yield put(reply.failure(resultOf(result.error)));
      return;
    }
    const respuesta = result.data.respuesta;
    // nothing reads the record but the screen; an answer without status still counts as answered
    yield put(
      reply.success({
        code: respuesta?.codigo ?? ErrorCodes.OK.code,
        message: respuesta?.descripcion ?? ErrorCodes.OK.message,
      }),
    );
  },
);

const NotificationWorkers: Binding[] = [
  bind(Actions.GET_NOTIFICATIONS, getNotifications),
  bind(Actions.GET_FILTER_RECORD_NF, getFilterRecordNf),
  bind(Actions.POST_READ_NOTIFICATION, postReadNotification),
];

export default NotificationWorkers;
