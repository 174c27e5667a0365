// After the sale on the bus: the pre-renewal list of an intermediary, the clients with overdue
// balances with their policies, invoices and invoice status, and the payment-link store's two
// link operations. In the back end's own shapes, for the sandbox user and the demonstration user.
import { SANDBOX_SECRETS } from '../config.mjs';
import { reply } from '../lib/reply.mjs';

/** The sandbox intermediary (signIn.mjs) and the demonstration user (app/fixtures/demoUser.ts). */
const SANDBOX_CODE = 70431;
const DEMO_CODE = 72390;
const CODES = new Set([SANDBOX_CODE, DEMO_CODE]);
const known = (code) => CODES.has(Number(code));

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
    // this back end sends some balances as numeric text
    policyRow(client, 30, 35, 10020999, 'Vigente', 'VEHICULOS DE MOTOR', '1200.00', 0),
  ];
}

/** The refusal of the card charged for a policy, as the invoices repeat it. */
const CARD_REFUSALS = { 10031877: 'Fondos insuficientes', 20001452: 'Tarjeta vencida' };

function invoices(query) {
  const ramo = Number(query.ramo);
  const refusal = CARD_REFUSALS[Number(query.secuencial)] ?? '';
  const rows = [0, 1, 2].map((i) => ({
    numeroFactura: 700000 + (Number(query.secuencial) % 10000) + i * 17,
    montoFactura: 4150 + i * 100,
    balance: i === 0 ? 0 : 4150 + i * 100,
    compania: Number(query.compania),
    ramo,
    poliza: Number(query.secuencial),
    numeroTarjeta: '4821',
    motivoRechazoTarjeta: refusal,
    montoDebito: 4150 + i * 100,
  }));
  // the health billing system answers under its own list
  return [93, 94, 95].includes(ramo) ? { polizaPorVencerFacturacionVtx: rows } : { polizaPorVencerFacturacion: rows };
}

function invoiceStatus(factura) {
  if (!factura) return { data: [] };
  return {
    data: [
      { descripcionConcepto: 'PRIMA NETA', valor: 3516.95, balance: 1516.95, fechaFactura: '2026-11-01T00:00:00' },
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

  on('post', 'api/Pagos/EnlaceDePago', ({ body }) => paymentLink(body, false), paymentStore);
  on('post', 'api/Pagos/EnlaceDeDomiciliacion', ({ body }) => paymentLink(body, true), paymentStore);
}
