// The browser's Back and the header arrows over every entry of the side menu, of the menus it opens
// (and of the request menu of "Perennia › Vida Individual") and of the product sheet, in both builds:
// each entry, opened from the Dashboard (through its menu), and left with Back or with its arrow,
// returns to the screen it was opened from, the arrows reach the Dashboard in a bounded number of
// presses without going round, and the page stays the app's. One signed-in app per build and
// process: each test starts from the Dashboard it left.
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import { closeBrowser, it, openApp } from './harness.mjs';
import { forgetFaultReplies, openRoute, routeIs, settleDashboard, sheet, signedIn, until, WAIT } from './steps.mjs';

// Entries that open no screen of the app, so Back has nothing to leave: "Documentos › Formularios"
// asks in a sheet before opening the forms page outside, the tiles of "Productos" ask in an alert
// before opening the product's page outside, and "Cerrar sesión" ends the session.
const EMITION = 'Cotización / Emisión';
const CHARGES = 'Cobros';

/** The side menu's rows: label, the group it is folded under, the route it opens. */
const SIDE_MENU = [
  ['Inicio', null, 'Dashboard'],
  ['Clientes', null, 'ClientOptions'],
  ['Asegurados', null, 'MedicineOptions'],
  ['Pagos', null, 'PaymentOptions'],
  ['Sanevia', EMITION, 'CreateHealthQuotation'],
  ['Perennia', EMITION, 'Perennia'],
  ['Rumbalia', EMITION, 'RumbaliaQuotation'],
  ['Rodavia', EMITION, 'RodaviaSubMenu'],
  ['Casalia', EMITION, 'HomeSubMenu'],
  ['Negovia Total', EMITION, 'QuotationCompany'],
  ['Clientes a gestionar', CHARGES, 'ClientManagementList'],
  ['Gestión de tarjetas', CHARGES, 'CreditManagement'],
  ['Siniestros', null, 'SinisterOptions'],
  ['Consultas', null, 'Inquiries'],
  ['Cumpleaños', null, 'Birthday'],
  ['Comisiones', null, 'Commissions'],
  ['Reembolsos', null, 'RefundList'],
  ['Renovaciones', null, 'RenovacionesList'],
  ['Documentos', null, 'DocumentsOptions'],
  ['Productos', null, 'Proceeds'],
  ['Tutoriales', null, 'TutorialsScreen'],
  ['Ayuda', null, 'Help'],
];

// The collective-life screens' first calls are refused until the app has logged in to that service:
// what the screen shows once it has, and the status of those refusals.
const COLLECTIVE_WIZARD = { shows: 'Cotizador Vida Colectivo', refused: 403 };
const COLLECTIVE_LIST = { shows: /^Cotizaciones \(\d+\)$/, refused: 403 };

/** The menus the side menu opens: their rows, the route each opens and, where it has them, its refusals. */
const SUBMENUS = {
  ClientOptions: [
    ['Vigentes', 'ValidClientScreen'],
    ['Próximos a Suspender', 'HoldClientScreen'],
    ['Próximos a Cancelar', 'CancelClientScreen'],
  ],
  MedicineOptions: [
    ['Salud', 'MedicineDetail'],
    ['Generales y Vida', 'GeneralPolicy'],
    ['Activar Carnets', 'ActivarCarnet'],
  ],
  PaymentOptions: [
    ['Salud', 'PaymentHealth'],
    ['Generales y Vida', 'PaymentGeneral'],
    ['Consulta de Facturas', 'ConsultaFacturas'],
    ['Histórico de Pagos', 'PayHistory'],
  ],
  Perennia: [
    ['Vida Individual', 'JirahOptions'],
    ['Vida Colectivo', 'VidaColectivo', COLLECTIVE_WIZARD],
  ],
  RodaviaSubMenu: [
    ['Rodavia', 'MyFleetCar'],
    ['Rodavia Exceso', 'QuotationCar'],
    ['Emisión de poliza', 'IssuePolicyScreen'],
  ],
  HomeSubMenu: [
    ['Casalia Total', 'QuotationHome'],
    ['Casalia Esencial', 'HomeGeneralScreen'],
  ],
  SinisterOptions: [
    ['Notificar Siniestro', 'SinisterPolicy'],
    ['Consultar Notificaciones', 'SinisterList'],
    ['Consultar Siniestro', 'SinisterConsult'],
  ],
  Inquiries: [
    ['Cotizaciones Generales y Vida', 'CheckQuotation'],
    ['Cotizaciones Salud', 'HealthQuotationList'],
    ['Cotizaciones Vida Colectivo', 'CotizacionesVidaColectivo', COLLECTIVE_LIST],
    ['Movimientos', 'MovementsDash'],
    ['Solicitudes de vida', 'Solicitude'],
  ],
  DocumentsOptions: [['Pólizas', 'GeneralPolicy']],
};

