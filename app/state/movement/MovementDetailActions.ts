import { createActions } from '@/state/createActions';

const { Types, Creators } = createActions({
  getMovementDetail: ['payload'],
  getMovementDetailLoading: null,
  getMovementDetailSuccess: ['data'],
  getMovementDetailError: ['error'],
  getFilterMovement: ['payload'],
  filterMovementSuccess: ['movementList'],
});

/** The movements of a period and the search over them. */
export const MovementDetailTypes = Types;
export const MovementDetailActions = Creators;
export default Creators;
