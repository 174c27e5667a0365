// "Gestión de tarjetas" in the browser: the card portfolio by company, policy type and card state,
// its search, detail sheet and shared picture; the payment-profile form by route name, with its
// checks, the card vault's answers and its failures.
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import { VANTIX_SWITCH } from '../sandbox/routes/cardVault.mjs';

import { closeBrowser, it } from './harness.mjs';
import { CARD_HOLDER } from './routeSamples.mjs';
import {
  answerAlert,
  atPin,
  countStaysAt,
  forgetFaultReplies,
  fromSideMenu,
  openRoute,
  openSideMenu,
  routeIs,
  scenario,
  signedIn,
  visible,
  WAIT,
} from './steps.mjs';

// Registered outside the describe blocks, so node:test runs it once, after the last suite here,
// and the tests of both builds come before it.
after(closeBrowser);

/**
 * Used twice: to pick the portfolio requests out of the sandbox's records and to aim the fault at
 * them. Both work only while this equals the path the app requests.
 */
const PORTFOLIO_PATH = '/bus/IntermediarioService/API/v1/ObtenerCarteraDetalle';
const SERVER_ERROR = 'Problemas en el servidor procesando los datos. Intentar más tarde.';
/**
 * Typed without blanks. The form groups it by four, so the assertions on the field expect '4111
 * 1111 1111 1111' instead of this value.
 */
const CARD = '4111111111111111';

const run = (build, name, body) => scenario(build, name, body, 'cards');
/**
 * Playwright refuses to act on a locator that matches several elements, so the first visible match
 * is taken. The result is still a locator, looked up again at each use.
 */
const shown = (locator) => visible(locator).first();
/**
 * The blank after "Detalle" is part of the pattern: a button named just "Detalle" is not counted
 * as a row.
 */
const rows = (page) => visible(page.getByRole('button', { name: /^Detalle / }));
const consultar = (page) => shown(page.getByRole('button', { name: 'Consultar' }));

/**
 * The field is found by its caption even when it already holds a value, which is what lets a test
 * choose another company through the same call.
 */
async function pick(page, caption, option) {
  await shown(page.getByRole('button', { name: caption, exact: true })).click();
  const row = page.getByRole('button', { name: option, exact: true });
  await shown(row).click();
  // The row is awaited without the visibility filter, so the wait ends when it has left the page
  // and not when it is merely hidden. Without it the next press could meet the closing list.
  await row.waitFor({ state: 'detached', timeout: WAIT });
}

/**
 * Signs in and walks the side menu as a user does, and returns once the screen's heading is there,
 * so callers can go straight to the pickers.
 */
async function toCards(app, build) {
  const { page } = app;
  await signedIn(app, build);
  await openSideMenu(page);
  const row = page.getByRole('button', { name: 'Gestión de tarjetas', exact: true });
  // count() answers at once without waiting. "Cobros" is therefore pressed only when the entry is
  // not in the page yet, and left alone when it already is.
  if ((await row.count()) === 0) await page.getByRole('button', { name: 'Cobros' }).click();
  await fromSideMenu(page, 'Gestión de tarjetas', 'CreditManagement');
  await shown(page.getByRole('heading', { name: 'Gestión de Tarjetas' })).waitFor({ timeout: WAIT });
}

/**
 * The company has to come first, because changing it clears the type and the state. The policy
 * type is the same for each caller; only company and state vary.
 */
async function choose(page, company, state) {
  await pick(page, 'Compañía', company);
  await pick(page, 'Tipo de Póliza', 'Salud Internacional');
  await pick(page, 'Consulta de póliza', state);
}

