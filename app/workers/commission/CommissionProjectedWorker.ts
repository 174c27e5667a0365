import { call, put, select } from 'redux-saga/effects';

import { bind, type Binding } from '@/core/bindings';
import { CommissionApi } from '@/services/CommissionApi';
import { ErrorCodes } from '@/services/ErrorCodes';
import { Actions, CommissionProjectedActions } from '@/state/commissionProjected/CommissionProjectedActions';
import type { CommissionProjectedState } from '@/state/commissionProjected/types';
import type { AnyAction } from '@/state/createActions';
import { businessCode, isEmptyAnswer, problemOf } from '@/workers/workerPattern';

import { filterProjected, projectedRows } from './projectedRows';

const serverError = () => {
  const { code, message } = ErrorCodes.SERVER_ERROR;
  return CommissionProjectedActions.commissionProjectedFailure({ code, message });
};

export function* getCommissionProjected(action: AnyAction): Generator<unknown, void, unknown> {
  yield put(CommissionProjectedActions.commissionProjectedLoading());
  const answer = yield call(CommissionApi.CommissionProjectedHistory, action.payload);
  if (isEmptyAnswer(answer) || problemOf(answer)) {
    yield put(serverError());
    return;
  }
  if (businessCode(answer) === '2001') {
    yield put(CommissionProjectedActions.commissionProjectedSuccess([]));
    return;
  }
  const list = (answer as { comisionesProyectadas?: unknown }).comisionesProyectadas;
  if (!Array.isArray(list)) {
    yield put(serverError());
    return;
  }
  yield put(CommissionProjectedActions.commissionProjectedSuccess(projectedRows(list)));
}

const storedRows = (state: { commissionProjected?: CommissionProjectedState }): unknown =>
  state.commissionProjected?.getData;

export function* getFilterProjected(action: AnyAction): Generator<unknown, void, unknown> {
  const rows = yield select(storedRows);
  if (!Array.isArray(rows)) return;
  yield put(CommissionProjectedActions.filterProjectedSuccess(filterProjected(rows, action.payload ?? {})));
}

export const CommissionProjectedWorker: Binding[] = [
  bind(Actions.GET_COMMISSION_PROJECTED, getCommissionProjected),
  bind(Actions.GET_FILTER_PROJECTED, getFilterProjected),
];
export default CommissionProjectedWorker;
