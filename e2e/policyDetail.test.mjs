// A client's policy in the browser: the renewals of a month with their statements, the policy with
// its plans and options, the account statement and its PDF, the plan covers, the payment detail,
// the receipt lookup, the policies to suspend and the sample screens; failure paths in the sandbox build.
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import { closeBrowser, it } from './harness.mjs';
import { CLIENT, MOTOR_POLICY } from './routeSamples.mjs';
import {
  forgetFaultReplies,
  fromSideMenu,
  openRoute,
  routeIs,
  scenario,
  signedIn,
  until,
  visible,
  WAIT,
} from './steps.mjs';

// Registered for the whole file, so the browser stays open across both builds and the failure
// suite, and is closed when the last test is done.
after(closeBrowser);

/**
 * Common start of three of the paths below, which are matched in full against the recorded
 * requests and the faults.
 */
const PLAN = '/bus/ContratoService/ContratoService_REST_PS/Seguros/Plan';
const PLANS_PATH = `${PLAN}/ObtenerPlanes`;
const COVERS_PATH = '/bus/CoberturaService/CoberturaServiceREST_PS/ObtenerCoberturasContratadasPlan';
const LAYOFF_PATH = `${PLAN}/ProximosSuspender`;
const CANCEL_PATH = `${PLAN}/ProximosCancelar`;
const PAYMENT_PATH = '/bus/PagoService/PagoService/ConsultarPoliza';
const RENEWALS_PATH = '/bus/IntermediarioService/API/v1/ConsultarListaPrerenovacion';
/**
 * Codes and document numbers of the person signed in, by build. The tests look them up with
 * `build` and expect them in the requests, so a new build needs an entry here, in `DOCUMENT` and
 * in `CLIENT_OF`.
 */
const CODE = { sandbox: '70431', demo: '72390' };
const DOCUMENT = { sandbox: '00114587967', demo: '40212345678' };
const CLIENT_OF = {
  sandbox: { name: 'Ramón Antonio Villalona Cruz', cedula: '001-1223344-5' },
  demo: { name: 'Ana Lucía Rosario Méndez', cedula: '001-1234567-8' },
};
// the band of a policy in force
const GREEN = 'rgb(143, 205, 113)';
const SERVER_ERROR = 'Problemas en el servidor procesando los datos. Intentar más tarde.';

/**
 * Handed to the plan screen as a route parameter, standing in for the row a user would have
 * pressed.
 */
const PLAN_ROW = { codigo: 230, nombre: 'SANEVIA BASICO', compania: 96 };

const run = (build, name, body) => scenario(build, name, body, 'policy-detail');

/** Clientes → Vigentes → the build's client → one of its policies, as a user gets there. */
async function toClientPolicy(page, build, policy) {
  // Each press waits for its screen before the next one, and the function returns on the
  // "Insurance" route. That only says the screen is open: its plans may still be loading. `policy`
  // must be the full button name, such as "Automovil 303500981", because the match is exact.
  await fromSideMenu(page, 'Clientes', 'ClientOptions');
  await visible(page.getByRole('button', { name: 'Vigentes', exact: true })).click();
  await visible(page.getByRole('button', { name: CLIENT_OF[build].name, exact: true })).click();
  await routeIs(page, 'ClientDetail');
  await visible(page.getByRole('button', { name: policy, exact: true })).click();
  await routeIs(page, 'Insurance');
}

/**
 * More than one "Volver" can match, and the first is taken. Naming the expected route makes a step
 * back to the wrong screen fail here and not in a later step.
 */
async function back(page, route) {
  await visible(page.getByRole('button', { name: 'Volver' }))
    .first()
    .click();
  await routeIs(page, route);
}

/**
 * Browsers give a computed colour as `rgb(r, g, b)` whatever way the style was written, so `GREEN`
 * is kept in that form and compared as text.
 */
const bandColour = (page) =>
  visible(page.getByTestId('status-band')).evaluate((node) => getComputedStyle(node).backgroundColor);

