/*
 * Drives client, policy and credit screens against a sandbox server whose answers can be replaced
 * per path. Each test sets a fault first, then opens the screen with its workers running, and
 * reads what is drawn. Three groups cover calls that fail and then recover on retry, successful
 * answers with values of the wrong type, and answers whose list is null. The tables hold the path
 * and the expectation for each screen, and the test bodies stay generic.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../../test/renderScreen';
import { withConfiguredSandbox } from '../../../test/configuredSandbox';

import { baseApiStartUp } from '@/services/http/HttpClients';
import { env } from '@/services/settings/env';

import { CreditManagementScreen } from '../credit/CreditManagementScreen';
import { PoliciesCancelScreen } from '../expiring/PoliciesCancelScreen';
import { PoliciesLayoffScreen } from '../expiring/PoliciesLayoffScreen';
import { GeneralPolicyScreen } from '../policies/GeneralPolicyScreen';
import { ClientDetailScreen } from './ClientDetailScreen';
import { CancelClientScreen } from './CancelClientScreen';
import { HoldClientScreen } from './HoldClientScreen';
import { ValidClientScreen } from './ValidClientScreen';

const { sandbox } = withConfiguredSandbox({ quietLog: 'wholeFile' });

// A failing case can wait twice for up to 8 seconds, once for the retry button and once for the
// data. That makes 16 seconds, so the limit has to stay above it.
jest.setTimeout(20000);

const USER = { usuario: 'qa', tipoDocumentoIntermediario: 'Cédula', numeroDocumentoIntermediario: '00114587967' };
const PLAN = '/bus/ContratoService/ContratoService_REST_PS/Seguros/Plan';
const OK = { codigo: '0', descripcion: 'OK' };
const WAIT = { timeout: 8000 };
// a client the sandbox knows, with policies in force
const CLIENT = {
  nombreCliente: 'Ramón Antonio Villalona Cruz',
  cedulaRncCliente: '00112233445',
  tipoDocumentoCliente: 'CED',
};

/**
 * Taken from the sandbox's own signature, so the fault tables stop compiling if the accepted shape
 * changes.
 */
type Fault = Parameters<typeof sandbox.setFault>[0];

/**
 * The path is left out because each fault is combined with every screen's path further down; the
 * text becomes part of the test title.
 */
const FAULTS: [string, Omit<Fault, 'path'>][] = [
  ['a 500', { mode: 'status', status: 500 }],
  ['an empty body', { mode: 'empty' }],
  ['a body that is no JSON', { mode: 'notjson' }],
  ['a hang past the time-out', { mode: 'hang' }],
];

const state = { auth: { user: USER } };

/**
 * Functions and not rendered views, because the fault must be in place before the screen mounts
 * and starts its first load.
 */
const open = {
  GeneralPolicy: () => renderScreen(GeneralPolicyScreen, { routeName: 'GeneralPolicy', state, withWorkers: true }),
  ClientDetail: () =>
    renderScreen(ClientDetailScreen, {
      routeName: 'ClientDetail',
      params: { client: CLIENT, fromVigentes: true },
      state,
      withWorkers: true,
    }),
  CreditManagement: () => renderScreen(CreditManagementScreen, { state, withWorkers: true }),
  ValidClient: () => renderScreen(ValidClientScreen, { routeName: 'ValidClientScreen', state, withWorkers: true }),
  CancelClient: () => renderScreen(CancelClientScreen, { routeName: 'CancelClientScreen', state, withWorkers: true }),
  HoldClient: () => renderScreen(HoldClientScreen, { routeName: 'HoldClientScreen', state, withWorkers: true }),
  PoliciesCancel: () => renderScreen(PoliciesCancelScreen, { state, withWorkers: true }),
  PoliciesLayoff: () => renderScreen(PoliciesLayoffScreen, { state, withWorkers: true }),
};

/**
 * "drawn" holds the assertions that prove the data arrived. It runs inside waitFor, so it has to
 * throw until the screen is ready and must be harmless to repeat.
 */
interface FailingCase {
  name: keyof typeof open;
  path: string;
  drawn: (view: ReturnType<(typeof open)[keyof typeof open]>) => void;
}

/**
 * The header patterns ask for a count starting with 1 to 9, so "Vigentes(12)" passes while
 * "Vigentes(0)" fails; an empty list after the retry does not count as recovery.
 */
