/*
 * Builds the birthday agenda's reducer from its endpoint table, with one request filling the three
 * state fields. The table and its single handlers are exported too, so they can be used apart from
 * the reducer.
 */
import { createReducer } from '@/state/createReducer';
import { endpointHandlers } from '@/state/kit/endpointNames';

import { BirthdayEndpoints } from './BirthdayActions';
import type { BirthdayAgenda, BirthdayState } from './types';

const EMPTY: BirthdayAgenda = Object.freeze({});

export const INITIAL_STATE: BirthdayState = Object.freeze({
  getData: EMPTY,
  getLoading: false,
  getError: null,
});

const agenda = endpointHandlers(BirthdayEndpoints, INITIAL_STATE, {
  getBirthdayCalendar: { data: 'getData', loading: 'getLoading', error: 'getError' },
});

/**
 * These three are action handlers, not selectors, although two of them share their names with
 * state fields.
 */
export const getLoading = agenda.of.getBirthdayCalendar.loading;
export const getSuccess = agenda.of.getBirthdayCalendar.success;
export const getError = agenda.of.getBirthdayCalendar.failure;
export const HANDLERS = agenda.table;

export const reducer = createReducer<BirthdayState>(INITIAL_STATE, HANDLERS);
export const BirthdayReducer = reducer;
export default reducer;
