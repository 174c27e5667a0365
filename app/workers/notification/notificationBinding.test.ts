/*
 * Drives the notification flow through a test store with its workers running, against the
 * configured sandbox instead of spied API methods. Each step dispatches an action and waits for a
 * state that proves the worker has finished, then the next step builds on that state. The order
 * matters: the search needs the loaded list, and the final unread count depends on the one message
 * marked before it.
 */
import { withConfiguredSandbox } from '../../../test/configuredSandbox';
import { makeTestStore } from '../../../test/makeTestStore';

import { NotificationApi } from '@/services/notification/endpoints';
import { NotificationActions } from '@/state/notification/NotificationActions';
import { hasMoreNotifications, notificationsPage, selectNotificationList } from '@/state/notification/selectors';

withConfiguredSandbox({ quietLog: 'wholeFile' });

describe('the notification box through the store', () => {
  it('loads, searches, pages and marks as read against the sandbox', async () => {
    const recording = makeTestStore({ workers: true });
    const { store, until } = recording;

    // the web-office id is looked up when the user record has none
    store.dispatch(NotificationActions.getNotifications({ idUsuario: 0, usuario: 'agente.sandbox' }));
    // Waits for both the array and the end of loading, since the loading flag alone could also be
    // off before the work starts.
    let state = await until(
      (s) => Array.isArray(s.notification.notificationsData) && !s.notification.getNotificationsLoading,
    );
    const list = selectNotificationList(state)!;
    expect(list).toHaveLength(45);
    expect(list.filter((item) => !item.leidoNotificacion)).toHaveLength(7);

    store.dispatch(NotificationActions.getFilterRecordNf({ query: '' }));
    // The empty query copies the full list into filterNotification, which is what the paging below
    // is measured on.
    state = await until((s) => s.notification.filterNotification.length === 45);
    const shown = [1, 2, 3].map((page) => notificationsPage(state.notification.filterNotification, page).length);
    expect(shown).toEqual([21, 41, 45]);
    expect(
      hasMoreNotifications(
        state.notification.filterNotification,
        notificationsPage(state.notification.filterNotification, 3),
      ),
    ).toBe(false);

    store.dispatch(NotificationActions.getFilterRecordNf({ query: 'PAGO RECIBIDO' }));
    // The full result of 45 is still in the state after the dispatch, so a different length is the
    // sign that the new search has arrived.
    state = await until((s) => s.notification.filterNotification.length !== 45);
    // The set folds repeated titles together: whatever the number of matches, they must all share
    // this one title.
    expect(new Set(state.notification.filterNotification.map((item) => item.nombreProceso))).toEqual(
      new Set(['Pago recibido']),
    );

    const unread = list.find((item) => !item.leidoNotificacion)!;
    store.dispatch(
      NotificationActions.postReadNotification({
        idUsuario: 51873,
        idNotificacion: unread.codigoNotificacion,
        leidoNotificacion: false,
        usuario: 'agente.sandbox',
      }),
    );
    // The presence of code tells a stored answer from the state before the request, when loading
    // is off as well.
    state = await until(
      (s) => !s.notification.postReadNotificationLoading && 'code' in s.notification.postReadNotificationData,
    );
    expect(state.notification.postReadNotificationData).toEqual({ code: '0', message: 'Notificación actualizada.' });
    // Asks the service itself, not the store: of the 7 unread messages one was marked, which
    // leaves 6.
    expect(await NotificationApi.getNotificationQuantity(51873)).toMatchObject({ cantidadNoLeidas: 6 });
    recording.stop();
  });

  it('shows "Datos no encontrados" for a user without notifications', async () => {
    const recording = makeTestStore({ workers: true });
    // A nonzero id is used as it is, so the list is requested for 123 without a lookup of the user
    // name.
    recording.store.dispatch(NotificationActions.getNotifications({ idUsuario: 123, usuario: 'otro' }));
    const state = await recording.until((s) => s.notification.notificationsError !== null);
    expect(state.notification).toMatchObject({
      notificationsData: {},
      getNotificationsLoading: false,
      notificationsError: { code: 204, message: 'Datos no encontrados' },
    });
    recording.stop();
  });
});
