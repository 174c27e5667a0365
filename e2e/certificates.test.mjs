// The certificates of a policy in the browser: the policy's documents, the certificate sheet and
// its downloads, the cession-of-rights endorsement, the coverage letter and the certificate detail.
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import { closeBrowser, it } from './harness.mjs';
import { MOTOR_CERTIFICATE as CERTIFICATE_ONE } from './routeSamples.mjs';
import {
  answerAlert,
  forgetFaultReplies,
  openRoute,
  routeIs,
  scenario,
  scrolledCountIs,
  signedIn,
  until,
  visible,
  WAIT,
} from './steps.mjs';

// Registered outside the describe blocks, so it runs once, when the last test of both builds and
// of the failure paths is over.
after(closeBrowser);

const CERTIFICATES_PATH = '/bus/ContratoService/ContratoService_REST_PS/Seguros/Plan/ObtenerCertificados';
/**
 * Two report paths are in use. The coverage letter and the letter of a new endorsement are asked
 * for here; the vehicle document, the invoice and the two business letters go to the path below.
 */
const LETTERS_PATH = '/bus/generadorreportes/report';
const GATEWAY_PATH = '/bus/generadorreportes2/report';
const ENDORSEMENT_PATH = '/bus/EndosoService/API/v1/ObtenerEndosoCesionDerecho';
const MOTOR_POLICY = '303500010450';
const BUSINESS_POLICY = '305400011190';
/**
 * The requests send this number in parts: 30, 55 and 11486, the last without its leading zeros.
 * The assertions on the endorsement and on both letters rely on that split.
 */
const HOME_POLICY = '305500011486';
const SERVER_ERROR = 'Problemas en el servidor procesando los datos. Intentar más tarde.';
const BAD_REQUEST = 'Parametros enviados incorrectos.';

/** Certificate 1 of the motor policy, as the certificate list builds it: the route sample's, on this policy with its plan. */
const MOTOR_CERTIFICATE = { ...CERTIFICATE_ONE, policyNumber: MOTOR_POLICY, codigoPlan: '350100' };

const run = (build, name, body) => scenario(build, name, body, 'certificates');
/**
 * The pattern is anchored at both ends, so only names such as "Certificado 12" count as rows, and
 * not the buttons of an open sheet such as "Certificación Cobertura".
 */
const certificateRows = (page) => visible(page.getByRole('button', { name: /^Certificado \d+$/ }));
/**
 * Takes the last visible panel, which is the newest when one sheet opens over another. It is a
 * locator and not a fixed element: a variable holding it is resolved again at each use and follows
 * whichever panel is last by then.
 */
const sheet = (page) => visible(page.getByTestId('modalize-panel')).last();

/**
 * The kind is the group under which the sandbox keeps its records. Requests on LETTERS_PATH are
 * read from the default 'policies', those on GATEWAY_PATH from 'reports', so the kind has to fit
 * the path or the list comes back empty.
 */
const reports = (sandbox, path, kind = 'policies') => sandbox.state.records(kind).filter((r) => r.path === path);
/**
 * The pattern has no end anchor and so accepts both report paths. The result is undefined when
 * nothing has been requested yet, so callers use it after a viewer has opened.
 */
const lastReport = (sandbox, kind = 'reports') =>
  sandbox.state
    .records(kind)
    .filter((r) => /generadorreportes/.test(r.path))
    .at(-1);

/** "Pólizas" from the dashboard, then the policy found by its number. */
async function toCertificates(app, build, policy) {
  const { page } = app;
  await signedIn(app, build);
  // The number in the button's name is matched as any digits, so the step does not depend on how
  // many contracts the signed-in user has.
  await visible(page.getByRole('button', { name: /^Contratos \(\d+\)$/ })).click();
  await routeIs(page, 'GeneralPolicy');
  // The whole policy number is typed, and the row is then pressed by that same number, so other
  // policies in the list cannot be opened by mistake.
  await visible(page.getByLabel('Buscar nombre o póliza')).fill(policy);
  await visible(page.getByRole('button', { name: `Póliza ${policy}` })).click();
  await routeIs(page, 'PolicyCertificate');
}

