// Browser steps shared by the suites: signing in, the PIN, alerts and where the app stands.
// Written after the steps of signIn.test.mjs, which they repeat for the other suites.
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { encodePng } from '../sandbox/lib/png.mjs';

import { openApp, SANDBOX_USER, SLOWDOWN } from './harness.mjs';

/** The wait for what the app draws next: 15 s, longer on a busy machine; a hang still ends at the test's limit. */
export const WAIT = Math.round(15000 * SLOWDOWN);

/** Runs one scenario on a fresh app and sandbox; every scenario stays on loopback and logs no error. */
export async function scenario(build, name, run, prefix = 'e2e') {
  const app = await openApp({ build });
  try {
    await run(app);
    await app.networkIdle();
    assert.deepEqual(app.outside, [], 'requests left loopback');
    assert.deepEqual(app.consoleErrors, [], 'console errors');
  } catch (error) {
    await app.screenshot(`${prefix}-${build}-${name}`).catch(() => undefined);
    throw error;
  } finally {
    await app.close();
  }
}

export const atLogin = (page) => page.getByRole('heading', { name: 'App Corvanta' }).waitFor({ timeout: WAIT });
export const atPin = (page) => page.getByRole('heading', { name: 'Registro de PIN' }).waitFor({ timeout: WAIT });

/** The navigator names the page after the focused route. */
export const routeIs = (page, route) =>
  page.waitForFunction((name) => document.title === name, route, { timeout: WAIT }).then(() => undefined);

export async function signIn(page, username, password) {
  await atLogin(page);
  await page.getByLabel('Usuario').fill(username);
  await page.getByLabel('Contraseña', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Acceder' }).click();
}

export const signInFor = {
  demo: (page) => signIn(page, 'cualquiera', 'cualquier-clave'),
  sandbox: (page) => signIn(page, SANDBOX_USER.username, SANDBOX_USER.password),
};

/** Clicks digits on a keypad: the screen's, or the confirmation's when it is open. */
export async function clickDigits(scope, digits) {
  for (const digit of digits) await scope.getByRole('button', { name: digit, exact: true }).click();
}

/** A new PIN and its confirmation, which lead to "Dashboard". */
export async function setNewPin(page, pin) {
  await atPin(page);
  await clickDigits(page, pin);
  const modal = page.getByTestId('pin-confirm-modal');
  await modal.getByText('confirma el código de seguridad.').waitFor({ timeout: WAIT });
  await clickDigits(modal, pin);
  await routeIs(page, 'Dashboard');
}

/** Signs the build's user in and sets a PIN: the app stands on its dashboard. */
export async function toDashboard(page, build, pin = '1357') {
  await signInFor[build](page);
  await setNewPin(page, pin);
}

/** The alert shown now: its text, after pressing `button`, which must close it. */
export async function answerAlert(page, button) {
  // the dialog is the alert that holds the button: a failed list says its own alert at its field
  const alert = page.getByRole('alert').filter({ has: page.getByRole('button', { name: button, exact: true }) });
  await alert.waitFor({ timeout: WAIT });
  const text = await alert.innerText();
  await alert.getByRole('button', { name: button, exact: true }).click();
  await alert.waitFor({ state: 'detached', timeout: WAIT });
  return text;
}

/**
 * Presses `button` of the dialog on top and waits until the dialog has gone: until its fade or slide ends
 * it is still drawn over the form, and when it goes it gives the focus back to what held it before.
 */
export async function closeDialog(page, button) {
  const open = () => page.locator('[aria-modal="true"]').count();
  const before = await open();
  await visible(page.getByRole('button', { name: button, exact: true }))
    .last()
    .click();
  await until(async () => (await open()) < before, `the dialog closed by "${button}" gone`);
}

/**
 * Closes whatever the dashboard raises on arrival (its licence notices come after its summary),
 * so its controls can be reached: done once no alert has shown for a while. Gives how many it closed.
 */
export async function settleDashboard(page, quietMs = 1500) {
  // a page whose loading outlasts the wait (a machine busy with many browsers) is settled by the quiet below
  await page.waitForLoadState('networkidle', { timeout: WAIT }).catch(() => undefined);
  // the licence notice goes up before the summary is stored, and the bell comes back after it: on a busy
  // machine the quiet alone can end before the summary's last call has answered
  await page
    .getByRole('button', { name: /^Notificaciones/ })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: WAIT })
    .catch(() => undefined);
  const alert = page.getByRole('alert');
  let closed = 0;
  let quietSince = Date.now();
  while (Date.now() - quietSince < quietMs) {
    if (await alert.count()) {
      await alert.getByRole('button').last().click();
      closed += 1;
      quietSince = Date.now();
    }
    await page.waitForTimeout(100);
  }
  return closed;
}

