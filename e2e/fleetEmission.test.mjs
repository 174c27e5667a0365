// The fleet motor emission in the browser: two quotations made in the fleet wizard (the first with
// the excess cover and an exit permit), their selection, the client, contact and vehicle steps with
// the document readings and the cession of rights, the emission with its result, downloads, links
// and survey; in both builds, the refusals in the sandbox build.
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import {
  choose,
  forgetFaultReplies,
  KNOWN,
  pickerClosed,
  quoteExcess,
  quoteVehicle,
  sheet,
  THIS_YEAR,
  toVehicle,
  typeInto,
  UNKNOWN,
  until,
  vehicle,
  visible,
} from './fleetSteps.mjs';
import { closeBrowser, it } from './harness.mjs';
import {
  answerAlert,
  attachToSlot,
  countIs,
  openRoute,
  routeIs,
  scenario,
  sheetAtRest,
  signedIn,
  WAIT,
} from './steps.mjs';

after(closeBrowser);

const run = (build, name, body) => scenario(build, name, body, 'fleetEmission');
const YEAR = THIS_YEAR - 1;
const emissionCard = (page, n) => page.getByTestId(`emission-card-${n}`);

/** A picker of an open sheet: the sheet's own focus trap stays once the picker's is gone. */
async function chooseInSheet(page, picker, option) {
  const traps = await page.locator('[aria-modal="true"]').count();
  await sheet(page).getByRole('button', { name: picker, exact: true }).click();
  const item = page.getByRole('button', { name: option, exact: true });
  await item.last().click();
  await until(async () => (await page.locator('[aria-modal="true"]').count()) <= traps, 'the picker to close');
}

const money = (text) => Number(text.replace(/[^\d.]/g, ''));

/**
 * Two quotations of the known client: a Full plan car on an exit permit with the excess cover, and a
 * basic plan car; the quotation result hands both to the emission.
 */
async function toEmission(app, build) {
  const { page, sandbox } = app;
  await toVehicle(app, build);
  await vehicle(page, { plan: 'Rodavia Full', year: YEAR });
  await visible(page.getByLabel('Conduce de Salida', { exact: true })).click();
  await quoteVehicle(page, 1);
  await quoteExcess(page, sandbox);
  await visible(page.getByRole('button', { name: '+ Agregar vehículo' })).click();
  await vehicle(page, { plan: 'Rodavia Básico', brand: 'Honda', model: 'Civic', year: YEAR, further: true });
  await quoteVehicle(page, 2);
  await visible(page.getByRole('button', { name: /^Cotizar 2 vehiculos RD\$/ })).click();
  await visible(page.getByText('Total General')).waitFor({ timeout: WAIT });
  await visible(page.getByRole('button', { name: /^Emitir 2 vehiculos/ })).click();
  await routeIs(page, 'MyFleetCarEmit');
  await visible(page.getByText('Cotizaciones a emitir')).waitFor({ timeout: WAIT });
}

/** The province, municipality and sector of the sandbox's location lists. */
async function address(page) {
  await choose(page, 'Provincia', 'Distrito Nacional');
  await choose(page, 'Municipio', 'Santo Domingo De Guzman');
  await choose(page, 'Sector', 'Naco');
}

/** Phone and e-mail typed, the identity picture read: the step is ready for "Siguiente". */
async function contact(page, email = 'ana.mercedes@clientes-sandbox.do') {
  await typeInto(page, 'Teléfono', '8095550100');
  await typeInto(page, 'Correo', email);
  await identity(page);
}

async function identity(page) {
  await attachToSlot(page, 'Adjuntar Cédula o Pasaporte', 'cedula.png');
  await visible(page.getByRole('button', { name: 'Adjuntar Cédula o Pasaporte' })).waitFor({
    state: 'detached',
    timeout: WAIT,
  });
  await pickerClosed(page);
}

