import { createActions } from '@/state/createActions';

const { Types, Creators } = createActions({
  getClientManagementDetail: ['payload'],
  getClientManagementDetailSuccess: ['data'],
  getClientManagementDetailError: ['error'],
  getClientManagementDetailLoading: null,
});

export const Actions = Types;
export const ClientManagementDetailActions = Creators;
export default Creators;