/** The rows of the request menu "Vida Individual" opens: the types the service desk offers, then its fixed forms. */
const LIFE_REQUESTS = [
  ['Cotizar', 'EmisionLifeScreen'],
  ['Inclusión de dependientes', 'FormListScreen'],
  ['Exclusión de dependientes', 'FormListScreen'],
  ['Designación de beneficiario(s)', 'FormListScreen'],
  ['Cambio de beneficiario(s)', 'FormListScreen'],
  ['Inclusión', 'InclusionScreen'],
  ['Exclusión', 'ExclusionScreen'],
  ['Designación o Cambio', 'DesignationChange'],
];

/** The submenus whose header holds an arrow (the others hold the side menu's button), and where it leads. */
const MENU_ARROWS = { Perennia: 'Dashboard' };

/** How many arrows, at most, lead from any screen of the menus to the Dashboard. */
const ARROW_BOUND = 3;

/** The tiles of the tab bar's product sheet ("Emitir") and the route each opens. */
const PRODUCT_TILES = [
  ['Rodavia', 'QuotationCar'],
  ['Auto Exceso', 'QuotationCar'],
  ['Casalia', 'QuotationHome'],
  ['Rumbalia', 'RumbaliaQuotation'],
  ['Perennia', 'JirahOptions'],
  ['Sanevia', 'CreateHealthQuotation'],
  ['Negovia Total', 'QuotationCompany'],
];

// one signed-in app per build in this process
const apps = new Map();
function signedInApp(build) {
  if (!apps.has(build)) {
    apps.set(
      build,
      openApp({ build }).then(async (app) => {
        await signedIn(app, build);
        return app;
      }),
    );
  }
  return apps.get(build);
}

after(async () => {
  for (const pending of apps.values()) {
    const app = await pending.catch(() => undefined);
    await app?.close().catch(() => undefined);
  }
  await closeBrowser();
});

/** The first match drawn within the page's width (the side menu, closed, keeps its rows drawn to its left). */
async function onScreen(locator) {
  let found;
  await until(async () => {
    for (const candidate of await locator.all()) {
      const box = await candidate.boundingBox().catch(() => null);
      if (box && box.width > 0 && box.x >= 0 && box.x < 390) {
        found = candidate;
        return true;
      }
    }
    return false;
  }, `${locator} on screen`);
  return found;
}

/** Whether the side menu is open: its logout row within the page's width. */
const menuOpen = (page) =>
  page
    .getByRole('button', { name: 'Cerrar sesión', exact: true })
    .evaluateAll((rows) =>
      rows.some((row) => row.getBoundingClientRect().x >= 0 && row.getBoundingClientRect().width > 0),
    );

/** The browser's Back, then the page is still the app's and shows `route` without the side menu. */
async function backTo(app, route) {
  const origin = new URL(app.page.url()).origin;
  await app.page.goBack();
  const url = new URL(app.page.url());
  assert.equal(url.origin, origin, `Back left the app for ${app.page.url()}`);
  await routeIs(app.page, route);
  assert.equal(url.pathname, `/${route}`);
  assert.equal(await menuOpen(app.page), false, 'the side menu is open');
}

/**
 * Presses the shown screen's header arrow ("Volver") until `route` shows, in at most `bound` presses,
 * each landing on a screen not met on the way (arrows that go round fail at once); the side menu
 * stays closed. Gives the screens passed.
 */
