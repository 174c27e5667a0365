// Insured-person movements and the health insured on the bus: movement counts and lists of the
// contract service, the plans of a card, the card data, the partner network's numbers and the
// medicine limits. In the back end's own shapes, for the sandbox user and the demonstration user.
import { SANDBOX_SECRETS } from '../config.mjs';
import { reply } from '../lib/reply.mjs';

const OK = { codigo: '0', descripcion: 'OK' };
/**
 * A business-level miss: the handlers return it inside an ordinary answer object, without reply(),
 * so a caller has to read codigo to tell it from a hit.
 */
const NOT_FOUND = { codigo: '2001', descripcion: 'No se encontraron registros.' };

/**
 * Kept as strings because the first one starts with zeros, which a number would lose.
 */
const DOCUMENTS = new Set(['00114587967', '40212345678']);
/**
 * A missing document becomes an empty string, which is not in the set, so the movement handlers
 * answer NOT_FOUND instead of throwing.
 */
const known = (query) => DOCUMENTS.has(String(query.numeroDocumentoIntermediario ?? ''));

// ---------------------------------------------------------------- movements

const count = (TipoMovimiento, Cantidad) => ({ TipoMovimiento, Cantidad });

/**
 * The totals are fixed figures, not counted from the row lists below: changing ASEGURADORA,
 * GENERALES or VALDENA leaves them as they are.
 */
function summary(query) {
  if (!known(query)) return { respuesta: NOT_FOUND };
  return {
    respuesta: OK,
    movimientosGenerales: [count('Emisión', 12), count('Renovación', 9), count('Modificación', 4)],
    movimientosAseguradora: [
      count('Inclusión', 18),
      count('Exclusión', 11),
      count('Cambio Plan', 6),
      count('Traspaso', 3),
    ],
    movimientosValdena: [count('Inclusión', 7), count('Exclusión', 5), count('Reactivación', 2), count('Anulación', 1)],
  };
}

const NAMES = [
  'Ana Pérez Gómez',
  'Luis Rosario Díaz',
  'Carmen Castillo Vargas',
  'José Feliz Cuevas',
  'Rosa Tavárez Soto',
  'Pedro Abreu Núñez',
  'Juana Morillo Peña',
  'Miguel Guzmán Reyes',
];
const TYPES = ['Inclusión', 'Exclusión', 'Cambio Plan', 'Renovación'];

/**
 * Builds one row from its index alone, so the same n gives the same row in each run. For n = 4 and
 * affiliate 1045210: type Inclusión, month 05, fechaRealizacion 2026-05-05, insured number
 * 1045211-001, a dependant without a document. The day of fechaRealizacion stays within 1 to 8,
 * which is why a literal 0 in front is enough to pad it.
 */
function movement(n, affiliate, plan, product, poliza) {
  // Three consecutive indexes form one family: remainder 0 is the insured person, 1 and 2 the
  // dependants, and the affiliate number moves up by one every three rows.
  const member = n % 3;
  return {
    tipoMovimiento: TYPES[n % TYPES.length],
    fechaVigencia: `2026-${String((n % 12) + 1).padStart(2, '0')}-01T00:00:00.000-04:00`,
    fechaRealizacion: `2026-${String((n % 12) + 1).padStart(2, '0')}-0${(n % 8) + 1}`,
    fechaEfectiva: `2026-${String((n % 12) + 1).padStart(2, '0')}-15`,
    Producto: product,
    codigoPlan: plan,
    descripcionPlan: plan === 18 ? 'SANEVIA BASICO' : 'PLAN SALUD FAMILIAR PLUS',
    numeroPoliza: poliza,
    persona: {
      nombreAsegurado: NAMES[n % NAMES.length],
      numeroAsegurado: `${affiliate + Math.floor(n / 3)}-${String(member).padStart(3, '0')}`,
      // one person of the list has no document on file
      numeroDocumentoAsegurado: n === 4 ? null : String(4020000000 + n * 911),
      categoria: 'Familiar',
      tipoAsegurado: member === 0 ? 'Asegurado' : 'Dependiente',
    },
  };
}

/**
 * Built once when the module loads and shared by all requests, so handlers must filter these rows
 * without changing them.
 */
