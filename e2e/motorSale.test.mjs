// The single-vehicle motor sale in the browser: the quotation from the products sheet, its result
// sheet and PDF, the remote inspection and the emission with its papers read from photos; in both
// builds, failures in the sandbox build.
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import { closeBrowser, it } from './harness.mjs';
import { contact, holder, motorClient, motorVehicle, quoteMotor, toEmission, toMotorQuotation } from './motorSteps.mjs';
import {
  answerAlert,
  attachToSlot,
  choose,
  forgetFaultReplies,
  routeIs,
  scenario,
  signedIn,
  visible,
  WAIT,
} from './steps.mjs';

// Registered at the top level, so it runs once, after all the suites below, and not between them.
after(closeBrowser);

/** From the dashboard's products sheet to the quotation's "Vehículo" step, with a looked-up client. */
async function toVehicle(app, build) {
  const { page } = app;
  await signedIn(app, build);
  await toMotorQuotation(page);
  await motorClient(page, { formatted: '402-0123456-0' });
  // The "Marca" button is the sign that the vehicle step is open; callers go on to fill that step
  // without waiting again.
  await page.getByRole('button', { name: 'Marca', exact: true }).waitFor({ timeout: WAIT });
}

for (const build of ['sandbox', 'demo']) {
  describe(`motor sale, ${build} build`, () => {
    it('quotes the basic plan and opens its PDF', () =>
      scenario(
        build,
        'basic',
        async (app) => {
          const { page } = app;
          await toVehicle(app, build);
          await motorVehicle(page);
          // The basic plan has no additional-data step. `count()` does not wait, it reads the page
          // as it stands once the vehicle is filled in; the full plan in the next test waits for
          // the same text to appear.
          assert.equal(await page.getByText('Datos Adicionales').count(), 0);
          await quoteMotor(page);
          await page.getByText('Rodavia', { exact: true }).waitFor();
          if (build === 'sandbox') await app.screenshot('motor-sale-result');
          assert.equal(await page.getByRole('button', { name: 'Emitir póliza' }).count(), 1);
          await page.getByRole('button', { name: 'PDF Cotización Auto', exact: true }).click();
          await routeIs(page, 'PdfScreen');
          // `first()` is needed because a locator that matches several elements makes `waitFor`
          // throw, and this word may stand in more than one place.
          await page.getByText('Cotización', { exact: true }).first().waitFor({ timeout: WAIT });
        },
        'motorSale',
      ));

    it('requests a remote inspection for the full plan without permit', () =>
      scenario(
        build,
        'inspection',
        async (app) => {
          const { page } = app;
          await toVehicle(app, build);
          // Choosing the full plan is what brings up "Datos Adicionales", with the two choices
          // made below before quoting.
          await motorVehicle(page, 'Rodavia Full');
          await page.getByText('Datos Adicionales').waitFor();
          // the core system prepared the known client's birth date and gender
          await choose(page, 'Estado Civil', 'Soltero/a');
          await choose(page, 'Zona de Circulación', 'DISTRITO NACIONAL');
          await quoteMotor(page);
          await page.getByRole('button', { name: 'Solicitar Inspección' }).click();
          await routeIs(page, 'InspectionCar');
          const phone = page.getByLabel('Número de Teléfono');
          // Seven digits are an incomplete number, so the form must refuse it with its own
          // message. The field is emptied afterwards because `pressSequentially` adds to what is
          // already there.
          await phone.pressSequentially('5550100');
          await page.getByRole('button', { name: 'Solicitar', exact: true }).click();
          assert.match(await answerAlert(page, 'OK'), /Debe completar el campo teléfono/);
          await phone.fill('');
          await phone.pressSequentially('8095550100');
          // The field formats the digits while they are typed: 8095550100 reads (809) 555-0100.
          assert.equal(await phone.inputValue(), '(809) 555-0100');
          if (build === 'sandbox') {
            // The reply has status 200 and carries its failure in `error`, so this covers a
            // refusal that the HTTP status does not show; the service's own text must reach the
            // user.
            await app.sandbox.state.setFault({
              path: '/bus/api/inspeccionSatelite',
              mode: 'status',
              status: 200,
              body: { error: 'Servicio de inspección no disponible.' },
            });
            await page.getByRole('button', { name: 'Solicitar', exact: true }).click();
            assert.match(await answerAlert(page, 'Aceptar'), /Servicio de inspección no disponible/);
            // The number survives the refusal, which lets the press after `clearFaults` send the
            // request without typing it again.
            assert.equal(await phone.inputValue(), '(809) 555-0100');
            app.sandbox.state.clearFaults();
          }
          await page.getByRole('button', { name: 'Solicitar', exact: true }).click();
          assert.match(await answerAlert(page, 'Continuar'), /Acción satisfactoria/);
          await routeIs(page, 'CheckQuotation');
        },
        'motorSale',
      ));
  });
}

