/*
 * Keeps the refunds of one plan and period with their loading flag and error.
 */
import { createReducer } from '@/state/createReducer';
import { endpointHandlers } from '@/state/kit/endpointNames';

import { PlanListEndpoints } from './PlanListActions';
import type { ListPeriodState } from './types';

/**
 * The data starts as a record and becomes a list on the first success, so check with Array.isArray
 * before mapping it.
 */
export const INITIAL_STATE: ListPeriodState = Object.freeze({
  data: Object.freeze({}),
  isLoading: false,
  error: null,
});

// a failure leaves the rows of the last success beside its error
const requests = endpointHandlers(PlanListEndpoints, INITIAL_STATE, {
  getPlanListPeriod: { data: 'data', loading: 'isLoading', error: 'error', failureKeepsData: true },
});

export const reducer = createReducer<ListPeriodState>(INITIAL_STATE, requests.table);
export const ListPeriodReducer = reducer;
export default reducer;
