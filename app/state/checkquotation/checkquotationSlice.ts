import type { AnyAction } from '@/state/createActions';
import { createReducer } from '@/state/createReducer';
import { familyHandlers } from '@/state/familyHandlers';
import type { SliceError } from '@/state/quotationCar/types';

import { CheckQuotationTypes as T } from './CheckQuotationActions';
import type { CheckQuotationRecord } from './types';

export interface CheckQuotationState {
  /** The ordered search result. */
  data: CheckQuotationRecord[];
  isLoading: boolean;
  error: SliceError;
  /** The list after the local filter: what the list screen shows. */
  record: CheckQuotationRecord[];
}

const EMPTY: CheckQuotationRecord[] = Object.freeze([]) as unknown as CheckQuotationRecord[];

export const INITIAL_STATE: CheckQuotationState = Object.freeze({
  data: EMPTY,
  isLoading: false,
  error: null,
  record: EMPTY,
});

export const HANDLERS = {
  ...familyHandlers<CheckQuotationState>(INITIAL_STATE, {
    loading: T.GET_CHECK_QUOTATION_LOADING,
    success: T.GET_CHECK_QUOTATION_SUCCESS,
    error: T.GET_CHECK_QUOTATION_ERROR,
    data: 'data',
    flag: 'isLoading',
    errorField: 'error',
  }),
  // a failed search leaves the last filtered list as it was
  [T.GET_FILTER_RECORD_SUCCESS]: (state: CheckQuotationState, { record }: AnyAction): CheckQuotationState => ({
    ...state,
    record: Array.isArray(record) ? record : EMPTY,
  }),
};

export const reducer = createReducer<CheckQuotationState>(INITIAL_STATE, HANDLERS);
export const CheckQuotationReducer = reducer;
export default reducer;
