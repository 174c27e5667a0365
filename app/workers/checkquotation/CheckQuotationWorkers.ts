/*
 * Turns the quotation service's rows into records for display and filters the held list locally.
 * The fetch worker passes the reply through a builder that converts dates, assigns keys and then
 * orders. The filter worker makes no request of its own here: it takes its list from a state
 * selector and narrows it by text and by product.
 */
import { bind, type Binding } from '@/core/bindings';
import { CheckQuotationCalls, type QuotationRow } from '@/services/checkquotation/endpoints';
import { fieldOf } from '@/services/kit/decode';
import {
  CheckQuotationActions,
  CheckQuotationEndpoints,
  CheckQuotationTypes,
} from '@/state/checkquotation/CheckQuotationActions';
import { selectCheckQuotationData } from '@/state/checkquotation/selectors';
import type { CheckQuotationRecord } from '@/state/checkquotation/types';
import { ordenarCotizaciones } from '@/utils/VantixUtils';
import { endpointWorker } from '@/workers/kit/endpointWorker';
import { makeFilterWorker } from '@/workers/workerPattern';

/** The service's date as milliseconds since the epoch (null when it names no date). */
function millisOf(value: string | number | null | undefined): number | null {
  // Null must stop here, since new Date(null) is the epoch and would show a missing date as 1970.
  if (value === undefined || value === null || value === '') return null;
  const time = new Date(value).getTime();
  return Number.isNaN(time) ? null : time;
}

/** The list the intermediary sees, ordered, each item keyed by its position and number. */
export function quotationListOf(cotizadores: readonly QuotationRow[]): CheckQuotationRecord[] {
  // Keys are assigned before ordering, so the position is the row's place in the reply, and two
  // rows with the same number still get distinct keys.
  const keyed: CheckQuotationRecord[] = cotizadores.map((item, index) => ({
    ...item,
    fechaCotizacion: millisOf(item.fechaCotizacion),
    key: `${index}-${String(item.numeroCotizacion)}`,
  }));
  return ordenarCotizaciones(keyed);
}

export const getCheckQuotation = endpointWorker(
  CheckQuotationEndpoints,
  'getCheckQuotation',
  CheckQuotationCalls.operations.getCheckQuotation,
  (cotizadores) => quotationListOf(cotizadores),
);

/**
 * Codes match as text or as numbers, so '0350' equals 350. The blank check keeps an empty first
 * code from equalling 0, because Number('') is 0.
 */
const sameProduct = (a: unknown, b: unknown) =>
  String(a) === String(b) || (String(a).trim() !== '' && Number(a) === Number(b));

/** The local filter of the list: number or client name from three characters on, and the product. */
export const getFilterRecord = makeFilterWorker<CheckQuotationRecord>({
  selectList: selectCheckQuotationData,
  fields: ['numeroCotizacion', 'nombreContratante'],
  success: CheckQuotationActions.getFilterRecordSuccess,
  queryOf: (payload) => {
    const query = fieldOf(payload, 'QuotationSearchQuery');
    return typeof query === 'string' && query.length > 2 ? query : '';
  },
  extraFilter: (item, payload) => {
    const product = fieldOf(payload, 'product');
    // With no product chosen the item passes on this test.
    return product === undefined || product === null || product === '' || sameProduct(item.codigoProducto, product);
  },
});

export const CheckQuotationWorkers: Binding[] = [
  bind(CheckQuotationTypes.GET_CHECK_QUOTATION, getCheckQuotation),
  bind(CheckQuotationTypes.GET_FILTER_RECORD, getFilterRecord),
];
