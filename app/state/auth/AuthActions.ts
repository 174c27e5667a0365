import { endpointNames, of, operation } from '@/state/kit/endpointNames';

import type { Credentials, LinkRecord, PinRequest, User } from './types';

/** The names half of sign-in: the sign-in itself, and the session's other creators (logout, PIN, fingerprint). */
export const AuthEndpoints = endpointNames(
  'auth',
  {
    login: operation<Partial<Credentials> | undefined, User>()({
      loading: 'loginLoading',
      success: 'loginSuccess',
      data: 'user',
      failure: 'loginError',
      error: 'error',
    }),
  },
  {
    logout: null,
    logoutDestroyData: null,
    setCode: { code: of<string>() },
    verifyPin: { payload: of<PinRequest | undefined>() },
    savePin: { pin: of<unknown>() },
    fingerprintLogin: null,
    pinWrong: null,
    pinVerified: null,
    // the user's links, fetched when the record had none (bank accounts)
    setUserLinks: { codigosTrevalon: of<LinkRecord[]>() },
  },
);

export const AuthTypes = AuthEndpoints.Types;
export const AuthActions = AuthEndpoints.Creators;
