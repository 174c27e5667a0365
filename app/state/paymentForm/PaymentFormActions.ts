import { createActions } from '@/state/createActions';

const { Types, Creators } = createActions({
  getPaymentForm: ['payload'],
  paymentFormLoading: null,
  paymentFormSuccess: ['getData'],
  paymentFormFailure: ['getError'],
  postPaymentForm: ['payload'],
  postPaymentFormLoading: null,
  postPaymentFormSuccess: ['postData'],
  postPaymentFormFailure: ['postError'],
});

export const Actions = Types;
export const PaymentFormActions = Creators;
export default Creators;
