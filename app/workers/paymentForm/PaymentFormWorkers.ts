import { call, put, select } from 'redux-saga/effects';

import { bind, type Binding } from '@/core/bindings';
import { ErrorCodes } from '@/services/ErrorCodes';
import { PaymentFormApi, type CardPaymentRequest, type InvoiceLookupRequest } from '@/services/PaymentFormApi';
import type { AnyAction } from '@/state/createActions';
import { Actions, PaymentFormActions } from '@/state/paymentForm/PaymentFormActions';
import type { PaymentFormData, PaymentFormState } from '@/state/paymentForm/types';
import { isEmptyAnswer, problemOf } from '@/workers/workerPattern';

import {
  NO_PENDING_INVOICE,
  PAYMENT_USER,
  isOutcomeUnknown,
  isPaymentAccepted,
  notConfirmed,
  toPaymentFormData,
  toPaymentResult,
  type InvoiceAfter,
} from './paymentFormData';

/** The invoice a lookup reply gives: none for an empty reply, the failure of a failed call. */
function invoiceAfter(body: unknown, policyNumber: string): InvoiceAfter {
  if (isEmptyAnswer(body)) return { kind: 'none' };
  const problem = problemOf(body);
  if (problem) return { kind: 'failed', error: { code: problem.code, message: problem.message } };
  return { kind: 'invoice', data: toPaymentFormData(body, policyNumber) };
}

/** Puts the lookup's outcome in the slice: the invoice, none pending, or the failure with its own text. */
function* storeLookup(after: InvoiceAfter): Generator<unknown, void, unknown> {
  if (after.kind === 'invoice') yield put(PaymentFormActions.paymentFormSuccess(after.data));
  else yield put(PaymentFormActions.paymentFormFailure(after.kind === 'none' ? NO_PENDING_INVOICE : after.error));
}

/**
 * The pending invoice of a policy. Always asks the payment service, also in demonstration mode.
 * A failed call is shown as the failure, not as an invoice that is not there.
 */
export function* getPaymentForm(action: AnyAction): Generator<unknown, void, unknown> {
  yield put(PaymentFormActions.paymentFormLoading());
  const query = action.payload as InvoiceLookupRequest;
  const body = yield call([PaymentFormApi, PaymentFormApi.getPolicyDetail], query);
  yield* storeLookup(invoiceAfter(body, query?.numeroReferencia ?? ''));
}

const selectInvoice = (state: { paymentForm?: PaymentFormState }) =>
  (state.paymentForm?.getData ?? {}) as Partial<PaymentFormData>;

/**
 * One card payment. The service's own refusal text is not shown: the user gets SERVER_ERROR.
 * Without a reply to read the card may have been charged: the invoice is looked up again, while
 * the payment still counts as running, and the failure says what it shows.
 */
export function* postPaymentForm(action: AnyAction): Generator<unknown, void, unknown> {
  yield put(PaymentFormActions.postPaymentFormLoading());
  const body = yield call([PaymentFormApi, PaymentFormApi.postPayment], action.payload as CardPaymentRequest);
  if (isOutcomeUnknown(body)) {
    const before = (yield select(selectInvoice)) as Partial<PaymentFormData>;
    const policyNumber = String(before.policyNumber ?? '');
    const lookup = yield call([PaymentFormApi, PaymentFormApi.getPolicyDetail], {
      numeroReferencia: policyNumber,
      usuario: PAYMENT_USER,
    });
    const after = invoiceAfter(lookup, policyNumber);
    yield* storeLookup(after);
    yield put(PaymentFormActions.postPaymentFormFailure(notConfirmed(body, before, after)));
    return;
  }
  if (problemOf(body) || !isPaymentAccepted(body)) {
    yield put(PaymentFormActions.postPaymentFormFailure(ErrorCodes.SERVER_ERROR));
    return;
  }
  yield put(PaymentFormActions.postPaymentFormSuccess(toPaymentResult(body)));
}

export const PaymentFormWorkers: Binding[] = [
  bind(Actions.GET_PAYMENT_FORM, getPaymentForm),
  bind(Actions.POST_PAYMENT_FORM, postPaymentForm),
];
export default PaymentFormWorkers;
