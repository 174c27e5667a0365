// The calls half of client management's endpoint table: the clients with overdue balances, a
// client's policies, a policy's invoices, an invoice's status and the payment-link store's links.
import { ErrorCodes } from '@/services/ErrorCodes';
import { BaseApi, BaseApiPaymentUrl } from '@/services/http/apiClients';
import { lenientList, map, nullable, number, optional, record, text, textOrNumber } from '@/services/kit/decode';
import { endpointCalls, entry } from '@/services/kit/endpointCalls';
import type { ClientManagementBillsEndpoints } from '@/state/clientManagement/ClientManagementBillsActions';
import type { ClientManagementDetailEndpoints } from '@/state/clientManagement/ClientManagementDetailActions';
import type { ClientManagementListEndpoints } from '@/state/clientManagement/ClientManagementListActions';
import type {
  ClientPoliciesQuery,
  IntermediaryCode,
  PaymentLinkRequest,
  PolicyInvoicesQuery,
} from '@/state/clientManagement/types';

// values written into the path itself: encoded, so an "&" or "#" cannot add query fields
const inPath = (value: unknown): string => encodeURIComponent(String(value ?? ''));

// every call checks the same: an empty body, or one that is no record, is a bad request
const RULES = { empty: ErrorCodes.BAD_REQUEST, notRecord: ErrorCodes.BAD_REQUEST };

const money = number;

// ---------------------------------------------------------------------- the payment-link body

const CHANNEL = 'APPCORVANTA';
const asText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

interface LinkParty {
  nombre: string;
  tipoDocumento: string | null | undefined;
  documento: string | null | undefined;
}

/** The body posted to the payment-link store. */
export interface PaymentLinkBody {
  data: {
    canal: string;
    factura?: string | number;
    poliza: string;
    intermediario?: LinkParty & {
      codigoIntermediario: string | number | null | undefined;
      correoElectronico: string | null | undefined;
      numeroCelular: string;
    };
    contratante: LinkParty & {
      codigo: string;
      correoElectronico: string | null | undefined;
      numeroCelular: string | null | undefined;
    };
  };
}

const contratante = (r: Partial<PaymentLinkRequest>): PaymentLinkBody['data']['contratante'] => ({
  nombre: r.nombreCliente || 'Cliente',
  tipoDocumento: r.tipoDocumento,
  documento: r.numeroDocumento,
  codigo: asText(r.codigoCliente),
  correoElectronico: r.correoElectronico,
  numeroCelular: r.numeroCelular,
});

