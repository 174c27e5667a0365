/*
 * Checks what redux-persist writes to the device and how a stored state is merged back. A small
 * root with an auth and another slice stands in for the app's. The first test calls the reconciler
 * directly; the others run a persisted store over AsyncStorage, one looking at what was saved, the
 * other restoring after actions have already been dispatched.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';

import { createReducer } from '@/state/createReducer';

import { makeReconciler, persistConfig } from './persistence';
import { combineSlices } from './rootReducer';

const initialAuth = { user: null as unknown, code: '', isLoading: false, startUpFinish: false, error: null };
const auth = createReducer(initialAuth, {
  LOGIN_SUCCESS: (s, a) => ({ ...s, user: a.user }),
  SET_CODE: (s, a) => ({ ...s, code: String(a.code) }),
  START_UP_FINISH: (s, a) => ({ ...s, startUpFinish: a.value === true }),
  LOADING: (s) => ({ ...s, isLoading: true }),
});
const other = createReducer({ value: 1 }, { SET_OTHER: (s, a) => ({ value: Number(a.value) }) });
const root = combineSlices({ auth, other });
type State = ReturnType<typeof root>;

/**
 * Builds the stored form: each slice is a JSON string inside a JSON object. other holds 99, unlike
 * its initial 1, so a restore that wrongly took it would show.
 */
const stored = (record: object) =>
  JSON.stringify({
    auth: JSON.stringify(record),
    other: JSON.stringify({ value: 99 }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

describe('restore rule', () => {
  it('fills only the fields start-up has not set yet, and never code or isLoading', () => {
    const original = root(undefined, { type: '@@INIT' });
    const reduced = root(root(original, { type: 'LOGIN_SUCCESS', user: { usuario: 'nuevo' } }), {
      type: 'START_UP_FINISH',
      value: true,
    });
    const restored = {
      auth: { user: { usuario: 'viejo' }, code: '1234', isLoading: true, startUpFinish: false, error: { code: 1 } },
    };
    // A stored field is taken when the reduced one still equals the original: error is null in
    // both, so { code: 1 } comes in, while user and startUpFinish have changed and stay. code is
    // unchanged too, yet '1234' is not taken.
    const result = makeReconciler(original)(restored, reduced, reduced);
    expect(result.auth).toEqual({
      user: { usuario: 'nuevo' },
      code: '',
      isLoading: false,
      startUpFinish: true,
      error: { code: 1 },
    });
    expect(result.other).toBe(reduced.other);
  });

  it('keeps auth alone on the device, without code and isLoading', async () => {
    await AsyncStorage.clear();
    const store = createStore(persistReducer<State>(persistConfig<State>(root(undefined, { type: '@@INIT' })), root));
    const persistor = persistStore(store);
    // Lets the restore from the empty device finish before the first dispatch.
    await new Promise((r) => setTimeout(r, 10));
    store.dispatch({ type: 'LOGIN_SUCCESS', user: { usuario: 'ana' } });
    store.dispatch({ type: 'SET_CODE', code: '4321' });
    store.dispatch({ type: 'SET_OTHER', value: 5 });
    // Writes are spread over time; flush completes them so that the read below sees the last
    // state.
    await persistor.flush();
    persistor.pause();
    const saved = JSON.parse((await AsyncStorage.getItem('persist:root')) ?? '{}');
    expect(Object.keys(saved).sort()).toEqual(['_persist', 'auth']);
    expect(JSON.parse(saved.auth)).toEqual({ user: { usuario: 'ana' }, startUpFinish: false, error: null });
  });

  it('a late restore does not undo what start-up dispatched first', async () => {
    await AsyncStorage.clear();
    await AsyncStorage.setItem(
      'persist:root',
      stored({ user: { usuario: 'viejo' }, startUpFinish: false, error: null }),
    );
    const store = createStore(
      persistReducer<State>(persistConfig<State>(root(undefined, { type: '@@INIT' })), root),
      applyMiddleware(),
    );
    // Dispatched before persistStore starts the restore, so the stored 'viejo' arrives after
    // 'nuevo' is set.
    store.dispatch({ type: 'LOGIN_SUCCESS', user: { usuario: 'nuevo' } });
    store.dispatch({ type: 'SET_CODE', code: '1111' });
    store.dispatch({ type: 'START_UP_FINISH', value: true });
    const persistor = persistStore(store);
    await new Promise((r) => setTimeout(r, 20));
    persistor.pause();
    const { auth: restoredAuth, other: otherSlice } = store.getState();
    expect(restoredAuth).toMatchObject({ user: { usuario: 'nuevo' }, code: '1111', startUpFinish: true });
    // Still the initial 1, not the stored 99: the slice is ignored on reading as well as on
    // writing.
    expect(otherSlice).toEqual({ value: 1 });
  });
});
