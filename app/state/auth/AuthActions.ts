import { endpointNames, of, operation } from '@/state/kit/endpointNames';
import { StartupEndpoints } from '@/state/startup/startupActions';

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

// start-up's answers belong to the sign-in table: its own table has `startup` alone
const { STARTUP: _startupType, ...startUpTypes } = StartupEndpoints.Types;
const { startup: _startup, ...startUpAnswers } = StartupEndpoints.Creators;

export const AuthTypes = { ...AuthEndpoints.Types, ...startUpTypes };
export const AuthActions = { ...AuthEndpoints.Creators, ...startUpAnswers };
