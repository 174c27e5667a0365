import { endpointNames, operation } from '@/state/kit/endpointNames';

import type { BankAccountItem, BankAccountQuery } from './types';

/** The names half of the account list's endpoint table. */
export const BankAccountEndpoints = endpointNames('bankAccount', {
  getBankAccount: operation<BankAccountQuery, BankAccountItem[]>()({
    loading: 'bankAccountLoading',
    success: 'bankAccountSuccess',
    data: 'data',
    failure: 'bankAccountFailure',
    error: 'error',
  }),
});

/** The account list's types, exported under the table's own name. */
export const BankAccountActions = BankAccountEndpoints.Types;
export const BankAccountCreators = BankAccountEndpoints.Creators;
