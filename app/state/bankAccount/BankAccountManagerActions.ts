import type { PickerItem } from '@/constants/PickerItem';
import type { QueryParams } from '@/services/http/apiClients';
import { endpointNames, operation } from '@/state/kit/endpointNames';

import type { AccountChangeOutcome, BankAccountRequest } from './types';

/** A registration or modification: the form's whole request. */
type AccountChange = BankAccountRequest | Record<string, unknown>;

/** The names half of the account form's endpoint table: its catalogues, a registration and a modification. */
export const BankAccountManagerEndpoints = endpointNames('bankAccount', {
  getBankList: operation<QueryParams, PickerItem[]>()({
    loading: 'bankListLoading',
    success: 'bankListSuccess',
    data: 'getData',
    failure: 'bankListFailure',
    error: 'getError',
  }),
  getCountryList: operation<QueryParams, PickerItem[]>()({
    loading: 'countryListLoading',
    success: 'countryListSuccess',
    data: 'countryList',
    failure: 'countryListFailure',
    error: 'countryError',
  }),
  postBankAccount: operation<AccountChange, AccountChangeOutcome>()({
    loading: 'postBankAccountLoading',
    success: 'postBankAccountSuccess',
    data: 'postData',
    failure: 'postBankAccountFailure',
    error: 'postError',
  }),
  updateBankAccount: operation<AccountChange, AccountChangeOutcome>()({
    loading: 'updateBankAccountLoading',
    success: 'updateBankAccountSuccess',
    data: 'updateData',
    failure: 'updateBankAccountFailure',
    error: 'updateError',
  }),
});

/** The catalogue and account-change types, exported under the table's own name. */
export const BankAccountManagerActions = BankAccountManagerEndpoints.Types;
export const BankAccountManagerCreators = BankAccountManagerEndpoints.Creators;
