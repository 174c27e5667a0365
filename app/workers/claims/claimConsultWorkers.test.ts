/*
 * Drives the claim, notification, tracking, plan and employee workers in two ways. The first two
 * groups dispatch actions to a store with running workers, let the calls reach the sandbox, wait
 * on the state, then check the state and, in places, what the sandbox recorded. The last group
 * gives one API method a fixed reply, runs a single worker and checks the actions it puts. In the
 * list, tracking and employee replies "2001" means success with an empty list, while an unexpected
 * or missing code means failure; the plan worker does not look at the code.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { withConfiguredSandbox } from '../../../test/configuredSandbox';
import { makeTestStore, type TestStore } from '../../../test/makeTestStore';
import { recordSaga } from '../../../test/recordSaga';
import { until } from '../../../test/until';

import { SANDBOX_SECRETS, waitForRecords } from '@/services/__testing__/sandboxSettings';
import { EmployedApi } from '@/services/claims/employees';
import { ErrorCodes } from '@/services/ErrorCodes';
import { BaseApi } from '@/services/http/apiClients';
import { SinisterApi } from '@/services/claims/sinisterEndpoints';
import {
  logWhitelist,
  resetLogWhitelist,
  setLogWhitelist,
  setTraceUserSource,
} from '@/services/traceLog/TraceLogService';
import type { SinisterConsultRequest } from '@/state/claims/consultTypes';
import { EmployedActions } from '@/state/claims/EmployedActions';
import { SinisterConsultActions as C } from '@/state/claims/SinisterConsultActions';
import { SinisterListActions as L } from '@/state/claims/SinisterListActions';
import { SinisterTrackingActions as T } from '@/state/claims/SinisterTrackingActions';

import { getPlanPolicy, getSinister } from './SinisterConsultWorkers';
import { getSinisterList } from './SinisterListWorkers';
import { getEmployed, getTracking } from './TrackingWorkers';

const { sandbox, log } = withConfiguredSandbox({ quietLog: 'wholeFile' });

const DOCUMENT = '00114587967';
/**
 * Builds a claims request for one area, with the policy, certificate and claim number left blank
 * so that the client's document does the selecting. `fields` is spread last, so a value given
 * there replaces the default.
 */
const consultOf = (codigoArea: number, fields: Partial<SinisterConsultRequest> = {}): SinisterConsultRequest => ({
  poliza: '',
  numeroCertificado: '',
  codigoEntidad: 30,
  codigoArea,
  numeroSiniestro: '',
  tipoDocumento: '',
  numeroDocumento: '',
  tipoCliente: 'I',
  tipoDocumentoCliente: 'Cédula',
  numeroDocumentoCliente: DOCUMENT,
  ...fields,
});
/**
 * The notifications request carries fewer fields than the claims request and writes the document
 * type in capitals.
 */
const listOf = (codigoArea: number) => ({
  codigoEntidad: 30,
  codigoArea,
  tipoCliente: 'I',
  tipoDocumentoCliente: 'CÉDULA',
  numeroDocumentoCliente: DOCUMENT,
});
const TRACKED = { entidad: '30', area: '35', numeroSiniestro: '2400160' };
const ADJUSTER = '00187654321';

let test: TestStore;
// Storage is emptied before the store and its workers are created, so nothing saved by an earlier
// test can be read by the new store.
beforeEach(async () => {
  await AsyncStorage.clear();
  test = makeTestStore({ workers: true });
});
// Stopping the workers keeps a late reply from running into the next test. Restoring the mocks
// gives the API methods and the console back, so a fixed reply set in one test cannot answer
// another.
afterEach(() => {
  test.stop();
  jest.restoreAllMocks();
});
/**
 * Reads the store again on each call; a snapshot kept in a variable would not show what the
 * workers add later, and the `until` conditions would never change.
 */
const state = () => test.store.getState();

