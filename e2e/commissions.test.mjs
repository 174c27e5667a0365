// The commissions in the browser: the paid commissions of the side menu in the demonstration build
// (fixture rows, total, search, detail sheet), the sandbox's 25 rows and its failing history, and
// the projected commissions and sample finance pages by route name.
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import { closeBrowser, it, openApp } from './harness.mjs';
import { fromSideMenu, openRoute, scenario, sheet, sideGaps, signedIn, textsInSystemFont, WAIT } from './steps.mjs';

// Registered outside any suite, so it runs once, after all the suites below have finished.
after(closeBrowser);

/**
 * Hidden copies of an element can stay in the page, so these are dropped before the first match is
 * taken. Without first(), Playwright's strict mode would reject an action on a locator that
 * matches several elements. The locator is lazy: it is resolved again at each use.
 */
const shown = (locator) => locator.filter({ visible: true }).first();
const run = (build, name, body) => scenario(build, name, body, 'commissions');

// the browser reports each failed response on its console: those are the faults set here
const expectedConsole = (text) => /Failed to load resource: the server responded with a status of 5\d\d/.test(text);

/**
 * Runs a test that provokes 5xx answers. The browser logs each of those as a console error, so
 * they are filtered out before the log is required to be empty; any other console error still
 * fails the test. Both checks come after the body, so they are reached only when the body itself
 * passes.
 */
async function faultRun(name, body) {
  const app = await openApp({ build: 'sandbox' });
  try {
    await body(app);
    assert.deepEqual(app.outside, [], 'requests left loopback');
    assert.deepEqual(
      app.consoleErrors.filter((text) => !expectedConsole(text)),
      [],
      'console errors',
    );
  } catch (error) {
    // A screenshot that fails is ignored, so that the error rethrown below is the one that broke
    // the test.
    await app.screenshot(`commissions-sandbox-${name}`).catch(() => undefined);
    throw error;
  } finally {
    // Runs on success and on failure alike, after the screenshot, which needs the page still open.
    await app.close();
  }
}

describe("the paid commissions' filter sheet", () => {
  for (const build of ['demo', 'sandbox'])
    it(`${build} build: its contents stand off both edges of the sheet`, () =>
      run(build, 'filter-sheet', async (app) => {
        const { page } = app;
        await signedIn(app, build);
        await fromSideMenu(page, 'Comisiones', 'Commissions');
        await shown(page.getByRole('button', { name: 'Filtrar' })).click();
        const panel = shown(page.getByTestId('modalize-panel'));
        await panel.getByRole('button', { name: 'Consultar' }).waitFor({ timeout: WAIT });
        const box = await panel.boundingBox();
        for (const part of [
          panel.getByRole('heading', { name: 'Filtrar' }),
          panel.getByRole('button', { name: 'Consultar' }),
        ]) {
          const drawn = await shown(part).boundingBox();
          // Both gaps are measured from the panel's own box, not the window's. With a panel at x
          // 0, 400 wide, and a button at x 16, 368 wide, the left gap is 16 and the right one 400
          // - (16 + 368) = 16, so both pass; a button as wide as the panel gives 0 and fails.
          assert.ok(drawn.x - box.x >= 12, 'space on the left');
          assert.ok(box.x + box.width - (drawn.x + drawn.width) >= 12, 'space on the right');
        }
        await app.screenshot(`commissions-${build}-filter-sheet`);
      }));
});

