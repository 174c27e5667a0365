// The intermediary's own money on the bus: bank accounts with their bank and country catalogues,
// commission advances (PrestamoService); on the API gateway the income letter's data and its
// addressee catalogues; and the logos the letters print. In the back end's own shapes.
import { OK } from '../lib/answers.mjs';
import { busRoutes } from '../lib/bus.mjs';
import { isRecord } from '../lib/isRecord.mjs';
import { reply } from '../lib/reply.mjs';

import { countriesAnswer } from '../data/countries.mjs';
import { encodePng } from '../lib/png.mjs';

/** The sandbox intermediary (see signIn.mjs): document, intermediary code and health broker code. */
const SANDBOX_DOCUMENT = '00114587967';
/**
 * The codes are numbers while the documents are strings, since a document's leading zeros must
 * survive.
 */
const SANDBOX_CODE = 70431;
const SANDBOX_HEALTH_CODE = 81017;
/** The demonstration user (app/fixtures/demoUser.ts): document and code; no health links. */
const DEMO_DOCUMENT = '40212345678';
const DEMO_CODE = 72390;

/**
 * Its keys decide which documents may enrol or change an account: refusalOf turns down any
 * identificacion without an entry here.
 */
const HOLDERS = {
  [SANDBOX_DOCUMENT]: { nombre: 'MARIA ALTAGRACIA PEÑA ROSARIO', genero: 'F' },
  [DEMO_DOCUMENT]: { nombre: 'CARMEN JULIA BATISTA OZUNA', genero: 'F' },
};

// ---------------------------------------------------------------- catalogues

/** The bank catalogue as the bus keeps it: mixed case, accents, one name opening with one. */
const BANKS = [
  { id: 3, nombre: 'Banco Popular Dominicano' },
  { id: 5, nombre: 'BANCO BHD' },
  { id: 7, nombre: 'banreservas' },
  { id: 12, nombre: 'Banco Múltiple Ademi' },
  { id: 18, nombre: 'Órbita Banco de Ahorro y Crédito' },
  { id: 21, nombre: 'Scotiabank República Dominicana' },
  { id: 24, nombre: 'Asociación Cibao de Ahorros y Préstamos' },
];
/**
 * Compares ids as text, so 7 and '7' find the same bank. An unknown id gives '', which refusalOf
 * reads as a missing bank.
 */
const bankName = (id) => BANKS.find((bank) => String(bank.id) === String(id))?.nombre ?? '';

const EMBASSIES = [
  { id: 1, nombre: 'Consulado de los Estados Unidos de América' },
  { id: 2, nombre: 'Embajada de España' },
  { id: 3, nombre: 'Embajada de Francia' },
  { id: 4, nombre: 'Consulado de Canadá' },
];
const UNIVERSITIES = [
  { id: 1, nombre: 'PUCMM' },
  { id: 2, nombre: 'INTEC' },
  { id: 3, nombre: 'UASD' },
  { id: 4, nombre: 'Universidad APEC' },
];

// ---------------------------------------------------------------- accounts

const TYPES = { 1: 'Ahorro', 2: 'Corriente' };
/**
 * Validation states, separate from an account's own estado, where 1 means active. A new or changed
 * account goes back to state 1, PENDIENTE.
 */
const STATES = { 1: 'PENDIENTE', 2: 'EN PROCESO', 3: 'VALIDA', 4: 'RECHAZADA' };

/**
 * Builds an account in the shape the service sends. The estado argument is the validation state,
 * while the estado field of the result starts at 1, active. For example, tipo 2, banco 7 and
 * estado 2 give type Corriente, bank BANRESERVAS and validation EN PROCESO on an active account;
 * estado 4 also fills the comment.
 */
function account({ id, numero, tipo, banco, principal, estado, personaId, dni, telefono, email, pais = 1 }) {
  return {
    id,
    numeroCuenta: numero,
    principal,
    estado: 1,
    tipoCuenta: { id: tipo, nombre: TYPES[tipo] },
    banco: { codigo: banco, descripcion: bankName(banco).toUpperCase() },
    estadoValidacionCodigo: estado,
    estadoValidacion: STATES[estado],
    comentario: estado === 4 ? 'Certificación bancaria ilegible.' : '',
    tipoPropietario: 'INTERMED',
    dni,
    propietarioCuenta: { personaId, numeroTelefono: telefono, emailNotificacion: email, codigoNacionalidad: pais },
  };
}

/**
 * Returns new objects on each call, so every register starts from the same list. The principal
 * flag comes as 1, 0, true and '0' on purpose of variety in the data; since '0' is truthy in
 * JavaScript, code that reads the flag has to go through Number.
 */
