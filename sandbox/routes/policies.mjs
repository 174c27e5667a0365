// Policies of the intermediary's portfolio on the bus: the general and life policies of the contract
// service, the portfolio detail by insured person, the plans and goods of a person, and the vehicle
// tag report under the report address. In the back end's own shapes, for the sandbox user and the
// demonstration user alike.
import { SANDBOX_SECRETS } from '../config.mjs';
import { NOT_FOUND, OK } from '../lib/answers.mjs';
import { busRoutes } from '../lib/bus.mjs';
import { makePdf } from '../lib/pdf.mjs';
import { reply } from '../lib/reply.mjs';
import { healthRows } from './movement.mjs';

/** The intermediaries' documents (see signIn.mjs and the demonstration user of the app). */
export const SANDBOX_DOCUMENT = '00114587967';
export const DEMO_DOCUMENT = '40212345678';
const DOCUMENTS = new Set([SANDBOX_DOCUMENT, DEMO_DOCUMENT]);

// the contract service takes the short code; older callers still send the word
const CEDULA_TYPES = new Set(['CED', 'Cédula']);

// ---------------------------------------------------------------- general and life policies

/** Product code, plan name, branch (1 life, 2 general lines), how many. */
const PRODUCT_MIX = [
  [350100, 'RODAVIA PLUS', 2, 20],
  [540100, 'NEGOVIA TOTAL', 2, 8],
  [550100, 'CASALIA TOTAL', 2, 10],
  [240100, 'PERENNIA VIDA INDIVIDUAL', 1, 10],
  [920100, 'VIDA COLECTIVO EMPRESARIAL', 1, 5],
  [910200, 'VIDA CREDITO HIPOTECARIO', 1, 4],
  [110100, 'ACCIDENTES PERSONALES', 1, 3],
  [560100, 'TRANSPORTE DE CARGA', 2, 2],
  // the collective life plans of lenders' debtors: claims are notified on them
  [920300, 'VIDA COLECTIVO DEUDORES', 1, 12],
];

const FIRST_NAMES = [
  'JUAN CARLOS',
  'ANA MERCEDES',
  'PEDRO JULIO',
  'ROSA ELENA',
  'LUIS MANUEL',
  'CARMEN LUISA',
  'FRANCISCO ALBERTO',
  'YOLANDA ALTAGRACIA',
  'MIGUEL ANGEL',
  'SONIA ESTHER',
  'RAFAEL EMILIO',
  'GLADYS MARIA',
];
const LAST_NAMES = [
  'RODRIGUEZ MARTE',
  'SANTANA UREÑA',
  'MEJIA HERNANDEZ',
  'CASTILLO VARGAS',
  'FELIZ CUEVAS',
  'LANTIGUA POLANCO',
  'GUZMAN TAVAREZ',
  'ABREU NUÑEZ',
  'DE LA CRUZ DIAZ',
  'MORILLO SOTO',
];

const pad = (n, width) => String(n).padStart(width, '0');
const isoDay = (date) => `${date.toISOString().slice(0, 10)}T00:00:00`;

/** The n-th policy of the portfolio, of one product of the mix. */
function portfolioPolicy(n, [codigoPlan, nombrePlan, tipoRamo]) {
  const area = Math.floor(codigoPlan / 10000);
  // a spread of cover starts over two years, none on the same day
  const start = new Date(Date.UTC(2024, 0, 3) + ((n * 11) % 730) * 86400000 + n * 3600000);
  const end = new Date(start.getTime() + 365 * 86400000);
  const nombreAsegurado =
    n === 17
      ? 'JOSÉ RAMÓN PÉREZ ALMONTE'
      : `${FIRST_NAMES[n % FIRST_NAMES.length]} ${LAST_NAMES[(n * 7) % LAST_NAMES.length]}`;
  return {
    poliza: `30${pad(area, 2)}${pad(10450 + n * 37, 8)}`,
    // the service sends some codes as numbers and some as texts
    codigoPlan: n % 3 === 0 ? String(codigoPlan) : codigoPlan,
    nombrePlan,
    tipoRamo,
    codigoArea: area,
    nombreAsegurado,
    numDocumentoAsegurado: `001${pad(4500000 + n * 9137, 8)}`,
    tipDocumentoAsegurado: 'CED',
    fechaInicioVigencia: isoDay(start),
    fechaFinVigencia: isoDay(end),
    primaTotalAnual: Math.round((8500 + n * 1375.5) * 100) / 100,
    estatus: 'VIGENTE',
  };
}

/** Each product of the mix in turn, as many of each as the mix says. */
const MIX_ORDER = PRODUCT_MIX.flatMap((product) => Array.from({ length: product[3] }, () => product));

