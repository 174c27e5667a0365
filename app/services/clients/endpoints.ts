// The calls half of the client tables: the portfolio, the expiring lists, a client's profile, the
// client lookup by document and the two plan lookups.
import { loadMockResponse } from '@/fixtures/demoFixtures';
import { ErrorCodes, type ErrorInfo } from '@/services/ErrorCodes';
import { BaseApi } from '@/services/http/apiClients';
import {
  businessCodeOf,
  fieldOf,
  lenientList,
  map,
  nullable,
  optional,
  orLeftOut,
  record,
  shownText,
  textOrNumber,
  type Decoder,
} from '@/services/kit/decode';
import { endpointCalls, entry } from '@/services/kit/endpointCalls';
import { withoutEmpty } from '@/services/UserApi';
import type { ClientDetailEndpoints } from '@/state/clientDetail/ClientDetailActions';
import type { ConsultarClienteEndpoints } from '@/state/clientDetail/ConsultarClienteActions';
import type { ClientDetailRequest, ConsultarClienteAnswer, ConsultarClienteQuery } from '@/state/clientDetail/types';
import type { ClientListEndpoints } from '@/state/clientList/ClientListActions';
import { keyedRows, nucleoOption } from '@/state/clientList/clientListRules';
import type {
  CancelRecord,
  ExpiringPolicyQuery,
  HoldRecord,
  PlanLookup,
  ValidClientRequest,
  ValidReply,
} from '@/state/clientList/types';
import { isRecord } from '@/utils/ObjectUtil';

/** A record sent as the query, its empty fields left out; no record sends none. */
const query = (fields: object | null | undefined) => (fields ? withoutEmpty({ ...fields }) : {});

/** Rows kept as they came; a garbled row would break the list it is drawn in, so what is no record is left out. */
const rows = lenientList(record({}));

/** The plan reply kept as it came, its business code typed; a garbled code reads as none. */
const planReply = record({ respuesta: orLeftOut(record({ codigo: orLeftOut(textOrNumber) })) });
const rowsIn = (value: unknown) => {
  const read = rows(value);
  return read.ok ? read.value : [];
};
const isZeroCount = (value: unknown): boolean => value === 0 || value === '0';
const count = orLeftOut(textOrNumber);

// ---------------------------------------------------------------- clients in force

/** A reply without the list must not read as an empty portfolio; "2001" is no client at all. */
function portfolioCheck(body: unknown): ErrorInfo | undefined {
  const code = businessCodeOf(body);
  if (code === '2001' || Array.isArray(fieldOf(body, 'carteraIntermediario'))) return undefined;
  if (!code || code === '0') return ErrorCodes.SERVER_ERROR;
  const respuesta = fieldOf(body, 'respuesta');
  const codigo = fieldOf(respuesta, 'codigo');
  const descripcion = fieldOf(respuesta, 'descripcion');
  return {
    code: typeof codigo === 'string' || typeof codigo === 'number' ? codigo : '',
    message: typeof descripcion === 'string' && descripcion ? descripcion : ErrorCodes.SERVER_ERROR.message,
  };
}

/** Every row keyed by its position, code and document. */
const portfolio = map(record({ carteraIntermediario: rows }), (reply) => ({
  ...reply,
  carteraIntermediario: reply.carteraIntermediario.map((client, index) => ({
    ...client,
    key: `valid-${index}${String(client.codigoCliente ?? '')}${String(client.cedulaRncCliente ?? '')}`,
  })),
}));

const validReply: Decoder<ValidReply> = (input, at) =>
  businessCodeOf(input) === '2001'
    ? { ok: true, value: { totalCarteraIntermediario: 0, carteraIntermediario: [] } }
    : portfolio(input, at);

// ---------------------------------------------------------------- expiring policies

/** The maker's and the sister insurer's rows to suspend, in one keyed list. */
const holdReply: Decoder<HoldRecord> = map(record({ cantidadPolizas: count }), (reply): HoldRecord =>
  isZeroCount(reply.cantidadPolizas)
    ? { cantidadPolizas: 0, detallePolizasQuelmoSeguros: [] }
    : {
        cantidadPolizas: reply.cantidadPolizas,
        detallePolizasQuelmoSeguros: keyedRows(
          [...rowsIn(reply.detallePolizasQuelmoSeguros), ...rowsIn(reply.detallePolizasValdenaArs)],
          'hold-',
        ),
      },
);

/** The to-cancel reply itself, its rows keyed. */
const cancelReply: Decoder<CancelRecord> = map(record({ cantidadPolizas: count }), (reply): CancelRecord => {
  if (isZeroCount(reply.cantidadPolizas)) return { cantidadPolizas: 0, proximosCancelarQuelmoSeguros: [] };
  const list = reply.proximosCancelarQuelmoSeguros;
  return Array.isArray(list) ? { ...reply, proximosCancelarQuelmoSeguros: keyedRows(rowsIn(list), 'cancel-') } : reply;
});

// ---------------------------------------------------------------- a client's profile

/** A profile list: an answer that is no record is an empty list. */
const profileList =
  (field: string): Decoder<Record<string, unknown>[]> =>
  (input) => ({ ok: true, value: isRecord(input) ? rowsIn(input[field]) : [] });

type Main = ClientDetailRequest['main'] | undefined;

// ---------------------------------------------------------------- client and plan lookups

/** The back end's own error in the body, as a failure record. */
function clientRefusal(body: unknown): ErrorInfo | undefined {
  const error = fieldOf(body, 'error');
  if (!error) return undefined;
  const code = fieldOf(error, 'code');
  const message = isRecord(error) ? error.message : error;
  return {
    code: typeof code === 'string' || typeof code === 'number' ? code : '',
    message: typeof message === 'string' && message ? message : ErrorCodes.SERVER_ERROR.message,
  };
}

