import { all, call, takeLatest } from 'redux-saga/effects';
import type { Saga } from 'redux-saga';

import type { AnyAction } from '@/state/createActions';

/** One row of the root binding table: latest wins on `type`. */
export interface Binding {
  type: string;
  worker: Saga<[AnyAction]>;
}

export const bind = (type: string, worker: Saga<[AnyAction]>): Binding => ({ type, worker });

/** An exception that escapes a worker ends that run only; the binding stays in force. */
function guard(binding: Binding): Saga<[AnyAction]> {
  return function* guardedRun(action: AnyAction) {
    try {
      yield call(binding.worker, action);
    } catch (error) {
      if (__DEV__) console.warn(`worker for ${binding.type} failed`, error);
    }
  };
}

export function* runBindings(bindings: readonly Binding[]): Generator<unknown, void, unknown> {
  yield all(bindings.map((binding) => takeLatest(binding.type, guard(binding))));
}
