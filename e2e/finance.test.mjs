// The intermediary's own money in the browser: bank accounts from the profile sheet (list, detail,
// add, edit, delete, refusals and a failing back end), the certification and income letters by
// route name in both builds, and the commission advances with the sample loan pages.
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import { closeBrowser, it } from './harness.mjs';
import {
  answerAlert,
  loanManagerFromFacility,
  openRoute,
  routeIs,
  scenario,
  signedIn,
  textsInSystemFont,
  toLoanFacility,
  WAIT,
} from './steps.mjs';

// Registered outside every describe, so the browser closes once, after the last suite of the file,
// and is shared by all of them until then.
after(closeBrowser);

/**
 * Both fault tests hand this path to setFault: the fault is tied to the account list alone.
 */
const ACCOUNTS = '/bus/CuentaBancariaService/CuentaBancariaService/v2/consultarCuentas';
/**
 * The visible filter comes before first(): the other way round, a hidden match earlier in the
 * document would be taken and waited on in vain. The locator is lazy, so one kept in a constant is
 * looked up again at each use.
 */
const shown = (locator) => locator.filter({ visible: true }).first();
const run = (build, name, body) => scenario(build, name, body, 'finance');

/** Profile sheet, "Mis Cuentas": the account list. */
async function toAccounts(page) {
  // Reaching the route is not enough to read the list: callers still wait for something of an
  // account, since the heading is drawn even when the list fails.
  await shown(page.getByRole('button', { name: 'Perfil' })).click();
  await shown(page.getByRole('button', { name: 'Mis Cuentas' })).click();
  await routeIs(page, 'BankAccount');
  await shown(page.getByRole('heading', { name: 'Cuentas Bancarias' })).waitFor({ timeout: WAIT });
}

/**
 * Each account card has one "Ver más", so the count of these buttons is the count of accounts.
 * count() does not wait, so a test first waits for a text of the list and only then counts.
 */
const cards = (page) => page.getByRole('button', { name: 'Ver más' }).filter({ visible: true });

/**
 * The index is zero-based in drawn order. In the sandbox build 0 is the principal account, 1 the
 * one in validation and 2 the rejected one.
 */
async function openCard(page, index) {
  await cards(page).nth(index).click();
  await routeIs(page, 'BankAccountExtendedView');
  await shown(page.getByRole('heading', { name: 'Detalle Cuenta' })).waitFor({ timeout: WAIT });
}

/** Picks an option of a searchable picker by its caption. */
async function pick(page, caption, option) {
  await shown(page.getByRole('button', { name: caption })).click();
  // An exact name is needed because Playwright otherwise matches any part of it, ignoring case,
  // and a longer option containing this one would match too.
  const row = page.getByRole('button', { name: option, exact: true });
  await shown(row).click();
  // the list slides away: what is typed next must reach the form
  await row.waitFor({ state: 'detached', timeout: WAIT });
}

/** The owner codes the account cards show, once each. */
async function listedCodes(page) {
  // The value has no label of its own: it is the first element that follows the "Código" caption
  // under the same parent.
  const values = page.getByText('Código', { exact: true }).locator('xpath=following-sibling::*[1]');
  // allInnerTexts does not wait, so without this a list still loading would be read as having no
  // codes.
  await shown(values).waitFor({ timeout: WAIT });
  // Codes keep the order in which they first appear: two cards both under 72390 give just
  // ['72390'].
  return [...new Set(await values.filter({ visible: true }).allInnerTexts())];
}

/** The codes "Código Intermediario" offers; the first is chosen again to close the list. */
async function offeredCodes(page) {
  // This changes the form: whatever code was picked before is replaced by the first one offered.
  // Call it when that is acceptable, or when the list holds a single code.
  await shown(page.getByRole('button', { name: 'Código Intermediario' })).click();
  // The rows are told from the other buttons of the screen by their names, which are digits and
  // nothing else.
  const rows = page.getByRole('button', { name: /^\d+$/ }).filter({ visible: true });
  await rows.first().waitFor({ timeout: WAIT });
  const codes = await rows.allInnerTexts();
  await rows.first().click();
  // The list must be gone before the caller goes on, or the next press could land on it instead of
  // the form.
  await page.getByRole('button', { name: codes[0], exact: true }).waitFor({ state: 'detached', timeout: WAIT });
  return codes;
}

