// The Esencial home plan in the browser: the three quotation steps with the cédula lookups, the
// preparation's defaults and the result, then the emission with the checked identity photo, its
// notice, result, documents and payment; in both builds. In the sandbox build: a refused preparation,
// quotation and photo, a failed upload, and the hub's stored quotation changed and issued.
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import {
  ESENCIAL_REFUSED_ACTIVITY_TEXT,
  ESENCIAL_REFUSED_STREET,
  ESENCIAL_REFUSED_STREET_TEXT,
} from '../sandbox/data/homeEsencial.mjs';
import { ESENCIAL_PENDING } from '../sandbox/data/quotationDetails.mjs';

import { KNOWN, typeInto } from './fleetSteps.mjs';
import { closeBrowser, it } from './harness.mjs';
import { faceFaults } from './layout.mjs';
import { ESENCIAL_EMISSION } from './routeSamples.mjs';
import {
  answerAlert,
  attachToSlot,
  choose,
  forgetFaultReplies,
  openRoute,
  routeIs,
  scenario,
  settleDashboard,
  signedIn,
  toHomeQuotation,
  until,
  visible,
  WAIT,
} from './steps.mjs';

// Runs once, after the last test of the file, because the tests share the one browser that the
// harness holds.
after(closeBrowser);

/**
 * Fixes the last argument of scenario for this file. The tests return its promise, so a rejection
 * inside body reaches the runner.
 */
const run = (build, name, body) => scenario(build, name, body, 'homeEsencial');
/**
 * The lookup of this number finds no person, so the form answers with an alert instead of names.
 */
const NOBODY = '00109998880';
/**
 * The lookup does find a person for this number. The refusal comes one step later, from the
 * preparation that "Siguiente" asks for.
 */
const REFUSED = '00116454281';
const UPLOAD_PATH = '/bus/parse/files/:name';
/**
 * The number that the emission notice shows. It holds only digits and hyphens, so it can go into a
 * regular expression unescaped.
 */
const POLICY = '30-55-0001234';
const UPLOAD_FAILED = 'Ocurrió un error inesperado al subir los documentos.';

/**
 * The exact name matters: Playwright otherwise matches substrings, and "Emitir" would also find
 * "Emitir Poliza".
 */
const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));
/**
 * Reads the value once, as it stands. Where a lookup or stored data still has to arrive, the
 * callers wrap it in until.
 */
const valueOf = (page, label) => visible(page.getByLabel(label, { exact: true })).inputValue();
/**
 * Takes the first match because waitFor throws when its locator finds several elements, and a
 * title may be shown more than once.
 */
const text = (page, shown) =>
  visible(page.getByText(shown, { exact: true }))
    .first()
    .waitFor({ timeout: WAIT });
async function replaceText(page, label, value) {
  await visible(page.getByLabel(label, { exact: true })).fill('');
  await typeInto(page, label, value);
}
// the file store's uploads, each photo once per "Emitir"
const uploads = (sandbox) => sandbox.state.records('files').length;
/**
 * The count grows over a whole scenario, so the tests take it before an action and compare the
 * difference instead of expecting a fixed number.
 */
const calls = (sandbox, operation) => sandbox.state.records(operation).length;

/** A document button of the shown screen opens the viewer with that title, and back. */
async function viewer(page, name, title, back) {
  // name is the button, title the text the viewer must show, and back the route that "Volver" must
  // lead to. The helper leaves the page where it found it, so steps can follow directly.
  await button(page, name).first().click();
  await routeIs(page, 'PdfScreen');
  await text(page, title);
  await button(page, 'Volver').first().click();
  await routeIs(page, back);
}

/**
 * Does not wait for the lookup that the number starts, since its outcome differs by caller: found
 * names for KNOWN and REFUSED, an alert for NOBODY.
 */
async function clientStep(page, cedula = KNOWN) {
  await choose(page, 'Tipo Moneda', 'Peso Dominicano');
  await choose(page, 'Tipo de Documento', 'Cédula');
  await typeInto(page, 'Número de Documento', cedula);
}

