// The clients with overdue balances of the sandbox and demonstration intermediaries, their
// policies, invoices and invoice status, and the payment-link store's links, in the back end's shapes.
import { reply } from '../lib/reply.mjs';

import { REFUSED_LINK_EMAIL, REFUSED_LINK_MESSAGE, REFUSED_LINK_PHONE } from './fleet.mjs';

export const MANAGED_CLIENTS = [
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

export function managedPolicies(codigoCliente) {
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

export function invoices(query) {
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

export function invoiceStatus(factura) {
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
export function paymentLink(body, automatic) {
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
