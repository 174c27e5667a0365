/*
 * Runs the insurance screens against a sandbox server and checks what they draw when replies fail,
 * are empty or carry fields of the wrong type. Each case sets a fault for one path, renders the
 * screen and waits for the resulting text; the failure cases then clear the fault and press the
 * retry. The client's time-out is shortened for the whole file, so hanging requests end well
 * within the waiting limit.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../../test/renderScreen';
import { withConfiguredSandbox } from '../../../test/configuredSandbox';
import { faultTable } from '../../../test/faultTable';

import { BaseApi } from '@/services/http/apiClients';

import { AccountStatementScreen } from './AccountStatementScreen';
import { InsuranceScreen } from './InsuranceScreen';
import { PaymentScreen } from './PaymentScreen';
import { PlanDetailsScreen } from './PlanDetailsScreen';

const { sandbox } = withConfiguredSandbox({ quietLog: 'wholeFile' });

const USER = { usuario: 'qa', tipoDocumentoIntermediario: 'Cédula', numeroDocumentoIntermediario: '00114587967' };
const STATEMENTS = '/bus/ContratoService/ContratoService_REST_PS/Seguros/Plan/ConsultarEstadosCuentas';
const COVERS = '/bus/CoberturaService/CoberturaServiceREST_PS/ObtenerCoberturasContratadasPlan';
const INVOICE = '/bus/PagoService/PagoService/ConsultarPoliza';
const OK = { codigo: '0', descripcion: 'OK' };
/**
 * Has to stay above the 1500 ms client time-out set below, or a wait could give up before a
 * hanging request has turned into an error view.
 */
const WAIT = { timeout: 8000 };
const POLICY = { secuencial: 303500981, compania: 30, nombreCompania: 'QUELMO' };

// a hang ends at the client's time-out
let timeout: number | undefined;
// The original value is saved once, before beforeEach first overwrites it; reading it there would
// store 1500 from the second test on.
beforeAll(() => {
  timeout = BaseApi.api.axiosInstance.defaults.timeout;
});
beforeEach(() => {
  BaseApi.api.axiosInstance.defaults.timeout = 1500;
});
// The axios instance is a shared object, so the saved time-out is put back once the tests are
// done.
afterAll(() => {
  BaseApi.api.axiosInstance.defaults.timeout = timeout;
});

/**
 * Used by the failure tests and also passed as the render function of the statements row in the
 * wrong-type table.
 */
const statements = () =>
  renderScreen(AccountStatementScreen, {
    state: { auth: { user: USER } },
    params: { insurance: POLICY, client: { nombreCliente: 'MARIA PEREZ' } },
    withWorkers: true,
  });

describe('AccountStatement when its call fails', () => {
  // Runs once per row of the fault table.
  it.each(faultTable())('with %s shows the error view, and its retry draws the statements', async (_label, fault) => {
    await sandbox.setFault({ path: STATEMENTS, ...fault });
    statements();
    await waitFor(() => expect(screen.getByText('Reintentar')).toBeTruthy(), WAIT);
    // A failed read must not look like a policy without statements: the screen draws that message
    // for one particular error only.
    expect(screen.queryByText('No se encontraron datos')).toBeNull();
    // The fault has to go before the press, otherwise the retry would meet the same failure.
    await sandbox.clearFaults();
    fireEvent.press(screen.getByText('Reintentar'));
    await waitFor(() => expect(screen.getByText('Exportar PDF')).toBeTruthy(), WAIT);
    expect(screen.queryByText('Reintentar')).toBeNull();
  });

  // The counterpart of the tests above: no fault is set, and policy 2001 is the one expected to
  // have no statements. This outcome also reaches the screen as an error, but must not offer a
  // retry.
  it('a policy without statements still says so, with no retry', async () => {
    renderScreen(AccountStatementScreen, {
      state: { auth: { user: USER } },
      params: { insurance: { ...POLICY, secuencial: 2001 }, client: {} },
      withWorkers: true,
    });
    await waitFor(() => expect(screen.getByText('No se encontraron datos')).toBeTruthy(), WAIT);
    expect(screen.queryByText('Reintentar')).toBeNull();
  });
});