function startingAccounts() {
  return [
    // an account of another owner comes first in the reply: the list leaves it out
    account({
      id: 5120,
      numero: '7700112233',
      tipo: 1,
      banco: 21,
      principal: 1,
      estado: 3,
      personaId: 64110,
      dni: SANDBOX_DOCUMENT,
      telefono: '8095550111',
      email: 'otro.titular@correo-sandbox.com.do',
    }),
    account({
      id: 5101,
      numero: '2034456781',
      tipo: 2,
      banco: 7,
      principal: 0,
      estado: 2,
      personaId: SANDBOX_HEALTH_CODE,
      dni: SANDBOX_DOCUMENT,
      telefono: '8295550144',
      email: 'maria.pena@agentes-sandbox.com.do',
    }),
    account({
      id: 5100,
      numero: '8012345678',
      tipo: 1,
      banco: 3,
      principal: true,
      estado: 3,
      personaId: SANDBOX_HEALTH_CODE,
      dni: SANDBOX_DOCUMENT,
      telefono: '8095550123',
      email: 'maria.pena@agentes-sandbox.com.do',
    }),
    account({
      id: 5102,
      numero: '960112',
      tipo: 1,
      banco: 5,
      principal: '0',
      estado: 4,
      personaId: SANDBOX_HEALTH_CODE,
      dni: SANDBOX_DOCUMENT,
      telefono: '8495550177',
      email: 'mpena.pagos@agentes-sandbox.com.do',
      pais: 38,
    }),
    // under the intermediary code: not a health code, so not listed for her
    account({
      id: 5103,
      numero: '4410098812',
      tipo: 2,
      banco: 12,
      principal: 1,
      estado: 3,
      personaId: SANDBOX_CODE,
      dni: SANDBOX_DOCUMENT,
      telefono: '8095550123',
      email: 'maria.pena@agentes-sandbox.com.do',
    }),
    account({
      id: 6200,
      numero: '3300984412',
      tipo: 1,
      banco: 3,
      principal: 1,
      estado: 3,
      personaId: DEMO_CODE,
      dni: DEMO_DOCUMENT,
      telefono: '8095550188',
      email: 'carmen.batista@demo.corvanta.do',
    }),
  ];
}

/**
 * Keeps the digits alone: '(809) 555-0123' becomes '8095550123', and null or undefined becomes ''.
 */
const digits = (value) => String(value ?? '').replace(/\D/g, '');

/** What a change asks for, or the refusal text of the service. */
function refusalOf(body, accounts, editing) {
  // Anything but a record counts as missing, so a malformed body ends in the refusal text below
  // instead of an exception.
  const cuenta = isRecord(body?.cuenta) ? body.cuenta : undefined;
  const info = isRecord(body?.numeroCuentaInfo) ? body.numeroCuentaInfo : undefined;
  if (!cuenta || !info || !HOLDERS[body.identificacion]) return 'Datos de la cuenta incompletos.';
  if (editing) {
    // Looks among active accounts, so one that was inactivated earlier is reported as not existing
    // and cannot be changed again.
    const found = accounts.find((a) => String(a.id) === String(cuenta.id) && a.estado === 1);
    if (!found) return 'La cuenta indicada no existe.';
    // Accepts both stored forms of a principal flag, true and 1. Account 5102 holds '0', which
    // Number turns into 0, so that one may be inactivated.
    if (Number(cuenta.estado) === 0 && (found.principal === true || Number(found.principal) === 1)) {
      return 'No se puede inactivar la cuenta principal.';
    }
    // Number, type and bank go unchecked for an edit because change does not write them to an
    // existing account.
    return null;
  }
  // Six to twenty digits and nothing else: '960112' just passes, '96011' and '9601-12' do not.
  if (!/^\d{6,20}$/.test(String(cuenta.numeroCuenta ?? ''))) return 'Número de cuenta inválido.';
  if (!TYPES[cuenta.tipoCuentaId] || !bankName(cuenta.bancoId)) return 'Datos de la cuenta incompletos.';
  // Compares with the active accounts of all owners, so the number of an inactivated account can
  // be enrolled again.
  if (accounts.some((a) => a.estado === 1 && a.numeroCuenta === cuenta.numeroCuenta)) {
    return 'EL NÚMERO DE CUENTA YA SE ENCUENTRA REGISTRADO.';
  }
  return null;
}

// ---------------------------------------------------------------- advances

