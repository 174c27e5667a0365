import { BaseApi } from './http/apiClients';
import type { PolicyDocumentRequest } from './CarReportApi';
import { downloadGatewayReport, type ReportFile } from './ReportService';
import { bodyOf, withoutEmpty } from './UserApi';

/** The certificate printed: 1 when none is given (absent, null, 0 or empty). */
function certificateOf(request: PolicyDocumentRequest): number | string {
  // a saved record may hold null
  const value = request.numeroCertificado as number | string | null | undefined;
  return value === undefined || value === null || value === '' || Number(value) === 0 ? 1 : value;
}

function letter(reportName: string, fileName: string, request: PolicyDocumentRequest): Promise<ReportFile> {
  return downloadGatewayReport(
    reportName,
    [
      ['CD_ENTIDAD', request?.entidad ?? ''],
      ['CD_AREA', request?.area ?? ''],
      ['NU_POLIZA', request?.poliza ?? ''],
      ['NU_CERTIFICADO', certificateOf(request ?? ({} as PolicyDocumentRequest))],
      ['NU_ENDOSO', 0],
    ],
    fileName,
  );
}

export type { PolicyDocumentRequest } from './CarReportApi';

const BUSINESS = 'ServicioService/API/v1';

/** The business product's operations on the service bus, and its two letters from the report gateway. */
export const NegoviaApi = {
  getMerchandiseTypes: (params?: Record<string, unknown> | null) =>
    bodyOf(() => BaseApi.get(`${BUSINESS}/ObtenerListaTipoMercancia`, withoutEmpty({ ...params }))),
  getNatureRiskServices: (params?: Record<string, unknown> | null) =>
    bodyOf(() => BaseApi.get(`${BUSINESS}/ObtenerListaIndoleRiesgo`, withoutEmpty({ ...params }))),
  getAccPersonaTypes: (params?: Record<string, unknown> | null) =>
    bodyOf(() => BaseApi.get(`${BUSINESS}/ObtenerTipoAccPers`, withoutEmpty({ ...params }))),
  prepareNegoviaQuote: (body: unknown) => bodyOf(() => BaseApi.post(`${BUSINESS}/PrepararNegovia`, body)),
  quoteNegovia: (body: unknown) => bodyOf(() => BaseApi.post(`${BUSINESS}/CotizarNegoviaInt`, body)),
  emissionNegovia: (body: unknown) => bodyOf(() => BaseApi.post(`${BUSINESS}/EmitirNegovia`, body)),

  /** The remittance letter ("JRTE10011") saved as "Carta_de_Remision.pdf". */
  getCartaDeRemisionService: (request: PolicyDocumentRequest) => letter('JRTE10011', 'Carta_de_Remision.pdf', request),
  /** The rights letter ("JRTE10000") saved as "Carta_de_Derechos.pdf". */
  getCartaDeDerechosService: (request: PolicyDocumentRequest) => letter('JRTE10000', 'Carta_de_Derechos.pdf', request),
};

export default NegoviaApi;
