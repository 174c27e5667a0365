/*
 * Posts the sign-in and the password change through the shared client and gives back what bodyOf
 * makes of the reply. Both build a new body from named fields, so extra keys on the payload aren't
 * sent.
 */
import { BaseApi } from './http/apiClients';
import { bodyOf } from './UserApi';

export interface Credentials {
  username: string;
  password: string;
  target?: string;
}

export interface PasswordChange {
  usuario: string;
  contrasenaActual: string;
  contrasenaNueva: string;
}

/** The sign-in service. Its bodies carry passwords: never log them here. */
export const AuthApi = {
  // An empty target becomes 'EXTERNAL', just as a missing one does.
  login: (payload: Credentials) =>
    bodyOf(() =>
      BaseApi.post('SecurityService/Security', {
        username: payload.username,
        password: payload.password,
        target: payload.target || 'EXTERNAL',
      }),
    ),

  changePassword: (payload: PasswordChange) =>
    bodyOf(() =>
      BaseApi.post('UsuarioService/API/v1/CambiarContrasenaApp', {
        usuario: payload.usuario,
        contrasenaActual: payload.contrasenaActual,
        contrasenaNueva: payload.contrasenaNueva,
      }),
    ),
};

export default AuthApi;
