// The business quotation in the browser: the side menu and the products tile, the two steps with
// their checks, the cover sheets, the quote and its result; in both builds, the refusals, the rate's
// failure and the hub's edit mode in the sandbox build.
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import { closeBrowser, it } from './harness.mjs';
import {
  answerAlert,
  businessFire,
  businessGeneralData,
  choose,
  closeDialog,
  escapeSheet,
  forgetFaultReplies,
  openRoute,
  routeIs,
  scenario,
  settleDashboard,
  signedIn,
  toBusinessQuotation,
  toDashboard,
  until,
  visible,
  WAIT,
} from './steps.mjs';

// Registered at file level, so the browser stays up through both describe blocks.
after(closeBrowser);

const run = (build, name, body) => scenario(build, name, body, 'businessQuotation');
const RATE_PATH = '/bus/MonedaService/API/v1/ObtenerTasa';
const LICENCE_PATH = '/bus/IntermediarioService/API/v1/ObtenerLicenciasProximasVencer';
/**
 * The whole message, compared exactly: the reason dollars are not offered, followed by the
 * server's failure.
 */
const NO_RATE =
  'Sin la tasa del día no se puede cotizar en dólares. Problemas en el servidor procesando los datos. Intentar más tarde.';
/**
 * The refusals test sets a fault on this path so that "Cotizar" fails while the quotation is being
 * prepared.
 */
const PREPARATION_SWITCH = '/switch/negovia/PrepararNegovia';
const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));
const field = (page, name) => visible(page.getByLabel(name, { exact: true }));
const text = (page, shown) => visible(page.getByText(shown, { exact: true })).first();
/**
 * The step is read from the name of the progress bar, as in "Paso 2 de 2: Cotización", because
 * both steps stand on the same route.
 */
const step = (page, label) => visible(page.getByRole('progressbar', { name: label })).waitFor({ timeout: WAIT });
/**
 * The recorded calls of one operation. Tests compare their number before and after a press, or
 * read the last one's body.
 */
const records = (sandbox, operation) => sandbox.state.records(operation);

/** No alert goes up over the screen for a while (a notice due now would open within it). */
async function noAlertFor(page, quietMs = 1500) {
  // Looks about every 100 ms, so some fifteen times in the default 1500 ms, and fails at the first
  // alert found. Only alerts holding a button count; other elements with that role are let
  // through.
  const started = Date.now();
  while (Date.now() - started < quietMs) {
    assert.equal(
      await page
        .getByRole('alert')
        .filter({ has: page.getByRole('button') })
        .count(),
      0,
      'an alert over the form',
    );
    await page.waitForTimeout(100);
  }
}

