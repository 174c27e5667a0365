/*
 * Names the actions of the projected commissions: one request with its three steps, plus a filter
 * request and its result. The operation ties the query type to the reply type, and the slice takes
 * its handlers from the same table. Filtering has no loading or failure step of its own.
 */
import { endpointNames, of, operation } from '@/state/kit/endpointNames';

import type {
  CommissionProjectedFilter,
  CommissionProjectedItem,
  CommissionProjectedQuery,
} from './commissionProjectedTypes';

/** The names half of the projected commissions' endpoint table. */
export const CommissionProjectedEndpoints = endpointNames(
  'commissionProjected',
  {
    getCommissionProjected: operation<CommissionProjectedQuery, CommissionProjectedItem[]>()({
      loading: 'commissionProjectedLoading',
      success: 'commissionProjectedSuccess',
      data: 'getData',
      failure: 'commissionProjectedFailure',
      error: 'getError',
    }),
  },
  {
    getFilterProjected: { payload: of<Partial<CommissionProjectedFilter>>() },
    filterProjectedSuccess: { projectedList: of<CommissionProjectedItem[]>() },
  },
);

export const Actions = CommissionProjectedEndpoints.Types;
export const CommissionProjectedActions = CommissionProjectedEndpoints.Creators;
