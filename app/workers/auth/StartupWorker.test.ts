/*
 * Runs the start-up saga against a sandbox settings store and checks the exact actions it puts,
 * the resets it asks of the navigator and what the settings leave in env, the log whitelist and
 * the base client. The stored user lives in AsyncStorage and the PIN in a fake secure store, so a
 * case seeds those two, swaps in a recording navigator and then runs the saga to its end. The
 * first group varies the stored session over working settings. The second breaks the settings and
 * expects a failure record in place of startUpFinish, then a retry that succeeds.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { withConfiguredSandbox } from '../../../test/configuredSandbox';
import { recordSaga } from '../../../test/recordSaga';

import { secureStore } from '@/platform/secureStore';
import type { FakeSecureStore } from '@/platform/secureStore/fake';
import { STORE_PREFIX } from '@/services/__testing__/sandboxSettings';
import { AnalyticsService } from '@/services/AnalyticsService';
import { env } from '@/services/settings/env';
import { BaseApi } from '@/services/http/HttpClients';
import { logWhitelist, resetLogWhitelist } from '@/services/traceLog/TraceLogService';
import { AuthActions } from '@/state/auth/AuthActions';
import { StartupActions } from '@/state/startup/startupActions';

import { recordNavigation } from './__testing__/recordingNavigator';
import StartupWorker, { STARTUP_ERRORS, startupTiming } from './StartupWorker';

// Replaces the module for the worker as well as for this test, so a PIN seeded here is the one the
// saga reads.
jest.mock('@/platform/secureStore', () => require('@/platform/secureStore/fake'));

const fakeSecure = secureStore as FakeSecureStore;
/**
 * Complete enough to resume: usuario is a non-empty string and the drawn fields are text. The
 * failing cases below are made by changing or wrapping this record.
 */
const STORED_USER = {
  usuario: 'agente.sandbox',
  nombre: 'María Altagracia',
  vinculaciones: { total: 1, codigoVinculacion: 70431 },
};

const { sandbox, log } = withConfiguredSandbox({ settings: 'startUp' });
// The whitelist, both stores and the time-out are module state that outlives a test. The time-out
// is put back to 35000 because the hanging-store cases lower it.
beforeEach(async () => {
  resetLogWhitelist();
  fakeSecure.reset();
  await AsyncStorage.clear();
  startupTiming.readTimeoutMs = 35000;
});

/**
 * Null leaves the key unset. Both values are written as raw text, so callers pass JSON themselves:
 * a PIN needs its own quotes, and bare digits stand for a JSON number.
 */
async function store(user: string | null, pin: string | null) {
  if (user !== null) await AsyncStorage.setItem('user', user);
  if (pin !== null) fakeSecure.items.set('pin', pin);
}

