import { createReducer } from '@/state/createReducer';
import { requestHandlers, requestRows } from '@/state/requestHandlers';

import { DashboardTypes } from './DashboardActions';
import type { DashboardState, DashboardSummary } from './types';

const EMPTY_SUMMARY: DashboardSummary = Object.freeze({}) as DashboardSummary;

export const INITIAL_STATE: DashboardState = Object.freeze({
  summary: EMPTY_SUMMARY,
  isLoading: false,
  error: null,
});

// a summary in progress keeps the stored one: the licence counter counts on it
const summary = requestHandlers<DashboardState>(
  { data: 'summary', loading: 'isLoading', error: 'error' },
  EMPTY_SUMMARY,
);

export const onLoading = summary.loading;
export const onSuccess = summary.success;
export const onError = summary.failure;

export const HANDLERS = requestRows(
  {
    loading: DashboardTypes.DASHBOARD_LOADING,
    success: DashboardTypes.DASHBOARD_SUMMARY_SUCCESS,
    failure: DashboardTypes.DASHBOARD_ERROR,
  },
  summary,
);

export const reducer = createReducer<DashboardState>(INITIAL_STATE, HANDLERS);
export const DashboardReducer = reducer;
export default reducer;
