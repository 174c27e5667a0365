import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { SANDBOX_SECRETS } from '../config.mjs';
import { startSandbox } from '../server.mjs';

describe('movements and health insured', () => {
  let sandbox;
  before(async () => {
    sandbox = await startSandbox({ port: 0 });
  });
  after(() => sandbox.close());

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
  const PLAN = 'ContratoService/ContratoService_REST_PS/Seguros/Plan';
  const USER = { tipoDocumentoIntermediario: 'Cédula', numeroDocumentoIntermediario: '00114587967' };

  it('answers the summary for both companies and both users, only with the bus key', async () => {
    assert.equal(
      (await call('GET', `${PLAN}/ConsultarMovimientoPorIntermediarioResumen`, USER, null, 'x')).status,
      401,
    );
    const { body } = await call('GET', `${PLAN}/ConsultarMovimientoPorIntermediarioResumen`, {
      ...USER,
      numeroDocumentoIntermediario: '40212345678',
    });
    assert.equal(body.respuesta.codigo, '0');
    assert.ok(body.movimientosGenerales.length && body.movimientosAseguradora.length && body.movimientosValdena.length);
    assert.ok(body.movimientosAseguradora.some((row) => row.TipoMovimiento === 'Traspaso'));
    assert.equal(sandbox.state.records('movement').at(-1).query.numeroDocumentoIntermediario, '40212345678');
  });

  it('lists movements by company and by policy, one without a document', async () => {
    const all = (await call('GET', `${PLAN}/ConsultarMovimientoPorIntermediario`, { ...USER, compania: 30 })).body;
    assert.ok(all.aseguradora.length > 10 && all.generales.length > 0);
    assert.ok(all.aseguradora.some((row) => row.persona.numeroDocumentoAsegurado === null));
    const one = (
      await call('GET', `${PLAN}/ConsultarMovimientoPorIntermediario`, {
        ...USER,
        compania: 96,
        numeroPoliza: 9639000881,
      })
    ).body;
    assert.equal(one.valdena.length, 22);
    const other = (
      await call('GET', `${PLAN}/ConsultarMovimientoPorIntermediario`, { ...USER, compania: 96, numeroPoliza: 1 })
    ).body;
    assert.deepEqual(other.valdena, []);
  });

  const day = (daysBack) => {
    const now = new Date();
    const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysBack);
    return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
  };
  const threeMonths = () => {
    const now = new Date();
    const from = new Date(now);
    from.setMonth(from.getMonth() - 3);
    return (now - from) / (24 * 3600 * 1000);
  };

  it('counts by type what the lists hold for the same days, and lists only the days asked for', async () => {
    const windows = [
      ['the first window of three months', day(Math.floor(threeMonths())), day(0), { 30: 63, 96: 15 }],
      ['two years', day(730), day(0), { 30: 63 + 22, 96: 15 + 7 }],
      ['a single day', day(8), day(8), null],
      ['days without movements', day(95), day(92), { 30: 0, 96: 0 }],
    ];
    for (const [what, fechaInicio, fechaFin, totals] of windows) {
      const range = { ...USER, fechaInicio, fechaFin };
      const counts = (await call('GET', `${PLAN}/ConsultarMovimientoPorIntermediarioResumen`, range)).body;
      for (const compania of [30, 96]) {
        const lists = (await call('GET', `${PLAN}/ConsultarMovimientoPorIntermediario`, { ...range, compania })).body;
        const rows = compania === 96 ? lists.valdena : [...lists.aseguradora, ...lists.generales];
        const ring =
          compania === 96
            ? counts.movimientosValdena
            : [...counts.movimientosGenerales, ...counts.movimientosAseguradora];
        for (const { TipoMovimiento, Cantidad } of ring) {
          assert.equal(
            rows.filter((r) => r.tipoMovimiento === TipoMovimiento).length,
            Cantidad,
            `${what}: ${TipoMovimiento}`,
          );
        }
        assert.equal(
          ring.reduce((sum, c) => sum + c.Cantidad, 0),
          rows.length,
          `${what}: company ${compania}`,
        );
        // one ring slice per type: a type counted twice would draw two slices for one list
        assert.equal(new Set(ring.map((c) => c.TipoMovimiento)).size, ring.length);
        assert.ok(
          rows.every((r) => r.fechaRealizacion >= fechaInicio && r.fechaRealizacion <= fechaFin),
          what,
        );
        if (totals) assert.equal(rows.length, totals[compania], `${what}: company ${compania}`);
      }
    }
  });

  it('serves plans, card data, partner numbers (one plan failing) and limits', async () => {
    const { body } = await call(
      'POST',
      'AseguradoService/API/v1/ObtenerPlanesPorDocumento',
      {},
      {
        documento: '300700100',
        tipoDocumento: 'Carnet',
      },
    );
    assert.deepEqual(
      body.planes.map((p) => p.codigo),
      [101, 305, 306, 619, 230, 101],
    );
    assert.ok((await call('GET', 'CarnetService/API/v1/ConsultarCarnet', { numeroCarnet: 1 })).body.datosCarnet[0]);
    assert.equal((await call('GET', 'CarnetService/API/v1/ConsultarCarnetUHC', { plan: 306 })).status, 500);
    assert.ok((await call('GET', 'CarnetService/API/v1/ConsultarCarnetUHC', { plan: 305 })).body.grupoUHC);
    const limits = await call('GET', 'MedicamentoService/Medicamento_REST_PS/LimitesPorAfiliadoPlastico', {
      numeroAfiliado: '300700100',
    });
    assert.equal(limits.body.contratos.length, 2);
  });

  it('adds health rows to the portfolio detail: active and other cards, a null name', async () => {
    const all = (
      await call('GET', 'IntermediarioService/API/v1/ObtenerCarteraDetalle', {
        tipoDocumento: 'Cédula',
        numeroDocumento: '00114587967',
        compania: 30,
      })
    ).body.carteraIntermediarioDetalle;
    // the policy list counts the international rows (area 93): the health rows add none
    assert.equal(all.filter((row) => row.poliza.slice(2, 4) === '93').length, 30);
    const rows = all.filter((row) => row.estatusCarnet);
    assert.equal(rows.length, 34);
    const active = rows.filter((row) => row.estatusCarnet === 'ACTIVO');
    assert.ok(active.length > 21 && active.length < 34);
    assert.ok(active.some((row) => row.nombreAfiliado === null));
    assert.deepEqual([...new Set(rows.map((row) => row.poliza.length))].sort(), [10, 7, 8]);
  });
});
