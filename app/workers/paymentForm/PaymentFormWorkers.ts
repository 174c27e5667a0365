import { call, put } from 'redux-saga/effects';

import { bind, type Binding } from '@/core/bindings';
import { ErrorCodes } from '@/services/ErrorCodes';
import { PaymentFormApi, type CardPaymentRequest, type InvoiceLookupRequest } from '@/services/PaymentFormApi';
import type { AnyAction } from '@/state/createActions';
import { Actions, PaymentFormActions } from '@/state/paymentForm/PaymentFormActions';
import { isEmptyAnswer, problemOf } from '@/workers/workerPattern';

import { NO_PENDING_INVOICE, isPaymentAccepted, toPaymentFormData, toPaymentResult } from './paymentFormData';

/** The pending invoice of a policy. Always asks the payment service, also in demonstration mode. */
export function* getPaymentForm(action: AnyAction): Generator<unknown, void, unknown> {
  yield put(PaymentFormActions.paymentFormLoading());
  const query = action.payload as InvoiceLookupRequest;
  const body = yield call([PaymentFormApi, PaymentFormApi.getPolicyDetail], query);
  if (isEmptyAnswer(body) || problemOf(body)) {
    yield put(PaymentFormActions.paymentFormFailure(NO_PENDING_INVOICE));
    return;
  }
  yield put(PaymentFormActions.paymentFormSuccess(toPaymentFormData(body, query?.numeroReferencia ?? '')));
}

/** One card payment. The service's own refusal text is not shown: the user gets SERVER_ERROR. */
export function* postPaymentForm(action: AnyAction): Generator<unknown, void, unknown> {
  yield put(PaymentFormActions.postPaymentFormLoading());
  const body = yield call([PaymentFormApi, PaymentFormApi.postPayment], action.payload as CardPaymentRequest);
  if (isEmptyAnswer(body) || problemOf(body) || !isPaymentAccepted(body)) {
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
