/*
 * Stores the policies open to a claim, their filtered list and the person a lookup found. The two
 * requests are handled through the endpoint map, and the filter has a handler of its own, keyed by
 * its action type in the same table.
 */
import type { AnyAction } from '@/state/createActions';
import { createReducer } from '@/state/createReducer';
import { endpointHandlers } from '@/state/kit/endpointNames';

import { Actions, SinisterPolicyEndpoints } from './SinisterPolicyActions';
import type { PolicyListItem, SinisterPerson, SinisterPolicyState } from './sinisterPolicyTypes';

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

/**
 * Anything but an array, `undefined` included, becomes the same empty list, so `policyList` can
 * always be mapped over and keeps its reference between such results.
 */
const listOf = (value: unknown): PolicyListItem[] => (Array.isArray(value) ? value : NO_POLICIES);

const requests = endpointHandlers(SinisterPolicyEndpoints, INITIAL_STATE, {
  getPolicies: { data: 'getPoliciesData', loading: 'getPoliciesLoading', error: 'getPoliciesError' },
  getPerson: { data: 'getPersonData', loading: 'getPersonLoading', error: 'getPersonError' },
});

/**
 * `getPoliciesData` is left untouched, so clearing a filter needs no new request.
 */
export const filterPolicySuccess = (state: SinisterPolicyState, { policyList }: AnyAction): SinisterPolicyState => ({
  ...state,
  policyList: listOf(policyList),
});

export const HANDLERS = {
  ...requests.table,
  [Actions.FILTER_POLICY_SUCCESS]: filterPolicySuccess,
};

export const reducer = createReducer<SinisterPolicyState>(INITIAL_STATE, HANDLERS);
export const SinisterPolicyReducer = reducer;
export default reducer;
