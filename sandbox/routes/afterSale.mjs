// After the sale on the bus: the pre-renewal list of an intermediary, the clients with overdue
// balances with their policies, invoices and invoice status, the payment-link store's two
// link operations, and what some quotations' details add for the quotation hub. In the back
// end's own shapes, for the sandbox user and the demonstration user.
import { SANDBOX_SECRETS } from '../config.mjs';
import { REFUSED_LINK_EMAIL, REFUSED_LINK_MESSAGE, REFUSED_LINK_PHONE } from '../data/fleet.mjs';
import { LINKABLE_CLIENTS, LINKABLE_POLICIES } from '../data/linkablePolicies.mjs';
import { DETAIL_FIELDS } from '../data/quotationDetails.mjs';
import { reply } from '../lib/reply.mjs';

/** The sandbox intermediary (signIn.mjs) and the demonstration user (app/fixtures/demoUser.ts). */
const SANDBOX_CODE = 70431;
const DEMO_CODE = 72390;
const CODES = new Set([SANDBOX_CODE, DEMO_CODE]);
const known = (code) => CODES.has(Number(code));
const OK = { codigo: '0', descripcion: 'OK' };
const NOT_FOUND = { codigo: '2001', descripcion: 'No se encontraron registros.' };

// ---------------------------------------------------------------- pre-renewals

// contracting party, document type and number, what the policy covers, area (35 motor, 55 home, 2 general)
const RENEWAL_CLIENTS = [
  ['JOSÉ RAMÓN PÉREZ ALMONTE', 'CED', '00114587961', 'TOYOTA COROLLA 2019 PLACA A123456', 35],
  ['ANA MERCEDES SANTANA UREÑA', 'CED', '40212345674', 'HONDA CIVIC 2020 PLACA A654321', 35],
  ['PEDRO JULIO MEJIA HERNANDEZ', 'CED', '03100456782', 'VIVIENDA CALLE EL SOL 14, SANTIAGO', 55],
  ['ROSA ELENA CASTILLO VARGAS', 'CED', '00118765439', 'HYUNDAI TUCSON 2018 PLACA G778812', 35],
  ['LUIS MANUEL FELIZ CUEVAS', 'CED', '22300987651', 'KIA SPORTAGE 2021 PLACA G102938', 35],
  ['INVERSIONES LANTIGUA POLANCO SRL', 'RNC', '130456789', 'LOCAL COMERCIAL AV. 27 DE FEBRERO 301', 2],
  ['MARÍA ALTAGRACIA DE LA CRUZ', 'CED', '00101234568', 'NISSAN SENTRA 2017 PLACA A889123', 35],
  ['RAFAEL ANTONIO GÓMEZ DÍAZ', 'CED', '04700234566', 'APARTAMENTO TORRE ANACAONA 7B', 55],
  ['YOKASTA MARGARITA REYES PEÑA', 'CED', '40223456785', 'SUZUKI SWIFT 2022 PLACA A556677', 35],
  ['FERNANDO ENRIQUE TAVERAS LORA', 'CED', '03101122334', 'MITSUBISHI L200 2016 PLACA L334455', 35],
  ['DISTRIBUIDORA DEL CIBAO SRL', 'RNC', '101887766', 'NAVE INDUSTRIAL AUTOPISTA DUARTE KM 12', 2],
  ['CLAUDIA PATRICIA NÚÑEZ ROSARIO', 'CED', '00119988776', 'TOYOTA RAV4 2020 PLACA G445566', 35],
  ['JUAN PABLO MARTÍNEZ SOSA', 'CED', '22301234567', 'VIVIENDA RESIDENCIAL LOS PRADOS 22', 55],
  ['GLORIA ESTHER VALDEZ MONTERO', 'CED', '00105566778', 'HONDA CR-V 2019 PLACA G667788', 35],
  ['MIGUEL ÁNGEL ROSARIO BATISTA', 'CED', '40234567896', 'CHEVROLET SPARK 2018 PLACA A223344', 35],
  ['CARMEN LUISA LANTIGUA POLANCO', 'CED', '03102233445', 'VIVIENDA CALLE DUARTE 45, LA VEGA', 55],
  ['HÉCTOR MANUEL ABREU JIMÉNEZ', 'CED', '00117788990', 'FORD RANGER 2021 PLACA L556677', 35],
  ['PATRICIA ISABEL GUZMÁN FERMÍN', 'CED', '40245678907', 'MAZDA CX-5 2022 PLACA G889900', 35],
  ['COMERCIAL RODRÍGUEZ & ASOCIADOS SRL', 'RNC', '131223344', 'FLOTILLA 4 VEHICULOS DE REPARTO', 35],
  ['RAMÓN ANTONIO VILLALONA CRUZ', 'CED', '00112233445', 'TOYOTA HILUX 2020 PLACA L112233', 35],
  ['SANDRA MILAGROS PAULINO DE LEÓN', 'CED', '22302345678', 'APARTAMENTO NACO TORRE VI 3A', 55],
  ['WILLIAM ALBERTO MEDINA CABRERA', 'CED', '03103344556', 'HYUNDAI ELANTRA 2019 PLACA A778899', 35],
  ['ESPERANZA DEL CARMEN OZUNA RUIZ', 'CED', '00106677889', 'KIA PICANTO 2021 PLACA A990011', 35],
  ['ALEXANDER JOSÉ POLANCO TEJADA', 'CED', '40256789018', 'JEEP WRANGLER 2018 PLACA G001122', 35],
  ['BEATRIZ ELENA MORONTA SALCEDO', 'CED', '00108899001', 'VIVIENDA VILLA OLGA CALLE 5 #9', 55],
  ['SERVICIOS MÉDICOS DEL ESTE SRL', 'RNC', '132334455', 'CONSULTORIO PLAZA CENTRAL LOCAL 204', 2],
  ['DANIEL ERNESTO FRÍAS CONTRERAS', 'CED', '22303456789', 'TOYOTA PRADO 2022 PLACA G223344', 35],
  ['VICTORIA ALEJANDRA SOTO MARTE', 'CED', '03104455667', 'HONDA FIT 2017 PLACA A334455', 35],
];

