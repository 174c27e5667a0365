import { call, put } from 'redux-saga/effects';

import { NavigationService } from '@/navigation/NavigationService';
import { secureStore } from '@/platform/secureStore';
import { AnalyticsService } from '@/services/AnalyticsService';
import { devLog } from '@/services/devLog';
import { StorageService } from '@/services/StorageService';
import { AuthActions } from '@/state/auth/AuthActions';
import { COLECTIVO_TOKEN_KEY } from '@/state/collectiveLife/types';
import { PIN_ATTEMPTS_MESSAGE } from '@/state/auth/messages';
import type { LoginRouteParams } from '@/state/auth/types';

/** Device keys of the session. */
export const USER_KEY = 'user';
export const PIN_KEY = 'pin';

export { PIN_ATTEMPTS_MESSAGE, type LoginRouteParams };

/**
 * Ends the session: "Login" alone in the stack, analytics identity renewed, device storage and
 * the PIN gone, every slice back to its initial record. Storage failures do not stop it.
 */
export function* endSession(params?: LoginRouteParams): Generator<unknown, void, unknown> {
  NavigationService.navigateAndReset('Login', params);
  void AnalyticsService.resetAnalyticsData();
  yield call([StorageService, StorageService.clear]);
  try {
    yield call([secureStore, secureStore.removeItem], PIN_KEY);
  } catch (error) {
    devLog('SecureStore remove Error:', error instanceof Error ? error.name : 'unknown');
  }
  try {
    // the collective-life token is a secret of its own, kept beside the PIN
    yield call([secureStore, secureStore.removeItem], COLECTIVO_TOKEN_KEY);
  } catch (error) {
    devLog('SecureStore remove Error:', error instanceof Error ? error.name : 'unknown');
  }
  yield put(AuthActions.logoutDestroyData());
}

/** JSON text as a value; null for nothing stored. Throws on text that is not JSON. */
export function parseStored(text: string | null | undefined): unknown {
  if (text === null || text === undefined) return null;
  return JSON.parse(text);
}
