// The claim notification's calls of the claims service object: catalogues, required documents, the
// notification and its documents, and the claim report written to a file.
import { ErrorCodes, type ErrorInfo } from '@/services/ErrorCodes';
import { BaseApi } from '@/services/http/apiClients';
import {
  boolean,
  drawnValue,
  fieldOf,
  lenientList,
  map,
  number,
  oneOf,
  optional,
  orElse,
  record,
  shownText,
  text,
  textOrNumber,
  withDefault,
  failedReplyOf,
} from '@/services/kit/decode';
import { entry, served } from '@/services/kit/endpointCalls';
import { downloadGatewayReport, REPORT_GATEWAY_PATH } from '@/services/ReportService';
import { withoutEmpty } from '@/services/UserApi';
import type {
  CauseRequest,
  CityListRequest,
  EffectRequest,
  NotificationBody,
  RequiredDocumentsQuery,
  SinisterPdfRequest,
} from '@/state/claims/types';
import type { ClaimDocumentsRequest } from '@/state/claims/claimRules';

/** Every claim report, whichever it is, lands in this one file. */
export const SINISTER_PDF_FILE = 'Siniestro.pdf';

const drawn = optional(drawnValue);

/** A reply without its list: the claim form reads it as a server fault. */
const listIn =
  (...path: string[]) =>
  (body: unknown): ErrorInfo | undefined => {
    const found = path.reduce<unknown>((at, field) => fieldOf(at, field), body);
    return Array.isArray(found) ? undefined : ErrorCodes.SERVER_ERROR;
  };

const distributionRow = record({
  distribucionPoliticaId: drawn,
  distribucionPolitica: drawn,
  codigoDistribucion: drawn,
});

/** Provinces and cities share one operation of the address service. */
export const distributionEntry = entry({
  member: 'getDistributionList',
  send: (payload: CityListRequest | { paisId: number; tipoDistribucionPoliticaId: number }) =>
    BaseApi.post('DireccionServices/DireccionServices_PS/ConsultarDistribucionPolitica', payload),
  check: listIn('distribucionPolitica'),
  decode: map(record({ distribucionPolitica: lenientList(distributionRow) }), (body) => body.distribucionPolitica),
});

export const typesEntry = entry({
  member: 'getSinisterType',
  send: (query: { producto: number }) =>
    BaseApi.get('SiniestroService/SiniestroService_REST_PS/Seguros/Siniestro/ConsultarTipos', { ...query }),
  check: listIn('tipos', 'tipo'),
  decode: map(
    record({ tipos: record({ tipo: lenientList(record({ id: drawn, nombre: drawn })) }) }),
    (body) => body.tipos.tipo,
  ),
});

const codedRow = record({ codigo: drawn, descripcion: drawn });

export const causesEntry = entry({
  member: 'getSinisterCause',
  send: (query: CauseRequest) =>
    BaseApi.get(
      'SiniestroService/SiniestroService_REST_PS/Seguros/Siniestro/ConsultarCausas',
      withoutEmpty({ ...query }),
    ),
  check: listIn('causas'),
  decode: map(record({ causas: lenientList(codedRow) }), (body) => body.causas),
});

export const effectsEntry = entry({
  member: 'getSinisterEffect',
  send: (query: EffectRequest) =>
    BaseApi.get(
      'SiniestroService/SiniestroService_REST_PS/Seguros/Siniestro/Consecuencias',
      withoutEmpty({ ...query }),
    ),
  check: listIn('consecuencias'),
  decode: map(record({ consecuencias: lenientList(codedRow) }), (body) => body.consecuencias),
});

const requiredFlag = oneOf<boolean | number>(boolean, number);
const documentRow = record({
  codigo: number,
  descripcion: withDefault(shownText, ''),
  fechaEfectiva: optional(shownText),
  documentoRequerido: withDefault(requiredFlag, 0),
});

export const documentsEntry = entry({
  member: 'getSinisterDocumentsList',
  send: (query: RequiredDocumentsQuery) =>
    BaseApi.get('SiniestroService/SiniestroService_REST_PS/Seguros/Siniestro/ConsultarDocumentosNotificacion', {
      ...query,
    }),
  check: listIn('documentos'),
  decode: map(record({ documentos: lenientList(documentRow) }), (body) => body.documentos),
});

