/*
 * Holds the state of five emission requests side by side, each with its own data, loading flag and
 * error, so one request can run or fail without touching the others. The handlers come from the
 * endpoint table, and one more handler clears the incursion fields.
 */
import type { AnyAction } from '@/state/createActions';
import { createReducer } from '@/state/createReducer';
import { endpointHandlers } from '@/state/kit/endpointNames';

import { EmitionEndpoints, EmitionTypes as T } from './EmissionActions';
import type { EmitionHomeState } from './types';

/**
 * Clearing reads its values from this object, and the freeze stops a handler from changing the
 * top-level fields in place.
 */
export const INITIAL_STATE: EmitionHomeState = Object.freeze({
  data: {},
  isLoading: false,
  error: null,
  incursion: {},
  incursionIsLoading: false,
  incursionError: null,
  product: {},
  productIsLoading: false,
  productError: null,
  articleBrand: {},
  articleBrandIsLoading: false,
  articleBrandError: null,
  benefy: {},
  benefyIsLoading: false,
  benefyError: null,
});

/** Only the slice clears the registration: no worker runs for it. */
export const onClearIncursion = (state: EmitionHomeState, _action?: AnyAction): EmitionHomeState => ({
  ...state,
  incursion: INITIAL_STATE.incursion,
  incursionIsLoading: INITIAL_STATE.incursionIsLoading,
  incursionError: INITIAL_STATE.incursionError,
});

/**
 * Maps each endpoint to its three state fields; the emission itself uses the ones without a
 * prefix.
 */
const requests = endpointHandlers(EmitionEndpoints, INITIAL_STATE, {
  postEmitionHome: { data: 'data', loading: 'isLoading', error: 'error' },
  postIncursion: { data: 'incursion', loading: 'incursionIsLoading', error: 'incursionError' },
  getProduct: { data: 'product', loading: 'productIsLoading', error: 'productError' },
  getArticleBrand: { data: 'articleBrand', loading: 'articleBrandIsLoading', error: 'articleBrandError' },
  getBenefy: { data: 'benefy', loading: 'benefyIsLoading', error: 'benefyError' },
});

/**
 * The clear action is outside the request table, so it is added by hand.
 */
export const HANDLERS = {
  ...requests.table,
  [T.POST_INCURSION_CLEAR_DATA]: onClearIncursion,
};

export const reducer = createReducer<EmitionHomeState>(INITIAL_STATE, HANDLERS);
export default reducer;
