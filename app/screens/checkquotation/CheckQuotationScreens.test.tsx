/*
 * Runs the quotation list and detail screens against a sandbox server and checks what the user
 * sees when a request fails or the reply has an unexpected shape. A fault or a body is set for one
 * path before the screen is opened, because opening already sends the request. The fault tests
 * then clear it and press retry to prove recovery. The PDF test works without the server's help,
 * dispatching failures straight to the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../../test/renderScreen';
import { withConfiguredSandbox } from '../../../test/configuredSandbox';
import { faultTable } from '../../../test/faultTable';

import { RETRY_TEXT } from '@/components/readState';
import { current as shownAlerts, reset as resetAlerts } from '@/platform/alert/alertQueue';
import { BaseApi } from '@/services/http/apiClients';
import { QuotationCarActions } from '@/state/quotationCar/QuotationCarActions';

import { CheckQuotationDetailScreen } from './CheckQuotationDetailScreen';
import { CheckQuotationScreen } from './CheckQuotationScreen';
import type { User } from '@/state/auth/types';

// A test may wait twice for up to 8 seconds, which is beyond Jest's default limit of 5 seconds.
jest.setTimeout(30000);

const { sandbox } = withConfiguredSandbox({ quietLog: 'wholeFile' });

const SEARCH = '/bus/CotizadorService/API/v1/Consultar';
const DETAIL = '/bus/CotizadorService/API/v1/ConsultarDetalle';
const USER = { usuario: 'agente.sandbox', vinculaciones: { total: 1, codigoVinculacion: 70431 } } satisfies User;
const WAIT = { timeout: 8000 };

const FAULTS = faultTable();

/**
 * The client is shared by the tests in this module, so the timeout shortened in the fault tests is
 * put back after each one.
 */
const timeout = BaseApi.api.axiosInstance.defaults.timeout;
afterEach(() => {
  BaseApi.api.axiosInstance.defaults.timeout = timeout;
});

/**
 * The user has to be in the store before the screen opens, since the first search is built from
 * it.
 */
const openList = () => renderScreen(CheckQuotationScreen, { state: { auth: { user: USER } }, withWorkers: true });

