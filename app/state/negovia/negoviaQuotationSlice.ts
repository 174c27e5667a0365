/*
 * Keeps the state behind a Negovia quotation: option lists, the preparation of a quote and the
 * quote itself, each as a data, loading and error trio. `endpointHandlers` turns the map of field
 * names into a table of handlers, `HANDLERS` adds the clearing action, and `createReducer` builds
 * the reducer from both. The trios stand apart from each other; only `isQuotating` spans two of
 * them, raised by the preparation and lowered when the quotation ends.
 */
import type { AnyAction } from '@/state/createActions';
import { createReducer } from '@/state/createReducer';
import { endpointHandlers } from '@/state/kit/endpointNames';

import { NegoviaQuotationEndpoints, NegoviaQuotationTypes as T } from './NegoviaQuotationActions';
import type { NegoviaQuotationState } from './types';

/**
 * Failures and `onClearQuoteData` go back to these values, so a changed default changes them too.
 * The freeze is shallow: the arrays inside are shared and must not be mutated.
 */
export const INITIAL_STATE: NegoviaQuotationState = Object.freeze({
  merchandiseTypes: [],
  merchandiseTypesLoading: false,
  merchandiseTypesError: null,
  accPersonaTypes: [],
  accPersonaTypesLoading: false,
  accPersonaTypesError: false,
  prepareNegoviaQuoteData: [],
  prepareNegoviaQuoteLoading: false,
  prepareNegoviaQuoteError: null,
  negoviaQuoteData: null,
  negoviaQuoteLoading: false,
  negoviaQuoteError: null,
  isQuotating: false,
  natureRiskTypes: [],
  natureRiskTypesLoading: false,
  natureRiskTypesError: null,
});

type H = (state: NegoviaQuotationState, action: AnyAction) => NegoviaQuotationState;

/**
 * Shared by the three endings that lower the flag whatever the action carries.
 */
const notQuotating = () => ({ isQuotating: false });

const requests = endpointHandlers(NegoviaQuotationEndpoints, INITIAL_STATE, {
  getMerchandiseTypes: { data: 'merchandiseTypes', loading: 'merchandiseTypesLoading', error: 'merchandiseTypesError' },
  getAccPersonaTypes: { data: 'accPersonaTypes', loading: 'accPersonaTypesLoading', error: 'accPersonaTypesError' },
  getNatureRiskTypes: { data: 'natureRiskTypes', loading: 'natureRiskTypesLoading', error: 'natureRiskTypesError' },
  // a quotation is under way from the start of a preparation to the end of its quotation; a
  // preparation without elements gives no number to quote under, so the quotation never follows
  prepareNegoviaQuote: {
    data: 'prepareNegoviaQuoteData',
    loading: 'prepareNegoviaQuoteLoading',
    error: 'prepareNegoviaQuoteError',
    // Only the preparation raises the flag; a quotation sent on its own, as in edit mode, leaves
    // it false.
    alsoOnLoading: () => ({ isQuotating: true }),
    // `[{ numCotizacion: 1 }]` keeps the flag up for the quotation that follows; `[]` or a value
    // that is no array lowers it.
    alsoOnSuccess: (_state, data) => ({ isQuotating: Array.isArray(data) && data.length > 0 }),
    alsoOnFailure: notQuotating,
  },
  negoviaQuote: {
    data: 'negoviaQuoteData',
    loading: 'negoviaQuoteLoading',
    error: 'negoviaQuoteError',
    alsoOnSuccess: notQuotating,
    alsoOnFailure: notQuotating,
  },
});

// leaving the screen between a preparation and its quotation must not keep "Cotizar" disabled
export const onClearQuoteData: H = (state) => ({
  ...state,
  prepareNegoviaQuoteData: INITIAL_STATE.prepareNegoviaQuoteData,
  prepareNegoviaQuoteLoading: INITIAL_STATE.prepareNegoviaQuoteLoading,
  prepareNegoviaQuoteError: INITIAL_STATE.prepareNegoviaQuoteError,
  negoviaQuoteData: INITIAL_STATE.negoviaQuoteData,
  negoviaQuoteLoading: INITIAL_STATE.negoviaQuoteLoading,
  negoviaQuoteError: INITIAL_STATE.negoviaQuoteError,
  isQuotating: false,
});

export const HANDLERS = {
  ...requests.table,
  [T.CLEAR_NEGOVIA_QUOTE_DATA]: onClearQuoteData,
};

export const reducer = createReducer<NegoviaQuotationState>(INITIAL_STATE, HANDLERS);
export default reducer;
