import { applyMiddleware, createStore, type Middleware, type Store } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { setTraceUserSource } from '@/services/traceLog/TraceLogService';
import type { AnyAction } from '@/state/createActions';
import { requestFeed } from '@/state/kit/requestFeed';

import { persistConfig } from './persistence';
import { rootReducer, type RootState } from './rootReducer';
import rootSaga from './rootSaga';

/** The app's store: the persisted root reducer and the root binding table; tests may add a middleware in front. */
export function makeStore({ middleware = [] }: { middleware?: Middleware[] } = {}) {
  const sagaMiddleware = createSagaMiddleware();
  const initialState = rootReducer(undefined, { type: '@@corvanta/INIT' });
  const reducer = persistReducer<RootState, AnyAction>(persistConfig<RootState>(initialState), rootReducer);
  const store = createStore(reducer, applyMiddleware(...middleware, requestFeed, sagaMiddleware)) as unknown as Store<
    RootState,
    AnyAction
  >;
  const sagaTask = sagaMiddleware.run(rootSaga);
  const persistor = persistStore(store);
  return { store, persistor, sagaTask };
}

const created = makeStore();

export const store = created.store;
export const persistor = created.persistor;
// trace records carry the intermediary code of the signed-in user
setTraceUserSource(() => (store.getState() as { auth?: { user?: unknown } }).auth?.user);
export default store;
