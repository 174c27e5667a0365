// Collections in the browser: the clients to manage from the side menu, a client's overdue
// policies, a policy's invoices with their status, payment link, link share and account
// statement, in both builds; and the failing client list and payment link in the sandbox build.
// Card activation from "Asegurados" › "Activar Carnets": an activation and a refusal in both builds,
// and a failing query in the sandbox build.
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import { closeBrowser, it, openApp } from './harness.mjs';
import { answerAlert, fromSideMenu, openSideMenu, routeIs, signedIn, WAIT } from './steps.mjs';

// Registered at file level, so the browser outlives the individual tests and is closed once the
// suites below have finished; walk closes just the app it opened.
after(closeBrowser);

/**
 * Prefix to which the failing-list test appends the service's method name, so that its fault hits
 * that one call.
 */
const PLAN = '/bus/ContratoService/ContratoService_REST_PS/Seguros/Plan';
/**
 * Compared with === against recorded request paths and also used to place a fault, so it has to be
 * the full path without host or query.
 */
const LINK_PATH = '/bus/api/Pagos/EnlaceDePago';
/**
 * Matched in two ways: as the exact text of an element, and as a pattern inside an alert, where
 * its full stops must be escaped first.
 */
const SERVER_ERROR = 'Problemas en el servidor procesando los datos. Intentar más tarde.';
const YOLANDA = 'YOLANDA ALTAGRACIA ABREU NUÑEZ';

/**
 * Skips hidden copies of an element and keeps one match, since Playwright refuses to act on a
 * locator that resolves to several. The locator is resolved again at each use, so it can be built
 * before the element exists and then waited for.
 */
const shown = (locator) => locator.filter({ visible: true }).first();
/**
 * The whole text has to match, case included: 'US$215.40' does not find an element reading
 * 'USD$215.40', which the detail checks rely on.
 */
const text = (page, value) => shown(page.getByText(value, { exact: true }));
/**
 * Looks up the panel at the moment of use, so after one sheet closes and another opens the same
 * call reaches the new one. A sheet that is still closing would also match, hence the waits for
 * 'detached' between two sheets.
 */
const sheet = (page) => shown(page.getByTestId('modalize-panel'));

// the browser reports each failed response of a fault set here on its console
const expectedConsole = (message) =>
  /Failed to load resource: the server responded with a status of 5\d\d/.test(message);

/**
 * Wraps a test body with its own app and two closing checks: no request left loopback, and no
 * console error beyond the 5xx replies. The network is awaited first so that late requests and
 * their errors are counted too. Build and name also form the screenshot's file name, so each pair
 * should be distinct.
 */
async function walk(build, name, body) {
  const app = await openApp({ build });
  try {
    await body(app);
    await app.networkIdle();
    assert.deepEqual(app.outside, [], 'requests left loopback');
    assert.deepEqual(
      app.consoleErrors.filter((message) => !expectedConsole(message)),
      [],
      'console errors',
    );
  } catch (error) {
    // A screenshot that fails is ignored; otherwise its error would replace the assertion that
    // really ended the test.
    await app.screenshot(`collections-${build}-${name}`).catch(() => undefined);
    throw error;
  } finally {
    // Runs on success and on failure alike, after the failure screenshot, which needs the page
    // still open.
    await app.close();
  }
}

/** "Cobros" › "Clientes a gestionar" from the side menu. */
async function toClients(app, build) {
  // Starts from a freshly opened app, signs in, and ends on the client list's route. It does not
  // wait for the clients themselves, because one caller expects an error there instead.
  const { page } = app;
  await signedIn(app, build);
  await openSideMenu(page);
  const row = page.getByRole('button', { name: 'Clientes a gestionar', exact: true });
  // count() reads the page at once without waiting, so the group is pressed only when its row is
  // not there yet. The menu must already be open, which the call to openSideMenu provides.
  if ((await row.count()) === 0) await page.getByRole('button', { name: 'Cobros' }).click();
  await row.click();
  await routeIs(page, 'ClientManagementList');
}

/**
 * Replaces the browser's share dialog, which a test could not read, with a recorder. It lives in
 * the current document, so it has to be installed before the share button is pressed and is lost
 * on a full page load.
 */
const stubShare = (page) =>
  page.evaluate(() => {
    window.__shared = [];
    // Defines an own property on the navigator object, which hides the share method inherited from
    // its prototype; configurable allows it to be redefined later.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // Being async, it returns a promise that resolves, as the real method does after a
      // successful share, so the app follows its success path.
      value: async (data) => {
        window.__shared.push(data);
      },
    });
  });

