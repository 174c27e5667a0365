// Refunds in the browser: "Reembolsos" from the side menu with its pages, detail sheet and status
// filter, the policy picker opened by name with its company tabs and pages, the refund detail and
// tracking routes, and the failed refund and portfolio calls.
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import { closeBrowser, it } from './harness.mjs';
import {
  forgetFaultReplies,
  fromSideMenu,
  openRoute,
  routeIs,
  scenario,
  sheet,
  shown,
  signedIn,
  until,
  visible,
  WAIT,
} from './steps.mjs';

// Registered at the top level, so it runs once, after both builds' suites and the failed-call
// suite, not after each of them.
after(closeBrowser);

/**
 * The last segment of this path is also the name under which `listCalls` looks up the recorded
 * requests, so the two must change together.
 */
const LIST_PATH = '/bus/ReembolsoService/API/v1/ObtenerReembolsosCarteraIntermediario';
const PORTFOLIO_PATH = '/bus/IntermediarioService/API/v1/ObtenerCarteraDetalle';
const SERVER_ERROR = 'Problemas en el servidor procesando los datos. Intentar más tarde.';

// a portfolio of 25 health policies, one active card each, in the contract service's shape
const PORTFOLIO_OF_25 = {
  mode: 'status',
  status: 200,
  body: {
    respuesta: { codigo: '0', descripcion: 'OK' },
    carteraIntermediarioDetalle: Array.from({ length: 25 }, (_, n) => ({
      poliza: String(3019000100 + n),
      nombreCliente: `CLIENTE DE SALUD ${n + 1}`,
      numeroDocumento: String(40211110000 + n),
      tipoDocumento: 'CED',
      nombreAfiliado: `AFILIADO ${n + 1}`,
      carnetAfiliado: `30${700100 + n}`,
      estatusCarnet: 'ACTIVO',
    })),
  },
};

/**
 * Returns what `scenario` returns, and each test hands that on to `it`, so a rejected promise
 * fails the test.
 */
const run = (build, name, body) => scenario(build, name, body, 'refunds');
/**
 * A locator queries the page anew at each use, so one result of `cards` can be polled while the
 * list grows.
 */
const cards = (page) => visible(page.getByTestId('refund-card'));
const policies = (page) => visible(page.getByTestId('refund-policy'));
/**
 * The exact match matters: "Reembolsos" would otherwise also match the heading "Reembolsos
 * <policy>" that follows a choice in the picker.
 */
const heading = (page, name) => shown(page.getByRole('heading', { name, exact: true }));
/**
 * Reads the records at each call; tests keep an earlier `length` as a baseline and take `at(-1)`
 * as the latest request.
 */
const listCalls = (sandbox) => sandbox.state.records('ObtenerReembolsosCarteraIntermediario');

/** Waits for `n` rows of a paged list, scrolling to its end while fewer are drawn. */
async function pagedCountIs(locator, n, what) {
  // Each pass counts first and scrolls afterwards, so rows drawn by a scroll are seen on the next
  // pass. With 11 rows and `n` at 21 it scrolls and polls again.
  await until(async () => {
    const count = await locator.count();
    // An empty list has no last row to scroll to. A scroll that fails, for instance because the
    // row was redrawn meanwhile, is ignored and the next pass tries again.
    if (count > 0 && count < n)
      await locator
        .last()
        .scrollIntoViewIfNeeded({ timeout: 1000 })
        .catch(() => undefined);
    // Equality, not "at least": a list that draws more than `n` rows does not satisfy the wait.
    return count === n;
  }, `${what}: ${n}`);
}

/**
 * Leaves the app signed in on the list with its heading drawn, but does not wait for cards, so
 * tests with a failing list can use it too.
 */
async function toRefunds(app, build) {
  const { page } = app;
  await signedIn(app, build);
  await fromSideMenu(page, 'Reembolsos', 'RefundList');
  await heading(page, 'Reembolsos').waitFor({ timeout: WAIT });
}

/**
 * Sends the filter without changing any field. It opens the sheet itself, so it must be called
 * with the sheet closed.
 */
