/*
 * Builds the three loan reducers, each from a frozen initial state and a handler table that
 * `endpointHandlers` derives from an endpoint declaration. The inner objects tie each operation to
 * the state fields that hold its data, loading flag and error.
 */
import { createReducer } from '@/state/createReducer';
import { frozenList } from '@/state/frozenList';
import { endpointHandlers } from '@/state/kit/endpointNames';

import { LoanDetailEndpoints } from './LoanDetailActions';
import { LoanListEndpoints } from './LoanListActions';
import { LoanManagerEndpoints } from './LoanManagerActions';
import type { LoanDetailState, LoanListState, LoanManagerState } from './types';

/**
 * Frozen separately because `Object.freeze` is shallow: freezing the state around it would leave
 * this object open to writes.
 */
const EMPTY: Record<string, never> = Object.freeze({});
const NONE = frozenList<never>();

export const LOAN_LIST_INITIAL_STATE: LoanListState = Object.freeze({
  getData: NONE,
  getLoading: false,
  getError: null,
});
export const loanListReducer = createReducer<LoanListState>(
  LOAN_LIST_INITIAL_STATE,
  endpointHandlers(LoanListEndpoints, LOAN_LIST_INITIAL_STATE, {
    getLoanList: { data: 'getData', loading: 'getLoading', error: 'getError' },
  }).table,
);

/**
 * `getData` starts as an empty list although a loaded detail is a record, so readers must tell the
 * two apart.
 */
export const LOAN_DETAIL_INITIAL_STATE: LoanDetailState = Object.freeze({
  getData: NONE,
  getLoading: false,
  getError: null,
});
export const loanDetailReducer = createReducer<LoanDetailState>(
  LOAN_DETAIL_INITIAL_STATE,
  endpointHandlers(LoanDetailEndpoints, LOAN_DETAIL_INITIAL_STATE, {
    getLoanDetail: { data: 'getData', loading: 'getLoading', error: 'getError' },
  }).table,
);

export const LOAN_MANAGER_INITIAL_STATE: LoanManagerState = Object.freeze({
  getData: EMPTY,
  getLoading: false,
  getError: null,
  postData: EMPTY,
  postLoading: false,
  postError: null,
});
/**
 * Each operation has its own three fields, so the offer's loading and error are tracked apart from
 * those of the posted request.
 */
export const loanManagerReducer = createReducer<LoanManagerState>(
  LOAN_MANAGER_INITIAL_STATE,
  endpointHandlers(LoanManagerEndpoints, LOAN_MANAGER_INITIAL_STATE, {
    getLoanManager: { data: 'getData', loading: 'getLoading', error: 'getError' },
    postLoan: { data: 'postData', loading: 'postLoading', error: 'postError' },
  }).table,
);
