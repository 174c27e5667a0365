import { put } from 'redux-saga/effects';

import { bind, type Binding } from '@/core/bindings';
import { ErrorCodes, type ErrorInfo } from '@/services/ErrorCodes';
import { NotificationApi } from '@/services/NotificationApi';
import type { AnyAction } from '@/state/createActions';
import { NotificationActions, NotificationTypes } from '@/state/notification/NotificationActions';
import type { Notification, NotificationResult } from '@/state/notification/types';
import { isRecord } from '@/utils/ObjectUtil';
import { webOfficeUserId } from '@/workers/webOfficeUser';
import { busCall, makeFilterWorker, respuestaOf } from '@/workers/workerPattern';

type Row = Record<string, unknown>;

const resultOf = ({ code, message }: ErrorInfo): NotificationResult => ({ code, message });
const OK: NotificationResult = resultOf(ErrorCodes.OK);

/** The web-office user id: the payload's, or the user detail's when the payload has none. */
export function* notificationUserId(payload: Row): Generator<unknown, unknown, unknown> {
  return yield* webOfficeUserId(payload.idUsuario, payload.usuario);
}

const noNotifications = (answer: Row): ErrorInfo | undefined => {
  const list = answer.notificaciones;
  return Array.isArray(list) && list.length > 0 ? undefined : ErrorCodes.NOT_CONTENT;
};

export function* getNotifications(action: AnyAction): Generator<unknown, void, unknown> {
  yield put(NotificationActions.getNotificationsLoading());
  const payload = isRecord(action.payload) ? action.payload : {};
  const idUsuario = yield* notificationUserId(payload);
  const result = yield* busCall<Row>(NotificationApi.getNotificacionesUsuario, [idUsuario], {
    empty: ErrorCodes.BAD_REQUEST,
    notRecord: ErrorCodes.NOT_CONTENT,
    check: noNotifications,
  });
  if (!result.ok) {
    yield put(NotificationActions.getNotificationsFailure(resultOf(result.error)));
    return;
  }
  // a malformed entry would break the list: only records are kept
  yield put(NotificationActions.getNotificationsSuccess((result.body.notificaciones as unknown[]).filter(isRecord)));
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
  const result = yield* busCall(
    NotificationApi.leerNotificacion,
    [{ idUsuario, idNotificacion: payload.idNotificacion }],
    {
      empty: ErrorCodes.BAD_REQUEST,
    },
  );
  if (!result.ok) {
    yield put(NotificationActions.postReadNotificationFailure(resultOf(result.error)));
    return;
  }
  const respuesta = respuestaOf(result.body);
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
