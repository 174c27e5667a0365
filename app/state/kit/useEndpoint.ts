// A screen waits for its own answer: `run` sends the operation's request with a request id of this
// hook's, and only the answers carrying that id settle it. An answer to another caller's request
// (another screen, an earlier run) never reaches it, unless the screen asks to hear every caller's.
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import type { AnyAction } from '@/state/createActions';
import { findEndpoint, type EndpointId, type EndpointRegistry } from '@/state/endpointRegistry';

import { REQUEST_ID, operationTypes, requestIdOf, type DataOf, type ErrorOf, type PayloadOf } from './endpointNames';
import { nextRequestId, subscribeAnswers, subscribeTypes } from './requestFeed';

export interface EndpointAnswerHandlers<O> {
  /** This hook's request answered; `payload` is what `run` was given. */
  onSuccess?: (data: DataOf<O>, payload: PayloadOf<O>) => void;
  onFailure?: (error: ErrorOf<O>, payload: PayloadOf<O>) => void;
}

/** What a screen that hears every caller's answers does with each: who asked is not known. */
export interface EveryAnswerHandlers<O> {
  onSuccess?: (data: DataOf<O>) => void;
  onFailure?: (error: ErrorOf<O>) => void;
}

export interface EndpointOptions {
  /**
   * Every answer of the operation's types settles the hook, whoever asked (a status several screens
   * share, as the report downloads'): each answer once, the held one at opening left alone.
   */
  anyCaller: true;
}

/** The handlers as the hook calls them: the payload only with an answer to its own run. */
interface Heard<O> {
  onSuccess?(data: DataOf<O>, payload?: PayloadOf<O>): void;
  onFailure?(error: ErrorOf<O>, payload?: PayloadOf<O>): void;
}

export interface EndpointHandle<O> {
  /** Sends the request; the answer of an earlier run no longer counts. */
  run: (payload: PayloadOf<O>) => void;
  /** Sends the last run's request again ("Reintentar"); nothing before a first run. */
  retry: () => void;
  /** The data of this hook's last answer; kept while a new run loads, dropped by a failure. */
  data: DataOf<O> | undefined;
  error: ErrorOf<O> | null;
  loading: boolean;
  /** Drops the data and error held (the screen emptied what it showed); a request in flight still settles. */
  clear: () => void;
}

interface Answer<O> {
  data: DataOf<O> | undefined;
  error: ErrorOf<O> | null;
  loading: boolean;
}

export function useEndpoint<Id extends EndpointId>(
  id: Id,
  handlers?: EndpointAnswerHandlers<EndpointRegistry[Id]>,
): EndpointHandle<EndpointRegistry[Id]>;
export function useEndpoint<Id extends EndpointId>(
  id: Id,
  handlers: EveryAnswerHandlers<EndpointRegistry[Id]>,
  options: EndpointOptions,
): EndpointHandle<EndpointRegistry[Id]>;
export function useEndpoint<Id extends EndpointId>(
  id: Id,
  handlers: Heard<EndpointRegistry[Id]> = {},
  options?: EndpointOptions,
): EndpointHandle<EndpointRegistry[Id]> {
  type O = EndpointRegistry[Id];
  const found = findEndpoint(id);
  if (!found) throw new Error(`no endpoint table holds ${id}`);
  const { names, name } = found;
  const anyCaller = options?.anyCaller === true;
  const dispatch = useDispatch();
  const [answer, setAnswer] = useState<Answer<O>>({ data: undefined, error: null, loading: false });
  // the kit's own note of the request in flight; the screen keeps none
  const pending = useRef<{ id: string; payload: PayloadOf<O> } | null>(null);
  const last = useRef<{ payload: PayloadOf<O> } | null>(null);

  const settle = useEffectEvent((action: AnyAction, success: boolean) => {
    const asked = pending.current;
    const own = asked !== null && requestIdOf(action) === asked.id;
    if (!own && !anyCaller) return;
    if (own) pending.current = null;
    // another caller's answer leaves this hook's own run loading
    const loading = !own && pending.current !== null;
    const op = names.operations[name];
    if (success) {
      // the action came by this operation's success type, so its field holds the operation's data
      const data = (op.data === null ? undefined : action[op.data]) as DataOf<O>;
      setAnswer({ data, error: null, loading });
      if (own) handlers.onSuccess?.(data, asked.payload);
      else handlers.onSuccess?.(data);
    } else {
      const error = action[op.error] as ErrorOf<O>;
      setAnswer({ data: undefined, error, loading });
      if (own) handlers.onFailure?.(error, asked.payload);
      else handlers.onFailure?.(error);
    }
  });

  useEffect(() => {
    const types = operationTypes(names.operations[name], name);
    const heard = (action: AnyAction) => {
      if (action.type === types.success) settle(action, true);
      else if (action.type === types.failure) settle(action, false);
    };
    if (anyCaller) return subscribeTypes([types.success, types.failure], heard);
    return subscribeAnswers((action) => {
      if (pending.current && requestIdOf(action) === pending.current.id) heard(action);
    });
  }, [names, name, anyCaller]);

  const run = useCallback(
    (payload: PayloadOf<O>) => {
      const requestId = nextRequestId(id);
      pending.current = { id: requestId, payload };
      last.current = { payload };
      setAnswer((last) => ({ ...last, error: null, loading: true }));
      const field = names.operations[name].payload;
      const request = { type: operationTypes(names.operations[name], name).request, [REQUEST_ID]: requestId };
      dispatch(field === null ? request : { ...request, [field ?? 'payload']: payload });
    },
    [dispatch, id, names, name],
  );

  const retry = useCallback(() => {
    if (last.current) run(last.current.payload);
  }, [run]);

  const clear = useCallback(() => setAnswer((last) => ({ ...last, data: undefined, error: null })), []);

  return { run, retry, clear, ...answer };
}
