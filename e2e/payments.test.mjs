// "Pagos" in the browser: the menu, the general and health policies to pay, the card payment of a
// policy's invoice with its refusals, and the failure paths of the sandbox build.
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import { closeBrowser, it } from './harness.mjs';
import {
  answerAlert,
  fromSideMenu,
  openRoute,
  routeIs,
  scenario,
  settleDashboard,
  toDashboard,
  WAIT,
} from './steps.mjs';

after(closeBrowser);

const PAY_PATH = '/bus/PagoService/PagoService/ProcesarYRegistrarPago';
const LOOKUP_PATH = '/bus/PagoService/PagoService/ConsultarPoliza';
const PORTFOLIO_PATH = '/bus/IntermediarioService/API/v1/ObtenerCarteraDetalle';
const USD_POLICY = '303500010487';
const NO_INVOICE_POLICY = '303500010524';
const REFUSED_CARD = '4000000000000002';
const SERVER_ERROR = 'Problemas en el servidor procesando los datos. Intentar más tarde.';

const run = (build, name, body) => scenario(build, name, body, 'payments');
const visible = (locator) => locator.filter({ visible: true });
const policyRows = (page) => visible(page.getByRole('button', { name: /^Póliza \d+$/ }));
const payments = (sandbox) => sandbox.state.records('payments').filter((r) => r.path === PAY_PATH);

async function until(check, what) {
  const started = Date.now();
  while (!(await check())) {
    if (Date.now() - started > WAIT) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

async function countIs(locator, n) {
  await until(async () => {
    const count = await locator.count();
    if (count === n) return true;
    if (count > 0 && count < n)
      await locator
        .last()
        .scrollIntoViewIfNeeded()
        .catch(() => undefined);
    return false;
  }, `${n} rows`);
}

function forgetFaultReplies(app, status = 500) {
  const expected = `the server responded with a status of ${status}`;
  const kept = app.consoleErrors.filter((message) => !message.includes(expected));
  app.consoleErrors.splice(0, app.consoleErrors.length, ...kept);
}

async function toPayments(app, build) {
  const { page } = app;
  await toDashboard(page, build);
  await settleDashboard(page);
  await fromSideMenu(page, 'Pagos', 'PaymentOptions');
  await page.getByRole('heading', { name: 'Pagos' }).waitFor({ timeout: WAIT });
}

async function typeCard(page, number) {
  await visible(page.getByLabel('Número de tarjeta')).fill(number);
  await visible(page.getByLabel('Mes')).fill('12');
  await visible(page.getByLabel('Año')).fill('2030');
  await visible(page.getByLabel('CVV')).fill('123');
}

const payButton = (page) => visible(page.getByRole('button', { name: 'Pagar', exact: true }));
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
        await countIs(policyRows(page), 26);
        await visible(page.getByRole('button', { name: 'Cargar más' })).waitFor();
        if (build === 'sandbox') await app.screenshot('payments-general');

        const labels = await policyRows(page).evaluateAll((nodes) =>
          nodes.map((node) => node.getAttribute('aria-label')),
        );
        const index = labels.findIndex((label) => !label.includes(USD_POLICY) && !label.includes(NO_INVOICE_POLICY));
        const policy = labels[index].replace('Póliza ', '');
        await policyRows(page).nth(index).click();
        await routeIs(page, 'PaymentForm');
        await visible(page.getByRole('heading', { name: 'Pago de factura' })).waitFor({ timeout: WAIT });
        await invoiceShown(page);
        assert.equal(await visible(page.getByText('Tasa', { exact: true })).count(), 0);

        await payButton(page).click();
        assert.match(await answerAlert(page, 'OK'), /El monto ingresado debe ser mayor a 0/);
        await visible(page.getByTestId('amountToPay')).fill('99999999');
        await payButton(page).click();
        assert.match(await answerAlert(page, 'OK'), /El monto ingresado no es correcto/);

        await visible(page.getByRole('switch')).first().click();
        await typeCard(page, '1234');
        await payButton(page).click();
        assert.match(await answerAlert(page, 'OK'), /La tarjeta ingresada no es válida/);
        assert.ok((await visible(page.getByLabel('Dato incorrecto')).count()) >= 1);
        if (build === 'sandbox') await app.screenshot('payments-form-marked');

        await typeCard(page, '4111111111111111');
        const before = payments(sandbox).length;
        await payButton(page).dblclick();
        const alert = page.getByRole('alert');
        await alert.getByText('Acción satisfactoria').waitFor({ timeout: WAIT });
        const text = await alert.innerText();
        assert.match(
          text,
          new RegExp(
            `Pago de RD\\$ [\\d,]+\\.\\d\\d realizado a la póliza ${policy}, número de recibo \\d+ y numero de autorización \\d+`,
          ),
        );
        assert.equal(payments(sandbox).length, before + 1);
        const body = payments(sandbox).at(-1).body;
        assert.equal(body.numeroTarjeta, '4111111111111111');
        assert.equal(body.anoExpiracion, '30');
        await alert.getByRole('button', { name: 'Ir atrás' }).click();
        await routeIs(page, 'PaymentGeneral');
      }));

    it('lists the health policies to pay and opens the payment of one', () =>
      run(build, 'health', async (app) => {
        const { page } = app;
        await toPayments(app, build);
        await visible(page.getByRole('button', { name: 'Salud', exact: true })).click();
        await routeIs(page, 'PaymentHealth');
        await visible(page.getByRole('heading', { name: /^Salud\(\d+\)$/ })).waitFor({ timeout: WAIT });
        await until(async () => (await policyRows(page).count()) >= 1, 'the health rows');
        if (build === 'sandbox') await app.screenshot('payments-health');
        await policyRows(page).first().click();
        await routeIs(page, 'PaymentForm');
      }));
  });
}