const renewalRows = (page) => visible(page.getByTestId('renewal-row'));
/**
 * Limited to visible panels, so waiting for hidden also passes when the panel has been removed
 * from the page.
 */
const sheet = (page) => visible(page.getByTestId('modalize-panel'));
/**
 * The queries come in the order they were sent. Tests read the last one, and compare the length
 * before and after a step to see that a new request went out.
 */
const renewalQueries = (sandbox) =>
  sandbox.state
    .records('afterSale')
    .filter((r) => r.path === RENEWALS_PATH)
    .map((r) => r.query);

/** The list draws its rows as it scrolls: brings the last one into view until `expected` are drawn. */
async function rowsAre(page, expected) {
  // The count is taken before scrolling, and a round that falls short brings the last row into
  // view so that the next round can find more. With no rows yet the scroll is skipped, as it would
  // wait for an element that is not there. The match is exact: 28 rows do not pass for 26.
  await until(async () => {
    const count = await renewalRows(page).count();
    if (count > 0) await renewalRows(page).last().scrollIntoViewIfNeeded();
    return count === expected;
  }, `${expected} renewal rows`);
}

/** "Filtrar" → the month-and-year sheet → "Consultar" with what is typed (kept when null). */
async function queryMonth(page, month, year) {
  // Waits for the sheet to open before typing and to be gone before returning, so the caller can
  // use the list at once. It does not wait for the answer to the query.
  await visible(page.getByRole('button', { name: 'Filtrar' })).click();
  await sheet(page).getByText('Digite el mes y el año').waitFor({ timeout: WAIT });
  if (month !== null) await sheet(page).getByPlaceholder('Mes').fill(month);
  if (year !== null) await sheet(page).getByPlaceholder('Año').fill(year);
  await sheet(page).getByRole('button', { name: 'Consultar' }).click();
  await sheet(page).waitFor({ state: 'hidden', timeout: WAIT });
}

/** The statement reports the report server was asked for, by their parameters. */
const statementsAsked = (sandbox) =>
  sandbox.state
    .records('reports')
    .filter((r) => r.query?.reportName === 'JRCB10001')
    .map((r) => r.parameters);

