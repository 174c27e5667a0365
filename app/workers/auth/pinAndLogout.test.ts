/*
 * Covers the workers that end a session or open it with a PIN or a fingerprint. Secure store and
 * reader are fakes shared with the workers, and the tests look at the alert queue and a recording
 * navigator for what the user would see. Where a worker depends on the auth slice, runWithSlice
 * reduces each dispatched action into the state it reads next, and a test can pass the resulting
 * slice to another run to count attempts across several tries.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { runSaga } from 'redux-saga';

import { recordSaga } from '../../../test/recordSaga';

import { pressAlertButton } from '@/platform/alert';
import { current as currentAlerts } from '@/platform/alert/alertQueue';
import { fingerprint } from '@/platform/fingerprint';
import type { FakeFingerprint } from '@/platform/fingerprint/fake';
import { secureStore } from '@/platform/secureStore';
import type { FakeSecureStore } from '@/platform/secureStore/fake';
import { AnalyticsService } from '@/services/AnalyticsService';
import { AuthActions } from '@/state/auth/AuthActions';
import { INITIAL_STATE, reducer } from '@/state/auth/authSlice';
import type { AuthState } from '@/state/auth/types';
import type { AnyAction } from '@/state/createActions';

import { recordNavigation } from './__testing__/recordingNavigator';
import { fingerprintLogin, logout, PIN_MESSAGES, savePin, verifyPin } from './AuthWorkers';
import { PIN_ATTEMPTS_MESSAGE } from './session';

// Both fakes replace the modules for the workers too, so what a test sets on them is what the
// workers meet.
jest.mock('@/platform/secureStore', () => require('@/platform/secureStore/fake'));
jest.mock('@/platform/fingerprint', () => require('@/platform/fingerprint/fake'));

/**
 * The casts open the test-only controls, such as items, failWith and answerWith, on the same
 * objects the workers import.
 */
const fakeSecure = secureStore as FakeSecureStore;
const fakeFinger = fingerprint as FakeFingerprint;

/** Runs a worker against a live auth slice, so what it dispatches is what it reads next. */
async function runWithSlice(
  worker: (action: AnyAction) => Generator<unknown, void, unknown>,
  action: AnyAction,
  auth: AuthState,
) {
  // Held in a variable that getState reads afresh, so a select made after a put sees the reduced
  // slice and not the one passed in.
  let state = { auth };
  const dispatched: AnyAction[] = [];
  await runSaga(
    {
      // Records the action and then reduces it. Nothing else listens, so an action that would
      // start another worker in the app starts none here.
      dispatch: (a: AnyAction) => {
        dispatched.push(a);
        state = { auth: reducer(state.auth, a) };
      },
      getState: () => state,
    },
    worker as (a: AnyAction) => Generator<unknown, void, unknown>,
    action,
  ).toPromise();
  // Returns the final slice with the actions. Had the saga thrown, the awaited promise would have
  // rejected and failed the test.
  return { dispatched, auth: state.auth };
}

/**
 * Signed in with a known PIN and no wrong attempts yet. Tests spread it to change single fields
 * and leave the shared object as it is.
 */
const SESSION: AuthState = { ...INITIAL_STATE, user: { usuario: 'agente.sandbox', nombre: 'María' }, code: '4821' };

let log: jest.SpyInstance;
beforeEach(async () => {
  // Keeps the output quiet and also holds the logged lines, which one test searches for a PIN.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fakeSecure.reset();
  fakeFinger.reset();
  await AsyncStorage.clear();
});
afterEach(() => log.mockRestore());

describe('logout', () => {
  it('resets to "Login", clears the device, removes the PIN and drops every slice', async () => {
    const resetAnalytics = jest.spyOn(AnalyticsService, 'resetAnalyticsData');
    // The second key has nothing to do with the user record; it shows that the whole storage is
    // emptied, not just "user".
    await AsyncStorage.multiSet([
      ['user', '{"usuario":"agente.sandbox"}'],
      ['cotizadorVidaColectivoToken', 'tok'],
    ]);
    // The PIN is kept outside AsyncStorage, so clearing that would not remove it.
    fakeSecure.items.set('pin', '"4821"');
    const nav = recordNavigation();

    const actions = await recordSaga(logout, {});

    expect(nav.resets()).toEqual([{ name: 'Login', params: undefined }]);
    expect(resetAnalytics).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(fakeSecure.items.has('pin')).toBe(false);
    expect(actions).toEqual([AuthActions.logoutDestroyData()]);
    resetAnalytics.mockRestore();
  });

  // If a failing removal stopped the worker, the user and the code would stay in the state after a
  // logout.
  it('finishes even when the secure store fails', async () => {
    fakeSecure.failWith(new Error('locked'));
    recordNavigation();
    expect(await recordSaga(logout, {})).toEqual([AuthActions.logoutDestroyData()]);
  });
});

