// The claim consultation's and the notifications list's rules: rows of the claims service as list
// items, newest first, and the filters the screens apply on the device.
import dayjs from 'dayjs';

import { listSearch, type ListSearch } from '@/state/listSearch';
import { searchInString, toCamelCase } from '@/utils/StringUtil';
import { isValidDate } from '@/utils/ValidationUtil';
import { clockOf, isoDay, slashDay, unixOf, wireDate } from '@/utils/wireDate';

import type {
  FilterDate,
  NotificationItem,
  SinisterFilterQuery,
  SinisterItem,
  TrackingData,
  TrackingRecord,
} from './consultTypes';

type Wire = string | number | undefined;

/** One entry of Consultar's `siniestros.siniestro`, as far as the list reads it. */
export interface ClaimRow {
  numeroSiniestro?: Wire;
  poliza?: Wire;
  numeroCliente?: Wire;
  numeroCertificado?: Wire;
  fechaNotificacion?: Wire;
  fechaOcurrencia?: Wire;
  horaOcurrencia?: Wire;
  minutoOcurrencia?: Wire;
  nombreUsuarioResponsableSiniestro?: Wire;
  descripcionEstadoSiniestro?: Wire;
  descripcionMotivoSiniestro?: Wire;
  descripcionArea?: Wire;
  estadoSiniestro?: Wire;
  tipoDocumento?: Wire;
  numeroDocumento?: Wire;
}

/** One entry of ConsultarNotificacion's `siniestros.siniestro`. */
export interface NotificationRow {
  numeroNotificacion?: Wire;
  numeroCertificado?: Wire;
  poliza?: Wire;
  nombreAsegurado?: Wire;
  fechaNotificacion?: Wire;
  fechaOcurrencia?: Wire;
  horaOcurrencia?: Wire;
  minutoOcurrencia?: Wire;
  descripcionStatusNotificacion?: Wire;
  statusNotificacion?: Wire;
  descripcionCausa?: Wire;
  descripcionMotivoSiniestro?: Wire;
}

const NO_DETAIL = 'Sin detalle';

const textOf = (value: Wire): string => (value === undefined ? '' : String(value));
const detailOf = (value: Wire): string =>
  value === undefined || String(value).trim() === '' ? NO_DETAIL : String(value);

const dateOf = (value: Wire): Date | null => (value === undefined || value === '' ? null : wireDate(value));

const wholeOf = (value: Wire): number => {
  const number = Number(value);
  return Number.isFinite(number) ? Math.trunc(number) : 0;
};

/** The occurrence at its hour and minute, "h:mma DD/MM/YYYY"; empty when the date does not read. */
function occurrenceOf(date: Wire, hour: Wire, minute: Wire): string {
  const day = dateOf(date);
  if (!day) return '';
  // an hour past 23 or a minute past 59 carries over, as the date's own setters do
  day.setHours(wholeOf(hour));
  day.setMinutes(wholeOf(minute));
  return `${clockOf(day)} ${slashDay(day)}`;
}

/** A notification's day and its seconds, read once; an unreadable one shows blank and sorts last. */
function notifiedOf(value: Wire): { day: string; seconds: number } {
  const date = dateOf(value);
  return date ? { day: isoDay(date), seconds: unixOf(date) } : { day: '', seconds: 0 };
}

const byNumberDesc = (a: string | number, b: string | number): number => {
  const left = Number(a);
  const right = Number(b);
  return (Number.isFinite(right) ? right : 0) - (Number.isFinite(left) ? left : 0);
};

/** Latest notification first; at the same second, the larger claim number first. */
export function newestFirst<T extends { dateOnNumber: number; sinisterId: string | number }>(items: readonly T[]): T[] {
  return [...items].sort((a, b) => b.dateOnNumber - a.dateOnNumber || byNumberDesc(a.sinisterId, b.sinisterId));
}

export function toSinisterItem(row: ClaimRow, index: number): SinisterItem {
  const notified = notifiedOf(row.fechaNotificacion);
  return {
    key: `Sinister-${index}-${textOf(row.numeroSiniestro)}-${textOf(row.numeroCertificado)}`,
    sinisterId: row.numeroSiniestro ?? '',
    policyId: textOf(row.poliza),
    clientName: toCamelCase(textOf(row.numeroCliente)),
    certificateId: row.numeroCertificado ?? '',
    notificationDate: notified.day,
    sinisterDate: occurrenceOf(row.fechaOcurrencia, row.horaOcurrencia, row.minutoOcurrencia),
    userCase: textOf(row.nombreUsuarioResponsableSiniestro),
    statusName: textOf(row.descripcionEstadoSiniestro),
    reasonDescription: detailOf(row.descripcionMotivoSiniestro),
    dateOnNumber: notified.seconds,
    descripcionArea: textOf(row.descripcionArea),
    estadoSiniestro: wholeOf(row.estadoSiniestro),
    descripcionEstadoSiniestro: textOf(row.descripcionEstadoSiniestro),
    tipoDocumento: textOf(row.tipoDocumento),
    numeroDocumento: textOf(row.numeroDocumento),
  };
}