/** Picks an option of a searchable picker by its caption, as a user does: the field, then the row. */
async function pick(page, scope, caption, option) {
  // The field is looked up inside the given form, but the option in the whole page, because the
  // list of options need not be drawn within the form. The caption stays the button's name after a
  // choice.
  await scope.getByRole('button', { name: caption, exact: true }).click();
  const row = visible(page.getByRole('button', { name: option, exact: true }));
  await row.click();
  // the list slides away: what is typed next must reach the form
  await row.waitFor({ state: 'detached', timeout: WAIT });
  // Reads the chosen option back from the field. The list being gone does not yet prove that the
  // form has taken the value.
  await scope.getByRole('button', { name: caption, exact: true }).getByText(option).waitFor({ timeout: WAIT });
}

/**
 * The amount is shaped keystroke by keystroke, so it is typed as a user types it; the closing picker
 * list may take the focus back for a moment, so the amount is typed again until the field shows it.
 */
async function typeAmount(scope, digits, shown) {
  // The digits typed and the text expected differ: '1500' has to end as 'RD$ 1,500', which is why
  // callers pass both.
  const field = scope.getByLabel('Monto Cedido');
  await until(async () => {
    // Each attempt starts from an empty field; otherwise digits left from an interrupted one would
    // stay in front of the new ones.
    await field.fill('');
    await field.click();
    await field.pressSequentially(digits);
    // Only the exact text ends the loop. A keystroke lost to the closing list gives another
    // amount, and the next round types it all again.
    return (await field.inputValue()) === shown;
  }, `the amount ${shown}`);
}

/** A button shows the spinner in place of its title. */
const spinning = async (button) => (await button.getByLabel('Cargando').count()) > 0;

/**
 * Gives the amounts in page order, one for each beneficiary added. all() takes the fields present
 * at that moment without waiting, so callers first wait for the last entry to appear.
 */
const amountsShown = async (scope) =>
  Promise.all((await scope.getByLabel('Monto a ceder').all()).map((field) => field.inputValue()));

/** Opens a date field's dialog, types the day into the browser's date input and accepts it. */
async function chooseDate(page, scope, caption, isoDay, shown) {
  await scope.getByRole('button', { name: caption }).click();
  // The field's button and the browser's input answer to the same caption. Joining the label with
  // the input type leaves only the date input, which can be filled.
  const input = visible(page.getByLabel(caption)).and(page.locator('input[type="date"]'));
  // A date input is filled as year-month-day whatever the locale, while the form shows
  // day/month/year: '2021-03-05' becomes '05/03/2021'. The day goes in and is checked in these two
  // forms.
  await input.fill(isoDay);
  await visible(page.getByRole('button', { name: 'Aceptar', exact: true })).click();
  await input.waitFor({ state: 'detached', timeout: WAIT });
  await scope.getByRole('button', { name: caption }).getByText(shown).waitFor({ timeout: WAIT });
}

/** The first certificate of the home policy, and its endorsement form. */
async function toEndorsementForm(app, build) {
  const { page } = app;
  await toCertificates(app, build, HOME_POLICY);
  // The home policy has two certificates. Waiting for both makes sure that the list is complete
  // before its first row is pressed.
  await scrolledCountIs(certificateRows(page), 2);
  await certificateRows(page).first().click();
  await sheet(page).getByRole('button', { name: 'Crear Endoso' }).click();
  // Taken after the press, but resolved only when used: the wait for the form's own sentence is
  // what proves that the last panel is now the endorsement form.
  const form = sheet(page);
  await form.getByText('Seleccione la entidad beneficiaria y el monto a ceder.').waitFor({ timeout: WAIT });
  // the preferred beneficiaries have come when the picker takes presses
  await until(
    async () => (await form.getByRole('button', { name: 'Beneficiario', exact: true }).isEnabled()) === true,
    'the beneficiaries',
  );
  // Callers use the returned locator for the rest of the test. It goes on finding the form after
  // an alert or a message has been closed.
  return form;
}

/** The first certificate of the home policy, and its coverage form with the addressees loaded. */
async function toCoverageForm(app, build) {
  const { page } = app;
  // The same way in as for the endorsement; only the button pressed in the sheet and the picker
  // awaited differ. The picker stays disabled until its addressees have arrived, so callers may
  // pick at once.
  await toCertificates(app, build, HOME_POLICY);
  await scrolledCountIs(certificateRows(page), 2);
  await certificateRows(page).first().click();
  await sheet(page).getByRole('button', { name: 'Certificación Cobertura' }).click();
  const form = sheet(page);
  await form.getByText('Certificación de Cobertura').waitFor({ timeout: WAIT });
  await until(
    async () => (await form.getByRole('button', { name: 'Destinatario de la certificación' }).isEnabled()) === true,
    'the addressees',
  );
  return form;
}