async function arrowsTo(page, route, bound = ARROW_BOUND) {
  const trail = [await page.title()];
  for (let pressed = 0; pressed < bound; pressed += 1) {
    const from = trail.at(-1);
    await (await onScreen(page.getByRole('button', { name: 'Volver', exact: true }))).click({ timeout: WAIT });
    await until(async () => (await page.title()) !== from, `the arrow of ${from} to lead elsewhere`);
    const now = await page.title();
    assert.ok(!trail.includes(now), `the header arrows go round: ${[...trail, now].join(' → ')}`);
    trail.push(now);
    if (now === route) {
      assert.equal(await menuOpen(page), false, 'the side menu is open');
      return trail;
    }
  }
  return assert.fail(`the header arrows do not reach ${route} in ${bound} presses: ${trail.join(' → ')}`);
}

/** Runs a walk on the build's signed-in app, from its Dashboard, and leaves it there again. */
async function walk(build, name, body) {
  const app = await signedInApp(build);
  const { page } = app;
  // what an earlier test left was told by that test
  app.consoleErrors.splice(0);
  app.outside.splice(0);
  // the failed replies, so that a console error says which call it was
  const failed = [];
  const onResponse = (response) => {
    if (response.status() >= 400) failed.push(`${response.status()} ${new URL(response.url()).pathname}`);
  };
  page.on('response', onResponse);
  try {
    if ((await page.title()) !== 'Dashboard') await openRoute(page, 'Dashboard');
    await settleDashboard(page, 500);
    await body(app);
    await routeIs(page, 'Dashboard');
    assert.deepEqual(app.outside, [], 'requests left loopback');
    assert.deepEqual(app.consoleErrors, [], `console errors (failed replies: ${failed.join(', ')})`);
  } catch (error) {
    await app.screenshot(`back-${build}-${name}`).catch(() => undefined);
    throw error;
  } finally {
    page.off('response', onResponse);
  }
}

/** A row of the side menu, unfolding its group first when it is folded. */
async function pressMenuRow(page, label, group) {
  if (!(await menuOpen(page))) {
    await (await onScreen(page.getByRole('button', { name: 'Menú', exact: true }))).click();
    await until(() => menuOpen(page), 'the side menu to open');
  }
  const menu = page.getByRole('button', { name: 'Cerrar sesión', exact: true });
  await menu.first().waitFor({ timeout: WAIT });
  const row = page.getByRole('button', { name: label, exact: true });
  if (group && (await row.count()) === 0) await page.getByRole('button', { name: group, exact: true }).click();
  await (await onScreen(row)).click();
}

/** Presses a row of the shown menu screen and waits for its route. */
async function pressRow(page, label, route) {
  await (await onScreen(page.getByRole('button', { name: label, exact: true }))).click({ timeout: WAIT });
  await routeIs(page, route);
}

/** Once the screen shows what it read, the refusals it answered by logging in are taken off the console errors. */
async function afterRefusals(app, expected) {
  if (!expected) return;
  await (await onScreen(app.page.getByText(expected.shows))).waitFor({ timeout: WAIT });
  forgetFaultReplies(app, expected.refused);
}

