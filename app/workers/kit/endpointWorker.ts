// The call of an endpoint table's entry, as every worker makes it, and the worker the table makes
// of an operation: loading, one call, exactly one success or failure, each carrying the request id
// of the action it answers.
import { call, put, select } from 'redux-saga/effects';
import type { Saga } from 'redux-saga';

import { devLog } from '@/services/devLog';
import { ErrorCodes, errorForProblem, type ErrorInfo } from '@/services/ErrorCodes';
import { decodeProblem, fieldOf, type Decoder } from '@/services/kit/decode';
import type { CallRules, Endpoint } from '@/services/kit/endpointCalls';
import type { AnyAction } from '@/state/createActions';
import {
  payloadOf,
  repliesOf,
  repliesTo,
  type DataOf,
  type ErrorOf,
  type NamesTable,
  type OperationNames,
  type PayloadOf,
  type Replies,
} from '@/state/kit/endpointNames';
import { isRecord } from '@/utils/ObjectUtil';
import { isDemoMode, isEmptyAnswer, problemOf } from '@/workers/workerPattern';

/** What the table's call gives a worker. */
export type EndpointResult<D> = { ok: true; data: D } | { ok: false; error: ErrorInfo };

/** An entry of a made table: its call goes through the service object, so a test's stub of a member is used. */
export type CallableEndpoint<A, D> = Endpoint<string, A, D, boolean> & {
  readonly service: { readonly [member: string]: (arg: A) => Promise<unknown> };
};

/** A failed call's record as the entry passes it on: whole, or as its code and message. */
function problemAsPassed(problem: ErrorInfo, rules: CallRules): ErrorInfo {
  if (typeof rules.problemAs === 'function') return rules.problemAs(problem);
  if (rules.problemAs) return rules.problemAs;
  const plain = rules.plainProblem;
  if (!plain) return problem;
  if (plain === true) return { code: problem.code, message: problem.message };
  return { code: problem.code ?? plain.fallbackCode, message: problem.message };
}

/** The failure of a whole reply (the client's `problem`), or its body. */
function bodyOfReply(reply: unknown): { body: unknown } | { error: ErrorInfo } {
  const kind = fieldOf(reply, 'problem');
  if (!kind) return { body: fieldOf(reply, 'data') };
  return { error: problemOf(fieldOf(reply, 'data')) ?? errorForProblem(typeof kind === 'string' ? kind : undefined) };
}

/**
 * One call of an entry: the demonstration fixture when `isDemoMode()` and the entry has one, else the
 * service member; then the empty answer, the failure record, the record and business checks, and
 * the decoding (a wrong-typed field gives SERVER_ERROR).
 *
 *     const result = yield* callEndpoint(ClientManagementCalls.operations.getStatusBills, factura);
 *     if (!result.ok) { yield put(reply.failure(result.error)); return; }
 */
export function* callEndpoint<A, D>(
  endpoint: CallableEndpoint<A, D>,
  arg: A,
): Generator<unknown, EndpointResult<D>, unknown> {
  const { rules } = endpoint;
  const demo = rules.demo && isDemoMode() ? rules.demo : undefined;
  const empty = rules.empty ?? ErrorCodes.SERVER_ERROR;
  let answer: unknown;
  try {
    answer = demo ? yield call(demo) : yield call([endpoint.service, endpoint.member], arg);
  } catch (error) {
    // a served member keeps its contract of never throwing: a throw reads as no answer; any other
    // member's throw is its worker's to catch
    if (!endpoint.served) throw error;
    answer = undefined;
  }
  let body = answer;
  if (endpoint.whole && !demo) {
    // a whole reply: only no reply at all is empty; its body goes to the checks as it came
    if (!answer) return { ok: false, error: empty };
    const read = bodyOfReply(answer);
    if ('error' in read) return { ok: false, error: problemAsPassed(read.error, rules) };
    body = read.body;
  } else if (isEmptyAnswer(body) && !rules.emptyReads) {
    return { ok: false, error: empty };
  }
  const refused = rules.refusal?.(body);
  if (refused) return { ok: false, error: refused };
  const problem = problemOf(body);
  if (problem) return { ok: false, error: problemAsPassed(problem, rules) };
  if (rules.notRecord && !isRecord(body)) {
    return { ok: false, error: rules.notRecord };
  }
  const failure = rules.check?.(body);
  if (failure) return { ok: false, error: failure };
  const decoded = endpoint.read(body);
  if (!decoded.ok) {
    devLog(`${endpoint.member}: ${decodeProblem(decoded)}`);
    return { ok: false, error: ErrorCodes.SERVER_ERROR };
  }
  return { ok: true, data: decoded.value };
}

/**
 * In demonstration mode, the entry's demonstration answer read by `decode` (the back end's checks are
 * not the fixture's); undefined otherwise, and the worker makes its calls. For a worker whose
 * demonstration skips what it does before the call (the sign-in's own checks).
 */