// ---------------------------------------------------------------- the emission

const EMIT_PATH = '/bus/CotizadorService/API/v1/EmitirProducto';

/**
 * `exact` makes the whole label count; by default `getByLabel` also accepts a label that merely
 * contains the text.
 */
const inputValue = (page, label) => visible(page.getByLabel(label, { exact: true })).inputValue();

/** From a quotation's result sheet to the emission form's vehicle step, filled as a user does. */
async function toPapers(page) {
  // The page must be on a quotation's result sheet when this is called. It passes through the
  // client, location and contact steps and ends when the document type button of the papers step
  // is there.
  await toEmission(page);
  await visible(page.getByText('Emitir Rodavia')).waitFor({ timeout: WAIT });
  // the client of the quotation
  assert.equal(await inputValue(page, 'Número de Cédula'), '402-0123456-0');
  // Only the presence of a name is checked, whichever client the lookup gave; the identity number
  // above is compared in full.
  assert.notEqual(await inputValue(page, 'Nombre del Cliente'), '');
  await holder(page);
  // the location chain: each level lists the children of the one chosen above it
  await choose(page, 'Provincia', 'Distrito Nacional');
  await choose(page, 'Municipio', 'Santo Domingo De Guzman');
  await choose(page, 'Sector', 'Naco');
  await visible(page.getByRole('button', { name: 'Siguiente' })).click();
  await contact(page, 'ana.mercedes@clientes-sandbox.do');
  // the Dominican Republic chosen for nationality and country
  assert.equal(
    await visible(page.getByText('REPUBLICA DOMINICANA', { exact: true })).count(),
    2,
    'nationality and country',
  );
  await visible(page.getByRole('button', { name: 'Siguiente' })).click();
  await visible(page.getByRole('button', { name: 'Tipo Documento', exact: true })).waitFor({ timeout: WAIT });
}

/** The requests of one emission since `since`, by kind, in the order the sandbox received them. */
function emissionCalls(sandbox, since) {
  // `quotationCar` is the one kind narrowed by path, so that requests recorded under it for
  // anything but the emission are not counted.
  const kinds = ['homeRegistration', 'files', 'DocumentoEmision', 'ProcesarDocumentoTramite', 'quotationCar'];
  // Times are compared as strings, which gives the order in time as long as `receivedAt` has the
  // ISO form of `since`. The sort is stable: requests with an equal time stay in the order of
  // `kinds`.
  return kinds
    .flatMap((kind) =>
      sandbox.state
        .records(kind)
        .filter((r) => r.receivedAt >= since)
        .filter((r) => kind !== 'quotationCar' || r.path === EMIT_PATH)
        .map((r) => ({ kind, at: r.receivedAt })),
    )
    .sort((a, b) => (a.at < b.at ? -1 : a.at > b.at ? 1 : 0))
    .map((r) => r.kind);
}

