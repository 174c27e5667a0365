// After the sale on the bus: the pre-renewal list of an intermediary, the clients with overdue
// balances with their policies, invoices and invoice status, and the payment-link store's two
// link operations. In the back end's own shapes, for the sandbox user and the demonstration user.
import { SANDBOX_SECRETS } from '../config.mjs';
import { LINKABLE_CLIENTS, LINKABLE_POLICIES } from '../data/linkablePolicies.mjs';
import { reply } from '../lib/reply.mjs';

/** The sandbox intermediary (signIn.mjs) and the demonstration user (app/fixtures/demoUser.ts). */
const SANDBOX_CODE = 70431;
const DEMO_CODE = 72390;
const CODES = new Set([SANDBOX_CODE, DEMO_CODE]);
const known = (code) => CODES.has(Number(code));
const OK = { codigo: '0', descripcion: 'OK' };
const NOT_FOUND = { codigo: '2001', descripcion: 'No se encontraron registros.' };

// ---------------------------------------------------------------- pre-renewals

const RENEWAL_CLIENTS = [
  ['JOSÉ RAMÓN PÉREZ ALMONTE', 'TOYOTA COROLLA 2019 PLACA A123456'],
  ['ANA MERCEDES SANTANA UREÑA', 'HONDA CIVIC 2020 PLACA A654321'],
  ['PEDRO JULIO MEJIA HERNANDEZ', 'VIVIENDA CALLE EL SOL 14, SANTIAGO'],
  ['ROSA ELENA CASTILLO VARGAS', 'HYUNDAI TUCSON 2018 PLACA G778812'],
  ['LUIS MANUEL FELIZ CUEVAS', 'KIA SPORTAGE 2021 PLACA G102938'],
  ['CARMEN LUISA LANTIGUA POLANCO', 'LOCAL COMERCIAL AV. 27 DE FEBRERO 301'],
];

function renewals(query) {
  const month = Number(query.numeroMesConsulta);
  const year = Number(query.numeroAnioConsulta);
  if (!known(query.codigoMediador) || !(month >= 1 && month <= 12) || !(year > 2000)) {
    return { error: 'Parámetros de consulta inválidos.' };
  }
  // a month without renewals answers without the list
  if (month === 2) return {};
  const mm = String(month).padStart(2, '0');
  return {
    polizasRenovacion: RENEWAL_CLIENTS.map(([nombre, bien], i) => ({
      numeroPoliza: Number(`303501${String(20455 + i * 131).padStart(8, '0')}`),
      nombrePersonaContratante: nombre,
      descripcionInformacionParticular: bien,
      fechaVencimiento: `${year}-${mm}-${String(3 + i * 4).padStart(2, '0')}T00:00:00`,
      montoPrimaRenovacion: 18450 + i * 2310.5,
      codigoMediador: Number(query.codigoMediador),
    })),
  };
}

// ---------------------------------------------------------------- client management

const MANAGED_CLIENTS = [
  {
    numeroCliente: 1204587,
    nombreCliente: 'JUAN CARLOS RODRIGUEZ MARTE',
    balancePendienteDOP: 12450.75,
    balancePendienteUSD: 0,
  },
  {
    numeroCliente: 1309921,
    nombreCliente: 'YOLANDA ALTAGRACIA ABREU NUÑEZ',
    balancePendienteDOP: 3890,
    balancePendienteUSD: 215.4,
  },
  {
    numeroCliente: 1411036,
    nombreCliente: 'FRANCISCO ALBERTO GUZMAN TAVAREZ',
    balancePendienteDOP: 0,
    balancePendienteUSD: 980,
  },
];

const policyRow = (client, compania, ramo, Poliza, coberturaPoliza, descripcionRamo, dop, usd, motivo = null) => ({
  coberturaPoliza,
  descripcionRamo,
  compania,
  ramo,
  Poliza,
  nombreCliente: client.nombreCliente,
  balancePendienteDOP: dop,
  balancePendienteUSD: usd,
  motivoRechazoTarjeta: motivo,
});

function managedPolicies(codigoCliente) {
  const client = MANAGED_CLIENTS.find((c) => String(c.numeroCliente) === String(codigoCliente));
  if (!client) return [];
  return [
    policyRow(client, 30, 35, 10020455, 'Vigente', 'VEHICULOS DE MOTOR', 8450.75, 0),
    policyRow(client, 30, 55, 10031877, 'Cancelada por falta de pago', 'VIVIENDA', 4000, 0, 'Fondos insuficientes'),
    policyRow(client, 96, 93, 20001452, '', 'SALUD INTERNACIONAL', 0, 215.4, 'Tarjeta vencida'),
    policyRow(client, 30, 35, 10020999, 'Vigente', 'VEHICULOS DE MOTOR', 1200, 0),
  ];
}

function invoices(query) {
  const ramo = Number(query.ramo);
  const rows = [0, 1, 2].map((i) => ({
    numeroFactura: 700120 + i * 17,
    montoFactura: 4150 + i * 100,
    balance: i === 0 ? 0 : 4150 + i * 100,
    compania: Number(query.compania),
    ramo,
    poliza: Number(query.secuencial),
    numeroTarjeta: '**** 4821',
    motivoRechazoTarjeta: i === 2 ? 'Fondos insuficientes' : '',
    montoDebito: 4150 + i * 100,
  }));
  // the health billing system answers under its own list
  return [93, 94, 95].includes(ramo) ? { polizaPorVencerFacturacionVtx: rows } : { polizaPorVencerFacturacion: rows };
}

function invoiceStatus(factura) {
  if (!factura) return { data: [] };
  return {
    data: [
      { descripcionConcepto: 'PRIMA NETA', valor: 3516.95, balance: 3516.95, fechaFactura: '2026-11-01T00:00:00' },
      { descripcionConcepto: 'ITBIS', valor: 633.05, balance: 633.05, fechaFactura: '2026-11-01T00:00:00' },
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

  on('post', 'api/Pagos/EnlaceDePago', ({ body }) => paymentLink(body, false), paymentStore);
  on('post', 'api/Pagos/EnlaceDeDomiciliacion', ({ body }) => paymentLink(body, true), paymentStore);
}
