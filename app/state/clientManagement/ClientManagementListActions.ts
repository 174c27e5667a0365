import { createActions } from '@/state/createActions';

const { Types, Creators } = createActions({
  getClientManagementList: ['payload'],
  getClientManagementListSuccess: ['data'],
  getClientManagementListError: ['error'],
  getClientManagementListLoading: null,
  clientManagementListQuery: ['payload'],
});

export const Actions = Types;
export const ClientManagementListActions = Creators;
export default Creators;
