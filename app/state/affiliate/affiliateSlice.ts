/*
 * Keeps the affiliate answer, a loading flag and the last error, with handlers generated from the
 * endpoint table; a failure puts the empty record back.
 */
import type { ErrorInfo } from '@/services/ErrorCodes';
import { createReducer } from '@/state/createReducer';
import { endpointHandlers } from '@/state/kit/endpointNames';

import { AffiliateEndpoints } from './AffiliateActions';

export interface AffiliateState {
  data: Record<string, unknown>;
  isLoading: boolean;
  error: ErrorInfo | null;
}

/**
 * Frozen on its own because the freeze of INITIAL_STATE is shallow and would leave this shared
 * record writable.
 */
const EMPTY: Record<string, unknown> = Object.freeze({});

export const INITIAL_STATE: AffiliateState = Object.freeze({ data: EMPTY, isLoading: false, error: null });

// The affiliate query has no worker yet: the slice only answers its three result actions.
const requests = endpointHandlers(AffiliateEndpoints, INITIAL_STATE, {
  getAffiliate: { data: 'data', loading: 'isLoading', error: 'error' },
});

export const reducer = createReducer<AffiliateState>(INITIAL_STATE, requests.table);
