import { endpointNames, of, operation } from '@/state/kit/endpointNames';

import type { PersonLookupBody, PolicyListItem, PortfolioPoliciesRequest, SinisterPerson } from './sinisterPolicyTypes';

// "GET_POLICIES" and its three result types are also the motor slice's: both slices take the results.
// Every policy of the portfolio ("GET_ALL_POLICIES") answers with the same three types.
export const SinisterPolicyEndpoints = endpointNames(
  'sinisterPolicy',
  {
    getPerson: operation<PersonLookupBody, SinisterPerson>()({
      loading: 'personLoading',
      success: 'personSuccess',
      data: 'getPersonData',
      failure: 'personFailure',
      error: 'getPersonError',
    }),
    getPolicies: operation<PortfolioPoliciesRequest, PolicyListItem[]>()({
      loading: 'policiesLoading',
      success: 'policiesSuccess',
      data: 'getPoliciesData',
      failure: 'policiesFailure',
      error: 'getPoliciesError',
    }),
  },
  {
    getFilterPolicy: { payload: of<{ query?: unknown }>() },
    filterPolicySuccess: { policyList: of<PolicyListItem[]>() },
    getAllPolicies: { payload: of<PortfolioPoliciesRequest>() },
  },
);

export const Actions = SinisterPolicyEndpoints.Types;
export const SinisterPolicyActions = SinisterPolicyEndpoints.Creators;
