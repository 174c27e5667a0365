// Movements and the health insured in the browser: the movement ring by company, the lists by
// type and by policy with their details, and the health-insured list with its failure path.
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import { closeBrowser, it } from './harness.mjs';
import {
  countIs,
  forgetFaultReplies,
  fromSideMenu,
  openRoute,
  routeIs,
  scenario,
  settleDashboard,
  sideGaps,
  signedIn,
  toDashboard,
  until,
  visible,
  WAIT,
} from './steps.mjs';

// Registered outside both suites, so it runs once after the last of them and not after each test.
after(closeBrowser);

/**
 * This path and the four below are handed to `setFault`, each naming the request that has to
 * answer with status 500.
 */
const SUMMARY = '/bus/ContratoService/ContratoService_REST_PS/Seguros/Plan/ConsultarMovimientoPorIntermediarioResumen';
const PORTFOLIO = '/bus/IntermediarioService/API/v1/ObtenerCarteraDetalle';
const PLANS = '/bus/AseguradoService/API/v1/ObtenerPlanesPorDocumento';
const LIMITS = '/bus/MedicamentoService/Medicamento_REST_PS/LimitesPorAfiliadoPlastico';
const CARD_DATA = '/bus/CarnetService/API/v1/ConsultarCarnet';
/**
 * Matched whole, so the sentence has to appear on the screen exactly as written here, full stop
 * included.
 */
const RENEWAL = 'La fecha de renovación del monto de medicamentos es la fecha que renueva la póliza.';
// a movement's insured person, as the movement lists give it
const MOVED = {
  tipoMovimiento: 'Inclusión',
  persona: { nombreAsegurado: 'Marisol Tejada Ureña', numeroDocumentoAsegurado: '4020000911' },
};

/**
 * Files each scenario under 'movements' and returns what `scenario` returns, which the test
 * callbacks hand on to `it`. Without that return a test would end before its steps had run.
 */
const run = (build, name, body) => scenario(build, name, body, 'movements');
const heading = (page, name) => visible(page.getByRole('heading', { name, exact: true }));
const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));
/**
 * The exact name tells a tab with its count from one without. The chosen company's tab reads
 * "Quelmo (100)" and the other plain "Valdena", so `tab(page, 'Valdena')` finds that tab only
 * while it shows no count.
 */
const tab = (page, name) => visible(page.getByRole('tab', { name, exact: true }));
/**
 * Searching inside the panel keeps equal text on the list behind the sheet from matching.
 */
const sheet = (page) => visible(page.getByTestId('modalize-panel'));

/**
 * Ends when the heading is drawn, which says nothing about the rows. Callers wait for the 11 rows
 * of the first page before they click one.
 */
async function toHealthInsured(page) {
  await toDashboard(page, 'sandbox');
  await settleDashboard(page);
  await fromSideMenu(page, 'Asegurados', 'MedicineOptions');
  await button(page, 'Salud').click();
  await routeIs(page, 'MedicineDetail');
  await heading(page, 'Asegurados Salud').waitFor({ timeout: WAIT });
}

/**
 * Reads the whole download into memory and joins the chunks before anything looks at the bytes,
 * since a chunk may end at any position.
 */
async function jpegOf(download) {
  const chunks = [];
  for await (const chunk of await download.createReadStream()) chunks.push(chunk);
  return Buffer.concat(chunks);
}

/**
 * `build` only selects the dashboard to start from; the way through the menu is the same for both.
 * It ends on the route, before the ring is known to be drawn, so each caller waits for its own
 * total or legend rows.
 */
async function toMovements(page, build) {
  await toDashboard(page, build);
  await settleDashboard(page);
  await fromSideMenu(page, 'Consultas', 'Inquiries');
  await heading(page, 'Consultas').waitFor({ timeout: WAIT });
  await button(page, 'Movimientos').click();
  await routeIs(page, 'MovementsDash');
}

