// The client book in the browser: the portfolio in force with paging, search and server-side
// filters, a client's policies and profile, the policies about to be suspended or cancelled with
// their detail, the expiring-policy detail's dialogs and a policy's insured goods.
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import { closeBrowser, it } from './harness.mjs';
import { HOLD_CLIENT } from './routeSamples.mjs';
import {
  countIs,
  forgetFaultReplies,
  fromSideMenu,
  openRoute,
  routeIs,
  scenario,
  scrolledCountIs,
  settleDashboard,
  sideGaps,
  signedIn,
  textsInSystemFont,
  toDashboard,
  until,
  visible,
  WAIT,
  withServiceTimeout,
} from './steps.mjs';

// Registered at the top level and not inside a describe, so it runs once, after the demo and the
// sandbox groups have both finished.
after(closeBrowser);

/**
 * Used in two ways that must agree: as the path that picks portfolio requests out of the recorded
 * ones, and as the path a fault is set on. The comparison is strict equality, so a changed prefix
 * would make carteraCalls return an empty list.
 */
const CARTERA = '/bus/IntermediarioService/API/v1/ObtenerCartera';
const GOODS = '/bus/AseguradoService/API/v1/ConsultarAseguradosBien';
/**
 * Matched with exact text, so the accents and both full stops count.
 */
const SERVER_ERROR = 'Problemas en el servidor procesando los datos. Intentar más tarde.';

/**
 * Fixes the last argument of scenario for this suite. The body receives the app object, from which
 * the tests take page and, in the sandbox build, the sandbox with its recorded requests and
 * faults.
 */
const run = (build, name, body) => scenario(build, name, body, 'clients');
/**
 * This and the helpers below return lazy Playwright locators: nothing is looked up until an action
 * or a count, so one locator can be reused after the list has changed.
 */
const cards = (page) => visible(page.getByTestId('client-card'));
/**
 * The name may be a string or a regular expression; Playwright ignores exact for the latter. The
 * list headings carry their count, as in "Vigentes(25)", so waiting for a heading also waits for
 * the data.
 */
const heading = (page, name) => visible(page.getByRole('heading', { name, exact: true }));
const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));
const sheet = (page) => visible(page.getByTestId('modalize-panel'));
/**
 * Playwright refuses to fill a locator that matches several elements, so the first visible field
 * is taken.
 */
const search = (page) => visible(page.getByPlaceholder('Buscar', { exact: true })).first();

/** Dialler, mail and chat links are recorded instead of followed. */
const holdHandoffs = (page) =>
  page.evaluate(() => {
    // The record lives on the page's window, so a full document load would drop it and the
    // listener with it. Call this after the app has loaded and before the first press that dials
    // or writes.
    window.__handoffs = [];
    window.navigation.addEventListener('navigate', (event) => {
      // Ordinary http(s) navigation passes, which keeps the app's own routes working. A tel: or
      // mailto: link fails the first test and a wa.me address fails the second, so both fall
      // through to be recorded.
      if (/^https?:/i.test(event.destination.url) && !/wa\.me/.test(event.destination.url)) return;
      window.__handoffs.push(event.destination.url);
      // Cancels the navigation; otherwise the browser would try to leave the page or hand the link
      // to another program.
      event.preventDefault();
    });
    // Links opened in a new window don't raise a navigate event on this page, so window.open is
    // replaced too. It returns null, as the browser does when it opens no window.
    window.open = (url) => {
      window.__handoffs.push(url);
      return null;
    };
  });
/**
 * Returns a serialised copy of the record in order of pressing. It gives undefined unless
 * holdHandoffs has run on the same document.
 */
const handoffs = (page) => page.evaluate(() => window.__handoffs);

/**
 * Signs in by way of the dashboard and lets it settle before touching the side menu. On return the
 * client options screen is shown with its heading drawn.
 */
async function toClients(page, build) {
  await toDashboard(page, build);
  await settleDashboard(page);
  await fromSideMenu(page, 'Clientes', 'ClientOptions');
  await heading(page, 'Clientes').waitFor({ timeout: WAIT });
}

/** The vehicle-tag reports the report server was asked for, by their policy parameters. */
const tagAsked = (sandbox) =>
  sandbox.state
    .records('reports')
    .filter((r) => r.query?.reportName === 'JRTE00250')
    .map(({ parameters: p }) => ({
      CD_ENTIDAD: p.CD_ENTIDAD,
      CD_AREA: p.CD_AREA,
      NU_POLIZA: p.NU_POLIZA,
      NU_CERTIFICADO: p.NU_CERTIFICADO,
    }));

