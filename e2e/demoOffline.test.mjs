// The demonstration build with only its settings reachable: once they are read, the sandbox drops
// every service call, and each screen that has a demonstration answer still shows it, while the
// travel quotation and the claim notification, which have none, fail as they do outside
// demonstration mode and ask again when told; the calls the app tried are read off the sandbox,
// and none of them is one the catalogue answers.
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import { closeBrowser, it, openApp } from './harness.mjs';
import {
  answerAlert,
  atLogin,
  chooseDate,
  countIs,
  fillClaimIncident,
  fromSideMenu,
  isoDay,
  MOTOR_CLAIM_POLICY,
  openRoute,
  openSideMenu,
  pickListed,
  policyRows,
  routeIs,
  scrolledCountIs,
  scrolledDistinctCountIs,
  settleDashboard,
  shown,
  signInFor,
  toDashboard,
  until,
  visible,
  WAIT,
} from './steps.mjs';

// Registered at the top level, so it runs once after the last suite; each walk closes just its own
// app with `app.close()`.
after(closeBrowser);

/** The service operations the demonstration catalogue answers: none of them may be asked. */
const CATALOGUE = [
  'IntermediarioService/API/v1/ObtenerCantidadContratosPorRamo',
  'UsuarioService/API/v1/ValidarVinculacion',
  'IntermediarioService/API/v1/ObtenerCartera',
  'Seguros/Plan/ProximosSuspender',
  'Seguros/Plan/ProximosCancelar',
  'Seguros/Plan/ObtenerPolizasGeneralesPorContratante',
  'CorreoService/CorreoService_REST_PS/Obtener',
  'TelefonoService/API/v1/Obtener',
  'DireccionServices/DireccionServices_PS/Obtener',
  'Seguros/Plan/ConsultarMovimientoPorIntermediario',
  'Seguros/Plan/ConsultarMovimientoPorIntermediarioResumen',
  'IntermediarioService/API/v1/ConsultarComisionesPeriodo',
  'IntermediarioService/API/v1/ObtenerCartaImpuestos',
  'PagoService/PagoService/ConsultarPoliza',
  'CotizadorService/API/v1/ConsultarDetalle',
  'ReembolsoService/API/v1/ObtenerListadoPorPlanPorPeriodo',
];
/**
 * Compares the end of the path, slash included, so a prefix before the operation does not matter
 * and a longer name is not taken for a shorter one: a path ending in
 * `ConsultarMovimientoPorIntermediarioResumen` does not match the entry
 * `ConsultarMovimientoPorIntermediario`, which is why both are listed.
 */
const isCatalogue = (path) => CATALOGUE.some((operation) => path.endsWith(`/${operation}`));

// the browser logs each call the sandbox dropped: those lines are expected, any other error is not
const DROPPED_LINE = /^Failed to load resource: net::ERR_(EMPTY_RESPONSE|CONNECTION_RESET|CONNECTION_CLOSED)$/;

/** One walk of the demonstration build, offline from the moment its settings have been read. */
async function offline(name, body) {
  // Opened outside the `try`: when this fails there is no app yet to photograph or close.
  const app = await openApp({ build: 'demo' });
  try {
    // The order matters: the login screen has to be up before the switch, or the request for the
    // settings would be dropped with the rest.
    await atLogin(app.page);
    app.sandbox.state.setSwitches({ offline: true });
    await body(app);
    // Calls the last step of the body started may still be in flight; reading the records before
    // they end could miss a dropped one.
    await app.networkIdle();
    const dropped = app.sandbox.state.records('dropped').map((call) => call.path);
    // The filtered list is compared with an empty one, rather than its length with 0, so a failure
    // prints the paths that were asked.
    assert.deepEqual(dropped.filter(isCatalogue), [], 'catalogue operations asked');
    assert.deepEqual(app.outside, [], 'requests left loopback');
    assert.deepEqual(
      app.consoleErrors.filter((text) => !DROPPED_LINE.test(text)),
      [],
      'console errors',
    );
    return dropped;
  } catch (error) {
    // A screenshot that fails is ignored, so the error reported is the one that stopped the walk.
    await app.screenshot(`demo-offline-${name}`).catch(() => undefined);
    throw error;
  } finally {
    // Runs last on both ways out, because the screenshot above still needs the page open.
    await app.close();
  }
}