const POLICIES = MIX_ORDER.map((product, n) => portfolioPolicy(n, product));

/** A portfolio made long (the sandbox's scale knob): the mix repeated, every row its own policy. */
const scaledPortfolio = (() => {
  let made = { rows: 0, policies: POLICIES };
  return (rows) => {
    if (made.rows !== rows) {
      made = {
        rows,
        policies: Array.from({ length: rows }, (_, n) => portfolioPolicy(n, MIX_ORDER[n % MIX_ORDER.length])),
      };
    }
    return made.policies;
  };
})();

const localDay = (date) => `${date.getFullYear()}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}T00:00:00`;

/**
 * Two Rodavia policies dated from the run's clock: one starting today (this week, as the motor
 * survey counts it) and one a week ago (last week).
 */
export function recentRodaviaPolicies(now = new Date()) {
  return [0, 7].map((daysAgo, i) => {
    const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo);
    const end = new Date(start.getFullYear() + 1, start.getMonth(), start.getDate());
    return {
      poliza: `3035${pad(20990 + i, 8)}`,
      codigoPlan: '350100',
      nombrePlan: 'RODAVIA PLUS',
      tipoRamo: 2,
      codigoArea: 35,
      nombreAsegurado: i === 0 ? 'TRANSPORTE FELIZ SRL' : 'ANA MERCEDES SANTANA UREÑA',
      numDocumentoAsegurado: i === 0 ? '131245678' : '00145872214',
      tipDocumentoAsegurado: i === 0 ? 'RNC' : 'CED',
      fechaInicioVigencia: localDay(start),
      fechaFinVigencia: localDay(end),
      primaTotalAnual: 24580.5 + i * 1000,
      estatus: 'VIGENTE',
    };
  });
}

const matches = (value, wanted) => wanted === undefined || wanted === '' || String(value) === String(wanted);

function generalPolicies(query, scale) {
  if (!CEDULA_TYPES.has(query.tipoDocumento) || !DOCUMENTS.has(query.numeroDocumento) || query.compania !== '30') {
    return { respuesta: NOT_FOUND, polizas: [] };
  }
  // the run's recent sales answer a branch listing (the motor survey's lookup); the full portfolio
  // and the listings by area stay the stored one the policy screens count
  const recent = query.tipoRamo && !query.codigoArea ? recentRodaviaPolicies() : [];
  const polizas = [...recent, ...(scale ? scaledPortfolio(scale) : POLICIES)].filter(
    (row) => matches(row.tipoRamo, query.tipoRamo) && matches(row.codigoArea, query.codigoArea),
  );
  return polizas.length ? { respuesta: OK, polizas } : { respuesta: NOT_FOUND, polizas };
}

// ---------------------------------------------------------------- portfolio detail by insured person

/** The policy of three insured persons whose tags the sandbox knows. */
export const TAG_POLICY = '303500010450';

function insured(poliza, nombreAfiliado, documento, extra = {}) {
  return {
    poliza,
    nombreAfiliado,
    numeroDocumentoAfiliado: documento,
    tipoDocumentoAfiliado: 'CED',
    tipoAsegurado: 'TITULAR',
    nombreCliente: nombreAfiliado,
    estatus: 'VIGENTE',
    ...extra,
  };
}

function quelmoPortfolio() {
  const rows = [
    insured(TAG_POLICY, 'RAMON ANTONIO FELIZ CUEVAS', '00118745632', {
      subRamo: 'AUTOMOVIL',
      nombreCliente: 'TRANSPORTE FELIZ SRL',
    }),
    insured(TAG_POLICY, 'MARIA TERESA FELIZ ROSARIO', '00118745640', {
      subRamo: 'AUTOMOVIL',
      tipoAsegurado: 'CONDUCTOR',
      nombreCliente: 'TRANSPORTE FELIZ SRL',
    }),
    insured(TAG_POLICY, 'JOSE MIGUEL FELIZ ROSARIO', '40200011122', {
      subRamo: 'AUTOMOVIL',
      tipoAsegurado: 'CONDUCTOR',
      nombreCliente: 'TRANSPORTE FELIZ SRL',
    }),
    insured('305500011190', 'ROSA ELENA CASTILLO VARGAS', '00109988776', { subRamo: 'HOGAR' }),
    insured('302400012300', 'LUIS MANUEL GUZMAN TAVAREZ', '00107766554', { subRamo: 'VIDA INDIVIDUAL' }),
  ];
  // international health: individual plans, and the members of two collective ones
  for (let i = 0; i < 30; i += 1) {
    const colectivo = i % 3 === 2;
    // the first plan is the one whose coverage letter the clients module answers for
    let poliza = colectivo ? `3093${pad(77100 + (i % 2), 8)}` : `3093${pad(55000 + i * 13, 8)}`;
    if (i === 0) poliza = INTERNATIONAL_POLICY;
    const nombreAfiliado = `${FIRST_NAMES[(i * 5) % FIRST_NAMES.length]} ${LAST_NAMES[(i * 3) % LAST_NAMES.length]}`;
    rows.push(
      insured(poliza, nombreAfiliado, `002${pad(1200000 + i * 4711, 8)}`, {
        subRamo: colectivo ? 'ORBISANA COLECTIVO' : 'ORBISANA INDIVIDUAL',
        tipoAsegurado: i % 4 === 1 ? 'DEPENDIENTE' : 'TITULAR',
        nombreCliente: colectivo ? 'INVERSIONES DEL CARIBE SRL' : nombreAfiliado,
      }),
    );
  }
  return rows;
}

