import type { AnyAction } from '@/state/createActions';
import { createReducer, type HandlerTable } from '@/state/createReducer';

import { BankAccountManagerActions as T } from './BankAccountManagerActions';
import type { BankAccountManagerState } from './types';

const EMPTY = Object.freeze({}) as Record<string, never>;

export const INITIAL_STATE: BankAccountManagerState = Object.freeze({
  getData: [],
  getLoading: false,
  getError: null,
  countryList: [],
  countryLoading: false,
  countryError: null,
  postData: EMPTY,
  postLoading: false,
  postError: null,
  updateData: EMPTY,
  updateLoading: false,
  updateError: null,
});

type Key = keyof BankAccountManagerState;

/** One request's three handlers over its data, flag and error fields. */
function trio(
  types: [string, string, string],
  data: Key,
  flag: Key,
  error: Key,
): HandlerTable<BankAccountManagerState> {
  const [loading, success, failure] = types;
  return {
    [loading]: (state) => ({ ...state, [flag]: true, [error]: null }),
    [success]: (state, action: AnyAction) => ({ ...state, [data]: action[data], [flag]: false, [error]: null }),
    [failure]: (state, action: AnyAction) => ({
      ...state,
      [data]: INITIAL_STATE[data],
      [flag]: false,
      [error]: action[error],
    }),
  };
}

export const reducer = createReducer<BankAccountManagerState>(INITIAL_STATE, {
  ...trio([T.BANK_LIST_LOADING, T.BANK_LIST_SUCCESS, T.BANK_LIST_FAILURE], 'getData', 'getLoading', 'getError'),
  ...trio(
    [T.COUNTRY_LIST_LOADING, T.COUNTRY_LIST_SUCCESS, T.COUNTRY_LIST_FAILURE],
    'countryList',
    'countryLoading',
    'countryError',
  ),
  ...trio(
    [T.POST_BANK_ACCOUNT_LOADING, T.POST_BANK_ACCOUNT_SUCCESS, T.POST_BANK_ACCOUNT_FAILURE],
    'postData',
    'postLoading',
    'postError',
  ),
  ...trio(
    [T.UPDATE_BANK_ACCOUNT_LOADING, T.UPDATE_BANK_ACCOUNT_SUCCESS, T.UPDATE_BANK_ACCOUNT_FAILURE],
    'updateData',
    'updateLoading',
    'updateError',
  ),
});

export default reducer;