/**
 * This helper and the ones after it return lazy locators, looked up anew at each use, so one can
 * be kept across screens. `exact` is needed because Playwright otherwise matches part of a name:
 * "Vigentes" would also find "Vigentes(25)", and "Notificar" would find "Notificar Siniestro".
 */
const heading = (page, name) => visible(page.getByRole('heading', { name, exact: true }));
const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));
const sheet = (page) => visible(page.getByTestId('modalize-panel'));
const cards = (page) => visible(page.getByTestId('client-card'));
/**
 * `first()` settles on one field when several visible ones share the placeholder; Playwright
 * refuses to fill a locator that matches more than one element.
 */
const search = (page) => visible(page.getByPlaceholder('Buscar', { exact: true })).first();
/**
 * Accepts either of two messages and has no anchors, so the text may stand inside a longer one.
 * Just the dashboard walk uses it; the travel and claim walks ask for one exact text.
 */
const FAILED_CALL = /No se pudo comunicar con el servicio\.|Error en la conexión\./;

// the error table's texts, as the screens show them for a dropped call outside demonstration mode too
const NO_SERVICE = 'No se pudo comunicar con el servicio.';
/**
 * The two texts are not interchangeable here: the travel walk waits for `NO_SERVICE`, in an alert
 * and in a sheet, and both claim walks for this one.
 */
const SERVER_ERROR = 'Problemas en el servidor procesando los datos. Intentar más tarde.';

/** How many calls to `operation` the sandbox dropped so far. */
const droppedOf = (sandbox, operation) =>
  sandbox.state.records('dropped').filter((call) => call.path.endsWith(`/${operation}`)).length;

/** Asks again until the sandbox has dropped one more call to `operation`. */
async function askedAgain(sandbox, operation, press) {
  // The count is taken before the press so that earlier drops do not count: with 1 dropped
  // already, the wait ends at 2. The message on the screen reads the same before and after a
  // retry, so it could not prove a new call. Since just dropped calls are counted, `offline` must
  // be on when this is used.
  const before = droppedOf(sandbox, operation);
  await press();
  await until(() => droppedOf(sandbox, operation) > before, `${operation} asked again`);
}

/**
 * Written without a leading slash, which `droppedOf` adds. Neither this operation nor the two
 * below is in `CATALOGUE`, so asking them does not trip the check at the end of `offline`.
 */
const CLAIM_POLICIES = 'Seguros/Plan/ConsultarPolizasGenerales';
const CERTIFICATES = 'Seguros/Plan/ObtenerCertificados';
const NOTIFY = 'Seguros/Siniestro/CrearNotificacion';
/**
 * Anchored at both ends: "Certificado 12" is a card, while a button with more text after the
 * number is not.
 */
const certificateCards = (page) => visible(page.getByRole('button', { name: /^Certificado \d+$/ }));

/** "Siniestros" of the side menu, then its "Notificar Siniestro": the policies a claim can be notified on. */
async function toClaimPolicies(page) {
  await fromSideMenu(page, 'Siniestros', 'SinisterOptions');
  await button(page, 'Notificar Siniestro').click();
  await routeIs(page, 'SinisterPolicy');
  // The same words name the button on the previous screen, so the wait goes by the heading role.
  await heading(page, 'Notificar Siniestro').waitFor({ timeout: WAIT });
}

/**
 * Signed in on the dashboard once its calls have settled. The failed rate shows as an error card,
 * which `settleDashboard` would take for an alert to close; no alert with buttons may come up.
 */
async function onDashboard(page) {
  await toDashboard(page, 'demo');
  // This count belongs to the demonstration fixture, so its arrival also shows that the dashboard
  // has its data.
  await page.getByRole('button', { name: 'Salud (1220)' }).waitFor({ timeout: WAIT });
  await page.waitForLoadState('networkidle');
  // `count()` below reads the page once and does not wait, so an alert that comes up just after
  // the network falls quiet is given a second to appear.
  await page.waitForTimeout(1000);
  assert.equal(await page.getByRole('alert').getByRole('button').count(), 0, 'no alert to answer');
}

async function toClients(page) {
  await onDashboard(page);
  await fromSideMenu(page, 'Clientes', 'ClientOptions');
}

