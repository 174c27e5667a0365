// Payments inside the flows, in both builds (the demonstration build asks the sandbox for these too):
// the invoice of a motor policy just issued, found and paid from its documents; a payment whose reply
// comes after the time-out, which says its outcome is not known and what the invoice shows.
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import { closeBrowser, it } from './harness.mjs';
import { ISSUED, issueQuoted, quoteBasicPlan } from './motorSteps.mjs';
import {
  answerAlert,
  INVOICE_LOOKUP_PATH,
  invoiceAnswered,
  routeIs,
  scenario,
  sheet,
  signedIn,
  toInvoicePayment,
  typeCard,
  until,
  visible,
  WAIT,
  withServiceTimeout,
} from './steps.mjs';

// Plays two payment cases in each build and checks the screen against the requests the sandbox
// recorded. The first goes through quote, emission, documents and payment form in one run, and the
// invoice, total and policy read from the result sheet feed the later checks, so its steps cannot
// change places. The second holds back the reply to a payment until the app has given up, then
// checks the alert, the lookup made before it and the form left behind. The request counts are
// taken before a step and compared after it.
after(closeBrowser);

const PAY_PATH = '/bus/PagoService/PagoService/ProcesarYRegistrarPago';
const run = (build, name, body) => scenario(build, name, body, 'paymentFlows');
/**
 * Callers use the length as a baseline before a step and the last entry as the latest request, so
 * the path must match exactly.
 */
const paymentCalls = (sandbox, path) => sandbox.state.records('payments').filter((r) => r.path === path);
/**
 * A body may be recorded as JSON text or as an object; both end as an object whose fields can be
 * read.
 */
const bodyOf = (record) => (typeof record.body === 'string' ? JSON.parse(record.body) : record.body);
/** The value drawn beside a label of the shown screen. */
const valueBeside = (page, label) =>
  visible(page.getByText(label, { exact: true }))
    .first()
    .locator('xpath=following-sibling::*[1]')
    .innerText();
/**
 * Keeps digits and dots only, so "RD$ 4,466.25" becomes 4466.25. A text with two dots would give
 * NaN, and one with no digits 0.
 */
const pesos = (text) => Number(text.replace(/[^\d.]/g, ''));

/** From the result sheet, through the payment link, to "Documentos de la póliza". */
async function toDocuments(page) {
  // The same caption is pressed twice: here it leaves the result sheet, and further down it sends
  // the link to the address typed.
  await sheet(page).getByRole('button', { name: 'Enviar Enlace de Pago' }).click();
  // Until the result sheet is gone, the next lookups by label and caption could still meet it.
  await visible(page.getByText(ISSUED)).waitFor({
    state: 'detached',
    timeout: WAIT,
  });
  await sheet(page).getByLabel('Correo Electrónico').fill('ana.delossantos@clientes-sandbox.do');
  await sheet(page).getByRole('button', { name: 'Enviar Enlace de Pago' }).click();
  await sheet(page).getByText('¡Enlace de Pago enviado satisfactoriamente!').waitFor({ timeout: WAIT });
  await sheet(page).getByRole('button', { name: 'Finalizar' }).click();
  await routeIs(page, 'IssuePolicyCarScreen');
  // The route can already be right while a sheet still covers the screen, so the count must reach
  // zero as well.
  await until(async () => (await sheet(page).count()) === 0, 'the sheets to leave');
  await visible(page.getByText('Documentos de la póliza')).waitFor({ timeout: WAIT });
}

async function toPaymentForm(app) {
  // Counted before the press, so that the lookup it causes can be told from earlier ones; the
  // first test comes through here twice.
  const asked = paymentCalls(app.sandbox, INVOICE_LOOKUP_PATH).length;
  await visible(app.page.getByRole('button', { name: 'Proceder con el pago' })).click();
  await routeIs(app.page, 'PaymentForm');
  await invoiceAnswered(app, asked);
}

