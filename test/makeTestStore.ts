// Test support: the one way tests make a store — the app's real root reducer, every dispatched
// action kept, the workers and the persistence only when asked for.
import { applyMiddleware, createStore, type Middleware, type Store } from 'redux';
import type { Persistor } from 'redux-persist';
import createSagaMiddleware, { type Task } from 'redux-saga';

import { rootReducer, type RootState } from '@/core/rootReducer';
import rootSaga from '@/core/rootSaga';
import { makeStore } from '@/core/store';
import type { AnyAction } from '@/state/createActions';
import { requestFeed } from '@/state/kit/requestFeed';

/** Slice fields laid over the initial state. */
export type PartialSlices = { [K in keyof RootState]?: Partial<RootState[K]> };

export interface TestStoreOptions {
  /** Slice fields laid over the initial state (not with `persist`: dispatch what the test needs). */
  state?: PartialSlices;
  /** Runs the root binding table, so dispatched requests reach their workers. */
  workers?: boolean;
  /** The app's own persisted store (workers always on); wait for `bootstrapped()` before drawing. */
  persist?: boolean;
}

export interface TestStore {
  store: Store<RootState, AnyAction>;
  /** Every action dispatched, in order. */
  actions: AnyAction[];
  ofType(type: string): AnyAction[];
  typesSeen(): string[];
  /** Waits until `check` holds for the state. */
  until(check: (state: RootState) => boolean, timeoutMs?: number): Promise<RootState>;
  /** Resolves once the persisted state is restored (at once without `persist`). */
  bootstrapped(): Promise<void>;
  /** Stops the workers, and the writes of a persisted store. */
  stop(): void;
  persistor?: Persistor;
}

function overlay(state: PartialSlices): RootState {
  const initial = rootReducer(undefined, { type: '@@test/INIT' }) as unknown as Record<string, object>;
  const preloaded: Record<string, object> = { ...initial };
  Object.entries(state).forEach(([key, fields]) => {
    preloaded[key] = { ...initial[key], ...fields };
  });
  return preloaded as unknown as RootState;
}

export function makeTestStore({ state = {}, workers = false, persist = false }: TestStoreOptions = {}): TestStore {
  const actions: AnyAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as AnyAction);
    return next(action);
  };

  let store: Store<RootState, AnyAction>;
  let task: Task | undefined;
  let persistor: Persistor | undefined;
  if (persist) {
    if (Object.keys(state).length > 0)
      throw new Error('a persisted test store starts from its storage: dispatch instead');
    const made = makeStore({ middleware: [recorder] });
    ({ store, persistor } = made);
    task = made.sagaTask;
  } else {
    const sagas = createSagaMiddleware();
    store = createStore(
      rootReducer as never,
      overlay(state) as never,
      applyMiddleware(recorder, requestFeed, sagas),
    ) as Store<RootState, AnyAction>;
    if (workers) task = sagas.run(rootSaga);
  }

  const typesSeen = () => actions.map((action) => action.type);
  return {
    store,
    actions,
    persistor,
    ofType: (type) => actions.filter((action) => action.type === type),
    typesSeen,
    async until(check, timeoutMs = 5000) {
      const started = Date.now();
      while (!check(store.getState())) {
        if (Date.now() - started > timeoutMs) throw new Error(`store did not settle; saw ${typesSeen().join(', ')}`);
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
      return store.getState();
    },
    bootstrapped: () =>
      new Promise<void>((resolve) => {
        if (!persistor || persistor.getState().bootstrapped) return resolve();
        const stopListening = persistor.subscribe(() => {
          if (!persistor!.getState().bootstrapped) return;
          stopListening();
          resolve();
        });
      }),
    stop() {
      persistor?.pause();
      task?.cancel();
    },
  };
}
