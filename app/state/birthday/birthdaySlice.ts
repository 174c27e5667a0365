import type { AnyAction } from '@/state/createActions';
import { createReducer } from '@/state/createReducer';

import { BirthdayTypes } from './BirthdayActions';
import type { BirthdayAgenda, BirthdayState } from './types';

const EMPTY: BirthdayAgenda = Object.freeze({}) as BirthdayAgenda;

export const INITIAL_STATE: BirthdayState = Object.freeze({
  getData: EMPTY,
  getLoading: false,
  getError: null,
});

type H = (state: BirthdayState, action: AnyAction) => BirthdayState;

export const getLoading: H = (state) => ({ ...state, getLoading: true, getError: null });

export const getSuccess: H = (state, { getData }) => ({ ...state, getData, getLoading: false, getError: null });

export const getError: H = (state, { getError: error }) => ({
  ...state,
  getData: EMPTY,
  getLoading: false,
  getError: error,
});

export const HANDLERS = {
  [BirthdayTypes.BIRTHDAY_CALENDAR_LOADING]: getLoading,
  [BirthdayTypes.BIRTHDAY_CALENDAR_SUCCESS]: getSuccess,
  [BirthdayTypes.BIRTHDAY_CALENDAR_FAILURE]: getError,
};

export const reducer = createReducer<BirthdayState>(INITIAL_STATE, HANDLERS);
export const BirthdayReducer = reducer;
export default reducer;
