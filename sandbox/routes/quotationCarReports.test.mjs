/*
 * Fetches motor reports from one running sandbox and checks the status and, for a quotation, the
 * content type and the text inside the PDF. The gateway helper sends the Basic credential and the
 * bus key unless a case passes other headers. The report service is called with the bus key alone,
 * and the static folder with neither.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { SANDBOX_SECRETS } from '../config.mjs';
import { startSandbox } from '../server.mjs';

const BASIC = `Basic ${Buffer.from(`${SANDBOX_SECRETS.jasperReportUser}:${SANDBOX_SECRETS.jasperReportPass}`).toString('base64')}`;
const HEADERS = { authorization: BASIC, apikey: SANDBOX_SECRETS.apikey };

describe('motor reports', () => {
  let sandbox;
  before(async () => {
    sandbox = await startSandbox();
  });
  after(() => sandbox.close());

  // Only & splits a query, so parameters keeps its whole list, commas and inner equals signs
  // included.
  const gateway = (query, headers = HEADERS) =>
    fetch(`${sandbox.url}/bus/generadorreportes2/report?${query}`, { headers });

  it('prints a quotation as a small real PDF for the right credential only', async () => {
    const query = 'reportName=JRTE00001&parameters=CD_ENTIDAD=30,NU_COTIZACION=1234,NU_ITEM=0';
    const good = await gateway(query);
    assert.equal(good.status, 200);
    assert.equal(good.headers.get('content-type'), 'application/pdf');
    // latin1 turns each byte into one character, so binary parts cannot spoil the search; the page
    // text must stand uncompressed in the PDF to be found.
    const text = Buffer.from(await good.arrayBuffer()).toString('latin1');
    assert.ok(text.startsWith('%PDF-1.4') && text.trimEnd().endsWith('%%EOF'));
    assert.ok(text.includes('Cotizacion No. 1234'));
    // The bus key stays valid here, so the 401 is due to the Basic credential.
    const wrong = await gateway(query, { ...HEADERS, authorization: 'Basic eDp5' });
    assert.equal(wrong.status, 401);
    assert.match(wrong.headers.get('content-type'), /text\/html/);
  });

  it('answers each form of a shared report, and an error page for a form it does not know', async () => {
    const byReceipt = await gateway(
      'reportName=JRTE10061_B&parameters=nm_reportes_imprimir=JRTE00008,CD_ENTIDAD=30,CD_RECIBO=55',
    );
    assert.equal(byReceipt.status, 200);
    // JRTE00006 is a known value, but its form takes five parameters; the receipt form wants
    // JRTE00008, so no form matches.
    const mixed = await gateway(
      'reportName=JRTE10061_B&parameters=nm_reportes_imprimir=JRTE00006,CD_ENTIDAD=30,CD_RECIBO=55',
    );
    assert.equal(mixed.status, 500);
    const letters = await gateway(
      'reportName=JRTE10011&parameters=CD_ENTIDAD=30,CD_AREA=54,NU_POLIZA=1,NU_CERTIFICADO=1,NU_ENDOSO=0',
    );
    assert.equal(letters.status, 200, 'the business letters stay the report module’s');
  });

  it('serves the report service and the general conditions', async () => {
    // Numbers and text are mixed on purpose of coverage: both pass the service's presence check.
    const service = await fetch(`${sandbox.url}/bus/api/report`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', apikey: SANDBOX_SECRETS.apikey },
      body: JSON.stringify({
        name: 'CartaSchengen',
        parameters: { NO_COMPANIA: 96, NO_RAMO: 95, NO_SECUENCIAL: '1', NO_AFILIADO: '2', NO_CONSULADO: 3 },
      }),
    });
    assert.equal(service.status, 200);
    assert.equal((await fetch(`${sandbox.url}/static/test/Quelmo_Seguros_CG_Automovil_202007.pdf`)).status, 200);
    assert.equal((await fetch(`${sandbox.url}/static/test/otro.pdf`)).status, 404);
  });
});
