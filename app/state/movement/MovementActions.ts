import { endpointNames, operation } from '@/state/kit/endpointNames';

import type { MovementDashboardState, MovementQuery } from './types';

/** The names half of the movement counts by type of one company. */
export const MovementEndpoints = endpointNames('movement', {
  getMovementDashboard: operation<MovementQuery, MovementDashboardState['dashboard']>()({
    loading: 'getMovementDashboardLoading',
    success: 'getMovementDashboardSuccess',
    data: 'dashboard',
    failure: 'getMovementDashboardError',
    error: 'error',
  }),
});

export const MovementTypes = MovementEndpoints.Types;
export const MovementActions = MovementEndpoints.Creators;
