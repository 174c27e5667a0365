/*
 * Runs the client portfolio and insured goods routes over real HTTP against one sandbox server,
 * started before the tests and closed after them. Requests go through `get`, which adds the key
 * header and hands back status and parsed body; `cartera` puts a default search on top, so a test
 * names just what it changes or adds. The tests share the server and its request records, so a
 * check on the latest record has to follow its own request directly.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { SANDBOX_SECRETS } from '../config.mjs';
import { startSandbox } from '../server.mjs';

import { EMPTY_PORTFOLIO_DOCUMENT, FIRST_CLIENT_DOCUMENT } from './clients.mjs';

const CARTERA = '/bus/IntermediarioService/API/v1/ObtenerCartera';
const GOODS = '/bus/AseguradoService/API/v1/ConsultarAseguradosBien';

describe('clients routes', () => {
  let sandbox;
  // The body is parsed as JSON whatever the status, so a refusal must be JSON too or the helper
  // itself rejects.
  const get = async (path, query, apikey = SANDBOX_SECRETS.apikey) => {
    const response = await fetch(`${sandbox.url}${path}?${new URLSearchParams(query)}`, { headers: { apikey } });
    return { status: response.status, body: await response.json() };
  };
  // `extra` is spread last, so it can replace a default such as `numeroDocumento` as well as add a
  // filter.
  const cartera = (extra) =>
    get(CARTERA, {
      tipoDocumento: 'Cédula',
      numeroDocumento: '00114587967',
      limiteInferior: 1,
      limiteSuperior: 10000,
      ...extra,
    });

  before(async () => {
    sandbox = await startSandbox();
  });
  after(() => sandbox.close());

  it('refuses a call without the bus key and records it', async () => {
    const { status } = await get(CARTERA, { numeroDocumento: '00114587967' }, 'otra');
    assert.equal(status, 401);
    assert.equal(sandbox.state.records('clients').at(-1).path, CARTERA);
  });

  it('lists 25 clients for both users, narrowed by branch, insured cédula and plate or brand', async () => {
    assert.equal((await cartera()).body.carteraIntermediario.length, 25);
    const demo = await get(CARTERA, { numeroDocumento: '40212345678' });
    assert.equal(demo.body.carteraIntermediario.length, 25);
    const health = (await cartera({ idRamo: 94 })).body.carteraIntermediario;
    // Both bounds matter: an ignored filter would give 25, one that matches nobody 0.
    assert.ok(health.length > 0 && health.length < 25);
    const insured = (await cartera({ tipoDocumentoAsegurado: 'CED', numeroDocumentoAsegurado: '00198765400' })).body;
    assert.deepEqual(
      insured.carteraIntermediario.map((client) => client.cedulaRncCliente),
      [FIRST_CLIENT_DOCUMENT],
    );
    const brand = (await cartera({ codigoProducto: 350100, desripcionInfoParticular: 'nissan' })).body;
    assert.deepEqual(
      brand.carteraIntermediario.map((client) => client.cedulaRncCliente),
      ['130778899'],
    );
  });

  it('answers "2001" for an intermediary without portfolio and for a search that finds nobody', async () => {
    assert.equal((await get(CARTERA, { numeroDocumento: EMPTY_PORTFOLIO_DOCUMENT })).body.respuesta.codigo, '2001');
    assert.equal((await cartera({ numeroDocumentoAsegurado: '99999999999' })).body.respuesta.codigo, '2001');
  });

  it('gives the goods of a policy by company, area and policy, and none for an unknown one', async () => {
    const { body } = await get(GOODS, { codigoEntidad: 30, codigoArea: 35, numeroPoliza: 981 });
    assert.deepEqual(
      body.bienes.map((bien) => bien.descripcion),
      ['Auto', 'Auto', 'Auto'],
    );
    assert.equal((await get(GOODS, { codigoEntidad: 30, codigoArea: 36, numeroPoliza: 412 })).body.bienes.length, 1);
    // An unknown policy leaves `bienes` out altogether; an empty list would fail here.
    assert.equal((await get(GOODS, { codigoEntidad: 30, codigoArea: 35, numeroPoliza: 1 })).body.bienes, undefined);
  });
});
