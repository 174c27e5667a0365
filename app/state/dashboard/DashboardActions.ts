import { endpointNames, of, operation } from '@/state/kit/endpointNames';

import type { DashboardSummary, SummaryPayload } from './types';

/** The names half of the dashboard's summary: contracts by line of business, rate, unread count and licences. */
export const DashboardEndpoints = endpointNames(
  'dashboard',
  {
    getSummary: operation<SummaryPayload | undefined, DashboardSummary>()({
      loading: 'dashboardLoading',
      success: 'dashboardSummarySuccess',
      data: 'summary',
      failure: 'dashboardError',
      error: 'error',
    }),
  },
  {
    // the licences about to expire: due from a summary, opened by the dashboard while it is on screen
    licenceNoticeDue: { message: of<string>() },
    licenceNoticeOpened: null,
  },
);

export const DashboardTypes = DashboardEndpoints.Types;
export const DashboardActions = DashboardEndpoints.Creators;