async function consultInSheet(page) {
  await shown(page.getByRole('button', { name: 'Filtrar', exact: true })).click();
  await sheet(page).getByRole('button', { name: 'Consultar', exact: true }).click();
}

// Registers the same three tests for each build, so expectations that differ between builds branch
// on `build` inside the test.
for (const build of ['sandbox', 'demo']) {
  describe(`refunds, ${build} build`, () => {
    it('"Reembolsos" pages its cards, a card opens "Solicitud#", and a chosen status goes with "Consultar" only', () =>
      run(build, 'list', async (app) => {
        const { page, sandbox } = app;
        await toRefunds(app, build);
        await pagedCountIs(cards(page), 26, 'first page');
        // The first request carries no status parameter at all, rather than an empty one.
        assert.equal(listCalls(sandbox).at(-1).query.estatusReembolso, undefined);
        // the demonstration's portfolio lists each refund once; the sandbox user's latest is in both lists
        const numbers = await cards(page).evaluateAll((all) => all.map((card) => card.getAttribute('aria-label')));
        // Counts distinct labels: 26 cards must give 26 in the demo build and 25 in the sandbox
        // build, where exactly one repeats. It has to run before the second page is loaded.
        assert.equal(new Set(numbers).size, build === 'demo' ? numbers.length : numbers.length - 1);
        await shown(page.getByRole('button', { name: 'Cargar más' })).click();
        await until(async () => (await cards(page).count()) > 26, 'the second page');
        // every amount reads as money, a zero too
        assert.equal(await visible(cards(page).getByText('0', { exact: true })).count(), 0);

        const first = cards(page).first();
        // The card's label "Solicitud 123" gives "123", which the sheet's heading shows as
        // "Solicitud# 123".
        const number = (await first.getAttribute('aria-label')).replace('Solicitud ', '');
        await first.click();
        await sheet(page)
          .getByRole('heading', { name: `Solicitud# ${number}` })
          .waitFor({ timeout: WAIT });
        for (const label of ['Nombre del PSS', 'Monto a pagar', 'Estatus']) {
          await sheet(page).getByText(label, { exact: true }).waitFor({ timeout: WAIT });
        }
        // money with its cents
        await shown(sheet(page).getByText(/^RD\$ [\d,]+\.\d\d$/)).waitFor({ timeout: WAIT });
        // Catches a dropped trailing zero: "RD$ 1,250.5" matches and "RD$ 1,250.50" does not. The
        // wait above makes sure amounts are drawn, so a count of zero means something.
        assert.equal(await visible(sheet(page).getByText(/^RD\$ [\d,]+\.\d$/)).count(), 0);
        await page.keyboard.press('Escape');

        await shown(page.getByRole('button', { name: 'Filtrar', exact: true })).click();
        // each date starts under its title
        for (const [title, nth] of [
          ['Fecha desde', 0],
          ['Fecha hasta', 1],
        ]) {
          const titleBox = await shown(sheet(page).getByText(title, { exact: true })).boundingBox();
          // Both dates have the same format, so they are told apart by order: index 0 belongs to
          // "Fecha desde" and 1 to "Fecha hasta".
          const valueBox = await visible(sheet(page).getByText(/^\d\d\/\d\d\/\d{4}$/))
            .nth(nth)
            .boundingBox();
          // Left edges may differ by up to 2 pixels: 24 against 26 passes, 24 against 27 fails.
          assert.ok(Math.abs(titleBox.x - valueBox.x) <= 2, `${title} at ${titleBox.x}, its date at ${valueBox.x}`);
        }
        // the status list opens over the sheet, itself a modal: it is gone once its option is
        await sheet(page).getByRole('button', { name: 'Estado', exact: true }).click();
        // Looked up on the page and not within the sheet, because the options are drawn in a modal
        // of their own.
        const option = page.getByRole('button', { name: 'Pagada OFV', exact: true });
        await option.last().click();
        // `first()` is resolved again while waiting, so "detached" is reached only when no
        // matching option is left.
        await option.first().waitFor({ state: 'detached', timeout: WAIT });
        // Taken before the click, so that a request sent at once still counts as new.
        const before = listCalls(sandbox).length;
        await sheet(page).getByRole('button', { name: 'Consultar', exact: true }).click();
        await until(() => listCalls(sandbox).length > before, 'the request with its status');
        // The option's label is not what is sent: "Pagada OFV" goes out as the code "4", a string
        // as query values are.
        assert.equal(listCalls(sandbox).at(-1).query.estatusReembolso, '4');
        await until(async () => (await cards(page).count()) > 0, 'the paid refunds');

        // the detail route draws a refund of the list held; the next focus asks the whole span again
        const paid = (await cards(page).first().getAttribute('aria-label')).replace('Solicitud ', '');
        // The route finds its refund by a key made of "Refund-" and the number, so 123 becomes
        // "Refund-123".
        await openRoute(page, 'RefundDetail', { refundKey: `Refund-${paid}` });
        await heading(page, `Reembolso ${paid}`).waitFor({ timeout: WAIT });
        await shown(page.getByText('Pagada', { exact: true })).waitFor({ timeout: WAIT });
        const again = listCalls(sandbox).length;
        await shown(page.getByRole('button', { name: 'Volver' })).click();
        await routeIs(page, 'RefundList');
        await until(() => listCalls(sandbox).length > again, 'the request of the new focus');
        // The chosen status does not outlive the visit to the detail: the new request is
        // unfiltered again.
        assert.equal(listCalls(sandbox).at(-1).query.estatusReembolso, undefined);
      }));

    it('the policy picker: "Quelmo(25)", 11 policies then 21, "Valdena", and a policy to its refunds', () =>
      run(build, 'policy', async (app) => {
        const { page, sandbox } = app;
        await signedIn(app, build);
        // Set before the route opens, so the picker's own request gets this body. The fault
        // mechanism serves here to replace a good answer, with status 200.
        sandbox.state.setFault({ path: PORTFOLIO_PATH, ...PORTFOLIO_OF_25 });
        await openRoute(page, 'RefundPolicy');
        await heading(page, 'Seleccionar Póliza').waitFor({ timeout: WAIT });
        await shown(page.getByRole('tab', { name: 'Quelmo(25)' })).waitFor({ timeout: WAIT });
        // Waits without scrolling, since `pagedCountIs` would scroll and could draw the next
        // batch. The scroll after it adds 10 rows, 11 to 21, leaving 4 of the 25 undrawn.
        await until(async () => (await policies(page).count()) === 11, 'the first 11 policies');
        await pagedCountIs(policies(page), 21, 'the second batch');
        // The next tab asks the same path, and would get the 25 prepared policies again if the
        // fault stayed.
        sandbox.state.clearFaults();

        await shown(page.getByRole('tab', { name: 'Valdena' })).click();
        // The count in brackets appears once the answer is in, so the request read next is this
        // tab's.
        await shown(page.getByRole('tab', { name: /^Valdena\(\d+\)$/ })).waitFor({ timeout: WAIT });
        const asked = sandbox.state.records('ObtenerCarteraDetalle').at(-1);
        assert.equal(asked.query.compania, '96');

        await policies(page).first().waitFor({ timeout: WAIT });
        const text = await policies(page).first().innerText();
        // Takes the run of non-space characters after the label: "#Póliza: 3019000100" gives
        // "3019000100". It is read before the click, which leaves the picker.
        const policy = /#Póliza: (\S+)/.exec(text)[1];
        await policies(page).first().click();
        await routeIs(page, 'RefundList');
        await heading(page, `Reembolsos ${policy}`).waitFor({ timeout: WAIT });
        await until(async () => (await cards(page).count()) > 0, 'the refunds');
      }));

    it('the tracking form opens by name with its fixed fields', () =>
      run(build, 'tracking', async (app) => {
        const { page } = app;
        await signedIn(app, build);
        await openRoute(page, 'RefundTracking');
        await heading(page, 'Tracking de Reembolsos').waitFor({ timeout: WAIT });
        for (const label of ['Plan', 'Prestador', 'Fecha Compromiso']) {
          await shown(page.getByRole('button', { name: label, exact: true })).waitFor({ timeout: WAIT });
        }
        await shown(page.getByRole('button', { name: 'Solicitar Historico' })).waitFor({ timeout: WAIT });
      }));
  });
}

