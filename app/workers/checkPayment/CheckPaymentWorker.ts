import { call, put } from 'redux-saga/effects';

import { bind, type Binding } from '@/core/bindings';
import { CheckPaymentApi, type CheckPaymentQuery } from '@/services/CheckPaymentApi';
import { ErrorCodes } from '@/services/ErrorCodes';
import { CheckPaymentActions, CheckPaymentTypes } from '@/state/checkPayment/CheckPaymentActions';
import type { AnyAction } from '@/state/createActions';
import { isEmptyAnswer, problemOf } from '@/workers/workerPattern';

/** A payment receipt by its number, in every mode: there is no demonstration answer. */
export function* getCheckPayment(action: AnyAction): Generator<unknown, void, unknown> {
  yield put(CheckPaymentActions.getCheckPaymentLoading());
  const body = yield call(CheckPaymentApi.getCheckPaymentSearch, action.payload as CheckPaymentQuery);
  if (isEmptyAnswer(body) || typeof body !== 'object') {
    yield put(CheckPaymentActions.getCheckPaymentError(ErrorCodes.NOT_FOUND_RECORDS));
    return;
  }
  const problem = problemOf(body);
  if (problem) {
    yield put(CheckPaymentActions.getCheckPaymentError(problem));
    return;
  }
  yield put(CheckPaymentActions.getCheckPaymentSuccess(body));
}

/** This feature's bindings, in the root binding order. */
export const CheckPaymentWorker: Binding[] = [bind(CheckPaymentTypes.GET_CHECK_PAYMENT, getCheckPayment)];
