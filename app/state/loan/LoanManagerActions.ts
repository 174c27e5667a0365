/*
 * Declares two operations, reading the offer and posting a request, in one table whose types and
 * creators are exported together. Their answers use separate fields, `getData` and `getError`
 * against `postData` and `postError`, so neither is read as the other's.
 */
import { endpointNames, operation } from '@/state/kit/endpointNames';

import type { LoanOffer, LoanOfferQuery, LoanRequest } from './types';

/** The names half of the advance form: the offer, and a new request. */
export const LoanManagerEndpoints = endpointNames('loan', {
  getLoanManager: operation<LoanOfferQuery, LoanOffer>()({
    loading: 'loanManagerLoading',
    success: 'loanManagerSuccess',
    data: 'getData',
    failure: 'loanManagerFailure',
    error: 'getError',
  }),
  postLoan: operation<LoanRequest | Record<string, unknown>, Record<string, unknown>>()({
    loading: 'postLoanLoading',
    success: 'postLoanSuccess',
    data: 'postData',
    failure: 'postLoanFailure',
    error: 'postError',
  }),
});

export const Actions = LoanManagerEndpoints.Types;
export const LoanManagerCreators = LoanManagerEndpoints.Creators;
