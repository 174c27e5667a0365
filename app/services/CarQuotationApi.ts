/*
 * Gathers the calls of the motor product into one object. Most go through the small `get` and
 * `post` helpers, which use the shared client and return what bodyOf makes of the reply. The two
 * document readers take another path: they upload an image with fileTransfer, bring their own key
 * header and return a failure as a value. Two tables of report and quotation detail operations are
 * spread in last, so a name repeated there would replace the one written above.
 */
import { fileTransfer, type TransferReply } from '@/platform/fileTransfer';

import { BaseApi, BaseApi64, type QueryParams } from './http/apiClients';
import { CarReportApi } from './CarReportApi';
import { QuotationDetailApi } from './quotationDetail/endpoints';
import { decryptWithAES } from './settings/CryptoUtil';
import { devLog } from './devLog';
import { env } from './settings/env';
import { logResponseLector } from './traceLog/TraceLogService';
import { bodyOf, withoutEmpty } from './UserApi';

const PARAMS = 'ParametrosGeneralesService/API/V1';
const LISTA_VALORES = `${PARAMS}/ConsultarListaValores`;
const COTIZADOR = 'CotizadorService/API/v1';
const CONTRATO = 'ContratoService/ContratoService_REST_PS/Seguros/Plan';

/** A picked image, as the document readers take it. */
export interface DocumentImage {
  /** Device address of the image file, percent-escaped. */
  uri: string;
  type: string;
  fileName: string;
  /** Not sent. */
  base64?: string;
  /** Reading only: the quotation the document belongs to, or empty text. */
  quotationNumber?: string | number;
}

/**
 * A missing or null query becomes an empty object, and the copy keeps the caller's own object out
 * of withoutEmpty's hands.
 */
const get = (path: string, query?: QueryParams | null) =>
  bodyOf(() => BaseApi.get(path, withoutEmpty({ ...(query ?? {}) })));
const post = (path: string, body: unknown) => bodyOf(() => BaseApi.post(path, body));

/** The bus address of a reader operation: the base address and the path joined by one slash. */
function readerAddress(path: string): string {
  // A base of 'bus' and one of 'bus/' both give 'bus/api/v2/lector'. With no base configured the
  // result is only '/api/v2/lector'.
  const base = String(env.busURL ?? '');
  return `${base.endsWith('/') ? base : `${base}/`}${path}`;
}

/** Sends the picture as the one part "documento"; the reply parsed, or the failure record itself. */
async function sendDocument(
  path: string,
  image: DocumentImage,
  afterReply?: (reply: TransferReply) => void,
): Promise<unknown> {
  // Whatever throws inside, from decoding the address to parsing the reply or running afterReply,
  // is returned and not rethrown. Callers therefore get a resolved promise either way and must
  // look at the value to tell an answer from an error.
  try {
    // The upload takes a plain path, so the escapes are undone first: 'foto%201.jpg' becomes 'foto
    // 1.jpg'. A malformed escape makes decodeURIComponent throw, which ends in the catch before
    // anything is sent.
    const reply = await fileTransfer.uploadMultipart(
      { url: readerAddress(path), method: 'POST', headers: { apikey: decryptWithAES(env.apikey) } },
      { path: decodeURIComponent(image.uri), name: 'documento', fileName: image.fileName, type: image.type },
    );
    // Parsing comes before afterReply, so a reply that isn't JSON skips the callback and its parse
    // error is returned.
    const parsed: unknown = JSON.parse(reply.data);
    afterReply?.(reply);
    return parsed;
  } catch (error) {
    return error;
  }
}

/**
 * The part of an image that may be logged: base64 is left out, which keeps the picture's content
 * from filling the log. The optional chaining accepts a missing image.
 */
const shown = (image: DocumentImage) => ({ uri: image?.uri, type: image?.type, fileName: image?.fileName });

