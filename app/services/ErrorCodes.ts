import { isRecord } from '@/utils/ObjectUtil';

/** A failure as screens show it. */
export interface ErrorInfo {
  /** A number, except the numeric texts "2001" and "1007" that compare with the services' texts. */
  code: number | string;
  /** The Spanish text shown to the user. */
  message: string;
  /** A text for the log; only `BUSINESS_ERROR` has one. */
  technicalMessage?: string;
}

/** The three texts of the identity-document check. */
export interface ClassifyDocumentMessages {
  /** The reading service's own message is appended right after the colon. */
  hasResponse: string;
  hasNotResponse: string;
  isNotDNI: string;
}

/** The client's failure record, as much of it as callers read: the reply's status and body when one came. */
export interface OriginalError {
  name?: string;
  message?: string;
  code?: string;
  response?: {
    status: number;
    data: unknown;
    headers?: Record<string, unknown>;
  };
}

/** The body a failed call gives back in place of the reply's. */
export interface ProblemData {
  problem: ErrorInfo;
  originalError?: OriginalError;
}

const UPLOAD_IMAGE = 'Inconveniente inesperado al intentar cargar los documentos.';
const RELATED_IMAGE =
  'Inconveniente inesperado al intentar establecer relacion entre el/los documento(s) y el almacenamiento.';
const DOCUMENT_TRANSIT = 'Ocurrió un inconveniente al procesar el tramite de los documentos.';

const TABLE = {
  BAD_REQUEST: { code: 400, message: 'Parametros enviados incorrectos.' },
  CONNECTION_ERROR: { code: 600, message: 'Error en la conexión.' },
  NETWORK_ERROR: { code: 503, message: 'No se pudo comunicar con el servicio.' },
  TIMEOUT_ERROR: { code: 504, message: 'Tiempo de respuesta excedido.' },
  SERVER_ERROR: { code: 500, message: 'Problemas en el servidor procesando los datos. Intentar más tarde.' },
  NOT_FOUND_RECORDS: { code: '2001', message: 'No se encontraron datos.' },
  BAD_CEDULA: { code: 411, message: 'Número de documento incorrecto' },
  BAD_EMAIL: { code: 412, message: 'Formato de Email incorrecto' },
  NOT_CONTENT: { code: 204, message: 'Datos no encontrados' },
  OK: { code: 200, message: 'OK' },
  AUTHORIZATION_REQUIRED: { code: '1007', message: 'Error: La Notificación requiere de autorización' },
  ERROR_CREANDO_CLIENTE: { code: 5010, message: 'Ocurrio un error inesperado al crear el cliente.' },
  ERROR_INESPERADO_CREANDO_CLIENTE: { code: 5011, message: 'SIN DEFINIR' },
  ERROR_UPLOAD_IMAGE: { code: 5020, message: UPLOAD_IMAGE },
  ERROR_CARGANDO_IMAGEN: { code: 5020, message: UPLOAD_IMAGE },
  ERROR_RELATED_IMAGE_AND_PARSE: { code: 5030, message: RELATED_IMAGE },
  ERROR_RELACION_ARCHIVO_PARSE: { code: 5030, message: RELATED_IMAGE },
  DOCUMENT_TRANSIT: { code: 5040, message: DOCUMENT_TRANSIT },
  DOCUMENTO_TRAMITE: { code: 5040, message: DOCUMENT_TRANSIT },
  CLASIFICANDO_DOCUMENTO: {
    code: 5050,
    message: {
      hasResponse: 'Error validando cédula o pasaporte:',
      hasNotResponse: 'Ocurrio un error inesperado al validar la cedula o pasaporte.',
      isNotDNI:
        'Recuerda cargar primero la cedula o pasaporte. \nEl documento adjunto no es valido, favor verifica y adjunta una imagen con mayor calidad.',
    },
  },
  RESPONSE_CORRECTO: { code: 0, message: 'OK' },
  NOTIFICACION_SINIESTRO_DUPLICADA: {
    code: 5060,
    message: 'Existe notificacion para la poliza con la misma fecha y hora de ocurrencia',
  },
  INVALID_CHARACTERS: { code: 122, message: 'Filename contains invalid characters.' },
  INVALID_FILE_UPLOAD: {
    code: 130,
    message: 'No fue posible cargar el archivo al repositorio. Favor validar el nombre del archivo y la integridad.',
  },
  APIGATEWAY_ERROR: {
    code: 502,
    message:
      'Ha ocurrido un inconveniente tratando de Notificar el Siniestro. Favor contactarse con su Gerente de Negocios.',
  },
  BUSINESS_ERROR: {
    code: 522,
    message: 'La conexion con el servicio esta tomando mucho tiempo, por favor comunicate con tu Gerente de Negocios.',
    technicalMessage: 'Connection Timed Out',
  },
  MAXIMUN_DAYS_EXCEEDED: {
    code: 150,
    message: 'Ha excedido la cantidad maxima de dias, favor reducir la Fecha Hasta. El limite maximo son 365 dias.',
  },
  BENEFICIARY_ALREADY_TAKEN: {
    code: 201,
    message:
      '¡Hola!\n Actualmente ya tienes este beneficiario incluido en la poliza, favor contacta a tu Gerente de Negocios.',
  },
} as const satisfies Record<string, ErrorInfo | { code: number; message: ClassifyDocumentMessages }>;

export type ProblemName = keyof typeof TABLE;

function deepFreeze<T>(value: T): T {
  if (isRecord(value) || Array.isArray(value)) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/**
 * The error table, by problem name. Entries are shared and read-only: a worker that needs
 * another message builds a new record beside the entry.
 */
export const ErrorCodes: typeof TABLE = deepFreeze(TABLE);

/** The entry of a failure kind, or `CONNECTION_ERROR` for a kind the table does not hold. */
export function errorForProblem(kind: string | null | undefined): ErrorInfo {
  const entry = kind && isProblemName(kind) ? ErrorCodes[kind] : undefined;
  return entry && isShownEntry(entry) ? entry : ErrorCodes.CONNECTION_ERROR;
}

const isProblemName = (kind: string): kind is ProblemName => Object.prototype.hasOwnProperty.call(ErrorCodes, kind);

/** An entry with one text to show (the document check's entry holds three). */
const isShownEntry = (entry: ErrorInfo | { message: unknown }): entry is ErrorInfo => typeof entry.message === 'string';
