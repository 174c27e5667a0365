import { put } from 'redux-saga/effects';

import { ENUM_DOCUMENT_TYPE } from '@/constants/DocumentEnums';
import { ErrorCodes } from '@/services/ErrorCodes';
import { fieldOf } from '@/services/kit/decode';
import { QuotationCarCalls, type DocumentImage } from '@/services/quotationCar/endpoints';
import { QuotationCarEndpoints } from '@/state/quotationCar/QuotationCarActions';
import { callEndpoint, endpointWorker, workerFor } from '@/workers/kit/endpointWorker';

type Row = Record<string, unknown>;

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

/** Sends the photo to its reader and stores what it found: the kind, and plate, chassis, colour and date. */
export const postValidaDocumento = workerFor(
  QuotationCarEndpoints,
  'postValidaDocumento',
  function* read(payload, reply) {
    const kind = fieldOf(payload, 'tipoDocumentoEmision');
    const source = fieldOf(payload, 'image');
    const base64 = fieldOf(source, 'base64');
    const image: DocumentImage = {
      uri: String(fieldOf(source, 'uri') ?? ''),
      type: String(fieldOf(source, 'type') ?? ''),
      fileName: String(fieldOf(source, 'fileName') ?? ''),
      base64: typeof base64 === 'string' ? base64 : undefined,
    };
    const success = (extra: Row = {}) =>
      reply.success({ code: 200, message: OK_READING, tipoDocumentoEmision: kind, ...extra });
    const error = (code: number, message: string) => reply.failure({ code, message, tipoDocumentoEmision: kind });
    yield put(reply.loading());

    if (kind === ENUM_DOCUMENT_TYPE.CEDULA) {
      const classified = yield* callEndpoint(CALLS.classifyDocument, image);
      const found = classified.ok ? classified.data : undefined;
      if (!found || !found.tipoDocumentoClasificado) {
        const message = classified.ok ? found?.message : failedText(classified.error.message);
        yield put(
          error(
            CLASSIFYING.code,
            message ? `${CLASSIFYING.message.hasResponse}${message}` : CLASSIFYING.message.hasNotResponse,
          ),
        );
        return;
      }
      if (found.tipoDocumentoClasificado !== 'cedula' && found.tipoDocumentoClasificado !== 'pasaporte') {
        yield put(error(CLASSIFYING.code, CLASSIFYING.message.isNotDNI));
        return;
      }
      yield put(success());
      return;
    }

    if (kind !== ENUM_DOCUMENT_TYPE.MATRICULA && kind !== ENUM_DOCUMENT_TYPE.CONDUCE_SALIDA) {
      yield put(success());
      return;
    }
    const texts = READINGS[kind];
    const read = yield* callEndpoint(OPS.postValidaDocumento, {
      ...image,
      quotationNumber: codeOf(fieldOf(payload, 'numeroCotizacion')),
    });
    const found = read.ok ? read.data : undefined;
    if (!found || !found.tipoDocumento) {
      const message = read.ok ? found?.message : failedText(read.error.message);
      yield put(error(500, message ? `${texts.failed}${message}` : texts.noAnswer));
      return;
    }
    if (found.tipoDocumento !== texts.kind) {
      yield put(error(500, texts.wrongKind));
      return;
    }
    const datos = found.datos;
    const permit = kind === ENUM_DOCUMENT_TYPE.CONDUCE_SALIDA;
    if (permit && (typeof datos?.fecha !== 'string' || datos.fecha === '')) {
      yield put(error(500, NO_PERMIT_DATE));
      return;
    }
    const dataExtracted = datos
      ? {
          chasis: textOr(datos.chasis),
          placa: textOr(datos.placa),
          color: textOr(datos.color),
          fecha: permit ? datos.fecha : null,
        }
      : null;
    yield put(success({ dataExtracted }));
  },
);

/** Asks the core system for a remote inspection; the client gets the link by SMS. */
export const postInspectionCar = endpointWorker(QuotationCarEndpoints, 'postInspectionCar', OPS.postInspectionCar);
