// Insured-person movements and the health insured on the bus: movement counts and lists of the
// contract service, the plans of a card, the card data, the partner network's numbers and the
// medicine limits. In the back end's own shapes, for the sandbox user and the demonstration user.
import { busRoutes } from '../lib/bus.mjs';
import { reply } from '../lib/reply.mjs';
import { TWO_PLANS } from '../data/travel.mjs';

const OK = { codigo: '0', descripcion: 'OK' };
const NOT_FOUND = { codigo: '2001', descripcion: 'No se encontraron registros.' };

const DOCUMENTS = new Set(['00114587967', '40212345678']);
const known = (query) => DOCUMENTS.has(String(query.numeroDocumentoIntermediario ?? ''));

// ---------------------------------------------------------------- movements

// One set of movements per list, each dated some days back from today: the counts a summary gives
// are the lengths of the lists for the same days, so the ring's figures and the lists agree.
// Most movements fall inside the screens' first window of three months; a third as many again are older.
const LISTS = {
  generales: {
    types: [
      ['Emisión', 12],
      ['Renovación', 9],
      ['Modificación', 4],
    ],
    affiliate: 2045000,
    plan: 35,
    product: 'RODAVIA PLUS',
    poliza: 303500010450,
  },
  aseguradora: {
    types: [
      ['Inclusión', 18],
      ['Exclusión', 11],
      ['Cambio Plan', 6],
      ['Traspaso', 3],
    ],
    affiliate: 1045210,
    plan: 19,
    product: 'SALUD LOCAL',
    poliza: 3093000551,
  },
  valdena: {
    types: [
      ['Inclusión', 7],
      ['Exclusión', 5],
      ['Reactivación', 2],
      ['Anulación', 1],
    ],
    affiliate: 823410,
    plan: 18,
    product: 'SALUD LOCAL',
    poliza: 9639000881,
  },
};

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

