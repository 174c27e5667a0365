/*
 * Names the actions of the paid commissions: a history request with its loading, success and
 * failure steps, and a separate pair for filtering the list. The slice builds its handlers from
 * this same table, so a renamed action or field must be followed there.
 */
import { endpointNames, of, operation } from '@/state/kit/endpointNames';

import type {
  CommissionFilter,
  CommissionFilterResult,
  CommissionHistoryData,
  CommissionHistoryQuery,
  CommissionItem,
} from './types';

/** The names half of the paid commissions' endpoint table. */
export const CommissionEndpoints = endpointNames(
  'commission',
  {
    getCommissionHistory: operation<CommissionHistoryQuery, CommissionHistoryData>()({
      loading: 'getCommissionHistoryLoading',
      success: 'getCommissionHistorySuccess',
      data: 'data',
      failure: 'getCommissionHistoryError',
      error: 'error',
    }),
  },
  {
    getFilterCommission: { payload: of<Partial<CommissionFilter>>() },
    filterCommissionSuccess: { commissionList: of<CommissionFilterResult | CommissionItem[]>() },
  },
);

/**
 * Types and creators come from one table, so they cannot drift apart.
 */
export const CommissionTypes = CommissionEndpoints.Types;
export const CommissionActions = CommissionEndpoints.Creators;
