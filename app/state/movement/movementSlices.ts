import type { AnyAction } from '@/state/createActions';
import { createReducer } from '@/state/createReducer';

import { ClientMovementTypes } from './ClientMovementActions';
import { MovementTypes } from './MovementActions';
import { MovementDetailTypes } from './MovementDetailActions';
import type { ClientMovementState, MovementDashboardState, MovementDetailState } from './types';

export const DASHBOARD_INITIAL: MovementDashboardState = Object.freeze({
  dashboard: {},
  isLoading: false,
  error: null,
}) as MovementDashboardState;

export const DETAIL_INITIAL: MovementDetailState = Object.freeze({
  data: {},
  isLoading: false,
  error: null,
  movementList: [],
}) as MovementDetailState;

export const CLIENT_MOVEMENT_INITIAL: ClientMovementState = Object.freeze({
  data: {},
  isLoading: false,
  error: null,
}) as ClientMovementState;

type H<S> = (state: S, action: AnyAction) => S;

export const movementDashboardReducer = createReducer<MovementDashboardState>(DASHBOARD_INITIAL, {
  [MovementTypes.GET_MOVEMENT_DASHBOARD_LOADING]: (state) => ({ ...state, isLoading: true, error: null }),
  [MovementTypes.GET_MOVEMENT_DASHBOARD_SUCCESS]: (state, { dashboard }) => ({
    ...state,
    dashboard,
    isLoading: false,
    error: null,
  }),
  [MovementTypes.GET_MOVEMENT_DASHBOARD_ERROR]: (state, { error }) => ({
    ...state,
    dashboard: {},
    isLoading: false,
    error,
  }),
} satisfies Record<string, H<MovementDashboardState>>);

// only the search worker changes movementList
export const movementDetailReducer = createReducer<MovementDetailState>(DETAIL_INITIAL, {
  [MovementDetailTypes.GET_MOVEMENT_DETAIL_LOADING]: (state) => ({ ...state, isLoading: true, error: null }),
  [MovementDetailTypes.GET_MOVEMENT_DETAIL_SUCCESS]: (state, { data }) => ({
    ...state,
    data,
    isLoading: false,
    error: null,
  }),
  [MovementDetailTypes.GET_MOVEMENT_DETAIL_ERROR]: (state, { error }) => ({
    ...state,
    data: {},
    isLoading: false,
    error,
  }),
  [MovementDetailTypes.FILTER_MOVEMENT_SUCCESS]: (state, { movementList }) => ({ ...state, movementList }),
} satisfies Record<string, H<MovementDetailState>>);

// a failure keeps the last list
export const clientMovementReducer = createReducer<ClientMovementState>(CLIENT_MOVEMENT_INITIAL, {
  [ClientMovementTypes.GET_CLIENT_MOVEMENT_LOADING]: (state) => ({ ...state, isLoading: true, error: null }),
  [ClientMovementTypes.GET_CLIENT_MOVEMENT_SUCCESS]: (state, { data }) => ({
    ...state,
    data,
    isLoading: false,
    error: null,
  }),
  [ClientMovementTypes.GET_CLIENT_MOVEMENT_ERROR]: (state, { error }) => ({ ...state, isLoading: false, error }),
} satisfies Record<string, H<ClientMovementState>>);