/** A vehicle's document type chosen and its picture read, the reading's notice closed. */
async function paper(page, n, type, picture) {
  const scope = emissionCard(page, n);
  await page.getByRole('button', { name: `Ir al vehículo ${n}` }).click();
  await scope.getByRole('button', { name: 'Tipo de Documento', exact: true }).click();
  await page.getByRole('button', { name: type, exact: true }).last().click();
  await pickerClosed(page);
  await attachToSlot(page, `Adjuntar ${type}`, picture, { within: scope });
  return answerAlert(page, 'Aceptar');
}

/** From the selection of both quotations to the vehicle step filled; `chassis` replaces the second car's. */
async function throughSteps(page, { chassis } = {}) {
  await visible(page.getByRole('button', { name: /^Emitir 2 vehiculos/ })).click();
  await visible(page.getByText('Emitir Rodavia')).waitFor({ timeout: WAIT });
  await address(page);
  await visible(page.getByRole('button', { name: 'Siguiente' })).click();
  await contact(page);
  await visible(page.getByRole('button', { name: 'Siguiente' })).click();
  await paper(page, 1, 'Conduce de Salida', 'conduce.png');
  await emissionCard(page, 1).getByLabel('Placa', { exact: true }).fill('G123456');
  await paper(page, 2, 'Matricula', 'matricula.png');
  if (chassis) await emissionCard(page, 2).getByLabel('Chasis', { exact: true }).fill(chassis);
}

/** A button of the result that opens a sheet; the result view scrolls it into view and lets it settle first. */
async function openSheetBy(page, button) {
  const control = visible(page.getByRole('button', { name: button, exact: true }));
  await control.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await control.click();
  await sheetAtRest(page);
}

/**
 * A document of the result's sheets opens in the viewer under its title; its back arrow returns to the
 * result. The sheet is pressed at rest: on return from the viewer, or after another sheet, it slides in.
 */
async function opensPdf(page, button, title) {
  await sheetAtRest(page);
  const control = sheet(page).getByRole('button', { name: button, exact: true });
  await control.click();
  // a press that is taken turns the button busy until the viewer opens: one that went nowhere says so
  const taken = async () =>
    (await page.title()) === 'PdfScreen' ||
    (await control.count()) === 0 ||
    (await control.getAttribute('aria-busy', { timeout: 1000 }).catch(() => null)) === 'true';
  await until(taken, `the press on "${button}" to ask for its document`);
  await routeIs(page, 'PdfScreen');
  await visible(page.getByText(title, { exact: true }))
    .first()
    .waitFor({ timeout: WAIT });
  await visible(page.getByRole('button', { name: 'Volver' }))
    .first()
    .click();
  await routeIs(page, 'MyFleetCarEmit');
}

