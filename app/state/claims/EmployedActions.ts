/*
 * Names the single employee lookup of the claims state, typed from EmployeeLookupRequest to
 * AdjusterData, and publishes the action types and creators derived from that one declaration.
 */
import { endpointNames, operation } from '@/state/kit/endpointNames';

import type { AdjusterData, EmployeeLookupRequest } from './consultTypes';

export const EmployedEndpoints = endpointNames('employed', {
  getEmployed: operation<EmployeeLookupRequest, AdjusterData>()({
    loading: 'employedLoading',
    success: 'employedSuccess',
    data: 'getData',
    failure: 'employedFailure',
    error: 'getError',
  }),
});

export const Actions = EmployedEndpoints.Types;
export const EmployedActions = EmployedEndpoints.Creators;
