/*
 * Checks the two refund slices, whose main difference is what a failure does: the refund list is
 * emptied, while the list by plan and period keeps its rows.
 */
import { ErrorCodes } from '@/services/ErrorCodes';

import { reducer as listPeriod, INITIAL_STATE as NO_PERIOD } from './listPeriodSlice';
import { PlanListActions as P } from './PlanListActions';
import { RefundListActions as A } from './RefundListActions';
import { reducer as refundList, INITIAL_STATE } from './refundListSlice';
import type { RefundItem, RefundStatusOption } from './types';

/**
 * The casts allow records with only a few fields, which is enough because the reducer stores rows
 * without reading them.
 */
const HELD = [{ key: 'Refund-1', refundId: '1' }] as RefundItem[];
const OPTION = { key: 'status-4OFV', Id: 4, Name: 'Pagada OFV', Value: 4 } as RefundStatusOption;
/**
 * All three lists are filled, so a case that expects [] proves that the action emptied it.
 */
const held = { ...INITIAL_STATE, getData: HELD, refundList: HELD, getRefundStatusData: [OPTION] };

describe('the refundList slice', () => {
  it.each([
    [
      'a fetch keeps the list it holds and drops the error',
      A.refundListLoading(),
      { getData: HELD, getLoading: true, getError: null },
    ],
    [
      'a failure empties the list beside its error',
      A.refundListFailure(ErrorCodes.SERVER_ERROR),
      { getData: [], getError: ErrorCodes.SERVER_ERROR },
    ],
    ['a success leaves the shown list to the filter', A.refundListSuccess([]), { getData: [], refundList: HELD }],
    ['the filter sets the shown list only', A.filterRefundSuccess([]), { getData: HELD, refundList: [] }],
    [
      'a status failure empties the options',
      A.getRefundStatusFailure(ErrorCodes.SERVER_ERROR),
      { getRefundStatusData: [] },
    ],
  ])('%s', (_case, action, expected) => {
    // The starting error differs from the one the failures carry, so a fetch must clear it and a
    // failed fetch must replace it. toMatchObject checks only the fields named in the row.
    expect(refundList({ ...held, getError: ErrorCodes.TIMEOUT_ERROR }, action)).toMatchObject(expected);
  });
});

describe('the listPeriod slice', () => {
  it('starts as an empty record; a failure after a success keeps its rows beside the error', () => {
    expect(NO_PERIOD).toEqual({ data: {}, isLoading: false, error: null });
    const rows = [{ id: 1 }];
    const loaded = listPeriod(listPeriod(NO_PERIOD, P.getPlanListPeriodLoading()), P.getPlanListPeriodSuccess(rows));
    expect(loaded).toEqual({ data: rows, isLoading: false, error: null });
    // The second fetch starts from the loaded state, so the rows have to survive both its loading
    // and its failure.
    const failed = listPeriod(
      listPeriod(loaded, P.getPlanListPeriodLoading()),
      P.getPlanListPeriodError(ErrorCodes.NOT_FOUND_RECORDS),
    );
    expect(failed).toEqual({ data: rows, isLoading: false, error: ErrorCodes.NOT_FOUND_RECORDS });
  });
});
