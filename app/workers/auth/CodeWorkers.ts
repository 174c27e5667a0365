/*
 * Lists a user's active intermediary codes and switches the one they work under. The listing
 * passes the endpoint's decoded links through a filter on their way to the store. The switch
 * rebuilds the user record, puts it in the store as a fresh sign-in and saves it under the key the
 * sign-in uses.
 */
import { call, put } from 'redux-saga/effects';

import { bind, type Binding } from '@/core/bindings';
import { NavigationService } from '@/navigation/NavigationService';
import { UserCalls } from '@/services/auth/endpoints';
import { StorageService } from '@/services/StorageService';
import { AuthActions } from '@/state/auth/AuthActions';
import type { LinkRecord, User } from '@/state/auth/types';
import type { AnyAction } from '@/state/createActions';
import { CodeEndpoints, CodeTypes } from '@/state/selectedCode/CodeActions';
import { isRecord } from '@/utils/ObjectUtil';
import { endpointWorker } from '@/workers/kit/endpointWorker';

import { USER_KEY } from './session';

/** The active intermediary links, in the answer's order, duplicates kept. */
export function activeIntermediaryLinks(links: readonly LinkRecord[]): LinkRecord[] {
  // The type is compared without regard to case, and `activo` may be 1 or '1'; true would not
  // pass.
  return links.filter(
    (link) => link.tipoVinculacion.toUpperCase() === 'INTERMEDIARIO' && (link.activo === 1 || link.activo === '1'),
  );
}

export const getUserCodes = endpointWorker(CodeEndpoints, 'getUserCodes', UserCalls.operations.getUserCodes, {
  toData: activeIntermediaryLinks,
  // Copies just these two fields, so anything else on the error stays out of the action.
  toError: ({ code, message }) => ({ code, message }),
});

/** Makes the chosen link the user's working code, in the store and on the device. */
export function* updateUserInfo(action: AnyAction): Generator<unknown, void, unknown> {
  const payload: unknown = action.payload;
  const { user, ...fields } = isRecord(payload) ? payload : {};
  // Removed first, so if the save below fails the device holds no user instead of one with the
  // earlier code.
  yield call([StorageService, StorageService.removeItem], USER_KEY);
  // Later keys win: a `vinculaciones` in the payload replaces the user's own entirely.
  const next: User = { ...(isRecord(user) ? user : {}), ...fields };
  yield put(AuthActions.loginSuccess(next));
  yield call([StorageService, StorageService.saveItem], USER_KEY, JSON.stringify(next));
  NavigationService.navigateAndReset('Dashboard');
}

/** This feature's bindings, in the root binding order. */
export const CodeWorkers: Binding[] = [
  bind(CodeTypes.GET_USER_CODES, getUserCodes),
  bind(CodeTypes.UPDATE_USER_INFO, updateUserInfo),
];