for (const build of ['sandbox', 'demo']) {
  describe(`policy detail (${build})`, () => {
    // A single visit, where order matters: the search typed for the current month is still in
    // place when March is asked for, and the visit to the viewer is what empties it.
    it('lists the renewals of a month from the side menu, pages, searches and opens both statements', () =>
      run(build, 'renewals', async (app) => {
        const { page, sandbox } = app;
        await signedIn(app, build);
        await fromSideMenu(page, 'Renovaciones', 'RenovacionesList');
        await visible(page.getByRole('heading', { name: 'Renovaciones' })).waitFor({ timeout: WAIT });
        const now = new Date();
        await until(() => renewalQueries(sandbox).length > 0, 'the renewals request');
        // `getMonth()` counts from 0, so March gives 2 and is expected as "3". The screen's own
        // first query sends the month without a leading zero, unlike a month typed as "03", which
        // goes out as typed.
        assert.deepEqual(renewalQueries(sandbox).at(-1), {
          codigoMediador: CODE[build],
          numeroMesConsulta: String(now.getMonth() + 1),
          numeroAnioConsulta: String(now.getFullYear()),
        });
        // 28 renewals: 26 on the first page, "Cargar más" draws the other two and goes
        await rowsAre(page, 26);
        await visible(page.getByRole('button', { name: 'Cargar más' })).click();
        await rowsAre(page, 28);
        assert.equal(await visible(page.getByRole('button', { name: 'Cargar más' })).count(), 0);
        if (build === 'sandbox') await app.screenshot('policy-detail-renewals');

        // the search ignores case and white space, over name, policy number and what is insured
        const search = visible(page.getByPlaceholder('Buscar')).first();
        // The space at the end must not cost any of the four matches. "JoséRamón" written as one
        // word must find the one JOSÉ RAMÓN, so spaces inside the stored names are ignored too.
        // The single row in between also proves that the second count of four is a new result and
        // not the first one left standing.
        await search.fill('toyota ');
        await rowsAre(page, 4);
        await search.fill('JoséRamón');
        await rowsAre(page, 1);
        await search.fill('toyota');
        await rowsAre(page, 4);

        // another month: the search stays, the rows are that month's
        await queryMonth(page, '03', '2026');
        await until(() => renewalQueries(sandbox).at(-1)?.numeroMesConsulta === '03', 'the March request');
        // The typed zero is kept in the request, and the year goes out as four digits.
        assert.deepEqual(renewalQueries(sandbox).at(-1), {
          codigoMediador: CODE[build],
          numeroMesConsulta: '03',
          numeroAnioConsulta: '2026',
        });
        // Four rows again, because "toyota" still narrows the March list. The number is the same
        // as before the query, so it cannot tell the months apart, and the date in the first row
        // is checked for that.
        await rowsAre(page, 4);
        await until(async () => /\/03\/2026/.test(await renewalRows(page).first().innerText()), 'March dates');

        // a row's sheet: its figures, in pesos or dollars by the currency code
        await renewalRows(page).filter({ hasText: 'JOSÉ RAMÓN PÉREZ ALMONTE' }).click();
        await sheet(page).getByText('Póliza# 30-35-20455').waitFor({ timeout: WAIT });
        await sheet(page).getByText('RD$1,450,000.00').waitFor();
        await sheet(page).getByText('PESOS DOMINICANOS').waitFor();
        await sheet(page).getByRole('button', { name: 'Estados de cuenta cliente' }).click();
        await routeIs(page, 'PdfScreen');
        // the sheet steps aside for the viewer
        await sheet(page).waitFor({ state: 'hidden', timeout: WAIT });
        await visible(page.getByText('Estados de cuenta cliente', { exact: true })).waitFor({ timeout: WAIT });
        const client = statementsAsked(sandbox).at(-1);
        // The two dates are set to undefined on both sides, which takes them out of the comparison
        // while any other extra or missing parameter still fails. The end date has its form
        // checked below. This statement goes by the client's document, so it must carry no policy
        // number.
        assert.deepEqual(
          { ...client, FE_DESDE: undefined, FE_HASTA: undefined },
          {
            CD_ENTIDAD: '30',
            CD_MEDIADOR: CODE[build],
            FE_DESDE: undefined,
            FE_HASTA: undefined,
            TP_DOCUMENTO: 'CED',
            NU_DOCUMENTO: '00114587961',
          },
        );
        assert.match(client.FE_HASTA, /^\d{2}-\d{2}-\d{4}$/);

        // back from the viewer: the sheet as it was left, the March query again, the search emptied
        const asked = renewalQueries(sandbox).length;
        await back(page, 'RenovacionesList');
        await sheet(page).getByText('Póliza# 30-35-20455').waitFor({ timeout: WAIT });
        await until(() => renewalQueries(sandbox).length > asked, 'the repeated query');
        // Playwright presses the middle of an element by default. The position moves the press to
        // 20 pixels from the top left corner, a point the open panel leaves free.
        await visible(page.getByRole('button', { name: 'Cerrar', exact: true })).click({ position: { x: 20, y: 20 } });
        await sheet(page).waitFor({ state: 'hidden', timeout: WAIT });
        assert.equal(renewalQueries(sandbox).at(-1).numeroMesConsulta, '03');
        assert.equal(await search.inputValue(), '');
        // With the search emptied, the March list is back to a full first page of 26, no longer
        // the four matches.
        await rowsAre(page, 26);

        await renewalRows(page).filter({ hasText: 'ROSA ELENA CASTILLO VARGAS' }).click();
        await sheet(page).getByText('Póliza# 30-35-20848').waitFor({ timeout: WAIT });
        await sheet(page).getByText('US$31,750.00').waitFor();
        await sheet(page).getByText('DOLARES ESTADOUNIDENSES').waitFor();
        await sheet(page).getByRole('button', { name: 'Estados de cuenta póliza' }).click();
        await routeIs(page, 'PdfScreen');
        // the sheet steps aside for the viewer
        await sheet(page).waitFor({ state: 'hidden', timeout: WAIT });
        await visible(page.getByText('Estados de cuenta póliza', { exact: true })).waitFor({ timeout: WAIT });
        const policy = statementsAsked(sandbox).at(-1);
        // The number on the sheet, 30-35-20848, goes out as three parameters: 30, 35 and 20848.
        // This statement is picked by policy, where the one before was picked by the client's
        // document.
        assert.deepEqual(
          [policy.CD_ENTIDAD, policy.CD_AREA, policy.NU_POLIZA, policy.CD_MEDIADOR],
          ['30', '35', '20848', CODE[build]],
        );
      }));

    // Walks there as a user does, then visits each option and comes back. Every `back` has to land
    // on the policy again, as the next option is pressed from there.
    it("opens a client's motor policy from the client detail: its band, plans and options", () =>
      run(build, 'insurance', async (app) => {
        const { page, sandbox } = app;
        await signedIn(app, build);
        await toClientPolicy(page, build, 'Automovil 303500981');
        await visible(page.getByText(CLIENT_OF[build].cedula, { exact: true })).waitFor({ timeout: WAIT });
        await visible(page.getByText('PLAN FULL PLUS')).waitFor({ timeout: WAIT });
        await visible(page.getByText('ASISTENCIA VIAL 24H')).waitFor();
        await visible(page.getByText('303500981', { exact: true })).waitFor();
        assert.equal(await bandColour(page), GREEN);
        const plansAsked = sandbox.state.records('policyDetail').filter((r) => r.path === PLANS_PATH);
        // `contrato` and `compania` must be numbers here: the strict comparison would refuse "30".
        // The document is that of the signed-in intermediary, not of the client whose policy is
        // open.
        assert.deepEqual(plansAsked.at(-1).body, {
          contrato: 303500981,
          compania: 30,
          tipoDocumentoIntermediario: 'Cédula',
          numeroDocumentoIntermediario: DOCUMENT[build],
        });
        if (build === 'sandbox') await app.screenshot('policy-detail-insurance');

        await visible(page.getByRole('button', { name: 'Movimientos' })).click();
        await routeIs(page, 'MovementDetail');
        // the policy's own movements: asked of its company, by its number
        await visible(page.getByRole('heading', { name: 'Movimientos' })).waitFor({ timeout: WAIT });
        // The number may travel in the query or in the body, as text or as a number, so both
        // places are tried and the value is turned into text. Polling is needed because the
        // heading can be there before the request is recorded.
        if (build === 'sandbox') {
          await until(
            () =>
              sandbox.state
                .records('movement')
                .some((r) => String((r.query ?? {}).numeroPoliza ?? (r.body ?? {}).numeroPoliza) === '303500981'),
            "the policy's movements",
          );
        }
        await back(page, 'Insurance');
        await visible(page.getByRole('button', { name: 'Bienes Asegurados' })).click();
        await routeIs(page, 'InsuredProperty');
        await back(page, 'Insurance');
        await visible(page.getByRole('button', { name: 'Generar Marbetes' })).click();
        await routeIs(page, 'PdfScreen');
        await page.getByText('Marbete', { exact: true }).waitFor({ timeout: WAIT });
        const tag = sandbox.state
          .records('reports')
          .filter((r) => r.query?.reportName === 'JRTE00250')
          .at(-1).parameters;
        // The policy number 303500981 is taken apart for the report: 30, then 35, then 981 without
        // its leading zeros. The certificate sent from the policy itself is 0.
        assert.deepEqual([tag.CD_ENTIDAD, tag.CD_AREA, tag.NU_POLIZA, tag.NU_CERTIFICADO], ['30', '35', '981', '0']);
        // The demo run ends here, on the viewer. What follows, from the inactive policy on, is
        // checked in the sandbox build alone.
        if (build === 'demo') return;

        // the inactive home policy keeps the green band, and has no tags
        await back(page, 'Insurance');
        await back(page, 'ClientDetail');
        await visible(page.getByRole('button', { name: 'Hogar 305500377', exact: true })).click();
        await routeIs(page, 'Insurance');
        await visible(page.getByText('INACTIVO', { exact: true })).waitFor({ timeout: WAIT });
        assert.equal(await bandColour(page), GREEN);
        // This option is waited for first, so the row of options is known to be drawn when the
        // missing tag button is counted.
        await visible(page.getByRole('button', { name: 'Bienes Asegurados' })).waitFor();
        assert.equal(await visible(page.getByRole('button', { name: 'Generar Marbetes' })).count(), 0);
      }));

    it('shows the account statement by month and exports it', () =>
      run(build, 'statement', async (app) => {
        const { page } = app;
        await signedIn(app, build);
        await openRoute(page, 'AccountStatement', { insurance: MOTOR_POLICY, client: CLIENT });
        await page.getByText('Estado de cuenta (303500981)').waitFor({ timeout: WAIT });
        // Six months, newest first, each with a tab of its own. The loop checks that they are all
        // there, not the order they stand in.
        for (const month of ['Noviembre', 'Octubre', 'Septiembre', 'Agosto', 'Julio', 'Junio']) {
          await visible(page.getByRole('tab', { name: month })).waitFor({ timeout: WAIT });
        }
        await visible(page.getByText('RD$12,850.4')).waitFor();
        // The exact match matters: without it, any longer amount starting with RD$0 would do.
        await visible(page.getByText('RD$0', { exact: true })).waitFor();
        if (build === 'sandbox') await app.screenshot('policy-detail-statement');
        await visible(page.getByRole('tab', { name: 'Agosto' })).click();
        // The export belongs to a month and not to the whole statement: Agosto offers none, while
        // Junio does, and that is the one exported.
        assert.equal(await visible(page.getByRole('button', { name: 'Exportar PDF' })).count(), 0);
        await visible(page.getByRole('tab', { name: 'Junio' })).click();
        await visible(page.getByRole('button', { name: 'Exportar PDF' })).click();
        await routeIs(page, 'PdfScreen');
        await page.getByText('Estado de Cuentas', { exact: true }).waitFor({ timeout: WAIT });
      }));

    it('a policy without statements reads "No se encontraron datos"', () =>
      run(build, 'statement-2001', async (app) => {
        const { page } = app;
        await signedIn(app, build);
        // This policy number is one that has no statements. The screen has to say so in words and
        // not stay blank.
        await openRoute(page, 'AccountStatement', { insurance: { secuencial: '2001', compania: 30 }, client: CLIENT });
        await visible(page.getByText('No se encontraron datos', { exact: true })).waitFor({ timeout: WAIT });
      }));

    it('filters the covers of a plan from three characters', () =>
      run(build, 'plan-details', async (app) => {
        const { page } = app;
        await signedIn(app, build);
        await openRoute(page, 'PlanDetails', {
          insurance: { secuencial: 9695104990, nombreCompania: 'Valdena ARS' },
          plan: PLAN_ROW,
          client: CLIENT,
        });
        await visible(page.getByText('Emergencias')).waitFor({ timeout: WAIT });
        await visible(page.getByRole('button', { name: 'Filtrar' })).click();
        const search = visible(page.getByPlaceholder('Buscar'));
        // "Emergencias" does not contain "co", so its staying in the list shows that two
        // characters do not filter yet. The third one removes it, and "Consultas Médicas" stays
        // because it begins with "con", whatever the case.
        await search.fill('co');
        await visible(page.getByText('Emergencias')).waitFor();
        await search.fill('con');
        await visible(page.getByText('Emergencias')).waitFor({ state: 'detached', timeout: WAIT });
        await visible(page.getByText('Consultas Médicas')).waitFor();
        if (build === 'sandbox') await app.screenshot('policy-detail-plan-filter');
        await visible(page.getByRole('button', { name: 'Consultar' })).click();
      }));

    it('shows the payment detail', () =>
      run(build, 'payment', async (app) => {
        const { page, sandbox } = app;
        await signedIn(app, build);
        await openRoute(page, 'Payment', { insurance: MOTOR_POLICY });
        await page.getByText('Detalles del pago').waitFor({ timeout: WAIT });
        // A function and not a value, so each use reads the log as it stands at that moment.
        const calls = () => sandbox.state.records('payments').filter((r) => r.path === PAYMENT_PATH);
        // The demo build never asks for the payment: it shows an empty reference, the date
        // 01-01-1900 and amounts of zero. The number of calls is read after these have been drawn,
        // when a request would already be on record. The sandbox build asks with the policy number
        // as the reference.
        if (build === 'demo') {
          await visible(page.getByText('Referencia #:')).waitFor({ timeout: WAIT });
          await visible(page.getByText('01-01-1900').first()).waitFor();
          await visible(page.getByText('$DOP 0.00').first()).waitFor();
          assert.equal(calls().length, 0);
          await app.screenshot('policy-detail-payment-demo');
        } else {
          await visible(page.getByText('Referencia #: 303500981')).waitFor({ timeout: WAIT });
          await visible(page.getByText('$DOP 14,350.40')).waitFor();
          assert.deepEqual(calls().at(-1).query, { numeroReferencia: '303500981', usuario: 'pagosCorva' });
        }
        await openRoute(page, 'Plan', { insurance: MOTOR_POLICY });
        // The exact match is also sensitive to case, so only the bare lower-case word passes.
        await visible(page.getByText('plan', { exact: true })).waitFor({ timeout: WAIT });
      }));

    it('looks a payment receipt up', () =>
      run(build, 'receipt', async (app) => {
        const { page } = app;
        await signedIn(app, build);
        await openRoute(page, 'CheckPayment');
        const input = visible(page.getByPlaceholder('Número de Recibo de pago'));
        // Pressed with the field still empty, which must bring the message at once.
        await visible(page.getByRole('button', { name: 'Consultar' })).click();
        await visible(page.getByText('Favor introducir un número de factura valido')).waitFor({ timeout: WAIT });
        await input.fill('10a45871');
        // The field drops anything that is not a digit while typing: "10a45871" becomes "1045871",
        // and that is the number looked up.
        assert.equal(await input.inputValue(), '1045871');
        await visible(page.getByRole('button', { name: 'Consultar' })).click();
        await visible(page.getByText('Facturas Valdena ARS')).waitFor({ timeout: WAIT });
        await visible(page.getByText('Facturas Quelmo Seguros')).waitFor();
        await visible(page.getByText('Facturas Generales')).waitFor();
        await visible(page.getByText('RD$ 85,961.94')).waitFor();
        // Pressing the invoice opens its details. The total of RD$ 85,961.94 above is twice the
        // RD$ 42,980.97 awaited next.
        await visible(page.getByText('Detalle de Factura #FT-960045871')).click();
        await visible(page.getByText('RD$ 42,980.97').first()).waitFor({ timeout: WAIT });
        if (build === 'sandbox') await app.screenshot('policy-detail-receipt');
        // A number without a receipt gives the same message as an empty field, although this time
        // the server was asked. No fault is set in this test, so the helper is given the status
        // itself, 404.
        await input.fill('99');
        await visible(page.getByRole('button', { name: 'Consultar' })).click();
        await visible(page.getByText('Favor introducir un número de factura valido')).waitFor({ timeout: WAIT });
        forgetFaultReplies(app, 404);
      }));

    it('lists the policies to suspend and shows one', () =>
      run(build, 'layoff', async (app) => {
        const { page } = app;
        await signedIn(app, build);
        await openRoute(page, 'PoliciesLayoff');
        await visible(page.getByText('A suspender')).waitFor({ timeout: WAIT });
        // A run of six or more digits in the name marks a policy row and leaves out buttons such
        // as "Volver".
        const rows = visible(page.getByRole('button', { name: /\d{6,}/ }));
        await rows.first().waitFor({ timeout: WAIT });
        if (build === 'sandbox') await app.screenshot('policy-detail-layoff');
        // billed 15200.5, pending 7600.25
        await rows.filter({ hasText: '3035501120' }).first().click();
        await routeIs(page, 'PolicyDetail');
        await visible(page.getByText('Total cobrado')).waitFor({ timeout: WAIT });
        // The 15200.5 billed less the 7600.25 pending leaves 7600.25 collected. The two figures
        // are equal, so the same text must be on the screen exactly twice.
        await visible(page.getByText('15200.5', { exact: true })).waitFor();
        // pending and collected
        assert.equal(await visible(page.getByText('7600.25', { exact: true })).count(), 2);
        if (build === 'sandbox') await app.screenshot('policy-detail-expiring-detail');
        await visible(page.getByRole('button', { name: 'Volver' }))
          .first()
          .click();
        await routeIs(page, 'PoliciesLayoff');

        // The policies to cancel have a route of their own but open the same detail screen, which
        // is why the same label is awaited there.
        await openRoute(page, 'PoliciesCancel');
        await visible(page.getByText('A cancelar')).waitFor({ timeout: WAIT });
        await visible(page.getByRole('button', { name: /3035500702/ })).click();
        await routeIs(page, 'PolicyDetail');
        await visible(page.getByText('Total cobrado')).waitFor({ timeout: WAIT });
        // The amount must keep its minus sign and both decimals, as the whole text is compared.
        await visible(page.getByText('-9875.00', { exact: true })).waitFor();
      }));

    it('draws the sample screens, card numbers masked', () =>
      run(build, 'samples', async (app) => {
        const { page } = app;
        await signedIn(app, build);
        await openRoute(page, 'ManagementPolicy');
        await visible(page.getByText('Gestión de Cobros')).waitFor({ timeout: WAIT });
        await visible(page.getByText('SANEVIA BASICO')).click();
        await routeIs(page, 'ManagemetPolicyDetail');
        // Only the last four digits may be readable, with the rest of the number as asterisks.
        await visible(page.getByText('**** **** **** 4821')).waitFor({ timeout: WAIT });
        await openRoute(page, 'CreditPolicyList');
        await visible(page.getByText('Ramón Antonio Villalona Cruz')).click();
        await routeIs(page, 'CreditManagementDetails');
        await visible(page.getByText('**** **** **** 3417')).waitFor({ timeout: WAIT });
        // The screen gets an empty policy and still has to list its invoices without stumbling
        // over the missing fields.
        await openRoute(page, 'Invoice', { insurance: {} });
        await visible(page.getByText('#9695104990')).click();
        await routeIs(page, 'InsuranceDetail');
        await visible(page.getByText('Dependientes')).waitFor({ timeout: WAIT });
      }));
  });
}