describe('the policy screens with wrong-typed fields', () => {
  // Each row gives a name, the path to answer, the reply body, a render function and the texts
  // expected on screen. The bodies mix objects, numbers, null and stray rows into fields meant for
  // text: the detalle list must come out as "80%, copago" and the number 12 as "12".
  it.each([
    [
      'PlanDetails covers',
      COVERS,
      {
        respuesta: OK,
        coberturas: [
          { cobertura: { nombre: 'CONSULTAS' }, servicio: 'CONSULTA MEDICA', detalle: ['80%', 'copago'] },
          'fila',
          { cobertura: 'EMERGENCIA', servicio: 12, detalle: null },
        ],
      },
      () =>
        renderScreen(PlanDetailsScreen, {
          params: { insurance: POLICY, plan: { codigo: 3501, nombre: 'PLAN FULL', compania: 30 }, client: {} },
          withWorkers: true,
        }),
      ['CONSULTA MEDICA', '80%, copago', 'EMERGENCIA', '12'],
    ],
    [
      'the pending invoice',
      INVOICE,
      { codigoRespuesta: 0, numeroReferencia: { numero: 1 }, nombre: { nombre: 'ANA' }, monto: '1500.50' },
      () => renderScreen(PaymentScreen, { params: { insurance: POLICY }, withWorkers: true }),
      ['Referencia #: '],
    ],
    [
      'the statements',
      STATEMENTS,
      {
        codigo: '0',
        respuesta: OK,
        estadosCuentas: [
          {
            documento: { tipo: 'FACTURA' },
            numeroDocumento: 77121001,
            factura: 'F-1',
            fechaEmision: '2026-11-13T00:00:00.000-04:00',
            valor: '1500.50',
            balance: { monto: 1 },
            moneda: 'RD$',
          },
          42,
        ],
      },
      statements,
      ['Exportar PDF'],
    ],
  ])('%s draw as text or are left out', async (_name, path, body, render, texts) => {
    // The status is 200, so the screen receives these bodies as successful replies and not as
    // failed calls.
    await sandbox.setFault({ path, mode: 'status', status: 200, body });
    render();
    // Only the first text is waited for; the others belong to the same reply and are checked
    // straight afterwards.
    await waitFor(() => expect(screen.getByText(texts[0])).toBeTruthy(), WAIT);
    texts.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    // This is the text JavaScript produces when a plain object is turned into a string, so finding
    // it means an object field reached the screen unconverted.
    expect(screen.queryByText(/\[object Object\]/)).toBeNull();
    expect(screen.queryByText('Reintentar')).toBeNull();
  });
});

// the read each policy screen makes on opening, and a text it draws once that read is answered
const OPENING_READS = [
  [
    'Insurance',
    '/bus/ContratoService/ContratoService_REST_PS/Seguros/Plan/ObtenerPlanes',
    () =>
      renderScreen(InsuranceScreen, {
        state: { auth: { user: USER } },
        params: { insurance: POLICY, client: { nombreCliente: 'MARIA PEREZ' } },
        withWorkers: true,
      }),
    'PLAN FULL PLUS',
  ],
  [
    'Payment',
    INVOICE,
    () => renderScreen(PaymentScreen, { params: { insurance: POLICY }, withWorkers: true }),
    /^Referencia #: \S+/,
  ],
  [
    'PlanDetails',
    COVERS,
    () =>
      renderScreen(PlanDetailsScreen, {
        params: { insurance: POLICY, plan: { codigo: 3501, nombre: 'PLAN FULL', compania: 30 }, client: {} },
        withWorkers: true,
      }),
    'Consultas Médicas',
  ],
] as const;

// Crosses each screen with each fault. The drawn value may be a string or a pattern; the payment
// one asks for a non-blank character after the label, so a label without its number does not pass.
describe.each(OPENING_READS)('%s when its read on opening fails', (_screen, path, open, drawn) => {
  it.each(faultTable())('with %s says so with "Reintentar", which draws it', async (_label, fault) => {
    await sandbox.setFault({ path, ...fault });
    open();
    await waitFor(() => expect(screen.getByText('Reintentar')).toBeTruthy(), WAIT);
    expect(screen.queryByText('No se encontraron Datos')).toBeNull();
    // Checked while the fault is active, so the same text appearing later can only come from the
    // retry.
    expect(screen.queryByText(drawn)).toBeNull();
    await sandbox.clearFaults();
    fireEvent.press(screen.getByText('Reintentar'));
    await waitFor(() => expect(screen.getByText(drawn)).toBeTruthy(), WAIT);
    expect(screen.queryByText('Reintentar')).toBeNull();
  });
});