/** Chooses the sister insurer in the expiring list's filter sheet. */
async function underValdena(page) {
  // Both callers wait for the "(0)" heading before coming here, so the total they wait for
  // afterwards can only come from the filter.
  await button(page, 'Filtrar').click();
  // Looked up inside the sheet, so that a control of the same name on the list behind it cannot be
  // taken instead.
  await sheet(page).getByRole('checkbox', { name: 'Valdena' }).click();
  await sheet(page).getByRole('button', { name: 'Consultar' }).click();
}

// Each test opens an app of its own through `offline` and signs in again, so none relies on the
// screen where another ended.
describe('demonstration build, back ends out of reach', () => {
  it('the dashboard: one health chart of the fixture, no counts, the rate and bell as failed calls', () =>
    offline('dashboard', async ({ page }) => {
      await onDashboard(page);
      // The pattern covers three chart names, so the comparison with a single label also proves
      // that the other two are not drawn.
      const rows = page.getByRole('button', { name: /^(Salud|Vida|Seguros Generales) \(\d+\)$/ });
      assert.deepEqual(await rows.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label'))), [
        'Salud (1220)',
      ]);
      // The name is matched in part, yet the opening bracket keeps "Contratos (10)" from passing
      // for "Contratos (0)".
      for (const counter of ['Contratantes (0)', 'Contratos (0)', 'Asegurados (0)']) {
        await page.getByRole('button', { name: counter }).waitFor({ timeout: WAIT });
      }
      // Waiting for the failure first gives the three absence checks below their meaning: each
      // reads the page once, and would pass on a dashboard not yet drawn.
      await shown(page.getByText(FAILED_CALL)).waitFor({ timeout: WAIT });
      assert.equal(await page.getByText(/^Tasa del día/).count(), 0);
      assert.equal(await page.getByRole('button', { name: /sin leer$/ }).count(), 0);
      assert.equal(await page.getByTestId('notifications-badge').count(), 0);

      await page.getByRole('button', { name: 'Salud (1220)' }).click();
      await routeIs(page, 'PieChartScreen');
      // the ring draws its slices once the chart has laid out
      const slices = page.getByTestId('pie-chart').locator('path');
      await until(async () => (await slices.count()) === 8, 'the eight slices of the ring');
    }));

  it('the clients in force, a client with its policies and its profile', () =>
    offline('clients', async ({ page }) => {
      await toClients(page);
      await button(page, 'Vigentes').click();
      // The heading gives the total of the list and the cards just what is loaded: 21 at first,
      // and the remaining 4 after "Cargar más".
      await heading(page, 'Vigentes(25)').waitFor({ timeout: WAIT });
      await countIs(cards(page), 21, 'first page');
      await button(page, 'Cargar más').click();
      await scrolledCountIs(cards(page), 25, 'cards');

      await cards(page).first().click();
      await routeIs(page, 'ClientDetail');
      const policies = visible(page.getByTestId('policy-row'));
      await countIs(policies, 3, 'policies');
      assert.deepEqual(await visible(page.getByTestId('policy-status')).allInnerTexts(), [
        'VIGENTE',
        'VIGENTE',
        'VIGENTE',
      ]);
      await search(page).fill('salud');
      await countIs(policies, 1, 'health policy');
      // `innerText` needs a single match, so the count of 1 above has to hold before the row is
      // read.
      assert.match(await policies.innerText(), /SALUD LOCAL/);

      await button(page, 'VER DETALLES DEL CLIENTE').click();
      await sheet(page).getByRole('heading', { name: 'Perfil' }).waitFor({ timeout: WAIT });
      const profile = await sheet(page).innerText();
      // Either number is accepted, but exactly one may appear. `match` gives null when nothing is
      // found; the empty array turns that into a count of 0, and so into a readable failure.
      assert.equal((profile.match(/8095471230|8294416682/g) ?? []).length, 1, 'one phone');
      assert.equal((profile.match(/@/g) ?? []).length, 1, 'one e-mail');
      for (const street of ['Calle Las Palmas No. 14, Ensanche Naco', 'PRUEBA DIRECCION 1', 'PRUEBA DIRECCION 2']) {
        assert.ok(profile.includes(street), street);
      }
    }));

  it('the policies to suspend and to cancel: none under the maker, the fixture rows under "Valdena"', () =>
    offline('expiring', async ({ page }) => {
      await toClients(page);
      await button(page, 'Próximos a Suspender').click();
      await routeIs(page, 'HoldClientScreen');
      await heading(page, 'Suspender(0)').waitFor({ timeout: WAIT });
      assert.equal(await visible(page.getByText('RD$0.00', { exact: true })).count(), 2);
      await underValdena(page);
      await heading(page, 'Suspender(17)').waitFor({ timeout: WAIT });
      await button(page, 'Cargar más').click();
      await scrolledCountIs(cards(page), 17, 'cards');
      // Takes the first amount of each card and drops the thousands commas: "RD$12,345.60" becomes
      // 12345.6. A card without an amount makes `exec` return null, and the walk stops there with
      // an error.
      const amounts = (await cards(page).allInnerTexts()).map((row) =>
        Number(/RD\$([\d,.]+)/.exec(row)[1].replace(/,/g, '')),
      );
      // Expects the largest amount first, equal neighbours allowed. The copy is needed because
      // `sort` reorders in place: without it the list would be compared with itself.
      assert.deepEqual(
        amounts,
        [...amounts].sort((a, b) => b - a),
      );

      await visible(page.getByRole('button', { name: 'Volver' }))
        .first()
        .click();
      await routeIs(page, 'ClientOptions');
      await button(page, 'Próximos a Cancelar').click();
      await routeIs(page, 'CancelClientScreen');
      // Zero again although "Valdena" was chosen on the previous list: that choice does not carry
      // over, so the filter has to be set once more.
      await heading(page, 'Cancelar(0)').waitFor({ timeout: WAIT });
      assert.equal(await visible(page.getByText('RD$0.00', { exact: true })).count(), 2);
      await underValdena(page);
      await heading(page, 'Cancelar(21)').waitFor({ timeout: WAIT });
    }));

  it("the movements' ring and exclusions, and one policy's 70 movements", () =>
    offline('movements', async ({ page }) => {
      await onDashboard(page);
      await fromSideMenu(page, 'Consultas', 'Inquiries');
      await button(page, 'Movimientos').click();
      await routeIs(page, 'MovementsDash');
      await visible(page.getByText('100\nMovimientos')).waitFor({ timeout: WAIT });
      const legend = visible(page.getByTestId('movement-legend-row'));
      await countIs(legend, 4, 'legend rows');

      // One locator serves three screens in turn: the exclusions, the inclusions and the movements
      // of a single policy.
      const movements = visible(page.getByTestId('movement-card'));
      await legend.first().click();
      await routeIs(page, 'MovementDetail');
      await heading(page, 'Exclusión').waitFor({ timeout: WAIT });
      await countIs(movements, 6, "the maker's exclusions");
      // The tab is pressed by the start of its name, whatever count it shows, and the full label
      // with its 6 is waited for afterwards.
      await visible(page.getByRole('tab', { name: /^Valdena/ })).click();
      await visible(page.getByRole('tab', { name: 'Valdena (6)' })).waitFor({ timeout: WAIT });

      await page.goBack();
      await routeIs(page, 'MovementsDash');
      // The first legend row led to the exclusions; the last one leads to the inclusions.
      await legend.last().click();
      // The heading must be there before the cards are counted, or the 0 could be read off a
      // screen still being drawn.
      await heading(page, 'Inclusión').waitFor({ timeout: WAIT });
      await countIs(movements, 0, 'inclusions');

      await openRoute(page, 'ClientMovementList', { insurance: { secuencial: 3035000981, compania: 30 } });
      // Holds the scrolling back until the list has drawn at least one card.
      await until(async () => (await movements.count()) > 0, 'the first page of movements');
      await scrolledDistinctCountIs(movements, 70, "the policy's movements");
    }));

  it('the commissions of the sister insurer, and the income letter without addressee', () =>
    offline('commissions', async ({ page }) => {
      await onDashboard(page);
      await fromSideMenu(page, 'Comisiones', 'Commissions');
      const rows = visible(page.getByText('JOSE MIGUEL FERMIN ABREU'));
      await countIs(rows, 6, 'commission rows');
      await shown(page.getByText('(RD$836.73)')).waitFor({ timeout: WAIT });

      await openRoute(page, 'TaxCertification');
      const select = (label) => visible(page.getByLabel(label, { exact: true })).first();
      await select('Tipo de certificación').selectOption({ label: 'Sin destinatario' });
      // Chosen by position, counted from 0, so the walk names no year; the list must offer at
      // least two options.
      await select('Año').selectOption({ index: 1 });
      await select('Compañia').selectOption({ label: 'Valdena ARS' });
      await shown(page.getByRole('button', { name: 'Solicitar' })).click();
      await routeIs(page, 'PdfScreen');
      await shown(page.getByText('Certificación de ingresos')).waitFor({ timeout: WAIT });
      // The text above can be there with no page drawn; a canvas among the pages shows that the
      // document was rendered.
      await page.locator('[data-testid="pdf-pages"] canvas').first().waitFor({ timeout: WAIT });
    }));

  it('the payment detail and the quotation detail opened by name', () =>
    offline('payment-quotation', async ({ page }) => {
      await onDashboard(page);
      await openRoute(page, 'Payment', { insurance: { secuencial: 303500981, compania: 30 } });
      await page.getByText('Detalles del pago').waitFor({ timeout: WAIT });
      await visible(page.getByText('01-01-1900').first()).waitFor({ timeout: WAIT });
      await visible(page.getByText('$DOP 0.00').first()).waitFor();
      // the fixture is a recorded refusal of the payment service, stored and drawn as any answer
      assert.equal(await visible(page.getByText('Intentar de nuevo')).count(), 0, 'no error view');

      // The two detail screens are opened by route name with their parameters, so no list has to
      // be loaded first.
      await openRoute(page, 'CheckQuotationDetail', {
        checkquotation: { numeroCotizacion: 884088, codigoEntidad: 30, descripcionEstatusCotizacion: 'Cotizada' },
      });
      for (const text of ['Peso Dominicano', 'Anual', 'En Proceso De Emisión/Endoso']) {
        await shown(page.getByText(text, { exact: true })).waitFor({ timeout: WAIT });
      }
      // `isDisabled` waits for the button to exist, whereas the count on the next line reads the
      // page once; it relies on the texts above being drawn already.
      assert.equal(await button(page, 'Emitir Póliza').isDisabled(), true);
      assert.equal(await button(page, 'Solicitar Inspección').count(), 0);
    }));

  it('"Cotizar Rumbalia" from the side menu: the dropped rate and fare show their messages, the retry asks again', () =>
    offline('travel', async ({ page, sandbox }) => {
      await onDashboard(page);
      await openSideMenu(page);
      const row = page.getByRole('button', { name: 'Rumbalia', exact: true });
      // "Rumbalia" may be missing from the menu until its group is opened. The group is pressed
      // only in that case, since pressing one already open could fold it.
      if ((await row.count()) === 0) await page.getByRole('button', { name: 'Cotización / Emisión' }).click();
      await row.click();
      await routeIs(page, 'RumbaliaQuotation');
      await heading(page, 'Cotizar Rumbalia').waitFor({ timeout: WAIT });

      const failure = visible(page.getByRole('alert'));
      await failure.getByText(NO_SERVICE, { exact: true }).waitFor({ timeout: WAIT });
      assert.equal(await button(page, 'Cotizar').count(), 0, 'no form under a failed rate');
      assert.ok(droppedOf(sandbox, 'MonedaService/API/v1/ObtenerTasa') > 0, 'the rate was asked');
      // The same message stands on the screen before and after this press, so the count of dropped
      // calls is what shows that the button works.
      await askedAgain(sandbox, 'MonedaService/API/v1/ObtenerTasa', () => button(page, 'Reintentar').click());
      await failure.getByText(NO_SERVICE, { exact: true }).waitFor({ timeout: WAIT });

      // the same retry draws the form once the back ends answer; the countries dropped before ask at their field
      sandbox.state.setSwitches({ offline: false });
      await button(page, 'Reintentar').click();
      await button(page, 'Cotizar').waitFor({ timeout: WAIT });
      // The field has a retry of its own, whose name begins like the one pressed above; the exact
      // match keeps the two apart.
      await button(page, 'Reintentar País de destino').click();
      await pickListed(page, 'País de destino', 'Estados Unidos De America');
      // Back offline only once the country is picked, because its list has to come from the back
      // ends; the quotation below is then the call that fails.
      sandbox.state.setSwitches({ offline: true });

      await chooseDate(page, 'Desde', isoDay(1));
      await chooseDate(page, 'Hasta', isoDay(8));
      await pickListed(page, 'Cantidad de viajeros', '2');
      await askedAgain(sandbox, 'CotizadorService/API/v1/CotizarRumbalia', () => button(page, 'Cotizar').click());
      // The failed fare is reported in a sheet, where the failed rate showed an alert. Once it is
      // up, the absence of the success text and of the issue button can be read at once.
      await sheet(page).getByText(NO_SERVICE, { exact: true }).waitFor({ timeout: WAIT });
      assert.equal(await page.getByText('Cotización realizada correctamente').count(), 0);
      assert.equal(await button(page, 'Emitir Rumbalia').count(), 0);
    }));

  it('"Notificar Siniestro" from "Siniestros": the dropped policies show the server message, "Consultar" asks again', () =>
    offline('claims', async ({ page, sandbox }) => {
      // Opens the filter and confirms it with nothing changed, which asks for the same policies
      // again. It serves both the dropped attempt and the one that succeeds.
      const consult = async () => {
        await button(page, 'Filtrar').click();
        await button(page, 'Consultar').click();
      };
      await onDashboard(page);
      await toClaimPolicies(page);
      await shown(page.getByText(SERVER_ERROR, { exact: true })).waitFor({ timeout: WAIT });
      assert.equal(await policyRows(page).count(), 0);
      assert.ok(droppedOf(sandbox, CLAIM_POLICIES) > 0, 'the policies were asked');
      await askedAgain(sandbox, CLAIM_POLICIES, consult);
      await shown(page.getByText(SERVER_ERROR, { exact: true })).waitFor({ timeout: WAIT });
      assert.equal(await policyRows(page).count(), 0);

      // the same way lists them once the back ends answer; a policy's certificates then fail as well
      sandbox.state.setSwitches({ offline: false });
      await consult();
      await until(async () => (await policyRows(page).count()) > 0, 'the policies');
      // Must come before the row is pressed, as that press is what asks for the certificates.
      sandbox.state.setSwitches({ offline: true });
      // Works for a first request too: the count before the press may be 0, and one drop is
      // enough.
      await askedAgain(sandbox, CERTIFICATES, () => policyRows(page).first().click());
      await routeIs(page, 'SinisterCertificate');
      const failure = visible(page.getByRole('alert'));
      await failure.getByText(SERVER_ERROR, { exact: true }).waitFor({ timeout: WAIT });
      assert.equal(await failure.getByText('Error', { exact: true }).count(), 1);
      await askedAgain(sandbox, CERTIFICATES, () => button(page, 'Intentar de nuevo').click());
      await failure.getByText(SERVER_ERROR, { exact: true }).waitFor({ timeout: WAIT });
      assert.equal(await certificateCards(page).count(), 0);
    }));

  it('a claim notified once the back ends are out of reach: the server message, no number, back to the dashboard', () =>
    offline('claim-notify', async ({ page, sandbox }) => {
      await onDashboard(page);
      // the policy, its certificate and the form's lists come while the back ends answer
      sandbox.state.setSwitches({ offline: false });
      await toClaimPolicies(page);
      // Narrowed to one row first, so `first()` below can only open this policy.
      await shown(page.getByLabel('Buscar')).fill(MOTOR_CLAIM_POLICY);
      await countIs(policyRows(page), 1, 'policies');
      await policyRows(page).first().click();
      await routeIs(page, 'SinisterCertificate');
      await shown(page.getByLabel('Buscar')).fill('A400413');
      await countIs(certificateCards(page), 1, 'certificates');
      await certificateCards(page).first().click();
      await routeIs(page, 'SinisterAdd');
      await fillClaimIncident(page);
      const email = shown(page.getByLabel('Correo Reclamante'));
      // The form fills this field by itself. Waiting for it before going offline keeps the walk
      // from sending the claim with the address still blank.
      await until(async () => (await email.inputValue()) !== '', "the user's e-mail");
      // Typed key by key, so the field handles each digit as it would from a keyboard, where
      // `fill` would set the whole value at once.
      await shown(page.getByLabel('Teléfono', { exact: true })).pressSequentially('8095550100');

      // Switched just before sending, so the notification is the call that is dropped and not one
      // the form needed to load.
      sandbox.state.setSwitches({ offline: true });
      await askedAgain(sandbox, NOTIFY, () => button(page, 'Notificar').click());
      await shown(page.getByText(SERVER_ERROR, { exact: true })).waitFor({ timeout: WAIT });
      assert.equal(await page.getByText(/¡Notificación #\d+ creada/).count(), 0);
      // With `offline` on, an attempt to send documents would be recorded as dropped, so 0 means
      // that none was made after the failed notification.
      assert.equal(droppedOf(sandbox, 'Seguros/Siniestro/AgregarDocumentos'), 0, 'no document for no notification');
      await button(page, 'Aceptar').click();
      await routeIs(page, 'Dashboard');
    }));

  it("the intermediary codes: two identical rows, a choice giving the user's total", () =>
    offline('select-code', async ({ page }) => {
      await onDashboard(page);
      await openRoute(page, 'SelectCode');
      await shown(page.getByText('Mis Códigos')).waitFor({ timeout: WAIT });
      const codes = visible(page.getByText('70028', { exact: true }));
      // Both rows carry the same code, so the text cannot tell them apart and the first is pressed
      // by position.
      await countIs(codes, 2, 'intermediary rows');
      await codes.first().click();
      // Read from the app's state rather than from the screen. The optional chaining yields
      // undefined while the user or its links are missing, so the wait goes on instead of failing.
      await until(
        async () => (await page.evaluate(() => window.__corvantaSlice('auth')?.user?.vinculaciones?.total)) === 2,
        "the user's total of 2",
      );
    }));
});

describe('demonstration build, a request no screen sends', () => {
  it('the refunds by plan and period dispatched: the slice holds the two refund rows of the catalogue', () =>
    offline('plan-period', async ({ page }) => {
      await onDashboard(page);
      // The request is dispatched by name inside the page, since no button leads to it; the result
      // is checked so that a refused dispatch fails here and not as a timeout below.
      const sent = await page.evaluate(() =>
        window.__corvantaDispatch('refunds.getPlanListPeriod', { planId: 4301, fechaDesde: '2019-06-01' }),
      );
      assert.equal(sent, true);
      await until(
        async () => (await page.evaluate(() => window.__corvantaSlice('listPeriod')?.data?.length)) === 2,
        'the two refund rows',
      );
      // Read again after the wait, so the error and the rows are checked on one and the same copy
      // of the slice.
      const slice = await page.evaluate(() => window.__corvantaSlice('listPeriod'));
      assert.equal(slice.error, null);
      assert.deepEqual(
        slice.data.map((row) => [row.id, row.nombreCobertura, row.estado]),
        [
          [58213, 'REHABILITACION', 'Aprobado'],
          [58214, 'REHABILITACION', 'Aprobado'],
        ],
      );
    }));
});

describe('demonstration settings holding the boolean true', () => {
  it('signs in only the sandbox user, whose dashboard asks the sandbox for its contracts', async () => {
    // Does not go through `offline`: here the sandbox has to answer, and a contracts call, which
    // the other walks forbid, is what is expected.
    const app = await openApp({ build: 'demo' });
    try {
      const { page, sandbox } = app;
      sandbox.state.setSwitches({ booleanMockedVersion: true });
      // The page had already loaded under the earlier settings; the reload makes the app read them
      // again with the switch on.
      await page.reload();
      await signInFor.demo(page);
      // The demonstration user is tried first and must be refused; the alert is answered before
      // the sandbox user signs in.
      assert.match(await answerAlert(page, 'Aceptar'), /El usuario y la contraseña no coinciden/);
      await toDashboard(page, 'sandbox');
      await settleDashboard(page);
      // The offline dashboard shows "Contratos (0)", so 199 can only be an answer of the sandbox;
      // the records below confirm that it was asked.
      await page.getByRole('button', { name: 'Contratos (199)' }).waitFor({ timeout: WAIT });
      const asked = sandbox.state.records('ObtenerCantidadContratosPorRamo');
      assert.equal(asked.length > 0, true);
      assert.deepEqual(app.outside, [], 'requests left loopback');
    } catch (error) {
      await app.screenshot('demo-offline-boolean').catch(() => undefined);
      throw error;
    } finally {
      await app.close();
    }
  });
});
