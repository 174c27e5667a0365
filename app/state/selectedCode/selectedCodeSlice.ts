/*
 * Keeps the answer, the loading flag and the error of one request, getUserCodes, with handlers
 * derived from CodeEndpoints. The other action of that table, updateUserInfo, is not mapped here.
 */
import type { ErrorInfo } from '@/services/ErrorCodes';
import type { LinkRecord } from '@/state/auth/types';
import { createReducer } from '@/state/createReducer';
import { endpointHandlers } from '@/state/kit/endpointNames';

import { CodeEndpoints } from './CodeActions';

export interface SelectedCodeState {
  isLoading: boolean;
  /** The user's active intermediary links of the last load. */
  data: LinkRecord[];
  error: ErrorInfo | null;
}

/**
 * The empty list is also what a failed load puts back, so data stays an array.
 */
export const INITIAL_STATE: SelectedCodeState = Object.freeze({ isLoading: false, data: [], error: null });

export const reducer = createReducer<SelectedCodeState>(
  INITIAL_STATE,
  endpointHandlers(CodeEndpoints, INITIAL_STATE, {
    getUserCodes: { data: 'data', loading: 'isLoading', error: 'error' },
  }).table,
);

export default reducer;
