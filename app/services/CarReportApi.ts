import { fieldOf } from './kit/decode';
import { downloadGatewayReport, downloadReport, downloadServiceReport, type ReportParameter } from './ReportService';
import { env } from './settings/env';

/** The payload of the policy documents (tag, invoice, particular conditions, endorsement). */
export interface PolicyDocumentRequest {
  entidad?: number | string;
  area?: number | string;
  poliza?: number | string;
  numeroCertificado?: number | string;
  provisional?: boolean;
  isRecibo?: boolean;
  codigoRecibo?: number | string;
  numeroEndoso?: number | string;
}

export interface StatementRequest {
  entidad?: number | string;
  codigoMediador?: number | string;
  fe_desde?: string;
  fe_hasta?: string;
  area?: number | string;
  poliza?: number | string;
  tipoDocumento?: string;
  numeroDocumento?: string;
}

export interface QuotationPdfRequest {
  quotationNumber: number | string;
  esFlotilla?: boolean;
}

/** The body of a report-service download. */
export interface ReportServerRequest {
  name: string;
  parameters: Record<string, unknown>;
}

/** The file name of each download: a new download replaces the file of the same name. */
export const REPORT_FILES = {
  quotation: 'Cotizacion.pdf',
  marbete: 'Marbete.pdf',
  factura: 'Factura.pdf',
  facturaPoliza: 'FacturaPoliza.pdf',
  condicionesParticulares: 'Condiciones_Particulares.pdf',
  condicionesGenerales: 'Condiciones_Generales.pdf',
  estadosCuentaPoliza: 'EstadosCuentaPoliza.pdf',
  estadosCuentaCliente: 'EstadosCuentaCliente.pdf',
  cartaCoberturaInternacional: 'CartaCoberturaInternacional.pdf',
} as const;

/**
 * A request of the screens (one of the records above), read field by field: the workers pass the
 * action's payload on as it came.
 */
type ReportRequest = unknown;

const isBlank = (value: unknown) => value === undefined || value === null || value === '';
/** A parameter's value: a code as it came, anything else as its text. */
const parameter = (value: unknown): string | number =>
  typeof value === 'string' || typeof value === 'number' ? value : String(value);
/** The field's value; the default when it is empty or 0. */
const orDefault = (request: ReportRequest, field: string, fallback: number): string | number => {
  const value = fieldOf(request, field);
  return isBlank(value) || Number(value) === 0 ? fallback : parameter(value);
};
const given = (request: ReportRequest, field: string): string | number => {
  const value = fieldOf(request, field);
  return isBlank(value) ? '' : parameter(value);
};

const policyPairs = (request: ReportRequest): ReportParameter[] => [
  ['CD_ENTIDAD', given(request, 'entidad')],
  ['CD_AREA', given(request, 'area')],
  ['NU_POLIZA', given(request, 'poliza')],
  // a certificate 0 means the first one in these documents
  ['NU_CERTIFICADO', orDefault(request, 'numeroCertificado', 1)],
];

const quotationPdf = (request: ReportRequest) =>
  downloadGatewayReport(
    'JRTE00001',
    [
      ['CD_ENTIDAD', 30],
      ['NU_COTIZACION', given(request, 'quotationNumber')],
      ['NU_ITEM', 0],
    ],
    REPORT_FILES.quotation,
  );

/** The static folder's address followed by "test/" and the file's name. */
function conditionsAddress(fileName: unknown): string {
  const base = String(env.condicionesGeneralesURL ?? '');
  return `${base.endsWith('/') ? base : `${base}/`}test/${encodeURIComponent(String(fileName ?? ''))}`;
}

export const CarReportApi = {
  getQuotationPDFService: quotationPdf,
  // a fleet's quotation is the same report
  getQuotationFlotillaPDFService: quotationPdf,
  getMarbetePDFService: (request: ReportRequest) =>
    downloadGatewayReport(
      'JRTE00250',
      [
        ['CD_ENTIDAD', given(request, 'entidad')],
        ['CD_AREA', given(request, 'area')],
        ['NU_POLIZA', orDefault(request, 'poliza', 0)],
        // 0 asks for the tags of the whole policy
        ['NU_CERTIFICADO', orDefault(request, 'numeroCertificado', 0)],
        ['IN_LOGO', 'S'],
      ],
      REPORT_FILES.marbete,
    ),
  getFacturaPDFService: (request: ReportRequest) =>
    downloadGatewayReport(
      'JRTE10061_B',
      [
        ['nm_reportes_imprimir', 'JRTE00008'],
        ['CD_ENTIDAD', given(request, 'entidad')],
        ['CD_RECIBO', given(request, 'codigoRecibo')],
      ],
      REPORT_FILES.factura,
    ),
  getFacturaPDFPolizaService: (request: ReportRequest) =>
    downloadGatewayReport(
      'JRTE10061_B',
      [['nm_reportes_imprimir', 'JRTE00008'], ...policyPairs(request)],
      REPORT_FILES.facturaPoliza,
    ),
  getCondParticularPDFService: (request: ReportRequest) =>
    downloadGatewayReport(
      'JRTE10061_B',
      [['nm_reportes_imprimir', 'JRTE00006'], ...policyPairs(request)],
      REPORT_FILES.condicionesParticulares,
    ),
  endosoAclaratorioPdfService: (request: ReportRequest) =>
    downloadGatewayReport(
      'JRTE10002',
      [
        ['nm_reportes_imprimir', 'JRTE10002'],
        ...policyPairs(request),
        ['NU_ENDOSO', orDefault(request, 'numeroEndoso', 0)],
      ],
      REPORT_FILES.condicionesParticulares,
    ),
  getEstadosCuentaPolizaPDFService: (request: ReportRequest) =>
    downloadGatewayReport(
      'JRCB10001',
      [
        ['CD_ENTIDAD', given(request, 'entidad')],
        ['FE_DESDE', given(request, 'fe_desde')],
        ['FE_HASTA', given(request, 'fe_hasta')],
        ['CD_AREA', given(request, 'area')],
        ['NU_POLIZA', orDefault(request, 'poliza', 0)],
        ['CD_MEDIADOR', given(request, 'codigoMediador')],
      ],
      REPORT_FILES.estadosCuentaPoliza,
    ),
  getEstadosCuentaClientePDFService: (request: ReportRequest) =>
    downloadGatewayReport(
      'JRCB10001',
      [
        ['CD_ENTIDAD', given(request, 'entidad')],
        ['CD_MEDIADOR', given(request, 'codigoMediador')],
        ['FE_DESDE', given(request, 'fe_desde')],
        ['FE_HASTA', given(request, 'fe_hasta')],
        ['TP_DOCUMENTO', given(request, 'tipoDocumento')],
        ['NU_DOCUMENTO', given(request, 'numeroDocumento')],
      ],
      REPORT_FILES.estadosCuentaCliente,
    ),
  getFacturaTrevalonPdfService: (request: ReportRequest) => downloadServiceReport(request, REPORT_FILES.factura),
  getCartaCoberturaInternacional: (request: ReportRequest) =>
    downloadServiceReport(request, REPORT_FILES.cartaCoberturaInternacional),
  // a public folder: no credential goes with it
  getCondGenPDFService: (request: ReportRequest) =>
    downloadReport({
      url: conditionsAddress(fieldOf(request, 'fileName')),
      fileName: REPORT_FILES.condicionesGenerales,
      headers: () => ({}),
    }),
};

export default CarReportApi;
