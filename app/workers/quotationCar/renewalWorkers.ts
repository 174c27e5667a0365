import { call, put } from 'redux-saga/effects';

import { CarQuotationApi } from '@/services/CarQuotationApi';
import { ErrorCodes } from '@/services/ErrorCodes';
import { fieldOf } from '@/services/kit/decode';
import { renewalReply } from '@/services/quotationCar/renewals';
import type { AnyAction } from '@/state/createActions';
import { QuotationCarActions } from '@/state/quotationCar/QuotationCarActions';
import { textOf } from '@/utils/textGuard';
import { isEmptyAnswer, makeFilterWorker, problemOf } from '@/workers/workerPattern';

type Row = Record<string, unknown>;
const A = QuotationCarActions;

/** The policies of the intermediary that come up for renewal in the month asked for. */
export function* getRenovacionesList(action: AnyAction): Generator<unknown, void, unknown> {
  yield put(A.getRenovacionesListLoading());
  const reply: unknown = yield call(CarQuotationApi.getListaRenovacionService, action.payload);
  if (isEmptyAnswer(reply)) {
    yield put(A.getRenovacionesListError(ErrorCodes.BAD_REQUEST));
    return;
  }
  const problem = problemOf(reply);
  if (problem) {
    yield put(A.getRenovacionesListError({ code: problem.code, message: problem.message }));
    return;
  }
  const body = renewalReply(reply);
  if (!body.ok) {
    yield put(A.getRenovacionesListError(ErrorCodes.SERVER_ERROR));
    return;
  }
  if (body.value.error) {
    yield put(
      A.getRenovacionesListError({ code: 500, message: textOf(body.value.error) || ErrorCodes.SERVER_ERROR.message }),
    );
    return;
  }
  yield put(A.getRenovacionesListSuccess(body.value.polizasRenovacion));
}

/** Filters the fetched list again for every search text, without a new request. */
export const getFilterRenovacionesList = makeFilterWorker<Row>({
  selectList: (state: { quotationCar?: { getData?: unknown } }) => state.quotationCar?.getData ?? [],
  fields: ['nombrePersonaContratante', 'numeroPoliza', 'descripcionInformacionParticular'],
  success: (list) => A.getFilterRenovacionesListSuccess(list),
  queryOf: (payload) => fieldOf(payload, 'query'),
});
