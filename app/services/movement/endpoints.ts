// The calls half of the movement tables: the counts by type, the movements of a period and those
// of one policy, all on the contract service's plan path.
import { loadMockResponse } from '@/fixtures/demoFixtures';
import { ErrorCodes } from '@/services/ErrorCodes';
import { BaseApi } from '@/services/http/apiClients';
import { endpointCalls, entry } from '@/services/kit/endpointCalls';
import { withoutEmpty } from '@/services/UserApi';
import type { ClientMovementEndpoints } from '@/state/movement/ClientMovementActions';
import type { MovementEndpoints } from '@/state/movement/MovementActions';
import type { MovementDetailEndpoints } from '@/state/movement/MovementDetailActions';
import type { MovementQuery } from '@/state/movement/types';

import { movementLists, movementSummaryReply } from './decoders';

/** The demonstration's one list of a policy's movements answers for every company. */
async function demoPolicyMovements(): Promise<unknown> {
  const { aseguradora } = await loadMockResponse('consultarMovimientosPorIntermediario');
  return { aseguradora, valdena: aseguradora };
}

type Tables = typeof MovementEndpoints & typeof MovementDetailEndpoints & typeof ClientMovementEndpoints;

export const MovementCalls = endpointCalls<Tables>()({
  getMovementDashboard: entry({
    member: 'movementSummaryService',
    send: (query: MovementQuery) =>
      BaseApi.get(
        'ContratoService/ContratoService_REST_PS/Seguros/Plan/ConsultarMovimientoPorIntermediarioResumen',
        withoutEmpty({ ...query }),
      ),
    demo: () => loadMockResponse('ConsultarMovimientoPorIntermediarioResumen'),
    empty: ErrorCodes.BAD_REQUEST,
    decode: movementSummaryReply,
  }),
  getMovementDetail: entry({
    member: 'movementDetailService',
    send: (query: MovementQuery) =>
      BaseApi.get(
        'ContratoService/ContratoService_REST_PS/Seguros/Plan/ConsultarMovimientoPorIntermediario',
        withoutEmpty({ ...query }),
      ),
    demo: () => loadMockResponse('consultarMovimientosPorIntermediarioSinPoliza'),
    empty: ErrorCodes.NOT_FOUND_RECORDS,
    decode: movementLists,
  }),
  getClientMovement: entry({
    member: 'clientMovementService',
    send: (query: MovementQuery) =>
      BaseApi.get(
        'ContratoService/ContratoService_REST_PS/Seguros/Plan/ConsultarMovimientoPorIntermediario',
        withoutEmpty({ ...query }),
      ),
    demo: demoPolicyMovements,
    empty: ErrorCodes.NOT_FOUND_RECORDS,
    decode: movementLists,
  }),
});

/** Movement counts by type and movement lists of the intermediary's portfolio. */
export const MovementApi = MovementCalls.service;
