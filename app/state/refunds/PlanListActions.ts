import { endpointNames, operation } from '@/state/kit/endpointNames';

import type { PlanPeriodQuery, PlanPeriodRefund } from './types';

// Nothing in the app builds the request: the body goes as the caller gives it.
export const PlanListEndpoints = endpointNames('refunds', {
  getPlanListPeriod: operation<PlanPeriodQuery, PlanPeriodRefund[]>()({
    loading: 'getPlanListPeriodLoading',
    success: 'getPlanListPeriodSuccess',
    data: 'data',
    failure: 'getPlanListPeriodError',
    error: 'error',
  }),
});

export const PlanListTypes = PlanListEndpoints.Types;
export const PlanListActions = PlanListEndpoints.Creators;
