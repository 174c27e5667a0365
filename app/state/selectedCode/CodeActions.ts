import { createActions } from '@/state/createActions';

const { Types, Creators } = createActions({
  getUserCodes: ['payload'],
  getUserCodesSuccess: ['data'],
  getUserCodesLoading: null,
  getUserCodesError: ['error'],
  updateUserInfo: ['payload'],
});

export const CodeTypes = Types;
export default Creators;
