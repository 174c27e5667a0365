// The fleet motor quotation in the browser: the motor submenu, the wizard's client, vehicle and
// optional-cover steps with the vehicle menu, the result with its inspection, emission hand-over and
// survey, and the edit mode from the quotation hub; in both builds, failures in the sandbox build.
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import { ENVIRONMENTS } from '../sandbox/config.mjs';

import {
  card,
  cardCount,
  choose,
  forgetFaultReplies,
  KNOWN,
  quoteExcess,
  quoteVehicle,
  sheet,
  THIS_YEAR,
  toVehicle,
  toWizard,
  typeInto,
  UNKNOWN,
  until,
  vehicle,
  visible,
} from './fleetSteps.mjs';
import { closeBrowser, it } from './harness.mjs';
import { answerAlert, closeDialog, openRoute, routeIs, scenario, signedIn, WAIT } from './steps.mjs';

// Registered outside any describe, so it runs once after both builds' suites and the failure suite
// have finished, not after each of them.
after(closeBrowser);

/**
 * Fixes the last argument of scenario, so the tests pass a build, a short name and a body. The
 * result is handed back because the tests return or await it; without that, a rejected step would
 * not reach the runner.
 */
const run = (build, name, body) => scenario(build, name, body, 'fleetQuotation');
/**
 * Narrows the recorded car-quotation requests to the quoting call; searches and detail calls are
 * recorded under the same key with other paths. The steps below read its length before an action
 * and wait for it to grow by one.
 */
const quotes = (sandbox) =>
  sandbox.state.records('quotationCar').filter((r) => r.path === '/bus/CotizadorService/API/v1/CotizarProducto');

/**
 * The card is brought into view before its own button is pressed. The space that ends the name
 * pattern matters: with n = 1 it accepts "Vehículo 1 Toyota" but not "Vehículo 10 Toyota".
 */
async function openCardMenu(page, n) {
  await page.getByRole('button', { name: `Ir al vehículo ${n}` }).click();
  await card(page, n)
    .getByRole('button', { name: new RegExp(`^Vehículo ${n} `) })
    .click();
  // "Ver detalle" is the row to wait for because the first vehicle's menu has it too, while
  // "Eliminar" is missing there. The check that "Eliminar" is absent relies on this wait, since a
  // count of 0 would also hold for a menu that is not open yet.
  await sheet(page).getByRole('button', { name: 'Ver detalle' }).waitFor({ timeout: WAIT });
}
/** A row of the open vehicle menu; the menu slides away first. */
async function menuRow(page, name) {
  await sheet(page).getByRole('button', { name, exact: true }).click();
  // Waits for removal from the page, not for the end of a click: openCardMenu could otherwise find
  // the rows of the menu that is still leaving.
  await page.getByTestId('modalize-panel').waitFor({ state: 'detached', timeout: WAIT });
}

