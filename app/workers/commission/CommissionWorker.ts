/*
 * Loads the commission history and filters it. The history saga delivers its rows as
 * commissionsList; the filter saga reads that list back from the state and puts the narrowed
 * result through a separate success action, so each filter starts from the full list and not from
 * the last result.
 */
import { put, select } from 'redux-saga/effects';

import { bind, type Binding } from '@/core/bindings';
import { CommissionCalls } from '@/services/commission/endpoints';
import { CommissionActions, CommissionEndpoints, CommissionTypes } from '@/state/commission/CommissionActions';
import { filterCommissions, keyCommissions } from '@/state/commission/commissionRules';
import type { CommissionState } from '@/state/commission/types';
import type { AnyAction } from '@/state/createActions';
import { endpointWorker } from '@/workers/kit/endpointWorker';

/** The period's commissions, each keyed by its position, receipt and invoice. */
export const getCommissionHistory = endpointWorker(
  CommissionEndpoints,
  'getCommissionHistory',
  CommissionCalls.operations.getCommissionHistory,
  (rows) => ({ commissionsList: keyCommissions(rows) }),
);

/**
 * data may hold no list yet, so each step is optional and the result can be undefined.
 */
const storedList = (state: { commission?: CommissionState }): unknown => state.commission?.data?.commissionsList;

export function* getFilterCommission(action: AnyAction): Generator<unknown, void, unknown> {
  const list = yield select(storedList);
  // Without a stored array an empty list is put, whereas the projected filter puts nothing in that
  // case.
  if (!Array.isArray(list)) {
    yield put(CommissionActions.filterCommissionSuccess([]));
    return;
  }
  // A missing payload is passed on as an empty filter.
  yield put(CommissionActions.filterCommissionSuccess(filterCommissions(list, action.payload ?? {})));
}

/** The rows of the root binding table, in its order. */
export const CommissionWorkers: Binding[] = [
  bind(CommissionTypes.GET_COMMISSION_HISTORY, getCommissionHistory),
  bind(CommissionTypes.GET_FILTER_COMMISSION, getFilterCommission),
];
