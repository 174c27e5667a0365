import type { AnyAction } from '@/state/createActions';
import { createReducer } from '@/state/createReducer';

import { Actions } from './ChargeActions';
import type { ChargeState, NotYetListed } from './types';

const NOT_YET: NotYetListed = Object.freeze({}) as NotYetListed;

export const ChargeInitialState: ChargeState = Object.freeze({
  data: NOT_YET,
  getHistoryLoading: false,
  getHistoryFailure: null,
});
export const INITIAL_STATE = ChargeInitialState;

type H = (state: ChargeState, action: AnyAction) => ChargeState;

const onLoading: H = (state) => ({ ...state, getHistoryLoading: true, getHistoryFailure: null });
const onSuccess: H = (state, { data }) => ({ ...state, data, getHistoryLoading: false, getHistoryFailure: null });
// a failure must not leave the previous policy's payments on screen
const onFailure: H = (state, { getHistoryFailure }) => ({
  ...state,
  data: NOT_YET,
  getHistoryLoading: false,
  getHistoryFailure,
});

export const HANDLERS = {
  [Actions.GET_HISTORY_LOADING]: onLoading,
  [Actions.GET_HISTORY_SUCCESS]: onSuccess,
  [Actions.GET_HISTORY_FAILURE]: onFailure,
};

export const reducer = createReducer<ChargeState>(ChargeInitialState, HANDLERS);
export default reducer;
