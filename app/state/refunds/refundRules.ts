// The refund list's rules: the two lists of the reply as one list, newest first, its local search
// and the status picker's options.
import { listSearch } from '@/state/listSearch';
import { dopFormatCurrency, searchInString, toCamelCase } from '@/utils/StringUtil';
import { slashDay, unixOf, wireDate } from '@/utils/wireDate';

import type { RefundFilterQuery, RefundItem, RefundStatusOption } from './types';

type Field = string | number | undefined;

/** One refund row of either list, as far as the list reads it. */
export interface RefundRow {
  id?: Field;
  fechaSolicitud?: Field;
  fechaServicio?: Field;
  cobertura?: Field;
  plandId?: Field;
  nombrePlan?: Field;
  nombreTipoServicio?: Field;
  tipoServicio?: Field;
  estado?: Field;
  descripcionEstado?: Field;
  monto?: Field;
  montoReclamado?: Field;
  nombreAfiliado?: Field;
  numeroAfiliado?: Field;
  pss?: Field;
  descripcionCanal?: Field;
  descripcionMetodoPago?: Field;
  canal?: Field;
  metodoPago?: Field;
}

/** A status of the status list; its other fields stay as they came. */
export interface RefundStatus {
  codigo?: Field;
  descripcion?: Field;
  canal?: Field;
  [field: string]: unknown;
}

/** Which list a row came in: the web office's or the other channels'. */
export type RefundSource = 'ofv' | 'info';

/** What an amount that cannot be read shows: never a zero it may not be. */
export const MISSING_AMOUNT = '–';

const textOf = (value: Field): string => (value === undefined ? '' : String(value));
const words = (value: Field): string => toCamelCase(textOf(value));

const dateOf = (value: Field): Date | null => (value === undefined || value === '' ? null : wireDate(value));

/** A peso text with its cents, zero included ("RD$ 0.00"); "–" when the amount is missing or no number. */
function pesos(value: Field): string {
  const n = value === undefined || value === '' ? NaN : Number(value);
  return Number.isFinite(n) ? dopFormatCurrency(n, 2) : MISSING_AMOUNT;
}

/** A row of the reply as the screens show it; a date that does not read shows empty and sorts last. */
export function toRefundItem(row: RefundRow, source: RefundSource): RefundItem {
  const requested = dateOf(row.fechaSolicitud);
  const served = dateOf(row.fechaServicio);
  return {
    key: `Refund-${textOf(row.id)}`,
    refundId: textOf(row.id),
    dateUntouched: textOf(row.fechaSolicitud),
    dateOnNumber: requested ? unixOf(requested) : 0,
    refundDate: requested ? slashDay(requested) : '',
    serviceDate: served ? slashDay(served) : '',
    channel: words(source === 'ofv' ? row.descripcionCanal : row.canal),
    coverageId: textOf(row.cobertura),
    coverageName: '',
    planId: textOf(row.plandId),
    planName: words(row.nombrePlan),
    serviceTypeName: words(row.nombreTipoServicio),
    serviceTypeId: textOf(row.tipoServicio),
    statusId: textOf(row.estado),
    statusName: textOf(row.descripcionEstado),
    paymentMethod: textOf(source === 'ofv' ? row.descripcionMetodoPago : row.metodoPago),
    amountPaid: pesos(row.monto),
    reclaimedAmount: pesos(row.montoReclamado),
    reclaimedNumber: '',
    insuredName: words(row.nombreAfiliado),
    insuredNumber: textOf(row.numeroAfiliado),
    pssName: words(row.pss),
  };
}

const idValue = (item: RefundItem): number => {
  const n = Number(item.refundId);
  return Number.isFinite(n) ? n : 0;
};

/**
 * Both lists as one, the web office's first, newest request first and the larger number on a tie.
 * Nothing is removed: a refund in both lists is listed twice, with the same key.
 */
export function refundListOf(ofv: readonly RefundRow[], info: readonly RefundRow[]): RefundItem[] {
  const merged = [...ofv.map((row) => toRefundItem(row, 'ofv')), ...info.map((row) => toRefundItem(row, 'info'))];
  return merged.sort((a, b) => b.dateOnNumber - a.dateOnNumber || idValue(b) - idValue(a));
}

/** The status as a picker option: "status-" with its code and channel, its name with the channel. */
export function refundStatusOption(status: RefundStatus): RefundStatusOption {
  return {
    ...status,
    key: `status-${textOf(status.codigo)}${textOf(status.canal)}`,
    Id: status.codigo ?? '',
    Name: `${textOf(status.descripcion)} ${textOf(status.canal)}`,
    Value: status.codigo,
  };
}

const SEARCHED: readonly (keyof RefundItem)[] = [
  'insuredName',
  'insuredNumber',
  'refundDate',
  'paymentMethod',
  'refundId',
];
// each field as its text, an absent one as "undefined" as before
const refundSearch = listSearch<RefundItem>((item) => SEARCHED.map((field) => String(item[field])));

const isSetKey = (key: unknown): boolean => key !== undefined && key !== null && key !== '' && key !== 0;

/** The list searched by text and, when a status is given, by its key within the status code; newest first. */
export function filterRefunds(list: readonly RefundItem[], filter: RefundFilterQuery | undefined): RefundItem[] {
  let found = [...list];
  const query = filter?.query === undefined || filter.query === null ? '' : String(filter.query);
  if (found.length > 0 && query !== '') {
    found = found.filter(refundSearch.matching(query));
  }
  const statusKey = filter?.statusFilter?.key;
  if (isSetKey(statusKey)) found = found.filter((item) => searchInString(item.statusId, String(statusKey)));
  // Array.prototype.sort is stable: equal dates keep their order
  return found.sort((a, b) => b.dateOnNumber - a.dateOnNumber);
}
