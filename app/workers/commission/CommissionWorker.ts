import { call, put, select } from 'redux-saga/effects';

import { bind, type Binding } from '@/core/bindings';
import { loadMockResponse } from '@/fixtures/demoFixtures';
import { CommissionApi } from '@/services/CommissionApi';
import { ErrorCodes } from '@/services/ErrorCodes';
import { CommissionActions, CommissionTypes } from '@/state/commission/CommissionActions';
import type { CommissionItem, CommissionState } from '@/state/commission/types';
import type { AnyAction } from '@/state/createActions';
import { isDemoMode, isEmptyAnswer, problemOf } from '@/workers/workerPattern';

import { commissionListOf, filterCommissions, keyCommissions } from './commissionRows';

export function* getCommissionHistory(action: AnyAction): Generator<unknown, void, unknown> {
  yield put(CommissionActions.getCommissionHistoryLoading());
  if (isDemoMode()) {
    const fixture = (yield call(loadMockResponse, 'consultarComisionesPeriodo')) as { comisionesArs: unknown[] };
    yield put(
      CommissionActions.getCommissionHistorySuccess({ commissionsList: keyCommissions(fixture.comisionesArs) }),
    );
    return;
  }
  const answer = yield call(CommissionApi.commissionsHistory, action.payload);
  if (isEmptyAnswer(answer)) {
    const { code, message } = ErrorCodes.BAD_REQUEST;
    yield put(CommissionActions.getCommissionHistoryError({ code, message }));
    return;
  }
  const problem = problemOf(answer);
  if (problem) {
    yield put(CommissionActions.getCommissionHistoryError({ code: problem.code, message: problem.message }));
    return;
  }
  yield put(
    CommissionActions.getCommissionHistorySuccess({ commissionsList: keyCommissions(commissionListOf(answer)) }),
  );
}

const storedList = (state: { commission?: CommissionState }): unknown => state.commission?.data?.commissionsList;

export function* getFilterCommission(action: AnyAction): Generator<unknown, void, unknown> {
  const list = yield select(storedList);
  if (!Array.isArray(list)) {
    yield put(CommissionActions.filterCommissionSuccess([]));
    return;
  }
  yield put(
    CommissionActions.filterCommissionSuccess(filterCommissions([...(list as CommissionItem[])], action.payload ?? {})),
  );
}

/** This feature's bindings, in the root binding order. */
export const CommissionWorkers: Binding[] = [
  bind(CommissionTypes.GET_COMMISSION_HISTORY, getCommissionHistory),
  bind(CommissionTypes.GET_FILTER_COMMISSION, getFilterCommission),
];
