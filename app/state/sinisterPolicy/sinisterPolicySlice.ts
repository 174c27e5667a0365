/*
 * Keeps the policy list, its filtered version and the insured person, each request with its own
 * loading flag and error. Loading raises the flag and clears the error, and success or failure
 * lowers the flag again. The handlers return new state objects and are joined to their action
 * types in one table, from which the reducer is built.
 */
import type { AnyAction } from '@/state/createActions';
import { createReducer } from '@/state/createReducer';

import { Actions } from './SinisterPolicyActions';
import type { PolicyListItem, SinisterPerson, SinisterPolicyState } from './types';

/**
 * Shared by the initial state, the fallback and the failure handler, so it must never be changed
 * in place.
 */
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

/**
 * Keeps list fields iterable: undefined or an object becomes the shared empty list, while an array
 * is stored uncopied.
 */
const listOf = (value: unknown): PolicyListItem[] => (Array.isArray(value) ? value : NO_POLICIES);

/**
 * The earlier rows stay in place while a new request runs; only the flag and the error change.
 */
export const policiesLoading: H = (state) => ({ ...state, getPoliciesLoading: true, getPoliciesError: null });
export const policiesSuccess: H = (state, { getPoliciesData }) => ({
  ...state,
  getPoliciesData: listOf(getPoliciesData),
  getPoliciesLoading: false,
  getPoliciesError: null,
});
/**
 * Drops the old rows, so an error never stands beside a stale getPoliciesData. policyList isn't
 * touched.
 */
export const policiesFailure: H = (state, { getPoliciesError }) => ({
  ...state,
  getPoliciesData: NO_POLICIES,
  getPoliciesLoading: false,
  getPoliciesError,
});
/**
 * Leaves the flags, the error and the full list as they were.
 */
export const filterPolicySuccess: H = (state, { policyList }) => ({ ...state, policyList: listOf(policyList) });
export const personLoading: H = (state) => ({ ...state, getPersonLoading: true, getPersonError: null });
/**
 * The person is stored as it came, without the array check and fallback that the lists have.
 */
export const personSuccess: H = (state, { getPersonData }) => ({
  ...state,
  getPersonData,
  getPersonLoading: false,
  getPersonError: null,
});
/**
 * Goes back to the empty person, so the previous person's data doesn't outlive a failed lookup.
 */
export const personFailure: H = (state, { getPersonError }) => ({
  ...state,
  getPersonData: NO_PERSON,
  getPersonLoading: false,
  getPersonError,
});

/**
 * Keys come from the action types, so a renamed action must be renamed here too.
 */
export const HANDLERS = {
  [Actions.POLICIES_LOADING]: policiesLoading,
  [Actions.POLICIES_SUCCESS]: policiesSuccess,
  [Actions.POLICIES_FAILURE]: policiesFailure,
  [Actions.FILTER_POLICY_SUCCESS]: filterPolicySuccess,
  [Actions.PERSON_LOADING]: personLoading,
  [Actions.PERSON_SUCCESS]: personSuccess,
  [Actions.PERSON_FAILURE]: personFailure,
};

export const reducer = createReducer<SinisterPolicyState>(INITIAL_STATE, HANDLERS);
export const SinisterPolicyReducer = reducer;
export default reducer;
