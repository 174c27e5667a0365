/*
 * Reads policies close to expiry, their detail, their invoices and an invoice's state through one
 * client, and registers payment links through another. Reads with a single value write it into the
 * path with inPath; those with several build a query object field by field, so other fields of the
 * payload are not sent. bodyOf wraps each call.
 */
import { BaseApi, BaseApiPaymentUrl, type QueryParams } from './http/apiClients';
import { bodyOf } from './UserApi';

const PLAN = 'ContratoService/ContratoService_REST_PS/Seguros/Plan';

// values written into the path itself: encoded, so an "&" or "#" cannot add query fields
const inPath = (value: unknown): string => encodeURIComponent(String(value ?? ''));

/** Overdue balances of the intermediary's clients, their policies, invoices and payment links. */
export const ClientManagementApi = {
  // A missing code still sends the field, with nothing after the equals sign, because inPath turns
  // null and undefined into ''. A code such as "A&B" travels as "A%26B".
  getClientManagementListService: (codigoIntermediario: unknown) =>
    bodyOf(() => BaseApi.get(`${PLAN}/ObtenerPolizaPorVencer?codigoIntermediario=${inPath(codigoIntermediario)}`)),

  getClientManagementDetailService: (payload: { codigoIntermediario: unknown; codigoCliente: unknown }) =>
    bodyOf(() =>
      BaseApi.get(`${PLAN}/ObtenerPolizaPorVencerDetalle`, {
        codigoIntermediario: payload?.codigoIntermediario,
        codigoCliente: payload?.codigoCliente,
      } as QueryParams),
    ),

  getClientManagementBillsService: (payload: {
    codigoIntermediario: unknown;
    compania: unknown;
    ramo: unknown;
    secuencial: unknown;
    codigoCliente: unknown;
  }) =>
    bodyOf(() =>
      BaseApi.get(`${PLAN}/ObtenerPolizaPorVencerFacturacion`, {
        codigoIntermediario: payload?.codigoIntermediario,
        compania: payload?.compania,
        ramo: payload?.ramo,
        secuencial: payload?.secuencial,
        codigoCliente: payload?.codigoCliente,
      } as QueryParams),
    ),

  getStatusBillsService: (factura: unknown) =>
    bodyOf(() => BaseApi.get(`FacturaService/API/v1/ObtenerEstadoFactura?factura=${inPath(factura)}`)),

  // The path is relative to BaseApiPaymentUrl, not to the client the reads use.
  registerPaymentLinService: (body: unknown) => bodyOf(() => BaseApiPaymentUrl.post('api/Pagos/EnlaceDePago', body)),

  registerAuPaymentLinService: (body: unknown) =>
    bodyOf(() => BaseApiPaymentUrl.post('api/Pagos/EnlaceDeDomiciliacion', body)),
};
export default ClientManagementApi;
