import dayjs from 'dayjs';

import { bind, type Binding } from '@/core/bindings';
import { ChargeCalls } from '@/services/charge/endpoints';
import { Actions, ChargeEndpoints } from '@/state/charge/ChargeActions';
import type { PaymentHistoryRecord } from '@/state/charge/types';
import { endpointWorker } from '@/workers/kit/endpointWorker';

const timeOf = (record: PaymentHistoryRecord): number => {
  const time = dayjs(record?.fechaPago).valueOf();
  // an unreadable date goes last rather than breaking the order of the rest
  return Number.isNaN(time) ? -Infinity : time;
};

/** The payments newest first, whatever order the reply gives them in. */
export const newestFirst = (records: PaymentHistoryRecord[]): PaymentHistoryRecord[] =>
  [...records].sort((a, b) => timeOf(b) - timeOf(a));

/** The payments registered on one policy. No demonstration branch: it always asks the back end. */
export const getHistory = endpointWorker(ChargeEndpoints, 'getHistory', ChargeCalls.operations.getHistory, {
  toData: newestFirst,
  // only the code and message of a failed call reach the screen
  toError: ({ code, message }) => ({ code, message }),
});

export const ChargeWorker: Binding[] = [bind(Actions.GET_HISTORY, getHistory)];
export default ChargeWorker;
