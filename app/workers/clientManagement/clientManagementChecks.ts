import { call, put } from 'redux-saga/effects';

import { ErrorCodes, type ErrorInfo } from '@/services/ErrorCodes';
import type { AnyAction } from '@/state/createActions';
import { isEmptyAnswer, problemOf } from '@/workers/workerPattern';

export type Body = Record<string, unknown>;

interface Request {
  loading: () => AnyAction;
  error: (error: ErrorInfo) => AnyAction;
  service: (arg: never) => Promise<unknown>;
}

/**
 * Loading, the call, then the checks every client-management worker shares: an empty body and a
 * failed call end with the error action; otherwise the body is returned for the worker to read.
 */
export function* askService(
  { loading, error, service }: Request,
  arg: unknown,
): Generator<unknown, Body | undefined, unknown> {
  yield put(loading());
  const body = (yield call(service as (a: unknown) => Promise<unknown>, arg)) as unknown;
  if (isEmptyAnswer(body) || typeof body !== 'object') {
    yield put(error(ErrorCodes.BAD_REQUEST));
    return undefined;
  }
  const problem = problemOf(body);
  if (problem) {
    yield put(error({ code: problem.code, message: problem.message }));
    return undefined;
  }
  return body as Body;
}
