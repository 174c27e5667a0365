// The home dashboard and the frame around it in the browser: summary, banners, pie drill-down,
// licence alert, side menu, tab bar with the products sheet, and the notification box.
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import { closeBrowser, it } from './harness.mjs';
import {
  answerAlert,
  atLogin,
  atPin,
  clickDigits,
  drawerOpen,
  openSideMenu,
  routeIs,
  scenario,
  toDashboard,
  until,
  WAIT,
} from './steps.mjs';

// Registered outside any describe, so it runs once, after the last test of the whole file.
after(closeBrowser);

/**
 * Typed at sign-in and again by home() and the products walk, because a reload in a live session
 * comes back to the PIN screen.
 */
const PIN = '2580';
/**
 * Compared for equality with the recorded request path; the number of these requests is how the
 * walks tell one dashboard visit from the next.
 */
const LICENCE_PATH = '/bus/IntermediarioService/API/v1/ObtenerLicenciasProximasVencer';

/**
 * Keyed by build name. A null badge means the badge element must be absent, not empty. Branches
 * are compared as a whole list, so their order counts, and the drill-down test clicks the first
 * one, which has to stay the health branch in both builds. The sandbox figure of 7 unread is also
 * relied on by the notification test further down.
 */
const EXPECTED = {
  demo: {
    greeting: 'Hola, Carmen Julia',
    rate: 'Tasa del día RD$60.85',
    counters: ['Contratantes (0)', 'Contratos (0)', 'Asegurados (0)'],
    bell: 'Notificaciones',
    badge: null,
    branches: ['Salud (1220)'],
    pie: { branch: 'Salud (1220)', slices: 8 },
    licences: false,
  },
  sandbox: {
    greeting: 'Hola, María Altagracia',
    rate: 'Tasa del día RD$60.85',
    counters: ['Contratantes (163)', 'Contratos (199)', 'Asegurados (412)'],
    bell: 'Notificaciones, 7 sin leer',
    badge: '7',
    branches: ['Salud (197)', 'Vida (27)', 'Seguros Generales (172)'],
    pie: { branch: 'Seguros Generales (172)', slices: 5 },
    licences: true,
  },
};

const run = (build, name, body) => scenario(build, name, body, 'dashboard');
/**
 * A running total for the whole walk, read afresh on each call, so it can be polled and can also
 * serve as a baseline.
 */
const licenceCalls = (sandbox) => sandbox.state.records('notification').filter((r) => r.path === LICENCE_PATH).length;

/**
 * The dashboard has gained focus for the `visit`-th time and its summary has ended: gives
 * the licence alert's text when one was raised (and closes it), or null.
 */
async function arrive({ page, sandbox }, visit) {
  await routeIs(page, 'Dashboard');
  // The total only grows, so a visit number that is too low is met at once by an earlier lookup
  // and the wait proves nothing. The third arrival in a walk must pass 3.
  await until(() => licenceCalls(sandbox) >= visit, `licence lookup ${visit}`);
  // a dashboard left under a new one stays drawn, hidden
  await page.getByText('Pólizas Vigentes').filter({ visible: true }).waitFor({ timeout: WAIT });
  // the bell comes back once the summary is stored, and the alert goes up in the same frame
  await page
    .getByRole('button', { name: /^Notificaciones/ })
    .filter({ visible: true })
    .waitFor({ timeout: WAIT });
  // The count is taken at once, without waiting. It can be trusted only after the waits above:
  // read earlier, a zero could mean that the alert had not gone up yet.
  if ((await page.getByRole('alert').count()) === 0) return null;
  return answerAlert(page, 'Aceptar');
}

/**
 * Sign-in causes the first lookup of a walk, hence visit 1. Most callers ignore the returned alert
 * text but still need the call, because arrive() also closes the alert before they press anything.
 */
async function signedIn(app, build) {
  await toDashboard(app.page, build, PIN);
  return arrive(app, 1);
}