/**
 * Leaves the page where it found it: after checking the viewer's title it goes back to the
 * certificates, so calls can follow one another. It suits only buttons pressed from that screen,
 * as the last wait expects that route.
 */
async function openViewer(page, button, title) {
  await button.click();
  await routeIs(page, 'PdfScreen');
  await visible(page.getByText(title, { exact: true }))
    .first()
    .waitFor({ timeout: WAIT });
  await page.goBack();
  await routeIs(page, 'PolicyCertificate');
}

async function closeSheet(page) {
  // Sheets may lie on top of one another, so closing is recognised by one visible panel fewer than
  // before, not by none being left.
  const count = await visible(page.getByTestId('modalize-panel')).count();
  // a tap above the sheet, on its backdrop
  await page.mouse.click(195, 60);
  await until(async () => (await visible(page.getByTestId('modalize-panel')).count()) < count, 'the sheet to close');
}

// Every flow in this block runs against both builds. The screenshots are taken in the sandbox
// build only.
for (const build of ['sandbox', 'demo']) {
  describe(`policy certificates, ${build} build`, () => {
    it("lists a motor policy's certificates with its documents, pages and searches them, and opens the sheet", () =>
      run(build, 'motor', async (app) => {
        const { page, sandbox } = app;
        await toCertificates(app, build, MOTOR_POLICY);
        for (const label of ['Estados de cuenta cliente', 'Estados de cuenta póliza', 'Generar Marbetes']) {
          await visible(page.getByRole('button', { name: label })).waitFor({ timeout: WAIT });
        }
        // The first page holds 26 certificates and "Cargar más" brings one more, 27 in all.
        await scrolledCountIs(certificateRows(page), 26);
        // The list is requested with the whole policy number, unlike the letters and the
        // endorsement, which send it in parts.
        assert.equal(reports(sandbox, CERTIFICATES_PATH).at(-1).query.contrato, MOTOR_POLICY);
        if (build === 'sandbox') await app.screenshot('certificates-list');
        await visible(page.getByRole('button', { name: 'Cargar más' })).click();
        await scrolledCountIs(certificateRows(page), 27);

        await openViewer(page, visible(page.getByRole('button', { name: 'Generar Marbetes' })), 'Marbete');
        // Asked for from the policy and not from one of its certificates, the document is
        // requested for certificate 0.
        assert.match(lastReport(sandbox).query.parameters, /NU_CERTIFICADO=0/);

        const search = visible(page.getByLabel('Buscar'));
        await search.fill('G400726');
        await scrolledCountIs(certificateRows(page), 1);
        await search.fill('');
        // Clearing the search gives 26 rows and not the 27 shown before it: the list starts again
        // at its first page.
        await scrolledCountIs(certificateRows(page), 26);

        // certificate 0: the general layout, whose invoice asks for certificate 1
        await certificateRows(page).first().click();
        await sheet(page).getByText('Póliza# 303500010450').waitFor({ timeout: WAIT });
        if (build === 'sandbox') await app.screenshot('certificates-sheet');
        await openViewer(page, sheet(page).getByRole('button', { name: 'Descargar Factura' }), 'Factura');
        // The sheet shows certificate 0, yet its invoice is requested for certificate 1. This is
        // the one place where the number asked for differs from the row pressed.
        assert.match(lastReport(sandbox).query.parameters, /NU_CERTIFICADO=1/);

        // certificate 1: the motor layout
        await closeSheet(page);
        // Rows start at certificate 0, so index 1 is certificate 1.
        await certificateRows(page).nth(1).click();
        for (const [title, viewer] of [
          ['Descargar Marbete', 'Marbete'],
          ['Descargar Factura', 'Factura'],
          ['Condicionado General', 'Condiciones Generales'],
          ['Condicionado Particular', 'Condiciones Particulares'],
        ]) {
          // Each round ends with a return from the viewer. This wait makes sure that the sheet of
          // certificate 1 is back before the next button is pressed. The button's caption and the
          // viewer's title differ in most pairs, so both are listed.
          await sheet(page).getByText('Certificado: 1').waitFor({ timeout: WAIT });
          await openViewer(page, sheet(page).getByRole('button', { name: title }), viewer);
        }
      }));
    it('a business certificate offers both letters, both spinning while either downloads', () =>
      run(build, 'letters', async (app) => {
        const { page, sandbox } = app;
        await toCertificates(app, build, BUSINESS_POLICY);
        await scrolledCountIs(certificateRows(page), 1);
        // Checked after the certificate row is there: count() does not wait, and on a screen still
        // loading it would be 0 for any button.
        assert.equal(await visible(page.getByRole('button', { name: 'Generar Marbetes' })).count(), 0);
        await certificateRows(page).first().click();
        const rights = sheet(page).getByRole('button', { name: 'Carta de Derechos' });
        const remission = sheet(page).getByRole('button', { name: 'Carta de Remisión' });

        // the remission letter held back: both letters spin, and a press on the other asks nothing
        sandbox.state.setFault({ path: GATEWAY_PATH, mode: 'delay', delayMs: 2500 });
        // Counted before the press, since earlier requests may already be on record; only the
        // difference matters below.
        const asked = reports(sandbox, GATEWAY_PATH, 'reports').length;
        await remission.click();
        await until(() => spinning(rights), 'the rights letter to spin');
        assert.ok(await spinning(remission));
        if (build === 'sandbox') await app.screenshot('certificates-letters-spinning');
        // Playwright normally waits until a button can take a press, and a busy one may not. force
        // sends the click regardless, so the test shows what a press during the download does.
        await rights.click({ force: true });
        await routeIs(page, 'PdfScreen');
        // The delay ends before the rights letter is opened further down, which then comes at
        // normal speed.
        sandbox.state.clearFaults();
        await visible(page.getByText('Carta de Remision', { exact: true }))
          .first()
          .waitFor({ timeout: WAIT });
        // One request more than before: the remission letter's own. The forced press on the other
        // letter has sent nothing.
        assert.equal(reports(sandbox, GATEWAY_PATH, 'reports').length, asked + 1);
        // Both letters come from the same path, so only the report name tells which one was asked
        // for.
        assert.match(lastReport(sandbox).query.reportName, /^JRTE10011$/);
        await page.goBack();
        await routeIs(page, 'PolicyCertificate');
        await openViewer(page, rights, 'Carta de Derechos');
        assert.match(lastReport(sandbox).query.reportName, /^JRTE10000$/);
      }));

    it('an endorsement of two beneficiaries chosen from the list, and its letter over the policies', () =>
      run(build, 'endorsement', async (app) => {
        const { page, sandbox } = app;
        const form = await toEndorsementForm(app, build);

        // an entry without an amount is refused and kept
        await pick(page, form, 'Beneficiario', 'BANCO CARIBE DE FOMENTO, S.A.');
        await form.getByRole('button', { name: '+Agregar Beneficiario' }).click();
        assert.match(await answerAlert(page, 'Aceptar'), /Favor llenar campos/);
        assert.equal(await form.getByText('Beneficiario 1', { exact: true }).count(), 0);

        await typeAmount(form, '1500', 'RD$ 1,500');
        await form.getByRole('button', { name: '+Agregar Beneficiario' }).click();
        await form.getByText('Beneficiario 1', { exact: true }).waitFor({ timeout: WAIT });
        await pick(page, form, 'Beneficiario', 'COOPERATIVA LAS PALMAS DE AHORRO');
        await typeAmount(form, '250000', 'RD$ 250,000');
        await form.getByRole('button', { name: '+Agregar Beneficiario' }).click();
        await form.getByText('Beneficiario 2', { exact: true }).waitFor({ timeout: WAIT });
        // Each added beneficiary keeps an amount field of its own, in the order of adding. The
        // entry field has another label and is not among them.
        assert.deepEqual(await amountsShown(form), ['RD$ 1,500', 'RD$ 250,000']);
        // the entry starts again after each addition
        assert.equal(await form.getByLabel('Monto Cedido').inputValue(), '');
        if (build === 'sandbox') await app.screenshot('certificates-endorsement-form');

        await form.getByRole('button', { name: 'Guardar Endoso' }).click();
        await visible(page.getByText(/Endoso creado/)).waitFor({ timeout: WAIT });
        await visible(page.getByText(/exitosamente!/))
          .first()
          .waitFor({ timeout: WAIT });
        // The newest request to the endorsement service, taken from a group named after the
        // service and not filtered by path.
        const posted = sandbox.state.records('ObtenerEndosoCesionDerecho').at(-1);
        // A strict comparison of the whole list: the order is that of adding, no further field is
        // allowed, and the shaped amounts have become plain numbers, 'RD$ 250,000' being sent as
        // 250000.
        assert.deepEqual(posted.body.beneficiarioPreferencial, [
          {
            tipoDocumento: 'RNC',
            numeroDocumento: '130000001',
            montoCedido: 1500,
            porcentajeParticipacion: 0,
            accion: '',
          },
          {
            tipoDocumento: 'RNC',
            numeroDocumento: '130000028',
            montoCedido: 250000,
            porcentajeParticipacion: 0,
            accion: '',
          },
        ]);
        // The policy goes as a number made of the last digits only: '305500011486' is sent as
        // 11486.
        assert.equal(posted.body.numeroPoliza, 11486);
        assert.equal(posted.body.numeroCertificado, 1);
        if (build === 'sandbox') await app.screenshot('certificates-endorsement-created');

        // the policies come at once and the viewer over them: the routes are noted as they pass
        await page.evaluate(() => {
          // Kept on window, which survives because these route changes do not reload the document.
          // It is set up before the press, since a route passed earlier would not be noted.
          window.__routesSeen = [];
          new MutationObserver(() => window.__routesSeen.push(document.title)).observe(document.head, {
            subtree: true,
            childList: true,
            characterData: true,
          });
        });
        await visible(page.getByRole('button', { name: 'Descargar Carta' })).click();
        await routeIs(page, 'PdfScreen');
        // One change of route can set off the observer more than once, so repeated neighbours are
        // dropped: A, A, B becomes A, B. Only the last two titles are compared, whatever came
        // before them.
        const seen = await page.evaluate(() => window.__routesSeen.filter((title, i, all) => title !== all[i - 1]));
        assert.deepEqual(seen.slice(-2), ['GeneralPolicy', 'PdfScreen']);
        await visible(page.getByText('Carta de Derechos', { exact: true }))
          .first()
          .waitFor({ timeout: WAIT });
        // The endorsement's number is matched as any digits because the service assigns it; the
        // other parts are fixed by the policy and its first certificate.
        const letter = reports(sandbox, LETTERS_PATH).at(-1);
        assert.match(
          letter.query.parameters,
          /^CD_ENTIDAD=30,CD_AREA=55,NU_POLIZA=11486,NU_CERTIFICADO=1,NU_ENDOSO=\d+$/,
        );
        await page.goBack();
        // Going back from the viewer leads to the policies and not to the certificate, which
        // confirms that they were put beneath it.
        await routeIs(page, 'GeneralPolicy');
      }));

    it('a beneficiary already on the policy is refused with its message, and the lists start again', () =>
      run(build, 'endorsement-refused', async (app) => {
        const { page, sandbox } = app;
        const form = await toEndorsementForm(app, build);
        await pick(page, form, 'Beneficiario', 'ASOCIACION MUTUA DEL VALLE');
        await typeAmount(form, '1500', 'RD$ 1,500');
        await form.getByRole('button', { name: '+Agregar Beneficiario' }).click();
        await form.getByText('Beneficiario 1', { exact: true }).waitFor({ timeout: WAIT });

        await form.getByRole('button', { name: 'Guardar Endoso' }).click();
        const refusal = visible(page.getByText(/ya tienes este beneficiario incluido en la poliza/));
        await refusal.waitFor({ timeout: WAIT });
        // The entry did reach the service, identified by its document number: the refusal is an
        // answer to the request and not a check made by the form.
        assert.equal(
          sandbox.state.records('ObtenerEndosoCesionDerecho').at(-1).body.beneficiarioPreferencial[0].numeroDocumento,
          '22300112236',
        );
        if (build === 'sandbox') await app.screenshot('certificates-endorsement-refused');
        await visible(page.getByRole('button', { name: 'Entendido' })).click();
        await refusal.waitFor({ state: 'detached', timeout: WAIT });
        // Counted once the message has gone. The entry added before the refusal must have been
        // dropped, while the form itself stays open.
        assert.equal(await form.getByText('Beneficiario 1', { exact: true }).count(), 0);
        assert.equal(await visible(page.getByText(/Endoso creado/)).count(), 0);
      }));

    it('the coverage letter asks for both fields, then downloads for the chosen addressee and date', () =>
      run(build, 'coverage', async (app) => {
        const { page, sandbox } = app;
        const form = await toCoverageForm(app, build);
        // Pressed with both fields empty first, then with the addressee alone; the same alert must
        // answer both times.
        await form.getByRole('button', { name: 'Crear Certificación Cobertura' }).click();
        assert.match(await answerAlert(page, 'Aceptar'), /Favor completar los campos/);

        // an addressee alone is not enough
        await pick(page, form, 'Destinatario de la certificación', 'HOSPITAL GENERAL PLAZA DE LA SALUD');
        await form.getByRole('button', { name: 'Crear Certificación Cobertura' }).click();
        assert.match(await answerAlert(page, 'Aceptar'), /Favor completar los campos/);

        await chooseDate(page, form, 'Fecha del accidente', '2021-03-05', '05/03/2021');
        if (build === 'sandbox') await app.screenshot('certificates-coverage-form');
        await form.getByRole('button', { name: 'Crear Certificación Cobertura' }).click();
        // This message comes before any document is requested: the letter is only asked for when
        // "Descargar Carta" is pressed.
        await visible(page.getByText(/¡Carta generada/)).waitFor({ timeout: WAIT });
        await visible(page.getByText(/exitosamente!/))
          .first()
          .waitFor({ timeout: WAIT });
        if (build === 'sandbox') await app.screenshot('certificates-coverage-generated');
        await visible(page.getByRole('button', { name: 'Descargar Carta' })).click();
        await routeIs(page, 'PdfScreen');
        await visible(page.getByText('Carta de Cobertura', { exact: true }))
          .first()
          .waitFor({ timeout: WAIT });
        const letter = reports(sandbox, LETTERS_PATH).at(-1);
        assert.equal(letter.query.reportName, 'JRSI10020');
        // Every choice can be found in this text: 700125 is the chosen addressee, 30, 55 and 11486
        // are the policy in parts, 1 is the certificate, and the day shown as 05/03/2021 is sent
        // with hyphens.
        assert.equal(letter.query.parameters, 'param1=700125,param3=30,param4=55,param6=11486,param7=1,feA=05-03-2021');
      }));

    it('"PolicyCertificateDetail" by route name: a motor and a home certificate open their documents', () =>
      run(build, 'detail', async (app) => {
        const { page } = app;
        await signedIn(app, build);
        // Opened by its route name with the certificate as its data, so neither the policy list
        // nor the certificate list is involved.
        await openRoute(page, 'PolicyCertificateDetail', { item: MOTOR_CERTIFICATE });
        await visible(page.getByText(`Póliza# ${MOTOR_POLICY}`)).waitFor({ timeout: WAIT });
        if (build === 'sandbox') await app.screenshot('certificates-detail-motor');
        await visible(page.getByRole('button', { name: 'Descargar Marbete' })).click();
        await routeIs(page, 'PdfScreen');
        await page.goBack();
        await routeIs(page, 'PolicyCertificateDetail');
        // A copy of the motor certificate with its policy, branch and plan replaced; the remaining
        // fields, the certificate number among them, stay those of the sample.
        const home = {
          ...MOTOR_CERTIFICATE,
          policyNumber: HOME_POLICY,
          branchId: 55,
          codigoPlan: '550100',
          branchDescription: 'HOGAR',
        };
        await openRoute(page, 'PolicyCertificateDetail', { item: home });
        // The route is the same as before, so only the new policy number shows that the screen now
        // holds the other certificate. Without this wait, the count below could still look at the
        // motor one.
        await visible(page.getByText(`Póliza# ${HOME_POLICY}`)).waitFor({ timeout: WAIT });
        assert.equal(await visible(page.getByRole('button', { name: 'Descargar Marbete' })).count(), 0);
        await visible(page.getByRole('button', { name: 'Condicionado General' })).click();
        await routeIs(page, 'PdfScreen');
        await visible(page.getByText('Condiciones Generales', { exact: true }))
          .first()
          .waitFor({ timeout: WAIT });
      }));
  });
}

