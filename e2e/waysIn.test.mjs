// The ways into screens that used to have none, walked as a user does in both builds: the profile
// sheet's letters and advances (the loan balance and the rate pages, of sample figures, are offered
// nowhere and opened by route name in the route walk); the card detail's payment-profile form; the
// certificate sheet's detail; the motor menu's emission form; the request search's follow-up of a
// request; the health wizard's prospect list; and the survey page in the web view. (The request
// menu's fixed forms are walked with the Back walk's rows.)
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import { SURVEY_PATH, SURVEY_TEXT } from '../sandbox/data/fleet.mjs';

import { closeBrowser, it } from './harness.mjs';
import {
  escapeSheet,
  forgetFaultReplies,
  fromSideMenu,
  openRoute,
  openSideMenu,
  routeIs,
  scenario,
  settleDashboard,
  sheet,
  shown,
  signedIn,
  toCertificateOne,
  toHealthWizard,
  toRefusedCardDetail,
  until,
  WAIT,
} from './steps.mjs';

// Registered at the top level, so it runs once, after the suites of both builds and the survey
// suite; closing the browser inside one describe would take it from the suites that follow.
after(closeBrowser);

const MOTOR_POLICY = '303500010450';
/**
 * The body gets the scenario's app object. The same short name, such as 'profile', is used for
 * both builds, so only the build argument tells the two runs apart.
 */
const run = (build, name, body) => scenario(build, name, body, 'ways-in');

// option of the profile sheet, its route, and a text the screen draws
const PROFILE_OPTIONS = [
  ['Certificaciones', 'Certification', 'Certificaciones'],
  ['Certificación de ingresos', 'TaxCertification', 'Certificación de ingresos'],
  ['Avances de Comisiones', 'LoanList', 'Avances de Comisiones'],
];

