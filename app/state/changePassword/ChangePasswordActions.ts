import { createActions } from '@/state/createActions';

const { Types, Creators } = createActions({
  changePassword: ['payload'],
  changePasswordLoading: null,
  changePasswordSuccess: null,
  changePasswordError: ['error'],
});

export const ChangePasswordTypes = Types;
export default Creators;
