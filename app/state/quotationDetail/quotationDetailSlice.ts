import { createReducer } from '@/state/createReducer';
import type { SliceError } from '@/state/quotationCar/types';
import { familyHandlers } from '@/state/familyHandlers';

import { QuotationDetailTypes as T } from './QuotationDetailActions';

export interface QuotationDetailState {
  /** The detail record of the last quotation opened, or an empty list. */
  data: Record<string, unknown> | never[];
  isLoading: boolean;
  error: SliceError;
}

export const INITIAL_STATE: QuotationDetailState = Object.freeze({
  data: Object.freeze([]) as unknown as never[],
  isLoading: false,
  error: null,
});

export const HANDLERS = familyHandlers<QuotationDetailState>(INITIAL_STATE, {
  loading: T.GET_QUOTATION_DETAIL_LOADING,
  success: T.GET_QUOTATION_DETAIL_SUCCESS,
  error: T.GET_QUOTATION_DETAIL_ERROR,
  data: 'data',
  flag: 'isLoading',
  errorField: 'error',
});

export const reducer = createReducer<QuotationDetailState>(INITIAL_STATE, HANDLERS);
export const QuotationDetailReducer = reducer;
export default reducer;
