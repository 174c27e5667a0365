import { bind, type Binding } from '@/core/bindings';
import { ErrorCodes } from '@/services/ErrorCodes';
import { NO_LIST, NO_PERSON, SinisterCalls } from '@/services/claims/sinisterEndpoints';
import { Actions, SinisterPolicyActions, SinisterPolicyEndpoints } from '@/state/claims/SinisterPolicyActions';
import { isClaimProduct, policyListOf, type PortfolioPolicy } from '@/state/claims/policyListRules';
import type { PolicyListItem, SinisterPolicyState } from '@/state/claims/sinisterPolicyTypes';
import { endpointWorker } from '@/workers/kit/endpointWorker';
import { makeFilterWorker } from '@/workers/workerPattern';

const keepAll = () => true;

// a failed call reads as a server fault whatever its own record says
const policiesOf = (keep: (row: PortfolioPolicy) => boolean) =>
  endpointWorker(SinisterPolicyEndpoints, 'getPolicies', SinisterCalls.operations.getPolicies, {
    toData: (rows) => policyListOf(rows, keep),
    toError: (error) => (error === NO_LIST ? ErrorCodes.NOT_FOUND_RECORDS : ErrorCodes.SERVER_ERROR),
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
export const getPerson = endpointWorker(SinisterPolicyEndpoints, 'getPerson', SinisterCalls.operations.getPerson, {
  toData: (datos) => ({
    name: datos.primerNombre,
    lastName: datos.primerApellido,
    secondLastName: datos.segundoApellido,
  }),
  toError: (error) => (error === NO_PERSON ? ErrorCodes.NOT_FOUND_RECORDS : ErrorCodes.SERVER_ERROR),
});

/** Taken whole by the root binding table. */
export const SinisterPolicyWorkers: Binding[] = [
  bind(Actions.GET_PERSON, getPerson),
  bind(Actions.GET_POLICIES, getPolicies),
  bind(Actions.GET_ALL_POLICIES, getAllPolicies),
  bind(Actions.GET_FILTER_POLICY, getFilterPolicy),
];
export default SinisterPolicyWorkers;
