// The adjuster's and the tracking's slices: one record each, the same three handlers.
import { createReducer } from '@/state/createReducer';
import { endpointHandlers } from '@/state/kit/endpointNames';

import type { EmployedState, SinisterTrackingState } from './consultTypes';
import { EmployedEndpoints } from './EmployedActions';
import { SinisterTrackingEndpoints } from './SinisterTrackingActions';

/**
 * Before the first answer the data is an empty object, while `AdjusterData` and `TrackingData` use
 * an empty list for a lookup that found nothing, so `Array.isArray` tells the two cases apart.
 */
export const EMPLOYED_INITIAL_STATE: EmployedState = Object.freeze({ getData: {}, getLoading: false, getError: null });
export const TRACKING_INITIAL_STATE: SinisterTrackingState = Object.freeze({
  getData: {},
  getLoading: false,
  getError: null,
});

const employedHandlers = endpointHandlers(EmployedEndpoints, EMPLOYED_INITIAL_STATE, {
  getEmployed: { data: 'getData', loading: 'getLoading', error: 'getError' },
});
/**
 * The field names equal the adjuster's, but the endpoints and the initial state are its own, so
 * the two lookups fill separate states.
 */
const trackingHandlers = endpointHandlers(SinisterTrackingEndpoints, TRACKING_INITIAL_STATE, {
  getTracking: { data: 'getData', loading: 'getLoading', error: 'getError' },
});

export const employedReducer = createReducer<EmployedState>(EMPLOYED_INITIAL_STATE, employedHandlers.table);
export const sinisterTrackingReducer = createReducer<SinisterTrackingState>(
  TRACKING_INITIAL_STATE,
  trackingHandlers.table,
);