/**
 * Callers use the length to prove that a request was or wasn't made, and at(-1) to read the query
 * of the latest one.
 */
const carteraCalls = (sandbox) => sandbox.state.records('clients').filter((r) => r.path === CARTERA);

/** The "Vigentes" list: 25 clients, 21 drawn, one press of "Cargar más" draws them all; typing narrows. */
async function walkValid(app, narrow, expectedNarrowed) {
  // Expects to start on the client options screen. It leaves the page on the list with an empty
  // search and the 25 clients counted in the heading again, so callers can press any client next.
  const { page } = app;
  await button(page, 'Vigentes').click();
  await routeIs(page, 'ValidClientScreen');
  await heading(page, 'Vigentes(25)').waitFor({ timeout: WAIT });
  await countIs(cards(page), 21, 'first page');
  await button(page, 'Cargar más').click();
  await scrolledCountIs(cards(page), 25, 'cards');
  // count() doesn't wait, so this check has to follow the wait for all 25 cards; earlier, the
  // button could still be on screen.
  assert.equal(await button(page, 'Cargar más').count(), 0);

  await search(page).fill(narrow);
  await heading(page, `Vigentes(${expectedNarrowed})`).waitFor({ timeout: WAIT });
  await countIs(cards(page), expectedNarrowed, 'narrowed rows');
  // Emptying the field must restore the full total, which shows that the search narrows the view
  // without losing clients.
  await search(page).fill('');
  await heading(page, 'Vigentes(25)').waitFor({ timeout: WAIT });
}

