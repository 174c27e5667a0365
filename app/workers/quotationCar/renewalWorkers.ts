import { call, put } from 'redux-saga/effects';

import { CarQuotationApi } from '@/services/CarQuotationApi';
import { ErrorCodes } from '@/services/ErrorCodes';
import type { AnyAction } from '@/state/createActions';
import { QuotationCarActions } from '@/state/quotationCar/QuotationCarActions';
import { isEmptyAnswer, makeFilterWorker, problemOf } from '@/workers/workerPattern';

type Row = Record<string, unknown>;
const A = QuotationCarActions;

/** The policies of the intermediary that come up for renewal in the month asked for. */
export function* getRenovacionesList(action: AnyAction): Generator<unknown, void, unknown> {
  yield put(A.getRenovacionesListLoading());
  const reply = (yield call(CarQuotationApi.getListaRenovacionService, action.payload as never)) as unknown;
  if (isEmptyAnswer(reply)) {
    yield put(A.getRenovacionesListError(ErrorCodes.BAD_REQUEST));
    return;
  }
  const problem = problemOf(reply);
  if (problem) {
    yield put(A.getRenovacionesListError({ code: problem.code, message: problem.message }));
    return;
  }
  const body = reply as Row;
  if (body.error) {
    yield put(A.getRenovacionesListError({ code: 500, message: String(body.error) }));
    return;
  }
  const list = body.polizasRenovacion;
  yield put(A.getRenovacionesListSuccess(Array.isArray(list) && list.length > 0 ? list : []));
}

/** Filters the fetched list again for every search text, without a new request. */
export const getFilterRenovacionesList = makeFilterWorker<Row>({
  selectList: (state: { quotationCar?: { getData?: unknown } }) => state.quotationCar?.getData ?? [],
  fields: ['nombrePersonaContratante', 'numeroPoliza', 'descripcionInformacionParticular'],
  success: (list) => A.getFilterRenovacionesListSuccess(list),
  queryOf: (payload) => (payload && typeof payload === 'object' ? (payload as Row).query : undefined),
});
