/*
 * Stores the claims a consultation found, the filtered list shown from them and the plan of a
 * policy. The two requests get their handlers from the endpoint map, while filtering and clearing
 * the plan are written out by hand. Both sets are spread into one table for the reducer.
 */
import { createReducer } from '@/state/createReducer';
import { creatorHandlers, endpointHandlers } from '@/state/kit/endpointNames';

import type { PlanPolicyReply, SinisterConsultState, SinisterItem } from './consultTypes';
import { SinisterConsultEndpoints } from './SinisterConsultActions';

const NO_CLAIMS: SinisterItem[] = [];
const NO_PLAN: PlanPolicyReply = Object.freeze({});

export const INITIAL_STATE: SinisterConsultState = Object.freeze({
  getData: NO_CLAIMS,
  getLoading: false,
  getError: null,
  getPlanPolicyData: NO_PLAN,
  getPlanPolicyLoading: false,
  gePlanPolicyError: null,
  sinisterList: NO_CLAIMS,
});

/**
 * `gePlanPolicyError` is spelled this way in the state type too; the strings here must match its
 * fields exactly.
 */
const requests = endpointHandlers(SinisterConsultEndpoints, INITIAL_STATE, {
  getSinister: { data: 'getData', loading: 'getLoading', error: 'getError' },
  getPlanPolicy: { data: 'getPlanPolicyData', loading: 'getPlanPolicyLoading', error: 'gePlanPolicyError' },
});

const others = creatorHandlers<SinisterConsultState, typeof SinisterConsultEndpoints.Creators>(
  SinisterConsultEndpoints,
  {
    filterSinisterSuccess: (state, { sinisterList }) => ({
      ...state,
      sinisterList: Array.isArray(sinisterList) ? sinisterList : NO_CLAIMS,
    }),
    // Puts the plan's three fields back to their initial values; the claims and their filtered
    // list stay as they are.
    getPlanPolicyClearData: (state) => ({
      ...state,
      getPlanPolicyData: INITIAL_STATE.getPlanPolicyData,
      getPlanPolicyLoading: INITIAL_STATE.getPlanPolicyLoading,
      gePlanPolicyError: INITIAL_STATE.gePlanPolicyError,
    }),
  },
);

export const reducer = createReducer<SinisterConsultState>(INITIAL_STATE, { ...requests.table, ...others });
export default reducer;