// Each walk is registered twice, once per build, so a step that holds in only one of them needs a
// check on `build`, as the card walk has for its vault lookup.
for (const build of ['sandbox', 'demo']) {
  describe(`ways in, ${build} build`, () => {
    it('the profile sheet opens the letters and the advances, and Back returns from each; it offers no sample page', () =>
      run(build, 'profile', async (app) => {
        const { page } = app;
        await signedIn(app, build);
        await shown(page.getByRole('button', { name: 'Perfil' })).click();
        // count() does not wait, so the check below would pass on a sheet that is not drawn yet.
        // Waiting for a known option first makes a count of 0 mean that the sample page is really
        // left out.
        await shown(sheet(page).getByRole('button', { name: 'Avances de Comisiones', exact: true })).waitFor({
          timeout: WAIT,
        });
        for (const sample of ['Balance Préstamos', 'Tasa del Día'])
          assert.equal(await sheet(page).getByText(sample, { exact: true }).count(), 0, sample);
        await escapeSheet(page);
        // The loop below opens the sheet again at once. Without this wait its first lookup could
        // find the old sheet while it is still closing.
        await until(async () => (await sheet(page).count()) === 0, 'the profile sheet to close');
        // Each round starts and ends on the dashboard: open the sheet, pick the option, check
        // route and text, go back. A new option needs only a row in PROFILE_OPTIONS.
        for (const [option, route, text] of PROFILE_OPTIONS) {
          await shown(page.getByRole('button', { name: 'Perfil' })).click();
          await shown(sheet(page).getByRole('button', { name: option, exact: true })).click();
          await routeIs(page, route);
          await shown(page.getByText(text, { exact: true })).waitFor({ timeout: WAIT });
          // Checked on the opened screen, before Back: the sheet must have closed by the
          // navigation itself and not stay over the new route.
          await until(async () => (await sheet(page).count()) === 0, 'the profile sheet to close');
          await page.goBack();
          await routeIs(page, 'Dashboard');
          // The next round presses "Perfil" straight away, so the dashboard is left to settle
          // before the loop goes on.
          await settleDashboard(page);
        }
      }));

    it('the advances lead to the request form with "Continuar"', () =>
      run(build, 'advances', async (app) => {
        const { page } = app;
        await signedIn(app, build);
        await shown(page.getByRole('button', { name: 'Perfil' })).click();
        await shown(sheet(page).getByRole('button', { name: 'Avances de Comisiones', exact: true })).click();
        await routeIs(page, 'LoanList');
        await shown(page.getByRole('button', { name: 'Continuar' })).click();
        await routeIs(page, 'LoanManager');
        // The route alone would also hold for a blank screen; this text shows that the form was
        // drawn. Without `exact`, it may be part of a longer sentence.
        await shown(page.getByText('Términos y condiciones')).waitFor({ timeout: WAIT });
      }));

    it("the card detail opens the payment-profile form on the row's client, and Back returns to the detail", () =>
      run(build, 'card-form', async (app) => {
        const { page, sandbox } = app;
        await signedIn(app, build);
        await toRefusedCardDetail(page);
        // Taken before the form opens, so that lookups recorded on the way to the detail do not
        // count. With 2 records here, for instance, the wait below ends only at a third.
        const asked = sandbox.state.records('cardVault').length;
        await shown(sheet(page).getByRole('button', { name: 'Crear perfil de pago' })).click();
        await routeIs(page, 'CreditManagementForm');
        // The button just pressed carries the same words, so the heading role is what tells the
        // form from the sheet it was opened from.
        await shown(page.getByRole('heading', { name: 'Crear perfil de pago' })).waitFor({ timeout: WAIT });
        // the form looks the row's holder up in the card vault
        if (build === 'sandbox')
          await until(async () => sandbox.state.records('cardVault').length > asked, 'the holder lookup');
        await page.goBack();
        await routeIs(page, 'CreditManagement');
        // Returning to the route is not enough: the detail sheet must be open again, as it was
        // when the form was opened.
        await shown(sheet(page).getByRole('heading', { name: 'Detalle' })).waitFor({ timeout: WAIT });
        // the vault answers 404 for a holder it does not know yet
        forgetFaultReplies(app, 404);
      }));

    it('the certificate sheet opens the certificate detail', () =>
      run(build, 'certificate-detail', async (app) => {
        const { page } = app;
        await signedIn(app, build);
        // The policy number given here is the one looked for on the detail screen below, which
        // ties the screen to the certificate that was picked.
        await toCertificateOne(page, MOTOR_POLICY);
        await shown(sheet(page).getByRole('button', { name: 'Ver detalle' })).click();
        await routeIs(page, 'PolicyCertificateDetail');
        await shown(page.getByText(`Póliza# ${MOTOR_POLICY}`)).waitFor({ timeout: WAIT });
        await shown(page.getByRole('button', { name: 'Descargar Marbete' })).waitFor({ timeout: WAIT });
        // The detail's own texts can be found while a sheet still lies over them, so its absence
        // is checked separately.
        await until(async () => (await sheet(page).count()) === 0, 'the certificate sheet to step aside');
      }));

    it("the request search's detail sheet opens the request in full, and Back returns to the search", () =>
      run(build, 'request-detail', async (app) => {
        const { page } = app;
        await signedIn(app, build);
        await fromSideMenu(page, 'Consultas', 'Inquiries');
        await shown(page.getByRole('button', { name: 'Solicitudes de vida' })).click();
        await routeIs(page, 'Solicitude');
        const row = shown(page.getByRole('button', { name: /^Solicitud SDV-/ }));
        // Read before the click, while the row is still the thing on screen. A label that begins
        // "Solicitud SDV-104", for example, gives "SDV-104", so the walk depends on no fixed
        // request number.
        const key = /^Solicitud (SDV-\d+)/.exec(await row.getAttribute('aria-label'))?.[1];
        await row.click();
        await shown(sheet(page).getByRole('button', { name: 'Ver detalle' })).click();
        await routeIs(page, 'SolicitudeDetail');
        await shown(page.getByText('Detalle de Solicitud', { exact: true })).waitFor({ timeout: WAIT });
        // Proves that the screen shows the very request whose row was clicked, and not just some
        // request.
        await shown(page.getByText(key, { exact: true })).waitFor({ timeout: WAIT });
        await until(async () => (await sheet(page).count()) === 0, 'the detail sheet to step aside');
        // This walk goes back with the screen's own button, where the others use the browser's
        // history.
        await shown(page.getByRole('button', { name: 'Volver' })).click();
        await routeIs(page, 'Solicitude');
        // The search must come back with the detail sheet open, not as a bare list.
        await shown(sheet(page).getByTestId('solicitude-detail')).waitFor({ timeout: WAIT });
      }));

    it('the health wizard\'s "Prospectos" opens the prospect list, whose row fills the wizard', () =>
      run(build, 'prospects', async (app) => {
        const { page } = app;
        // This helper takes the whole app and the build, and the walk makes no signedIn call of
        // its own before it.
        await toHealthWizard(app, build);
        await shown(page.getByRole('button', { name: 'Prospectos', exact: true })).click();
        await routeIs(page, 'HealthProspectList');
        await shown(page.getByText('LUISA MARIA GOMEZ PEÑA')).click();
        await routeIs(page, 'CreateHealthQuotation');
        // The date comes with the chosen row, so seeing it shows that the prospect's data reached
        // the wizard, which the route alone would not prove.
        await shown(page.getByText('14/03/1986')).waitFor({ timeout: WAIT });
        // Back returns to the list
        await page.goBack();
        await routeIs(page, 'HealthProspectList');
      }));

    it('the motor menu opens the emission form', () =>
      run(build, 'issue-form', async (app) => {
        const { page } = app;
        await signedIn(app, build);
        await openSideMenu(page);
        // Clicked without shown(), so Playwright's strict mode applies: the click fails if more
        // than one button has this exact name.
        await page.getByRole('button', { name: 'Cotización / Emisión', exact: true }).click();
        await fromSideMenu(page, 'Rodavia', 'RodaviaSubMenu');
        await shown(page.getByRole('button', { name: 'Emisión de poliza' })).click();
        await routeIs(page, 'IssuePolicyScreen');
        await shown(page.getByText('Datos del Vehículo')).waitFor({ timeout: WAIT });
      }));
  });
}

