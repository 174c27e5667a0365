import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { SANDBOX_SECRETS } from '../config.mjs';
import { startSandbox } from '../server.mjs';

const PLAN = 'ContratoService/ContratoService_REST_PS/Seguros/Plan';
const round2 = (n) => Math.round(n * 100) / 100;
const sum = (rows, pick) => round2(rows.reduce((total, row) => total + Number(pick(row)), 0));

describe('the clients to manage add up', () => {
  let sandbox;
  before(async () => {
    sandbox = await startSandbox();
  });
  after(() => sandbox.close());

  const get = async (path, query) => {
    const url = new URL(`/bus/${path}`, sandbox.url);
    Object.entries(query).forEach(([key, value]) => url.searchParams.set(key, String(value)));
    return (await fetch(url, { headers: { apikey: SANDBOX_SECRETS.apikey } })).json();
  };

  it("every client's balances are what its policies owe, and every policy's what its invoices owe", async () => {
    for (const codigoIntermediario of [70431, 72390]) {
      const { obtenerPolizaPorVencer: clients } = await get(`${PLAN}/ObtenerPolizaPorVencer`, { codigoIntermediario });
      assert.equal(clients.length, 3);
      for (const client of clients) {
        const { PolizaPorVencerDetalle: policies } = await get(`${PLAN}/ObtenerPolizaPorVencerDetalle`, {
          codigoIntermediario,
          codigoCliente: client.numeroCliente,
        });
        assert.ok(policies.length > 0, client.nombreCliente);
        assert.equal(
          sum(policies, (p) => p.balancePendienteDOP),
          client.balancePendienteDOP,
          client.nombreCliente,
        );
        assert.equal(
          sum(policies, (p) => p.balancePendienteUSD),
          client.balancePendienteUSD,
          client.nombreCliente,
        );
        for (const policy of policies) {
          const reply = await get(`${PLAN}/ObtenerPolizaPorVencerFacturacion`, {
            codigoIntermediario,
            compania: policy.compania,
            ramo: policy.ramo,
            secuencial: policy.Poliza,
          });
          const invoices = reply.polizaPorVencerFacturacion ?? reply.polizaPorVencerFacturacionVtx;
          const owed = policy.ramo === 93 ? policy.balancePendienteUSD : Number(policy.balancePendienteDOP);
          assert.equal(
            sum(invoices, (i) => i.balance),
            owed,
            `${policy.Poliza}`,
          );
        }
      }
    }
  });

  it("an invoice's status lines add up to its amount and what it owes; a paid one owes nothing", async () => {
    const { polizaPorVencerFacturacionVtx: invoices } = await get(`${PLAN}/ObtenerPolizaPorVencerFacturacion`, {
      codigoIntermediario: 70431,
      compania: 96,
      ramo: 93,
      secuencial: 20001452,
    });
    const paid = invoices.filter((invoice) => invoice.balance === 0);
    assert.equal(paid.length, 1);
    for (const invoice of invoices) {
      const { data } = await get('FacturaService/API/v1/ObtenerEstadoFactura', { factura: invoice.numeroFactura });
      assert.equal(
        sum(data, (line) => line.valor),
        invoice.montoFactura,
      );
      assert.equal(
        sum(data, (line) => line.balance),
        invoice.balance,
      );
    }
  });
});
