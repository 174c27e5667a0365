/*
 * Declares the action names for certificate lookups, the local filter and four follow-up requests,
 * and exports the types and creators built from them. Each request has a trigger that takes a
 * payload, then a loading, a success and a failure action. The filter has only a trigger and a
 * success.
 */
import { createActions } from '@/state/createActions';

/**
 * A null entry carries no arguments, while a listed name becomes a field of the action, so
 * renaming certificateList here would break the handler that reads it.
 */
const { Types, Creators } = createActions({
  getSinisterCertificate: ['payload'],
  certificateLoading: null,
  certificateSuccess: ['getData'],
  certificateFailure: ['getError'],
  getFilterCertificate: ['payload'],
  filterCertificateSuccess: ['certificateList'],
  getDestinatariosList: ['payload'],
  getDestinatariosListLoading: null,
  getDestinatariosListSuccess: ['destinatariosList'],
  getDestinatariosListFailure: ['destinatariosListError'],
  getCartaCoberturaPdf: ['payload'],
  getCartaCoberturaPdfLoading: null,
  getCartaCoberturaPdfSuccess: ['cartaCoberturaPdf'],
  getCartaCoberturaPdfFailure: ['cartaCoberturaPdfError'],
  postEndosoCession: ['payload'],
  postEndosoCessionLoading: null,
  postEndosoCessionSuccess: ['endosoCession'],
  postEndosoCessionFailure: ['endosoCessionError'],
  getReporteEndoso: ['payload'],
  getReporteEndosoLoading: null,
  getReporteEndosoSuccess: ['reporteEndoso'],
  getReporteEndosoFailure: ['reporteEndosoError'],
});

export const Actions = Types;
export const SinisterCertificateActions = Creators;
export default Creators;
