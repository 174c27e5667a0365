// The commissions in the browser: the paid commissions of the side menu in the demonstration build
// (fixture rows, total, search, detail sheet), the sandbox's 25 rows and its failing history, and
// the projected commissions and sample finance pages by route name.
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import { closeBrowser, it, openApp } from './harness.mjs';
import { fromSideMenu, openRoute, scenario, settleDashboard, toDashboard, WAIT } from './steps.mjs';

after(closeBrowser);

const shown = (locator) => locator.filter({ visible: true }).first();
const run = (build, name, body) => scenario(build, name, body, 'commissions');

// the browser reports each failed response on its console: those are the faults set here
const expectedConsole = (text) => /Failed to load resource: the server responded with a status of 5\d\d/.test(text);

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
    await app.screenshot(`commissions-sandbox-${name}`).catch(() => undefined);
    throw error;
  } finally {
    await app.close();
  }
}

async function signedIn(app, build) {
  await toDashboard(app.page, build);
  await settleDashboard(app.page);
}

describe('paid commissions', () => {
  it('demonstration build: the six fixture rows, their total, a search and the detail sheet', () =>
    run('demo', 'list', async (app) => {
      const { page } = app;
      await signedIn(app, 'demo');
      await fromSideMenu(page, 'Comisiones', 'Commissions');
      const rows = page.getByText('JOSE MIGUEL FERMIN ABREU').filter({ visible: true });
      await rows.first().waitFor({ timeout: WAIT });
      assert.equal(await rows.count(), 6);
      await shown(page.getByText('($836.73)')).waitFor({ timeout: WAIT });
      await app.screenshot('commissions-demo-list');
      await rows.first().click();
      await shown(page.getByText('Comision Plan PDSS')).waitFor({ timeout: WAIT });
      await shown(page.getByText('Origen comisión')).waitFor({ timeout: WAIT });
      await app.screenshot('commissions-demo-detail');
    }));

  it('sandbox build: a failing history shows its text and ($0)', () =>
    faultRun('fault', async (app) => {
      const { page } = app;
      app.sandbox.state.setFault({
        path: '/bus/IntermediarioService/API/v1/ConsultarComisionesPeriodo',
        mode: 'status',
        status: 500,
      });
      await signedIn(app, 'sandbox');
      await fromSideMenu(page, 'Comisiones', 'Commissions');
      await shown(page.getByText('No se encontraron datos')).waitFor({ timeout: WAIT });
      await shown(page.getByText('($0)')).waitFor({ timeout: WAIT });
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
      assert.equal(await page.getByText('Fecha de nacimiento').filter({ visible: true }).count(), 2);
      await app.screenshot('commissions-affiliate-register');
    }));
});
