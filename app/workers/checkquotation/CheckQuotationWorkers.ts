import { call, put } from 'redux-saga/effects';

import { bind, type Binding } from '@/core/bindings';
import { CheckQuotationApi, type QuotationSearchRequest } from '@/services/CheckQuotationApi';
import { devLog } from '@/services/devLog';
import { ErrorCodes } from '@/services/ErrorCodes';
import { CheckQuotationActions, CheckQuotationTypes } from '@/state/checkquotation/CheckQuotationActions';
import { selectCheckQuotationData } from '@/state/checkquotation/selectors';
import type { CheckQuotationRecord } from '@/state/checkquotation/types';
import type { AnyAction } from '@/state/createActions';
import { isRecord } from '@/utils/ObjectUtil';
import { ordenarCotizaciones } from '@/utils/VantixUtils';
import { isEmptyAnswer, makeFilterWorker, problemOf } from '@/workers/workerPattern';

/** The service's date text as milliseconds since the epoch (null when it names no date). */
function millisOf(value: unknown): number | null {
  if (value === undefined || value === null || value === '') return null;
  const time = new Date(value as string).getTime();
  return Number.isNaN(time) ? null : time;
}

/** The list the intermediary sees, ordered, each item keyed by its position and number. */
export function quotationListOf(cotizadores: readonly unknown[]): CheckQuotationRecord[] {
  const keyed = cotizadores.filter(isRecord).map(
    (item, index) =>
      ({
        ...item,
        fechaCotizacion: millisOf(item.fechaCotizacion),
        key: `${index}-${String(item.numeroCotizacion)}`,
      }) as CheckQuotationRecord,
  );
  return ordenarCotizaciones(keyed);
}

export function* getCheckQuotation(action: AnyAction): Generator<unknown, void, unknown> {
  yield put(CheckQuotationActions.getCheckQuotationLoading());
  const reply = yield call(CheckQuotationApi.getCheckQuotationSearch, action.payload as QuotationSearchRequest);
  devLog('getCheckQuotation', reply);
  if (isEmptyAnswer(reply)) {
    yield put(CheckQuotationActions.getCheckQuotationError(ErrorCodes.NOT_FOUND_RECORDS));
    return;
  }
  const problem = problemOf(reply);
  if (problem) {
    yield put(CheckQuotationActions.getCheckQuotationError(problem));
    return;
  }
  const cotizadores = isRecord(reply) ? reply.cotizadores : undefined;
  yield put(
    CheckQuotationActions.getCheckQuotationSuccess(
      Array.isArray(cotizadores) && cotizadores.length > 0 ? quotationListOf(cotizadores) : [],
    ),
  );
}

const payloadField = (payload: unknown, field: string): unknown => (isRecord(payload) ? payload[field] : undefined);
const sameProduct = (a: unknown, b: unknown) =>
  String(a) === String(b) || (String(a).trim() !== '' && Number(a) === Number(b));

/** The local filter of the list: number or client name from three characters on, and the product. */
export const getFilterRecord = makeFilterWorker<CheckQuotationRecord>({
  selectList: selectCheckQuotationData as (state: never) => unknown,
  fields: ['numeroCotizacion', 'nombreContratante'],
  success: CheckQuotationActions.getFilterRecordSuccess,
  queryOf: (payload) => {
    const query = payloadField(payload, 'QuotationSearchQuery');
    return typeof query === 'string' && query.length > 2 ? query : '';
  },
  extraFilter: (item, payload) => {
    const product = payloadField(payload, 'product');
    return product === undefined || product === null || product === '' || sameProduct(item.codigoProducto, product);
  },
});

/** This feature's bindings, in the root binding order. */
export const CheckQuotationWorkers: Binding[] = [
  bind(CheckQuotationTypes.GET_CHECK_QUOTATION, getCheckQuotation),
  bind(CheckQuotationTypes.GET_FILTER_RECORD, getFilterRecord),
];
export default CheckQuotationWorkers;
