import dayjs from 'dayjs';
import { put } from 'redux-saga/effects';

import { bind, type Binding } from '@/core/bindings';
import { ChargeCalls } from '@/services/charge/endpoints';
import { Actions, ChargeEndpoints } from '@/state/charge/ChargeActions';
import type { PaymentHistoryRecord } from '@/state/charge/types';
import { callEndpoint, workerFor } from '@/workers/kit/endpointWorker';

const timeOf = (record: PaymentHistoryRecord): number => {
  const time = dayjs(record?.fechaPago).valueOf();
  // an unreadable date goes last rather than breaking the order of the rest
  return Number.isNaN(time) ? -Infinity : time;
};

/** The payments newest first, whatever order the reply gives them in. */
export const newestFirst = (records: PaymentHistoryRecord[]): PaymentHistoryRecord[] =>
  [...records].sort((a, b) => timeOf(b) - timeOf(a));

/** The payments registered on one policy. No demonstration branch: it always asks the back end. */
export const getHistory = workerFor(ChargeEndpoints, 'getHistory', function* history(payload, reply) {
  yield put(reply.loading());
  const result = yield* callEndpoint(ChargeCalls.operations.getHistory, payload);
  if (!result.ok) {
    // only the code and message of a failed call reach the screen
    const { code, message } = result.error;
    yield put(reply.failure({ code, message }));
    return;
  }
  yield put(reply.success(newestFirst(result.data)));
});

export const ChargeWorker: Binding[] = [bind(Actions.GET_HISTORY, getHistory)];
export default ChargeWorker;
