import { BaseApi } from './http/apiClients';
import { bodyOf, withoutEmpty } from './UserApi';

/** The history request: the policy number and its company code. */
export interface HistoryRequest {
  contrato?: string | number | null;
  compania?: string | number | null;
}

/** The payments registered on a policy. */
export const ChargeApi = {
  getHistoryService: (payload: HistoryRequest) =>
    bodyOf(() => BaseApi.get('HistoricoService/HistoricoAfiliado_REST_PS/DetalledePago', withoutEmpty({ ...payload }))),
};

export default ChargeApi;