const FAILING: FailingCase[] = [
  {
    name: 'GeneralPolicy',
    path: `${PLAN}/ConsultarPolizasGenerales`,
    drawn: () => expect(screen.getAllByRole('button', { name: /^Póliza \d+$/ }).length).toBeGreaterThan(0),
  },
  {
    name: 'ClientDetail',
    path: `${PLAN}/ObtenerPolizasGeneralesPorContratante`,
    drawn: () => expect(screen.getAllByTestId('policy-row').length).toBeGreaterThan(0),
  },
  {
    name: 'CreditManagement',
    path: '/bus/PlanService/PlanServiceRest/ObtenerListadoRamos',
    // The label alone would not prove that the list arrived, so the store is checked for a known
    // entry as well.
    drawn: (view) => {
      expect(screen.getByText('Tipo de Póliza')).toBeTruthy();
      expect(view.store.getState().credit.data).toEqual(
        expect.arrayContaining([expect.objectContaining({ Name: 'Automoviles' })]),
      );
    },
  },
  {
    name: 'ValidClient',
    path: '/bus/IntermediarioService/API/v1/ObtenerCartera',
    drawn: () => expect(screen.getByRole('header', { name: /^Vigentes\([1-9]\d*\)$/ })).toBeTruthy(),
  },
  {
    name: 'CancelClient',
    path: `${PLAN}/ProximosCancelar`,
    drawn: () => expect(screen.getByRole('header', { name: /^Cancelar\([1-9]\d*\)$/ })).toBeTruthy(),
  },
  {
    name: 'HoldClient',
    path: `${PLAN}/ProximosSuspender`,
    drawn: () => expect(screen.getByRole('header', { name: /^Suspender\([1-9]\d*\)$/ })).toBeTruthy(),
  },
];

/**
 * Six screens times four faults give 24 cases. The name and the kind come first because the
 * title's two %s placeholders take the arguments in order.
 */
const CASES = FAILING.flatMap((one) => FAULTS.map(([kind, fault]) => [one.name, kind, one, fault] as const));

describe('a failing call shows its failure and a retry, and the retry draws the data', () => {
  let timeout = env.timeout;
  beforeEach(() => {
    timeout = env.timeout;
  });
  // The hang case shortens the shared time-out, so it is put back after each test and the HTTP
  // client is started again with it; otherwise later cases would run with 800 ms.
  afterEach(() => {
    env.timeout = timeout;
    baseApiStartUp(env);
  });

  it.each(CASES)('%s, %s', async (_name, _kind, one, fault) => {
    if (fault.mode === 'hang') {
      // a short time-out, so that the hang ends the call within the test
      env.timeout = 800;
      baseApiStartUp(env);
    }
    // Set before the screen opens, so that the very first load meets the fault.
    await sandbox.setFault({ path: one.path, ...fault });
    const view = open[one.name]();
    const retry = await screen.findByRole('button', { name: 'Reintentar' }, WAIT);
    // A failure must not pass for an empty result, and an error object must not be printed as
    // text.
    expect(screen.queryByText('No se encontraron datos')).toBeNull();
    expect(screen.queryByText(/\[object Object\]/)).toBeNull();
    // The fault has to go before the press, or the retry would run into it again.
    await sandbox.clearFaults();
    fireEvent.press(retry);
    await waitFor(() => one.drawn(view), WAIT);
    expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
  });
});

