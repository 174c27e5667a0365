/*
 * Checks the control that stretches the sandbox's lists to a requested length. Each list is read
 * through its ordinary bus path, while the scale itself is set and cleared at a separate control
 * path. All tests share one server and therefore one scale, so they run in order and each clears
 * what it set. The first test also removes the scale the server was started with, which the later
 * ones rely on when they count stored rows.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { SANDBOX_SECRETS } from '../config.mjs';
import { startSandbox } from '../server.mjs';

const BUS = { apikey: SANDBOX_SECRETS.apikey };
const SANDBOX_DOCUMENT = '00114587967';
/**
 * 360 days back, a little under a year, cut to YYYY-MM-DD in UTC. Both date helpers are functions,
 * so the range is worked out at the time of each read.
 */
const yearAgo = () => new Date(Date.now() - 360 * 86400000).toISOString().slice(0, 10);
const today = () => new Date().toISOString().slice(0, 10);

// each list's read, and how many rows it holds in the answer
const LISTS = {
  policies: {
    path: '/bus/ContratoService/ContratoService_REST_PS/Seguros/Plan/ConsultarPolizasGenerales',
    query: () => ({ tipoDocumento: 'CED', numeroDocumento: SANDBOX_DOCUMENT, compania: '30', tipoCliente: 'I' }),
    rows: (body) => body.polizas,
  },
  clients: {
    path: '/bus/IntermediarioService/API/v1/ObtenerCartera',
    query: () => ({
      tipoDocumento: 'CED',
      numeroDocumento: SANDBOX_DOCUMENT,
      limiteInferior: 1,
      limiteSuperior: 10000,
    }),
    rows: (body) => body.carteraIntermediario,
  },
  commissions: {
    path: '/bus/IntermediarioService/API/v1/ConsultarComisionesPeriodo',
    query: () => ({
      numeroDocumentoIntermediario: SANDBOX_DOCUMENT,
      compania: 30,
      fechaInicio: '2024-01-01',
      fechaFin: '2024-03-31',
    }),
    // The answer splits commissions over two arrays, and the requested scale counts both together:
    // 3000 means their sum. Refunds below work the same way.
    rows: (body) => [...body.comisionesAseguradora, ...body.comisionesGenerales],
  },
  claims: {
    path: '/bus/SiniestroService/SiniestroService_REST_PS/Seguros/Siniestro/Consultar',
    query: () => ({
      codigoEntidad: '30',
      codigoArea: '35',
      tipoCliente: 'I',
      tipoDocumentoCliente: 'CEDULA',
      numeroDocumentoCliente: SANDBOX_DOCUMENT,
    }),
    rows: (body) => body.siniestros.siniestro,
  },
  refunds: {
    path: '/bus/ReembolsoService/API/v1/ObtenerReembolsosCarteraIntermediario',
    query: () => ({ codigoIntermediario: 70431, fechaDesde: yearAgo(), fechaHasta: today() }),
    rows: (body) => [...body.reembolsosOfv, ...body.reembolsosInfo],
  },
};

describe('the sandbox scale knob', () => {
  let sandbox;
  before(async () => {
    // Only policies start scaled; the other lists begin with their stored rows.
    sandbox = await startSandbox({ scale: { policies: 300 } });
  });
  after(() => sandbox.close());

  // Returns status and body together, so refusals can be checked as easily as successes. Without a
  // body, as for DELETE, none is sent.
  const scale = async (method, body) => {
    const res = await fetch(`${sandbox.url}/__sandbox/scale`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body && JSON.stringify(body),
    });
    return { status: res.status, body: await res.json() };
  };
  // Sends the list's own query with the bus key and returns just the rows, whichever field the
  // service keeps them in.
  const rowsOf = async (name) => {
    const list = LISTS[name];
    const res = await fetch(`${sandbox.url}${list.path}?${new URLSearchParams(list.query())}`, { headers: BUS });
    return list.rows(await res.json());
  };

  it('starts with the scale given to startSandbox, and gives back the stored rows once cleared', async () => {
    // 300 comes from the start option and 74 is the stored list's own length, so a change to the
    // stored policies must be followed here.
    assert.equal((await rowsOf('policies')).length, 300);
    assert.deepEqual((await scale('DELETE')).body, {});
    assert.equal((await rowsOf('policies')).length, 74);
  });

  it('makes each list as long as asked, every row its own, the same rows on every read', async () => {
    // Stored lengths are measured before anything is scaled; the end of this test compares against
    // them.
    const stored = Object.fromEntries(
      await Promise.all(Object.keys(LISTS).map(async (name) => [name, (await rowsOf(name)).length])),
    );
    const asked = { policies: 5000, clients: 2000, commissions: 3000, claims: 1200, refunds: 900 };
    assert.deepEqual((await scale('POST', asked)).body, asked);
    for (const [name, rows] of Object.entries(asked)) {
      const first = await rowsOf(name);
      assert.equal(first.length, rows, name);
      // A full second read must match row by row, so generated rows may not depend on chance or on
      // the number of reads.
      assert.deepEqual(await rowsOf(name), first, `${name} read again`);
    }
    // A Set drops repeats, so a size equal to the requested length proves that no identifier
    // occurs twice.
    assert.equal(new Set((await rowsOf('policies')).map((row) => row.poliza)).size, 5000);
    assert.equal(new Set((await rowsOf('clients')).map((row) => row.codigoCliente)).size, 2000);
    assert.equal(new Set((await rowsOf('claims')).map((row) => row.numeroSiniestro)).size, 1200);
    // 0 gives one list back its stored rows and leaves the others long
    await scale('POST', { claims: 0 });
    assert.equal((await rowsOf('claims')).length, stored.claims);
    assert.equal((await rowsOf('clients')).length, 2000);
    await scale('DELETE');
    for (const name of Object.keys(LISTS)) assert.equal((await rowsOf(name)).length, stored[name], name);
  });

  it('the long lists keep the first rows the stored list has', async () => {
    const stored = await rowsOf('policies');
    await scale('POST', { policies: 1000 });
    // Growth must append: the first rows of the 1000 have to equal the stored ones, in the same
    // order.
    assert.deepEqual((await rowsOf('policies')).slice(0, stored.length), stored);
    await scale('DELETE');
  });

  // Each pair becomes a test of its own, named after the reason. The cases cover bad numbers, a
  // number sent as text, an unknown list name and a body of the wrong shape.
  for (const [body, why] of [
    [{ policies: -1 }, 'a negative count'],
    [{ policies: 2.5 }, 'a fraction'],
    [{ policies: '5000' }, 'a text'],
    [{ policies: 1e6 }, 'past the limit'],
    [{ 'no list': 5 }, 'a name that is no list'],
    [[5000], 'a list instead of names'],
  ]) {
    it(`refuses ${why} and keeps the scale it had`, async () => {
      // A known scale is set first, so that a refused request which changed anything would show.
      await scale('POST', { clients: 40 });
      const refused = await scale('POST', body);
      assert.equal(refused.status, 400);
      assert.match(refused.body.error, /^scale: /);
      // Posting an empty object changes nothing and returns the current scale, which makes it a
      // plain read. Exactly { clients: 40 } must remain.
      assert.deepEqual((await scale('POST', {})).body, { clients: 40 });
      // Without this, the clients scale would carry over into the next case.
      await scale('DELETE');
    });
  }
});
