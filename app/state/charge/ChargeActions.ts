import { createActions } from '@/state/createActions';

const { Types, Creators } = createActions({
  getHistory: ['payload'],
  getHistoryLoading: null,
  getHistorySuccess: ['data'],
  getHistoryFailure: ['getHistoryFailure'],
});

export const Actions = Types;
export const ChargeActions = Creators;
export default Creators;
