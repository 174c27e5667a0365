import { put } from 'redux-saga/effects';

import { ClientManagementApi } from '@/services/ClientManagementApi';
import { Actions, ClientManagementBillsActions as A } from '@/state/clientManagement/ClientManagementBillsActions';
import type { PaymentLinkRequest, PaymentLinkResult } from '@/state/clientManagement/types';
import type { AnyAction } from '@/state/createActions';

import { askService, type Body } from './clientManagementChecks';

const CHANNEL = 'APPCORVANTA';
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const listOr = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The invoices of one policy; the health billing list wins when both come. */
export function* getClientManagementBills(action: AnyAction): Generator<unknown, void, unknown> {
  const body = yield* askService(
    {
      loading: A.getClientManagementBillsLoading,
      error: A.getClientManagementBillsError,
      service: ClientManagementApi.getClientManagementBillsService,
    },
    action.payload,
  );
  if (!body) return;
  const rows = body.polizaPorVencerFacturacionVtx ?? body.polizaPorVencerFacturacion;
  yield put(A.getClientManagementBillsSuccess(listOr(rows)));
}

/** The status lines of one invoice. */
export function* getStatusBills(action: AnyAction): Generator<unknown, void, unknown> {
  const body = yield* askService(
    {
      loading: A.getStatusBillsLoading,
      error: A.getStatusBillsError,
      service: ClientManagementApi.getStatusBillsService,
    },
    action.payload,
  );
  if (!body) return;
  yield put(A.getStatusBillsSuccess(listOr(body.data)));
}

const contratante = (r: PaymentLinkRequest) => ({
  nombre: r.nombreCliente || 'Cliente',
  tipoDocumento: r.tipoDocumento,
  documento: r.numeroDocumento,
  codigo: text(r.codigoCliente),
  correoElectronico: r.correoElectronico,
  numeroCelular: r.numeroCelular,
});

/** The body posted to the payment-link store, in its link or automatic-payment form. */
export function paymentLinkBody(r: PaymentLinkRequest): { data: Body } {
  const poliza = `${text(r.compania)}${text(r.ramo)}${text(r.secuencial)}`;
  if (r.esPagoAutomatico === true) {
    return {
      data: {
        canal: CHANNEL,
        poliza,
        intermediario: {
          nombre: r.nombreIntermediario || 'Intermediario',
          tipoDocumento: r.tipoDocumentoIntermediario,
          documento: r.numeroDocumentoIntermediario,
          codigoIntermediario: r.codigoIntermediario,
          correoElectronico: r.correoInteremediario,
          numeroCelular: '',
        },
        contratante: contratante(r),
      },
    };
  }
  return { data: { canal: CHANNEL, factura: r.numeroFactura, poliza, contratante: contratante(r) } };
}

/** A payment or automatic-payment link; the other link the caller holds is kept. */
export function* getPaymentUrl(action: AnyAction): Generator<unknown, void, unknown> {
  const request = (action.payload ?? {}) as PaymentLinkRequest;
  const automatic = request.esPagoAutomatico === true;
  const body = yield* askService(
    {
      loading: A.getPaymentUrlLoading,
      error: A.getPaymentUrlError,
      service: automatic
        ? ClientManagementApi.registerAuPaymentLinService
        : ClientManagementApi.registerPaymentLinService,
    },
    paymentLinkBody(request),
  );
  if (!body) return;
  const result: PaymentLinkResult = { urlPago: request.urlPago, urlPagoAutomatico: request.urlPagoAutomatico };
  const data = body.data as Body | null | undefined;
  if (data && typeof data === 'object') {
    if (automatic) result.urlPagoAutomatico = data.enlaceDeDomiciliacion as string;
    else result.urlPago = data.enlaceDePago as string;
  }
  yield put(A.getPaymentUrlSuccess(result));
}

/** Taken whole by the root binding table. */
export const ClientManagementBillsWorkers = [
  { type: Actions.GET_CLIENT_MANAGEMENT_BILLS, worker: getClientManagementBills },
  { type: Actions.GET_STATUS_BILLS, worker: getStatusBills },
  { type: Actions.GET_PAYMENT_URL, worker: getPaymentUrl },
];
export default ClientManagementBillsWorkers;
