import { endpointNames, operation } from '@/state/kit/endpointNames';

import type { DemoQuery, DemoUses } from './types';

/** The names half of the demonstration screen's endpoint table. */
export const DemoEndpoints = endpointNames('demo', {
  getDemoData: operation<DemoQuery, DemoUses>()({
    loading: 'getDemoDataLoading',
    success: 'getDemoDataSuccess',
    data: 'demoData',
    failure: 'getDemoDataFailure',
    error: 'demoDataError',
  }),
});

/** The types of the demonstration screen. */
export const Actions = DemoEndpoints.Types;
export const DemoActions = DemoEndpoints.Creators;
