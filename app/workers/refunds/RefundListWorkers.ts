import { put, select } from 'redux-saga/effects';

import { bind, type Binding } from '@/core/bindings';
import { RefundCalls } from '@/services/refunds/endpoints';
import type { AnyAction } from '@/state/createActions';
import { actionOf } from '@/state/kit/endpointNames';
import { Actions, RefundListActions, RefundListEndpoints } from '@/state/refunds/RefundListActions';
import { filterRefunds, refundListOf, refundStatusOption } from '@/state/refunds/refundRules';
import type { RefundListState } from '@/state/refunds/types';
import { endpointWorker } from '@/workers/kit/endpointWorker';

/** The portfolio's refunds of a span of request dates, both lists as one. No demonstration branch. */
export const getRefundList = endpointWorker(
  RefundListEndpoints,
  'getRefundList',
  RefundCalls.operations.getRefundList,
  (lists) => refundListOf(lists.ofv, lists.info),
);

/** The status picker's options; a failed call offers none and says why at the picker. */
export const getRefundStatus = endpointWorker(
  RefundListEndpoints,
  'getRefundStatus',
  RefundCalls.operations.getRefundStatus,
  {
    // the service takes no parameters: the request's payload is not sent
    prepare: () => undefined,
    toData: (statuses) => statuses.map(refundStatusOption),
  },
);

const selectHeld = (state: { refundList?: RefundListState }): unknown => state.refundList?.getData;

/** The held list searched by the screen's text and status. */
export function* getFilterRefund(action: AnyAction): Generator<unknown, void, unknown> {
  const held = yield select(selectHeld);
  const list = Array.isArray(held)
    ? filterRefunds(held, actionOf(RefundListActions.getFilterRefund, action).payload)
    : [];
  yield put(RefundListActions.filterRefundSuccess(list));
}

/** Taken whole by the root binding table. */
export const RefundListWorkers: Binding[] = [
  bind(Actions.GET_REFUND_LIST, getRefundList),
  bind(Actions.GET_FILTER_REFUND, getFilterRefund),
  bind(Actions.GET_REFUND_STATUS, getRefundStatus),
];