/**
 * Several screens can be in the page at once, each with its own back button; a click on a locator
 * with more than one match throws, so one has to be picked.
 */
const back = (page) => page.getByRole('button', { name: 'Volver' }).first().click();

// Each test inside is registered once per build, with the differences taken from EXPECTED or from
// a check on the build name.
for (const build of ['demo', 'sandbox']) {
  const expected = EXPECTED[build];

  describe(`dashboard, ${build} build`, () => {
    it('shows greeting, rate, banners with dots, counters, bell and one row per line of business', () =>
      run(build, 'content', async (app) => {
        const { page } = app;
        await signedIn(app, build);

        await page.getByRole('heading', { name: expected.greeting }).waitFor();
        await page.getByText('¿Que vamos a hacer hoy?').waitFor();
        await page.getByText(expected.rate, { exact: true }).waitFor();
        for (const counter of expected.counters) await page.getByRole('button', { name: counter }).waitFor();
        // at 320 wide too each counter's label is drawn whole, never "Contratant…"
        await page.setViewportSize({ width: 320, height: 844 });
        // The escaped parenthesis in the pattern ties the match to a counter such as "Asegurados
        // (412)". The tab bar has an "Asegurados" button too, with no count after it.
        for (const label of ['Contratantes', 'Contratos', 'Asegurados']) {
          const text = page
            .getByRole('button', { name: new RegExp(`^${label} \\(`) })
            .getByText(label, { exact: true });
          // Text that is cut off has a scrollWidth larger than its clientWidth. This is polled
          // because the layout may need a moment after the resize.
          await until(
            () => text.evaluate((node) => node.scrollWidth <= node.clientWidth),
            `"${label}" whole at 320 wide`,
          );
        }
        // The remaining checks and the screenshot are meant for this width, not for the narrow one
        // used just above.
        await page.setViewportSize({ width: 390, height: 844 });
        await page.getByRole('button', { name: expected.bell, exact: true }).waitFor();
        // A missing badge is checked by count, since innerText would wait for an element that
        // never comes. The bell has been waited for already, so the header is drawn by now.
        const badge = page.getByTestId('notifications-badge');
        if (expected.badge) assert.equal(await badge.innerText(), expected.badge);
        else assert.equal(await badge.count(), 0);

        const banners = page.getByRole('button', { name: /^Banner / });
        // nth counts from zero, so this waits for the third banner. evaluateAll below does not
        // wait and would otherwise return a shorter list while banners are still being added.
        await banners.nth(2).waitFor();
        assert.deepEqual(await banners.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label'))), [
          'Banner banner-rodavia.png',
          'Banner banner-sanevia.png',
          'Banner banner-casalia.png',
        ]);
        // An image that failed to load also reports complete as true; only a naturalWidth above
        // zero shows that there is a picture to draw.
        const drawn = await page
          .getByTestId('banner-carousel')
          .locator('img')
          .evaluateAll((images) => images.map((image) => image.complete && image.naturalWidth > 0));
        assert.deepEqual(drawn, [true, true, true]);
        // Only direct children are counted, one dot per banner, so elements nested inside a dot do
        // not change the number.
        assert.equal(await page.getByTestId('banner-dots').locator('> div').count(), 3);
        assert.equal(await page.getByTestId('banner-dot-active').count(), 1);

        // Anchored at both ends, so counters such as "Contratos (199)" are left out. Every line of
        // business is named in the pattern, which means a row that should not be there, such as
        // "Vida" in the demo build, makes the comparison fail.
        const rows = page.getByRole('button', { name: /^(Salud|Vida|Seguros Generales) \(\d+\)$/ });
        assert.deepEqual(
          await rows.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label'))),
          expected.branches,
        );
        if (build === 'sandbox') await app.screenshot('dashboard');

        await page.getByRole('button', { name: expected.pie.branch }).click();
        await routeIs(page, 'PieChartScreen');
        await page.getByRole('heading', { name: expected.pie.branch }).waitFor();
        // Each slice is one path in the chart, so the number of paths is the number of slices: 8
        // for health in the demo build, 5 for general insurance in the sandbox.
        assert.equal(await page.getByTestId('pie-chart').locator('path').count(), expected.pie.slices);
      }));

    it('opens the list of a pie slice with its parameters', () =>
      run(build, 'drill-down', async (app) => {
        const { page } = app;
        await signedIn(app, build);
        const health = expected.branches[0];
        await page.getByRole('button', { name: health }).click();
        await routeIs(page, 'PieChartScreen');
        // The count in the label is left open because this one pattern serves both builds.
        await page.getByRole('button', { name: /^Sanevia Básico \(/ }).click();
        await routeIs(page, 'ValidClientScreen');
        // the list asks for the slice's branch (the demonstration answers from its fixture)
        await page
          .getByRole('heading', { name: /^Vigentes\(\d+\)$/ })
          .filter({ visible: true })
          .waitFor({ timeout: WAIT });
        if (build === 'sandbox') {
          const asked = () => app.sandbox.state.records('clients').filter((r) => r.path.endsWith('/ObtenerCartera'));
          // the heading can show before the request of this visit is recorded
          await until(() => asked().length > 0, 'the portfolio request');
          // The newest request is the one this visit caused. Query values arrive as text, and the
          // strict comparison would reject the number 94.
          assert.equal(asked().at(-1).query.idRamo, '94');
        }
        // The demo build has only the health row, so the life policies below can be reached in the
        // sandbox alone.
        if (build === 'demo') return;

        await back(page);
        await routeIs(page, 'PieChartScreen');
        await back(page);
        // Two steps back, from list to pie to dashboard, make this the second focus. In the
        // sandbox that raises the licence alert again, and arrive() closes it before the next row
        // is clicked.
        await arrive(app, 2);
        await page.getByRole('button', { name: 'Vida (27)' }).click();
        await page.getByRole('button', { name: 'Vida Individual (18)' }).click();
        await routeIs(page, 'GeneralPolicy');
        await page.getByRole('heading', { name: 'Pólizas' }).waitFor();
        const asked = () =>
          app.sandbox.state.records('policies').filter((r) => r.path.endsWith('/ConsultarPolizasGenerales'));
        await until(() => asked().length > 0, 'the policy request');
        // The whole query is compared, so an extra parameter fails the test just as a missing one
        // does.
        assert.deepEqual(asked().at(-1).query, {
          tipoDocumento: 'CED',
          numeroDocumento: '00114587967',
          compania: '30',
          tipoCliente: 'I',
          tipoRamo: '1',
          codigoArea: '24',
        });
      }));

    it(
      expected.licences
        ? 'raises the licence alert on the first three focuses in a row, and not on the fourth'
        : 'raises no licence alert for a code without expiring licences',
      () =>
        run(build, 'licences', async (app) => {
          const { page } = app;
          const seen = [await signedIn(app, build)];
          // Sign-in was visit 1, so the loop covers 2, 3 and 4. Opening the notifications and
          // coming back is what gives the dashboard focus again, and the loop number has to keep
          // step with the lookups that arrive() counts.
          for (let visit = 2; visit <= 4; visit += 1) {
            await page
              .getByRole('button', { name: /^Notificaciones/ })
              .first()
              .click();
            await routeIs(page, 'Notifications');
            await back(page);
            seen.push(await arrive(app, visit));
          }
          // The demo build walks through the same four focuses, so the absence of an alert is
          // shown for each of them and not just for the first.
          if (!expected.licences) {
            assert.deepEqual(seen, [null, null, null, null]);
            return;
          }
          // Only whether an alert came up is compared here; the wording is checked for the first
          // one alone.
          assert.deepEqual(
            seen.map((text) => text !== null),
            [true, true, true, false],
          );
          // The text is passed as the failure message too, so a failed run shows what the alert
          // really said.
          assert.ok(seen[0].includes('A-10457') && seen[0].includes('P-2231'), seen[0]);
        }),
    );

    it('"Cerrar sesión" in the side menu returns to "Login" with nothing to go back to', () =>
      run(build, 'logout', async (app) => {
        const { page } = app;
        await signedIn(app, build);
        await page.getByRole('button', { name: 'Menú', exact: true }).last().click();
        await page.getByRole('button', { name: 'Cerrar sesión' }).click();
        await atLogin(page);
        await routeIs(page, 'Login');
        // With a live session a reload leads to the PIN screen, as home() relies on. Landing on
        // the login screen instead shows that the session did not survive the logout.
        await page.reload();
        await atLogin(page);
      }));
  });
}

