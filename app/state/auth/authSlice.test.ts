/*
 * Checks the auth reducer in two ways. Most cases are pure: they fold a list of actions over the
 * reducer and compare the resulting record, including the carousel and tutorials fields that live
 * in it. The last case puts the reducer in a redux-persist store and reads back what reached
 * AsyncStorage, so it depends on order: rehydrate, dispatch, flush, then read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';

import type { AnyAction } from '@/state/createActions';
import { TutorialsActions } from '@/state/tutorials/TutorialsActions';
import { CarouselActions } from '@/state/dashboard/CarouselActions';
import { persistConfig } from '@/core/persistence';
import { combineSlices } from '@/core/rootReducer';

import { AuthActions } from './AuthActions';
import { INITIAL_STATE, reducer } from './authSlice';
import { MAX_PIN_ATTEMPTS, selectPinAttempts } from './selectors';
import type { AuthState } from './types';

/**
 * Folds the actions from left to right, starting from the record the reducer gives for an
 * undefined state and a type it does not handle. With no actions it returns that initial record.
 */
const run = (...actions: AnyAction[]): AuthState =>
  actions.reduce<AuthState>((state, action) => reducer(state, action), reducer(undefined, { type: '@@INIT' }));

const signedIn = { usuario: 'ana', nombre: 'Ana' };
const failure = { code: 400, message: 'Parametros enviados incorrectos.' };

describe('auth slice', () => {
  it('starts empty, with no start-up failure and no wrong PIN counted', () => {
    expect(reducer(undefined, { type: '@@INIT' })).toEqual(
      expect.objectContaining({
        user: {},
        code: '',
        isLoading: false,
        error: null,
        startUpFinish: false,
        startUpError: null,
        pinAttempts: 0,
      }),
    );
  });

  // Each row is a name, the actions in dispatch order and the fields expected afterwards. The
  // earlier actions set up what the last one must change or keep: a failure comes first where a
  // later action has to clear it.
  it.each([
    [
      'LOGIN_LOADING keeps the user and clears the error',
      [AuthActions.loginSuccess(signedIn), AuthActions.loginError(failure), AuthActions.loginLoading()],
      { user: {}, isLoading: true, error: null },
    ],
    [
      'LOGIN_LOADING after a sign-in keeps that user',
      [AuthActions.loginSuccess(signedIn), AuthActions.loginLoading()],
      { user: signedIn, isLoading: true },
    ],
    [
      'LOGIN_SUCCESS stores the user',
      [AuthActions.loginLoading(), AuthActions.loginSuccess(signedIn)],
      { user: signedIn, isLoading: false, error: null },
    ],
    [
      'LOGIN_ERROR after a sign-in empties the user',
      [AuthActions.loginSuccess(signedIn), AuthActions.loginError(failure)],
      { user: {}, isLoading: false, error: failure },
    ],
    ['SET_CODE keeps the PIN', [AuthActions.setCode('4821')], { code: '4821' }],
    [
      'START_UP_FAILED records why',
      [AuthActions.startUpFailed(failure)],
      { startUpError: failure, startUpFinish: false },
    ],
    [
      'START_UP_LOADING clears the failure for a retry',
      [AuthActions.startUpFailed(failure), AuthActions.startUpLoading()],
      { startUpError: null },
    ],
    [
      'START_UP_FINISH ends start-up',
      [AuthActions.startUpFailed(failure), AuthActions.startUpFinish()],
      { startUpFinish: true, startUpError: null },
    ],
    ['PIN_WRONG counts in a row', [AuthActions.pinWrong(), AuthActions.pinWrong()], { pinAttempts: 2 }],
    [
      'PIN_VERIFIED starts the count again',
      [AuthActions.pinWrong(), AuthActions.pinWrong(), AuthActions.pinVerified()],
      { pinAttempts: 0 },
    ],
    [
      'GET_CAROUSEL_ERROR after a read empties the carousel',
      [
        CarouselActions.getCarouselSuccess([
          { id: 1, name: 'a.png', imageUrl: 'https://cdn.example.do/a.png', link: false, showImage: true },
        ]),
        CarouselActions.getCarouselError(failure),
      ],
      { carousel: [], carouselLoading: false, carouselError: failure },
    ],
    [
      'GET_TUTORIALS_ERROR after a read empties the tutorials',
      [TutorialsActions.getTutorialsSuccess([{ id: 1 }]), TutorialsActions.getTutorialsError(failure)],
      { tutorials: [], tutorialsLoading: false, tutorialsError: failure },
    ],
    [
      'GET_FILTER_TUTORIALS_SUCCESS keeps the filtered list',
      [TutorialsActions.getFilterTutorialsSuccess([{ id: 2 }])],
      { tutorialsList: [{ id: 2 }] },
    ],
  ] as const)('%s', (_name, actions, expected) => {
    // Only the fields a row names are compared, so a new field in the record does not break these
    // rows; a list must still match in length.
    expect(run(...actions)).toMatchObject(expected);
  });

  it('returns to the initial record on logout', () => {
    const state = run(AuthActions.loginSuccess(signedIn), AuthActions.setCode('1234'), AuthActions.pinWrong());
    // The handler returns the shared initial object itself, so one identity check covers the user,
    // the PIN, the count and every other field.
    expect(reducer(state, AuthActions.logoutDestroyData())).toBe(INITIAL_STATE);
  });

  it('leaves the record alone for the types that only start workers', () => {
    const state = run(AuthActions.loginSuccess(signedIn));
    // These types have no entry in the reducer's table, so the same object must come back. Typing
    // a PIN therefore does not count as an attempt; only pinWrong adds one.
    [
      AuthActions.login({ username: 'a', password: 'b' }),
      AuthActions.logout(),
      AuthActions.verifyPin({ pin: '1234' }),
      CarouselActions.getCarousel(undefined),
    ].forEach((action) => expect(reducer(state, action)).toBe(state));
  });

  it('reaches the attempts limit after five wrong PINs', () => {
    // Dispatches as many wrong PINs as the limit constant says, then compares with a literal 5:
    // changing the constant alone makes this case fail.
    const state = run(...Array.from({ length: MAX_PIN_ATTEMPTS }, () => AuthActions.pinWrong()));
    expect(selectPinAttempts({ auth: state })).toBe(5);
  });
});

