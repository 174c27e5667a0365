import { createReducer } from '@/state/createReducer';

import { BankAccountActions } from './BankAccountActions';
import type { BankAccountState } from './types';

const EMPTY = Object.freeze({}) as Record<string, never>;

export const INITIAL_STATE: BankAccountState = Object.freeze({ data: EMPTY, isLoading: false, error: null });

export const reducer = createReducer<BankAccountState>(INITIAL_STATE, {
  [BankAccountActions.BANK_ACCOUNT_LOADING]: (state) => ({ ...state, isLoading: true, error: null }),
  [BankAccountActions.BANK_ACCOUNT_SUCCESS]: (state, { data }) => ({ ...state, data, isLoading: false, error: null }),
  [BankAccountActions.BANK_ACCOUNT_FAILURE]: (state, { error }) => ({ ...state, data: EMPTY, isLoading: false, error }),
});

export default reducer;
