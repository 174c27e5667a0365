import { recordSaga } from '../../../test/recordSaga';
import { withConfiguredSandbox } from '../../../test/configuredSandbox';

import { ClientManagementApi } from '@/services/clientManagement/endpoints';
import { ErrorCodes } from '@/services/ErrorCodes';
import { ClientManagementBillsActions as B } from '@/state/clientManagement/ClientManagementBillsActions';
import { ClientManagementDetailActions as D } from '@/state/clientManagement/ClientManagementDetailActions';
import { ClientManagementListActions as L } from '@/state/clientManagement/ClientManagementListActions';
import { clientManagementBillsReducer } from '@/state/clientManagement/clientManagementSlices';
import type { PaymentLinkRequest } from '@/state/clientManagement/types';

import { getClientManagementBills, getPaymentUrl, getStatusBills } from './ClientManagementBillsWorkers';
import { getClientManagementDetail } from './ClientManagementDetailWorker';
import { getClientManagementList } from './ClientManagementListWorker';

const { sandbox } = withConfiguredSandbox();
afterEach(() => jest.restoreAllMocks());

interface Recorded {
  method: string;
  path: string;
  query: Record<string, string>;
  body?: unknown;
}
const lastRecord = async () => (await sandbox.records<Recorded>('clientManagement')).slice(-1)[0];
const PLAN = '/bus/ContratoService/ContratoService_REST_PS/Seguros/Plan';

// the requests and rows as the typed tables take them; the service is stubbed where they are used
const DETAIL_QUERY = { codigoIntermediario: 70431, codigoCliente: 1204587 };
const BILLS_QUERY = { ...DETAIL_QUERY, compania: 30, ramo: 35, secuencial: 10020455 };
const policy = (coberturaPoliza: string, Poliza: number) => ({
  coberturaPoliza,
  descripcionRamo: 'VEHICULOS DE MOTOR',
  compania: 30,
  ramo: 35,
  Poliza,
  nombreCliente: 'JUAN CARLOS RODRIGUEZ MARTE',
  balancePendienteDOP: 100,
  balancePendienteUSD: 0,
  motivoRechazoTarjeta: null,
});
const invoice = (numeroFactura: number) => ({
  numeroFactura,
  montoFactura: 4150,
  balance: 4150,
  compania: 30,
  ramo: 35,
  poliza: 10020455,
  numeroTarjeta: '4821',
  motivoRechazoTarjeta: '',
  montoDebito: 4150,
});
const statusLine = { descripcionConcepto: 'PRIMA NETA', valor: 1, balance: 1, fechaFactura: '2026-11-01T00:00:00' };

describe('the service calls', () => {
  it('asks for the client list, the detail and the invoices with their query fields', async () => {
    await ClientManagementApi.getClientManagementListService(70431);
    expect(await lastRecord()).toMatchObject({
      method: 'GET',
      path: `${PLAN}/ObtenerPolizaPorVencer`,
      query: { codigoIntermediario: '70431' },
    });
    await ClientManagementApi.getClientManagementDetailService({ codigoIntermediario: 70431, codigoCliente: 1204587 });
    const detail = await lastRecord();
    expect(detail.path).toBe(`${PLAN}/ObtenerPolizaPorVencerDetalle`);
    expect(Object.entries(detail.query)).toEqual([
      ['codigoIntermediario', '70431'],
      ['codigoCliente', '1204587'],
    ]);
    await ClientManagementApi.getClientManagementBillsService({
      codigoIntermediario: 70431,
      compania: 30,
      ramo: 35,
      secuencial: 10020455,
      codigoCliente: 1204587,
    });
    const bills = await lastRecord();
    expect(bills.path).toBe(`${PLAN}/ObtenerPolizaPorVencerFacturacion`);
    expect(Object.keys(bills.query)).toEqual([
      'codigoIntermediario',
      'compania',
      'ramo',
      'secuencial',
      'codigoCliente',
    ]);
  });

  it('sends an invoice number holding "&" whole', async () => {
    const body = (await ClientManagementApi.getStatusBillsService('7001&x=1')) as { factura: string };
    expect(await lastRecord()).toMatchObject({
      method: 'GET',
      path: '/bus/FacturaService/API/v1/ObtenerEstadoFactura',
      query: { factura: '7001&x=1' },
    });
    expect(body.factura).toBe('7001&x=1');
  });
});