// One suite is registered per build, with the same steps, so a difference between the builds shows
// up as one failing suite.
for (const build of ['sandbox', 'demo']) {
  describe(`fleet quotation, ${build} build`, () => {
    it('checks the client, quotes vehicles one by one, re-quotes covers and works the vehicle menu', () =>
      run(build, 'steps', async (app) => {
        const { page, sandbox } = app;
        // Stops at the empty client step, unlike toVehicle, because the next checks need a form in
        // which nothing has been chosen.
        await toWizard(app, build);

        // nothing chosen: only the currency is asked for
        await visible(page.getByRole('button', { name: 'Siguiente' })).click();
        await visible(page.getByText('Los siguientes campos son requeridos: Tipo Moneda')).waitFor({ timeout: WAIT });
        await closeDialog(page, 'Aceptar');

        await choose(page, 'Tipo Moneda', 'Peso Dominicano');
        await choose(page, 'Tipo de documento del Cliente', 'Cédula');
        // typeInto gives the field back, so the same locator serves for the second number. This
        // number has a good check digit, so the refusal comes from looking the person up and not
        // from the number's form.
        const number = await typeInto(page, 'Número de Documento', UNKNOWN);
        assert.match(
          await answerAlert(page, 'Aceptar'),
          /No se encontraron datos relacionados al documento indicado\./,
        );
        // pressSequentially adds to what is already there, so the refused number has to be emptied
        // out first.
        await number.fill('');
        // Typed key by key so that the field's mask runs on each digit: 40201234560 is grouped
        // 3-7-1 and reads 402-0123456-0.
        await number.pressSequentially(KNOWN, { delay: 20 });
        assert.equal(await number.inputValue(), '402-0123456-0');
        // The first name is filled in by the lookup, some time after the last key. It is polled in
        // the page because a field's value is not text that getByText could wait for; pressing
        // "Siguiente" earlier would race with the lookup.
        await page.waitForFunction(() => document.querySelector('input[aria-label="Primer Nombre"]')?.value === 'ANA');
        await visible(page.getByRole('button', { name: 'Siguiente' })).click();
        await visible(page.getByText('Completar Vehículo 1')).waitFor({ timeout: WAIT });

        await vehicle(page, { plan: 'Rodavia Básico' });
        // The basic plan has no judicial bond. vehicle() relies on the same rule: for this plan it
        // returns before the rent, bond, zone, civil status and value fields.
        assert.equal(await visible(page.getByText('Fianza Judicial', { exact: true })).count(), 0);
        await quoteVehicle(page, 1);
        // The card's title carries the year that vehicle() uses by default, one less than the
        // current year, so the expected text moves along with the calendar.
        await visible(page.getByText(`Vehículo 1 Toyota Corolla ${THIS_YEAR - 1}`)).waitFor();

        // a refused quote adds nothing
        await visible(page.getByRole('button', { name: '+ Agregar vehículo' })).click();
        await visible(page.getByText('Completar Vehículo 2')).waitFor({ timeout: WAIT });
        // The value of 99,000,000 is there to be refused by the quoting service. The flag
        // "further" makes vehicle() skip the option and prison-house pickers, which keep their
        // choice from the first vehicle.
        await vehicle(page, { plan: 'Rodavia Full', brand: 'Honda', model: 'Civic', value: 99000000, further: true });
        await visible(page.getByRole('button', { name: 'Siguiente' })).click();
        // The class [\s\S] also matches line breaks, so the title and the reason may stand on
        // separate lines of the alert.
        assert.match(await answerAlert(page, 'Aceptar'), /Advertencia[\s\S]*EXCEDE EL MAXIMO/);
        // After the refusal the wizard is still on the second vehicle's form, and the steps below
        // correct the value there without filling in the rest again.
        await visible(page.getByText('Completar Vehículo 2')).waitFor();
        const input = visible(page.getByLabel('Valor del vehículo', { exact: true }));
        // past 15 digits the value is refused at its field, which keeps the last it took, as money
        await input.fill('');
        // Twenty digits are typed and the first fifteen remain, 123456789012345, shown in groups
        // of three. The pattern below accepts either currency sign.
        await input.pressSequentially('12345678901234567890', { delay: 10 });
        await visible(page.getByText('El monto no puede tener más de 15 dígitos')).waitFor({ timeout: WAIT });
        assert.match(await input.inputValue(), /^(RD|US)\$ 123,456,789,012,345$/);
        await input.fill('');
        await input.pressSequentially('950000', { delay: 10 });
        await quoteVehicle(page, 2);
        if (build === 'sandbox') await app.screenshot('fleet-optionals');
        // Two cards after three presses of "Siguiente" on vehicle forms: the refused one left no
        // card behind.
        assert.equal(await cardCount(page), 2);

        // the excess cover is the first vehicle's: the second card only mirrors it
        assert.equal(await card(page, 2).getByRole('checkbox', { name: 'RC Auto Exceso' }).isDisabled(), true);
        assert.equal(await card(page, 1).getByRole('checkbox', { name: 'RC Auto Exceso' }).isDisabled(), false);
        // The baseline is read just before the tick, so the quotes already sent for both vehicles
        // do not count. Ticking one cover must then send exactly one more.
        const before = quotes(sandbox).length;
        await page.getByRole('button', { name: 'Ir al vehículo 2' }).click();
        await card(page, 2).getByRole('checkbox', { name: 'Vida' }).click();
        await until(() => quotes(sandbox).length === before + 1, 'the re-quote');
        // The recorded request says nothing about what the screen shows, so the tick is polled on
        // its own: it has to hold once the cover has been quoted again.
        await until(
          () => card(page, 2).getByRole('checkbox', { name: 'Vida' }).isChecked(),
          'the cover to stay ticked',
        );

        // the menu: its quotation PDF, its detail, an edit saved, and a deletion
        await openCardMenu(page, 2);
        await menuRow(page, 'Descargar Cotización Auto');
        await routeIs(page, 'PdfScreen');
        // A click is refused when its locator matches several elements, and first() settles on one
        // should more than one "Volver" be visible.
        await visible(page.getByRole('button', { name: 'Volver' }))
          .first()
          .click();
        await routeIs(page, 'MyFleetCar');
        await openCardMenu(page, 2);
        await menuRow(page, 'Ver detalle');
        await visible(page.getByText('Vehículo 2', { exact: true })).waitFor({ timeout: WAIT });
        // The detail opens read-only: the brand picker is drawn but disabled, and "Editar" has to
        // be pressed before the form can be saved.
        assert.equal(await visible(page.getByRole('button', { name: 'Marca', exact: true })).isDisabled(), true);
        await visible(page.getByRole('button', { name: 'Editar' })).click();
        await visible(page.getByText('Editar Vehículo 2')).waitFor({ timeout: WAIT });
        // Counted after the form has opened and before "Guardar". Nothing was changed in the form,
        // yet saving still sends one quote.
        const edits = quotes(sandbox).length;
        await visible(page.getByRole('button', { name: 'Guardar' })).click();
        await until(() => quotes(sandbox).length === edits + 1, 'the saved edit');
        await page.getByTestId('fleet-carousel').waitFor({ timeout: WAIT });

        await openCardMenu(page, 1);
        // The first vehicle cannot be deleted; it is also the one that carries the excess cover.
        // The menu is then closed with its own button, since no row is chosen.
        assert.equal(await sheet(page).getByRole('button', { name: 'Eliminar' }).count(), 0);
        await sheet(page).getByRole('button', { name: 'Cerrar menú del vehículo' }).click();
        await openCardMenu(page, 2);
        // Counts the requests on all quotation paths, not just quotes, so a search or a detail
        // call caused by the deletion would be noticed too.
        const calls = sandbox.state.records('quotationCar').length;
        await menuRow(page, 'Eliminar');
        await page.getByText('¿Estás seguro que desea eliminar este vehículo?').waitFor({ timeout: WAIT });
        await page.getByRole('button', { name: 'Si, Eliminar' }).click();
        // Waiting for the card to go comes before comparing the request counts; compared earlier,
        // the deletion might not have happened yet.
        await until(async () => (await cardCount(page)) === 1, 'one card');
        assert.equal(sandbox.state.records('quotationCar').length, calls, 'a deletion sends nothing');
        // The pattern copies the label letter by letter as the app writes it for one vehicle; with
        // two or more the label reads "vehiculos".
        await visible(page.getByRole('button', { name: /^Cotizar 1 vechiculo RD\$/ })).waitFor();
      }));
  });
}

