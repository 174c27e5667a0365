/*
 * Holds the paid commission history, its loading flag and error, and beside them the latest filter
 * result. The request's handlers and the filter's handler share one table, and a filter result
 * replaces commissionList without touching the history.
 */
import { createReducer } from '@/state/createReducer';
import { frozenList } from '@/state/frozenList';
import { creatorHandlers, endpointHandlers } from '@/state/kit/endpointNames';

import { CommissionEndpoints } from './CommissionActions';
import type { CommissionItem, CommissionState } from './types';

/**
 * Object.freeze is shallow, so the nested data object needs its own freeze.
 */
export const COMMISSION_INITIAL_STATE: CommissionState = Object.freeze({
  data: Object.freeze({}),
  isLoading: false,
  error: null,
  commissionList: frozenList<CommissionItem>(),
});

// a failed history keeps the last filter result; the screen shows the failure over it
export const commissionReducer = createReducer<CommissionState>(COMMISSION_INITIAL_STATE, {
  ...endpointHandlers(CommissionEndpoints, COMMISSION_INITIAL_STATE, {
    getCommissionHistory: { data: 'data', loading: 'isLoading', error: 'error' },
  }).table,
  ...creatorHandlers(CommissionEndpoints, {
    // The list starts as an array but may become a CommissionFilterResult, so readers must tell
    // the two shapes apart.
    filterCommissionSuccess: (state: CommissionState, { commissionList }) => ({ ...state, commissionList }),
  }),
});