describe('policy certificates, failure paths in the sandbox build', () => {
  it('a failed certificate list shows the error and requests again; an HTML report opens no viewer', () =>
    run('sandbox', 'failures', async (app) => {
      const { page, sandbox } = app;
      // Set before the navigation, because the list is requested as soon as the screen opens.
      sandbox.state.setFault({ path: CERTIFICATES_PATH, mode: 'status', status: 500 });
      await toCertificates(app, 'sandbox', MOTOR_POLICY);
      await visible(page.getByText(SERVER_ERROR)).waitFor({ timeout: WAIT });
      await app.screenshot('certificates-server-error');
      // Taken when the error is already shown, so any request counted beyond it was caused by the
      // press on the retry button.
      const before = reports(sandbox, CERTIFICATES_PATH).length;
      sandbox.state.clearFaults();
      await visible(page.getByRole('button', { name: /Reintentar|Intentar/ }))
        .first()
        .click();
      await scrolledCountIs(certificateRows(page), 26);
      assert.ok(reports(sandbox, CERTIFICATES_PATH).length > before);

      // The certificate list uses another path and has already loaded; from here on only the
      // report requests fail, and with a page of HTML where a document is expected.
      sandbox.state.setFault({
        path: '/bus/generadorreportes2/report',
        mode: 'status',
        status: 500,
        body: '<html><body><h1>HTTP Status 500</h1></body></html>',
      });
      await visible(page.getByRole('button', { name: 'Generar Marbetes' })).click();
      await visible(page.getByRole('button', { name: 'Generar Marbetes' })).waitFor({ timeout: WAIT });
      // That nothing opens cannot be awaited, so the page gets a short time in which a viewer
      // could still appear before its path is checked.
      await page.waitForTimeout(300);
      assert.notEqual(await page.evaluate(() => window.location.pathname), '/PdfScreen');
      sandbox.state.clearFaults();
      forgetFaultReplies(app);
    }));
  it('a failed coverage letter opens no viewer, and the form starts empty for another try', () =>
    run('sandbox', 'coverage-failure', async (app) => {
      const { page, sandbox } = app;
      const form = await toCoverageForm(app, 'sandbox');
      await pick(page, form, 'Destinatario de la certificación', 'CENTRO MEDICO MODERNO');
      await chooseDate(page, form, 'Fecha del accidente', '2021-03-05', '05/03/2021');
      await form.getByRole('button', { name: 'Crear Certificación Cobertura' }).click();
      await visible(page.getByText(/¡Carta generada/)).waitFor({ timeout: WAIT });
      // Set only after the letter is announced, so the failure falls on the download and not on
      // the step before it.
      sandbox.state.setFault({
        path: LETTERS_PATH,
        mode: 'status',
        status: 500,
        body: '<html><body><h1>HTTP Status 500</h1></body></html>',
      });
      // The wait for the answer starts together with the press, so a quick reply is not missed.
      // Only the path is compared, as the address also carries the letter's parameters.
      const [answer] = await Promise.all([
        page.waitForResponse((response) => new URL(response.url()).pathname === LETTERS_PATH, { timeout: WAIT }),
        visible(page.getByRole('button', { name: 'Descargar Carta' })).click(),
      ]);
      assert.equal(answer.status(), 500);
      // The spinner sits on the form's own button. Once it is gone the failed request has been
      // dealt with, and the checks that follow see the final state.
      await until(
        async () => !(await spinning(form.getByRole('button', { name: 'Crear Certificación Cobertura' }))),
        'the letter request to end',
      );
      await page.waitForTimeout(300);
      assert.notEqual(await page.evaluate(() => document.title), 'PdfScreen');
      await routeIs(page, 'PolicyCertificate');
      // the choices were dropped before the request: both are chosen again
      assert.equal(await form.getByText('CENTRO MEDICO MODERNO').count(), 0);
      assert.equal(await form.getByText('05/03/2021').count(), 0);
      await app.screenshot('certificates-coverage-failed');
      sandbox.state.clearFaults();
      forgetFaultReplies(app);

      await pick(page, form, 'Destinatario de la certificación', 'CENTRO MEDICO MODERNO');
      await chooseDate(page, form, 'Fecha del accidente', '2021-03-05', '05/03/2021');
      await form.getByRole('button', { name: 'Crear Certificación Cobertura' }).click();
      await visible(page.getByRole('button', { name: 'Descargar Carta' })).click();
      await routeIs(page, 'PdfScreen');
      // The new request carries the code of this addressee, 700233, where the other hospital gives
      // 700125.
      assert.match(reports(sandbox, LETTERS_PATH).at(-1).query.parameters, /^param1=700233,/);
    }));

  it('a failed endorsement request shows its message and keeps the form for another try', () =>
    run('sandbox', 'endorsement-failure', async (app) => {
      const { page, sandbox } = app;
      const form = await toEndorsementForm(app, 'sandbox');
      await pick(page, form, 'Beneficiario', 'BANCO CARIBE DE FOMENTO, S.A.');
      await typeAmount(form, '1500', 'RD$ 1,500');
      await form.getByRole('button', { name: '+Agregar Beneficiario' }).click();
      // Set after the entry has been added, so the failure meets only the saving of the
      // endorsement.
      sandbox.state.setFault({ path: ENDORSEMENT_PATH, mode: 'status', status: 500 });
      const [answer] = await Promise.all([
        page.waitForResponse((response) => new URL(response.url()).pathname === ENDORSEMENT_PATH, { timeout: WAIT }),
        form.getByRole('button', { name: 'Guardar Endoso' }).click(),
      ]);
      assert.equal(answer.status(), 500);
      // The form answers a 500 with the text about wrong parameters, not with the server error
      // that the certificate list shows for the same status.
      const refusal = visible(page.getByText(BAD_REQUEST));
      await refusal.waitFor({ timeout: WAIT });
      await app.screenshot('certificates-endorsement-failed');
      await visible(page.getByRole('button', { name: 'Entendido' })).click();
      await refusal.waitFor({ state: 'detached', timeout: WAIT });
      // Keeping the form does not mean keeping the entry: the list of beneficiaries is emptied, so
      // the second attempt has to add it anew.
      assert.equal(await form.getByText('Beneficiario 1', { exact: true }).count(), 0);
      sandbox.state.clearFaults();
      forgetFaultReplies(app);

      // the same form takes the entry again and is sent anew
      await pick(page, form, 'Beneficiario', 'BANCO CARIBE DE FOMENTO, S.A.');
      await typeAmount(form, '1500', 'RD$ 1,500');
      await form.getByRole('button', { name: '+Agregar Beneficiario' }).click();
      await form.getByRole('button', { name: 'Guardar Endoso' }).click();
      await visible(page.getByText(/Endoso creado/)).waitFor({ timeout: WAIT });
      // the failed request never reached the service; the second one did, with the entry typed again
      const sent = sandbox.state.records('ObtenerEndosoCesionDerecho');
      assert.equal(sent.length, 1);
      // Exactly one beneficiary: had the entry of the failed attempt been kept, the second request
      // would have carried two.
      assert.equal(sent[0].body.beneficiarioPreferencial.length, 1);
    }));
  it('the certificate detail: a document answered with an HTML page opens no viewer and the buttons come back', () =>
    run('sandbox', 'detail-failure', async (app) => {
      const { page, sandbox } = app;
      await signedIn(app, 'sandbox');
      await openRoute(page, 'PolicyCertificateDetail', { item: MOTOR_CERTIFICATE });
      await visible(page.getByText(`Póliza# ${MOTOR_POLICY}`)).waitFor({ timeout: WAIT });
      // Set once the detail is on the screen, so only the invoice's request receives the HTML
      // page.
      sandbox.state.setFault({
        path: GATEWAY_PATH,
        mode: 'status',
        status: 500,
        body: '<html><body><h1>HTTP Status 500</h1></body></html>',
      });
      const [answer] = await Promise.all([
        page.waitForResponse((response) => new URL(response.url()).pathname === GATEWAY_PATH, { timeout: WAIT }),
        visible(page.getByRole('button', { name: 'Descargar Factura' })).click(),
      ]);
      assert.equal(answer.status(), 500);
      // The button is found again by its caption and the title still names the detail after the
      // pause: the screen has stayed in place and can be used for the second attempt.
      await visible(page.getByRole('button', { name: 'Descargar Factura' })).waitFor({ timeout: WAIT });
      await page.waitForTimeout(300);
      assert.equal(await page.evaluate(() => document.title), 'PolicyCertificateDetail');
      sandbox.state.clearFaults();
      forgetFaultReplies(app);
      // the same button asks again and opens the viewer
      await visible(page.getByRole('button', { name: 'Descargar Factura' })).click();
      // Reached without reloading or reopening the detail, so one failed download must not block
      // the next.
      await routeIs(page, 'PdfScreen');
      await visible(page.getByText('Factura', { exact: true }))
        .first()
        .waitFor({ timeout: WAIT });
    }));
});