/** The international policy of the first insured person: company 30, area 93, sequence 000123. */
export const INTERNATIONAL_POLICY = '3093000123';

const PORTFOLIO = {
  30: [...quelmoPortfolio(), ...healthRows(30)],
  96: [
    insured('963900088120', 'ANA MERCEDES ABREU NUÑEZ', '00111223344', { subRamo: 'SANEVIA BASICO' }),
    insured('963900088121', 'PEDRO JULIO MORILLO SOTO', '00155667788', {
      subRamo: 'SANEVIA VOLUNTARIO',
      tipoAsegurado: 'DEPENDIENTE',
    }),
    ...healthRows(96),
  ],
};

function portfolioDetail(query, activated) {
  if (query.estadoTarjeta || query.codigoEstadoPoliza) return cardStatePortfolio(query);
  if (query.tipoPoliza) return healthCardPortfolio(query, activated);
  const rows = PORTFOLIO[query.compania];
  // the tag screen may send no document type at all
  const known = DOCUMENTS.has(query.numeroDocumento) && (!query.tipoDocumento || CEDULA_TYPES.has(query.tipoDocumento));
  if (!rows || !known) return { respuesta: NOT_FOUND, carteraIntermediarioDetalle: [] };
  const carteraIntermediarioDetalle = query.numeroPoliza
    ? rows.filter((row) => row.poliza === query.numeroPoliza)
    : rows;
  return carteraIntermediarioDetalle.length
    ? { respuesta: OK, carteraIntermediarioDetalle }
    : { respuesta: NOT_FOUND, carteraIntermediarioDetalle: [] };
}

// ---------------------------------------------------------------- card portfolio, policy types, contracts

const POLICY_TYPES = [
  { codigo: 1, descripcion: 'AUTOMOVILES', formaFacturacion: 'VANTIX' },
  { codigo: 2, descripcion: 'SEGUROS GENERALES', formaFacturacion: 'VANTIX' },
  { codigo: 3, descripcion: 'SALUD LOCAL', formaFacturacion: 'TREVALON' },
  { codigo: 4, descripcion: 'SALUD INTERNACIONAL', formaFacturacion: 'TREVALON' },
  { codigo: 5, descripcion: 'PLANES DENTALES', formaFacturacion: 'TREVALON' },
];

const REJECTIONS = ['FONDOS INSUFICIENTES', 'TARJETA BLOQUEADA POR EL BANCO', 'TRANSACCION DECLINADA'];
const CARD_STATES = { R: 'PAGO RECHAZADO', E: 'TARJETA EXPIRADA', P: 'PROXIMA A VENCER' };

/** 30 card-paid policies of one company and state; some without card on file or rejection. */
function cardPortfolio(compania, estado, tipoPoliza) {
  const area = Number(tipoPoliza) === 1 ? 35 : Number(tipoPoliza) === 2 ? 55 : 93;
  return Array.from({ length: 30 }, (_, i) => {
    const nombreCliente = `${FIRST_NAMES[(i * 7) % FIRST_NAMES.length]} ${LAST_NAMES[(i * 3) % LAST_NAMES.length]}`;
    const row = {
      nombreCliente,
      codigoCliente: 610000 + i * 37,
      poliza: `${compania}${area}${pad(40000 + i * 11, 8)}`,
      estatusPoliza: estado === 812 ? 'PENDIENTE DE DOMICILIACION' : 'VIGENTE',
      subRamo: area === 93 ? 'ORBISANA INDIVIDUAL' : area === 35 ? 'RODAVIA PLUS' : 'CASALIA TOTAL',
      tipoDocumento: i % 10 === 4 ? 'RNC' : i % 10 === 7 ? 'Pasaporte' : 'Cédula',
      numeroDocumento: i % 10 === 4 ? `1304${pad(5000 + i, 5)}` : `001${pad(3400000 + i * 1013, 8)}`,
      estadoTarjeta: CARD_STATES[estado] ?? 'SIN TARJETA',
    };
    if (estado !== 812 && i % 5 !== 3) row.numeroTarjeta = `4${pad(111111111110000 + i * 1237, 15)}`;
    if (estado === 'R' && i % 4 !== 2) row.descripcionRechazo = REJECTIONS[i % REJECTIONS.length];
    return row;
  });
}