for (const build of ['sandbox', 'demo']) {
  describe(`fleet emission, ${build} build`, () => {
    it('selects the quotations, checks the client and contact, and reads the vehicle documents', () =>
      run(build, 'steps', async (app) => {
        const { page } = app;
        await toEmission(app, build);

        // the two quotations, the first with its excess: the total adds the three
        await visible(page.getByRole('checkbox', { name: `Vehículo 1, Toyota Corolla, ${YEAR}` })).waitFor();
        await visible(page.getByText('RC Auto Exceso', { exact: true })).waitFor();
        const amounts = (await visible(page.getByText(/^RD\$[\d,]+\.\d\d$/)).allInnerTexts()).map(money);
        assert.equal(amounts.length, 4);
        assert.equal(amounts[3], amounts[0] + amounts[1] + amounts[2]);
        await visible(page.getByText('Total', { exact: true })).waitFor();
        await visible(page.getByRole('button', { name: /^Emitir 2 vehiculos/ })).waitFor();
        await visible(page.getByRole('checkbox', { name: `Vehículo 2, Honda Civic, ${YEAR}` })).click();
        await visible(page.getByRole('button', { name: /^Emitir 1 vehiculos/ })).waitFor();
        await visible(page.getByRole('checkbox', { name: `Vehículo 2, Honda Civic, ${YEAR}` })).click();
        await visible(page.getByRole('button', { name: /^Emitir 2 vehiculos/ })).click();

        // Prospecto: an unknown cédula clears the names, the known one fills them again
        await visible(page.getByText('Emitir Rodavia')).waitFor({ timeout: WAIT });
        assert.equal(await visible(page.getByRole('button', { name: 'Volver' })).count(), 0);
        const number = visible(page.getByLabel('Número de Documento', { exact: true }));
        assert.equal(await number.inputValue(), '402-0123456-0');
        await number.fill('');
        await number.pressSequentially(UNKNOWN, { delay: 20 });
        assert.match(
          await answerAlert(page, 'Aceptar'),
          /No se encontraron datos relacionados al documento indicado\./,
        );
        assert.equal(await visible(page.getByLabel('Primer Nombre', { exact: true })).inputValue(), '');
        await number.fill('');
        await number.pressSequentially(KNOWN, { delay: 20 });
        await page.waitForFunction(() => document.querySelector('input[aria-label="Primer Nombre"]')?.value === 'ANA');
        await visible(page.getByRole('button', { name: 'Siguiente' })).click();
        assert.match(await answerAlert(page, 'Aceptar'), /Advertencia[\s\S]*Provincia, Municipio, Sector/);
        await address(page);
        await visible(page.getByRole('button', { name: 'Siguiente' })).click();

        // Contacto: the identity picture is read behind the camera card; the e-mail is checked
        await typeInto(page, 'Teléfono', '8095550100');
        await typeInto(page, 'Correo', 'ana.mercedes@clientes');
        // the reader answers late: the camera card holds the screen meanwhile
        if (build === 'sandbox')
          app.sandbox.state.setFault({ path: '/bus/api/v2/lector', mode: 'delay', delayMs: 1500 });
        await attachToSlot(page, 'Adjuntar Cédula o Pasaporte', 'cedula.png');
        if (build === 'sandbox') {
          await page.getByText('Validando documento...').waitFor({ timeout: WAIT });
          app.sandbox.state.clearFaults();
        }
        await visible(page.getByRole('button', { name: 'Adjuntar Cédula o Pasaporte' })).waitFor({
          state: 'detached',
          timeout: WAIT,
        });
        await pickerClosed(page);
        await visible(page.getByRole('button', { name: 'Siguiente' })).click();
        assert.match(await answerAlert(page, 'Aceptar'), /El correo electrónico debe tener un formato válido\./);
        await visible(page.getByLabel('Correo', { exact: true })).fill('ana.mercedes@clientes-sandbox.do');
        await visible(page.getByRole('button', { name: 'Siguiente' })).click();

        // Vehículo: the exit-permit car offers only the permit; one 6 days old is refused
        const first = emissionCard(page, 1);
        await first.getByRole('button', { name: 'Tipo de Documento', exact: true }).click();
        await page
          .getByRole('button', { name: /^Conduce de Salida$/ })
          .last()
          .click();
        await pickerClosed(page);
        await attachToSlot(page, 'Adjuntar Conduce de Salida', 'conduce-6dias.png', { within: first });
        assert.match(await answerAlert(page, 'Aceptar'), /El documento de conduce de salida se encuentra vencido\./);
        await attachToSlot(page, 'Adjuntar Conduce de Salida', 'conduce.png', { within: first });
        assert.match(await answerAlert(page, 'Aceptar'), /Información[\s\S]*Placa, Chasis, Color/);
        assert.equal(await first.getByLabel('Chasis', { exact: true }).inputValue(), 'JTDBR32E720099887');
        await first.getByLabel('Placa', { exact: true }).fill('G123456');

        // the cession of rights of the Full plan car: both fields are required
        await first.getByRole('button', { name: '+ Crear Endoso' }).click();
        await sheet(page).getByText('Crear Endoso', { exact: true }).first().waitFor({ timeout: WAIT });
        await sheetAtRest(page);
        await sheet(page).getByRole('button', { name: '+Agregar Beneficiario' }).click();
        assert.match(await answerAlert(page, 'Aceptar'), /Ambos campos son obligatorios/);
        await chooseInSheet(page, 'Beneficiario', 'BANCO CARIBE DE FOMENTO, S.A.');
        await sheet(page).getByLabel('Monto Cedido', { exact: true }).pressSequentially('450000', { delay: 10 });
        await sheet(page).getByRole('button', { name: '+Agregar Beneficiario' }).click();
        await sheet(page).getByText('Beneficiario 1').waitFor({ timeout: WAIT });
        await sheet(page).getByRole('button', { name: 'Crear Endoso', exact: true }).click();
        await page.getByTestId('modalize-panel').waitFor({ state: 'detached', timeout: WAIT });
        await first.getByText(/Beneficiario 1: BANCO CARIBE DE FOMENTO/).waitFor({ timeout: WAIT });

        // the basic car: its registration fills plate, chassis and colour
        await page.getByRole('button', { name: 'Ir al vehículo 2' }).click();
        const second = emissionCard(page, 2);
        await second.getByRole('button', { name: 'Tipo de Documento', exact: true }).click();
        await page
          .getByRole('button', { name: /^Matricula$/ })
          .last()
          .click();
        await pickerClosed(page);
        await attachToSlot(page, 'Adjuntar Matricula', 'matricula.png', { within: second });
        assert.match(await answerAlert(page, 'Aceptar'), /Información[\s\S]*Placa, Chasis, Color/);
        assert.equal(await second.getByLabel('Placa', { exact: true }).inputValue(), 'A123456');
        assert.equal(await second.getByLabel('Chasis', { exact: true }).inputValue(), 'JTDBR32E720012345');
        await second.getByText('ROJO', { exact: true }).waitFor();
        assert.equal(await second.getByText('Cesión de Endoso').count(), 0);
        if (build === 'sandbox') await app.screenshot('fleet-emission-vehicles');

        // back to Contacto keeps what was entered
        await visible(page.getByRole('button', { name: 'Volver' })).click();
        assert.equal(await visible(page.getByLabel('Teléfono', { exact: true })).inputValue(), '(809) 555-0100');
        await visible(page.getByRole('button', { name: 'Siguiente' })).click();
        await visible(page.getByRole('button', { name: /^Emitir 2 vehiculos/ })).waitFor();
      }));

    it('issues both cars and the excess, downloads their documents, sends a link and finishes', () =>
      run(build, 'result', async (app) => {
        const { page } = app;
        await toEmission(app, build);
        await throughSteps(page);
        await visible(page.getByRole('button', { name: /^Emitir 2 vehiculos/ })).click();
        await visible(page.getByText('¡Su póliza y factura fueron')).waitFor({ timeout: WAIT });
        await visible(page.getByText('generadas correctamente!')).waitFor();
        await visible(page.getByText('Número de Póliza Rodavia')).waitFor();
        await visible(page.getByText(/^30-35-\d+$/).first()).waitFor();
        await visible(page.getByText('Número de Póliza RC Auto Exceso')).waitFor();
        assert.equal(await visible(page.getByText(/^30-35-\d+$/)).count(), 2);
        // every step is done, and the header closes instead of cancelling
        await visible(page.getByLabel('Todos los pasos completos')).waitFor();
        await visible(page.getByText('Cerrar', { exact: true })).waitFor();
        if (build === 'sandbox') await app.screenshot('fleet-emission-result');

        await openSheetBy(page, 'Descargar documentos');
        await opensPdf(page, 'Descargar Factura', 'Factura');
        // back from the viewer, the result and its documents sheet are there again
        await visible(page.getByText('generadas correctamente!')).waitFor({ timeout: WAIT });
        await sheet(page).getByRole('button', { name: 'Descargar Factura A.E.' }).waitFor({ timeout: WAIT });
        await sheetAtRest(page);
        await sheet(page).getByRole('button', { name: 'Endoso Cesión Beneficios' }).click();
        await sheet(page)
          .getByRole('button', { name: `Vehiculo 2: Honda Civic ${YEAR}` })
          .waitFor({ timeout: WAIT });
        await opensPdf(page, `Vehiculo 1: Toyota Corolla ${YEAR}`, 'Carta de Derechos');
        await sheet(page)
          .getByRole('button', { name: `Vehiculo 1: Toyota Corolla ${YEAR}` })
          .waitFor({ timeout: WAIT });
        await page.keyboard.press('Escape');
        await sheet(page).waitFor({ state: 'detached', timeout: WAIT });

        await openSheetBy(page, 'Enviar enlace de pago');
        await sheet(page).getByRole('button', { name: 'Enviar Enlace de Pago' }).click();
        assert.match(await answerAlert(page, 'Aceptar'), /Favor completar por lo menos uno de los campos/);
        await sheet(page).getByLabel('Móvil (SMS)', { exact: true }).pressSequentially('8095550100', { delay: 20 });
        await sheet(page).getByRole('button', { name: 'Enviar Enlace de Pago' }).click();
        await sheet(page).getByText('¡Enlace de Pago enviado satisfactoriamente!').waitFor({ timeout: WAIT });
        // the browser has no share sheet: the link is copied, and an alert says so
        await sheet(page).getByRole('button', { name: 'Compartir enlace' }).click();
        assert.match(await answerAlert(page, 'Aceptar'), /Se copió el enlace/);
        await sheet(page).getByRole('button', { name: 'Finalizar' }).click();
        // the sandbox's intermediary issued one Rodavia policy this week: the survey; else the dashboard
        const survey = page.frameLocator('iframe[title="Encuesta"]');
        const outcome = await Promise.race([
          survey
            .locator('body')
            .waitFor({ timeout: WAIT })
            .then(() => 'survey'),
          routeIs(page, 'Dashboard').then(() => 'dashboard'),
        ]);
        if (build === 'sandbox') assert.equal(outcome, 'survey');
        if (outcome === 'survey') {
          // the result beneath the survey is covered: its own "Volver" is no longer offered
          await countIs(visible(page.getByRole('button', { name: 'Volver' })), 1, '"Volver" buttons');
          // Back from the survey: the fleet's quotation result, whose "Emitir" refuses the issued quotations
          const issued = emissions(app.sandbox).length;
          await page.goBack();
          await routeIs(page, 'MyFleetCar');
          await visible(page.getByRole('button', { name: /^Emitir 2 vehiculos/ })).click();
          assert.match(await answerAlert(page, 'Aceptar'), /La cotización ya fue emitida\./);
          await routeIs(page, 'MyFleetCar');
          assert.equal(emissions(app.sandbox).length, issued);
        }
      }));
  });
}

