/*
 * Sagas that look up certificates, filter the stored list, fetch a letter's addressees, register
 * an endorsement and open two PDF letters. The plain calls are described to `endpointWorker` by
 * small mappings for request, data and error. The letters are generators of their own, which open
 * the viewer between the download and the success action. The list filter works on what the lookup
 * stored, so the lookup has to come first. The table at the end ties action types to these
 * workers.
 */
import { call, put } from 'redux-saga/effects';

import { bind, type Binding } from '@/core/bindings';
import { showPdf } from '@/navigation/showPdf';
import { ErrorCodes } from '@/services/ErrorCodes';
import { fieldOf } from '@/services/kit/decode';
import {
  NO_LIST,
  SinisterApi,
  SinisterCalls,
  type CertificateListQuery,
  type EndorsementReply,
} from '@/services/sinister/endpoints';
import { certificateListOf } from '@/state/sinisterCertificate/certificateRules';
import {
  Actions as T,
  SinisterCertificateActions as A,
  SinisterCertificateEndpoints,
  SinisterCertificateLetters,
} from '@/state/sinisterCertificate/SinisterCertificateActions';
import type {
  CertificateItem,
  CertificateLookupRequest,
  EndosoCessionResult,
  SinisterCertificateState,
} from '@/state/sinisterCertificate/types';
import { isRecord } from '@/utils/ObjectUtil';
import { answer, endpointWorker, workerFor, type EndpointResult } from '@/workers/kit/endpointWorker';
import { makeFilterWorker } from '@/workers/workerPattern';

/** The query of the certificate list: the asked policy's, on the company's fixed fields. */
const certificateQueryOf = (request: CertificateLookupRequest): CertificateListQuery => ({
  compania: 30,
  contrato: request.policy ?? '',
  tipoCliente: 'E',
  certificado: 1,
});

/** The certificates of one policy. No demonstration branch. */
export const getSinisterCertificate = endpointWorker(
  SinisterCertificateEndpoints,
  'getSinisterCertificate',
  SinisterCalls.operations.getSinisterCertificate,
  {
    prepare: (request) => certificateQueryOf(request ?? {}),
    toData: (rows, request) => certificateListOf(rows, request ?? {}),
    // a failed call reads as a server fault whatever its own record says
    toError: (error) => (error === NO_LIST ? ErrorCodes.NOT_FOUND_RECORDS : ErrorCodes.SERVER_ERROR),
  },
);

export const getFilterCertificate = makeFilterWorker<CertificateItem>({
  selectList: (state: { sinisterCertificate: SinisterCertificateState }) => state.sinisterCertificate.getData,
  fields: ['plan', 'brand', 'model', 'year', 'plateNumber', 'dateFrom', 'dateTo', 'certificateNumber'],
  success: (list) => A.filterCertificateSuccess(list),
  whenNoList: null,
});

/** The addressees of a coverage letter as picker items. */
export const getDestinatariosList = endpointWorker(
  SinisterCertificateEndpoints,
  'getDestinatariosList',
  SinisterCalls.operations.getDestinatariosList,
  {
    // anything but an object is sent as no query at all
    prepare: (query) => (isRecord(query) ? query : undefined),
    toData: (addressees) =>
      addressees.map((entry) => {
        // A missing name becomes an empty string. An entry with `codigoPersona` 7 and `nombre`
        // 'ANA' gives Id and key 7, Name and value 'ANA'.
        const nombre = String(entry.nombre ?? '');
        return { Id: entry.codigoPersona, Name: nombre, value: nombre, key: entry.codigoPersona };
      }),
    // keeps these two fields and drops whatever else the error record carries
    toError: ({ code, message }) => ({ code, message }),
  },
);

/** The written file's path, when the download gave one. */
const pathOf = (file: unknown): string | undefined => {
  // An empty path is treated like a missing one, so the letters need a single test before opening
  // the viewer.
  const path = fieldOf(file, 'path');
  return typeof path === 'string' && path !== '' ? path : undefined;
};

