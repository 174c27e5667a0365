import { createReducer } from '@/state/createReducer';
import { requestHandlers, requestRows } from '@/state/requestHandlers';

import { BirthdayTypes } from './BirthdayActions';
import type { BirthdayAgenda, BirthdayState } from './types';

const EMPTY: BirthdayAgenda = Object.freeze({}) as BirthdayAgenda;

export const INITIAL_STATE: BirthdayState = Object.freeze({
  getData: EMPTY,
  getLoading: false,
  getError: null,
});

const agenda = requestHandlers<BirthdayState>({ data: 'getData', loading: 'getLoading', error: 'getError' }, EMPTY);

export const getLoading = agenda.loading;
export const getSuccess = agenda.success;
export const getError = agenda.failure;

export const HANDLERS = requestRows(
  {
    loading: BirthdayTypes.BIRTHDAY_CALENDAR_LOADING,
    success: BirthdayTypes.BIRTHDAY_CALENDAR_SUCCESS,
    failure: BirthdayTypes.BIRTHDAY_CALENDAR_FAILURE,
  },
  agenda,
);

export const reducer = createReducer<BirthdayState>(INITIAL_STATE, HANDLERS);
export const BirthdayReducer = reducer;
export default reducer;
