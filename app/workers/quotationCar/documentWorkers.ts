import { ENUM_DOCUMENT_TYPE } from '@/constants/DocumentEnums';
import { ErrorCodes } from '@/services/ErrorCodes';
import { fieldOf } from '@/services/kit/decode';
import { QuotationCarCalls, type DocumentImage, type DocumentReading } from '@/services/quotationCar/endpoints';
import { QuotationCarEndpoints } from '@/state/quotationCar/QuotationCarActions';
import { answer, endpointWorker, refuse } from '@/workers/kit/endpointWorker';

type Row = Record<string, unknown>;
type Request = Record<string, unknown> | null | undefined;

const OK_READING = 'Validación satisfactoria';
const CLASSIFYING = ErrorCodes.CLASIFICANDO_DOCUMENTO;
const textOr = (value: unknown) => (typeof value === 'string' && value !== '' ? value : '');
const { operations: OPS, calls: CALLS } = QuotationCarCalls;
/** The text a failed reading gave, if any. */
const failedText = (message: string): string | undefined => (message === '' ? undefined : message);
const codeOf = (value: unknown): string | number =>
  typeof value === 'string' || typeof value === 'number' ? value : '';

const READINGS = {
  [ENUM_DOCUMENT_TYPE.MATRICULA]: {
    kind: 'Matrícula de Vehículo',
    failed: 'Error leyendo la Matrícula: ',
    noAnswer: 'Ocurrió un error inesperado al leer la Matrícula.',
    wrongKind:
      'La lectura de la Matrícula tuvo inconvenientes o no es valida, favor adjuntar una imagen con mayor calidad.',
  },
  [ENUM_DOCUMENT_TYPE.CONDUCE_SALIDA]: {
    kind: 'conduce',
    failed: 'Error Leyendo el Conduce: ',
    noAnswer: 'Ocurrió un error inesperado al leer el conduce.',
    wrongKind:
      'La lectura del Conduce tuvo inconvenientes o no es valido, favor adjuntar una imagen con mayor calidad.',
  },
} as const;

const NO_PERMIT_DATE =
  'La lectura del Conduce tuvo inconvenientes o no es valido, favor verificar la fecha del mismo y/o adjuntar una imagen con mayor calidad.';

type Reading = DocumentReading;
type Kind = unknown;

const kindOf = (payload: Request): Kind => fieldOf(payload, 'tipoDocumentoEmision');
const succeeded = (kind: Kind, extra: Row = {}) => ({
  code: 200,
  message: OK_READING,
  tipoDocumentoEmision: kind,
  ...extra,
});
const failure = (kind: Kind, code: number, message: string) => ({ code, message, tipoDocumentoEmision: kind });
const readsVehicle = (kind: Kind): kind is keyof typeof READINGS =>
  kind === ENUM_DOCUMENT_TYPE.MATRICULA || kind === ENUM_DOCUMENT_TYPE.CONDUCE_SALIDA;

/** The photo as the readers take it. */
function imageOf(payload: Request): DocumentImage {
  const source = fieldOf(payload, 'image');
  const base64 = fieldOf(source, 'base64');
  return {
    uri: String(fieldOf(source, 'uri') ?? ''),
    type: String(fieldOf(source, 'type') ?? ''),
    fileName: String(fieldOf(source, 'fileName') ?? ''),
    base64: typeof base64 === 'string' ? base64 : undefined,
  };
}

/** The failure of a reader that gave no kind, in its words when it gave any. */
function unreadOf(kind: Kind, message: string | undefined) {
  if (kind === ENUM_DOCUMENT_TYPE.CEDULA) {
    return failure(
      kind,
      CLASSIFYING.code,
      message ? `${CLASSIFYING.message.hasResponse}${message}` : CLASSIFYING.message.hasNotResponse,
    );
  }
  // only an identity document and the two vehicle documents are ever read
  const texts = readsVehicle(kind) ? READINGS[kind] : READINGS[ENUM_DOCUMENT_TYPE.MATRICULA];
  return failure(kind, 500, message ? `${texts.failed}${message}` : texts.noAnswer);
}

/** What a reader found: the kind checked, and for a vehicle document plate, chassis, colour and date. */
function foundOf(found: Reading, kind: Kind) {
  if (kind === ENUM_DOCUMENT_TYPE.CEDULA) {
    if (!found.tipoDocumentoClasificado) return refuse(unreadOf(kind, found.message));
    if (found.tipoDocumentoClasificado !== 'cedula' && found.tipoDocumentoClasificado !== 'pasaporte') {
      return refuse(failure(kind, CLASSIFYING.code, CLASSIFYING.message.isNotDNI));
    }
    return succeeded(kind);
  }
  const texts = readsVehicle(kind) ? READINGS[kind] : READINGS[ENUM_DOCUMENT_TYPE.MATRICULA];
  if (!found.tipoDocumento) return refuse(unreadOf(kind, found.message));
  if (found.tipoDocumento !== texts.kind) return refuse(failure(kind, 500, texts.wrongKind));
  const datos = found.datos;
  const permit = kind === ENUM_DOCUMENT_TYPE.CONDUCE_SALIDA;
  if (permit && (typeof datos?.fecha !== 'string' || datos.fecha === '')) {
    return refuse(failure(kind, 500, NO_PERMIT_DATE));
  }
  const dataExtracted = datos
    ? {
        chasis: textOr(datos.chasis),
        placa: textOr(datos.placa),
        color: textOr(datos.color),
        fecha: permit ? datos.fecha : null,
      }
    : null;
  return succeeded(kind, { dataExtracted });
}

/**
 * Sends the photo to its reader and stores what it found: an identity document to the classifier,
 * a vehicle registration or a bill of lading to the reader with the quotation; any other kind passes unread.
 */
export const postValidaDocumento = endpointWorker(
  QuotationCarEndpoints,
  'postValidaDocumento',
  (payload: Request) =>
    kindOf(payload) === ENUM_DOCUMENT_TYPE.CEDULA ? CALLS.classifyDocument : OPS.postValidaDocumento,
  {
    prepare: (payload) => {
      const kind = kindOf(payload);
      const image = imageOf(payload);
      if (kind === ENUM_DOCUMENT_TYPE.CEDULA) return image;
      if (!readsVehicle(kind)) return answer(succeeded(kind));
      return { ...image, quotationNumber: codeOf(fieldOf(payload, 'numeroCotizacion')) };
    },
    toData: (found, payload) => foundOf(found, kindOf(payload)),
    toError: (error, payload) => unreadOf(kindOf(payload), failedText(error.message)),
  },
);

/** Asks the core system for a remote inspection; the client gets the link by SMS. */
export const postInspectionCar = endpointWorker(QuotationCarEndpoints, 'postInspectionCar', OPS.postInspectionCar);
