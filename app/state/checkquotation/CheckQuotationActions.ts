import { createActions } from '@/state/createActions';

const { Types, Creators } = createActions({
  getCheckQuotation: ['payload'],
  getCheckQuotationLoading: null,
  getCheckQuotationSuccess: ['data'],
  getCheckQuotationError: ['error'],
  getFilterRecord: ['payload'],
  getFilterRecordSuccess: ['record'],
});

export const CheckQuotationTypes = Types;
export const CheckQuotationActions = Creators;
export default Creators;
