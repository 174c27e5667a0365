/*
 * Runs the report gateway inside a started sandbox and checks its answers over HTTP: the PDF
 * letters, the refusals for credentials and parameters, and the record kept of a request. One
 * server serves the whole first group, so its records pile up from test to test. The second group
 * calls the parameter reader and the PDF maker directly, without a server.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { SANDBOX_SECRETS } from '../config.mjs';
import { makePdf } from '../lib/pdf.mjs';
import { startSandbox } from '../server.mjs';

import { readParameters } from './reports.mjs';

const BASIC = `Basic ${Buffer.from(`${SANDBOX_SECRETS.jasperReportUser}:${SANDBOX_SECRETS.jasperReportPass}`).toString('base64')}`;
const GOOD = { authorization: BASIC, apikey: SANDBOX_SECRETS.apikey };
/**
 * The five pairs a policy letter requires; the tests below cut or alter this text to provoke
 * refusals.
 */
const LETTER = 'CD_ENTIDAD=30,CD_AREA=54,NU_POLIZA=1000123,NU_CERTIFICADO=1,NU_ENDOSO=0';

describe('the report gateway', () => {
  let sandbox;
  before(async () => {
    sandbox = await startSandbox();
  });
  after(() => sandbox.close());

  // Parameters go into the URL unescaped, so a test that needs a reserved character inside a value
  // must escape it itself.
  const ask = (reportName, parameters, headers = GOOD) =>
    fetch(`${sandbox.url}/bus/generadorreportes2/report?reportName=${reportName}&parameters=${parameters}`, {
      headers,
    });

  it('serves both business letters as PDF files with the right credentials', async () => {
    for (const [name, title] of [
      ['JRTE10011', 'Carta de Remision'],
      ['JRTE10000', 'Carta de Derechos'],
    ]) {
      const response = await ask(name, LETTER);
      assert.equal(response.status, 200);
      assert.equal(response.headers.get('content-type'), 'application/pdf');
      // Latin-1 maps each byte to one character, so the binary file can be searched as text
      // without loss.
      const text = Buffer.from(await response.arrayBuffer()).toString('latin1');
      assert.ok(text.startsWith('%PDF-1.4'));
      // Tj is the PDF operator that shows a string; finding the title before it proves the page
      // prints it, uncompressed.
      assert.ok(text.includes(`(${title}) Tj`));
      assert.ok(text.includes('Poliza 30-54-1000123  Certificado 1'));
    }
  });

  it('answers an HTML error page without the Basic credential or the bus key', async () => {
    // Key alone, credential alone, then the right key with a wrong credential: each must fail by
    // itself.
    for (const headers of [
      { apikey: SANDBOX_SECRETS.apikey },
      { authorization: BASIC },
      { ...GOOD, authorization: 'Basic eDp5' },
    ]) {
      const response = await ask('JRTE10011', LETTER, headers);
      assert.equal(response.status, 401);
      assert.match(response.headers.get('content-type'), /^text\/html/);
      assert.match(await response.text(), /HTTP Status 401/);
    }
  });

  it('refuses an unknown report, a missing pair and a value that is not a number', async () => {
    assert.equal((await ask('JRTE99999', LETTER)).status, 404);
    assert.equal((await ask('JRTE10011', 'CD_ENTIDAD=30,CD_AREA=54')).status, 500);
    // %2C reaches the server as a comma, so the value splits into "NU_POLIZA=10" and "1". The
    // second piece has no "=", readParameters gives null, and the answer is 500.
    assert.equal((await ask('JRTE10011', LETTER.replace('NU_POLIZA=1000123', 'NU_POLIZA=10%2C1'))).status, 500);
  });

  it('records what came, never the credentials', async () => {
    await ask('JRTE10000', LETTER);
    const records = await (await fetch(`${sandbox.url}/__sandbox/records/reports`)).json();
    // The newest record is at the end, so this is the request just sent.
    const last = records.at(-1);
    assert.deepEqual(last.parameters, {
      CD_ENTIDAD: '30',
      CD_AREA: '54',
      NU_POLIZA: '1000123',
      NU_CERTIFICADO: '1',
      NU_ENDOSO: '0',
    });
    assert.equal(last.authorized, true);
    // Searches all the records returned, not only the last one.
    assert.ok(!JSON.stringify(records).includes(SANDBOX_SECRETS.jasperReportPass));
  });
});

describe('the parameter text and the PDF maker', () => {
  it('reads pairs on the first "=" and refuses repeats and pairs without a name', () => {
    assert.deepEqual(readParameters('A=1,B=x=y'), { A: '1', B: 'x=y' });
    assert.equal(readParameters('A=1,A=2'), null);
    assert.equal(readParameters('=1'), null);
  });

  it('writes a cross-reference table whose offsets land on the objects', () => {
    const text = makePdf('Título (1)', ['línea']).toString('latin1');
    // startxref holds the byte position of the table. In Latin-1 text a string index equals a byte
    // offset, so slicing at that number works.
    const start = Number(/startxref\n(\d+)/.exec(text)[1]);
    assert.ok(text.slice(start).startsWith('xref'));
    // Matches in-use entries, marked n, and skips the free entry for object 0. Index 0 therefore
    // belongs to object 1, hence index + 1 below.
    const offsets = [...text.slice(start).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    offsets.forEach((offset, index) => assert.ok(text.slice(offset).startsWith(`${index + 1} 0 obj`)));
    // The í is written as its octal byte, 355, and the parentheses are escaped because bare ones
    // delimit a PDF string.
    assert.ok(text.includes('(T\\355tulo \\(1\\)) Tj'));
  });
});
