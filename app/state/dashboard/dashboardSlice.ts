import type { AnyAction } from '@/state/createActions';
import { createReducer } from '@/state/createReducer';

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
export const onLoading = (state: DashboardState): DashboardState => ({ ...state, isLoading: true, error: null });

export const onSuccess = (state: DashboardState, { summary }: AnyAction): DashboardState => ({
  ...state,
  summary,
  unreadCount: unreadOf(summary) ?? state.unreadCount,
  isLoading: false,
  error: null,
});

export const onError = (state: DashboardState, { error }: AnyAction): DashboardState => ({
  ...state,
  summary: EMPTY_SUMMARY,
  isLoading: false,
  error,
});

export const HANDLERS = {
  [DashboardTypes.DASHBOARD_LOADING]: onLoading,
  [DashboardTypes.DASHBOARD_SUMMARY_SUCCESS]: onSuccess,
  [DashboardTypes.DASHBOARD_ERROR]: onError,
};

export const reducer = createReducer<DashboardState>(INITIAL_STATE, HANDLERS);
export const DashboardReducer = reducer;
export default reducer;