export function* demonstration<T>(
  endpoint: CallableEndpoint<never, unknown>,
  decode: Decoder<T>,
): Generator<unknown, EndpointResult<T> | undefined, unknown> {
  const { demo } = endpoint.rules;
  if (!demo || !isDemoMode()) return undefined;
  const read = decode(yield call(demo));
  if (read.ok) return { ok: true, data: read.value };
  devLog(`${endpoint.member}: ${decodeProblem(read)}`);
  return { ok: false, error: ErrorCodes.SERVER_ERROR };
}

type Operations = Record<string, OperationNames>;
type NamesOf<Ops extends Operations> = NamesTable<Ops>;

/**
 * A hand-written worker of an operation whose worker makes a chain of calls (or loops, or waits on
 * further actions); one call with steps around it is `endpointWorker`'s. Its body gets the typed
 * payload and the replies that carry the request id.
 */
export function workerFor<Ops extends Operations, K extends keyof Ops & string>(
  names: NamesOf<Ops>,
  name: K,
  body: (payload: PayloadOf<Ops[K]>, reply: Replies<Ops[K]>, action: AnyAction) => Generator<unknown, void, unknown>,
): Saga<[AnyAction]> {
  return function* operationWorker(action: AnyAction) {
    yield* body(payloadOf(names, name, action), repliesTo(names, name, action), action);
  };
}

/** The data of the success action, from the decoded body and the payload (a pure rule of the feature), or `refuse(error)`. */
type ToData<P, R, D, E = ErrorInfo> = (decoded: R, payload: P) => D | Refusal<E>;

/** The call refused before it is made (nothing asked), or its answer refused (`toData`): its failure is put as it is. */
export class Refusal<E> {
  readonly kind: 'refusal' = 'refusal';
  constructor(readonly error: E) {}
}

/** The success given without the call's answer: by `prepare` (nothing asked), or by `toError` (a failure that reads as an answer). */
export class Answered<D> {
  readonly kind: 'answer' = 'answer';
  constructor(readonly data: D) {}
}

/** `prepare`'s way to refuse the call (the failure after the loading, nothing asked), and `toData`'s to refuse its answer. */
export const refuse = <E>(error: E): Refusal<E> => new Refusal(error);

/** The success carrying `data` in place of the call (from `prepare`) or of a failure (from `toError`). */
export const answer = <D>(data: D): Answered<D> => new Answered(data);

/** The one entry, or the entry the payload picks (one of two forms of the same call). */
export type EntryOf<P, A, R> = CallableEndpoint<A, R> | ((payload: P) => CallableEndpoint<A, R>);

/**
 * What a worker of the table does besides its one call, each step optional. The order: `known`
 * (before any loading), the loading, `demonstration`, `prepare`, the call, `toData` (or
 * `toDataWithState`) or `toError`, then `before` and the success, or the failure (each with the
 * request id), then `after` or `afterFailure`.
 */
export interface WorkerSteps<P, A, R, D, E, S = unknown> {
  /** An answer the payload already gives: put alone as the success, with no loading; undefined asks. */
  known?: (payload: P) => D | undefined;
  /** In demonstration mode, the entry's demonstration answer read by this decoder as the data, without the entry's checks, `prepare` or `toData`. */
  demonstration?: Decoder<D>;
  /** Pure: the call's argument from the payload and the store's state, or `refuse(error)`, or `answer(data)`. */
  prepare?: (payload: P, state: S) => A | Refusal<E> | Answered<D>;
  /**
   * The success data from the decoded body (the decoded body itself when not given), or
   * `refuse(error)`: a failure the answer gives (a business code, a rule of the feature).
   */
  toData?: ToData<P, R, D, E>;
  /** As `toData`, also given the store's state as it is once the answer is in (selected for this step only). */
  toDataWithState?: (decoded: R, payload: P, state: S) => D | Refusal<E>;
  /** The failure put for the call's (the call's own when not given), or `answer(data)` for a failure that reads as a success. */
  toError?: (error: ErrorInfo, payload: P) => E | Answered<D>;
  /** Run before the success is put: the viewer is on top before the status turns to success. */
  before?: (data: D, payload: P) => Generator<unknown, void, unknown>;
  /**
   * Run after the success is put: a navigation, an alert, a PDF, a further put. `arg` is the call's
   * argument as `prepare` built it; undefined when nothing was asked (`known`, `prepare`'s answer, `demonstration`).
   */
  after?: (data: D, payload: P, arg: A | undefined) => Generator<unknown, void, unknown>;
  /** Run after the failure is put; `arg` as for `after` (undefined after `prepare`'s refusal). */
  afterFailure?: (error: E, payload: P, arg: A | undefined) => Generator<unknown, void, unknown>;
}

/** The steps a worker cannot do without: `prepare` when the payload is no argument of the call, and so on. */
type StepsNeeded<P, A, R, D, E> = ([P] extends [A] ? unknown : { prepare: unknown }) &
  ([R] extends [D] ? unknown : { toData: unknown } | { toDataWithState: unknown }) &
  ([ErrorInfo] extends [E] ? unknown : { toError: unknown });

type LooseSteps = WorkerSteps<unknown, unknown, unknown, unknown, unknown, unknown>;

