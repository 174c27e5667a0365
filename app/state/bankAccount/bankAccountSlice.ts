/*
 * Holds the account query's list with one loading flag and one error, wired to the actions that
 * the endpoint table names.
 */
import { createReducer } from '@/state/createReducer';
import { endpointHandlers } from '@/state/kit/endpointNames';

import { BankAccountEndpoints } from './BankAccountActions';
import type { BankAccountState } from './types';

/**
 * A record rather than an array, so data has no length or map until accounts arrive.
 */
const EMPTY: Record<string, never> = Object.freeze({});

export const INITIAL_STATE: BankAccountState = Object.freeze({ data: EMPTY, isLoading: false, error: null });

export const reducer = createReducer<BankAccountState>(
  INITIAL_STATE,
  endpointHandlers(BankAccountEndpoints, INITIAL_STATE, {
    getBankAccount: { data: 'data', loading: 'isLoading', error: 'error' },
  }).table,
);