const EMIT_PATH = '/bus/CotizadorService/API/v1/EmitirProducto';
const emissions = (sandbox) => sandbox.state.records('quotationCar').filter((r) => r.path === EMIT_PATH);
// the sandbox refuses to issue a vehicle whose chassis starts so (a policy in force holds it)
const REFUSED_CHASSIS = '00000E720012345';

describe('fleet emission refusals (sandbox build)', () => {
  it('a refused car comes back alone to be corrected, and a refused link keeps the typed phone', () =>
    run('sandbox', 'partial', async (app) => {
      const { page, sandbox } = app;
      await toEmission(app, 'sandbox');
      await throughSteps(page, { chassis: REFUSED_CHASSIS });
      await visible(page.getByRole('button', { name: /^Emitir 2 vehiculos/ })).click();
      await visible(page.getByText('generadas con errores!')).waitFor({ timeout: WAIT });
      await visible(page.getByText(/Ocurrió el siguiente error al emitir el Vehículo/))
        .first()
        .waitFor();
      assert.equal(await visible(page.getByText('Cancelar', { exact: true })).count(), 1);

      // the link store refuses this phone: the sheet closes with its message, the phone stays typed
      await openSheetBy(page, 'Enviar enlace de pago');
      await sheet(page).getByLabel('Móvil (SMS)', { exact: true }).pressSequentially('8095550199', { delay: 20 });
      await sheet(page).getByRole('button', { name: 'Enviar Enlace de Pago' }).click();
      const refusal = await answerAlert(page, 'Aceptar');
      assert.doesNotMatch(refusal, /enviado/);
      assert.match(refusal, /\S/);
      await sheet(page).waitFor({ state: 'detached', timeout: WAIT });
      await openSheetBy(page, 'Enviar enlace de pago');
      assert.equal(await sheet(page).getByLabel('Móvil (SMS)', { exact: true }).inputValue(), '(809) 555-0199');
      await page.keyboard.press('Escape');
      await sheet(page).waitFor({ state: 'detached', timeout: WAIT });

      // "Corregir y Reintentar": only the refused car, which issues once its chassis is right
      await visible(page.getByRole('button', { name: 'Corregir y Reintentar' })).click();
      await emissionCard(page, 1).waitFor({ timeout: WAIT });
      assert.equal(await page.locator('[data-testid^="emission-card-"]').count(), 1);
      await emissionCard(page, 1).getByText(`Vehículo 1 Honda Civic ${YEAR}`).waitFor();
      const before = emissions(sandbox).length;
      await emissionCard(page, 1).getByLabel('Chasis', { exact: true }).fill('JTDBR32E720012345');
      await visible(page.getByRole('button', { name: /^Emitir 1 vechiculo/ })).click();
      await visible(page.getByText('generadas correctamente!')).waitFor({ timeout: WAIT });
      assert.equal(emissions(sandbox).length, before + 1, 'only the corrected car is sent again');
      forgetFaultReplies(app, 422);
    }));

  it('with every car refused says no policy was issued; "Cancelar" then "Si" leads to the dashboard', () =>
    run('sandbox', 'refused', async (app) => {
      const { page } = app;
      await toEmission(app, 'sandbox');
      await throughSteps(page, { chassis: REFUSED_CHASSIS });
      await emissionCard(page, 1).getByLabel('Chasis', { exact: true }).fill(REFUSED_CHASSIS);
      await visible(page.getByRole('button', { name: /^Emitir 2 vehiculos/ })).click();
      await visible(page.getByText('¡No se emitió la póliza!')).waitFor({ timeout: WAIT });
      await visible(page.getByText('Ocurrieron los siguientes errores al emitir:')).waitFor();
      await visible(page.getByRole('button', { name: 'Corregir y Reintentar' })).click();
      await emissionCard(page, 2).waitFor({ timeout: WAIT });

      await visible(page.getByText('Cancelar', { exact: true })).click();
      await sheet(page).getByText('¿Estás seguro que desea cancelar esta acción?').waitFor({ timeout: WAIT });
      await sheet(page).getByRole('button', { name: 'No' }).click();
      await sheet(page).waitFor({ state: 'detached', timeout: WAIT });
      await emissionCard(page, 2).waitFor();
      await visible(page.getByText('Cancelar', { exact: true })).click();
      await sheet(page).getByRole('button', { name: 'Si' }).click();
      await routeIs(page, 'Dashboard');
    }));

  it('from the quotation hub, a fleet none of whose details can be read has nothing to issue', () =>
    run('sandbox', 'hub', async (app) => {
      const { page, sandbox } = app;
      await signedIn(app, 'sandbox');
      await openRoute(page, 'CheckQuotation', { fromEmition: true });
      await visible(page.getByRole('button', { name: /No\.Cotización.*884095/ }))
        .first()
        .click();
      await routeIs(page, 'CheckQuotationDetail');
      const emit = visible(page.getByRole('button', { name: 'Emitir Póliza' }));
      await emit.waitFor({ timeout: WAIT });
      // the hub read the quotation; now none of the fleet's details answers
      sandbox.state.setFault({
        path: '/bus/CotizadorService/API/v1/ConsultarDetalle',
        mode: 'status',
        status: 200,
        body: { respuesta: { codigo: '1', descripcion: 'Error' }, descripcionError: 'Cotización no disponible.' },
      });
      await emit.click();
      await routeIs(page, 'MyFleetCarEmit');
      assert.match(
        await answerAlert(page, 'Aceptar'),
        /Advertencia[\s\S]*No existen cotizaciones pendientes de emisión/,
      );
      await routeIs(page, 'CheckQuotationDetail');
      sandbox.state.clearFaults();
    }));
});
