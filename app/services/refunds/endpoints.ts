// The calls half of the refunds' endpoint tables: the refund service on the bus, for the portfolio's
// refund list with its statuses, and for the refunds by plan and period.
import { loadMockResponse } from '@/fixtures/demoFixtures';
import { ErrorCodes } from '@/services/ErrorCodes';
import { BaseApi } from '@/services/http/apiClients';
import {
  businessCodeOf,
  drawnValue,
  lenientList,
  map,
  optional,
  orElse,
  record,
  type DecodedBy,
} from '@/services/kit/decode';
import { endpointCalls, entry } from '@/services/kit/endpointCalls';
import { withoutEmpty } from '@/services/UserApi';
import type { PlanListEndpoints } from '@/state/refunds/PlanListActions';
import type { RefundListEndpoints } from '@/state/refunds/RefundListActions';
import type { PlanPeriodQuery, RefundListRequest } from '@/state/refunds/types';

const drawn = optional(drawnValue);

const refundRow = record({
  id: drawn,
  fechaSolicitud: drawn,
  fechaServicio: drawn,
  cobertura: drawn,
  plandId: drawn,
  nombrePlan: drawn,
  nombreTipoServicio: drawn,
  tipoServicio: drawn,
  estado: drawn,
  descripcionEstado: drawn,
  monto: drawn,
  montoReclamado: drawn,
  nombreAfiliado: drawn,
  numeroAfiliado: drawn,
  pss: drawn,
  descripcionCanal: drawn,
  descripcionMetodoPago: drawn,
  canal: drawn,
  metodoPago: drawn,
});

const statusRow = record({ codigo: drawn, descripcion: drawn, canal: drawn });

// the business code compared loosely: "0" and 0 alike
const codeIs = (body: unknown, code: number): boolean => {
  const found = businessCodeOf(body);
  return found !== undefined && found.trim() !== '' && Number(found) === code;
};

const refundLists = map(
  record({ reembolsosOfv: lenientList(refundRow), reembolsosInfo: lenientList(refundRow) }),
  (body) =>
    // no refunds: whatever lists came with it are not read
    codeIs(body, 2001) ? { ofv: [], info: [] } : { ofv: body.reembolsosOfv, info: body.reembolsosInfo },
);
export type RefundLists = DecodedBy<typeof refundLists>;

export const RefundCalls = endpointCalls<typeof RefundListEndpoints>()({
  getRefundList: entry({
    member: 'getRefundList',
    send: (query: RefundListRequest) =>
      BaseApi.get('ReembolsoService/API/v1/ObtenerReembolsosCarteraIntermediario', withoutEmpty({ ...query })),
    // the service's own texts are not shown: every failure reads as a server fault
    problemAs: ErrorCodes.SERVER_ERROR,
    check: (body) => (codeIs(body, 0) || codeIs(body, 2001) ? undefined : ErrorCodes.SERVER_ERROR),
    decode: refundLists,
  }),
  getRefundStatus: entry({
    member: 'getRefundStatus',
    // the service takes no parameters
    send: (_none: undefined) => BaseApi.get('ReembolsoService/API/v1/ConsultarEstados', {}),
    // a reply that is no record is a failed read, said at the picker; a record without statuses offers none
    notRecord: ErrorCodes.SERVER_ERROR,
    decode: orElse(
      map(record({ estados: lenientList(statusRow) }), (body) => body.estados),
      [],
    ),
  }),
});

/** The refund service's portfolio list and statuses. */
export const RefundApi = RefundCalls.service;

export const PlanListCalls = endpointCalls<typeof PlanListEndpoints>()({
  getPlanListPeriod: entry({
    member: 'getPlanListPeriodService',
    send: (payload: PlanPeriodQuery) =>
      BaseApi.post('ReembolsoService/API/v1/ObtenerListadoPorPlanPorPeriodo', payload),
    demo: () => loadMockResponse('ObtenerListadoPorPlanPeriodo'),
    empty: ErrorCodes.NOT_FOUND_RECORDS,
    plainProblem: true,
    // `respuesta` is not examined: the rows are stored as they came
    decode: map(record({ reembolsos: lenientList(record({})) }), (body) => body.reembolsos),
  }),
});

/** The refund service's list by plan and period. */
export const PlanListApi = PlanListCalls.service;
