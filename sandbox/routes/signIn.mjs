// Sign-in on the bus: credentials, the lookups that build the user record, the intermediary
// links and the password change, in the back end's own shapes.
import { SANDBOX_SECRETS, SANDBOX_USER } from '../config.mjs';
import { reply } from '../lib/reply.mjs';

/**
 * These answers carry their text in `descripcion`.
 */
const OK = { codigo: '0', descripcion: 'OK' };
const NOT_FOUND = { codigo: '2001', descripcion: 'No se encontraron registros.' };

/**
 * Digits only, kept as text so the leading zeros survive. The personal, intermediary and person
 * records share it, and isOurDocument compares against it.
 */
const CEDULA = '00114587967';

/** The web-office record of the sandbox intermediary. */
const INTERMEDIARY = {
  usuario: SANDBOX_USER.username,
  nombre: 'María Altagracia',
  apellido: 'Peña Rosario',
  correo: 'maria.pena@agentes-sandbox.com.do',
  activo: true,
  principal: true,
  tipoDocumentoPersonal: 'Cédula',
  numeroDocumentoPersonal: CEDULA,
  tipoDocumentoIntermediario: 'Cédula',
  numeroDocumentoIntermediario: CEDULA,
  fechaIngreso: '2016-03-14T09:25:41.37-04:00',
  nombreIntermediario: 'María Altagracia Peña Rosario',
};

/**
 * The code lookup returns it and the executive mail lookup expects it back, so the two must stay
 * the same value. LINKS repeats it as a literal.
 */
const INTERMEDIARY_CODE = 70431;

const PERSON = {
  personaId: 2874513,
  tipoPersona: 'FISICA',
  documento: { documento: CEDULA, tipoDocumento: 'Cédula' },
  nacionalidades: [
    { id: 1, nacionalidad: 'REPUBLICA DOMINICANA' },
    { id: 38, nacionalidad: 'ESPAÑA' },
  ],
  datosPersonaFisica: {
    nombres: 'MARIA ALTAGRACIA',
    primerApellido: 'PEÑA',
    segundoApellido: 'ROSARIO',
    genero: 'F',
    fechaNacimiento: '1984-05-09',
    estadoCivil: 'CASADA',
  },
};

/** Her links: three intermediary codes, a promoter and a health broker link, and two that the list leaves out. */
const LINKS = [
  {
    tipoVinculacion: 'INTERMEDIARIO',
    codigoVinculacion: 70431,
    codigoGrupoHomologado: null,
    descripcionGrupo: null,
    activo: 1,
    origenCore: 'GENERALES',
  },
  {
    tipoVinculacion: 'PROMOTOR',
    codigoVinculacion: 70431,
    codigoGrupoHomologado: 'COMIS',
    descripcionGrupo: 'PROMOTOR',
    activo: 1,
    origenCore: 'GENERALES',
  },
  {
    tipoVinculacion: 'INTERMEDIARIO',
    codigoVinculacion: 70588,
    codigoGrupoHomologado: null,
    descripcionGrupo: null,
    activo: 1,
    origenCore: 'GENERALES',
  },
  {
    tipoVinculacion: 'CORREDOR',
    codigoVinculacion: 81017,
    codigoGrupoHomologado: 'COMIS',
    descripcionGrupo: 'CORREDOR',
    activo: 1,
    origenCore: 'SALUD',
  },
  {
    tipoVinculacion: 'INTERMEDIARIO',
    codigoVinculacion: 81017,
    codigoGrupoHomologado: null,
    descripcionGrupo: null,
    activo: 1,
    origenCore: 'SALUD',
  },
  {
    tipoVinculacion: 'INTERMEDIARIO',
    codigoVinculacion: 65002,
    codigoGrupoHomologado: null,
    descripcionGrupo: null,
    activo: 0,
    origenCore: 'GENERALES',
  },
  {
    tipoVinculacion: 'ASEGURADO',
    codigoVinculacion: 512348,
    codigoGrupoHomologado: 'ASEGU',
    descripcionGrupo: 'ASEGURADO',
    activo: 1,
    origenCore: 'SALUD',
  },
];

const WEB_OFFICE_USER = { usuarioId: 51873, username: SANDBOX_USER.username, activo: true };
const EXECUTIVE_MAIL = 'rafael.almonte@canales-sandbox.com.do';

/**
 * Outer spaces and letter case in the given name are ignored. The configured username is compared
 * as it stands, so it must be lowercase or no name would match.
 */
const sameUser = (name) => typeof name === 'string' && name.trim().toLowerCase() === SANDBOX_USER.username;
/**
 * Case is ignored but spaces are not: "CED" and "Cédula" pass, "CED " fails. Anything that is not
 * text is refused before toLowerCase could throw.
 */
const isCedula = (type) => typeof type === 'string' && ['cédula', 'cedula', 'ced'].includes(type.toLowerCase());
/**
 * The number must match exactly as text: one with dashes, or one sent as a JSON number, is not
 * found.
 */