describe('the claim consultation against the sandbox', () => {
  it('loads 60 motor claims newest first (one second: the larger number first) and filters them on the device', async () => {
    test.store.dispatch(C.getSinister(consultOf(35)));
    await until(() => state().sinisterConsult.getData.length > 0);
    const claims = state().sinisterConsult.getData;
    expect(claims).toHaveLength(60);
    // The expected order is made from a copy, because `sort` changes its array in place. Equal
    // dates pass here in either order, so the tie is checked separately below.
    expect(claims.map((c) => c.dateOnNumber)).toEqual([...claims.map((c) => c.dateOnNumber)].sort((a, b) => b - a));
    // These two claims share one `dateOnNumber`, so the date cannot order them and the number
    // decides: 2400150 comes before 2400149.
    const sameSecond = claims.filter((c) => [2400150, 2400149].includes(Number(c.sinisterId)));
    expect(sameSecond.map((c) => c.sinisterId)).toEqual([2400150, 2400149]);
    expect(sameSecond[0].dateOnNumber).toBe(sameSecond[1].dateOnNumber);

    test.store.dispatch(C.getFilterSinister({ statusFilter: { key: 11, title: 'Pendiente', isSelected: true } }));
    // The filtered list is read right after the dispatch with no wait, so the filter has to work
    // on the claims already in the store and not through a new call.
    const pending = state().sinisterConsult.sinisterList;
    // `every` is true for an empty list, so the length is checked first to give the status check
    // something to test.
    expect(pending.length).toBeGreaterThan(1);
    expect(pending.every((c) => c.estadoSiniestro === 11)).toBe(true);

    // The last recorded call is the one made above. Query values arrive as text, so area 35 is
    // compared as '35', and the blank policy is still sent as an empty parameter.
    const sent = (await sandbox.records<{ query: Record<string, string> }>('Consultar')).at(-1);
    expect(sent?.query).toMatchObject({ codigoArea: '35', codigoEntidad: '30', tipoCliente: 'I', poliza: '' });
  });

  // Without a status the request goes to area 24, which has no claims, and ends with no error.
  // With 500 it goes to area 35, which gave 60 claims above, so there the empty list comes from
  // the failure and not from a lack of data.
  it.each([
    ['another area ("2001")', null, [], null],
    ['a 500', 500, [], ErrorCodes.SERVER_ERROR],
  ])('%s: the list empties', async (_case, status, data, error) => {
    // The fault has to be in place before the dispatch, since the worker makes its call as soon as
    // it gets the action.
    if (status)
      await sandbox.setFault({
        path: '/bus/SiniestroService/SiniestroService_REST_PS/Seguros/Siniestro/Consultar',
        mode: 'status',
        status,
      });
    test.store.dispatch(C.getSinister(consultOf(status ? 35 : 24)));
    // An empty list looks the same before and after the reply, so it cannot end the wait. A
    // recorded call shows that the request went out, and the end of loading then shows that the
    // reply was handled.
    await until(async () => (await sandbox.records('Consultar')).length > 0);
    await until(() => !state().sinisterConsult.getLoading);
    expect(state().sinisterConsult.getData).toEqual(data);
    expect(state().sinisterConsult.getError).toEqual(error);
  });

  it('the plan of a Full-plan claim is kept whole; clearing drops it', async () => {
    const plan = {
      codigoEntidad: '30',
      codigoArea: '35',
      numeroPoliza: '0001',
      numeroCertificado: '2',
      numeroSiniestro: '2400159',
    };
    test.store.dispatch(C.getPlanPolicy(plan));
    // The plan data has no `codigoPlan` until the reply is stored, which makes that field the sign
    // of arrival.
    await until(() => state().sinisterConsult.getPlanPolicyData.codigoPlan !== undefined);
    expect(state().sinisterConsult.getPlanPolicyData).toMatchObject({ codigoPlan: 1, descripcionPlan: 'RODAVIA FULL' });
    test.store.dispatch(C.getPlanPolicyClearData(undefined));
    expect(state().sinisterConsult.getPlanPolicyData).toEqual({});
    expect(state().sinisterConsult.gePlanPolicyError).toBeNull();
  });

  it('a tracked claim gives its record, another "2001" as an empty list', async () => {
    test.store.dispatch(T.getTracking(TRACKED));
    await until(() => 'numeroSiniestro' in state().sinisterTracking.getData);
    expect(state().sinisterTracking.getData).toMatchObject({
      estatusSeguimiento: 'Piezas recibidas completas',
      cedulaPrerito1: ADJUSTER,
    });
    // The record from the first call is still in the state, so the change from object to array
    // marks the second reply.
    test.store.dispatch(T.getTracking({ ...TRACKED, numeroSiniestro: '2400158' }));
    await until(() => Array.isArray(state().sinisterTracking.getData));
    expect(state().sinisterTracking.getError).toBeNull();
  });

  it('the notifications of the motor area, and none elsewhere', async () => {
    test.store.dispatch(L.getSinisterList(listOf(35)));
    await until(() => state().sinisterList.getData.length > 0);
    const listed = state().sinisterList.getData;
    expect(listed).toHaveLength(60);
    // Comparing sets ignores order and repeats: the 60 notifications must show these four status
    // names between them and no fifth.
    expect(new Set(listed.map((n) => n.statusName))).toEqual(
      new Set(['Pendiente', 'Anulada', 'Notificada', 'Declarada']),
    );
    test.store.dispatch(L.getFilterNotification({ statusFilter: { key: 1, title: 'Pendiente', isSelected: true } }));
    expect(state().sinisterList.notificationList.every((n) => n.statusName === 'Pendiente')).toBe(true);
    test.store.dispatch(L.getSinisterList(listOf(24)));
    // Both conditions are needed: the 60 earlier notifications must be gone and the call must be
    // over, so a list emptied while still loading would not end the wait early.
    await until(() => state().sinisterList.getData.length === 0 && !state().sinisterList.getLoading);
    expect(state().sinisterList.getError).toBeNull();
  });
});