const ASEGURADORA = Array.from({ length: 14 }, (_, n) => movement(n, 1045210, 19, 'SALUD LOCAL', 3093000551));
/**
 * The spread comes first so that the tipoMovimiento after it wins; these rows alternate Renovación
 * and Emisión, starting with Renovación, whatever TYPES would have given. Starting at index 20
 * opens the list with a dependant, since 20 % 3 is 2.
 */
const GENERALES = Array.from({ length: 4 }, (_, n) => ({
  ...movement(n + 20, 2045000, 35, 'RODAVIA PLUS', 303500010450),
  tipoMovimiento: n % 2 ? 'Emisión' : 'Renovación',
}));
/**
 * Starting at index 3 keeps the first family whole (3, 4, 5) and still includes index 4, the row
 * with a null document.
 */
const VALDENA = Array.from({ length: 8 }, (_, n) => movement(n + 3, 823410, 18, 'SALUD LOCAL', 9639000881));

function movements(query) {
  if (!known(query)) return { respuesta: NOT_FOUND };
  // Both sides are compared as text because the rows hold numbers and a query string holds text.
  // Without numeroPoliza the whole list passes; with a policy that matches nothing the list is
  // empty, yet the answer is still OK.
  const byPolicy = (rows) =>
    query.numeroPoliza ? rows.filter((row) => String(row.numeroPoliza) === String(query.numeroPoliza)) : rows;
  // Only company 96 gets the valdena list. Any other value, a missing one included, gets the other
  // two lists together.
  const company = String(query.compania ?? '');
  if (company === '96') return { respuesta: OK, valdena: byPolicy(VALDENA) };
  return { respuesta: OK, aseguradora: byPolicy(ASEGURADORA), generales: byPolicy(GENERALES) };
}

// ---------------------------------------------------------------- health portfolio rows

const GIVEN = ['MARIA', 'JUAN', 'CARMEN', 'RAFAEL', 'ELENA', 'PEDRO', 'ROSA', 'LUIS', 'TERESA', 'MIGUEL', 'JUANA'];
const SURNAME = ['PEREZ GOMEZ', 'ROSARIO DIAZ', 'CASTILLO VARGAS', 'FELIZ CUEVAS', 'TAVAREZ SOTO', 'ABREU NUNEZ'];
const STATUSES = ['INACTIVO', 'SUSPENDIDO', 'Activo', 'CANCELADO'];

/** Health rows of the portfolio detail: 34 per company, most of them with an active card. */
export function healthRows(compania) {
  // Normalised to text so that 96 and '96' choose the same policies and the same product below.
  const company = String(compania);
  // 7-, 8- and 10-digit policy numbers, as the core systems write them
  const policies =
    company === '96'
      ? ['9612345', '96123456', '9639000881', '9612340']
      : ['3012345', '30123456', '3093000551', '3012340'];
  return Array.from({ length: 34 }, (_, n) => {
    // The same grouping by three as in the movements: the first row of each group is the holder.
    const holder = n % 3 === 0;
    // The four policies repeat in turn, so every fourth row from n = 2 has the 10-digit one; its
    // length alone turns the client into a firm with an RNC instead of a person with a CED.
    const poliza = policies[n % policies.length];
    // For n = 7 this gives 1045212-1: third family, first dependant. The suffix is not padded
    // here, unlike the three digits in movement().
    const codigo = `${1045210 + Math.floor(n / 3)}-${n % 3}`;
    // Names combine 11 given names and 6 surnames, lengths without a common factor, so no pair
    // repeats within the 34 rows. The card status leaves ACTIVO only at n = 4, 9, 14, 19, 24 and
    // 29, which take STATUSES entries 0, 1, 2, 3, 0 and 1; for n = 14 that is 14 / 5 = 2.8, cut to
    // 2, the mixed-case Activo.
    return {
      poliza,
      nombreAfiliado: n === 5 ? null : `${GIVEN[(n * 7) % GIVEN.length]} ${SURNAME[n % SURNAME.length]}`,
      carnetAfiliado: `${company}${String(700100 + n * 37).padStart(7, '0')}`,
      codigoAsegurado: codigo,
      numeroDocumentoAfiliado: String(40200000000 + n * 7331),
      tipoDocumentoAfiliado: 'CED',
      tipoAsegurado: holder ? 'TITULAR' : 'DEPENDIENTE',
      nombreCliente:
        poliza.length === 10
          ? 'INVERSIONES DEL CARIBE SRL'
          : `${GIVEN[(n * 3) % GIVEN.length]} ${SURNAME[(n + 1) % SURNAME.length]}`,
      numeroDocumento: poliza.length === 10 ? '101778899' : String(40211110000 + (n % 4) * 13),
      tipoDocumento: poliza.length === 10 ? 'RNC' : 'CED',
      subRamo: company === '96' ? 'SANEVIA BASICO' : 'SALUD LOCAL',
      estatusPoliza: 'VIGENTE',
      estatusCarnet: n % 5 === 4 ? STATUSES[((n / 5) % STATUSES.length) | 0] : 'ACTIVO',
      estatus: 'VIGENTE',
    };
  });
}