// The numbers expected here belong to this build's data: 100 movements in four kinds for Quelmo.
// The sandbox suite below expects 63 in seven, so the two sets can't be exchanged.
describe('movements, demonstration build', () => {
  it('draws the ring of the four counts and opens the exclusions with their detail and search', () =>
    run('demo', 'dashboard', async (app) => {
      const { page } = app;
      await toMovements(page, 'demo');
      // Number and word are matched as one text, which ties the 100 to its label; a 100 elsewhere
      // on the screen would not do.
      await visible(page.getByText('100\nMovimientos')).waitFor({ timeout: WAIT });
      const legend = visible(page.getByTestId('movement-legend-row'));
      await countIs(legend, 4, 'legend rows');
      // `count()` reads the page once and does not retry, so it comes after the wait for the
      // legend rows.
      assert.equal(await visible(page.getByTestId('pie-slice')).count(), 4);
      await tab(page, 'Quelmo (100)').waitFor();
      await app.screenshot('movements-demo-dashboard');

      // The exclusions are expected as the first legend row. The heading and the 6 cards checked
      // next depend on that order.
      await legend.first().click();
      await routeIs(page, 'MovementDetail');
      await heading(page, 'Exclusión').waitFor({ timeout: WAIT });
      const cards = visible(page.getByTestId('movement-card'));
      await countIs(cards, 6, 'exclusions');
      await tab(page, 'Quelmo (6)').waitFor();
      // the pill's title keeps clear of its rounded ends
      const pill = button(page, 'Detalles').first();
      const inset = await sideGaps(pill.getByText('Detalles'), pill);
      // Each side is held to the limit separately: gaps of 8 and 8 pass, while 12 and 7 fail
      // although their sum is larger.
      assert.ok(inset.left >= 8 && inset.right >= 8, `"Detalles" ${inset.left} and ${inset.right} px from its ends`);
      await button(page, 'Detalles').first().click();
      // `exact` matters here, because a loose search for "Detalle" would also accept "Detalles".
      await sheet(page).getByText('Detalle', { exact: true }).waitFor({ timeout: WAIT });
      await sheet(page).getByText('Ramón Antonio Feliz Cuevas', { exact: true }).waitFor();
      await app.screenshot('movements-demo-detail');
      await page.keyboard.press('Escape');

      // Both rejections are swallowed, so the way back does not decide the result; the checks end
      // with the detail sheet.
      await page.goBack().catch(() => undefined);
      await routeIs(page, 'MovementsDash').catch(() => undefined);
    }));

  it("narrows the exclusions by name and shows the sister insurer's six", () =>
    run('demo', 'search', async (app) => {
      const { page } = app;
      await toMovements(page, 'demo');
      await countIs(visible(page.getByTestId('movement-legend-row')), 4, 'legend rows');
      await visible(page.getByTestId('movement-legend-row')).first().click();
      await routeIs(page, 'MovementDetail');
      const cards = visible(page.getByTestId('movement-card'));
      await countIs(cards, 6, 'exclusions');
      await button(page, 'Filtrar').click();
      // Typed in lower case on purpose: the list writes the name as "Feliz", so the search has to
      // ignore case.
      await sheet(page).getByPlaceholder('Buscar cliente').fill('feliz');
      // The cards and the tab's count follow the typing itself, from 6 to 2, with the sheet still
      // open and "Consultar" not yet pressed.
      await countIs(cards, 2, 'narrowed rows');
      await tab(page, 'Quelmo (2)').waitFor();
      await sheet(page).getByPlaceholder('Buscar cliente').fill('');
      await sheet(page).getByRole('button', { name: 'Consultar' }).click();
      await countIs(cards, 6, 'all rows again');
      await tab(page, 'Valdena').click();
      await tab(page, 'Valdena (6)').waitFor({ timeout: WAIT });
      // Quelmo also has 6 exclusions, so the number of cards looks the same before and after the
      // switch. The tab's label and this person are awaited instead.
      await visible(page.getByText('Ana Mercedes Abreu Núñez', { exact: true })).waitFor();
    }));

  it('opens the routes that no screen opens by their name', () =>
    run('demo', 'routes', async (app) => {
      const { page } = app;
      await signedIn(app, 'demo');
      // The policy is passed as route parameters, because no list was opened from which to choose
      // it.
      await openRoute(page, 'ClientMovementList', { insurance: { secuencial: 3093000551, compania: 30 } });
      const cards = visible(page.getByTestId('movement-card'));
      // A lower bound: the sixth card ends the wait, and the exact number of movements is left
      // open.
      await until(async () => (await cards.count()) > 5, 'the policy movements');
      await app.screenshot('movements-demo-client-list');
      await cards.first().click();
      await routeIs(page, 'ClientPoliciesMovementDetail');
      await heading(page, 'Detalle de Movimientos').waitFor({ timeout: WAIT });
      await openRoute(page, 'MovementInfo', { itemData: { tipoMovimiento: 'Exclusión', Producto: 'SALUD LOCAL' } });
      // This heading differs from the previous screen's "Detalle de Movimientos" by one letter, so
      // the exact name proves that the new screen has replaced it.
      await heading(page, 'Detalles de Movimientos').waitFor({ timeout: WAIT });
      // An empty policy is enough for this screen to draw its "Dependientes" section.
      await openRoute(page, 'MovementClient', { insurance: {} });
      await visible(page.getByText('Dependientes', { exact: true })).waitFor({ timeout: WAIT });
      await openRoute(page, 'MovementCard', { itemData: MOVED });
      await visible(page.getByText('Marisol Tejada Ureña', { exact: true })).waitFor({ timeout: WAIT });
      await countIs(visible(page.getByTestId('health-card-face')), 7, 'card faces');
      await countIs(visible(page.getByTestId('medicine-card')), 2, 'medicine cards');
      await app.screenshot('movements-demo-movement-card');
      // a person without a document on file: both requests go out, the screen draws
      const asked = app.sandbox.state.records('ObtenerPlanesPorDocumento').length;
      // The name is still drawn from the parameters, while the null document has to reach the
      // services as an empty string.
      await openRoute(page, 'MovementCard', {
        itemData: { persona: { nombreAsegurado: 'Julián Ovalle Santana', numeroDocumentoAsegurado: null } },
      });
      await visible(page.getByText('Julián Ovalle Santana', { exact: true })).waitFor({ timeout: WAIT });
      // The card opened before has already left records of this request. Waiting for more than
      // `asked` makes sure that `at(-1)` below reads the new one.
      await until(
        async () => app.sandbox.state.records('ObtenerPlanesPorDocumento').length > asked,
        'the plans request',
      );
      // The strict comparison covers the whole body: a null `documento`, a missing field or an
      // additional one would fail.
      assert.deepEqual(app.sandbox.state.records('ObtenerPlanesPorDocumento').at(-1).body, {
        documento: '',
        tipoDocumento: 'Carnet',
      });
      assert.equal(app.sandbox.state.records('LimitesPorAfiliadoPlastico').at(-1).query.numeroAfiliado, '');
      // the partner network fails the premium plan on purpose
      forgetFaultReplies(app);
    }));
});

