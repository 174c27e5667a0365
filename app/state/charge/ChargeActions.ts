/*
 * Declares the payment history's request actions. The name getHistoryFailure serves both as the
 * failure creator and as the key its error travels under, and the slice has a state field of the
 * same name.
 */
import { endpointNames, operation } from '@/state/kit/endpointNames';

import type { HistoryRequest, PaymentHistoryRecord } from './types';

/** The names half of the payment history's endpoint table. */
export const ChargeEndpoints = endpointNames('charge', {
  getHistory: operation<HistoryRequest, PaymentHistoryRecord[]>()({
    loading: 'getHistoryLoading',
    success: 'getHistorySuccess',
    data: 'data',
    failure: 'getHistoryFailure',
    error: 'getHistoryFailure',
  }),
});

export const Actions = ChargeEndpoints.Types;
export const ChargeActions = ChargeEndpoints.Creators;
