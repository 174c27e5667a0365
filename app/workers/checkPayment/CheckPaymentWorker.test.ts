/*
 * Checks the receipt lookup with a mocked service: which actions the worker dispatches for a
 * reply, a missing body and a failed call, and what the slice keeps after an error.
 */
import { recordSaga } from '../../../test/recordSaga';

import { CheckPaymentApi } from '@/services/checkPayment/endpoints';
import { ErrorCodes } from '@/services/ErrorCodes';
import { CheckPaymentActions } from '@/state/checkPayment/CheckPaymentActions';
import { checkPayment, CheckPaymentInitialState } from '@/state/checkPayment/checkPaymentSlice';

import { getCheckPayment } from './CheckPaymentWorker';

afterEach(() => jest.restoreAllMocks());

const REQUEST = CheckPaymentActions.getCheckPayment({ numeroRecibo: '1045871' });

it('stores the whole reply', async () => {
  const body = { reciboIntermediario: [{ monto: 1 }] };
  const call = jest.spyOn(CheckPaymentApi, 'getCheckPaymentSearch').mockResolvedValue(body);
  // The body goes into the success action untouched, with no field picked out or renamed.
  expect(await recordSaga(getCheckPayment, {}, REQUEST)).toEqual([
    CheckPaymentActions.getCheckPaymentLoading(),
    CheckPaymentActions.getCheckPaymentSuccess(body),
  ]);
  expect(call).toHaveBeenCalledWith({ numeroRecibo: '1045871' });
});

// A missing body is reported here as no records found, while a failed call passes on the error it
// carries.
it.each([
  ['no body', undefined, ErrorCodes.NOT_FOUND_RECORDS],
  ['a failed call', { problem: ErrorCodes.SERVER_ERROR }, ErrorCodes.SERVER_ERROR],
])('%s fails and empties the reply', async (_case, body, error) => {
  jest.spyOn(CheckPaymentApi, 'getCheckPaymentSearch').mockResolvedValue(body);
  expect(await recordSaga(getCheckPayment, {}, REQUEST)).toEqual([
    CheckPaymentActions.getCheckPaymentLoading(),
    CheckPaymentActions.getCheckPaymentError(error),
  ]);
  // The slice is filled first, so the check below shows that an error really removes an earlier
  // reply and resets `data` to an empty list.
  const filled = checkPayment(CheckPaymentInitialState, CheckPaymentActions.getCheckPaymentSuccess({ a: 1 }));
  expect(checkPayment(filled, CheckPaymentActions.getCheckPaymentError(error))).toEqual({
    data: [],
    isLoading: false,
    error,
  });
});
