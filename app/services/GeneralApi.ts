import { fileTransfer, type TransferReply } from '@/platform/fileTransfer';
import { getFilePathByOS } from '@/utils/FileUtil';

import { BaseApi, BaseMasterApi, type QueryParams } from './http/apiClients';
import { decryptWithAES } from './settings/CryptoUtil';
import { devLog } from './devLog';
import { env } from './settings/env';
import { ErrorCodes, type ErrorInfo } from './ErrorCodes';
import { orLeftOut, record, text, textOrNumber } from './kit/decode';
import { logResponseUploadFiles } from './traceLog/TraceLogService';
import { bodyOf, withoutEmpty } from './UserApi';

/** One file for the document store. */
export interface SaveImageRequest {
  fileName: string;
  /**
   * The content as Base64 text; for a claim file picked as a document (or, when `hasData` is not
   * given, one whose name is not a JPEG or PNG picture), its device address.
   */
  base64: string;
  /** Claim files: true when `base64` is the picture's data (camera, library), false for a picked document. */
  hasData?: boolean;
  /** Quotation or policy number; only the upload trace reads it. */
  numeroCotizacion?: string;
}

/** The document store's answer: the stored file's address, or its refusal (`code` 122, 130). */
export interface UploadReply {
  url?: string;
  name?: string;
  code?: number | string;
  error?: string;
  /** Set when the transfer itself failed or the answer was not JSON. */
  problem?: ErrorInfo;
  [field: string]: unknown;
}

export interface LinkImageRequest {
  tipoIdentificador: 'numeroCotizacion' | 'numeroPoliza' | 'numeroNotificacion' | string;
  identificador: string;
  nombreProducto: string;
  tipo: 'Emisión' | 'Notificación' | string;
  canal: string;
  url: string;
  tipoDocumento: string;
}

export interface DocumentTransitRequest {
  entidad: number;
  tipoDocumento: string;
  numeroDocumento: string;
  codigoDocumentoTramite: number;
  direccionUrl: string;
  nombreArchivo: string;
  codigoUsuario: string;
  numeroCotizacion: string | number;
}

const IMAGE_ENDINGS = ['jpeg', 'jpg', 'png'];

/** The part of a file name after its last dot; undefined when the name has no dot. */
function endingOf(fileName: string): string | undefined {
  const dot = fileName.lastIndexOf('.');
  return dot < 0 ? undefined : fileName.slice(dot + 1);
}

function isPicture(fileName: string): boolean {
  const ending = endingOf(fileName);
  return ending !== undefined && IMAGE_ENDINGS.includes(ending.toLowerCase());
}

/** The name `saveImage` sends: ".jpg" appended unless it already ends in a picture ending or a bare dot. */
export function uploadFileName(fileName: string): string {
  const ending = endingOf(fileName);
  if (ending === '' || (ending !== undefined && IMAGE_ENDINGS.includes(ending.toLowerCase()))) return fileName;
  return `${fileName}.jpg`;
}

/**
 * The upload address: the file name is one encoded path segment, so no character of it can
 * change the path or start a query. Names that would be read as "." or ".." segments, or an
 * empty segment, are refused here, as the store refuses names it does not accept.
 */
export function uploadAddress(fileName: string): string | undefined {
  if (fileName === '' || fileName === '.' || fileName === '..') return undefined;
  return `${env.busURL}${env.saveImageEndpoint}${encodeURIComponent(fileName)}`;
}

const REFUSED_NAME: UploadReply = {
  code: ErrorCodes.INVALID_CHARACTERS.code,
  error: ErrorCodes.INVALID_CHARACTERS.message,
};

function uploadHeaders(): Record<string, string> {
  return {
    Accept: 'application/json',
    apikey: decryptWithAES(env.apikey),
    'X-Parse-Application-Id': decryptWithAES(env.XParseApplicationId),
    'X-Parse-Master-Key': decryptWithAES(env.XParseMasterKey),
    'Content-Type': 'application/octet-stream',
  };
}

// A garbled field is left out rather than costing the whole answer: the chain reads only `url`.
const uploadReply = record({
  url: orLeftOut(text),
  name: orLeftOut(text),
  code: orLeftOut(textOrNumber),
  error: orLeftOut(text),
  problem: orLeftOut(record({ code: textOrNumber, message: text })),
});

function parseUploadReply(reply: TransferReply): UploadReply {
  let parsed: unknown;
  try {
    parsed = JSON.parse(reply.data);
  } catch {
    return { problem: ErrorCodes.SERVER_ERROR, error: 'La respuesta del almacenamiento no es un JSON válido.' };
  }
  const read = uploadReply(parsed);
  if (!read.ok) {
    return { problem: ErrorCodes.SERVER_ERROR, error: 'La respuesta del almacenamiento no tiene el formato esperado.' };
  }
  return read.value;
}