const EVALUATION = {
  [SANDBOX_DOCUMENT]: {
    montoMinimo: 5000,
    montoMaximo: 30000,
    cantidadCuotaMinima: 1,
    cantidadCuotaMaxima: 10,
    frecuenciaMinima: 15,
    frecuenciaMaxima: 30,
  },
  [DEMO_DOCUMENT]: {
    montoMinimo: 2000,
    montoMaximo: 12000,
    cantidadCuotaMinima: 1,
    cantidadCuotaMaxima: 10,
    frecuenciaMinima: 15,
    frecuenciaMaxima: 15,
  },
};

/**
 * The date at four hours behind UTC, whatever the machine's time zone. At 02:30 UTC on 10 May the
 * shifted time is 22:30 on 9 May, so the result ends in -05-09.
 */
const today = () => new Date(Date.now() - 4 * 60 * 60 * 1000).toISOString().slice(0, 10);

// ---------------------------------------------------------------- income letters

/**
 * Taxable income by document and years back from the run's year (the letter form offers this
 * year and the three before it); the oldest of them has no data and answers "2001".
 */
const INCOME_BY_YEARS_BACK = {
  [SANDBOX_DOCUMENT]: {
    0: { montoImponible: '418330.50', montoRetenido: 41833.05 },
    1: { montoImponible: 2863.91, montoRetenido: 286.39 },
    2: { montoImponible: 735902.1, montoRetenido: 73590.21 },
  },
};

/**
 * Turns a calendar year into an offset from the current one: in a run in 2026, period '2025' gives
 * 1 and finds 2863.91. A period that is no number gives NaN and so undefined, as do a document
 * without data and a year outside the table.
 */
function incomeOf(document, period) {
  const back = new Date().getFullYear() - Number(period);
  return Number.isInteger(back) ? INCOME_BY_YEARS_BACK[document]?.[back] : undefined;
}

// ---------------------------------------------------------------- letter logos

const hex = (text) => [0, 2, 4].map((i) => parseInt(text.slice(i, i + 2), 16));

/** A wide logo: a band of the company's colour with a white disc and two bars standing for the name. */
function drawLogo(colour) {
  // Three channel values from the hex text: '0063AB' gives 0, 99 and 171.
  const c = hex(colour);
  // The callback is given a pixel's position and returns its colour. The disc has radius 22 around
  // (32, 32); the upper bar runs from x 64 to 183, the lower one stops at 149.
  return encodePng(200, 64, (x, y) => {
    if ((x - 32) ** 2 + (y - 32) ** 2 < 22 ** 2) return [255, 255, 255];
    if (x >= 64 && x < 184 && ((y >= 18 && y < 30) || (y >= 38 && y < 46 && x < 150))) return [255, 255, 255];
    return c;
  });
}
/**
 * Functions rather than images, so a logo is not drawn until it is first requested.
 */
const LOGOS = { 'logo-quelmo.png': () => drawLogo('0063AB'), 'logo-valdena.png': () => drawLogo('C8283C') };

// ---------------------------------------------------------------- routes

