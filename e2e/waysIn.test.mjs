// The ways into screens that used to have none, walked as a user does in both builds: the profile
// sheet's letters, advances, balance and rate of the day; the card detail's payment-profile form; the
// certificate sheet's detail; the motor menu's emission form; and the survey page in the web view.
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import { SURVEY_PATH, SURVEY_TEXT } from '../sandbox/data/fleet.mjs';

import { closeBrowser, it } from './harness.mjs';
import {
  choose,
  forgetFaultReplies,
  fromSideMenu,
  openRoute,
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
const run = (build, name, body) => scenario(build, name, body, 'ways-in');
const shown = (locator) => visible(locator).first();
const panels = (page) => visible(page.getByTestId('modalize-panel'));

async function signedIn(page, build) {
  await toDashboard(page, build);
  await settleDashboard(page);
}

// option of the profile sheet, its route, and a text the screen draws
const PROFILE_OPTIONS = [
  ['Certificaciones', 'Certification', 'Certificaciones'],
  ['Certificación de ingresos', 'TaxCertification', 'Certificación de ingresos'],
  ['Avances de Comisiones', 'LoanList', 'Avances de Comisiones'],
  ['Balance Préstamos', 'Balance', 'Balance general'],
  ['Tasa del Día', 'RateOfDay', 'Tasa del Día'],
];

for (const build of ['sandbox', 'demo']) {
  describe(`ways in, ${build} build`, () => {
    it('the profile sheet opens the letters, the advances, the balance and the rate, and Back returns from each', () =>
      run(build, 'profile', async ({ page }) => {
        await signedIn(page, build);
        for (const [option, route, text] of PROFILE_OPTIONS) {
          await shown(page.getByRole('button', { name: 'Perfil' })).click();
          await shown(panels(page).getByRole('button', { name: option, exact: true })).click();
          await routeIs(page, route);
          await shown(page.getByText(text, { exact: true })).waitFor({ timeout: WAIT });
          await until(async () => (await panels(page).count()) === 0, 'the profile sheet to close');
          await page.goBack();
          await routeIs(page, 'Dashboard');
          await settleDashboard(page);
        }
      }));

    it('the advances lead to the request form with "Continuar"', () =>
      run(build, 'advances', async ({ page }) => {
        await signedIn(page, build);
        await shown(page.getByRole('button', { name: 'Perfil' })).click();
        await shown(panels(page).getByRole('button', { name: 'Avances de Comisiones', exact: true })).click();
        await routeIs(page, 'LoanList');
        await shown(page.getByRole('button', { name: 'Continuar' })).click();
        await routeIs(page, 'LoanManager');
        await shown(page.getByText('Términos y condiciones')).waitFor({ timeout: WAIT });
      }));

    it("the card detail opens the payment-profile form on the row's client, and Back returns to the detail", () =>
      run(build, 'card-form', async (app) => {
        const { page, sandbox } = app;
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
        const asked = sandbox.state.records('cardVault').length;
        await shown(panels(page).getByRole('button', { name: 'Crear perfil de pago' })).click();
        await routeIs(page, 'CreditManagementForm');
        await shown(page.getByRole('heading', { name: 'Crear perfil de pago' })).waitFor({ timeout: WAIT });
        // the form looks the row's holder up in the card vault
        if (build === 'sandbox')
          await until(async () => sandbox.state.records('cardVault').length > asked, 'the holder lookup');
        await page.goBack();
        await routeIs(page, 'CreditManagement');
        await shown(panels(page).getByRole('heading', { name: 'Detalle' })).waitFor({ timeout: WAIT });
        // the vault answers 404 for a holder it does not know yet
        forgetFaultReplies(app, 404);
      }));

    it('the certificate sheet opens the certificate detail', () =>
      run(build, 'certificate-detail', async ({ page }) => {
        await signedIn(page, build);
        await shown(page.getByRole('button', { name: /^Contratos \(\d+\)$/ })).click();
        await routeIs(page, 'GeneralPolicy');
        await shown(page.getByLabel('Buscar nombre o póliza')).fill(MOTOR_POLICY);
        await shown(page.getByRole('button', { name: `Póliza ${MOTOR_POLICY}` })).click();
        await routeIs(page, 'PolicyCertificate');
        await visible(page.getByRole('button', { name: /^Certificado \d+$/ }))
          .nth(1)
          .click();
        await shown(panels(page).getByRole('button', { name: 'Ver detalle' })).click();
        await routeIs(page, 'PolicyCertificateDetail');
        await shown(page.getByText(`Póliza# ${MOTOR_POLICY}`)).waitFor({ timeout: WAIT });
        await shown(page.getByRole('button', { name: 'Descargar Marbete' })).waitFor({ timeout: WAIT });
        await until(async () => (await panels(page).count()) === 0, 'the certificate sheet to step aside');
      }));

    it('the motor menu opens the emission form', () =>
      run(build, 'issue-form', async ({ page }) => {
        await signedIn(page, build);
        await openSideMenu(page);
        await page.getByRole('button', { name: 'Cotización / Emisión', exact: true }).click();
        await fromSideMenu(page, 'Rodavia', 'RodaviaSubMenu');
        await shown(page.getByRole('button', { name: 'Emisión de poliza' })).click();
        await routeIs(page, 'IssuePolicyScreen');
        await shown(page.getByText('Datos del Vehículo')).waitFor({ timeout: WAIT });
      }));
  });
}

describe('the survey in the web view, sandbox build', () => {
  it('draws the survey page with its scripts allowed but not its origin as well', () =>
    run('sandbox', 'survey-frame', async ({ page, sandbox }) => {
      await signedIn(page, 'sandbox');
      await openRoute(page, 'WebView', { url: `${sandbox.url}${SURVEY_PATH}` });
      const frame = page.locator('iframe').filter({ visible: true }).first();
      const tokens = ((await frame.getAttribute('sandbox')) ?? '').split(/\s+/);
      assert.ok(tokens.includes('allow-scripts'), 'scripts allowed');
      assert.ok(!tokens.includes('allow-same-origin'), 'the same origin is not given as well');
      const survey = page.frameLocator('iframe').first();
      await survey.getByText(SURVEY_TEXT.slice(0, 40), { exact: false }).waitFor({ timeout: WAIT });
      // as the survey's own walks do, the page is left before the run ends: a framed page keeps the
      // browser from reporting the network idle
      await page.goBack();
      await routeIs(page, 'Dashboard');
    }));
});
