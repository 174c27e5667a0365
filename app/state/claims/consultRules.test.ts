/*
 * Checks the consultation rules on small hand-made replies: how a claim row becomes a list item,
 * how claims and notifications are ordered, and what each device filter keeps. The filter cases
 * share one list of five claims whose ids, days and status codes are chosen so that each expected
 * result can be read off by id.
 */
import {
  CONSULT_FILTER,
  filterClaims,
  filterNotifications,
  notificationItemsOf,
  sinisterItemsOf,
  toSinisterItem,
} from './consultRules';
import type { NotificationItem, SinisterItem } from './consultTypes';

/**
 * The overrides are spread last, so a test can replace a default field, even with undefined.
 */
const claim = (numeroSiniestro: number, fechaNotificacion: string, more: Record<string, unknown> = {}) => ({
  numeroSiniestro,
  poliza: '303500010450',
  numeroCliente: 'maria ALTAGRACIA reyes',
  numeroCertificado: 2,
  fechaNotificacion,
  fechaOcurrencia: '2025-03-01T00:00:00',
  horaOcurrencia: 15,
  minutoOcurrencia: 5,
  estadoSiniestro: 11,
  descripcionMotivoSiniestro: 'CHOQUE',
  ...more,
});

describe('a Consultar entry as a list item', () => {
  it('keys, names, dates and the reason as the list shows them', () => {
    const item = toSinisterItem(claim(123, '2025-03-10T09:30:00', { descripcionMotivoSiniestro: '' }), 4);
    expect(item).toMatchObject({
      key: 'Sinister-4-123-2',
      clientName: 'Maria Altagracia Reyes',
      notificationDate: '2025-03-10',
      reasonDescription: 'Sin detalle',
      estadoSiniestro: 11,
    });
    // Hour 15 and minute 5 read as 3:05 in the afternoon of 1 March. The pattern accepts several
    // spellings of the pm marker.
    expect(item.sinisterDate).toMatch(/^3:05\s?p\.?\s?m\.? 01\/03\/2025$/i);
    // An unreadable date gives 0 seconds, which places the item after the dated ones.
    expect(toSinisterItem(claim(124, 'no es fecha', { descripcionMotivoSiniestro: undefined }), 0)).toMatchObject({
      notificationDate: '',
      dateOnNumber: 0,
      reasonDescription: 'Sin detalle',
    });
  });

  it('newest first; two of one second by the larger claim number, before and after the notifications filter', () => {
    const items = sinisterItemsOf([
      claim(7, '2025-03-01T10:00:00'),
      claim(9, '2025-03-05T10:00:00'),
      claim(10, '2025-03-05T10:00:00'),
    ]);
    // 9 and 10 share a second, and as text "9" would come before "10" in descending order; the
    // expected result needs a numeric comparison.
    expect(items.map((item) => item.sinisterId)).toEqual([10, 9, 7]);
    const notifications = notificationItemsOf([
      { numeroNotificacion: 40, fechaNotificacion: '2025-03-05T10:00:00' },
      { numeroNotificacion: 41, fechaNotificacion: '2025-03-05T10:00:00' },
      { numeroNotificacion: 39, fechaNotificacion: '2025-03-06T10:00:00' },
    ]);
    // 39 leads despite its smaller number because its day is later.
    expect(notifications.map((item) => item.sinisterId)).toEqual([39, 41, 40]);
    expect(filterNotifications(notifications, {}).map((item) => item.sinisterId)).toEqual([39, 41, 40]);
  });
});

const days = ['2025-03-09', '2025-03-10', '2025-03-25', '2025-04-10', '2025-04-11'];
/**
 * Pairs ids with codes: 100 has 10, 101 has 11, 102 has 21, 103 has 1 and 104 has 30. The list
 * stays oldest first, and filterClaims keeps that order.
 */
const LIST: SinisterItem[] = days.map((day, index) =>
  toSinisterItem(
    claim(100 + index, `${day}T08:00:00`, {
      estadoSiniestro: [10, 11, 21, 1, 30][index],
      numeroCliente: index === 2 ? 'PEDRO MARTINEZ' : 'ANA DIAZ',
    }),
    index,
  ),
);
const ids = (list: { sinisterId: string | number }[]) => list.map((item) => item.sinisterId);
/**
 * Noon without a zone is local time, so the formatted day is the same wherever the tests run.
 */
const at = (day: string) => new Date(`${day}T12:00:00`);

describe('the device filter of the claims', () => {
  // In the reversed case no day lies after 10 April and before 10 March, so only the two equal
  // days pass.
  it.each([
    ['both ends kept', at('2025-03-10'), at('2025-04-10'), [101, 102, 103]],
    ['a reversed range keeps its two days only', at('2025-04-10'), at('2025-03-10'), [101, 103]],
    ['no filter when a date is not valid', new Date('x'), at('2025-03-10'), [100, 101, 102, 103, 104]],
    ['no filter when a date is text', '2025-03-10', at('2025-03-10'), [100, 101, 102, 103, 104]],
  ])('dates: %s', (_case, dateFrom, dateTo, kept) => {
    expect(ids(filterClaims(LIST, { dateFrom, dateTo }, CONSULT_FILTER))).toEqual(kept);
  });

  it.each([
    ['case and white space ignored', ' pedro  MARTINEZ ', [102]],
    ['digits across spaces', '1 02', [102]],
    ['a month of the notification date', '2025-04', [103, 104]],
    ['nothing found', 'zzz', []],
  ])('text: %s', (_case, query, kept) => {
    expect(ids(filterClaims(LIST, { query }, CONSULT_FILTER))).toEqual(kept);
  });

  // Key 1 is contained in 10, 11, 21 and 1 but not in 30. Key 0 switches the test off; as a search
  // it would keep just 10 and 30.
  it.each([
    [0, [100, 101, 102, 103, 104]],
    [11, [101]],
    [1, [100, 101, 102, 103]],
  ])('status key %s keeps the codes that contain it', (key, kept) => {
    const statusFilter = { key, title: '', isSelected: true };
    expect(ids(filterClaims(LIST, { statusFilter }, CONSULT_FILTER))).toEqual(kept);
  });

  it('an empty list filters to an empty list', () => {
    expect(
      filterClaims([], { query: 'x', statusFilter: { key: 11, title: '', isSelected: true } }, CONSULT_FILTER),
    ).toEqual([]);
    const none: NotificationItem[] = [];
    expect(filterNotifications(none, { query: 'x' })).toEqual([]);
  });
});