/**
 * Returns a function because the tables are built before any page exists. Plain names match
 * exactly, so "Productos" is not satisfied by "Productos Perennia"; a pattern such as the birthday
 * month brings its own anchors, and exact does not apply to it.
 */
const headingOf = (name) => (page) =>
  page.getByRole('heading', { name, exact: typeof name === 'string' ? true : undefined });
const textOf = (text) => (page) => page.getByText(text, { exact: true });

// label, group to open first, route, and what its screen draws (a heading where it has one)
const MENU_ROWS = [
  ['Clientes', null, 'ClientOptions', headingOf('Clientes')],
  ['Asegurados', null, 'MedicineOptions', headingOf('Asegurados')],
  ['Pagos', null, 'PaymentOptions', headingOf('Pagos')],
  ['Sanevia', 'Cotización / Emisión', 'CreateHealthQuotation', headingOf('Cotizar Salud Individual')],
  ['Perennia', 'Cotización / Emisión', 'Perennia', headingOf('Productos Perennia')],
  ['Rumbalia', 'Cotización / Emisión', 'RumbaliaQuotation', headingOf('Cotizar Rumbalia')],
  ['Rodavia', 'Cotización / Emisión', 'RodaviaSubMenu', headingOf('Rodavia Cotización/Emisión')],
  ['Casalia', 'Cotización / Emisión', 'HomeSubMenu', headingOf('Casalia Cotización/Emisión')],
  ['Negovia Total', 'Cotización / Emisión', 'QuotationCompany', headingOf('Cotizar Negovia Total')],
  ['Clientes a gestionar', 'Cobros', 'ClientManagementList', headingOf('Clientes a Gestionar')],
  ['Gestión de tarjetas', 'Cobros', 'CreditManagement', headingOf('Gestión de Tarjetas')],
  ['Siniestros', null, 'SinisterOptions', headingOf('Siniestros')],
  ['Consultas', null, 'Inquiries', headingOf('Consultas')],
  // the month shown, with its year
  ['Cumpleaños', null, 'Birthday', headingOf(/^\p{L}+ \d{4}$/u)],
  ['Comisiones', null, 'Commissions', headingOf('Comisiones')],
  ['Reembolsos', null, 'RefundList', headingOf('Reembolsos')],
  ['Renovaciones', null, 'RenovacionesList', headingOf('Renovaciones')],
  ['Documentos', null, 'DocumentsOptions', headingOf('Documentos')],
  ['Productos', null, 'Proceeds', headingOf('Productos')],
  ['Tutoriales', null, 'TutorialsScreen', headingOf('Tutoriales')],
  ['Ayuda', null, 'Help', textOf('CorvantaApp')],
];

