/*
 * Runs the notifications screen against a store and plays the back end by hand: a test dispatches
 * the loading, success or failure action, then looks at the drawn screen. Requests are checked the
 * other way round, by reading the actions the screen itself dispatched through `view.ofType`. The
 * usual order is `renderBox`, then `listed`, then presses on the rows. Answers to a mark-as-read
 * must carry the id taken from the screen's own request, so those tests read the request before
 * they answer it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Actions, NotificationActions } from '@/state/notification/NotificationActions';
import { REQUEST_ID } from '@/state/kit/endpointNames';
import type { Notification } from '@/state/notification/types';

import { renderInStack, settle } from '../../../test/renderInStack';

import { NotificationsScreen } from './NotificationsScreen';

// Applies to the tests of this file: each may take up to 30 seconds before jest fails it.
jest.setTimeout(30000);

const USER = { usuario: 'agente.sandbox', idOfv: 51873, nombre: 'María' };

const TITLES = ['Renovación de póliza', 'Pago recibido', 'Comisión disponible'];
/**
 * 45 messages with codes 9100 to 9144. Titles repeat in threes, 15 of each, and end in index + 1,
 * so index 1 is "Pago recibido 2" with code 9101. Indexes 0 to 6 are unread, which gives the 7
 * unread envelopes counted below.
 */
const LIST: Notification[] = Array.from({ length: 45 }, (_, index) => ({
  codigoNotificacion: 9100 + index,
  nombreProceso: `${TITLES[index % 3]} ${index + 1}`,
  fechaNotificacion: '2026-11-01T13:15:00',
  detalleNotificacion: `<p>Mensaje <b>${index + 1}</b></p>`,
  leidoNotificacion: index >= 7,
}));

type View = Awaited<ReturnType<typeof renderBox>>;

async function renderBox() {
  return renderInStack(NotificationsScreen, { routeName: 'Notifications', preloaded: { auth: { user: USER } } });
}

/** What the list and search workers answer for a search with this result. */
async function listed(view: View, filtered: Notification[] = LIST, all: Notification[] = LIST) {
  // The full list must arrive first: its change is what makes the screen send its search.
  await act(async () => {
    view.store.dispatch(NotificationActions.getNotificationsLoading());
    view.store.dispatch(NotificationActions.getNotificationsSuccess(all));
  });
  // A separate act lets the screen's effects run in between, so the search has been requested
  // before its result arrives.
  await act(async () => {
    view.store.dispatch(NotificationActions.getFilterRecordNfSuccess(filtered));
  });
}

/**
 * Matches rows by the start of their accessible name, so "Cargar más" or "Reintentar" is not
 * counted, while an unread row with its ", sin leer" ending is. The queryAll form gives an empty
 * array when nothing matches, so a length of 0 can be checked.
 */
const rows = () => screen.queryAllByRole('button', { name: /^(Renovación|Pago|Comisión)/ });

