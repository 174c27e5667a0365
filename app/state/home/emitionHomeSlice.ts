/*
 * Holds the state of five emission requests, each as data, loading flag and error. Its handlers
 * are built from action-name prefixes, one family per request, and merged into a single table with
 * the handler that clears the incursion fields.
 */
import type { AnyAction } from '@/state/createActions';
import { createReducer } from '@/state/createReducer';
import { familyHandlers } from '@/state/familyHandlers';

import { EmitionTypes as T } from './EmitionActions';
import type { EmitionHomeState } from './types';

/**
 * The starting values, also handed to every handler family and reused when the incursion is
 * cleared.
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
}) as EmitionHomeState;

/**
 * Builds the handlers of one request from its prefix: 'GET_PRODUCT' listens to
 * GET_PRODUCT_LOADING, GET_PRODUCT_SUCCESS and GET_PRODUCT_FAILURE. The prefixes are plain text,
 * so the compiler does not notice a misspelt one; the state fields are checked.
 */
const triple = (
  prefix: string,
  data: keyof EmitionHomeState & string,
  loading: keyof EmitionHomeState & string,
  error: keyof EmitionHomeState & string,
) =>
  familyHandlers<EmitionHomeState>(INITIAL_STATE, {
    loading: `${prefix}_LOADING`,
    success: `${prefix}_SUCCESS`,
    error: `${prefix}_FAILURE`,
    data,
    flag: loading,
    errorField: error,
  });

/** Only the slice clears the registration: no worker runs for it. */
export const onClearIncursion = (state: EmitionHomeState, _action?: AnyAction): EmitionHomeState => ({
  ...state,
  incursion: INITIAL_STATE.incursion,
  incursionIsLoading: INITIAL_STATE.incursionIsLoading,
  incursionError: INITIAL_STATE.incursionError,
});

/**
 * The spreads share one object, so two families with the same prefix would overwrite each other.
 */
export const HANDLERS = {
  ...triple('POST_EMITION_HOME', 'data', 'isLoading', 'error'),
  ...triple('POST_INCURSION', 'incursion', 'incursionIsLoading', 'incursionError'),
  ...triple('GET_PRODUCT', 'product', 'productIsLoading', 'productError'),
  ...triple('GET_ARTICLE_BRAND', 'articleBrand', 'articleBrandIsLoading', 'articleBrandError'),
  ...triple('GET_BENEFY', 'benefy', 'benefyIsLoading', 'benefyError'),
  [T.POST_INCURSION_CLEAR_DATA]: onClearIncursion,
};

export const reducer = createReducer<EmitionHomeState>(INITIAL_STATE, HANDLERS);
export default reducer;
