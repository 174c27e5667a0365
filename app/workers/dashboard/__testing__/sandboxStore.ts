// Test support: the app's root reducer and binding table in a fresh store, with every action kept.
import { applyMiddleware, createStore, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { rootReducer, type RootState } from '@/core/rootReducer';
import rootSaga from '@/core/rootSaga';
import type { AnyAction } from '@/state/createActions';

export function makeRecordingStore() {
  const actions: AnyAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as AnyAction);
    return next(action);
  };
  const saga = createSagaMiddleware();
  const store = createStore(rootReducer as never, applyMiddleware(recorder, saga)) as unknown as {
    dispatch(action: AnyAction): AnyAction;
    getState(): RootState;
  };
  const task = saga.run(rootSaga);
  const typesSeen = () => actions.map((action) => action.type);
  async function until(check: (state: RootState) => boolean, timeoutMs = 5000): Promise<RootState> {
    const started = Date.now();
    while (!check(store.getState())) {
      if (Date.now() - started > timeoutMs) throw new Error(`store did not settle; saw ${typesSeen().join(', ')}`);
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    return store.getState();
  }
  return { store, actions, typesSeen, until, stop: () => task.cancel() };
}
