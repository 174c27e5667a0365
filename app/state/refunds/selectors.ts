/*
 * Reads the refund list's state from the root's refundList key.
 */
import type { RefundListState } from './types';

export const selectRefundList = (state: { refundList: RefundListState }): RefundListState => state.refundList;
