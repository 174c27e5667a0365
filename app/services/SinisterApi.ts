import { BaseApi } from './http/apiClients';
import { bodyOf, withoutEmpty } from './UserApi';

/** The query of the contract service's portfolio policies; a field that is not set is not sent. */
export interface PortfolioPoliciesRequest {
  tipoDocumento?: string | null;
  numeroDocumento?: string | null;
  compania?: string;
  tipoCliente?: string;
  tipoRamo?: number | string | null;
  codigoArea?: number | string | null;
}

/** The claims services on the bus. */
export const SinisterApi = {
  getPolicies: (payload: PortfolioPoliciesRequest) =>
    bodyOf(() =>
      BaseApi.get(
        'ContratoService/ContratoService_REST_PS/Seguros/Plan/ConsultarPolizasGenerales',
        withoutEmpty({ ...payload }),
      ),
    ),

  getPerson: (payload: unknown) => bodyOf(() => BaseApi.post('PersonaService/API/v1/BuscarDatosPersona', payload)),
};

export default SinisterApi;
