import { call, delay, put, race } from 'redux-saga/effects';

import { NavigationService } from '@/navigation/NavigationService';
import { remoteStore, type RemoteStoreResult } from '@/platform/remoteStore';
import { secureStore } from '@/platform/secureStore';
import { AnalyticsService } from '@/services/AnalyticsService';
import { BuildConfig } from '@/services/settings/buildConfig';
import { DecryptionError } from '@/services/settings/CryptoUtil';
import { devLog } from '@/services/devLog';
import { env, fillEnv } from '@/services/settings/env';
import type { ErrorInfo } from '@/services/ErrorCodes';
import { baseApiStartUp } from '@/services/http/HttpClients';
import { StorageService } from '@/services/StorageService';
import { setLogWhitelist } from '@/services/traceLog/TraceLogService';
import AuthActions from '@/state/auth/AuthActions';
import type { User } from '@/state/auth/types';
import { isDrawableUser } from '@/utils/textGuard';
import { STARTUP_ERRORS } from '@/state/startup/startupErrors';

import { parseStored, PIN_KEY, USER_KEY } from './session';

/** Longest wait for one settings document; the store client has its own time-out, this is the floor under it. */
export const startupTiming = { readTimeoutMs: 35000 };

export { STARTUP_ERRORS };

function errorOfRead(result: RemoteStoreResult): ErrorInfo {
  if (result.ok) return STARTUP_ERRORS.unreadable;
  switch (result.kind) {
    case 'notFound':
      return STARTUP_ERRORS.notFound;
    case 'network':
      return STARTUP_ERRORS.network;
    default:
      return STARTUP_ERRORS.unreadable;
  }
}

/** One settings document, or the failure record to show; never waits past the floor. */
function* readSettings(
  collection: string,
  id: string,
): Generator<unknown, { data?: Record<string, unknown>; error?: ErrorInfo }, unknown> {
  const outcome = (yield race({
    result: call([remoteStore, remoteStore.getDocument], collection, id),
    late: delay(startupTiming.readTimeoutMs),
  })) as { result?: RemoteStoreResult; late?: true };
  if (!outcome.result) return { error: STARTUP_ERRORS.timeout };
  if (!outcome.result.ok) return { error: errorOfRead(outcome.result) };
  return { data: outcome.result.data };
}

const isUser = (value: unknown): value is User =>
  !!value &&
  typeof value === 'object' &&
  !Array.isArray(value) &&
  typeof (value as User).usuario === 'string' &&
  (value as User).usuario !== '';

/**
 * Loads the settings, configures the clients and resumes a stored session behind the PIN.
 * When the settings cannot be had it records why in `auth.startUpError` and stops; dispatching
 * `startup` again retries.
 */
export default function* StartupWorker(): Generator<unknown, void, unknown> {
  yield put(AuthActions.startUpLoading());
  void AnalyticsService.appOpen();

  const environment = BuildConfig.ENVIROMENT;
  if (!environment) {
    yield put(AuthActions.startUpFailed(STARTUP_ERRORS.noEnvironment));
    return;
  }

  const settings = yield* readSettings('envFile', environment);
  if (!settings.data) {
    yield put(AuthActions.startUpFailed(settings.error));
    return;
  }
  fillEnv(settings.data);

  const whitelist = yield* readSettings('endpointLogWhitelist', environment);
  if (!whitelist.data) {
    yield put(AuthActions.startUpFailed(whitelist.error));
    return;
  }
  setLogWhitelist(whitelist.data);

  try {
    devLog(baseApiStartUp(env));
  } catch (error) {
    devLog('Services not started:', error instanceof Error ? error.name : 'unknown');
    yield put(
      AuthActions.startUpFailed(
        error instanceof DecryptionError ? STARTUP_ERRORS.undecryptable : STARTUP_ERRORS.unreadable,
      ),
    );
    return;
  }

  const userText = (yield call([StorageService, StorageService.getItem], USER_KEY)) as string | null;
  // what the PIN typed on "Pin" is checked against (on the web a salted hash, never the PIN)
  let pin: string | null = null;
  try {
    pin = (yield call([secureStore, secureStore.readPin], PIN_KEY)) as string | null;
  } catch (error) {
    devLog('SecureStore get Error:', error instanceof Error ? error.name : 'unknown');
  }

  try {
    const user = parseStored(userText);
    // without its PIN a stored user resumes nothing: only the password opens a new session
    if (isUser(user) && pin !== null && !isDrawableUser(user)) {
      // a record the screens cannot draw would fail on every launch: it goes, and the password opens a new one
      devLog('Stored user dropped: fields that are not text');
      yield call([StorageService, StorageService.removeItem], USER_KEY);
      NavigationService.navigateAndReset('Login');
    } else if (isUser(user) && pin !== null) {
      yield put(AuthActions.loginSuccess(user));
      yield put(AuthActions.setCode(pin));
      NavigationService.navigateAndReset('Pin');
    } else {
      NavigationService.navigateAndReset('Login');
    }
  } catch (error) {
    // the error's name only: a parse message may quote the stored text
    devLog('Error getting the logged user', error instanceof Error ? error.name : 'unknown');
    NavigationService.navigateAndReset('Login');
  }

  yield put(AuthActions.startUpFinish());
}