function transferFailure(error: unknown): UploadReply {
  return { problem: ErrorCodes.CONNECTION_ERROR, error: error instanceof Error ? error.message : String(error) };
}

function shownRequest(request: SaveImageRequest): Record<string, unknown> {
  // the file itself is not worth a log line
  return { ...request, base64: request?.base64 ? `(${String(request.base64).length} caracteres)` : request?.base64 };
}

async function upload(
  request: SaveImageRequest,
  fileName: string,
  send: (url: string, headers: Record<string, string>) => Promise<TransferReply>,
): Promise<UploadReply> {
  const url = uploadAddress(fileName);
  if (!url) return { ...REFUSED_NAME };
  try {
    const reply = await send(url, uploadHeaders());
    logResponseUploadFiles(request, reply);
    return parseUploadReply(reply);
  } catch (error) {
    return transferFailure(error);
  }
}

/** The service calls several product flows share, and the document store. Every call resolves. */
export const GeneralApi = {
  postTripQuotation: (request: unknown) =>
    bodyOf(() => BaseApi.post('CotizadorService/API/v1/CotizarRumbalia', request)),

  getDiscoun: (request: unknown) =>
    bodyOf(() => BaseApi.post('PagoService/PagoService/ConsultarDescuentoViajero', request)),

  getCountryList: (query: QueryParams = {}) =>
    bodyOf(() => BaseApi.get('DireccionServices/DireccionServices_PS/ObtenerPaises', withoutEmpty(query))),

  getProvinceList: (request: unknown) =>
    bodyOf(() => BaseApi.post('DireccionServices/DireccionServices_PS/ConsultarDistribucionPolitica', request)),

  getCityList: (request: unknown) =>
    bodyOf(() => BaseApi.post('DireccionServices/DireccionServices_PS/ConsultarDistribucionPolitica', request)),

  getPersonPadron: (query: { numeroDocumento: string; tipoDocumento: string }) =>
    bodyOf(() => BaseApi.get('PadronElectoralService/API/v1/Obtener', withoutEmpty({ ...query }))),

  RegisterPersonPadron: (request: unknown) =>
    bodyOf(() => BaseApi.post('PadronElectoralService/API/v1/Registrar', request)),

  consultarPersonaEnUnipago: (query: { tipoIdentificacionId: unknown; cedula: unknown }) =>
    bodyOf(() =>
      BaseApi.get(
        'CiudadanoService/CiudadanoServiceREST_PS/ARS/Afiliacion/Service/Tarea/Afiliacion/ConsultarPorTipoIdentificacion',
        withoutEmpty({ ...query }),
      ),
    ),

  postEmit: (request: unknown) =>
    bodyOf(() => BaseApi.post('ContratoService/ContratoService_REST_PS/Seguros/Plan/EmitirPolizaRumbalia', request)),

  postEmailDocuments: (request: unknown) =>
    bodyOf(() => BaseApi.post('AttachmentEmailService/emailWithAttachments/generarDocumentosRumbalia', request)),

  sendLogs: (record: unknown) => bodyOf(() => BaseMasterApi.post(String(env.sendLogsEndpoint ?? ''), record)),

  linkImage: (request: LinkImageRequest) =>
    bodyOf(() => BaseMasterApi.post(String(env.sendImageEndpoint ?? ''), request)),

  SendImageToVantix: (request: DocumentTransitRequest) =>
    bodyOf(() => BaseMasterApi.post('DocumentoService/DocumentoServicePS/ProcesarDocumentoTramite', request)),

  /** A document's bytes into the document store, under its name with ".jpg" unless it is a picture. */
  async saveImage(request: SaveImageRequest): Promise<UploadReply> {
    devLog('saveImage', shownRequest(request));
    const fileName = uploadFileName(String(request?.fileName ?? ''));
    return upload(request, fileName, (url, headers) =>
      fileTransfer.uploadBase64({ url, method: 'POST', headers }, String(request?.base64 ?? '')),
    );
  },

  /**
   * A claim file under its own name: a photo is sent from its data whatever its name (HEIC, WebP),
   * a picked document is read from the device.
   */
  async saveSinisterFiles(request: SaveImageRequest): Promise<UploadReply> {
    devLog('saveSinisterFiles', shownRequest(request));
    const fileName = String(request?.fileName ?? '');
    const fromData = request?.hasData ?? isPicture(fileName);
    const answer = await upload(request, fileName, (url, headers) =>
      fromData
        ? fileTransfer.uploadBase64({ url, method: 'POST', headers }, String(request?.base64 ?? ''))
        : fileTransfer.uploadFile({ url, method: 'POST', headers }, getFilePathByOS(String(request?.base64 ?? ''))),
    );
    devLog('saveSinisterFiles answer', answer);
    return answer;
  },
};

export default GeneralApi;
