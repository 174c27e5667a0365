/*
 * Turns the answers of `getInsured` into one record: loading raises `isLoading` and drops the last
 * error, success stores the goods, and a failure stores its error and lowers the flag.
 */
import { createReducer } from '@/state/createReducer';
import { endpointHandlers } from '@/state/kit/endpointNames';

import { InsuredEndpoints } from './InsuredActions';
import type { InsuredState } from './types';

export const INITIAL_STATE: InsuredState = Object.freeze({ data: {}, isLoading: false, error: null });

// a failure keeps the goods of the last lookup
export const reducer = createReducer<InsuredState>(
  INITIAL_STATE,
  endpointHandlers(InsuredEndpoints, INITIAL_STATE, {
    getInsured: { data: 'data', loading: 'isLoading', error: 'error', failureKeepsData: true },
  }).table,
);
