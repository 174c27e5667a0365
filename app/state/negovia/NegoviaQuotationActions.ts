import { createActions } from '@/state/createActions';

const { Types, Creators } = createActions({
  getMerchandiseTypes: ['payload'],
  getMerchandiseTypesLoading: null,
  getMerchandiseTypesSuccess: ['merchandiseTypes'],
  getMerchandiseTypesError: ['merchandiseTypesError'],
  getAccPersonaTypes: ['payload'],
  getAccPersonaTypesLoading: null,
  getAccPersonaTypesSuccess: ['accPersonaTypes'],
  getAccPersonaTypesError: ['accPersonaTypesError'],
  prepareNegoviaQuote: ['payload'],
  prepareNegoviaQuoteLoading: null,
  prepareNegoviaQuoteSuccess: ['data'],
  prepareNegoviaQuoteError: ['error'],
  negoviaQuote: ['payload'],
  negoviaQuoteLoading: null,
  negoviaQuoteSuccess: ['data'],
  negoviaQuoteError: ['error'],
  clearNegoviaQuoteData: ['data'],
  getNatureRiskTypes: ['payload'],
  getNatureRiskTypesLoading: null,
  getNatureRiskTypesSuccess: ['natureRiskTypes'],
  getNatureRiskTypesError: ['natureRiskTypesError'],
});

/** The business quotation: its three option lists, the preparation and the quotation. */
export const NegoviaQuotationTypes = Types;
export const NegoviaQuotationActions = Creators;
export { Types, Creators };
export default Creators;