describe('auth on the device', () => {
  it('keeps the wrong-PIN count across launches but never a start-up failure', async () => {
    // A count left in storage would be rehydrated and added to, and the 1 expected below would no
    // longer hold.
    await AsyncStorage.clear();
    const root = combineSlices({ auth: reducer });
    type State = ReturnType<typeof root>;
    const store = createStore(persistReducer<State>(persistConfig<State>(root(undefined, { type: '@@INIT' })), root));
    const persistor = persistStore(store);
    // Rehydration is asynchronous and redux-persist writes no state until it has finished, so the
    // dispatches wait for it.
    await new Promise((r) => setTimeout(r, 10));
    store.dispatch(AuthActions.startUpFailed({ code: 503, message: 'sin red' }));
    store.dispatch(AuthActions.pinWrong());
    // Writes are batched over time; flush forces the pending ones out before the read, and pause
    // stops later ones.
    await persistor.flush();
    persistor.pause();
    // Parsed twice because redux-persist turns each slice into JSON text and then the whole record
    // into JSON again. If nothing was stored, the fallback has no auth key and the inner parse
    // throws, which fails the case.
    const saved = JSON.parse(JSON.parse((await AsyncStorage.getItem('persist:root')) ?? '{}').auth);
    expect(saved.pinAttempts).toBe(1);
    expect(saved).not.toHaveProperty('startUpError');
    // The PIN must be missing as a key, not merely empty: it stays in memory only.
    expect(saved).not.toHaveProperty('code');
  });
});
