/*
 * Checks the sandbox's motor routes over HTTP: one server starts before the cases, serves them all
 * and is closed at the end. The cases cover the bus key, the document reader and the quotation
 * search by intermediary. The uploads carry the same three bytes, so the reader's different
 * answers come from the file name and not from the picture.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { SANDBOX_SECRETS } from '../config.mjs';
import { startSandbox } from '../server.mjs';

const KEY = { apikey: SANDBOX_SECRETS.apikey };

describe('motor routes', () => {
  let sandbox;
  before(async () => {
    sandbox = await startSandbox();
  });
  after(() => sandbox.close());

  it('refuses a wrong bus key, for the catalogues and the reader alike', async () => {
    const brands = await fetch(`${sandbox.url}/bus/ParametrosGeneralesService/API/V1/MarcasVehiculo`, {
      headers: { apikey: 'x' },
    });
    assert.equal(brands.status, 401);
    const form = new FormData();
    form.append('documento', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }), 'cedula.jpg');
    const reader = await fetch(`${sandbox.url}/bus/api/v1/clasificar`, {
      method: 'POST',
      body: form,
      headers: { apikey: 'x' },
    });
    assert.equal(reader.status, 401);
  });

  it('reads one picture by its file name, and refuses a form without the part "documento"', async () => {
    const send = async (name, fileName) => {
      const form = new FormData();
      form.append(name, new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }), fileName);
      // No Content-Type is given, because fetch writes the multipart one itself, with the boundary
      // that a hand-set header would lack.
      return fetch(`${sandbox.url}/bus/api/v2/lector`, { method: 'POST', body: form, headers: KEY });
    };
    const today = await (await send('documento', 'conduce.jpg')).json();
    assert.equal(today.tipoDocumento, 'conduce');
    const now = new Date();
    // The reader's date is day/month/year with leading zeros, so 5 March 2024 is 05/03/2024;
    // getMonth counts from 0, hence the + 1.
    assert.equal(
      today.lectura.datos.fecha,
      `${String(now.getDate()).padStart(2, '0')}/${String(now.getMonth() + 1).padStart(2, '0')}/${now.getFullYear()}`,
    );
    assert.ok((await (await send('documento', 'ilegible.jpg')).json()).message);
    // the pictures the fleet emission walk attaches
    const sixDaysAgo = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 6);
    // A day of zero or less rolls back into the month before, so sixDaysAgo holds at a month's
    // start: on 3 March 2023, 3 - 6 = -3 gives 25 February.
    const aged = await (await send('documento', 'conduce-6dias.png')).json();
    assert.equal(
      aged.lectura.datos.fecha,
      `${String(sixDaysAgo.getDate()).padStart(2, '0')}/${String(sixDaysAgo.getMonth() + 1).padStart(2, '0')}/${sixDaysAgo.getFullYear()}`,
    );
    assert.deepEqual((await (await send('documento', 'matricula-flotilla.png')).json()).lectura.datos, {
      chasis: 'JTDBR32E720012345',
      placa: 'A123456',
      color: 'ROJO',
    });
    assert.equal((await (await send('documento', 'paisaje.png')).json()).tipoDocumento, 'Otro');
    // Key and picture are in order here; the part's name alone brings the 400.
    assert.equal((await send('archivo', 'cedula.jpg')).status, 400);
  });

  it('answers both intermediaries’ searches alike', async () => {
    const search = async (code) =>
      (
        await (
          await fetch(`${sandbox.url}/bus/CotizadorService/API/v1/Consultar?codigoIntermediario=${code}&empresa=30`, {
            headers: KEY,
          })
        ).json()
      ).cotizadores;
    // Comparing the numbers as arrays asks for the same quotations in the same order.
    assert.deepEqual(
      (await search(72390)).map((q) => q.numeroCotizacion),
      (await search(70431)).map((q) => q.numeroCotizacion),
    );
    assert.deepEqual(await search(11111), []);
  });
});
