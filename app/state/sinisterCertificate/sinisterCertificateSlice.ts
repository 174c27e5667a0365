/*
 * Holds the certificate screens' state: the certificate rows, a filtered copy of the list, and the
 * results of four further requests. Each request owns three separate fields for data, loading and
 * error, so their progress is tracked independently. The handler table ties action types to state
 * changes, and the reducer is built from that table and the initial state.
 */
import type { AnyAction } from '@/state/createActions';
import { createReducer } from '@/state/createReducer';
import { requestHandlers, requestRows } from '@/state/requestHandlers';

import { Actions as T } from './SinisterCertificateActions';
import type { CertificateItem, SinisterCertificateState } from './types';

/**
 * One shared array stands for "no rows" in the initial state and in the fallback below, so nobody
 * may push into it. Reusing it also keeps the reference equal between empty results.
 */
const NO_CERTIFICATES: CertificateItem[] = [];
/**
 * Starting value of the four non-list results. It is a truthy object, so a plain truthiness test
 * can't tell it from an answer.
 */
const EMPTY = Object.freeze({}) as Record<string, never>;

/**
 * The freeze is shallow: it stops assignment to these fields but doesn't protect the array inside.
 */
export const INITIAL_STATE: SinisterCertificateState = Object.freeze({
  getData: NO_CERTIFICATES,
  getLoading: false,
  getError: null,
  certificateList: NO_CERTIFICATES,
  destinatariosList: EMPTY,
  destinatariosListIsLoading: false,
  destinatariosListError: null,
  cartaCoberturaPdf: EMPTY,
  cartaCoberturaPdfIsLoading: false,
  cartaCoberturaPdfError: null,
  endosoCession: EMPTY,
  endosoCessionIsLoading: false,
  endosoCessionError: null,
  reporteEndoso: EMPTY,
  reporteEndosoIsLoading: false,
  reporteEndosoError: null,
});

type S = SinisterCertificateState;
type H = (state: S, action: AnyAction) => S;

/**
 * Checks only that the value is an array, not what its items look like. An array passes through by
 * reference; undefined, null or an object gives the shared empty list.
 */
const listOf = (value: unknown): CertificateItem[] => (Array.isArray(value) ? value : NO_CERTIFICATES);

/**
 * The three names must be fields of the state, and no other request in this slice may use the same
 * ones, or the two would overwrite each other.
 */
const certificates = requestHandlers<S>({ data: 'getData', loading: 'getLoading', error: 'getError' }, NO_CERTIFICATES);
const destinatarios = requestHandlers<S>(
  { data: 'destinatariosList', loading: 'destinatariosListIsLoading', error: 'destinatariosListError' },
  EMPTY,
);
const carta = requestHandlers<S>(
  { data: 'cartaCoberturaPdf', loading: 'cartaCoberturaPdfIsLoading', error: 'cartaCoberturaPdfError' },
  EMPTY,
);
const endoso = requestHandlers<S>(
  { data: 'endosoCession', loading: 'endosoCessionIsLoading', error: 'endosoCessionError' },
  EMPTY,
);
const reporte = requestHandlers<S>(
  { data: 'reporteEndoso', loading: 'reporteEndosoIsLoading', error: 'reporteEndosoError' },
  EMPTY,
);

/**
 * Replaces the filtered list alone. getData stays whole, so a later filter can start again from
 * all the rows.
 */
const onFilter: H = (state, { certificateList }) => ({ ...state, certificateList: listOf(certificateList) });

/**
 * Rows are merged in order, so a type that appeared twice would keep the later handler. The
 * triggers that take a payload have no row here; only loading, success, failure and the filter
 * result do.
 */
export const HANDLERS: Record<string, H> = {
  ...requestRows(
    { loading: T.CERTIFICATE_LOADING, success: T.CERTIFICATE_SUCCESS, failure: T.CERTIFICATE_FAILURE },
    certificates,
  ),
  [T.FILTER_CERTIFICATE_SUCCESS]: onFilter,
  ...requestRows(
    {
      loading: T.GET_DESTINATARIOS_LIST_LOADING,
      success: T.GET_DESTINATARIOS_LIST_SUCCESS,
      failure: T.GET_DESTINATARIOS_LIST_FAILURE,
    },
    destinatarios,
  ),
  ...requestRows(
    {
      loading: T.GET_CARTA_COBERTURA_PDF_LOADING,
      success: T.GET_CARTA_COBERTURA_PDF_SUCCESS,
      failure: T.GET_CARTA_COBERTURA_PDF_FAILURE,
    },
    carta,
  ),
  ...requestRows(
    {
      loading: T.POST_ENDOSO_CESSION_LOADING,
      success: T.POST_ENDOSO_CESSION_SUCCESS,
      failure: T.POST_ENDOSO_CESSION_FAILURE,
    },
    endoso,
  ),
  ...requestRows(
    {
      loading: T.GET_REPORTE_ENDOSO_LOADING,
      success: T.GET_REPORTE_ENDOSO_SUCCESS,
      failure: T.GET_REPORTE_ENDOSO_FAILURE,
    },
    reporte,
  ),
};

export const reducer = createReducer<S>(INITIAL_STATE, HANDLERS);
export const SinisterCertificateReducer = reducer;
export default reducer;