export const countriesEntry = entry({
  member: 'getCountryList',
  send: (query: Record<string, string | number> = {}) =>
    BaseApi.get('DireccionServices/DireccionServices_PS/ObtenerPaises', withoutEmpty(query)),
  decode: record({ paises: lenientList(record({ id: textOrNumber, nombre: shownText })) }),
});

/** The status of a failed call's reply, when one came. */
const statusOf = (body: unknown): unknown => failedReplyOf(body)?.status;
/** The body of a failed call's reply. */
const failedBodyOf = (body: unknown): unknown => failedReplyOf(body)?.data;

const shownOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value !== '' ? value : fallback;

/** A refusal of the claims service: its own code and text, at the top of the body. */
function claimsRefusal(body: unknown): ErrorInfo {
  const code = fieldOf(body, 'codigo');
  return {
    code: typeof code === 'number' || typeof code === 'string' ? code : ErrorCodes.SERVER_ERROR.code,
    message: shownOr(fieldOf(body, 'descripcion'), ErrorCodes.SERVER_ERROR.message),
  };
}

export const notificationEntry = entry({
  member: 'postSinister',
  send: (body: NotificationBody) =>
    BaseApi.post('SiniestroService/SiniestroService_REST_PS/Seguros/Siniestro/CrearNotificacion', body),
  // the gateway's 502 has its own text; any other failed call is a server fault
  refusal: (body) =>
    statusOf(body) === 502
      ? ErrorCodes.APIGATEWAY_ERROR
      : fieldOf(body, 'problem')
        ? ErrorCodes.SERVER_ERROR
        : undefined,
  // only the number 0 is a notification created; the text "0" is a refusal
  check: (body) => (fieldOf(body, 'codigo') === 0 ? undefined : claimsRefusal(body)),
  decode: record({ idRadicado: textOrNumber }),
});

/** The failure of AgregarDocumentos, in the order the service's answers are read. */
export function addDocumentsRefusal(body: unknown): ErrorInfo | undefined {
  const codigo = fieldOf(body, 'codigo');
  if (String(codigo) === ErrorCodes.NOT_FOUND_RECORDS.code) return ErrorCodes.NOT_FOUND_RECORDS;
  const errorCode = fieldOf(body, 'errorCode');
  const errorMessage = fieldOf(body, 'errorMessage');
  if (codigo !== 0) {
    const failed = failedBodyOf(body);
    const code = errorCode ?? fieldOf(failed, 'code');
    return {
      code: typeof code === 'number' || typeof code === 'string' ? code : ErrorCodes.SERVER_ERROR.code,
      message: shownOr(errorMessage ?? fieldOf(failed, 'errorMessage'), ErrorCodes.SERVER_ERROR.message),
    };
  }
  const problem = fieldOf(body, 'problem');
  if (problem) {
    return {
      code: shownOr(String(fieldOf(problem, 'code') ?? ''), String(ErrorCodes.SERVER_ERROR.code)),
      message: shownOr(fieldOf(problem, 'message'), ErrorCodes.SERVER_ERROR.message),
    };
  }
  if (errorCode !== undefined || errorMessage !== undefined) {
    return {
      code: typeof errorCode === 'number' || typeof errorCode === 'string' ? errorCode : ErrorCodes.SERVER_ERROR.code,
      message: shownOr(errorMessage, ErrorCodes.SERVER_ERROR.message),
    };
  }
  return undefined;
}

export const addDocumentsEntry = entry({
  member: 'enviarDocumentosVantix',
  send: (body: ClaimDocumentsRequest) =>
    BaseApi.post('SiniestroService/SiniestroService_REST_PS/Seguros/Siniestro/AgregarDocumentos', body),
  empty: ErrorCodes.NOT_FOUND_RECORDS,
  refusal: addDocumentsRefusal,
  // past the refusal nothing of the reply is read
  decode: map(orElse<Record<string, unknown>>(record({}), {}), () => null),
});

export const sinisterPdfEntry = served({
  member: 'getSinisterPdf',
  serve: (request: SinisterPdfRequest) =>
    downloadGatewayReport(
      String(request?.reportName ?? ''),
      [
        ['param1', String(request?.companyId ?? '')],
        ['param2', String(request?.branchId ?? '')],
        ['param3', String(request?.sinisterId ?? '')],
      ],
      SINISTER_PDF_FILE,
      REPORT_GATEWAY_PATH,
    ),
  // only a written file opens the viewer: anything else is the server's fault
  refusal: (file) => (fieldOf(file, 'path') ? undefined : ErrorCodes.SERVER_ERROR),
  decode: record({ path: text }),
});
