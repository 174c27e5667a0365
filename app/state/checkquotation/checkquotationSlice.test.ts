/*
 * Drives the quotation list and the quotation detail through their request cycles to fix what each
 * slice keeps and drops on a failure. Each action is applied to the state the previous one left,
 * so the order of the steps matters.
 */
import { ErrorCodes } from '@/services/ErrorCodes';
import { QuotationDetailActions } from '@/state/quotationDetail/QuotationDetailActions';
import {
  reducer as detailReducer,
  INITIAL_STATE as DETAIL_INITIAL,
} from '@/state/quotationDetail/quotationDetailSlice';

import { CheckQuotationActions as A } from './CheckQuotationActions';
import { INITIAL_STATE, reducer } from './checkquotationSlice';

describe('the checkquotation slice', () => {
  it('keeps the filtered list after a failed search, and the search data is emptied', () => {
    const rows = [{ numeroCotizacion: 1, key: '0-1' }];
    let state = reducer(INITIAL_STATE, A.getCheckQuotationSuccess(rows));
    state = reducer(state, A.getFilterRecordSuccess(rows));
    state = reducer(state, A.getCheckQuotationLoading());
    // Starting a search leaves the earlier rows in data, so a list can stay on screen while
    // loading.
    expect(state).toMatchObject({ isLoading: true, error: null, data: rows });
    state = reducer(state, A.getCheckQuotationError(ErrorCodes.NOT_FOUND_RECORDS));
    // The failure empties data but leaves record with its one row, so the filtered list may show
    // rows that the search data no longer holds.
    expect(state).toEqual({ data: [], isLoading: false, error: ErrorCodes.NOT_FOUND_RECORDS, record: rows });
  });
});

describe('the quotationDetail slice', () => {
  it('stores the detail, and an error empties it', () => {
    const detail = { numeroCotizacion: 7 };
    let state = detailReducer(DETAIL_INITIAL, QuotationDetailActions.getQuotationDetailLoading());
    expect(state.isLoading).toBe(true);
    state = detailReducer(state, QuotationDetailActions.getQuotationDetailSuccess(detail));
    expect(state).toEqual({ data: detail, isLoading: false, error: null });
    state = detailReducer(state, QuotationDetailActions.getQuotationDetailError(ErrorCodes.BAD_REQUEST));
    // Data turns from an object into an empty array, so code that reads the detail has to accept
    // both shapes.
    expect(state).toEqual({ data: [], isLoading: false, error: ErrorCodes.BAD_REQUEST });
  });
});
