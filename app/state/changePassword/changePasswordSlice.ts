import type { ErrorInfo } from '@/services/ErrorCodes';
import { createReducer } from '@/state/createReducer';

import { ChangePasswordTypes } from './ChangePasswordActions';

export interface ChangePasswordState {
  success: boolean;
  isLoading: boolean;
  error: ErrorInfo | null;
}

export const INITIAL_STATE: ChangePasswordState = Object.freeze({ success: false, isLoading: false, error: null });

export const reducer = createReducer<ChangePasswordState>(INITIAL_STATE, {
  [ChangePasswordTypes.CHANGE_PASSWORD_LOADING]: (state) => ({ ...state, isLoading: true, error: null }),
  [ChangePasswordTypes.CHANGE_PASSWORD_SUCCESS]: (state) => ({
    ...state,
    success: true,
    isLoading: false,
    error: null,
  }),
  [ChangePasswordTypes.CHANGE_PASSWORD_ERROR]: (state, { error }) => ({
    ...state,
    success: false,
    isLoading: false,
    error,
  }),
});

export default reducer;