for (const build of ['sandbox', 'demo']) {
  describe(`motor emission, ${build} build`, () => {
    it('issues the basic plan from its result, with the papers read from their photos', () =>
      scenario(
        build,
        'emission',
        async (app) => {
          const { page, sandbox } = app;
          await toVehicle(app, build);
          await motorVehicle(page);
          await quoteMotor(page);
          await toPapers(page);

          // The type chosen here decides the second slot: "Matricula" leads to "Adjuntar
          // Matricula", as "Conduce de Salida" leads to its own slot in the permit test.
          await choose(page, 'Tipo Documento', 'Matricula');
          await attachToSlot(page, 'Adjuntar Cédula o Pasaporte', 'cedula.png');
          await visible(page.getByRole('button', { name: 'Adjuntar Matricula' })).waitFor({ timeout: WAIT });
          // the vehicle typed in, but one paper only
          await visible(page.getByLabel('Chasis', { exact: true })).fill('JTDBR32E720000001');
          // Chassis and colour are typed with values that differ from those in the readable photo,
          // so the later checks can tell what was typed from what was read.
          await choose(page, 'Color', 'Blanco');
          await visible(page.getByRole('button', { name: 'Emitir póliza' })).click();
          assert.match(await answerAlert(page, 'Ok'), /Debe adjuntar todos los documentos solicitados/);
          // an unreadable picture is dropped with the reader's text
          await attachToSlot(page, 'Adjuntar Matricula', 'matricula-ilegible.png');
          assert.match(await answerAlert(page, 'De acuerdo'), /No fue posible leer el documento/);
          // The slot offering to attach again shows that the unreadable picture was not kept, and
          // the typed chassis below shows that it changed nothing in the form.
          await visible(page.getByRole('button', { name: 'Adjuntar Matricula' })).waitFor({ timeout: WAIT });
          assert.equal(await inputValue(page, 'Chasis'), 'JTDBR32E720000001');

          await attachToSlot(page, 'Adjuntar Matricula', 'matricula.png');
          // The whole alert is compared, title and button included, because the list of fields
          // names exactly what the reader filled in: plate, chassis and colour.
          assert.equal(
            await answerAlert(page, 'De acuerdo'),
            'Quelmo\nFavor verificar que los siguientes datos estén correctos: Placa, Chasis, Color.\nDe acuerdo',
          );
          // The plate was never typed, so it can only come from the photo. The chassis changes
          // from the typed ending 000001 to 012345, and the colour from Blanco to rojo: a reading
          // replaces what was typed.
          assert.equal(await inputValue(page, 'Placa'), 'A123456');
          assert.equal(await inputValue(page, 'Chasis'), 'JTDBR32E720012345');
          await visible(page.getByRole('button', { name: /^Color/ }).filter({ hasText: /rojo/i })).waitFor();
          // No attach button is left once both slots hold a picture.
          assert.equal(await visible(page.getByRole('button', { name: /^Adjuntar/ })).count(), 0);
          if (build === 'sandbox') await app.screenshot('motor-sale-emission-papers');

          if (build === 'sandbox') {
            // A refusal by the core system: status 200, a `codigo` of '1' and the reason in
            // `descripcionError`. The alert has to show that reason and not the bare "Error" of
            // `descripcion`.
            sandbox.state.setFault({
              path: EMIT_PATH,
              mode: 'status',
              status: 200,
              body: {
                respuesta: { codigo: '1', descripcion: 'Error' },
                descripcionError: 'El cliente tiene un balance pendiente de pago.',
              },
            });
            await visible(page.getByRole('button', { name: 'Emitir póliza' })).click();
            assert.match(await answerAlert(page, 'Ok'), /El cliente tiene un balance pendiente de pago\./);
            // a failing service: its message, nothing issued
            sandbox.state.setFault({ path: EMIT_PATH, mode: 'status', status: 500 });
            await visible(page.getByRole('button', { name: 'Emitir póliza' })).click();
            assert.match(await answerAlert(page, 'Ok'), /Problemas en el servidor procesando los datos/);
            sandbox.state.clearFaults();
            // Called after `clearFaults` here and in the failed-lists test, the two scenarios that
            // provoke status 500 replies; the inspection test, whose fault answers 200, goes
            // without it.
            forgetFaultReplies(app);
            // the photos stay for the next press
            assert.equal(await inputValue(page, 'Chasis'), 'JTDBR32E720012345');
            assert.equal(await visible(page.getByRole('button', { name: /^Adjuntar/ })).count(), 0);
          }

          // Taken just before the press, so the requests of the refused attempts above stay out of
          // the list compared below.
          const since = new Date().toISOString();
          await visible(page.getByRole('button', { name: 'Emitir póliza' })).click();
          await visible(
            page.getByRole('heading', { name: '¡Su Póliza y factura fueron generadas Correctamente!' }),
          ).waitFor({ timeout: WAIT });
          // The client is registered once, then the two papers go one after the other, each
          // through the same three requests, and the emission comes last. A missing, repeated or
          // early request fails the comparison.
          assert.deepEqual(emissionCalls(sandbox, since), [
            'homeRegistration',
            'files',
            'DocumentoEmision',
            'ProcesarDocumentoTramite',
            'files',
            'DocumentoEmision',
            'ProcesarDocumentoTramite',
            'quotationCar',
          ]);
          // The last record is the successful emission; the sandbox build has already pressed the
          // button under the two faults, on this same path.
          const emitted = sandbox.state
            .records('quotationCar')
            .filter((r) => r.path === EMIT_PATH)
            .at(-1).body;
          assert.ok(emitted.numeroCotizacion);
          // "Aceptar" on the result leaves for the quotation list
          await visible(page.getByRole('button', { name: 'Aceptar' })).click();
          await routeIs(page, 'CheckQuotation');
        },
        'motorSale',
      ));
  });
}

