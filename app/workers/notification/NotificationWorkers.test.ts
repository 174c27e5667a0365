/*
 * Runs the notification sagas one at a time through recordSaga and compares the actions they put,
 * in order, with what each API answer should lead to. The API methods are replaced by spies, so an
 * answer is chosen per test and the arguments the saga sends can be checked. A shared three-item
 * list feeds the loading, search and read-mark tests, whose expected ids and flags depend on its
 * contents. The last groups check the binding table and the plain paging helpers, which need no
 * saga.
 */
import { recordSaga } from '../../../test/recordSaga';

import { ErrorCodes } from '@/services/ErrorCodes';
import { NotificationApi } from '@/services/notification/endpoints';
import { UserApi } from '@/services/auth/endpoints';
import { Actions, NotificationActions } from '@/state/notification/NotificationActions';
import { hasMoreNotifications, markShownAsRead, notificationsPage } from '@/state/notification/selectors';
import { INITIAL_STATE } from '@/state/notification/notificationSlice';
import type { Notification } from '@/state/notification/types';

import NotificationWorkers, { getFilterRecordNf, getNotifications, postReadNotification } from './NotificationWorkers';

/**
 * Builds an unread notification with a short HTML body unless told otherwise, so a test spells out
 * just the id, the title and what matters to it.
 */
const note = (
  codigoNotificacion: number,
  nombreProceso: string,
  detalleNotificacion = '<p>Detalle</p>',
  leidoNotificacion = false,
): Notification => ({
  codigoNotificacion,
  nombreProceso,
  fechaNotificacion: '2026-11-01T09:15:00',
  detalleNotificacion,
  leidoNotificacion,
});

/**
 * The ids and flags are relied on below: the search table expects ids 1 to 3, and just number 2
 * starts as read.
 */
const LIST = [
  note(1, 'Renovación de póliza', '<p>La póliza <b>30-53-004100</b> renueva.</p>'),
  note(2, 'Pago recibido', '<p>Factura <b>F-88001</b></p>', true),
  note(3, 'Comisión disponible', '<p>Tu comisión del corte 3.</p>'),
];

// The spies sit on shared API objects. Left in place, their recorded calls would carry over and
// break the later "not called" checks.
afterEach(() => jest.restoreAllMocks());

describe('getNotifications', () => {
  it('loads the list of the payload user', async () => {
    const list = jest
      .spyOn(NotificationApi, 'getNotificacionesUsuario')
      .mockResolvedValue({ respuesta: { codigo: '0' }, notificaciones: LIST });
    // Watched without a stubbed answer, because a payload that brings its own id must not lead to
    // a user lookup.
    const detail = jest.spyOn(UserApi, 'detail');
    const actions = await recordSaga(
      getNotifications,
      {},
      NotificationActions.getNotifications({ idUsuario: 51873, usuario: 'agente.sandbox' }),
    );
    // Comparing the whole array also rules out an extra action after the success.
    expect(actions).toEqual([
      NotificationActions.getNotificationsLoading(),
      NotificationActions.getNotificationsSuccess(LIST),
    ]);
    expect(list).toHaveBeenCalledWith(51873);
    expect(detail).not.toHaveBeenCalled();
  });

  // Zero counts as a missing id both as a number and as text, so all three rows must take the id
  // from the user detail.
  it.each([undefined, 0, '0'])('looks the user id up when the payload has %p', async (idUsuario) => {
    // The id is nested under usuario in this answer; 51873 has to come from there, since the
    // payload holds no usable id.
    jest.spyOn(UserApi, 'detail').mockResolvedValue({ usuario: { usuarioId: 51873 } });
    const list = jest.spyOn(NotificationApi, 'getNotificacionesUsuario').mockResolvedValue({ notificaciones: LIST });
    await recordSaga(
      getNotifications,
      {},
      NotificationActions.getNotifications({ idUsuario, usuario: 'agente.sandbox' }),
    );
    expect(UserApi.detail).toHaveBeenCalledWith('agente.sandbox');
    expect(list).toHaveBeenCalledWith(51873);
  });

  // An answer without notifications is a failure even though the service replied: a missing list
  // and an empty one both end as 204, whatever codigo came with them.
  it.each<[string, unknown, { code: number | string; message: string }]>([
    ['no answer', null, { code: 400, message: 'Parametros enviados incorrectos.' }],
    ['a failed call', { problem: ErrorCodes.TIMEOUT_ERROR }, { code: 504, message: 'Tiempo de respuesta excedido.' }],
    ['no list', { respuesta: { codigo: '2001' } }, { code: 204, message: 'Datos no encontrados' }],
    [
      'an empty list',
      { respuesta: { codigo: '2001' }, notificaciones: [] },
      { code: 204, message: 'Datos no encontrados' },
    ],
  ])('fails once on %s', async (_name, answer, error) => {
    // A failed call arrives as a resolved value with a problem field, not as a rejected promise,
    // so every row can use mockResolvedValue.
    jest.spyOn(NotificationApi, 'getNotificacionesUsuario').mockResolvedValue(answer);
    const actions = await recordSaga(getNotifications, {}, NotificationActions.getNotifications({ idUsuario: 51873 }));
    expect(actions).toEqual([
      NotificationActions.getNotificationsLoading(),
      NotificationActions.getNotificationsFailure(error),
    ]);
  });
});