const day = (year, month, d) => `${year}-${String(month).padStart(2, '0')}-${String(d).padStart(2, '0')}T00:00:00`;

function renewals(query) {
  const month = Number(query.numeroMesConsulta);
  const year = Number(query.numeroAnioConsulta);
  if (!known(query.codigoMediador) || !(month >= 1 && month <= 12) || !(year > 2000)) {
    return { error: 'Parámetros de consulta inválidos.' };
  }
  // a month without renewals answers without the list
  if (month === 2) return {};
  return {
    polizasRenovacion: RENEWAL_CLIENTS.map(([nombre, tipo, documento, bien, area], i) => {
      // every fourth policy is in dollars; the currency code comes as a number or as text
      const dollars = i % 4 === 3;
      const insured = (dollars ? 28000 : 1450000) + i * (dollars ? 1250 : 37500);
      const premium = (dollars ? 610.25 : 18450) + i * (dollars ? 22.5 : 2310.5);
      const renewal = day(year, month, 1 + (i % 28));
      return {
        codigoEntidad: 30,
        codigoarea: area,
        numeroPoliza: String(20455 + i * 131),
        numeroCertificado: area === 35 ? String(1 + (i % 3)) : '0',
        nombrePersonaContratante: nombre,
        tipoDocumentoContratante: tipo,
        numeroDocumentoContratante: documento,
        descripcionInformacionParticular: bien,
        fechaDesde: day(year - 1, month, 1 + (i % 28)),
        fechaHasta: renewal,
        fechaRenovacion: renewal,
        fechaVencimiento: renewal,
        codigoMoneda: dollars ? 2 : i % 2 === 0 ? 1 : '1',
        descripcionMoneda: dollars ? 'DOLARES ESTADOUNIDENSES' : 'PESOS DOMINICANOS',
        montoSumaAseguradovVencimiento: insured,
        montoSumaAseguradoRenovacion: Math.round(insured * 0.92),
        montoPrimaVencimiento: premium,
        montoPrimaRenovacion: Math.round(premium * 104) / 100,
        codigoMediador: Number(query.codigoMediador),
      };
    }),
  };
}