/**
 * Expects the client list to be on screen. It ends by waiting for the balance caption, since the
 * route alone does not show that the invoices were drawn.
 */
async function toInvoices(page) {
  await text(page, YOLANDA).click();
  await routeIs(page, 'ClientManagementDetail');
  await text(page, 'VEHICULOS DE MOTOR').click();
  await routeIs(page, 'ClientManagementBills');
  await text(page, 'Balance total póliza').waitFor({ timeout: WAIT });
}

/**
 * Needs the invoice list on screen and leaves the sheet on its e-mail form without filling it. The
 * sheet's caption is matched as a substring, so "Detalle Factura #700455" satisfies it as well.
 */
async function openLinkForm(page) {
  await text(page, 'Factura 700455').click();
  await sheet(page).getByText('Factura #700455').waitFor({ timeout: WAIT });
  await sheet(page).getByRole('button', { name: 'Enlace de Pago' }).click();
  await shown(page.getByText('Favor colocar el correo electrónico', { exact: false })).waitFor({ timeout: WAIT });
}

describe('clients to manage, sandbox build', () => {
  it('lists balances, finds a client, totals its policies, sends and shares a link, opens the statement', () =>
    walk('sandbox', 'walk', async (app) => {
      const { page } = app;
      await toClients(app, 'sandbox');
      await text(page, YOLANDA).waitFor({ timeout: WAIT });
      // the client's balances are what its policies owe: the same in the list and in the detail
      await text(page, 'RD$13,650.75').waitFor();
      await text(page, 'US$215.40').waitFor();
      await app.screenshot('collections-list');

      // Surrounding blanks and mixed case must not matter: the upper-case name in the list still
      // has to match this input.
      await shown(page.getByLabel('Buscar cliente')).fill('  yolanda ALTAGRACIA ');
      await text(page, YOLANDA).waitFor();
      assert.equal(await page.getByText('JUAN CARLOS RODRIGUEZ MARTE').filter({ visible: true }).count(), 0);

      await text(page, YOLANDA).click();
      await routeIs(page, 'ClientManagementDetail');
      await text(page, 'RD$13,650.75').waitFor({ timeout: WAIT });
      // The detail writes the dollar amount in two ways, 'USD$' here and 'US$' further down. Exact
      // matching keeps these two checks from being met by the same element.
      await text(page, 'USD$215.40').waitFor();
      // an empty cover state is shown as "Vigente", beside the policies that say so
      assert.equal(await page.getByText('Vigente', { exact: true }).filter({ visible: true }).count(), 2);
      await text(page, 'US$215.40').waitFor();
      await app.screenshot('collections-detail');

      await text(page, 'VEHICULOS DE MOTOR').click();
      await routeIs(page, 'ClientManagementBills');
      await text(page, 'Balance total póliza').waitFor({ timeout: WAIT });
      // what the policy's invoices owe is what its row of the detail said
      await text(page, 'RD$8,450.75').waitFor();
      await text(page, 'No. Póliza 30-35-10020455').waitFor();
      await app.screenshot('collections-bills');

      await openLinkForm(page);
      // The e-mail is still blank here, so pressing send must raise the format alert.
      await sheet(page).getByRole('button', { name: 'Enviar' }).click();
      assert.match(await answerAlert(page, 'Aceptar'), /Formato de email incorrecto/);
      // No link request was recorded, which shows that the bad address was stopped before anything
      // was sent.
      assert.equal(app.sandbox.state.records('clientManagement').filter((r) => r.path === LINK_PATH).length, 0);

      await sheet(page).getByLabel('Correo Electrónico').fill('yolanda.abreu@correo.com.do');
      await sheet(page).getByRole('button', { name: 'Enviar' }).click();
      await text(page, '¡Enlance de pago generado exitosamente!').waitFor({ timeout: WAIT });
      // The policy number appears here without its separators: 30-35-10020455 on the invoice
      // screen becomes 303510020455 in this message and in the shared address.
      await text(page, 'Se ha generado el enlace de pago para la póliza 303510020455').waitFor();
      await app.screenshot('collections-link');
      // The earlier check found no link request, so the first record is the one sent with the
      // valid address.
      const [sent] = app.sandbox.state.records('clientManagement').filter((r) => r.path === LINK_PATH);
      assert.equal(sent.body.data.canal, 'APPCORVANTA');
      assert.equal(sent.body.data.factura, '700455');
      assert.equal(sent.body.data.contratante.correoElectronico, 'yolanda.abreu@correo.com.do');

      // Has to come before the share button is pressed, or the app would call the browser's own
      // share.
      await stubShare(page);
      await sheet(page).getByRole('button', { name: 'Compartir enlace' }).click();
      // The press returns before the app has necessarily called share, so the page is polled until
      // exactly one call is recorded.
      await page.waitForFunction(() => window.__shared.length === 1, undefined, { timeout: WAIT });
      const [shared] = await page.evaluate(() => window.__shared);
      // The address ends in the policy's digits, a hyphen and a number that may vary between runs,
      // so only its digits are required.
      assert.match(shared.url, /^https:\/\/pagos\.quelmo\.com\.do\/pago\/303510020455-\d+$/);
      assert.equal(shared.text, `Enlace de pago: ${shared.url}`);
      assert.equal(shared.title, 'Comparte tu enlace de pago');

      // a new invoice's sheet starts from the form again; its statement opens the viewer
      await page.keyboard.press('Escape');
      // Waits until the old panel has left the page; otherwise the next sheet lookup could find
      // the invoice just closed.
      await sheet(page).waitFor({ state: 'detached', timeout: WAIT });
      await text(page, 'Factura 700472').click();
      await sheet(page).getByRole('button', { name: 'Estados de cuenta' }).click();
      await routeIs(page, 'PdfScreen');
      await text(page, 'Estados de cuenta póliza').waitFor({ timeout: WAIT });
    }));

  it("a dollar policy's invoices owe its balance, and its paid invoice owes nothing", () =>
    walk('sandbox', 'paid', async (app) => {
      const { page } = app;
      await toClients(app, 'sandbox');
      await text(page, YOLANDA).click();
      await routeIs(page, 'ClientManagementDetail');
      await text(page, 'SALUD INTERNACIONAL').click();
      await routeIs(page, 'ClientManagementBills');
      await text(page, 'Balance total póliza').waitFor({ timeout: WAIT });
      await text(page, 'US$215.40').waitFor();
      // Opens one invoice, reads what it owes and closes its sheet again, so calls can follow one
      // another on the same list. Waiting for the invoice number in the heading makes sure that
      // the amount belongs to this invoice.
      const owedBy = async (invoice) => {
        await text(page, `Factura ${invoice}`).click();
        await sheet(page).getByText(`Detalle Factura #${invoice}`).waitFor({ timeout: WAIT });
        // The amount has no label of its own, so it is read from the element right after its
        // caption; a change in that layout would break this lookup.
        const owed = await sheet(page)
          .getByText('Balance factura')
          .locator('xpath=following-sibling::*[1]')
          .innerText();
        await page.keyboard.press('Escape');
        await sheet(page).waitFor({ state: 'detached', timeout: WAIT });
        return owed;
      };
      // 107.70 is exactly half of the policy's 215.40, so this invoice covers part of the balance,
      // while the paid one below adds 0.00.
      assert.equal(await owedBy(701452), 'US$107.70');
      assert.equal(await owedBy(701486), 'US$0.00');
    }));

  it('shows the server message of a failing list, and its retry lists the clients', () =>
    walk('sandbox', 'list-fault', async (app) => {
      const { page } = app;
      // Set before the list is opened, because the list is requested on entry.
      app.sandbox.state.setFault({ path: `${PLAN}/ObtenerPolizaPorVencer`, mode: 'status', status: 500 });
      await toClients(app, 'sandbox');
      await text(page, SERVER_ERROR).waitFor({ timeout: WAIT });
      // the side menu slides away first
      await page.waitForTimeout(500);
      await app.screenshot('collections-list-fault');
      // The fault stays in force until cleared, so this must precede the retry.
      app.sandbox.state.clearFaults();
      await shown(page.getByRole('button', { name: 'Reintentar' })).click();
      await text(page, YOLANDA).waitFor({ timeout: WAIT });
    }));

  it('closes the link sheet and alerts the message of a failing link', () =>
    walk('sandbox', 'link-fault', async (app) => {
      const { page } = app;
      await toClients(app, 'sandbox');
      await toInvoices(page);
      // Set once the invoices are loaded and limited to the link's path, so only the send is made
      // to fail.
      app.sandbox.state.setFault({ path: LINK_PATH, mode: 'status', status: 500 });
      await openLinkForm(page);
      await sheet(page).getByLabel('Correo Electrónico').fill('yolanda@correo.com');
      await sheet(page).getByRole('button', { name: 'Enviar' }).click();
      // Escaping turns each full stop of the message into a literal one, where a bare dot in a
      // pattern would accept any character.
      assert.match(await answerAlert(page, 'Aceptar'), new RegExp(SERVER_ERROR.replace(/\./g, '\\.')));
      await page
        .getByRole('button', { name: 'Enviar' })
        .filter({ visible: true })
        .waitFor({ state: 'detached', timeout: WAIT });
      // The invoice screen is still there underneath once the sheet has gone.
      await text(page, 'Balance total póliza').waitFor();
    }));
});

