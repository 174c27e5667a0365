/*
 * Declares two fetches, the refunds and their statuses, and two plain actions for the local
 * search. A search is asked for with getFilterRefund and its result comes back in
 * filterRefundSuccess, so it has no loading or failure action.
 */
import { endpointNames, of, operation } from '@/state/kit/endpointNames';

import type { RefundFilterQuery, RefundItem, RefundListRequest, RefundStatusOption } from './types';

/** The refunds of the portfolio, their statuses and the list's local search. */
export const RefundListEndpoints = endpointNames(
  'refunds',
  {
    getRefundList: operation<RefundListRequest, RefundItem[]>()({
      loading: 'refundListLoading',
      success: 'refundListSuccess',
      data: 'getData',
      failure: 'refundListFailure',
      error: 'getError',
    }),
    // the service takes no parameters
    getRefundStatus: operation<undefined, RefundStatusOption[]>()({
      loading: 'getRefundStatusLoading',
      success: 'getRefundStatusSuccess',
      data: 'getRefundStatusData',
      failure: 'getRefundStatusFailure',
      error: 'getRefundStatusError',
    }),
  },
  {
    getFilterRefund: { payload: of<RefundFilterQuery>() },
    filterRefundSuccess: { refundList: of<RefundItem[]>() },
  },
);

/**
 * Exported under the short name Actions, though it holds the type strings; the creators are in
 * RefundListActions.
 */
export const Actions = RefundListEndpoints.Types;
export const RefundListActions = RefundListEndpoints.Creators;
