// Travel insurance in the browser: the quotation from the side menu and the products sheet with its
// refusals, then the emission wizard with the roll's prefill, the discount, the card and the
// policy; both builds call the bus. The failure paths in the sandbox build.
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import { closeBrowser, it } from './harness.mjs';
import {
  answerAlert,
  attachToSlot,
  chooseDate,
  forgetFaultReplies,
  fromProductsMenu,
  isoDay,
  pickerClosed,
  routeIs,
  scenario,
  signedIn,
  until,
  visible,
  WAIT,
  weekTripForTwo,
} from './steps.mjs';

// Registered outside the suites, so the browser closes once, after the tests of both have run.
after(closeBrowser);

const run = (build, name, body) => scenario(build, name, body, 'travel');

/**
 * These four paths are the `path` given to `setFault`. A fault stays until `clearFaults`, so each
 * test sets it just before the step that sends the request.
 */
const RATE_PATH = '/bus/MonedaService/API/v1/ObtenerTasa';
const COUNTRIES_PATH = '/bus/DireccionServices/DireccionServices_PS/ObtenerPaises';
const PLANS_PATH = '/bus/AseguradoService/API/v1/ObtenerPlanesPorDocumento';
const EMIT_PATH = '/bus/ContratoService/ContratoService_REST_PS/Seguros/Plan/EmitirPolizaRumbalia';
/**
 * Expected word for word, so a change to the app's wording fails the day-limit check.
 */
const DAYS_MESSAGE =
  'Ha excedido la cantidad maxima de dias, favor reducir la Fecha Hasta. El limite maximo son 365 dias.';

/** Chooses `option` in the `nth` picker named `picker` (the forms repeat their pickers). */
async function pick(page, picker, option, nth = 0) {
  await visible(page.getByRole('button', { name: picker, exact: true }))
    .nth(nth)
    .click();
  // The option goes into a regular expression, so its special characters are escaped. The anchors
  // keep "Santo Domingo" from also matching "Santo Domingo Este", and "2" from matching "12"; the
  // `i` flag lets the letter case differ.
  const escaped = option.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  await visible(page.getByRole('button', { name: new RegExp(`^${escaped}$`, 'i') }))
    .last()
    .click();
  // Without this wait the next step could act while the picker is still open.
  await pickerClosed(page);
}

/**
 * `nth` counts from 0 among the visible fields with that label: in the emission wizard 0 is the
 * client's form and 1 the second traveller's.
 */
const field = (page, label, nth = 0) => visible(page.getByLabel(label, { exact: true })).nth(nth);
/**
 * The exact name keeps "Emitir" apart from "Emitir Rumbalia".
 */
const button = (page, name) => visible(page.getByRole('button', { name, exact: true })).first();
/**
 * Takes a string, matched as a substring, or a regular expression for the amounts. `first` keeps
 * the wait on a single element when the text appears more than once.
 */
const text = (page, shown) => visible(page.getByText(shown)).first();

/**
 * Signs in and opens the form in one go. A test that needs the opening requests to fail calls
 * `signedIn` and `openQuotation` itself, setting the fault between the two.
 */
async function toQuotation(app, build, way = 'menu') {
  await signedIn(app, build);
  await openQuotation(app.page, way);
}

/** From the dashboard, by the side menu's row or the products sheet's tile. */
async function openQuotation(page, way) {
  if (way === 'menu') await fromProductsMenu(page, 'Rumbalia', 'RumbaliaQuotation');
  else {
    // The tile is reached in two presses: "Emitir" on the dashboard, then "Rumbalia" in what it
    // opens. `last` picks the final match when several visible buttons share the name.
    await visible(page.getByRole('button', { name: 'Emitir', exact: true }))
      .last()
      .click();
    await visible(page.getByRole('button', { name: 'Rumbalia', exact: true }))
      .last()
      .click();
    await routeIs(page, 'RumbaliaQuotation');
  }
  // The heading is awaited for both ways in, and it must show even when the rate request has
  // failed, since the rate-failure test comes through here too.
  await visible(page.getByRole('heading', { name: 'Cotizar Rumbalia' })).waitFor({ timeout: WAIT });
}

