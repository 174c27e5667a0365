/*
 * Declares the loading, success and failure actions of a password change and exports their types
 * and creators. The failure creator is named changePasswordError, and what it carries travels
 * under the key error.
 */
import type { PasswordChange } from '@/state/auth/types';
import { endpointNames, operation } from '@/state/kit/endpointNames';

/** The names half of the password change; its success carries nothing. */
export const ChangePasswordEndpoints = endpointNames('auth', {
  changePassword: operation<Partial<PasswordChange> | undefined, void>()({
    loading: 'changePasswordLoading',
    success: 'changePasswordSuccess',
    data: null,
    failure: 'changePasswordError',
    error: 'error',
  }),
});

export const ChangePasswordTypes = ChangePasswordEndpoints.Types;
export const ChangePasswordActions = ChangePasswordEndpoints.Creators;