describe('refunds, sandbox build, failed calls', () => {
  it('a refund list at 500 shows its message and "Reintentar", which fetches again; so does "Consultar"', () =>
    run('sandbox', 'list-fault', async (app) => {
      const { page, sandbox } = app;
      // Set before sign-in, so the very first list request already fails.
      sandbox.state.setFault({ path: LIST_PATH, mode: 'status', status: 500 });
      await toRefunds(app, 'sandbox');
      await shown(page.getByText(SERVER_ERROR)).waitFor({ timeout: WAIT });
      assert.equal(await cards(page).count(), 0);
      // A failure must not pass for an empty result, so the text for "nothing found" has to be
      // absent.
      assert.equal(await visible(page.getByText('No se encontraron datos')).count(), 0);
      sandbox.state.clearFaults();
      const asked = listCalls(sandbox).length;
      await shown(page.getByRole('button', { name: 'Reintentar', exact: true })).click();
      await pagedCountIs(cards(page), 26, 'the refunds');
      // One press of the retry costs exactly one request, and drawing the 26 cards adds none.
      assert.equal(listCalls(sandbox).length, asked + 1);
      // This time the failure arrives while 26 cards are on screen, which is what gives the later
      // check for zero cards its point.
      sandbox.state.setFault({ path: LIST_PATH, mode: 'status', status: 500 });
      await consultInSheet(page);
      await shown(page.getByText(SERVER_ERROR)).waitFor({ timeout: WAIT });
      assert.equal(await cards(page).count(), 0, 'no rows of the last answer');
      sandbox.state.clearFaults();
      await consultInSheet(page);
      await pagedCountIs(cards(page), 26, 'the refunds');
      forgetFaultReplies(app);
    }));

  it('failed statuses are said at "Estado" with "Reintentar", which lists them', () =>
    run('sandbox', 'status-fault', async (app) => {
      const { page, sandbox } = app;
      // Only the statuses fail here; the refund list has another path and is answered as usual.
      sandbox.state.setFault({ path: '/bus/ReembolsoService/API/v1/ConsultarEstados', mode: 'status', status: 500 });
      await toRefunds(app, 'sandbox');
      await shown(page.getByRole('button', { name: 'Filtrar', exact: true })).click();
      const retry = sheet(page).getByRole('button', { name: 'Reintentar Estado', exact: true });
      await retry.waitFor({ timeout: WAIT });
      await sheet(page).getByText(SERVER_ERROR).waitFor({ timeout: WAIT });
      sandbox.state.clearFaults();
      await retry.click();
      // The exact name keeps this from also matching "Reintentar Estado", which contains it.
      await sheet(page).getByRole('button', { name: 'Estado', exact: true }).click();
      const option = page.getByRole('button', { name: 'Pagada OFV', exact: true });
      await option.last().click();
      await option.first().waitFor({ state: 'detached', timeout: WAIT });
      assert.equal(await sheet(page).getByRole('button', { name: 'Reintentar Estado' }).count(), 0);
      forgetFaultReplies(app);
    }));

  it('a portfolio at 500 shows "Error", and its retry lists', () =>
    run('sandbox', 'policy-fault', async (app) => {
      const { page, sandbox } = app;
      await signedIn(app, 'sandbox');
      // Set after sign-in, so that only what follows meets the failure.
      sandbox.state.setFault({ path: PORTFOLIO_PATH, mode: 'status', status: 500 });
      await openRoute(page, 'RefundPolicy');
      await shown(page.getByText('Error', { exact: true })).waitFor({ timeout: WAIT });
      // Takes the place of the failure on the same path without clearing it first, so the retry
      // receives the 25 policies.
      sandbox.state.setFault({ path: PORTFOLIO_PATH, ...PORTFOLIO_OF_25 });
      await shown(page.getByRole('button', { name: 'Reintentar', exact: true })).click();
      // 11 is the first batch drawn, not the size of the answer.
      await until(async () => (await policies(page).count()) === 11, 'the policies');
      forgetFaultReplies(app);
    }));
});
