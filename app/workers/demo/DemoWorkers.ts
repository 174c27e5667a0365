import { put } from 'redux-saga/effects';

import { bind, type Binding } from '@/core/bindings';
import { DemoCalls } from '@/services/demo/endpoints';
import { ErrorCodes } from '@/services/ErrorCodes';
import { Actions, DemoEndpoints } from '@/state/demo/DemoActions';
import { callEndpoint, workerFor } from '@/workers/kit/endpointWorker';

/** The vehicle uses of the chosen company. No demonstration branch: the service is asked in every mode. */
export const getDemoData = workerFor(DemoEndpoints, 'getDemoData', function* uses(payload, reply) {
  yield put(reply.loading());
  const result = yield* callEndpoint(DemoCalls.operations.getDemoData, payload);
  if (!result.ok) {
    // every failure reads the same to the user here
    const { code, message } = ErrorCodes.BAD_REQUEST;
    yield put(reply.failure({ code, message }));
    return;
  }
  yield put(reply.success(result.data));
});

/** Taken whole by the root binding table. */
export const DemoWorkers: Binding[] = [bind(Actions.GET_DEMO_DATA, getDemoData)];
export default DemoWorkers;
