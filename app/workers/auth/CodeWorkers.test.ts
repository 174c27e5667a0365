/*
 * Runs the intermediary-code sagas against the configured sandbox and checks the exact actions
 * they put. The listing is tried with live answers, the demonstration fixture, injected faults and
 * a retry after a failure. The filtering rule is checked alone on small answers, and changing the
 * working code is checked in the store, on the device and in navigation. Device storage is emptied
 * before each test, and spies are restored after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { withConfiguredSandbox } from '../../../test/configuredSandbox';
import { recordSaga } from '../../../test/recordSaga';

import { MockResponses } from '@/fixtures/MockResponses';
import { env } from '@/services/settings/env';
import { ErrorCodes } from '@/services/ErrorCodes';
import { UserApi, UserCalls } from '@/services/auth/endpoints';
import { AuthActions } from '@/state/auth/AuthActions';
import { CodeActions } from '@/state/selectedCode/CodeActions';

import { recordNavigation } from './__testing__/recordingNavigator';
import { activeIntermediaryLinks, getUserCodes, updateUserInfo } from './CodeWorkers';

const DOCUMENT = { documento: '00114587967', tipoDocumento: 'Cédula' };

// tests switch `env` to the demonstration build: each starts from the settings again
const { sandbox } = withConfiguredSandbox({ settings: 'eachTest' });
beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('getUserCodes', () => {
  it("lists the sandbox user's three active intermediary codes", async () => {
    const actions = await recordSaga(getUserCodes, {}, CodeActions.getUserCodes(DOCUMENT));
    expect(actions[0]).toEqual(CodeActions.getUserCodesLoading());
    expect(actions).toHaveLength(2);
    expect(actions[1].type).toBe('GET_USER_CODES_SUCCESS');
    // The comparison is sensitive to order, so it also holds the saga to the order of the answer.
    expect((actions[1].data as { codigoVinculacion: number }[]).map((link) => link.codigoVinculacion)).toEqual([
      70431, 70588, 81017,
    ]);
  });

  it('answers in demonstration mode from the fixture: the two identical intermediary rows', async () => {
    // Set before the saga runs, since the saga decides between fixture and call while running; the
    // sandbox setup puts the settings back for the next test.
    env.mockedVersion = 'true';
    const call = jest.spyOn(UserApi, 'getUserCodes');
    const actions = await recordSaga(getUserCodes, {}, CodeActions.getUserCodes(DOCUMENT));
    const intermediary = MockResponses.validarVinculacion.vinculaciones[2];
    // The same row is expected twice: duplicates must come through, so adding a de-duplication
    // step would fail here.
    expect(actions).toEqual([
      CodeActions.getUserCodesLoading(),
      CodeActions.getUserCodesSuccess([intermediary, intermediary]),
    ]);
    // Shows that the fixture really replaced the call, which matching data alone would not prove.
    expect(call).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty answer', { mode: 'empty' as const }, ErrorCodes.SERVER_ERROR],
    [
      'a failed call',
      { mode: 'status' as const, status: 503 },
      { code: 500, message: ErrorCodes.SERVER_ERROR.message },
    ],
  ])('reports %s as one error', async (_label, fault, expected) => {
    // The fault is tied to this one path, so only the call under test is disturbed.
    await sandbox.setFault({ path: '/bus/UsuarioService/API/v1/ValidarVinculacion', ...fault });
    const actions = await recordSaga(getUserCodes, {}, CodeActions.getUserCodes(DOCUMENT));
    // A 503 from the service is expected as code 500 with the general server message: the screen
    // does not get the transport status. Exactly two actions are allowed, so a failure may not
    // also put a success.
    expect(actions).toEqual([CodeActions.getUserCodesLoading(), CodeActions.getUserCodesError(expected)]);
  });

  it('gives the list after a failure once the retry succeeds', async () => {
    await sandbox.setFault({ path: '/bus/UsuarioService/API/v1/ValidarVinculacion', mode: 'status', status: 500 });
    expect((await recordSaga(getUserCodes, {}, CodeActions.getUserCodes(DOCUMENT)))[1].type).toBe(
      'GET_USER_CODES_ERROR',
    );
    // Without clearing it the fault would still answer the second run; the retry is a fresh run of
    // the same saga, with nothing carried over from the failed one.
    await sandbox.clearFaults();
    expect((await recordSaga(getUserCodes, {}, CodeActions.getUserCodes(DOCUMENT)))[1].type).toBe(
      'GET_USER_CODES_SUCCESS',
    );
  });
});

describe('activeIntermediaryLinks', () => {
  // the rule reads the links as the call decodes them
  const linksOf = (answer: unknown) => {
    // The rule calls toUpperCase on the link type directly, so a raw null row would throw.
    // Decoding first gives it the typed links it expects, and an answer that cannot be decoded
    // counts as no links.
    const read = UserCalls.operations.getUserCodes.read(answer);
    return read.ok ? read.value : [];
  };

  it.each([
    ['lower-case type kept', [{ tipoVinculacion: 'intermediario', codigoVinculacion: 1, activo: 1 }], [1]],
    ['activo as text kept', [{ tipoVinculacion: 'INTERMEDIARIO', codigoVinculacion: 2, activo: '1' }], [2]],
    ['inactive left out', [{ tipoVinculacion: 'INTERMEDIARIO', codigoVinculacion: 3, activo: 0 }], []],
    ['other kinds left out', [{ tipoVinculacion: 'PROMOTOR', codigoVinculacion: 4, activo: 1 }], []],
    ['garbled rows left out', [null, 'x', { codigoVinculacion: 5, activo: 1 }], []],
  ])('%s', (_label, vinculaciones, codes) => {
    // Comparing only the codes keeps the rows short: the list [1] means the row was kept, [] that
    // it was dropped, whether by the decoder or by the rule.
    expect(activeIntermediaryLinks(linksOf({ vinculaciones })).map((link) => link.codigoVinculacion)).toEqual(codes);
  });

  it('keeps nothing from a missing list', () => {
    // The answer has no `vinculaciones` at all, which must end in an empty list and not in an
    // error.
    expect(activeIntermediaryLinks(linksOf({ respuesta: { codigo: '0' } }))).toEqual([]);
  });
});

describe('updateUserInfo', () => {
  it('makes the chosen link the working code, in the store and on the device, and opens "Dashboard"', async () => {
    const user = { usuario: 'agente.sandbox', nombre: 'María', vinculaciones: { total: 1, codigoVinculacion: 70431 } };
    const chosen = { tipoVinculacion: 'INTERMEDIARIO', codigoVinculacion: 70588, activo: 1, total: 3 };
    // Seeds the device with the old code 70431, so the later read proves that it was overwritten.
    await AsyncStorage.setItem('user', JSON.stringify(user));
    const nav = recordNavigation();

    const actions = await recordSaga(updateUserInfo, {}, CodeActions.updateUserInfo({ user, vinculaciones: chosen }));

    // The link is replaced whole, not merged field by field: `total` goes from 1 to 3 along with
    // the code, while `usuario` and `nombre` stay.
    const next = { ...user, vinculaciones: chosen };
    expect(actions).toEqual([AuthActions.loginSuccess(next)]);
    // If nothing was saved, the 'null' text parses to null and the comparison fails plainly.
    expect(JSON.parse((await AsyncStorage.getItem('user')) ?? 'null')).toEqual(next);
    expect(nav.resets()).toEqual([{ name: 'Dashboard', params: undefined }]);
  });
});
