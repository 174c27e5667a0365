import type { AnyAction } from '@/state/createActions';
import { createReducer } from '@/state/createReducer';

import { ClientListTypes as T } from './ClientListActions';
import type { ClientListState } from './types';

export const INITIAL_STATE: ClientListState = Object.freeze({
  valid: {},
  validIsLoading: false,
  validError: null,
  validList: [],
  hold: {},
  holdIsLoading: false,
  holdError: null,
  holdList: [],
  cancel: {},
  cancelIsLoading: false,
  cancelError: null,
  cancelList: [],
  postCoreServiceData: [],
  postCoreServiceIsLoading: false,
  postCoreServiceError: null,
  getPlan: [],
  getPlanIsLoading: false,
  getPlanError: null,
}) as ClientListState;

type H = (state: ClientListState, action: AnyAction) => ClientListState;

// a reload or a failure keeps the stored reply
export const HANDLERS: Record<string, H> = {
  [T.GET_VALID_CLIENT_LOADING]: (state) => ({ ...state, validIsLoading: true, validError: null }),
  [T.GET_VALID_CLIENT_SUCCESS]: (state, { valid }) => ({ ...state, valid, validIsLoading: false, validError: null }),
  [T.GET_VALID_CLIENT_ERROR]: (state, { validError }) => ({ ...state, validIsLoading: false, validError }),
  [T.FILTER_VALID_SUCCESS]: (state, { validList }) => ({ ...state, validList }),

  [T.GET_HOLD_CLIENT_LOADING]: (state) => ({ ...state, holdIsLoading: true, holdError: null }),
  [T.GET_HOLD_CLIENT_SUCCESS]: (state, { hold }) => ({ ...state, hold, holdIsLoading: false, holdError: null }),
  [T.GET_HOLD_CLIENT_ERROR]: (state, { holdError }) => ({ ...state, holdIsLoading: false, holdError }),
  [T.FILTER_HOLD_SUCCESS]: (state, { holdList }) => ({ ...state, holdList }),

  [T.GET_CANCEL_CLIENT_LOADING]: (state) => ({ ...state, cancelIsLoading: true, cancelError: null }),
  [T.GET_CANCEL_CLIENT_SUCCESS]: (state, { cancel }) => ({
    ...state,
    cancel,
    cancelIsLoading: false,
    cancelError: null,
  }),
  [T.GET_CANCEL_CLIENT_ERROR]: (state, { cancelError }) => ({ ...state, cancelIsLoading: false, cancelError }),
  [T.FILTER_CANCEL_SUCCESS]: (state, { cancelList }) => ({ ...state, cancelList }),

  [T.POST_CORE_SERVICE_LOADING]: (state) => ({ ...state, postCoreServiceIsLoading: true, postCoreServiceError: null }),
  [T.POST_CORE_SERVICE_SUCCESS]: (state, { postCoreServiceData }) => ({
    ...state,
    postCoreServiceData,
    postCoreServiceIsLoading: false,
    postCoreServiceError: null,
  }),
  [T.POST_CORE_SERVICE_ERROR]: (state, { postCoreServiceError }) => ({
    ...state,
    postCoreServiceData: [],
    postCoreServiceIsLoading: false,
    postCoreServiceError,
  }),

  [T.GET_PLAN_LOADING]: (state) => ({ ...state, getPlanIsLoading: true, getPlanError: null }),
  [T.GET_PLAN_SUCCESS]: (state, { getPlan }) => ({ ...state, getPlan, getPlanIsLoading: false, getPlanError: null }),
  [T.GET_PLAN_ERROR]: (state, { getPlanError }) => ({ ...state, getPlan: [], getPlanIsLoading: false, getPlanError }),
};

export const reducer = createReducer<ClientListState>(INITIAL_STATE, HANDLERS);
export const ClientListReducer = reducer;
export default reducer;