describe('paid commissions', () => {
  it('demonstration build: the six fixture rows, their total, a search and the detail sheet', () =>
    run('demo', 'list', async (app) => {
      const { page } = app;
      await signedIn(app, 'demo');
      await fromSideMenu(page, 'Comisiones', 'Commissions');
      const rows = page.getByText('JOSE MIGUEL FERMIN ABREU').filter({ visible: true });
      await rows.first().waitFor({ timeout: WAIT });
      // count() reads the page at once without waiting, hence the wait for the first row before
      // it.
      assert.equal(await rows.count(), 6);
      await shown(page.getByText('(RD$836.73)')).waitFor({ timeout: WAIT });
      await app.screenshot('commissions-demo-list');
      await rows.first().click();
      await shown(page.getByText('Comision Plan PDSS')).waitFor({ timeout: WAIT });
      await shown(page.getByText('Origen comisión')).waitFor({ timeout: WAIT });
      // the sheet's title in line with its fields, and every text in the app's face
      const panel = sheet(page);
      const title = await sideGaps(panel.getByRole('heading', { name: 'Detalle', exact: true }), panel);
      const field = await sideGaps(panel.getByText('Póliza', { exact: true }), panel);
      // The title must stand at least 10 px in and within 1 px of the field's left edge: 20
      // against 20.5 passes, 20 against 22 does not.
      assert.ok(title.left >= 10 && Math.abs(title.left - field.left) <= 1, `"Detalle" ${title.left} px in`);
      assert.deepEqual(await textsInSystemFont(panel), []);
      await app.screenshot('commissions-demo-detail');
    }));

  it('sandbox build: a failing history shows the failure and a retry, never a zero total', () =>
    faultRun('fault', async (app) => {
      const { page } = app;
      // Set before signing in, so that the first history request already meets the fault.
      app.sandbox.state.setFault({
        path: '/bus/IntermediarioService/API/v1/ConsultarComisionesPeriodo',
        mode: 'status',
        status: 500,
      });
      await signedIn(app, 'sandbox');
      await fromSideMenu(page, 'Comisiones', 'Commissions');
      const retry = shown(page.getByRole('button', { name: 'Reintentar' }));
      await retry.waitFor({ timeout: WAIT });
      // Read only once the retry button is drawn: an earlier count could be 0 simply because
      // nothing had been drawn yet. The pattern covers a zero total in either form and the
      // empty-list text.
      assert.equal(
        await page
          .getByText(/\(RD\$0\.00\)|\(\$0\)|No se encontraron datos/)
          .filter({ visible: true })
          .count(),
        0,
      );
      // Cleared before the press, or the retry would get the same 500.
      app.sandbox.state.clearFaults();
      await retry.click();
      await shown(page.getByText('Fecha de Pago', { exact: true })).waitFor({ timeout: WAIT });
      await shown(page.getByText(/^\(RD\$[\d,]+\.\d\d\)$/)).waitFor({ timeout: WAIT });
    }));
});

/** Scrolls the commission list until `n` rows are drawn; each end of the list shows one more page. */
async function scrollUntilRows(page, n) {
  // The locator is resolved afresh at each count, so rows added by scrolling are included.
  const rows = page.getByText('Fecha de Pago', { exact: true }).filter({ visible: true });
  const started = Date.now();
  // Stops only at exactly n rows. A list that jumps past n never satisfies it and ends in the
  // error below once WAIT has run out.
  while ((await rows.count()) !== n) {
    if (Date.now() - started > WAIT) throw new Error(`${n} rows were not drawn (${await rows.count()})`);
    await rows
      .last()
      .scrollIntoViewIfNeeded()
      .catch(() => undefined);
    // Bringing the last row into view may stop short of the list's end, so the wheel carries on
    // past it.
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(100);
  }
}

describe('paid commissions, sandbox build', () => {
  it('draws 11, 21 and 25 rows on scrolling', () =>
    run('sandbox', 'paging', async (app) => {
      const { page } = app;
      await signedIn(app, 'sandbox');
      await fromSideMenu(page, 'Comisiones', 'Commissions');
      const rows = page.getByText('Fecha de Pago', { exact: true }).filter({ visible: true });
      await rows.first().waitFor({ timeout: WAIT });
      assert.equal(await rows.count(), 11);
      // 21 is awaited on its own to prove the middle page: 11 rows, then 10 more, then the last 4.
      await scrollUntilRows(page, 21);
      await scrollUntilRows(page, 25);
    }));

  it('after a failing history the next tab asks again and lists its rows', () =>
    faultRun('fault-retry', async (app) => {
      const { page } = app;
      const path = '/bus/IntermediarioService/API/v1/ConsultarComisionesPeriodo';
      app.sandbox.state.setFault({ path, mode: 'status', status: 500 });
      await signedIn(app, 'sandbox');
      await fromSideMenu(page, 'Comisiones', 'Commissions');
      await shown(page.getByRole('button', { name: 'Reintentar' })).waitFor({ timeout: WAIT });
      app.sandbox.state.clearFaults();
      // Taken after the failure and before the tab is pressed, so slice(asked) below leaves just
      // the requests the tab caused: with 2 recorded so far, it starts at the third.
      const asked = app.sandbox.state.records('ConsultarComisionesPeriodo').length;
      await shown(page.getByRole('tab', { name: /Valdena/ })).click();
      await shown(page.getByText('Fecha de Pago', { exact: true })).waitFor({ timeout: WAIT });
      const again = app.sandbox.state.records('ConsultarComisionesPeriodo').slice(asked);
      assert.equal(again.length, 1);
      assert.equal(again[0].query.compania, '96');
    }));
});

