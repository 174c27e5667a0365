// The sandbox intermediary as the sign-in services know her: web-office record, person, links.
import { SANDBOX_IDENTITY, SANDBOX_USER } from '../config.mjs';

/**
 * One value fills both document numbers of INTERMEDIARY and the document of PERSON, so the records
 * keep agreeing when identity.json changes.
 */
export const CEDULA = SANDBOX_IDENTITY.cedula;

/** The web-office record of the sandbox intermediary. */
export const INTERMEDIARY = {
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
 * Read from identity.json, while LINKS writes its codes out as literals; a change of the main code
 * there does not reach that list by itself.
 */
export const INTERMEDIARY_CODE = SANDBOX_IDENTITY.codes.main;

/**
 * The same woman as INTERMEDIARY in another record shape: capitals without accents, and the two
 * surnames in separate fields where the other record joins them in `apellido`. A change of name
 * has to be made in both.
 */
export const PERSON = {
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
export const LINKS = [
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

/**
 * The username comes from SANDBOX_USER, as does `usuario` in INTERMEDIARY, so both records stay
 * tied to the account that signs in. The numeric-style id and the name are separate keys of
 * identity.json.
 */
export const WEB_OFFICE_USER = {
  usuarioId: SANDBOX_IDENTITY.webOfficeUserId,
  username: SANDBOX_USER.username,
  activo: true,
};
/**
 * Written out here, unlike the username and codes, so editing identity.json leaves it as it is.
 */
export const EXECUTIVE_MAIL = 'rafael.almonte@canales-sandbox.com.do';
