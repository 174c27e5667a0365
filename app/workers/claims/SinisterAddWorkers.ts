import { all, call, put } from 'redux-saga/effects';

import { bind, type Binding } from '@/core/bindings';
import { uploadDocumentChain } from '@/services/DocumentUploadChain';
import { ErrorCodes, type ErrorInfo } from '@/services/ErrorCodes';
import type { UploadReply } from '@/services/GeneralApi';
import { boolean, errorInfo, lenientList, optional, record, text } from '@/services/kit/decode';
import { SinisterCalls } from '@/services/claims/sinisterEndpoints';
import {
  byDocumentCode,
  cityItems,
  claimDocumentsRequestOf,
  codedItem,
  deathCoverDocuments,
  provinceItem,
  requiredDocumentsOf,
  typeItem,
} from '@/state/claims/claimRules';
import { Actions as T, SinisterAddEndpoints } from '@/state/claims/SinisterAddActions';
import type { ClaimFileEntry } from '@/state/claims/types';
import { callEndpoint, endpointWorker, workerFor, type EndpointResult } from '@/workers/kit/endpointWorker';

const calls = SinisterCalls.operations;

/** The chain's outcome, read back from the saga's untyped answer. */
const chainOutcome = record({
  ok: boolean,
  error: optional(errorInfo),
  stored: lenientList(record({ url: text })),
});

type Answer<E> = E extends { read: (body: unknown) => { ok: true; value: infer D } | { ok: false } } ? D : never;

/** Claim types of the product and the provinces, asked together. No demonstration branch. */
export const getSinisterAdd = workerFor(SinisterAddEndpoints, 'getSinisterAdd', function* catalogues(payload, reply) {
  yield put(reply.loading());
  const answers: {
    types?: EndpointResult<Answer<typeof calls.getSinisterAdd>>;
    provinces?: EndpointResult<Answer<typeof SinisterCalls.calls.getDistributionList>>;
  } = {};
  yield all([
    call(function* types() {
      answers.types = yield* callEndpoint(calls.getSinisterAdd, payload?.typeRequest ?? { producto: 0 });
    }),
    call(function* provinces() {
      answers.provinces = yield* callEndpoint(
        SinisterCalls.calls.getDistributionList,
        payload?.provinceRequest ?? { paisId: 1, tipoDistribucionPoliticaId: 27 },
      );
    }),
  ]);
  const { types, provinces } = answers;
  if (!types?.ok || !provinces?.ok) {
    yield put(reply.failure(ErrorCodes.SERVER_ERROR));
    return;
  }
  yield put(
    reply.success({
      sinisterType: types.data.map(typeItem),
      countryList: [],
      provinceList: provinces.data.map(provinceItem),
      cityList: [],
    }),
  );
});

// every failure of the form's lists reads as the server's
const asServerError = () => ErrorCodes.SERVER_ERROR;

/** Cities of a province, by name. The travel emission's city requests come here as well. */
export const getCityList = endpointWorker(SinisterAddEndpoints, 'getCityList', calls.getCityList, {
  prepare: (payload) => payload ?? { paisId: 1, tipoDistribucionPoliticaId: 364 },
  toData: cityItems,
  toError: asServerError,
});

export const getSinisterCause = endpointWorker(SinisterAddEndpoints, 'getSinisterCause', calls.getSinisterCause, {
  toData: (causes) => causes.map(codedItem),
  toError: asServerError,
});

export const getSinisterEffect = endpointWorker(SinisterAddEndpoints, 'getSinisterEffect', calls.getSinisterEffect, {
  toData: (effects) => effects.map(codedItem),
  toError: asServerError,
});

/** The documents a claim asks for; a death cover's two are known without asking. */
export const getSinisterDocuments = endpointWorker(
  SinisterAddEndpoints,
  'getSinisterDocuments',
  calls.getSinisterDocuments,
  {
    known: (payload) => deathCoverDocuments(payload ?? {}),
    toData: requiredDocumentsOf,
    toError: asServerError,
  },
);

/** The document store's own refusals of a claim file, with its text or the table's. */
export function claimUploadRefusal(uploaded: UploadReply): ErrorInfo | undefined {
  const code = Number(uploaded?.code);
  const own = typeof uploaded?.error === 'string' && uploaded.error !== '' ? uploaded.error : undefined;
  if (code === ErrorCodes.INVALID_CHARACTERS.code) {
    return { code, message: own ?? ErrorCodes.INVALID_CHARACTERS.message };
  }
  if (code === ErrorCodes.INVALID_FILE_UPLOAD.code) {
    return { code, message: own ?? ErrorCodes.INVALID_FILE_UPLOAD.message };
  }
  return undefined;
}

/** The name a stored file goes under: the picker's, else the document's description. */
const storedNameOf = (file: ClaimFileEntry): string => (file.fileName ? file.fileName : file.descripcion);

/**
 * Creates the notification, then attaches its files one after the other: stored, linked to the
 * notification number and recorded by the claims service. The first failure ends the run; once the
 * notification exists, its number rides on the failure so the screen does not offer to notify again.
 */
export const postSinister = workerFor(SinisterAddEndpoints, 'postSinister', function* notify(payload, reply) {
  yield put(reply.loading());
  const created = yield* callEndpoint(calls.postSinister, payload.request);
  if (!created.ok) {
    yield put(reply.failure({ code: created.error.code, message: created.error.message }));
    return;
  }
  const sinisterId = created.data.idRadicado;
  for (const file of byDocumentCode(payload.imageList ?? [])) {
    const answer: unknown = yield call(
      uploadDocumentChain,
      [{ fileName: storedNameOf(file), base64: file.base64, hasData: file.hasData, tipoDocumento: file.descripcion }],
      {
        tipoIdentificador: 'numeroNotificacion',
        identificador: String(sinisterId),
        nombreProducto: 'Siniestro',
        tipo: 'Notificación',
        claimFiles: true,
        refusedUpload: claimUploadRefusal,
      },
    );
    const chained = chainOutcome(answer);
    const stored = chained.ok && chained.value.ok ? chained.value.stored[0] : undefined;
    if (!stored) {
      const error = (chained.ok && chained.value.error) || ErrorCodes.ERROR_UPLOAD_IMAGE;
      yield put(reply.failure({ code: error.code, message: error.message, sinisterId }));
      return;
    }
    const request = claimDocumentsRequestOf(file, sinisterId, payload.codigoArea, stored.url, new Date());
    const recorded = yield* callEndpoint(SinisterCalls.calls.enviarDocumentosVantix, request);
    if (!recorded.ok) {
      yield put(reply.failure({ code: recorded.error.code, message: recorded.error.message, sinisterId }));
      return;
    }
  }
  yield put(reply.success({ sinisterId }));
});

/** Taken whole by the root binding table, in this order. */
export const SinisterAddWorkers: Binding[] = [
  bind(T.GET_SINISTER_ADD, getSinisterAdd),
  bind(T.GET_CITY_LIST, getCityList),
  bind(T.GET_SINISTER_CAUSE, getSinisterCause),
  bind(T.GET_SINISTER_EFFECT, getSinisterEffect),
  bind(T.POST_SINISTER, postSinister),
  bind(T.GET_SINISTER_DOCUMENTS, getSinisterDocuments),
];
