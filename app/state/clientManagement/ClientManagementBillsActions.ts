import { createActions } from '@/state/createActions';

const { Types, Creators } = createActions({
  getClientManagementBills: ['payload'],
  getClientManagementBillsSuccess: ['data'],
  getClientManagementBillsError: ['error'],
  getClientManagementBillsLoading: null,
  getStatusBills: ['payload'],
  getStatusBillsSuccess: ['data'],
  getStatusBillsError: ['error'],
  getStatusBillsLoading: null,
  getPaymentUrl: ['payload'],
  getPaymentUrlSuccess: ['data'],
  getPaymentUrlError: ['error'],
  getPaymentUrlLoading: null,
});

export const Actions = Types;
export const ClientManagementBillsActions = Creators;
export default Creators;
