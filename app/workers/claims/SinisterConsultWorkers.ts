import { put, select } from 'redux-saga/effects';

import { bind, type Binding } from '@/core/bindings';
import { SinisterCalls } from '@/services/claims/sinisterEndpoints';
import { CONSULT_FILTER, filterClaims, sinisterItemsOf } from '@/state/claims/consultRules';
import type { SinisterConsultState } from '@/state/claims/consultTypes';
import { Actions as T, SinisterConsultActions, SinisterConsultEndpoints } from '@/state/claims/SinisterConsultActions';
import type { AnyAction } from '@/state/createActions';
import { actionOf } from '@/state/kit/endpointNames';
import { endpointWorker } from '@/workers/kit/endpointWorker';

/** The claims of an area, newest first; every failure is a server fault. No demonstration branch. */
export const getSinister = endpointWorker(
  SinisterConsultEndpoints,
  'getSinister',
  SinisterCalls.operations.getSinister,
  sinisterItemsOf,
);

/** The plan of a claim's policy, kept whole. */
export const getPlanPolicy = endpointWorker(
  SinisterConsultEndpoints,
  'getPlanPolicy',
  SinisterCalls.operations.getPlanPolicy,
);

const storedClaims = (state: { sinisterConsult: SinisterConsultState }): unknown => state.sinisterConsult.getData;

/** The loaded claims the screen pages through: by dates, text and status, in the stored order. */
export function* getFilterSinister(action: AnyAction): Generator<unknown, void, unknown> {
  const { payload } = actionOf(SinisterConsultActions.getFilterSinister, action);
  const list = yield select(storedClaims);
  const kept = Array.isArray(list) ? filterClaims(list, payload, CONSULT_FILTER) : [];
  yield put(SinisterConsultActions.filterSinisterSuccess(kept));
}

export const SinisterConsultWorkers: Binding[] = [
  bind(T.GET_SINISTER, getSinister),
  bind(T.GET_FILTER_SINISTER, getFilterSinister),
  bind(T.GET_PLAN_POLICY, getPlanPolicy),
];
