import { createActions } from '@/state/createActions';

const { Types, Creators } = createActions({
  getMovementDashboard: ['payload'],
  getMovementDashboardLoading: null,
  getMovementDashboardSuccess: ['dashboard'],
  getMovementDashboardError: ['error'],
});

/** The movement counts by type of one company. */
export const MovementTypes = Types;
export const MovementActions = Creators;
export default Creators;