/** The phone is shaped keystroke by keystroke, so it is typed as a user types it. */
async function typePhone(page, digits) {
  const field = shown(page.getByLabel('Télefono'));
  // Typing adds to what the field holds, so it is emptied first; this lets the same form be given
  // a second phone after a refusal.
  await field.fill('');
  await field.pressSequentially(digits);
  // Only digits are compared, since the field adds its own punctuation: "(809) 555-0190" is read
  // back as 8095550190. A keystroke lost to the shaping or to a change of focus fails here, not
  // later as an unexplained refusal.
  assert.equal((await field.inputValue()).replace(/\D/g, ''), digits);
}

/** The code under which each build's user holds her accounts: a health code, or the intermediary code without links. */
const ACCOUNT_CODE = { sandbox: '81017', demo: '72390' };

/**
 * Fills every field but leaves the terms switch and "Guardar" to the caller, so a test can save
 * with the terms still unaccepted. The code defaults to the sandbox one; the demo build must pass
 * its own.
 */
async function fillNewAccount(page, { number, phone, code = ACCOUNT_CODE.sandbox }) {
  // Without exact, this label would also match "Repetir Número de cuenta", which contains it.
  await shown(page.getByLabel('Número de cuenta', { exact: true })).fill(number);
  await shown(page.getByLabel('Repetir Número de cuenta')).fill(number);
  // typed before the pickers: a picker's list keeps the focus for a moment after it closes
  await typePhone(page, phone);
  await shown(page.getByLabel('Correo electrónico')).fill('maria.pagos@agentes-sandbox.com.do');
  await pick(page, 'Tipo de cuenta', 'Ahorro');
  await pick(page, 'Banco emisor', 'BANCO MÚLTIPLE ADEMI');
  await pick(page, 'Código Intermediario', code);
  await pick(page, 'Nacionalidad', 'Republica Dominicana');
}

/** The incorrect-data modal slides in: it is pressed once it stands still, and must go away. */
async function closeIncorrectData(app) {
  // Takes the whole app and not just the page because it also leaves a screenshot.
  const { page } = app;
  const text = page.getByText(/Por favor digítalo/);
  await shown(text).waitFor({ timeout: WAIT });
  await page.waitForTimeout(600);
  await app.screenshot('finance-account-incorrect');
  await shown(page.getByRole('button', { name: 'Aceptar' })).click();
  // Waits for the text to leave the document, so the fields behind the modal can be typed in
  // again.
  await text.waitFor({ state: 'detached', timeout: WAIT });
}

/**
 * Only presses: what follows may be the incorrect-data modal, an alert or a change of route, and
 * each test waits for the one it expects.
 */
const save = (page) => shown(page.getByRole('button', { name: 'Guardar' })).click();
/**
 * A press toggles the switch, so it is called once per opened form; a second call would withdraw
 * the acceptance.
 */
const acceptTerms = (page) => shown(page.getByRole('switch', { name: 'Acepto términos y condiciones' })).click();

/** The bank and country catalogues' answers, and the frames that draw the form they refill. */
const catalogueAnswers = (page) =>
  Promise.all(
    [/BancoService\/API\/v1\/ObtenerListado/, /ObtenerPaises/].map((path) =>
      page.waitForResponse((response) => path.test(response.url()), { timeout: WAIT }),
    ),
  ).then(() => page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))));

