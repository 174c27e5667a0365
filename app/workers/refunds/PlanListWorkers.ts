import { bind, type Binding } from '@/core/bindings';
import { PlanListCalls } from '@/services/refunds/endpoints';
import { PlanListEndpoints, PlanListTypes } from '@/state/refunds/PlanListActions';
import { endpointWorker } from '@/workers/kit/endpointWorker';

/** The refunds by plan and period; in demonstration mode the catalogue's, asking nothing. */
export const getPlanListPeriod = endpointWorker(
  PlanListEndpoints,
  'getPlanListPeriod',
  PlanListCalls.operations.getPlanListPeriod,
);

export const PlanListWorkers: Binding[] = [bind(PlanListTypes.GET_PLAN_LIST_PERIOD, getPlanListPeriod)];
