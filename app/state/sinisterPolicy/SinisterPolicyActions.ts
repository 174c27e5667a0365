import { createActions } from '@/state/createActions';

// "GET_POLICIES" and its three result types are also the motor slice's: both slices take the results.
const { Types, Creators } = createActions({
  getPerson: ['payload'],
  personLoading: null,
  personSuccess: ['getPersonData'],
  personFailure: ['getPersonError'],
  getFilterPolicy: ['payload'],
  filterPolicySuccess: ['policyList'],
  getPolicies: ['payload'],
  getAllPolicies: ['payload'],
  policiesLoading: null,
  policiesSuccess: ['getPoliciesData'],
  policiesFailure: ['getPoliciesError'],
});

export const Actions = Types;
export const SinisterPolicyActions = Creators;
export default Creators;
