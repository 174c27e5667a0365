import { runSaga, type Saga } from 'redux-saga';

import type { AnyAction } from '@/state/createActions';

/** Runs a worker to its end and gives back every action it dispatched. */
export async function recordSaga<Args extends unknown[]>(
  worker: Saga<Args>,
  state: unknown = {},
  ...args: Args
): Promise<AnyAction[]> {
  const dispatched: AnyAction[] = [];
  await runSaga(
    {
      dispatch: (action: AnyAction) => {
        dispatched.push(action);
      },
      getState: () => state,
    },
    worker,
    ...args,
  ).toPromise();
  return dispatched;
}
