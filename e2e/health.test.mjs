// The individual health quotation in the browser: the wizard from the side menu, its age and
// dependant checks, the quote with its result sheet and emission request; the quotation list from
// the inquiries menu with its pages and failure; the prospect form. Both builds; faults in the sandbox.
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import { closeBrowser, it } from './harness.mjs';
import {
  answerAlert,
  choose,
  closeDialog,
  chooseDate,
  countIs,
  forgetFaultReplies,
  fromSideMenu,
  isoYearsAgo,
  openRoute,
  prospectRest,
  routeIs,
  scenario,
  sheet,
  shown,
  signedIn,
  toHealthContacts,
  toHealthWizard,
  toNewProspect,
  toProspectList,
  until,
  visible,
  WAIT,
} from './steps.mjs';

// The tests of this file share one browser, launched by the first that needs it, so it is closed
// once, after the last. Closing it inside a test would make the next one launch again.
after(closeBrowser);

/**
 * Used both to find the report requests the sandbox recorded and to set a fault on them, so the
 * two must name the same endpoint.
 */
const REPORT_PATH = '/bus/api/report';

/**
 * Fixes the last argument of scenario for this file's tests, which leaves them to pass the build,
 * a short name of their own and the body that receives the opened app.
 */
const run = (build, name, body) => scenario(build, name, body, 'health');

/** A picker inside a sheet: the sheet stays modal, so only the option list's closing is awaited. */
async function chooseInSheet(page, picker, option) {
  await visible(page.getByRole('button', { name: picker, exact: true }))
    .last()
    .click();
  // The name is matched whole but in either case, so "HIJA" does not pick a longer kinship that
  // begins with it. The option goes into the pattern as it stands: one with regex characters has
  // to be passed escaped.
  const item = page.getByRole('button', { name: new RegExp(`^${option}$`, 'i') });
  await item.last().click();
  // The locator is looked up anew here, so waiting for its first match to be detached means that
  // no button of that name is left. Going on earlier could send the next click into the open
  // option list.
  await item.first().waitFor({ state: 'detached', timeout: WAIT });
}

/**
 * Presses the last visible button with exactly this name. When a sheet or dialog is drawn after
 * the screen and repeats one of its labels, the last match is the one on top; without last()
 * Playwright refuses a click that matches several elements.
 */
const press = (page, name) =>
  visible(page.getByRole('button', { name, exact: true }))
    .last()
    .click();

/**
 * Sends the text key by key, 15 ms apart, so that an input mask sees each key as it would from a
 * person. Unlike fill it does not clear the field first, so it suits empty fields; corrections in
 * these tests use fill.
 */
async function typeInto(page, label, text) {
  const input = visible(page.getByLabel(label, { exact: true })).last();
  await input.click();
  await input.pressSequentially(text, { delay: 15 });
}

/**
 * Waits for the success line with whatever number the back end gave; the number itself is not
 * pinned, so the tests do not depend on how many quotations exist.
 */