describe('clients, demonstration build', () => {
  it('lists the clients in force and opens one with its policies and profile', () =>
    run('demo', 'valid-and-detail', async (app) => {
      const { page } = app;
      await toClients(page, 'demo');
      // The term is lower case and has no space, yet it must find one client: the search has to
      // bridge "Ana Lucía" and "analucía".
      await walkValid(app, 'analucía', 1);

      // Installed well before the phone button is pressed at the end of the test; a dial made
      // earlier than this would go unrecorded.
      await holdHandoffs(page);
      await button(page, 'Ana Lucía Rosario Méndez').click();
      await routeIs(page, 'ClientDetail');
      await visible(page.getByText('001-1234567-8', { exact: true })).waitFor({ timeout: WAIT });
      const rows = visible(page.getByTestId('policy-row'));
      await countIs(rows, 3, 'policies');
      // allInnerTexts reads whatever is there at that moment, so the count of three rows is
      // awaited first.
      assert.deepEqual(await visible(page.getByTestId('policy-status')).allInnerTexts(), [
        'VIGENTE',
        'VIGENTE',
        'VIGENTE',
      ]);
      await search(page).fill('salud');
      await countIs(rows, 1, 'health policy');
      // innerText demands a single match, which holds because the search has just left one row.
      assert.match(await rows.innerText(), /SALUD LOCAL/);
      await app.screenshot('clients-demo-detail');

      await button(page, 'VER DETALLES DEL CLIENTE').click();
      // The heading is awaited because the profile text is then read once, and the assertions
      // below all work on that snapshot.
      await sheet(page).getByRole('heading', { name: 'Perfil' }).waitFor({ timeout: WAIT });
      const profile = await sheet(page).innerText();
      assert.match(profile, /8095471230/);
      // The profile must show one phone and one e-mail address, so the absent values are checked
      // as well as the present ones. The street addresses are different: three of them must
      // appear.
      assert.doesNotMatch(profile, /8294416682/);
      assert.match(profile, /cliente\.demo@correo-demo\.com\.do/);
      assert.doesNotMatch(profile, /facturacion@/);
      for (const street of ['Calle Las Palmas No. 14, Ensanche Naco', 'PRUEBA DIRECCION 1', 'PRUEBA DIRECCION 2']) {
        assert.ok(profile.includes(street), street);
      }
      await app.screenshot('clients-demo-profile');
      await sheet(page).getByRole('button', { name: 'Llamar 8095471230' }).click();
      // The record is filled after the click returns, so it is polled. The comparison that follows
      // then proves that one press made exactly one tel: link.
      await until(async () => (await handoffs(page)).length === 1, 'the dialler');
      assert.deepEqual(await handoffs(page), ['tel:8095471230']);
    }));

  it('lists the policies to cancel and to suspend under "Valdena", with totals and a detail sheet', () =>
    run('demo', 'expiring', async (app) => {
      const { page } = app;
      await toClients(page, 'demo');
      await button(page, 'Próximos a Cancelar').click();
      await routeIs(page, 'CancelClientScreen');
      // Before any filter is applied the list is empty, and both totals read RD$0.00 instead of
      // being left out.
      await heading(page, 'Cancelar(0)').waitFor({ timeout: WAIT });
      assert.equal(await visible(page.getByText('RD$0.00', { exact: true })).count(), 2);
      await visible(page.getByText('No se encontraron datos', { exact: true })).waitFor();

      await button(page, 'Filtrar').click();
      await sheet(page).getByRole('checkbox', { name: 'Valdena' }).click();
      await sheet(page).getByRole('button', { name: 'Consultar' }).click();
      await heading(page, 'Cancelar(21)').waitFor({ timeout: WAIT });
      // The heading counts the 21 policies found while 11 cards are drawn, so the total must come
      // from the whole result and not from the visible page.
      await countIs(cards(page), 11, 'first page');
      // the totals and the cards in the app's face
      assert.deepEqual(await textsInSystemFont(page.locator('body')), []);
      await app.screenshot('clients-demo-cancel');

      await cards(page).first().click();
      await sheet(page).getByRole('heading', { name: 'Detalle' }).waitFor({ timeout: WAIT });
      const detail = sheet(page);
      await detail.getByRole('button', { name: 'Llamar 8095471230' }).waitFor({ timeout: WAIT });
      await detail.getByRole('button', { name: 'Escribir a cliente.demo@correo-demo.com.do' }).waitFor();
      assert.match(await detail.innerText(), /Balance máximo permitido/);
      // the title, the contact lines and the card keep clear of the sheet's edges, all in the app's face
      for (const part of [
        detail.getByRole('heading', { name: 'Detalle' }),
        detail.getByRole('button', { name: 'Llamar 8095471230' }),
        detail.getByText('Ramo', { exact: true }),
      ]) {
        // Measured against the sheet and not the window. Each part needs at least 10 px on both
        // sides, and the message names the part and its two gaps when one fails.
        const { left, right } = await sideGaps(part, detail);
        assert.ok(left >= 10 && right >= 10, `${part}: ${left} px left, ${right} px right`);
      }
      assert.deepEqual(await textsInSystemFont(detail), []);
      await app.screenshot('clients-demo-cancel-detail');
      // Playwright clicks the middle of an element by default, where something lying on top would
      // take the press. Clicking 20 px from the top left corner avoids that.
      await visible(page.getByRole('button', { name: 'Cerrar', exact: true })).click({ position: { x: 20, y: 20 } });
      // The sheet has to be gone before going back, or it could cover the "Volver" button.
      await sheet(page).waitFor({ state: 'hidden', timeout: WAIT });

      await visible(page.getByRole('button', { name: 'Volver' }))
        .first()
        .click();
      await routeIs(page, 'ClientOptions');
      await button(page, 'Próximos a Suspender').click();
      await routeIs(page, 'HoldClientScreen');
      await heading(page, 'Suspender(0)').waitFor({ timeout: WAIT });
      await button(page, 'Filtrar').click();
      // Ticked again because this list also starts at zero: the choice made on the cancel screen
      // doesn't carry over.
      await sheet(page).getByRole('checkbox', { name: 'Valdena' }).click();
      await sheet(page).getByRole('button', { name: 'Consultar' }).click();
      await heading(page, 'Suspender(17)').waitFor({ timeout: WAIT });
      await button(page, 'Cargar más').click();
      await scrolledCountIs(cards(page), 17, 'cards');
      // Takes the first RD$ amount of each card and drops the thousands commas, so "RD$56,200.50"
      // becomes 56200.5. A card without such an amount makes exec return null and the test throws.
      const amounts = (await cards(page).allInnerTexts()).map((row) =>
        Number(/RD\$([\d,.]+)/.exec(row)[1].replace(/,/g, '')),
      );
      // The cards must run from the largest amount down. sort works in place, so a copy is sorted;
      // otherwise the array would be compared with itself and pass in any order.
      assert.deepEqual(
        amounts,
        [...amounts].sort((a, b) => b - a),
      );
      // Pins the largest amount, so a list that is in order but holds other figures fails too.
      assert.equal(amounts[0], 56200.5);
    }));

  it('the expiring-policy detail dials, opens WhatsApp and lists three e-mail addresses', () =>
    run('demo', 'hold-detail', async (app) => {
      const { page } = app;
      await signedIn(app, 'demo');
      await holdHandoffs(page);
      // Opens the screen directly with its route parameters instead of walking through a list. The
      // two amounts are overridden to give the formatting checks below known figures.
      await openRoute(page, 'ClientHoldDetail', {
        client: { ...HOLD_CLIENT, valorFacturado: 24600, balancePendiente: 1234.56 },
      });
      await visible(page.getByText('Valdena ARS', { exact: true })).waitFor({ timeout: WAIT });
      // Amounts here are rounded to one decimal and grouped by thousands: 1234.56 reads $1,234.6.
      // A zero amount reads $0, with no decimals.
      assert.ok(await visible(page.getByText('$1,234.6', { exact: true })).count());
      assert.ok(await visible(page.getByText('$0', { exact: true })).count());

      await button(page, 'Teléfonos').click();
      const dialog = visible(page.getByRole('alert', { name: 'Elija un numero de telefono' }));
      await dialog.waitFor({ timeout: WAIT });
      await dialog.getByRole('button', { name: 'Llamar 8095471230' }).click();
      // Pressed in the same dialog as the call above, so the dialog must stay open after a number
      // has been chosen.
      await dialog.getByRole('button', { name: 'WhatsApp 8294416682' }).click();
      await until(async () => (await handoffs(page)).length === 2, 'the dialler and the chat');
      // The two links treat the number differently: tel: takes it as it stands, while the chat
      // link puts a 1 in front, turning 8294416682 into 18294416682, and adds a greeting.
      assert.deepEqual(await handoffs(page), ['tel:8095471230', 'https://wa.me/18294416682?text=Hola']);
      // The button works as a toggle: a second press must take the dialog out of the document, not
      // merely hide it.
      await button(page, 'Teléfonos').click();
      await dialog.waitFor({ state: 'detached', timeout: WAIT });

      await button(page, 'Correos').click();
      const mails = visible(page.getByRole('alert', { name: 'Elija un correo electronico' }));
      await mails.waitFor({ timeout: WAIT });
      assert.equal(await mails.getByRole('button', { name: /^Escribir a / }).count(), 3);
      await app.screenshot('clients-demo-hold-detail');
    }));
});