/** The body of a link request, in its link or automatic-payment form. */
export function paymentLinkBody(r: Partial<PaymentLinkRequest>): PaymentLinkBody {
  const poliza = `${asText(r.compania)}${asText(r.ramo)}${asText(r.secuencial)}`;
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

// ---------------------------------------------------------------------- the wire records

const managedClient = record({
  numeroCliente: number,
  nombreCliente: text,
  balancePendienteDOP: money,
  balancePendienteUSD: money,
});

const managedPolicy = record({
  coberturaPoliza: optional(nullable(text)),
  descripcionRamo: text,
  compania: number,
  ramo: number,
  Poliza: number,
  nombreCliente: text,
  balancePendienteDOP: money,
  balancePendienteUSD: money,
  motivoRechazoTarjeta: optional(nullable(text)),
});

const managedInvoice = record({
  numeroFactura: textOrNumber,
  montoFactura: money,
  balance: money,
  compania: number,
  ramo: number,
  poliza: number,
  numeroTarjeta: optional(nullable(text)),
  motivoRechazoTarjeta: optional(nullable(text)),
  montoDebito: optional(nullable(money)),
});

const statusLine = record({ descripcionConcepto: text, valor: money, balance: money, fechaFactura: text });

/** The replies of the payment-link store: the new link in `data`, as the result's field it replaces. */
const paymentLinkReply = map(record({ data: optional(nullable(record({ enlaceDePago: optional(text) }))) }), (body) =>
  body.data ? { urlPago: body.data.enlaceDePago } : undefined,
);
const automaticLinkReply = map(
  record({ data: optional(nullable(record({ enlaceDeDomiciliacion: optional(text) }))) }),
  (body) => (body.data ? { urlPagoAutomatico: body.data.enlaceDeDomiciliacion } : undefined),
);

type ClientManagementNames = typeof ClientManagementListEndpoints &
  typeof ClientManagementDetailEndpoints &
  typeof ClientManagementBillsEndpoints;

export const ClientManagementCalls = endpointCalls<ClientManagementNames>()(
  {
    // a list that is missing or empty is an empty list, not a failure
    getClientManagementList: entry({
      member: 'getClientManagementListService',
      send: (codigoIntermediario: IntermediaryCode) =>
        BaseApi.get(
          'ContratoService/ContratoService_REST_PS/Seguros/Plan/ObtenerPolizaPorVencer?codigoIntermediario=' +
            inPath(codigoIntermediario),
        ),
      ...RULES,
      decode: map(
        record({ obtenerPolizaPorVencer: lenientList(managedClient) }),
        (body) => body.obtenerPolizaPorVencer,
      ),
    }),
    getClientManagementDetail: entry({
      member: 'getClientManagementDetailService',
      send: (query: ClientPoliciesQuery) =>
        BaseApi.get('ContratoService/ContratoService_REST_PS/Seguros/Plan/ObtenerPolizaPorVencerDetalle', {
          codigoIntermediario: query?.codigoIntermediario,
          codigoCliente: query?.codigoCliente,
        }),
      ...RULES,
      decode: map(
        record({ PolizaPorVencerDetalle: lenientList(managedPolicy) }),
        (body) => body.PolizaPorVencerDetalle,
      ),
    }),
    // the health billing list wins when both come
    getClientManagementBills: entry({
      member: 'getClientManagementBillsService',
      send: (query: PolicyInvoicesQuery) =>
        BaseApi.get('ContratoService/ContratoService_REST_PS/Seguros/Plan/ObtenerPolizaPorVencerFacturacion', {
          codigoIntermediario: query?.codigoIntermediario,
          compania: query?.compania,
          ramo: query?.ramo,
          secuencial: query?.secuencial,
          codigoCliente: query?.codigoCliente,
        }),
      ...RULES,
      decode: map(
        record({
          polizaPorVencerFacturacion: optional(nullable(lenientList(managedInvoice))),
          polizaPorVencerFacturacionVtx: optional(nullable(lenientList(managedInvoice))),
        }),
        (body) => body.polizaPorVencerFacturacionVtx ?? body.polizaPorVencerFacturacion ?? [],
      ),
    }),
    getStatusBills: entry({
      member: 'getStatusBillsService',
      send: (factura: string | number) =>
        BaseApi.get('FacturaService/API/v1/ObtenerEstadoFactura?factura=' + inPath(factura)),
      ...RULES,
      decode: map(record({ data: lenientList(statusLine) }), (body) => body.data),
    }),
    // the link form; the automatic-payment form is the call below, the worker picks one
    getPaymentUrl: entry({
      member: 'registerPaymentLinService',
      send: (body: PaymentLinkBody) => BaseApiPaymentUrl.post('api/Pagos/EnlaceDePago', body),
      ...RULES,
      decode: paymentLinkReply,
    }),
  },
  {
    registerAuPaymentLinService: entry({
      member: 'registerAuPaymentLinService',
      send: (body: PaymentLinkBody) => BaseApiPaymentUrl.post('api/Pagos/EnlaceDeDomiciliacion', body),
      ...RULES,
      decode: automaticLinkReply,
    }),
  },
);

/** Overdue balances of the intermediary's clients, their policies, invoices and payment links. */
export const ClientManagementApi = ClientManagementCalls.service;