/**
 * Expects the empty client step on screen and ends on the covers step. The street travels into the
 * quotation request as numeroCalleSector, which is how a test picks a street the sandbox refuses.
 */
async function toCovers(page, street = '14') {
  await clientStep(page);
  // The names are filled in by the lookup's answer. "Siguiente" pressed earlier would leave the
  // step with the insured still missing.
  await until(async () => (await valueOf(page, 'Primer Nombre')) === 'ANA', 'the found names');
  await button(page, 'Siguiente').click();
  await button(page, 'Tipo de Construcción').click();
  // Read while the list is open: wood must not be among the construction types offered for this
  // plan.
  assert.equal(await visible(page.getByRole('button', { name: 'MADERA', exact: true })).count(), 0);
  await visible(page.getByRole('button', { name: 'BLOCK Y CONCRETO', exact: true }))
    .last()
    .click();
  await choose(page, 'Provincia', 'Distrito Nacional');
  await choose(page, 'Municipio', 'Santo Domingo De Guzman');
  await choose(page, 'Sector', 'Naco');
  await typeInto(page, 'Nombre o número de calle', street);
  await button(page, 'Siguiente').click();
  await visible(page.getByText('COBERTURAS INCLUIDAS')).waitFor({ timeout: WAIT });
}

/** The first-loss sum chosen; the fire sheet names it as the furniture's and the exposed total. */
async function firstLoss(page) {
  // Expects the covers step on screen and returns to it with the sheet closed, so that "Cotizar"
  // can be pressed next.
  await choose(page, 'Suma Primera Perdida', 'RD$ 1,000,000.00');
  await button(page, 'Incendio/Líneas Aliadas').click();
  const title = visible(page.getByText('INCENDIO/LÍNEAS ALIADAS', { exact: true }));
  await title.waitFor({ timeout: WAIT });
  // Narrows the search to the title's parent element. The same amount can also stand on the covers
  // step as the chosen option, and counting it there would spoil the expected two.
  const sheet = title.locator('xpath=..');
  await until(
    async () => (await sheet.getByText('RD$ 1,000,000.00', { exact: true }).count()) === 2,
    'the first-loss option on both rows of the fire sheet',
  );
  // the backdrop above the sheet: its middle lies under the panel
  await button(page, 'Cerrar')
    .last()
    .click({ position: { x: 20, y: 20 } });
  // Searched without the visible filter, so the wait ends whether the title leaves the page or
  // merely stops showing. Until then the sheet could still take the next click.
  await page.getByText('INCENDIO/LÍNEAS ALIADAS', { exact: true }).waitFor({ state: 'hidden', timeout: WAIT });
}

