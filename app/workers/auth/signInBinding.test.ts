/*
 * Runs sign-in, PIN, logout and password change by dispatching actions to a store and waiting
 * until the state, the device storage or the sandbox's records show the result. No worker is
 * called directly, so an action bound to no worker ends as a wait that does not finish. Each test
 * begins with startedStore, which launches a persisted store and waits for its startup worker.
 * Launches share one AsyncStorage and one fake secure store, so a second launch within a test
 * finds what the first one kept.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { withConfiguredSandbox } from '../../../test/configuredSandbox';
import { makeTestStore, type TestStore } from '../../../test/makeTestStore';
import { until } from '../../../test/until';

import { secureStore } from '@/platform/secureStore';
import type { FakeSecureStore } from '@/platform/secureStore/fake';
import { waitForRecords } from '@/services/__testing__/sandboxSettings';
import {
  logWhitelist,
  resetLogWhitelist,
  setLogWhitelist,
  setTraceUserSource,
} from '@/services/traceLog/TraceLogService';
import { AuthActions } from '@/state/auth/AuthActions';
import { INITIAL_STATE } from '@/state/auth/authSlice';
import { ChangePasswordActions } from '@/state/changePassword/ChangePasswordActions';
import { CodeActions } from '@/state/selectedCode/CodeActions';
import { StartupActions } from '@/state/startup/startupActions';

import { recordNavigation } from './__testing__/recordingNavigator';
import { SANDBOX_USER } from '../../../test/sandboxIdentity';
import { LOGIN_ERRORS } from './AuthWorkers';

// Jest hoists this call above the imports, so the secureStore imported above is already the fake.
// The factory uses require because a hoisted factory cannot refer to imports.
jest.mock('@/platform/secureStore', () => require('@/platform/secureStore/fake'));

const fakeSecure = secureStore as FakeSecureStore;

const { sandbox, log } = withConfiguredSandbox({ settings: 'startUp' });
// The whitelist and both storages live in modules and outlast a test. The last test widens the
// whitelist, so it is reset here along with the storages.
beforeEach(async () => {
  resetLogWhitelist();
  fakeSecure.reset();
  await AsyncStorage.clear();
});

// each launch is the app's own persisted store; a test's launches stop before the next test clears the device
const launched: TestStore[] = [];
// splice(0) empties the list while handing over its stores, so a later test does not stop them
// again. The PIN test stops its first store itself, so stop has to bear a second call.
afterEach(() => launched.splice(0).forEach((made) => made.stop()));

async function startedStore() {
  const made = makeTestStore({ persist: true });
  launched.push(made);
  // The recorder is in place before startup is dispatched, otherwise the first reset could be
  // missed and the wait below would not end.
  const nav = recordNavigation();
  made.store.dispatch(StartupActions.startup());
  // the kept record may restore `startUpFinish` before this launch's worker is done: wait for its reset too
  await until(
    () => ({ auth: made.store.getState().auth, resets: nav.resets().length }),
    ({ auth, resets }) => auth.startUpFinish && resets > 0,
  );
  // auth is a function, not a snapshot, so that until reads the current state on each poll.
  return { ...made, nav, auth: () => made.store.getState().auth };
}

const credentials = (password: string) => ({ username: SANDBOX_USER.username, password, target: 'EXTERNAL' });

describe('sign-in through the store against the sandbox', () => {
  it('starts at "Login", signs the sandbox user in and keeps the user record', async () => {
    const { store, nav, auth } = await startedStore();
    expect(nav.resets()).toEqual([{ name: 'Login', params: undefined }]);

    store.dispatch(AuthActions.login(credentials(SANDBOX_USER.password)));
    // Loading must be set by the time dispatch returns. If it were not, the next wait would end at
    // once on the state from before the sign-in.
    expect(auth().isLoading).toBe(true);
    const signedIn = await until(auth, (a) => !a.isLoading);

    expect(signedIn.error).toBeNull();
    expect(signedIn.user).toMatchObject({
      usuario: 'agente.sandbox',
      fullName: 'MARÍA ALTAGRACIA PEÑA ROSARIO',
      numeroDocumentoIntermediario: '00114587967',
      tipoDocumentoIntermediario: 'Cédula',
      vinculaciones: { total: 1, codigoVinculacion: 70431 },
      idOfv: 51873,
      nationalityID: 1,
      gender: 'F',
      executiveMail: expect.stringContaining('@'),
    });
    expect(signedIn.user.codigosTrevalon).toHaveLength(7);
    // A missing record parses to null and fails the comparison, instead of breaking JSON.parse.
    expect(JSON.parse((await AsyncStorage.getItem('user')) ?? 'null')).toEqual(signedIn.user);
    expect(nav.resets()).toContainEqual({ name: 'Pin', params: { isFirstCode: true } });
  });

  it('refuses a wrong password with the mismatch message and keeps nobody', async () => {
    const { store, auth } = await startedStore();
    store.dispatch(AuthActions.login(credentials('sandbox#2026')));
    const refused = await until(auth, (a) => !a.isLoading && a.error !== null);
    expect(refused.error).toEqual(LOGIN_ERRORS.mismatch);
    // Nobody signed in is an empty object, not null.
    expect(refused.user).toEqual({});
    expect(await AsyncStorage.getItem('user')).toBeNull();
  });

  it('sets a PIN, resumes behind it on the next launch, and logs out to a clean device', async () => {
    const first = await startedStore();
    first.store.dispatch(AuthActions.login(credentials(SANDBOX_USER.password)));
    await until(first.auth, (a) => !a.isLoading && !!a.user.usuario);
    first.store.dispatch(AuthActions.savePin('2468'));
    // The PIN is stored as JSON text, hence the inner quotes. Waiting for the write before
    // stopping the store gives the next launch something to resume from.
    await until(
      () => fakeSecure.items.get('pin'),
      (pin) => pin === '"2468"',
    );
    first.stop();

    const next = await startedStore();
    expect(next.auth()).toMatchObject({ code: '2468', user: { usuario: 'agente.sandbox' } });
    // A resumed session opens "Pin" without params, while a first sign-in passes isFirstCode.
    expect(next.nav.resets()).toEqual([{ name: 'Pin', params: undefined }]);

    next.store.dispatch(CodeActions.getUserCodes({ documento: '00114587967', tipoDocumento: 'Cédula' }));
    const codes = await until(
      () => next.store.getState().selectedCode,
      (s) => s.data.length > 0,
    );
    expect(codes.data.map((link) => link.codigoVinculacion)).toEqual([70431, 70588, 81017]);

    next.store.dispatch(AuthActions.logout());
    // The comparison is by identity, so only the initial record itself ends the wait. The storage
    // checks below do not wait: they rely on the slices being reset after the device is emptied,
    // the order endSession keeps.
    await until(next.auth, (a) => a.user === INITIAL_STATE.user);
    expect(next.store.getState().selectedCode.data).toEqual([]);
    expect(fakeSecure.items.has('pin')).toBe(false);
    expect(await AsyncStorage.getItem('user')).toBeNull();
    expect(next.nav.resets()).toContainEqual({ name: 'Login', params: undefined });
  });

  it('posts no password of sign-in or password change into the trace records', async () => {
    const { store, auth } = await startedStore();
    setTraceUserSource(() => store.getState().auth.user);
    // Adds the two endpoints whose requests carry passwords to those already listed. Without them
    // there would be no such traces, and the checks for absent passwords would prove nothing.
    setLogWhitelist({
      ENDPOINTS: [...logWhitelist.ENDPOINTS, 'SecurityService/Security', 'UsuarioService/API/v1/CambiarContrasenaApp'],
    });

    // a first sign-in gives the store a user with a code, so the second one is traced
    store.dispatch(AuthActions.login(credentials(SANDBOX_USER.password)));
    await until(auth, (a) => !a.isLoading && !!a.user.usuario);
    store.dispatch(AuthActions.login(credentials(SANDBOX_USER.password)));
    await until(auth, (a) => !a.isLoading);
    store.dispatch(
      ChangePasswordActions.changePassword({
        usuario: 'agente.sandbox',
        contrasenaActual: SANDBOX_USER.password,
        contrasenaNueva: 'Trazas2027x',
      }),
    );
    await until(
      () => store.getState().changePassword,
      (s) => s.success,
    );

    // Both traces must have arrived, and their endpoints must match, before the absence of the
    // passwords means something.
    const traces = await waitForRecords<{ body: { endpoint: string } }>(sandbox, 'ApiTraceLog', 2);
    const endpoints = traces.map((trace) => trace.body.endpoint);
    expect(endpoints).toEqual(
      expect.arrayContaining(['SecurityService/Security', 'UsuarioService/API/v1/CambiarContrasenaApp']),
    );
    const text = JSON.stringify(traces);
    expect(text).not.toContain(SANDBOX_USER.password);
    expect(text).not.toContain('Trazas2027x');
    // The same passwords must be missing from the arguments of the mocked log as well.
    const { calls } = log().mock;
    const logged = calls.map((call) => JSON.stringify(call)).join('\n');
    expect(logged).not.toContain(SANDBOX_USER.password);
    expect(logged).not.toContain('Trazas2027x');
    // The source set above reads this test's store, so it is replaced before another test runs.
    setTraceUserSource(() => undefined);
  });
});
