/*
 * Drives a sandbox server over HTTP to check the fleet routes end to end, from preparing a
 * quotation to issuing policies, linking them and asking for payment links. One server, started
 * before the first test and closed after the last, serves the whole suite, so what one test
 * creates is still there for the next. The tests that quote or issue therefore prepare their own
 * first quotation and carry its number through quoting, adding vehicles and issuing. Others read
 * records that the sandbox already holds, by fixed numbers.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { FIRESTORE_PREFIX, SANDBOX_SECRETS } from '../config.mjs';
import { REFUSED_LINK_MESSAGE } from '../data/fleet.mjs';
import { startSandbox } from '../server.mjs';

/**
 * Sent with each bus call; the payment link tests spread these and add two keys of their own.
 */
const HEADERS = { apikey: SANDBOX_SECRETS.apikey, 'Content-Type': 'application/json' };
const COTIZADOR = 'CotizadorService/API/v1';

describe('fleet routes', () => {
  // Filled in by the before hook. The helpers read its url only when they are called, so they can
  // be declared before the server exists.
  let sandbox;
  // Gives back the parsed body and drops the HTTP status, so tests using it must recognise a
  // refusal by a field of the answer.
  const post = async (path, body) =>
    (
      await fetch(`${sandbox.url}/bus/${path}`, { method: 'POST', headers: HEADERS, body: JSON.stringify(body) })
    ).json();
  const get = async (path, query) =>
    (await fetch(`${sandbox.url}/bus/${path}?${new URLSearchParams(query)}`, { headers: HEADERS })).json();
  before(async () => {
    sandbox = await startSandbox();
  });
  after(() => sandbox.close());

  // Resolves to the whole answer, from which callers take numeroCotizacion. The default document
  // is one that prepares without messages; pass another to test a refusal.
  const prepare = (codigoMediador, numeroDocumento = '131245678') =>
    post(`${COTIZADOR}/ConsultarDatosCotizacion`, {
      codigoProducto: 350100,
      codigoMediador,
      codigoMoneda: '1',
      numeroDocumento,
    });
  const datum = (codigoDato, valorDato) => ({ codigoDato, valorDato, numeroBien: 1 });
  // The options only add data. With excess and vehicles: 2 the request carries five entries: the
  // two fixed ones, 250105, 450050 with the quotation's own number, and 450055 as the text '2'.
  // Without vehicles no count is sent at all.
  const quote = (numeroCotizacion, { excess = false, vehicles } = {}) =>
    post(`${COTIZADOR}/CotizarProducto`, {
      codigoProducto: 350100,
      numeroCotizacion,
      datos: [
        datum(250091, '1'),
        datum(250016, 1250000),
        ...(excess ? [datum(250105, '1'), datum(450050, numeroCotizacion)] : []),
        ...(vehicles ? [datum(450055, String(vehicles))] : []),
      ],
    });
  // Asks for one more vehicle under the first quotation. The intermediary has to be the one that
  // prepared the first, so a fleet prepared for another code than 70431 must pass it.
  const related = (numeroCotizacionRelacionada, codigoMediador = 70431) =>
    post(`${COTIZADOR}/CotizarMultipleFlotilla`, { numeroCotizacionRelacionada, codigoMediador, numeroItem: 1 });

  // The loop registers a separate test for each code, so a failure names the intermediary it
  // belongs to.
  for (const code of [70431, 72390]) {
    it(`prepares for intermediary ${code} with no messages and the described values`, async () => {
      const prepared = await prepare(code);
      assert.equal(prepared.mensajes, null);
      assert.equal(typeof prepared.numeroCotizacion, 'number');
      // Keyed by code so that the checks don't depend on the order of the data. The codes come
      // back as text here, while the saved details further down hold them as numbers.
      const byCode = Object.fromEntries(prepared.datos.map((d) => [String(d.codigoDato), d]));
      assert.deepEqual(byCode['250029'], { codigoDato: '250029', valorDato: '1', descripcionValor: 'Si' });
      assert.equal(byCode['250092'].descripcionValor, 'Opción 1 - Valor de Mercado');
    });
  }

  // Only the document differs from the accepted preparation. The refusal shows in mensajes, which
  // is null when all went well.
  it('refuses the preparation of a marked client with its message', async () => {
    const refused = await prepare(70431, '00116454281');
    assert.match(refused.mensajes[0].mensaje, /canceladas por falta de pago/);
  });

  it('ties further vehicles to the first, and the first’s excess grows with the count under one number', async () => {
    const first = (await prepare(72390)).numeroCotizacion;
    // No vehicle count is sent, and the excess is priced for one vehicle: 2450.
    const alone = await quote(first, { excess: true });
    assert.equal(alone.cotizaciones.length, 2);
    const [, excess] = alone.cotizaciones;
    assert.equal(excess.montoPrimaAnual, 2450);

    // The code is passed because this fleet was prepared for 72390, not for the helper's default.
    const second = await related(first, 72390);
    assert.equal(second.error, null);
    assert.equal(second.numeroCotizacionRelacionada, first);
    assert.notEqual(second.numeroCotizacion, first);
    assert.equal((await quote(second.numeroCotizacion)).cotizaciones.length, 1);
    // Quoting the first again with two vehicles must reprice the same excess quotation, 2 × 2450 =
    // 4900, and not open another number.
    const again = await quote(first, { excess: true, vehicles: 2 });
    assert.equal(again.cotizaciones[1].numeroCotizacion, excess.numeroCotizacion);
    assert.equal(again.cotizaciones[1].montoPrimaAnual, 4900);
  });

  it('refuses a related quotation of an unknown first one, of a stranger, and beyond ten vehicles', async () => {
    assert.match((await related(1)).error, /no existe/);
    const first = (await prepare(70431)).numeroCotizacion;
    await quote(first);
    assert.match((await related(first, 99999)).error, /no autorizado/);
    // Counting starts at 2 because the first quotation is vehicle one: nine calls fill the fleet
    // and the next one is the eleventh vehicle. The stranger's refused request must not take a
    // place, or the call for vehicle 10 would already fail.
    for (let n = 2; n <= 10; n += 1) assert.equal((await related(first)).error, null, `vehicle ${n}`);
    const eleventh = await related(first);
    assert.equal(eleventh.numeroCotizacion, null);
    assert.match(eleventh.error, /máximo de 10/);
  });

  it('answers a quote beyond the plan’s value with its error code', async () => {
    const first = (await prepare(70431)).numeroCotizacion;
    // Posted directly because the quote helper fixes datum 250016 at 1250000, and this case needs
    // a value over the maximum.
    const body = await post(`${COTIZADOR}/CotizarProducto`, {
      codigoProducto: 350100,
      numeroCotizacion: first,
      datos: [datum(250091, '1'), datum(250016, 16000000)],
    });
    assert.match(body.codigoError, /EXCEDE EL MAXIMO/);
  });

  it('gives the saved fleet’s details: excess and accepted inspection, exit permit, and one failing', async () => {
    const detail = (numeroCotizacion) =>
      get(`${COTIZADOR}/ConsultarDetalle`, { codigoEntidad: 30, numeroCotizacion, numeroItem: 0 });
    const first = await detail(884095);
    assert.equal(first.descripcionError, null);
    assert.equal(first.estatusDictamenInspeccion, 1);
    assert.equal(first.codigoCotizacion, 1);
    assert.equal(first.tipoDocumentoAsegurado, 'RNC');
    assert.equal(first.nombreAsegurado, 'TRANSPORTES DEL CARIBE SRL');
    assert.equal(first.cotizacionAdicionales[0].numeroCotizacion, 884094);
    // The excess of three vehicles at the one-vehicle premium used above: 7350.
    assert.equal(first.cotizacionAdicionales[0].montoPrimaAnual, 2450 * 3);
    // Compared with a number; a text code would not match this strict equality.
    const marca = first.bienes[0].datos.find((d) => d.codigoDato === 250000);
    assert.deepEqual([marca.valor, marca.descripcionValor], ['94', 'TOYOTA']);
    const second = await detail(884096);
    assert.equal(second.permiteEmitir, 2);
    assert.equal(second.cotizacionAdicionales.length, 0);
    // This failure arrives in descripcionError, the field that is null for the first saved
    // quotation.
    assert.match((await detail(884097)).descripcionError, /No fue posible/);
  });

  it('links every policy of a fleet to the first vehicle’s excess, refusing a marked plate', async () => {
    const first = (await prepare(70431)).numeroCotizacion;
    // The excess is the second quotation of the answer. Its number is the base that every link
    // below refers to, so it has to exist before any policy is linked.
    const excessNumber = (await quote(first, { excess: true })).cotizaciones[1].numeroCotizacion;
    const second = (await related(first)).numeroCotizacion;
    const third = (await related(first)).numeroCotizacion;
    await quote(second);
    await quote(third);
    // The chassis ends in the quotation number, which keeps it different for each vehicle and
    // leaves the plate as the value under test.
    const issue = async (numeroCotizacion, placa) =>
      post(`${COTIZADOR}/EmitirProducto`, {
        numeroCotizacion,
        codigoProducto: 350100,
        codigoPersonaContratante: '2874590',
        datos: [datum(250005, `JTDBR32E7200${numeroCotizacion}`), datum(250006, placa)],
      });
    // A successful link carries no mensaje, so undefined means accepted and a text means refused.
    const link = (numeroPoliza) =>
      post('ContratoService/ContratoService_REST_PS/Seguros/Plan/VincularPoliza', {
        codigoEntidad: 30,
        numeroCotizacionBase: excessNumber,
        codigoAreaPolizaVincular: 35,
        numeroPolizaVincular: Number(numeroPoliza),
        numeroCertificadoPolizaVincular: 1,
      });
    const policies = [];
    // Issued one after another, so the position in policies follows the vehicles: index 2 is the
    // one with the marked plate, which is refused at the link and not at emission.
    for (const [numero, placa] of [
      [first, 'A100001'],
      [second, 'A100002'],
      [third, 'X100003'],
    ]) {
      policies.push((await issue(numero, placa)).numeroPoliza);
    }
    assert.equal((await link(policies[0])).mensaje, undefined);
    assert.equal((await link(policies[1])).mensaje, undefined);
    assert.match((await link(policies[2])).mensaje, /RC Auto Exceso/);
    // The same policy was linked two steps earlier, so a repeat must be refused as a duplicate.
    assert.match((await link(policies[1])).mensaje, /ya está vinculada/);
    const excess = await post(`${COTIZADOR}/EmitirProducto`, {
      numeroCotizacion: excessNumber,
      codigoProducto: 350200,
      codigoPersonaContratante: '2874590',
    });
    assert.match(excess.numeroPoliza, /^\d+$/);
  });

  it('issues each vehicle with its invoice, certificate and endorsement, refusing a marked chassis', async () => {
    const first = (await prepare(70431)).numeroCotizacion;
    await quote(first);
    const second = (await related(first)).numeroCotizacion;
    await quote(second);
    // Both vehicles send the same plate, so the chassis is what separates the accepted emission
    // from the refused one.
    const issue = (numeroCotizacion, chasis) =>
      post(`${COTIZADOR}/EmitirProducto`, {
        numeroCotizacion,
        codigoProducto: 350100,
        codigoPersonaContratante: '2874590',
        datos: [datum(250005, chasis), datum(250006, 'A200001')],
      });
    const issued = await issue(first, 'JTDBR32E720012345');
    assert.match(issued.numeroPoliza, /^\d+$/);
    assert.deepEqual([issued.numeroCertificado, issued.numeroEndoso], [1, 0]);
    assert.equal(typeof issued.codigoRecibo, 'number');
    // the invoice the result names is the one the documents show
    assert.equal(issued.numeroSecuenciaRecibo, issued.codigoRecibo);
    assert.match((await issue(second, '00000E720012345')).descripcionError, /póliza vigente/);
  });

  describe('payment links', () => {
    const PAYMENT_HEADERS = {
      ...HEADERS,
      'x-parse-rest-api-key': SANDBOX_SECRETS.XParsePaymentRestApiKey,
      'x-parse-master-key': SANDBOX_SECRETS.XParsePaymentMasterKey,
    };
    // Keeps the status beside the body, unlike the shared post helper, because these refusals are
    // told by HTTP 422 as well as by their message.
    const link = async (operation, contratante) => {
      const response = await fetch(`${sandbox.url}/bus/api/Pagos/${operation}`, {
        method: 'POST',
        headers: PAYMENT_HEADERS,
        body: JSON.stringify({
          data: { canal: 'APPCORVANTA', factura: '77120001', poliza: '30351000001', contratante },
        }),
      });
      return { status: response.status, body: await response.json() };
    };

    it('makes both kinds of link for a fleet policy', async () => {
      const paid = await link('EnlaceDePago', { numeroCelular: '8095550100', correoElectronico: null });
      assert.match(paid.body.data.enlaceDePago, /\/pago\/30351000001-\d+$/);
      // Asked with an e-mail alone: this kind of link doesn't need a phone.
      const automatic = await link('EnlaceDeDomiciliacion', { correoElectronico: 'ana@correo.do' });
      assert.match(automatic.body.data.enlaceDeDomiciliacion, /\/domiciliacion\/30351000001-\d+$/);
    });

    // The masked phone holds the same ten digits as the plain one, so formatting must not get
    // round the mark. Each case is tried on both operations.
    for (const [name, contratante] of [
      ['the marked phone', { numeroCelular: '8095550199', correoElectronico: null }],
      ['the marked phone, masked', { numeroCelular: '(809) 555-0199' }],
      ['an e-mail of the refused mailbox', { correoElectronico: 'Rechazo@correo.do' }],
    ]) {
      it(`refuses a link for ${name}`, async () => {
        for (const operation of ['EnlaceDePago', 'EnlaceDeDomiciliacion']) {
          assert.deepEqual(await link(operation, contratante), {
            status: 422,
            body: { message: REFUSED_LINK_MESSAGE, data: null },
          });
        }
      });
    }
  });

  it('lists the intermediary’s Rodavia policies of this week and last week for the survey', async () => {
    // The Swedish locale writes a day as year-month-day in local time, so days can be compared as
    // text. An ISO string would give the UTC day, which can differ near midnight.
    const day = (date) => date.toLocaleDateString('sv-SE');
    const today = new Date();
    // The Date constructor carries a day below 1 into the month before: on 3 March of a common
    // year, 3 - 7 = -4 becomes 24 February.
    const weekAgo = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 7);
    // Keeps the rows of plan 350100 that start a week ago or later, then cuts each start to its
    // ten-character day so that a time part doesn't matter.
    const starts = async (tipoDocumento, numeroDocumento = '00114587967') => {
      const { polizas } = await get('ContratoService/ContratoService_REST_PS/Seguros/Plan/ConsultarPolizasGenerales', {
        tipoDocumento,
        numeroDocumento,
        compania: '30',
        tipoCliente: 'I',
        tipoRamo: '2',
      });
      return polizas
        .filter((row) => String(row.codigoPlan) === '350100' && row.fechaInicioVigencia >= day(weekAgo))
        .map((row) => row.fechaInicioVigencia.slice(0, 10));
    };
    const recent = await starts('Cédula');
    // Checks the order too: today's policy comes before last week's, and nothing else may fall in
    // the range.
    assert.deepEqual(recent, [day(today), day(weekAgo)]);
    assert.deepEqual(await starts('CED'), recent);
    // the demonstration user's portfolio too
    assert.deepEqual(await starts('Cédula', '40212345678'), recent);
  });

  it('serves the survey page the settings name', async () => {
    const settings = await (await fetch(`${sandbox.url}${FIRESTORE_PREFIX}/documents/envFile/SandboxQA`)).json();
    // The address is taken from the served settings, so the test fails if they lose the entry or
    // point to a page that isn't served.
    const address = settings.fields?.encuestaCotizacionRodavia?.stringValue;
    const page = await fetch(address);
    assert.equal(page.status, 200);
    assert.match(await page.text(), /Encuesta de satisfacción Rodavia/);
  });
});
