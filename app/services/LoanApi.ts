import { BaseApi } from './http/apiClients';
import { bodyOf } from './UserApi';

const LOANS = 'PrestamoService/API/v1';

/** Commission advances: requests, evaluation, a new request and one request's detail. */
export const LoanApi = {
  getLoanList: (query: unknown) => bodyOf(() => BaseApi.post(`${LOANS}/ConsultarListaSolicitudes`, query)),
  getLoanManager: (evaluation: unknown) => bodyOf(() => BaseApi.post(`${LOANS}/EvaluarPrestamo`, evaluation)),
  postLoanManager: (request: unknown) => bodyOf(() => BaseApi.post(`${LOANS}/SolicitarPrestamo`, request)),
  getLoanDetail: (numeroSolicitud: unknown) =>
    bodyOf(() => BaseApi.post(`${LOANS}/ConsultarSolicitudPrestamo`, numeroSolicitud)),
};

export default LoanApi;
