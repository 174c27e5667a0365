// The calls half of a feature's endpoint table: per operation the client, verb and path literal
// (in `send`, where the sandbox coverage test reads them), the wire body's `decode`, the empty and
// business checks and the demonstration fixture. The table makes the service object whose members
// keep their contract (the body, or the failed call's body; never a throw). Only workers load it.
import type { ErrorInfo } from '@/services/ErrorCodes';
import type { ServiceResponse } from '@/services/http/apiClients';
import { bodyOf } from '@/services/UserApi';
import type { NamesTable } from '@/state/kit/endpointNames';

import type { Decoded, Decoder } from './decode';

/**
 * The rules the call applies before the body is decoded, in this order: the demonstration answer in
 * place of the call, the empty answer, the back end's refusal, a failed call's record, a body that is
 * no record, the operation's own check.
 */
export interface CallRules {
  /** The demonstration answer (a `loadMockResponse` fixture), used instead of the call when `isDemoMode()`. */
  demo?: () => unknown;
  /** The failure of an empty answer; SERVER_ERROR by default. For a whole reply: no reply at all. */
  empty?: ErrorInfo;
  /** An empty answer is no failure: the decoder reads it (a lookup whose empty answer is an empty list). */
  emptyReads?: boolean;
  /** The back end's own refusal in the body, read before a failed call's record (it wins over it). */
  refusal?: (body: unknown) => ErrorInfo | undefined;
  /**
   * A failed call's record passed on as its code and message only (a record may carry more); with
   * `fallbackCode`, the code of a record that has none.
   */
  plainProblem?: true | { fallbackCode: number | string };
  /** A failed call's record replaced by this one, whatever kind of failure it was; or made from it. */
  problemAs?: ErrorInfo | ((problem: ErrorInfo) => ErrorInfo);
  /** When given, a body that is not a record fails with it. */
  notRecord?: ErrorInfo;
  /** The operation's own check of the body (`respuesta.codigo`, a required list): a failure, or nothing. */
  check?: (body: unknown) => ErrorInfo | undefined;
}

export interface CallSpec<M extends string, A, Data, W extends boolean> extends CallRules {
  /** The service member's name, as the feature was built with it. */
  member: M;
  /** True when the member gives the client's whole reply (`data`, `problem`), not only its body. */
  whole?: W;
  /** One call on one client, the path a literal: `(query: Q) => BaseApi.get(<path literal>, query)`. */
  send: (arg: A) => Promise<ServiceResponse>;
  /** The body as typed data; a field of the wrong type fails the call with SERVER_ERROR. */
  decode: Decoder<Data>;
}

/** What a service member answers: the body (or failed call's body), or the whole reply. */
export type MemberAnswer<W extends boolean> = W extends true ? ServiceResponse | undefined : unknown;

/** One entry of a calls table. */
export interface Endpoint<M extends string, A, Data, W extends boolean> {
  readonly member: M;
  /** The member gives the whole reply (the compiler reads `W`). */
  readonly whole: boolean;
  readonly wholeReply?: W;
  readonly rules: CallRules;
  /** The service member: the call, with its contract. */
  readonly serve: (arg: A) => Promise<unknown>;
  /** The decoded body. */
  readonly read: (body: unknown) => Decoded<Data>;
  /** True for a `served` entry: its member never throws, so a stub's throw reads as no answer too. */
  readonly served?: boolean;
}

/** An entry of any argument (the argument is contravariant, so `never` takes them all). */
export type AnyEndpoint = Endpoint<string, never, unknown, boolean>;

/** An entry once its table is made: it knows the service object, whose member the call goes through. */
export type TableEndpoint<E> =
  E extends Endpoint<infer M, infer A, infer Data, infer W>
    ? Endpoint<M, A, Data, W> & { readonly service: { readonly [member: string]: (arg: A) => Promise<unknown> } }
    : never;

function serveOf<A>(send: (arg: A) => Promise<ServiceResponse>, whole: boolean): (arg: A) => Promise<unknown> {
  if (whole) {
    return async (arg: A): Promise<ServiceResponse | undefined> => {
      try {
        return await send(arg);
      } catch {
        return undefined;
      }
    };
  }
  return (arg: A): Promise<unknown> => bodyOf(() => send(arg));
}

