import { call, put } from 'redux-saga/effects';

import { bind, type Binding } from '@/core/bindings';
import { loadMockResponse } from '@/fixtures/demoFixtures';
import { NavigationService } from '@/navigation/NavigationService';
import { ErrorCodes } from '@/services/ErrorCodes';
import { StorageService } from '@/services/StorageService';
import { UserApi } from '@/services/UserApi';
import AuthActions from '@/state/auth/AuthActions';
import type { LinkRecord, User } from '@/state/auth/types';
import type { AnyAction } from '@/state/createActions';
import CodeActions, { CodeTypes } from '@/state/selectedCode/CodeActions';
import { busCall } from '@/workers/workerPattern';

import { USER_KEY } from './session';

/** The active intermediary links, in the answer's order, duplicates kept. */
export function activeIntermediaryLinks(answer: unknown): LinkRecord[] {
  const list = answer && typeof answer === 'object' ? (answer as { vinculaciones?: unknown }).vinculaciones : undefined;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (link): link is LinkRecord =>
      !!link &&
      typeof link === 'object' &&
      typeof link.tipoVinculacion === 'string' &&
      link.tipoVinculacion.toUpperCase() === 'INTERMEDIARIO' &&
      (link.activo === 1 || link.activo === '1'),
  );
}

export function* getUserCodes(action: AnyAction): Generator<unknown, void, unknown> {
  yield put(CodeActions.getUserCodesLoading());
  const result = yield* busCall(UserApi.getUserCodes, [action.payload], {
    demo: () => loadMockResponse('validarVinculacion'),
    empty: ErrorCodes.SERVER_ERROR,
  });
  if (!result.ok) {
    const { code, message } = result.error;
    yield put(CodeActions.getUserCodesError({ code, message }));
    return;
  }
  yield put(CodeActions.getUserCodesSuccess(activeIntermediaryLinks(result.body)));
}

/** Makes the chosen link the user's working code, in the store and on the device. */
export function* updateUserInfo(action: AnyAction): Generator<unknown, void, unknown> {
  const { user, ...fields } = (action.payload && typeof action.payload === 'object' ? action.payload : {}) as {
    user?: User;
    [field: string]: unknown;
  };
  yield call([StorageService, StorageService.removeItem], USER_KEY);
  const next: User = { ...(user && typeof user === 'object' ? user : {}), ...fields };
  yield put(AuthActions.loginSuccess(next));
  yield call([StorageService, StorageService.saveItem], USER_KEY, JSON.stringify(next));
  NavigationService.navigateAndReset('Dashboard');
}

/** This feature's bindings, in the root binding order. */
export const CodeWorkers: Binding[] = [
  bind(CodeTypes.GET_USER_CODES, getUserCodes),
  bind(CodeTypes.UPDATE_USER_INFO, updateUserInfo),
];
