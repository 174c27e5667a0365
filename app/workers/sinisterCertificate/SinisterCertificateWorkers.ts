import { call, put } from 'redux-saga/effects';

import type { PickerItem } from '@/constants/PickerItem';
import { bind, type Binding } from '@/core/bindings';
import { showPdf } from '@/navigation/showPdf';
import { ErrorCodes, type ErrorInfo } from '@/services/ErrorCodes';
import type { ReportFile } from '@/services/ReportService';
import {
  SinisterApi,
  type CertificateListQuery,
  type CoverageLetterRequest,
  type EndorsementReportRequest,
} from '@/services/SinisterApi';
import type { AnyAction } from '@/state/createActions';
import { Actions as T, SinisterCertificateActions as A } from '@/state/sinisterCertificate/SinisterCertificateActions';
import type {
  CertificateItem,
  CertificateLookupRequest,
  EndosoCessionResult,
  SinisterCertificateState,
} from '@/state/sinisterCertificate/types';
import { isRecord } from '@/utils/ObjectUtil';
import { busCall, isEmptyAnswer, makeFilterWorker, problemOf, respuestaOf } from '@/workers/workerPattern';

import { certificateListOf, type CertificateRow } from './certificateItem';

// told apart from a failure record of the call itself
const NO_REPLY: ErrorInfo = Object.freeze({ ...ErrorCodes.NOT_FOUND_RECORDS });

/** The certificates of one policy. No demonstration branch. */
export function* getSinisterCertificate(action: AnyAction): Generator<unknown, void, unknown> {
  yield put(A.certificateLoading());
  const request = (isRecord(action.payload) ? action.payload : {}) as CertificateLookupRequest;
  const query: CertificateListQuery = {
    compania: 30,
    contrato: request.policy ?? '',
    tipoCliente: 'E',
    certificado: 1,
  };
  const result = yield* busCall<{ polizas?: unknown }>(SinisterApi.getCertificateList, [query], { empty: NO_REPLY });
  if (!result.ok) {
    // a failed call reads as a server fault whatever its own record says
    yield put(A.certificateFailure(result.error === NO_REPLY ? ErrorCodes.NOT_FOUND_RECORDS : ErrorCodes.SERVER_ERROR));
    return;
  }
  const { polizas } = result.body;
  if (!Array.isArray(polizas)) {
    yield put(A.certificateFailure(ErrorCodes.NOT_FOUND_RECORDS));
    return;
  }
  yield put(A.certificateSuccess(certificateListOf(polizas as CertificateRow[], request)));
}

export const getFilterCertificate = makeFilterWorker<CertificateItem>({
  selectList: (state: { sinisterCertificate: SinisterCertificateState }) => state.sinisterCertificate.getData,
  fields: ['plan', 'brand', 'model', 'year', 'plateNumber', 'dateFrom', 'dateTo', 'certificateNumber'],
  success: (list) => A.filterCertificateSuccess(list),
  whenNoList: null,
});

/** The addressees of a coverage letter as picker items. */
export function* getDestinatariosList(action: AnyAction): Generator<unknown, void, unknown> {
  yield put(A.getDestinatariosListLoading());
  const query = isRecord(action.payload) ? action.payload : undefined;
  const result = yield* busCall<{ listadoDestinatarios?: unknown }>(SinisterApi.getListDestinatariesService, [query], {
    empty: ErrorCodes.BAD_REQUEST,
  });
  if (!result.ok) {
    const { code, message } = result.error;
    yield put(A.getDestinatariosListFailure({ code, message }));
    return;
  }
  const listado = result.body.listadoDestinatarios;
  const items: PickerItem[] = (Array.isArray(listado) ? listado : []).filter(isRecord).map((entry) => ({
    Id: entry.codigoPersona as number | string,
    Name: String(entry.nombre ?? ''),
    value: String(entry.nombre ?? ''),
    key: entry.codigoPersona as number | string,
  }));
  yield put(A.getDestinatariosListSuccess(items));
}

type Download = 'getCartaCoberturaPDFService' | 'getReporteEndosoPDFService';

/** A letter download: the viewer opens on a written file only; anything else is `SERVER_ERROR`. */
function letterWorker(
  operation: Download,
  title: string,
  loading: () => AnyAction,
  success: (record: { url: string }) => AnyAction,
  failure: (error: unknown) => AnyAction,
) {
  return function* worker(action: AnyAction): Generator<unknown, void, unknown> {
    yield put(loading());
    let file: ReportFile | undefined;
    try {
      file = (yield call(SinisterApi[operation] as (request: unknown) => Promise<ReportFile>, action.payload)) as
        ReportFile | undefined;
    } catch {
      file = undefined;
    }
    const path = typeof file?.path === 'string' && file.path !== '' ? file.path : undefined;
    if (!path) {
      yield put(failure(ErrorCodes.SERVER_ERROR));
      return;
    }
    yield call(showPdf, path, title);
    yield put(success({ url: path }));
  };
}

export const getCartaCoberturaPdf = letterWorker(
  'getCartaCoberturaPDFService',
  'Carta de Cobertura',
  A.getCartaCoberturaPdfLoading,
  (record) => A.getCartaCoberturaPdfSuccess(record),
  (error) => A.getCartaCoberturaPdfFailure(error),
);

export const getReporteEndoso = letterWorker(
  'getReporteEndosoPDFService',
  'Carta de Derechos',
  A.getReporteEndosoLoading,
  (record) => A.getReporteEndosoSuccess(record),
  (error) => A.getReporteEndosoFailure(error),
);

// the core system's words for a preferred beneficiary that is already on the policy
const ALREADY_TAKEN = ['Insertando cotizacionitembenefpreferencia', 'VTX.COTIBENEFPREFEREN_PK'];

/** The endorsement's outcome, failures included, always through the success type. */
export function endosoCessionResultOf(body: unknown): EndosoCessionResult {
  const respuesta = respuestaOf(body);
  const descripcion = typeof respuesta?.descripcion === 'string' ? respuesta.descripcion : undefined;
  if (respuesta?.codigo === '201' && descripcion && ALREADY_TAKEN.some((words) => descripcion.includes(words))) {
    const { code, message } = ErrorCodes.BENEFICIARY_ALREADY_TAKEN;
    return { code, message, success: false };
  }
  if (isEmptyAnswer(body) || problemOf(body)) {
    const { code, message } = ErrorCodes.BAD_REQUEST;
    return { code, message, success: false };
  }
  const numeroEndoso = (body as { numeroEndoso?: unknown }).numeroEndoso;
  if (numeroEndoso === undefined || numeroEndoso === null || numeroEndoso === '') {
    return { code: ErrorCodes.BAD_REQUEST.code, message: descripcion, success: false };
  }
  return {
    code: ErrorCodes.OK.code,
    message: ErrorCodes.OK.message,
    numeroEndoso: numeroEndoso as number | string,
    success: true,
  };
}

export function* postEndosoCession(action: AnyAction): Generator<unknown, void, unknown> {
  yield put(A.postEndosoCessionLoading());
  const body = yield call(SinisterApi.postEndosoService, action.payload);
  yield put(A.postEndosoCessionSuccess(endosoCessionResultOf(body)));
}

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

export type { CoverageLetterRequest, EndorsementReportRequest };