/** A trip of `days` days for two travellers to the United States. */
async function quote(page, days) {
  // Sets only the dates. The travellers and the country must already be chosen, and the form has
  // to keep them from the earlier quote.
  await chooseDate(page, 'Desde', isoDay(1));
  await chooseDate(page, 'Hasta', isoDay(days));
  await button(page, 'Cotizar').click();
}

async function toEmission(app, build) {
  const { page } = app;
  await toQuotation(app, build);
  await weekTripForTwo(page);
  await button(page, 'Cotizar').click();
  // "Emitir Rumbalia" is pressed only after the quote has succeeded, so the wizard opens with a
  // finished quotation behind it.
  await text(page, 'Cotización realizada correctamente').waitFor({ timeout: WAIT });
  await button(page, 'Emitir Rumbalia').click();
  await routeIs(page, 'RumbaliaEmit');
}

/** The client's form: a cédula the roll knows, the address and a photo. */
async function fillClient(page, cedula = '00114587967') {
  // Index 0 picks the client's own pickers, as the travellers' forms repeat the same labels. The
  // names are not typed: they are expected from the roll, and callers poll for them.
  await pick(page, 'Tipo de documento', 'Cédula', 0);
  await field(page, 'Número de Cédula').fill(cedula);
  await pick(page, 'Provincia', 'Santo Domingo', 0);
  await pick(page, 'Ciudad', 'Santo Domingo Este', 0);
  await field(page, 'Nombre de calle o avenida').fill('Av. España');
  await field(page, 'Número de casa / Nombre').fill('12');
  await attachToSlot(page, 'Adjuntar Cédula', 'cedula.png');
}

/**
 * Fills the card without submitting. `fill` replaces what is there, so it can be called again to
 * swap the number; the caller presses "Emitir".
 */
async function typeCard(page, number) {
  await field(page, 'Número de tarjeta de crédito').fill(number);
  await field(page, 'Mes').fill('12');
  await field(page, 'Año').fill('2030');
  await field(page, 'CVV').fill('123');
}