const quoted = (page) =>
  visible(page.getByText(/^Se generó la cotización #\d+ exitosamente$/)).waitFor({ timeout: WAIT });

// The same steps run against both builds. Checks on recorded requests sit behind a test for the
// sandbox build, so in the demo build only what the screen shows is checked.
for (const build of ['sandbox', 'demo']) {
  describe(`health quotation, ${build} build`, () => {
    it('quotes a titular with a spouse and a child and asks for the emission', () =>
      run(build, 'wizard', async (app) => {
        const { page } = app;
        await toHealthWizard(app, build);
        await choose(page, 'Titular (menor de 65 años)', '1');
        await choose(page, 'Género', 'Femenino');
        // The age limit is tried at its edge: a birth date exactly 65 years back gives a titular
        // who is 65 today, and "menor de 65" no longer admits that age.
        await chooseDate(page, 'Fecha de nacimiento', isoYearsAgo(65), { last: true });
        // The picker is opened by hand instead of with choose, because the list has to be
        // inspected while it is open: one plan must not be offered in it. The pick of another plan
        // then closes the step.
        await visible(page.getByRole('button', { name: 'Plan', exact: true })).click();
        assert.equal(await visible(page.getByRole('button', { name: /COBERTURA VIDA EXCLUSIVO/i })).count(), 0);
        await page
          .getByRole('button', { name: /^PLAN SALUD ESENCIAL$/i })
          .last()
          .click();
        await press(page, 'Continuar');
        // The refusal leaves the wizard on its first step with the other answers kept, which is
        // why only the birth date is put right before going on.
        assert.match(await answerAlert(page, 'Aceptar'), /El titular debe ser menor de 65 años/);

        await chooseDate(page, 'Fecha de nacimiento', isoYearsAgo(40), { last: true });
        // Each round opens the sheet anew and waits until it has gone, since "Agregar Dependiente"
        // lies behind it and the next round starts with that button.
        for (const [kinship, years] of [
          ['ESPOSO', 42],
          ['HIJA', 10],
        ]) {
          await press(page, 'Agregar Dependiente');
          await chooseInSheet(page, 'Tipo de Dependiente', kinship);
          // The titular's own birth date on the page carries the same label, so the last match is
          // asked for to reach the field in the sheet.
          await chooseDate(page, 'Fecha de nacimiento', isoYearsAgo(years), { last: true });
          await press(page, 'Guardar');
          await until(async () => (await sheet(page).count()) === 0, 'the dependant sheet to close');
        }
        // ESPOSO is already on the list, so ESPOSA is a second spouse under another kinship name.
        // The refusal must cover the pair and name the kinship being added.
        await press(page, 'Agregar Dependiente');
        await chooseInSheet(page, 'Tipo de Dependiente', 'ESPOSA');
        await chooseDate(page, 'Fecha de nacimiento', isoYearsAgo(38), { last: true });
        await press(page, 'Guardar');
        assert.match(
          await answerAlert(page, 'Aceptar'),
          /Solo se puede seleccionar un dependiente con el parentesco: ESPOSA/,
        );
        // the sheet closes on Escape once the alert has let the focus go
        await until(async () => {
          // Looks before it presses, so no Escape is sent once the sheet has gone, where it could
          // act on the page instead. A press that comes too early is simply repeated after 250 ms.
          if ((await sheet(page).count()) === 0) return true;
          await page.keyboard.press('Escape');
          await page.waitForTimeout(250);
          return false;
        }, 'the dependant sheet to close');
        // The first spouse survives the refusal. The sheet was never given a gender, so
        // "Masculino" has to come from the kinship, and 42 from the birth date chosen above.
        await visible(page.getByText('ESPOSO - Masculino - 42 años')).waitFor({ timeout: WAIT });

        await press(page, 'Continuar');
        // included covers are ticked and locked
        await visible(page.getByText('GASTOS MEDICOS MAYORES', { exact: true }))
          .first()
          .waitFor({ timeout: WAIT });
        // the second cover drawn; the first, ambulatory medicine, is optional
        const included = page.locator('input[type="checkbox"]').nth(1);
        assert.equal(await included.isChecked(), true);
        assert.equal(await included.isDisabled(), true);
        await press(page, 'Continuar');

        await choose(page, 'Tipo Documento del Contratante Titular', 'Cédula');
        await typeInto(page, 'Documento', '40201234560');
        // The eleven typed digits are shown in groups of three, seven and one: 40201234560 becomes
        // 402-0123456-0. The wait allows the field to settle before its value is relied on.
        await until(
          async () =>
            (await visible(page.getByLabel('Documento', { exact: true }))
              .last()
              .inputValue()) === '402-0123456-0',
          'the cédula mask',
        );
        // A function and not a value, because the lookup answers later: each call reads the three
        // fields afresh.
        const names = () =>
          Promise.all(
            ['Primer Nombre', 'Segundo Nombre', 'Primer Apellido'].map((label) =>
              visible(page.getByLabel(label, { exact: true }))
                .last()
                .inputValue(),
            ),
          );
        // Waiting on the first name tells when the lookup has answered; the comparison after it
        // then checks the three fields together, including a surname of several words.
        await until(async () => (await names())[0] === 'ANA', 'the names from the lookup');
        assert.deepEqual(await names(), ['ANA', 'MERCEDES', 'DE LOS SANTOS']);
        // A well-formed address that the form still turns down: finishing with it brings up the
        // request to type the real one, and no quotation is expected until it has been replaced.
        await typeInto(page, 'Correo', 'micorreo@example.do');
        await typeInto(page, 'Teléfono', '8095550100');
        await choose(page, 'Frecuencia de Pago', 'MENSUAL');
        await press(page, 'Finalizar');
        await visible(page.getByText('Por favor digítalo', { exact: false }))
          .first()
          .waitFor({ timeout: WAIT });
        await closeDialog(page, 'Aceptar');
        // fill replaces the refused address. Typing with typeInto would add to the text already in
        // the field.
        await visible(page.getByLabel('Correo', { exact: true }))
          .last()
          .fill('ana@example.do');
        await press(page, 'Finalizar');
        await visible(page.getByText(/^Se generó la cotización #\d+ exitosamente$/)).waitFor({ timeout: WAIT });
        // Pins the format and not the amount: commas may group the thousands and two decimals are
        // required, as in RD$1,234.50.
        await visible(page.getByText(/^Cuota de : RD\$[\d,]+\.\d{2}$/)).waitFor({ timeout: WAIT });
        if (build === 'sandbox') {
          // Takes the latest matching record. The path must end in "/Cotizacion", which leaves out
          // the list requests ending in "/Cotizacion/Intermediario". The record keeps the payload
          // under its own body, hence body.body below.
          const [body] = app.sandbox.state
            .records('health')
            .filter((r) => r.path.endsWith('/Cotizacion'))
            .slice(-1);
          // Two dependants and not three: the refused ESPOSA must not have slipped into the
          // request.
          assert.equal(body.body.asegurados[0].dependientes.length, 2);
          assert.equal(body.body.planesCotizaciones[0].planId, 301);
        }
        await press(page, 'Descargar PDF');
        await routeIs(page, 'PdfScreen');
        await visible(page.getByText('Cotización', { exact: true }))
          .first()
          .waitFor({ timeout: WAIT });
        // Going back from the viewer must return to the finished quotation, not to an empty
        // wizard, since the emission is asked for from there.
        await press(page, 'Volver');
        await routeIs(page, 'CreateHealthQuotation');
        await press(page, 'Ingresar correo y emitir');
        await visible(page.getByRole('heading', { name: 'Solicitud de emisión de póliza' })).waitFor({ timeout: WAIT });
        const current = visible(page.getByRole('button', { name: 'Día 1ero Mes Actual' }));
        // This choice is pressed only if it is offered. count() looks once without waiting, so it
        // comes after the sheet's heading has been awaited.
        if (await current.count()) await current.click();
        await press(page, 'Enviar');
        await visible(page.getByText('¡Correo enviado exitosamente!')).waitFor({ timeout: WAIT });
        await press(page, 'Finalizar e ir al menú');
        await routeIs(page, 'Dashboard');
      }));

    it('"Emitir" › "Sanevia" opens the wizard too', () =>
      run(build, 'products', async (app) => {
        const { page } = app;
        await signedIn(app, build);
        await page.getByRole('button', { name: 'Emitir' }).click();
        await page.getByRole('heading', { name: 'Productos' }).waitFor({ timeout: WAIT });
        await page.getByRole('button', { name: 'Sanevia', exact: true }).last().click();
        await routeIs(page, 'CreateHealthQuotation');
        await visible(page.getByRole('heading', { name: 'Cotizar Salud Individual' })).waitFor({ timeout: WAIT });
        await visible(page.getByRole('button', { name: 'Titular (menor de 65 años)', exact: true })).waitFor({
          timeout: WAIT,
        });
      }));

    it('the prospect list names a missing first name "Prospecto" and a row opens the wizard filled', () =>
      run(build, 'prospect-row', async (app) => {
        const { page } = app;
        await signedIn(app, build);
        await openRoute(page, 'HealthProspectList');
        await visible(page.getByText('Prospecto RAMIREZ')).waitFor({ timeout: WAIT });
        await visible(page.getByText('LUISA MARIA GOMEZ PEÑA')).click();
        await routeIs(page, 'CreateHealthQuotation');
        // The birth date and gender come from the chosen row; nothing has been typed in the wizard
        // yet. The date is shown day first, so this is 14 March 1986.
        await visible(page.getByText('14/03/1986')).waitFor({ timeout: WAIT });
        await visible(page.getByText('Femenino', { exact: true }))
          .first()
          .waitFor({ timeout: WAIT });
        // A prospect brings personal data but no cover choices, so the number of titulares and the
        // plan are still picked here before the wizard goes on.
        await choose(page, 'Titular (menor de 65 años)', '1');
        await choose(page, 'Plan', 'PLAN SALUD ESENCIAL');
        await press(page, 'Continuar');
        await visible(page.getByText('GASTOS MEDICOS MAYORES', { exact: true }))
          .first()
          .waitFor({ timeout: WAIT });
        await press(page, 'Continuar');
        const field = (label) => visible(page.getByLabel(label, { exact: true })).last();
        // The contact step is reached without a lookup being typed, so these values come from the
        // row: the document appears masked, and the full name is spread over its separate fields,
        // with PEÑA as second surname.
        assert.equal(await field('Documento').inputValue(), '402-0123456-0');
        assert.equal(await field('Primer Nombre').inputValue(), 'LUISA');
        assert.equal(await field('Segundo Apellido').inputValue(), 'PEÑA');
      }));

    it('the new-quotation form keeps one row for a plan chosen twice, and the quotation detail draws', () =>
      run(build, 'stubs', async (app) => {
        const { page } = app;
        await signedIn(app, build);
        await openRoute(page, 'QuotationForm');
        await visible(page.getByText('Nueva Cotización')).first().waitFor({ timeout: WAIT });
        const plans = shown(page.getByRole('combobox'));
        await plans.selectOption({ label: 'Plan Salud Plus' });
        await plans.selectOption({ label: 'Plan Salud Esencial' });
        // The repeated plan is chosen after another one, so the form has to compare with the whole
        // list and not just with the last row. Three choices must leave two rows.
        await plans.selectOption({ label: 'Plan Salud Plus' });
        await countIs(visible(page.getByRole('button', { name: 'Quitar Plan Salud Plus' })), 1, 'the plus rows');
        await countIs(visible(page.getByRole('button', { name: /^Quitar / })), 2, 'the plan rows');
        await press(page, 'Quitar Plan Salud Plus');
        await countIs(visible(page.getByRole('button', { name: /^Quitar / })), 1, 'the plan rows');

        await openRoute(page, 'HealthQuotationDetails');
        await visible(page.getByRole('button', { name: 'Volver' })).waitFor({ timeout: WAIT });
        await press(page, 'Volver');
        await routeIs(page, 'QuotationForm');
      }));

    it('opens the PDF of a listed quotation', () =>
      run(build, 'list-pdf', async (app) => {
        const { page } = app;
        await signedIn(app, build);
        await fromSideMenu(page, 'Consultas', 'Inquiries');
        await press(page, 'Cotizaciones Salud');
        await routeIs(page, 'HealthQuotationList');
        await visible(page.getByLabel('Buscar por número de cotización')).fill('88115');
        await press(page, 'Cotización 88115');
        await press(page, 'Descargar PDF');
        await routeIs(page, 'PdfScreen');
        await visible(page.getByText('Cotización', { exact: true }))
          .first()
          .waitFor({ timeout: WAIT });
        if (build === 'sandbox') {
          const asked = app.sandbox.state.records('reports').filter((r) => r.path === REPORT_PATH);
          // The strict comparison requires the number as a string and no further parameter: a
          // numeric 88115 would fail here.
          assert.deepEqual(asked.at(-1)?.body?.parameters, { COTIZACION: '88115' });
        }
        // back from the viewer the list is asked again and still matches the search text
        const lists = () =>
          build === 'sandbox'
            ? app.sandbox.state.records('health').filter((r) => r.path.endsWith('/Cotizacion/Intermediario')).length
            : 0;
        // Counted before going back, because the return itself sends the request; a count taken
        // afterwards could already include it and the wait would never end.
        const before = lists();
        await press(page, 'Volver');
        await routeIs(page, 'HealthQuotationList');
        if (build === 'sandbox') await until(() => lists() > before, 'the list asked again');
        await countIs(visible(page.getByRole('button', { name: /^Cotización \d+$/ })), 1, 'the matching rows');
        await visible(page.getByRole('button', { name: 'Cotización 88115' })).waitFor({ timeout: WAIT });
      }));

    it('the prospect form creates a looked-up person and warns for one the back end holds', () =>
      run(build, 'prospect-create', async (app) => {
        const { page } = app;
        await signedIn(app, build);
        await toProspectList(page);
        const field = (label) => visible(page.getByLabel(label, { exact: true })).last();

        await toNewProspect(page);
        // The surname is there before the test has typed one on this screen, and prospectRest then
        // completes the form for the submit below.
        assert.equal(await field('Primer Apellido').inputValue(), 'DE LOS SANTOS');
        await prospectRest(page);
        await press(page, 'Crear Prospecto');
        assert.match(await answerAlert(page, 'Aceptar'), /Prospecto Creado Satisfactoriamente,/);
        await routeIs(page, 'HealthProspectList');
        if (build === 'sandbox') {
          const body = app.sandbox.state
            .records('health')
            .filter((r) => r.method === 'POST' && r.path.endsWith('/Prospecto'))
            .at(-1)?.body;
          // The request carries the bare digits, without the hyphens that the mask shows in a
          // document field.
          assert.equal(body?.documento, '40201234560');
          assert.equal(body?.primerNombre, 'ANA');
        }

        // The button has the same name on the list, where it opens the form, and on the form,
        // where it submits. The route check after each press tells the two apart.
        await press(page, 'Crear Prospecto');
        await routeIs(page, 'HealthQuotation');
        // The form has to open empty the second time: data left from the person just created would
        // be sent along with the next one.
        assert.equal(await field('Documento').inputValue(), '');
        await choose(page, 'Tipo de Documento', 'Cédula');
        await typeInto(page, 'Documento', '00119876543');
        // Typing the document may start a lookup. Its answer has to be in before the names are
        // filled by hand, or it could overwrite them.
        await page.waitForLoadState('networkidle');
        await field('Nombre').fill('JOSE');
        await field('Primer Apellido').fill('MARTE');
        await chooseDate(page, 'Fecha de nacimiento', '1980-02-10', { last: true });
        await choose(page, 'Sexo', 'Masculino');
        await prospectRest(page);
        await press(page, 'Crear Prospecto');
        const warning = await answerAlert(page, 'Aceptar');
        assert.match(warning, /Advertencia/);
        assert.match(warning, /Este prospecto ya existe: 1045/);
        await routeIs(page, 'HealthQuotation');
        // The 409 is the answer this test provokes, so it is taken out of what the run would count
        // as unexpected.
        forgetFaultReplies(app, 409);
      }));

    it('badges the issuable quotations and bounds the filter dates by each other', () =>
      run(build, 'list-filter', async (app) => {
        const { page } = app;
        await signedIn(app, build);
        await openRoute(page, 'HealthQuotationList');
        const rows = visible(page.getByRole('button', { name: /^Cotización \d+$/ }));
        await countIs(rows, 11);
        await visible(page.getByLabel('Buscar por número de cotización')).fill('8801');
        // The text matches part of a number: 88010 and 88015 both contain 8801.
        await countIs(rows, 2);
        // every fourth quotation of the sandbox may not be issued
        for (const [number, badge] of [
          [88010, 'Emitir'],
          [88015, 'Consultar'],
        ]) {
          const row = visible(page.getByRole('button', { name: `Cotización ${number}` }));
          await row.getByText(badge, { exact: true }).waitFor({ timeout: WAIT });
        }
        // The search text is cleared first, so that the count after filtering depends on the dates
        // alone.
        await visible(page.getByLabel('Buscar por número de cotización')).fill('');

        await press(page, 'Filtrar');
        // The second argument counts days, so the start of the range is set to forty days ago.
        await chooseDate(page, 'Fecha desde', isoYearsAgo(0, 40), { last: true });
        await visible(page.getByRole('button', { name: 'Fecha desde', exact: true })).click();
        // The end date has not been touched, and the start may go no later than yesterday: the two
        // dates may not fall on the same day.
        assert.equal(await page.locator('input[type="date"]').getAttribute('max'), isoYearsAgo(0, 1));
        await press(page, 'Cancelar');
        // The date input is found by type alone, whichever picker it belongs to. The closed one
        // has to be gone before the next opens, or the check below could read the wrong limit.
        await page.locator('input[type="date"]').waitFor({ state: 'detached', timeout: WAIT });
        await visible(page.getByRole('button', { name: 'Fecha hasta', exact: true })).click();
        // The mirror of the limit above: with a start forty days ago, the earliest end is
        // thirty-nine days ago, one day later.
        assert.equal(await page.locator('input[type="date"]').getAttribute('min'), isoYearsAgo(0, 39));
        await press(page, 'Cancelar');
        await page.locator('input[type="date"]').waitFor({ state: 'detached', timeout: WAIT });
        await press(page, 'Consultar');
        // the quotations of the last forty days: one every three days
        await countIs(rows, 10);
        // Ten rows fit in the first page, which holds up to eleven, so there must be no button for
        // more.
        assert.equal(await visible(page.getByRole('button', { name: 'Cargar más' })).count(), 0);
      }));

    it('lists the quotations in pages of 11 and 10, and changes an e-mail', () =>
      run(build, 'list', async (app) => {
        const { page } = app;
        await signedIn(app, build);
        await fromSideMenu(page, 'Consultas', 'Inquiries');
        await press(page, 'Cotizaciones Salud');
        await routeIs(page, 'HealthQuotationList');
        const rows = () => visible(page.getByRole('button', { name: /^Cotización \d+$/ })).count();
        // The first page brings 11 rows and the next 10, making 21; the last is short with 4 and
        // ends at 25. Each total is awaited before the next press, so that two page requests do
        // not overlap.
        await until(async () => (await rows()) === 11, '11 rows');
        await press(page, 'Cargar más');
        await until(async () => (await rows()) === 21, '21 rows');
        await press(page, 'Cargar más');
        await until(async () => (await rows()) === 25, '25 rows');
        await visible(page.getByLabel('Buscar por número de cotización')).fill('88115');
        await until(async () => (await rows()) === 1, 'one row');
        await press(page, 'Cotización 88115');
        await press(page, 'Modificar');
        await visible(page.getByLabel('Correo', { exact: true }))
          .last()
          .fill('nuevo@example.do');
        await press(page, 'Guardar');
        await visible(page.getByText('¡Correo modificado exitosamente!')).waitFor({ timeout: WAIT });
      }));
  });
}

describe('health failure paths, sandbox build', () => {
  it('a plan list at 500 is said at its field, "Continuar" names it, "Reintentar" draws it', () =>
    run('sandbox', 'plans-failure', async (app) => {
      const { page, sandbox } = app;
      // Set before the wizard opens, so that its first request for the plans already meets the
      // fault.
      sandbox.state.setFault({ path: '/devapi/cotizacion/salud/Plan/Planes', mode: 'status', status: 500 });
      await toHealthWizard(app, 'sandbox');
      const retry = visible(page.getByRole('button', { name: 'Reintentar Plan', exact: true }));
      await retry.waitFor({ timeout: WAIT });
      await press(page, 'Continuar');
      // the field's own line is an alert too: the dialog is the one with "Aceptar"
      const dialog = page.getByRole('alert').filter({ has: page.getByRole('button', { name: 'Aceptar' }) });
      await dialog
        .getByText('No se pudo cargar la lista de "Plan". Pulse "Reintentar" para cargarla de nuevo.')
        .waitFor({
          timeout: WAIT,
        });
      await dialog.getByRole('button', { name: 'Aceptar', exact: true }).click();
      await dialog.waitFor({ state: 'detached', timeout: WAIT });
      forgetFaultReplies(app);
      // The fault has to be lifted before the retry is pressed, or the second request would fail
      // like the first.
      sandbox.state.clearFaults();
      await retry.click();
      // The retry button going away shows that the field has recovered, and the choice after it
      // proves that the options are really there.
      await retry.waitFor({ state: 'detached', timeout: WAIT });
      await choose(page, 'Plan', 'PLAN SALUD ESENCIAL');
    }));

  it('the list at 500 shows its message and lists again with "Reintentar"', () =>
    run('sandbox', 'list-failure', async (app) => {
      const { page, sandbox } = app;
      await signedIn(app, 'sandbox');
      sandbox.state.setFault({
        path: '/devapi/cotizacion/salud/Cotizacion/Intermediario',
        mode: 'status',
        status: 500,
      });
      await openRoute(page, 'HealthQuotationList');
      await visible(page.getByText(/servidor|servicio/i))
        .first()
        .waitFor({ timeout: WAIT });
      // A failed request must not be presented as an empty list, which would tell the user that
      // there are no quotations.
      assert.equal(await visible(page.getByText('No se encontraron datos')).count(), 0);
      forgetFaultReplies(app);
      sandbox.state.clearFaults();
      await press(page, 'Reintentar');
      await until(
        async () => (await visible(page.getByRole('button', { name: /^Cotización \d+$/ })).count()) === 11,
        'the rows',
      );
    }));

  it('a refused quotation warns and quotes again; the report at 500 opens no viewer; a refused emission warns', () =>
    run('sandbox', 'wizard-failures', async (app) => {
      const { page, sandbox } = app;
      await toHealthWizard(app, 'sandbox');
      await toHealthContacts(page);
      // A function, so that it can be called before and after a press and the two counts compared.
      const quotations = () => sandbox.state.records('health').filter((r) => r.path.endsWith('/Cotizacion')).length;
      // refused with an error body, then answered with no number: each warns with the back end's text
      for (const [status, body, text] of [
        [422, { error: 'Plan no disponible para el titular.' }, 'Plan no disponible para el titular.'],
        [200, { success: false, message: 'Cotización no generada' }, 'Cotización no generada'],
      ]) {
        // The second case answers 200 with success set to false, so the app has to judge by the
        // body too: a good status alone does not make a quotation.
        sandbox.state.setFault({ path: '/devapi/cotizacion/salud/Cotizacion', mode: 'status', status, body });
        await press(page, 'Finalizar');
        const refusal = await answerAlert(page, 'Aceptar');
        assert.match(refusal, /Advertencia/);
        assert.ok(refusal.includes(text), refusal);
        assert.equal(await visible(page.getByText(/^Se generó la cotización/)).count(), 0);
      }
      // Only the 422 needs forgetting; the other refusal came with a 200 and is no failed reply.
      forgetFaultReplies(app, 422);
      sandbox.state.clearFaults();
      // Counted after the refusals, so whatever they added to the records does not matter to the
      // comparison below.
      const before = quotations();
      await press(page, 'Finalizar');
      await quoted(page);
      // One press must send exactly one request; a second one would create a duplicate quotation.
      assert.equal(quotations(), before + 1);

      // the report at 500: a warning, no viewer; the same button opens it once the report answers
      sandbox.state.setFault({ path: REPORT_PATH, mode: 'status', status: 500 });
      await press(page, 'Descargar PDF');
      // The pattern between title and text also accepts line breaks, which a plain dot would not.
      assert.match(await answerAlert(page, 'Aceptar'), /Advertencia[\s\S]*Problemas en el servidor/);
      await routeIs(page, 'CreateHealthQuotation');
      forgetFaultReplies(app);
      sandbox.state.clearFaults();
      await press(page, 'Descargar PDF');
      await routeIs(page, 'PdfScreen');
      await visible(page.getByText('Cotización', { exact: true }))
        .first()
        .waitFor({ timeout: WAIT });
      await press(page, 'Volver');
      await routeIs(page, 'CreateHealthQuotation');

      const refusedText = 'La cotización ya tiene una solicitud de emisión en curso.';
      // The emission endpoint wraps its refusal differently: the flag sits inside response, while
      // the text to show stands beside it in message.
      sandbox.state.setFault({
        path: '/bus/api/RequestPolicy',
        mode: 'status',
        status: 400,
        body: { response: { isSuccess: false }, message: refusedText },
      });
      await press(page, 'Ingresar correo y emitir');
      await visible(page.getByRole('heading', { name: 'Solicitud de emisión de póliza' })).waitFor({ timeout: WAIT });
      const current = visible(page.getByRole('button', { name: 'Día 1ero Mes Actual' }));
      if (await current.count()) await current.click();
      await press(page, 'Enviar');
      const warning = await answerAlert(page, 'Aceptar');
      assert.match(warning, /Advertencia/);
      assert.ok(warning.includes(refusedText), warning);
      // The warning must stand alone: a success notice after a refused emission would mislead the
      // user.
      assert.equal(await visible(page.getByText('¡Correo enviado exitosamente!')).count(), 0);
      forgetFaultReplies(app, 400);
    }));

  it('a listed quotation whose emission is refused, and an e-mail change that fails, warn', () =>
    run('sandbox', 'list-refusals', async (app) => {
      const { page, sandbox } = app;
      await signedIn(app, 'sandbox');
      await openRoute(page, 'HealthQuotationList');
      const search = visible(page.getByLabel('Buscar por número de cotización'));
      // No fault is set for this quotation: the sandbox itself answers its emission request with a
      // 400.
      await search.fill('88010');
      await press(page, 'Cotización 88010');
      await press(page, 'Ingresar correo y emitir');
      await visible(page.getByLabel('Correo', { exact: true }))
        .last()
        .fill('cliente@example.do');
      const current = visible(page.getByRole('button', { name: 'Día 1ero Mes Actual' }));
      if (await current.count()) await current.click();
      await press(page, 'Enviar');
      const warning = await answerAlert(page, 'Aceptar');
      assert.match(warning, /Advertencia/);
      assert.match(warning, /ya tiene una solicitud de emisión en curso/);
      forgetFaultReplies(app, 400);

      // The path includes the quotation's number, so the fault is aimed at the e-mail change of
      // 88115 and not at the other requests of the screen.
      sandbox.state.setFault({
        path: '/devapi/cotizacion/salud/cotizacion/88115/correo',
        mode: 'status',
        status: 400,
        body: { error: 'Correo inválido.' },
      });
      await search.fill('88115');
      await press(page, 'Cotización 88115');
      await press(page, 'Modificar');
      await visible(page.getByLabel('Correo', { exact: true }))
        .last()
        .fill('nuevo@example.do');
      await press(page, 'Guardar');
      // The warning expected here is the app's own general text and not the back end's "Correo
      // inválido.", unlike the refused quotations, whose text is passed on.
      assert.match(
        await answerAlert(page, 'Aceptar'),
        /Advertencia[\s\S]*Ocurrió un error inesperado al modificar la cotización/,
      );
      assert.equal(await visible(page.getByText('¡Correo modificado exitosamente!')).count(), 0);
      forgetFaultReplies(app, 400);
      // the sheet closed; opened again it keeps the typed address, which goes once the back end answers
      sandbox.state.clearFaults();
      await press(page, 'Cotización 88115');
      await press(page, 'Modificar');
      assert.equal(
        await visible(page.getByLabel('Correo', { exact: true }))
          .last()
          .inputValue(),
        'nuevo@example.do',
      );
      // Saved without touching the field again, so the success below shows that the kept address
      // can be sent as it is.
      await press(page, 'Guardar');
      await visible(page.getByText('¡Correo modificado exitosamente!')).waitFor({ timeout: WAIT });
    }));

  it('the prospect list at 500 shows its message and lists once it answers', () =>
    run('sandbox', 'prospect-list-failure', async (app) => {
      const { page, sandbox } = app;
      await signedIn(app, 'sandbox');
      // Set after signing in and before the list opens, so the screen's first request is the one
      // that fails.
      sandbox.state.setFault({ path: '/devapi/cotizacion/salud/Prospecto', mode: 'status', status: 500 });
      await openRoute(page, 'HealthProspectList');
      await visible(page.getByText(/servidor|servicio/i))
        .first()
        .waitFor({ timeout: WAIT });
      forgetFaultReplies(app);
      sandbox.state.clearFaults();
      await press(page, 'Reintentar');
      await visible(page.getByText('Prospecto RAMIREZ')).waitFor({ timeout: WAIT });
    }));

  it('the prospect form refuses missing fields', () =>
    run('sandbox', 'prospect', async (app) => {
      const { page } = app;
      await signedIn(app, 'sandbox');
      await openRoute(page, 'HealthProspectList');
      // The list is awaited first, so that the next press meets a settled screen with its button
      // in place.
      await visible(page.getByText('Prospecto RAMIREZ')).waitFor({ timeout: WAIT });
      await press(page, 'Crear Prospecto');
      await routeIs(page, 'HealthQuotation');
      // The same button name now submits the form, with nothing filled in, so the warning about
      // missing fields has to appear.
      await press(page, 'Crear Prospecto');
      assert.match(await answerAlert(page, 'Aceptar'), /Aún faltan campos por completar/);
    }));
});
