/*
 * Holds the payment history with its loading flag and error, and exports the handler table beside
 * the reducer.
 */
import { createReducer } from '@/state/createReducer';
import { endpointHandlers } from '@/state/kit/endpointNames';

import { ChargeEndpoints } from './ChargeActions';
import type { ChargeState, NotYetListed } from './types';

/**
 * Differs from an empty list, so a history without payments can be told from one not yet answered.
 */
const NOT_YET: NotYetListed = Object.freeze({});

export const ChargeInitialState: ChargeState = Object.freeze({
  data: NOT_YET,
  getHistoryLoading: false,
  getHistoryFailure: null,
});
/**
 * The same object under a second name, so comparing by identity works with either.
 */
export const INITIAL_STATE = ChargeInitialState;

// a failure must not leave the previous policy's payments on screen
const requests = endpointHandlers(ChargeEndpoints, ChargeInitialState, {
  getHistory: { data: 'data', loading: 'getHistoryLoading', error: 'getHistoryFailure' },
});

export const HANDLERS = requests.table;

export const reducer = createReducer<ChargeState>(ChargeInitialState, HANDLERS);
export default reducer;