const SEARCH_PATH = '/bus/CotizadorService/API/v1/Consultar';
/**
 * The product is compared as text because it is read from the query string, whereas the faked
 * answers below carry it as a number. Records without a query are skipped by the optional
 * chaining.
 */
const searches = (sandbox) =>
  sandbox.state.records('quotationCar').filter((r) => r.path === SEARCH_PATH && r.query?.codigoProducto === '350100');
/** The weekly search answers these pending motor quotations; related ones do not count. */
const weekWith = (sandbox, firsts) =>
  sandbox.state.setFault({
    path: SEARCH_PATH,
    mode: 'status',
    status: 200,
    body: {
      respuesta: { codigo: '0', descripcion: 'OK' },
      cotizadores: [
        ...firsts.map((numeroCotizacion) => ({
          codigoEntidad: 30,
          numeroCotizacion,
          numeroCotizacionRelacionada: null,
          codigoProducto: 350100,
          estatusCotizacion: 1,
          fechaCotizacion: '2026-01-05T10:15:00',
        })),
        { codigoEntidad: 30, numeroCotizacion: 990002, numeroCotizacionRelacionada: firsts[0], codigoProducto: 350100 },
      ],
    },
  });

/** Two Full vehicles without permit and a basic one, the excess on the first: the result view. */
async function toResult(app, build) {
  const { page, sandbox } = app;
  // Five years old, so that the form does not offer the exit permit; the check after the first
  // vehicle is filled in confirms it.
  const old = THIS_YEAR - 5;
  await toVehicle(app, build);
  await vehicle(page, { plan: 'Rodavia Full', year: old });
  assert.equal(await visible(page.getByText('Conduce de Salida')).count(), 0);
  await quoteVehicle(page, 1);
  // Done while there is one card. It causes two quotes, one for the tick and one for the sum of
  // 2,000,000, and waits for both, so the next step starts with no re-quote pending.
  await quoteExcess(page, sandbox);
  assert.equal(
    await card(page, 1).getByLabel('Suma Asegurada Auto Exceso', { exact: true }).inputValue(),
    'RD$ 2,000,000',
  );

  await visible(page.getByRole('button', { name: '+ Agregar vehículo' })).click();
  await vehicle(page, { plan: 'Rodavia Full', brand: 'Honda', model: 'Civic', year: old, further: true });
  await quoteVehicle(page, 2);
  // the first vehicle's excess was quoted again for two vehicles
  const counts = quotes(sandbox)
    .map((r) => r.body?.datos?.find((d) => Number(d.codigoDato) === 450055)?.valorDato)
    .filter(Boolean);
  // Quotes without the item 450055 were filtered out, so the last element is the latest quote that
  // had it. Its value is the text '2', not a number. It is read before the third vehicle is added,
  // while the fleet still has two.
  assert.equal(counts.at(-1), '2');
  await visible(page.getByRole('button', { name: '+ Agregar vehículo' })).click();
  // The basic plan makes this the one vehicle that needs no inspection. The result's buttons
  // follow from it: of 3 vehicles, 2 are to be inspected and 1 can be issued.
  await vehicle(page, { plan: 'Rodavia Básico', further: true });
  await quoteVehicle(page, 3);
  await visible(page.getByRole('button', { name: /^Cotizar 3 vehiculos RD\$/ })).click();
  await visible(page.getByText('Total General')).waitFor({ timeout: WAIT });
}

