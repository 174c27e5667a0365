// "Pagos" in the browser: the menu, the general and health policies to pay, the card payment of a
// policy's invoice with its refusals, and the failure paths of the sandbox build.
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import { HISTORY_CONTRACT, NO_HISTORY_CONTRACT, NO_HISTORY_MESSAGE } from '../sandbox/routes/payments.mjs';
import { clientContracts, DEMO_DOCUMENT, SANDBOX_DOCUMENT } from '../sandbox/routes/policies.mjs';

import { closeBrowser, it } from './harness.mjs';
import { NARROW } from './layout.mjs';
import {
  answerAlert,
  atPin,
  chooseDate,
  forgetFaultReplies,
  fromSideMenu,
  INVOICE_LOOKUP_PATH,
  openRoute,
  policyRows,
  routeIs,
  scenario,
  scrolledCountIs,
  signedIn,
  typeCard,
  until,
  visible,
  WAIT,
} from './steps.mjs';

// Walks the payment screens and checks both what they show and the query or body the sandbox
// recorded for each request of interest. The first group runs in both builds and covers the
// general and health lists, the card payment, receipts, invoices and payment history. The second
// runs in the sandbox build alone, where a refused card, a slow reply or a 500 is brought about.
// Tests reach a screen through the side menu or, in two cases, directly by route name. Where a
// list is asked for again after a 500, the fault is cleared and its replies forgotten before the
// new press.
after(closeBrowser);

const PAY_PATH = '/bus/PagoService/PagoService/ProcesarYRegistrarPago';
const PORTFOLIO_PATH = '/bus/IntermediarioService/API/v1/ObtenerCarteraDetalle';
/**
 * Its form shows a "Tasa" line and dollar amounts, so the peso test below passes over it.
 */
const USD_POLICY = '303500010487';
/**
 * Its form has nothing to pay, so the test that pays from the general list must not land on it.
 */
const NO_INVOICE_POLICY = '303500010524';
/**
 * This number gets past the form's own card check: the refusal comes back from the payment
 * request, which is recorded like any other.
 */
const REFUSED_CARD = '4000000000000002';
/**
 * The same sentence is expected for a refused card and for a list answered with 500.
 */
const SERVER_ERROR = 'Problemas en el servidor procesando los datos. Intentar más tarde.';
const RECEIPTS_PATH = '/bus/ContratoService/ContratoService_REST_PS/Seguros/Plan/ObtenerUltimosRecibosPoliza';
const HISTORY_PATH = '/bus/HistoricoService/HistoricoAfiliado_REST_PS/DetalledePago';
/**
 * Receipts and invoices go to different report paths: a receipt's report is named in the query, an
 * invoice's in the request body.
 */
const RECEIPT_REPORT_PATH = '/bus/generadorreportes2/report';
const INVOICE_REPORT_PATH = '/bus/api/report';
// the core-system policy whose last receipts are none yet (see the policies module)
const NO_RECEIPTS_POLICY = '303500010467';

const run = (build, name, body) => scenario(build, name, body, 'payments');
/**
 * Invoice lookups are recorded under the same kind, so without the path filter they would be
 * counted as payments.
 */
const payments = (sandbox) => sandbox.state.records('payments').filter((r) => r.path === PAY_PATH);

async function toPayments(app, build) {
  const { page } = app;
  await signedIn(app, build);
  await fromSideMenu(page, 'Pagos', 'PaymentOptions');
  await page.getByRole('heading', { name: 'Pagos' }).waitFor({ timeout: WAIT });
}

/** The contracts the sandbox lists for the build's user, by policy system. */
function contractsOf(build, system) {
  // The document must be that of the user signed in to this build, or the names worked out here
  // would not be those the app lists.
  const cedulaRnc = build === 'demo' ? DEMO_DOCUMENT : SANDBOX_DOCUMENT;
  return clientContracts({ cedulaRnc, tipoCliente: 'I', consultarEn: system }).contratos;
}
/**
 * A contract that the user does not hold makes find return undefined, and reading its name then
 * throws instead of yielding a wrong caption.
 */
const contractName = (build, system, contrato) =>
  contractsOf(build, system).find((c) => c.contrato === contrato).nombreCliente;

