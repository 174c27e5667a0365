import { call } from 'redux-saga/effects';

import { bind, type Binding } from '@/core/bindings';
import { showPdf } from '@/navigation/showPdf';
import { ErrorCodes } from '@/services/ErrorCodes';
import {
  NO_LIST,
  SinisterCalls,
  type CertificateListQuery,
  type EndorsementReply,
} from '@/services/claims/sinisterEndpoints';
import { certificateListOf } from '@/state/claims/certificateRules';
import {
  Actions as T,
  SinisterCertificateActions as A,
  SinisterCertificateEndpoints,
  SinisterCertificateLetters,
} from '@/state/claims/SinisterCertificateActions';
import type {
  CertificateItem,
  CertificateLookupRequest,
  EndosoCessionResult,
  LetterFile,
  SinisterCertificateState,
} from '@/state/claims/sinisterCertificateTypes';
import { isRecord } from '@/utils/ObjectUtil';
import { answer, endpointWorker, type EndpointResult } from '@/workers/kit/endpointWorker';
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
    prepare: (query) => (isRecord(query) ? query : undefined),
    toData: (addressees) =>
      addressees.map((entry) => {
        const nombre = String(entry.nombre ?? '');
        return { Id: entry.codigoPersona, Name: nombre, value: nombre, key: entry.codigoPersona };
      }),
    toError: ({ code, message }) => ({ code, message }),
  },
);

/** A letter download: the viewer opens on a written file only; anything else is `SERVER_ERROR`. */
const openedAs = (title: string) =>
  function* opened(file: LetterFile): Generator<unknown, void, unknown> {
    yield call(showPdf, file.url, title);
  };

export const getCartaCoberturaPdf = endpointWorker(
  SinisterCertificateLetters,
  'getCartaCoberturaPdf',
  SinisterCalls.calls.getCartaCoberturaPdf,
  { before: openedAs('Carta de Cobertura') },
);

export const getReporteEndoso = endpointWorker(
  SinisterCertificateLetters,
  'getReporteEndoso',
  SinisterCalls.calls.getReporteEndoso,
  { before: openedAs('Carta de Derechos') },
);

// the core system's words for a preferred beneficiary that is already on the policy
const ALREADY_TAKEN = ['Insertando cotizacionitembenefpreferencia', 'VTX.COTIBENEFPREFEREN_PK'];

/** The endorsement's outcome, failures included, always through the success type. */
export function endosoCessionResultOf(result: EndpointResult<EndorsementReply>): EndosoCessionResult {
  const respuesta = result.ok ? result.data.respuesta : undefined;
  const descripcion = typeof respuesta?.descripcion === 'string' ? respuesta.descripcion : undefined;
  if (respuesta?.codigo === '201' && descripcion && ALREADY_TAKEN.some((words) => descripcion.includes(words))) {
    const { code, message } = ErrorCodes.BENEFICIARY_ALREADY_TAKEN;
    return { code, message, success: false };
  }
  if (!result.ok) {
    const { code, message } = ErrorCodes.BAD_REQUEST;
    return { code, message, success: false };
  }
  const numeroEndoso = result.data.numeroEndoso;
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