/** One call of a feature's table; see `CallSpec`. */
export function entry<const M extends string, A, Data, const W extends boolean = false>(
  spec: CallSpec<M, A, Data, W>,
): Endpoint<M, A, Data, W> {
  const { member, whole = false, send, decode, ...rules } = spec;
  return {
    member,
    whole,
    rules,
    serve: serveOf(send, whole),
    read: (body) => decode(body),
  };
}

/** An entry whose member is no single client call (a file download, a multipart upload, another service's member). */
export interface ServedSpec<M extends string, A, Data> extends CallRules {
  member: M;
  /** The member itself; a throw reads as no answer, so the member never throws. */
  serve: (arg: A) => Promise<unknown>;
  decode: Decoder<Data>;
}

/** One call of a feature's table that `send` cannot make; see `ServedSpec`. */
export function served<const M extends string, A, Data>(spec: ServedSpec<M, A, Data>): Endpoint<M, A, Data, false> {
  const { member, serve, decode, ...rules } = spec;
  return {
    member,
    whole: false,
    served: true,
    rules,
    serve: async (arg: A): Promise<unknown> => {
      try {
        return await serve(arg);
      } catch {
        return undefined;
      }
    },
    read: (body) => decode(body),
  };
}

type Simplify<T> = { [K in keyof T]: T[K] } & {};
type UnionToIntersection<U> = (U extends unknown ? (u: U) => void : never) extends (i: infer I) => void ? I : never;

/** The service object of a table: one member per entry, by the member's name. */
export type ServiceOf<E extends Record<string, AnyEndpoint>> = Simplify<
  UnionToIntersection<
    {
      [K in keyof E]: E[K] extends Endpoint<infer M, infer A, unknown, infer W>
        ? { [_ in M]: (arg: A) => Promise<MemberAnswer<W>> }
        : never;
    }[keyof E]
  >
>;

/** The entries a names table asks for: one per operation (the data is checked where the worker is made). */
export type OperationEntries<N> = N extends NamesTable<infer Ops> ? { [K in keyof Ops]: AnyEndpoint } : never;

export interface EndpointCalls<E extends Record<string, AnyEndpoint>, X extends Record<string, AnyEndpoint>> {
  /** The entries of the operations, by operation name. */
  operations: { [K in keyof E]: TableEndpoint<E[K]> };
  /** Calls that are no operation of this table (a hand-written worker's second call, another feature's). */
  calls: { [K in keyof X]: TableEndpoint<X[K]> };
  /** The service object, under the feature's service name (`export const BirthdayApi = BirthdayCalls.service`). */
  service: ServiceOf<E & X>;
}

/**
 * The calls table of one names table, checked against it: an entry per operation, each giving
 * the data the operation's success carries.
 *
 *     export const BirthdayCalls = endpointCalls<typeof BirthdayEndpoints>()({ getBirthdayCalendar: entry({ … }) });
 */
export function endpointCalls<N extends NamesTable>() {
  return <
    const E extends OperationEntries<N> & Record<string, AnyEndpoint>,
    const X extends Record<string, AnyEndpoint> = Record<never, AnyEndpoint>,
  >(
    operations: E,
    calls?: X,
  ): EndpointCalls<E, X> => {
    const service: Record<string, (arg: never) => Promise<unknown>> = {};
    const bind = (table: Record<string, AnyEndpoint>) => {
      const bound: Record<string, AnyEndpoint & { service: typeof service }> = {};
      Object.entries(table).forEach(([name, endpoint]) => {
        // one entry may serve two operations (the same call, answered under two names)
        const taken = Object.prototype.hasOwnProperty.call(service, endpoint.member);
        if (taken && service[endpoint.member] !== endpoint.serve) {
          throw new Error(`two calls share the service member ${endpoint.member}`);
        }
        service[endpoint.member] = endpoint.serve;
        bound[name] = { ...endpoint, service };
      });
      return bound;
    };
    const boundOperations = bind(operations);
    const boundCalls = bind(calls ?? {});
    // the tables are checked entry by entry above; the service object is keyed by their members
    return {
      operations: boundOperations as EndpointCalls<E, X>['operations'],
      calls: boundCalls as EndpointCalls<E, X>['calls'],
      service: service as EndpointCalls<E, X>['service'],
    };
  };
}

/**
 * The back end's refusal under `code`, its `error` kept as it came: the screens draw the message
 * they are given, even when the back end sends a record in place of a text.
 */
export function refusalAsItCame(code: number | string, error: unknown): ErrorInfo {
  return { code, message: error as string };
}
