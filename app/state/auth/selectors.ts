/*
 * Reads the session, chosen-code and password-change slices out of the root state. Each selector
 * asks only for the slice it needs, so a test can pass a small object.
 */
import type { ChangePasswordState } from '@/state/changePassword/changePasswordSlice';
import type { SelectedCodeState } from '@/state/selectedCode/selectedCodeSlice';

import type { AuthState, User } from './types';

/** After this many wrong PINs in a row the session ends as by logout. */
export const MAX_PIN_ATTEMPTS = 5;

interface WithAuth {
  auth: AuthState;
}

export const selectAuth = (state: WithAuth): AuthState => state.auth;
export const selectUser = (state: WithAuth): User => state.auth.user;
export const selectPinCode = (state: WithAuth): string => state.auth.code;
/**
 * A record without a count reads as 0, as in the PIN_WRONG handler, so comparing with the limit
 * works on a number.
 */
export const selectPinAttempts = (state: WithAuth): number => state.auth.pinAttempts || 0;
export const selectStartUpError = (state: WithAuth) => state.auth.startUpError;
export const selectSelectedCode = (state: { selectedCode: SelectedCodeState }): SelectedCodeState => state.selectedCode;
export const selectChangePassword = (state: { changePassword: ChangePasswordState }): ChangePasswordState =>
  state.changePassword;