describe('CheckQuotation against the sandbox', () => {
  it.each(FAULTS)('says %s with its message and "Reintentar", which draws the list', async (_label, fault) => {
    // Half a second makes a request that gets no answer fail well within the 8 second wait.
    BaseApi.api.axiosInstance.defaults.timeout = 500;
    await sandbox.setFault({ path: SEARCH, ...fault });
    const view = openList();
    const retry = await screen.findByRole('button', { name: RETRY_TEXT }, WAIT);
    // the failure's own message, not a fixed one
    expect(screen.getByText(view.store.getState().checkquotation.error?.message ?? '-')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Cotizaciones (0)' })).toBeTruthy();
    // The fault has to go before the press, or the retry would meet it again.
    await sandbox.clearFaults();
    fireEvent.press(retry);
    // The first digit must be 1 to 9, so 'Cotizaciones (0)' and the bare title shown while loading
    // don't match, but 'Cotizaciones (12)' does.
    await waitFor(() => expect(screen.getByRole('header', { name: /^Cotizaciones \([1-9]\d*\)$/ })).toBeTruthy(), WAIT);
    expect(screen.queryByRole('button', { name: RETRY_TEXT })).toBeNull();
  });

  // These replies arrive with status 200, so they must end in the empty text and not in the error
  // view.
  it.each([
    ['a null list', { respuesta: { codigo: '0' }, cotizadores: null }],
    ['no list at all', { respuesta: { codigo: '2001' } }],
    ['a record for the list', { cotizadores: { numeroCotizacion: 1 } }],
  ])('draws %s as the empty text, not a blank list', async (_label, body) => {
    await sandbox.setFault({ path: SEARCH, mode: 'status', status: 200, body });
    openList();
    await waitFor(() => expect(screen.getByText('No se encontraron datos')).toBeTruthy(), WAIT);
    expect(screen.getByRole('header', { name: 'Cotizaciones (0)' })).toBeTruthy();
  });

  it('draws wrong-typed fields as text or leaves them out, and drops a row without a number of its own', async () => {
    // Three rows go in and two cards come out. The first has a record for a name, drawn as 'Sr(a).
    // Cliente', and a one-entry array for a status, drawn as 'Procesada'; its date record becomes
    // ''. The second has the number 12 as its status, drawn as '12'. The third has a record for
    // its number and is dropped.
    const body = {
      respuesta: { codigo: '0' },
      cotizadores: [
        {
          numeroCotizacion: 884500,
          nombreContratante: { nombre: 'ANA' },
          descripcionEstatusCotizacion: ['Procesada'],
          estatusCotizacion: { codigo: 3 },
          fechaCotizacion: { dia: 1 },
          montoPrimaNeta: '1500.50',
        },
        { numeroCotizacion: 884501, nombreContratante: 'LUIS PEREZ', descripcionEstatusCotizacion: 12 },
        { numeroCotizacion: { valor: 1 }, nombreContratante: 'SIN NUMERO' },
      ],
    };
    await sandbox.setFault({ path: SEARCH, mode: 'status', status: 200, body });
    openList();
    await waitFor(() => expect(screen.getByRole('header', { name: 'Cotizaciones (2)' })).toBeTruthy(), WAIT);
    expect(screen.getByText('Sr(a). Cliente')).toBeTruthy();
    expect(screen.getByText('Procesada')).toBeTruthy();
    expect(screen.getByText('LUIS PEREZ')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.queryByText('SIN NUMERO')).toBeNull();
    // An object put straight into a text would read '[object Object]', so this catches a field
    // drawn without a check.
    expect(screen.queryByText(/object Object/)).toBeNull();
  });
});

describe('CheckQuotationDetail against the sandbox', () => {
  // The route record holds nothing but the number, so whatever else the card shows has to come
  // from the reply or a fallback.
  const openDetail = (numeroCotizacion = 884101) =>
    renderScreen(CheckQuotationDetailScreen, {
      state: { auth: { user: USER } },
      params: { checkquotation: { numeroCotizacion } },
      withWorkers: true,
    });

  it.each(FAULTS)('says %s with its message and "Reintentar", which draws the detail', async (_label, fault) => {
    BaseApi.api.axiosInstance.defaults.timeout = 500;
    await sandbox.setFault({ path: DETAIL, ...fault });
    const view = openDetail();
    const retry = await screen.findByRole('button', { name: RETRY_TEXT }, WAIT);
    expect(screen.getByText(view.store.getState().quotationDetail.error?.message ?? '-')).toBeTruthy();
    await sandbox.clearFaults();
    fireEvent.press(retry);
    // 'Sucursal:' is a label of the summary card, so finding it shows that the loading and error
    // views have given way to the detail.
    await waitFor(() => expect(screen.getByText('Sucursal:')).toBeTruthy(), WAIT);
    expect(screen.queryByRole('button', { name: RETRY_TEXT })).toBeNull();
  });

  it("alerts each failed download, also another screen's: the downloads share one status", async () => {
    // The alert queue lives outside the screen and outlasts a test, so it is emptied before and
    // after.
    resetAlerts();
    const { store } = openDetail();
    await waitFor(() => expect(screen.getByText('Sucursal:')).toBeTruthy(), WAIT);
    // The failure is dispatched without any download having been started by this screen, which
    // stands for one begun elsewhere.
    const failed = (message: string) => QuotationCarActions.getExportarPdfError({ code: 500, message });
    await act(async () => {
      store.dispatch(failed('No fue posible generar el PDF.'));
      store.dispatch(failed('No fue posible generar el PDF.'));
      // a failure without a text says nothing
      store.dispatch(QuotationCarActions.getExportarPdfError(null));
    });
    // Compares the full queue: two equal failures give two alerts, not one, and the null failure
    // adds none.
    expect(shownAlerts().map((alert) => [alert.title, alert.message])).toEqual([
      ['Quelmo', 'No fue posible generar el PDF.'],
      ['Quelmo', 'No fue posible generar el PDF.'],
    ]);
    resetAlerts();
  });

  it('draws "Sucursal" and "Estatus" sent as records as text, and an amount sent as text by its value', async () => {
    // Mixes records, an array and text where plain values are expected. '12500.5' has to come out
    // as 'RD$12,500.50' and ['PESOS'] as 'PESOS'.
    const body = {
      codigoArea: 35,
      codigoMoneda: 1,
      descripcionSucursal: { codigo: 1, nombre: 'PRINCIPAL' },
      descripcionCotizacion: { estatus: 'x' },
      descripcionMoneda: ['PESOS'],
      montoPrimaAnual: '12500.5',
      montoImpuestoAnual: { monto: 1 },
    };
    await sandbox.setFault({ path: DETAIL, mode: 'status', status: 200, body });
    openDetail();
    await waitFor(() => expect(screen.getByText('Sucursal:')).toBeTruthy(), WAIT);
    // Checked after the label has appeared; on a screen still loading it would pass without
    // proving anything.
    expect(screen.queryByText(/object Object/)).toBeNull();
    expect(screen.getByText('PESOS')).toBeTruthy();
    expect(screen.getByText('RD$12,500.50')).toBeTruthy();
  });
});
