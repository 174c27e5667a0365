import type { AnyAction } from '@/state/createActions';
import { createReducer, type HandlerTable } from '@/state/createReducer';

import { Actions as ListTypes } from './LoanListActions';
import { Actions as DetailTypes } from './LoanDetailActions';
import { Actions as ManagerTypes } from './LoanManagerActions';
import type { LoanDetailState, LoanListState, LoanManagerState } from './types';

const EMPTY = Object.freeze({}) as Record<string, never>;
const NONE = Object.freeze([]) as unknown as never[];

function trio<S extends object>(
  initial: S,
  [loading, success, failure]: [string, string, string],
  data: keyof S & string,
  flag: keyof S & string,
  error: keyof S & string,
): HandlerTable<S> {
  return {
    [loading]: (state) => ({ ...state, [flag]: true, [error]: null }),
    [success]: (state, action: AnyAction) => ({ ...state, [data]: action[data], [flag]: false, [error]: null }),
    [failure]: (state, action: AnyAction) => ({
      ...state,
      [data]: initial[data],
      [flag]: false,
      [error]: action[error],
    }),
  };
}

export const LOAN_LIST_INITIAL_STATE: LoanListState = Object.freeze({
  getData: NONE,
  getLoading: false,
  getError: null,
});
export const loanListReducer = createReducer<LoanListState>(
  LOAN_LIST_INITIAL_STATE,
  trio(
    LOAN_LIST_INITIAL_STATE,
    [ListTypes.LOAN_LIST_LOADING, ListTypes.LOAN_LIST_SUCCESS, ListTypes.LOAN_LIST_FAILURE],
    'getData',
    'getLoading',
    'getError',
  ),
);

export const LOAN_DETAIL_INITIAL_STATE: LoanDetailState = Object.freeze({
  getData: NONE,
  getLoading: false,
  getError: null,
});
export const loanDetailReducer = createReducer<LoanDetailState>(
  LOAN_DETAIL_INITIAL_STATE,
  trio(
    LOAN_DETAIL_INITIAL_STATE,
    [DetailTypes.LOAN_DETAIL_LOADING, DetailTypes.LOAN_DETAIL_SUCCESS, DetailTypes.LOAN_DETAIL_FAILURE],
    'getData',
    'getLoading',
    'getError',
  ),
);

export const LOAN_MANAGER_INITIAL_STATE: LoanManagerState = Object.freeze({
  getData: EMPTY,
  getLoading: false,
  getError: null,
  postData: EMPTY,
  postLoading: false,
  postError: null,
});
export const loanManagerReducer = createReducer<LoanManagerState>(LOAN_MANAGER_INITIAL_STATE, {
  ...trio(
    LOAN_MANAGER_INITIAL_STATE,
    [ManagerTypes.LOAN_MANAGER_LOADING, ManagerTypes.LOAN_MANAGER_SUCCESS, ManagerTypes.LOAN_MANAGER_FAILURE],
    'getData',
    'getLoading',
    'getError',
  ),
  ...trio(
    LOAN_MANAGER_INITIAL_STATE,
    [ManagerTypes.POST_LOAN_LOADING, ManagerTypes.POST_LOAN_SUCCESS, ManagerTypes.POST_LOAN_FAILURE],
    'postData',
    'postLoading',
    'postError',
  ),
});
