/*
 * Exercises billing and card payment over HTTP against a running sandbox, from quoting a vehicle
 * to paying off its invoice. One sandbox serves the whole suite, so policies issued and payments
 * made in one test are still there in the next. Tests therefore issue their own vehicle through
 * the quoting service, look its invoice up by policy number and pay it by the reference that the
 * lookup returned. The portfolio test instead pays a policy the sandbox already holds, and the
 * last test starts a second sandbox to compare against the shared one.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { SANDBOX_SECRETS } from '../config.mjs';
import { startSandbox } from '../server.mjs';
import { USD_RATE } from '../lib/ledger.mjs';

const HEADERS = { apikey: SANDBOX_SECRETS.apikey, 'Content-Type': 'application/json' };
const PAGO = 'PagoService/PagoService';
const COTIZADOR = 'CotizadorService/API/v1';

describe('invoices and card payments', () => {
  let sandbox;
  before(async () => {
    sandbox = await startSandbox();
  });
  after(() => sandbox.close());

  const post = async (path, body) => {
    const response = await fetch(`${sandbox.url}/bus/${path}`, {
      method: 'POST',
      headers: HEADERS,
      body: JSON.stringify(body),
    });
    return response.json();
  };
  // Query values are turned into text, so callers may pass numbers such as compania 30. An empty
  // body comes back as '' because JSON.parse would throw on it; that is how a lookup without an
  // invoice shows up in the tests.
  const get = async (path, query) => {
    const url = new URL(`/bus/${path}`, sandbox.url);
    Object.entries(query).forEach(([key, value]) => url.searchParams.set(key, String(value)));
    const text = await (await fetch(url, { headers: HEADERS })).text();
    return text === '' ? '' : JSON.parse(text);
  };
  // Takes a policy number here, although the field is called numeroReferencia; the invoice found
  // carries its own numeroReferencia, the one pay needs.
  const lookUp = (numeroReferencia) => get(`${PAGO}/ConsultarPoliza`, { numeroReferencia, usuario: 'pagosCorva' });
  // The default card is one the sandbox accepts; a test passes another number to get a denial.
  const pay = (idTransaccion, montoPago, numeroTarjeta = '4111111111111111') =>
    post(`${PAGO}/ProcesarYRegistrarPago`, {
      usuario: 'pagosCorva',
      idTransaccion,
      montoPago,
      impuesto: 0,
      mesExpiracion: '12',
      anoExpiracion: '30',
      numeroTarjeta,
      numeroSeguridadTarjeta: '123',
      fechaPago: '2026-12-28T10:00:00',
    });

  /** Prepares, quotes and issues one vehicle in the currency given. */
  async function issueVehicle(codigoMoneda = 1) {
    // The three calls must run in this order: the numeroCotizacion given here ties the quote and
    // the emission together.
    const { numeroCotizacion } = await post(`${COTIZADOR}/ConsultarDatosCotizacion`, {
      codigoProducto: 350100,
      codigoMediador: 70431,
      codigoMoneda,
    });
    const [quote] = (
      await post(`${COTIZADOR}/CotizarProducto`, {
        codigoProducto: 350100,
        numeroCotizacion,
        datos: [{ codigoDato: 250091, valorDato: '4' }],
      })
    ).cotizaciones;
    const issued = await post(`${COTIZADOR}/EmitirProducto`, {
      numeroCotizacion,
      codigoProducto: 350100,
      codigoMoneda,
      codigoPersonaContratante: '7001',
      numeroDocumento: '40201234560',
      nombreCliente: 'ANA MERCEDES SANTANA',
      datos: [{ codigoDato: 250005, valorDato: 'JTDBR32E720012345' }],
    });
    return { quote, issued };
  }

  it('finds the invoice of a policy issued in the run by the number the emission returned', async () => {
    const { quote, issued } = await issueVehicle();
    const invoice = await lookUp(issued.numeroPoliza);
    // The emission gives the receipt code in a form that may not be text, while the invoice
    // reference is compared as a string.
    assert.equal(invoice.numeroReferencia, String(issued.codigoRecibo));
    assert.equal(invoice.totalPagar, quote.montoTotalAnual);
    assert.equal(invoice.itbis, quote.montoComponenteAnual);
    assert.equal(invoice.moneda, 'DOP');
    assert.equal(invoice.nombre, 'ANA MERCEDES SANTANA');
    assert.ok(invoice.pagoMinimo > 0 && invoice.pagoMinimo < invoice.totalPagar);
    assert.equal(invoice.montosMonedaOriginal, undefined);
  });

  it('bills a dollar policy in pesos at the rate, its own amounts beside them', async () => {
    const { quote, issued } = await issueVehicle(2);
    const invoice = await lookUp(issued.numeroPoliza);
    assert.equal(invoice.moneda, 'USD');
    assert.equal(invoice.montosMonedaOriginal.totalPagar, quote.montoTotalAnual);
    // Among the original amounts, prima is expected to hold the exchange rate itself.
    assert.equal(invoice.montosMonedaOriginal.prima, USD_RATE);
    assert.equal(invoice.totalPagar, Math.round(quote.montoTotalAnual * USD_RATE * 100) / 100);
  });

  it('takes each payment off the invoice, refuses more than is left, and answers a paid invoice as none', async () => {
    const { issued } = await issueVehicle();
    // Shadows the imported before hook inside this test only.
    const before = await lookUp(issued.numeroPoliza);
    const first = await pay(before.numeroReferencia, before.pagoMinimo);
    assert.equal(first.descripcionRespuesta, 'OK');
    assert.equal(first.numeroReferencia, issued.numeroPoliza);

    const left = await lookUp(issued.numeroPoliza);
    // Rounded to cents, since subtracting two decimal amounts can leave a binary tail that would
    // break the strict comparison.
    const rest = Math.round((before.totalPagar - before.pagoMinimo) * 100) / 100;
    assert.equal(left.totalPagar, rest);
    assert.ok(left.pagoMinimo <= rest);
    assert.equal(left.numeroReferencia, before.numeroReferencia);

    // One cent above the balance is enough to be refused.
    const over = await pay(left.numeroReferencia, rest + 0.01);
    assert.deepEqual([over.codigoRespuesta, over.descripcionRespuesta], ['13', 'Monto inválido']);
    const refused = await pay(left.numeroReferencia, rest, '4000000000000002');
    assert.equal(refused.descripcionRespuesta, 'Transaccion denegada');
    // Neither the excessive amount nor the denied card has changed the balance.
    assert.equal((await lookUp(issued.numeroPoliza)).totalPagar, rest);

    assert.equal((await pay(left.numeroReferencia, rest)).descripcionRespuesta, 'OK');
    assert.equal(await lookUp(issued.numeroPoliza), '');
    // Once nothing is owed, even a payment of 1 exceeds the balance and gets the same answer as an
    // overpayment.
    assert.equal((await pay(left.numeroReferencia, 1)).descripcionRespuesta, 'Monto inválido');
  });

  it("a portfolio policy's payment lowers its invoice and joins its payment history", async () => {
    const contrato = '303500010450';
    const invoice = await lookUp(contrato);
    // the taxes as this invoice carries them add up with a binary tail
    assert.equal(invoice.itbis + invoice.otrosImpuestos, 1163.9199999999998);
    const paid = await pay(invoice.numeroReferencia, 1000);
    assert.equal(paid.numeroReferencia, contrato);
    assert.equal((await lookUp(contrato)).totalPagar, Math.round((invoice.totalPagar - 1000) * 100) / 100);

    const history = await get('HistoricoService/HistoricoAfiliado_REST_PS/DetalledePago', { contrato, compania: 30 });
    const made = history.pagos.filter((p) => p.numeroRecibo === paid.numeroRecibo);
    assert.deepEqual(
      made.map((p) => [p.montoPagado, p.fechaPago, p.numeroAutorizacion]),
      [[1000, '2026-12-28T10:00:00', paid.numeroAutorizacion]],
    );
    // Four stored payments plus the one just made; another payment on this contract earlier in the
    // suite would change the count.
    assert.equal(history.pagos.length, 5);
  });

  it('keeps each sandbox its own invoices', async () => {
    const { issued } = await issueVehicle();
    const other = await startSandbox();
    try {
      // Calls fetch directly because the get helper is bound to the shared sandbox.
      const response = await fetch(
        `${other.url}/bus/${PAGO}/ConsultarPoliza?numeroReferencia=${issued.numeroPoliza}&usuario=pagosCorva`,
        { headers: HEADERS },
      );
      assert.equal(await response.text(), '');
    } finally {
      // Runs even when the assertion fails, so the second server is not left open.
      await other.close();
    }
  });
});