for (const build of ['sandbox', 'demo']) {
  describe(`card management, ${build} build`, () => {
    it('lists 21 of 30 rows, searches them, shows a masked card and shares the detail as a JPEG', () =>
      run(build, 'list', async (app) => {
        const { page } = app;
        await toCards(app, build);
        // The button stays disabled until the three choices are made. The check is repeated after
        // the company changes, which proves the old type and state no longer count.
        assert.equal(await consultar(page).isDisabled(), true);
        await choose(page, 'Valdena ARS', 'PÓLIZAS CON PAGOS RECHAZADOS');
        assert.equal(await consultar(page).isDisabled(), false);
        // a new company forgets the type and state
        await pick(page, 'Compañía', 'Quelmo Seguros');
        assert.equal(await consultar(page).isDisabled(), true);
        await choose(page, 'Valdena ARS', 'PÓLIZAS CON PAGOS RECHAZADOS');
        await consultar(page).click();
        await countStaysAt(rows(page), 21);
        // Records are in the order of arrival, so the last one on this path belongs to the press
        // just made. Its values come from a query string and are compared as text.
        const query = app.sandbox.state
          .records('policies')
          .filter((r) => r.path === PORTFOLIO_PATH)
          .at(-1).query;
        // The captions chosen on the screen travel as codes: "PÓLIZAS CON PAGOS RECHAZADOS" as 'R'
        // and "Valdena ARS" as '96'.
        assert.equal(query.estadoTarjeta, 'R');
        assert.equal(query.compania, '96');
        // Strict equality with undefined asks for the parameter to be absent: one sent empty would
        // arrive as '' and fail here.
        assert.equal(query.datosGenerales, undefined);
        if (build === 'sandbox') await app.screenshot('cards-list');

        const search = shown(page.getByPlaceholder('Buscar'));
        // Each fill replaces the previous text, so every search starts from the whole list: 2 rows
        // for the name in lower case, 1 for the number, and all 21 again once the field is empty.
        await search.fill('rosa elena');
        await countStaysAt(rows(page), 2);
        await search.fill('610185');
        await countStaysAt(rows(page), 1);
        await search.fill('');
        await countStaysAt(rows(page), 21);

        await rows(page).first().click();
        const sheet = page.getByTestId('modalize-panel');
        // Twelve asterisks and the last four digits, 16 characters in all. Looking inside the
        // sheet keeps the rows behind it from satisfying the check.
        await shown(sheet.getByText('************0000')).waitFor({ timeout: WAIT });
        await shown(sheet.getByText('Razón del rechazo')).waitFor();
        await shown(sheet.getByRole('heading', { name: 'Detalle' })).waitFor();
        // No visibility filter here: the full number must not be in the sheet's markup at all, not
        // even hidden. The masked text awaited above shows that the detail has been drawn, so a
        // zero is meaningful.
        assert.equal(await sheet.getByText('4111111111110000').count(), 0);
        await page.waitForTimeout(600);
        if (build === 'sandbox') await app.screenshot('cards-detail');
        // The wait for the download is started together with the press. Started after it, the
        // event could already have passed and the test would run into its timeout.
        const [download] = await Promise.all([
          page.waitForEvent('download', { timeout: WAIT }),
          shown(sheet.getByRole('button', { name: 'Compartir' })).click(),
        ]);
        assert.equal(download.suggestedFilename(), 'Tarjeta.jpg');
        const chunks = [];
        // The stream may cut the file anywhere, so the pieces are joined before the first bytes
        // are read.
        for await (const chunk of await download.createReadStream()) chunks.push(chunk);
        // The file name says nothing about the content; these three bytes are how a JPEG file
        // begins.
        assert.deepEqual([...Buffer.concat(chunks).subarray(0, 3)], [0xff, 0xd8, 0xff]);
        // after the picture's download the page reports no further idle state: a new load gives one
        await page.reload();
        await atPin(page);
      }));

    it('a "2001" portfolio shows its description', () =>
      run(build, 'no-records', async (app) => {
        const { page } = app;
        await toCards(app, build);
        await choose(page, 'Quelmo Seguros', 'PÓLIZAS CON TARJETAS INACTIVAS');
        await consultar(page).click();
        await shown(page.getByText('No existen pólizas con tarjetas inactivas.')).waitFor({ timeout: WAIT });
        // Counted only after the description is shown, because count() does not wait and would
        // also give 0 while the request is still under way.
        assert.equal(await rows(page).count(), 0);
      }));

    it('the form finds or creates the holder and creates the payment profile', () =>
      run(build, 'form', async (app) => {
        const { page } = app;
        await signedIn(app, build);
        // The form is opened by its route name with the holder as its data, so this test does not
        // depend on the portfolio or its detail sheet.
        await openRoute(page, 'CreditManagementForm', { data: CARD_HOLDER });
        await shown(page.getByRole('heading', { name: 'Crear perfil de pago' })).waitFor({ timeout: WAIT });
        await shown(page.getByLabel('Nombre en la Tarjeta')).waitFor({ timeout: WAIT });
        await shown(page.getByLabel('Nombre en la Tarjeta')).fill('ROSA ELENA');
        await shown(page.getByLabel('Apellidos en la Tarjeta')).fill('CASTILLO VARGAS');
        // typed before the picker: its list keeps the focus for a moment after it closes
        await shown(page.getByLabel('Número de tarjeta de crédito')).pressSequentially(CARD);
        assert.equal(await shown(page.getByLabel('Número de tarjeta de crédito')).inputValue(), '4111 1111 1111 1111');
        await shown(page.getByLabel('Mes')).fill('9');
        // Two years ahead of the current one, so the card does not expire as time passes. The
        // expected expiration date is computed in the same way.
        await shown(page.getByLabel('Año')).fill(String(new Date().getFullYear() + 2));
        await pick(page, 'Tipo de Tarjeta', 'VISA');
        if (build === 'sandbox') await app.screenshot('cards-form');
        await shown(page.getByRole('button', { name: 'Crear perfil de pagos' })).click();
        const text = await answerAlert(page, 'Aceptar');
        assert.match(text, /Acción satisfactoria/);
        assert.match(text, /Perfil de pago creado satisfactoriamente/);
        // the vault answers 404 for a holder it does not know yet
        forgetFaultReplies(app, 404);
        // Creating one payment profile on the screen sends two requests under this path. The first
        // carries the policy in its metadata, the second an empty list, and deepEqual also fixes
        // that order.
        const profiles = app.sandbox.state
          .records('cardVault')
          .filter((r) => r.path.startsWith('/bus/api/v1/PaymentProfile/'));
        assert.equal(profiles.length, 2);
        assert.deepEqual(
          profiles.map((r) => r.body.paymentProfileMetadata),
          [[{ name: 'polizaTrevalon', value: '969300040099', pcliente: '610777' }], []],
        );
        // Year and month are joined and the month is padded: '9' typed in a run in 2030 is
        // expected as '203209'.
        assert.equal(profiles[0].body.expirationDate, `${new Date().getFullYear() + 2}09`);
        // Only visible headings count, so the check is that the user has left the form, even if
        // its markup were still in the page.
        assert.equal(
          await page.getByRole('heading', { name: 'Crear perfil de pago' }).filter({ visible: true }).count(),
          0,
        );
      }));
  });
}

