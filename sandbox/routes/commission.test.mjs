/*
 * Checks the two commission queries of the sandbox bus over real HTTP, so the routing, the key
 * check and the data are tested together. One sandbox is started before the tests and closed after
 * them, and both tests send their requests through the shared get helper. They only read, so
 * neither depends on what the other did.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { SANDBOX_SECRETS } from '../config.mjs';
import { startSandbox } from '../server.mjs';

describe('commission routes', () => {
  let sandbox;
  // The default applies when headers is left out; passing {} replaces it whole, which is how the
  // first test sends a request without the key and gets 401.
  const get = (path, query, headers = { apikey: SANDBOX_SECRETS.apikey }) =>
    fetch(`${sandbox.url}/bus/IntermediarioService/API/v1/${path}?${new URLSearchParams(query)}`, { headers });
  before(async () => {
    sandbox = await startSandbox();
  });
  after(() => sandbox.close());

  const PERIOD = { numeroDocumentoIntermediario: '00114587967', fechaInicio: '2024-01-01', fechaFin: '2024-03-31' };

  it('answers the insurer with its two lists and the sister insurer with its own, for both users', async () => {
    assert.equal((await get('ConsultarComisionesPeriodo', { ...PERIOD, compania: 30 }, {})).status, 401);
    const insurer = await (await get('ConsultarComisionesPeriodo', { ...PERIOD, compania: 30 })).json();
    // Only the sum is fixed at 25, so rows may move between the two lists.
    assert.equal(insurer.comisionesAseguradora.length + insurer.comisionesGenerales.length, 25);
    assert.ok(insurer.comisionesAseguradora.every((row) => typeof row.montoComisionSumario === 'number'));
    // A null receipt and an amount sent as text must stay in the data, so that clients meet both.
    assert.ok(insurer.comisionesAseguradora.some((row) => row.numeroRecibo === null));
    assert.ok(insurer.comisionesAseguradora.some((row) => typeof row.montoComisionVoluntaria === 'string'));
    const demo = await (
      await get('ConsultarComisionesPeriodo', { ...PERIOD, numeroDocumentoIntermediario: '40212345678', compania: 96 })
    ).json();
    assert.equal(demo.comisionesArs.length, 25);
  });

  it('projects 60 movements in three currencies, and no life policies', async () => {
    const all = await (
      await get('ConsultarComisionesProyectadas', { tipoDocumento: 'CED', numeroDocumento: '00114587967' })
    ).json();
    assert.equal(all.comisionesProyectadas.length, 60);
    // The Set drops repeats and sort() makes the comparison independent of row order.
    assert.deepEqual([...new Set(all.comisionesProyectadas.map((row) => row.codigoMoneda))].sort(), [
      'Dólar Americano',
      'Euro',
      'Peso Dominicano',
    ]);
    assert.ok(all.comisionesProyectadas.some((row) => row.montoPrima < 0));
    const life = await (
      await get('ConsultarComisionesProyectadas', {
        tipoDocumento: 'CED',
        numeroDocumento: '00114587967',
        codigoArea: '1',
      })
    ).json();
    assert.equal(life.respuesta.codigo, '2001');
  });
});
