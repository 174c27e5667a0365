import { createActions } from '@/state/createActions';

const { Types, Creators } = createActions({
  getAffiliate: ['payload'],
  getAffiliateLoading: null,
  getAffiliateSuccess: ['data'],
  getAffiliateFailure: ['error'],
});

export const Actions = Types;
export const AffiliateActions = Creators;
export default Creators;
