// After the sale in the browser: the quotation list with its search, filter and paging, the static
// emission form that nothing opens, the emission result with its payment links, the issued policy's
// documents, and excess liability on an issued policy.
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import { closeBrowser, it } from './harness.mjs';
import {
  answerAlert,
  openRoute,
  placeholderParams,
  routeIs,
  scenario,
  settleDashboard,
  toDashboard,
  WAIT,
} from './steps.mjs';

after(closeBrowser);

const SEARCH_PATH = '/bus/CotizadorService/API/v1/Consultar';
const run = (build, name, body) => scenario(build, name, body, 'afterSale');
const visible = (locator) => locator.filter({ visible: true });
const cards = (page) => visible(page.getByRole('button', { name: /No\.Cotización/ }));
const sheet = (page) => page.getByTestId('modalize-panel');
const searchCalls = (sandbox) => sandbox.state.records('motor').filter((r) => r.path === SEARCH_PATH);

async function until(check, what) {
  const started = Date.now();
  while (!(await check())) {
    if (Date.now() - started > WAIT) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** The browser logs each reply of a fault the test set; only those are taken off the console errors. */
function forgetFaultReplies(app, status = 500) {
  const expected = `the server responded with a status of ${status}`;
  const kept = app.consoleErrors.filter((message) => !message.includes(expected));
  app.consoleErrors.splice(0, app.consoleErrors.length, ...kept);
}

const titleIs = (page, n) =>
  visible(page.getByRole('heading', { name: `Cotizaciones (${n})` })).waitFor({ timeout: WAIT });

/** Scrolls to the last card until the title counts `n`: each end of the list loads one page. */
async function scrollUntil(page, n) {
  const title = visible(page.getByRole('heading', { name: `Cotizaciones (${n})` }));
  await until(async () => {
    if ((await title.count()) === 1) return true;
    await cards(page)
      .last()
      .scrollIntoViewIfNeeded()
      .catch(() => undefined);
    await page.mouse.wheel(0, 600);
    return false;
  }, `${n} cards`);
}

async function toList(app, build) {
  const { page } = app;
  await toDashboard(page, build);
  await settleDashboard(page);
  await openRoute(page, 'CheckQuotation', { fromEmition: true });
}

for (const build of ['demo', 'sandbox']) {
  describe(`quotation list, ${build} build`, () => {
    it('lists the quotations in pages, narrows them by text, branch and status, and opens a card', () =>
      run(build, 'list', async (app) => {
        const { page, sandbox } = app;
        await toList(app, build);
        await titleIs(page, 21);
        const query = searchCalls(sandbox).at(-1).query;
        assert.equal(query.codigoIntermediario, build === 'demo' ? '72390' : '70431');
        assert.equal(query.empresa, '30');
        assert.match(query.fechaDesdeInf, /^\d{4}-\d{2}-\d{2}$/);
        if (build === 'sandbox') await app.screenshot('afterSale-quotations');
        await page.mouse.move(195, 600);
        await scrollUntil(page, 41);
        await scrollUntil(page, 45);

        const search = visible(page.getByPlaceholder('Buscar'));
        await search.fill('8841');
        await titleIs(page, 1);
        await visible(page.getByText('ANA MERCEDES DE LOS SANTOS')).waitFor();
        await search.fill('');
        await titleIs(page, 21);

        await visible(page.getByRole('button', { name: /Filtrar/ })).click();
        await sheet(page).getByRole('checkbox', { name: 'Rodavia' }).click();
        await sheet(page).getByRole('checkbox', { name: 'Vida', exact: true }).click();
        await until(
          async () => (await sheet(page).getByRole('checkbox', { name: 'Rodavia' }).count()) === 0,
          'hidden products',
        );
        assert.equal(await sheet(page).getByRole('checkbox', { name: 'Casalia' }).count(), 0);
        assert.equal(searchCalls(sandbox).at(-1).query.tipoRamo, '1');
        if (build === 'sandbox') await app.screenshot('afterSale-quotation-filter');
        await sheet(page).getByRole('checkbox', { name: 'Incompleta' }).click();
        await until(async () => searchCalls(sandbox).at(-1).query.estatusCotizacion === '0', 'the status search');
        await sheet(page).getByRole('button', { name: 'Consultar' }).click();
        await sheet(page).waitFor({ state: 'hidden', timeout: WAIT });
        await titleIs(page, 0);

        await sheet(page)
          .evaluate(() => undefined)
          .catch(() => undefined);
        await visible(page.getByRole('button', { name: /Filtrar/ })).click();
        await sheet(page).getByRole('checkbox', { name: 'Todos' }).last().click();
        await sheet(page).getByRole('checkbox', { name: 'Todos' }).first().click();
        await sheet(page).getByRole('button', { name: 'Consultar' }).click();
        await titleIs(page, 21);

        await cards(page).first().click();
        await routeIs(page, 'CheckQuotationDetail');
      }));
  });
}

describe('quotation list, failures', () => {
  it('shows a failed search with its retry, and goes back to the dashboard', () =>
    run('sandbox', 'list-failure', async (app) => {
      const { page, sandbox } = app;
      await toDashboard(page, 'sandbox');
      await settleDashboard(page);
      sandbox.state.setFault({ path: SEARCH_PATH, mode: 'status', status: 500 });
      await openRoute(page, 'CheckQuotation', { fromEmition: true });
      await visible(page.getByText('Error de comunicación con el servicio')).waitFor({ timeout: WAIT });
      await titleIs(page, 0);
      sandbox.state.clearFaults();
      await visible(page.getByRole('button', { name: 'Intentar de nuevo' })).click();
      await titleIs(page, 21);
      forgetFaultReplies(app);
      await visible(page.getByRole('button', { name: 'Volver' })).click();
      await routeIs(page, 'Dashboard');
    }));
});

describe('static emission form', () => {
  it('draws its fields by route name, and "Aceptar" does nothing', () =>
    run('sandbox', 'issue-policy', async (app) => {
      const { page } = app;
      await toDashboard(page, 'sandbox');
      await settleDashboard(page);
      await openRoute(page, 'IssuePolicyScreen', {});
      await visible(page.getByText('Emisión de poliza')).waitFor({ timeout: WAIT });
      for (const text of [
        'Datos del Cliente',
        'Datos del Vehículo',
        'Datos Adicionales',
        'Elige la marca del Vehículo',
      ]) {
        await visible(page.getByText(text, { exact: true })).waitFor({ timeout: WAIT });
      }
      await visible(page.getByPlaceholder('Número de documento del cliente')).fill('00112345678');
      await visible(page.getByRole('button', { name: 'Elige el año del Vehículo' })).click();
      await visible(page.getByPlaceholder('Buscar')).waitFor({ timeout: WAIT });
      await visible(page.getByRole('button', { name: 'Volver' }))
        .last()
        .click();
      await visible(page.getByPlaceholder('Buscar')).waitFor({ state: 'hidden', timeout: WAIT });
      await app.screenshot('afterSale-issue-policy');
      await visible(page.getByRole('button', { name: 'Aceptar' })).click();
      await routeIs(page, 'IssuePolicyScreen');
    }));
});

// ---------------------------------------------------------------- excess liability on an issued policy

const EMIT_PATH = '/bus/CotizadorService/API/v1/EmitirProducto';

async function choose(page, picker, option) {
  await visible(page.getByRole('button', { name: picker, exact: true })).click();
  const escaped = option.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const item = page.getByRole('button', { name: new RegExp(`^${escaped}$`, 'i') });
  await item.last().click();
  // the list closes before the next control takes input
  await item.first().waitFor({ state: 'detached', timeout: WAIT });
  await page.waitForTimeout(300);
}

/** The client step of a motor quotation: currency, cédula and its looked-up name, then "Siguiente". */
async function prospect(page, cedula) {
  await choose(page, 'Tipo de Moneda', 'PESO DOMINICANO');
  await choose(page, 'Tipo de Documento del Cliente', 'Cédula');
  await page.waitForFunction(() => !document.querySelector('input[aria-label="Número de Cédula"]')?.disabled);
  const field = page.getByLabel('Número de Cédula');
  await field.click();
  await field.pressSequentially(cedula, { delay: 30 });
  await page.waitForFunction(() => document.querySelector('input[aria-label="Nombre del Cliente"]')?.value);
  await visible(page.getByRole('button', { name: 'Siguiente' })).click();
}

async function toExcess(app, build) {
  const { page } = app;
  await toDashboard(page, build);
  await settleDashboard(page);
  await page.getByRole('button', { name: 'Emitir' }).click();
  await page.getByRole('button', { name: 'Auto Exceso', exact: true }).last().click();
  await routeIs(page, 'QuotationCar');
  await visible(page.getByText('Cotizar RC Auto Exceso')).waitFor({ timeout: WAIT });
}

for (const build of ['sandbox', 'demo']) {
  describe(`excess liability on an issued policy, ${build} build`, () => {
    it('chooses a policy, quotes the excess cover, issues it and ends on its documents', () =>
      run(build, 'excess', async (app) => {
        const { page, sandbox } = app;
        await toExcess(app, build);
        await prospect(page, '40201234560');

        // the policy issued without its motor quotation cannot be covered
        await visible(page.getByRole('button', { name: 'Póliza 30-35-1002377' })).click();
        const sum = visible(page.getByLabel('Suma Asegurada Auto Exceso'));
        await sum.fill('');
        await sum.pressSequentially('2000000', { delay: 20 });
        assert.equal(await sum.inputValue(), 'RD$ 2,000,000');
        await visible(page.getByRole('button', { name: 'Cotizar' })).click();
        await visible(page.getByText('Por favor comunicate con tu Gerente de Negocios.')).waitFor({ timeout: WAIT });
        await visible(page.getByRole('button', { name: 'Aceptar' })).click();
        const quoted = () => sandbox.state.records('motor').filter((r) => r.path.endsWith('/CotizarProducto'));
        assert.equal(quoted().length, 0);

        await visible(page.getByRole('button', { name: 'Volver' })).click();
        await visible(page.getByRole('button', { name: 'Póliza 30-35-1002214' })).click();
        await visible(page.getByRole('button', { name: 'Cotizar' })).click();
        await visible(page.getByText('RC Auto exceso', { exact: true })).waitFor({ timeout: WAIT });
        await visible(page.getByText('Prorrata', { exact: true })).waitFor();
        await visible(
          page.getByText(/^Cobertura desde \d{4}-\d{2}-\d{2} a \d{4}\/\d{2}\/\d{2} atada a la póliza 30351002214$/),
        ).waitFor();
        if (build === 'sandbox') await app.screenshot('afterSale-excess-result');

        if (build === 'sandbox') {
          sandbox.state.setFault({
            path: EMIT_PATH,
            mode: 'status',
            status: 200,
            body: { numeroPoliza: '3501999', descripcionError: 'El cliente tiene un balance pendiente de pago.' },
          });
          await visible(page.getByRole('button', { name: 'Emitir póliza' })).click();
          assert.match(await answerAlert(page, 'ok'), /El cliente tiene un balance pendiente de pago\./);
          sandbox.state.clearFaults();
        }
        await visible(page.getByRole('button', { name: 'Emitir póliza' })).click();
        await visible(page.getByText('Acción realizada correctamente.')).waitFor({ timeout: WAIT });
        const number = await visible(page.getByText(/^30-35-\d+$/)).innerText();
        await visible(page.getByRole('button', { name: 'Aceptar' })).click();
        await routeIs(page, 'IssuePolicyCarScreen');
        await sheet(page).waitFor({ state: 'hidden', timeout: WAIT });
        await visible(page.getByText('Documentos de la póliza')).waitFor({ timeout: WAIT });
        await visible(page.getByText(number, { exact: true })).waitFor();
        assert.equal(await visible(page.getByRole('button', { name: 'Cond. Particular A.E.' })).count(), 0);
        if (build === 'sandbox') await app.screenshot('afterSale-excess-documents');
        await visible(page.getByRole('button', { name: 'Proceder con el pago' })).click();
        await routeIs(page, 'PaymentForm');
        assert.deepEqual(await placeholderParams(page), {
          number: number.replace('30-35-', ''),
          name: 'ANA DE LOS SANTOS  ',
        });
      }));

    it('tells a client without policies to cover', () =>
      run(build, 'excess-none', async (app) => {
        const { page } = app;
        await toExcess(app, build);
        await prospect(page, '00104567896');
        await visible(page.getByText('No se encontraron datos.')).waitFor({ timeout: WAIT });
      }));
  });
}

describe('excess liability, failures', () => {
  it('shows a failed policy list in place of the policies', () =>
    run('sandbox', 'excess-failure', async (app) => {
      const { page, sandbox } = app;
      await toExcess(app, 'sandbox');
      sandbox.state.setFault({
        path: '/bus/ContratoService/ContratoService_REST_PS/Seguros/Plan/ConsultarPolizasAVincular',
        mode: 'status',
        status: 500,
      });
      await prospect(page, '40201234560');
      await visible(page.getByText(/Problemas en el servidor|Error de comunicación/)).waitFor({ timeout: WAIT });
      assert.equal(await visible(page.getByRole('button', { name: /^Póliza 30-35-/ })).count(), 0);
      forgetFaultReplies(app);
    }));
});