describe('getFilterRecordNf', () => {
  // Puts the list straight into the slice, since the search reads it from the state and makes no
  // request.
  const filter = (query: unknown, notificationsData: unknown = LIST) =>
    recordSaga(
      getFilterRecordNf,
      { notification: { ...INITIAL_STATE, notificationsData } },
      NotificationActions.getFilterRecordNf({ query }),
    );

  // Blanks and case are dropped before matching: "  PAGO re " becomes "pagore", which is found in
  // "pagorecibido", the title of number 2. An empty or missing query keeps the full list.
  it.each<[unknown, number[]]>([
    ['', [1, 2, 3]],
    [undefined, [1, 2, 3]],
    ['  PAGO re ', [2]],
    ['pagorecibido', [2]],
    // the body is searched as raw HTML, markup included
    ['<b>30-53', [1]],
    ['corte 3', [3]],
    ['nada', []],
  ])('%p keeps %j', async (query, ids) => {
    const [action] = await filter(query);
    expect(action.type).toBe(Actions.GET_FILTER_RECORD_NF_SUCCESS);
    expect((action.filterNotification as Notification[]).map((item) => item.codigoNotificacion)).toEqual(ids);
  });

  it('gives an empty list while the slice holds no list', async () => {
    // A plain object in place of the array must give an empty result instead of an error, and as
    // the sole action.
    expect(await filter('pago', {})).toEqual([NotificationActions.getFilterRecordNfSuccess([])]);
  });
});