/** The claims of a Consultar reply, newest first. */
export const sinisterItemsOf = (rows: readonly ClaimRow[]): SinisterItem[] => newestFirst(rows.map(toSinisterItem));

export function toNotificationItem(row: NotificationRow, index: number): NotificationItem {
  const notified = notifiedOf(row.fechaNotificacion);
  return {
    key: `Notification-${index}-${textOf(row.numeroNotificacion)}-${textOf(row.numeroCertificado)}`,
    sinisterId: row.numeroNotificacion ?? '',
    policyId: textOf(row.poliza),
    clientName: toCamelCase(textOf(row.nombreAsegurado)),
    certificateId: row.numeroCertificado ?? '',
    notificationDate: notified.day,
    dateUntouched: row.fechaNotificacion,
    sinisterDate: occurrenceOf(row.fechaOcurrencia, row.horaOcurrencia, row.minutoOcurrencia),
    statusName: toCamelCase(textOf(row.descripcionStatusNotificacion)),
    statusId: row.statusNotificacion ?? '',
    causeDescription: detailOf(row.descripcionCausa),
    reasonDescription: detailOf(row.descripcionMotivoSiniestro),
    dateOnNumber: notified.seconds,
  };
}

/** The notifications of a ConsultarNotificacion reply, newest first. */
export const notificationItemsOf = (rows: readonly NotificationRow[]): NotificationItem[] =>
  newestFirst(rows.map(toNotificationItem));

const validDay = (value: FilterDate): string | undefined =>
  isValidDate(value) ? dayjs(value).format('YYYY-MM-DD') : undefined;

/** What a filter keeps of a list, and by which fields. */
export interface ClaimFilter<T> {
  searched: readonly (keyof T & string)[];
  status: keyof T & string;
  /** The search of the searched fields, its keys kept per row. */
  search: ListSearch<T>;
}

function claimFilter<T>(searched: readonly (keyof T & string)[], status: keyof T & string): ClaimFilter<T> {
  // an absent field is searched as an empty text
  const search = listSearch<T>((item) => searched.map((field) => String(item[field] ?? '')));
  return { searched, status, search };
}

/**
 * The filtered copy of a list: notification days between the two dates (both ends kept; a reversed
 * range keeps only its two days), the query in one of the searched fields, and the status code
 * containing the option's key (key 1 keeps 11), key 0 keeping all.
 */
export function filterClaims<T extends { notificationDate: string }>(
  list: readonly T[],
  query: SinisterFilterQuery | undefined,
  { status, search }: ClaimFilter<T>,
): T[] {
  let result = [...list];
  const from = validDay(query?.dateFrom);
  const to = validDay(query?.dateTo);
  if (from !== undefined && to !== undefined) {
    result = result.filter(({ notificationDate: day }) => (day > from && day < to) || day === from || day === to);
  }
  const text = query?.query === undefined || query?.query === null ? '' : String(query.query);
  if (result.length > 0 && text !== '') {
    result = result.filter(search.matching(text));
  }
  const key = query?.statusFilter?.key;
  if (key !== undefined && key !== 0) {
    result = result.filter((item) => searchInString(String(item[status] ?? ''), String(key)));
  }
  return result;
}

export const CONSULT_FILTER = claimFilter<SinisterItem>(
  ['sinisterId', 'clientName', 'certificateId', 'policyId', 'notificationDate'],
  'estadoSiniestro',
);

export const NOTIFICATION_FILTER = claimFilter<NotificationItem>(
  ['policyId', 'sinisterId', 'clientName', 'notificationDate'],
  'statusId',
);

/** The notifications list's filter: the same tests, then newest first again (stable, so ties keep their order). */
export function filterNotifications(
  list: readonly NotificationItem[],
  query: SinisterFilterQuery | undefined,
): NotificationItem[] {
  const kept = filterClaims(list, query, NOTIFICATION_FILTER);
  return kept.length > 0 ? [...kept].sort((a, b) => b.dateOnNumber - a.dateOnNumber) : kept;
}

/** Whether a tracking answer names a claim at a repair step: only then can it be followed. */
export const isFollowable = (data: TrackingData | undefined): data is TrackingRecord =>
  !!data && !Array.isArray(data) && !!data.numeroSiniestro && !!data.estatusSeguimiento;
