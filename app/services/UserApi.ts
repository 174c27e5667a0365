import { BaseApi, type QueryParams, type ServiceResponse } from './http/apiClients';
import { ErrorCodes, type ProblemData } from './ErrorCodes';

/**
 * The body of a reply; a call that throws after all (a fault in a transform) gives the
 * connection-failure body, so a service method never throws.
 */
export async function bodyOf<T>(request: () => Promise<ServiceResponse<T>>): Promise<T | ProblemData | undefined> {
  try {
    const response = await request();
    return response.data;
  } catch {
    return { problem: ErrorCodes.CONNECTION_ERROR };
  }
}

/** A query without its null and absent values. */
export function withoutEmpty(params: QueryParams): QueryParams {
  const out: QueryParams = {};
  Object.keys(params).forEach((key) => {
    if (params[key] !== null && params[key] !== undefined) out[key] = params[key];
  });
  return out;
}

export interface DocumentRef {
  documento: string | undefined;
  tipoDocumento: string | null | undefined;
}

/** User and intermediary services of the bus. */
export const UserApi = {
  getIntermediaryInfo: (usuario: string) =>
    bodyOf(() => BaseApi.get('OFVService/API/v1/ObtenerInformacionIntermediario', withoutEmpty({ usuario }))),

  InterCodeService: (query: { numeroDocumento: string | undefined; tipoDocumento: string | null }) =>
    bodyOf(() => BaseApi.get('IntermediarioService/API/v1/ObtenerCodigoPorDocumento', withoutEmpty({ ...query }))),

  getNationality: (documento: DocumentRef) =>
    bodyOf(() => BaseApi.post('PersonaService/API/v1/BuscarDatosPersona', { documento })),

  getExcecutiveMail: (query: { codigoMediador: unknown; tipoRamo: number; numeroJerarquia: number }) =>
    bodyOf(() => BaseApi.get('CorreoService/CorreoService_REST_PS/ConsultarMailEjecutivo', withoutEmpty({ ...query }))),

  getUserCodes: (payload: DocumentRef) =>
    bodyOf(() =>
      BaseApi.post('UsuarioService/API/v1/ValidarVinculacion', {
        documento: payload?.documento,
        tipoDocumento: payload?.tipoDocumento,
      }),
    ),

  detail: (username: string) => bodyOf(() => BaseApi.post('OFVService/API/v1/ObtenerInformacionUsuario', { username })),
};

export default UserApi;
