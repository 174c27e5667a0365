/*
 * Issues home policies, registers clients and loads three pick lists by calling `HomeApi` and
 * putting the result as actions. The two hand-written sagas put loading first, then test the reply
 * in a fixed order: no body, failed call, refusal, and only then success. Issuing also sends any
 * photographs through the document chain beforehand and stops if that fails. The lists share
 * `requestWorker` and differ in their action creators, service method and row mapping.
 */
import { call, put } from 'redux-saga/effects';

import { bind, type Binding } from '@/core/bindings';
import { uploadDocumentChain, type ChainDocument, type ChainResult } from '@/services/DocumentUploadChain';
import { ErrorCodes } from '@/services/ErrorCodes';
import { HomeApi } from '@/services/HomeApi';
import type { AnyAction } from '@/state/createActions';
import { EmitionActions as A, EmitionTypes } from '@/state/home/EmitionActions';
import type {
  HomeEmissionPayload,
  HomeEmissionRecord,
  IncursionAnswer,
  PreferredBeneficiaryItem,
} from '@/state/home/types';
import { documentTypeByShortDescription } from '@/utils/DocumentTypeUtil';
import { CODIGO_DOCUMENTO_TRAMITE } from '@/utils/VantixUtils';
import { problemOf } from '@/workers/workerPattern';

import { isSetText, listOf, recordOf, requestWorker } from './requestWorker';

/** The emission's record for the issued-policy screen. */
export function emissionRecordOf(body: Record<string, unknown>): HomeEmissionRecord {
  // Takes the first quotation, or null when there is none. The other fields are copied unchecked,
  // so one that the reply lacks ends up undefined in the record.
  return {
    cotizacion: listOf(body, 'cotizaciones')[0] ?? null,
    numeroPoliza: body.numeroPoliza,
    numeroCertificado: body.numeroCertificado,
    codigoRecibo: body.codigoRecibo,
    numeroSecuenciaRecibo: body.numeroSecuenciaRecibo,
    message: body.mensaje,
    errorDescription: body.descripcionError,
  };
}

/** Stores each identity photograph (file, link record, core-system procedure), then issues the policy. */
export function* postEmitionHome(action: AnyAction): Generator<unknown, void, unknown> {
  yield put(A.postEmitionHomeLoading());
  const payload = (action.payload ?? {}) as HomeEmissionPayload;
  // A missing request becomes an empty object, so the field reads below give undefined instead of
  // throwing.
  const request = payload.emitionRequest ?? ({} as HomeEmissionPayload['emitionRequest']);
  const images = Array.isArray(payload.imageList) ? payload.imageList : [];

  if (images.length > 0) {
    // The upload and the link identify the quotation by text, while the `transit` block below
    // passes the request's own value; the cast there changes the type only, so a number stays a
    // number.
    const quotation = String(request.numeroCotizacion ?? '');
    const documents: ChainDocument[] = images.map((image) => ({
      fileName: image.fileName,
      base64: image.base64,
      numeroCotizacion: quotation,
      tipoDocumento: documentTypeByShortDescription(request.tipoDocumento),
      codigoDocumentoTramite: CODIGO_DOCUMENTO_TRAMITE.CODIGO_CEDULA,
    }));
    const chain = (yield call(uploadDocumentChain, documents, {
      tipoIdentificador: 'numeroCotizacion',
      identificador: quotation,
      nombreProducto: 'Vivienda',
      tipo: 'Emisión',
      transit: {
        tipoDocumento: request.tipoDocumento,
        numeroDocumento: request.numeroDocumento,
        // as the request holds it
        numeroCotizacion: request.numeroCotizacion as string,
      },
    })) as ChainResult;
    // Returning here keeps a policy from being issued when a photograph was not filed.
    if (!chain.ok) {
      yield put(A.postEmitionHomeFailure(chain.error));
      return;
    }
  }

  const body = recordOf(yield call(HomeApi.postEmitionHomeService, request));
  if (!body) {
    yield put(A.postEmitionHomeFailure(ErrorCodes.NOT_FOUND_RECORDS));
    return;
  }
  // Has to come after the empty check, since it needs a record, and before the refusal check, so
  // that a failed call reports its own code and not '500'.
  const problem = problemOf(body);
  if (problem) {
    yield put(A.postEmitionHomeFailure({ code: problem.code, message: problem.message }));
    return;
  }
  // Text in `descripcionError` means a refusal even if the reply also carries a policy number, so
  // this test must precede the success.
  if (isSetText(body.descripcionError)) {
    yield put(A.postEmitionHomeFailure({ code: '500', message: String(body.descripcionError) }));
    return;
  }
  yield put(A.postEmitionHomeSuccess(emissionRecordOf(body)));
}

