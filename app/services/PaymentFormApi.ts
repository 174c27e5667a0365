import { BaseApi } from './http/apiClients';
import { bodyOf, withoutEmpty } from './UserApi';

/** The invoice lookup: the policy number and the payment service's own user. */
export interface InvoiceLookupRequest {
  numeroReferencia: string;
  usuario: string;
}

/** The card payment of a pending invoice, fields in the order the service documents them. */
export interface CardPaymentRequest {
  usuario: string;
  idTransaccion: string;
  montoPago: number;
  impuesto: number;
  mesExpiracion: string;
  anoExpiracion: string;
  numeroTarjeta: string;
  numeroSeguridadTarjeta: string;
  fechaPago: string;
}

/** The pending invoice of a policy and its card payment. */
export const PaymentFormApi = {
  getPolicyDetail: (query: InvoiceLookupRequest) =>
    bodyOf(() => BaseApi.get('PagoService/PagoService/ConsultarPoliza', withoutEmpty({ ...query }))),

  postPayment: (body: CardPaymentRequest) =>
    bodyOf(() => BaseApi.post('PagoService/PagoService/ProcesarYRegistrarPago', body)),
};

export default PaymentFormApi;