/** Signs the build's user in with a new PIN, on the dashboard with its arrival notices closed. */
export async function signedIn(app, build) {
  await toDashboard(app.page, build);
  await settleDashboard(app.page);
}

/** The drawer is open when its logout row is on screen. */
export const drawerOpen = async (page) =>
  ((await page.getByRole('button', { name: 'Cerrar sesión' }).boundingBox())?.x ?? -1) >= 0;

/**
 * Opens the side menu from the shown screen's "Menú" button (screens left behind keep theirs, hidden).
 * A drawer on its way in already hides the screen under it from the page's roles: it is waited for,
 * never pressed again.
 */
export async function openSideMenu(page) {
  const menu = page.getByRole('button', { name: 'Menú', exact: true }).filter({ visible: true }).first();
  let pressed = false;
  await until(async () => {
    if (await drawerOpen(page)) return true;
    if (!pressed && (await menu.count()) > 0)
      pressed = await menu.click({ timeout: 2000 }).then(
        () => true,
        () => false,
      );
    return false;
  }, 'the side menu to open');
}

/** Presses a row of the side menu and waits for its route. */
export async function fromSideMenu(page, label, route) {
  await openSideMenu(page);
  await page.getByRole('button', { name: label, exact: true }).click();
  await routeIs(page, route);
}

/** The side menu's "Casalia" row, under "Cotización / Emisión" when that group is folded. */
export async function toSubMenu(page) {
  await openSideMenu(page);
  const row = page.getByRole('button', { name: 'Casalia', exact: true });
  if ((await row.count()) === 0) await page.getByRole('button', { name: 'Cotización / Emisión' }).click();
  await row.click();
  await routeIs(page, 'HomeSubMenu');
}

/**
 * Opens a route of the table by name through the sandbox builds' navigation hook, so a route
 * that no screen opens yet can be walked; waits until it is the focused route. A drawer route
 * needs the app signed in (the drawer is drawn from the dashboard).
 */
export async function openRoute(page, route, params) {
  await page.waitForFunction(() => typeof window.__corvantaOpenRoute === 'function', undefined, { timeout: WAIT });
  const opened = await page.evaluate(([name, given]) => window.__corvantaOpenRoute(name, given), [route, params]);
  if (!opened) throw new Error(`"${route}" is not a route of the table`);
  await routeIs(page, route);
}

/** Only the drawn matches: screens left behind in the stack stay in the page, hidden. */
export const visible = (locator) => locator.filter({ visible: true });