// Each test signs in for itself. Those that expect exactly three cards make no allowance for the
// account another test adds, so every run must start from the same sandbox data.
describe('bank accounts, sandbox build', () => {
  it("lists the health code's accounts, principal first and masked, shows one whole and opens one in validation locked", () =>
    run('sandbox', 'accounts-list', async (app) => {
      const { page } = app;
      await signedIn(app, 'sandbox');
      await toAccounts(page);
      await shown(page.getByText('Cuenta Principal')).waitFor({ timeout: WAIT });
      assert.equal(await cards(page).count(), 3);
      // The pattern takes only masked numbers, dots followed by four digits; a number shown whole
      // on a card would be missing from the result and fail the comparison below.
      const numbers = await page
        .getByText(/^•+\d{4}$/)
        .filter({ visible: true })
        .allInnerTexts();
      // The order matters as much as the masks. There is one dot per hidden digit: 8012345678 has
      // ten digits, so six dots come before 5678.
      assert.deepEqual(numbers, ['••••••5678', '••••••6781', '••0112']);
      assert.equal(await page.getByText('Cuenta Principal').filter({ visible: true }).count(), 1);
      // The helper's list must be empty; comparing with [] instead of checking a length makes a
      // failure print the offending texts.
      assert.deepEqual(await textsInSystemFont(page.locator('body')), [], 'the accounts in the app face');
      await app.screenshot('finance-accounts');

      await openCard(page, 0);
      // The same account as the first card, now unmasked: its last four digits are the 5678 seen
      // in the list.
      assert.equal(await shown(page.getByLabel('Número de cuenta', { exact: true })).inputValue(), '8012345678');
      await shown(page.getByRole('button', { name: 'Cerrar' })).click();
      await routeIs(page, 'BankAccount');

      // An account in validation still opens its edit form; the lock shows there, as a notice,
      // missing controls and a read-only phone.
      await openCard(page, 1);
      await shown(page.getByRole('button', { name: 'Editar' })).click();
      await routeIs(page, 'BankAccountManager');
      await shown(
        page.getByText('No podrá realizar modificaciones a la cuenta, mientras se encuentre en proceso de validación.'),
      ).waitFor();
      // An absence is true of a form not yet drawn too, so this check is only meaningful after the
      // wait for the notice above.
      assert.equal(await page.getByRole('button', { name: 'Guardar' }).filter({ visible: true }).count(), 0);
      assert.equal(
        await page.getByRole('switch', { name: 'Marcar como principal' }).filter({ visible: true }).count(),
        0,
      );
      assert.equal(await shown(page.getByLabel('Télefono')).isEditable(), false);
      await app.screenshot('finance-account-locked');
    }));

  it('adds an account: a nine-digit phone is refused, a complete form ends in the 72-hour notice and the list shows it', () =>
    run('sandbox', 'accounts-add', async (app) => {
      const { page } = app;
      await signedIn(app, 'sandbox');
      await toAccounts(page);
      // Read while the cards are on screen, to be compared later with the codes the form offers,
      // order included.
      const listed = await listedCodes(page);
      await shown(page.getByRole('button', { name: 'Agregar cuenta' })).click();
      await routeIs(page, 'BankAccountManager');
      await shown(page.getByRole('heading', { name: 'Agregar cuenta' })).waitFor();
      // The phone has nine digits, one short. The terms are not accepted yet either, but the
      // refusal expected is the one about the data, so the phone is checked before the terms.
      await fillNewAccount(page, { number: '3300112244', phone: '809555019' });
      await save(page);
      await closeIncorrectData(app);

      // Only the phone is typed again: the later save succeeds only if the refusal left the other
      // fields as they were.
      await typePhone(page, '8095550190');
      assert.equal(await shown(page.getByLabel('Télefono')).inputValue(), '(809) 555-0190');
      await save(page);
      assert.match(await answerAlert(page, 'Aceptar'), /Por favor aceptar los términos y condiciones\./);
      // nothing is typed after a picker's list has closed
      assert.deepEqual(await offeredCodes(page), listed);
      // Accepted only now, after the alert that asks for it; this is the last thing missing before
      // the save goes through.
      await acceptTerms(page);
      await app.screenshot('finance-account-form');
      await save(page);
      assert.match(await answerAlert(page, 'Aceptar'), /72 horas laborables/);
      await routeIs(page, 'BankAccount');
      // The new number 3300112244 appears masked like the others, six dots and 2244.
      await shown(page.getByText('••••••2244')).waitFor({ timeout: WAIT });
    }));

  it('words a new e-mail alone as a contact update, keeps the principal, and shows a refusal', () =>
    run('sandbox', 'accounts-edit', async (app) => {
      const { page } = app;
      await signedIn(app, 'sandbox');
      await toAccounts(page);

      // the rejected account: no principal switch, contact fields open
      await openCard(page, 2);
      // each catalogue that arrives refills the form from the account: type once both are in
      const catalogues = catalogueAnswers(page);
      // The wait for the catalogues is created before this press because waitForResponse only sees
      // answers that arrive after it is called; started later, it could miss a quick one and time
      // out.
      await shown(page.getByRole('button', { name: 'Editar' })).click();
      await routeIs(page, 'BankAccountManager');
      await shown(page.getByRole('heading', { name: 'Editar cuenta' })).waitFor();
      await catalogues;
      // Checked after the heading and both catalogues, so the switch is missing from a finished
      // form and not from one still being drawn.
      assert.equal(
        await page.getByRole('switch', { name: 'Marcar como principal' }).filter({ visible: true }).count(),
        0,
      );
      // The e-mail is the only field changed, which is what makes the service answer with the
      // contact wording instead of the 72-hour notice of a new account.
      await shown(page.getByLabel('Correo electrónico')).fill('mpena.nuevo@agentes-sandbox.com.do');
      await acceptTerms(page);
      await save(page);
      assert.match(await answerAlert(page, 'Aceptar'), /Tus datos de contacto han sido actualizados/);
      await routeIs(page, 'BankAccount');

      await openCard(page, 0);
      await shown(page.getByRole('button', { name: 'Editar' })).click();
      await routeIs(page, 'BankAccountManager');
      // Card 0 is the principal account, the one whose deletion is refused.
      await shown(page.getByRole('button', { name: 'Eliminar Cuenta' })).click();
      // the confirmation is followed at once by the refusal, in the same place
      const confirm = page.getByRole('alert');
      // The locator names the role and not the text, so the same constant finds the confirmation
      // first and the refusal that replaces it next.
      await confirm.getByText('¿Está seguro que desea eliminar esta cuenta?').waitFor({ timeout: WAIT });
      await confirm.getByRole('button', { name: 'Aceptar', exact: true }).click();
      // The refusal's own text is awaited before answering: both alerts have an "Aceptar", and
      // answering too early could deal with the confirmation still on screen.
      await confirm.getByText('No se puede eliminar una cuenta principal.').waitFor({ timeout: WAIT });
      assert.match(await answerAlert(page, 'Aceptar'), /Advertencia/);
      // Nothing was deleted, so the way back has two steps: from the form to the detail, then from
      // the detail to the list.
      await shown(page.getByRole('button', { name: 'Cerrar' })).click();
      await routeIs(page, 'BankAccountExtendedView');
      await shown(page.getByRole('button', { name: 'Cerrar' })).click();
      await routeIs(page, 'BankAccount');

      // a number already registered is refused by the service
      await shown(page.getByRole('button', { name: 'Agregar cuenta' })).click();
      await routeIs(page, 'BankAccountManager');
      // This is the principal account's number, seen whole in the list test. Everything else is
      // valid, so the duplicate is what gets refused.
      await fillNewAccount(page, { number: '8012345678', phone: '8095550190' });
      await acceptTerms(page);
      await save(page);
      const refusal = await answerAlert(page, 'Aceptar');
      assert.match(refusal, /Advertencia/);
      assert.match(refusal, /EL NÚMERO DE CUENTA YA SE ENCUENTRA REGISTRADO\./);
      // A refused save stays on the form, unlike an accepted one, which goes back to the list.
      await routeIs(page, 'BankAccountManager');
    }));

  it('shows the message of a failing account list with a retry that brings the list', () =>
    run('sandbox', 'accounts-fault', async (app) => {
      const { page } = app;
      await signedIn(app, 'sandbox');
      // Set after signing in and before the list is opened, so the list's first request already
      // meets the fault.
      await app.sandbox.state.setFault({ path: ACCOUNTS, mode: 'status', status: 500 });
      await toAccounts(page);
      const retry = shown(page.getByRole('button', { name: 'Reintentar' }));
      await retry.waitFor({ timeout: WAIT });
      await shown(page.getByText('Problemas en el servidor procesando los datos. Intentar más tarde.')).waitFor();
      assert.equal(await cards(page).count(), 0);
      await app.screenshot('finance-accounts-fault');
      // Cleared before the retry is pressed; otherwise the new request would fail in the same way.
      app.sandbox.state.clearFaults();
      await retry.click();
      await shown(page.getByText('Cuenta Principal')).waitFor({ timeout: WAIT });
      assert.equal(await cards(page).count(), 3);
      // the browser reports the refused load itself; that line is the fault asked for
      const expected = /status of 500/;
      // Splits the expected line from the rest, so that any other console error is kept.
      const others = app.consoleErrors.filter((line) => !expected.test(line));
      // Exactly one: a list that quietly asked again by itself while failing would log a second
      // 500 and be caught here.
      assert.equal(app.consoleErrors.length - others.length, 1);
      // The array is emptied and refilled in place, so anything else holding it sees only the
      // unexpected errors.
      app.consoleErrors.splice(0, app.consoleErrors.length, ...others);
    }));

  it('says an empty reply to the account list as a failure, never a bare screen, and "Reintentar" brings the list', () =>
    run('sandbox', 'accounts-empty', async (app) => {
      const { page } = app;
      await signedIn(app, 'sandbox');
      // Here the reply arrives but carries nothing. The screen has to treat it like the 500 above,
      // with the same message and retry.
      await app.sandbox.state.setFault({ path: ACCOUNTS, mode: 'empty' });
      await toAccounts(page);
      const retry = shown(page.getByRole('button', { name: 'Reintentar' }));
      await retry.waitFor({ timeout: WAIT });
      await shown(page.getByText('Problemas en el servidor procesando los datos. Intentar más tarde.')).waitFor();
      // Telling the user there are no accounts would be false here. The failure message is awaited
      // first, so this absence is read from a settled screen.
      assert.equal(await page.getByText('No posee cuentas bancarias registradas en este momento').count(), 0);
      app.sandbox.state.clearFaults();
      await retry.click();
      await shown(page.getByText('Cuenta Principal')).waitFor({ timeout: WAIT });
      assert.equal(await cards(page).count(), 3);
    }));
});

