import { createActions } from '@/state/createActions';

const { Types, Creators } = createActions({
  login: ['payload'],
  logout: null,
  logoutDestroyData: null,
  loginLoading: null,
  loginSuccess: ['user'],
  loginError: ['error'],
  setCode: ['code'],
  startUpFinish: null,
  startUpLoading: null,
  startUpFailed: ['startUpError'],
  verifyPin: ['payload'],
  savePin: ['pin'],
  fingerprintLogin: null,
  pinWrong: null,
  pinVerified: null,
  // the user's links, fetched when the record had none (bank accounts)
  setUserLinks: ['codigosTrevalon'],
});

export const AuthTypes = Types;
export default Creators;
