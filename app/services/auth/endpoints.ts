// The calls half of sign-in's endpoint tables: the security service, the password change and the
// user and intermediary lookups that make the signed-in user. Bodies carry passwords: nothing here logs them.
import { loadDemoUser, loadMockResponse } from '@/fixtures/demoFixtures';
import { ErrorCodes } from '@/services/ErrorCodes';
import { BaseApi } from '@/services/http/apiClients';
import {
  fieldOf,
  lenientList,
  list,
  map,
  number,
  orElse,
  orLeftOut,
  record,
  text,
  textOrNumber,
  withDefault,
} from '@/services/kit/decode';
import { endpointCalls, entry } from '@/services/kit/endpointCalls';
import { withoutEmpty } from '@/services/UserApi';
import type { AuthEndpoints } from '@/state/auth/AuthActions';
import { CHANGE_PASSWORD_ERRORS, LOGIN_ERRORS } from '@/state/auth/messages';
import type { Credentials, DocumentRef, PasswordChange } from '@/state/auth/types';
import type { ChangePasswordEndpoints } from '@/state/changePassword/ChangePasswordActions';
import type { CodeEndpoints } from '@/state/selectedCode/CodeActions';
import { isRecord } from '@/utils/ObjectUtil';

const codigoOf = (body: unknown): unknown => fieldOf(fieldOf(body, 'respuesta'), 'codigo');

/** One link of a person with the insurer; a row without its type, code or state is no link. */
export const linkRecord = record({ tipoVinculacion: text, codigoVinculacion: number, activo: textOrNumber });

/** The intermediary of a user-name lookup, every field as it came: the device keeps it so, and start-up judges it. */
const intermediary = record({});

/** The signed-in user as kept on the device: a record with its user name. */
export const userRecord = record({ usuario: text });

/** A reply nobody reads past its checks. */
const unread = map(orElse<Record<string, unknown>>(record({}), {}), () => null);

// a lookup whose body is no record reads as nothing, not as a failure: it only helps the sign-in

/** The web-office user id of a user detail, kept as it came; undefined when it gives none. */
export const webOfficeId = map(
  orLeftOut(record({ usuario: orLeftOut(record({ usuarioId: orLeftOut(textOrNumber) })) })),
  (body) => {
    const id = body?.usuario?.usuarioId;
    return id === '' ? undefined : id;
  },
);

export const AuthCalls = endpointCalls<typeof AuthEndpoints & typeof ChangePasswordEndpoints>()({
  login: entry({
    member: 'login',
    send: (payload: Credentials) =>
      BaseApi.post('SecurityService/Security', {
        username: payload.username,
        password: payload.password,
        target: payload.target || 'EXTERNAL',
      }),
    demo: () => loadDemoUser(),
    empty: LOGIN_ERRORS.mismatch,
    check: (body) => (fieldOf(body, 'answer') ? undefined : LOGIN_ERRORS.mismatch),
    // past the check nothing of the reply is read: the user comes from the lookups after it
    decode: unread,
  }),
  changePassword: entry({
    member: 'changePassword',
    send: (payload: Partial<PasswordChange>) =>
      BaseApi.post('UsuarioService/API/v1/CambiarContrasenaApp', {
        usuario: payload.usuario,
        contrasenaActual: payload.contrasenaActual,
        contrasenaNueva: payload.contrasenaNueva,
      }),
    empty: CHANGE_PASSWORD_ERRORS.failed,
    check: (body) => {
      const codigo = codigoOf(body);
      if (codigo !== undefined && codigo !== null && String(codigo) === '2001') return CHANGE_PASSWORD_ERRORS.invalid;
      // only the text "0" is success: a number 0 is not how the service answers
      return codigo === '0' ? undefined : CHANGE_PASSWORD_ERRORS.failed;
    },
    decode: map(unread, () => undefined),
  }),
});

/** The sign-in service. */
export const AuthApi = AuthCalls.service;

export const UserCalls = endpointCalls<typeof CodeEndpoints>()(
  {
    getUserCodes: entry({
      member: 'getUserCodes',
      send: (payload: DocumentRef) =>
        BaseApi.post('UsuarioService/API/v1/ValidarVinculacion', {
          documento: payload?.documento,
          tipoDocumento: payload?.tipoDocumento,
        }),
      demo: () => loadMockResponse('validarVinculacion'),
      empty: ErrorCodes.SERVER_ERROR,
      // every link as it came; which of them count is the caller's rule
      decode: map(orLeftOut(record({ vinculaciones: withDefault(lenientList(linkRecord), []) })), (body) =>
        body ? body.vinculaciones : [],
      ),
    }),
  },
  {
    getIntermediaryInfo: entry({
      member: 'getIntermediaryInfo',
      send: (usuario: string) =>
        BaseApi.get('OFVService/API/v1/ObtenerInformacionIntermediario', withoutEmpty({ usuario })),
      empty: LOGIN_ERRORS.notIntermediary,
      check: (body) => {
        const usuarios = fieldOf(body, 'usuarios');
        return Array.isArray(usuarios) && isRecord(usuarios[0]) ? undefined : LOGIN_ERRORS.notIntermediary;
      },
      decode: map(record({ usuarios: lenientList(intermediary) }), (body) => body.usuarios[0]),
    }),
    InterCodeService: entry({
      member: 'InterCodeService',
      send: (query: { numeroDocumento: string | undefined; tipoDocumento: string | null }) =>
        BaseApi.get('IntermediarioService/API/v1/ObtenerCodigoPorDocumento', withoutEmpty({ ...query })),
      empty: LOGIN_ERRORS.notIntermediary,
      decode: map(orLeftOut(record({ codigo: orLeftOut(number) })), (body) => body?.codigo),
    }),
    getNationality: entry({
      member: 'getNationality',
      send: (documento: DocumentRef) => BaseApi.post('PersonaService/API/v1/BuscarDatosPersona', { documento }),
      empty: ErrorCodes.NOT_FOUND_RECORDS,
      decode: map(
        orLeftOut(
          record({
            persona: orLeftOut(
              record({
                nacionalidades: orLeftOut(list(orElse(record({ id: orLeftOut(textOrNumber) }), {}))),
                datosPersonaFisica: orLeftOut(record({ genero: orLeftOut(text) })),
              }),
            ),
          }),
        ),
        (body) => body?.persona,
      ),
    }),
    getExcecutiveMail: entry({
      member: 'getExcecutiveMail',
      send: (query: { codigoMediador: number; tipoRamo: number; numeroJerarquia: number }) =>
        BaseApi.get('CorreoService/CorreoService_REST_PS/ConsultarMailEjecutivo', withoutEmpty({ ...query })),
      decode: map(orLeftOut(record({ email: orLeftOut(text) })), (body) => body?.email),
    }),
    detail: entry({
      member: 'detail',
      send: (username: string | undefined) => BaseApi.post('OFVService/API/v1/ObtenerInformacionUsuario', { username }),
      decode: webOfficeId,
    }),
  },
);

/** User and intermediary services of the bus. */
export const UserApi = UserCalls.service;
