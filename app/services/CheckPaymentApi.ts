import { BaseApi } from './http/apiClients';
import { bodyOf, withoutEmpty } from './UserApi';

export interface CheckPaymentQuery {
  numeroRecibo: string;
}

/** A payment receipt of the intermediary, by its number. */
export const CheckPaymentApi = {
  getCheckPaymentSearch: (payload: CheckPaymentQuery) =>
    bodyOf(() => BaseApi.get('PagoService/PagoService/ConsultarReciboIntermediario', withoutEmpty({ ...payload }))),
};

export default CheckPaymentApi;
