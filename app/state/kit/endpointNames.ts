// The names half of a feature's endpoint table: for each operation the creator names, type strings
// and action fields the feature was built with, and the types of its payload, data and failure.
// It loads at start-up with the slices; the calls half (app/services/<feature>/endpoints.ts) loads
// with the feature's workers.
import type { ErrorInfo } from '@/services/ErrorCodes';
import { createActions, toUpperSnake, type AnyAction, type UpperSnake } from '@/state/createActions';
import type { Handler, HandlerTable } from '@/state/createReducer';

/** The field the kit adds to a request and to its answers, so that a caller knows its own answer. */
export const REQUEST_ID = 'requestId';

/** The names of one operation. */
export interface OperationNames {
  /** The request creator's one field: "payload" when not given, null for a creator without one. */
  readonly payload?: string | null;
  readonly loading: string;
  readonly success: string;
  /** The field the success creator carries the data in; null for a success that carries none. */
  readonly data: string | null;
  readonly failure: string;
  /** The field the failure creator carries the failure in. */
  readonly error: string;
}

declare const shapes: unique symbol;

/** A type carried for the compiler only: no value at run time. */
export interface Shape<T> {
  readonly [shapes]?: T;
}

/** An operation's names with the types of its payload, its data and its failure. */
export type Operation<P, D, E, N extends OperationNames = OperationNames> = N &
  Shape<{ payload: P; data: D; error: E }>;

export type PayloadOf<O> = O extends Shape<{ payload: infer P }> ? P : never;
export type DataOf<O> = O extends Shape<{ data: infer D }> ? D : never;
export type ErrorOf<O> = O extends Shape<{ error: infer E }> ? E : never;

/**
 * One operation: `operation<BirthdayQuery, BirthdayAgenda>()({ loading: 'birthdayCalendarLoading',
 * success: 'birthdayCalendarSuccess', data: 'getData', failure: 'birthdayCalendarFailure', error: 'getError' })`.
 * The request creator is the table key; the failure type is `ErrorInfo` unless given.
 */
export function operation<P, D, E = ErrorInfo>() {
  return <const N extends OperationNames>(names: N): Operation<P, D, E, N> => names as Operation<P, D, E, N>;
}

/** The names of an operation named all after its request: `xLoading`, `xSuccess`, `xData`, `xFailure`, `xError`. */
export const namesAfter = <const R extends string>(request: R) =>
  ({
    loading: `${request}Loading`,
    success: `${request}Success`,
    data: `${request}Data`,
    failure: `${request}Failure`,
    error: `${request}Error`,
  }) as const;

/** The field and type of a creator that is no operation's (a local search, a query text). */
export const of = <T>(): Shape<T> => ({});

/** Creators outside the operations: `{ creatorName: { field: of<T>() } }`, or null for none. */
export type ExtraCreators = Record<string, Record<string, Shape<unknown>> | null>;

type Simplify<T> = { [K in keyof T]: T[K] } & {};
type UnionToIntersection<U> = (U extends unknown ? (u: U) => void : never) extends (i: infer I) => void ? I : never;
type Act<N extends string, Fields> = Simplify<{ type: UpperSnake<N> } & Fields>;
type ShapeType<S> = S extends Shape<infer T> ? T : never;

type PayloadField<O> = O extends { readonly payload: null }
  ? null
  : O extends { readonly payload: infer F extends string }
    ? F
    : 'payload';

type RequestCreator<K extends string, O> =
  PayloadField<O> extends infer F extends string
    ? (payload: PayloadOf<O>) => Act<K, { [_ in F]: PayloadOf<O> }>
    : () => Act<K, unknown>;

type OperationCreators<K extends string, O extends OperationNames> = { [_ in K]: RequestCreator<K, O> } & {
  [_ in O['loading']]: () => Act<O['loading'], unknown>;
} & {
  [_ in O['success']]: O['data'] extends string
    ? (data: DataOf<O>) => Act<O['success'], { [_ in O['data']]: DataOf<O> }>
    : () => Act<O['success'], unknown>;
} & {
  [_ in O['failure']]: (error: ErrorOf<O>) => Act<O['failure'], { [_ in O['error']]: ErrorOf<O> }>;
};

type ExtraCreatorsOf<X extends ExtraCreators> = {
  [K in keyof X & string]: X[K] extends Record<string, Shape<unknown>>
    ? keyof X[K] extends infer F extends string
      ? (value: ShapeType<X[K][F]>) => Act<K, { [_ in F]: ShapeType<X[K][F]> }>
      : never
    : () => Act<K, unknown>;
};

type Operations = Record<string, OperationNames>;

export type CreatorsOf<Ops extends Operations, X extends ExtraCreators> = Simplify<
  UnionToIntersection<{ [K in keyof Ops & string]: OperationCreators<K, Ops[K]> }[keyof Ops & string]> &
    ExtraCreatorsOf<X>
>;