for (const build of ['sandbox', 'demo']) {
  describe(`business quotation, ${build} build`, () => {
    it('quotes a business from the side menu, with its checks, sheets and result', () =>
      run(build, 'quote', async (app) => {
        const { page } = app;
        await signedIn(app, build);
        await toBusinessQuotation(page);

        // the refused activity's notice opens as its picker closes
        await button(page, 'Actividad o Indole de Riesgo').click();
        await page
          .getByRole('button', { name: /^bares, liquor store, cantinas y cervecerias$/i })
          .last()
          .click();
        await text(
          page,
          'Para cotizaciones y emisiones de empresas con el tipo de actividad seleccionado debes comunicarte directamente con tu Gerente de Negocios.',
        ).waitFor({ timeout: WAIT });
        await button(page, 'Aceptar').click();
        // The refused activity does not count as a choice, so "Siguiente" stays disabled until an
        // accepted one is picked.
        assert.equal(await button(page, 'Siguiente').isDisabled(), true);
        await choose(page, 'Actividad o Indole de Riesgo', 'Farmacia');
        assert.equal(await button(page, 'Siguiente').isDisabled(), false);
        // An activity alone enables the button, but the other general data are still empty, so the
        // bar must go on showing step 1.
        await button(page, 'Siguiente').click();
        await step(page, 'Paso 1 de 2: Datos Generales');

        await businessGeneralData(page);
        // Machinery is not one of the three values of which at least one is required, so a sheet
        // holding only its 25,000 is refused.
        await businessFire(page, [['Maquinaria', '25000']]);
        await text(
          page,
          'Debes completar al menos uno de estos 3 campos: Edificación, Existencia y Mobiliario',
        ).waitFor();
        await closeDialog(page, 'Cerrar');
        for (const [name, amount] of [
          ['Edificación', '100000'],
          ['Existencia', '50000'],
        ])
          await field(page, name).fill(amount);
        // The machinery entered before the refusal is still counted: 25,000 + 100,000 + 50,000 =
        // 175,000.
        await visible(page.getByLabel('Total Valores Expuestos')).filter({ hasText: 'RD$ 175,000' }).waitFor();
        await button(page, 'Guardar').click();

        await button(page, 'Accidentes Personales').click();
        // Two is one below the lower limit and is refused; three, the limit itself, is accepted
        // further down.
        await field(page, 'No. Personas Aseguradas').fill('2');
        await button(page, 'Guardar').click();
        await text(page, 'Debe seleccionar entre 3 y 999 personas aseguradas.').waitFor();
        await closeDialog(page, 'Cerrar');
        await field(page, 'No. Personas Aseguradas').fill('3');
        await button(page, 'Guardar').click();

        await button(page, 'Cotizar').click();
        await routeIs(page, 'QuotedResult');
        // The s flag lets the dot cross line breaks, as the heading may be split over lines
        // between the number and "Realizada".
        await visible(page.getByRole('heading', { name: /¡Cotización #\d+ .*Realizada Correctamente!/s })).waitFor();
        for (const shown of ['Negovia Total', 'Prima', 'Impuesto']) await text(page, shown).waitFor();
        await visible(page.getByText(/^Total general: RD\$ [\d,.]+$/)).waitFor();

        await button(page, 'Descargar PDF').click();
        await routeIs(page, 'PdfScreen');
        await text(page, 'Cotización').waitFor({ timeout: WAIT });
        await button(page, 'Volver').click();
        await routeIs(page, 'QuotedResult');
        await button(page, 'Nueva Cotización').click();
        await routeIs(page, 'QuotationCompany');
        await step(page, 'Paso 1 de 2: Datos Generales');
        // An empty street shows that the new quotation starts afresh instead of keeping the data
        // of the one just made.
        assert.equal(await field(page, 'Calle Nro.').inputValue(), '');
        // Leaving the form asks for a confirmation first, and "Si" gives it.
        await button(page, 'Cancelar').click();
        await button(page, 'Si').click();
        await routeIs(page, 'Dashboard');
      }));

    it('offers dollars at the rate of the day from the products tile', () =>
      run(build, 'dollars', async (app) => {
        const { page } = app;
        await signedIn(app, build);
        await page.getByRole('button', { name: 'Emitir' }).click();
        // The side menu has a row of the same name, so the last match is taken for the tile.
        await page.getByRole('button', { name: 'Negovia Total', exact: true }).last().click();
        await routeIs(page, 'QuotationCompany');
        await businessGeneralData(page, { currency: 'Dolar Estadounidense' });
        // The amount is compared in full, so this line depends on the rate of the day that the
        // build answers with.
        assert.equal(await field(page, 'Responsabilidad Civil').inputValue(), 'US$ 16,434');
      }));
  });
}

describe('business quotation, sandbox build', () => {
  it('shows the refusals, keeps the form, and prepares a new number after them', () =>
    run('sandbox', 'refusals', async (app) => {
      const { page, sandbox } = app;
      await signedIn(app, 'sandbox');
      await toBusinessQuotation(page);
      // This activity passes the form's own checks and is refused only on "Cotizar", unlike the
      // one the picker itself turns down.
      await businessGeneralData(page, { activity: 'Fabrica de Pirotecnia' });
      await businessFire(page, [['Edificación', '100000']]);
      await button(page, 'Cotizar').click();
      const refusal = await answerAlert(page, 'Aceptar');
      assert.match(refusal, /Disculpe los inconvenientes, ha ocurrido el siguiente error: \s*La actividad declarada/);

      // The second failure strikes the preparation, with its code 503 in the body, and gives a
      // general message in place of the insurer's reason.
      sandbox.state.setFault({ path: PREPARATION_SWITCH, mode: 'status', body: { code: 503, message: 'Caído' } });
      await button(page, 'Cotizar').click();
      assert.match(await answerAlert(page, 'Aceptar'), /Ha ocurrido un error al intentar realizar la cotización/);
      sandbox.state.clearFaults();

      // After two refusals the form still stands on its second step, so the next attempts go back
      // and change only the activity.
      await step(page, 'Paso 2 de 2: Cotización');
      await button(page, 'Volver').click();
      await choose(page, 'Actividad o Indole de Riesgo', 'Almacen de Zona Franca');
      await button(page, 'Siguiente').click();
      await button(page, 'Cotizar').click();
      assert.match(await answerAlert(page, 'Aceptar'), /excede el cúmulo permitido para la zona/);

      // Counted after the earlier refusals, so that the next "Cotizar" must add exactly one
      // preparation: a refused number is not used again.
      const prepared = records(sandbox, 'PrepararNegovia').length;
      await button(page, 'Volver').click();
      await choose(page, 'Actividad o Indole de Riesgo', 'Estacion de Combustible');
      await button(page, 'Siguiente').click();
      await button(page, 'Cotizar').click();
      await until(() => records(sandbox, 'PrepararNegovia').length === prepared + 1, 'a new preparation');
      // This activity is neither quoted nor refused but sent for evaluation, so closing the
      // message leads to the Dashboard and not to a result.
      await text(
        page,
        'Esta cotización debe ser evaluada por nuestro departamento de Control Técnico. Estarás recibiendo la respuesta de esta evaluación vía correo electrónico.',
      ).waitFor({ timeout: WAIT });
      await button(page, 'Cerrar').last().click();
      await routeIs(page, 'Dashboard');
    }));

  it('a goods-type list at 500 is said at its field, "Cotizar" names it, "Reintentar" draws it', () =>
    run('sandbox', 'goods-failure', async (app) => {
      const { page, sandbox } = app;
      // Set before signing in, so the list cannot be read successfully at an earlier moment.
      sandbox.state.setFault({
        path: '/bus/ServicioService/API/v1/ObtenerListaTipoMercancia',
        mode: 'status',
        status: 500,
      });
      await signedIn(app, 'sandbox');
      await toBusinessQuotation(page);
      await businessGeneralData(page);
      await visible(page.getByRole('checkbox', { name: 'Transporte Terrestre' })).click();
      // A locator is looked up anew at each use, so this one serves to wait for the button, to
      // press it and to see it go.
      const retry = button(page, 'Reintentar Tipo de Mercancia');
      await retry.waitFor({ timeout: WAIT });
      // The count must be the same after the press: "Cotizar" stops at the list that did not load
      // and prepares no number.
      const prepared = records(sandbox, 'PrepararNegovia').length;
      await button(page, 'Cotizar').click();
      await text(
        page,
        'No se pudo cargar la lista de "Tipo de Mercancia". Pulse "Reintentar" para cargarla de nuevo.',
      ).waitFor({
        timeout: WAIT,
      });
      await button(page, 'Aceptar').last().click();
      assert.equal(records(sandbox, 'PrepararNegovia').length, prepared);
      sandbox.state.clearFaults();
      forgetFaultReplies(app);
      await retry.click();
      await retry.waitFor({ state: 'detached', timeout: WAIT });
      // Picking an entry proves that the list was really drawn, beyond the retry button having
      // gone.
      await choose(page, 'Tipo de Mercancia', 'Mercancia General');
    }));

  it('offers only pesos while the rate call fails; the licence notice waits for the dashboard and opens there', () =>
    run('sandbox', 'no-rate', async (app) => {
      const { page, sandbox } = app;
      sandbox.state.setFault({ path: RATE_PATH, mode: 'status', status: 500 });
      // the licences answer once the quotation is open: their notice must not land over its message
      sandbox.state.setFault({ path: LICENCE_PATH, mode: 'late', delayMs: 2500 });
      await toDashboard(page, 'sandbox');
      await openRoute(page, 'QuotationCompany', { details: null, editMode: false });
      // Counts all the reads since the start, hence the thresholds of 1 for the first summary and
      // 2 for the one asked again.
      const licences = () => records(sandbox, 'ObtenerLicenciasProximasVencer').length;
      const rateSaid = () => text(page, NO_RATE).waitFor({ timeout: WAIT });
      // said once the summary, licences and all, has come back
      await until(async () => licences() >= 1, 'the licences read');
      await rateSaid();
      await noAlertFor(page);
      // asked again, the summary reads the licences again: no notice over the form either
      await button(page, 'Reintentar Tipo de Moneda').click();
      await until(async () => licences() >= 2, 'the licences read again');
      await rateSaid();
      await noAlertFor(page);
      await button(page, 'Tipo de Moneda').click();
      // The peso is waited for first because count() does not wait: taken before the list was
      // drawn, a count of zero dollars would prove nothing.
      await visible(page.getByRole('button', { name: /^peso dominicano$/i })).waitFor();
      assert.equal(await visible(page.getByRole('button', { name: /^dolar estadounidense$/i })).count(), 0);
      await escapeSheet(page);
      // Cleared before going back, so that the summary asked at the return meets neither the
      // failing rate nor the delay on the licences.
      sandbox.state.clearFaults();
      // back on the dashboard one notice opens: the summary asked at the return takes the place of the one waiting
      await page.goBack();
      await routeIs(page, 'Dashboard');
      assert.match(await answerAlert(page, 'Aceptar'), /A-10457/);
      // Zero here means that no second notice was left to answer after the one above.
      assert.equal(await settleDashboard(page), 0);
      // The rate's failures were provoked, so the recorded errors are emptied before the scenario
      // ends.
      app.consoleErrors.splice(0);
    }));

  it('changes a saved quotation from the hub under its own number', () =>
    run('sandbox', 'edit', async (app) => {
      const { page, sandbox } = app;
      await signedIn(app, 'sandbox');
      await openRoute(page, 'CheckQuotation', { fromEmition: true });
      await visible(page.getByPlaceholder('Buscar')).fill('541207');
      await visible(page.getByRole('button', { name: /No\.Cotización\s*541207/ })).click();
      await routeIs(page, 'CheckQuotationDetail');
      await button(page, 'Modificar').click();
      await routeIs(page, 'QuotationCompany');
      // The saved places must be showing before "Siguiente" is pressed, as the test picks none of
      // them itself.
      for (const [picker, shown] of [
        ['Provincia', /distrito nacional/i],
        ['Municipio', /santo domingo de guzman/i],
        ['Sector', /naco/i],
      ])
        await button(page, picker).filter({ hasText: shown }).waitFor({ timeout: WAIT });
      const prepared = records(sandbox, 'PrepararNegovia').length;
      await button(page, 'Siguiente').click();
      await step(page, 'Paso 2 de 2: Cotización');
      await button(page, 'Cotizar').click();
      await routeIs(page, 'QuotedResult');
      // An edit keeps the number it has, so no preparation is made for it.
      assert.equal(records(sandbox, 'PrepararNegovia').length, prepared);
      const quoted = records(sandbox, 'CotizarNegoviaInt').at(-1);
      // Strict equality also checks the type: the number has to be sent as a number, and the
      // string "541207" would fail.
      assert.equal(quoted.body.numCotizacion, 541207);
    }));

  it('opens the two pages reached by their own routes', () =>
    run('sandbox', 'pages', async (app) => {
      const { page } = app;
      await signedIn(app, 'sandbox');
      await openRoute(page, 'GeneralData');
      await visible(page.getByRole('heading', { name: 'Datos Generales' })).waitFor({ timeout: WAIT });
      // Nothing is filled in first: this page leads on to the next without checks, unlike step 1
      // of the quotation.
      await button(page, 'Siguiente').click();
      await routeIs(page, 'AdditionalAssets');
    }));
});