describe('PIN verification', () => {
  it('opens "Dashboard" with the right PIN and forgets earlier wrong ones', async () => {
    const nav = recordNavigation();
    // Starts with three wrong attempts so that the zero below must come from pinVerified and not
    // from the initial state.
    const { dispatched, auth } = await runWithSlice(verifyPin, AuthActions.verifyPin({ pin: '4821' }), {
      ...SESSION,
      pinAttempts: 3,
    });
    expect(dispatched).toEqual([AuthActions.pinVerified()]);
    expect(auth.pinAttempts).toBe(0);
    expect(nav.resets()).toEqual([{ name: 'Dashboard', params: undefined }]);
    expect(currentAlerts()).toEqual([]);
  });

  it('counts a wrong PIN, says so, and runs the retry when the alert is closed', async () => {
    const nav = recordNavigation();
    const onRetry = jest.fn();
    const { auth } = await runWithSlice(verifyPin, AuthActions.verifyPin({ pin: '1111', onRetry }), SESSION);
    expect(auth.pinAttempts).toBe(1);
    expect(nav.actions).toEqual([]);
    const [alert] = currentAlerts();
    expect(alert).toMatchObject({ title: '¡Error!', message: 'El código es incorrecto, intente de nuevo.' });
    expect(alert.buttons.map((b) => b.text)).toEqual(['OK']);
    // The worker hands onRetry to the alert, so the screen's retry runs from the button press.
    pressAlertButton(alert.id, 0);
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('ends the session at the fifth wrong PIN in a row, with the reason for "Login"', async () => {
    fakeSecure.items.set('pin', '"4821"');
    await AsyncStorage.setItem('user', '{"usuario":"agente.sandbox"}');
    const nav = recordNavigation();
    let auth = SESSION;
    // Each run starts from the slice the previous one returned, so the count climbs 1, 2, 3, 4
    // without leaving the screen.
    for (let i = 1; i <= 4; i += 1) {
      ({ auth } = await runWithSlice(verifyPin, AuthActions.verifyPin({ pin: '0000' }), auth));
      expect(auth.pinAttempts).toBe(i);
    }
    expect(nav.actions).toEqual([]);

    const last = await runWithSlice(verifyPin, AuthActions.verifyPin({ pin: '0000' }), auth);

    // The fifth wrong PIN is counted first and the session is dropped after it, within the same
    // run.
    expect(last.dispatched).toEqual([AuthActions.pinWrong(), AuthActions.logoutDestroyData()]);
    // toBe asks for the very same object: the reducer goes back to the initial state, which leaves
    // neither user, code nor count.
    expect(last.auth).toBe(INITIAL_STATE);
    // The reason travels as a route parameter, since the slice that might have held it has just
    // been dropped.
    expect(nav.resets()).toEqual([{ name: 'Login', params: { message: PIN_ATTEMPTS_MESSAGE } }]);
    expect(PIN_ATTEMPTS_MESSAGE).toBe('Ha superado el número de intentos permitidos. Inicie sesión nuevamente.');
    expect(fakeSecure.items.has('pin')).toBe(false);
    expect(await AsyncStorage.getItem('user')).toBeNull();
    // four wrong-PIN alerts, none for the fifth
    expect(currentAlerts()).toHaveLength(4);
  });

  it('counts a right PIN between wrong ones as a new start', async () => {
    recordNavigation();
    let auth = SESSION;
    // The count goes 1, 2, 3, 4, then 0 at the right PIN, then 1. Without that return to zero the
    // last entry would be the fifth wrong one and end the session.
    for (const pin of ['0000', '0000', '0000', '0000', '4821', '0000']) {
      ({ auth } = await runWithSlice(verifyPin, AuthActions.verifyPin({ pin }), auth));
    }
    expect(auth.pinAttempts).toBe(1);
    // The user is still there, so no logout happened on the way.
    expect(auth.user).toEqual(SESSION.user);
  });

  it.each([
    ['lets in the PIN the kept record matches', () => Promise.resolve(true), [AuthActions.pinVerified()]],
    [
      'counts a check that cannot run as a wrong PIN',
      () => Promise.reject(new Error('no crypto')),
      [AuthActions.pinWrong()],
    ],
  ])('asks the store, which may keep only a hash: %s', async (_label, answer, expected) => {
    recordNavigation();
    const matches = jest.spyOn(fakeSecure, 'pinMatches').mockImplementation(answer);
    // The worker does not look inside the kept text; it passes it on unchanged, together with the
    // typed PIN, and the store does the comparing.
    const kept = '{"kind":"pbkdf2-sha256","iterations":1,"salt":"AA==","hash":"AA=="}';
    const { dispatched } = await runWithSlice(verifyPin, AuthActions.verifyPin({ pin: '4821' }), {
      ...SESSION,
      code: kept,
    });
    expect(matches).toHaveBeenCalledWith(kept, '4821');
    // A rejected check is treated like a mismatch, so an error can never open the session.
    expect(dispatched).toEqual(expected);
    matches.mockRestore();
  });

  // With no PIN known, the empty entry equals the empty code, so a plain comparison would let it
  // in. The second row types the right digits as a number, which must not be converted to match.
  it.each([
    ['no PIN known', { ...SESSION, code: '' }, ''],
    ['a PIN that is not text', SESSION, 4821],
  ])('never lets in with %s', async (_label, auth, pin) => {
    const nav = recordNavigation();
    const result = await runWithSlice(verifyPin, AuthActions.verifyPin({ pin }), auth as AuthState);
    expect(result.dispatched).toEqual([AuthActions.pinWrong()]);
    expect(nav.actions).toEqual([]);
  });
});

describe('new PIN', () => {
  it('keeps a confirmed PIN as JSON text in the secure store and opens "Dashboard"', async () => {
    const nav = recordNavigation();
    const { dispatched } = await runWithSlice(savePin, AuthActions.savePin('2468'), { ...SESSION, code: '' });
    // The inner quotes belong to the stored value: it is JSON text, the same form the start-up
    // tests seed.
    expect(fakeSecure.items.get('pin')).toBe('"2468"');
    expect(dispatched).toEqual([AuthActions.pinVerified()]);
    expect(nav.resets()).toEqual([{ name: 'Dashboard', params: undefined }]);
  });

  // Failing to keep the PIN does not hold the user back now. A later start-up that finds no PIN
  // goes to "Login" instead of resuming.
  it('goes on when the secure store cannot keep it', async () => {
    fakeSecure.failWith(new Error('no keychain'));
    const nav = recordNavigation();
    await runWithSlice(savePin, AuthActions.savePin('2468'), SESSION);
    expect(nav.resets()).toEqual([{ name: 'Dashboard', params: undefined }]);
    // Flattens the arguments of all calls into one text, so the PIN would be found wherever it was
    // logged.
    expect(log.mock.calls.flat().join(' ')).not.toContain('2468');
  });

  it('refuses what is not 4 digits', async () => {
    const nav = recordNavigation();
    // Four characters long, so it is the letter and not the length that gets it refused.
    await runWithSlice(savePin, AuthActions.savePin('24a8'), SESSION);
    expect(fakeSecure.items.size).toBe(0);
    expect(nav.actions).toEqual([]);
    expect(currentAlerts()[0]).toMatchObject({ title: '¡Error!', message: PIN_MESSAGES.invalid.message });
  });
});

describe('fingerprint', () => {
  it('opens "Dashboard" when the reader accepts, with the prompt texts of the PIN screen', async () => {
    const nav = recordNavigation();
    // After its reset the fake reader accepts. The earlier wrong attempts do not keep a
    // fingerprint from opening the session.
    const { dispatched } = await runWithSlice(fingerprintLogin, AuthActions.fingerprintLogin(), {
      ...SESSION,
      pinAttempts: 2,
    });
    // Comparing the whole list also shows that the reader was asked exactly once.
    expect(fakeFinger.prompts).toEqual([
      {
        title: 'Lector de Huellas',
        sensorDescription: 'Coloque el dedo en el sensor',
        cancelLabel: 'Cancelar',
        fallbackLabel: 'Show Passcode',
      },
    ]);
    expect(dispatched).toEqual([AuthActions.pinVerified()]);
    expect(nav.resets()).toEqual([{ name: 'Dashboard', params: undefined }]);
  });

  // A refusal shows the reader's own message under the error title, while a null answer stands for
  // a device without a reader and uses the worker's texts.
  it.each([
    [
      'the reader refuses',
      { success: false as const, message: 'La huella no coincide. Intente de nuevo.', cancelled: false },
      '¡Error!',
      'La huella no coincide. Intente de nuevo.',
    ],
    ['there is no reader', null, PIN_MESSAGES.noReader.title, PIN_MESSAGES.noReader.message],
  ])('stays and says why when %s', async (_label, answer, title, message) => {
    fakeFinger.answerWith(answer);
    const nav = recordNavigation();
    const { dispatched } = await runWithSlice(fingerprintLogin, AuthActions.fingerprintLogin(), SESSION);
    // No pinWrong is put, so a refused fingerprint does not use up one of the five PIN attempts.
    expect(dispatched).toEqual([]);
    expect(nav.actions).toEqual([]);
    expect(currentAlerts()[0]).toMatchObject({ title, message });
  });

  it('asks for a PIN first when the session has none', async () => {
    recordNavigation();
    await runWithSlice(fingerprintLogin, AuthActions.fingerprintLogin(), { ...SESSION, code: '' });
    // The missing code is noticed before the reader is asked, so no prompt appears and the alert
    // tells the user to set a code first.
    expect(fakeFinger.prompts).toEqual([]);
    expect(currentAlerts()[0]).toMatchObject({
      title: 'Un paso más!',
      message: 'Es necesario que configure el código de desbloqueo.',
    });
  });
});