const firstPerson = map(record({ personas: rows }), (body): ConsultarClienteAnswer =>
  body.personas.length > 0 ? body.personas[0] : [],
);

const name = optional(nullable(shownText));
const nucleo = map(record({ nucleo: lenientList(record({ primerNombre: name, primerApellido: name })) }), (body) =>
  body.nucleo.map(nucleoOption),
);

type Tables = typeof ClientListEndpoints & typeof ClientDetailEndpoints & typeof ConsultarClienteEndpoints;

export const ClientCalls = endpointCalls<Tables>()({
  getValidClient: entry({
    member: 'validClients',
    plainProblem: true,
    send: (request: ValidClientRequest) => BaseApi.get('IntermediarioService/API/v1/ObtenerCartera', query(request)),
    // the workers store the fixture as it is: no status record, no row keys
    demo: () => loadMockResponse('obtenerCartera'),
    empty: ErrorCodes.NOT_FOUND_RECORDS,
    notRecord: ErrorCodes.SERVER_ERROR,
    check: portfolioCheck,
    decode: validReply,
  }),
  getHoldClient: entry({
    member: 'holdClients',
    plainProblem: true,
    send: (request: ExpiringPolicyQuery) =>
      BaseApi.get('ContratoService/ContratoService_REST_PS/Seguros/Plan/ProximosSuspender', query(request)),
    demo: () => loadMockResponse('proximosSuspender'),
    empty: ErrorCodes.NOT_FOUND_RECORDS,
    notRecord: ErrorCodes.SERVER_ERROR,
    decode: holdReply,
  }),
  getCancelClient: entry({
    member: 'cancelClients',
    plainProblem: true,
    send: (request: ExpiringPolicyQuery) =>
      BaseApi.get('ContratoService/ContratoService_REST_PS/Seguros/Plan/ProximosCancelar', query(request)),
    demo: () => loadMockResponse('proximosCancelar'),
    empty: ErrorCodes.NOT_FOUND_RECORDS,
    notRecord: ErrorCodes.SERVER_ERROR,
    decode: cancelReply,
  }),
  // the policies and the contacts report no answer as a failed call
  getClientPolicy: entry({
    member: 'clientInsurance',
    plainProblem: true,
    send: (insurance: ClientDetailRequest['insurance'] | undefined) =>
      BaseApi.get(
        'ContratoService/ContratoService_REST_PS/Seguros/Plan/ObtenerPolizasGeneralesPorContratante',
        query(insurance),
      ),
    demo: () => loadMockResponse('insurance'),
    notRecord: ErrorCodes.SERVER_ERROR,
    decode: map(record({ polizasGenerales: rows }), (body) => body.polizasGenerales),
  }),
  getClientEmails: entry({
    member: 'clientEmail',
    plainProblem: true,
    send: (main: Main) => BaseApi.get('CorreoService/CorreoService_REST_PS/Obtener', query(main)),
    demo: () => loadMockResponse('email'),
    // an empty or garbled body is a failed lookup, said as one; a record without the list has none
    notRecord: ErrorCodes.SERVER_ERROR,
    decode: profileList('correos'),
  }),
  getClientPhones: entry({
    member: 'clientPhone',
    plainProblem: true,
    send: (main: Main) => BaseApi.get('TelefonoService/API/v1/Obtener', query(main)),
    demo: () => loadMockResponse('phone'),
    // an empty or garbled body is a failed lookup, said as one; a record without the list has none
    notRecord: ErrorCodes.SERVER_ERROR,
    decode: profileList('tipoTelefono'),
  }),
  getClientDirections: entry({
    member: 'clientDirection',
    plainProblem: true,
    send: (main: Main) => BaseApi.get('DireccionServices/DireccionServices_PS/Obtener', query(main)),
    demo: () => loadMockResponse('direction'),
    // an empty or garbled body is a failed lookup, said as one; a record without the list has none
    notRecord: ErrorCodes.SERVER_ERROR,
    decode: profileList('direcciones'),
  }),
  getCliente: entry({
    member: 'consultarClienteService',
    plainProblem: true,
    send: (request: ConsultarClienteQuery) => BaseApi.get('ClientesService/API/V1/Consultar', query(request)),
    empty: ErrorCodes.NOT_FOUND_RECORDS,
    refusal: clientRefusal,
    notRecord: ErrorCodes.SERVER_ERROR,
    decode: firstPerson,
  }),
  postCoreServiceList: entry({
    member: 'postCoreService',
    plainProblem: true,
    send: (request: PlanLookup) => BaseApi.post('AseguradoService/API/v1/ObtenerNucleo', request),
    empty: ErrorCodes.BAD_REQUEST,
    refusal: (body) => {
      const codigoError = fieldOf(body, 'codigoError');
      return codigoError ? { code: 400, message: String(codigoError) } : undefined;
    },
    notRecord: ErrorCodes.SERVER_ERROR,
    check: (body) => (businessCodeOf(body) === '2001' ? ErrorCodes.NOT_FOUND_RECORDS : undefined),
    decode: nucleo,
  }),
  getPlanByDocument: entry({
    member: 'getPlanByDocumentService',
    plainProblem: true,
    send: (request: PlanLookup) => BaseApi.post('OFVService/API/v1/ObtenerPlan', request),
    // an affiliate's plans are stored whatever their business code
    empty: ErrorCodes.BAD_REQUEST,
    notRecord: ErrorCodes.SERVER_ERROR,
    decode: planReply,
  }),
});

/** The client portfolio, the expiring policies, a client's profile and the plan lookups on the bus. */
export const ClientApi = ClientCalls.service;
