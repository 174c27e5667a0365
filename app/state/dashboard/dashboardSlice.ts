import { createReducer } from '@/state/createReducer';
import { creatorHandlers, endpointHandlers } from '@/state/kit/endpointNames';

import { DashboardEndpoints } from './DashboardActions';
import type { DashboardState, DashboardSummary } from './types';

const EMPTY_SUMMARY: DashboardSummary = Object.freeze({});

export const INITIAL_STATE: DashboardState = Object.freeze({
  summary: EMPTY_SUMMARY,
  isLoading: false,
  error: null,
  unreadCount: null,
  licenceNotice: null,
});

/** The count a summary carries, when it carries a usable one. */
function unreadOf(summary: DashboardSummary | undefined): number | null {
  const value: unknown = summary?.contract?.cantidadNotificaciones;
  if (value === null || value === undefined || value === '') return null;
  const count = Number(value);
  return Number.isFinite(count) ? count : null;
}

// a summary in progress keeps the stored one: the licence counter counts on it; the badge keeps the
// last count it knew when a summary comes without a usable one
const summary = endpointHandlers(DashboardEndpoints, INITIAL_STATE, {
  getSummary: {
    data: 'summary',
    loading: 'isLoading',
    error: 'error',
    alsoOnSuccess: (state, answer) => ({ unreadCount: unreadOf(answer) ?? state.unreadCount }),
  },
});

export const onLoading = summary.of.getSummary.loading;
export const onSuccess = summary.of.getSummary.success;
export const onError = summary.of.getSummary.failure;

export const HANDLERS = {
  ...summary.table,
  ...creatorHandlers(DashboardEndpoints, {
    // one notice at a time: a newer summary's replaces the one still waiting for the dashboard
    licenceNoticeDue: (state: DashboardState, { message }) => ({ ...state, licenceNotice: message }),
    licenceNoticeOpened: (state: DashboardState) => ({ ...state, licenceNotice: null }),
  }),
};

export const reducer = createReducer<DashboardState>(INITIAL_STATE, HANDLERS);
export const DashboardReducer = reducer;
export default reducer;
