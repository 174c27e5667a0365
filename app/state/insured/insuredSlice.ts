import type { AnyAction } from '@/state/createActions';
import { createReducer } from '@/state/createReducer';

import { InsuredTypes } from './InsuredActions';
import type { InsuredState } from './types';

export const INITIAL_STATE: InsuredState = Object.freeze({ data: {}, isLoading: false, error: null }) as InsuredState;

type H = (state: InsuredState, action: AnyAction) => InsuredState;

// a failure keeps the goods of the last lookup
export const HANDLERS: Record<string, H> = {
  [InsuredTypes.GET_INSURED_LOADING]: (state) => ({ ...state, isLoading: true, error: null }),
  [InsuredTypes.GET_INSURED_SUCCESS]: (state, { data }) => ({ ...state, data, isLoading: false, error: null }),
  [InsuredTypes.GET_INSURED_ERROR]: (state, { error }) => ({ ...state, isLoading: false, error }),
};

export const reducer = createReducer<InsuredState>(INITIAL_STATE, HANDLERS);
export const InsuredReducer = reducer;
export default reducer;