async function quoted(page) {
  // Accepts any quotation number, since a new one is not known beforehand. The hub test checks the
  // exact number itself afterwards.
  await button(page, 'Cotizar').click();
  await visible(page.getByText(/¡Cotización #\d+ Realizada/)).waitFor({ timeout: WAIT });
  await visible(page.getByText('Casalia Esencial', { exact: true }))
    .first()
    .waitFor({ timeout: WAIT });
  // the route walk does not quote: the result's faces are read here
  assert.deepEqual(await faceFaults(page), [], "the result's texts in the app's faces");
}

/**
 * Called without a street it passes undefined on, and the default of toCovers, '14', applies.
 */
async function quote(page, street) {
  await toCovers(page, street);
  // Nothing has been typed on the covers step yet, so this amount is a default that came with the
  // preparation.
  assert.equal(await valueOf(page, 'S.A Equipos Electrónicos'), 'RD$ 50,000');
  await firstLoss(page);
  await quoted(page);
}

/** The address step of the emission filled, as its required fields ask. */
async function address(page) {
  // Each field is emptied before typing, so the step ends with the same four values whether it
  // opened blank or already filled. The upload test compares against exactly these values.
  await replaceText(page, 'Ocupación', 'Vivienda familiar');
  await replaceText(page, 'Nombre Calle', 'Calle El Sol');
  await replaceText(page, 'Número de Casa', '12');
  await replaceText(page, 'Nivel de la Propiedad', '2');
}

/**
 * client is only the beginning of the name: the pattern is open at its end, so 'ANA' matches a
 * notice that goes on with the surnames. Accepting the notice reveals the emission's result.
 */
async function issued(page, client) {
  await visible(
    page.getByText(new RegExp(`Su póliza número ${POLICY} ha sido emitida para el cliente ${client}`)),
  ).waitFor({ timeout: WAIT });
  await button(page, 'Aceptar').click();
  await text(page, 'Información de Emisión');
}

/** "Adjuntar Cédula", the chooser's gallery entry and the browser's file input. */
for (const build of ['sandbox', 'demo']) {
  describe(`the Esencial plan (${build})`, () => {
    it('quotes in three steps and issues with a checked photo, then pays', () =>
      run(build, 'quote-and-issue', async (app) => {
        const { page, sandbox } = app;
        await toHomeQuotation(app, build, 'Casalia Esencial');
        // Pressed on the untouched step, so the warning must list the required fields starting
        // with the currency.
        await button(page, 'Siguiente').click();
        assert.match(await answerAlert(page, 'Aceptar'), /Los siguientes campos son requeridos: Tipo Moneda, /);
        await clientStep(page, NOBODY);
        assert.match(
          await answerAlert(page, 'Aceptar'),
          /No se encontraron datos relacionados al documento indicado\./,
        );
        // Clears the unknown number because quote begins with clientStep, which types KNOWN into
        // this field without emptying it first.
        await visible(page.getByLabel('Número de Documento', { exact: true })).fill('');
        await quote(page);
        await viewer(page, 'Descargar PDF', 'Cotización', 'HomeGeneralScreen');
        // The result must survive the trip to the viewer; coming back to an empty form would lose
        // the quotation that is issued next.
        await visible(page.getByText(/¡Cotización #\d+ Realizada/)).waitFor({ timeout: WAIT });

        // No accent here, while the hub's own button reads "Emitir Póliza". With exact names the
        // two labels are not interchangeable.
        await button(page, 'Emitir Poliza').click();
        await visible(page.getByText('Emitir Casalia Esencial', { exact: true })).waitFor({ timeout: WAIT });
        await attachToSlot(page, 'Adjuntar Cédula', 'cedula.png');
        // This button appears once the photo has passed its check and sits in the slot, so
        // "Siguiente" is not pressed while the check still runs.
        await button(page, 'Eliminar foto').waitFor({ timeout: WAIT });
        await button(page, 'Siguiente').click();
        // Pressed before the address is filled: the warning must name Ocupación first, and nothing
        // may be issued yet.
        await button(page, 'Emitir').click();
        assert.match(await answerAlert(page, 'Aceptar'), /requeridos: Ocupación/);
        await address(page);
        await button(page, 'Emitir').click();
        await issued(page, 'ANA');
        const emission = sandbox.state.records('EmitirCasalia').at(-1);
        assert.equal(emission.body.numeroDocumento, KNOWN);
        await button(page, 'Proceder al pago').click();
        await routeIs(page, 'PaymentForm');
        await visible(page.getByRole('heading', { name: 'Pago de factura' })).waitFor({ timeout: WAIT });
        // The payment form looks up the invoice by itself after opening, so the request is awaited
        // in the sandbox's records. The policy 30-55-0001234 must arrive there as 30550001234.
        // Records of other bus calls may carry no query, hence the optional access.
        await until(
          () =>
            sandbox.state
              .records('bus')
              .some(
                (r) => r.path.endsWith('/ConsultarPoliza') && r.query?.numeroReferencia === POLICY.replace(/-/g, ''),
              ),
          'the invoice looked up by the number without hyphens',
        );
        await button(page, 'Volver').first().click();
        await routeIs(page, 'HomeGeneralEmit');
        await viewer(page, 'Descargar Factura', 'Factura', 'HomeGeneralEmit');
        await viewer(page, 'Descargar Endoso Aclaratorio', 'Endoso Aclaratorio', 'HomeGeneralEmit');
        await button(page, 'Finalizar').click();
        await routeIs(page, 'Dashboard');
      }));
  });
}

describe('the Esencial plan refusals (sandbox)', () => {
  it('a refused preparation warns and "Siguiente" asks again; a refused photo is not kept', () =>
    run('sandbox', 'refusals', async (app) => {
      const { page, sandbox } = app;
      await toHomeQuotation(app, 'sandbox', 'Casalia Esencial');
      await clientStep(page, REFUSED);
      // The person is found as usual, which shows that the refusal below belongs to the
      // preparation and not to the lookup.
      await until(async () => (await valueOf(page, 'Primer Nombre')) === 'RAMON', 'the found names');
      await button(page, 'Siguiente').click();
      assert.match(await answerAlert(page, 'Aceptar'), /pólizas canceladas por falta de pago/);
      // Counted after the first refusal has been answered, so that request is already included and
      // exactly one more must follow the second press.
      const asked = sandbox.state.records('PrepararCotizacionCasalia').length;
      await button(page, 'Siguiente').click();
      assert.match(await answerAlert(page, 'Aceptar'), /pólizas canceladas/);
      assert.equal(sandbox.state.records('PrepararCotizacionCasalia').length, asked + 1);

      // Opens the emission directly with sample parameters, so the photo check is tested without
      // quoting first.
      await openRoute(page, 'HomeGeneralEmit', ESENCIAL_EMISSION);
      await attachToSlot(page, 'Adjuntar Cédula', 'licencia.png');
      assert.match(await answerAlert(page, 'Aceptar'), /El documento de cédula o pasaporte adjunto no es valido/);
      // The slot offers "Adjuntar Cédula" again, which means it is empty and the refused photo was
      // dropped.
      await button(page, 'Adjuntar Cédula').waitFor({ timeout: WAIT });
    }));

  it('a refused quotation warns and "Cotizar" quotes again; a failed upload and a refused emission keep every value, and "Emitir" sends both again', () =>
    run('sandbox', 'quotation-and-upload', async (app) => {
      const { page, sandbox } = app;
      await toHomeQuotation(app, 'sandbox', 'Casalia Esencial');
      await toCovers(page, ESENCIAL_REFUSED_STREET);
      await firstLoss(page);
      await button(page, 'Cotizar').click();
      const refusal = await answerAlert(page, 'Aceptar');
      assert.match(refusal, /Advertencia/);
      assert.ok(refusal.includes(ESENCIAL_REFUSED_STREET_TEXT), refusal);
      // Includes the refused request, so the next successful "Cotizar" must add exactly one.
      const quotations = calls(sandbox, 'CrearCotizacionCasalia');
      // Leads from the covers back to the address step, where the refused street is corrected
      // without starting over.
      await button(page, 'Volver').first().click();
      await replaceText(page, 'Nombre o número de calle', '14');
      await button(page, 'Siguiente').click();
      // The cover's amount is still there after going back and forth between the steps.
      assert.equal(await valueOf(page, 'S.A Equipos Electrónicos'), 'RD$ 50,000');
      await quoted(page);
      assert.equal(calls(sandbox, 'CrearCotizacionCasalia'), quotations + 1);
      assert.equal(sandbox.state.records('CrearCotizacionCasalia').at(-1).body.numeroCalleSector, '14');

      await button(page, 'Emitir Poliza').click();
      await text(page, 'Emitir Casalia Esencial');
      await attachToSlot(page, 'Adjuntar Cédula', 'cedula.png');
      await button(page, 'Eliminar foto').waitFor({ timeout: WAIT });
      await button(page, 'Siguiente').click();
      await address(page);
      // Reads the four address fields against what address typed. The label doubles as the
      // assertion message, so a failure names the field that was lost.
      const kept = async () => {
        for (const [label, value] of [
          ['Ocupación', 'Vivienda familiar'],
          ['Nombre Calle', 'Calle El Sol'],
          ['Número de Casa', '12'],
          ['Nivel de la Propiedad', '2'],
        ])
          assert.equal(await valueOf(page, label), value, label);
      };
      // a failed upload stops before the emission
      sandbox.state.setFault({ path: UPLOAD_PATH, mode: 'status', status: 500 });
      // The upload runs before the emission, so with the upload failing this count must not move.
      const before = calls(sandbox, 'EmitirCasalia');
      await button(page, 'Emitir').click();
      const failed = await answerAlert(page, 'Aceptar');
      assert.match(failed, /Advertencia/);
      assert.ok(failed.includes(UPLOAD_FAILED), failed);
      assert.equal(calls(sandbox, 'EmitirCasalia'), before);
      await kept();
      // The fault stays in force until it is cleared, and the next "Emitir" needs a working upload
      // to reach the emission at all.
      sandbox.state.clearFaults();
      forgetFaultReplies(app);
      // a refused emission: the next "Emitir" files the photo again too
      await replaceText(page, 'Ocupación', 'Colmado rechazado');
      // Both counts start afresh here, after the failed attempt, so each later "Emitir" is
      // measured as one upload plus one emission.
      let [filed, emitted] = [uploads(sandbox), calls(sandbox, 'EmitirCasalia')];
      await button(page, 'Emitir').click();
      const refused = await answerAlert(page, 'Aceptar');
      assert.match(refused, /Advertencia/);
      assert.ok(refused.includes(ESENCIAL_REFUSED_ACTIVITY_TEXT), refused);
      assert.equal(uploads(sandbox), filed + 1);
      assert.equal(calls(sandbox, 'EmitirCasalia'), emitted + 1);
      assert.equal(await valueOf(page, 'Ocupación'), 'Colmado rechazado');
      // Restored before kept runs, because kept expects the original occupation along with the
      // three fields the refusal must have left alone.
      await replaceText(page, 'Ocupación', 'Vivienda familiar');
      await kept();
      [filed, emitted] = [uploads(sandbox), calls(sandbox, 'EmitirCasalia')];
      await button(page, 'Emitir').click();
      await issued(page, 'ANA');
      assert.equal(uploads(sandbox), filed + 1);
      assert.equal(calls(sandbox, 'EmitirCasalia'), emitted + 1);
    }));
});

describe('the Esencial plan from the quotation hub (sandbox)', () => {
  /** The hub's card of the stored Esencial quotation, from the quotation list. */
  async function openStored(app) {
    const { page } = app;
    // Opens the quotation list directly by its route; the search then narrows it to the stored
    // quotation, whose card is found by its label followed by the number.
    await openRoute(page, 'CheckQuotation', { fromEmition: true });
    await visible(page.getByPlaceholder('Buscar')).fill(String(ESENCIAL_PENDING));
    await visible(page.getByRole('button', { name: new RegExp(`No\\.Cotización\\s*${ESENCIAL_PENDING}`) })).click();
    await routeIs(page, 'CheckQuotationDetail');
    await button(page, 'Descargar PDF').waitFor({ timeout: WAIT });
  }

  it('a change quotes under the stored number without a preparation and issues what it quoted, which the hub then refuses to issue again', () =>
    run('sandbox', 'hub', async (app) => {
      const { page, sandbox } = app;
      await signedIn(app, 'sandbox');
      await openStored(app);
      await button(page, 'Modificar').click();
      await routeIs(page, 'HomeGeneralScreen');
      // Waits for the stored data to fill the form. A name typed before it arrives could be
      // overwritten by it.
      await until(async () => (await valueOf(page, 'Primer Apellido')) === 'CASTILLO', 'the stored insured');
      // a name changed before quoting stays through the PDF viewer and reaches the emission
      await replaceText(page, 'Primer Nombre', 'ROSALBA');
      const prepared = calls(sandbox, 'PrepararCotizacionCasalia');
      // The two presses pass the client and address steps without any input, since the stored
      // quotation already fills their required fields.
      await button(page, 'Siguiente').click();
      await button(page, 'Siguiente').click();
      await visible(page.getByText('COBERTURAS INCLUIDAS')).waitFor({ timeout: WAIT });
      await firstLoss(page);
      await quoted(page);
      // Tighter than the check in quoted: a change must keep the stored number and not open a new
      // quotation.
      await visible(page.getByText(new RegExp(`¡Cotización #${ESENCIAL_PENDING} Realizada`))).waitFor({
        timeout: WAIT,
      });
      assert.equal(calls(sandbox, 'PrepararCotizacionCasalia'), prepared);
      // Number makes the comparison hold whether the request carries the quotation number as text
      // or as a number.
      assert.equal(
        Number(sandbox.state.records('CrearCotizacionCasalia').at(-1).body.numeroCotizacion),
        ESENCIAL_PENDING,
      );
      await viewer(page, 'Descargar PDF', 'Cotización', 'HomeGeneralScreen');
      await button(page, 'Emitir Poliza').click();
      await routeIs(page, 'HomeGeneralEmit');
      assert.equal(await valueOf(page, 'Primer Nombre'), 'ROSALBA');
      await attachToSlot(page, 'Adjuntar Cédula', 'cedula.png');
      await button(page, 'Eliminar foto').waitFor({ timeout: WAIT });
      await button(page, 'Siguiente').click();
      await address(page);
      await button(page, 'Emitir').click();
      await issued(page, 'ROSALBA');
      const changed = sandbox.state.records('EmitirCasalia').at(-1).body;
      assert.equal(Number(changed.numeroCotizacion), ESENCIAL_PENDING);
      // The space after the name requires more of the insured's name to follow, so the changed
      // first name has to be joined to the stored rest.
      assert.match(String(changed.nombreCliente), /^ROSALBA /);
      await button(page, 'Finalizar').click();
      await routeIs(page, 'Dashboard');
      await settleDashboard(page);

      // issued now: the hub's emission of the same quotation is refused, and said, before anything is sent
      const emitted = calls(sandbox, 'EmitirCasalia');
      await openStored(app);
      await button(page, 'Emitir Póliza').click();
      await routeIs(page, 'HomeGeneralEmit');
      // No photo is attached on purpose: the refusal must already come at the first step, ahead of
      // the photo and the address.
      await button(page, 'Siguiente').click();
      assert.match(await answerAlert(page, 'Aceptar'), /La cotización ya fue emitida\./);
      assert.equal(calls(sandbox, 'EmitirCasalia'), emitted);
    }));

  it('an emission from the hub shows the stored tax and total', () =>
    run('sandbox', 'hub-emission', async (app) => {
      const { page } = app;
      await signedIn(app, 'sandbox');
      await openStored(app);
      await button(page, 'Emitir Póliza').click();
      await routeIs(page, 'HomeGeneralEmit');
      // Expects the insured under the stored name and the quotation not yet issued, so the test
      // depends on a state without the changes made by the one before it.
      await until(async () => (await valueOf(page, 'Primer Nombre')) === 'ROSA', 'the stored insured');
      await attachToSlot(page, 'Adjuntar Cédula', 'cedula.png');
      await button(page, 'Eliminar foto').waitFor({ timeout: WAIT });
      await button(page, 'Siguiente').click();
      await address(page);
      await button(page, 'Emitir').click();
      await issued(page, 'ROSA');
      // the stored detail's tax, and its premium plus that tax
      await visible(page.getByLabel('Impuestos: RD$972.00', { exact: true })).waitFor({ timeout: WAIT });
      // Worked out, the stored premium is 5,400.00: with the tax of 972.00 it gives the 6,372.00
      // shown.
      await visible(page.getByLabel('Prima Total Anual: RD$6,372.00', { exact: true })).waitFor({ timeout: WAIT });
    }));
});