function cardStatePortfolio(query) {
  const known = DOCUMENTS.has(query.numeroDocumento) && CEDULA_TYPES.has(query.tipoDocumento);
  const estado = query.codigoEstadoPoliza ? Number(query.codigoEstadoPoliza) : query.estadoTarjeta;
  if (!known || !['30', '96'].includes(String(query.compania))) {
    return { respuesta: NOT_FOUND, carteraIntermediarioDetalle: [] };
  }
  // no inactive cards in this portfolio: the bus answers its own "no records"
  if (estado === 'I') {
    return { respuesta: { codigo: '2001', descripcion: 'No existen pólizas con tarjetas inactivas.' } };
  }
  if (!['R', 'E', 'P', 812].includes(estado)) {
    return { respuesta: { codigo: '1', descripcion: 'Estado de tarjeta no válido.' } };
  }
  return { respuesta: OK, carteraIntermediarioDetalle: cardPortfolio(query.compania, estado, query.tipoPoliza) };
}

export function clientContracts(query) {
  if (
    !DOCUMENTS.has(query.cedulaRnc) ||
    query.tipoCliente !== 'I' ||
    !['VANTIX', 'TREVALON'].includes(query.consultarEn)
  ) {
    return { respuesta: NOT_FOUND, contratos: [] };
  }
  const vantix = query.consultarEn === 'VANTIX';
  const contratos = Array.from({ length: 8 }, (_, i) => ({
    contrato: vantix ? `3035${pad(10450 + i * 17, 8)}` : `9693${pad(88120 + i * 3, 8)}`,
    nombreCliente: `${FIRST_NAMES[(i * 5) % FIRST_NAMES.length]} ${LAST_NAMES[i % LAST_NAMES.length]}`,
    compania: vantix ? 30 : 96,
    codigoCliente: 610000 + i * 37,
    tipoPoliza: query.tipoPoliza,
  }));
  return { respuesta: OK, contratos };
}

/** The last receipts of a core-system policy; the policy "3035" + "00010467" has none yet. */
function lastReceipts(query) {
  if (!query.compania || !query.codigoArea || !query.numeroPoliza) {
    return { respuesta: { codigo: '1', descripcion: 'Parámetros incompletos.' }, ofvPolizasRecibos: [] };
  }
  if (String(query.numeroPoliza) === '10467') return { respuesta: OK, ofvPolizasRecibos: [] };
  const ofvPolizasRecibos = Array.from({ length: 6 }, (_, i) => ({
    numeroRecibo: 880000 + Number(query.numeroPoliza) * 10 + i,
    codigoRecibo: String(880000 + Number(query.numeroPoliza) * 10 + i),
    fechaEmision: `2026-${pad(12 - i, 2)}-05T00:00:00`,
    montoRecibo: 4850.75,
    codigoMoneda: 1,
    estadoRecibo: i === 0 ? 'PENDIENTE' : 'PAGADO',
  }));
  return { respuesta: OK, ofvPolizasRecibos };
}

/** The card number as the activation service takes it: its digits read as a number. */
const cardNumberOf = (carnetAfiliado) => Number(String(carnetAfiliado).replace(/\D/g, ''));

/**
 * The insured persons' health cards of one company and health policy type: 56 inactive cards on
 * policies in force (numbers written with dashes, every tenth refused on activation), with active
 * cards and inactive cards of cancelled policies among them. A card activated in this run comes back active.
 */