describe('clients to manage, demonstration build', () => {
  // Covers the same clients and figures as the sandbox walk but stops at the sheet's buttons,
  // without sending a link.
  it('lists the clients, a client its policies and a policy its invoices with their status', () =>
    walk('demo', 'walk', async (app) => {
      const { page } = app;
      await toClients(app, 'demo');
      await text(page, YOLANDA).waitFor({ timeout: WAIT });
      await text(page, 'US$215.40').waitFor();
      await toInvoices(page);
      await text(page, 'Factura 700455').click();
      await sheet(page).getByText('Factura #700455').waitFor({ timeout: WAIT });
      await sheet(page).getByRole('button', { name: 'Estados de cuenta' }).waitFor();
    }));
});

const PORTFOLIO_PATH = '/bus/IntermediarioService/API/v1/ObtenerCarteraDetalle';
const ACTIVATION_PATH = '/bus/CarnetService/API/v1/ActivarCarnet';
/**
 * Serves both to find the card rows and to cut the caption off, leaving the bare number.
 */
const CARD_NUMBER = /^Número Carnet /;

/** "Asegurados" › "Activar Carnets", then both pickers chosen and "Consultar", down to the listed cards. */
async function toCards(app, build, company, type) {
  const { page } = app;
  await signedIn(app, build);
  await fromSideMenu(page, 'Asegurados', 'MedicineOptions');
  await shown(page.getByRole('button', { name: 'Activar Carnets' })).click();
  await routeIs(page, 'ActivarCarnet');
  await shown(page.getByRole('heading', { name: 'Activar Carnets' })).waitFor({ timeout: WAIT });
  const consult = shown(page.getByRole('button', { name: 'Consultar' }));
  // The query button must stay disabled with nothing chosen and again with only the company
  // chosen; it is checked after each pick.
  assert.equal(await consult.getAttribute('aria-disabled'), 'true');
  await shown(page.getByRole('button', { name: 'Compañía' })).click();
  await shown(page.getByRole('button', { name: company })).click();
  assert.equal(await consult.getAttribute('aria-disabled'), 'true');
  await shown(page.getByRole('button', { name: 'Tipo de Póliza' })).click();
  await shown(page.getByRole('button', { name: type })).click();
  // Compared with notEqual because an enabled button may carry 'false' or lack the attribute
  // altogether, which reads as null.
  assert.notEqual(await consult.getAttribute('aria-disabled'), 'true');
  await consult.click();
  await shown(page.getByText(CARD_NUMBER)).waitFor({ timeout: WAIT });
  return consult;
}