/** Registers the client; any `codigo` is an answer, the screens read `descripcion`. */
export function* postIncursion(action: AnyAction): Generator<unknown, void, unknown> {
  yield put(A.postIncursionLoading());
  const body = recordOf(yield call(HomeApi.postClientIncursionService, action.payload));
  if (!body) {
    yield put(A.postIncursionFailure(ErrorCodes.NOT_FOUND_RECORDS));
    return;
  }
  const problem = problemOf(body);
  if (problem) {
    yield put(A.postIncursionFailure({ code: problem.code, message: problem.message }));
    return;
  }
  const respuesta = recordOf(body.respuesta) as IncursionAnswer | undefined;
  // Compares with undefined and null instead of testing truthiness, because 0 is a valid code: `{
  // codigo: 0 }` goes on to success.
  if (!respuesta || respuesta.codigo === undefined || respuesta.codigo === null) {
    // an answer without a code has no other text to show than its own, or the table's
    const message = isSetText(respuesta?.descripcion)
      ? String(respuesta?.descripcion)
      : ErrorCodes.ERROR_CREANDO_CLIENTE.message;
    yield put(A.postIncursionFailure({ code: '', message }));
    return;
  }
  // Copies the answer before adding the client code, which sits beside `respuesta` in the body, so
  // the reply itself is not altered.
  const answer: IncursionAnswer = { ...respuesta };
  if (body.codigoCliente !== undefined && body.codigoCliente !== null)
    answer.codigoCliente = body.codigoCliente as number | string;
  yield put(A.postIncursionSuccess(answer));
}

/**
 * `whenEmpty` is the error for a reply without a body; `build` runs on a body and shapes the items
 * of the list.
 */
export const getProduct = requestWorker({
  loading: A.getProductLoading,
  success: A.getProductSuccess,
  failure: A.getProductFailure,
  request: [HomeApi, 'getProductService'],
  whenEmpty: ErrorCodes.BAD_REQUEST,
  // The product code serves as both `Id` and `key`: a row with product 540100 and article type 3
  // gives `Id` 540100, `value` 3, `key` 540100.
  build: (body) =>
    listOf(body, 'tiposArticulosProducto').map((row) => ({
      Id: row.codigoProducto as number | string,
      Name: row.descripcionArticulo as string,
      value: row.tipoArticulo as number | string,
      key: row.codigoProducto as number | string,
    })),
});

export const getArticleBrand = requestWorker({
  loading: A.getArticleBrandLoading,
  success: A.getArticleBrandSuccess,
  failure: A.getArticleBrandFailure,
  request: [HomeApi, 'getArticleService'],
  whenEmpty: ErrorCodes.BAD_REQUEST,
  // The roles shift compared with the products: the article type is now `Id` and `key`, and the
  // brand code is the `value`. Type 1 with brand 102 gives `Id` 1, `value` 102.
  build: (body) =>
    listOf(body, 'tiposArticulosMarca').map((row) => ({
      Id: row.tipoArticulo as number | string,
      Name: row.descripcionArticulo as string,
      value: row.codigoMarcaArticulo as number | string,
      key: row.tipoArticulo as number | string,
    })),
});

export const getBenefy = requestWorker({
  loading: A.getBenefyLoading,
  success: A.getBenefySuccess,
  failure: A.getBenefyFailure,
  request: [HomeApi, 'getBenefyService'],
  whenEmpty: ErrorCodes.BAD_REQUEST,
  // `Id` holds the document type, which many beneficiaries can share, so it does not identify a
  // row; the document number is in `value` and the person code in `key`.
  build: (body): PreferredBeneficiaryItem[] =>
    listOf(body, 'listadoBeneficiariosPreferencial').map((row) => ({
      Id: row.tipoDocumento as string,
      Name: row.nombreBenefPreferencial as string,
      value: row.numeroDocumento as string,
      key: row.codigoPersona as string,
    })),
});

/** This feature's bindings, in the root binding order. */
export const EmitionWorkers: Binding[] = [
  bind(EmitionTypes.POST_EMITION_HOME, postEmitionHome),
  bind(EmitionTypes.POST_INCURSION, postIncursion),
  bind(EmitionTypes.GET_PRODUCT, getProduct),
  bind(EmitionTypes.GET_ARTICLE_BRAND, getArticleBrand),
  bind(EmitionTypes.GET_BENEFY, getBenefy),
];
