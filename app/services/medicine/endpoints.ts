// The calls half of the medicine limits, health cards and health portfolio's endpoint tables.
import { ErrorCodes } from '@/services/ErrorCodes';
import { BaseApi } from '@/services/http/apiClients';
import { fieldOf, isFilledList, lenientList, map, orElse, record } from '@/services/kit/decode';
import { endpointCalls, entry } from '@/services/kit/endpointCalls';
import type { MedicineEndpoints } from '@/state/medicine/MedicineActions';
import type { MedicineDetailEndpoints } from '@/state/medicine/MedicineDetailActions';
import type {
  CarnetQuery,
  HealthPortfolioQuery,
  InsuredPlanQuery,
  InternationalQuery,
  MedicineQuery,
} from '@/state/medicine/types';

type Query = Record<string, unknown>;

/** A row read as it came; the rules read its fields. */
const row = record({});
/** A reply no screen reads yet: a record as it came, or an empty one. */
const unreadRecord = orElse<Record<string, unknown>>(row, {});

/**
 * The empty first call only fixes the type argument, so the types of the tables can still be
 * inferred from the second. The entries of the first table name their error for an empty reply;
 * those of the second have neither `empty` nor `check`.
 */
export const MedicineCalls = endpointCalls<typeof MedicineEndpoints & typeof MedicineDetailEndpoints>()(
  {
    getMedicine: entry({
      member: 'getMedicineSearch',
      // Only the field named here is sent, so a new field in the query type has no effect until it
      // is added. A missing query does not throw; the value is then undefined.
      send: (query: MedicineQuery | undefined) =>
        BaseApi.get('MedicamentoService/Medicamento_REST_PS/LimitesPorAfiliadoPlastico', {
          numeroAfiliado: query?.numeroAfiliado,
        }),
      empty: ErrorCodes.NOT_FOUND_RECORDS,
      plainProblem: true,
      // a reply without contracts lists no limits
      decode: orElse(
        map(record({ contratos: lenientList(row) }), (body) => body.contratos),
        [],
      ),
    }),
    getMedicineDetail: entry({
      member: 'getMedicineDetailSearch',
      // As with the medicine limits, a reply that cannot be decoded gives an empty list, so a
      // caller cannot tell it from a portfolio without rows.
      send: (query: HealthPortfolioQuery | undefined) =>
        BaseApi.get('IntermediarioService/API/v1/ObtenerCarteraDetalle', {
          tipoDocumento: query?.tipoDocumento,
          numeroDocumento: query?.numeroDocumento,
          compania: query?.compania,
        }),
      empty: ErrorCodes.NOT_FOUND_RECORDS,
      plainProblem: true,
      decode: orElse(
        map(record({ carteraIntermediarioDetalle: lenientList(row) }), (body) => body.carteraIntermediarioDetalle),
        [],
      ),
    }),
    getCarnets: entry({
      member: 'getBirthDateService',
      send: (query: CarnetQuery | undefined) =>
        BaseApi.get('CarnetService/API/v1/ConsultarCarnet', { numeroCarnet: query?.numeroCarnet }),
      empty: ErrorCodes.BAD_REQUEST,
      plainProblem: true,
      // This tests only for a truthy value: a null or absent `datosCarnet` is reported as not
      // found, while an empty array passes and is decoded as an empty list. The decoder keeps the
      // wrapper, so callers read `datosCarnet` from the result instead of receiving the list
      // itself.
      check: (body) => (fieldOf(body, 'datosCarnet') ? undefined : ErrorCodes.NOT_FOUND_RECORDS),
      decode: record({ datosCarnet: lenientList(row) }),
    }),
    getInternational: entry({
      member: 'getInternacionalService',
      // The whole reply is the result here: `row` decodes the body itself, no field is unwrapped
      // and no check looks for one.
      send: (query: InternationalQuery) =>
        BaseApi.get('CarnetService/API/v1/ConsultarCarnetUHC', {
          // a request without its query asks with none
          asegurado: query?.asegurado,
          secuencia: query?.secuencia,
          plan: query?.plan,
        }),
      empty: ErrorCodes.NOT_FOUND_RECORDS,
      plainProblem: true,
      decode: row,
    }),
    getInsuredCard: entry({
      member: 'getInsuredCardService',
      // The request is rebuilt from two fields, so anything else the caller's object holds stays
      // out of the post.
      send: (body: InsuredPlanQuery | undefined) =>
        BaseApi.post('AseguradoService/API/v1/ObtenerPlanesPorDocumento', {
          documento: body?.documento,
          tipoDocumento: body?.tipoDocumento,
        }),
      empty: ErrorCodes.BAD_REQUEST,
      plainProblem: true,
      // A reply whose `planes` does not pass `isFilledList` is answered with NOT_FOUND_RECORDS,
      // where the medicine limits and the portfolio fall back to an empty list.
      check: (body) => (isFilledList(fieldOf(body, 'planes')) ? undefined : ErrorCodes.NOT_FOUND_RECORDS),
      decode: map(record({ planes: lenientList(row) }), (body) => body.planes),
    }),
  },
  {
    // built ahead of the refund screens: no worker calls them yet
    getRefundService: entry({
      member: 'getRefundService',
      // The caller's object is posted whole, with no choice of fields. As `unreadRecord` falls
      // back to an empty record, a garbled reply gives `{}` and not a decoding error.
      send: (body: Query) => BaseApi.post('ReembolsoService/API/v1/ObtenerListadoPorAsegurado', body),
      decode: unreadRecord,
    }),
    getStatesRefund: entry({
      member: 'getStatesRefund',
      send: (query: Query) => BaseApi.get('APPService/API/v1/Listados/EstadosReembolsos', query),
      decode: unreadRecord,
    }),
    getServicesRefund: entry({
      member: 'getServicesRefund',
      send: (query: Query) => BaseApi.get('OFVService/API/v1/ObtenerTiposServicios', query),
      decode: unreadRecord,
    }),
  },
);

/** Health portfolio, plans, cards and medicine limits of the insured persons. */
export const MedicineApi = MedicineCalls.service;
