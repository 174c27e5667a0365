import { call, put } from 'redux-saga/effects';

import type { ErrorInfo } from '@/services/ErrorCodes';
import type { AnyAction } from '@/state/createActions';
import { isRecord } from '@/utils/ObjectUtil';
import { problemOf } from '@/workers/workerPattern';

/** The body when it is a plain record; anything else counts as no answer. */
export function recordOf(body: unknown): Record<string, unknown> | undefined {
  return isRecord(body) ? body : undefined;
}

/** The list held in a reply field, or an empty list when the field is absent or not a list. */
export function listOf(body: Record<string, unknown>, field: string): Record<string, unknown>[] {
  const value = body[field];
  return Array.isArray(value) ? value.filter((row): row is Record<string, unknown> => !!recordOf(row)) : [];
}

/** A text that is set: not absent, null or blank. */
export function isSetText(value: unknown): boolean {
  return value !== undefined && value !== null && String(value).trim() !== '';
}

export interface RequestWorkerSpec {
  loading: () => AnyAction;
  success: (value: unknown) => AnyAction;
  failure: (error: ErrorInfo) => AnyAction;
  /** The service object and the name of its operation, looked up at each run. */
  request: readonly [service: object, operation: string];
  /** The record of an empty (or unreadable) body. */
  whenEmpty: ErrorInfo;
  /** A refusal of the back end's own, tested before `problem`. */
  refusal?: (body: Record<string, unknown>) => ErrorInfo | undefined;
  /** The success value of a reply. */
  build: (body: Record<string, unknown>, action: AnyAction) => unknown;
  /** The code of a failed call whose record has none. */
  problemFallbackCode?: number | string;
  /** What the service is called with; the action's payload by default. */
  argument?: (action: AnyAction) => unknown;
}

/**
 * A worker of one request: loading, one call, then exactly one failure (empty body, the back
 * end's refusal, a failed call) or success.
 */
export function requestWorker(spec: RequestWorkerSpec) {
  return function* worker(action: AnyAction): Generator<unknown, void, unknown> {
    yield put(spec.loading());
    const argument = spec.argument ? spec.argument(action) : action.payload;
    const [service, operation] = spec.request;
    const method = (service as Record<string, (payload: unknown) => Promise<unknown>>)[operation];
    const body = recordOf(yield call([service, method], argument));
    if (!body) {
      yield put(spec.failure(spec.whenEmpty));
      return;
    }
    const refused = spec.refusal?.(body);
    if (refused) {
      yield put(spec.failure(refused));
      return;
    }
    const problem = problemOf(body);
    if (problem) {
      yield put(spec.failure({ code: problem.code ?? spec.problemFallbackCode, message: problem.message }));
      return;
    }
    yield put(spec.success(spec.build(body, action)));
  };
}