function healthCardPortfolio(query, activated) {
  const known = DOCUMENTS.has(query.numeroDocumento) && CEDULA_TYPES.has(query.tipoDocumento);
  const compania = String(query.compania);
  if (!known || !['30', '96'].includes(compania) || [1, 2].includes(Number(query.tipoPoliza))) {
    return { respuesta: NOT_FOUND, carteraIntermediarioDetalle: [] };
  }
  const area = Number(query.tipoPoliza) === 4 ? 93 : Number(query.tipoPoliza) === 5 ? 95 : 91;
  const rows = Array.from({ length: 84 }, (_, i) => {
    const nombreCliente = `${FIRST_NAMES[(i * 7) % FIRST_NAMES.length]} ${LAST_NAMES[(i * 5) % LAST_NAMES.length]}`;
    // every sixth row is already active, the one after it inactive on a cancelled policy
    const estatusCarnet = i % 6 === 1 ? 'ACTIVO' : 'INACTIVO';
    const estatusPoliza = i % 6 === 2 ? 'CANCELADA' : 'VIGENTE';
    const digits = `${compania}${area}${pad(510000 + i * 3, 7)}`;
    return {
      nombreCliente,
      codigoCliente: 720000 + i * 41,
      poliza: `${compania}${area}${pad(61000 + Math.floor(i / 3) * 7, 8)}`,
      subRamo: area === 93 ? 'ORBISANA INDIVIDUAL' : area === 95 ? 'DENTALIA PLUS' : 'SANEVIA BASICO',
      carnetAfiliado: `${digits.slice(0, 4)}-${digits.slice(4, 8)}-${digits.slice(8)}`,
      estatusCarnet,
      estatusPoliza,
      numeroDocumentoAfiliado: `402${pad(2200000 + i * 977, 8)}`,
      tipoDocumentoAfiliado: 'CED',
      tipoAsegurado: i % 3 === 0 ? 'TITULAR' : 'DEPENDIENTE',
    };
  });
  const carteraIntermediarioDetalle = rows.map((row) =>
    activated.has(`${compania}:${cardNumberOf(row.carnetAfiliado)}`) ? { ...row, estatusCarnet: 'ACTIVO' } : row,
  );
  return { respuesta: OK, carteraIntermediarioDetalle };
}

/** Card activation answers "99" when done, "0" when refused, and nothing for an unknown company. */
function activateCard(body, activated) {
  if (!body || typeof body !== 'object') return { respuesta: { codigo: '1', descripcion: 'Solicitud no válida.' } };
  if (String(body.empresa) === '0') return { mensaje: 'Empresa no configurada' };
  const company = body.empresa === 'quelmo' ? '30' : '96';
  if (String(body.numeroCarnet).endsWith('0') || activated.has(`${company}:${Number(body.numeroCarnet)}`)) {
    return { respuesta: { codigo: '0', descripcion: 'El carnet ya se encuentra activo.' } };
  }
  activated.add(`${company}:${Number(body.numeroCarnet)}`);
  return { respuesta: { codigo: '99', descripcion: 'Carnet activado satisfactoriamente.' } };
}

// ---------------------------------------------------------------- plans and goods of a person

const vehicle = (numeroCertificado, marca, modelo, anio, numeroPlaca, chasis, extra = {}) => ({
  numeroCertificado,
  chasis,
  numeroPlaca,
  tipoVehiculo: 'AUTOMOVIL',
  marca,
  modelo,
  anio,
  montoFianza: 'RD$ 1,000,000.00',
  plan: 'RODAVIA PLUS',
  fechaDesde: '2025-03-14T00:00:00',
  fechaHasta: '2026-03-14T00:00:00',
  ...extra,
});

const PLANS_AND_GOODS = {
  '00118745632': [
    {
      descripcionBienAsegurado: 'Auto',
      numeroPoliza: TAG_POLICY,
      compania: 30,
      detallePlanesBienes: [
        vehicle(1, 'TOYOTA', 'COROLLA', 2021, 'A845123', 'JTDBR32E720051234'),
        vehicle(2, 'HONDA', 'CR-V', 2019, 'G327811', '5J6RW2H89KL004567'),
        vehicle(3, 'HYUNDAI', 'TUCSON', 2022, 'G401276', 'KM8J33A46NU123890'),
      ],
    },
    {
      descripcionBienAsegurado: 'Auto',
      numeroPoliza: '303500011227',
      compania: 30,
      detallePlanesBienes: [
        vehicle(1, 'KIA', 'SPORTAGE', 2020, 'G512090', 'KNDPM3AC8L7654321', {
          plan: 'RODAVIA BASICO',
          montoFianza: 'RD$ 500,000.00',
        }),
      ],
    },
    {
      descripcionBienAsegurado: 'Hogar',
      numeroPoliza: '305500011190',
      compania: 30,
      detallePlanesBienes: [
        { numeroCertificado: 1, plan: 'CASALIA TOTAL', direccion: 'C/ EL CONDE 104, ZONA COLONIAL' },
      ],
    },
  ],
  '00118745640': [
    {
      descripcionBienAsegurado: 'Auto',
      numeroPoliza: TAG_POLICY,
      compania: 30,
      // a good the core system has not dated yet
      detallePlanesBienes: [
        vehicle(4, 'NISSAN', 'SENTRA', 2018, 'A772310', '3N1AB7AP5JY256789', { fechaDesde: null, fechaHasta: null }),
      ],
    },
  ],
};

