import { createReducer } from '@/state/createReducer';
import { requestHandlers, requestRows } from '@/state/requestHandlers';

import { DashboardTypes } from './DashboardActions';
import type { DashboardState, DashboardSummary } from './types';

const EMPTY_SUMMARY: DashboardSummary = Object.freeze({}) as DashboardSummary;

export const INITIAL_STATE: DashboardState = Object.freeze({
  summary: EMPTY_SUMMARY,
  isLoading: false,
  error: null,
  unreadCount: null,
});

/** The count a summary carries, when it carries a usable one. */
function unreadOf(summary: unknown): number | null {
  const value = (summary as DashboardSummary | undefined)?.contract?.cantidadNotificaciones;
  if (value === null || value === undefined || value === '') return null;
  const count = Number(value);
  return Number.isFinite(count) ? count : null;
}

// a summary in progress keeps the stored one: the licence counter counts on it
const summary = requestHandlers<DashboardState>(
  { data: 'summary', loading: 'isLoading', error: 'error' },
  EMPTY_SUMMARY,
);

// the badge keeps the last count it knew when a summary comes without a usable one
const withUnread: typeof summary = {
  ...summary,
  success: (state, action) => ({
    ...summary.success(state, action),
    unreadCount: unreadOf(action.summary) ?? state.unreadCount,
  }),
};

export const onLoading = withUnread.loading;
export const onSuccess = withUnread.success;
export const onError = withUnread.failure;

export const HANDLERS = requestRows(
  {
    loading: DashboardTypes.DASHBOARD_LOADING,
    success: DashboardTypes.DASHBOARD_SUMMARY_SUCCESS,
    failure: DashboardTypes.DASHBOARD_ERROR,
  },
  withUnread,
);

export const reducer = createReducer<DashboardState>(INITIAL_STATE, HANDLERS);
export const DashboardReducer = reducer;
export default reducer;