export default function register(router, ctx) {
  // accounts and requests change for the rest of the run
  const accounts = startingAccounts();
  // Raised before use, so the first enrolled account gets 5201; the loan counter below works alike
  // and starts at 880101.
  let nextAccountId = 5200;
  const loans = [];
  let nextLoan = 880100;
  const logoCache = new Map();

  const bus = busRoutes(router, ctx, 'finance', { withContentType: true });
  // the API gateway takes the bus key; its requests are not the bus's
  const gateway = busRoutes(router, ctx, 'finance', { withContentType: true, base: 'gateway', inBus: false });

  // ------------------------------------------------ accounts
  bus('post', 'CuentaBancariaService/CuentaBancariaService/v2/consultarCuentas', ({ body }) => {
    // A missing or null estado means the active accounts; an explicit 0 is kept by ?? and lists
    // the inactivated ones.
    const state = Number(body?.estado ?? 1);
    // The reply leaves dni out and carries deep copies, so nothing done to a reply can reach the
    // stored accounts. Other owners under the same document stay in, as choosing among them is
    // left to the client.
    const cuentas = accounts
      .filter((a) => a.dni === String(body?.dni ?? '') && a.estado === state)
      .map(({ dni: _dni, ...rest }) => structuredClone(rest));
    return cuentas.length
      ? { respuesta: OK, cuentas }
      : { respuesta: { codigo: '2001', descripcion: 'No se encontraron cuentas.' }, cuentas: [] };
  });

  // Makes the handler for both enrolling (editing false) and modifying (editing true). It is a
  // closure over accounts, so a change shows in the next consultarCuentas.
  const change =
    (editing) =>
    ({ body }) => {
      // Must come before any write: a refused request leaves the accounts untouched, and the code
      // below relies on cuenta and info being records and, for an edit, on the account existing.
      const refusal = refusalOf(body, accounts, editing);
      if (refusal) return { respuesta: { codigo: '1', descripcion: refusal } };
      const { cuenta, numeroCuentaInfo: info } = body;
      const owner = cuenta.propietario;
      const principal = cuenta.principal === true;
      const target = editing ? accounts.find((a) => String(a.id) === String(cuenta.id)) : undefined;
      // An owner has one principal account, so the flag is first cleared on that owner's accounts
      // under this document. An edit may omit the owner, which is then taken from the account
      // itself. Making 5101 principal clears 5100 but not 5120, whose personaId is different.
      if (principal && Number(cuenta.estado) === 1) {
        accounts.forEach((a) => {
          if (
            a.dni === body.identificacion &&
            String(a.propietarioCuenta.personaId) === String(owner ?? target?.propietarioCuenta.personaId)
          )
            a.principal = 0;
        });
      }
      // A nationality that is missing, zero or not a number becomes 1.
      const contact = {
        numeroTelefono: digits(info.numeroTelefono),
        emailNotificacion: String(info.emailNotificaPago ?? ''),
        codigoNacionalidad: Number(info.personaNacionalidadId) || 1,
      };
      if (target) {
        // Merges field by field, so personaId, which contact does not hold, is kept.
        Object.assign(target.propietarioCuenta, contact);
        // Sending principal as false does not demote an account: it loses the flag when another
        // one of its owner takes it. The result is stored as 1 or 0, so true becomes 1 and '0'
        // becomes 0.
        target.principal = principal ? 1 : target.principal && Number(target.principal) ? 1 : 0;
        target.estado = Number(cuenta.estado);
        target.estadoValidacionCodigo = 1;
        target.estadoValidacion = STATES[1];
      } else {
        // Numeric text for the owner is stored as a number, '81017' as 81017, like the starting
        // accounts; text that is no number is kept as it came.
        const created = account({
          id: (nextAccountId += 1),
          numero: String(cuenta.numeroCuenta),
          tipo: Number(cuenta.tipoCuentaId),
          banco: Number(cuenta.bancoId),
          principal: principal ? 1 : 0,
          estado: 1,
          personaId: Number(owner) || owner,
          dni: body.identificacion,
          telefono: contact.numeroTelefono,
          email: contact.emailNotificacion,
          pais: contact.codigoNacionalidad,
        });
        accounts.push(created);
      }
      return { respuesta: OK };
    };
  bus('post', 'CuentaBancariaService/CuentaBancariaService/v2/inscribirCuenta', change(false));
  bus('post', 'CuentaBancariaService/CuentaBancariaService/v2/ModificarCuenta', change(true));

  // Shared by the bus and the gateway, so both offer the same catalogue, and copied row by row to
  // keep BANKS out of the reply.
  const banks = () => ({ respuesta: OK, bancos: BANKS.map((bank) => ({ ...bank })) });
  bus('get', 'BancoService/API/v1/ObtenerListado', banks);
  bus('get', 'DireccionServices/DireccionServices_PS/ObtenerPaises', ({ query }) => countriesAnswer(query));

  // ------------------------------------------------ income letters, on the gateway
  gateway('get', 'BancoService/API/v1/ObtenerListado', banks);
  gateway('get', 'ParametrosGeneralesService/API/V1/ObtenerListadoEmbajadas', () => ({
    respuesta: OK,
    embajadas: EMBASSIES.map((e) => ({ ...e })),
  }));
  gateway('get', 'ParametrosGeneralesService/API/V1/ObtenerListadoUniversidades', () => ({
    respuesta: OK,
    universidades: UNIVERSITIES.map((u) => ({ ...u })),
  }));
  gateway('post', 'IntermediarioService/API/v1/ObtenerCartaImpuestos', ({ body }) => {
    const year = incomeOf(String(body?.documento ?? ''), body?.periodo);
    if (!year) return { respuesta: { codigo: '2001', descripcion: 'No se encontraron registros.' } };
    // The taxable amount may be stored as text, hence Number. Rounding to cents removes
    // floating-point remainders: 2863.91 less 286.39 gives 2577.52.
    const paid = Math.round((Number(year.montoImponible) - year.montoRetenido) * 100) / 100;
    return {
      respuesta: OK,
      cartaImpuestoDetalle: {
        tipoPersona: 'FISICO',
        documentoIntermediario: String(body.documento),
        montoImponible: year.montoImponible,
        totalPagado: paid,
        montoRetenido: year.montoRetenido,
      },
    };
  });

  // ------------------------------------------------ advances
  const known = (body) => !!EVALUATION[String(body?.numeroDocumento ?? '')];
  // The list starts empty, so a document gets code 2001 here until its first SolicitarPrestamo
  // succeeds.
  bus('post', 'PrestamoService/API/v1/ConsultarListaSolicitudes', ({ body }) => {
    const own = loans.filter((loan) => loan.numeroDocumento === String(body?.numeroDocumento ?? ''));
    if (!own.length) return { respuesta: { codigo: '2001', descripcion: 'No existen solicitudes registradas.' } };
    return {
      respuesta: OK,
      solicitudes: own.map((loan) => ({
        numeroSolicitud: loan.numeroSolicitud,
        monto: loan.monto,
        cantidadCuotas: loan.cantidadCuotas,
        fechaSolicitud: loan.fechaSolicitud,
        estadoSolicitud: loan.estadoSolicitud,
        numeroCuenta: loan.numeroCuenta,
        banco: loan.banco,
      })),
    };
  });
  bus('post', 'PrestamoService/API/v1/EvaluarPrestamo', ({ body }) =>
    known(body)
      ? { respuesta: OK, evaluacion: { ...EVALUATION[body.numeroDocumento] } }
      : { respuesta: { codigo: '1', descripcion: 'El intermediario no califica para el avance.' } },
  );
  // The checks run in order: a known document, no pending request, then amount and account. The
  // later ones need the first, since EVALUATION[document] must exist when its maximum is read.
  bus('post', 'PrestamoService/API/v1/SolicitarPrestamo', ({ body }) => {
    if (!known(body))
      return {
        respuesta: { codigo: '1', descripcion: 'Rechazado' },
        error: 'EL INTERMEDIARIO NO CALIFICA PARA EL AVANCE.',
      };
    const document = String(body.numeroDocumento);
    // No handler here moves a request out of PENDIENTE, so once a document has one, further
    // requests are refused for the rest of the run.
    if (loans.some((loan) => loan.numeroDocumento === document && loan.estadoSolicitud === 'PENDIENTE')) {
      return {
        respuesta: { codigo: '1', descripcion: 'Rechazado' },
        error: 'YA POSEE UNA SOLICITUD PENDIENTE DE DESEMBOLSO.',
      };
    }
    const max = EVALUATION[document].montoMaximo;
    // The negated form also refuses an amount that is no number, since NaN fails both comparisons.
    // For the sandbox intermediary 30000 passes and 30000.01 does not.
    if (!(Number(body.monto) > 0 && Number(body.monto) <= max) || !body.numeroCuenta) {
      return {
        respuesta: { codigo: '1', descripcion: 'Rechazado' },
        error: 'LOS DATOS DE LA SOLICITUD NO SON VÁLIDOS.',
      };
    }
    const loan = {
      numeroSolicitud: (nextLoan += 1),
      numeroDocumento: document,
      tipoDocumento: body.tipoDocumento,
      rolNegocio: body.rolNegocio,
      monto: Number(body.monto),
      cantidadCuotas: Number(body.cantidadCuotas),
      frecuencia: Number(body.frecuencia),
      fechaSolicitud: today(),
      estadoSolicitud: 'PENDIENTE',
      numeroCuenta: String(body.numeroCuenta),
      banco: String(body.banco ?? ''),
    };
    loans.push(loan);
    return { respuesta: OK, numeroSolicitud: loan.numeroSolicitud };
  });
  bus('post', 'PrestamoService/API/v1/ConsultarSolicitudPrestamo', ({ body }) => {
    // The body may be a record with numeroSolicitud or the bare number; comparing as text lets
    // 880101 and '880101' match.
    const wanted = isRecord(body) ? body.numeroSolicitud : body;
    const loan = loans.find((l) => String(l.numeroSolicitud) === String(wanted));
    if (!loan) return { respuesta: { codigo: '2001', descripcion: 'Solicitud no encontrada.' } };
    // The reply omits the request number, which the caller has just sent.
    const { numeroSolicitud: _n, ...solicitud } = loan;
    return { respuesta: OK, solicitud };
  });

  // ------------------------------------------------ the letters' logos
  router.get('/web/letters/:name', ({ params }) => {
    const draw = LOGOS[params.name];
    if (!draw) return reply(404, { error: 'not found' });
    // Each logo is drawn once per register call; no-store stops clients from caching it, not this
    // map.
    if (!logoCache.has(params.name)) logoCache.set(params.name, draw());
    return reply(200, logoCache.get(params.name), { 'Content-Type': 'image/png', 'Cache-Control': 'no-store' });
  });
}
