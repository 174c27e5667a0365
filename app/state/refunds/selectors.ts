import type { ListPeriodState, RefundListState } from './types';

export const selectRefundList = (state: { refundList: RefundListState }): RefundListState => state.refundList;
export const selectListPeriod = (state: { listPeriod: ListPeriodState }): ListPeriodState => state.listPeriod;