describe('the adjuster lookup', () => {
  let consoleSpies: jest.SpyInstance[] = [];
  // The whitelist and the trace user belong to the log service and not to the store, so a new
  // store does not reset them. The console spies are kept in a list because their recorded calls
  // are searched later for the credential.
  beforeEach(() => {
    resetLogWhitelist();
    setTraceUserSource(() => ({ usuario: 'agente.sandbox', vinculaciones: { total: 1, codigoVinculacion: 70431 } }));
    consoleSpies = (['warn', 'error', 'info', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
  });
  afterEach(() => resetLogWhitelist());

  it('stores the first employee; the credential goes on EmpleadoService only and reaches no trace or console line', async () => {
    // Both paths are compared with the request URL as whole strings, so the leading slash on the
    // first and its absence on the second must match how each call is made.
    const EMPLOYEES = '/EmpleadoService/API/v1/ConsultarDatosBasicos';
    const TRACKING = 'SiniestroService/SiniestroService_REST_PS/Seguros/Siniestro/ConsultarEstatusSiniestros';
    // With both endpoints listed, each of the two calls below leaves a trace, which is why the
    // later wait is for two more records.
    setLogWhitelist({ ENDPOINTS: [EMPLOYEES, TRACKING] });
    const sent: { url?: string; authorization?: unknown }[] = [];
    // The monitor sees each response of the shared client and notes its URL and authorization
    // header. The header is looked up in both spellings, because a plain object treats
    // `Authorization` and `authorization` as different keys.
    BaseApi.api.addMonitor((response) => {
      const headers: Record<string, unknown> = { ...(response.config?.headers ?? {}) };
      sent.push({ url: response.config?.url, authorization: headers.Authorization ?? headers.authorization });
    });
    // Traces may already be recorded at this point, so the later wait counts up from this number.
    const before = (await sandbox.records('ApiTraceLog')).length;

    test.store.dispatch(T.getTracking(TRACKED));
    await until(() => 'numeroSiniestro' in state().sinisterTracking.getData);
    test.store.dispatch(EmployedActions.getEmployed({ numeroDocumento: ADJUSTER }));
    await until(() => 'nombre' in state().employed.getData);
    expect(state().employed.getData).toMatchObject({ nombre: 'RAMON', apellido: 'TAVAREZ' });

    const credential = SANDBOX_SECRETS.employeeAuthorizationBasic;
    // Filtering to calls with any authorization and comparing the whole list proves two things:
    // the employee call carried the credential, and no other monitored call carried one, the
    // tracking call included.
    expect(sent.filter((call) => call.authorization !== undefined)).toEqual([
      { url: EMPLOYEES, authorization: `Basic ${credential}` },
    ]);
    expect(sent.map((call) => call.url)).toEqual(expect.arrayContaining([TRACKING]));

    // The state can be ready before the traces have reached the sandbox, so they are waited for on
    // their own.
    const traces = await waitForRecords(sandbox, 'ApiTraceLog', before + 2);
    const traceText = JSON.stringify(traces);
    // Guards the search below: finding no credential means something only if the trace of the
    // employee call is in the text.
    expect(traceText).toContain('ConsultarDatosBasicos');
    // Basic credentials are base64 of user and password joined by a colon. For a decoded `u:p` the
    // search covers the encoded form, `u:p`, `u` and `p`, so a partly unpacked credential is
    // caught too.
    const decoded = Buffer.from(credential, 'base64').toString('utf8');
    const secrets = [credential, decoded, ...decoded.split(':')];
    const places = {
      traces: traceText,
      console: JSON.stringify([log(), ...consoleSpies].map((spy) => spy.mock.calls)),
      state: JSON.stringify(state()),
    };
    // Each hit becomes a "place: secret" entry, so a failing comparison shows where the text
    // turned up and in which form.
    const leaks = Object.entries(places).flatMap(([place, text]) =>
      secrets.filter((secret) => text.includes(secret)).map((secret) => `${place}: ${secret}`),
    );
    expect(leaks).toEqual([]);
    expect(logWhitelist.ENDPOINTS).toContain(EMPLOYEES);
  });

  it('an unknown document answers "2001": an empty list, no error', async () => {
    test.store.dispatch(EmployedActions.getEmployed({ numeroDocumento: '00100000001' }));
    await until(() => Array.isArray(state().employed.getData));
    expect(state().employed.getError).toBeNull();
  });
});

const failed = { ok: false, problem: 'SERVER_ERROR', data: null };
/**
 * A usable claim row. Placed in replies whose code rules it out, it shows that the code decides
 * and the row is ignored.
 */
const row = { numeroSiniestro: 1, fechaNotificacion: '2025-03-05T10:00:00' };

describe('the workers on the replies they may get', () => {
  // The code counts as text or as a number. It is read before the list: 2001 with a row still
  // gives an empty list, and a row without a code is a failure. With code 0, a missing list or a
  // single object where an array belongs gives an empty list.
  it.each([
    ['no reply', undefined, 'sinisterFailure', ErrorCodes.SERVER_ERROR],
    ['a failed call', { problem: 'TIMEOUT_ERROR', message: 'x' }, 'sinisterFailure', ErrorCodes.SERVER_ERROR],
    ['"2001" as text', { codigo: '2001' }, 'sinisterSuccess', []],
    ['2001 as a number', { codigo: 2001, siniestros: { siniestro: [row] } }, 'sinisterSuccess', []],
    ['another code', { codigo: '1', siniestros: { siniestro: [row] } }, 'sinisterFailure', ErrorCodes.SERVER_ERROR],
    ['no code', { siniestros: { siniestro: [row] } }, 'sinisterFailure', ErrorCodes.SERVER_ERROR],
    ['no list', { codigo: 0 }, 'sinisterSuccess', []],
    ['a lone record in place of a list', { codigo: '0', siniestros: { siniestro: row } }, 'sinisterSuccess', []],
  ])('a claims reply with %s', async (_case, body, type, carried) => {
    jest.spyOn(SinisterApi, 'getSinister').mockResolvedValue(body);
    const actions = await recordSaga(getSinister, {}, C.getSinister(consultOf(35)));
    const last = actions.at(-1);
    expect(actions[0].type).toBe('SINISTER_LOADING');
    // Turns the short name into the action type: `sinisterFailure` becomes `sinister_Failure`,
    // then `SINISTER_FAILURE`.
    expect(last?.type).toBe(type.replace(/([A-Z])/g, '_$1').toUpperCase());
    // A success carries `getData` and a failure `getError`. `??` passes on only for null or
    // undefined, so an empty list is still compared as data.
    expect(last?.getData ?? last?.getError).toEqual(carried);
  });

  it.each([
    ['"2001"', { codigo: '2001' }, 'SINISTER_LIST_SUCCESS', []],
    ['another code', { codigo: 5 }, 'SINISTER_LIST_FAILURE', ErrorCodes.SERVER_ERROR],
    ['a lone record', { codigo: 0, siniestros: { siniestro: { numeroNotificacion: 3 } } }, 'SINISTER_LIST_SUCCESS', []],
    ['no reply', undefined, 'SINISTER_LIST_FAILURE', ErrorCodes.SERVER_ERROR],
  ])('a notifications reply with %s', async (_case, body, type, carried) => {
    jest.spyOn(SinisterApi, 'getSinisterList').mockResolvedValue(body);
    const actions = await recordSaga(getSinisterList, {}, L.getSinisterList(listOf(35)));
    // The whole sequence is compared, so a second result action after the first would fail the
    // test.
    expect(actions.map((a) => a.type)).toEqual(['SINISTER_LIST_LOADING', type]);
    expect(actions[1].getData ?? actions[1].getError).toEqual(carried);
  });

  // Here the code sits under `respuesta`, not at the top level as in the claims reply. A record
  // that comes without a code is refused.
  it.each([
    [
      'a record',
      { respuesta: { codigo: '0' }, siniestro: { numeroSiniestro: 5 } },
      'SINISTER_TRACKING_SUCCESS',
      { numeroSiniestro: 5 },
    ],
    ['"2001"', { respuesta: { codigo: '2001' }, siniestro: {} }, 'SINISTER_TRACKING_SUCCESS', []],
    ['another code', { respuesta: { codigo: '9' } }, 'SINISTER_TRACKING_FAILURE', ErrorCodes.SERVER_ERROR],
    ['no code', { siniestro: { numeroSiniestro: 5 } }, 'SINISTER_TRACKING_FAILURE', ErrorCodes.SERVER_ERROR],
  ])('a tracking reply with %s', async (_case, body, type, carried) => {
    jest.spyOn(SinisterApi, 'getTrackingStatus').mockResolvedValue(body);
    const actions = await recordSaga(getTracking, {}, T.getTracking(TRACKED));
    expect(actions.map((a) => a.type)).toEqual(['SINISTER_TRACKING_LOADING', type]);
    expect(actions[1].getData ?? actions[1].getError).toEqual(carried);
  });

  // Two empty results are kept apart: "2001" is a success with an empty list, while "0" with no
  // employees is a failure with NOT_FOUND_RECORDS. With several employees the first one is taken.
  it.each([
    [
      'several employees: the first',
      { respuesta: { codigo: '0' }, datosEmpleados: [{ nombre: 'A' }, { nombre: 'B' }] },
      'EMPLOYED_SUCCESS',
      { nombre: 'A' },
    ],
    [
      '"0" without employees',
      { respuesta: { codigo: '0' }, datosEmpleados: [] },
      'EMPLOYED_FAILURE',
      ErrorCodes.NOT_FOUND_RECORDS,
    ],
    ['"2001"', { respuesta: { codigo: '2001' } }, 'EMPLOYED_SUCCESS', []],
    [
      'another code',
      { respuesta: { codigo: '3' }, datosEmpleados: [{ nombre: 'A' }] },
      'EMPLOYED_FAILURE',
      ErrorCodes.SERVER_ERROR,
    ],
    ['a failed call', failed, 'EMPLOYED_FAILURE', ErrorCodes.SERVER_ERROR],
  ])('an employee reply with %s', async (_case, body, type, carried) => {
    jest.spyOn(EmployedApi, 'getConsultarDatosBasicos').mockResolvedValue(body);
    const actions = await recordSaga(getEmployed, {}, EmployedActions.getEmployed({ numeroDocumento: ADJUSTER }));
    expect(actions.map((a) => a.type)).toEqual(['EMPLOYED_LOADING', type]);
    expect(actions[1].getData ?? actions[1].getError).toEqual(carried);
  });

  // Code '1' would be a failure for the other workers; here the body is stored as it came, so
  // whoever reads the plan data has to look at the code.
  it('a plan reply is kept whole whatever its status; no reply is a server fault', async () => {
    const spy = jest.spyOn(SinisterApi, 'getPlanPolicy').mockResolvedValue({ respuesta: { codigo: '1' } });
    let actions = await recordSaga(getPlanPolicy, {}, C.getPlanPolicy(undefined));
    expect(actions[1]).toMatchObject({
      type: 'PLAN_POLICY_SUCCESS',
      getPlanPolicyData: { respuesta: { codigo: '1' } },
    });
    spy.mockResolvedValue(undefined);
    actions = await recordSaga(getPlanPolicy, {}, C.getPlanPolicy(undefined));
    expect(actions[1]).toEqual({ type: 'PLAN_POLICY_FAILURE', gePlanPolicyError: ErrorCodes.SERVER_ERROR });
  });
});