describe('motor emission, the exit permit in the sandbox build', () => {
  it('asks a full plan quoted with its permit for it: five days old is expired, tomorrow is refused', () =>
    scenario(
      'sandbox',
      'permit',
      async (app) => {
        const { page } = app;
        await toVehicle(app, 'sandbox');
        await motorVehicle(page, 'Rodavia Full');
        await choose(page, 'Estado Civil', 'Soltero/a');
        await choose(page, 'Zona de Circulación', 'DISTRITO NACIONAL');
        // The last step is walked by hand because "Conduce de Salida" has to be ticked before
        // "Cotizar": a quotation made with the permit is the one that asks for it at the emission.
        await visible(page.getByRole('button', { name: 'Siguiente' })).click();
        await visible(page.getByLabel('Conduce de Salida', { exact: true })).click();
        await visible(page.getByRole('button', { name: 'Cotizar' })).click();
        await visible(page.getByText('Cotización realizada correctamente')).waitFor({ timeout: WAIT });
        await toPapers(page);

        await choose(page, 'Tipo Documento', 'Conduce de Salida');
        await attachToSlot(page, 'Adjuntar Cédula o Pasaporte', 'cedula.png');
        await attachToSlot(page, 'Adjuntar Conduce de Salida', 'conduce-5dias.png');
        // The expired permit is told in a panel of its own and not in an alert, so it is read and
        // closed here without `answerAlert`.
        const expired = visible(page.getByTestId('modalize-panel'));
        await expired.getByText('Conduce de salida vencido').waitFor({ timeout: WAIT });
        await app.screenshot('motor-sale-permit-expired');
        await expired.getByRole('button', { name: 'Cancelar' }).click();
        // The next picture is attached only once the panel is gone, as it could otherwise cover
        // the slot. The state 'hidden' is also met when the locator no longer matches anything.
        await expired.waitFor({ state: 'hidden', timeout: WAIT });
        // the expired permit was dropped: it can be attached again
        await attachToSlot(page, 'Adjuntar Conduce de Salida', 'conduce-manana.png');
        assert.match(
          await answerAlert(page, 'De acuerdo'),
          /La fecha del conduce no puede ser mayor a la fecha actual\./,
        );
        // Four days old is accepted where five was expired, so the two pictures pin the limit from
        // both sides.
        await attachToSlot(page, 'Adjuntar Conduce de Salida', 'conduce-4dias.png');
        assert.match(await answerAlert(page, 'De acuerdo'), /Placa, Chasis, Color/);
        // No chassis was typed in this scenario, so the value shows that the permit's photo fills
        // in the form as the registration's does.
        assert.equal(await inputValue(page, 'Chasis'), 'JTDBR32E720099887');
      },
      'motorSale',
    ));
});