/**
 * Tile name, route, whether the excess mode is expected, and optionally the title to look for. Two
 * tiles share the route QuotationCar, so the route alone cannot tell them apart and the third
 * value selects the title to check.
 */
const PRODUCT_TILES = [
  ['Rodavia', 'QuotationCar', false],
  ['Auto Exceso', 'QuotationCar', true],
  ['Casalia', 'QuotationHome', false],
  ['Rumbalia', 'RumbaliaQuotation', false],
  ['Perennia', 'JirahOptions', false],
  ['Sanevia', 'CreateHealthQuotation', false, 'Cotizar Salud Individual'],
  ['Negovia Total', 'QuotationCompany', false],
];

/** Back on the dashboard tab: through the screen's own back button, or by resuming the session. */
async function home(app) {
  const { page } = app;
  // Nothing to do when already there; pressing back or reloading would only disturb the screen.
  if ((await page.title()) === 'Dashboard') return;
  const backButton = page.getByRole('button', { name: 'Volver' });
  // This count does not wait, so the screen must already be drawn when home() is called; otherwise
  // a back button that is still to come is missed and the page is reloaded. Back is pressed only
  // once, so the screen has to sit directly above the dashboard.
  if (await backButton.count()) {
    await backButton.first().click();
  } else {
    await page.reload();
    await atPin(page);
    await clickDigits(page, PIN);
  }
  // Unlike arrive(), this neither waits for the licence lookup nor closes an alert. That is enough
  // for its callers, which all run the demo build, where no alert is raised.
  await routeIs(page, 'Dashboard');
}

