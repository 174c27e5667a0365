import type { AnyAction } from '@/state/createActions';
import { createReducer } from '@/state/createReducer';
import { familyHandlers } from '@/state/familyHandlers';

import { NegoviaQuotationTypes as T } from './NegoviaQuotationActions';
import type { NegoviaQuotationState } from './types';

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
}) as NegoviaQuotationState;

type H = (state: NegoviaQuotationState, action: AnyAction) => NegoviaQuotationState;

const list = (prefix: string, data: 'merchandiseTypes' | 'accPersonaTypes' | 'natureRiskTypes') =>
  familyHandlers<NegoviaQuotationState>(INITIAL_STATE, {
    loading: `${prefix}_LOADING`,
    success: `${prefix}_SUCCESS`,
    error: `${prefix}_ERROR`,
    data,
    flag: `${data}Loading`,
    errorField: `${data}Error`,
  });

export const onPrepareLoading: H = (state) => ({
  ...state,
  prepareNegoviaQuoteLoading: true,
  prepareNegoviaQuoteError: null,
  isQuotating: true,
});

// a preparation without elements gives no number to quote under, so the quotation never follows
export const onPrepareSuccess: H = (state, { data }) => ({
  ...state,
  prepareNegoviaQuoteData: data,
  prepareNegoviaQuoteLoading: false,
  prepareNegoviaQuoteError: null,
  isQuotating: Array.isArray(data) && data.length > 0,
});

export const onPrepareError: H = (state, { error }) => ({
  ...state,
  prepareNegoviaQuoteData: [],
  prepareNegoviaQuoteLoading: false,
  prepareNegoviaQuoteError: error,
  isQuotating: false,
});

export const onQuoteLoading: H = (state) => ({ ...state, negoviaQuoteLoading: true, negoviaQuoteError: null });

export const onQuoteSuccess: H = (state, { data }) => ({
  ...state,
  negoviaQuoteData: data,
  negoviaQuoteLoading: false,
  negoviaQuoteError: null,
  isQuotating: false,
});

export const onQuoteError: H = (state, { error }) => ({
  ...state,
  negoviaQuoteData: null,
  negoviaQuoteLoading: false,
  negoviaQuoteError: error,
  isQuotating: false,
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
  ...list('GET_MERCHANDISE_TYPES', 'merchandiseTypes'),
  ...list('GET_ACC_PERSONA_TYPES', 'accPersonaTypes'),
  ...list('GET_NATURE_RISK_TYPES', 'natureRiskTypes'),
  [T.PREPARE_NEGOVIA_QUOTE_LOADING]: onPrepareLoading,
  [T.PREPARE_NEGOVIA_QUOTE_SUCCESS]: onPrepareSuccess,
  [T.PREPARE_NEGOVIA_QUOTE_ERROR]: onPrepareError,
  [T.NEGOVIA_QUOTE_LOADING]: onQuoteLoading,
  [T.NEGOVIA_QUOTE_SUCCESS]: onQuoteSuccess,
  [T.NEGOVIA_QUOTE_ERROR]: onQuoteError,
  [T.CLEAR_NEGOVIA_QUOTE_DATA]: onClearQuoteData,
};

export const reducer = createReducer<NegoviaQuotationState>(INITIAL_STATE, HANDLERS);
export default reducer;