describe('motor quotation, failed lists in the sandbox build', () => {
  const PARAMS = '/bus/ParametrosGeneralesService/API/V1';
  const retryOf = (page, label) => visible(page.getByRole('button', { name: `Reintentar ${label}`, exact: true }));
  // The label is looked for inside its quotation marks, so an alert that mentions the word in
  // passing does not match.
  const notice = (page, label) => visible(page.getByRole('alert').filter({ hasText: `"${label}"` }));

  it('says a failed currency or brand list at its field, names it on "Siguiente", and "Reintentar" draws it', () =>
    scenario(
      'sandbox',
      'failed-lists',
      async (app) => {
        const { page, sandbox } = app;
        await signedIn(app, 'sandbox');
        // Both faults are set after signing in and before the quotation opens, since the lists are
        // asked for on opening.
        sandbox.state.setFault({ path: `${PARAMS}/ConsultarListaValores`, mode: 'status', status: 500 });
        sandbox.state.setFault({ path: `${PARAMS}/MarcasVehiculo`, mode: 'status', status: 500 });
        await toMotorQuotation(page);
        await retryOf(page, 'Tipo de Moneda').waitFor({ timeout: WAIT });
        // Pressing on without the currencies must bring up a notice that names the field, beyond
        // the retry button already shown beside it.
        await visible(page.getByRole('button', { name: 'Siguiente' })).click();
        await notice(page, 'Tipo de Moneda').waitFor({ timeout: WAIT });
        await app.screenshot('motor-sale-failed-currencies');
        sandbox.state.clearFaults();
        // `clearFaults` removes both faults, so the one for the brands is set again: the
        // currencies recover on retry while the brands keep failing.
        sandbox.state.setFault({ path: `${PARAMS}/MarcasVehiculo`, mode: 'status', status: 500 });
        await retryOf(page, 'Tipo de Moneda').click();
        await motorClient(page);
        // the brands failed on opening: said at "Marca", the other lists are there
        await retryOf(page, 'Marca').waitFor({ timeout: WAIT });
        // The year is worked out from today's date, so the choice stays a recent one whenever the
        // test runs: a run in 2030 picks 2029.
        await choose(page, 'Año', String(new Date().getFullYear() - 1));
        await visible(page.getByRole('button', { name: 'Siguiente' })).click();
        await notice(page, 'Marca').waitFor({ timeout: WAIT });
        // Read after the notice has appeared, the missing "Cotizar" button shows that the form did
        // not move on without a brand.
        assert.equal(await visible(page.getByRole('button', { name: 'Cotizar' })).count(), 0);
        await app.screenshot('motor-sale-failed-brands');
        sandbox.state.clearFaults();
        forgetFaultReplies(app);
        await retryOf(page, 'Marca').click();
        // The retry button leaves the page when the brands arrive; only then can `motorVehicle`
        // choose one.
        await retryOf(page, 'Marca').waitFor({ state: 'detached', timeout: WAIT });
        await motorVehicle(page);
        // Quoting to the end shows that the form recovered fully from both failures, without being
        // reopened.
        await quoteMotor(page);
      },
      'motorSale',
    ));
});
