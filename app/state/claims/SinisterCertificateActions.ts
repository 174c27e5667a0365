/*
 * Declares the certificate operations of the claims state: the certificate lookup, the addressee
 * list, the cession endorsement and the two letter downloads. They sit in two endpoint tables that
 * share the 'sinisterCertificate' name, and the exports at the end join them so that importers see
 * one set of types and one set of creators. Besides the operations, a pair of plain actions serves
 * the list filter: one carries the query, the other the certificates that were kept.
 */
import type { PickerItem } from '@/constants/PickerItem';
import { endpointNames, of, operation } from '@/state/kit/endpointNames';

import type {
  AddresseeError,
  CertificateItem,
  CertificateLookupRequest,
  CessionEndorsementRequest,
  CoverageLetterRequest,
  EndorsementReportRequest,
  EndosoCessionResult,
  LetterFile,
} from './sinisterCertificateTypes';

/** The names half of the certificates' endpoint table. */
export const SinisterCertificateEndpoints = endpointNames(
  'sinisterCertificate',
  {
    getSinisterCertificate: operation<CertificateLookupRequest, CertificateItem[]>()({
      loading: 'certificateLoading',
      success: 'certificateSuccess',
      data: 'getData',
      failure: 'certificateFailure',
      error: 'getError',
    }),
    getDestinatariosList: operation<Record<string, unknown> | undefined, PickerItem[], AddresseeError>()({
      loading: 'getDestinatariosListLoading',
      success: 'getDestinatariosListSuccess',
      data: 'destinatariosList',
      failure: 'getDestinatariosListFailure',
      error: 'destinatariosListError',
    }),
    // every outcome comes as a success: the record says whether it was endorsed
    postEndosoCession: operation<CessionEndorsementRequest, EndosoCessionResult>()({
      loading: 'postEndosoCessionLoading',
      success: 'postEndosoCessionSuccess',
      data: 'endosoCession',
      failure: 'postEndosoCessionFailure',
      error: 'endosoCessionError',
    }),
  },
  {
    getFilterCertificate: { payload: of<{ query?: unknown }>() },
    filterCertificateSuccess: { certificateList: of<CertificateItem[]>() },
  },
);

/** The letter downloads: written files, not bus calls (the claims calls half serves them beside its operations). */
export const SinisterCertificateLetters = endpointNames('sinisterCertificate', {
  getCartaCoberturaPdf: operation<Partial<CoverageLetterRequest>, LetterFile>()({
    loading: 'getCartaCoberturaPdfLoading',
    success: 'getCartaCoberturaPdfSuccess',
    data: 'cartaCoberturaPdf',
    failure: 'getCartaCoberturaPdfFailure',
    error: 'cartaCoberturaPdfError',
  }),
  getReporteEndoso: operation<Partial<EndorsementReportRequest>, LetterFile>()({
    loading: 'getReporteEndosoLoading',
    success: 'getReporteEndosoSuccess',
    data: 'reporteEndoso',
    failure: 'getReporteEndosoFailure',
    error: 'reporteEndosoError',
  }),
});

/**
 * With spreads the later table wins, so a letter operation named like one in the first table would
 * silently replace it; keep the names distinct across both.
 */
export const Actions = { ...SinisterCertificateEndpoints.Types, ...SinisterCertificateLetters.Types };
/**
 * Joined in the same order as the types, so a type and its creator come from the same table.
 */
export const SinisterCertificateActions = {
  ...SinisterCertificateEndpoints.Creators,
  ...SinisterCertificateLetters.Creators,
};
