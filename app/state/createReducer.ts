import type { AnyAction } from './createActions';

export type Handler<S> = (state: S, action: AnyAction) => S;
export type HandlerTable<S> = Record<string, Handler<S>>;
export type SliceReducer<S> = (state: S | undefined, action: AnyAction) => S;

/** A slice: an action without a handler gives back the very same record. */
export function createReducer<S>(initialState: S, handlers: HandlerTable<S>): SliceReducer<S> {
  return (state = initialState, action) => {
    const handler = Object.prototype.hasOwnProperty.call(handlers, action.type) ? handlers[action.type] : undefined;
    return handler ? handler(state, action) : state;
  };
}
