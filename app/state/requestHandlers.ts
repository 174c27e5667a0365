import type { AnyAction } from './createActions';
import type { Handler } from './createReducer';

/** The three fields of one request in a slice; each result action carries its value under the same name. */
export interface RequestFields<S> {
  data: keyof S & string;
  loading: keyof S & string;
  error: keyof S & string;
}

export interface RequestHandlers<S> {
  /** On: the loader shows and the last error is dropped; the data held stays until the answer. */
  loading: Handler<S>;
  /** The answer is kept, the loader is off and no error is shown. */
  success: Handler<S>;
  /** The data goes back to `empty`, so a failure is never shown as the last answer. */
  failure: Handler<S>;
}

/**
 * The Loading/Success/Error handlers of one request from its field names:
 * `requestHandlers<DemoState>({ data: 'demoData', loading: 'getDemoDataLoading', error: 'demoDataError' }, EMPTY)`.
 */
export function requestHandlers<S>(fields: RequestFields<S>, empty: S[RequestFields<S>['data']]): RequestHandlers<S> {
  const { data, loading, error } = fields;
  return {
    loading: (state) => ({ ...state, [loading]: true, [error]: null }),
    success: (state, action: AnyAction) => ({ ...state, [data]: action[data], [loading]: false, [error]: null }),
    failure: (state, action: AnyAction) => ({ ...state, [data]: empty, [loading]: false, [error]: action[error] }),
  };
}

/** The handler table rows of one request, by its three result types. */
export function requestRows<S>(
  types: { loading: string; success: string; failure: string },
  handlers: RequestHandlers<S>,
): Record<string, Handler<S>> {
  return { [types.loading]: handlers.loading, [types.success]: handlers.success, [types.failure]: handlers.failure };
}
