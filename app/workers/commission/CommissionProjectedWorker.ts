/*
 * Answers the two projected commission actions: one saga loads the list, the other filters the
 * rows found in the state. The filter puts its result through a success action of its own, so it
 * depends on a load having stored an array first.
 */
import { put, select } from 'redux-saga/effects';

import { bind, type Binding } from '@/core/bindings';
import { CommissionCalls } from '@/services/commission/endpoints';
import { ErrorCodes } from '@/services/ErrorCodes';
import {
  Actions,
  CommissionProjectedActions,
  CommissionProjectedEndpoints,
} from '@/state/commission/CommissionProjectedActions';
import { filterProjected, projectedRows } from '@/state/commission/projectedRules';
import type { CommissionProjectedState } from '@/state/commission/commissionProjectedTypes';
import type { AnyAction } from '@/state/createActions';
import { endpointWorker } from '@/workers/kit/endpointWorker';

/** Any failure of the projected list reads as the server's: the screen offers one retry for all. */
export const getCommissionProjected = endpointWorker(
  CommissionProjectedEndpoints,
  'getCommissionProjected',
  CommissionCalls.operations.getCommissionProjected,
  {
    toData: projectedRows,
    toError: () => ({ code: ErrorCodes.SERVER_ERROR.code, message: ErrorCodes.SERVER_ERROR.message }),
  },
);

/**
 * A state without the slice gives undefined instead of throwing.
 */
const storedRows = (state: { commissionProjected?: CommissionProjectedState }): unknown =>
  state.commissionProjected?.getData;

export function* getFilterProjected(action: AnyAction): Generator<unknown, void, unknown> {
  const rows = yield select(storedRows);
  // With no stored array the saga ends without a put, so no filter result is replaced.
  if (!Array.isArray(rows)) return;
  // A missing payload becomes an empty filter, so filterProjected gets an object to read.
  yield put(CommissionProjectedActions.filterProjectedSuccess(filterProjected(rows, action.payload ?? {})));
}

export const CommissionProjectedWorker: Binding[] = [
  bind(Actions.GET_COMMISSION_PROJECTED, getCommissionProjected),
  bind(Actions.GET_FILTER_PROJECTED, getFilterProjected),
];
