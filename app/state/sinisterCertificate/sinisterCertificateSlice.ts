import type { AnyAction } from '@/state/createActions';
import { createReducer } from '@/state/createReducer';

import { SinisterCertificateTypes as T } from './SinisterCertificateActions';
import type { CertificateItem, SinisterCertificateState } from './types';

const NO_CERTIFICATES: CertificateItem[] = [];
const EMPTY = Object.freeze({}) as Record<string, never>;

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

const listOf = (value: unknown): CertificateItem[] => (Array.isArray(value) ? value : NO_CERTIFICATES);
const recordOf = <V>(value: unknown, fallback: V): V => (value && typeof value === 'object' ? (value as V) : fallback);

/** Loading, success and failure of one request kept in `data`, `data + IsLoading`, `data + Error`. */
function family(data: 'destinatariosList' | 'cartaCoberturaPdf' | 'endosoCession' | 'reporteEndoso') {
  const loading = `${data}IsLoading` as const;
  const error = `${data}Error` as const;
  return {
    loading: ((state) => ({ ...state, [loading]: true, [error]: null })) as H,
    success: ((state, action) => ({
      ...state,
      [data]: recordOf(action[data], EMPTY),
      [loading]: false,
      [error]: null,
    })) as H,
    failure: ((state, action) => ({ ...state, [data]: EMPTY, [loading]: false, [error]: action[error] ?? null })) as H,
  };
}

const destinatarios = family('destinatariosList');
const carta = family('cartaCoberturaPdf');
const endoso = family('endosoCession');
const reporte = family('reporteEndoso');

export const HANDLERS: Record<string, H> = {
  [T.CERTIFICATE_LOADING]: (state) => ({ ...state, getLoading: true, getError: null }),
  [T.CERTIFICATE_SUCCESS]: (state, { getData }) => ({
    ...state,
    getData: listOf(getData),
    getLoading: false,
    getError: null,
  }),
  [T.CERTIFICATE_FAILURE]: (state, { getError }) => ({
    ...state,
    getData: NO_CERTIFICATES,
    getLoading: false,
    getError,
  }),
  [T.FILTER_CERTIFICATE_SUCCESS]: (state, { certificateList }) => ({
    ...state,
    certificateList: listOf(certificateList),
  }),
  [T.GET_DESTINATARIOS_LIST_LOADING]: destinatarios.loading,
  [T.GET_DESTINATARIOS_LIST_SUCCESS]: destinatarios.success,
  [T.GET_DESTINATARIOS_LIST_FAILURE]: destinatarios.failure,
  [T.GET_CARTA_COBERTURA_PDF_LOADING]: carta.loading,
  [T.GET_CARTA_COBERTURA_PDF_SUCCESS]: carta.success,
  [T.GET_CARTA_COBERTURA_PDF_FAILURE]: carta.failure,
  [T.POST_ENDOSO_CESSION_LOADING]: endoso.loading,
  [T.POST_ENDOSO_CESSION_SUCCESS]: endoso.success,
  [T.POST_ENDOSO_CESSION_FAILURE]: endoso.failure,
  [T.GET_REPORTE_ENDOSO_LOADING]: reporte.loading,
  [T.GET_REPORTE_ENDOSO_SUCCESS]: reporte.success,
  [T.GET_REPORTE_ENDOSO_FAILURE]: reporte.failure,
};

export const reducer = createReducer<S>(INITIAL_STATE, HANDLERS);
export const SinisterCertificateReducer = reducer;
export default reducer;
