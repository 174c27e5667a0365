import type { ErrorInfo } from '@/services/ErrorCodes';
import { createReducer } from '@/state/createReducer';
import { requestHandlers, requestRows } from '@/state/requestHandlers';

import { Actions } from './AffiliateActions';

export interface AffiliateState {
  data: Record<string, unknown>;
  isLoading: boolean;
  error: ErrorInfo | null;
}

const EMPTY: Record<string, unknown> = Object.freeze({});

export const INITIAL_STATE: AffiliateState = Object.freeze({ data: EMPTY, isLoading: false, error: null });

// The affiliate query has no worker yet: the slice only answers its three result actions.
export const reducer = createReducer<AffiliateState>(
  INITIAL_STATE,
  requestRows(
    {
      loading: Actions.GET_AFFILIATE_LOADING,
      success: Actions.GET_AFFILIATE_SUCCESS,
      failure: Actions.GET_AFFILIATE_FAILURE,
    },
    requestHandlers<AffiliateState>({ data: 'data', loading: 'isLoading', error: 'error' }, EMPTY),
  ),
);
