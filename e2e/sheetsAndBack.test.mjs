// Bottom sheets and the browser's Back, in both builds: a PDF opened from a sheet shows above it and
// its back arrow returns to the sheet (the motor quotation's result, a policy's certificate); Back
// from the card detail leaves no sheet over the dashboard; Back from screens reached through the side
// menu returns to the dashboard however often the menu was used.
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import { closeBrowser, it } from './harness.mjs';
import {
  choose,
  drawerOpen,
  fromSideMenu,
  openSideMenu,
  routeIs,
  scenario,
  settleDashboard,
  toDashboard,
  until,
  visible,
  WAIT,
} from './steps.mjs';

after(closeBrowser);

const MOTOR_POLICY = '303500010450';
const run = (build, name, body) => scenario(build, name, body, 'sheets');
const shown = (locator) => visible(locator).first();
const panels = (page) => visible(page.getByTestId('modalize-panel'));

async function signedIn(page, build) {
  await toDashboard(page, build);
  await settleDashboard(page);
}

/** The viewer is on top: its title drawn, no sheet over it, and its back arrow and share within reach. */
async function viewerOnTop(page, title) {
  await routeIs(page, 'PdfScreen');
  await shown(page.getByText(title, { exact: true })).waitFor({ timeout: WAIT });
  await until(async () => (await panels(page).count()) === 0, 'the sheet to step aside');
  for (const name of ['Volver', 'Compartir']) {
    const button = shown(page.getByRole('button', { name, exact: true }));
    // a click lands on the button itself, not on a sheet or its overlay
    await button.click({ trial: true, timeout: WAIT });
  }
}

/** The viewer's back arrow, then the sheet it was opened from is back. */
async function backToSheet(page, route, text) {
  await shown(page.getByRole('button', { name: 'Volver', exact: true })).click();
  await routeIs(page, route);
  await shown(panels(page).getByText(text, { exact: true })).waitFor({ timeout: WAIT });
}

/** The single-vehicle quotation of the basic plan, up to its result sheet. */
async function quoteBasicPlan(page) {
  await page.getByRole('button', { name: 'Emitir' }).click();
  await page.getByRole('button', { name: 'Rodavia', exact: true }).last().click();
  await routeIs(page, 'QuotationCar');
  await shown(page.getByText('Cotizar Rodavia')).waitFor({ timeout: WAIT });
  await choose(page, 'Tipo de Moneda', 'PESO DOMINICANO');
  await choose(page, 'Tipo de Documento del Cliente', 'Cédula');
  await page.waitForFunction(() => !document.querySelector('input[aria-label="Número de Cédula"]')?.disabled);
  const cedula = page.getByLabel('Número de Cédula');
  await cedula.click();
  await cedula.pressSequentially('40201234560', { delay: 30 });
  await page.waitForFunction(() => document.querySelector('input[aria-label="Nombre del Cliente"]')?.value);
  await shown(page.getByRole('button', { name: 'Siguiente' })).click();
  for (const [picker, option] of [
    ['Marca', 'Toyota'],
    ['Modelo', 'Corolla'],
    ['Versión', 'Base'],
    ['Año', String(new Date().getFullYear() - 1)],
    ['Uso', 'Privado'],
    ['Plan', 'Rodavia Básico'],
    ['Opción', 'Opción 1 - Valor de Mercado'],
    ['Casa Cárcel', 'Sin Casa Cárcel'],
    ['Día de Renta', 'Sin Plan Renta'],
  ])
    await choose(page, picker, option);
  await page.getByRole('button', { name: 'Fianza Judicial', exact: true }).click();
  const bond = page.getByRole('button', { name: /^RD\$/ });
  await bond.first().click();
  await bond.first().waitFor({ state: 'detached', timeout: WAIT });
  await shown(page.getByRole('button', { name: 'Siguiente' })).click();
  await page.getByRole('button', { name: 'Cotizar' }).click();
  await shown(panels(page).getByText('Cotización realizada correctamente')).waitFor({ timeout: WAIT });
}

