import { createActions } from '@/state/createActions';

const { Types, Creators } = createActions({
  certificationPdf: ['payload'],
  certificationPdfLoading: null,
  certificationPdfSuccess: ['pdfData'],
  certificationPdfFailure: ['pdfError'],
});

export const Actions = Types;
export const CertificationCreators = Creators;
export default Creators;