// ---------------------------------------------------------------- cards and limits

const plan = (codigo, tipo, tipoDescripcion, documento) => ({
  codigo,
  tipo,
  tipoDescripcion,
  nss: `0${String(documento).slice(-8)}`,
  fechaVigencia: { fechaInicioVigencia: '2024-03-01', fechaFinVigencia: '2027-02-28' },
  nombreTitular: 'MARIA PEREZ GOMEZ',
  codigoTitular: '1045210',
  numeroCarnet: String(documento),
  cliente: { nombreCliente: 'MARIA PEREZ GOMEZ', numeroDocumento: '40200000000' },
  secuenciaDependiente: 0,
});

/**
 * Any non-empty document gets the same six plans, with the document echoed as card number and its
 * last eight digits, after a 0, as nss: 40212345678 gives 012345678. Plan 101 is listed twice, so
 * a caller that keys plans by codigo meets a duplicate.
 */
function plans(body) {
  const documento = String(body?.documento ?? '');
  if (!documento) return { respuesta: NOT_FOUND, planes: [] };
  return {
    respuesta: OK,
    planes: [
      plan(101, 1, 'PLAN BASICO DE SALUD', documento),
      plan(305, 17, 'PLATINUM', documento),
      plan(306, 12, 'PREMIUM', documento),
      plan(619, 12, 'PLAN LOCAL PREMIUM', documento),
      plan(230, 1, 'SANEVIA BASICO', documento),
      plan(101, 1, 'PLAN BASICO DE SALUD', documento),
    ],
  };
}

/**
 * The card number comes back as a number, so leading zeros sent in the query are gone from the
 * answer.
 */
function carnet(query) {
  if (!query.numeroCarnet) return { respuesta: NOT_FOUND };
  return {
    respuesta: OK,
    datosCarnet: [{ numeroCarnet: Number(query.numeroCarnet), fechaNacimiento: '1984-07-19T00:00:00', sexo: 'F' }],
  };
}

/**
 * The id is the insured number, the sequence and a closing 01 joined as text: 1045210 and 0 give
 * 1045210001. Plan 306, which plans() offers, is the one that fails, with an HTTP 500 rather than
 * a NOT_FOUND body.
 */
function partnerCard(query) {
  // the partner network does not know the premium plan
  if (String(query.plan) === '306') return reply(500, { respuesta: { codigo: '500', descripcion: 'Error UHC' } });
  return { respuesta: OK, grupoUHC: '0908871', idUHC: `${query.asegurado ?? ''}${query.secuencia ?? ''}01` };
}

/**
 * The affiliate number only has to be present; it does not select the contracts. The second
 * contract carries a null description, a null next renewal and zero additional amounts, so callers
 * meet the empty cases too.
 */