for (const build of ['sandbox', 'demo']) {
  describe(`fleet quotation result, ${build} build`, () => {
    it('shows the totals, requests the inspections, hands one vehicle to emission and opens the survey', () =>
      run(build, 'result', async (app) => {
        const { page, sandbox } = app;
        await toResult(app, build);
        await visible(page.getByText('Rodavia', { exact: true })).waitFor();
        await visible(page.getByText('RC Auto Exceso', { exact: true })).waitFor();
        await visible(page.getByRole('button', { name: 'Descargar Cotización Auto Exceso' })).waitFor();
        if (build === 'sandbox') await app.screenshot('fleet-result');

        await visible(page.getByRole('button', { name: /^Inspeccionar 2 vehiculos/ })).click();
        const phone = sheet(page).getByLabel('Número de Teléfono', { exact: true });
        // Nine digits, one short of a full number: the request is refused and the sheet stays open
        // with the digits still in the field, hence the emptying below.
        await phone.pressSequentially('809555010');
        await sheet(page).getByRole('button', { name: 'Solicitar Inspección' }).click();
        assert.match(await answerAlert(page, 'Aceptar'), /Debe completar el campo teléfono/);
        await phone.fill('');
        await phone.pressSequentially('8095550100');
        // The mask groups the ten digits 3-3-4.
        assert.equal(await phone.inputValue(), '(809) 555-0100');
        await sheet(page).getByRole('button', { name: 'Solicitar Inspección' }).click();
        await sheet(page).getByText('¡Inspección solicitada satisfactoriamente!').waitFor({ timeout: WAIT });
        // Looked up inside the sheet because the result behind it has a "Finalizar" of its own,
        // which leaves the quotation.
        await sheet(page).getByRole('button', { name: 'Finalizar' }).click();
        // With both inspections requested there is nothing left to inspect, and the button goes
        // away altogether instead of counting down to 0.
        await visible(page.getByRole('button', { name: /^Inspeccionar/ })).waitFor({
          state: 'detached',
          timeout: WAIT,
        });

        await visible(page.getByRole('button', { name: /^Emitir 1 vechiculo/ })).click();
        await routeIs(page, 'MyFleetCarEmit');
        // only the basic vehicle can be issued without an inspection; the client comes along
        await visible(page.getByText('Cotizaciones a emitir')).waitFor({ timeout: WAIT });
        assert.equal(await visible(page.getByRole('checkbox', { name: /^Vehículo \d/ })).count(), 1);
        // The vehicle quoted third is number 1 here, as the emission numbers its own list. The
        // year tells it apart from the first vehicle, which has the same brand and model but is
        // five years old.
        await visible(page.getByRole('checkbox', { name: `Vehículo 1, Toyota Corolla, ${THIS_YEAR - 1}` })).waitFor();
        await visible(page.getByRole('button', { name: /^Emitir 1 vechiculo/ })).click();
        await visible(page.getByText('Emitir Rodavia')).waitFor({ timeout: WAIT });
        assert.equal(await visible(page.getByLabel('Primer Nombre', { exact: true })).inputValue(), 'ANA');
        // the system back leaves the emission from any step
        await page.goBack();
        await routeIs(page, 'MyFleetCar');

        // Set just before "Finalizar", whose weekly search decides about the survey. One pending
        // quotation that counts brings the survey up; the failures suite shows that two do not.
        weekWith(sandbox, [990001]);
        await visible(page.getByRole('button', { name: 'Finalizar' })).click();
        // The survey is a page inside an iframe, and locators made from the page itself do not
        // look into frames.
        const survey = page.frameLocator('iframe[title="Encuesta"]');
        await survey
          .getByText('¿Qué tan fácil le resultó cotizar con nosotros?', { exact: false })
          .waitFor({ timeout: WAIT });
        if (build === 'sandbox') await app.screenshot('fleet-survey');
        // the result beneath the survey is covered: only the survey's own buttons are offered
        assert.equal(await visible(page.getByRole('button', { name: 'Finalizar' })).count(), 0);
        await visible(page.getByRole('button', { name: 'Volver' })).click();
        await routeIs(page, 'Dashboard');
        sandbox.state.clearFaults();
      }));
  });
}

