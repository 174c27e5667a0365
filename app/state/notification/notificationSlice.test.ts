/*
 * Runs the notification reducer one action at a time and compares the whole state after it. A
 * table covers the loading, success and failure steps and the filter, and a last test checks that
 * a request action by itself changes nothing.
 */
import { NotificationActions } from './NotificationActions';
import { INITIAL_STATE, reducer } from './notificationSlice';

const list = [
  {
    codigoNotificacion: 1,
    nombreProceso: 'Pago recibido',
    fechaNotificacion: '2026-11-01',
    detalleNotificacion: '<p/>',
    leidoNotificacion: false,
  },
];
const failure = { code: 204, message: 'Datos no encontrados' };

describe('notification slice', () => {
  it('starts empty', () => {
    // The two data fields start as empty records, while the filtered list starts as an array.
    expect(INITIAL_STATE).toEqual({
      notificationsData: {},
      getNotificationsLoading: false,
      notificationsError: null,
      filterNotification: [],
      postReadNotificationData: {},
      postReadNotificationLoading: false,
      postReadNotificationError: null,
    });
  });

  // Each row holds a title, the state before, the action and the fields expected to change. The
  // failure rows start with data in place, so that its reset to `{}` is visible.
  it.each([
    [
      'list loading',
      INITIAL_STATE,
      NotificationActions.getNotificationsLoading(),
      { getNotificationsLoading: true, notificationsError: null },
    ],
    [
      'list success',
      { ...INITIAL_STATE, getNotificationsLoading: true },
      NotificationActions.getNotificationsSuccess(list),
      { notificationsData: list, getNotificationsLoading: false },
    ],
    [
      'list failure',
      { ...INITIAL_STATE, notificationsData: list },
      NotificationActions.getNotificationsFailure(failure),
      { notificationsData: {}, notificationsError: failure },
    ],
    ['filter', INITIAL_STATE, NotificationActions.getFilterRecordNfSuccess(list), { filterNotification: list }],
    [
      'read loading',
      INITIAL_STATE,
      NotificationActions.postReadNotificationLoading(),
      { postReadNotificationLoading: true },
    ],
    [
      'read success',
      INITIAL_STATE,
      NotificationActions.postReadNotificationSuccess({ code: '0', message: 'OK' }),
      { postReadNotificationData: { code: '0', message: 'OK' } },
    ],
    [
      'read failure',
      { ...INITIAL_STATE, postReadNotificationData: { code: '0', message: 'OK' } },
      NotificationActions.postReadNotificationFailure(failure),
      { postReadNotificationData: {}, postReadNotificationError: failure },
    ],
  ])('%s', (_name, before, action, changes) => {
    // Fields missing from `changes` must keep their earlier value, so an unexpected side effect
    // fails the row too.
    expect(reducer(before, action)).toEqual({ ...before, ...changes });
  });

  it('ignores the request types themselves', () => {
    // `toBe` asks for the same object, not an equal copy: an unhandled action must not produce a
    // new state.
    expect(reducer(INITIAL_STATE, NotificationActions.getNotifications({ idUsuario: 1 }))).toBe(INITIAL_STATE);
  });
});