describe('bank accounts, demonstration build', () => {
  it('the form offers the code the list shows, and an account added under it is listed', () =>
    run('demo', 'accounts-add', async (app) => {
      const { page } = app;
      await signedIn(app, 'demo');
      await toAccounts(page);
      // The account listed at the start is under the code that stands in for a health code in this
      // build.
      assert.deepEqual(await listedCodes(page), [ACCOUNT_CODE.demo]);
      await shown(page.getByRole('button', { name: 'Agregar cuenta' })).click();
      await routeIs(page, 'BankAccountManager');
      await shown(page.getByRole('heading', { name: 'Agregar cuenta' })).waitFor();
      // The code is passed explicitly because the default belongs to the sandbox build and would
      // not be among the options here.
      await fillNewAccount(page, { number: '3300112244', phone: '8095550190', code: ACCOUNT_CODE.demo });
      assert.deepEqual(await offeredCodes(page), [ACCOUNT_CODE.demo]);
      await acceptTerms(page);
      await app.screenshot('finance-demo-account-form');
      await save(page);
      assert.match(await answerAlert(page, 'Aceptar'), /72 horas laborables/);
      await routeIs(page, 'BankAccount');
      await shown(page.getByText('••••••2244')).waitFor({ timeout: WAIT });
      // One account to begin with and one added; the codes below still collapse to a single entry
      // because both share it.
      assert.equal(await cards(page).count(), 2);
      assert.deepEqual(await listedCodes(page), [ACCOUNT_CODE.demo]);
    }));
});

