// After the sale in the browser: the quotation list with its search, filter and paging, and the
// static emission form that nothing opens.
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import { closeBrowser, it } from './harness.mjs';
import { openRoute, routeIs, scenario, settleDashboard, toDashboard, WAIT } from './steps.mjs';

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