for (const build of ['sandbox', 'demo']) {
  describe(`travel insurance, ${build} build`, () => {
    it('quotes a trip from the side menu: its refusals, the result and the day limit', () =>
      run(build, 'quotation', async (app) => {
        const { page } = app;
        await toQuotation(app, build);
        await button(page, 'Cotizar').click();
        assert.match(await answerAlert(page, 'OK'), /Aún faltan campos por completar/);
        await chooseDate(page, 'Desde', isoDay(1));
        await chooseDate(page, 'Hasta', isoDay(8));
        // The country is left out on purpose, so the next refusal has to be the one that names it.
        await pick(page, 'Cantidad de viajeros', '2');
        await button(page, 'Cotizar').click();
        assert.match(await answerAlert(page, 'OK'), /Seleccione el país de destino/);
        await pick(page, 'País de destino', 'Estados Unidos De America');
        // a double tap: the sheet opens under the finger and the second tap leaves it open, one quote sent
        const quotes = () => app.sandbox.state.records('CotizarRumbalia').length;
        // Counted before the tap, so the check is on the difference and not on the total.
        const before = quotes();
        await button(page, 'Cotizar').dblclick();
        await text(page, 'Cotización realizada correctamente').waitFor({ timeout: WAIT });
        // Gives a late second tap time to close the sheet or send another quote. The short wait
        // that follows then proves the sheet is still there, and the count is read only
        // afterwards.
        await page.waitForTimeout(800);
        await text(page, 'Cotización realizada correctamente').waitFor({ timeout: 1000 });
        assert.equal(quotes() - before, 1, 'one quote for a double tap');
        for (const shown of [/^US\$[\d,]+\.\d\d$/, '60.85', /^RD\$[\d,]+\.\d\d$/]) {
          await text(page, shown).waitFor({ timeout: WAIT });
        }
        // Exact, since a substring "2" would also match inside the amounts. `count` does not wait
        // by itself, hence the polling.
        await until(async () => (await visible(page.getByText('2', { exact: true })).count()) > 0, 'the travellers');
        if (build === 'sandbox') await app.screenshot('travel-quotation');
        await button(page, 'Atrás').click();
        // The range runs from `isoDay(1)` to `isoDay(366)`, which must be past the limit of 365
        // days.
        await quote(page, 366);
        await text(page, DAYS_MESSAGE).waitFor({ timeout: WAIT });
      }));

    it('issues the policy: the checks, the roll, the discount, a refused and a good card, one emission per press', () =>
      run(build, 'emission', async (app) => {
        const { page, sandbox } = app;
        await toEmission(app, build);
        await visible(page.getByRole('heading', { name: 'Emitir Rumbalia' })).waitFor({ timeout: WAIT });
        await field(page, 'Correo electrónico').fill('x@correo.com');
        await button(page, 'Siguiente').click();
        await text(page, /El dato proporcionado no es/).waitFor({ timeout: WAIT });
        await button(page, 'Aceptar').click();
        await field(page, 'Correo electrónico').fill('cliente@dominio.do');
        await button(page, 'Siguiente').click();
        await text(page, 'Cliente a Facturar').waitFor({ timeout: WAIT });
        await text(page, 'Asegurado Viajero 2').waitFor({ timeout: WAIT });
        // Flipping the switch brings up a form for the first traveller. It is flipped back below,
        // so that index 1 means the second traveller in the rest of the test.
        await visible(page.getByRole('switch')).first().click();
        await text(page, 'Asegurado Viajero 1').waitFor({ timeout: WAIT });
        await visible(page.getByRole('switch')).first().click();

        // an under-age client is refused once the address is there
        await fillClient(page, '40234567895');
        // The names arrive after the number is typed and `inputValue` reads only once, so the
        // value is polled until the roll's reply is in the form.
        await until(async () => (await field(page, 'Primer nombre').inputValue()) === 'PEDRO', 'the minor names');
        // The second traveller gets a document type and number and nothing else. That gap is what
        // the refusal after the valid card number relies on.
        await pick(page, 'Tipo de documento', 'Pasaporte', 1);
        await field(page, 'Número de Pasaporte').fill('RD1234567');
        await button(page, 'Siguiente').click();
        assert.match(await answerAlert(page, 'OK'), /El cliente debe ser mayor de edad/);

        // Emptied first, so the form passes through a blank number between the two people.
        await field(page, 'Número de Cédula').fill('');
        await field(page, 'Número de Cédula').fill('00114587967');
        await until(
          async () => (await field(page, 'Primer nombre').inputValue()) === 'MARIA',
          'the roll to fill the names',
        );
        // Read once without polling, so it must be filled together with "Primer nombre".
        assert.equal(await field(page, 'Segundo nombre').inputValue(), 'ALTAGRACIA');
        for (const shown of ['Femenino', 'Casado/a', 'Republica Dominicana']) {
          await text(page, shown).waitFor({ timeout: WAIT });
        }
        if (build === 'sandbox') await app.screenshot('travel-travellers');

        // The delay keeps the request pending for 1.5 seconds, long enough for the checking
        // message to be seen. It must be set before "Siguiente" sends the request.
        sandbox.state.setFault({ path: PLANS_PATH, mode: 'delay', delayMs: 1500 });
        await button(page, 'Siguiente').click();
        await text(page, 'Verificando si aplica descuento...').waitFor({ timeout: WAIT });
        await field(page, 'Monto a pagar en pesos').waitFor({ timeout: WAIT });
        sandbox.state.clearFaults();
        assert.match(await field(page, 'Monto a pagar en pesos').inputValue(), /^RD\$[\d,]+\.\d\d$/);
        assert.match(await field(page, 'Tarifa en dolares').inputValue(), /^US\$[\d,]+\.\d\d$/);

        // The Luhn sum of this number is 31, not a multiple of 10, so it is refused as invalid.
        // The same number ending in 1 sums to 30 and is the good card further down.
        await typeCard(page, '4111111111111112');
        await button(page, 'Emitir').click();
        assert.match(await answerAlert(page, 'OK'), /La tarjeta ingresada no es válida/);

        // the second traveller holds only a passport number: refused, back on the travellers' step
        const emitted = () => sandbox.state.records('EmitirPolizaRumbalia').length;
        const unsent = emitted();
        // This number has a Luhn sum of 10, so it gets past the card check and the press reaches
        // the check of the travellers' data.
        await typeCard(page, '4000000000000002');
        await button(page, 'Emitir').click();
        assert.match(await answerAlert(page, 'OK'), /Aún faltan datos por completar/);
        await text(page, 'Asegurado Viajero 2').waitFor({ timeout: WAIT });
        assert.equal(emitted(), unsent, 'no emission for a traveller without a name');
        await field(page, 'Primer nombre', 1).fill('Luis');
        await field(page, 'Primer apellido', 1).fill('Marte');
        await chooseDate(page, 'Fecha de nacimiento', '1990-05-04', { last: true });
        await pick(page, 'Género', 'Masculino', 1);
        await pick(page, 'Nacionalidad', 'Republica Dominicana', 1);
        await pick(page, 'Estado civil', 'Soltero/a', 1);
        // Takes the place of an address for the second traveller, as none is typed for them.
        await visible(page.getByRole('switch', { name: 'Usar la dirección del cliente' })).click();
        await button(page, 'Siguiente').click();
        await field(page, 'Monto a pagar en pesos').waitFor({ timeout: WAIT });
        // The card data must survive the trip back to the travellers' step.
        assert.equal(await field(page, 'Mes').inputValue(), '12');

        // The card is not typed again: the form still holds the number ending in 0002, which the
        // bank declines here. After the alert the month must still be filled in.
        await button(page, 'Emitir').click();
        const refused = await answerAlert(page, 'Aceptar');
        assert.match(refused, /Error/);
        assert.match(refused, /Transacción declinada por el banco emisor\./);
        assert.equal(await field(page, 'Mes').inputValue(), '12');

        const emissions = () => sandbox.state.records('EmitirPolizaRumbalia').length;
        // Both marks are taken after the declined attempt, so its requests count neither in the
        // total nor in the order checked below.
        const before = emissions();
        const from = sandbox.state.records('bus').length;
        // Holds the emission open for 1.5 seconds, so the second tap and the step back both land
        // while it is pending. Neither may send another emission or leave the wizard.
        sandbox.state.setFault({ path: EMIT_PATH, mode: 'delay', delayMs: 1500 });
        await typeCard(page, '4111111111111111');
        await button(page, 'Emitir').dblclick();
        await page.goBack();
        await routeIs(page, 'RumbaliaEmit');
        const done = await answerAlert(page, 'Aceptar');
        sandbox.state.clearFaults();
        assert.match(done, /Acción satisfactoria/);
        assert.match(done, /póliza 3021\d+, número de recibo \d+, factura \d+ y numero de autorización \d+/);
        assert.equal(emissions(), before + 1);
        // Keeps the last segment of each path requested since the mark, so the uploaded photo
        // appears as "cedula.png".
        const seen = sandbox.state
          .records('bus')
          .slice(from)
          .map((r) => r.path.split('/').pop());
        // Drops only repeats that stand next to each other: A, A, B becomes A, B. The lookup and
        // registration pair therefore stays twice on this trip for two. The order matters: people
        // are registered before the emission, and the documents and the log come after it.
        assert.deepEqual(
          seen.filter((op, i) => op !== seen[i - 1]),
          [
            'ConsultarPorTipoIdentificacion',
            'Registrar',
            'ConsultarPorTipoIdentificacion',
            'Registrar',
            'EmitirPolizaRumbalia',
            'cedula.png',
            'DocumentoEmision',
            'generarDocumentosRumbalia',
            'LogEmision',
          ],
        );
        await routeIs(page, 'RumbaliaQuotation');
        // Nothing is chosen again, so the quotation form must have kept its values, while the
        // wizard opened from it must start with an empty email.
        await button(page, 'Cotizar').click();
        await text(page, 'Cotización realizada correctamente').waitFor({ timeout: WAIT });
        await button(page, 'Emitir Rumbalia').click();
        await routeIs(page, 'RumbaliaEmit');
        assert.equal(await field(page, 'Correo electrónico').inputValue(), '');
      }));
  });
}