/** Polls `check` until it holds, failing with `what` after the steps' wait. */
export async function until(check, what, timeout = WAIT) {
  const started = Date.now();
  while (!(await check())) {
    if (Date.now() - started > timeout) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Waits until `locator` matches `n` elements. */
export async function countIs(locator, n, what = 'rows') {
  await until(async () => (await locator.count()) === n, `${what}: ${n}`);
}

/**
 * Waits until a list that draws its rows as it scrolls shows `n`: while fewer are drawn, the last
 * one is scrolled into view. Not for a paged list, whose end asks for the next page.
 */
export async function scrolledCountIs(locator, n, what = 'rows') {
  await until(async () => {
    const count = await locator.count();
    if (count === n) return true;
    if (count > 0 && count < n)
      await locator
        .last()
        .scrollIntoViewIfNeeded({ timeout: 1000 })
        .catch(() => undefined);
    return false;
  }, `${what}: ${n}`);
}

/**
 * `scrolledCountIs` for a list longer than what it keeps drawn (rows far above the view are let go):
 * counts the distinct rows seen while scrolling to its end.
 */
export async function scrolledDistinctCountIs(locator, n, what = 'rows') {
  const seen = new Set();
  await until(async () => {
    // an icon's glyph is drawn once its font has loaded: a row drawn before that is the same row
    const names = await locator.evaluateAll((nodes) =>
      nodes.map((node) =>
        (node.getAttribute('aria-label') ?? node.textContent)
          .replace(/[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]/gu, '')
          .replace(/\s+/g, ' ')
          .trim(),
      ),
    );
    names.forEach((name) => seen.add(name));
    if (seen.size > n) throw new Error(`${what}: ${seen.size} distinct rows seen, not ${n}`);
    if (seen.size === n) return true;
    if (names.length > 0)
      await locator
        .last()
        .scrollIntoViewIfNeeded({ timeout: 1000 })
        .catch(() => undefined);
    return false;
  }, `${what}: ${n}`);
}

/** `scrolledCountIs`, and a moment later still `n`: a page that would load more has not. */
export async function countStaysAt(locator, n, what = 'rows') {
  await scrolledCountIs(locator, n, what);
  await new Promise((resolve) => setTimeout(resolve, 300));
  assert.equal(await locator.count(), n, what);
}

/** A closing picker keeps its focus trap until it is gone: typing before that goes nowhere. */
export const pickerClosed = (page) =>
  until(async () => (await page.locator('[aria-modal="true"]').count()) === 0, 'the picker to close');

/**
 * Closes the open sheet with Escape. Under load a press can land while the sheet is still drawn anew
 * and go nowhere, so it is pressed again until no sheet is open.
 */
export async function escapeSheet(page) {
  const open = async () => (await page.locator('[aria-modal="true"]').count()) > 0;
  const started = Date.now();
  while (await open()) {
    if (Date.now() - started > WAIT) throw new Error('the sheet did not close on Escape');
    await page.keyboard.press('Escape');
    await until(async () => !(await open()), 'the sheet to close', 2000).catch(() => undefined);
  }
}

/** Opens the picker named `picker` and chooses `option` (whole name, any case); waits until it is closed. */
export async function choose(page, picker, option) {
  await visible(page.getByRole('button', { name: picker, exact: true })).click();
  const escaped = option.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const item = page.getByRole('button', { name: new RegExp(`^${escaped}$`, 'i') });
  // under load a tap can land while the sheet still slides in, or while its rows are drawn anew, and
  // miss: tap again until the picker has closed after a tap, as a user would
  const modal = page.locator('[aria-modal="true"]');
  let tapped = false;
  await until(async () => {
    if (tapped && (await modal.count()) === 0) return true;
    if ((await item.count()) > 0) {
      await item
        .last()
        .click({ timeout: 3000 })
        .then(() => (tapped = true))
        .catch(() => undefined);
      await modal
        .first()
        .waitFor({ state: 'detached', timeout: 3000 })
        .catch(() => undefined);
    }
    return false;
  }, `${picker}: ${option} chosen`);
  await pickerClosed(page);
}

/** The browser logs each reply of a fault the test set; only those are taken off the console errors. */
export function forgetFaultReplies(app, status = 500) {
  const expected = `the server responded with a status of ${status}`;
  const kept = app.consoleErrors.filter((message) => !message.includes(expected));
  app.consoleErrors.splice(0, app.consoleErrors.length, ...kept);
}

/**
 * Starts the app again with the services' time-out at `ms`: its settings document is read with that
 * value, so a walk sees a call give up without waiting the deployment's thirty seconds.
 */
export async function withServiceTimeout(page, ms) {
  await page.route('**/documents/envFile/*', async (route) => {
    const response = await route.fetch();
    const settings = await response.json();
    settings.fields.timeout = { stringValue: String(ms) };
    await route.fulfill({ response, json: settings });
  });
  await page.reload();
}

/** The first drawn match. */
export const shown = (locator) => visible(locator).first();

/** The bottom sheets drawn now. */
export const sheet = (page) => visible(page.getByTestId('modalize-panel'));

/**
 * Waits until the sheets drawn have slid all the way in and none is still sliding out (one sheet that
 * gives way to another): a press on a sheet that moves can go down on one row and up on another.
 */
export async function sheetAtRest(page) {
  const panels = sheet(page);
  await panels.last().waitFor({ timeout: WAIT });
  const offsets = () =>
    panels.evaluateAll((nodes) => nodes.map((node) => new DOMMatrix(getComputedStyle(node).transform).f));
  await until(async () => {
    const drawn = await offsets();
    return drawn.length > 0 && drawn.every((offset) => offset === 0);
  }, 'the sheet to slide in');
}

/** From the dashboard, "Gestión de tarjetas" on the health cards with refused payments: the first row's detail sheet. */
export async function toRefusedCardDetail(page) {
  await openSideMenu(page);
  await page.getByRole('button', { name: 'Cobros', exact: true }).click();
  await fromSideMenu(page, 'Gestión de tarjetas', 'CreditManagement');
  for (const [picker, option] of [
    ['Compañía', 'Valdena ARS'],
    ['Tipo de Póliza', 'Salud Internacional'],
    ['Consulta de póliza', 'PÓLIZAS CON PAGOS RECHAZADOS'],
  ])
    await choose(page, picker, option);
  await shown(page.getByRole('button', { name: 'Consultar' })).click();
  await shown(page.getByRole('button', { name: /^Detalle / })).click();
}

/** From the dashboard, "Contratos" and the policy found by its number: the sheet of its certificate 1 opens. */
export async function toCertificateOne(page, policy) {
  await shown(page.getByRole('button', { name: /^Contratos \(\d+\)$/ })).click();
  await routeIs(page, 'GeneralPolicy');
  await shown(page.getByLabel('Buscar nombre o póliza')).fill(policy);
  await shown(page.getByRole('button', { name: `Póliza ${policy}` })).click();
  await routeIs(page, 'PolicyCertificate');
  // certificate 1 is the list's second row
  await visible(page.getByRole('button', { name: /^Certificado \d+$/ }))
    .nth(1)
    .click();
}

/** "Adjuntar", the chooser's library entry and a picture: the request's photo is shown. */
export async function attachPhoto(page) {
  await attachToSlot(page, 'Adjuntar', 'documento.png');
  await shown(page.getByRole('img', { name: 'Foto adjunta' })).waitFor({ timeout: WAIT });
}

/** Signs the build's user in and opens `request` of the service desk with one photo attached, to send. */
export async function withPhotoToSend(app, build, request) {
  await signedIn(app, build);
  await openRoute(app.page, 'SolicitudeDetail', request);
  await attachPhoto(app.page);
}

/** The local day `days` from today, as the browser's date input takes it. */
export const isoDay = (days) => {
  const d = new Date();
  d.setDate(d.getDate() + days);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

/**
 * Opens a date field's dialog, types the day into the browser's date input and accepts it. The field is
 * looked for in `within` (a sheet, say); `last` takes the last of several like-named ones, as a wizard
 * keeps its earlier steps drawn.
 */
export async function chooseDate(page, caption, day, { last = false, within = page } = {}) {
  const one = (locator) => (last ? visible(locator).last() : shown(locator));
  const input = page.locator('input[type="date"]');
  await one(within.getByRole('button', { name: caption, exact: true })).click();
  await one(input).fill(day);
  await one(page.getByRole('button', { name: 'Aceptar', exact: true })).click();
  await input.waitFor({ state: 'detached', timeout: WAIT });
}

/** A product's row of the side menu, under "Cotización / Emisión" when that group is folded. */
export async function fromProductsMenu(page, product, route) {
  await openSideMenu(page);
  const row = page.getByRole('button', { name: product, exact: true });
  if ((await visible(row).count()) === 0) await page.getByRole('button', { name: 'Cotización / Emisión' }).click();
  await visible(row).first().click();
  await routeIs(page, route);
}

/** On the travel quotation: a trip of a week from tomorrow for two to the United States, ready to quote. */
export async function weekTripForTwo(page) {
  await chooseDate(page, 'Desde', isoDay(1));
  await chooseDate(page, 'Hasta', isoDay(8));
  await pickListed(page, 'Cantidad de viajeros', '2');
  await pickListed(page, 'País de destino', 'Estados Unidos De America');
}

/** Opens the picker named `picker` and taps the row named `option` exactly, once; waits until it is closed. */
export async function pickListed(page, picker, option) {
  await shown(page.getByRole('button', { name: picker, exact: true })).click();
  await visible(page.getByRole('button', { name: option, exact: true }))
    .last()
    .click();
  await pickerClosed(page);
}

/** The policies' rows of "Pólizas". */
export const policyRows = (page) => visible(page.getByRole('button', { name: /^Póliza \d+$/ }));

/** From the dashboard, "Contratos": the general and life policies. */
export async function toContracts(page) {
  await visible(page.getByRole('button', { name: /^Contratos \(\d+\)$/ })).click();
  await routeIs(page, 'GeneralPolicy');
}

/**
 * `search` holds "josé ramón", in any case and spacing: his one policy is listed; without the accents
 * none is, and the list says so; cleared, the first page is back.
 */
export async function accentedPolicySearch(page, search) {
  await scrolledCountIs(policyRows(page), 1);
  await policyRows(page).getByText('JOSÉ RAMÓN PÉREZ ALMONTE').waitFor();
  await search.fill('jose ramon');
  await scrolledCountIs(policyRows(page), 0);
  await visible(page.getByText('No se encontraron datos', { exact: true })).waitFor();
  await search.fill('');
  await scrolledCountIs(policyRows(page), 26);
}

let files;
/** A file to attach by its name: a small picture for ".png", a bare PDF otherwise. */
export function attachable(name) {
  files ??= mkdtempSync(join(tmpdir(), 'steps-'));
  const path = join(files, name);
  writeFileSync(
    path,
    name.endsWith('.png') ? encodePng(12, 10, (x, y) => [40 + x * 9, 90 + y * 7, 160]) : '%PDF-1.4\n%%EOF\n',
  );
  return path;
}

/**
 * A form's attachment slot, in `within` (a vehicle's card, say): a photo from the library, or any file
 * through the document entry. A picture's name is what the sandbox's document reader goes by.
 */
export async function attachToSlot(page, slot, name, { within = page } = {}) {
  await shown(within.getByRole('button', { name: slot, exact: true })).click();
  const chooser = page.waitForEvent('filechooser', { timeout: WAIT });
  await page
    .getByRole('alert')
    .getByRole('button', { name: name.endsWith('.png') ? 'Seleccionar foto' : 'Seleccionar documento' })
    .click();
  await (await chooser).setFiles(attachable(name));
}

/** From the dashboard, the products sheet's "Emitir" and "Perennia": the service desk's request menu. */
export async function toLifeRequestMenu(page) {
  await page.getByRole('button', { name: 'Emitir' }).click();
  await page.getByRole('heading', { name: 'Productos' }).waitFor({ timeout: WAIT });
  await page.getByRole('button', { name: 'Perennia', exact: true }).last().click();
  await routeIs(page, 'JirahOptions');
}

/** Types a document number into the field `label` afresh, key by key; gives the field. */
export async function typeDocument(page, label, digits) {
  const input = shown(page.getByLabel(label, { exact: true }));
  await input.fill('');
  await input.pressSequentially(digits, { delay: 15 });
  return input;
}

/** From the request menu, the life quotation of plan 7, option II for the cédula given; gives its number field. */
export async function quoteLife(page, cedula) {
  await shown(page.getByRole('button', { name: 'Cotizar', exact: true })).click();
  await routeIs(page, 'EmisionLifeScreen');
  await choose(page, 'Producto', 'Perennia');
  await choose(page, 'Plan', 'Plan Clientes Rodavia');
  await choose(page, 'Opción', 'Opción II (250,000)');
  await choose(page, 'Tipo de Moneda', 'PESO DOMINICANO');
  await choose(page, 'Tipo de documento', 'Cédula');
  return typeDocument(page, 'Número de Cédula', cedula);
}

const lastField = (page, label) => visible(page.getByLabel(label, { exact: true })).last();
const pressLast = (page, name) =>
  visible(page.getByRole('button', { name, exact: true }))
    .last()
    .click();
async function typeIntoLast(page, label, text) {
  const input = lastField(page, label);
  await input.click();
  await input.pressSequentially(text, { delay: 15 });
}

/** The date of `years` (and `days`) ago, as the browser's date input takes it. */
export const isoYearsAgo = (years, days = 0) => {
  const date = new Date();
  date.setFullYear(date.getFullYear() - years);
  date.setDate(date.getDate() - days);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
};

/** Signs in and opens the health quotation wizard from the side menu's "Sanevia". */
export async function toHealthWizard(app, build) {
  await signedIn(app, build);
  const { page } = app;
  const row = page.getByRole('button', { name: 'Sanevia', exact: true });
  await openSideMenu(page);
  if ((await row.count()) === 0) await page.getByRole('button', { name: 'Cotización / Emisión' }).click();
  await row.first().click();
  await routeIs(page, 'CreateHealthQuotation');
  await visible(page.getByRole('heading', { name: 'Cotizar Salud Individual' })).waitFor({ timeout: WAIT });
}

/** From the wizard's first step to its third, filled for a quote: a titular of 40 on the basic plan. */
export async function toHealthContacts(page) {
  await choose(page, 'Titular (menor de 65 años)', '1');
  await choose(page, 'Género', 'Femenino');
  await chooseDate(page, 'Fecha de nacimiento', isoYearsAgo(40), { last: true });
  await choose(page, 'Plan', 'PLAN SALUD ESENCIAL');
  await pressLast(page, 'Continuar');
  await visible(page.getByText('GASTOS MEDICOS MAYORES', { exact: true }))
    .first()
    .waitFor({ timeout: WAIT });
  await pressLast(page, 'Continuar');
  await choose(page, 'Tipo Documento del Contratante Titular', 'Cédula');
  await typeIntoLast(page, 'Documento', '40201234560');
  await typeIntoLast(page, 'Correo', 'ana@example.do');
  await typeIntoLast(page, 'Teléfono', '8095550100');
  await choose(page, 'Frecuencia de Pago', 'MENSUAL');
}

/** The health prospect list, its first rows drawn. */
export async function toProspectList(page) {
  await openRoute(page, 'HealthProspectList');
  await visible(page.getByText('Prospecto RAMIREZ')).waitFor({ timeout: WAIT });
}

/** From the prospect list, "Crear Prospecto" and the known client's cédula: the names looked up. */
export async function toNewProspect(page) {
  await pressLast(page, 'Crear Prospecto');
  await routeIs(page, 'HealthQuotation');
  await choose(page, 'Tipo de Documento', 'Cédula');
  await typeIntoLast(page, 'Documento', '40201234560');
  await until(async () => (await lastField(page, 'Nombre').inputValue()) === 'ANA', 'the lookup to fill the names');
}

/** The prospect form's firm, phone, mail, country and province. */
export async function prospectRest(page) {
  await lastField(page, 'Empresa').fill('Ferretería Ana');
  await typeIntoLast(page, 'Telefono', '8095550100');
  await lastField(page, 'Correo').fill('ana@example.do');
  await choose(page, 'País', 'REPUBLICA DOMINICANA');
  await lastField(page, 'Provincia').fill('Santiago');
}

const businessStep = (page, label) =>
  visible(page.getByRole('progressbar', { name: label })).waitFor({ timeout: WAIT });

/** The side menu's "Negovia Total", in its group closed when the app starts: the business quotation's first step. */
export async function toBusinessQuotation(page) {
  await openSideMenu(page);
  await page.getByRole('button', { name: 'Cotización / Emisión' }).click();
  await fromSideMenu(page, 'Negovia Total', 'QuotationCompany');
  await visible(page.getByRole('heading', { name: 'Cotizar Negovia Total' })).waitFor({ timeout: WAIT });
  await businessStep(page, 'Paso 1 de 2: Datos Generales');
}

/** The nine fields of the business quotation's "Datos Generales", the street last, and "Siguiente". */
export async function businessGeneralData(page, { activity = 'Restaurante', currency = 'Peso Dominicano' } = {}) {
  await choose(page, 'Actividad o Indole de Riesgo', activity);
  await choose(page, 'Tipo de Moneda', currency);
  await choose(page, 'Tipo de Construcción', 'Block y Concreto');
  await choose(page, 'Provincia', 'Distrito Nacional');
  await choose(page, 'Municipio', 'Santo Domingo de Guzman');
  await choose(page, 'Sector', 'Naco');
  await choose(page, 'Distancia al Mar, Rios, Lagos y Embalses', 'Mas de 1 Km');
  await visible(page.getByLabel('Calle Nro.', { exact: true })).fill('CALLE FANTINO FALCO 22');
  await visible(page.getByRole('button', { name: 'Siguiente', exact: true })).click();
  await businessStep(page, 'Paso 2 de 2: Cotización');
}

/** The fire cover's sheet with the amounts given, and "Guardar". */
export async function businessFire(page, amounts) {
  await visible(page.getByRole('button', { name: 'Incendios / Líneas Aliadas', exact: true })).click();
  for (const [name, amount] of amounts) await visible(page.getByLabel(name, { exact: true })).fill(amount);
  await visible(page.getByRole('button', { name: 'Guardar', exact: true })).click();
}

/** Types `text` into the field `label` afresh, key by key. */
export async function retype(page, label, text) {
  const input = shown(page.getByLabel(label, { exact: true }));
  await input.click();
  await input.fill('');
  await input.pressSequentially(text, { delay: 20 });
}

/** Waits until the field `label` reads `value`. */
export const readsValue = (page, label, value) =>
  until(
    async () => (await shown(page.getByLabel(label, { exact: true })).inputValue()) === value,
    `"${label}" to read ${value}`,
  );

const pressShown = (page, name) => shown(page.getByRole('button', { name, exact: true })).click();

// the home plans' quotations, by the submenu button that opens each
const HOME_QUOTATION_ROUTES = { 'Casalia Total': 'QuotationHome', 'Casalia Esencial': 'HomeGeneralScreen' };

/** The side menu's "Casalia" and the plan's button: its quotation, on its first step. */
export async function toHomeQuotation(app, build, plan = 'Casalia Total') {
  await signedIn(app, build);
  await toSubMenu(app.page);
  await pressShown(app.page, plan);
  await routeIs(app.page, HOME_QUOTATION_ROUTES[plan]);
  await shown(app.page.getByText(`Cotizar ${plan}`, { exact: true })).waitFor({ timeout: WAIT });
}

/** The Casalia Total quotation's first step: the known client found by his cédula, and "Siguiente". */
export async function homeTotalProspect(page, { currency = 'PESO DOMINICANO' } = {}) {
  await choose(page, 'Tipo de Moneda', currency);
  await choose(page, 'Tipo de Documento', 'Cédula');
  await retype(page, 'Número de Cédula', '00112345673');
  await readsValue(page, 'Número de Cédula', '001-1234567-3');
  await readsValue(page, 'Nombre', 'RAFAEL');
  await readsValue(page, 'Primer Apellido', 'MEJIA');
  await pressShown(page, 'Siguiente');
}

/** The Casalia Total quotation's dwelling, on `street`, and "Siguiente". */
export async function homeTotalDwelling(page, street = 'CALLE EL SOL 14') {
  await choose(page, 'Tipo de Vivienda', 'CASA');
  await choose(page, 'Tipo de Construcción', 'BLOCK Y CONCRETO');
  await choose(page, 'Distancia al Mar, Rios, Lagos y Embalses', 'MAS DE 1 KM');
  await choose(page, 'Provincia', 'Distrito Nacional');
  await choose(page, 'Municipio', 'Santo Domingo De Guzman');
  await choose(page, 'Sector', 'Naco');
  await retype(page, 'Calle Nro', street);
  await pressShown(page, 'Siguiente');
}

/** The Casalia Total quotation for the known client's house, on its covers: ready to quote. */
export async function toHomeTotalQuote(app, build) {
  await toHomeQuotation(app, build);
  await homeTotalProspect(app.page);
  await homeTotalDwelling(app.page);
}

/** The payment form's invoice lookup. */
export const INVOICE_LOOKUP_PATH = '/bus/PagoService/PagoService/ConsultarPoliza';

/** A card that the payments sandbox takes, good till December 2030. */
export async function typeCard(page, number = '4111111111111111') {
  await visible(page.getByLabel('Número de tarjeta')).fill(number);
  await visible(page.getByLabel('Mes')).fill('12');
  await visible(page.getByLabel('Año')).fill('2030');
  await visible(page.getByLabel('CVV')).fill('123');
}

/** The payment form drawn on the answer of its own lookup, the `asked`-th and one: the form shows before it is asked. */
export async function invoiceAnswered(app, asked) {
  const { page, sandbox } = app;
  const lookups = () => sandbox.state.records('payments').filter((r) => r.path === INVOICE_LOOKUP_PATH).length;
  await until(() => lookups() > asked, 'the invoice lookup');
  await until(async () => (await visible(page.getByLabel('Cargando')).count()) === 0, 'the invoice');
  await visible(page.getByText('Fecha Límite de pago')).waitFor({ timeout: WAIT });
}

/** The payment form of the policy `number` in `name`, opened by its route, with its invoice shown. */
export async function toInvoicePayment(app, number, name) {
  const asked = app.sandbox.state.records('payments').filter((r) => r.path === INVOICE_LOOKUP_PATH).length;
  await openRoute(app.page, 'PaymentForm', { number, name });
  await invoiceAnswered(app, asked);
}

/** The motor policy whose claims the sandbox takes. */
export const MOTOR_CLAIM_POLICY = '303500010450';

/** "Siniestros" and its "Notificar Siniestro": the claim-eligible policies. */
export async function toClaimPolicies(app, build) {
  const { page } = app;
  await signedIn(app, build);
  await fromSideMenu(page, 'Siniestros', 'SinisterOptions');
  await page.getByRole('heading', { name: 'Siniestros', exact: true }).waitFor({ timeout: WAIT });
  await visible(page.getByRole('button', { name: 'Notificar Siniestro' })).click();
  await routeIs(page, 'SinisterPolicy');
}

/** Opens a date or time field, types its value and accepts it (a value past the field's bound is held to it). */
export async function typeMoment(page, caption, value) {
  await visible(page.getByRole('button', { name: caption })).click();
  const input = visible(page.getByLabel(caption)).and(page.locator('input[type="date"], input[type="time"]'));
  await input.fill(value);
  await visible(page.getByRole('button', { name: 'Aceptar', exact: true })).click();
  await input.waitFor({ state: 'detached', timeout: WAIT });
}

/** Today, as a date field's input takes it. */
export const todayText = () => isoDay(0);

/** From the policies, the motor policy found by its number: its certificate cards. */
export async function toMotorClaimCertificates(page) {
  await shown(page.getByLabel('Buscar')).fill(MOTOR_CLAIM_POLICY);
  await countIs(policyRows(page), 1, 'policies');
  await policyRows(page).first().click();
  await routeIs(page, 'SinisterCertificate');
  await page.getByRole('heading', { name: `Póliza (${MOTOR_CLAIM_POLICY})` }).waitFor({ timeout: WAIT });
}

/** From the policies, the motor policy's certificate `certificate`: its notification form. */
export async function toMotorClaimForm(page, certificate) {
  await toMotorClaimCertificates(page);
  await visible(page.getByRole('button', { name: `Certificado ${certificate}`, exact: true })).click();
  await routeIs(page, 'SinisterAdd');
  await shown(page.getByText(MOTOR_CLAIM_POLICY)).waitFor({ timeout: WAIT });
}

/** A motor claim's incident: a collision just past midnight on Av. 27 de Febrero. */
const MOTOR_INCIDENT = {
  hour: '00:01',
  type: 'COLISION',
  cause: 'CHOQUE CON OTRO VEHICULO',
  effect: 'DAÑOS MATERIALES',
  place: 'Av. 27 de Febrero',
  description: 'Choque en la intersección',
};

/**
 * From the incident's hour on: its type, cause and effect, a province and one of its cities, the place
 * and what happened, and "Siguiente". An incident without `hour` has no hour field (a life claim); one
 * with `phone` types it where its form asks for it, on this step.
 */
export async function claimIncidentDetails(page, incident = MOTOR_INCIDENT) {
  if (incident.hour) await typeMoment(page, 'Hora ocurrencia', incident.hour);
  await choose(page, 'Tipo de siniestro', incident.type);
  await choose(page, 'Causa de siniestro', incident.cause);
  await choose(page, 'Efecto de siniestro', incident.effect);
  await choose(page, 'Provincia', 'Santo Domingo');
  await choose(page, 'Ciudad', 'Boca Chica');
  await shown(page.getByLabel('Lugar de ocurrencia')).fill(incident.place);
  if (incident.phone) await shown(page.getByLabel('Teléfono', { exact: true })).pressSequentially(incident.phone);
  await shown(page.getByLabel('Descripción del siniestro')).fill(incident.description);
  await shown(page.getByRole('button', { name: 'Siguiente' })).click();
}

/** From the claim form's first step, "Siguiente" and the incident (a motor one unless given) of today. */
export async function fillClaimIncident(page, incident = MOTOR_INCIDENT) {
  await shown(page.getByRole('button', { name: 'Siguiente' })).click();
  await typeMoment(page, 'Fecha ocurrencia', todayText());
  await claimIncidentDetails(page, incident);
}

/** The advances' facility: the screen that presents them. */
export async function toLoanFacility(page) {
  await openRoute(page, 'LoanList');
  await shown(page.getByText('Apoyo financiero a nuestros Intermediarios')).waitFor({ timeout: WAIT });
}

/** On the advances' facility, "Continuar": the advance form with its amounts evaluated. */
export async function loanManagerFromFacility(page) {
  await shown(page.getByRole('button', { name: 'Continuar' })).click();
  await routeIs(page, 'LoanManager');
  await page.waitForFunction(
    () => [...document.querySelectorAll('input')].some((input) => input.value === 'RD$30,000.00'),
    undefined,
    { timeout: WAIT },
  );
}

/** The drawn texts inside `scope` set in a face other than the app's own (icons aside), with their face. */
export const textsInSystemFont = (scope) =>
  scope.evaluate((root) => {
    const found = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // an icon is a glyph of a private use area, no text to read
      const text = node.textContent.replace(/[\uE000-\uF8FF]|[\uDB80-\uDBFF][\uDC00-\uDFFF]/g, '').trim();
      const element = node.parentElement;
      if (!text || !element?.checkVisibility()) continue;
      // what is out of the window (a sheet slid away) is not read
      const box = element.getBoundingClientRect();
      if (box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth) continue;
      const face = getComputedStyle(element).fontFamily;
      if (!/Verlag/.test(face)) found.push(`${text.slice(0, 40)} (${face.split(',')[0]})`);
    }
    return found;
  });

/** How far the box of `inner` keeps from each side of the box of `outer`, in px (negative: past it). */
export async function sideGaps(inner, outer) {
  const [a, b] = [await inner.boundingBox(), await outer.boundingBox()];
  if (!a || !b) throw new Error('a box to measure is not drawn');
  return { left: Math.round(a.x - b.x), right: Math.round(b.x + b.width - (a.x + a.width)) };
}
