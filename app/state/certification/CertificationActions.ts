import type { CertificationLetterRequest } from '@/constants/letterTables';
import { endpointNames, operation } from '@/state/kit/endpointNames';

/** The names half of the certification letter: written on the phone, no service is asked. */
export const CertificationEndpoints = endpointNames('certification', {
  certificationPdf: operation<Partial<CertificationLetterRequest>, string>()({
    loading: 'certificationPdfLoading',
    success: 'certificationPdfSuccess',
    data: 'pdfData',
    failure: 'certificationPdfFailure',
    error: 'pdfError',
  }),
});

export const Actions = CertificationEndpoints.Types;
export const CertificationCreators = CertificationEndpoints.Creators;