/**
 * Opens a choice by its caption and presses one option. The caption goes on naming the button
 * after a choice, so a test can pick a second policy the same way.
 */
async function pick(page, caption, option) {
  await visible(page.getByRole('button', { name: caption, exact: true }))
    .first()
    .click();
  const row = page.getByRole('button', { name: option, exact: true });
  await visible(row).first().click();
  // The options must have left the page before the next step, or they could still cover it or
  // match its lookups. This waits on the unfiltered locator, so a row that is merely hidden does
  // not count as gone.
  await row.waitFor({ state: 'detached', timeout: WAIT });
}

/**
 * Several matches would make the call throw, so it looks at the first.
 */
const isDisabled = (locator) => locator.first().isDisabled();
const receiptRows = (page) => visible(page.getByRole('button', { name: /^Recibo: \d+/ }));
const historyRows = (page) => visible(page.getByRole('button', { name: /Fecha de Pago/ }));
/**
 * Gives undefined when nothing was recorded on that path, so a check that reads its query or body
 * fails loudly.
 */
const lastRecord = (sandbox, kind, path) =>
  sandbox.state
    .records(kind)
    .filter((r) => r.path === path)
    .at(-1);

/**
 * The title is used twice, as the menu button's caption and as the heading of the screen it opens,
 * so both must read the same.
 */
async function toMenuRow(app, build, title, route) {
  const { page } = app;
  await toPayments(app, build);
  await visible(page.getByRole('button', { name: title, exact: true })).click();
  await routeIs(page, route);
  await visible(page.getByRole('heading', { name: title })).waitFor({ timeout: WAIT });
}

/**
 * Without the exact match, longer captions that contain the word would be found too.
 */
const payButton = (page) => visible(page.getByRole('button', { name: 'Pagar', exact: true }));
/**
 * The label with the payment deadline serves as the sign that the invoice has arrived; amounts are
 * typed only after it.
 */
const invoiceShown = (page) => visible(page.getByText('Fecha Límite de pago')).waitFor({ timeout: WAIT });