// ---------------------------------------------------------------- client management

// One book of the overdue portfolio, from the invoices up: a policy's balance is what its invoices
// still owe, a client's balance what its policies owe, so the list, a client's detail and a policy's
// invoices add up to the same figures. Health international (93) is billed in dollars.
const DOLLAR_BRANCH = 93;
const round2 = (n) => Math.round(n * 100) / 100;

const CLIENTS = [
  { numeroCliente: 1204587, nombreCliente: 'JUAN CARLOS RODRIGUEZ MARTE' },
  { numeroCliente: 1309921, nombreCliente: 'YOLANDA ALTAGRACIA ABREU NUÑEZ' },
  { numeroCliente: 1411036, nombreCliente: 'FRANCISCO ALBERTO GUZMAN TAVAREZ' },
];

// client, company, branch, policy, cover state, branch name, what is owed, the card's refusal
const POLICIES = [
  [1204587, 30, 35, 10020311, 'Vigente', 'VEHICULOS DE MOTOR', 9250.75, null],
  [1204587, 30, 55, 10031502, 'Vigente', 'VIVIENDA', 3200, null],
  [1309921, 30, 35, 10020455, 'Vigente', 'VEHICULOS DE MOTOR', 8450.75, null],
  [1309921, 30, 55, 10031877, 'Cancelada por falta de pago', 'VIVIENDA', 4000, 'Fondos insuficientes'],
  [1309921, 96, DOLLAR_BRANCH, 20001452, '', 'SALUD INTERNACIONAL', 215.4, 'Tarjeta vencida'],
  [1309921, 30, 35, 10020999, 'Vigente', 'VEHICULOS DE MOTOR', 1200, null],
  [1411036, 96, DOLLAR_BRANCH, 20003608, 'Vigente', 'SALUD INTERNACIONAL', 980, null],
].map(([cliente, compania, ramo, Poliza, coberturaPoliza, descripcionRamo, owed, motivo]) => ({
  cliente,
  compania,
  ramo,
  Poliza,
  coberturaPoliza,
  descripcionRamo,
  owed,
  motivo,
}));

/** A policy's invoices: one half paid, one unpaid (together its balance), and one paid in full. */
function invoicesOf(policy) {
  const first = round2(policy.owed / 2);
  const rows = [
    { montoFactura: round2(first * 2), balance: first },
    { montoFactura: round2(policy.owed - first), balance: round2(policy.owed - first) },
    { montoFactura: first || 4150, balance: 0 },
  ];
  return rows.map(({ montoFactura, balance }, i) => ({
    numeroFactura: 700000 + (policy.Poliza % 10000) + i * 17,
    montoFactura,
    balance,
    compania: policy.compania,
    ramo: policy.ramo,
    poliza: policy.Poliza,
    numeroTarjeta: '4821',
    motivoRechazoTarjeta: policy.motivo ?? '',
    montoDebito: montoFactura,
  }));
}

const INVOICES = new Map(POLICIES.flatMap(invoicesOf).map((invoice) => [invoice.numeroFactura, invoice]));

const balances = (policy) => {
  const dollars = policy.ramo === DOLLAR_BRANCH;
  return { dop: dollars ? 0 : policy.owed, usd: dollars ? policy.owed : 0 };
};

const MANAGED_CLIENTS = CLIENTS.map((client) => {
  const own = POLICIES.filter((policy) => policy.cliente === client.numeroCliente).map(balances);
  return {
    ...client,
    balancePendienteDOP: round2(own.reduce((sum, b) => sum + b.dop, 0)),
    balancePendienteUSD: round2(own.reduce((sum, b) => sum + b.usd, 0)),
  };
});

