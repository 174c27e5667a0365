import dayjs from 'dayjs';
import { call, put } from 'redux-saga/effects';

import { bind, type Binding } from '@/core/bindings';
import { ChargeApi, type HistoryRequest } from '@/services/ChargeApi';
import { ErrorCodes } from '@/services/ErrorCodes';
import { Actions, ChargeActions } from '@/state/charge/ChargeActions';
import type { PaymentHistoryRecord } from '@/state/charge/types';
import type { AnyAction } from '@/state/createActions';
import { businessCode, businessError, isEmptyAnswer, problemOf } from '@/workers/workerPattern';

const timeOf = (record: PaymentHistoryRecord): number => {
  const time = dayjs(record?.fechaPago).valueOf();
  // an unreadable date goes last rather than breaking the order of the rest
  return Number.isNaN(time) ? -Infinity : time;
};

/** The payments newest first, whatever order the reply gives them in. */
export const newestFirst = (records: PaymentHistoryRecord[]): PaymentHistoryRecord[] =>
  [...records].sort((a, b) => timeOf(b) - timeOf(a));

/** The payments registered on one policy. No demonstration branch: it always asks the back end. */
export function* getHistory(action: AnyAction): Generator<unknown, void, unknown> {
  yield put(ChargeActions.getHistoryLoading());
  const body = yield call([ChargeApi, ChargeApi.getHistoryService], action.payload as HistoryRequest);
  if (isEmptyAnswer(body)) {
    yield put(ChargeActions.getHistoryFailure(ErrorCodes.BAD_REQUEST));
    return;
  }
  const problem = problemOf(body);
  if (problem) {
    yield put(ChargeActions.getHistoryFailure({ code: problem.code, message: problem.message }));
    return;
  }
  const codigo = businessCode(body);
  if (codigo !== undefined && codigo !== '0') {
    yield put(ChargeActions.getHistoryFailure(businessError(body)));
    return;
  }
  const pagos = (body as { pagos?: unknown }).pagos;
  yield put(ChargeActions.getHistorySuccess(Array.isArray(pagos) && pagos.length > 0 ? newestFirst(pagos) : []));
}

export const ChargeWorker: Binding[] = [bind(Actions.GET_HISTORY, getHistory)];
export default ChargeWorker;
