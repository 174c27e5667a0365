import { call, put } from 'redux-saga/effects';

import { ENUM_DOCUMENT_TYPE } from '@/constants/DocumentEnums';
import { CarQuotationApi, type DocumentImage } from '@/services/CarQuotationApi';
import { ErrorCodes } from '@/services/ErrorCodes';
import type { AnyAction } from '@/state/createActions';
import { QuotationCarActions as A } from '@/state/quotationCar/QuotationCarActions';
import { isRecord } from '@/utils/ObjectUtil';
import { isEmptyAnswer, problemOf } from '@/workers/workerPattern';

type Row = Record<string, unknown>;

const OK_READING = 'Validación satisfactoria';
const CLASSIFYING = ErrorCodes.CLASIFICANDO_DOCUMENTO;
const textOr = (value: unknown) => (typeof value === 'string' && value !== '' ? value : '');
const messageOf = (reply: unknown): string | undefined => {
  const message = isRecord(reply) ? reply.message : reply instanceof Error ? reply.message : undefined;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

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
export function* postValidaDocumento(action: AnyAction): Generator<unknown, void, unknown> {
  const payload = isRecord(action.payload) ? action.payload : {};
  const kind = payload.tipoDocumentoEmision;
  const source = isRecord(payload.image) ? payload.image : {};
  const image: DocumentImage = {
    uri: String(source.uri ?? ''),
    type: String(source.type ?? ''),
    fileName: String(source.fileName ?? ''),
    base64: typeof source.base64 === 'string' ? source.base64 : undefined,
  };
  const success = (extra: Row = {}) =>
    A.postValidaDocumentoSuccess({ code: 200, message: OK_READING, tipoDocumentoEmision: kind, ...extra });
  const error = (code: number, message: string) =>
    A.postValidaDocumentoError({ code, message, tipoDocumentoEmision: kind });
  yield put(A.postValidaDocumentoLoading());

  if (kind === ENUM_DOCUMENT_TYPE.CEDULA) {
    const reply = yield call(CarQuotationApi.clasificarDocumento, image);
    if (!isRecord(reply) || problemOf(reply) || !reply.tipo_documento) {
      const message = messageOf(reply);
      yield put(
        error(
          CLASSIFYING.code,
          message ? `${CLASSIFYING.message.hasResponse}${message}` : CLASSIFYING.message.hasNotResponse,
        ),
      );
      return;
    }
    if (reply.tipo_documento !== 'cedula' && reply.tipo_documento !== 'pasaporte') {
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
  const reply = yield call(CarQuotationApi.leerDocumento, {
    ...image,
    quotationNumber: (payload.numeroCotizacion as string | number | undefined) ?? '',
  });
  if (isEmptyAnswer(reply) || !isRecord(reply) || problemOf(reply) || !reply.tipoDocumento) {
    const message = messageOf(reply) ?? messageOf(problemOf(reply));
    yield put(error(500, message ? `${texts.failed}${message}` : texts.noAnswer));
    return;
  }
  if (reply.tipoDocumento !== texts.kind) {
    yield put(error(500, texts.wrongKind));
    return;
  }
  const datos = isRecord(reply.lectura) && isRecord(reply.lectura.datos) ? reply.lectura.datos : undefined;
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
}

/** Asks the core system for a remote inspection; the client gets the link by SMS. */
export function* postInspectionCar(action: AnyAction): Generator<unknown, void, unknown> {
  yield put(A.postInspectionCarLoading());
  const reply = yield call(CarQuotationApi.postInspectionService, action.payload);
  if (isEmptyAnswer(reply)) {
    yield put(A.postInspectionCarError(ErrorCodes.SERVER_ERROR));
    return;
  }
  const problem = problemOf(reply);
  if (problem) {
    yield put(A.postInspectionCarError(problem));
    return;
  }
  const answer = isRecord(reply) ? reply : {};
  if (answer.error) {
    yield put(A.postInspectionCarError({ code: ErrorCodes.SERVER_ERROR.code, message: String(answer.error) }));
    return;
  }
  if (!answer.idInspeccion) {
    yield put(A.postInspectionCarError(ErrorCodes.SERVER_ERROR));
    return;
  }
  yield put(
    A.postInspectionCarSuccess({ inspectionId: answer.idInspeccion, inspectionNumber: answer.numeroInspeccion }),
  );
}
