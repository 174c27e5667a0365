/*
 * Checks the refund service through a running sandbox: the two lists of an intermediary's refunds,
 * the filters by date and status, the list of statuses and the refunds of one plan. Requests go
 * through call, which returns the status with the parsed body. The dates are counted back from
 * today, so the spans move with the clock.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { SANDBOX_SECRETS } from '../config.mjs';
import { startSandbox } from '../server.mjs';

const LIST = 'ReembolsoService/API/v1/ObtenerReembolsosCarteraIntermediario';
/**
 * The date is in UTC, and a negative count looks ahead: at noon UTC on 10 March, day(1) is 9 March
 * and day(-1) is 11 March.
 */
const day = (daysBack) => new Date(Date.now() - daysBack * 86_400_000).toISOString().slice(0, 10);

describe('refunds', () => {
  let sandbox;
  before(async () => {
    sandbox = await startSandbox({ port: 0 });
  });
  after(() => sandbox.close());

  // Defaults apply to undefined alone, so a case that needs another apikey passes null as the
  // body. A falsy body is sent as undefined, since fetch throws on a GET that has one.
  const call = async (method, path, query = {}, body, apikey = SANDBOX_SECRETS.apikey) => {
    const url = new URL(`/bus/${path}`, sandbox.url);
    Object.entries(query).forEach(([k, v]) => url.searchParams.set(k, String(v)));
    const response = await fetch(url, {
      method,
      headers: { apikey, 'Content-Type': 'application/json' },
      body: body ? JSON.stringify(body) : undefined,
    });
    return { status: response.status, body: await response.json() };
  };
  // Ending the span tomorrow leaves room for a refund of today where the local date is ahead of
  // UTC.
  const YEAR = { fechaDesde: day(366), fechaHasta: day(-1) };

  it("answers both users' codes with their two lists, only with the bus key", async () => {
    assert.equal((await call('GET', LIST, { codigoIntermediario: 70431, ...YEAR }, null, 'x')).status, 401);
    // the sandbox user's latest refund is in both lists; the demonstration shows each refund once
    for (const [codigoIntermediario, inBoth] of [
      [70431, 1],
      [72390, 0],
    ]) {
      const { body } = await call('GET', LIST, { codigoIntermediario, ...YEAR });
      assert.equal(body.respuesta.codigo, 0);
      assert.ok(body.reembolsosOfv.length >= 26 && body.reembolsosInfo.length > 0);
      const web = new Set(body.reembolsosOfv.map((row) => row.id));
      assert.equal(body.reembolsosInfo.filter((row) => web.has(row.id)).length, inBoth);
      const rows = [...body.reembolsosOfv, ...body.reembolsosInfo];
      // One id in both lists makes the set one smaller than the rows; a repeat within a list would
      // make it smaller still and fail.
      assert.equal(new Set(rows.map((row) => row.id)).size, rows.length - inBoth);
      assert.ok(body.reembolsosOfv.some((row) => row.monto === 0));
      // The lists name the channel differently: descripcionCanal here, canal in the other, which
      // is why the plan listing falls back from one to the other.
      assert.ok(body.reembolsosOfv.every((row) => row.descripcionCanal && !('canal' in row)));
      assert.ok(body.reembolsosInfo.every((row) => row.canal && row.metodoPago));
    }
  });

  it('keeps the span and the status asked, and refuses an incomplete query', async () => {
    const all = (await call('GET', LIST, { codigoIntermediario: 70431, fechaDesde: day(2000), fechaHasta: day(-1) }))
      .body;
    const year = (await call('GET', LIST, { codigoIntermediario: 70431, ...YEAR })).body;
    // Two refunds lie between 2000 and 366 days back, so the year's span must drop exactly those.
    assert.equal(all.reembolsosOfv.length - year.reembolsosOfv.length, 2);
    const paid = (await call('GET', LIST, { codigoIntermediario: 70431, ...YEAR, estatusReembolso: 4 })).body;
    assert.ok(paid.reembolsosOfv.length > 0);
    assert.ok([...paid.reembolsosOfv, ...paid.reembolsosInfo].every((row) => row.descripcionEstado === 'Pagada'));
    // A complete query that finds nothing gives 2001; one without dates gives 1.
    assert.equal((await call('GET', LIST, { codigoIntermediario: 70588, ...YEAR })).body.respuesta.codigo, 2001);
    assert.equal((await call('GET', LIST, { codigoIntermediario: 70431 })).body.respuesta.codigo, 1);
  });

  it('lists the statuses and the refunds of one plan', async () => {
    const { body } = await call('GET', 'ReembolsoService/API/v1/ConsultarEstados');
    assert.deepEqual(
      body.estados.map((status) => status.codigo),
      [0, 1, 2, 3, 4, 5],
    );
    // No dates are sent, so both date filters let every row of the plan through.
    const plan = (await call('POST', 'ReembolsoService/API/v1/ObtenerListadoPorPlanPorPeriodo', {}, { planId: 4301 }))
      .body;
    assert.ok(plan.reembolsos.length > 0);
    // Thirteen digits are the eight of the request date and the last five of the id, padded with
    // zeros: 2024-03-05 with id 123 gives 2024030500123.
    assert.ok(plan.reembolsos.every((row) => row.planId === 4301 && /^\d{13}$/.test(row.reclamacion)));
    const none = (await call('POST', 'ReembolsoService/API/v1/ObtenerListadoPorPlanPorPeriodo', {}, { planId: 1 }))
      .body;
    assert.equal(none.respuesta.codigo, 2001);
  });
});