/**
 * Returns the numbers in page order without their caption. It does not wait, so the list must
 * already be drawn; with no cards it gives an empty array.
 */
const cardNumbers = async (page) =>
  (await page.getByText(CARD_NUMBER).filter({ visible: true }).allInnerTexts()).map((t) => t.replace(CARD_NUMBER, ''));

/**
 * Presses the activation button and leaves the resulting alert to the caller. The heading and the
 * button share one name, so the role tells them apart, and exact keeps 'Activar Carnets' from
 * matching.
 */
async function activate(page, number) {
  await text(page, `Número Carnet ${number}`).click();
  await sheet(page).getByRole('heading', { name: 'Activar Carnet', exact: true }).waitFor({ timeout: WAIT });
  await sheet(page).getByRole('button', { name: 'Activar Carnet', exact: true }).click();
}

for (const build of ['sandbox', 'demo']) {
  describe(`card activation, ${build === 'demo' ? 'demonstration' : 'sandbox'} build`, () => {
    it('activates an inactive card of a policy in force: "Acción satisfactoria", then the card leaves the list', () =>
      walk(build, 'cards', async (app) => {
        const { page } = app;
        await toCards(app, build, 'Quelmo Seguros', 'Salud Local');
        // The chosen labels must travel as codes, and as strings, because they are read from the
        // query.
        const [sent] = app.sandbox.state.records('policies').filter((r) => r.path === PORTFOLIO_PATH);
        assert.equal(sent.query.compania, '30');
        assert.equal(sent.query.tipoPoliza, '3');
        await page.getByText('Estado Carnet INACTIVO').first().waitFor();
        assert.equal(await page.getByText('Estado Carnet ACTIVO', { exact: true }).count(), 0);
        await app.screenshot(`collections-cards-${build}`);
        // the sandbox refuses the first card, accepts the second
        const number = (await cardNumbers(page))[1];
        await activate(page, number);
        const outcome = await answerAlert(page, 'Aceptar');
        assert.match(outcome, /Acción satisfactoria/);
        assert.match(outcome, /Carnet activado satisfactoriamente\./);
        const [activation] = app.sandbox.state.records('policies').filter((r) => r.path === ACTIVATION_PATH);
        // The number is sent as a numeric value built from the card's digits alone. The cedula is
        // compared with itself so that the full set of keys can be checked here; its form, eleven
        // digits, is checked next.
        assert.deepEqual(activation.body, {
          numeroCarnet: Number(number.replace(/\D/g, '')),
          cedula: activation.body.cedula,
          actNucleo: 'N',
          empresa: 'quelmo',
        });
        assert.match(activation.body.cedula, /^\d{11}$/);
        // "Aceptar" runs the query again; the card, active now, is gone
        await page.getByText(`Número Carnet ${number}`, { exact: true }).waitFor({ state: 'detached', timeout: WAIT });
        // Two queries in total: the one from "Consultar" and the one that follows "Aceptar".
        assert.equal(app.sandbox.state.records('policies').filter((r) => r.path === PORTFOLIO_PATH).length, 2);
        // Some card must remain: an empty list would make this look for "undefined" and time out.
        await text(page, `Número Carnet ${(await cardNumbers(page))[0]}`).waitFor();
      }));

    it('shows a refusal as "Advertencia" with its text, the card staying listed', () =>
      walk(build, 'card-refused', async (app) => {
        const { page } = app;
        await toCards(app, build, 'Valdena ARS', 'Salud Internacional');
        // Takes the first card, the one that gets refused, where the test above takes the second.
        const [number] = await cardNumbers(page);
        await activate(page, number);
        const refusal = await answerAlert(page, 'Aceptar');
        assert.match(refusal, /Advertencia/);
        assert.match(refusal, /El carnet ya se encuentra activo\./);
        // The sheet stays open after a refusal, with its button still there, unlike the failed
        // payment link, which closes its sheet.
        await sheet(page).getByRole('button', { name: 'Activar Carnet', exact: true }).waitFor();
        await app.screenshot(`collections-card-refused-${build}`);
        assert.equal(
          app.sandbox.state.records('policies').filter((r) => r.path === ACTIVATION_PATH)[0].body.empresa,
          'valdena',
        );
      }));
  });
}

