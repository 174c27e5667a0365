/*
 * Declares the claim consultation's two requests, the claim search and the plan policy lookup,
 * along with plain actions that clear the plan and carry the list filter.
 */
import { endpointNames, of, operation } from '@/state/kit/endpointNames';

import type {
  PlanPolicyReply,
  PlanPolicyRequest,
  SinisterConsultRequest,
  SinisterFilterQuery,
  SinisterItem,
} from './consultTypes';

/**
 * The second argument holds operations with a full request cycle, the third single actions with
 * just a payload. The filter's payload, SinisterFilterQuery, is the type filterClaims in
 * consultRules takes.
 */
export const SinisterConsultEndpoints = endpointNames(
  'sinisterConsult',
  {
    getSinister: operation<SinisterConsultRequest, SinisterItem[]>()({
      loading: 'sinisterLoading',
      success: 'sinisterSuccess',
      data: 'getData',
      failure: 'sinisterFailure',
      error: 'getError',
    }),
    getPlanPolicy: operation<PlanPolicyRequest | undefined, PlanPolicyReply>()({
      loading: 'planPolicyLoading',
      success: 'planPolicySuccess',
      data: 'getPlanPolicyData',
      failure: 'planPolicyFailure',
      error: 'gePlanPolicyError',
    }),
  },
  {
    // the slice alone clears the plan: no worker is bound to it
    getPlanPolicyClearData: { getPlanPolicyData: of<unknown>() },
    getFilterSinister: { payload: of<SinisterFilterQuery>() },
    filterSinisterSuccess: { sinisterList: of<SinisterItem[]>() },
  },
);

export const Actions = SinisterConsultEndpoints.Types;
export const SinisterConsultActions = SinisterConsultEndpoints.Creators;
