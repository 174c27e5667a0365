import { createActions } from '@/state/createActions';

const { Types, Creators } = createActions({
  getQuotationDetail: ['payload'],
  getQuotationDetailLoading: null,
  getQuotationDetailSuccess: ['data'],
  getQuotationDetailError: ['error'],
});

export const QuotationDetailTypes = Types;
export const QuotationDetailActions = Creators;
export default Creators;
