/*
 * Reduces the projected commission actions into fetched rows, a shown list, a loading flag and an
 * error. Each handler returns a new object, and the field names read from an action must match
 * those declared with its creator.
 */
import type { AnyAction } from '@/state/createActions';
import { createReducer } from '@/state/createReducer';

import { Actions } from './CommissionProjectedActions';
import type { CommissionProjectedState } from './types';

/**
 * The cast lets one frozen array stand in for a mutable list type.
 */
const NONE = Object.freeze([]) as unknown as never[];

export const COMMISSION_PROJECTED_INITIAL_STATE: CommissionProjectedState = Object.freeze({
  getData: NONE,
  getLoading: false,
  getError: null,
  projectedList: NONE,
});

export const commissionProjectedReducer = createReducer<CommissionProjectedState>(COMMISSION_PROJECTED_INITIAL_STATE, {
  // Earlier rows stay in place while a new request loads.
  [Actions.COMMISSION_PROJECTED_LOADING]: (state) => ({ ...state, getLoading: true, getError: null }),
  [Actions.COMMISSION_PROJECTED_SUCCESS]: (state, action: AnyAction) => ({
    ...state,
    getData: action.getData,
    getLoading: false,
    getError: null,
  }),
  // A failure empties getData but leaves projectedList as the last filter set it.
  [Actions.COMMISSION_PROJECTED_FAILURE]: (state, action: AnyAction) => ({
    ...state,
    getData: NONE,
    getLoading: false,
    getError: action.getError,
  }),
  [Actions.FILTER_PROJECTED_SUCCESS]: (state, action: AnyAction) => ({ ...state, projectedList: action.projectedList }),
});
