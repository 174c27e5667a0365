/*
 * Keeps four requests side by side: the bank list, the country list, the registration of an
 * account and its modification. The mapping gives each request its own data, loading and error
 * fields, so an answer to one does not overwrite what another brought.
 */
import { createReducer } from '@/state/createReducer';
import { endpointHandlers } from '@/state/kit/endpointNames';

import { BankAccountManagerEndpoints } from './BankAccountManagerActions';
import type { BankAccountManagerState } from './types';

/**
 * Frozen because both change results start from this same object.
 */
const EMPTY: Record<string, never> = Object.freeze({});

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

export const reducer = createReducer<BankAccountManagerState>(
  INITIAL_STATE,
  endpointHandlers(BankAccountManagerEndpoints, INITIAL_STATE, {
    getBankList: { data: 'getData', loading: 'getLoading', error: 'getError' },
    getCountryList: { data: 'countryList', loading: 'countryLoading', error: 'countryError' },
    postBankAccount: { data: 'postData', loading: 'postLoading', error: 'postError' },
    updateBankAccount: { data: 'updateData', loading: 'updateLoading', error: 'updateError' },
  }).table,
);