function managedPolicies(codigoCliente) {
  const client = MANAGED_CLIENTS.find((c) => String(c.numeroCliente) === String(codigoCliente));
  if (!client) return [];
  return POLICIES.filter((policy) => policy.cliente === client.numeroCliente).map((policy) => {
    const { dop, usd } = balances(policy);
    return {
      coberturaPoliza: policy.coberturaPoliza,
      descripcionRamo: policy.descripcionRamo,
      compania: policy.compania,
      ramo: policy.ramo,
      Poliza: policy.Poliza,
      nombreCliente: client.nombreCliente,
      // this back end sends some balances as numeric text
      balancePendienteDOP: policy.Poliza === 10020999 ? dop.toFixed(2) : dop,
      balancePendienteUSD: usd,
      motivoRechazoTarjeta: policy.motivo,
    };
  });
}

function invoices(query) {
  const ramo = Number(query.ramo);
  const policy = POLICIES.find((p) => p.Poliza === Number(query.secuencial) && p.ramo === ramo);
  const rows = policy ? invoicesOf(policy) : [];
  // the health billing system answers under its own list
  return [93, 94, 95].includes(ramo) ? { polizaPorVencerFacturacionVtx: rows } : { polizaPorVencerFacturacion: rows };
}

/** An invoice's concepts: net premium and tax, each with its share of what the invoice still owes. */
function invoiceStatus(factura) {
  if (!factura) return { data: [] };
  const invoice = INVOICES.get(Number(factura));
  if (!invoice) return { data: [], factura };
  const net = round2(invoice.montoFactura / 1.18);
  const owedNet = round2(invoice.balance / 1.18);
  const on = '2026-11-01T00:00:00';
  return {
    data: [
      { descripcionConcepto: 'PRIMA NETA', valor: net, balance: owedNet, fechaFactura: on },
      {
        descripcionConcepto: 'ITBIS',
        valor: round2(invoice.montoFactura - net),
        balance: round2(invoice.balance - owedNet),
        fechaFactura: on,
      },
    ],
    factura,
  };
}

// ---------------------------------------------------------------- payment links

let nextLink = 4100;
function paymentLink(body, automatic) {
  const data = body?.data;
  if (!data || data.canal !== 'APPCORVANTA' || !data.poliza || !data.contratante) {
    return reply(400, { message: 'Solicitud inválida', data: null });
  }
  if (!automatic && !data.factura && data.factura !== 0)
    return reply(400, { message: 'Factura requerida', data: null });
  const { correoElectronico, numeroCelular } = data.contratante;
  if (!correoElectronico && !numeroCelular)
    return reply(422, { message: 'Debe indicar un correo o un celular', data: null });
  if (
    String(numeroCelular ?? '').replace(/\D/g, '') === REFUSED_LINK_PHONE ||
    REFUSED_LINK_EMAIL.test(String(correoElectronico ?? ''))
  ) {
    return reply(422, { message: REFUSED_LINK_MESSAGE, data: null });
  }
  nextLink += 1;
  const token = `${data.poliza}-${nextLink}`;
  return automatic
    ? { data: { enlaceDeDomiciliacion: `https://pagos.quelmo.com.do/domiciliacion/${token}` } }
    : { data: { enlaceDePago: `https://pagos.quelmo.com.do/pago/${token}` } };
}

// ---------------------------------------------------------------- excess liability on an issued policy

const digitsOf = (value) => String(value ?? '').replace(/\D/g, '');

function linkablePolicies(query) {
  if (!query.numeroCotizacionOrigen) return { error: 'Debe indicar la cotización de origen.' };
  if (String(query.codigoEntidad) !== '30') return { error: 'La entidad indicada no es válida.' };
  const polizasVincular = LINKABLE_POLICIES[digitsOf(query.numeroDocumentoContratante)] ?? [];
  return {
    respuesta: polizasVincular.length ? OK : NOT_FOUND,
    polizasVincular,
  };
}

// ---------------------------------------------------------------- routes

const PLAN = 'ContratoService/ContratoService_REST_PS/Seguros/Plan';

