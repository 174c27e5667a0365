/*
 * Keeps the reply of a receipt lookup with its loading flag and error.
 */
import { createReducer } from '@/state/createReducer';
import { endpointHandlers } from '@/state/kit/endpointNames';

import { CheckPaymentEndpoints } from './CheckPaymentActions';
import type { CheckPaymentState } from './types';

/**
 * Data starts as an empty array although a reply is an object; reading a receipt list from it
 * gives undefined.
 */
export const CheckPaymentInitialState: CheckPaymentState = Object.freeze({ data: [], isLoading: false, error: null });

export const checkPayment = createReducer<CheckPaymentState>(
  CheckPaymentInitialState,
  endpointHandlers(CheckPaymentEndpoints, CheckPaymentInitialState, {
    getCheckPayment: { data: 'data', loading: 'isLoading', error: 'error' },
  }).table,
);
