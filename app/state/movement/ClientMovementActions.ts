import { createActions } from '@/state/createActions';

const { Types, Creators } = createActions({
  getClientMovement: ['payload'],
  getClientMovementSuccess: ['data'],
  getClientMovementError: ['error'],
  getClientMovementLoading: null,
});

/** The movements of one policy. */
export const ClientMovementTypes = Types;
export const ClientMovementActions = Creators;
export default Creators;