function plansAndGoods(query) {
  const obtenerPlanesYBienesPorDocumento = PLANS_AND_GOODS[query.numeroDocumento] ?? [];
  return obtenerPlanesYBienesPorDocumento.length
    ? { respuesta: OK, obtenerPlanesYBienesPorDocumento }
    : { respuesta: NOT_FOUND, obtenerPlanesYBienesPorDocumento: [] };
}

// ---------------------------------------------------------------- the vehicle tag report

const REPORT_AUTH = `Basic ${Buffer.from(`${SANDBOX_SECRETS.jasperReportUser}:${SANDBOX_SECRETS.jasperReportPass}`).toString('base64')}`;

/** "A=1,B=2" as a record. */
function reportParameters(text) {
  const out = {};
  String(text ?? '')
    .split(',')
    .forEach((pair) => {
      const at = pair.indexOf('=');
      if (at > 0) out[pair.slice(0, at)] = pair.slice(at + 1);
    });
  return out;
}

function tagReport(query) {
  const parameters = reportParameters(query.parameters);
  if (query.reportName !== 'JRTE00250' || !parameters.NU_POLIZA) {
    return reply(400, '<html><body><h1>Reporte no encontrado</h1></body></html>', { 'Content-Type': 'text/html' });
  }
  return reply(
    200,
    makePdf('Quelmo Seguros - Marbete de vehiculo', [
      `Entidad ${parameters.CD_ENTIDAD}  Area ${parameters.CD_AREA}`,
      `Poliza ${parameters.NU_POLIZA}  Certificado ${parameters.NU_CERTIFICADO ?? ''}`,
    ]),
    { 'Content-Type': 'application/pdf' },
  );
}

// ---------------------------------------------------------------- certificates of a policy

/** The motor policy whose certificates the sandbox knows one by one. */
export const CERTIFICATE_POLICY = TAG_POLICY;

const VEHICLES = [
  ['TOYOTA', 'COROLLA', 2021],
  ['HONDA', 'CR-V', 2019],
  ['HYUNDAI', 'TUCSON', 2022],
  ['KIA', 'SPORTAGE', 2020],
  ['NISSAN', 'SENTRA', 2018],
  ['MITSUBISHI', 'L200', 2017],
  ['SUZUKI', 'VITARA', 2023],
  ['MAZDA', 'CX-5', 2021],
  ['CHEVROLET', 'SPARK', 2016],
];

function certificateRow(poliza, certificado, extra = {}) {
  return {
    poliza,
    codigoProducto: 350100,
    codigoPlan: 35,
    nombreAsegurado: 'TRANSPORTE FELIZ SRL',
    numDocumentoAsegurado: '130987654',
    nombrePlan: 'RODAVIA PLUS',
    nombreProducto: 'AUTOMOVIL PRIVADO',
    primaTotalAnual: 18450.75,
    fechaInicioVigencia: '2025-03-14T00:00:00',
    fechaFinVigencia: '2026-03-14T00:00:00',
    certificado,
    detalleDelPlan: '',
    descripcionEstadoCertificado: 'Vigente',
    ...extra,
  };
}

function motorCertificates(poliza) {
  const rows = [];
  // the service sends them out of order: 10 before 9, certificate 0 last
  for (let n = 1; n <= 26; n += 1) {
    const [marca, modelo, anio] = VEHICLES[n % VEHICLES.length];
    const chasis = `JT${pad(n * 7919, 7)}K${pad(n, 4)}`;
    const placa = `${n % 2 ? 'A' : 'G'}${pad(400100 + n * 313, 6)}`;
    rows.push(
      certificateRow(poliza, n === 9 ? 10 : n === 10 ? 9 : n, {
        detalleDelPlan: `${marca} / ${modelo} / ${anio} / ${chasis} / ${placa}`,
        primaTotalAnual: Math.round((15200 + n * 415.5) * 100) / 100,
        // the second good under the plan, and one of the basic plan
        ...(n === 2 ? { codigoPlan: 35 } : {}),
        ...(n === 5 ? { codigoPlan: 2, nombrePlan: 'RODAVIA BASICO' } : {}),
      }),
    );
  }
  // a description the core system left without its plate
  rows.push(certificateRow(poliza, 0, { detalleDelPlan: 'ISUZU / D-MAX / 2015 / MPATFS86JFT000123' }));
  // rows of another policy of the same client come along
  rows.push(
    certificateRow('303500011227', 1, { detalleDelPlan: 'KIA / SPORTAGE / 2020 / KNDPM3AC8L7654321 / G512090' }),
  );
  return rows;
}