for (const build of ['sandbox', 'demo']) {
  describe(`Back over the menus, ${build} build`, () => {
    it('each row of the side menu, opened from the Dashboard: Back returns to the Dashboard', () =>
      walk(build, 'side-menu', async ({ page }) => {
        for (const [label, group, route] of SIDE_MENU) {
          await pressMenuRow(page, label, group);
          await routeIs(page, route);
          // a new Dashboard raises its arrival notices, and they may come after Back
          if (route === 'Dashboard') await settleDashboard(page);
          await backTo({ page }, 'Dashboard');
          if (route === 'Dashboard') await settleDashboard(page);
        }
      }));

    it('the row of the screen shown, in the side menu, closes the menu and leaves the screen as it is', () =>
      walk(build, 'same-row', async ({ page }) => {
        for (const [label, route] of [
          ['Clientes', 'ClientOptions'],
          ['Consultas', 'Inquiries'],
        ]) {
          await pressMenuRow(page, label, null);
          await routeIs(page, route);
          const path = new URL(page.url()).pathname;
          await pressMenuRow(page, label, null);
          await until(async () => !(await menuOpen(page)), 'the side menu to close');
          await routeIs(page, route);
          assert.equal(new URL(page.url()).pathname, path);
          await backTo({ page }, 'Dashboard');
          // the dashboard shown again may raise its arrival notices
          await settleDashboard(page, 500);
        }
      }));

    for (const [menu, rows] of Object.entries(SUBMENUS)) {
      const [label, group] = SIDE_MENU.find(([, , route]) => route === menu);
      it(`each row of "${label}": Back returns to it, then to the Dashboard`, () =>
        walk(build, menu, async (app) => {
          const { page } = app;
          await pressMenuRow(page, label, group);
          await routeIs(page, menu);
          for (const [row, route, refusals] of rows) {
            await pressRow(page, row, route);
            await afterRefusals(app, refusals);
            await backTo(app, menu);
          }
          // the header arrows: each row's back to the menu, then the menu's own where it has one
          for (const [row, route, refusals] of rows) {
            await pressRow(page, row, route);
            await afterRefusals(app, refusals);
            await arrowsTo(page, menu);
          }
          if (MENU_ARROWS[menu]) await arrowsTo(page, MENU_ARROWS[menu]);
          else await backTo({ page }, 'Dashboard');
        }));
    }

    it('each row of "Vida Individual": Back returns to it, then to Perennia and the Dashboard', () =>
      walk(build, 'life-requests', async ({ page }) => {
        await pressMenuRow(page, 'Perennia', EMITION);
        await routeIs(page, 'Perennia');
        await pressRow(page, 'Vida Individual', 'JirahOptions');
        for (const [row, route] of LIFE_REQUESTS) {
          await pressRow(page, row, route);
          await backTo({ page }, 'JirahOptions');
        }
        await backTo({ page }, 'Perennia');
        await backTo({ page }, 'Dashboard');
      }));

    it('each row of "Vida Individual": its arrow returns to it; the arrows then lead to Perennia and the Dashboard', () =>
      walk(build, 'life-arrows', async ({ page }) => {
        await pressMenuRow(page, 'Perennia', EMITION);
        await routeIs(page, 'Perennia');
        await pressRow(page, 'Vida Individual', 'JirahOptions');
        for (const [row, route] of LIFE_REQUESTS) {
          await pressRow(page, row, route);
          assert.deepEqual(await arrowsTo(page, 'JirahOptions', 1), [route, 'JirahOptions']);
        }
        assert.deepEqual(await arrowsTo(page, 'Dashboard'), ['JirahOptions', 'Perennia', 'Dashboard']);
        // opened from the product sheet, the request menu's arrow leads the same way
        await (await onScreen(page.getByRole('button', { name: 'Emitir', exact: true }))).click();
        await (
          await onScreen(sheet(page).getByRole('button', { name: 'Perennia', exact: true }))
        ).click({
          timeout: WAIT,
        });
        await routeIs(page, 'JirahOptions');
        assert.deepEqual(await arrowsTo(page, 'Dashboard'), ['JirahOptions', 'Perennia', 'Dashboard']);
      }));

    it('each tile of the product sheet: Back returns to the Dashboard', () =>
      walk(build, 'products', async ({ page }) => {
        for (const [tile, route] of PRODUCT_TILES) {
          await (await onScreen(page.getByRole('button', { name: 'Emitir', exact: true }))).click();
          await (await onScreen(sheet(page).getByRole('button', { name: tile, exact: true }))).click({ timeout: WAIT });
          await routeIs(page, route);
          await backTo({ page }, 'Dashboard');
        }
      }));

    it('the life menu\'s "Vida Individual", from the side menu: Back, Perennia; Back, the Dashboard', () =>
      walk(build, 'perennia', async ({ page }) => {
        await pressMenuRow(page, 'Perennia', EMITION);
        await routeIs(page, 'Perennia');
        await pressRow(page, 'Vida Individual', 'JirahOptions');
        await backTo({ page }, 'Perennia');
        await backTo({ page }, 'Dashboard');
        // Forward walks them again
        await page.goForward();
        await routeIs(page, 'Perennia');
        await page.goForward();
        await routeIs(page, 'JirahOptions');
        await backTo({ page }, 'Perennia');
        await backTo({ page }, 'Dashboard');
      }));
  });
}