describe('card activation, sandbox build, failures', () => {
  it('shows the server message when the query fails, and "Consultar" asks again', () =>
    walk('sandbox', 'cards-fault', async (app) => {
      const { page } = app;
      // Only the card query fails; sign-in and the pickers are not touched by it.
      app.sandbox.state.setFault({ path: PORTFOLIO_PATH, mode: 'status', status: 500 });
      await signedIn(app, 'sandbox');
      await fromSideMenu(page, 'Asegurados', 'MedicineOptions');
      await shown(page.getByRole('button', { name: 'Activar Carnets' })).click();
      await routeIs(page, 'ActivarCarnet');
      // The picks are made here step by step because toCards ends by waiting for a card, which
      // cannot appear while the fault is set.
      await shown(page.getByRole('button', { name: 'Compañía' })).click();
      await shown(page.getByRole('button', { name: 'Quelmo Seguros' })).click();
      await shown(page.getByRole('button', { name: 'Tipo de Póliza' })).click();
      await shown(page.getByRole('button', { name: 'Planes Dentales' })).click();
      const consult = shown(page.getByRole('button', { name: 'Consultar' }));
      await consult.click();
      await text(page, SERVER_ERROR).waitFor({ timeout: WAIT });
      // Hidden elements are counted too, so no card may be on the page at all.
      assert.equal(await page.getByText(CARD_NUMBER).count(), 0);
      await app.screenshot('collections-cards-fault');
      app.sandbox.state.clearFaults();
      // Both picks are still in place after the failure, so pressing again is enough to repeat the
      // query.
      await consult.click();
      await shown(page.getByText(CARD_NUMBER)).waitFor({ timeout: WAIT });
    }));
});