/** A letter download: the viewer opens on a written file only; anything else is `SERVER_ERROR`. */
export const getCartaCoberturaPdf = workerFor(
  SinisterCertificateLetters,
  'getCartaCoberturaPdf',
  function* coverageLetter(payload, reply) {
    yield put(reply.loading());
    let path: string | undefined;
    try {
      // The array form keeps `SinisterApi` as `this` inside the service method.
      path = pathOf(yield call([SinisterApi, SinisterApi.getCartaCoberturaPDFService], payload));
    } catch {
      // A rejected download ends in the same failure as a reply without a path; its own error is
      // dropped.
      path = undefined;
    }
    if (!path) {
      yield put(reply.failure(ErrorCodes.SERVER_ERROR));
      return;
    }
    // Runs before the success action, so the stored url belongs to a letter already handed to the
    // viewer.
    yield call(showPdf, path, 'Carta de Cobertura');
    yield put(reply.success({ url: path }));
  },
);

/**
 * Takes the same steps as the coverage letter, with another service and viewer title.
 */
export const getReporteEndoso = workerFor(
  SinisterCertificateLetters,
  'getReporteEndoso',
  function* endorsementLetter(payload, reply) {
    yield put(reply.loading());
    let path: string | undefined;
    try {
      path = pathOf(yield call([SinisterApi, SinisterApi.getReporteEndosoPDFService], payload));
    } catch {
      path = undefined;
    }
    if (!path) {
      yield put(reply.failure(ErrorCodes.SERVER_ERROR));
      return;
    }
    yield call(showPdf, path, 'Carta de Derechos');
    yield put(reply.success({ url: path }));
  },
);

// the core system's words for a preferred beneficiary that is already on the policy
const ALREADY_TAKEN = ['Insertando cotizacionitembenefpreferencia', 'VTX.COTIBENEFPREFEREN_PK'];

/** The endorsement's outcome, failures included, always through the success type. */
export function endosoCessionResultOf(result: EndpointResult<EndorsementReply>): EndosoCessionResult {
  // A failed call has no reply to read, so it skips the beneficiary check and ends as BAD_REQUEST.
  const respuesta = result.ok ? result.data.respuesta : undefined;
  const descripcion = typeof respuesta?.descripcion === 'string' ? respuesta.descripcion : undefined;
  // This comes before the endorsement number is looked at: a '201' reply whose text contains
  // either phrase is a refusal even though the call itself succeeded. Both the code and a phrase
  // are required, so a '201' with another text goes on to the checks below.
  if (respuesta?.codigo === '201' && descripcion && ALREADY_TAKEN.some((words) => descripcion.includes(words))) {
    const { code, message } = ErrorCodes.BENEFICIARY_ALREADY_TAKEN;
    return { code, message, success: false };
  }
  if (!result.ok) {
    const { code, message } = ErrorCodes.BAD_REQUEST;
    return { code, message, success: false };
  }
  const numeroEndoso = result.data.numeroEndoso;
  // A number is accepted as it is, 0 included, and a string if it isn't empty. Anything else is a
  // failure that carries the service's own text, which may be undefined.
  if (typeof numeroEndoso !== 'number' && (typeof numeroEndoso !== 'string' || numeroEndoso === '')) {
    return { code: ErrorCodes.BAD_REQUEST.code, message: descripcion, success: false };
  }
  return { code: ErrorCodes.OK.code, message: ErrorCodes.OK.message, numeroEndoso, success: true };
}

export const postEndosoCession = endpointWorker(
  SinisterCertificateEndpoints,
  'postEndosoCession',
  SinisterCalls.operations.postEndosoCession,
  {
    toData: (data) => endosoCessionResultOf({ ok: true, data }),
    // Wrapped in `answer` so that a failed call is stored as a result with `success: false`, not
    // put as an error.
    toError: (error) => answer(endosoCessionResultOf({ ok: false, error })),
  },
);

/** Taken whole by the root binding table. */
export const SinisterCertificateWorkers: Binding[] = [
  bind(T.GET_SINISTER_CERTIFICATE, getSinisterCertificate),
  bind(T.GET_FILTER_CERTIFICATE, getFilterCertificate),
  bind(T.GET_DESTINATARIOS_LIST, getDestinatariosList),
  bind(T.GET_CARTA_COBERTURA_PDF, getCartaCoberturaPdf),
  bind(T.POST_ENDOSO_CESSION, postEndosoCession),
  bind(T.GET_REPORTE_ENDOSO, getReporteEndoso),
];
export default SinisterCertificateWorkers;
