/*
 * Exercises the app's store with persistence and with loaders that return promises. A sign-in is
 * written to AsyncStorage; a logout then waits for its workers, and after LOGOUT_DESTROY_DATA the
 * state and the stored user must equal the initial ones. Restore, chunk load and writing are
 * asynchronous, so the test polls or flushes before it looks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AuthActions, AuthTypes } from '@/state/auth/AuthActions';
import type { AnyAction } from '@/state/createActions';

import { FEATURE_REGISTRY } from './featureRegistry';
import { rootReducer } from './rootReducer';
import { makeStore } from './store';

const USER = { usuario: 'ana', nombre: 'Ana' };
const until = async (check: () => boolean, what: string) => {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > 5000) throw new Error(`waited in vain for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
};
/**
 * redux-persist stores an object whose values are JSON strings themselves, hence the two parses.
 * With nothing stored, the fallback yields null.
 */
const storedAuth = async () =>
  JSON.parse(JSON.parse((await AsyncStorage.getItem('persist:root')) ?? '{"auth":"null"}').auth);

// the web build's loading: each feature's chunk arrives after its first action
describe('features loaded as chunks, in the persisted store', () => {
  beforeEach(() => AsyncStorage.clear());

  it('loads a feature from its chunk, not at once', () => {
    expect(FEATURE_REGISTRY.commission()).toBeInstanceOf(Promise);
  });

  it('keeps the signed-in user on the device; "logout" loads its feature, then empties every slice and the device', async () => {
    const seen: string[] = [];
    const { store, persistor, sagaTask } = makeStore({
      middleware: [
        () => (next) => (action) => {
          // Noted before the action is passed on, but dispatch is synchronous, so a later poll
          // finds the state already reduced.
          seen.push((action as AnyAction).type);
          return next(action);
        },
      ],
    });
    await until(() => persistor.getState().bootstrapped, 'the restore');
    store.dispatch(AuthActions.loginSuccess(USER));
    await persistor.flush();
    expect((await storedAuth()).user).toEqual(USER);

    store.dispatch({ type: AuthTypes.LOGOUT });
    // the action is not lost while its chunk is on its way
    expect(seen).not.toContain('LOGOUT_DESTROY_DATA');
    await until(() => seen.includes('LOGOUT_DESTROY_DATA'), 'the logout');
    const initial = rootReducer(undefined, { type: '@@test/INIT' }) as unknown as Record<string, unknown>;
    // redux-persist adds _persist to the store's state; the bare rootReducer has no such key, so
    // it is left out of the comparison.
    const { _persist: _, ...state } = store.getState() as unknown as Record<string, unknown>;
    expect(Object.keys(state)).toEqual(Object.keys(initial));
    // The slice name sits on both sides so that a mismatch tells which slice it came from.
    for (const [slice, record] of Object.entries(initial))
      expect({ slice, record: state[slice] }).toEqual({ slice, record });
    await persistor.flush();
    expect((await storedAuth()).user).toEqual((initial.auth as { user: unknown }).user);
    sagaTask.cancel();
    persistor.pause();
  });
});
