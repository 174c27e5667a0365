import { BaseApi, type QueryParams } from './http/apiClients';
import { bodyOf, withoutEmpty } from './UserApi';

const PLAN = 'ContratoService/ContratoService_REST_PS/Seguros/Plan';

const query = (record: unknown): QueryParams =>
  record && typeof record === 'object' ? withoutEmpty({ ...(record as QueryParams) }) : {};

/** Movement counts by type and movement lists of the intermediary's portfolio. */
export const MovementApi = {
  movementSummaryService: (request: unknown) =>
    bodyOf(() => BaseApi.get(`${PLAN}/ConsultarMovimientoPorIntermediarioResumen`, query(request))),
  movementDetailService: (request: unknown) =>
    bodyOf(() => BaseApi.get(`${PLAN}/ConsultarMovimientoPorIntermediario`, query(request))),
};

export default MovementApi;
