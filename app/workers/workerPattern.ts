import { call, put, select } from 'redux-saga/effects';

import { env } from '@/services/settings/env';
import type { ErrorInfo } from '@/services/ErrorCodes';
import type { AnyAction } from '@/state/createActions';
import { listSearch } from '@/state/listSearch';

/** Demonstration mode: only the exact lower-case text "true" turns it on, read at every run. */
export function isDemoMode(): boolean {
  return env.mockedVersion === 'true';
}

/** Null, absent, empty text, 0 or false: the worker reports its empty-answer record. */
export function isEmptyAnswer(body: unknown): boolean {
  return !body;
}

/** The failure record of a failed call's body, if it is one. */
export function problemOf(body: unknown): ErrorInfo | undefined {
  if (body && typeof body === 'object' && 'problem' in body) {
    const problem = (body as { problem?: unknown }).problem;
    if (problem && typeof problem === 'object') return problem as ErrorInfo;
  }
  return undefined;
}

/**
 * A secondary call inside its own failure guard: a thrown error or a failed-call body gives
 * `fallback`, and the worker goes on.
 */
export function* guardedCall<T>(
  fallback: T,
  fn: (...args: never[]) => unknown,
  ...args: unknown[]
): Generator<unknown, T, unknown> {
  try {
    const result = yield call(fn as (...a: unknown[]) => unknown, ...args);
    if (problemOf(result)) return fallback;
    return result as T;
  } catch {
    return fallback;
  }
}

export interface FilterWorkerOptions<Item> {
  /** The list held by the slice. */
  selectList: (state: never) => unknown;
  /** Fields in which the query is looked for. */
  fields: readonly (keyof Item & string)[];
  /** The success creator that carries the filtered list. */
  success: (list: Item[]) => AnyAction;
  /** Further conditions of the feature (date ranges, amounts). */
  extraFilter?: (item: Item, payload: unknown) => boolean;
  /** Where the query sits in the payload; the payload itself when it is a text. */
  queryOf?: (payload: unknown) => unknown;
  /** What to dispatch when the slice holds no list; the empty list by default, nothing when null. */
  whenNoList?: Item[] | null;
}

function defaultQuery(payload: unknown): unknown {
  if (typeof payload === 'string') return payload;
  if (payload && typeof payload === 'object') {
    const record = payload as Record<string, unknown>;
    return record.query ?? record.search ?? record.text ?? '';
  }
  return '';
}

/** A local "GET_FILTER_" worker: no service, no loading action, one success action. */
export function makeFilterWorker<Item extends object>(options: FilterWorkerOptions<Item>) {
  const { selectList, fields, success, extraFilter, queryOf = defaultQuery, whenNoList = [] } = options;
  const search = listSearch<Item>((item) => fields.map((field) => (item as Record<string, unknown>)[field]));
  return function* filterWorker(action: AnyAction): Generator<unknown, void, unknown> {
    const list = yield select(selectList as (state: unknown) => unknown);
    if (!Array.isArray(list)) {
      if (whenNoList !== null) yield put(success(whenNoList));
      return;
    }
    const payload = action.payload;
    const rawQuery = queryOf(payload);
    const query = typeof rawQuery === 'string' ? rawQuery : rawQuery == null ? '' : String(rawQuery);
    // a query of blanks keeps every row
    let result = search.filter(list as Item[], query);
    if (extraFilter) result = result.filter((item) => extraFilter(item, payload));
    yield put(success(result));
  };
}
