/*
 * Keeps a policy's certificates, the filtered list taken from them, the addressees, the cession
 * endorsement and two letters in one state. Two groups of endpoints, the data requests and the
 * letters, each yield a handler table over the same initial state. Those tables and the filter
 * handler are merged into the one map the reducer runs on.
 */
import type { AnyAction } from '@/state/createActions';
import { createReducer } from '@/state/createReducer';
import { endpointHandlers } from '@/state/kit/endpointNames';

import { Actions as T, SinisterCertificateEndpoints, SinisterCertificateLetters } from './SinisterCertificateActions';
import type { CertificateItem, SinisterCertificateState } from './sinisterCertificateTypes';

const NO_CERTIFICATES: CertificateItem[] = [];
/**
 * One frozen object serves four fields, so `destinatariosList` starts as an object and not as a
 * list: check `Array.isArray` before mapping over it.
 */
const EMPTY: Record<string, never> = Object.freeze({});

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

const listOf = (value: unknown): CertificateItem[] => (Array.isArray(value) ? value : NO_CERTIFICATES);

const requests = endpointHandlers(SinisterCertificateEndpoints, INITIAL_STATE, {
  getSinisterCertificate: { data: 'getData', loading: 'getLoading', error: 'getError' },
  getDestinatariosList: {
    data: 'destinatariosList',
    loading: 'destinatariosListIsLoading',
    error: 'destinatariosListError',
  },
  postEndosoCession: { data: 'endosoCession', loading: 'endosoCessionIsLoading', error: 'endosoCessionError' },
});
const letters = endpointHandlers(SinisterCertificateLetters, INITIAL_STATE, {
  getCartaCoberturaPdf: {
    data: 'cartaCoberturaPdf',
    loading: 'cartaCoberturaPdfIsLoading',
    error: 'cartaCoberturaPdfError',
  },
  getReporteEndoso: { data: 'reporteEndoso', loading: 'reporteEndosoIsLoading', error: 'reporteEndosoError' },
});

/**
 * Replaces `certificateList` and leaves `getData` whole, so a later filter can start again from
 * the full list.
 */
const onFilter = (state: S, { certificateList }: AnyAction): S => ({
  ...state,
  certificateList: listOf(certificateList),
});

/**
 * With spreads a later entry replaces an earlier one of the same key, so action types must differ
 * between the groups.
 */
export const HANDLERS = {
  ...requests.table,
  ...letters.table,
  [T.FILTER_CERTIFICATE_SUCCESS]: onFilter,
};

export const reducer = createReducer<S>(INITIAL_STATE, HANDLERS);
export const SinisterCertificateReducer = reducer;
export default reducer;
