import type { AnyAction } from './createActions';
import type { HandlerTable } from './createReducer';

export interface Family<S> {
  loading: string;
  success: string;
  error: string;
  data: keyof S & string;
  flag: keyof S & string;
  errorField: keyof S & string;
  /** The action field of the error creator, when it is not named as the state field. */
  errorParam?: string;
}

/**
 * The handlers of a request family: Loading raises the flag and clears the error, keeping the
 * data; Success stores the data; Error puts the data back to its initial value and keeps the error.
 */
export function familyHandlers<S extends object>(initial: S, family: Family<S>): HandlerTable<S> {
  const { data, flag, errorField, errorParam = errorField } = family;
  return {
    [family.loading]: (state) => ({ ...state, [flag]: true, [errorField]: null }),
    [family.success]: (state, action: AnyAction) => ({
      ...state,
      [data]: action[data],
      [flag]: false,
      [errorField]: null,
    }),
    [family.error]: (state, action: AnyAction) => ({
      ...state,
      [data]: initial[data],
      [flag]: false,
      [errorField]: action[errorParam] ?? null,
    }),
  };
}