for (const build of ['sandbox', 'demo']) {
  describe(`sheets and Back, ${build} build`, () => {
    it('the quotation PDF opens above the result sheet, and its back arrow returns to the sheet', () =>
      run(build, 'quotation-pdf', async ({ page }) => {
        await signedIn(page, build);
        await quoteBasicPlan(page);
        await shown(page.getByRole('button', { name: 'PDF Cotización Auto', exact: true })).click();
        await viewerOnTop(page, 'Cotización');
        await backToSheet(page, 'QuotationCar', 'Cotización realizada correctamente');
      }));

    it("a certificate's tag opens above its sheet, and the back arrow returns to the sheet", () =>
      run(build, 'certificate-pdf', async ({ page }) => {
        await signedIn(page, build);
        await shown(page.getByRole('button', { name: /^Contratos \(\d+\)$/ })).click();
        await routeIs(page, 'GeneralPolicy');
        await shown(page.getByLabel('Buscar nombre o póliza')).fill(MOTOR_POLICY);
        await shown(page.getByRole('button', { name: `Póliza ${MOTOR_POLICY}` })).click();
        await routeIs(page, 'PolicyCertificate');
        // certificate 1, the motor layout: its card ends in "Más Opciones"
        await visible(page.getByRole('button', { name: /^Certificado \d+$/ }))
          .nth(1)
          .click();
        await shown(panels(page).getByText('Certificado: 1')).waitFor({ timeout: WAIT });
        await shown(panels(page).getByRole('button', { name: 'Descargar Marbete' })).click();
        await viewerOnTop(page, 'Marbete');
        await backToSheet(page, 'PolicyCertificate', 'Certificado: 1');
      }));

    it('Back from the card detail shows the dashboard with no sheet over it', () =>
      run(build, 'card-detail-back', async ({ page }) => {
        await signedIn(page, build);
        await openSideMenu(page);
        await page.getByRole('button', { name: 'Cobros', exact: true }).click();
        await fromSideMenu(page, 'Gestión de tarjetas', 'CreditManagement');
        for (const [picker, option] of [
          ['Compañía', 'Valdena ARS'],
          ['Tipo de Póliza', 'Salud Internacional'],
          ['Consulta de póliza', 'PÓLIZAS CON PAGOS RECHAZADOS'],
        ])
          await choose(page, picker, option);
        await shown(page.getByRole('button', { name: 'Consultar' })).click();
        await shown(page.getByRole('button', { name: /^Detalle / })).click();
        await shown(panels(page).getByRole('heading', { name: 'Detalle' })).waitFor({ timeout: WAIT });
        await page.goBack();
        await routeIs(page, 'Dashboard');
        await shown(page.getByText('Pólizas Vigentes')).waitFor({ timeout: WAIT });
        await until(async () => (await panels(page).count()) === 0, 'the card sheet to leave');
        // the dashboard takes presses again, once its notices are closed
        await settleDashboard(page);
        await shown(page.getByRole('button', { name: 'Perfil' })).click();
        await shown(panels(page).getByRole('heading', { name: 'Perfil' })).waitFor({ timeout: WAIT });
      }));

    it('menu, a screen, Back, menu, another, Back: the dashboard each time, and its entry is the first', () =>
      run(build, 'menu-back', async ({ page }) => {
        await signedIn(page, build);
        const start = await page.evaluate(() => history.length);
        for (const [row, route] of [
          ['Consultas', 'Inquiries'],
          ['Clientes', 'ClientOptions'],
          ['Clientes', 'ClientOptions'],
          ['Cumpleaños', 'Birthday'],
        ]) {
          await fromSideMenu(page, row, route);
          // one entry for the screen, none for the menu
          assert.equal(await page.evaluate(() => history.length), start + 1);
          await page.goBack();
          await routeIs(page, 'Dashboard');
          // as the phone's back button leaves it: without the menu
          assert.equal(await drawerOpen(page), false, 'the side menu is open');
          await settleDashboard(page);
        }
        await shown(page.getByText('Pólizas Vigentes')).waitFor({ timeout: WAIT });
        assert.equal(new URL(page.url()).pathname, '/Dashboard');
      }));
  });
}
