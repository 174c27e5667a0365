import { createActions } from '@/state/createActions';

const { Types, Creators } = createActions({
  taxCertificationPdf: ['payload'],
  taxCertificationPdfSuccess: ['data'],
  taxCertificationPdfLoading: null,
  taxCertificationPdfError: ['error'],
  getEntities: ['payload'],
  getEntitiesSuccess: ['entity'],
  getEntitiesLoading: null,
  getEntitiesError: ['entityError'],
});

export const TaxCertificationTypes = Types;
export const TaxCertificationCreators = Creators;
export default Creators;