describe('payments, sandbox build, other currencies and failures', () => {
  it('shows a dollar policy in both currencies; the refused card keeps the entries and a new press pays', () =>
    run('sandbox', 'usd-refused', async (app) => {
      const { page, sandbox } = app;
      await toDashboard(page, 'sandbox');
      await settleDashboard(page);
      await openRoute(page, 'PaymentForm', { number: USD_POLICY, name: 'JUAN CARLOS MARTINEZ' });
      await invoiceShown(page);
      await visible(page.getByText('Tasa', { exact: true })).waitFor({ timeout: WAIT });
      await visible(page.getByText(/^USD\$ /).first()).waitFor();
      await app.screenshot('payments-usd');

      await visible(page.getByRole('switch')).first().click();
      await typeCard(page, REFUSED_CARD);
      await payButton(page).click();
      const alert = page.getByRole('alert');
      await alert.getByText('Error', { exact: true }).waitFor({ timeout: WAIT });
      assert.match(await answerAlert(page, 'Aceptar'), new RegExp(SERVER_ERROR.replace('.', '\\.')));
      assert.equal(await visible(page.getByLabel('Mes')).inputValue(), '12');

      await visible(page.getByLabel('Número de tarjeta')).fill('4111111111111111');
      await payButton(page).click();
      await alert.getByText('Acción satisfactoria').waitFor({ timeout: WAIT });
      assert.equal(payments(sandbox).length, 2);
    }));

  it('holds the screen while the payment is out, and says when a policy has no invoice', () =>
    run('sandbox', 'in-flight', async (app) => {
      const { page, sandbox } = app;
      await toDashboard(page, 'sandbox');
      await settleDashboard(page);
      await openRoute(page, 'PaymentForm', { number: '303500010450', name: 'JOSE' });
      await invoiceShown(page);
      await visible(page.getByRole('switch')).first().click();
      await typeCard(page, '4111111111111111');
      sandbox.state.setFault({ path: PAY_PATH, mode: 'delay', delayMs: 1500 });
      await payButton(page).click();
      await visible(page.getByRole('button', { name: 'Volver' }))
        .first()
        .click()
        .catch(() => undefined);
      await visible(page.getByRole('heading', { name: 'Pago de factura' })).waitFor();
      await page.getByRole('alert').getByText('Acción satisfactoria').waitFor({ timeout: WAIT });
      sandbox.state.clearFaults();
      assert.equal(payments(sandbox).length, 1);
      await page.getByRole('alert').getByRole('button', { name: 'Ir atrás' }).click();
      await routeIs(page, 'Dashboard');
      await openRoute(page, 'PaymentForm', { number: NO_INVOICE_POLICY, name: 'ANA' });
      await visible(page.getByText('Esta póliza no tiene factura pendiente de pago')).waitFor({ timeout: WAIT });
      assert.ok(sandbox.state.records('payments').some((r) => r.path === LOOKUP_PATH));
    }));

  it('the health list shows the failure view at 500 and lists again on "Intentar de nuevo"', () =>
    run('sandbox', 'health-failure', async (app) => {
      const { page, sandbox } = app;
      await toPayments(app, 'sandbox');
      sandbox.state.setFault({ path: PORTFOLIO_PATH, mode: 'status', status: 500 });
      await visible(page.getByRole('button', { name: 'Salud', exact: true })).click();
      await routeIs(page, 'PaymentHealth');
      await visible(page.getByText('Error de comunicación con el servicio')).waitFor({ timeout: WAIT });
      await visible(page.getByRole('heading', { name: 'Salud(0)' })).waitFor();
      await app.screenshot('payments-health-error');
      sandbox.state.clearFaults();
      forgetFaultReplies(app);
      await visible(page.getByRole('button', { name: 'Intentar de nuevo' })).click();
      await until(async () => (await policyRows(page).count()) >= 1, 'the health rows');
    }));
});
