/*
 * Declares the `getLoanList` operation and exports the types and creators derived from it. The
 * query type also admits an empty object, and a success carries an array of items.
 */
import { endpointNames, operation } from '@/state/kit/endpointNames';

import type { LoanItem, LoanListQuery } from './types';

/** The names half of the advance requests' list. */
export const LoanListEndpoints = endpointNames('loan', {
  getLoanList: operation<LoanListQuery | Record<string, never>, LoanItem[]>()({
    loading: 'loanListLoading',
    success: 'loanListSuccess',
    data: 'getData',
    failure: 'loanListFailure',
    error: 'getError',
  }),
});

export const Actions = LoanListEndpoints.Types;
export const LoanListCreators = LoanListEndpoints.Creators;