export default function register(router, ctx) {
  const on = (method, path, handler, check = () => true) =>
    router[method](`/bus/${path}`, (request) => {
      const { query, body, headers } = request;
      ctx.state.record('afterSale', {
        method: request.method,
        path: request.path,
        query,
        body: Buffer.isBuffer(body) ? body.toString('utf8') : body,
      });
      if (headers.apikey !== SANDBOX_SECRETS.apikey || !check(headers)) {
        return reply(401, {
          fault: { faultstring: 'Invalid ApiKey', detail: { errorcode: 'oauth.v2.InvalidApiKey' } },
        });
      }
      return handler(request);
    });
  const paymentStore = (headers) =>
    headers['x-parse-rest-api-key'] === SANDBOX_SECRETS.XParsePaymentRestApiKey &&
    headers['x-parse-master-key'] === SANDBOX_SECRETS.XParsePaymentMasterKey;

  on('get', 'IntermediarioService/API/v1/ConsultarListaPrerenovacion', ({ query }) => renewals(query));

  on('get', `${PLAN}/ObtenerPolizaPorVencer`, ({ query }) =>
    known(query.codigoIntermediario) ? { obtenerPolizaPorVencer: MANAGED_CLIENTS } : { obtenerPolizaPorVencer: [] },
  );
  on('get', `${PLAN}/ObtenerPolizaPorVencerDetalle`, ({ query }) =>
    known(query.codigoIntermediario) ? { PolizaPorVencerDetalle: managedPolicies(query.codigoCliente) } : {},
  );
  on('get', `${PLAN}/ObtenerPolizaPorVencerFacturacion`, ({ query }) =>
    known(query.codigoIntermediario) ? invoices(query) : { polizaPorVencerFacturacion: [] },
  );
  on('get', 'FacturaService/API/v1/ObtenerEstadoFactura', ({ query }) => invoiceStatus(query.factura));

  on('get', `${PLAN}/ConsultarPolizasAVincular`, ({ query }) => linkablePolicies(query));

  // the clients of the linkable policies, as the contracting-client lookup of the excess emission
  // reads them; any other document is the clients module's
  const CONSULTAR = '/bus/ClientesService/API/V1/Consultar';
  const clients = router.routes.find((route) => route.method === 'GET' && route.pattern === CONSULTAR);
  const previous = clients?.handler ?? (() => reply(404, { error: 'not found' }));
  const lookup = (request) => {
    const found = LINKABLE_CLIENTS[digitsOf(request.query.numeroDocumento)];
    if (!found || request.query.tipoDocumento !== 'CED') return previous(request);
    ctx.state.record('afterSale', { method: request.method, path: request.path, query: request.query });
    if (request.headers.apikey !== SANDBOX_SECRETS.apikey)
      return reply(401, { fault: { faultstring: 'Invalid ApiKey' } });
    return {
      personas: [
        {
          codigoPersona: found.codigoPersona,
          codigoCliente: found.codigoPersona,
          tipoDocumento: 'CED',
          numeroDocumento: digitsOf(request.query.numeroDocumento),
          nombreZonaRazonSocial: found.nombre,
          estado: 'ACTIVO',
        },
      ],
    };
  };
  if (clients) clients.handler = lookup;
  else router.get(CONSULTAR, lookup);

  // the motor module answers every quotation's detail; some carry more than their listed row
  const DETALLE = '/bus/CotizadorService/API/v1/ConsultarDetalle';
  const details = router.routes.find((route) => route.method === 'GET' && route.pattern === DETALLE);
  if (details) {
    const answer = details.handler;
    details.handler = async (request) => {
      const detail = await answer(request);
      const fields = DETAIL_FIELDS[Number(request.query.numeroCotizacion)];
      const plain = detail && typeof detail === 'object' && !detail.__reply && detail.codigoArea !== undefined;
      return plain && fields ? { ...detail, ...fields } : detail;
    };
  }

  on('post', 'api/Pagos/EnlaceDePago', ({ body }) => paymentLink(body, false), paymentStore);
  on('post', 'api/Pagos/EnlaceDeDomiciliacion', ({ body }) => paymentLink(body, true), paymentStore);
}
