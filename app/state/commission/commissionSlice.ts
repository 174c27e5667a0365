import type { AnyAction } from '@/state/createActions';
import { createReducer } from '@/state/createReducer';

import { CommissionTypes } from './CommissionActions';
import type { CommissionState } from './types';

export const COMMISSION_INITIAL_STATE: CommissionState = Object.freeze({
  data: Object.freeze({}),
  isLoading: false,
  error: null,
  commissionList: Object.freeze([]) as unknown as never[],
});

// a failed history keeps the last filter result: the screen draws its own text for any error
export const commissionReducer = createReducer<CommissionState>(COMMISSION_INITIAL_STATE, {
  [CommissionTypes.GET_COMMISSION_HISTORY_LOADING]: (state) => ({ ...state, isLoading: true, error: null }),
  [CommissionTypes.GET_COMMISSION_HISTORY_SUCCESS]: (state, action: AnyAction) => ({
    ...state,
    data: action.data,
    isLoading: false,
    error: null,
  }),
  [CommissionTypes.GET_COMMISSION_HISTORY_ERROR]: (state, action: AnyAction) => ({
    ...state,
    data: COMMISSION_INITIAL_STATE.data,
    isLoading: false,
    error: action.error,
  }),
  [CommissionTypes.FILTER_COMMISSION_SUCCESS]: (state, action: AnyAction) => ({
    ...state,
    commissionList: action.commissionList,
  }),
});