describe('card management failures, sandbox build', () => {
  it('a failing portfolio shows its message, and "Consultar" lists once it answers', () =>
    run('sandbox', 'portfolio-500', async (app) => {
      const { page, sandbox } = app;
      await toCards(app, 'sandbox');
      await choose(page, 'Valdena ARS', 'PÓLIZAS CON TARJETAS EXPIRADAS');
      // Set after the sign-in and the choices, so that only the press on "Consultar" meets the
      // failure.
      sandbox.state.setFault({ path: PORTFOLIO_PATH, mode: 'status', status: 500 });
      await consultar(page).click();
      await shown(page.getByText(SERVER_ERROR)).waitFor({ timeout: WAIT });
      await app.screenshot('cards-portfolio-500');
      sandbox.state.clearFaults();
      forgetFaultReplies(app);
      // Pressed again without choosing anything: the company, type and state must have survived
      // the error.
      await consultar(page).click();
      await countStaysAt(rows(page), 21);
    }));

  it('refuses a bad card and an empty surname, survives the Vantix failure and succeeds on a second press', () =>
    run('sandbox', 'form-checks', async (app) => {
      const { page, sandbox } = app;
      await signedIn(app, 'sandbox');
      await openRoute(page, 'CreditManagementForm', { data: CARD_HOLDER });
      await shown(page.getByLabel('Nombre en la Tarjeta')).waitFor({ timeout: WAIT });
      // A function, because the button is pressed four times here, each time with the form in
      // another state.
      const create = () => shown(page.getByRole('button', { name: 'Crear perfil de pagos' })).click();

      // The surname is still empty too, yet the alert speaks of the card: the card check answers
      // before the one for missing data.
      await shown(page.getByLabel('Número de tarjeta de crédito')).pressSequentially('4111');
      await create();
      assert.match(await answerAlert(page, 'Aceptar'), /Datos de tarjeta incorrectos o incompletos/);
      await app.screenshot('cards-form-marks');

      // pressSequentially adds to what the field holds, so the four digits are removed first.
      await shown(page.getByLabel('Número de tarjeta de crédito')).fill('');
      await shown(page.getByLabel('Número de tarjeta de crédito')).pressSequentially(CARD);
      await shown(page.getByLabel('Mes')).fill('12');
      // The year in its two-digit form, such as '33' for 2033; the test of the successful form
      // types all four digits.
      await shown(page.getByLabel('Año')).fill(String(new Date().getFullYear() + 3).slice(2));
      await shown(page.getByLabel('Nombre en la Tarjeta')).fill('ROSA ELENA');
      await pick(page, 'Tipo de Tarjeta', 'VISA');
      await create();
      assert.match(await answerAlert(page, 'Aceptar'), /Favor completar todos los datos\./);

      await shown(page.getByLabel('Apellidos en la Tarjeta')).fill('CASTILLO VARGAS');
      // Only this path fails. The holder's lookup and creation use other paths and still answer,
      // so the alert must name Vantix.
      sandbox.state.setFault({ path: VANTIX_SWITCH, mode: 'status', status: 500 });
      await create();
      assert.match(
        await answerAlert(page, 'Aceptar'),
        /Ocurrió un error inesperado al intentar crear el perfil de pago en Vantix/,
      );
      // What was typed survives the failure, so the next press needs no new input.
      assert.equal(await shown(page.getByLabel('Apellidos en la Tarjeta')).inputValue(), 'CASTILLO VARGAS');
      sandbox.state.clearFaults();
      forgetFaultReplies(app);
      await create();
      assert.match(await answerAlert(page, 'Aceptar'), /Perfil de pago creado satisfactoriamente/);
      forgetFaultReplies(app, 404);
    }));

  it('a vault failing both the lookup and the creation is said above the kept form, and "Reintentar" lets it be sent', () =>
    run('sandbox', 'vault-down', async (app) => {
      const { page, sandbox } = app;
      await signedIn(app, 'sandbox');
      // The lookup by document number and the creation have separate paths, and each needs its own
      // fault. Both are set before the form opens, because it contacts the vault on opening: the
      // retry button appears without any press.
      sandbox.state.setFault({
        path: `/bus/api/v1/Client/1/${CARD_HOLDER.numeroDocumento}`,
        mode: 'status',
        status: 500,
      });
      sandbox.state.setFault({ path: '/bus/api/v1/Client', mode: 'status', status: 500 });
      await openRoute(page, 'CreditManagementForm', { data: CARD_HOLDER });
      const retry = shown(page.getByRole('button', { name: 'Reintentar cliente en la bóveda' }));
      await retry.waitFor({ timeout: WAIT });
      await shown(page.getByText('Ocurrió un error inesperado al crear el cliente en la bóveda')).waitFor();
      await app.screenshot('cards-vault-down');
      await shown(page.getByLabel('Número de tarjeta de crédito')).pressSequentially(CARD);
      await shown(page.getByLabel('Mes')).fill('12');
      await shown(page.getByLabel('Año')).fill(String(new Date().getFullYear() + 3).slice(2));
      await shown(page.getByLabel('Nombre en la Tarjeta')).fill('ROSA ELENA');
      await shown(page.getByLabel('Apellidos en la Tarjeta')).fill('CASTILLO VARGAS');
      // picked last: its list keeps the focus for a moment after it closes
      await pick(page, 'Tipo de Tarjeta', 'VISA');
      const create = () => shown(page.getByRole('button', { name: 'Crear perfil de pagos' })).click();
      await create();
      // the alert's dialog, beside the failure said above the form
      const dialog = page
        .getByRole('alert')
        .filter({ has: page.getByRole('button', { name: 'Aceptar', exact: true }) });
      await dialog.waitFor({ timeout: WAIT });
      // The same sentence already stands above the form, so the text is read from the dialog
      // itself; a search over the whole page could be satisfied by the other one.
      assert.match(await dialog.innerText(), /Ocurrió un error inesperado al crear el cliente en la bóveda/);
      await dialog.getByRole('button', { name: 'Aceptar', exact: true }).click();
      await dialog.waitFor({ state: 'detached', timeout: WAIT });
      await routeIs(page, 'CreditManagementForm');

      // The faults go before the retry, which would otherwise meet the same two failures. The
      // button's disappearance then tells that the vault has answered.
      sandbox.state.clearFaults();
      forgetFaultReplies(app);
      await retry.click();
      await retry.waitFor({ state: 'detached', timeout: WAIT });
      // what was typed is still there
      assert.equal(await shown(page.getByLabel('Apellidos en la Tarjeta')).inputValue(), 'CASTILLO VARGAS');
      assert.equal(await shown(page.getByLabel('Número de tarjeta de crédito')).inputValue(), '4111 1111 1111 1111');
      await create();
      assert.match(await answerAlert(page, 'Aceptar'), /Perfil de pago creado satisfactoriamente/);
      forgetFaultReplies(app, 404);
    }));
});
