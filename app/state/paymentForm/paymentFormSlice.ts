/*
 * Keeps the invoice lookup and the card payment as two separate trios of data, loading and error,
 * so a failed payment leaves the loaded invoice in place. Both get their handlers from
 * `endpointHandlers`; no action outside the two requests is handled.
 */
import { createReducer } from '@/state/createReducer';
import { endpointHandlers } from '@/state/kit/endpointNames';

import { PaymentFormEndpoints } from './PaymentFormActions';
import type { EmptyRecord, PaymentFormState } from './types';

/**
 * Stands for "no result yet" in both trios; being truthy, it must be told from a result by its
 * fields.
 */
const EMPTY: EmptyRecord = Object.freeze({});

export const PaymentFormInitialState: PaymentFormState = Object.freeze({
  getData: EMPTY,
  getLoading: false,
  getError: null,
  postData: EMPTY,
  postLoading: false,
  postError: null,
});
export const INITIAL_STATE = PaymentFormInitialState;

const requests = endpointHandlers(PaymentFormEndpoints, PaymentFormInitialState, {
  getPaymentForm: { data: 'getData', loading: 'getLoading', error: 'getError' },
  postPaymentForm: { data: 'postData', loading: 'postLoading', error: 'postError' },
});

export const HANDLERS = requests.table;

export const reducer = createReducer<PaymentFormState>(PaymentFormInitialState, HANDLERS);
