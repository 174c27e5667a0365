/*
 * Holds the projected commissions twice: the rows as fetched in getData and the rows to show in
 * projectedList. Handlers for the request and for the filter result are merged into one table,
 * which the reducer runs from a frozen initial state.
 */
import { createReducer } from '@/state/createReducer';
import { frozenList } from '@/state/frozenList';
import { creatorHandlers, endpointHandlers } from '@/state/kit/endpointNames';

import { CommissionProjectedEndpoints } from './CommissionProjectedActions';
import type { CommissionProjectedItem, CommissionProjectedState } from './commissionProjectedTypes';

/**
 * Both lists start as this one frozen array, so rows must be replaced and never pushed in place.
 */
const NONE = frozenList<CommissionProjectedItem>();

export const COMMISSION_PROJECTED_INITIAL_STATE: CommissionProjectedState = Object.freeze({
  getData: NONE,
  getLoading: false,
  getError: null,
  projectedList: NONE,
});

export const commissionProjectedReducer = createReducer<CommissionProjectedState>(COMMISSION_PROJECTED_INITIAL_STATE, {
  ...endpointHandlers(CommissionProjectedEndpoints, COMMISSION_PROJECTED_INITIAL_STATE, {
    getCommissionProjected: { data: 'getData', loading: 'getLoading', error: 'getError' },
  }).table,
  ...creatorHandlers(CommissionProjectedEndpoints, {
    // Only the shown list changes; getData stays whole, so a later filter can start again from all
    // the rows.
    filterProjectedSuccess: (state: CommissionProjectedState, { projectedList }) => ({ ...state, projectedList }),
  }),
});
