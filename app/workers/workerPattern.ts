import { call, put, select } from 'redux-saga/effects';

import { env } from '@/services/settings/env';
import { ErrorCodes, type ErrorInfo } from '@/services/ErrorCodes';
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

export interface BusinessAnswer {
  codigo?: string | number;
  descripcion?: string;
}

/** `respuesta` of a bus reply, when it has one. */
export function respuestaOf(body: unknown): BusinessAnswer | undefined {
  if (body && typeof body === 'object' && 'respuesta' in body) {
    const respuesta = (body as { respuesta?: unknown }).respuesta;
    if (respuesta && typeof respuesta === 'object') return respuesta as BusinessAnswer;
  }
  return undefined;
}

/** `respuesta.codigo` as text ("0" success, "2001" no records), or undefined when absent. */
export function businessCode(body: unknown): string | undefined {
  const codigo = respuestaOf(body)?.codigo;
  return codigo === undefined || codigo === null ? undefined : String(codigo);
}

/** A record of the reply's own business failure. */
export function businessError(body: unknown, fallbackMessage = 'Error en la solicitud.'): ErrorInfo {
  const respuesta = respuestaOf(body);
  return { code: respuesta?.codigo ?? '', message: respuesta?.descripcion || fallbackMessage };
}

/** What a bus call gives a worker to branch on. */
export type CallResult<T = unknown> = { ok: true; body: T } | { ok: false; error: ErrorInfo };

export interface BusCallOptions<T> {
  /**
   * The demonstration answer (a `loadMockResponse` fixture, or its promise), used in place of the call when
   * `isDemoMode()`; without it the service is asked in every mode.
   */
  demo?: () => unknown;
  /** The record of an empty answer (null, absent, empty text, 0, false). */
  empty?: ErrorInfo;
  /** When given, an answer that is not a record fails with it. */
  notRecord?: ErrorInfo;
  /** The feature's own checks of a good answer (`respuesta.codigo`, a required list): a failure record, or nothing. */
  check?: (body: T) => ErrorInfo | undefined;
}

/**
 * One call to a service, the way every worker makes it: the demonstration switch, then the
 * empty-answer, failure-record and the feature's own checks, in that order.
 *
 *     const result = yield* busCall(DemoApi.getUsosService, [query], { empty: ErrorCodes.BAD_REQUEST });
 *     if (!result.ok) { yield put(DemoActions.getDemoDataFailure(result.error)); return; }
 */
export function* busCall<T = unknown>(
  service: (...args: never[]) => unknown,
  args: readonly unknown[],
  options: BusCallOptions<T> = {},
): Generator<unknown, CallResult<T>, unknown> {
  const { demo, empty = ErrorCodes.SERVER_ERROR, notRecord, check } = options;
  const body = demo && isDemoMode() ? yield call(demo) : yield call(service as (...a: unknown[]) => unknown, ...args);
  if (isEmptyAnswer(body)) return { ok: false, error: empty };
  const problem = problemOf(body);
  if (problem) return { ok: false, error: problem };
  if (notRecord && (typeof body !== 'object' || Array.isArray(body))) return { ok: false, error: notRecord };
  const failure = check?.(body as T);
  if (failure) return { ok: false, error: failure };
  return { ok: true, body: body as T };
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
