import { createActions } from '@/state/createActions';

const { Types, Creators } = createActions({
  getCheckPayment: ['payload'],
  getCheckPaymentLoading: null,
  getCheckPaymentSuccess: ['data'],
  getCheckPaymentError: ['error'],
});

export const CheckPaymentTypes = Types;
export const CheckPaymentActions = Creators;
export default Creators;
