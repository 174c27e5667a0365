/*
 * Declares the actions of two independent requests, each with its own loading, success and failure
 * step. The action names differ from the state fields they drive: `paymentFormLoading` sets
 * `getLoading`, for example, and the slice makes that link.
 */
import { endpointNames, operation } from '@/state/kit/endpointNames';

import type { CardPaymentRequest, InvoiceLookupRequest, PaymentFormData, PaymentResult } from './types';

/** The names half of "Pago de factura": the invoice lookup and its card payment. */
export const PaymentFormEndpoints = endpointNames('paymentForm', {
  getPaymentForm: operation<InvoiceLookupRequest, PaymentFormData>()({
    loading: 'paymentFormLoading',
    success: 'paymentFormSuccess',
    data: 'getData',
    failure: 'paymentFormFailure',
    error: 'getError',
  }),
  postPaymentForm: operation<CardPaymentRequest, PaymentResult>()({
    loading: 'postPaymentFormLoading',
    success: 'postPaymentFormSuccess',
    data: 'postData',
    failure: 'postPaymentFormFailure',
    error: 'postError',
  }),
});

export const Actions = PaymentFormEndpoints.Types;
export const PaymentFormActions = PaymentFormEndpoints.Creators;