const pad = (n) => String(n).padStart(2, '0');
/** The local calendar day `daysBack` days before today, as "yyyy-mm-dd". */
function dayBack(daysBack, from = new Date()) {
  const date = new Date(from.getFullYear(), from.getMonth(), from.getDate() - daysBack);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function movement(list, tipoMovimiento, n, daysBack) {
  const member = n % 3;
  const done = dayBack(daysBack);
  return {
    tipoMovimiento,
    fechaVigencia: `${done.slice(0, 8)}01T00:00:00.000-04:00`,
    fechaRealizacion: done,
    fechaEfectiva: dayBack(Math.max(0, daysBack - 14)),
    Producto: list.product,
    codigoPlan: list.plan,
    descripcionPlan: list.plan === 18 ? 'SANEVIA BASICO' : 'PLAN SALUD FAMILIAR PLUS',
    numeroPoliza: list.poliza,
    persona: {
      nombreAsegurado: NAMES[n % NAMES.length],
      numeroAsegurado: `${list.affiliate + Math.floor(n / 3)}-${String(member).padStart(3, '0')}`,
      // one person of the list has no document on file
      numeroDocumentoAsegurado: n === 4 ? null : String(4020000000 + n * 911),
      categoria: 'Familiar',
      tipoAsegurado: member === 0 ? 'Asegurado' : 'Dependiente',
    },
  };
}

/** A list's movements, the recent ones first: 1 to 80 days back, then the older ones, 100 to 700. */
function movementsOf(list) {
  const rows = [];
  list.types.forEach(([type, recent]) => {
    for (let k = 0; k < recent; k += 1) rows.push([type, ((rows.length * 7) % 80) + 1]);
  });
  list.types.forEach(([type, recent]) => {
    for (let k = 0; k < Math.ceil(recent / 3); k += 1) rows.push([type, 100 + ((rows.length * 37) % 600)]);
  });
  return rows.map(([type, daysBack], n) => movement(list, type, n, daysBack));
}

/** The rows done on the days asked for, both ends included; all of them when no day is given. */
function within(rows, query) {
  const from = String(query.fechaInicio ?? '');
  const to = String(query.fechaFin ?? '');
  return rows.filter((row) => (!from || row.fechaRealizacion >= from) && (!to || row.fechaRealizacion <= to));
}

/** The counts of a list by type, in the list's order of types, leaving out the types without any. */
function countsOf(list, query) {
  const rows = within(movementsOf(list), query);
  return list.types
    .map(([TipoMovimiento]) => ({
      TipoMovimiento,
      Cantidad: rows.filter((r) => r.tipoMovimiento === TipoMovimiento).length,
    }))
    .filter((count) => count.Cantidad > 0);
}

function summary(query) {
  if (!known(query)) return { respuesta: NOT_FOUND };
  return {
    respuesta: OK,
    movimientosGenerales: countsOf(LISTS.generales, query),
    movimientosAseguradora: countsOf(LISTS.aseguradora, query),
    movimientosValdena: countsOf(LISTS.valdena, query),
  };
}

function movements(query) {
  if (!known(query)) return { respuesta: NOT_FOUND };
  const listed = (list) =>
    within(movementsOf(list), query).filter(
      (row) => !query.numeroPoliza || String(row.numeroPoliza) === String(query.numeroPoliza),
    );
  const company = String(query.compania ?? '');
  if (company === '96') return { respuesta: OK, valdena: listed(LISTS.valdena) };
  return { respuesta: OK, aseguradora: listed(LISTS.aseguradora), generales: listed(LISTS.generales) };
}

// ---------------------------------------------------------------- health portfolio rows

const GIVEN = ['MARIA', 'JUAN', 'CARMEN', 'RAFAEL', 'ELENA', 'PEDRO', 'ROSA', 'LUIS', 'TERESA', 'MIGUEL', 'JUANA'];
const SURNAME = ['PEREZ GOMEZ', 'ROSARIO DIAZ', 'CASTILLO VARGAS', 'FELIZ CUEVAS', 'TAVAREZ SOTO', 'ABREU NUNEZ'];
const STATUSES = ['INACTIVO', 'SUSPENDIDO', 'Activo', 'CANCELADO'];

/** Health rows of the portfolio detail: 34 per company, most of them with an active card. */
export function healthRows(compania) {
  const company = String(compania);
  // 7-, 8- and 10-digit policy numbers, as the core systems write them; none of area 93, whose
  // international rows the policy list counts
  const policies =
    company === '96'
      ? ['9612345', '96123456', '9639000881', '9612340']
      : ['3012345', '30123456', '3010000551', '3012340'];
  return Array.from({ length: 34 }, (_, n) => {
    const holder = n % 3 === 0;
    const poliza = policies[n % policies.length];
    const codigo = `${1045210 + Math.floor(n / 3)}-${n % 3}`;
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

function plans(body) {
  const documento = String(body?.documento ?? '');
  if (!documento) return { respuesta: NOT_FOUND, planes: [] };
  // a traveller who holds a plan of his own and is a dependant on another's
  if (documento === TWO_PLANS) {
    return {
      respuesta: OK,
      planes: [
        { ...plan(230, 1, 'SANEVIA BASICO', documento), codigoTitular: '2045800', secuenciaDependiente: 0 },
        { ...plan(305, 17, 'PLATINUM', documento), codigoTitular: '1045210', secuenciaDependiente: 2 },
      ],
    };
  }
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

function carnet(query) {
  if (!query.numeroCarnet) return { respuesta: NOT_FOUND };
  return {
    respuesta: OK,
    datosCarnet: [{ numeroCarnet: Number(query.numeroCarnet), fechaNacimiento: '1984-07-19T00:00:00', sexo: 'F' }],
  };
}

function partnerCard(query) {
  // the partner network does not know the premium plan
  if (String(query.plan) === '306') return reply(500, { respuesta: { codigo: '500', descripcion: 'Error UHC' } });
  return { respuesta: OK, grupoUHC: '0908871', idUHC: `${query.asegurado ?? ''}${query.secuencia ?? ''}01` };
}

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
  const bus = busRoutes(router, ctx, 'movement');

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
  bus('get', 'APPService/API/v1/Listados/EstadosReembolsos', () => ({
    respuesta: OK,
    estados: [
      { codigo: 1, descripcion: 'EN PROCESO' },
      { codigo: 2, descripcion: 'PAGADO' },
      { codigo: 3, descripcion: 'DECLINADO' },
    ],
  }));
  bus('get', 'OFVService/API/v1/ObtenerTiposServicios', () => ({
    respuesta: OK,
    tiposServicios: [
      { codigo: 10, descripcion: 'CONSULTA MEDICA' },
      { codigo: 20, descripcion: 'LABORATORIO' },
      { codigo: 30, descripcion: 'MEDICAMENTOS' },
    ],
  }));
}
