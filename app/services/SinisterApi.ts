import { BaseApi } from './http/apiClients';
import { downloadGatewayReport, REPORT_LETTERS_PATH, type ReportFile } from './ReportService';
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

/** The certificates of one policy. */
export interface CertificateListQuery {
  compania: number;
  contrato: string | number;
  tipoCliente: string;
  certificado: number;
}

/** The coverage letter (report JRSI10020); there is no param2 or param5. */
export interface CoverageLetterRequest {
  reportName: string;
  param1: string | number;
  param3: string | number;
  param4: string | number;
  param6: string | number;
  param7: string | number;
  feA: string;
}

/** The cession-of-rights endorsement document (report JRTE10000). */
export interface EndorsementReportRequest {
  CD_ENTIDAD: string | number;
  CD_AREA: string | number;
  NU_POLIZA: string | number;
  NU_CERTIFICADO: string | number;
  NU_ENDOSO: string | number;
}

export const SINISTER_REPORT_FILES = {
  cartaCobertura: 'CartaCobertura.pdf',
  reporteEndoso: 'ReporteEndoso.pdf',
} as const;

const text = (value: unknown): string | number =>
  typeof value === 'number' || typeof value === 'string' ? value : value == null ? '' : String(value);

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

  getCertificateList: (payload: CertificateListQuery) =>
    bodyOf(() =>
      BaseApi.get('ContratoService/ContratoService_REST_PS/Seguros/Plan/ObtenerCertificados', { ...payload }),
    ),

  getListDestinatariesService: (payload?: Record<string, unknown>) =>
    bodyOf(() => BaseApi.get('ParametrosGeneralesService/API/V1/ConsultarListadoDestinatarios', payload ?? {})),

  postEndosoService: (payload: unknown) =>
    bodyOf(() => BaseApi.post('EndosoService/API/v1/ObtenerEndosoCesionDerecho', payload)),

  getCartaCoberturaPDFService: (request: CoverageLetterRequest): Promise<ReportFile> =>
    downloadGatewayReport(
      String(request?.reportName ?? ''),
      [
        ['param1', text(request?.param1)],
        ['param3', text(request?.param3)],
        ['param4', text(request?.param4)],
        ['param6', text(request?.param6)],
        ['param7', text(request?.param7)],
        ['feA', text(request?.feA)],
      ],
      SINISTER_REPORT_FILES.cartaCobertura,
      REPORT_LETTERS_PATH,
    ),

  getReporteEndosoPDFService: (request: EndorsementReportRequest): Promise<ReportFile> =>
    downloadGatewayReport(
      'JRTE10000',
      [
        ['CD_ENTIDAD', text(request?.CD_ENTIDAD)],
        ['CD_AREA', text(request?.CD_AREA)],
        ['NU_POLIZA', text(request?.NU_POLIZA)],
        ['NU_CERTIFICADO', text(request?.NU_CERTIFICADO)],
        ['NU_ENDOSO', text(request?.NU_ENDOSO)],
      ],
      SINISTER_REPORT_FILES.reporteEndoso,
      REPORT_LETTERS_PATH,
    ),
};

export default SinisterApi;