describe('travel insurance, failure paths of the sandbox build', () => {
  it('the products sheet opens the quotation; a failed rate shows the error view, its retry the form', () =>
    run('sandbox', 'rate-failure', async (app) => {
      const { page, sandbox } = app;
      await signedIn(app, 'sandbox');
      // Set after signing in and before the form opens, so the rate request made on opening is the
      // one that fails.
      sandbox.state.setFault({ path: RATE_PATH, mode: 'status', status: 500 });
      await openQuotation(page, 'tile');
      await button(page, 'Reintentar').waitFor({ timeout: WAIT });
      // The fault has to go before the retry is pressed, or the new request would fail as well.
      sandbox.state.clearFaults();
      forgetFaultReplies(app);
      await button(page, 'Reintentar').click();
      await button(page, 'Cotizar').waitFor({ timeout: WAIT });
    }));

  it('failed countries are said at "País de destino", "Cotizar" names them, and "Reintentar" lists them', () =>
    run('sandbox', 'countries-failure', async (app) => {
      const { page, sandbox } = app;
      await signedIn(app, 'sandbox');
      sandbox.state.setFault({ path: COUNTRIES_PATH, mode: 'status', status: 500 });
      await openQuotation(page, 'tile');
      // The locator is resolved at each use, so it can be kept here and clicked later, once the
      // fault is cleared.
      const retry = button(page, 'Reintentar País de destino');
      await retry.waitFor({ timeout: WAIT });
      // Everything except the country is filled in, so the alert can only be about the list that
      // failed.
      await chooseDate(page, 'Desde', isoDay(1));
      await chooseDate(page, 'Hasta', isoDay(8));
      await pick(page, 'Cantidad de viajeros', '2');
      await button(page, 'Cotizar').click();
      // Narrowed to the alert that holds an "OK" button, to tell it from any other element with
      // the alert role on the page.
      const dialog = page.getByRole('alert').filter({ has: page.getByRole('button', { name: 'OK', exact: true }) });
      await dialog.waitFor({ timeout: WAIT });
      assert.match(await dialog.innerText(), /No se pudo cargar la lista de "País de destino"/);
      await dialog.getByRole('button', { name: 'OK', exact: true }).click();
      sandbox.state.clearFaults();
      forgetFaultReplies(app);
      await retry.click();
      // Choosing a country proves the list was loaded again; the count then checks that no retry
      // button is left.
      await pick(page, 'País de destino', 'España');
      assert.equal(await visible(page.getByRole('button', { name: /^Reintentar/ })).count(), 0);
    }));

  it('failed lists are said on the first step of the wizard in one block, its "Reintentar" listing them', () =>
    run('sandbox', 'lists-failure', async (app) => {
      const { page, sandbox } = app;
      await toQuotation(app, 'sandbox');
      await chooseDate(page, 'Desde', isoDay(1));
      await chooseDate(page, 'Hasta', isoDay(8));
      await pick(page, 'Cantidad de viajeros', '1');
      await pick(page, 'País de destino', 'España');
      await button(page, 'Cotizar').click();
      await text(page, 'Cotización realizada correctamente').waitFor({ timeout: WAIT });
      // Set only after the quote, because the quotation form needs the same countries. The wizard
      // must therefore ask for them again on opening, and that request fails.
      sandbox.state.setFault({ path: COUNTRIES_PATH, mode: 'status', status: 500 });
      await button(page, 'Emitir Rumbalia').click();
      await routeIs(page, 'RumbaliaEmit');
      // one read behind both lists: one block names them, with one "Reintentar"
      await text(page, 'No se pudieron cargar las listas de "Nacionalidad" y "Provincia".').waitFor({ timeout: WAIT });
      await button(page, 'Reintentar Nacionalidad, Provincia').waitFor({ timeout: WAIT });
      // The rest of the first step must still be shown while the lists are missing.
      await field(page, 'Correo electrónico').waitFor({ timeout: WAIT });
      sandbox.state.clearFaults();
      forgetFaultReplies(app);
      await button(page, 'Reintentar Nacionalidad, Provincia').click();
      await until(
        async () => (await visible(page.getByRole('button', { name: /^Reintentar/ })).count()) === 0,
        'the lists asked again',
      );
    }));
});