// The 21 menu rows are split into three walks of seven. The last slice has no end, so a row added
// at the bottom of the table falls into the third walk without further changes.
describe('side menu and tab bar, demonstration build', () => {
  // a third of the rows a walk: all of them in one came near a walk's time limit on a loaded machine
  for (const [part, rows] of [MENU_ROWS.slice(0, 7), MENU_ROWS.slice(7, 14), MENU_ROWS.slice(14)].entries())
    it(`reaches the routes of the side menu from "${rows[0][0]}" to "${rows.at(-1)[0]}"`, () =>
      run('demo', `side-menu-${part + 1}`, async (app) => {
        const { page } = app;
        await signedIn(app, 'demo');
        for (const [label, group, route, drawn] of rows) {
          // a screen pushed above the drawer leaves it open underneath
          await openSideMenu(page);
          // a group stays open once opened, until the app starts again
          const row = page.getByRole('button', { name: label, exact: true });
          // The locator is looked up anew at each use, so the same row can be counted while its
          // group is closed and clicked once it is open. "Casalia" starts the second walk with a
          // fresh app and opens the group; "Negovia Total" after it finds the group open and skips
          // this click.
          if (group && (await row.count()) === 0) await page.getByRole('button', { name: group }).click();
          await row.click();
          await routeIs(page, route);
          // Screens left underneath stay in the page, hidden, so only a visible match proves that
          // the new screen is drawn.
          await drawn(page).filter({ visible: true }).first().waitFor({ timeout: WAIT });
          await home(app);
        }
      }));

  it('"Inicio" of the side menu puts a new dashboard on top', () =>
    run('demo', 'side-menu-home', async (app) => {
      const { page } = app;
      await signedIn(app, 'demo');
      // "Inicio" puts a new dashboard on top, which asks for its summary again
      const before = licenceCalls(app.sandbox);
      await openSideMenu(page);
      await page.getByRole('button', { name: 'Inicio' }).click();
      // The baseline is read before the click: taken afterwards, it could already include the new
      // dashboard's lookup, and the wait for one more would run out.
      await arrive(app, before + 1);
    }));

  it('"Menú" opens and closes the drawer; "Asegurados" and "Home" switch tabs', () =>
    run('demo', 'tab-bar', async (app) => {
      const { page } = app;
      await signedIn(app, 'demo');
      const menu = page.getByRole('button', { name: 'Menú', exact: true }).last();
      // The position is noted while the button is still uncovered. The second press uses raw
      // coordinates because a locator click waits until the button itself can receive it, which
      // the dimmed layer prevents.
      const where = await menu.boundingBox();
      await menu.click();
      await until(() => drawerOpen(page), 'the drawer to open');
      // the second press lands on the dimmed page beside the open drawer
      await page.mouse.click(where.x + where.width / 2, where.y + where.height / 2);
      await until(async () => !(await drawerOpen(page)), 'the drawer to close');

      // The name matches as part of a label, so the dashboard counter "Asegurados (0)" matches as
      // well; the last match is the one in the tab bar.
      await page.getByRole('button', { name: 'Asegurados' }).last().click();
      await routeIs(page, 'MedicineOptions');
      await page.getByRole('button', { name: 'Home' }).click();
      await routeIs(page, 'Dashboard');
    }));

  it('starts a new quotation of each product from the "Productos" sheet', () =>
    run('demo', 'products', async (app) => {
      const { page } = app;
      await signedIn(app, 'demo');
      for (const [name, route, excess, heading] of PRODUCT_TILES) {
        await page.getByRole('button', { name: 'Emitir' }).click();
        await page.getByRole('heading', { name: 'Productos' }).waitFor({ timeout: WAIT });
        await page.getByRole('button', { name, exact: true }).last().click();
        await routeIs(page, route);
        // The sheet must be gone before the new screen is judged, and before the next round waits
        // for the same title to appear.
        await page.getByRole('heading', { name: 'Productos' }).waitFor({ state: 'detached', timeout: WAIT });
        // The title comes from the table if given there, otherwise from the route. A new tile with
        // neither a title nor a branch here would have only its route checked.
        if (heading) {
          // the screen's own title
          await page.getByText(heading, { exact: true }).filter({ visible: true }).first().waitFor({ timeout: WAIT });
        } else if (route === 'QuotationCar') {
          // the motor quotation's title, the excess-liability mode's on the "Auto Exceso" tile
          await page.getByText(excess ? 'Cotizar RC Auto Exceso' : 'Cotizar Rodavia').waitFor({ timeout: WAIT });
        } else if (route === 'RumbaliaQuotation') {
          await page.getByRole('heading', { name: 'Cotizar Rumbalia' }).waitFor({ timeout: WAIT });
        } else if (route === 'QuotationCompany') {
          await page
            .getByRole('heading', { name: 'Cotizar Negovia Total' })
            .filter({ visible: true })
            .waitFor({ timeout: WAIT });
        } else if (route === 'QuotationHome') {
          await page.getByText('Cotizar Casalia Total').waitFor({ timeout: WAIT });
        } else if (route === 'JirahOptions') {
          // the request menu is built: its title and its first row; its back arrow leads to the life menu
          await page.getByRole('heading', { name: 'Perennia', exact: true }).first().waitFor({ timeout: WAIT });
          await page.getByRole('button', { name: 'Cotizar', exact: true }).first().waitFor({ timeout: WAIT });
          await page.getByRole('button', { name: 'Volver' }).filter({ visible: true }).first().click();
          await routeIs(page, 'Perennia');
          // Back leads from here to the life menu and not to the dashboard, so the single back
          // step of home() would not do. Reloading and entering the PIN gets there, and the
          // continue skips home().
          await page.reload();
          await atPin(page);
          await clickDigits(page, PIN);
          await routeIs(page, 'Dashboard');
          continue;
        }
        await home(app);
      }
    }));
});

