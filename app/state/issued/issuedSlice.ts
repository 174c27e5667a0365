import { createReducer } from '@/state/createReducer';
import { creatorHandlers } from '@/state/kit/endpointNames';

import { IssuedNames } from './IssuedActions';
import type { IssuedState } from './types';

export const INITIAL_STATE: IssuedState = Object.freeze({
  home: [],
  homeGeneral: [],
  negovia: [],
  fleet: [],
  motor: [],
  collectiveLife: [],
  rentedCarLetter: [],
});

// the lines the state holds: the record type asks for every one
const LINES: readonly string[] = Object.keys(INITIAL_STATE);

/** A quotation number as the emission forms compare it: a non-empty text, or nothing. */
export function quotationKey(value: unknown): string | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const key = String(value).trim();
  return key === '' ? null : key;
}

export const reducer = createReducer<IssuedState>(
  INITIAL_STATE,
  creatorHandlers(IssuedNames, {
    quotationsIssued: (state, { issued }) => {
      if (!issued || !LINES.includes(issued.line) || !Array.isArray(issued.quotations)) return state;
      const held = state[issued.line];
      const added = issued.quotations
        .map(quotationKey)
        .filter((key): key is string => key !== null && !held.includes(key));
      return added.length === 0 ? state : { ...state, [issued.line]: [...held, ...new Set(added)] };
    },
  }),
);

export default reducer;
