// Bottom sheets and the browser's Back, in both builds: a PDF opened from a sheet shows above it and
// its back arrow returns to the sheet (the motor quotation's result, a policy's certificate); Back
// from the card detail leaves no sheet over the dashboard; Back from screens reached through the side
// menu returns to the dashboard however often the menu was used; "Cancelar" of a quotation asks first.
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import { closeBrowser, it } from './harness.mjs';
import { quoteBasicPlan, toMotorQuotation } from './motorSteps.mjs';
import {
  drawerOpen,
  fromSideMenu,
  routeIs,
  scenario,
  settleDashboard,
  sheet,
  shown,
  signedIn,
  toCertificateOne,
  toHomeQuotation,
  toRefusedCardDetail,
  until,
  WAIT,
} from './steps.mjs';

after(closeBrowser);

const MOTOR_POLICY = '303500010450';
const run = (build, name, body) => scenario(build, name, body, 'sheets');

/** The viewer is on top: its title drawn, no sheet over it, and its back arrow and share within reach. */
async function viewerOnTop(page, title) {
  await routeIs(page, 'PdfScreen');
  await shown(page.getByText(title, { exact: true })).waitFor({ timeout: WAIT });
  await until(async () => (await sheet(page).count()) === 0, 'the sheet to step aside');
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
  await shown(sheet(page).getByText(text, { exact: true })).waitFor({ timeout: WAIT });
}

/** The header's "Cancelar": "No" closes the question on the quotation, "Si" leaves for the dashboard. */
async function cancelAsksFirst(page, route) {
  const question = sheet(page).getByText('¿Estas seguro que desea cancelar esta acción?');
  await shown(page.getByRole('button', { name: 'Cancelar', exact: true })).click();
  await shown(question).waitFor({ timeout: WAIT });
  await shown(sheet(page).getByRole('button', { name: 'No', exact: true })).click();
  await until(async () => (await sheet(page).count()) === 0, 'the cancel sheet to close');
  await routeIs(page, route);
  await shown(page.getByRole('button', { name: 'Cancelar', exact: true })).click();
  await shown(question).waitFor({ timeout: WAIT });
  await shown(sheet(page).getByRole('button', { name: 'Si', exact: true })).click();
  await routeIs(page, 'Dashboard');
}

for (const build of ['sandbox', 'demo']) {
  describe(`sheets and Back, ${build} build`, () => {
    it('the quotation PDF opens above the result sheet, and its back arrow returns to the sheet', () =>
      run(build, 'quotation-pdf', async (app) => {
        const { page } = app;
        await signedIn(app, build);
        await quoteBasicPlan(page);
        await shown(page.getByRole('button', { name: 'PDF Cotización Auto', exact: true })).click();
        await viewerOnTop(page, 'Cotización');
        await backToSheet(page, 'QuotationCar', 'Cotización realizada correctamente');
      }));

    it("a certificate's tag opens above its sheet, and the back arrow returns to the sheet", () =>
      run(build, 'certificate-pdf', async (app) => {
        const { page } = app;
        await signedIn(app, build);
        // certificate 1, the motor layout: its card ends in "Más Opciones"
        await toCertificateOne(page, MOTOR_POLICY);
        await shown(sheet(page).getByText('Certificado: 1')).waitFor({ timeout: WAIT });
        await shown(sheet(page).getByRole('button', { name: 'Descargar Marbete' })).click();
        await viewerOnTop(page, 'Marbete');
        await backToSheet(page, 'PolicyCertificate', 'Certificado: 1');
      }));

    it('Back from the card detail shows the dashboard with no sheet over it', () =>
      run(build, 'card-detail-back', async (app) => {
        const { page } = app;
        await signedIn(app, build);
        await toRefusedCardDetail(page);
        await shown(sheet(page).getByRole('heading', { name: 'Detalle' })).waitFor({ timeout: WAIT });
        await page.goBack();
        await routeIs(page, 'Dashboard');
        await shown(page.getByText('Pólizas Vigentes')).waitFor({ timeout: WAIT });
        await until(async () => (await sheet(page).count()) === 0, 'the card sheet to leave');
        // the dashboard takes presses again, once its notices are closed
        await settleDashboard(page);
        await shown(page.getByRole('button', { name: 'Perfil' })).click();
        await shown(sheet(page).getByRole('heading', { name: 'Perfil' })).waitFor({ timeout: WAIT });
      }));

    it('"Cancelar" of the home quotation asks first: "No" keeps the quotation, "Si" goes to the dashboard', () =>
      run(build, 'home-cancel', async (app) => {
        await toHomeQuotation(app, build);
        await cancelAsksFirst(app.page, 'QuotationHome');
      }));

    it('"Cancelar" of the motor quotation asks first: "No" keeps the quotation, "Si" goes to the dashboard', () =>
      run(build, 'motor-cancel', async (app) => {
        await signedIn(app, build);
        await toMotorQuotation(app.page);
        await cancelAsksFirst(app.page, 'QuotationCar');
      }));

    it('menu, a screen, Back, menu, another, Back: the dashboard each time, and its entry is the first', () =>
      run(build, 'menu-back', async (app) => {
        const { page } = app;
        await signedIn(app, build);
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
