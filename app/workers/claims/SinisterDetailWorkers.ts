import { call, put } from 'redux-saga/effects';

import { bind, type Binding } from '@/core/bindings';
import { showPdf } from '@/navigation/showPdf';
import { ErrorCodes } from '@/services/ErrorCodes';
import { SinisterCalls } from '@/services/sinister/endpoints';
import { Actions as T, SinisterDetailEndpoints } from '@/state/claims/SinisterDetailActions';
import { callEndpoint, workerFor } from '@/workers/kit/endpointWorker';

/** A claim report: the viewer opens on a written PDF only; anything else is `SERVER_ERROR`. */
export const getSinisterPdf = workerFor(SinisterDetailEndpoints, 'getSinisterPdf', function* report(payload, reply) {
  yield put(reply.loading());
  const result = yield* callEndpoint(SinisterCalls.operations.getSinisterPdf, payload);
  if (!result.ok) {
    yield put(reply.failure(ErrorCodes.SERVER_ERROR));
    return;
  }
  yield call(showPdf, result.data.path, 'Siniestro');
  yield put(reply.success({ url: result.data.path }));
});

export const SinisterDetailWorkers: Binding[] = [bind(T.GET_SINISTER_PDF, getSinisterPdf)];
