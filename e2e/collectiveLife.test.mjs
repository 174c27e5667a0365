// Collective life in the browser: the Perennia menu from the side menu, the three-step quotation
// with its finish and PDF, the options editor, a stale token, and the quotation list with its
// number filter and detail from the inquiries menu; in both builds, the failures in the sandbox
// build. The list's dates, status and failures are walked in collectiveLifeList.test.mjs.
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import { closeBrowser, it } from './harness.mjs';
import {
  answerAlert,
  choose,
  closeDialog,
  fromSideMenu,
  forgetFaultReplies,
  openSideMenu,
  routeIs,
  scenario,
  sheet,
  shown,
  signedIn,
  until,
  visible,
  WAIT,
} from './steps.mjs';

// Placed outside the suites so that the browser is closed after the last of them, not between
// builds.
after(closeBrowser);

/**
 * Fixes the last argument of scenario for this file, leaving build, name and body to each test.
 */
const run = (build, name, body) => scenario(build, name, body, 'collectiveLife');
const VIDA = '/vidacolectivo/VANTIXAPI/C0300';
/**
 * The name that looking up the document number in fillFirm has to bring back; it is compared
 * whole.
 */
const FIRM = 'INVERSIONES TURISTICAS DEL ESTE SRL';

/**
 * Opens the menu group only if the row is not visible at that moment, then waits for the heading
 * so that the next press finds the products drawn.
 */
async function toPerennia(page) {
  await openSideMenu(page);
  const row = page.getByRole('button', { name: 'Perennia', exact: true });
  if ((await visible(row).count()) === 0) await page.getByRole('button', { name: 'Cotización / Emisión' }).click();
  await visible(row).first().click();
  await routeIs(page, 'Perennia');
  await shown(page.getByRole('heading', { name: 'Productos Perennia' })).waitFor({ timeout: WAIT });
}

/**
 * Must be called from the Perennia menu. Entering the wizard also triggers the calls that the
 * stale-token test counts.
 */
async function toWizard(page) {
  await shown(page.getByRole('button', { name: 'Vida Colectivo' })).click();
  await routeIs(page, 'VidaColectivo');
  await shown(page.getByRole('heading', { name: 'Cotizador Vida Colectivo' })).waitFor({ timeout: WAIT });
}

/**
 * Exact labels matter because many here share words, such as the contractor's document and its
 * number.
 */
const field = (page, label) => shown(page.getByLabel(label, { exact: true }));
/**
 * Without exact, 'Volver' would also match 'Volver al inicio', and the first visible match would
 * be pressed.
 */
const press = (page, name) => shown(page.getByRole('button', { name, exact: true })).click();

/**
 * Fills the first step with valid values for the known firm. Only the insured count can be changed
 * by the caller, which lets a test go over the limit and leave the rest valid.
 */
async function fillFirm(page, { insured = '20' } = {}) {
  await choose(page, 'Documento del Contratante', 'Rnc');
  await field(page, 'Número de documento del contratante').fill('130778899');
  // Moving to another field takes the focus off the number, after which the firm's name is
  // expected to be looked up.
  await field(page, 'Cantidad Asegurados').click();
  const name = field(page, 'Nombre del Contratante');
  // Polls until the lookup has answered, since the name arrives some time after the focus moves.
  await until(async () => (await name.inputValue()) === FIRM, 'the firm looked up');
  // A name that was looked up is locked, so it cannot drift from its document number.
  assert.equal(await name.isEditable(), false);
  await field(page, 'Cantidad Asegurados').fill(insured);
  await field(page, 'Edad Promedio').fill('35');
  await choose(page, 'Moneda', 'PESO DOMINICANO');
  await choose(page, 'Frecuencia de Pago', 'MENSUAL');
}

/** Each option's label starts where its values' row does: below the header row, one gap down. */
async function labelsLevelWithValues(page) {
  // Measures the parent of the text, not the text itself, so padding and row height are included.
  // Only plain numbers are returned, because the result crosses from the page to the test.
  const boxOf = (text) =>
    shown(page.getByText(text, { exact: true }))
      .first()
      .evaluate((node) => {
        const { top, bottom } = node.parentElement.getBoundingClientRect();
        return { top, bottom };
      });
  const header = await boxOf('Prima Neta');
  const label = await boxOf('Opción 1');
  // Checked first for a clearer message when the label sits beside the header. The next check
  // allows one pixel around a gap of five: with the header ending at 200, a label starting from
  // 204 to 206 passes.
  assert.ok(label.top >= header.bottom, `"Opción 1" at ${label.top} starts on the header row (to ${header.bottom})`);
  assert.ok(
    Math.abs(label.top - (header.bottom + 5)) <= 1,
    `"Opción 1" at ${label.top}, its values at ${header.bottom + 5}`,
  );
}

