/*
 * Checks the functions that let a page open routes, dispatch requests by id and read store slices,
 * and the settings under which they are put on the page. Settings are written to process.env
 * before installRouteHook is called, and a plain object plays the page. The endpoint test goes
 * from a page call through a worker to the store, while the route test records what reaches a fake
 * navigator.
 */
import { makeTestStore } from '../../test/makeTestStore';

import { MockResponses } from '@/fixtures/MockResponses';
import { env, resetEnv } from '@/services/settings/env';
import { CodeActions } from '@/state/selectedCode/CodeActions';
import { StartupActions } from '@/state/startup/startupActions';

import { NavigationService } from './NavigationService';
import {
  DISPATCH_HOOK_NAME,
  dispatchEndpoint,
  installRouteHook,
  openRoute,
  readSlice,
  ROUTE_HOOK_NAME,
  SLICE_HOOK_NAME,
} from './routeHook';

const KEYS = ['EXPO_PUBLIC_ROUTE_HOOK', 'EXPO_PUBLIC_ENVIROMENT'] as const;
/**
 * Read at load, before a test writes to these variables; one that is not set is kept as undefined.
 */
const saved = Object.fromEntries(KEYS.map((key) => [key, process.env[key]]));

afterEach(() => {
  KEYS.forEach((key) => {
    // Assigning undefined to process.env would store the text "undefined", so a variable that was
    // not set is deleted instead.
    if (saved[key] === undefined) delete process.env[key];
    else process.env[key] = saved[key];
  });
  jest.restoreAllMocks();
});

describe('installRouteHook', () => {
  // Both settings count: "true" is refused where "on" is accepted, and "on" has no effect in
  // SecurityPROD.
  it.each([
    ['on', 'SandboxQA', true],
    ['on', 'SandboxDEMO', true],
    ['on', 'SecurityPROD', false],
    ['', 'SandboxQA', false],
    ['true', 'SandboxQA', false],
  ])('setting %p in %p installs the hook: %p', (hook, environment, installed) => {
    process.env.EXPO_PUBLIC_ROUTE_HOOK = hook;
    process.env.EXPO_PUBLIC_ENVIROMENT = environment;
    const page: Record<string, unknown> = {};
    expect(installRouteHook(page)).toBe(installed);
    expect(typeof page[ROUTE_HOOK_NAME]).toBe(installed ? 'function' : 'undefined');
  });
});

describe('installRouteHook with the store', () => {
  const HOOKS = [ROUTE_HOOK_NAME, DISPATCH_HOOK_NAME, SLICE_HOOK_NAME];
  const store = { dispatch: jest.fn(), getState: () => ({}) };

  // Without a store there is nothing to dispatch to or read from, so only the route hook appears;
  // in SecurityPROD even a given store adds none.
  it.each([
    ['SandboxDEMO', store, HOOKS],
    ['SandboxDEMO', undefined, [ROUTE_HOOK_NAME]],
    ['SecurityPROD', store, []],
  ])('in %p with the store %p puts %p on the page', (environment, given, installed) => {
    process.env.EXPO_PUBLIC_ROUTE_HOOK = 'on';
    process.env.EXPO_PUBLIC_ENVIROMENT = environment;
    const page: Record<string, unknown> = {};
    installRouteHook(page, given);
    expect(HOOKS.filter((name) => typeof page[name] === 'function')).toEqual(installed);
  });
});

describe('dispatchEndpoint and readSlice', () => {
  // The test below changes the shared env object, so it is reset on both sides to keep
  // mockedVersion from reaching other tests.
  beforeEach(() => resetEnv());
  afterEach(() => resetEnv());

  it('sends a request through its worker and reads the slice it lands in, as plain data', async () => {
    env.mockedVersion = 'true';
    const test = makeTestStore({ workers: true });
    const page: Record<string, (...args: unknown[]) => unknown> = {};
    process.env.EXPO_PUBLIC_ROUTE_HOOK = 'on';
    process.env.EXPO_PUBLIC_ENVIROMENT = 'SandboxDEMO';
    installRouteHook(page, test.store);

    const document = { documento: '00114587967', tipoDocumento: 'Cédula' };
    // The true says that the id was known and the request was dispatched, not that it was
    // answered; the slice fills later, hence the wait below.
    expect(page[DISPATCH_HOOK_NAME]('auth.getUserCodes', document)).toBe(true);
    expect(test.ofType('GET_USER_CODES')).toEqual([CodeActions.getUserCodes(document)]);
    await test.until((state) => state.selectedCode.data.length > 0);

    const slice = page[SLICE_HOOK_NAME]('selectedCode') as { data: unknown[] };
    const intermediary = MockResponses.validarVinculacion.vinculaciones[2];
    expect(slice.data).toEqual([intermediary, intermediary]);
    // a copy: the page changing it changes neither the store nor the fixture
    slice.data.length = 0;
    expect(test.store.getState().selectedCode.data).toHaveLength(2);
    test.stop();
  });

  it('builds a request without payload as its creator does, and refuses ids and slices it lacks', () => {
    const dispatch = jest.fn();
    // Two traps for readSlice: nada is a key whose value is undefined, and toString is no slice
    // but is inherited by every plain object. Both must read as undefined.
    const store = { dispatch, getState: () => ({ auth: { user: null }, nada: undefined }) };
    // This request takes no payload, so the extra argument must be dropped; the dispatched action
    // is compared below with the creator's own result.
    expect(dispatchEndpoint(store, 'auth.startup', { ignored: true })).toBe(true);
    expect(dispatchEndpoint(store, 'auth.noExiste', {})).toBe(false);
    // An id needs its prefix: getUserCodes alone is refused, though auth.getUserCodes is accepted
    // in the test above.
    expect(dispatchEndpoint(store, 'getUserCodes', {})).toBe(false);
    // One dispatch for three calls: the two refused ids sent nothing.
    expect(dispatch.mock.calls).toEqual([[StartupActions.startup()]]);
    expect(readSlice(store, 'auth')).toEqual({ user: null });
    expect(readSlice(store, 'nada')).toBeUndefined();
    expect(readSlice(store, 'toString')).toBeUndefined();
  });
});

describe('openRoute', () => {
  afterEach(() => NavigationService.setTopLevelNavigator(null));

  it('opens routes of the table by name and refuses other names', () => {
    const dispatch = jest.fn();
    NavigationService.setTopLevelNavigator({ isReady: () => true, dispatch });
    expect(openRoute('DemoScreen')).toBe(true);
    expect(openRoute('SelectCode', { desde: 'prueba' })).toBe(true);
    expect(openRoute('NoExiste')).toBe(false);
    // Two actions for three calls: the name outside the table never reaches the navigator, and a
    // route opened without parameters carries undefined.
    expect(dispatch.mock.calls.map(([action]) => [action.type, action.payload.name, action.payload.params])).toEqual([
      ['NAVIGATE', 'DemoScreen', undefined],
      ['NAVIGATE', 'SelectCode', { desde: 'prueba' }],
    ]);
  });
});