const isOurDocument = (documento, tipoDocumento) => documento === CEDULA && isCedula(tipoDocumento);

/**
 * recordOf masks these names, matched exactly at the top level of the body. A request that brings
 * a password under a new name needs that name added here.
 */
const SECRET_FIELDS = ['password', 'contrasenaActual', 'contrasenaNueva'];

/** A request as the sandbox keeps it: passwords are noted as given, never kept. */
function recordOf({ method, path, query, body }) {
  // Works on a copy, because the handler reads the same body afterwards and must still see the
  // real password. Buffers and bodies that are not objects pass through unchanged.
  const kept = body && typeof body === 'object' && !Buffer.isBuffer(body) ? { ...body } : body;
  // The `in` test below throws on a plain string, so only objects go through the masking.
  if (kept && typeof kept === 'object') {
    SECRET_FIELDS.forEach((field) => {
      if (field in kept) kept[field] = '(dada)';
    });
  }
  return { method, path, query, body: kept };
}

/**
 * Gives the first broken rule as a message, or null when the password is acceptable. The order
 * matters: "abc1" is reported as too short, and only a long enough "abcdefgh" gets as far as the
 * missing digit.
 */
function newPasswordProblem(current, next) {
  if (typeof next !== 'string' || next.length < 8) return 'La nueva contraseña debe tener al menos 8 caracteres.';
  // Needs at least one digit and one unaccented letter; other characters are allowed beside them.
  if (!/[0-9]/.test(next) || !/[A-Za-z]/.test(next)) return 'La nueva contraseña debe ser alfanumérica.';
  // An exact comparison, so changing only the case of a letter counts as a different password.
  if (next === current) return 'La nueva contraseña debe ser diferente a la actual.';
  // Only the new password is lowercased, so this too relies on a lowercase configured username.
  if (next.toLowerCase().includes(SANDBOX_USER.username)) return 'La nueva contraseña no puede contener el usuario.';
  return null;
}

export default function register(router, ctx) {
  // the password the sandbox user holds in this run; a change sticks until the sandbox stops
  let password = SANDBOX_USER.password;

  // Wraps each route below in the same two steps, recording and key check, so the handlers deal
  // only with the request's content.
  const bus = (method, path, handler) =>
    router[method](`/bus/${path}`, (request) => {
      // Recorded before the key is checked, so calls refused with 401 appear in the records as
      // well.
      ctx.state.record('signIn', recordOf(request));
      if (request.headers.apikey !== SANDBOX_SECRETS.apikey) {
        return reply(401, {
          fault: { faultstring: 'Invalid ApiKey', detail: { errorcode: 'oauth.v2.InvalidApiKey' } },
        });
      }
      return handler(request);
    });

  bus('post', 'SecurityService/Security', ({ body }) => {
    // The name is matched loosely, the password and target exactly. It reads the current
    // `password` variable rather than the configured one, so a changed password counts at once.
    if (sameUser(body?.username) && body?.password === password && body?.target === 'EXTERNAL') {
      return { answer: true, message: 'Autenticación exitosa.' };
    }
    // One message covers a wrong name, password or target, so the caller cannot tell which of them
    // failed.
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

  // Query values arrive as text while the code is a number, so both sides are turned into text
  // before comparing.
  bus('get', 'CorreoService/CorreoService_REST_PS/ConsultarMailEjecutivo', ({ query }) =>
    String(query.codigoMediador) === String(INTERMEDIARY_CODE)
      ? { respuesta: OK, email: EXECUTIVE_MAIL }
      : { respuesta: NOT_FOUND },
  );

  // Sends LINKS whole, the inactive entry included; no selection by type or state happens here.
  bus('post', 'UsuarioService/API/v1/ValidarVinculacion', ({ body }) =>
    isOurDocument(body?.documento, body?.tipoDocumento)
      ? { respuesta: OK, vinculaciones: LINKS }
      : { respuesta: NOT_FOUND, vinculaciones: [] },
  );

  bus('post', 'OFVService/API/v1/ObtenerInformacionUsuario', ({ body }) =>
    sameUser(body?.username) ? { respuesta: OK, usuario: WEB_OFFICE_USER } : { respuesta: NOT_FOUND },
  );

  bus('post', 'UsuarioService/API/v1/CambiarContrasenaApp', ({ body }) => {
    // The current password is checked before the new one is judged. Failure here gives code 2001,
    // a broken rule below gives code 1 with its message.
    if (!sameUser(body?.usuario) || body?.contrasenaActual !== password) {
      return { respuesta: { codigo: '2001', descripcion: 'Contraseña actual inválida.' } };
    }
    const problem = newPasswordProblem(password, body?.contrasenaNueva);
    if (problem) return { respuesta: { codigo: '1', descripcion: problem } };
    // Reached only after the rules passed, so the new value is known to be text. The sign-in route
    // shares this variable: from now on it accepts the new password and refuses the old one.
    password = body.contrasenaNueva;
    return { respuesta: OK };
  });
}