for (const build of ['demo', 'sandbox']) {
  describe(`payments, ${build} build`, () => {
    it('pays a general policy from the menu: amount and card checks, then the receipt', () =>
      run(build, 'general', async (app) => {
        const { page, sandbox } = app;
        await toPayments(app, build);
        for (const title of ['Salud', 'Generales y Vida', 'Consulta de Facturas', 'Histórico de Pagos']) {
          await visible(page.getByRole('button', { name: title, exact: true })).waitFor({ timeout: WAIT });
        }
        if (build === 'sandbox') await app.screenshot('payments-menu');
        await visible(page.getByRole('button', { name: 'Generales y Vida', exact: true })).click();
        await routeIs(page, 'PaymentGeneral');
        await visible(page.getByRole('heading', { name: /^Generales y Vida \(\d+\)$/ })).waitFor({ timeout: WAIT });
        // The list stops at 26 rows and "Cargar más" is still offered after them.
        await scrolledCountIs(policyRows(page), 26);
        await visible(page.getByRole('button', { name: 'Cargar más' })).waitFor();
        if (build === 'sandbox') await app.screenshot('payments-general');

        const labels = await policyRows(page).evaluateAll((nodes) =>
          nodes.map((node) => node.getAttribute('aria-label')),
        );
        // Takes the first row that is neither the dollar policy nor the one without an invoice.
        // The index is used again on the same rows just below, so the list must not change in
        // between. With no such row it is -1, and reading its label throws.
        const index = labels.findIndex((label) => !label.includes(USD_POLICY) && !label.includes(NO_INVOICE_POLICY));
        const policy = labels[index].replace('Póliza ', '');
        await policyRows(page).nth(index).click();
        await routeIs(page, 'PaymentForm');
        await visible(page.getByRole('heading', { name: 'Pago de factura' })).waitFor({ timeout: WAIT });
        await invoiceShown(page);
        // A peso policy has no exchange rate line; the dollar test expects the opposite.
        assert.equal(await visible(page.getByText('Tasa', { exact: true })).count(), 0);

        // Amount and card are both empty here, and the alert speaks of the amount, so that check
        // comes first.
        await payButton(page).click();
        assert.match(await answerAlert(page, 'OK'), /El monto ingresado debe ser mayor a 0/);
        // the amount is found by its name, as a screen reader says it
        await visible(page.getByLabel('Monto a pagar', { exact: true })).fill('99999999');
        // Eight digits are within what the field accepts, so this amount is refused only on
        // pressing the button.
        await payButton(page).click();
        assert.match(await answerAlert(page, 'OK'), /El monto ingresado no es correcto/);
        // past 15 whole digits the amount is refused at its field, letters are not taken, and at 320 wide
        // the amount left reads whole; with "Mínimo" on the field shows the minimum
        const amount = visible(page.getByLabel('Monto a pagar', { exact: true }));
        await amount.click();
        // The field is emptied by keystrokes, so the typing that follows starts from nothing.
        await amount.press('Control+A');
        await amount.press('Backspace');
        // Typed key by key so that the field treats each character. Without the letters there are
        // 18 digits, 123456789012345678, and the first 15 stay: 123456789012345.
        await amount.pressSequentially('1234567890ab12345678');
        await visible(page.getByText('El monto no puede tener más de 15 dígitos')).waitFor({ timeout: WAIT });
        assert.equal(await amount.inputValue(), '123456789012345');
        await page.setViewportSize(NARROW);
        // Pressing the heading takes the focus off the field, which then shows the amount with
        // "RD$", commas and cents in place of bare digits.
        await visible(page.getByRole('heading', { name: 'Pago de factura' })).click();
        assert.equal(await amount.inputValue(), 'RD$ 123,456,789,012,345.00');
        // A text wider than its field would make scrollWidth exceed clientWidth.
        assert.ok(await amount.evaluate((input) => input.scrollWidth <= input.clientWidth), 'the amount is cut');
        await visible(page.getByRole('switch')).first().click();
        const minimum = await amount.inputValue();
        assert.match(minimum, /^RD\$ [\d,]+\.\d\d$/);
        // A text lookup does not see what a text field holds, so this finds the minimum drawn
        // elsewhere on the form, in the same format.
        await visible(page.getByText(minimum, { exact: true }))
          .first()
          .waitFor({ timeout: WAIT });
        // The narrow size was for the amount alone; the rest of the test goes on at phone width.
        await page.setViewportSize({ width: 390, height: 844 });

        // The amount is valid by now, so the alert that follows can only be about the card.
        await typeCard(page, '1234');
        await payButton(page).click();
        assert.match(await answerAlert(page, 'OK'), /La tarjeta ingresada no es válida/);
        // The refused entries are also marked on the form, and the marks remain after the alert is
        // closed.
        assert.ok((await visible(page.getByLabel('Dato incorrecto')).count()) >= 1);
        if (build === 'sandbox') await app.screenshot('payments-form-marked');

        await typeCard(page, '4111111111111111');
        const before = payments(sandbox).length;
        // Two quick presses must end in a single request, which the count taken just before proves
        // further down.
        await payButton(page).dblclick();
        const alert = page.getByRole('alert');
        await alert.getByText('Acción satisfactoria').waitFor({ timeout: WAIT });
        // Read before "Ir atrás" is pressed, because that closes the alert and leaves the form.
        const text = await alert.innerText();
        // The backslashes are doubled because the pattern is a template string first: "\\$"
        // reaches the expression as an escaped dollar sign.
        assert.match(
          text,
          new RegExp(
            `Pago de RD\\$ [\\d,]+\\.\\d\\d realizado a la póliza ${policy}, número de recibo \\d+ y numero de autorización \\d+`,
          ),
        );
        assert.equal(payments(sandbox).length, before + 1);
        const body = payments(sandbox).at(-1).body;
        // The card number goes out as bare digits, and the year as its last two.
        assert.equal(body.numeroTarjeta, '4111111111111111');
        assert.equal(body.anoExpiracion, '30');
        await alert.getByRole('button', { name: 'Ir atrás' }).click();
        // The form was opened from the list, so going back returns there.
        await routeIs(page, 'PaymentGeneral');
      }));

    it('lists the health policies to pay and opens the payment of one', () =>
      run(build, 'health', async (app) => {
        const { page } = app;
        await toPayments(app, build);
        await visible(page.getByRole('button', { name: 'Salud', exact: true })).click();
        await routeIs(page, 'PaymentHealth');
        // This title has no space before its count, unlike that of the general list.
        await visible(page.getByRole('heading', { name: /^Salud\(\d+\)$/ })).waitFor({ timeout: WAIT });
        await until(async () => (await policyRows(page).count()) >= 1, 'the health rows');
        if (build === 'sandbox') await app.screenshot('payments-health');
        await policyRows(page).first().click();
        await routeIs(page, 'PaymentForm');
      }));

    it('"Consulta de Facturas": the receipts of a core-system policy open in the viewer; one without receipts says so', () =>
      run(build, 'receipts', async (app) => {
        const { page, sandbox } = app;
        await toMenuRow(app, build, 'Consulta de Facturas', 'ConsultaFacturas');
        // before any type: the billing-system date and button, disabled without a policy
        await visible(page.getByRole('button', { name: 'Fecha de la factura' })).waitFor({ timeout: WAIT });
        assert.equal(
          await isDisabled(visible(page.getByRole('button', { name: 'Consultar Factura', exact: true }))),
          true,
        );

        await pick(page, 'Tipo de Póliza', 'Automoviles');
        assert.equal(await visible(page.getByRole('button', { name: 'Fecha de la factura' })).count(), 0);
        // Once a type is chosen, the caption is plural and the date is gone. The exact match keeps
        // this button apart from "Consultar Factura", the billing-system one.
        const consult = visible(page.getByRole('button', { name: 'Consultar Facturas', exact: true }));
        assert.equal(await isDisabled(consult), true);
        await pick(page, 'Póliza', contractName(build, 'VANTIX', HISTORY_CONTRACT));
        await consult.click();
        await scrolledCountIs(receiptRows(page), 6);
        // The contract travels in three parts, and its number loses the leading zeros: one written
        // 303500010450 would go as "30", "35" and "10450".
        assert.deepEqual(lastRecord(sandbox, 'policies', RECEIPTS_PATH).query, {
          compania: '30',
          codigoArea: '35',
          numeroPoliza: '10450',
        });
        if (build === 'sandbox') await app.screenshot('payments-receipts');

        const label = await receiptRows(page).first().innerText();
        // The number is read from the row about to be pressed and expected again in the report's
        // parameters, which ties the document to that row.
        const receipt = /Recibo: (\d+)/.exec(label)[1];
        await receiptRows(page).first().click();
        await routeIs(page, 'PdfScreen');
        await page.getByText('Factura', { exact: true }).waitFor({ timeout: WAIT });
        const report = lastRecord(sandbox, 'reports', RECEIPT_REPORT_PATH);
        assert.equal(report.query.reportName, 'JRTE10061_B');
        assert.deepEqual(report.parameters, {
          nm_reportes_imprimir: 'JRTE00008',
          CD_ENTIDAD: '30',
          CD_RECIBO: receipt,
        });
        // back from the viewer, the choices and the receipts are still there
        await visible(page.getByRole('button', { name: 'Volver' }))
          .first()
          .click();
        await routeIs(page, 'ConsultaFacturas');
        await scrolledCountIs(receiptRows(page), 6);

        await pick(page, 'Póliza', contractName(build, 'VANTIX', NO_RECEIPTS_POLICY));
        // Choosing another policy clears the old receipts at once, before anything is asked, so
        // they are never shown under the wrong policy.
        assert.equal(await receiptRows(page).count(), 0);
        await consult.click();
        await visible(page.getByText('Datos no encontrados')).waitFor({ timeout: WAIT });
        // The message stands in place of rows, not above leftover ones.
        assert.equal(await receiptRows(page).count(), 0);
      }));

    it('"Consulta de Facturas": a billing-system invoice asks for its date and goes by it to the report server', () =>
      run(build, 'invoice', async (app) => {
        const { page, sandbox } = app;
        await toMenuRow(app, build, 'Consulta de Facturas', 'ConsultaFacturas');
        await pick(page, 'Tipo de Póliza', 'Salud Internacional');
        const [contract] = contractsOf(build, 'TREVALON');
        await pick(page, 'Póliza', contract.nombreCliente);
        const consult = visible(page.getByRole('button', { name: 'Consultar Factura', exact: true }));
        // A policy is chosen but no date, and the button can be pressed all the same; the alert is
        // what stops it.
        await consult.click();
        assert.match(await answerAlert(page, 'Aceptar'), /Favor seleccionar la póliza y la fecha de la factura/);
        // No report may have been requested without its date.
        assert.equal(sandbox.state.records('reports').filter((r) => r.path === INVOICE_REPORT_PATH).length, 0);

        // One date appears in three forms: 2021-03-05 given here, 05/03/2021 on the screen and
        // 05-Mar-21 in the request.
        await chooseDate(page, 'Fecha de la factura', '2021-03-05');
        const chosen = visible(page.getByText('05/03/2021'));
        await chosen.waitFor({ timeout: WAIT });
        // readable: not drawn white on the white field
        assert.notEqual(await chosen.evaluate((node) => getComputedStyle(node).color), 'rgb(255, 255, 255)');
        if (build === 'sandbox') await app.screenshot('payments-invoice-date');
        await consult.click();
        await routeIs(page, 'PdfScreen');
        await page.getByText('Factura', { exact: true }).waitFor({ timeout: WAIT });
        // The sequence number is what follows the contract's first four characters, without
        // leading zeros: 969300001234 would give "1234". Numbers are turned into text because the
        // comparison is strict about types.
        assert.deepEqual(lastRecord(sandbox, 'reports', INVOICE_REPORT_PATH).body, {
          name: 'FAC_TODOS_NEW',
          parameters: {
            P_COMPANIA: '96',
            P_RAMO: '93',
            P_SECUENCIAL: String(Number(contract.contrato.slice(4))),
            P_CLIENTE: String(contract.codigoCliente),
            P_FECHAS: '05-Mar-21',
          },
        });
      }));

    it('"Histórico de Pagos": newest first, a detail with "Cargo Autorizado" shared as a JPEG; a "2001" contract says why', () =>
      run(build, 'history', async (app) => {
        const { page, sandbox } = app;
        await toMenuRow(app, build, 'Histórico de Pagos', 'PayHistory');
        const consult = visible(page.getByRole('button', { name: 'Consultar Histórico', exact: true }));
        // The button stays disabled until a policy has been chosen.
        assert.equal(await isDisabled(consult), true);
        await pick(page, 'Tipo de Póliza', 'Automoviles');
        await pick(page, 'Póliza', contractName(build, 'VANTIX', HISTORY_CONTRACT));
        await consult.click();
        await scrolledCountIs(historyRows(page), 4);
        assert.deepEqual(lastRecord(sandbox, 'payments', HISTORY_PATH).query, {
          contrato: HISTORY_CONTRACT,
          compania: '30',
        });
        // Takes the first date written as dd-mm-yyyy in each row. A row without one gives
        // undefined and breaks the comparison, instead of being passed over.
        const days = await historyRows(page).evaluateAll((nodes) =>
          nodes.map((node) => /\d{2}-\d{2}-\d{4}/.exec(node.innerText)?.[0]),
        );
        // The order runs by year, month and day: 15-03-2024 comes before 20-12-2023, although its
        // day is the lower.
        assert.deepEqual(days, ['02-11-2024', '08-07-2024', '15-03-2024', '20-12-2023']);
        if (build === 'sandbox') await app.screenshot('payments-history');

        await historyRows(page).first().click();
        const sheet = page.getByTestId('modalize-panel');
        await visible(sheet.getByRole('heading', { name: 'Detalle de Pago' })).waitFor({ timeout: WAIT });
        await visible(sheet.getByText('Cargo Autorizado')).waitFor();
        await visible(sheet.getByText('RD$5,120.00')).waitFor();
        // Being visible does not mean the panel has stopped moving, so a fixed pause comes before
        // the screenshot.
        await page.waitForTimeout(600);
        if (build === 'sandbox') await app.screenshot('payments-history-detail');
        // The wait for the download starts together with the press; started afterwards, it could
        // miss the event.
        const [download] = await Promise.all([
          page.waitForEvent('download', { timeout: WAIT }),
          visible(sheet.getByRole('button', { name: 'Compartir' })).click(),
        ]);
        assert.match(download.suggestedFilename(), /\.jpg$/);
        const chunks = [];
        for await (const chunk of await download.createReadStream()) chunks.push(chunk);
        // Every JPEG begins with these three bytes, so the content is checked and not just the
        // file name.
        assert.deepEqual([...Buffer.concat(chunks).subarray(0, 3)], [0xff, 0xd8, 0xff]);
        // the backdrop above the sheet closes it
        await visible(page.getByRole('button', { name: 'Cerrar' }))
          .first()
          .click({ position: { x: 195, y: 40 } });
        // The sheet must be out of the way before the policy behind it can be changed.
        await sheet.waitFor({ state: 'hidden', timeout: WAIT });

        await pick(page, 'Póliza', contractName(build, 'VANTIX', NO_HISTORY_CONTRACT));
        // The earlier payments vanish as soon as another policy is chosen, before it is asked for.
        assert.equal(await historyRows(page).count(), 0);
        await consult.click();
        await visible(page.getByText(NO_HISTORY_MESSAGE)).waitFor({ timeout: WAIT });
        assert.equal(await historyRows(page).count(), 0);
        // after the picture's download the page reports no further idle state: a new load gives one
        await page.reload();
        await atPin(page);
      }));
  });
}

