// Sign-in on the bus: credentials, the lookups that build the user record, the intermediary
// links and the password change, in the back end's own shapes. Data in ../data/auth.mjs.
import { SANDBOX_USER } from '../config.mjs';
import { businessError, NOT_FOUND, OK } from '../lib/answers.mjs';
import { busRoutes } from '../lib/bus.mjs';
import {
  CEDULA,
  EXECUTIVE_MAIL,
  INTERMEDIARY,
  INTERMEDIARY_CODE,
  LINKS,
  PERSON,
  WEB_OFFICE_USER,
} from '../data/auth.mjs';

/**
 * Trims and lowercases the incoming name but not the configured one, so a match needs
 * SANDBOX_USER.username to be held in lower case. A missing or non-string name gives false instead
 * of throwing.
 */
const sameUser = (name) => typeof name === 'string' && name.trim().toLowerCase() === SANDBOX_USER.username;
/**
 * Case is ignored but spaces are not: "CED" passes, "CED " does not.
 */
const isCedula = (type) => typeof type === 'string' && ['cédula', 'cedula', 'ced'].includes(type.toLowerCase());
const isOurDocument = (documento, tipoDocumento) => documento === CEDULA && isCedula(tipoDocumento);

/**
 * Returns the text of the first rule broken, or null when the password is acceptable. The type
 * check must stay first because the later rules call string methods on next.
 */
function newPasswordProblem(current, next) {
  if (typeof next !== 'string' || next.length < 8) return 'La nueva contraseña debe tener al menos 8 caracteres.';
  if (!/[0-9]/.test(next) || !/[A-Za-z]/.test(next)) return 'La nueva contraseña debe ser alfanumérica.';
  if (next === current) return 'La nueva contraseña debe ser diferente a la actual.';
  if (next.toLowerCase().includes(SANDBOX_USER.username)) return 'La nueva contraseña no puede contener el usuario.';
  return null;
}

export default function register(router, ctx) {
  // the password the sandbox user holds in this run; a change sticks until the sandbox stops
  let password = SANDBOX_USER.password;

  const bus = busRoutes(router, ctx, 'auth');

  bus('post', 'SecurityService/Security', ({ body }) => {
    // The password is compared exactly, case included, with the current value of the variable
    // above. An absent body, a wrong user and another target all end in the same negative answer.
    if (sameUser(body?.username) && body?.password === password && body?.target === 'EXTERNAL') {
      return { answer: true, message: 'Autenticación exitosa.' };
    }
    return { answer: false, message: 'Usuario o contraseña incorrectos.' };
  });

  bus('get', 'OFVService/API/v1/ObtenerInformacionIntermediario', ({ query }) =>
    sameUser(query.usuario) ? { respuesta: OK, usuarios: [INTERMEDIARY] } : { respuesta: NOT_FOUND, usuarios: [] },
  );

  bus('get', 'IntermediarioService/API/v1/ObtenerCodigoPorDocumento', ({ query }) =>
    isOurDocument(query.numeroDocumento, query.tipoDocumento)
      ? { respuesta: OK, codigo: INTERMEDIARY_CODE }
      : { respuesta: NOT_FOUND },
  );

  bus('post', 'PersonaService/API/v1/BuscarDatosPersona', ({ body }) =>
    isOurDocument(body?.documento?.documento, body?.documento?.tipoDocumento)
      ? { respuesta: OK, persona: PERSON }
      : { respuesta: NOT_FOUND },
  );

  // Both sides are turned into text because query values arrive as strings, whatever type the
  // stored code has.
  bus('get', 'CorreoService/CorreoService_REST_PS/ConsultarMailEjecutivo', ({ query }) =>
    String(query.codigoMediador) === String(INTERMEDIARY_CODE)
      ? { respuesta: OK, email: EXECUTIVE_MAIL }
      : { respuesta: NOT_FOUND },
  );

  bus('post', 'UsuarioService/API/v1/ValidarVinculacion', ({ body }) =>
    isOurDocument(body?.documento, body?.tipoDocumento)
      ? { respuesta: OK, vinculaciones: LINKS }
      : { respuesta: NOT_FOUND, vinculaciones: [] },
  );

  bus('post', 'OFVService/API/v1/ObtenerInformacionUsuario', ({ body }) =>
    sameUser(body?.username) ? { respuesta: OK, usuario: WEB_OFFICE_USER } : { respuesta: NOT_FOUND },
  );

  bus('post', 'UsuarioService/API/v1/CambiarContrasenaApp', ({ body }) => {
    // User and current password are settled before the new password is looked at, so a caller who
    // fails here never gets one of the rule texts.
    if (!sameUser(body?.usuario) || body?.contrasenaActual !== password) {
      return businessError('2001', 'Contraseña actual inválida.');
    }
    const problem = newPasswordProblem(password, body?.contrasenaNueva);
    if (problem) return businessError('1', problem);
    // Reached only when both checks passed, so a refused change leaves the old password working.
    // From here on the Security route accepts only the new one. The body is known to exist, since
    // sameUser has already matched one of its fields.
    password = body.contrasenaNueva;
    return { respuesta: OK };
  });
}
