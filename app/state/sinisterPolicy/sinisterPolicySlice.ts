import type { AnyAction } from '@/state/createActions';
import { createReducer } from '@/state/createReducer';

import { SinisterPolicyTypes } from './SinisterPolicyActions';
import type { PolicyListItem, SinisterPerson, SinisterPolicyState } from './types';

const NO_POLICIES: PolicyListItem[] = [];
const NO_PERSON: SinisterPerson = Object.freeze({});

export const INITIAL_STATE: SinisterPolicyState = Object.freeze({
  getPoliciesData: NO_POLICIES,
  getPoliciesLoading: false,
  getPoliciesError: null,
  policyList: NO_POLICIES,
  getPersonData: NO_PERSON,
  getPersonLoading: false,
  getPersonError: null,
});

type H = (state: SinisterPolicyState, action: AnyAction) => SinisterPolicyState;

const listOf = (value: unknown): PolicyListItem[] => (Array.isArray(value) ? value : NO_POLICIES);

export const policiesLoading: H = (state) => ({ ...state, getPoliciesLoading: true, getPoliciesError: null });
export const policiesSuccess: H = (state, { getPoliciesData }) => ({
  ...state,
  getPoliciesData: listOf(getPoliciesData),
  getPoliciesLoading: false,
  getPoliciesError: null,
});
export const policiesFailure: H = (state, { getPoliciesError }) => ({
  ...state,
  getPoliciesData: NO_POLICIES,
  getPoliciesLoading: false,
  getPoliciesError,
});
export const filterPolicySuccess: H = (state, { policyList }) => ({ ...state, policyList: listOf(policyList) });
export const personLoading: H = (state) => ({ ...state, getPersonLoading: true, getPersonError: null });
export const personSuccess: H = (state, { getPersonData }) => ({
  ...state,
  getPersonData,
  getPersonLoading: false,
  getPersonError: null,
});
export const personFailure: H = (state, { getPersonError }) => ({
  ...state,
  getPersonData: NO_PERSON,
  getPersonLoading: false,
  getPersonError,
});

export const HANDLERS = {
  [SinisterPolicyTypes.POLICIES_LOADING]: policiesLoading,
  [SinisterPolicyTypes.POLICIES_SUCCESS]: policiesSuccess,
  [SinisterPolicyTypes.POLICIES_FAILURE]: policiesFailure,
  [SinisterPolicyTypes.FILTER_POLICY_SUCCESS]: filterPolicySuccess,
  [SinisterPolicyTypes.PERSON_LOADING]: personLoading,
  [SinisterPolicyTypes.PERSON_SUCCESS]: personSuccess,
  [SinisterPolicyTypes.PERSON_FAILURE]: personFailure,
};

export const reducer = createReducer<SinisterPolicyState>(INITIAL_STATE, HANDLERS);
export const SinisterPolicyReducer = reducer;
export default reducer;
