import { put, select } from 'redux-saga/effects';

import { bind, type Binding } from '@/core/bindings';
import { ErrorCodes } from '@/services/ErrorCodes';
import { PaymentFormCalls } from '@/services/paymentForm/endpoints';
import { Actions, PaymentFormActions, PaymentFormEndpoints } from '@/state/paymentForm/PaymentFormActions';
import { isNoPendingInvoice, type PaymentFormState } from '@/state/paymentForm/types';
import { isRecord } from '@/utils/ObjectUtil';
import { textOf } from '@/utils/textGuard';
import { callEndpoint, endpointWorker, workerFor } from '@/workers/kit/endpointWorker';

import {
  PAYMENT_USER,
  isOutcomeUnknown,
  notConfirmed,
  toPaymentFormData,
  toPaymentResult,
  type InvoiceAfter,
} from './paymentFormData';

/**
 * The pending invoice of a policy. Always asks the payment service, also in demonstration mode.
 * A failed call is shown as the failure, not as an invoice that is not there.
 */
export const getPaymentForm = endpointWorker(
  PaymentFormEndpoints,
  'getPaymentForm',
  PaymentFormCalls.operations.getPaymentForm,
  (body, query) => toPaymentFormData(body, query?.numeroReferencia ?? ''),
);

const heldInvoice = (state: { paymentForm?: PaymentFormState }) => state.paymentForm?.getData;

/** The invoice looked up again, put in the slice: the invoice, none pending, or the failure with its own text. */
function* lookUpAgain(policyNumber: string): Generator<unknown, InvoiceAfter, unknown> {
  const result = yield* callEndpoint(PaymentFormCalls.operations.getPaymentForm, {
    numeroReferencia: policyNumber,
    usuario: PAYMENT_USER,
  });
  if (result.ok) {
    const data = toPaymentFormData(result.data, policyNumber);
    yield put(PaymentFormActions.paymentFormSuccess(data));
    return { kind: 'invoice', data };
  }
  yield put(PaymentFormActions.paymentFormFailure(result.error));
  return isNoPendingInvoice(result.error) ? { kind: 'none' } : { kind: 'failed', error: result.error };
}

/**
 * One card payment. The service's own refusal text is not shown: the user gets SERVER_ERROR.
 * Without a reply to read the card may have been charged: the invoice is looked up again, while
 * the payment still counts as running, and the failure says what it shows.
 */
export const postPaymentForm = workerFor(PaymentFormEndpoints, 'postPaymentForm', function* (payment, reply) {
  yield put(reply.loading());
  const result = yield* callEndpoint(PaymentFormCalls.operations.postPaymentForm, payment);
  if (result.ok) {
    yield put(reply.success(toPaymentResult(result.data)));
    return;
  }
  if (!isOutcomeUnknown(result.error)) {
    yield put(reply.failure(ErrorCodes.SERVER_ERROR));
    return;
  }
  const held: unknown = yield select(heldInvoice);
  const before = isRecord(held) ? held : {};
  const after = yield* lookUpAgain(textOf(before.policyNumber));
  yield put(reply.failure(notConfirmed(result.error, before.localTotalAmount, after)));
});

export const PaymentFormWorkers: Binding[] = [
  bind(Actions.GET_PAYMENT_FORM, getPaymentForm),
  bind(Actions.POST_PAYMENT_FORM, postPaymentForm),
];
