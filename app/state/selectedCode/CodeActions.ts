import type { DocumentRef, LinkRecord, UserInfoUpdate } from '@/state/auth/types';
import { endpointNames, of, operation } from '@/state/kit/endpointNames';

/** The names half of the user's intermediary codes, and the choice of one of them. */
export const CodeEndpoints = endpointNames(
  'auth',
  {
    getUserCodes: operation<DocumentRef, LinkRecord[]>()({
      loading: 'getUserCodesLoading',
      success: 'getUserCodesSuccess',
      data: 'data',
      failure: 'getUserCodesError',
      error: 'error',
    }),
  },
  { updateUserInfo: { payload: of<UserInfoUpdate | undefined>() } },
);

export const CodeTypes = CodeEndpoints.Types;
export const CodeActions = CodeEndpoints.Creators;