function limits(query) {
  if (!query.numeroAfiliado) return { respuesta: NOT_FOUND, contratos: [] };
  return {
    respuesta: OK,
    contratos: [
      {
        codigoPoliza: 3012345,
        codigoPlan: 101,
        descripcion: 'PLAN BASICO DE SALUD',
        tipoPoliza: 'I',
        montoLimite: 3000,
        montoDisponible: 1500,
        montoLimiteAdicional: 1500000,
        montoDisponibleAdicional: 1234567.5,
        fechaRenovacionAnterior: '2026-03-01T00:00:00',
        fechaRenovacionSiguiente: '2027-03-01T00:00:00',
      },
      {
        codigoPoliza: 3093000551,
        codigoPlan: 305,
        descripcion: null,
        tipoPoliza: 'C',
        montoLimite: 20000,
        montoDisponible: 18250.75,
        montoLimiteAdicional: 0,
        montoDisponibleAdicional: 0,
        fechaRenovacionAnterior: '2026-01-01T00:00:00',
        fechaRenovacionSiguiente: null,
      },
    ],
  };
}

// ---------------------------------------------------------------- routes

export default function register(router, ctx) {
  // Each route of this module goes through this wrapper, which records the call, checks the key
  // and then hands the untouched request to the handler.
  const bus = (method, path, handler) =>
    router[method](`/bus/${path}`, (request) => {
      const { query, body, headers } = request;
      // Recorded before the key check, so refused calls show up in the state as well. A raw Buffer
      // body is stored as readable text.
      ctx.state.record('movements', {
        method: request.method,
        path: request.path,
        query,
        body: Buffer.isBuffer(body) ? body.toString('utf8') : body,
      });
      // A missing header fails this comparison too and gets the same 401; the handler does not
      // run.
      if (headers.apikey !== SANDBOX_SECRETS.apikey) {
        return reply(401, {
          fault: { faultstring: 'Invalid ApiKey', detail: { errorcode: 'oauth.v2.InvalidApiKey' } },
        });
      }
      return handler(request);
    });

  const PLAN = 'ContratoService/ContratoService_REST_PS/Seguros/Plan';
  bus('get', `${PLAN}/ConsultarMovimientoPorIntermediarioResumen`, ({ query }) => summary(query));
  bus('get', `${PLAN}/ConsultarMovimientoPorIntermediario`, ({ query }) => movements(query));
  bus('post', 'AseguradoService/API/v1/ObtenerPlanesPorDocumento', ({ body }) => plans(body));
  bus('get', 'CarnetService/API/v1/ConsultarCarnet', ({ query }) => carnet(query));
  bus('get', 'CarnetService/API/v1/ConsultarCarnetUHC', ({ query }) => partnerCard(query));
  bus('get', 'MedicamentoService/Medicamento_REST_PS/LimitesPorAfiliadoPlastico', ({ query }) => limits(query));
  // the refund lookups of the service object, called by the refund screens
  bus('post', 'ReembolsoService/API/v1/ObtenerListadoPorAsegurado', ({ body }) =>
    body?.numeroCarnet || body?.documento
      ? {
          respuesta: OK,
          reembolsos: [
            {
              numeroReembolso: 884120,
              fechaSolicitud: '2026-10-02',
              estado: 'PAGADO',
              montoReclamado: 4500,
              montoPagado: 3825,
            },
            {
              numeroReembolso: 884377,
              fechaSolicitud: '2026-11-18',
              estado: 'EN PROCESO',
              montoReclamado: 12300,
              montoPagado: 0,
            },
          ],
        }
      : { respuesta: NOT_FOUND, reembolsos: [] },
  );
  // The descriptions match the estado texts of the refund list above, which sends the text and not
  // the code; keep the two in step.
  bus('get', 'APPService/API/v1/Listados/EstadosReembolsos', () => ({
    respuesta: OK,
    estados: [
      { codigo: 1, descripcion: 'EN PROCESO' },
      { codigo: 2, descripcion: 'PAGADO' },
      { codigo: 3, descripcion: 'DECLINADO' },
    ],
  }));
  // Takes nothing from the request, but the wrapper's recording and key check still apply.
  bus('get', 'OFVService/API/v1/ObtenerTiposServicios', () => ({
    respuesta: OK,
    tiposServicios: [
      { codigo: 10, descripcion: 'CONSULTA MEDICA' },
      { codigo: 20, descripcion: 'LABORATORIO' },
      { codigo: 30, descripcion: 'MEDICAMENTOS' },
    ],
  }));
}