export type TypesOf<Ops extends Operations, X extends ExtraCreators> = {
  [N in keyof CreatorsOf<Ops, X> & string as UpperSnake<N>]: UpperSnake<N>;
};

export interface EndpointNames<F extends string, Ops extends Operations, X extends ExtraCreators = ExtraCreators> {
  readonly feature: F;
  readonly operations: Ops;
  readonly Types: TypesOf<Ops, X>;
  readonly Creators: CreatorsOf<Ops, X>;
}

type AnyCreators = Record<string, (...args: never[]) => AnyAction>;

/** The payload of a request action, as its operation types it. */
export function payloadOf<Ops extends Operations, K extends keyof Ops & string>(
  names: NamesTable<Ops>,
  name: K,
  action: AnyAction,
): PayloadOf<Ops[K]> {
  // a creator without a field carries none: its `payload` reads undefined
  return action[names.operations[name].payload ?? 'payload'] as PayloadOf<Ops[K]>;
}

/** An action read as its creator builds it; only for an action bound to that creator's type. */
export function actionOf<C extends (...args: never[]) => AnyAction>(_creator: C, action: AnyAction): ReturnType<C> {
  return action as ReturnType<C>;
}

/**
 * Handlers of a names table's creators by creator name, each action typed as its creator builds it:
 * `creatorHandlers(ClientListEndpoints, { filterValidSuccess: (state, { validList }) => ... })`.
 */
export function creatorHandlers<S, C extends AnyCreators>(
  names: { readonly Creators: C },
  handlers: { [K in keyof C & string]?: (state: S, action: ReturnType<C[K]>) => S },
): HandlerTable<S> {
  const table: HandlerTable<S> = {};
  Object.entries(handlers).forEach(([name, handler]) => {
    if (!(name in names.Creators)) throw new Error(`no creator "${name}" in this table`);
    // keyed by the creator's own type string, so the action is the one that creator built
    if (handler) table[toUpperSnake(name)] = handler as Handler<S>;
  });
  return table;
}

/** What the kit's generic parts read of a names table: its feature and its operations. */
export interface NamesTable<Ops extends Operations = Operations> {
  readonly feature: string;
  readonly operations: Ops;
}

/**
 * A feature's names table: the creators and type strings of its operations (the request, its
 * loading, success and failure) and of its other creators, made the way `createActions` makes
 * them, so that each action object is exactly the one the feature was built with.
 */
export function endpointNames<
  const F extends string,
  const Ops extends Operations,
  const X extends ExtraCreators = Record<never, never>,
>(feature: F, operations: Ops, extra?: X): EndpointNames<F, Ops, X> {
  const spec: Record<string, string[] | null> = {};
  Object.entries(operations).forEach(([name, op]) => {
    const field = op.payload === undefined ? 'payload' : op.payload;
    spec[name] = field === null ? null : [field];
    spec[op.loading] = null;
    spec[op.success] = op.data === null ? null : [op.data];
    spec[op.failure] = [op.error];
  });
  Object.entries(extra ?? {}).forEach(([name, fields]) => {
    spec[name] = fields ? Object.keys(fields) : null;
  });
  const { Types, Creators } = createActions(spec);
  return {
    feature,
    operations,
    Types: Types as unknown as TypesOf<Ops, X>,
    Creators: Creators as unknown as CreatorsOf<Ops, X>,
  };
}

/** The four type strings of one operation. */
export interface OperationTypes {
  request: string;
  loading: string;
  success: string;
  failure: string;
}

export function operationTypes(op: OperationNames, name: string): OperationTypes {
  return {
    request: toUpperSnake(name),
    loading: toUpperSnake(op.loading),
    success: toUpperSnake(op.success),
    failure: toUpperSnake(op.failure),
  };
}

/** The request id an action carries, if a caller gave it one. */
export function requestIdOf(action: AnyAction): string | undefined {
  const id: unknown = action[REQUEST_ID];
  return typeof id === 'string' ? id : undefined;
}

/** The action with the request id of `request`, when it has one; otherwise the very same action. */
export function answering<A extends AnyAction>(request: AnyAction, action: A): A {
  const id = requestIdOf(request);
  return id === undefined ? action : { ...action, [REQUEST_ID]: id };
}

/** The answers of one operation, each carrying the request id of the action it answers. */
export interface Replies<O> {
  loading(): AnyAction;
  success(data: DataOf<O>): AnyAction;
  failure(error: ErrorOf<O>): AnyAction;
}

/** The answers of one operation, of any data and failure. */
export function repliesOf(
  op: OperationNames,
  name: string,
  request: AnyAction,
): Replies<Operation<unknown, unknown, unknown>> {
  const types = operationTypes(op, name);
  return {
    loading: () => answering(request, { type: types.loading }),
    success: (data) =>
      answering(request, op.data === null ? { type: types.success } : { type: types.success, [op.data]: data }),
    failure: (error) => answering(request, { type: types.failure, [op.error]: error }),
  };
}