describe('start-up over the sandbox settings', () => {
  it('resumes a stored user with a stored PIN behind the PIN screen', async () => {
    const appOpen = jest.spyOn(AnalyticsService, 'appOpen');
    await store(JSON.stringify(STORED_USER), JSON.stringify('4821'));
    const nav = recordNavigation();

    const actions = await recordSaga(StartupWorker, {}, StartupActions.startup());

    // The order matters: user and code are in place before startUpFinish. The code arrives without
    // the JSON quotes it was seeded with.
    expect(actions).toEqual([
      AuthActions.startUpLoading(),
      AuthActions.loginSuccess(STORED_USER),
      AuthActions.setCode('4821'),
      AuthActions.startUpFinish(),
    ]);
    // No parameters here, unlike after a sign-in, where isFirstCode asks for a new PIN.
    expect(nav.resets()).toEqual([{ name: 'Pin', params: undefined }]);
    expect(appOpen).toHaveBeenCalledTimes(1);
    // the settings reached env, the whitelist and the clients
    expect(env.busURL).toBe(`${sandbox.url}/bus/`);
    expect(logWhitelist.ENDPOINTS).toContain('UsuarioService/API/v1/ValidarVinculacion');
    expect(BaseApi.api.getBaseURL()).toBe(`${sandbox.url}/bus/`);
    expect(BaseApi.api.headers.apikey).toBe('sbx-bus-apikey-0001');
    appOpen.mockRestore();
  });

  // Each row spoils one half of the session. A missing or unusable user or PIN reaches the
  // worker's last branch, while broken user JSON throws and is caught; both end at "Login". The
  // five-digit PIN is valid JSON, so its length alone rules it out.
  it.each([
    ['nothing stored', null, null],
    ['a stored user without a PIN', JSON.stringify(STORED_USER), null],
    ['a PIN without a user', null, JSON.stringify('4821')],
    ['a user that is not JSON', '{"usuario": "agente', JSON.stringify('4821')],
    ['a PIN that is not JSON', JSON.stringify(STORED_USER), '48"21'],
    ['a user record without usuario', JSON.stringify({ nombre: 'Ana' }), JSON.stringify('4821')],
    ['a user that is a list', JSON.stringify([STORED_USER]), JSON.stringify('4821')],
    ['a PIN that is a number', JSON.stringify(STORED_USER), '4821'],
    ['a PIN of five digits', JSON.stringify(STORED_USER), JSON.stringify('48211')],
  ])('sends %s to "Login" and ends start-up', async (_label, user, pin) => {
    await store(user, pin);
    const nav = recordNavigation();

    const actions = await recordSaga(StartupWorker, {}, StartupActions.startup());

    // Having no session to resume is a normal end, so startUpFinish is put; startUpFailed is kept
    // for settings that could not be had.
    expect(actions).toEqual([AuthActions.startUpLoading(), AuthActions.startUpFinish()]);
    expect(nav.resets()).toEqual([{ name: 'Login', params: undefined }]);
  });

  it('drops a stored user whose drawn fields are not text and sends it to "Login"', async () => {
    // usuario stays valid and a PIN is present, so the record gets as far as the isDrawableUser
    // check. Without the PIN the worker would take the plain "Login" branch and leave the record
    // stored.
    await store(JSON.stringify({ ...STORED_USER, nombre: { primero: 'María' } }), JSON.stringify('4821'));
    const nav = recordNavigation();

    const actions = await recordSaga(StartupWorker, {}, StartupActions.startup());

    expect(actions).toEqual([AuthActions.startUpLoading(), AuthActions.startUpFinish()]);
    expect(nav.resets()).toEqual([{ name: 'Login', params: undefined }]);
    // The removal is what tells this path from the other ways to "Login", which put the same
    // actions.
    expect(await AsyncStorage.getItem('user')).toBeNull();
  });

  it('logs a garbled stored user without quoting it', async () => {
    await store('{"usuario": "agente', JSON.stringify('4821'));
    recordNavigation();
    await recordSaga(StartupWorker, {}, StartupActions.startup());
    // Joins the arguments of each call into one line, so text passed as a second argument is
    // searched too.
    const lines = log().mock.calls.map((call) => call.map(String).join(' '));
    expect(lines).toContainEqual(expect.stringContaining('Error getting the logged user'));
    expect(lines.join('\n')).not.toContain('agente');
  });

  it('treats a secure store that fails as holding no PIN', async () => {
    await store(JSON.stringify(STORED_USER), JSON.stringify('4821'));
    // The stored user is good, so only the failing read can lead to "Login". That read has its own
    // catch, which leaves the PIN null and lets start-up go on.
    fakeSecure.failWith(new Error('keychain locked'));
    const nav = recordNavigation();
    const actions = await recordSaga(StartupWorker, {}, StartupActions.startup());
    expect(actions).toEqual([AuthActions.startUpLoading(), AuthActions.startUpFinish()]);
    expect(nav.resets()).toEqual([{ name: 'Login', params: undefined }]);
  });
});

