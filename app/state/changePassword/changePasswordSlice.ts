/*
 * Tracks a password change by flags and an error alone. With data set to null no reply is stored,
 * and the succeeded option marks the success field instead.
 */
import type { ErrorInfo } from '@/services/ErrorCodes';
import { createReducer } from '@/state/createReducer';
import { endpointHandlers } from '@/state/kit/endpointNames';

import { ChangePasswordEndpoints } from './ChangePasswordActions';

export interface ChangePasswordState {
  /**
   * Read it together with isLoading, since a second attempt begins with the earlier true still in
   * place.
   */
  success: boolean;
  isLoading: boolean;
  error: ErrorInfo | null;
}

export const INITIAL_STATE: ChangePasswordState = Object.freeze({ success: false, isLoading: false, error: null });

export const reducer = createReducer<ChangePasswordState>(
  INITIAL_STATE,
  // `success` stays true after a change until a later failure
  endpointHandlers(ChangePasswordEndpoints, INITIAL_STATE, {
    changePassword: { data: null, loading: 'isLoading', error: 'error', succeeded: 'success' },
  }).table,
);

export default reducer;