describe('fleet quotation, failures and the survey rules (sandbox build)', () => {
  it('says why a preparation, a quote or an inspection failed, and the next try goes through', () =>
    run('sandbox', 'failures', async (app) => {
      const { page, sandbox } = app;
      // toVehicle would already press "Siguiente" with a working service. The client step is
      // walked here by hand so that the fault can be set between the lookup and that press.
      await toWizard(app, 'sandbox');
      await choose(page, 'Tipo Moneda', 'Peso Dominicano');
      await choose(page, 'Tipo de documento del Cliente', 'Cédula');
      await typeInto(page, 'Número de Documento', KNOWN);
      await page.waitForFunction(() => document.querySelector('input[aria-label="Primer Nombre"]')?.value === 'ANA');
      sandbox.state.setFault({
        path: '/bus/CotizadorService/API/v1/ConsultarDatosCotizacion',
        mode: 'status',
        status: 500,
      });
      await visible(page.getByRole('button', { name: 'Siguiente' })).click();
      assert.match(await answerAlert(page, 'Aceptar'), /Parametros enviados incorrectos\./);
      // The failed preparation must leave the wizard on the client step; the same "Siguiente" then
      // works once the fault is cleared.
      assert.equal(await visible(page.getByText('Completar Vehículo 1')).count(), 0);
      sandbox.state.clearFaults();
      await visible(page.getByRole('button', { name: 'Siguiente' })).click();
      await visible(page.getByText('Completar Vehículo 1')).waitFor({ timeout: WAIT });

      await vehicle(page, { plan: 'Rodavia Full', year: THIS_YEAR - 5 });
      // Set after the form is filled in and limited to the quoting path, so the pickers still get
      // their data. The form keeps its values after the alert, and quoteVehicle simply presses
      // "Siguiente" again.
      sandbox.state.setFault({ path: '/bus/CotizadorService/API/v1/CotizarProducto', mode: 'status', status: 500 });
      await visible(page.getByRole('button', { name: 'Siguiente' })).click();
      assert.match(await answerAlert(page, 'Aceptar'), /Parametros enviados incorrectos\./);
      sandbox.state.clearFaults();
      await quoteVehicle(page, 1);
      await visible(page.getByRole('button', { name: /^Cotizar 1 vechiculo/ })).click();

      await visible(page.getByRole('button', { name: /^Inspeccionar 1 vechiculo/ })).click();
      const phone = sheet(page).getByLabel('Número de Teléfono', { exact: true });
      // the sandbox's client with an inspection already pending
      await phone.pressSequentially('8095550199');
      await sheet(page).getByRole('button', { name: 'Solicitar Inspección' }).click();
      assert.match(await answerAlert(page, 'Aceptar'), /inspección pendiente/);
      // The refusal leaves the sheet open, so a second number can be tried without going back to
      // the result.
      await phone.fill('');
      await phone.pressSequentially('8095550100');
      await sheet(page).getByRole('button', { name: 'Solicitar Inspección' }).click();
      await sheet(page).getByText('¡Inspección solicitada satisfactoriamente!').waitFor({ timeout: WAIT });
      await sheet(page).getByRole('button', { name: 'Finalizar' }).click();

      // no vehicle can be issued: the header closes the quotation; two pending this week, no survey
      assert.equal(await visible(page.getByRole('button', { name: /^Emitir/ })).count(), 0);
      // Two quotations that count instead of one: closing goes straight to the dashboard.
      weekWith(sandbox, [990001, 990003]);
      await visible(page.getByText('Cerrar', { exact: true })).click();
      await routeIs(page, 'Dashboard');
      sandbox.state.clearFaults();
      // This is the one scenario in the file that sets answers with status 500, so it alone makes
      // this call, after the last of them.
      forgetFaultReplies(app);
    }));

  it('with the survey switched off, "Finalizar" goes to the dashboard without a search', async () => {
    const previous = ENVIRONMENTS.SandboxQA.activarEncuesta;
    // The settings object is shared by the whole process, so the switch is set before run provides
    // the app and put back in "finally" even when the scenario fails.
    ENVIRONMENTS.SandboxQA.activarEncuesta = false;
    try {
      await run('sandbox', 'no-survey', async (app) => {
        const { page, sandbox } = app;
        await toVehicle(app, 'sandbox');
        await vehicle(page, { plan: 'Rodavia Básico' });
        await quoteVehicle(page, 1);
        await visible(page.getByRole('button', { name: /^Cotizar 1 vechiculo/ })).click();
        await visible(page.getByRole('button', { name: 'Finalizar' })).click();
        await routeIs(page, 'Dashboard');
        // Checked after the dashboard has been reached, so a search sent on the way there would
        // already be on record.
        assert.equal(searches(sandbox).length, 0);
      });
    } finally {
      // An absent switch is removed again and not set to undefined, so the object ends up with the
      // same keys as before.
      if (previous === undefined) delete ENVIRONMENTS.SandboxQA.activarEncuesta;
      else ENVIRONMENTS.SandboxQA.activarEncuesta = previous;
    }
  });
});

