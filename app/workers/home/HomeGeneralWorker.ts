// The Esencial home plan's workers: preparation and quotation as the table makes them, the
// first-loss list that never fails, the identity document's check, and the emission that files
// the document before it issues.
import { call, put } from 'redux-saga/effects';

import { bind, type Binding } from '@/core/bindings';
import { uploadDocumentChain } from '@/services/DocumentUploadChain';
import { ErrorCodes } from '@/services/ErrorCodes';
import { fieldOf } from '@/services/kit/decode';
import { HomeGeneralCalls, type IdReading } from '@/services/home/homeGeneralEndpoints';
import { Actions, HomeGeneralEndpoints } from '@/state/home/HomeGeneralActions';
import type { IdCheckResult } from '@/state/home/homeGeneralTypes';
import { documentTypeByShortDescription } from '@/utils/DocumentTypeUtil';
import { getImageName } from '@/services/fleet/requests';
import { ALERTA_VALIDADOR, ALERTAS_GENERALES, DOCUMENTOS_VALIDADOR } from '@/utils/VantixUtils';
import { answer, callEndpoint, endpointWorker, workerFor } from '@/workers/kit/endpointWorker';

const { operations } = HomeGeneralCalls;

export const ESENCIAL_TEXTS = {
  SUBIR: 'Ocurrió un error inesperado al subir los documentos.',
  ENVIAR: ALERTAS_GENERALES.ERROR_ENVIAR_DOCUMENTOS,
  LECTURA: 'Error Validando Cédula o Pasaporte: ',
  LECTURA_INESPERADA: 'Ocurrió un error inesperado al validar la Cédula o Pasaporte.',
} as const;

/** The chain's failures as this plan tells them: the upload's, and the core system procedure's. */
function chainFailure(code: unknown) {
  const message = code === ErrorCodes.DOCUMENT_TRANSIT.code ? ESENCIAL_TEXTS.ENVIAR : ESENCIAL_TEXTS.SUBIR;
  return { code: ErrorCodes.BAD_REQUEST.code, message };
}

export const prepararHomeGeneral = endpointWorker(
  HomeGeneralEndpoints,
  'prepararHomeGeneral',
  operations.prepararHomeGeneral,
);

export const cotizarHomeGeneral = endpointWorker(
  HomeGeneralEndpoints,
  'cotizarHomeGeneral',
  operations.cotizarHomeGeneral,
);

export const getSumaPerdida = endpointWorker(HomeGeneralEndpoints, 'getSumaPerdida', operations.getSumaPerdida, {
  // a list that did not come is an empty picker, never an error
  toError: () => answer([]),
});

const ACCEPTED_KINDS = [DOCUMENTOS_VALIDADOR.CEDULA.toLowerCase(), DOCUMENTOS_VALIDADOR.PASAPORTE.toLowerCase()];

/** The identity check's answer: the photograph with the verdict on its reading (none when it could not be read). */
function idCheckOf(image: IdCheckResult['image'], read: IdReading | undefined): IdCheckResult {
  const result: IdCheckResult = { sucess: false, image, message: null, data: null };
  if (!read?.tipoDocumento) {
    result.message = read?.message ? `${ESENCIAL_TEXTS.LECTURA}${read.message}` : ESENCIAL_TEXTS.LECTURA_INESPERADA;
  } else if (!ACCEPTED_KINDS.includes(read.tipoDocumento.toLowerCase())) {
    result.message = ALERTA_VALIDADOR.CEDULA_PASAPORTE;
  } else {
    result.sucess = true;
    result.data = read.datos;
  }
  return result;
}

// a failed reading is a verdict the form shows, never a failure
export const validarCedula = endpointWorker(HomeGeneralEndpoints, 'validarCedula', operations.validarCedula, {
  prepare: (payload) => {
    const image = payload?.image ?? {};
    return {
      uri: image.uri ?? '',
      type: image.type ?? '',
      fileName: image.name || image.fileName || '',
      base64: image.data,
      quotationNumber: payload?.quotationNumber ?? '',
    };
  },
  toData: (read, payload) => idCheckOf(payload?.image ?? {}, read),
  toError: (_error, payload) => answer(idCheckOf(payload?.image ?? {}, undefined)),
});

export const emitirHomeGeneral = workerFor(HomeGeneralEndpoints, 'emitirHomeGeneral', function* emit(payload, reply) {
  yield put(reply.loading());
  const data = payload.data;
  const image = payload.imagenCedula ?? {};
  const numeroCotizacion = String(data.numeroCotizacion ?? '');
  const chain: unknown = yield call(
    uploadDocumentChain,
    [
      {
        fileName: getImageName({ uri: image.uri, name: image.name, fileName: image.fileName }),
        base64: image.data ?? '',
        numeroCotizacion,
        tipoDocumento: documentTypeByShortDescription(data.tipoDocumento),
      },
    ],
    {
      tipoIdentificador: 'numeroCotizacion',
      identificador: numeroCotizacion,
      nombreProducto: 'Hogar',
      tipo: 'Emisión',
      linkUnchecked: true,
      transit: {
        tipoDocumento: data.tipoDocumento,
        numeroDocumento: data.numeroDocumento,
        numeroCotizacion: data.numeroCotizacion ?? '',
      },
    },
  );
  if (fieldOf(chain, 'ok') !== true) {
    yield put(reply.failure(chainFailure(fieldOf(fieldOf(chain, 'error'), 'code'))));
    return;
  }
  const issued = yield* callEndpoint(operations.emitirHomeGeneral, data);
  yield put(issued.ok ? reply.success(issued.data) : reply.failure(issued.error));
});

/** The plan's five bindings, each latest wins; the root table appends the whole list. */
export const HomeGeneralWorker: Binding[] = [
  bind(Actions.PREPARAR_HOME_GENERAL, prepararHomeGeneral),
  bind(Actions.COTIZAR_HOME_GENERAL, cotizarHomeGeneral),
  bind(Actions.EMITIR_HOME_GENERAL, emitirHomeGeneral),
  bind(Actions.VALIDAR_CEDULA, validarCedula),
  bind(Actions.GET_SUMA_PERDIDA, getSumaPerdida),
];
export default HomeGeneralWorker;
