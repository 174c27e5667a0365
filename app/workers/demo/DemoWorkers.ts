import { call, put } from 'redux-saga/effects';

import { DemoApi } from '@/services/DemoApi';
import { ErrorCodes } from '@/services/ErrorCodes';
import type { AnyAction } from '@/state/createActions';
import { DemoActions, DemoTypes } from '@/state/demo/DemoActions';
import type { DemoQuery } from '@/state/demo/types';
import { isEmptyAnswer, problemOf } from '@/workers/workerPattern';

/** The vehicle uses of the chosen company. No demonstration branch: the service is asked in every mode. */
export function* getDemoData(action: AnyAction): Generator<unknown, void, unknown> {
  yield put(DemoActions.getDemoDataLoading());
  const body = (yield call([DemoApi, DemoApi.getUsosService], action.payload as DemoQuery)) as
    { usosVehiculos?: unknown } | undefined;
  if (isEmptyAnswer(body) || problemOf(body)) {
    const { code, message } = ErrorCodes.BAD_REQUEST;
    yield put(DemoActions.getDemoDataFailure({ code, message }));
    return;
  }
  yield put(DemoActions.getDemoDataSuccess(body?.usosVehiculos));
}

/** Taken whole by the root binding table. */
export const DemoWorkers = [{ type: DemoTypes.GET_DEMO_DATA, worker: getDemoData }];
export default DemoWorkers;
