/*
 * Keeps the replies of the five client list requests and, apart from them, the rows left after
 * filtering. A request writes its reply, loader and error; a filter success writes only its list,
 * so `valid` and `validList` change at different moments. Both sets of handlers are merged into
 * one table for the reducer.
 */
import type { AnyAction } from '@/state/createActions';
import { createReducer } from '@/state/createReducer';
import { creatorHandlers, endpointHandlers } from '@/state/kit/endpointNames';

import { ClientListEndpoints } from './ClientListActions';
import type { ClientListState } from './types';

/**
 * Replies start as {} and lists as [], so a field inside a reply, such as
 * `valid.carteraIntermediario`, is undefined until a reply is stored.
 */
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
});

type H = (state: ClientListState, action: AnyAction) => ClientListState;

// a reload or a failure of a list keeps the stored reply; a failed plan lookup drops its answer
const requests = endpointHandlers(ClientListEndpoints, INITIAL_STATE, {
  getValidClient: { data: 'valid', loading: 'validIsLoading', error: 'validError', failureKeepsData: true },
  getHoldClient: { data: 'hold', loading: 'holdIsLoading', error: 'holdError', failureKeepsData: true },
  getCancelClient: { data: 'cancel', loading: 'cancelIsLoading', error: 'cancelError', failureKeepsData: true },
  postCoreServiceList: {
    data: 'postCoreServiceData',
    loading: 'postCoreServiceIsLoading',
    error: 'postCoreServiceError',
  },
  getPlanByDocument: { data: 'getPlan', loading: 'getPlanIsLoading', error: 'getPlanError' },
});

/**
 * The request handlers and the filter handlers come from separate groups of the same endpoint
 * table; on an equal key the later spread would win.
 */
export const HANDLERS: Record<string, H> = {
  ...requests.table,
  ...creatorHandlers(ClientListEndpoints, {
    filterValidSuccess: (state: ClientListState, { validList }) => ({ ...state, validList }),
    // The rows are stored as given, so the sender must pass an array: filterExpiring returns null
    // when its input is not one.
    filterHoldSuccess: (state: ClientListState, { holdList }) => ({ ...state, holdList }),
    filterCancelSuccess: (state: ClientListState, { cancelList }) => ({ ...state, cancelList }),
  }),
};

export const reducer = createReducer<ClientListState>(INITIAL_STATE, HANDLERS);
