/*
 * Issues home policies, registers clients and loads three pick lists, putting the outcome of each
 * as actions built from `EmitionEndpoints`. Issuing is a hand-written saga, because photographs
 * must pass through the document chain before the emission call; the other workers are configured
 * from an operation and the shared endpoint worker. The exported list ties each worker to its
 * action type.
 */
import { call, put } from 'redux-saga/effects';

import { bind, type Binding } from '@/core/bindings';
import { uploadDocumentChain, type ChainDocument } from '@/services/DocumentUploadChain';
import { ErrorCodes, type ErrorInfo } from '@/services/ErrorCodes';
import { fieldOf } from '@/services/kit/decode';
import { HomeCalls } from '@/services/home/endpoints';
import { EmitionEndpoints, EmitionTypes } from '@/state/home/EmissionActions';
import { emissionRecordOf } from '@/state/home/homeRules';
import type { IncursionAnswer } from '@/state/home/types';
import { documentTypeByShortDescription } from '@/utils/DocumentTypeUtil';
import { CODIGO_DOCUMENTO_TRAMITE } from '@/utils/VantixUtils';
import { callEndpoint, endpointWorker, workerFor } from '@/workers/kit/endpointWorker';

const { operations } = HomeCalls;

/** The failure of the document chain, when it failed: its own record, or a server fault. */
function chainFailure(chain: unknown): ErrorInfo | undefined {
  // The chain result arrives untyped, so nothing but an `ok` of exactly true counts as success; a
  // missing or odd result is treated as a failure.
  if (fieldOf(chain, 'ok') === true) return undefined;
  const error = fieldOf(chain, 'error');
  const code = fieldOf(error, 'code');
  const message = fieldOf(error, 'message');
  // An error is passed on only when both parts are usable: `{ code: 130, message: 'x' }` is kept,
  // while `{ code: 130 }` becomes `SERVER_ERROR`.
  return (typeof code === 'string' || typeof code === 'number') && typeof message === 'string'
    ? { code, message }
    : ErrorCodes.SERVER_ERROR;
}

/** Stores each identity photograph (file, link record, core-system procedure), then issues the policy. */
export const postEmitionHome = workerFor(EmitionEndpoints, 'postEmitionHome', function* emit(payload, reply) {
  yield put(reply.loading());
  const request = payload?.emitionRequest ?? {};
  const images = Array.isArray(payload?.imageList) ? payload.imageList : [];

  if (images.length > 0) {
    // Gives the text '5510201' for the number 5510201, and an empty text instead of 'undefined'
    // when there is no quotation.
    const quotation = String(request.numeroCotizacion ?? '');
    const documents: ChainDocument[] = images.map((image) => ({
      fileName: image.fileName,
      base64: image.base64,
      numeroCotizacion: quotation,
      tipoDocumento: documentTypeByShortDescription(request.tipoDocumento),
      codigoDocumentoTramite: CODIGO_DOCUMENTO_TRAMITE.CODIGO_CEDULA,
    }));
    // `call` holds the saga here until the chain has settled, so the emission below can't start
    // while files are still being stored.
    const chain: unknown = yield call(uploadDocumentChain, documents, {
      tipoIdentificador: 'numeroCotizacion',
      identificador: quotation,
      nombreProducto: 'Vivienda',
      tipo: 'Emisión',
      transit: {
        tipoDocumento: request.tipoDocumento ?? '',
        numeroDocumento: request.numeroDocumento ?? '',
        // as the request holds it
        numeroCotizacion: request.numeroCotizacion ?? '',
      },
    });
    const failure = chainFailure(chain);
    if (failure) {
      yield put(reply.failure(failure));
      return;
    }
  }

  // `yield*` runs the shared call inside this saga and hands back its result, so `ok` must be
  // tested before `data` is read.
  const result = yield* callEndpoint(operations.postEmitionHome, request);
  if (!result.ok) {
    const { code, message } = result.error;
    yield put(reply.failure({ code, message }));
    return;
  }
  yield put(reply.success(emissionRecordOf(result.data)));
});

/** Registers the client; any `codigo` is an answer, the screens read `descripcion`. */
export const postIncursion = endpointWorker(EmitionEndpoints, 'postIncursion', operations.postIncursion, {
  // Spreading an absent `respuesta` gives an empty object. The client code is added only as text
  // or number, so a null leaves the key out instead of storing it.
  toData: ({ respuesta, codigoCliente }) => {
    const answer: IncursionAnswer = { ...respuesta };
    if (typeof codigoCliente === 'string' || typeof codigoCliente === 'number') answer.codigoCliente = codigoCliente;
    return answer;
  },
  toError: ({ code, message }) => ({ code, message }),
});

/**
 * These three pass no options: how a reply becomes a list is settled by the operation and the
 * shared worker.
 */
export const getProduct = endpointWorker(EmitionEndpoints, 'getProduct', operations.getProduct);
export const getArticleBrand = endpointWorker(EmitionEndpoints, 'getArticleBrand', operations.getArticleBrand);
export const getBenefy = endpointWorker(EmitionEndpoints, 'getBenefy', operations.getBenefy);

/** This feature's bindings, in the root binding order. */
export const EmitionWorkers: Binding[] = [
  bind(EmitionTypes.POST_EMITION_HOME, postEmitionHome),
  bind(EmitionTypes.POST_INCURSION, postIncursion),
  bind(EmitionTypes.GET_PRODUCT, getProduct),
  bind(EmitionTypes.GET_ARTICLE_BRAND, getArticleBrand),
  bind(EmitionTypes.GET_BENEFY, getBenefy),
];