const DETAIL_PATH = '/bus/CotizadorService/API/v1/ConsultarDetalle';
/**
 * Gives the number itself, not the records as quotes and searches do.
 */
const detailCalls = (sandbox) => sandbox.state.records('quotationCar').filter((r) => r.path === DETAIL_PATH).length;

for (const build of ['sandbox', 'demo']) {
  describe(`fleet quotation from the hub, ${build} build`, () => {
    it('"Modificar / Inspeccionar" reloads the saved fleet, and reloads it again after the viewer', () =>
      run(build, 'hub', async (app) => {
        const { page, sandbox } = app;
        await signedIn(app, build);
        await openRoute(page, 'CheckQuotation', { fromEmition: true });
        await visible(page.getByRole('button', { name: /No\.Cotización.*884095/ }))
          .first()
          .click();
        await routeIs(page, 'CheckQuotationDetail');
        // Read once the detail screen is open, so the detail calls made on the way there do not
        // count towards the three expected below.
        const before = detailCalls(sandbox);
        await visible(page.getByRole('button', { name: 'Modificar / Inspeccionar' })).click();
        await routeIs(page, 'MyFleetCar');
        const client = visible(page.getByLabel('Nombre del Cliente /Razón Social', { exact: true }));
        // The count is tested first because the client field may not be drawn yet, and reading its
        // value would then wait on its own. An empty value means the saved data has not arrived.
        await until(async () => (await client.count()) === 1 && (await client.inputValue()) !== '', 'the client');
        assert.equal(await client.inputValue(), 'TRANSPORTES DEL CARIBE SRL');
        // the first quotation and its two related ones, of which one no longer answers
        await until(() => detailCalls(sandbox) >= before + 3, 'the fleet reload');
        await visible(page.getByRole('button', { name: 'Siguiente' })).click();
        // The second card is awaited before counting, since a count does not wait. Three
        // quotations were asked for and two cards are right: the one that no longer answers is
        // left out.
        await card(page, 2).waitFor({ timeout: WAIT });
        assert.equal(await cardCount(page), 2);

        // the detail gives no birth date, gender or civil status back
        await openCardMenu(page, 1);
        await menuRow(page, 'Ver detalle');
        await visible(page.getByText('Vehículo 1', { exact: true })).waitFor({ timeout: WAIT });
        // The pickers show their title as long as nothing is chosen, so none of the option names
        // may appear in their text. The title is passed as the message to tell which picker
        // failed.
        for (const title of ['Género', 'Estado Civil']) {
          const text = await visible(page.getByRole('button', { name: title, exact: true })).innerText();
          assert.doesNotMatch(text, /Hombre|Mujer|Soltero|Casado/, title);
        }
        await visible(page.getByRole('button', { name: 'Volver' }))
          .first()
          .click();

        // A new baseline, because the first reload has already added its calls. Returning from the
        // viewer must ask for all three quotations again.
        const reloads = detailCalls(sandbox);
        await openCardMenu(page, 1);
        await menuRow(page, 'Descargar Cotización Auto');
        await routeIs(page, 'PdfScreen');
        await visible(page.getByRole('button', { name: 'Volver' }))
          .first()
          .click();
        await routeIs(page, 'MyFleetCar');
        await until(() => detailCalls(sandbox) >= reloads + 3, 'the reload on return');
      }));
  });
}
