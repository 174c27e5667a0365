import { createActions } from '@/state/createActions';

const { Types, Creators } = createActions({
  getMedicineDetail: ['payload'],
  getMedicineDetailLoading: null,
  getMedicineDetailSuccess: ['data'],
  getMedicineDetailError: ['error'],
  getFilterInsured: ['payload'],
  filterInsuredSuccess: ['insuredList'],
  getFilterPaymentPolicy: ['payload'],
  filterPaymentPolicySuccess: ['policyList'],
});

/** The health portfolio and its two local searches. */
export const MedicineDetailTypes = Types;
export const MedicineDetailActions = Creators;
export default Creators;