function otherCertificates(poliza) {
  const area = String(poliza).slice(2, 4);
  const common = { nombreAsegurado: 'ROSA ELENA CASTILLO VARGAS', numDocumentoAsegurado: '00109988776' };
  if (area === '55') {
    return [1, 2].map((certificado) =>
      certificateRow(poliza, certificado, {
        ...common,
        codigoProducto: 550100,
        codigoPlan: 55,
        nombrePlan: 'CASALIA TOTAL',
        nombreProducto: 'HOGAR',
        detalleDelPlan: certificado === 1 ? 'C/ EL CONDE 104, ZONA COLONIAL' : 'AV. SARASOTA 39, BELLA VISTA',
      }),
    );
  }
  if (area === '54') {
    return [
      certificateRow(poliza, 1, {
        nombreAsegurado: 'INVERSIONES DEL CARIBE SRL',
        numDocumentoAsegurado: '131456789',
        codigoProducto: '540100',
        codigoPlan: 54,
        nombrePlan: 'NEGOVIA TOTAL',
        nombreProducto: 'NEGOCIOS',
        detalleDelPlan: 'COLMADO Y FERRETERIA, C/ DUARTE 55',
      }),
    ];
  }
  const life = POLICIES.find((row) => row.poliza === poliza && row.tipoRamo === 1);
  if (life) {
    // insured persons of a life policy: one left out of cover among them
    return [1, 2, 3].map((certificado) =>
      certificateRow(poliza, certificado, {
        codigoProducto: life.codigoPlan,
        codigoPlan: Number(area),
        nombreAsegurado:
          certificado === 1 ? life.nombreAsegurado : `${FIRST_NAMES[certificado]} ${LAST_NAMES[certificado]}`,
        numDocumentoAsegurado: life.numDocumentoAsegurado,
        nombrePlan: life.nombrePlan,
        nombreProducto: life.nombrePlan,
        detalleDelPlan: '',
        descripcionEstadoCertificado: certificado === 2 ? 'Suspendido' : 'Vigente',
      }),
    );
  }
  if (area === '35') {
    return [1, 2, 3].map((certificado) => {
      const [marca, modelo, anio] = VEHICLES[certificado];
      return certificateRow(poliza, certificado, {
        detalleDelPlan: `${marca} / ${modelo} / ${anio} / 9BW${pad(certificado * 104729, 8)} / A${pad(700000 + certificado, 6)}`,
      });
    });
  }
  return [];
}

const KNOWN_POLICIES = new Set([CERTIFICATE_POLICY, ...POLICIES.map((row) => row.poliza), '305500011190']);

function certificates(query) {
  if (String(query.compania) !== '30' || query.tipoCliente !== 'E' || !KNOWN_POLICIES.has(query.contrato)) {
    return { respuesta: NOT_FOUND, polizas: [] };
  }
  const polizas =
    query.contrato === CERTIFICATE_POLICY ? motorCertificates(query.contrato) : otherCertificates(query.contrato);
  return polizas.length ? { respuesta: OK, polizas } : { respuesta: NOT_FOUND, polizas };
}

const ADDRESSEES = [
  { codigoPersona: 700125, nombre: 'HOSPITAL GENERAL PLAZA DE LA SALUD' },
  { codigoPersona: 700233, nombre: 'CENTRO MEDICO MODERNO' },
  { codigoPersona: 700318, nombre: 'AUTORIDAD METROPOLITANA DE TRANSPORTE' },
  { codigoPersona: 700402, nombre: 'TALLER AUTOMOTRIZ LOS PRADOS' },
];

/** Beneficiaries the core system refuses: already on the policy, or over the cover. */
export const TAKEN_BENEFICIARY = '22300112236';
export const OVER_COVER_BENEFICIARY = '130000036';
let nextEndorsement = 4410;

function cessionEndorsement(body) {
  const list = Array.isArray(body?.beneficiarioPreferencial) ? body.beneficiarioPreferencial : null;
  if (!list || body.codigoUsuario !== 'APPCORVANTA' || !Number.isInteger(body.numeroPoliza)) {
    return reply(400, { respuesta: { codigo: '400', descripcion: 'Solicitud incompleta.' } });
  }
  if (list.some((entry) => entry?.numeroDocumento === TAKEN_BENEFICIARY)) {
    return {
      respuesta: {
        codigo: '201',
        descripcion:
          'ORA-00001: Error Insertando cotizacionitembenefpreferencia: restricción única (VTX.COTIBENEFPREFEREN_PK) violada',
      },
    };
  }
  if (list.some((entry) => entry?.numeroDocumento === OVER_COVER_BENEFICIARY)) {
    return { respuesta: { codigo: '1', descripcion: 'El monto cedido excede la suma asegurada del certificado.' } };
  }
  nextEndorsement += 1;
  return { respuesta: OK, numeroEndoso: nextEndorsement };
}