/**
 * Leaves the first step, which must be valid. The cover's checkbox appears only once the covers
 * are prepared, so waiting for it also spans a login and a second attempt.
 */
async function toCovers(page) {
  await press(page, 'Continuar');
  await shown(page.getByRole('checkbox', { name: 'MUERTE POR CUALQUIER CAUSA' })).waitFor({ timeout: WAIT });
}

for (const build of ['sandbox', 'demo']) {
  describe(`collective life, ${build} build`, () => {
    it('quotes with the default sums, finishes and downloads the quotation', () =>
      run(build, 'quotation', async (app) => {
        const { page, sandbox } = app;
        await signedIn(app, build);
        await toPerennia(page);
        // A detour to the other product and back, which checks that its back button returns to
        // this menu.
        await press(page, 'Vida Individual');
        await routeIs(page, 'JirahOptions');
        await shown(page.getByRole('button', { name: 'Volver' })).click();
        await routeIs(page, 'Perennia');
        await toWizard(page);

        // Sent with nothing filled in, so the six required-field messages must show together,
        // along with a dialog.
        await press(page, 'Continuar');
        for (const message of [
          'El número del documento es requerido',
          'Debe seleccionar la moneda',
          'Debe seleccionar el plan de pago',
          'El nombre del contratante es requerido',
          'La cantidad de asegurados es requerida',
          'La edad promedio es requerida',
        ])
          await shown(page.getByText(message, { exact: true })).waitFor({ timeout: WAIT });
        await shown(page.getByText(/El dato proporcionado no es/)).waitFor({ timeout: WAIT });
        // The dialog has to be closed before the fields below it can be used.
        await closeDialog(page, 'Aceptar');

        if (build === 'sandbox') {
          // 1000 is one above the largest accepted count of 999, so the service refuses it, which
          // is walked in this build alone.
          await fillFirm(page, { insured: '1000' });
          await press(page, 'Continuar');
          await shown(page.getByText(/^La cantidad de asegurados no puede ser mayor a 999/)).waitFor({ timeout: WAIT });
          // The 400 was provoked on purpose, so it is dropped from what the scenario holds against
          // the app. The same call follows the other provoked failures.
          forgetFaultReplies(app, 400);
          // The service's internal exception name must not reach the user; only its message may.
          assert.equal(await visible(page.getByText(/BusinessException/)).count(), 0);
          await answerAlert(page, 'Ok');
          // A refusal keeps the form as typed, so correcting the one field is enough to continue.
          assert.equal(await field(page, 'Cantidad Asegurados').inputValue(), '1000');
          await field(page, 'Cantidad Asegurados').fill('20');
        } else {
          await fillFirm(page);
        }
        await toCovers(page);
        const locked = shown(page.getByRole('checkbox', { name: 'MUERTE POR CUALQUIER CAUSA' }));
        // This cover is part of the quotation and cannot be unticked.
        assert.equal(await locked.isDisabled(), true);
        for (const absent of [
          'GASTOS FUNERARIOS TITULAR',
          'GASTOS FUNERARIOS DEPENDIENTES',
          'RENTA POR HOSPITALIZACION',
          'ENFERMEDADES GRAVES',
        ])
          assert.equal(await visible(page.getByText(absent)).count(), 0, absent);

        await press(page, 'Continuar');
        // one press, one quote: a double tap on "Aceptar" sends it once
        const quotes = () => sandbox?.state.records('collectiveLife').filter((r) => r.path.endsWith('/cotizar')).length;
        // Read just before the double click, so only the difference counts. In a build without a
        // sandbox the optional chain yields undefined, and the comparison below is skipped.
        const quotesBefore = quotes();
        await shown(page.getByRole('button', { name: 'Aceptar', exact: true })).dblclick();
        await shown(page.getByText('Tasa Anual', { exact: true })).waitFor({ timeout: WAIT });
        // Compared only after the result is on screen: from 0 the count must be 1, and a second
        // send would make it 2.
        if (build === 'sandbox') assert.equal(quotes(), quotesBefore + 1);
        await press(page, 'Siguiente');
        await shown(page.getByText('Monto Total', { exact: true })).waitFor({ timeout: WAIT });
        await labelsLevelWithValues(page);
        if (build === 'sandbox') {
          // Set before the press because the finish is requested when the result screen opens.
          sandbox.state.setFault({ path: `${VIDA}/R0009/V1/cotizacion/finalizar`, mode: 'status', status: 500 });
        }
        await press(page, 'Siguiente');
        await routeIs(page, 'CotizacionCompleta');
        if (build === 'sandbox') {
          // a failed finish is said in place of the result, and asked again
          await shown(page.getByRole('button', { name: 'Reintentar' })).waitFor({ timeout: WAIT });
          // The success line must be absent while the finish has not gone through.
          assert.equal(await visible(page.getByText(/Realizada Correctamente!/)).count(), 0);
          sandbox.state.clearFaults();
          forgetFaultReplies(app);
          await press(page, 'Reintentar');
        }
        // Reached directly in the demonstration build and after the retry in the other. The
        // quotation number differs from run to run, so any digits will do.
        await shown(page.getByText(/^Cotización No\. \d+ Realizada Correctamente!$/)).waitFor({ timeout: WAIT });

        await press(page, 'Descargar Cotización');
        await routeIs(page, 'PdfScreen');
        await shown(page.getByText('Cotización', { exact: true })).waitFor({ timeout: WAIT });
        await page.goBack();
        // Coming back must land on the finished result, from which the download can be asked for
        // again.
        await routeIs(page, 'CotizacionCompleta');
        if (build === 'sandbox') {
          sandbox.state.setFault({ path: '/bus/generadorreportes/report', mode: 'status', status: 500 });
          await press(page, 'Descargar Cotización');
          // The pattern spans line breaks, as the alert's title and its message may stand on
          // separate lines.
          assert.match(await answerAlert(page, 'OK'), /Error[\s\S]*Problemas en el servidor procesando los datos/);
          sandbox.state.clearFaults();
          forgetFaultReplies(app);
        }
        await press(page, 'Volver al inicio');
        await routeIs(page, 'VidaColectivo');
        // The wizard reached from a finished quotation goes back to the dashboard, not to the
        // result or to the product menu.
        await press(page, 'Volver');
        await routeIs(page, 'Dashboard');
      }));

    it('lists after one re-login, filters by number, and modifies a quotation in the editor', () =>
      run(build, 'list', async (app) => {
        const { page, sandbox } = app;
        // Each build has its own stored data: an old quotation, a recent one, and the count that
        // the unfiltered list shows.
        const [old, recent, today] = build === 'sandbox' ? ['3200461', '3200460', 3] : ['3300111', '3300110', 2];
        await signedIn(app, build);
        await fromSideMenu(page, 'Consultas', 'Inquiries');
        await press(page, 'Cotizaciones Vida Colectivo');
        await routeIs(page, 'CotizacionesVidaColectivo');
        // no token was stored yet: the service refuses the first list and the app logs in once
        forgetFaultReplies(app, 403);
        await shown(page.getByText(`Cotizaciones (${today})`, { exact: true })).waitFor({ timeout: WAIT });
        // Caps the logins so far at two, so the refused calls cannot each have brought one.
        if (build === 'sandbox') assert.equal(sandbox.state.records('login').length <= 2, true);

        // Works from the list and ends on the detail of the one quotation found. The sheet must be
        // gone before the count is read and the row pressed, or it would still cover them.
        const filterBy = async (number) => {
          await press(page, 'Filtrar');
          const search = shown(page.getByLabel('Buscar', { exact: true }));
          await search.fill(number);
          await press(page, 'Consultar');
          await until(async () => (await sheet(page).count()) === 0, 'the filter sheet to close');
          await shown(page.getByText('Cotizaciones (1)', { exact: true })).waitFor({ timeout: WAIT });
          await shown(page.getByTestId(`cotizacion-${number}`)).click();
          await routeIs(page, 'DetalleCotizacionVidaColectivo');
        };
        await filterBy(old);
        // The old quotation can be viewed but not changed; the recent one below can.
        assert.equal(await shown(page.getByRole('button', { name: 'Modificar Cotización' })).isDisabled(), true);
        await press(page, 'Volver');
        await routeIs(page, 'CotizacionesVidaColectivo');
        // The full count is back, so the number filter does not survive the return from the
        // detail.
        await shown(page.getByText(`Cotizaciones (${today})`, { exact: true })).waitFor({ timeout: WAIT });

        await filterBy(recent);
        await press(page, 'Modificar Cotización');
        await routeIs(page, 'VidaColectivo');
        const name = field(page, 'Nombre del Contratante');
        // The stored values arrive after the screen opens; continuing sooner would submit empty
        // fields.
        await until(async () => (await name.inputValue()) !== '', 'the stored quotation filled in');
        await press(page, 'Continuar');
        await shown(page.getByRole('checkbox', { name: 'MUERTE POR CUALQUIER CAUSA' })).waitFor({ timeout: WAIT });
        if (build === 'sandbox') {
          // Takes the latest prepare, which has to carry the number of the quotation being
          // modified, as a number and not as text. Without it the change would not be tied to that
          // quotation.
          const prepared = sandbox.state.records('preparar').at(-1);
          assert.equal(prepared.body.nuCotizacion, Number(recent));
          assert.equal(prepared.body.nuItem, 0);
        }

        await press(page, 'Editar o Consultar');
        await shown(page.getByText('Suma Opción 2', { exact: true })).waitFor({ timeout: WAIT });
        assert.match(await field(page, 'Suma Opción 2').inputValue(), /^DOP\$/);
        // the stored quotation has no premium for option 5
        assert.equal(await visible(page.getByText('Suma Opción 5', { exact: true })).count(), 0);
        await press(page, 'Opciones de la opción 3');
        await press(page, 'Eliminar');
        await shown(page.getByText('¿Deseas eliminar la opción 3?')).waitFor({ timeout: WAIT });
        await shown(page.getByTestId('confirm-modal-yes')).click();
        // The option leaves the page some time after the confirmation, so its absence is polled
        // instead of read once.
        await until(
          async () => (await visible(page.getByText('Suma Opción 3', { exact: true })).count()) === 0,
          'option 3 removed',
        );
        // Resetting brings back the option just removed, which shows that the removal was not
        // final.
        await press(page, 'Restablecer Opciones');
        await shown(page.getByText('Suma Opción 3', { exact: true })).waitFor({ timeout: WAIT });

        if (build === 'sandbox') {
          const sum = field(page, 'Suma Opción 2');
          await sum.click();
          await sum.fill('90000000');
          // Leaving the field commits the typed sum, so focus moves to another option before the
          // quote is requested.
          await field(page, 'Suma Opción 1').click();
          await press(page, 'Continuar');
          await shown(page.getByText('La suma asegurada excede el máximo permitido por opción')).waitFor({
            timeout: WAIT,
          });
          forgetFaultReplies(app, 400);
          await answerAlert(page, 'Ok');
          await sum.click();
          // Typed as bare digits and then shown with separators, 1200000 as 1,200,000, which is
          // the sign that the field has taken it.
          await sum.fill('1200000');
          await field(page, 'Suma Opción 1').click();
          // the sum is taken, not the refused one held, before the quote is asked again
          await until(async () => /1,200,000/.test(await sum.inputValue()), 'the new sum shown as money');
        }
        // The second request in the sandbox build, after the refused sum, and the first in the
        // demonstration build; both must reach the yearly rate.
        await press(page, 'Continuar');
        await shown(page.getByText('Tasa Anual', { exact: true })).waitFor({ timeout: WAIT });
        // the refusals of the first list and statuses, before the login
        forgetFaultReplies(app, 403);
      }));
  });
}

