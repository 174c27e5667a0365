/*
 * Starts one sandbox server for the whole suite and checks over real HTTP how it answers for
 * policies, portfolio detail, card activation, certificates and two PDF report routes. Requests go
 * through two helpers: one returns status, content type and raw bytes, the other parses those
 * bytes as JSON. The server's state is shared by the tests, and the card test changes it, so a
 * card it activates stays active for whatever runs later against the same server.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { SANDBOX_SECRETS } from '../config.mjs';
import { startSandbox } from '../server.mjs';

import { CERTIFICATE_POLICY, DEMO_DOCUMENT, SANDBOX_DOCUMENT, TAG_POLICY } from './policies.mjs';

describe('policy routes', () => {
  let sandbox;
  before(async () => {
    sandbox = await startSandbox();
  });
  // Returning the result of close() lets the runner wait for it when it is a promise.
  after(() => sandbox.close());

  // The default headers apply when the argument is left out. Passing an empty object replaces
  // them, which is how a request without the bus key is made.
  const bus = async (path, query, headers = { apikey: SANDBOX_SECRETS.apikey }) => {
    const response = await fetch(`${sandbox.url}/bus/${path}?${new URLSearchParams(query)}`, { headers });
    return {
      status: response.status,
      type: response.headers.get('content-type'),
      body: Buffer.from(await response.arrayBuffer()),
    };
  };
  // The status is not looked at here, so a refusal shows up as a missing field in the assertion
  // that follows.
  const json = async (path, query) => JSON.parse((await bus(path, query)).body.toString('utf8'));
  const POLICIES = 'ContratoService/ContratoService_REST_PS/Seguros/Plan/ConsultarPolizasGenerales';
  const PORTFOLIO = 'IntermediarioService/API/v1/ObtenerCarteraDetalle';

  it('answers the policies only with the bus key, for both users, by branch and area', async () => {
    assert.equal((await bus(POLICIES, {}, {})).status, 401);
    const base = { tipoDocumento: 'CED', numeroDocumento: SANDBOX_DOCUMENT, compania: '30', tipoCliente: 'I' };
    const all = (await json(POLICIES, base)).polizas;
    assert.ok(all.length >= 60);
    // Another document and another spelling of its type must give exactly the same rows in the
    // same order.
    assert.deepEqual(
      (await json(POLICIES, { ...base, numeroDocumento: DEMO_DOCUMENT, tipoDocumento: 'Cédula' })).polizas,
      all,
    );
    const rodavia = (await json(POLICIES, { ...base, tipoRamo: '2', codigoArea: '35' })).polizas;
    assert.equal(rodavia.length, 20);
    // The third and fourth digits of a policy number are its area: '305500011190' gives '55', and
    // these rows must give '35'.
    assert.ok(rodavia.every((row) => row.poliza.slice(2, 4) === '35'));
    const life = (await json(POLICIES, { ...base, tipoRamo: '1' })).polizas;
    // The plan code is compared as text, so a number or a string passes, while tipoRamo has to be
    // the number 1.
    assert.ok(life.some((row) => String(row.codigoPlan) === '240100') && life.every((row) => row.tipoRamo === 1));
    // An unknown document gets an empty list, not a missing field.
    assert.deepEqual((await json(POLICIES, { ...base, numeroDocumento: '00100000000' })).polizas, []);
  });

  it('narrows the portfolio detail by policy number and company', async () => {
    const base = { tipoDocumento: 'CED', numeroDocumento: SANDBOX_DOCUMENT, compania: '30' };
    const whole = (await json(PORTFOLIO, base)).carteraIntermediarioDetalle;
    const area93 = whole.filter((row) => row.poliza.slice(2, 4) === '93');
    assert.ok(area93.length >= 27);
    assert.ok(
      area93.some((row) => /INDIVIDUAL/.test(row.subRamo)) && area93.some((row) => /COLECTIVO/.test(row.subRamo)),
    );
    // With the document type left blank, the policy number is enough to find its three rows.
    const one = (await json(PORTFOLIO, { ...base, tipoDocumento: '', numeroPoliza: TAG_POLICY }))
      .carteraIntermediarioDetalle;
    assert.equal(one.length, 3);
    // Company and policy number narrow together: the same policy under company 96 leaves nothing.
    assert.deepEqual(
      (await json(PORTFOLIO, { ...base, compania: '96', numeroPoliza: TAG_POLICY })).carteraIntermediarioDetalle,
      [],
    );
  });

  it('lists the health cards of a policy type and activates an inactive one once, refusing others', async () => {
    const query = { tipoDocumento: 'Cédula', numeroDocumento: DEMO_DOCUMENT, compania: '30', tipoPoliza: '3' };
    const rows = (await json(PORTFOLIO, query)).carteraIntermediarioDetalle;
    // A card can be activated when it is inactive and its policy is in force, so both fields are
    // tested.
    const pending = rows.filter((row) => row.estatusCarnet === 'INACTIVO' && row.estatusPoliza === 'VIGENTE');
    assert.ok(pending.length > 51);
    assert.ok(rows.some((row) => row.estatusCarnet === 'ACTIVO'));
    // Inactive cards on policies not in force must exist too, otherwise the second half of the
    // filter above would prove nothing.
    assert.ok(rows.some((row) => row.estatusCarnet === 'INACTIVO' && row.estatusPoliza !== 'VIGENTE'));
    assert.deepEqual((await json(PORTFOLIO, { ...query, tipoPoliza: '1' })).carteraIntermediarioDetalle, []);

    // Returns just the answer's code: '99' for an activation, '0' for a refusal. The card number
    // goes out as a number with its non-digits removed, so '12-345' would be sent as 12345.
    const activate = async (card) => {
      const response = await fetch(`${sandbox.url}/bus/CarnetService/API/v1/ActivarCarnet`, {
        method: 'POST',
        headers: { apikey: SANDBOX_SECRETS.apikey, 'Content-Type': 'application/json' },
        body: JSON.stringify({
          numeroCarnet: Number(card.carnetAfiliado.replace(/\D/g, '')),
          cedula: card.numeroDocumentoAfiliado,
          actNucleo: 'N',
          empresa: 'quelmo',
        }),
      });
      return (await response.json()).respuesta.codigo;
    };
    // This depends on row order: the server refuses the first pending card and accepts the second.
    const [refused, accepted] = pending;
    assert.equal(await activate(refused), '0');
    assert.equal(await activate(accepted), '99');
    // The same card a second time is refused, because the first call already made it active.
    assert.equal(await activate(accepted), '0');
    // Reads the list again to prove the change was kept by the server. Inside this test the name
    // hides the imported after hook.
    const after = (await json(PORTFOLIO, query)).carteraIntermediarioDetalle;
    assert.equal(after.find((row) => row.carnetAfiliado === accepted.carnetAfiliado).estatusCarnet, 'ACTIVO');
    assert.equal(after.find((row) => row.carnetAfiliado === refused.carnetAfiliado).estatusCarnet, 'INACTIVO');
  });

  it('serves the tag report as a PDF only with the report credentials', async () => {
    const query = {
      reportName: 'JRTE00250',
      parameters: `CD_ENTIDAD=30,CD_AREA=35,NU_POLIZA=${TAG_POLICY},NU_CERTIFICADO=1,IN_LOGO=S`,
    };
    // Basic authentication is the base64 of user and password joined by a colon.
    const auth = `Basic ${Buffer.from(`${SANDBOX_SECRETS.jasperReportUser}:${SANDBOX_SECRETS.jasperReportPass}`).toString('base64')}`;
    const ok = await bus('pdf/generadorreportes2/report', query, {
      apikey: SANDBOX_SECRETS.apikey,
      authorization: auth,
    });
    assert.equal(ok.status, 200);
    assert.equal(ok.type, 'application/pdf');
    // latin1 turns each byte into one character, so binary content can be searched as text without
    // loss.
    assert.equal(ok.body.subarray(0, 5).toString('latin1'), '%PDF-');
    assert.ok(ok.body.toString('latin1').includes(TAG_POLICY));
    // The bus key alone is not enough; the report credentials are needed as well.
    const refused = await bus('pdf/generadorreportes2/report', query, { apikey: SANDBOX_SECRETS.apikey });
    assert.equal(refused.status, 401);
  });

  it('answers the certificates of a policy, with rows of another policy among them', async () => {
    const CERTIFICATES = 'ContratoService/ContratoService_REST_PS/Seguros/Plan/ObtenerCertificados';
    const query = { compania: '30', contrato: CERTIFICATE_POLICY, tipoCliente: 'E', certificado: '1' };
    const rows = (await json(CERTIFICATES, query)).polizas;
    const own = rows.filter((row) => row.poliza === CERTIFICATE_POLICY);
    // Fewer own rows than rows in total proves that other policies are mixed in, so a caller has
    // to filter by policy number.
    assert.ok(own.length >= 27 && own.length < rows.length);
    // Certificate 0 comes back although the query asks for 1, so that parameter does not narrow
    // the answer.
    assert.ok(own.some((row) => row.certificado === 0));
    const home = (await json(CERTIFICATES, { ...query, contrato: '305500011190' })).polizas;
    assert.ok(home.length > 0 && home.every((row) => row.codigoProducto === 550100));
    assert.deepEqual((await json(CERTIFICATES, { ...query, contrato: '309999999999' })).polizas, []);
  });

  it('serves the letters servlet only with the report credentials, an HTML page for a wrong request', async () => {
    const auth = `Basic ${Buffer.from(`${SANDBOX_SECRETS.jasperReportUser}:${SANDBOX_SECRETS.jasperReportPass}`).toString('base64')}`;
    const headers = { apikey: SANDBOX_SECRETS.apikey, authorization: auth };
    const letter = {
      reportName: 'JRSI10020',
      parameters: 'param1=700125,param3=30,param4=55,param6=11190,param7=1,feA=05-03-2021',
    };
    const ok = await bus('generadorreportes/report', letter, headers);
    assert.equal(ok.type, 'application/pdf');
    assert.equal(ok.body.subarray(0, 5).toString('latin1'), '%PDF-');
    // One parameter instead of the full set gives status 400 with an HTML body, so a client cannot
    // expect a PDF or JSON here.
    const wrong = await bus('generadorreportes/report', { ...letter, parameters: 'param1=700125' }, headers);
    assert.equal(wrong.status, 400);
    assert.match(wrong.type, /text\/html/);
    assert.equal((await bus('generadorreportes/report', letter, { apikey: SANDBOX_SECRETS.apikey })).status, 401);
  });
});
