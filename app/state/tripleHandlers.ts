import type { AnyAction } from './createActions';
import type { HandlerTable } from './createReducer';

/**
 * The three handlers of one request's data, loading flag and error: loading raises the flag and
 * clears the error; success stores the action's value; failure puts the data back to `empty`
 * and stores the error record.
 */
export function tripleHandlers<S>(
  types: { loading: string; success: string; failure: string },
  fields: {
    data: keyof S & string;
    loading: keyof S & string;
    error: keyof S & string;
    value?: string;
    errorValue?: string;
  },
  empty: () => unknown,
): HandlerTable<S> {
  const valueField = fields.value ?? fields.data;
  const errorField = fields.errorValue ?? fields.error;
  return {
    [types.loading]: (state: S) => ({ ...state, [fields.loading]: true, [fields.error]: null }),
    [types.success]: (state: S, action: AnyAction) => ({
      ...state,
      [fields.data]: action[valueField],
      [fields.loading]: false,
      [fields.error]: null,
    }),
    [types.failure]: (state: S, action: AnyAction) => ({
      ...state,
      [fields.data]: empty(),
      [fields.loading]: false,
      [fields.error]: action[errorField],
    }),
  };
}
