import { BaseApi } from './http/apiClients';
import { bodyOf, withoutEmpty } from './UserApi';

/** The query of the quotation search. */
export interface QuotationSearchRequest {
  codigoIntermediario: number | string | undefined;
  empresa: number;
  fechaDesdeInf: string;
  fechaDesdeSup: string;
  /** 1 life, 2 general insurance; only when a branch is chosen. */
  tipoRamo?: 1 | 2;
  /** A status of the list; 0 is a choice too. */
  estatusCotizacion?: number;
  /** Only the motor screens' weekly count sends it. */
  codigoProducto?: number;
}

/** The intermediary's quotations of every line. */
export const CheckQuotationApi = {
  getCheckQuotationSearch: (query: QuotationSearchRequest) =>
    bodyOf(() => BaseApi.get('CotizadorService/API/v1/Consultar', withoutEmpty({ ...query }))),
};

export default CheckQuotationApi;
