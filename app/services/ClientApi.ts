/*
 * Groups the bus calls that look up clients, their contact data and their policies, and returns
 * what bodyOf makes of each reply. The reads share one local helper that turns an untyped argument
 * into a query, while the two lookups sent by POST hand their argument over as the body.
 */
import { BaseApi, type QueryParams } from './http/apiClients';
import { bodyOf, withoutEmpty } from './UserApi';

const PLAN = 'ContratoService/ContratoService_REST_PS/Seguros/Plan';

/**
 * The spread gives withoutEmpty a shallow copy, so the caller's own record is not the object it
 * works on. Null, a string or a number gives {}, and the call goes out without query fields.
 */
const query = (record: unknown): QueryParams =>
  record && typeof record === 'object' ? withoutEmpty({ ...(record as QueryParams) }) : {};

const get = (path: string, record: unknown) => bodyOf(() => BaseApi.get(path, query(record)));

/** The client portfolio, the expiring policies, a client's profile and the plan lookups on the bus. */
export const ClientApi = {
  validClients: (request: unknown) => get('IntermediarioService/API/v1/ObtenerCartera', request),
  holdClients: (request: unknown) => get(`${PLAN}/ProximosSuspender`, request),
  cancelClients: (request: unknown) => get(`${PLAN}/ProximosCancelar`, request),
  clientEmail: (main: unknown) => get('CorreoService/CorreoService_REST_PS/Obtener', main),
  clientDirection: (main: unknown) => get('DireccionServices/DireccionServices_PS/Obtener', main),
  clientPhone: (main: unknown) => get('TelefonoService/API/v1/Obtener', main),
  clientInsurance: (insurance: unknown) => get(`${PLAN}/ObtenerPolizasGeneralesPorContratante`, insurance),
  consultarClienteService: (request: unknown) => get('ClientesService/API/V1/Consultar', request),
  // The request is passed on as given: unlike the reads, it is neither copied nor stripped of
  // empty fields here.
  postCoreService: (request: unknown) => bodyOf(() => BaseApi.post('AseguradoService/API/v1/ObtenerNucleo', request)),
  getPlanByDocumentService: (request: unknown) => bodyOf(() => BaseApi.post('OFVService/API/v1/ObtenerPlan', request)),
};

export default ClientApi;