for (const build of ['sandbox', 'demo']) {
  describe(`payments inside the flows, ${build} build`, () => {
    it('"Proceder con el pago" after a single-vehicle emission finds its invoice; part paid, the rest is left', () =>
      run(build, 'emission', async (app) => {
        const { page, sandbox } = app;
        await signedIn(app, build);
        await quoteBasicPlan(page);
        await issueQuoted(page);
        const sentence = await sheet(page)
          .getByText(/^Su Factura \d+ a nombre de /)
          .innerText();
        // From "Su Factura 123 … por un monto de DOP$1,234.50 fue generada" this takes "123" and
        // "1,234.50". The total keeps its commas because it is compared as text. A sentence of
        // another shape gives null, and the destructuring throws.
        const [, invoice, total] = /^Su Factura (\d+) .* por un monto de DOP\$([\d,.]+) fue generada/.exec(sentence);
        // Only the part after "30-35-" is kept, as the invoice lookup and the payment alert use
        // that part alone.
        const policy = (
          await sheet(page)
            .getByText(/^30-35-\d+$/)
            .innerText()
        ).replace('30-35-', '');

        await toDocuments(page);
        // the documents name the invoice and its total as the result did
        assert.equal(await valueBeside(page, 'Número de Factura'), invoice);
        assert.equal(await valueBeside(page, 'Prima total anual'), `RD$${total}`);
        if (build === 'sandbox') await app.screenshot('paymentFlows-documents');

        await toPaymentForm(app);
        assert.equal(await visible(page.getByText('Esta póliza no tiene factura pendiente de pago')).count(), 0);
        assert.equal(paymentCalls(sandbox, INVOICE_LOOKUP_PATH).at(-1).query.numeroReferencia, policy);
        // The form puts a space after "RD$" and the documents do not, so the two expected texts
        // differ.
        assert.equal(await valueBeside(page, 'Monto total'), `RD$ ${total}`);
        if (build === 'sandbox') await app.screenshot('paymentFlows-invoice');

        // The switch fills in the amount, so the test fixes no figure and later works from the
        // montoPago that was sent.
        await visible(page.getByRole('switch')).first().click();
        await typeCard(page);
        await visible(page.getByRole('button', { name: 'Pagar', exact: true })).click();
        const paid = await answerAlert(page, 'Ir atrás');
        assert.match(paid, new RegExp(`realizado a la póliza ${policy}, número de recibo \\d+`));
        const body = bodyOf(paymentCalls(sandbox, PAY_PATH).at(-1));
        assert.equal(body.idTransaccion, invoice);
        // An amount already in whole cents is unchanged by the rounding: 1163.92 passes, while
        // 1163.9199999999998 would become 1163.92 and differ.
        for (const amount of [body.montoPago, body.impuesto]) assert.equal(Math.round(amount * 100) / 100, amount);

        await routeIs(page, 'IssuePolicyCarScreen');
        await toPaymentForm(app);
        const left = await valueBeside(page, 'Monto total');
        // Subtracting decimal amounts can leave a binary tail, so the difference is rounded to
        // cents before it is compared.
        assert.equal(pesos(left), Math.round((pesos(total) - body.montoPago) * 100) / 100);
      }));

    it('a payment answered after the time-out says its outcome is not known and what the invoice shows', () =>
      run(build, 'late-reply', async (app) => {
        const { page, sandbox } = app;
        // This limit of 5000 ms is shorter than the 9000 ms delay set on the payment, so the app
        // stops waiting first.
        await withServiceTimeout(page, 5000);
        await signedIn(app, build);
        // its taxes add up to 1163.9199999999998
        await toInvoicePayment(app, '303500010450', 'JOSE RAMON GUZMAN TAVERAS');
        assert.equal(await valueBeside(page, 'Monto total'), 'RD$ 6,466.25');
        const amount = visible(page.getByTestId('amountToPay'));
        await amount.fill('2000');
        await typeCard(page);

        // the payment is taken at once, its answer comes after the app has given up
        sandbox.state.setFault({ path: PAY_PATH, mode: 'late', delayMs: 9000 });
        const pay = visible(page.getByRole('button', { name: 'Pagar', exact: true }));
        await pay.click();
        // The baseline of lookups below is taken once the payment has arrived but before the
        // time-out, so the app's own lookup afterwards adds exactly one.
        await until(() => paymentCalls(sandbox, PAY_PATH).length === 1, 'the payment');
        const lookups = paymentCalls(sandbox, INVOICE_LOOKUP_PATH).length;
        // A second press while the first payment is out. It may find nothing it can press, so its
        // failure is swallowed; the payment count below is what decides.
        await pay.click({ timeout: 1000 }).catch(() => undefined);

        const alert = page.getByRole('alert');
        // The alert comes only after the 5000 ms limit and a new invoice lookup, hence the longer
        // wait.
        await alert.getByText('Pago sin confirmar').waitFor({ timeout: 15000 });
        const said = await answerAlert(page, 'Aceptar');
        assert.match(
          said,
          /Tiempo de respuesta excedido\. No se sabe aún si el pago se realizó\. La factura ya refleja un pago: queda pendiente RD\$ 4,466\.25\./,
        );
        // looked up before the alert, and nothing paid twice
        assert.equal(paymentCalls(sandbox, INVOICE_LOOKUP_PATH).length, lookups + 1);
        assert.equal(paymentCalls(sandbox, PAY_PATH).length, 1);
        assert.deepEqual(
          [bodyOf(paymentCalls(sandbox, PAY_PATH)[0]).montoPago, bodyOf(paymentCalls(sandbox, PAY_PATH)[0]).impuesto],
          [2000, 1163.92],
        );
        // the form shows the invoice as it is now and keeps what was typed
        assert.equal(await valueBeside(page, 'Monto total'), 'RD$ 4,466.25');
        // The invoice went from 6,466.25 to 4,466.25, yet the 2,000.00 typed before stays in the
        // field.
        assert.equal(await amount.inputValue(), 'RD$ 2,000.00');
        assert.equal(await visible(page.getByLabel('Número de tarjeta')).inputValue(), '4111 1111 1111 1111');
        if (build === 'sandbox') await app.screenshot('paymentFlows-not-confirmed');
        sandbox.state.clearFaults();
      }));
  });
}