// Only the sandbox build is walked, since the page is served from the sandbox's own address.
describe('the survey in the web view, sandbox build', () => {
  // Under HTML's sandbox rules, a framed page of the app's own origin that has both permissions
  // could lift its own sandbox. Hence one token must be there and the other must not.
  it('draws the survey page with its scripts allowed but not its origin as well', () =>
    run('sandbox', 'survey-frame', async (app) => {
      const { page, sandbox } = app;
      await signedIn(app, 'sandbox');
      await openRoute(page, 'WebView', { url: `${sandbox.url}${SURVEY_PATH}` });
      const frame = page.locator('iframe').filter({ visible: true }).first();
      // A frame without the attribute gives null, which becomes an empty string and then a list
      // with no known token, so the first assertion fails with its message instead of a TypeError.
      const tokens = ((await frame.getAttribute('sandbox')) ?? '').split(/\s+/);
      assert.ok(tokens.includes('allow-scripts'), 'scripts allowed');
      assert.ok(!tokens.includes('allow-same-origin'), 'the same origin is not given as well');
      const survey = page.frameLocator('iframe').first();
      // The first 40 characters are enough to know the page by, and `exact: false` lets them match
      // as the start of the longer text.
      await survey.getByText(SURVEY_TEXT.slice(0, 40), { exact: false }).waitFor({ timeout: WAIT });
      // as the survey's own walks do, the page is left before the run ends: a framed page keeps the
      // browser from reporting the network idle
      await page.goBack();
      await routeIs(page, 'Dashboard');
    }));
});
