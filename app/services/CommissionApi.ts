import { BaseApi } from './http/apiClients';
import { bodyOf, withoutEmpty } from './UserApi';

const INTERMEDIARY = 'IntermediarioService/API/v1';

/** Commissions paid in a period, and the commissions still to come. */
export const CommissionApi = {
  commissionsHistory: (query: object) =>
    bodyOf(() => BaseApi.get(`${INTERMEDIARY}/ConsultarComisionesPeriodo`, withoutEmpty({ ...query }))),
  CommissionProjectedHistory: (query: object) =>
    bodyOf(() => BaseApi.get(`${INTERMEDIARY}/ConsultarComisionesProyectadas`, withoutEmpty({ ...query }))),
};

export default CommissionApi;