/**
 * The worker the table makes of one operation: loading, the entry's call, then the success with the
 * data (the decoded body, or what `toData` makes of it) or the failure with its record, each
 * carrying the request id of the request. With no steps, the payload is the call's argument and the
 * failure the call's `ErrorInfo`.
 *
 *     export const getBirthdayCalendar = endpointWorker(BirthdayEndpoints, 'getBirthdayCalendar',
 *       BirthdayCalls.operations.getBirthdayCalendar, (lists, query) => transformMonthlyCalendar(…));
 *
 *     export const getUserPolicies = endpointWorker(PolicyEndpoints, 'getUserPolicies', PolicyCalls.operations.getUserPolicies, {
 *       prepare: (query, state: { auth: AuthState }) => state.auth.user ? { ...query, idOfv: state.auth.user.idOfv } : refuse(NO_USER),
 *       after: function* opened(rows) { NavigationService.navigate('Policies', { total: rows.length }); },
 *     });
 */
export function endpointWorker<Ops extends Operations, K extends keyof Ops & string>(
  names: NamesOf<Ops>,
  name: [ErrorInfo] extends [ErrorOf<Ops[K]>] ? K : never,
  endpoint: CallableEndpoint<PayloadOf<Ops[K]>, DataOf<Ops[K]>>,
): Saga<[AnyAction]>;
export function endpointWorker<Ops extends Operations, K extends keyof Ops & string, R>(
  names: NamesOf<Ops>,
  name: [ErrorInfo] extends [ErrorOf<Ops[K]>] ? K : never,
  endpoint: CallableEndpoint<PayloadOf<Ops[K]>, R>,
  toData: ToData<PayloadOf<Ops[K]>, R, DataOf<Ops[K]>>,
): Saga<[AnyAction]>;
export function endpointWorker<Ops extends Operations, K extends keyof Ops & string, A, R, S = unknown>(
  names: NamesOf<Ops>,
  name: K,
  endpoint: EntryOf<PayloadOf<Ops[K]>, A, R>,
  steps: WorkerSteps<PayloadOf<Ops[K]>, NoInfer<A>, NoInfer<R>, DataOf<Ops[K]>, ErrorOf<Ops[K]>, S> &
    StepsNeeded<PayloadOf<Ops[K]>, NoInfer<A>, NoInfer<R>, DataOf<Ops[K]>, ErrorOf<Ops[K]>>,
): Saga<[AnyAction]>;
export function endpointWorker<Ops extends Operations, K extends keyof Ops & string>(
  names: NamesOf<Ops>,
  name: K,
  endpoint: EntryOf<unknown, unknown, unknown>,
  fourth?: ToData<unknown, unknown, unknown> | LooseSteps,
): Saga<[AnyAction]> {
  const steps: LooseSteps = typeof fourth === 'function' ? { toData: fourth } : (fourth ?? {});
  const {
    known,
    demonstration: demoDecoder,
    prepare,
    toData,
    toDataWithState,
    toError,
    before,
    after,
    afterFailure,
  } = steps;
  if (toData && toDataWithState) throw new Error(`${name}: toData or toDataWithState, not both`);
  return function* operationWorker(action: AnyAction) {
    const reply = repliesOf(names.operations[name], name, action);
    const payload: unknown = payloadOf(names, name, action);
    // the argument the call was made with; none while nothing is asked
    let asked: unknown;

    function* succeed(data: unknown): Generator<unknown, void, unknown> {
      if (before) yield* before(data, payload);
      yield put(reply.success(data));
      if (after) yield* after(data, payload, asked);
    }
    function* fail(error: unknown): Generator<unknown, void, unknown> {
      yield put(reply.failure(error));
      if (afterFailure) yield* afterFailure(error, payload, asked);
    }
    function* failed(error: ErrorInfo): Generator<unknown, void, unknown> {
      const read = toError ? toError(error, payload) : error;
      if (read instanceof Answered) yield* succeed(read.data);
      else yield* fail(read);
    }

    const given = known?.(payload);
    if (given !== undefined) {
      yield* succeed(given);
      return;
    }
    yield put(reply.loading());
    const entry = typeof endpoint === 'function' ? endpoint(payload) : endpoint;

    const demo = demoDecoder ? yield* demonstration(entry, demoDecoder) : undefined;
    if (demo) {
      if (demo.ok) yield* succeed(demo.data);
      else yield* failed(demo.error);
      return;
    }

    let arg = payload;
    if (prepare) {
      const state: unknown = yield select();
      const prepared = prepare(payload, state);
      if (prepared instanceof Refusal) {
        yield* fail(prepared.error);
        return;
      }
      if (prepared instanceof Answered) {
        yield* succeed(prepared.data);
        return;
      }
      arg = prepared;
    }

    asked = arg;
    const result = yield* callEndpoint(entry, arg);
    if (!result.ok) {
      yield* failed(result.error);
      return;
    }
    let data: unknown = result.data;
    if (toData) data = toData(result.data, payload);
    else if (toDataWithState) {
      const state: unknown = yield select();
      data = toDataWithState(result.data, payload, state);
    }
    if (data instanceof Refusal) yield* fail(data.error);
    else yield* succeed(data);
  };
}
