import { put } from 'redux-saga/effects';

import { bind, type Binding } from '@/core/bindings';
import { DemoApi } from '@/services/DemoApi';
import { ErrorCodes } from '@/services/ErrorCodes';
import type { AnyAction } from '@/state/createActions';
import { Actions, DemoActions } from '@/state/demo/DemoActions';
import type { DemoQuery } from '@/state/demo/types';
import { busCall } from '@/workers/workerPattern';

/** The vehicle uses of the chosen company. No demonstration branch: the service is asked in every mode. */
export function* getDemoData(action: AnyAction): Generator<unknown, void, unknown> {
  yield put(DemoActions.getDemoDataLoading());
  const result = yield* busCall<{ usosVehiculos?: unknown }>(DemoApi.getUsosService, [action.payload as DemoQuery], {
    empty: ErrorCodes.BAD_REQUEST,
  });
  if (!result.ok) {
    // every failure reads the same to the user here
    const { code, message } = ErrorCodes.BAD_REQUEST;
    yield put(DemoActions.getDemoDataFailure({ code, message }));
    return;
  }
  yield put(DemoActions.getDemoDataSuccess(result.body.usosVehiculos));
}

/** Taken whole by the root binding table. */
export const DemoWorkers: Binding[] = [bind(Actions.GET_DEMO_DATA, getDemoData)];
export default DemoWorkers;
