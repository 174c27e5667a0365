import { createActions } from '@/state/createActions';

const { Types, Creators } = createActions({
  getInsured: ['payload'],
  getInsuredSuccess: ['data'],
  getInsuredError: ['error'],
  getInsuredLoading: null,
});

/** The insured goods of one policy. */
export const InsuredTypes = Types;
export const InsuredActions = Creators;
export default Creators;