function letterReport(query) {
  const parameters = reportParameters(query.parameters);
  const html = (title) => reply(400, `<html><body><h1>${title}</h1></body></html>`, { 'Content-Type': 'text/html' });
  if (query.reportName === 'JRTE10000') {
    if (!parameters.NU_POLIZA || !parameters.NU_ENDOSO) return html('Parametros incompletos');
    return reply(
      200,
      makePdf('Quelmo Seguros - Endoso de cesion de derechos', [
        `Entidad ${parameters.CD_ENTIDAD}  Area ${parameters.CD_AREA}  Poliza ${parameters.NU_POLIZA}`,
        `Certificado ${parameters.NU_CERTIFICADO}  Endoso ${parameters.NU_ENDOSO}`,
      ]),
      { 'Content-Type': 'application/pdf' },
    );
  }
  if (query.reportName === 'JRSI10020') {
    if (!parameters.param1 || !parameters.param6 || !/^\d{2}-\d{2}-\d{4}$/.test(parameters.feA ?? '')) {
      return html('Parametros incompletos');
    }
    return reply(
      200,
      makePdf('Quelmo Seguros - Carta de cobertura', [
        `Destinatario ${parameters.param1}  Ramo ${parameters.param4}  Poliza ${parameters.param6}`,
        `Fecha del accidente ${parameters.feA}`,
      ]),
      { 'Content-Type': 'application/pdf' },
    );
  }
  return html('Reporte no encontrado');
}

// ---------------------------------------------------------------- routes

export default function register(router, ctx) {
  const policyBus = busRoutes(router, ctx, 'policies');
  // the policy lookups and the tag report keep the credential they came with
  const withAuthorization = { extra: (request) => ({ authorization: request.headers.authorization }) };
  const bus = (path, handler) => policyBus('get', path, handler, withAuthorization);

  bus('ContratoService/ContratoService_REST_PS/Seguros/Plan/ConsultarPolizasGenerales', ({ query }) =>
    generalPolicies(query, ctx.state.scaleOf('policies')),
  );
  // the cards activated in this run, as company and card number
  const activated = new Set();
  bus('IntermediarioService/API/v1/ObtenerCarteraDetalle', ({ query }) => portfolioDetail(query, activated));
  bus('PlanService/PlanServiceRest/ObtenerPlanesYBienesPorDocumento', ({ query }) => plansAndGoods(query));
  bus('PlanService/PlanServiceRest/ObtenerListadoRamos', ({ query }) =>
    query.ramosBase === 'True'
      ? { respuesta: OK, listadoRamos: POLICY_TYPES }
      : { respuesta: NOT_FOUND, listadoRamos: [] },
  );
  bus('ContratoService/ContratoService_REST_PS/Seguros/Plan/ObtenerContratoCliente', ({ query }) =>
    clientContracts(query),
  );
  bus('ContratoService/ContratoService_REST_PS/Seguros/Plan/ObtenerUltimosRecibosPoliza', ({ query }) =>
    lastReceipts(query),
  );
  policyBus(
    'post',
    'CarnetService/API/v1/ActivarCarnet',
    ({ body }) => activateCard(body, activated),
    withAuthorization,
  );

  bus('pdf/generadorreportes2/report', (request) => {
    if (request.headers.authorization !== REPORT_AUTH) {
      return reply(401, '<html><body><h1>401 No autorizado</h1></body></html>', { 'Content-Type': 'text/html' });
    }
    return tagReport(request.query);
  });

  // the certificates of a policy, their addressees, endorsements and letters
  policyBus('get', 'ContratoService/ContratoService_REST_PS/Seguros/Plan/ObtenerCertificados', ({ query }) =>
    certificates(query),
  );
  policyBus('get', 'ParametrosGeneralesService/API/V1/ConsultarListadoDestinatarios', () => ({
    respuesta: OK,
    listadoDestinatarios: ADDRESSEES,
  }));
  policyBus('post', 'EndosoService/API/v1/ObtenerEndosoCesionDerecho', ({ body }) => cessionEndorsement(body));
  policyBus('get', 'generadorreportes/report', (request) => {
    if (request.headers.authorization !== REPORT_AUTH) {
      return reply(401, '<html><body><h1>401 No autorizado</h1></body></html>', { 'Content-Type': 'text/html' });
    }
    return letterReport(request.query);
  });
}