// The failure tests share one order: set the fault, cause the request, see the message, clear the
// fault, and ask again. A fault set after the request has gone out would come too late to be seen.
describe('movements and health insured, sandbox build', () => {
  it("opens each count of the ring on a list of as many movements, all done inside the window's days", () =>
    run('sandbox', 'counts', async (app) => {
      const { page } = app;
      await toMovements(page, 'sandbox');
      await visible(page.getByText('63\nMovimientos')).waitFor({ timeout: WAIT });
      const legend = visible(page.getByTestId('movement-legend-row'));
      await countIs(legend, 7, 'legend rows');
      // Read before the loop, since every click leaves this screen. `innerText` keeps the drawn
      // line breaks, so a row showing "Exclusión" above "6" becomes ['Exclusión', '6'], and both
      // parts stay strings.
      const entries = await legend.evaluateAll((rows) =>
        rows.map((row) => row.innerText.split('\n').map((part) => part.trim())),
      );
      const today = new Date();
      // A copy, because `setMonth` changes the date it is called on and `today` is still needed as
      // the window's end.
      const from = new Date(today);
      // A negative month rolls into the year before: in February the index is 1, and 1 - 3 = -2
      // gives November of the previous year.
      from.setMonth(from.getMonth() - 3);
      // Turns a date into a number that sorts by calendar day and drops the time: 5 March 2024
      // becomes 20240000 + 300 + 5 = 20240305. `getMonth` counts from 0, hence the + 1.
      const dayOf = (date) => date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();
      for (const [index, [type, count]] of entries.entries()) {
        await legend.nth(index).click();
        await routeIs(page, 'MovementDetail');
        await heading(page, type).waitFor({ timeout: WAIT });
        // The list's total must equal the number its legend row promised, so a row with "6" has to
        // open on "Quelmo (6)".
        await tab(page, `Quelmo (${count})`).waitFor({ timeout: WAIT });
        const done = await visible(page.getByText(/^Realización: /)).evaluateAll((lines) =>
          lines.map((line) => line.textContent.replace('Realización: ', '')),
        );
        // The list may draw fewer cards than the tab counts, so the count is only an upper limit.
        // At least one card is required, or the date checks below would pass without checking
        // anything.
        assert.ok(done.length > 0 && done.length <= Number(count), `${type}: ${done.length} cards`);
        for (const shown of done) {
          // The cards write day, month, year: "05/03/2024" gives 5, 3 and 2024, then 20240305,
          // comparable with `dayOf`. Both ends of the window are allowed.
          const [d, m, y] = shown.split('/').map(Number);
          const day = y * 10000 + m * 100 + d;
          assert.ok(day >= dayOf(from) && day <= dayOf(today), `${type}: ${shown} outside the window`);
        }
        await button(page, 'Volver').click();
        await routeIs(page, 'MovementsDash');
        // The next pass clicks by position, so all seven rows have to be back first.
        await countIs(legend, 7, 'legend rows');
      }
    }));

  it('draws the sandbox summary; a failing summary shows the error view until "Reintentar" answers', () =>
    run('sandbox', 'dashboard', async (app) => {
      const { page, sandbox } = app;
      await toMovements(page, 'sandbox');
      await visible(page.getByText('63\nMovimientos')).waitFor({ timeout: WAIT });
      // Leaving Quelmo prepares the failure: choosing it again below sends its summary request
      // anew, this time with the fault in place.
      await tab(page, 'Valdena').click();
      await visible(page.getByText('15\nMovimientos')).waitFor({ timeout: WAIT });
      sandbox.state.setFault({ path: SUMMARY, mode: 'status', status: 500 });
      await tab(page, 'Quelmo').click();
      await button(page, 'Reintentar').waitFor({ timeout: WAIT });
      // a failure is no count of zero and no empty result
      await countIs(visible(page.getByText('No se encontraron datos')), 0, 'no-data texts');
      await countIs(visible(page.getByText('Quelmo (0)')), 0, 'zero counts');
      await app.screenshot('movements-sandbox-failure');
      // Cleared before the press, or the retry would meet the same 500.
      sandbox.state.clearFaults();
      forgetFaultReplies(app);
      await button(page, 'Reintentar').click();
      await visible(page.getByText('63\nMovimientos')).waitFor({ timeout: WAIT });
    }));

  it('lists the active health cards, finds the unnamed one, and retries a failing portfolio', () =>
    run('sandbox', 'health', async (app) => {
      const { page, sandbox } = app;
      await signedIn(app, 'sandbox');
      await fromSideMenu(page, 'Asegurados', 'MedicineOptions');
      await button(page, 'Salud').click();
      await routeIs(page, 'MedicineDetail');
      await heading(page, 'Asegurados Salud').waitFor({ timeout: WAIT });
      const rows = visible(page.getByTestId('health-row'));
      await countIs(rows, 11, 'first page');
      // Bringing the last row into view is what makes the list load more.
      await rows.last().scrollIntoViewIfNeeded();
      // Any count above 11 ends the wait, so this shows that more rows came and not how many.
      await until(async () => (await rows.count()) === 21 || (await rows.count()) > 11, 'second page');
      await app.screenshot('movements-sandbox-health');
      await visible(page.getByPlaceholder('Buscar', { exact: true })).fill('sr.cliente');
      await countIs(rows, 1, 'the unnamed row');
      await visible(page.getByText('Sr.Cliente', { exact: true })).waitFor();

      sandbox.state.setFault({ path: PORTFOLIO, mode: 'status', status: 500 });
      // Changing the company sends the portfolio request again, which now meets the fault.
      await tab(page, 'Valdena').click();
      // the failure's own message
      await visible(
        page.getByText('Problemas en el servidor procesando los datos. Intentar más tarde.', { exact: true }),
      ).waitFor({ timeout: WAIT });
      sandbox.state.clearFaults();
      forgetFaultReplies(app);
      await button(page, 'Reintentar').click();
      // The search text is still in its field after the switch and the retry, so the other
      // insurer's list is narrowed to one row as well.
      await countIs(rows, 1, 'the unnamed row of the sister insurer');
    }));

  it("opens a person's cards by plan and medicine limits, and shares them as a picture", () =>
    run('sandbox', 'cards', async (app) => {
      const { page, sandbox } = app;
      await toHealthInsured(page);
      const rows = visible(page.getByTestId('health-row'));
      await countIs(rows, 11, 'first page');
      // Taken before the click leaves the list. The pattern accepts only an element whose whole
      // text is digits starting with 30, and the requests checked below must carry this same
      // number.
      const carnet = await rows
        .first()
        .getByText(/^30\d+$/)
        .innerText();
      await rows.first().click();
      await routeIs(page, 'MedicineList');
      const faces = visible(page.getByTestId('health-card-face'));
      // basic, platinum (two faces), premium (two faces), group 619, the sister insurer's: one per code
      await countIs(faces, 7, 'card faces');
      await countIs(visible(page.getByTestId('medicine-card')), 2, 'medicine cards');
      assert.equal(await visible(page.getByText('UNITED HEALTHCARE OPTIONS PRO', { exact: true })).count(), 2);
      // the partner network knows the platinum plan only
      assert.equal(await visible(page.getByText('UHC GROUP', { exact: true })).count(), 1);
      await visible(page.getByText('PLAN LOCAL PREMIUM', { exact: true })).waitFor();
      await visible(page.getByLabel('Valdena')).first().waitFor();
      await visible(page.getByText('RD$ 1,236,067.5', { exact: true })).waitFor();
      await visible(page.getByText('Colectivo', { exact: true })).waitFor();
      await visible(page.getByText(RENEWAL, { exact: true })).waitFor();
      await app.screenshot('movements-sandbox-cards');
      assert.deepEqual(sandbox.state.records('ObtenerPlanesPorDocumento').at(-1).body, {
        documento: carnet,
        tipoDocumento: 'Carnet',
      });
      // The complete list of records is compared, so this fixes the order and also that each plan
      // was asked for just once.
      assert.deepEqual(
        sandbox.state.records('ConsultarCarnetUHC').map((entry) => entry.query.plan),
        ['305', '306'],
      );
      assert.equal(sandbox.state.records('LimitesPorAfiliadoPlastico').at(-1).query.numeroAfiliado, carnet);

      // The wait for the download starts before the click; started afterwards, it could miss the
      // event and run into its timeout.
      const [download] = await Promise.all([
        page.waitForEvent('download', { timeout: WAIT }),
        button(page, 'Descargar').click(),
      ]);
      assert.equal(download.suggestedFilename(), 'Carnets.jpg');
      // The file name alone proves nothing about the content, so the three bytes that open a JPEG
      // are checked. They are spread into a plain array because the strict comparison does not
      // take a Buffer as equal to one.
      assert.deepEqual([...(await jpegOf(download)).subarray(0, 3)], [0xff, 0xd8, 0xff]);
      await visible(page.getByText(RENEWAL, { exact: true })).waitFor();
      forgetFaultReplies(app);
      await visible(page.getByTestId('medicine-card')).last().scrollIntoViewIfNeeded();
      await app.screenshot('movements-sandbox-cards-limits');
    }));

  it('a failing card or limits request says its message with "Reintentar"; asking again draws them', () =>
    run('sandbox', 'cards-failure', async (app) => {
      const { page, sandbox } = app;
      await toHealthInsured(page);
      const rows = visible(page.getByTestId('health-row'));
      await countIs(rows, 11, 'first page');
      // Set once the list has loaded and before a row is opened, so the two blocks of the next
      // screen both fail on their first request.
      sandbox.state.setFault({ path: PLANS, mode: 'status', status: 500 });
      sandbox.state.setFault({ path: LIMITS, mode: 'status', status: 500 });
      await rows.nth(1).click();
      await routeIs(page, 'MedicineList');
      const said = visible(
        page.getByText('Problemas en el servidor procesando los datos. Intentar más tarde.', { exact: true }),
      );
      await countIs(said, 2, 'failed blocks');
      // no cards to capture: no link
      assert.equal(await visible(page.getByRole('button', { name: 'Descargar' })).count(), 0);
      assert.equal(await visible(page.getByTestId('health-card-face')).count(), 0);
      await app.screenshot('movements-sandbox-cards-failure');
      sandbox.state.clearFaults();
      forgetFaultReplies(app);
      const retries = visible(page.getByRole('button', { name: 'Reintentar' }));
      await countIs(retries, 2, 'retries');
      // The locator is evaluated anew at each use. When the first block has recovered, its button
      // is gone and `first()` means the other one: 2, then 1, then none.
      await retries.first().click();
      await countIs(retries, 1, 'retries');
      await retries.first().click();
      await countIs(visible(page.getByTestId('health-card-face')), 7, 'card faces');
      await visible(page.getByText(RENEWAL, { exact: true })).waitFor({ timeout: WAIT });
      await button(page, 'Descargar').waitFor();
      forgetFaultReplies(app);
    }));

  it("a movement's person shows the failure's message in each block", () =>
    run('sandbox', 'movement-card', async (app) => {
      const { page, sandbox } = app;
      await signedIn(app, 'sandbox');
      // Here the card data fails and not the list of plans, so the card block has to report a
      // failure of this later request too.
      sandbox.state.setFault({ path: CARD_DATA, mode: 'status', status: 500 });
      sandbox.state.setFault({ path: LIMITS, mode: 'status', status: 500 });
      await openRoute(page, 'MovementCard', { itemData: MOVED });
      await visible(page.getByText('Marisol Tejada Ureña', { exact: true })).waitFor({ timeout: WAIT });
      // The movement's own data comes with the route, so it is drawn although both requests
      // failed.
      await visible(page.getByText('Hora', { exact: true })).waitFor();
      // each block shows its own failure
      await countIs(
        visible(page.getByText('Problemas en el servidor procesando los datos. Intentar más tarde.', { exact: true })),
        2,
        'the two failure messages',
      );
      assert.equal(await visible(page.getByTestId('health-card-face')).count(), 0);
      await app.screenshot('movements-sandbox-movement-card-failure');
      sandbox.state.clearFaults();
      forgetFaultReplies(app);
      await page.goBack();
      // The title equals the route's name while the screen is open. Waiting for it to change makes
      // sure that the next opening is a new one, which sends its requests again. The `undefined`
      // fills the place of the page function's argument, as the options come third.
      await page.waitForFunction(() => document.title !== 'MovementCard', undefined, { timeout: WAIT });
      await openRoute(page, 'MovementCard', { itemData: MOVED });
      await countIs(visible(page.getByTestId('health-card-face')), 7, 'card faces');
      await countIs(visible(page.getByTestId('medicine-card')), 2, 'medicine cards');
      await app.screenshot('movements-sandbox-movement-card');
      forgetFaultReplies(app);
    }));
});
