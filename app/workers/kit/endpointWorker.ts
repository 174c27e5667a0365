// The call of an endpoint table's entry, as every worker makes it, and the worker the table makes
// of an operation: loading, one call, exactly one success or failure, each carrying the request id
// of the action it answers.
import { call, put } from 'redux-saga/effects';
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
  const answer: unknown = demo ? yield call(demo) : yield call([endpoint.service, endpoint.member], arg);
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
 * A hand-written worker of an operation the Parts give more to do (a chain of calls, a check
 * before the call): its body gets the typed payload and the replies that carry the request id.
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

/** The data of the success action, from the decoded body and the payload (a pure rule of the feature). */
type ToData<P, R, D> = (decoded: R, payload: P) => D;

/**
 * The worker the table makes of one operation whose payload is the call's argument and whose
 * failure is the call's `ErrorInfo`: loading, the entry's call, then the success with the data (the
 * decoded body, or what `toData` makes of it) or the failure with its record.
 *
 *     export const getBirthdayCalendar = endpointWorker(BirthdayEndpoints, 'getBirthdayCalendar',
 *       BirthdayCalls.operations.getBirthdayCalendar, (lists, query) => transformMonthlyCalendar(…));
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
export function endpointWorker<Ops extends Operations, K extends keyof Ops & string>(
  names: NamesOf<Ops>,
  name: K,
  endpoint: CallableEndpoint<PayloadOf<Ops[K]>, unknown>,
  toData?: ToData<PayloadOf<Ops[K]>, unknown, unknown>,
): Saga<[AnyAction]> {
  return function* operationWorker(action: AnyAction) {
    const reply = repliesOf(names.operations[name], name, action);
    const payload = payloadOf(names, name, action);
    yield put(reply.loading());
    const result = yield* callEndpoint(endpoint, payload);
    if (!result.ok) {
      yield put(reply.failure(result.error));
      return;
    }
    yield put(reply.success(toData ? toData(result.data, payload) : result.data));
  };
}