describe('postReadNotification', () => {
  const payload = { idUsuario: 51873, idNotificacion: 9100, leidoNotificacion: false, usuario: 'agente.sandbox' };

  it('puts the read mark and passes the business status on', async () => {
    const read = jest
      .spyOn(NotificationApi, 'leerNotificacion')
      .mockResolvedValue({ respuesta: { codigo: '0', descripcion: 'Notificación actualizada.' } });
    const actions = await recordSaga(postReadNotification, {}, NotificationActions.postReadNotification(payload));
    // The request carries the two ids alone; usuario and leidoNotificacion steer the worker and
    // would fail this check if they were sent.
    expect(read).toHaveBeenCalledWith({ idUsuario: 51873, idNotificacion: 9100 });
    expect(actions).toEqual([
      NotificationActions.postReadNotificationLoading(),
      NotificationActions.postReadNotificationSuccess({ code: '0', message: 'Notificación actualizada.' }),
    ]);
  });

  it('makes no request for a notification already read', async () => {
    // The worker returns right after the loading action when the message is already read, yet
    // still reports success so that the loading state ends.
    const read = jest.spyOn(NotificationApi, 'leerNotificacion');
    const actions = await recordSaga(
      postReadNotification,
      {},
      NotificationActions.postReadNotification({ ...payload, leidoNotificacion: true }),
    );
    expect(read).not.toHaveBeenCalled();
    expect(actions).toEqual([
      NotificationActions.postReadNotificationLoading(),
      NotificationActions.postReadNotificationSuccess({ code: 200, message: 'OK' }),
    ]);
  });

  // A refusal with a business code lands in the success action, because the service did answer;
  // failures are kept for calls that gave no usable answer.
  it.each<[string, unknown, string, unknown]>([
    [
      'no answer',
      undefined,
      Actions.POST_READ_NOTIFICATION_FAILURE,
      { code: 400, message: 'Parametros enviados incorrectos.' },
    ],
    [
      'a failed call',
      { problem: ErrorCodes.SERVER_ERROR },
      Actions.POST_READ_NOTIFICATION_FAILURE,
      { code: 500, message: ErrorCodes.SERVER_ERROR.message },
    ],
    [
      'a refusal',
      { respuesta: { codigo: '2001', descripcion: 'Notificación no encontrada.' } },
      Actions.POST_READ_NOTIFICATION_SUCCESS,
      { code: '2001', message: 'Notificación no encontrada.' },
    ],
  ])('answers %s with one record', async (_name, answer, type, record) => {
    jest.spyOn(NotificationApi, 'leerNotificacion').mockResolvedValue(answer);
    const actions = await recordSaga(postReadNotification, {}, NotificationActions.postReadNotification(payload));
    expect(actions).toHaveLength(2);
    expect(actions[1]).toMatchObject({ type });
    // The record is read by position, whatever its key is called: type must be the first property
    // of the action and the record the second.
    expect(Object.values(actions[1])[1]).toEqual(record);
  });
});

describe('the binding list', () => {
  it('binds the three types to their workers, in order', () => {
    // The types are written as literal strings, so changing the value of a constant fails here
    // too, as does reordering the rows.
    expect(NotificationWorkers.map((row) => [row.type, row.worker])).toEqual([
      ['GET_NOTIFICATIONS', getNotifications],
      ['GET_FILTER_RECORD_NF', getFilterRecordNf],
      ['POST_READ_NOTIFICATION', postReadNotification],
    ]);
  });
});

describe('paging of the shown list', () => {
  // Each value equals its index, which makes a gap or a repeat visible in a slice.
  const many = Array.from({ length: 45 }, (_, index) => index);

  it('shows 21, then 41, then all 45, and "Cargar más" goes away', () => {
    const pages = [1, 2, 3].map((page) => notificationsPage(many, page));
    // Pages are cumulative: 21 items first, then 20 more each time, so page 3 would reach 61 and
    // is cut at the 45 there are.
    expect(pages.map((page) => page.length)).toEqual([21, 41, 45]);
    expect(pages.map((page) => hasMoreNotifications(many, page))).toEqual([true, true, false]);
    // Looks across the seam at index 21, where page 2 continues page 1, to show that no item is
    // lost or doubled.
    expect(pages[1].slice(19, 23)).toEqual([19, 20, 21, 22]);
  });

  it('shows no button while either list is missing', () => {
    expect(hasMoreNotifications(undefined, [])).toBe(false);
    expect(hasMoreNotifications(many, undefined)).toBe(false);
  });

  it('marks only the selected notification as read', () => {
    const shown = markShownAsRead(LIST, 3);
    // The 3 is a codigoNotificacion, not an index. Number 2 was read beforehand and stays so,
    // while number 1 stays unread.
    expect(shown.map((item) => item.leidoNotificacion)).toEqual([false, true, true]);
    // An item that is not selected must remain the same object, not an equal copy.
    expect(shown[0]).toBe(LIST[0]);
  });
});