describe('payments, sandbox build, other currencies and failures', () => {
  it('shows a dollar policy in both currencies; the refused card keeps the entries and a new press pays', () =>
    run('sandbox', 'usd-refused', async (app) => {
      const { page, sandbox } = app;
      await signedIn(app, 'sandbox');
      // Goes straight to the form with the policy and name a list row would otherwise supply.
      await openRoute(page, 'PaymentForm', { number: USD_POLICY, name: 'JUAN CARLOS MARTINEZ' });
      await invoiceShown(page);
      await visible(page.getByText('Tasa', { exact: true })).waitFor({ timeout: WAIT });
      await visible(page.getByText(/^USD\$ /).first()).waitFor();
      await app.screenshot('payments-usd');

      // The switch gives a valid amount, so the card is the only thing left that can be refused.
      await visible(page.getByRole('switch')).first().click();
      await typeCard(page, REFUSED_CARD);
      await payButton(page).click();
      const alert = page.getByRole('alert');
      await alert.getByText('Error', { exact: true }).waitFor({ timeout: WAIT });
      assert.match(await answerAlert(page, 'Aceptar'), new RegExp(SERVER_ERROR.replace('.', '\\.')));
      // The refusal leaves the entries in place, and that is why only the card number is typed
      // again below.
      assert.equal(await visible(page.getByLabel('Mes')).inputValue(), '12');

      await visible(page.getByLabel('Número de tarjeta')).fill('4111111111111111');
      await payButton(page).click();
      await alert.getByText('Acción satisfactoria').waitFor({ timeout: WAIT });
      // The refused attempt and the accepted one are both on record.
      assert.equal(payments(sandbox).length, 2);
    }));

  it('holds the screen while the payment is out, and says when a policy has no invoice', () =>
    run('sandbox', 'in-flight', async (app) => {
      const { page, sandbox } = app;
      await signedIn(app, 'sandbox');
      await openRoute(page, 'PaymentForm', { number: '303500010450', name: 'JOSE' });
      await invoiceShown(page);
      await visible(page.getByRole('switch')).first().click();
      await typeCard(page, '4111111111111111');
      // The reply is held for 1500 ms so that the press on "Volver" comes while the payment is
      // still out.
      sandbox.state.setFault({ path: PAY_PATH, mode: 'delay', delayMs: 1500 });
      await payButton(page).click();
      // The press may be blocked or have no effect, and either is accepted here; what matters is
      // that the form's heading is still shown next.
      await visible(page.getByRole('button', { name: 'Volver' }))
        .first()
        .click()
        .catch(() => undefined);
      await visible(page.getByRole('heading', { name: 'Pago de factura' })).waitFor();
      await page.getByRole('alert').getByText('Acción satisfactoria').waitFor({ timeout: WAIT });
      sandbox.state.clearFaults();
      // The attempt to leave must not have sent the payment again.
      assert.equal(payments(sandbox).length, 1);
      await page.getByRole('alert').getByRole('button', { name: 'Ir atrás' }).click();
      // Opened by name, the form has no list behind it, so going back ends at the dashboard.
      await routeIs(page, 'Dashboard');
      await openRoute(page, 'PaymentForm', { number: NO_INVOICE_POLICY, name: 'ANA' });
      await visible(page.getByText('Esta póliza no tiene factura pendiente de pago')).waitFor({ timeout: WAIT });
      assert.ok(sandbox.state.records('payments').some((r) => r.path === INVOICE_LOOKUP_PATH));
    }));

  it('the receipts and the payment history show the server message at 500, and their buttons list once they answer', () =>
    run('sandbox', 'lists-500', async (app) => {
      const { page, sandbox } = app;
      await toMenuRow(app, 'sandbox', 'Consulta de Facturas', 'ConsultaFacturas');
      await pick(page, 'Tipo de Póliza', 'Automoviles');
      await pick(page, 'Póliza', contractName('sandbox', 'VANTIX', HISTORY_CONTRACT));
      // The fault is tied to the receipts path, so signing in and the choices above are answered
      // as usual.
      sandbox.state.setFault({ path: RECEIPTS_PATH, mode: 'status', status: 500 });
      const receipts = visible(page.getByRole('button', { name: 'Consultar Facturas', exact: true }));
      await receipts.click();
      await visible(page.getByText(SERVER_ERROR)).waitFor({ timeout: WAIT });
      assert.equal(await receiptRows(page).count(), 0);
      await app.screenshot('payments-receipts-500');
      // With the fault gone, the same button is pressed again without choosing anew, which shows
      // that the failure left the choices usable.
      sandbox.state.clearFaults();
      forgetFaultReplies(app);
      await receipts.click();
      // Six receipts, as in the test without a failure for the same contract.
      await scrolledCountIs(receiptRows(page), 6);

      await visible(page.getByRole('button', { name: 'Volver' }))
        .first()
        .click();
      await routeIs(page, 'PaymentOptions');
      await visible(page.getByRole('button', { name: 'Histórico de Pagos', exact: true })).click();
      await routeIs(page, 'PayHistory');
      await pick(page, 'Tipo de Póliza', 'Automoviles');
      await pick(page, 'Póliza', contractName('sandbox', 'VANTIX', HISTORY_CONTRACT));
      // The history has a path of its own, so it needs its own fault, set once the choices are
      // made and just before the press.
      sandbox.state.setFault({ path: HISTORY_PATH, mode: 'status', status: 500 });
      const history = visible(page.getByRole('button', { name: 'Consultar Histórico', exact: true }));
      await history.click();
      await visible(page.getByText(SERVER_ERROR)).waitFor({ timeout: WAIT });
      assert.equal(await historyRows(page).count(), 0);
      await app.screenshot('payments-history-500');
      sandbox.state.clearFaults();
      forgetFaultReplies(app);
      await history.click();
      await scrolledCountIs(historyRows(page), 4);
    }));

  it('the health list shows the server message at 500 and lists again on "Reintentar"', () =>
    run('sandbox', 'health-failure', async (app) => {
      const { page, sandbox } = app;
      await toPayments(app, 'sandbox');
      // Set before the screen is opened, because the list is requested on opening, with no button
      // to press first.
      sandbox.state.setFault({ path: PORTFOLIO_PATH, mode: 'status', status: 500 });
      await visible(page.getByRole('button', { name: 'Salud', exact: true })).click();
      await routeIs(page, 'PaymentHealth');
      await visible(page.getByText(SERVER_ERROR)).waitFor({ timeout: WAIT });
      // A failed list counts as zero in the title, next to the message.
      await visible(page.getByRole('heading', { name: 'Salud(0)' })).waitFor();
      await app.screenshot('payments-health-error');
      sandbox.state.clearFaults();
      forgetFaultReplies(app);
      // Asks again from the same screen; at least one row must then appear.
      await visible(page.getByRole('button', { name: 'Reintentar' })).click();
      await until(async () => (await policyRows(page).count()) >= 1, 'the health rows');
    }));
});