/** What a hand-written worker puts for `request`: `const reply = repliesTo(names, 'getX', action)`. */
export function repliesTo<Ops extends Operations, K extends keyof Ops & string>(
  names: NamesTable<Ops>,
  name: K,
  request: AnyAction,
): Replies<Ops[K]> {
  return repliesOf(names.operations[name], name, request);
}

// ------------------------------------------------------------------------------------- slices

type FieldFor<S, V> = { [F in keyof S & string]: [V] extends [S[F]] ? F : never }[keyof S & string];

/** Where one operation's answers land in a slice. */
export interface SliceFields<S, O> {
  /** Null: the slice keeps no data of this operation (a success that carries none). */
  data: FieldFor<S, DataOf<O>> | null;
  /** Null: the slice has no loader of this operation; its loading type only drops the last error. */
  loading: FieldFor<S, boolean> | null;
  error: FieldFor<S, ErrorOf<O> | null>;
  /** A flag of the last answer: true after a success, false after a failure; loading leaves it. */
  succeeded?: FieldFor<S, boolean>;
  /** A failure keeps the data held; by default the data goes back to the initial value. */
  failureKeepsData?: boolean;
  /** Further fields a success sets (a link dropped when another answer arrives), from the state it finds and its data. */
  alsoOnSuccess?: (state: S, data: DataOf<O>) => Partial<S>;
  /** Further fields the loading sets (a flag that spans two operations), from the state it finds. */
  alsoOnLoading?: (state: S) => Partial<S>;
  /** Further fields a failure sets, from the state it finds and the failure. */
  alsoOnFailure?: (state: S, error: ErrorOf<O>) => Partial<S>;
}

/** Where an operation of `namesAfter` lands in its slice: `xData`, `xLoading`, `xError`. */
export const fieldsAfter = <const R extends string>(request: R) =>
  ({ data: `${request}Data`, loading: `${request}Loading`, error: `${request}Error` }) as const;

interface LoosePlace<S> {
  data: (keyof S & string) | null;
  loading: (keyof S & string) | null;
  error: keyof S & string;
  succeeded?: keyof S & string;
  failureKeepsData?: boolean;
  alsoOnSuccess?(state: S, data: unknown): Partial<S>;
  alsoOnLoading?(state: S): Partial<S>;
  alsoOnFailure?(state: S, error: unknown): Partial<S>;
}

export interface OperationHandlers<S> {
  /** The loader shows and the last error is dropped; the data held stays until the answer. */
  loading: Handler<S>;
  /** The answer is kept, the loader is off and no error is shown. */
  success: Handler<S>;
  failure: Handler<S>;
}

export interface EndpointHandlers<S, K extends string> {
  /** The handler rows of every operation given, by type string. */
  table: HandlerTable<S>;
  /** The three handlers of each operation, for a slice that exports them by name. */
  of: { [_ in K]: OperationHandlers<S> };
}

/**
 * The Loading/Success/Failure handlers of a slice's operations:
 * `endpointHandlers(BirthdayEndpoints, INITIAL_STATE, { getBirthdayCalendar: { data: 'getData', loading: 'getLoading', error: 'getError' } })`.
 */
export function endpointHandlers<
  S extends object,
  Ops extends Operations,
  const T extends { [K in keyof Ops & string]?: SliceFields<S, Ops[K]> },
>(names: NamesTable<Ops>, initial: S, fields: T): EndpointHandlers<S, keyof T & string> {
  const table: HandlerTable<S> = {};
  const of: Record<string, OperationHandlers<S>> = {};
  const places: [string, LoosePlace<S> | undefined][] = Object.entries(fields);
  places.forEach(([name, place]) => {
    if (!place) return;
    const { data, loading, error, succeeded, failureKeepsData, alsoOnSuccess, alsoOnLoading, alsoOnFailure } = place;
    const op = names.operations[name];
    const types = operationTypes(op, name);
    const carried = (action: AnyAction): unknown => (op.data === null ? undefined : action[op.data]);
    const loader = (on: boolean) => (loading === null ? {} : { [loading]: on });
    const flag = (on: boolean) => (succeeded === undefined ? {} : { [succeeded]: on });
    const handlers: OperationHandlers<S> = {
      loading: (state) => ({ ...state, ...loader(true), [error]: null, ...alsoOnLoading?.(state) }),
      success: (state, action) => ({
        ...state,
        ...(data === null ? {} : { [data]: carried(action) }),
        ...loader(false),
        [error]: null,
        ...flag(true),
        ...alsoOnSuccess?.(state, carried(action)),
      }),
      failure: (state, action) => ({
        ...state,
        ...(failureKeepsData || data === null ? {} : { [data]: initial[data] }),
        ...loader(false),
        [error]: action[op.error],
        ...flag(false),
        ...alsoOnFailure?.(state, action[op.error]),
      }),
    };
    of[name] = handlers;
    table[types.loading] = handlers.loading;
    table[types.success] = handlers.success;
    table[types.failure] = handlers.failure;
  });
  return { table, of: of as EndpointHandlers<S, keyof T & string>['of'] };
}