/**
 * Matches by the start of the label, because an unread row carries ", sin leer" after its title.
 * Only these six titles are counted; a message with another title would be missing from every
 * total below.
 */
const rowsShown = (page) =>
  page.getByRole('button', {
    name: /^(Renovación de póliza|Pago recibido|Comisión disponible|Siniestro notificado|Cotización aprobada|Cambio de plan)/,
  });

describe('notifications, sandbox build', () => {
  it('lists 21, then 20 more per "Cargar más", searches, and marks an opened message as read', () =>
    run('sandbox', 'notifications', async (app) => {
      const { page, sandbox } = app;
      await signedIn(app, 'sandbox');
      await page.getByRole('button', { name: 'Notificaciones, 7 sin leer' }).click();
      await routeIs(page, 'Notifications');
      await page.getByRole('heading', { name: 'Notificaciones' }).waitFor();

      // The totals run 21, then 41, then 45: the last page holds only 4 more, after which the
      // button must be gone.
      await until(async () => (await rowsShown(page).count()) === 21, '21 rows');
      await page.getByRole('button', { name: 'Cargar más' }).click();
      await until(async () => (await rowsShown(page).count()) === 41, '41 rows');
      await page.getByRole('button', { name: 'Cargar más' }).click();
      await until(async () => (await rowsShown(page).count()) === 45, '45 rows');
      assert.equal(await page.getByRole('button', { name: 'Cargar más' }).count(), 0);

      // blanks and capitals do not matter
      await page.getByLabel('Buscar').fill('PAGO RECIBIDO');
      await until(async () => (await rowsShown(page).count()) === 8, 'the 8 payments');
      // rowsShown counts any of the six titles, so 8 rows alone would not prove that the search
      // worked; this shows that all 8 are payments.
      assert.equal(await page.getByRole('button', { name: /^Pago recibido/ }).count(), 8);
      await page.getByLabel('Buscar').fill('');
      // Clearing the search goes back to the first 21 rows, not to the 45 loaded before it.
      await until(async () => (await rowsShown(page).count()) === 21, 'the first 21 again');

      const unread = page.getByRole('button', { name: 'Pago recibido, sin leer' }).first();
      await unread.click();
      const sheetTitle = page.getByRole('heading', { name: 'Pago recibido' });
      await sheetTitle.waitFor({ timeout: WAIT });
      await page.getByText('F-88001').last().waitFor();
      await until(
        async () => (await page.getByRole('button', { name: 'Pago recibido, sin leer' }).count()) === 0,
        'the message read',
      );
      const marks = sandbox.state
        .records('notification')
        .filter((r) => r.path === '/bus/NotificacionService/API/v1/ConsultarNotificacionActualizar');
      assert.equal(marks.length, 1);
      // The recorded body may be text or already parsed, so both are brought to an object before
      // comparing. The ids must be numbers, since the comparison is strict.
      const body = typeof marks[0].body === 'string' ? JSON.parse(marks[0].body) : marks[0].body;
      assert.deepEqual(body, { idUsuario: 51873, idNotificacion: 9101 });
      // The exact match keeps "Cerrar sesión" of the side menu out.
      await page.getByText('Cerrar', { exact: true }).last().click();
      await sheetTitle.waitFor({ state: 'detached', timeout: WAIT });

      // a message already read asks nothing of the back end
      await page.getByRole('button', { name: 'Pago recibido' }).first().click();
      await sheetTitle.waitFor({ timeout: WAIT });
      await page.getByText('Cerrar', { exact: true }).last().click();
      // The total covers the whole walk, so it is still 1 only if opening the second message sent
      // nothing.
      assert.equal(
        sandbox.state
          .records('notification')
          .filter((r) => r.path === '/bus/NotificacionService/API/v1/ConsultarNotificacionActualizar').length,
        1,
      );

      await back(page);
      await arrive(app, 2);
      // One of the 7 was read, which leaves 6. The bell takes its count from the summary, so the
      // dashboard has to finish its second visit first.
      await page.getByRole('button', { name: 'Notificaciones, 6 sin leer' }).waitFor({ timeout: WAIT });
    }));

  it('shows "Datos no encontrados" in the demonstration build, whose user has no messages', () =>
    run('demo', 'notifications-empty', async (app) => {
      const { page } = app;
      await signedIn(app, 'demo');
      // The exact name also checks the count: with unread messages the label would go on with
      // their number and not match.
      await page.getByRole('button', { name: 'Notificaciones', exact: true }).click();
      await routeIs(page, 'Notifications');
      await page.getByText('Datos no encontrados').waitFor({ timeout: WAIT });
      assert.equal(await rowsShown(page).count(), 0);
    }));
});
