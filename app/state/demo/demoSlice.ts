import type { AnyAction } from '@/state/createActions';
import { createReducer } from '@/state/createReducer';

import { DemoTypes } from './DemoActions';
import type { DemoState } from './types';

const EMPTY = Object.freeze({}) as Record<string, never>;

export const INITIAL_STATE: DemoState = Object.freeze({
  demoData: EMPTY,
  getDemoDataLoading: false,
  demoDataError: null,
});

type H = (state: DemoState, action: AnyAction) => DemoState;

export const getDemoDataLoading: H = (state) => ({ ...state, getDemoDataLoading: true, demoDataError: null });

export const getDemoDataSuccess: H = (state, { demoData }) => ({
  ...state,
  demoData,
  getDemoDataLoading: false,
  demoDataError: null,
});

export const getDemoDataFailure: H = (state, { demoDataError }) => ({
  ...state,
  demoData: EMPTY,
  getDemoDataLoading: false,
  demoDataError,
});

export const HANDLERS = {
  [DemoTypes.GET_DEMO_DATA_LOADING]: getDemoDataLoading,
  [DemoTypes.GET_DEMO_DATA_SUCCESS]: getDemoDataSuccess,
  [DemoTypes.GET_DEMO_DATA_FAILURE]: getDemoDataFailure,
};

export const reducer = createReducer<DemoState>(INITIAL_STATE, HANDLERS);
export const DemoReducer = reducer;
export default reducer;