describe('list and detail', () => {
  it('stores the clients of the intermediary', async () => {
    const [loading, success] = await recordSaga(getClientManagementList, {}, L.getClientManagementList(70431));
    expect(loading).toEqual(L.getClientManagementListLoading());
    expect((success.data as unknown[]).length).toBe(3);
  });

  it.each([[{}], [{ obtenerPolizaPorVencer: [] }]])('stores an empty list and no error for %p', async (body) => {
    jest.spyOn(ClientManagementApi, 'getClientManagementListService').mockResolvedValue(body);
    expect(await recordSaga(getClientManagementList, {}, L.getClientManagementList(1))).toEqual([
      L.getClientManagementListLoading(),
      L.getClientManagementListSuccess([]),
    ]);
  });

  it('groups the detail rows by cover state, in the order the states first occur', async () => {
    const rows = [policy('A', 1), policy('', 2), policy('B', 3), policy('A', 4)];
    jest
      .spyOn(ClientManagementApi, 'getClientManagementDetailService')
      .mockResolvedValue({ PolizaPorVencerDetalle: rows });
    const [, success] = await recordSaga(getClientManagementDetail, {}, D.getClientManagementDetail(DETAIL_QUERY));
    expect(success).toEqual(
      D.getClientManagementDetailSuccess([
        { title: 'A', data: [rows[0], rows[3]] },
        { title: 'Vigente', data: [rows[1]] },
        { title: 'B', data: [rows[2]] },
      ]),
    );
  });

  it('stores an empty section list for a detail without rows', async () => {
    jest.spyOn(ClientManagementApi, 'getClientManagementDetailService').mockResolvedValue({ respuesta: {} });
    const [, success] = await recordSaga(getClientManagementDetail, {}, D.getClientManagementDetail(DETAIL_QUERY));
    expect(success).toEqual(D.getClientManagementDetailSuccess([]));
  });
});

describe('invoices and their status', () => {
  it.each([
    [
      'both lists: the health billing one',
      { polizaPorVencerFacturacion: [invoice(1)], polizaPorVencerFacturacionVtx: [invoice(2)] },
      [invoice(2)],
    ],
    ['the general list', { polizaPorVencerFacturacion: [invoice(1)] }, [invoice(1)]],
    ['neither list: an empty one', { respuesta: {} }, []],
  ])('stores %s', async (_label, body, list) => {
    jest.spyOn(ClientManagementApi, 'getClientManagementBillsService').mockResolvedValue(body);
    const actions = await recordSaga(getClientManagementBills, {}, B.getClientManagementBills(BILLS_QUERY));
    expect(actions).toEqual([B.getClientManagementBillsLoading(), B.getClientManagementBillsSuccess(list)]);
  });

  it('answers a status without data with an empty list', async () => {
    jest.spyOn(ClientManagementApi, 'getStatusBillsService').mockResolvedValue({ respuesta: {} });
    expect(await recordSaga(getStatusBills, {}, B.getStatusBills('1'))).toEqual([
      B.getStatusBillsLoading(),
      B.getStatusBillsSuccess([]),
    ]);
  });

  it('drops the link of an invoice when a status arrives, and a failure keeps the data held', () => {
    let state = clientManagementBillsReducer(undefined, B.getPaymentUrlSuccess({ urlPago: 'u' }));
    state = clientManagementBillsReducer(state, B.getPaymentUrlError({ code: 1, message: 'x' }));
    expect(state.getPaymentUrlData).toEqual({ urlPago: 'u' });
    state = clientManagementBillsReducer(state, B.getStatusBillsSuccess([statusLine]));
    expect(state.getPaymentUrlData).toEqual([]);
    expect(state.getPaymentUrlError).toBeNull();
    expect(state.getStatusBillsData).toEqual([statusLine]);
  });
});

