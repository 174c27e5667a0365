/*
 * Holds the fetched refunds, the list shown after filtering, and the status options. A fetch fills
 * getData only; refundList changes when filterRefundSuccess arrives.
 */
import { createReducer } from '@/state/createReducer';
import { creatorHandlers, endpointHandlers } from '@/state/kit/endpointNames';

import { RefundListEndpoints } from './RefundListActions';
import type { RefundItem, RefundListState, RefundStatusOption } from './types';

/**
 * getData and refundList both start as this same array, so replace them and never change them in
 * place.
 */
const NO_REFUNDS: RefundItem[] = [];
const NO_STATUSES: RefundStatusOption[] = [];

export const INITIAL_STATE: RefundListState = Object.freeze({
  getData: NO_REFUNDS,
  getLoading: false,
  getError: null,
  refundList: NO_REFUNDS,
  getRefundStatusData: NO_STATUSES,
  getRefundStatusLoading: false,
  getRefundStatusError: null,
});

// the shown list is only the filter's: the screen asks for a filter run whenever `getData` changes
const requests = endpointHandlers(RefundListEndpoints, INITIAL_STATE, {
  getRefundList: { data: 'getData', loading: 'getLoading', error: 'getError' },
  getRefundStatus: {
    data: 'getRefundStatusData',
    loading: 'getRefundStatusLoading',
    error: 'getRefundStatusError',
  },
});

export const HANDLERS = {
  ...requests.table,
  ...creatorHandlers(RefundListEndpoints, {
    // Stores the filter's result as given and leaves getData whole, so the next search can start
    // from the full list again.
    filterRefundSuccess: (state: RefundListState, { refundList }) => ({ ...state, refundList }),
  }),
};

export const reducer = createReducer<RefundListState>(INITIAL_STATE, HANDLERS);
export const RefundListReducer = reducer;
export default reducer;
