/*
 * Stores the outcome of the demonstration screen's single request in a data, a loading and an
 * error field, through handlers made from its endpoint table.
 */
import { createReducer } from '@/state/createReducer';
import { endpointHandlers } from '@/state/kit/endpointNames';

import { DemoEndpoints } from './DemoActions';
import type { DemoState } from './types';

/**
 * Frozen because this one object is shared by every state that has no answer yet.
 */
const EMPTY: Record<string, never> = Object.freeze({});

export const INITIAL_STATE: DemoState = Object.freeze({
  demoData: EMPTY,
  getDemoDataLoading: false,
  demoDataError: null,
});

const uses = endpointHandlers(DemoEndpoints, INITIAL_STATE, {
  getDemoData: { data: 'demoData', loading: 'getDemoDataLoading', error: 'demoDataError' },
});

/**
 * These three are the same functions the table holds, exported singly so each can be called
 * without an action type.
 */
export const getDemoDataLoading = uses.of.getDemoData.loading;
export const getDemoDataSuccess = uses.of.getDemoData.success;
export const getDemoDataFailure = uses.of.getDemoData.failure;

export const HANDLERS = uses.table;

export const reducer = createReducer<DemoState>(INITIAL_STATE, HANDLERS);
export const DemoReducer = reducer;
export default reducer;
