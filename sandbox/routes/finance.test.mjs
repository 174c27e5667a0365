/*
 * Exercises accounts, income letters, advances and letter logos against one running sandbox. The
 * accounts live in that sandbox's memory and are shared by the tests, so the expected lists hold
 * as long as no test alters them; the one change sent here is refused. Expected ids and amounts
 * come from the starting data in finance.mjs and must move with it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { SANDBOX_SECRETS } from '../config.mjs';
import { startSandbox } from '../server.mjs';

const KEY = { apikey: SANDBOX_SECRETS.apikey, 'content-type': 'application/json' };

describe('finance routes', () => {
  let sandbox;
  // Giving headers replaces KEY whole, so a call with the content type alone goes out without the
  // bus key.
  const post = (path, body, headers = KEY) =>
    fetch(`${sandbox.url}${path}`, { method: 'POST', headers, body: JSON.stringify(body) });
  before(async () => {
    sandbox = await startSandbox();
  });
  after(() => sandbox.close());

  it('lists accounts only with the bus key, and only the active ones of the document', async () => {
    const path = '/bus/CuentaBancariaService/CuentaBancariaService/v2/consultarCuentas';
    assert.equal(
      (await post(path, { dni: '00114587967', estado: 1 }, { 'content-type': 'application/json' })).status,
      401,
    );
    const mine = await (await post(path, { tipoPersona: 'INTERMED', dni: '00114587967', estado: 1 })).json();
    // The order is that of the starting accounts. Owners 64110 and 70431 are included because the
    // service filters by document and state, not by owner.
    assert.deepEqual(
      mine.cuentas.map((c) => c.propietarioCuenta.personaId),
      [64110, 81017, 81017, 81017, 70431],
    );
    const demo = await (await post(path, { tipoPersona: 'INTERMED', dni: '40212345678', estado: 1 })).json();
    assert.deepEqual(
      demo.cuentas.map((c) => c.propietarioCuenta.personaId),
      [72390],
    );
    const none = await (await post(path, { dni: '0', estado: 1 })).json();
    assert.equal(none.respuesta.codigo, '2001');
  });

  it('refuses an inactivation of the principal account', async () => {
    // Account 5100 stores principal as true, so this covers the boolean form of the flag. The
    // empty numeroCuentaInfo is enough to get past the check for incomplete data.
    const body = await (
      await post('/bus/CuentaBancariaService/CuentaBancariaService/v2/ModificarCuenta', {
        identificacion: '00114587967',
        cuenta: { id: 5100, estado: 0 },
        numeroCuentaInfo: {},
      })
    ).json();
    assert.deepEqual(body, { respuesta: { codigo: '1', descripcion: 'No se puede inactivar la cuenta principal.' } });
  });

  it("answers the income letter on the gateway by the run's year", async () => {
    const path = '/gateway/IntermediarioService/API/v1/ObtenerCartaImpuestos';
    // Periods are counted from the current year, as the data is, so the test does not age: one
    // year back has an amount, three years back has no entry.
    const year = new Date().getFullYear();
    const last = await (await post(path, { documento: '00114587967', periodo: String(year - 1) })).json();
    assert.equal(last.cartaImpuestoDetalle.montoImponible, 2863.91);
    const oldest = await (await post(path, { documento: '00114587967', periodo: String(year - 3) })).json();
    assert.equal(oldest.respuesta.codigo, '2001');
  });

  it('evaluates an advance for both users, and serves the letter logos', async () => {
    for (const numeroDocumento of ['00114587967', '40212345678']) {
      const body = await (await post('/bus/PrestamoService/API/v1/EvaluarPrestamo', { numeroDocumento })).json();
      assert.equal(body.respuesta.codigo, '0');
    }
    // Sent without the key, as the logos are served by the plain router and not through the bus.
    const logo = await fetch(`${sandbox.url}/web/letters/logo-quelmo.png`);
    assert.equal(logo.headers.get('content-type'), 'image/png');
  });
});