describe('odd server values are drawn as text or left out, never as a record or the error boundary', () => {
  // The overrides are spread last, so a test names just the odd fields and the rest stays a
  // plausible row.
  const expiring = (fields: Record<string, unknown>) => ({
    numeroPoliza: '3093000551',
    nombreCliente: 'ANA PEREZ',
    nombreRamo: 'AUTOMOVILES',
    nombreSubRamo: 'AUTO FULL',
    valorFacturado: 1000,
    balancePendiente: 250,
    ...fields,
  });
  // A null sits between two odd rows on purpose: the last row must still be drawn, which shows
  // that one unusable entry does not end the list.
  const oddExpiring = [
    expiring({ nombreCliente: { nombre: 'X' }, numeroPoliza: { n: 1 } }),
    null,
    expiring({ nombreCliente: ['LUIS', 'GOMEZ'], numeroPoliza: 3093000552 }),
  ];

  const ODD: {
    name: keyof typeof open;
    path: string;
    body: unknown;
    drawn: () => void;
  }[] = [
    {
      name: 'GeneralPolicy',
      path: `${PLAN}/ConsultarPolizasGenerales`,
      body: {
        respuesta: OK,
        polizas: [
          { poliza: 303500001, nombrePlan: { a: 1 }, nombreAsegurado: 'ANA PEREZ', codigoPlan: 350100 },
          { poliza: { n: 2 }, nombrePlan: 'RODAVIA PLUS', nombreAsegurado: ['LUIS', 'GOMEZ'], codigoPlan: 350100 },
        ],
      },
      // The expected text shows the rule for arrays: their items are joined with a comma and a
      // space. The row with an object as its plan name still has to show its insured name.
      drawn: () => {
        expect(screen.getByText('ANA PEREZ')).toBeTruthy();
        expect(screen.getByText('LUIS, GOMEZ')).toBeTruthy();
      },
    },
    {
      name: 'ClientDetail',
      path: `${PLAN}/ObtenerPolizasGeneralesPorContratante`,
      body: {
        respuesta: OK,
        polizasGenerales: [
          { nombreRamo: { a: 1 }, secuencial: 3093000551, nombreEstado: 'VIGENTE' },
          { nombreRamo: ['AUTO', 'FULL'], secuencial: { n: 2 }, nombreEstado: { e: 1 } },
        ],
      },
      // Both rows must survive, even the one whose number and status are objects; a bad field
      // costs its own text and not the row.
      drawn: () => {
        expect(screen.getAllByTestId('policy-row')).toHaveLength(2);
        expect(screen.getByText('3093000551')).toBeTruthy();
        expect(screen.getByText('AUTO, FULL')).toBeTruthy();
      },
    },
    {
      name: 'ValidClient',
      path: '/bus/IntermediarioService/API/v1/ObtenerCartera',
      body: {
        respuesta: OK,
        totalCarteraIntermediario: 2,
        carteraIntermediario: [
          { nombreCliente: { nombre: 'X' }, cedulaRncCliente: '00112233445', tipoDocumentoCliente: 'CED' },
          { nombreCliente: 'ANA PEREZ', cedulaRncCliente: { n: 1 }, tipoDocumentoCliente: 'CED' },
        ],
      },
      // Two cards are expected although one has an object for a name and the other an object for a
      // document; each still shows its readable field.
      drawn: () => {
        expect(screen.getAllByTestId('client-card')).toHaveLength(2);
        expect(screen.getByText('ANA PEREZ')).toBeTruthy();
        expect(screen.getByText('00112233445')).toBeTruthy();
      },
    },
    {
      name: 'PoliciesCancel',
      path: `${PLAN}/ProximosCancelar`,
      body: { respuesta: OK, proximosCancelarQuelmoSeguros: oddExpiring },
      drawn: () => {
        expect(screen.getByText('LUIS, GOMEZ')).toBeTruthy();
        expect(screen.getByText('3093000552')).toBeTruthy();
      },
    },
    {
      name: 'PoliciesLayoff',
      path: `${PLAN}/ProximosSuspender`,
      body: { respuesta: OK, detallePolizasQuelmoSeguros: oddExpiring },
      drawn: () => {
        expect(screen.getByText('LUIS, GOMEZ')).toBeTruthy();
        expect(screen.getByText('3093000552')).toBeTruthy();
      },
    },
  ];

  it.each(ODD.map((one) => [one.name, one] as const))('%s', async (_name, one) => {
    // Status 200 with a body of its own makes the call succeed, so the odd values reach the
    // drawing code and not the failure path.
    await sandbox.setFault({ path: one.path, mode: 'status', status: 200, body: one.body });
    open[one.name]();
    await waitFor(one.drawn, WAIT);
    expect(screen.queryByText(/\[object Object\]/)).toBeNull();
  });
});

describe('a null list on the expiring lists shows the empty text', () => {
  it.each([
    ['PoliciesCancel', `${PLAN}/ProximosCancelar`, { proximosCancelarQuelmoSeguros: null }],
    ['PoliciesLayoff', `${PLAN}/ProximosSuspender`, { detallePolizasQuelmoSeguros: null }],
  ] as const)('%s', async (name, path, list) => {
    // The answer is a success whose list is null, so the screen is expected to treat it as zero
    // rows: the empty text shows and no retry is offered.
    await sandbox.setFault({ path, mode: 'status', status: 200, body: { respuesta: OK, ...list } });
    open[name]();
    expect(await screen.findByText('No se encontraron datos', undefined, WAIT)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
  });
});