/** The motor product's operations on the bus; each makes one call and gives back the reply body. */
export const CarQuotationApi = {
  getCarBrand: (query?: QueryParams) => get(`${PARAMS}/MarcasVehiculo`, query),
  getCarYear: (query?: QueryParams) => get(`${PARAMS}/AniosVehiculo`, query),
  getCarUse: (query?: QueryParams) => get(`${PARAMS}/UsosVehiculo`, query),
  getCarPlan: (query?: QueryParams) => get(`${PARAMS}/ObtenerPlanesProducto`, query),
  getCarOption: (query?: QueryParams) => get(`${PARAMS}/OpcionesSumaAsegurada`, query),
  getCasaService: (query?: QueryParams) => get(`${PARAMS}/ObtenerServicioCasaCarcel`, query),
  getRentaService: (query?: QueryParams) => get(`${PARAMS}/ObtenerDiasPlanRenta`, query),
  // Shares its address with getJudicialService and getMonedaService; only the query tells the
  // three lists apart.
  getZonaCirculacionService: (query: QueryParams) => get(LISTA_VALORES, query),
  getCarModelService: (query: QueryParams) => get(`${PARAMS}/ModelosVehiculo`, query),
  getVersionService: (query: QueryParams) => get(`${PARAMS}/ObtenerVersion`, query),
  getColorOptions: (query?: QueryParams) => get(`${PARAMS}/ColoresVehiculo`, query),
  getJudicialService: (query: QueryParams) => get(LISTA_VALORES, query),
  getMonedaService: (query: QueryParams) => get(LISTA_VALORES, query),
  getCountryService: (query?: QueryParams) => get('DireccionServices/DireccionServices_PS/ObtenerPaises', query),

  prepareQuotationService: (request: unknown) => post(`${COTIZADOR}/ConsultarDatosCotizacion`, request),
  postQuotationService: (request: unknown) => post(`${COTIZADOR}/CotizarProducto`, request),
  postPersonaService: (request: unknown) => post('PersonaService/API/v1/BuscarDatosPersona', request),
  postPolizaEmition: (request: unknown) => post(`${COTIZADOR}/EmitirProducto`, request),
  // Same address as postPolizaEmition; the request body alone makes the difference.
  postEmitExcesoService: (request: unknown) => post(`${COTIZADOR}/EmitirProducto`, request),
  postVincularPoliza: (request: unknown) => post(`${CONTRATO}/VincularPoliza`, request),
  consultarPolizasVincular: (query: QueryParams) => get(`${CONTRATO}/ConsultarPolizasAVincular`, query),
  getCodigoContratante: (query: QueryParams) => get('ClientesService/API/V1/Consultar', query),
  postInspectionService: (request: unknown) => {
    // kept on the shared client for every later call
    BaseApi.api.setHeader('Content-Type', 'application/json');
    return post('api/inspeccionSatelite', request);
  },
  ObtenerPlacaYChasis: (query: QueryParams) => get(`${COTIZADOR}/ObtenerPlacaYChasis`, query),
  getListaRenovacionService: (query: QueryParams) =>
    get('IntermediarioService/API/v1/ConsultarListaPrerenovacion', query),

  // The log line is written for failures too, since sendDocument hands back the error as the
  // answer.
  async clasificarDocumento(image: DocumentImage): Promise<unknown> {
    const answer = await sendDocument('api/v1/clasificar', image);
    devLog('clasificarDocumento', { request: shown(image), answer });
    return answer;
  },

  // Logging and tracing happen inside the callback, so a failed upload or an unreadable reply
  // leaves neither. The trace gets the raw reply, and empty text when the image has no quotation
  // number.
  leerDocumento: (image: DocumentImage): Promise<unknown> =>
    sendDocument('api/v2/lector', image, (reply) => {
      devLog('leerDocumento', reply.data);
      logResponseLector(shown(image), reply, image.quotationNumber ?? '');
    }),

  // Goes through BaseApi64, not the client the `post` helper uses, so it calls bodyOf itself.
  postReportExecutions: (request: unknown) =>
    bodyOf(() => BaseApi64.post('jasperserver/rest_v2/reportExecutions', request)),

  // the report-server documents
  ...CarReportApi,
  // the quotation detail's own table
  ...QuotationDetailApi,
};

export type { PolicyDocumentRequest, QuotationPdfRequest, ReportServerRequest, StatementRequest } from './CarReportApi';

export default CarQuotationApi;
