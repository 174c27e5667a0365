/*
 * Builds three separate reducers for movements: the counts by type, the records of a period with
 * their search result, and the records of one policy. All take their handlers from the endpoint
 * tables and differ in what they store and in what a failure does to it.
 */
import { createReducer } from '@/state/createReducer';
import { frozenList } from '@/state/frozenList';
import { creatorHandlers, endpointHandlers } from '@/state/kit/endpointNames';

import { ClientMovementEndpoints } from './ClientMovementActions';
import { MovementEndpoints } from './MovementActions';
import { MovementDetailEndpoints } from './MovementDetailActions';
import type { ClientMovementState, MovementDashboardState, MovementDetailState } from './types';

/**
 * One frozen object serves as the empty value of all three states, so it must never be filled in
 * place.
 */
const NONE: Record<string, never> = Object.freeze({});

export const DASHBOARD_INITIAL: MovementDashboardState = Object.freeze({
  dashboard: NONE,
  isLoading: false,
  error: null,
});

/**
 * data is an empty object until a list arrives, whereas movementList is a list from the start;
 * check data with Array.isArray before iterating.
 */
export const DETAIL_INITIAL: MovementDetailState = Object.freeze({
  data: NONE,
  isLoading: false,
  error: null,
  movementList: frozenList<never>(),
});

export const CLIENT_MOVEMENT_INITIAL: ClientMovementState = Object.freeze({
  data: NONE,
  isLoading: false,
  error: null,
});

export const movementDashboardReducer = createReducer<MovementDashboardState>(
  DASHBOARD_INITIAL,
  endpointHandlers(MovementEndpoints, DASHBOARD_INITIAL, {
    getMovementDashboard: { data: 'dashboard', loading: 'isLoading', error: 'error' },
  }).table,
);

// only the search worker changes movementList
export const movementDetailReducer = createReducer<MovementDetailState>(DETAIL_INITIAL, {
  ...endpointHandlers(MovementDetailEndpoints, DETAIL_INITIAL, {
    getMovementDetail: { data: 'data', loading: 'isLoading', error: 'error' },
  }).table,
  ...creatorHandlers(MovementDetailEndpoints, {
    // Leaves data alone, so a later search can still start from the full list.
    filterMovementSuccess: (state: MovementDetailState, { movementList }) => ({ ...state, movementList }),
  }),
});

// a failure keeps the last list
export const clientMovementReducer = createReducer<ClientMovementState>(
  CLIENT_MOVEMENT_INITIAL,
  endpointHandlers(ClientMovementEndpoints, CLIENT_MOVEMENT_INITIAL, {
    getClientMovement: { data: 'data', loading: 'isLoading', error: 'error', failureKeepsData: true },
  }).table,
);