describe('collective life, sandbox build, a stale token', () => {
  it('opens the wizard with its catalogues and prepares after one re-login each', () =>
    run('sandbox', 'stale-token', async (app) => {
      const { page, sandbox } = app;
      const logins = () => sandbox.state.records('login').length;
      await signedIn(app, 'sandbox');
      await toPerennia(page);
      await toWizard(page);
      // Choosing a currency proves that this first visit has loaded its catalogue, so its logins
      // are over before the count below is taken.
      await choose(page, 'Moneda', 'PESO DOMINICANO');
      await press(page, 'Volver');
      await routeIs(page, 'Perennia');

      // the stored token goes stale at the next call: the entry's own login, then each of the two
      // catalogues, refused side by side, logs in once more and loads
      const before = logins();
      // Switched on after the count is read and before the wizard is entered, so the refusals fall
      // within the measured span.
      sandbox.state.setSwitches({ staleLifeToken: true });
      await toWizard(page);
      await choose(page, 'Moneda', 'DOLAR ESTADOUNIDENSE');
      await choose(page, 'Frecuencia de Pago', 'ANUAL');
      // Read only after both choices, each of which needs its own catalogue, so the three logins
      // have happened: a count of 2 before would now be 5.
      assert.equal(logins(), before + 3);
      forgetFaultReplies(app, 403);

      // gone stale inside the wizard: the prepare is refused, logs in once and runs again
      await fillFirm(page);
      // Taken once the form is complete, so that neither the firm's lookup nor the catalogues fall
      // into the difference.
      const prepares = sandbox.state.records('preparar').length;
      const relogged = logins();
      sandbox.state.setSwitches({ staleLifeToken: true });
      await toCovers(page);
      assert.equal(logins(), relogged + 1);
      // The refused attempt is recorded as well as the repeated one, hence two more prepares for a
      // single press.
      assert.equal(sandbox.state.records('preparar').length, prepares + 2);
      // The repeat happens unseen: the user gets no alert for a token that could be renewed.
      assert.equal(await visible(page.getByRole('alert')).count(), 0);
      forgetFaultReplies(app, 403);
    }));
});
