import { createReducer } from '@/state/createReducer';
import { requestHandlers, requestRows } from '@/state/requestHandlers';

import { Actions } from './DemoActions';
import type { DemoState } from './types';

const EMPTY = Object.freeze({}) as Record<string, never>;

export const INITIAL_STATE: DemoState = Object.freeze({
  demoData: EMPTY,
  getDemoDataLoading: false,
  demoDataError: null,
});

const uses = requestHandlers<DemoState>(
  { data: 'demoData', loading: 'getDemoDataLoading', error: 'demoDataError' },
  EMPTY,
);

export const getDemoDataLoading = uses.loading;
export const getDemoDataSuccess = uses.success;
export const getDemoDataFailure = uses.failure;

export const HANDLERS = requestRows(
  {
    loading: Actions.GET_DEMO_DATA_LOADING,
    success: Actions.GET_DEMO_DATA_SUCCESS,
    failure: Actions.GET_DEMO_DATA_FAILURE,
  },
  uses,
);

export const reducer = createReducer<DemoState>(INITIAL_STATE, HANDLERS);
export const DemoReducer = reducer;
export default reducer;
