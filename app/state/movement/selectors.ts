/*
 * Each selector returns its whole slice, so the root state must mount the reducers under exactly
 * these three key names.
 */
import type { ClientMovementState, MovementDashboardState, MovementDetailState } from './types';

export const selectMovementDashboard = (state: { movementDashboard: MovementDashboardState }) =>
  state.movementDashboard;
export const selectMovementDetail = (state: { movementDetail: MovementDetailState }) => state.movementDetail;
export const selectClientMovement = (state: { clientMovement: ClientMovementState }) => state.clientMovement;
