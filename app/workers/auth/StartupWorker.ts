import { call, delay, put, race } from 'redux-saga/effects';

import { bind, type Binding } from '@/core/bindings';
import { NavigationService } from '@/navigation/NavigationService';
import { remoteStore } from '@/platform/remoteStore';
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
import { AuthActions } from '@/state/auth/AuthActions';
import type { User } from '@/state/auth/types';
import type { AnyAction } from '@/state/createActions';
import { repliesTo } from '@/state/kit/endpointNames';
import { StartupEndpoints, StartupTypes } from '@/state/startup/startupActions';
import { STARTUP_ERRORS } from '@/state/startup/startupErrors';
import { isRecord } from '@/utils/ObjectUtil';
import { isDrawableUser } from '@/utils/textGuard';

import { parseStored, PIN_KEY, USER_KEY } from './session';

/** Longest wait for one settings document; the store client has its own time-out, this is the floor under it. */
export const startupTiming = { readTimeoutMs: 35000 };

export { STARTUP_ERRORS };

/** The failure record of a failed read, by the kind the store tells. */
function errorOfRead(kind: unknown): ErrorInfo {
  switch (kind) {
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
): Generator<unknown, { data: Record<string, unknown> } | { data?: undefined; error: ErrorInfo }, unknown> {
  const outcome: unknown = yield race({
    result: call([remoteStore, remoteStore.getDocument], collection, id),
    late: delay(startupTiming.readTimeoutMs),
  });
  const result = isRecord(outcome) ? outcome.result : undefined;
  if (!isRecord(result)) return { error: STARTUP_ERRORS.timeout };
  if (result.ok !== true) return { error: errorOfRead(result.kind) };
  return { data: isRecord(result.data) ? result.data : {} };
}

/** The stored user, when it is one: a record with its user name. */
function storedUser(value: unknown): User | undefined {
  return isRecord(value) && typeof value.usuario === 'string' && value.usuario !== '' ? value : undefined;
}

/**
 * Loads the settings, configures the clients and resumes a stored session behind the PIN.
 * When the settings cannot be had it records why in `auth.startUpError` and stops; dispatching
 * `startup` again retries.
 */
// the table's answers without the workers' kit: start-up loads before the login screen, and light
export default function* StartupWorker(action: AnyAction): Generator<unknown, void, unknown> {
  const reply = repliesTo(StartupEndpoints, 'startup', action);
  yield put(reply.loading());
  void AnalyticsService.appOpen();

  const environment = BuildConfig.ENVIROMENT;
  if (!environment) {
    yield put(reply.failure(STARTUP_ERRORS.noEnvironment));
    return;
  }

  const settings = yield* readSettings('envFile', environment);
  if (!settings.data) {
    yield put(reply.failure(settings.error));
    return;
  }
  fillEnv(settings.data);

  const whitelist = yield* readSettings('endpointLogWhitelist', environment);
  if (!whitelist.data) {
    yield put(reply.failure(whitelist.error));
    return;
  }
  setLogWhitelist(whitelist.data);

  try {
    devLog(baseApiStartUp(env));
  } catch (error) {
    devLog('Services not started:', error instanceof Error ? error.name : 'unknown');
    yield put(
      reply.failure(error instanceof DecryptionError ? STARTUP_ERRORS.undecryptable : STARTUP_ERRORS.unreadable),
    );
    return;
  }

  const userText: unknown = yield call([StorageService, StorageService.getItem], USER_KEY);
  // what the PIN typed on "Pin" is checked against (on the web a salted hash, never the PIN)
  let pin: string | null = null;
  try {
    const kept: unknown = yield call([secureStore, secureStore.readPin], PIN_KEY);
    pin = typeof kept === 'string' ? kept : null;
  } catch (error) {
    devLog('SecureStore get Error:', error instanceof Error ? error.name : 'unknown');
  }

  try {
    const user = storedUser(parseStored(typeof userText === 'string' ? userText : null));
    // without its PIN a stored user resumes nothing: only the password opens a new session
    if (user && pin !== null && !isDrawableUser(user)) {
      // a record the screens cannot draw would fail on every launch: it goes, and the password opens a new one
      devLog('Stored user dropped: fields that are not text');
      yield call([StorageService, StorageService.removeItem], USER_KEY);
      NavigationService.navigateAndReset('Login');
    } else if (user && pin !== null) {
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

  yield put(reply.success());
}

/** This feature's bindings, in the root binding order. */
export const StartupWorkers: Binding[] = [bind(StartupTypes.STARTUP, StartupWorker)];
