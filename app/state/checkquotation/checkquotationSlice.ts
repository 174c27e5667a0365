import type { AnyAction } from '@/state/createActions';
import { createReducer } from '@/state/createReducer';
import { endpointHandlers } from '@/state/kit/endpointNames';
import type { SliceError } from '@/state/quotationCar/types';

import { CheckQuotationEndpoints, CheckQuotationTypes as T } from './CheckQuotationActions';
import type { CheckQuotationRecord } from './types';

export interface CheckQuotationState {
  /** The ordered search result. */
  data: CheckQuotationRecord[];
  isLoading: boolean;
  error: SliceError;
  /** The list after the local filter: what the list screen shows. */
  record: CheckQuotationRecord[];
}

const EMPTY: CheckQuotationRecord[] = [];
Object.freeze(EMPTY);

export const INITIAL_STATE: CheckQuotationState = Object.freeze({
  data: EMPTY,
  isLoading: false,
  error: null,
  record: EMPTY,
});

const search = endpointHandlers(CheckQuotationEndpoints, INITIAL_STATE, {
  getCheckQuotation: { data: 'data', loading: 'isLoading', error: 'error' },
});

export const HANDLERS = {
  ...search.table,
  // a failed search leaves the last filtered list as it was
  [T.GET_FILTER_RECORD_SUCCESS]: (state: CheckQuotationState, { record }: AnyAction): CheckQuotationState => ({
    ...state,
    record: Array.isArray(record) ? record : EMPTY,
  }),
};

export const reducer = createReducer<CheckQuotationState>(INITIAL_STATE, HANDLERS);
