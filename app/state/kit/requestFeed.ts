// The answers that carry a request id, shown to whoever waits for one (`useEndpoint`), and the answers
// of given types from any caller, shown to whoever hears them all. A middleware of every store.
import type { Middleware } from 'redux';

import type { AnyAction } from '@/state/createActions';
import { isRecord } from '@/utils/ObjectUtil';

import { requestIdOf } from './endpointNames';

type Listener = (action: AnyAction) => void;

const listeners = new Set<Listener>();
const byType = new Map<string, Set<Listener>>();

const isAction = (value: unknown): value is AnyAction => isRecord(value) && typeof value.type === 'string';

/** Passes each action on, then shows those with a request id to the listeners, the state already changed. */
export const requestFeed: Middleware = () => (next) => (action) => {
  const result = next(action);
  if (!isAction(action)) return result;
  if (requestIdOf(action) !== undefined) listeners.forEach((listener) => listener(action));
  byType.get(action.type)?.forEach((listener) => listener(action));
  return result;
};

/** Listens to the answers with a request id; gives the function that stops listening. */
export function subscribeAnswers(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Listens to every action of `types`, with a request id or none; gives the function that stops listening. */
export function subscribeTypes(types: readonly string[], listener: Listener): () => void {
  for (const type of types) {
    const heard = byType.get(type) ?? new Set<Listener>();
    heard.add(listener);
    byType.set(type, heard);
  }
  return () => {
    for (const type of types) {
      const heard = byType.get(type);
      heard?.delete(listener);
      if (heard?.size === 0) byType.delete(type);
    }
  };
}

let counter = 0;

/** A request id no other caller of this run holds. */
export function nextRequestId(endpoint: string): string {
  counter += 1;
  return `${endpoint}#${counter}`;
}