/**
 * These are native selects, chosen with selectOption, unlike the searchable pickers of the account
 * form, which are buttons with a list.
 */
const select = (page, label) => shown(page.getByRole('combobox', { name: label }));
/**
 * Counts the calls recorded under the finance kind. Two readings, before and after an action, show
 * whether it made one.
 */
const financeCalls = async (app) => app.sandbox.state.records('finance').length;

// The same tests are registered once per build; the build's name goes into the screenshots so one
// run does not overwrite the other's.
for (const build of ['demo', 'sandbox']) {
  describe(`letters, ${build} build`, () => {
    it('"Enviar" opens "Carta de Certificacion" with its pages, without a bus call', () =>
      run(build, 'certification', async (app) => {
        const { page } = app;
        await signedIn(app, build);
        await openRoute(page, 'Certification');
        await shown(page.getByRole('heading', { name: 'Certificaciones' })).waitFor();
        await select(page, 'Tipo de certificación').selectOption({ label: 'Consular' });
        await select(page, 'Dirigida a').selectOption({ label: 'Consulado de España' });
        await select(page, 'Compañia').selectOption({ label: 'Quelmo Seguros' });
        await app.screenshot(`finance-${build}-certification`);
        // Taken after the choices and just before "Enviar", so calls made by opening and filling
        // the form are not charged to the letter.
        const before = await financeCalls(app);
        await shown(page.getByRole('button', { name: 'Enviar' })).click();
        await routeIs(page, 'PdfScreen');
        await shown(page.getByText('Carta de Certificacion')).waitFor({ timeout: WAIT });
        // The title can stand over an empty viewer; a canvas shows that at least one page has been
        // created, and by then a call made for the letter would have been recorded.
        await page.locator('[data-testid="pdf-pages"] canvas').first().waitFor({ timeout: WAIT });
        assert.equal(await financeCalls(app), before);
        await app.screenshot(`finance-${build}-certification-pdf`);
      }));

    it('asks for each missing choice, then opens or refuses the income letter', () =>
      run(build, 'income-letter', async (app) => {
        const { page } = app;
        await signedIn(app, build);
        await openRoute(page, 'TaxCertification');
        await shown(page.getByRole('heading', { name: 'Certificación de ingresos' })).waitFor();
        // A function and not a stored promise, because the button is pressed five times, once
        // after each correction.
        const request = () => shown(page.getByRole('button', { name: 'Solicitar' })).click();
        const says = (text) => shown(page.getByText(text, { exact: true })).waitFor({ timeout: WAIT });

        // Each press names only the first thing missing, in a fixed order: type, year, company,
        // recipient. Supplying one at a time brings up the next message.
        await request();
        await says('Debes de seleccionar el tipo de certificación');
        await select(page, 'Tipo de certificación').selectOption({ label: 'Consular' });
        await request();
        await says('Debes de seleccionar un Año');
        const years = await select(page, 'Año').locator('option').allInnerTexts();
        assert.equal(years.length, 5);
        // Five options mean indexes 0 to 4: demo takes the second and sandbox the last. The two
        // builds are expected to end differently, as the branches below show.
        await select(page, 'Año').selectOption({ index: build === 'demo' ? 1 : 4 });
        await request();
        await says('Debes de seleccionar una compañía');
        await select(page, 'Compañia').selectOption({ label: 'Valdena ARS' });
        await request();
        await says('Debes seleccionar a quien será dirigido');
        // The missing recipient is solved by changing the type, from "Consular" to one that needs
        // none, so "Dirigida a" is never filled.
        await select(page, 'Tipo de certificación').selectOption({ label: 'Sin destinatario' });
        await app.screenshot(`finance-${build}-income-form`);
        await request();

        if (build === 'demo') {
          await routeIs(page, 'PdfScreen');
          await shown(page.getByText('Certificación de ingresos')).waitFor({ timeout: WAIT });
          await page.locator('[data-testid="pdf-pages"] canvas').first().waitFor({ timeout: WAIT });
          // Looks for this one operation by the end of its path, so other finance calls made on
          // the way do not matter. None may exist: the demo letter opens without asking the
          // service.
          const asked = app.sandbox.state.records('finance').filter((r) => r.path.endsWith('ObtenerCartaImpuestos'));
          assert.deepEqual(asked, []);
          await app.screenshot('finance-demo-income-pdf');
        } else {
          // The sandbox answers that there is nothing to show, and the message appears in the
          // form; no document opens.
          await says('No existe información para mostrar en los últimos 6 meses.');
          await app.screenshot('finance-sandbox-income-2001');
        }
      }));
  });
}

