import { call, put } from 'redux-saga/effects';

import { bind, type Binding } from '@/core/bindings';
import { ErrorCodes } from '@/services/ErrorCodes';
import { SinisterApi, type PortfolioPoliciesRequest } from '@/services/SinisterApi';
import type { AnyAction } from '@/state/createActions';
import { Actions, SinisterPolicyActions } from '@/state/sinisterPolicy/SinisterPolicyActions';
import type { PolicyListItem, SinisterPolicyState } from '@/state/sinisterPolicy/types';
import { businessCode, isEmptyAnswer, makeFilterWorker, problemOf } from '@/workers/workerPattern';

import { isClaimProduct, policyListOf, type PortfolioPolicy } from './policyListItem';

const keepAll = () => true;

function* fetchPolicies(action: AnyAction, keep: (row: PortfolioPolicy) => boolean): Generator<unknown, void, unknown> {
  yield put(SinisterPolicyActions.policiesLoading());
  const body = yield call([SinisterApi, SinisterApi.getPolicies], action.payload as PortfolioPoliciesRequest);
  if (isEmptyAnswer(body)) {
    yield put(SinisterPolicyActions.policiesFailure(ErrorCodes.NOT_FOUND_RECORDS));
    return;
  }
  if (problemOf(body)) {
    yield put(SinisterPolicyActions.policiesFailure(ErrorCodes.SERVER_ERROR));
    return;
  }
  const polizas = (body as { polizas?: unknown }).polizas;
  if (!Array.isArray(polizas)) {
    yield put(SinisterPolicyActions.policiesFailure(ErrorCodes.NOT_FOUND_RECORDS));
    return;
  }
  yield put(SinisterPolicyActions.policiesSuccess(policyListOf(polizas as PortfolioPolicy[], keep)));
}

/** The policies on which a claim can be notified. No demonstration branch. */
export function* getPolicies(action: AnyAction): Generator<unknown, void, unknown> {
  yield* fetchPolicies(action, isClaimProduct);
}

/** Every policy of the portfolio. No demonstration branch. */
export function* getAllPolicies(action: AnyAction): Generator<unknown, void, unknown> {
  yield* fetchPolicies(action, keepAll);
}

export const getFilterPolicy = makeFilterWorker<PolicyListItem>({
  selectList: (state: { sinisterPolicy: SinisterPolicyState }) => state.sinisterPolicy.getPoliciesData,
  fields: ['policyNumber', 'insuredName', 'insurePlan', 'dateTo', 'dateFrom'],
  success: (list) => SinisterPolicyActions.filterPolicySuccess(list),
});

/** The name of a person by document. */
export function* getPerson(action: AnyAction): Generator<unknown, void, unknown> {
  yield put(SinisterPolicyActions.personLoading());
  const body = yield call([SinisterApi, SinisterApi.getPerson], action.payload);
  if (isEmptyAnswer(body) || problemOf(body)) {
    yield put(SinisterPolicyActions.personFailure(ErrorCodes.SERVER_ERROR));
    return;
  }
  const code = businessCode(body);
  if (code !== undefined && Number(code) !== 0) {
    yield put(SinisterPolicyActions.personFailure(ErrorCodes.NOT_FOUND_RECORDS));
    return;
  }
  const persona = (body as { persona?: { datosPersonaFisica?: Record<string, unknown> } }).persona;
  const datos = persona?.datosPersonaFisica ?? {};
  yield put(
    SinisterPolicyActions.personSuccess({
      name: datos.primerNombre,
      lastName: datos.primerApellido,
      secondLastName: datos.segundoApellido,
    }),
  );
}

/** Taken whole by the root binding table. */
export const SinisterPolicyWorkers: Binding[] = [
  bind(Actions.GET_PERSON, getPerson),
  bind(Actions.GET_POLICIES, getPolicies),
  bind(Actions.GET_ALL_POLICIES, getAllPolicies),
  bind(Actions.GET_FILTER_POLICY, getFilterPolicy),
];
export default SinisterPolicyWorkers;