describe('start-up without its settings', () => {
  // The worker reads these two in this order, both under the environment's id. A fault set on a
  // path the worker does not ask for would change nothing.
  const settingsDoc = `${STORE_PREFIX}/envFile/SandboxQA`;
  const whitelistDoc = `${STORE_PREFIX}/endpointLogWhitelist/SandboxQA`;

  // The changes are functions so that they run inside the test, after the set-up, and not while
  // the table is built. The rows stop at different depths: an empty environment before any read, a
  // wrong pass phrase only after both documents are in, when the clients are started.
  it.each([
    [
      'no settings document',
      () => void (process.env.EXPO_PUBLIC_ENVIROMENT = 'SandboxNINGUNO'),
      STARTUP_ERRORS.notFound,
    ],
    [
      'no network',
      () => void (process.env.EXPO_PUBLIC_REMOTE_STORE_URL = 'http://127.0.0.1:9/documents'),
      STARTUP_ERRORS.network,
    ],
    [
      'a pass phrase that does not open the secrets',
      () => void (process.env.EXPO_PUBLIC_PASSPHRASE = 'otra-frase'),
      STARTUP_ERRORS.undecryptable,
    ],
    ['no environment in the build', () => void (process.env.EXPO_PUBLIC_ENVIROMENT = ''), STARTUP_ERRORS.noEnvironment],
  ])('records %s and chooses no route', async (_label, breakIt, expected) => {
    await store(JSON.stringify(STORED_USER), JSON.stringify('4821'));
    breakIt();
    const nav = recordNavigation();

    const actions = await recordSaga(StartupWorker, {}, StartupActions.startup());

    // A resumable session is stored, yet it is never looked at: the worker returns on the failure,
    // without startUpFinish.
    expect(actions).toEqual([AuthActions.startUpLoading(), AuthActions.startUpFailed(expected)]);
    expect(nav.actions).toEqual([]);
  });

  it.each([
    ['the settings document', settingsDoc],
    ['the whitelist document', whitelistDoc],
  ])('gives up on %s when the store never answers', async (_label, path) => {
    // Must be set before the saga runs, since the worker reads it when it builds the race. At 300
    // ms the delay wins over a read that never ends.
    startupTiming.readTimeoutMs = 300;
    await sandbox.setFault({ path, mode: 'hang' });
    const nav = recordNavigation();

    const started = Date.now();
    const actions = await recordSaga(StartupWorker, {}, StartupActions.startup());

    // Leaves room for the real read of the settings document that comes before a hanging
    // whitelist, and is still far below the normal 35000.
    expect(Date.now() - started).toBeLessThan(5000);
    expect(actions).toEqual([AuthActions.startUpLoading(), AuthActions.startUpFailed(STARTUP_ERRORS.timeout)]);
    expect(nav.actions).toEqual([]);
  });

  it('records a whitelist the store cannot serve', async () => {
    // The settings document loads normally, so the failure comes from the second read. A 503 is
    // reported neither as notFound nor as network, which leaves unreadable.
    await sandbox.setFault({ path: whitelistDoc, mode: 'status', status: 503 });
    const actions = await recordSaga(StartupWorker, {}, StartupActions.startup());
    expect(actions).toEqual([AuthActions.startUpLoading(), AuthActions.startUpFailed(STARTUP_ERRORS.unreadable)]);
  });

  it('goes on from the start when dispatched again after a failure', async () => {
    await store(JSON.stringify(STORED_USER), JSON.stringify('4821'));
    await sandbox.setFault({ path: settingsDoc, mode: 'status', status: 503 });
    // One navigator records both runs, so the single reset at the end also shows that the failed
    // run chose no route.
    const nav = recordNavigation();
    expect(await recordSaga(StartupWorker, {}, StartupActions.startup())).toContainEqual(
      AuthActions.startUpFailed(STARTUP_ERRORS.unreadable),
    );

    await sandbox.clearFaults();
    const retry = await recordSaga(StartupWorker, {}, StartupActions.startup());

    expect(retry).toEqual([
      AuthActions.startUpLoading(),
      AuthActions.loginSuccess(STORED_USER),
      AuthActions.setCode('4821'),
      AuthActions.startUpFinish(),
    ]);
    expect(nav.resets()).toEqual([{ name: 'Pin', params: undefined }]);
  });
});