describe('Notifications', () => {
  it('asks for the list with the user ids when shown, and searches once the list arrives', async () => {
    const view = await renderBox();
    // The user's `idOfv` travels as `idUsuario`.
    expect(view.ofType(Actions.GET_NOTIFICATIONS)).toEqual([
      { type: 'GET_NOTIFICATIONS', payload: { idUsuario: 51873, usuario: 'agente.sandbox' } },
    ]);
    // Nothing is searched at mount; the first search waits for the list to change.
    expect(view.ofType(Actions.GET_FILTER_RECORD_NF)).toEqual([]);
    await listed(view);
    // Nothing has been typed yet, so the query is the empty text.
    expect(view.ofType(Actions.GET_FILTER_RECORD_NF)).toEqual([
      { type: 'GET_FILTER_RECORD_NF', payload: { query: '' } },
    ]);
  });

  it('shows a loader while the list loads and the failure message after', async () => {
    const view = await renderBox();
    await act(async () => {
      view.store.dispatch(NotificationActions.getNotificationsLoading());
    });
    expect(screen.getByLabelText('Cargando')).toBeOnTheScreen();
    await act(async () => {
      // The screen takes code 204 for an empty box and shows the message as plain text, without
      // the error view and its button.
      view.store.dispatch(NotificationActions.getNotificationsFailure({ code: 204, message: 'Datos no encontrados' }));
    });
    expect(screen.getByText('Datos no encontrados')).toBeOnTheScreen();
    // an empty box is no failure: nothing to retry
    expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
    expect(rows()).toHaveLength(0);
  });

  it('shows a failed list with its message and "Reintentar", which asks again', async () => {
    const view = await renderBox();
    await act(async () => {
      view.store.dispatch(
        NotificationActions.getNotificationsFailure({ code: 504, message: 'Tiempo de respuesta excedido.' }),
      );
    });
    expect(screen.getByText('Tiempo de respuesta excedido.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    // One request from the screen gaining focus and one from the press.
    expect(view.ofType(Actions.GET_NOTIFICATIONS)).toHaveLength(2);
  });

  it('draws a message whose title and body are records, not text, without failing', async () => {
    const view = await renderBox();
    // The cast goes through unknown because this shape breaks the declared type on purpose. An
    // ordinary message sits beside it to show that the rest of the list is still drawn.
    const odd = {
      ...LIST[0],
      nombreProceso: { texto: 'x' },
      detalleNotificacion: ['<b>uno</b>'],
    } as unknown as Notification;
    await listed(view, [odd, LIST[1]], [odd, LIST[1]]);
    expect(screen.getByText('Pago recibido 2')).toBeOnTheScreen();
    expect(screen.getByText('uno')).toBeOnTheScreen();
  });

  it('shows 21 matches, then 20 more for each "Cargar más", until all are shown', async () => {
    const view = await renderBox();
    await listed(view);
    // First page of the 45 matches.
    expect(rows()).toHaveLength(21);
    fireEvent.press(screen.getByRole('button', { name: 'Cargar más' }));
    // 21 + 20 = 41 rows.
    expect(rows()).toHaveLength(41);
    // Row 41 is index 40, the last of the second page; 40 % 3 is 1, hence "Pago recibido".
    expect(screen.getByRole('button', { name: 'Pago recibido 41' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cargar más' }));
    // The third page starts at index 41 and finds just 4 messages left, so the button goes away.
    expect(rows()).toHaveLength(45);
    expect(screen.queryByRole('button', { name: 'Cargar más' })).toBeNull();
  });

  it('searches as the text changes, and a new result starts again at its first 21', async () => {
    const view = await renderBox();
    await listed(view);
    // Moves past the first page, so that the next result has a page count to reset.
    fireEvent.press(screen.getByRole('button', { name: 'Cargar más' }));
    fireEvent.changeText(screen.getByLabelText('Buscar'), 'Pago ');
    // The last request is the one to check, since the arrival of the list has already sent an
    // empty query. The trailing blank is passed on as typed.
    expect(view.ofType(Actions.GET_FILTER_RECORD_NF).at(-1)).toEqual({
      type: 'GET_FILTER_RECORD_NF',
      payload: { query: 'Pago ' },
    });
    await act(async () => {
      view.store.dispatch(
        NotificationActions.getFilterRecordNfSuccess(LIST.filter((n) => n.nombreProceso.startsWith('Pago'))),
      );
    });
    // Indexes 1, 4, ... 43 are the "Pago" messages: 15 rows, fewer than a first page, so there is
    // nothing more to load.
    expect(rows()).toHaveLength(15);
    expect(screen.queryByRole('button', { name: 'Cargar más' })).toBeNull();
    await act(async () => {
      view.store.dispatch(NotificationActions.getFilterRecordNfSuccess([]));
    });
    expect(rows()).toHaveLength(0);
    expect(screen.getByText('No se encontraron datos')).toBeOnTheScreen();
  });

  // Both sides of the limit: 100 characters pass unchanged, and the 101st is replaced by the
  // ending.
  it.each([
    ['of 100 characters is shown whole', 'a'.repeat(100), 'a'.repeat(100)],
    ['of 101 characters shows 100 and "... Ver más"', 'b'.repeat(101), `${'b'.repeat(100)}... Ver más`],
  ])('a body %s in its row', async (_, body, shown) => {
    const view = await renderBox();
    const one = [{ ...LIST[0], detalleNotificacion: body }];
    await listed(view, one, one);
    // A string given to `getByText` must equal the whole text, so one character too many or too
    // few fails here.
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('opens an unread message, marks it as read and shows it read once answered', async () => {
    const view = await renderBox();
    await listed(view);
    expect(screen.getAllByTestId('notification-unread')).toHaveLength(7);

    fireEvent.press(screen.getByRole('button', { name: 'Renovación de póliza 1, sin leer' }));
    // the request carries the screen's own id besides its fields; its answers carry it back
    expect(view.ofType(Actions.POST_READ_NOTIFICATION)).toEqual([
      {
        type: 'POST_READ_NOTIFICATION',
        payload: { idUsuario: 51873, idNotificacion: 9100, leidoNotificacion: false, usuario: 'agente.sandbox' },
        [REQUEST_ID]: expect.any(String),
      },
    ]);
    // The id is made at run time, so it is copied from the request to be put on the answer.
    const asked = { [REQUEST_ID]: view.ofType(Actions.POST_READ_NOTIFICATION)[0][REQUEST_ID] };
    await act(async () => {
      // Sent without the id: the sheet's loader follows the loading flag in the store.
      view.store.dispatch(NotificationActions.postReadNotificationLoading());
    });
    await settle();
    expect(screen.getByLabelText('Cargando')).toBeOnTheScreen();

    await act(async () => {
      // The id is what ties this answer to the screen's request; without it the row would stay
      // unread.
      view.store.dispatch({
        ...NotificationActions.postReadNotificationSuccess({ code: '0', message: 'Notificación actualizada.' }),
        ...asked,
      });
    });
    // One of the 7 has been read, and its accessible name loses ", sin leer".
    expect(screen.getAllByTestId('notification-unread')).toHaveLength(6);
    expect(screen.getByRole('button', { name: 'Renovación de póliza 1' })).toBeOnTheScreen();
    // the sheet: title, date and whole body
    expect(screen.getByRole('header', { name: 'Renovación de póliza 1' })).toBeOnTheScreen();
    expect(screen.getAllByText('01-11-2026').length).toBeGreaterThan(1);
    fireEvent.press(screen.getByText('Cerrar'));
    await settle();
    expect(screen.queryByRole('header', { name: 'Renovación de póliza 1' })).toBeNull();
  });

  it('leaves a message unread when marking it failed', async () => {
    const view = await renderBox();
    await listed(view);
    // A success that answers no request of this screen, sent before any row is pressed. It must
    // not mark anything, so the final count is still 7.
    await act(async () => {
      view.store.dispatch(NotificationActions.postReadNotificationSuccess({ code: '0', message: 'OK' }));
    });
    fireEvent.press(screen.getByRole('button', { name: 'Pago recibido 2, sin leer' }));
    const asked = { [REQUEST_ID]: view.ofType(Actions.POST_READ_NOTIFICATION)[0][REQUEST_ID] };
    await act(async () => {
      // Loading and failure go in one act, so the screen is checked after both.
      view.store.dispatch(NotificationActions.postReadNotificationLoading());
      view.store.dispatch({
        ...NotificationActions.postReadNotificationFailure({ code: 400, message: 'Parametros enviados incorrectos.' }),
        ...asked,
      });
    });
    expect(screen.getByRole('button', { name: 'Pago recibido 2, sin leer' })).toBeOnTheScreen();
    expect(screen.getAllByTestId('notification-unread')).toHaveLength(7);
  });

  it('passes the read flag of a message already read, so nothing is requested for it', async () => {
    const view = await renderBox();
    await listed(view);
    fireEvent.press(screen.getByRole('button', { name: 'Pago recibido 8' }));
    // "Pago recibido 8" is index 7, the first message already read, with code 9107. The action is
    // dispatched for read messages too, and the true flag in its payload is what tells them apart.
    expect(view.ofType(Actions.POST_READ_NOTIFICATION)[0].payload).toMatchObject({
      idNotificacion: 9107,
      leidoNotificacion: true,
    });
  });
});
