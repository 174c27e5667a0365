import { createActions } from '@/state/createActions';

const { Types, Creators } = createActions({
  getCommissionHistory: ['payload'],
  getCommissionHistoryLoading: null,
  getCommissionHistorySuccess: ['data'],
  getCommissionHistoryError: ['error'],
  getFilterCommission: ['payload'],
  filterCommissionSuccess: ['commissionList'],
});

export const CommissionTypes = Types;
export const CommissionActions = Creators;
export default Creators;
