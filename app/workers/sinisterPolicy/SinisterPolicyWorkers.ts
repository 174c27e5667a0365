/*
 * Sagas for the policy list and for finding a person's name by document. Both policy workers come
 * from one factory and differ in the rows they keep; they answer under the same `getPolicies`
 * endpoint, so the later one replaces the list of the earlier. The filter makes no call and
 * searches that stored list.
 */
import { put } from 'redux-saga/effects';

import { bind, type Binding } from '@/core/bindings';
import { ErrorCodes } from '@/services/ErrorCodes';
import { NO_LIST, NO_PERSON, SinisterCalls } from '@/services/sinister/endpoints';
import { Actions, SinisterPolicyActions, SinisterPolicyEndpoints } from '@/state/sinisterPolicy/SinisterPolicyActions';
import { isClaimProduct, policyListOf, type PortfolioPolicy } from '@/state/sinisterPolicy/policyListRules';
import type { PolicyListItem, SinisterPolicyState } from '@/state/sinisterPolicy/types';
import { callEndpoint, workerFor } from '@/workers/kit/endpointWorker';
import { makeFilterWorker } from '@/workers/workerPattern';

/**
 * lets the factory run without dropping a row
 */
const keepAll = () => true;

// a failed call reads as a server fault whatever its own record says
const policiesOf = (keep: (row: PortfolioPolicy) => boolean) =>
  workerFor(SinisterPolicyEndpoints, 'getPolicies', function* policies(payload, reply) {
    yield put(reply.loading());
    // `yield*` runs the call inside this saga and hands back its result; a failure arrives as `ok:
    // false`, which is why the code branches instead of catching.
    const result = yield* callEndpoint(SinisterCalls.operations.getPolicies, payload);
    if (!result.ok) {
      // Compared by identity: the endpoint has to fail with this very `NO_LIST` object, as a copy
      // of it would read as SERVER_ERROR.
      yield put(reply.failure(result.error === NO_LIST ? ErrorCodes.NOT_FOUND_RECORDS : ErrorCodes.SERVER_ERROR));
      return;
    }
    yield put(reply.success(policyListOf(result.data, keep)));
  });

/** The policies on which a claim can be notified. No demonstration branch. */
export const getPolicies = policiesOf(isClaimProduct);

/** Every policy of the portfolio. No demonstration branch. */
export const getAllPolicies = policiesOf(keepAll);

export const getFilterPolicy = makeFilterWorker<PolicyListItem>({
  selectList: (state: { sinisterPolicy: SinisterPolicyState }) => state.sinisterPolicy.getPoliciesData,
  fields: ['policyNumber', 'insuredName', 'insurePlan', 'dateTo', 'dateFrom'],
  success: (list) => SinisterPolicyActions.filterPolicySuccess(list),
});

/** The name of a person by document. */
export const getPerson = workerFor(SinisterPolicyEndpoints, 'getPerson', function* person(payload, reply) {
  yield put(reply.loading());
  const result = yield* callEndpoint(SinisterCalls.operations.getPerson, payload);
  if (!result.ok) {
    yield put(reply.failure(result.error === NO_PERSON ? ErrorCodes.NOT_FOUND_RECORDS : ErrorCodes.SERVER_ERROR));
    return;
  }
  const datos = result.data;
  // The person is reduced to three name fields; nothing else of the reply is passed on.
  yield put(
    reply.success({ name: datos.primerNombre, lastName: datos.primerApellido, secondLastName: datos.segundoApellido }),
  );
});

/** Taken whole by the root binding table. */
export const SinisterPolicyWorkers: Binding[] = [
  bind(Actions.GET_PERSON, getPerson),
  bind(Actions.GET_POLICIES, getPolicies),
  bind(Actions.GET_ALL_POLICIES, getAllPolicies),
  bind(Actions.GET_FILTER_POLICY, getFilterPolicy),
];
export default SinisterPolicyWorkers;
