/*
 * Checks the payment history worker against mocked replies, then the slice that keeps its result.
 * `run` mocks the service with one body, runs the saga for a fixed request and returns the
 * dispatched actions, of which the first is loading and the second the outcome.
 */
import { recordSaga } from '../../../test/recordSaga';

import { ChargeApi } from '@/services/charge/endpoints';
import { ErrorCodes } from '@/services/ErrorCodes';
import { ChargeActions } from '@/state/charge/ChargeActions';
import { reducer, ChargeInitialState } from '@/state/charge/chargeSlice';
import { getHistory } from '@/workers/charge/ChargeWorker';

const REQUEST = { contrato: '303500010450', compania: '30' };
const run = async (body: unknown) => {
  jest.spyOn(ChargeApi, 'getHistoryService').mockResolvedValue(body);
  return recordSaga(getHistory, {}, ChargeActions.getHistory(REQUEST));
};
afterEach(() => jest.restoreAllMocks());

describe('getHistory', () => {
  // A reply code of zero is a success as number or text, and missing payments then mean an empty
  // list. The code '2001' is a failure that keeps the reply's own description. The `extra` field
  // of a failed call is dropped, since only code and message are passed on.
  it.each([
    ['no body', undefined, ChargeActions.getHistoryFailure(ErrorCodes.BAD_REQUEST)],
    [
      'a failed call',
      { problem: { code: 500, message: 'Error del servidor.', extra: 1 } },
      ChargeActions.getHistoryFailure({ code: 500, message: 'Error del servidor.' }),
    ],
    [
      'a "2001" reply',
      { respuesta: { codigo: '2001', descripcion: 'No se encontraron pagos.' } },
      ChargeActions.getHistoryFailure({ code: '2001', message: 'No se encontraron pagos.' }),
    ],
    ['no pagos', { respuesta: { codigo: 0, descripcion: 'OK' } }, ChargeActions.getHistorySuccess([])],
    ['an empty pagos', { respuesta: { codigo: '0' }, pagos: [] }, ChargeActions.getHistorySuccess([])],
  ])('%s', async (_case, body, outcome) => {
    expect(await run(body)).toEqual([ChargeActions.getHistoryLoading(), outcome]);
  });

  it('sorts the payments newest first, whatever order they came in', async () => {
    // `numeroRecibo` records the place in the reply: November is 1, July 3, March 0 and December
    // of the year before 2, which gives the order expected below.
    const pagos = ['2024-03-15T10:22:31', '2024-11-02T16:05:10', '2023-12-20T09:41:00', '2024-07-08T12:00:45'].map(
      (fechaPago, n) => ({ fechaPago, numeroRecibo: String(n) }),
    );
    const dispatched = await run({ respuesta: { codigo: '0' }, pagos });
    expect((dispatched[1].data as { numeroRecibo: string }[]).map((p) => p.numeroRecibo)).toEqual(['1', '3', '0', '2']);
    expect(ChargeApi.getHistoryService).toHaveBeenCalledWith(REQUEST);
  });
});

describe('the charge slice', () => {
  it('a failure empties the history and keeps the error', () => {
    const filled = reducer(ChargeInitialState, ChargeActions.getHistorySuccess([{ contrato: '1' }]));
    expect(filled.data).toEqual([{ contrato: '1' }]);
    const loading = reducer(filled, ChargeActions.getHistoryLoading());
    expect(loading).toMatchObject({ getHistoryLoading: true, getHistoryFailure: null });
    const failed = reducer(loading, ChargeActions.getHistoryFailure(ErrorCodes.BAD_REQUEST));
    // After a failure `data` is an empty object, not an empty list, so code reading it must not
    // assume an array.
    expect(failed).toEqual({ data: {}, getHistoryLoading: false, getHistoryFailure: ErrorCodes.BAD_REQUEST });
  });
});