describe('getPaymentUrl', () => {
  const request: PaymentLinkRequest = {
    numeroFactura: 700137,
    compania: 30,
    ramo: 35,
    secuencial: 10020455,
    codigoCliente: 1204587,
    nombreCliente: '',
    tipoDocumento: 'CED',
    numeroDocumento: '00112345678',
    correoElectronico: 'cliente@correo.com',
    numeroCelular: '',
    urlPago: 'old-pago',
    urlPagoAutomatico: 'old-auto',
  };

  it('posts the link form and replaces only the payment link', async () => {
    const [loading, success] = await recordSaga(getPaymentUrl, {}, B.getPaymentUrl(request));
    expect(loading).toEqual(B.getPaymentUrlLoading());
    const record = await lastRecord();
    expect(record).toMatchObject({ method: 'POST', path: '/bus/api/Pagos/EnlaceDePago' });
    expect(record.body).toEqual({
      data: {
        canal: 'APPCORVANTA',
        factura: 700137,
        poliza: '303510020455',
        contratante: {
          nombre: 'Cliente',
          tipoDocumento: 'CED',
          documento: '00112345678',
          codigo: '1204587',
          correoElectronico: 'cliente@correo.com',
          numeroCelular: '',
        },
      },
    });
    expect(success).toEqual(
      B.getPaymentUrlSuccess({
        urlPago: expect.stringContaining('/pago/303510020455-'),
        urlPagoAutomatico: 'old-auto',
      }),
    );
  });

  it('posts the automatic-payment form and keeps the payment link', async () => {
    const automatic = { ...request, esPagoAutomatico: true, nombreIntermediario: '', codigoIntermediario: 70431 };
    const [, success] = await recordSaga(getPaymentUrl, {}, B.getPaymentUrl(automatic));
    const record = await lastRecord();
    expect(record.path).toBe('/bus/api/Pagos/EnlaceDeDomiciliacion');
    const { data } = record.body as { data: Record<string, unknown> };
    expect(data.factura).toBeUndefined();
    expect(data.intermediario).toMatchObject({
      nombre: 'Intermediario',
      codigoIntermediario: 70431,
      numeroCelular: '',
    });
    expect(success).toEqual(
      B.getPaymentUrlSuccess({ urlPago: 'old-pago', urlPagoAutomatico: expect.stringContaining('/domiciliacion/') }),
    );
  });

  it('keeps the two links of the request for a reply without data', async () => {
    jest.spyOn(ClientManagementApi, 'registerPaymentLinService').mockResolvedValue({ message: 'ok' });
    const [, success] = await recordSaga(getPaymentUrl, {}, B.getPaymentUrl(request));
    expect(success).toEqual(B.getPaymentUrlSuccess({ urlPago: 'old-pago', urlPagoAutomatico: 'old-auto' }));
  });

  it('reports an empty reply as a bad request, and a refused one with its problem', async () => {
    jest.spyOn(ClientManagementApi, 'registerPaymentLinService').mockResolvedValueOnce(undefined);
    expect(await recordSaga(getPaymentUrl, {}, B.getPaymentUrl(request))).toEqual([
      B.getPaymentUrlLoading(),
      B.getPaymentUrlError(ErrorCodes.BAD_REQUEST),
    ]);
    jest.restoreAllMocks();
    const actions = await recordSaga(getPaymentUrl, {}, B.getPaymentUrl({ ...request, correoElectronico: '' }));
    expect(actions.map((a) => a.type)).toEqual(['GET_PAYMENT_URL_LOADING', 'GET_PAYMENT_URL_ERROR']);
    expect(actions[1].error).toMatchObject({ code: expect.anything(), message: expect.any(String) });
  });
});
