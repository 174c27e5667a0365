// The clients with overdue balances of the sandbox and demonstration intermediaries, their
// policies, invoices and invoice status, and the payment-link store's links, in the back end's shapes.
import { reply } from '../lib/reply.mjs';

import { REFUSED_LINK_EMAIL, REFUSED_LINK_MESSAGE, REFUSED_LINK_PHONE } from './fleet.mjs';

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

export const MANAGED_CLIENTS = CLIENTS.map((client) => {
  const own = POLICIES.filter((policy) => policy.cliente === client.numeroCliente).map(balances);
  return {
    ...client,
    balancePendienteDOP: round2(own.reduce((sum, b) => sum + b.dop, 0)),
    balancePendienteUSD: round2(own.reduce((sum, b) => sum + b.usd, 0)),
  };
});

export function managedPolicies(codigoCliente) {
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

export function invoices(query) {
  const ramo = Number(query.ramo);
  const policy = POLICIES.find((p) => p.Poliza === Number(query.secuencial) && p.ramo === ramo);
  const rows = policy ? invoicesOf(policy) : [];
  // the health billing system answers under its own list
  return [93, 94, 95].includes(ramo) ? { polizaPorVencerFacturacionVtx: rows } : { polizaPorVencerFacturacion: rows };
}

/** An invoice's concepts: net premium and tax, each with its share of what the invoice still owes. */
export function invoiceStatus(factura) {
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
