import { endpointNames, operation } from '@/state/kit/endpointNames';

import type { CheckPaymentQuery, CheckPaymentReply } from './types';

/** The names half of a payment receipt looked up by its number. */
export const CheckPaymentEndpoints = endpointNames('checkPayment', {
  getCheckPayment: operation<CheckPaymentQuery, CheckPaymentReply>()({
    loading: 'getCheckPaymentLoading',
    success: 'getCheckPaymentSuccess',
    data: 'data',
    failure: 'getCheckPaymentError',
    error: 'error',
  }),
});

export const CheckPaymentTypes = CheckPaymentEndpoints.Types;
export const CheckPaymentActions = CheckPaymentEndpoints.Creators;