describe('commission advances, sandbox build', () => {
  it('presents the facility, requests an advance and follows it to its detail', () =>
    run('sandbox', 'advances', async (app) => {
      const { page } = app;
      await signedIn(app, 'sandbox');
      await toLoanFacility(page);
      assert.deepEqual(await textsInSystemFont(page.locator('body')), [], 'the facility in the app face');
      await app.screenshot('finance-fee-advance');
      await loanManagerFromFacility(page);
      const available = shown(page.getByLabel('Monto Disponible'));
      assert.equal(await available.inputValue(), 'RD$30,000.00');
      // The instalment is a tenth of the available amount: 30,000 against 3,000.
      assert.equal(await shown(page.getByLabel('Monto por cuota')).inputValue(), 'RD$3,000.00');
      // The option joins number and bank, and the number is that of the principal account.
      await select(page, 'Cuenta bancaria').selectOption({ label: '8012345678 - BANCO POPULAR DOMINICANO' });

      const solicit = () => shown(page.getByRole('button', { name: 'Solicitar' })).click();
      // The bank account is already chosen, so the terms are all that changes between this refused
      // request and the accepted one below.
      await solicit();
      assert.match(await answerAlert(page, 'Aceptar'), /Campos faltantes/);
      await acceptTerms(page);
      await app.screenshot('finance-advance-form');
      await solicit();
      assert.match(await answerAlert(page, 'Aceptar'), /Avance creado satisfactoriamente/);
      await routeIs(page, 'LoanList');
      // The card is found by its status, which is part of the button's accessible name along with
      // its other texts.
      const card = shown(page.getByRole('button', { name: /Pendiente Desembolso/ }));
      await card.waitFor({ timeout: WAIT });
      assert.deepEqual(await textsInSystemFont(card), [], 'the advance card in the app face');
      await app.screenshot('finance-advances');
      await card.click();
      await routeIs(page, 'LoanDetail');
      await shown(page.getByText('Pendiente Desembolso')).waitFor({ timeout: WAIT });
      // The full available amount was requested, so the detail must show the same RD$30,000.00 as
      // the form.
      await shown(page.getByText('RD$30,000.00')).waitFor();
      await app.screenshot('finance-advance-detail');
    }));

  it('opens the sample balance and advance pages by route name', () =>
    run('sandbox', 'samples', async (app) => {
      const { page } = app;
      await signedIn(app, 'sandbox');
      await openRoute(page, 'Balance');
      await shown(page.getByText('Balance general')).waitFor();
      await shown(page.getByText('En curso')).click();
      await routeIs(page, 'BalanceDetail');
      await shown(page.getByText('Detalle de la solicitud')).waitFor();
      await app.screenshot('finance-balance-detail');

      // Opened directly by name from the balance detail; no earlier step of the advance flow is
      // needed for this page to answer "Solicitar".
      await openRoute(page, 'AdvanceDetail');
      await shown(page.getByText('Términos y condiciones')).waitFor();
      await shown(page.getByRole('button', { name: 'Solicitar' })).click();
      assert.match(await answerAlert(page, 'Aceptar'), /Acción satisfactoria/);
      await routeIs(page, 'AdvanceResult');
      await shown(page.getByText('Prestamo actual:')).waitFor();
      await app.screenshot('finance-advance-result');
    }));
});
