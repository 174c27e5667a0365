import { BaseApi } from './http/apiClients';
import { bodyOf, withoutEmpty } from './UserApi';

/** What the dashboard asks its summary with, from the user record. */
export interface SummaryPayload {
  numeroDocumentoIntermediario?: string;
  tipoDocumentoIntermediario?: string;
  idOfv?: number | string;
  usuario?: string;
  codigo?: number | string;
}

/** The contract summary of the home dashboard. */
export const DashboardApi = {
  contractSummaryService: (payload: SummaryPayload) =>
    bodyOf(() =>
      BaseApi.get(
        'IntermediarioService/API/v1/ObtenerCantidadContratosPorRamo',
        withoutEmpty({
          numeroDocumentoIntermediario: payload?.numeroDocumentoIntermediario,
          tipoDocumentoIntermediario: payload?.tipoDocumentoIntermediario,
          idOfv: payload?.idOfv,
          usuario: payload?.usuario,
          codigo: payload?.codigo,
        }),
      ),
    ),
};

export default DashboardApi;