describe('clients, sandbox build', () => {
  it('lists the clients in force; a cédula search sends its fields from 11 characters', () =>
    run('sandbox', 'valid', async (app) => {
      const { page, sandbox } = app;
      await toClients(page, 'sandbox');
      await walkValid(app, '130 778', 1);
      // The last request made by walkValid. With no filter chosen the branch must be left out of
      // the query altogether, not sent empty.
      const first = carteraCalls(sandbox).at(-1).query;
      assert.equal(first.idRamo, undefined);
      assert.equal(first.tipoDocumento, 'Cédula');
      assert.equal(first.numeroDocumento, '00114587967');
      assert.match(first.fechaRangoInicial, /^\d{4}-\d{2}-\d{2}$/);

      // "Generales" and a cédula search: 11 characters are sent, 10 are not
      await button(page, 'Filtrar').click();
      await sheet(page).getByRole('checkbox', { name: 'Generales' }).click();
      await sheet(page).getByRole('checkbox', { name: 'Por cédula' }).click();
      await sheet(page).getByRole('button', { name: 'Consultar' }).click();
      await sheet(page).waitFor({ state: 'hidden', timeout: WAIT });
      // Read after the filter sheet has closed, so that the request for the new filters belongs to
      // the baseline and isn't mistaken for a search.
      const before = carteraCalls(sandbox).length;
      await search(page).fill('0019876540');
      await button(page, 'Filtrar').click();
      await sheet(page).getByRole('button', { name: 'Consultar' }).click();
      await sheet(page).waitFor({ state: 'hidden', timeout: WAIT });
      // There is no event to wait for when nothing should happen, so a short fixed pause gives an
      // unwanted request time to be recorded before the count is compared.
      await page.waitForTimeout(300);
      assert.equal(carteraCalls(sandbox).length, before);
      await search(page).fill('00198765400');
      await button(page, 'Filtrar').click();
      await sheet(page).getByRole('button', { name: 'Consultar' }).click();
      // Still measured from the baseline taken before the 10-character attempt: exactly one more
      // request means that the short number sent none and the 11-character one sent one.
      await until(async () => carteraCalls(sandbox).length === before + 1, 'the cédula search');
      const searched = carteraCalls(sandbox).at(-1).query;
      // "Generales" was ticked two queries earlier, so this also shows that the filters survive
      // closing and reopening the sheet.
      assert.equal(searched.idRamo, '2');
      assert.equal(searched.tipoDocumentoAsegurado, 'CED');
      assert.equal(searched.numeroDocumentoAsegurado, '00198765400');
    }));

  it('a dashboard "Salud" legend row sends its branch; a failing portfolio shows the message and recovers', () =>
    run('sandbox', 'valid-failure', async (app) => {
      const { page, sandbox } = app;
      await signedIn(app, 'sandbox');
      await button(page, 'Salud (197)').click();
      await routeIs(page, 'PieChartScreen');
      // The legend row's figure isn't fixed by this test, so the name is matched up to its opening
      // bracket.
      await visible(page.getByRole('button', { name: /^Sanevia Básico \(/ })).click();
      await routeIs(page, 'ValidClientScreen');
      await until(async () => carteraCalls(sandbox).length > 0, 'the portfolio request');
      // The branch comes from the legend row that was pressed; no filter has been opened yet.
      assert.equal(carteraCalls(sandbox).at(-1).query.idRamo, '94');
      await heading(page, /^Vigentes\(\d+\)$/).waitFor({ timeout: WAIT });

      // Set once the list has already loaded, so the failure hits a repeated request. The fault
      // stays in force until clearFaults, which must come before the next query or that would fail
      // too.
      sandbox.state.setFault({ path: CARTERA, mode: 'status', status: 500 });
      await button(page, 'Filtrar').click();
      await sheet(page).getByRole('button', { name: 'Consultar' }).click();
      await visible(page.getByText(SERVER_ERROR, { exact: true })).waitFor({ timeout: WAIT });
      await button(page, 'Reintentar').waitFor();
      await app.screenshot('clients-sandbox-failure');
      sandbox.state.clearFaults();
      forgetFaultReplies(app);
      // Recovery is tried through the filter sheet, although "Reintentar" is on screen, to show
      // that a new query also clears the error.
      await button(page, 'Filtrar').click();
      await sheet(page).getByRole('button', { name: 'Consultar' }).click();
      await until(async () => (await cards(page).count()) > 0, 'the clients listed again');
    }));

  it('client → policy → goods: vehicles and their tags, a non-vehicle good and a failing lookup', () =>
    run('sandbox', 'goods', async (app) => {
      const { page, sandbox } = app;
      await toClients(page, 'sandbox');
      await button(page, 'Vigentes').click();
      await button(page, 'Ramón Antonio Villalona Cruz').click();
      await routeIs(page, 'ClientDetail');
      const rows = visible(page.getByTestId('policy-row'));
      // cancelled, suspended and annulled policies are hidden; the inactive one keeps the green pill
      await countIs(rows, 5, 'policies shown');
      assert.deepEqual(await visible(page.getByTestId('policy-status')).allInnerTexts(), [
        'VIGENTE',
        'VIGENTE',
        'INACTIVO',
        'VIGENTE',
        'SIN ESTATUS',
      ]);
      await button(page, 'VER DETALLES DEL CLIENTE').click();
      const profile = await sheet(page).innerText();
      assert.match(profile, /8097214455/);
      assert.doesNotMatch(profile, /8296011734/);
      assert.doesNotMatch(profile, /Carretera Luperón/);
      await visible(page.getByRole('button', { name: 'Cerrar', exact: true })).click({ position: { x: 20, y: 20 } });
      await sheet(page).waitFor({ state: 'hidden', timeout: WAIT });

      // The policy number carries the fields the tag report asks for: 303500981 splits into 30, 35
      // and 00981, which gives entity 30, area 35 and policy 981 in the parameters checked below.
      await button(page, 'Automovil 303500981').click();
      await routeIs(page, 'Insurance');
      await visible(page.getByText('303500981', { exact: true })).waitFor({ timeout: WAIT });
      await visible(page.getByRole('button', { name: 'Bienes Asegurados' })).click();
      await routeIs(page, 'InsuredProperty');
      await heading(page, 'Bienes Asegurados').waitFor({ timeout: WAIT });
      await button(page, 'Automóvil TOYOTA COROLLA 2021').waitFor({ timeout: WAIT });
      await button(page, 'Jeep HONDA CR-V 2020').waitFor();
      // One good of this policy must stay out of the list. The check comes after two listed
      // vehicles have been awaited, as count() would also give zero on an empty screen.
      assert.equal(await visible(page.getByRole('button', { name: /YAMAHA/ })).count(), 0);
      await search(page).fill('hon');
      await countIs(visible(page.getByRole('button', { name: /TOYOTA|HONDA/ })), 1, 'searched goods');
      // The search has to be emptied before the Toyota can be pressed, since "hon" has filtered it
      // out.
      await search(page).fill('');
      await button(page, 'Automóvil TOYOTA COROLLA 2021').click();
      await routeIs(page, 'ProductsScreen');
      await heading(page, 'Datos').waitFor();
      await visible(page.getByText('JTDBR32E720045781', { exact: true })).waitFor();
      await button(page, 'Descargar Marbete').waitFor();
      await app.screenshot('clients-sandbox-vehicle');
      await button(page, 'Descargar Marbete').click();
      await routeIs(page, 'PdfScreen');
      assert.deepEqual(tagAsked(sandbox).at(-1), {
        CD_ENTIDAD: '30',
        CD_AREA: '35',
        NU_POLIZA: '981',
        NU_CERTIFICADO: '1',
      });
      await visible(page.getByRole('button', { name: 'Volver' }))
        .first()
        .click();
      await routeIs(page, 'ProductsScreen');

      // a home policy's goods show their labels and values
      const back = async (route) => {
        // Goes back one screen and checks the route before the next step, so a press that skips or
        // misses a screen fails where it happens.
        await visible(page.getByRole('button', { name: 'Volver' }))
          .first()
          .click();
        await routeIs(page, route);
      };
      const goodsOf = async (policy) => {
        // Expects to start on a good's own screen, because the three steps back must be made in
        // this order. It ends on the goods list of the given policy.
        await back('InsuredProperty');
        await back('Insurance');
        await back('ClientDetail');
        await button(page, policy).click();
        await routeIs(page, 'Insurance');
        await visible(page.getByRole('button', { name: 'Bienes Asegurados' })).click();
        await routeIs(page, 'InsuredProperty');
      };
      await goodsOf('Hogar 305500377');
      await button(page, 'Edificación').click();
      await routeIs(page, 'ProductsScreen');
      await visible(page.getByText('Tipo de construcción', { exact: true })).waitFor({ timeout: WAIT });
      await visible(page.getByText('Concreto', { exact: true })).waitFor();
      // The tag belongs to vehicles, so a building must not offer it. The values awaited just
      // above make sure that the screen has been drawn.
      assert.equal(await button(page, 'Descargar Marbete').count(), 0);

      // In place before the next goods list is opened, since that is when the lookup is sent.
      sandbox.state.setFault({ path: GOODS, mode: 'status', status: 500 });
      await goodsOf('Vehiculos Pesados 303600412');
      await visible(
        page.getByText('Problemas en el servidor procesando los datos. Intentar más tarde.', { exact: true }),
      )
        .first()
        .waitFor({ timeout: WAIT });
      // Cleared before "Reintentar" is pressed; the retry would otherwise get the same 500.
      sandbox.state.clearFaults();
      forgetFaultReplies(app);
      await button(page, 'Reintentar').click();
      // a vehicle of another area gets the tag of its own policy
      await button(page, 'Camión ISUZU NPR 2018').click();
      await routeIs(page, 'ProductsScreen');
      await button(page, 'Descargar Marbete').click();
      await routeIs(page, 'PdfScreen');
      // Policy 303600412 splits in the same way into 30, 36 and 00412. A different area and policy
      // from the first tag show that nothing is kept from the vehicle seen before.
      assert.deepEqual(tagAsked(sandbox).at(-1), {
        CD_ENTIDAD: '30',
        CD_AREA: '36',
        NU_POLIZA: '412',
        NU_CERTIFICADO: '1',
      });
    }));

  it("the profile's phone waits while its lookup is out, then says it timed out and asks again", () =>
    run('sandbox', 'contacts-timeout', async (app) => {
      const { page, sandbox } = app;
      // A hung lookup gets no answer, so the error can only come from the app's own time limit,
      // set here to 5000 ms.
      await withServiceTimeout(page, 5000);
      await toClients(page, 'sandbox');
      await button(page, 'Vigentes').click();
      // Set while the list is open and before the client is pressed, so the phone lookup for this
      // client is the one that hangs.
      sandbox.state.setFault({ path: '/bus/TelefonoService/API/v1/Obtener', mode: 'hang' });
      await button(page, 'Ramón Antonio Villalona Cruz').click();
      await routeIs(page, 'ClientDetail');
      await button(page, 'VER DETALLES DEL CLIENTE').click();
      await sheet(page).getByLabel('Consultando teléfonos').waitFor({ timeout: WAIT });
      // Checked while the lookup is pending and again after it times out: in neither state may the
      // sheet say that the client has no phones, because that isn't known yet.
      assert.equal(await sheet(page).getByText('No se encontraron teléfonos').count(), 0);
      await sheet(page).getByText('Tiempo de respuesta excedido.').waitFor({ timeout: WAIT });
      assert.equal(await sheet(page).getByText('No se encontraron teléfonos').count(), 0);
      await app.screenshot('clients-contacts-timeout');
      sandbox.state.clearFaults();
      // The retry is pressed inside the open sheet, and the number must appear there without the
      // sheet being reopened.
      await sheet(page).getByRole('button', { name: 'Reintentar' }).click();
      await sheet(page).getByRole('button', { name: 'Llamar 8097214455' }).waitFor({ timeout: WAIT });
    }));

  it('a failed e-mail lookup is said on the client screen itself, and "Reintentar" draws the e-mail', () =>
    run('sandbox', 'contacts-failed', async (app) => {
      const { page, sandbox } = app;
      await toClients(page, 'sandbox');
      await button(page, 'Vigentes').click();
      // An empty reply has to count as a failed lookup and not as a client without e-mail, which
      // is a separate message checked at the end.
      sandbox.state.setFault({ path: '/bus/CorreoService/CorreoService_REST_PS/Obtener', mode: 'empty' });
      await button(page, 'Ramón Antonio Villalona Cruz').click();
      await routeIs(page, 'ClientDetail');
      // Looked for before the profile sheet is opened, so the failure must be visible to someone
      // who doesn't go there.
      const retry = visible(page.getByRole('button', { name: 'Reintentar datos de contacto' }));
      await retry.waitFor({ timeout: WAIT });
      await visible(page.getByText('No se pudieron cargar los datos de contacto del cliente.')).waitFor();
      await app.screenshot('clients-contacts-failed');
      sandbox.state.clearFaults();
      forgetFaultReplies(app);
      await retry.click();
      // The retry control must leave the document once the lookup succeeds, which also tells the
      // test that the contact data has arrived.
      await retry.waitFor({ state: 'detached', timeout: WAIT });
      await button(page, 'VER DETALLES DEL CLIENTE').click();
      // waitFor accepts a single match only, so this also requires that the profile shows just one
      // e-mail button.
      await sheet(page)
        .getByRole('button', { name: /^Escribir a / })
        .waitFor({ timeout: WAIT });
      assert.equal(await sheet(page).getByText('No se encontraron Correos').count(), 0);
    }));

  it('the data list filters by label from three characters', () =>
    run('sandbox', 'insured-details', async (app) => {
      const { page } = app;
      await signedIn(app, 'sandbox');
      // The rows are handed over as route parameters, so the test depends on no request. The third
      // one has no value and must still be listed by its label.
      await openRoute(page, 'InsuredDetails', {
        insured: [
          { codigo: 1, label: 'Tipo de construcción', descripcionValor: 'Concreto' },
          { codigo: 2, label: 'Niveles', descripcionValor: '2 niveles' },
          { codigo: 3, label: 'Observaciones' },
        ],
        error: null,
        isLoading: false,
      });
      const field = visible(page.getByPlaceholder('Buscar Bienes'));
      // "Observaciones" doesn't contain "ni", so its staying on screen proves that two characters
      // don't filter. With "niv" it must go, while "Niveles" is still found despite its capital
      // letter.
      await field.fill('ni');
      await visible(page.getByText('Observaciones', { exact: true })).waitFor({ timeout: WAIT });
      await field.fill('niv');
      await visible(page.getByText('Observaciones', { exact: true })).waitFor({ state: 'detached', timeout: WAIT });
      await visible(page.getByText('Niveles', { exact: true })).waitFor();
    }));
});
