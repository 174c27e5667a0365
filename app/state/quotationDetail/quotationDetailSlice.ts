/*
 * Stores the last quotation detail with its loading flag and error, using handlers generated from
 * the endpoint table.
 */
import { createReducer } from '@/state/createReducer';
import { endpointHandlers } from '@/state/kit/endpointNames';
import type { SliceError } from '@/state/quotationCar/types';

import { QuotationDetailEndpoints } from './QuotationDetailActions';
import type { QuotationDetailRecord } from './types';

export interface QuotationDetailState {
  /** The detail record of the last quotation opened, or an empty list. */
  data: QuotationDetailRecord | never[];
  isLoading: boolean;
  error: SliceError;
}

/**
 * Shared as the empty value, so it is frozen: a push throws instead of altering the initial state.
 */
const NONE: never[] = [];
Object.freeze(NONE);

export const INITIAL_STATE: QuotationDetailState = Object.freeze({
  data: NONE,
  isLoading: false,
  error: null,
});

/**
 * Only the generated table is needed, as this slice adds no handlers of its own.
 */
export const HANDLERS = endpointHandlers(QuotationDetailEndpoints, INITIAL_STATE, {
  getQuotationDetail: { data: 'data', loading: 'isLoading', error: 'error' },
}).table;

export const reducer = createReducer<QuotationDetailState>(INITIAL_STATE, HANDLERS);
