/*
 * Runs one sandbox server and checks, over HTTP, the statement logo, the monthly renewal list and
 * the length of a policy's account statement. The renewal test covers two intermediary codes and
 * the refusals. The last test changes a scale value held by the server, so it takes the usual
 * answer first and sets the scale back to 0 at the end.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { SANDBOX_SECRETS } from '../config.mjs';
import { startSandbox } from '../server.mjs';

import { settingsFor } from './remoteStore.mjs';

const KEY = { apikey: SANDBOX_SECRETS.apikey };
const RENEWALS = '/bus/IntermediarioService/API/v1/ConsultarListaPrerenovacion';

describe('policy detail and renewal routes', () => {
  let sandbox;
  // Passing an empty object as headers drops the bus key, as the 401 check below does.
  const renewals = async (query, headers = KEY) =>
    fetch(`${sandbox.url}${RENEWALS}?${new URLSearchParams(query)}`, { headers });
  before(async () => {
    sandbox = await startSandbox();
  });
  after(() => sandbox.close());

  it('serves the statement logo at the address of its setting', async () => {
    // The address comes from the settings built with this server's own url, so the setting and the
    // route are checked together.
    const address = settingsFor('SandboxQA', sandbox.url).statementLogoURL;
    const logo = await fetch(address);
    assert.equal(logo.status, 200);
    assert.equal(logo.headers.get('content-type'), 'image/png');
    const bytes = Buffer.from(await logo.arrayBuffer());
    // A PNG starts with one non-ASCII byte followed by the letters PNG, hence bytes 1 to 3.
    assert.deepEqual([...bytes.subarray(1, 4)], [...Buffer.from('PNG')]);
  });

  it('lists more than a page of renewals of the month asked for, for both users, in pesos and dollars', async () => {
    for (const codigoMediador of ['70431', '72390']) {
      const body = await (
        await renewals({ codigoMediador, numeroMesConsulta: '03', numeroAnioConsulta: '2026' })
      ).json();
      const rows = body.polizasRenovacion;
      assert.ok(rows.length > 26, `${rows.length} rows`);
      assert.ok(rows.every((row) => row.fechaRenovacion.startsWith('2026-03-')));
      assert.ok(rows.every((row) => row.codigoEntidad === 30 && /^[A-Z]{3}$/.test(row.tipoDocumentoContratante)));
      // Exactly two currencies may appear; the codes are made text first so that 1 and '1' count
      // as the same.
      assert.deepEqual([...new Set(rows.map((row) => String(row.codigoMoneda)))].sort(), ['1', '2']);
      // A set as large as the list means no policy number is repeated.
      assert.equal(new Set(rows.map((row) => row.numeroPoliza)).size, rows.length);
    }
  });

  it('answers a month without renewals without the list, and refuses another intermediary or no key', async () => {
    // The month is sent here as '2', without the leading zero used above.
    const february = await (
      await renewals({ codigoMediador: '70431', numeroMesConsulta: '2', numeroAnioConsulta: '2026' })
    ).json();
    // The field itself is absent for an empty month, so a reader must not expect an empty array.
    assert.equal(february.polizasRenovacion, undefined);
    const stranger = await (
      await renewals({ codigoMediador: '1', numeroMesConsulta: '3', numeroAnioConsulta: '2026' })
    ).json();
    assert.equal(stranger.error, 'Parámetros de consulta inválidos.');
    const keyless = await renewals({ codigoMediador: '70431', numeroMesConsulta: '3', numeroAnioConsulta: '2026' }, {});
    assert.equal(keyless.status, 401);
  });

  it('makes the statement as long as the scale knob says, oldest documents last, and back', async () => {
    const STATEMENTS = '/bus/ContratoService/ContratoService_REST_PS/Seguros/Plan/ConsultarEstadosCuentas';
    const statements = async () => {
      const reply = await fetch(`${sandbox.url}${STATEMENTS}`, {
        method: 'POST',
        headers: { ...KEY, 'Content-Type': 'application/json' },
        body: JSON.stringify({ contrato: '303500981', compania: 30 }),
      });
      return (await reply.json()).estadosCuentas;
    };
    // The knob is set through the sandbox's own control route, which is called without the bus
    // key.
    const scale = (body) =>
      fetch(`${sandbox.url}/__sandbox/scale`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    const usual = await statements();
    assert.equal(usual.length, 5);

    await scale({ statement: 2000 });
    const long = await statements();
    assert.equal(long.length, 2000);
    // The usual five stay first and unchanged; the added documents follow them.
    assert.deepEqual(long.slice(0, 5), usual);
    // each added document a day older than the one before, all older than the usual ones
    const dates = long.slice(5).map((entry) => entry.fechaEmision.slice(0, 10));
    // One day before the oldest of the usual five, which is dated 2018-12-03.
    assert.equal(dates[0], '2018-12-02');
    // Dates written year first compare correctly as plain text.
    assert.ok(dates.every((date, i) => i === 0 || date < dates[i - 1]));
    // The 1995 added documents are numbered 10000 to 11994, apart from the usual ones, which start
    // with zeros.
    assert.equal(new Set(long.map((entry) => entry.numeroDocumento)).size, 2000);

    // Zero means no scaling, so the route goes back to its fixed list and no later request sees
    // the long one.
    await scale({ statement: 0 });
    assert.deepEqual(await statements(), usual);
  });
});
