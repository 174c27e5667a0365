/*
 * Declares the `getLoanDetail` operation, from which the action types and creators exported below
 * are derived. A success action carries its record under `getData`, a failure its error under
 * `getError`.
 */
import { endpointNames, operation } from '@/state/kit/endpointNames';

import type { LoanDetailQuery, LoanDetailRecord } from './types';

/** The names half of one advance request's detail. */
export const LoanDetailEndpoints = endpointNames('loan', {
  getLoanDetail: operation<LoanDetailQuery, LoanDetailRecord>()({
    loading: 'loanDetailLoading',
    success: 'loanDetailSuccess',
    data: 'getData',
    failure: 'loanDetailFailure',
    error: 'getError',
  }),
});

export const Actions = LoanDetailEndpoints.Types;
export const LoanDetailCreators = LoanDetailEndpoints.Creators;