describe('projected commissions and sample pages', () => {
  it('sandbox build: projected rows, "Cargar más", both totals, a detail', () =>
    run('sandbox', 'projected', async (app) => {
      const { page } = app;
      await signedIn(app, 'sandbox');
      await openRoute(page, 'CommissionProjected');
      await shown(page.getByRole('button', { name: 'Cargar más' })).waitFor({ timeout: WAIT });
      await shown(page.getByText('Total en dólares')).waitFor({ timeout: WAIT });
      await shown(page.getByText('Total en pesos')).waitFor({ timeout: WAIT });
      await app.screenshot('commissions-projected');
      await shown(page.getByText('# Recibo')).click();
      await shown(page.getByText('Detalle de comisión')).waitFor({ timeout: WAIT });
    }));

  it('sandbox build: a failing projection shows the server message, another option asks again', () =>
    faultRun('projected-fault', async (app) => {
      const { page } = app;
      const path = '/bus/IntermediarioService/API/v1/ConsultarComisionesProyectadas';
      app.sandbox.state.setFault({ path, mode: 'status', status: 500 });
      await signedIn(app, 'sandbox');
      await openRoute(page, 'CommissionProjected');
      await shown(page.getByText('Problemas en el servidor procesando los datos. Intentar más tarde.')).waitFor({
        timeout: WAIT,
      });
      app.sandbox.state.clearFaults();
      await shown(page.getByRole('button', { name: 'Filtro' })).click();
      await shown(page.getByLabel('Vida', { exact: true })).click();
      const started = Date.now();
      // The request is looked for in the sandbox's records, which no page locator can wait on,
      // hence the polling. Requests made with another codigoArea, such as the failed one, do not
      // end the loop.
      while (!app.sandbox.state.records('ConsultarComisionesProyectadas').some((r) => r.query.codigoArea === '1')) {
        if (Date.now() - started > WAIT) throw new Error('the option did not ask again');
        await page.waitForTimeout(100);
      }
      // The locator keeps visible matches only, so once the message goes it matches nothing, which
      // Playwright also counts as hidden.
      await shown(page.getByText('Problemas en el servidor', { exact: false })).waitFor({
        state: 'hidden',
        timeout: WAIT,
      });
    }));

  it('sandbox build: the sample pages draw', () =>
    run('sandbox', 'samples', async (app) => {
      const { page } = app;
      await signedIn(app, 'sandbox');
      await openRoute(page, 'ReceiptPayment');
      await shown(page.getByText('Consulta de Facturas')).waitFor({ timeout: WAIT });
      await openRoute(page, 'RateOfDay');
      await shown(page.getByText('Tasa del Día')).waitFor({ timeout: WAIT });
      await openRoute(page, 'AffiliateRegister');
      await shown(page.getByText('Consulta de Afiliados')).waitFor({ timeout: WAIT });
      await shown(page.getByText('Resultado de Consulta')).waitFor();
      // An immediate count, so it follows the wait for the result heading.
      assert.equal(await page.getByText('Fecha de nacimiento').filter({ visible: true }).count(), 2);
      await app.screenshot('commissions-affiliate-register');
    }));
});