describe('policy detail, failure paths in the sandbox build', () => {
  it('the renewals query at 500 shows its message, and "Consultar" lists once it answers', () =>
    run('sandbox', 'renewals-failure', async (app) => {
      const { page, sandbox } = app;
      await signedIn(app, 'sandbox');
      // Set before the menu is used, since the screen asks for the current month as soon as it
      // opens.
      sandbox.state.setFault({ path: RENEWALS_PATH, mode: 'status', status: 500 });
      await fromSideMenu(page, 'Renovaciones', 'RenovacionesList');
      await visible(page.getByText(SERVER_ERROR, { exact: true })).waitFor({ timeout: WAIT });
      assert.equal(await renewalRows(page).count(), 0);
      // A failed query must not read as a month without renewals. The error has been awaited
      // above, so the screen has settled when this is counted.
      assert.equal(await visible(page.getByText('No se encontraron datos', { exact: true })).count(), 0);
      await app.screenshot('policy-detail-renewals-error');
      sandbox.state.clearFaults();
      // Both fields are left as the sheet offers them, so the query that failed is sent again.
      // Only the month is changed for the query after it, and the year stays.
      await queryMonth(page, null, null);
      await rowsAre(page, 26);
      // a month without renewals answers without the list
      await queryMonth(page, '2', null);
      await visible(page.getByText('No se encontraron datos', { exact: true })).waitFor({ timeout: WAIT });
      forgetFaultReplies(app);
    }));

  it('plans at 500 show the server message; covers at 500 show a retry that lists', () =>
    run('sandbox', 'failures', async (app) => {
      const { page, sandbox } = app;
      await signedIn(app, 'sandbox');
      sandbox.state.setFault({ path: PLANS_PATH, mode: 'status', status: 500 });
      await toClientPolicy(page, 'sandbox', 'Automovil 303500981');
      await visible(page.getByText(SERVER_ERROR, { exact: true })).waitFor({ timeout: WAIT });
      // The options of the policy do not depend on its plans, so they must still be there when the
      // plans fail.
      await visible(page.getByRole('button', { name: 'Movimientos' })).waitFor();

      // The fault on the plans is still set at this point. Each fault is bound to its path, and
      // `clearFaults` later lifts both before the retry.
      sandbox.state.setFault({ path: COVERS_PATH, mode: 'status', status: 500 });
      await openRoute(page, 'PlanDetails', { insurance: MOTOR_POLICY, plan: PLAN_ROW, client: CLIENT });
      await visible(page.getByText(SERVER_ERROR, { exact: true })).waitFor({ timeout: WAIT });
      await app.screenshot('policy-detail-covers-error');
      sandbox.state.clearFaults();
      await visible(page.getByRole('button', { name: 'Reintentar' })).click();
      await visible(page.getByText('Emergencias')).waitFor({ timeout: WAIT });
      forgetFaultReplies(app);
    }));

  it('the payment detail at 500 shows its message and a retry that shows the invoice', () =>
    run('sandbox', 'payment-failure', async (app) => {
      const { page, sandbox } = app;
      await signedIn(app, 'sandbox');
      sandbox.state.setFault({ path: PAYMENT_PATH, mode: 'status', status: 500 });
      await openRoute(page, 'Payment', { insurance: MOTOR_POLICY });
      await visible(page.getByText(SERVER_ERROR, { exact: true })).waitFor({ timeout: WAIT });
      // The text is matched in part, so a reference with any number after it would be found. None
      // may be shown next to the error.
      assert.equal(await visible(page.getByText('Referencia #:', { exact: false })).count(), 0);
      sandbox.state.clearFaults();
      await visible(page.getByRole('button', { name: 'Reintentar' })).click();
      await visible(page.getByText('Referencia #: 303500981')).waitFor({ timeout: WAIT });
      forgetFaultReplies(app);
    }));

  // Two screens by two kinds of failure, giving four tests. A body that is not JSON has to end in
  // the same message and retry as a 500. A further case is one more row with its route, path,
  // label and fault.
  for (const [route, path, name, fault] of [
    ['PoliciesLayoff', LAYOFF_PATH, '500', { mode: 'status', status: 500 }],
    ['PoliciesLayoff', LAYOFF_PATH, 'not JSON', { mode: 'notjson' }],
    ['PoliciesCancel', CANCEL_PATH, '500', { mode: 'status', status: 500 }],
    ['PoliciesCancel', CANCEL_PATH, 'not JSON', { mode: 'notjson' }],
  ]) {
    // The label appears in the title as it is, and in the scenario name with a hyphen for its
    // space: "not JSON" becomes "not-JSON". `replace` with a string changes only the first space,
    // so a label with more of them would keep the others.
    it(`"${route}" at ${name} shows the error and a retry that lists`, () =>
      run('sandbox', `${route}-${name.replace(' ', '-')}`, async (app) => {
        const { page, sandbox } = app;
        await signedIn(app, 'sandbox');
        // The row holds only the kind of failure, and the path is added here, so the same fault
        // can serve both screens.
        sandbox.state.setFault({ path, ...fault });
        await openRoute(page, route);
        await visible(page.getByText('Problemas en el servidor procesando los datos. Intentar más tarde.')).waitFor({
          timeout: WAIT,
        });
        // Lifted before the retry is pressed, or the second request would fail like the first. A
        // row with a policy number then proves that the list came, and not just that the message
        // went.
        sandbox.state.clearFaults();
        await visible(page.getByRole('button', { name: 'Reintentar' })).click();
        await visible(page.getByRole('button', { name: /\d{6,}/ }))
          .first()
          .waitFor({ timeout: WAIT });
        forgetFaultReplies(app);
      }));
  }
});
