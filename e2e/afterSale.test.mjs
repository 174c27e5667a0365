// After the sale in the browser: the quotation list with its search, filter and paging, the static
// emission form that nothing opens, the emission result with its payment links, the issued policy's
// documents, and excess liability on an issued policy.
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import { closeBrowser, it } from './harness.mjs';
import { issueQuoted, motorClient, quoteBasicPlan, toMotorQuotation } from './motorSteps.mjs';
import {
  answerAlert,
  forgetFaultReplies,
  openRoute,
  routeIs,
  scenario,
  settleDashboard,
  signedIn,
  until,
  visible,
  WAIT,
} from './steps.mjs';

// Registered outside any suite, so node:test runs it once, after the last suite of the file has
// ended.
after(closeBrowser);

/**
 * Used both to pick the recorded searches and to make them fail, so it has to equal the recorded
 * path in full.
 */
const SEARCH_PATH = '/bus/CotizadorService/API/v1/Consultar';
const run = (build, name, body) => scenario(build, name, body, 'afterSale');
const cards = (page) => visible(page.getByRole('button', { name: /No\.Cotización/ }));
const sheet = (page) => page.getByTestId('modalize-panel');
/**
 * The same record group also holds the detail, inspection and quoting calls, hence the filter by
 * path. The records are in order of arrival, so callers take `.at(-1)` for the latest search.
 */
const searchCalls = (sandbox) => sandbox.state.records('quotationCar').filter((r) => r.path === SEARCH_PATH);

/** "Pago de factura" opened for the policy: it asks the payment service for that policy's invoice. */
async function paymentFormFor(app, number) {
  // The heading can be drawn before the lookup reaches the sandbox, so the log is polled
  // afterwards. `number` comes without its branch prefix: for policy 30-35-1002214 the lookup must
  // carry 1002214.
  await visible(app.page.getByRole('heading', { name: 'Pago de factura' })).waitFor({ timeout: WAIT });
  await until(
    () =>
      app.sandbox.state
        .records('payments')
        .some((r) => r.path.endsWith('/ConsultarPoliza') && r.query.numeroReferencia === number),
    "the payment form's invoice lookup",
  );
}

/**
 * The count in the heading tells when a search has been answered, so the tests wait on it after
 * opening, filtering or retrying instead of pausing for a fixed time.
 */
const titleIs = (page, n) =>
  visible(page.getByRole('heading', { name: `Cotizaciones (${n})` })).waitFor({ timeout: WAIT });

/** Scrolls to the last card until the title counts `n`: each end of the list loads one page. */
async function scrollUntil(page, n) {
  // The locator holds the wanted count in its name, so it matches nothing until the list has grown
  // to exactly `n`. A list that jumps past `n` ends in a timeout.
  const title = visible(page.getByRole('heading', { name: `Cotizaciones (${n})` }));
  await until(async () => {
    if ((await title.count()) === 1) return true;
    // The last card may be replaced while the list redraws; that failure is swallowed because the
    // next round of the wait looks the card up again.
    await cards(page)
      .last()
      .scrollIntoViewIfNeeded()
      .catch(() => undefined);
    // The wheel acts at the pointer's position, so the caller must first have moved the mouse over
    // the list.
    await page.mouse.wheel(0, 600);
    return false;
  }, `${n} cards`);
}

/**
 * Signing in comes first, since the list is opened by route name from a running session. Callers
 * then wait for the title's count themselves, because the first search may still be under way.
 */
async function toList(app, build) {
  const { page } = app;
  await signedIn(app, build);
  await openRoute(page, 'CheckQuotation', { fromEmition: true });
}

for (const build of ['demo', 'sandbox']) {
  describe(`quotation list, ${build} build`, () => {
    it('lists the quotations in pages, narrows them by text, branch and status, and opens a card', () =>
      run(build, 'list', async (app) => {
        const { page, sandbox } = app;
        await toList(app, build);
        // The counts 21, 41 and 47 trace three loads: the first scroll adds 20 quotations and the
        // second the remaining 6.
        await titleIs(page, 21);
        const query = searchCalls(sandbox).at(-1).query;
        assert.equal(query.codigoIntermediario, build === 'demo' ? '72390' : '70431');
        assert.equal(query.empresa, '30');
        // Only the shape of the start date is checked, as its value may depend on the day of the
        // run.
        assert.match(query.fechaDesdeInf, /^\d{4}-\d{2}-\d{2}$/);
        if (build === 'sandbox') await app.screenshot('afterSale-quotations');
        // Places the pointer in the middle of a window 390 wide, over the list, so that the wheel
        // turns in scrollUntil move it.
        await page.mouse.move(195, 600);
        await scrollUntil(page, 41);
        await scrollUntil(page, 47);

        const search = visible(page.getByPlaceholder('Buscar'));
        await search.fill('8841');
        await titleIs(page, 1);
        await visible(page.getByText('ANA MERCEDES DE LOS SANTOS')).waitFor();
        // Emptying the search gives 21 and not the 47 reached before: the list starts again from
        // its first page.
        await search.fill('');
        await titleIs(page, 21);

        await visible(page.getByRole('button', { name: /Filtrar/ })).click();
        // A product is ticked first and the branch afterwards, so the wait below shows that even a
        // chosen product disappears when the branch "Vida" does not offer it.
        await sheet(page).getByRole('checkbox', { name: 'Rodavia' }).click();
        // Names match by substring unless `exact` is set, so without it a longer name containing
        // "Vida" could match too.
        await sheet(page).getByRole('checkbox', { name: 'Vida', exact: true }).click();
        await until(
          async () => (await sheet(page).getByRole('checkbox', { name: 'Rodavia' }).count()) === 0,
          'hidden products',
        );
        assert.equal(await sheet(page).getByRole('checkbox', { name: 'Casalia' }).count(), 0);
        // The search with the branch has already been sent while the sheet is open: ticking a box
        // searches at once, before "Consultar" is pressed.
        assert.equal(searchCalls(sandbox).at(-1).query.tipoRamo, '1');
        if (build === 'sandbox') await app.screenshot('afterSale-quotation-filter');
        await sheet(page).getByRole('checkbox', { name: 'Incompleta' }).click();
        // Ticking a status sends another search, which arrives some time later, so the latest
        // record is polled until it carries the status code.
        await until(async () => searchCalls(sandbox).at(-1).query.estatusCotizacion === '0', 'the status search');
        await sheet(page).getByRole('button', { name: 'Consultar' }).click();
        await sheet(page).waitFor({ state: 'hidden', timeout: WAIT });
        // No quotation meets both the life branch and the incomplete status, so an empty result is
        // expected here and not a failure.
        await titleIs(page, 0);

        await sheet(page)
          .evaluate(() => undefined)
          .catch(() => undefined);
        await visible(page.getByRole('button', { name: /Filtrar/ })).click();
        await sheet(page).getByRole('checkbox', { name: 'Todos' }).last().click();
        await sheet(page).getByRole('checkbox', { name: 'Todos' }).first().click();
        await sheet(page).getByRole('button', { name: 'Consultar' }).click();
        await titleIs(page, 21);

        await cards(page).first().click();
        await routeIs(page, 'CheckQuotationDetail');
      }));
  });
}

describe('quotation list, failures', () => {
  it('shows a failed search with its retry, and goes back to the dashboard', () =>
    run('sandbox', 'list-failure', async (app) => {
      const { page, sandbox } = app;
      await signedIn(app, 'sandbox');
      // Set after signing in and before the list opens, so the very first search fails. The path
      // limits the failure to that service.
      sandbox.state.setFault({ path: SEARCH_PATH, mode: 'status', status: 500 });
      await openRoute(page, 'CheckQuotation', { fromEmition: true });
      await visible(page.getByText('Problemas en el servidor procesando los datos. Intentar más tarde.')).waitFor({
        timeout: WAIT,
      });
      await titleIs(page, 0);
      // The fault has to go before "Reintentar" is pressed, or the retry would meet the same 500.
      sandbox.state.clearFaults();
      await visible(page.getByRole('button', { name: 'Reintentar' })).click();
      await titleIs(page, 21);
      forgetFaultReplies(app);
      await visible(page.getByRole('button', { name: 'Volver' })).click();
      await routeIs(page, 'Dashboard');
    }));
});

// ---------------------------------------------------------------- the quotation hub

const DETAIL_PATH = '/bus/CotizadorService/API/v1/ConsultarDetalle';
const REPORT_PATH = '/bus/generadorreportes2/report';
const INSPECTION_PATH = '/bus/api/inspeccionSatelite';
/**
 * Only buttons with these labels are reported by drawnHubButtons; the header's "Volver" and others
 * are passed over. A hub button whose label is missing here goes unseen by the comparisons, so a
 * new one needs an entry.
 */
const HUB_TITLES = [
  'Solicitar Inspección',
  'Emitir Póliza',
  'Emitir Póliza Negovia',
  'Modificar o Emitir',
  'Modificar / Inspeccionar',
  'Modificar',
  'Descargar PDF',
];
/**
 * Query values are recorded as text, so 884101 is compared as '884101'. Without a number the calls
 * for any quotation are returned.
 */
const detailCalls = (sandbox, number) =>
  sandbox.state
    .records('quotationCar')
    .filter((r) => r.path === DETAIL_PATH && (number === undefined || r.query.numeroCotizacion === String(number)));
/**
 * Other PDFs may go through the same report path, so the report name singles out the quotation's.
 */
const quotationReports = (sandbox) =>
  sandbox.state.records('reports').filter((r) => r.path === REPORT_PATH && r.query.reportName === 'JRTE00001');

/** The hub's buttons in their order, each with whether it takes a press. */
async function drawnHubButtons(page) {
  // Buttons are read one after another in page order, so the result can be compared for order as
  // well as content. A pair looks like ['Emitir Póliza', false] when the button is drawn but
  // disabled.
  const found = [];
  for (const button of await visible(page.getByRole('button')).all()) {
    const name = await button.getAttribute('aria-label');
    if (HUB_TITLES.includes(name)) found.push([name, await button.isEnabled()]);
  }
  return found;
}

/** The hub's buttons once they read `expected`, or as they stand when the wait runs out. */
async function hubButtons(page, expected) {
  // Kept outside the wait so that the last reading survives a timeout. The caller's deepEqual then
  // shows which buttons differ, where the timeout alone would only say that the wait failed.
  let found = [];
  // a hub still settling under a loaded machine may be read between two drawings
  await until(async () => {
    found = await drawnHubButtons(page);
    // Comparing as JSON makes the order and the enabled flags count, just as they do in the
    // caller's deepEqual.
    return JSON.stringify(found) === JSON.stringify(expected);
  }, 'the hub buttons').catch(() => undefined);
  return found;
}

/** From the list, the card of quotation `number` to its hub, its detail drawn. */
async function openHub(page, number) {
  // Searching by number first brings up quotations that are not on the first page. fill replaces
  // any text left from an earlier visit, so the search need not be cleared between cases.
  await visible(page.getByPlaceholder('Buscar')).fill(String(number));
  await visible(page.getByRole('button', { name: new RegExp(`No\\.Cotización\\s*${number}`) })).click();
  await routeIs(page, 'CheckQuotationDetail');
  await visible(page.getByRole('heading', { name: 'Detalle de Cotización' })).waitFor({ timeout: WAIT });
  // The PDF button is drawn only once the detail has arrived, even where it is disabled, so it
  // marks the end of loading. A test that expects the detail to fail cannot use this helper.
  await visible(page.getByRole('button', { name: 'Descargar PDF' })).waitFor({ timeout: WAIT });
  await visible(page.getByText(String(number), { exact: true })).waitFor();
}

/** The hub's header back to the list. */
async function backToList(page) {
  await visible(page.getByRole('button', { name: 'Volver' })).click();
  await routeIs(page, 'CheckQuotation');
}

/** The value shown under a title of the summary card. */
const cardValue = (page, title) =>
  visible(page.getByText(title, { exact: true }))
    .locator('xpath=following-sibling::*[1]')
    .innerText();

/**
 * These are the booleans that isEnabled returns, named so that the tables below read as button
 * states.
 */
const ON = true;
const OFF = false;
const INSPECT = ['Solicitar Inspección', ON];
const PDF = ['Descargar PDF', ON];
/**
 * A lapsed quotation still draws the PDF button, only disabled, so its row names the button as off
 * instead of leaving it out.
 */
const NO_PDF = ['Descargar PDF', OFF];
const MOTOR_EDIT = ['Modificar / Inspeccionar', ON];
const PENDING = 'Cotización Pendiente Por Procesar Emisión/Endoso';

// quotation number, what it is, its buttons in order, the motor banners
const MOTOR_CASES = [
  [884101, 'full plan, no inspection', [INSPECT, MOTOR_EDIT, PDF], [PENDING, 'Inspección sin iniciar']],
  [883900, 'full plan, inspection under way', [MOTOR_EDIT, PDF], [PENDING, 'Inspección En Proceso']],
  [
    883865,
    'full plan, inspection accepted',
    [['Emitir Póliza', ON], MOTOR_EDIT, PDF],
    [PENDING, 'Inspección Completada'],
  ],
  [
    883795,
    'accepted verdict, no inspection status',
    [INSPECT, ['Emitir Póliza', ON], MOTOR_EDIT, PDF],
    [PENDING, 'Inspección sin iniciar'],
  ],
  [883830, 'exit permit', [['Emitir Póliza', ON], MOTOR_EDIT, PDF], [PENDING, 'Inspección sin iniciar']],
  [883760, 'premier plan', [INSPECT, MOTOR_EDIT, PDF], []],
  [884088, 'basic plan in process', [['Emitir Póliza', OFF], MOTOR_EDIT, PDF], []],
  [
    884070,
    'full plan lapsed',
    [INSPECT, ['Modificar / Inspeccionar', OFF], NO_PDF],
    ['Cotización Anulada por Caducidad', 'Inspección sin iniciar'],
  ],
  [884095, 'fleet', [['Emitir Póliza', ON], MOTOR_EDIT, PDF], [PENDING, 'Inspección sin iniciar']],
];

// quotation number, what it is, its product on the card, its buttons in order
const OTHER_CASES = [
  [552310, 'home, Total plan', 'Hogar', [['Emitir Póliza', ON], ['Modificar', ON], PDF]],
  [552344, 'home, Esencial plan', 'Casalia Esencial', [['Emitir Póliza', ON], ['Modificar', ON], PDF]],
  [883893, 'home, Esencial plan in change', 'Casalia Esencial', [['Emitir Póliza', OFF], ['Modificar', ON], PDF]],
  [541233, 'business pending', 'Negocios', [['Emitir Póliza Negovia', ON], ['Modificar', ON], PDF]],
  [541207, 'business in process', 'Negocios', [['Emitir Póliza Negovia', OFF], ['Modificar', ON], PDF]],
  [883886, 'business issued', 'Negocios', [['Emitir Póliza Negovia', OFF], ['Modificar', OFF], PDF]],
  [240877, 'life pending', 'Vida Individual', [['Modificar o Emitir', ON], PDF]],
  [883879, 'life lapsed', 'Vida Individual', [['Modificar o Emitir', OFF], NO_PDF]],
  [883872, 'major illnesses in process', 'Enfermedades Mayores', [['Modificar o Emitir', ON], PDF]],
];

describe('quotation hub, sandbox build', () => {
  it('offers each motor quotation the buttons of its plan, inspection and status', () =>
    run('sandbox', 'hub-motor', async (app) => {
      const { page } = app;
      await toList(app, 'sandbox');
      await titleIs(page, 21);
      // One session serves every row: each is opened from the list and left through the header.
      // For 884088 the row demands a disabled "Emitir Póliza" followed by two enabled buttons, in
      // that order.
      for (const [number, what, buttons, banners] of MOTOR_CASES) {
        await openHub(page, number);
        assert.deepEqual(await hubButtons(page, buttons), buttons, `${number}, ${what}`);
        for (const banner of banners) await visible(page.getByText(banner, { exact: true })).waitFor();
        // A row without banners must show no inspection text at all. The pattern is anchored at
        // the start, so the button "Solicitar Inspección" does not count.
        if (!banners.length) assert.equal(await visible(page.getByText(/^Inspección /)).count(), 0, what);
        if (number === 884095) {
          // a fleet shows the fleet's totals of the list: its first and its two pending vehicles
          assert.equal(await cardValue(page, 'Prima Anual Neta:'), 'RD$52,750.00');
          // The three amounts fit together: 52,750.00 net plus 8,440.00 tax, which is 16 percent
          // of it, gives the yearly total of 61,190.00.
          assert.equal(await cardValue(page, 'Monto Impuesto:'), 'RD$8,440.00');
          assert.equal(await cardValue(page, 'Prima Total Anual:'), 'RD$61,190.00');
          await app.screenshot('afterSale-hub-fleet');
        }
        await backToList(page);
      }
    }));

  it('offers the home, business and life quotations the buttons of their status', () =>
    run('sandbox', 'hub-lines', async (app) => {
      const { page } = app;
      await toList(app, 'sandbox');
      await titleIs(page, 21);
      for (const [number, what, product, buttons] of OTHER_CASES) {
        await openHub(page, number);
        assert.deepEqual(await hubButtons(page, buttons), buttons, `${number}, ${what}`);
        // The buttons alone do not tell the lines apart, as several rows expect the same ones; the
        // product on the card shows that the right quotation was drawn.
        assert.equal(await cardValue(page, 'Producto:'), product, what);
        // Inspection belongs to the motor quotations, so none of these lines may show a text that
        // begins with it.
        assert.equal(await visible(page.getByText(/^Inspección /)).count(), 0, what);
        if (number === 552344) await app.screenshot('afterSale-hub-esencial');
        await backToList(page);
      }
    }));
});

describe('quotation hub, its ways on in the sandbox build', () => {
  it('sends a motor quotation to its inspection, its change, its emission and its PDF', () =>
    run('sandbox', 'hub-motor-ways', async (app) => {
      const { page, sandbox } = app;
      await toList(app, 'sandbox');
      await titleIs(page, 21);

      await openHub(page, 884101);
      await visible(page.getByRole('button', { name: 'Solicitar Inspección' })).click();
      await routeIs(page, 'InspectionCar');
      // Typed key by key, so the field handles each digit as it would from a person, which a
      // single fill does not do.
      await visible(page.getByLabel('Número de Teléfono')).pressSequentially('8095550100');
      await visible(page.getByRole('button', { name: 'Solicitar', exact: true })).click();
      // answerAlert presses the named button and returns the alert's text. The text is checked
      // before the route, because leaving for the list follows the answer.
      assert.match(await answerAlert(page, 'Continuar'), /Acción satisfactoria/);
      await routeIs(page, 'CheckQuotation');
      const inspection = sandbox.state
        .records('quotationCar')
        .filter((r) => r.path === INSPECTION_PATH)
        .at(-1);
      // The body carries the quotation as a number, unlike the query of the detail calls, where it
      // is text; strict equality would refuse '884101' here.
      assert.equal(inspection.body.numeroCotizacion, 884101);

      // the wizard reloads the quotation it is handed, in edit mode
      await openHub(page, 884101);
      // Opening the hub has already asked for this detail, so the count is taken now and must
      // grow. Merely finding a call would prove nothing about the edit mode.
      const before = detailCalls(sandbox, 884101).length;
      await visible(page.getByRole('button', { name: 'Modificar / Inspeccionar' })).click();
      await routeIs(page, 'MyFleetCar');
      const field = (label) => visible(page.getByLabel(label, { exact: true }));
      // The form is drawn before its data arrive, so there are two waits: first for the field,
      // then for a value in it. Reading at once could give empty text.
      await until(async () => (await field('Primer Nombre').count()) === 1, 'the client');
      await until(async () => (await field('Primer Nombre').inputValue()) !== '', "the client's name");
      assert.deepEqual(
        await Promise.all(
          ['Número de Documento', 'Primer Nombre', 'Segundo Nombre', 'Primer Apellido'].map((label) =>
            field(label).inputValue(),
          ),
        ),
        ['402-0123456-0', 'ANA', 'MERCEDES', 'DE LOS SANTOS'],
      );
      assert.ok(detailCalls(sandbox, 884101).length > before, 'the edit mode reloads the quotation');
      await page.goBack();
      await routeIs(page, 'CheckQuotationDetail');
      await backToList(page);

      await openHub(page, 883865);
      await visible(page.getByRole('button', { name: 'Emitir Póliza' })).click();
      await routeIs(page, 'MyFleetCarEmit');
      await page.goBack();
      await routeIs(page, 'CheckQuotationDetail');
      await backToList(page);

      // a disabled button keeps its place and does nothing
      await openHub(page, 884088);
      // `force` skips Playwright's own wait for an enabled button, which would otherwise run into
      // its timeout. The press is really tried, and the hub must ignore it.
      await visible(page.getByRole('button', { name: 'Emitir Póliza' })).click({ force: true });
      // The route check would pass at once, before a wrong navigation had begun, so the page is
      // given a moment to move away first.
      await page.waitForTimeout(300);
      await routeIs(page, 'CheckQuotationDetail');
      await backToList(page);

      // the fleet's PDF, and the detail asked again on the way back
      await openHub(page, 884095);
      // Remembers how many reports were asked for before the press; slicing from there leaves only
      // this press's reports, and there must be exactly one.
      const reports = quotationReports(sandbox).length;
      await visible(page.getByRole('button', { name: 'Descargar PDF' })).click();
      await routeIs(page, 'PdfScreen');
      await visible(page.getByText('Cotización', { exact: true }))
        .first()
        .waitFor({ timeout: WAIT });
      const asked = quotationReports(sandbox).slice(reports);
      assert.equal(asked.length, 1);
      assert.equal(asked[0].parameters.NU_COTIZACION, '884095');
      // Counted while the PDF is showing, so that only a request made on returning to the hub can
      // raise it.
      const shown = detailCalls(sandbox, 884095).length;
      await visible(page.getByRole('button', { name: 'Volver' })).click();
      await routeIs(page, 'CheckQuotationDetail');
      await until(() => detailCalls(sandbox, 884095).length > shown, 'the detail asked again');
      await visible(page.getByRole('button', { name: 'Descargar PDF' })).waitFor({ timeout: WAIT });
    }));

  it('hands the home, business and life screens their quotation', () =>
    run('sandbox', 'hub-lines-ways', async (app) => {
      const { page } = app;
      await toList(app, 'sandbox');
      await titleIs(page, 21);

      // the Total plan's screens are built: they show what the hub handed them
      const built = async (number, button, route) => {
        // Ends as soon as the route has changed. What the screen draws arrives later, so each use
        // goes on to wait for its own texts.
        await openHub(page, number);
        await visible(page.getByRole('button', { name: button, exact: true })).click();
        await routeIs(page, route);
      };
      const leave = async () => {
        // More than one "Volver" can be visible, and Playwright refuses to click a locator with
        // several matches, so the first is taken.
        await visible(page.getByRole('button', { name: 'Volver' }))
          .first()
          .click();
        await routeIs(page, 'CheckQuotationDetail');
        await backToList(page);
      };
      await built(552310, 'Emitir Póliza', 'HomeEmition');
      await visible(page.getByText('Emisión Casalia Total')).first().waitFor({ timeout: WAIT });
      // the dwelling's codes become the pickers' names as their lists arrive
      for (const place of ['Distrito Nacional', 'Santo Domingo De Guzman', 'Naco'])
        await visible(page.getByText(place, { exact: true }))
          .first()
          .waitFor({ timeout: WAIT });
      // The emission shows the document number with dashes, while the quotation form below shows
      // the same digits bare: 001-0456789-6 against 00104567896.
      assert.equal(await visible(page.getByLabel('Número de documento')).inputValue(), '001-0456789-6');
      await leave();
      await built(552310, 'Modificar', 'QuotationHome');
      await visible(page.getByText('Cotizar Casalia Total')).first().waitFor({ timeout: WAIT });
      assert.equal(await visible(page.getByLabel('Número de Cédula')).inputValue(), '00104567896');
      assert.equal(await visible(page.getByLabel('Nombre', { exact: true })).inputValue(), 'MARÍA JOSÉ NÚÑEZ');
      await visible(page.getByText('Peso Dominicano')).first().waitFor({ timeout: WAIT });
      await leave();

      // the Esencial screens draw the stored quotation: its insured, its plan and, for a change, its number
      const shownValue = (label) => visible(page.getByLabel(label, { exact: true })).inputValue();
      await openHub(page, 552344);
      await visible(page.getByRole('button', { name: 'Emitir Póliza', exact: true })).click();
      await routeIs(page, 'HomeGeneralEmit');
      await visible(page.getByText('Emitir Casalia Esencial', { exact: true })).waitFor({ timeout: WAIT });
      // The screen's title can stand before the stored quotation has filled the fields, so the
      // first name is polled; the document number is then read directly.
      await until(async () => (await shownValue('Primer Nombre')) === 'ROSA', 'the stored insured');
      assert.equal(await shownValue('Número de Documento'), '001-1876543-7');
      // "Cancelar" leads to the dashboard and not back to the hub. The list therefore has to be
      // opened again, and the quotation looked up anew, before its change can be tried.
      await visible(page.getByText('Cancelar', { exact: true })).click();
      await routeIs(page, 'Dashboard');
      await settleDashboard(page);
      await openRoute(page, 'CheckQuotation', { fromEmition: true });
      await titleIs(page, 21);
      await openHub(page, 552344);
      await visible(page.getByRole('button', { name: 'Modificar', exact: true })).click();
      await routeIs(page, 'HomeGeneralScreen');
      await visible(page.getByText('Cotizar Casalia Esencial', { exact: true })).waitFor({ timeout: WAIT });
      await until(async () => (await shownValue('Primer Apellido')) === 'CASTILLO', 'the stored insured');
      await visible(page.getByRole('button', { name: 'Volver' })).click();
      await routeIs(page, 'CheckQuotationDetail');
      await backToList(page);

      // the business emission is built: it opens on the saved quotation's place and street
      await openHub(page, 541233);
      await visible(page.getByRole('button', { name: 'Emitir Póliza Negovia', exact: true })).click();
      await routeIs(page, 'EmissionCompany');
      await visible(page.getByRole('heading', { name: 'Emitir Negovia' })).waitFor({ timeout: WAIT });
      // The picker is a button whose text holds the chosen value, so the filter waits until the
      // saved sector is written on it, in capitals or not.
      await visible(page.getByRole('button', { name: 'Sector', exact: true }))
        .filter({ hasText: /piantini/i })
        .waitFor({ timeout: WAIT });
      assert.equal(
        await visible(page.getByLabel('Calle o Avenida', { exact: true })).inputValue(),
        'AV. 27 DE FEBRERO 301',
      );
      await visible(page.getByRole('button', { name: 'Volver' })).click();
      await routeIs(page, 'CheckQuotationDetail');
      await backToList(page);
      // the business quotation is built: it opens in edit mode, its form refilled from the detail
      await openHub(page, 541207);
      // For quotation 541207 only the emission is closed, as its row in the table above says;
      // "Modificar" stays open and leads to the form.
      await visible(page.getByRole('button', { name: 'Modificar', exact: true })).click();
      await routeIs(page, 'QuotationCompany');
      await visible(page.getByRole('button', { name: 'Actividad o Indole de Riesgo', exact: true }))
        .filter({ hasText: /restaurante/i })
        .waitFor({ timeout: WAIT });
      await visible(page.getByRole('button', { name: 'Volver' })).click();
      await routeIs(page, 'CheckQuotationDetail');
      await backToList(page);

      // the life quotation is built: it opens filled from the stored quotation, its person looked up
      await openHub(page, 240877);
      await visible(page.getByRole('button', { name: 'Modificar o Emitir', exact: true })).click();
      await routeIs(page, 'EmisionLifeScreen');
      const face = (name) => visible(page.getByRole('button', { name, exact: true })).first();
      // The plan's button first shows no stored choice, so it is polled. Once it does, the option
      // and the document type are read without a further wait.
      await until(async () => (await face('Plan').innerText()).includes('Plan Clientes Rodavia'), 'the stored plan');
      assert.match(await face('Opción').innerText(), /Opción II \(250,000\)/);
      assert.match(await face('Tipo de documento').innerText(), /Pasaporte/);
      const name = visible(page.getByLabel('Nombre del cliente')).first();
      // The person comes from a lookup of its own and may arrive after the plan, hence a second
      // wait before the passport number is read.
      await until(async () => (await name.inputValue()) === 'LUCIA', 'the stored person');
      assert.equal(await visible(page.getByLabel('Número de Pasaporte')).first().inputValue(), 'AB1234567');
    }));
});

describe('quotation hub, failures in the sandbox build', () => {
  it('shows a failed detail with its retry, a failed PDF in an alert each time, and no stale detail', () =>
    run('sandbox', 'hub-failures', async (app) => {
      const { page, sandbox } = app;
      await toList(app, 'sandbox');
      await titleIs(page, 21);
      // Set once the list is up, so the search works and only the detail fails.
      sandbox.state.setFault({ path: DETAIL_PATH, mode: 'status', status: 500 });
      // openHub is not used here: it waits for the PDF button, which a failed detail does not
      // draw.
      await visible(page.getByPlaceholder('Buscar')).fill('884101');
      await visible(page.getByRole('button', { name: /No\.Cotización\s*884101/ })).click();
      await routeIs(page, 'CheckQuotationDetail');
      await visible(page.getByText('Problemas en el servidor procesando los datos. Intentar más tarde.')).waitFor({
        timeout: WAIT,
      });
      // With an empty expectation the wait ends at the first reading that finds no hub button. If
      // one were drawn it would be returned, and the comparison would fail.
      assert.deepEqual(await hubButtons(page, []), []);
      await app.screenshot('afterSale-hub-failed');
      sandbox.state.clearFaults();
      await visible(page.getByRole('button', { name: 'Reintentar' })).click();
      await visible(page.getByRole('button', { name: 'Descargar PDF' })).waitFor({ timeout: WAIT });
      assert.equal(await cardValue(page, 'Estatus:'), 'Pendiente Por Procesar Emisión/Endoso');
      assert.equal(
        await visible(page.getByText('Problemas en el servidor procesando los datos. Intentar más tarde.')).count(),
        0,
      );

      // The service answers with an HTML page; the alert must carry the app's own message and
      // nothing of that body.
      sandbox.state.setFault({ path: REPORT_PATH, mode: 'status', status: 500, body: '<html>500</html>' });
      // The same failure is provoked twice because an unchanged error could leave the screen with
      // nothing new to react to; the alert has to appear again the second time.
      for (const attempt of [1, 2]) {
        await visible(page.getByRole('button', { name: 'Descargar PDF' })).click();
        // The text is compared whole, so title, message and button label must each stand on their
        // own line and nothing may be added.
        assert.equal(
          await answerAlert(page, 'Ok'),
          'Quelmo\nProblemas en el servidor procesando los datos. Intentar más tarde.\nOk',
          `attempt ${attempt}`,
        );
        await routeIs(page, 'CheckQuotationDetail');
      }
      sandbox.state.clearFaults();
      forgetFaultReplies(app);
      await visible(page.getByRole('button', { name: 'Descargar PDF' })).click();
      await routeIs(page, 'PdfScreen');
      await visible(page.getByRole('button', { name: 'Volver' })).click();
      await routeIs(page, 'CheckQuotationDetail');
      await backToList(page);

      // a slow detail: the quotation opened before never shows in its place
      sandbox.state.setFault({ path: DETAIL_PATH, mode: 'delay', delayMs: 1500 });
      await visible(page.getByPlaceholder('Buscar')).fill('552310');
      await visible(page.getByRole('button', { name: /No\.Cotización\s*552310/ })).click();
      await routeIs(page, 'CheckQuotationDetail');
      const started = Date.now();
      while (Date.now() - started < 1000) {
        // Quotation 884101 was open just before. Any card at this point could only be its old
        // detail, so none may be drawn until the new one arrives.
        assert.equal(await visible(page.getByText('Producto:', { exact: true })).count(), 0, 'no card while it loads');
        assert.deepEqual(await hubButtons(page, []), []);
        await page.waitForTimeout(100);
      }
      sandbox.state.clearFaults();
      await visible(page.getByRole('button', { name: 'Descargar PDF' })).waitFor({ timeout: WAIT });
      // "Hogar" belongs to 552310, whereas the quotation opened before is a motor one, so this
      // confirms whose detail was drawn.
      assert.equal(await cardValue(page, 'Producto:'), 'Hogar');
    }));
});

describe('quotation hub, demo build', () => {
  it("opens the demonstration quotation from every card, under the card's number", () =>
    run('demo', 'hub', async (app) => {
      const { page } = app;
      await toList(app, 'demo');
      await titleIs(page, 21);
      // A home, a life and a fleet quotation are opened, yet each must show the motor product of
      // the demonstration detail. The number differs each time, and openHub has already waited for
      // it on the page.
      for (const number of [552310, 240877, 884095]) {
        await openHub(page, number);
        assert.equal(await cardValue(page, 'Producto:'), 'Automovil', String(number));
        assert.equal(await cardValue(page, 'Estatus:'), 'En Proceso De Emisión/Endoso');
        const expected = [['Emitir Póliza', OFF], MOTOR_EDIT, PDF];
        assert.deepEqual(await hubButtons(page, expected), expected, String(number));
        await backToList(page);
      }
      await openHub(page, 884101);
      await visible(page.getByRole('button', { name: 'Descargar PDF' })).click();
      await routeIs(page, 'PdfScreen');
      await visible(page.getByText('Cotización', { exact: true }))
        .first()
        .waitFor({ timeout: WAIT });
    }));
});

describe('static emission form', () => {
  it('draws its fields by route name, and "Aceptar" does nothing', () =>
    run('sandbox', 'issue-policy', async (app) => {
      const { page } = app;
      await signedIn(app, 'sandbox');
      await openRoute(page, 'IssuePolicyScreen', {});
      await visible(page.getByText('Emisión de poliza')).waitFor({ timeout: WAIT });
      for (const text of [
        'Datos del Cliente',
        'Datos del Vehículo',
        'Datos Adicionales',
        'Elige la marca del Vehículo',
      ]) {
        await visible(page.getByText(text, { exact: true })).waitFor({ timeout: WAIT });
      }
      await visible(page.getByPlaceholder('Número de documento del cliente')).fill('00112345678');
      await visible(page.getByRole('button', { name: 'Elige el año del Vehículo' })).click();
      await visible(page.getByPlaceholder('Buscar')).waitFor({ timeout: WAIT });
      // The open picker has its own "Volver" besides the screen's. The last one closes the picker,
      // while the first could leave the form.
      await visible(page.getByRole('button', { name: 'Volver' }))
        .last()
        .click();
      await visible(page.getByPlaceholder('Buscar')).waitFor({ state: 'hidden', timeout: WAIT });
      await app.screenshot('afterSale-issue-policy');
      await visible(page.getByRole('button', { name: 'Aceptar' })).click();
      // Staying on the route is the whole expectation: the form is not complete, and no message or
      // request is looked for.
      await routeIs(page, 'IssuePolicyScreen');
    }));
});

// ---------------------------------------------------------------- excess liability on an issued policy

const EMIT_PATH = '/bus/CotizadorService/API/v1/EmitirProducto';

async function toExcess(app, build) {
  const { page } = app;
  await signedIn(app, build);
  // The title is passed along with the product because the excess cover has its own heading, which
  // tells that the right form has opened.
  await toMotorQuotation(page, { product: 'Auto Exceso', title: 'Cotizar RC Auto Exceso' });
}

for (const build of ['sandbox', 'demo']) {
  describe(`excess liability on an issued policy, ${build} build`, () => {
    it('chooses a policy, quotes the excess cover, issues it and ends on its documents', () =>
      run(build, 'excess', async (app) => {
        const { page, sandbox } = app;
        await toExcess(app, build);
        await motorClient(page, { cedula: '40201234560' });

        // the policy issued without its motor quotation cannot be covered
        await visible(page.getByRole('button', { name: 'Póliza 30-35-1002377' })).click();
        const sum = visible(page.getByLabel('Suma Asegurada Auto Exceso'));
        // Cleared first and then typed key by key, because the field formats as it goes: the
        // digits 2000000 must end as "RD$ 2,000,000".
        await sum.fill('');
        await sum.pressSequentially('2000000', { delay: 20 });
        assert.equal(await sum.inputValue(), 'RD$ 2,000,000');
        await visible(page.getByRole('button', { name: 'Cotizar' })).click();
        await visible(page.getByText('Por favor comunicate con tu Gerente de Negocios.')).waitFor({ timeout: WAIT });
        await visible(page.getByRole('button', { name: 'Aceptar' })).click();
        const quoted = () => sandbox.state.records('quotationCar').filter((r) => r.path.endsWith('/CotizarProducto'));
        // The refusal has to come before any request: the sandbox must not have received a quoting
        // call for this policy.
        assert.equal(quoted().length, 0);

        await visible(page.getByRole('button', { name: 'Volver' })).click();
        await visible(page.getByRole('button', { name: 'Póliza 30-35-1002214' })).click();
        // The insured sum is not typed again: after going back, the form is expected to quote the
        // second policy with the sum it still holds.
        await visible(page.getByRole('button', { name: 'Cotizar' })).click();
        await visible(page.getByText('RC Auto exceso', { exact: true })).waitFor({ timeout: WAIT });
        await visible(page.getByText('Prorrata', { exact: true })).waitFor();
        // The two dates are written differently, the start with dashes and the end with slashes,
        // and the policy loses its dashes: 30-35-1002214 is shown as 30351002214.
        await visible(
          page.getByText(/^Cobertura desde \d{4}-\d{2}-\d{2} a \d{4}\/\d{2}\/\d{2} atada a la póliza 30351002214$/),
        ).waitFor();
        if (build === 'sandbox') await app.screenshot('afterSale-excess-result');

        if (build === 'sandbox') {
          // The reply has status 200 and even carries a policy number, but also an error
          // description. The description must win, so the app shows it in an alert and does not go
          // on to the issued result.
          sandbox.state.setFault({
            path: EMIT_PATH,
            mode: 'status',
            status: 200,
            body: { numeroPoliza: '3501999', descripcionError: 'El cliente tiene un balance pendiente de pago.' },
          });
          await visible(page.getByRole('button', { name: 'Emitir póliza' })).click();
          assert.match(await answerAlert(page, 'ok'), /El cliente tiene un balance pendiente de pago\./);
          // Removed before the second press, which must reach the normal emission and end with a
          // policy.
          sandbox.state.clearFaults();
        }
        await visible(page.getByRole('button', { name: 'Emitir póliza' })).click();
        await visible(page.getByText('Acción realizada correctamente.')).waitFor({ timeout: WAIT });
        // Read from the result sheet while it is open; the documents screen and the invoice lookup
        // are later compared with this very number.
        const number = await visible(page.getByText(/^30-35-\d+$/)).innerText();
        await visible(page.getByRole('button', { name: 'Aceptar' })).click();
        await routeIs(page, 'IssuePolicyCarScreen');
        await sheet(page).waitFor({ state: 'hidden', timeout: WAIT });
        await visible(page.getByText('Documentos de la póliza')).waitFor({ timeout: WAIT });
        // at 390 wide the title is whole, not cut with an ellipsis, and within the window
        const title = visible(page.getByRole('heading', { name: 'Documentos de la póliza' }));
        // A text cut by an ellipsis has a scroll width larger than its client width, so the first
        // half detects a shortened title and the second one that runs off the right edge.
        assert.ok(
          await title.evaluate(
            (el) => el.scrollWidth <= el.clientWidth && el.getBoundingClientRect().right <= window.innerWidth,
          ),
          'the title is drawn whole',
        );
        await visible(page.getByText(number, { exact: true })).waitFor();
        assert.equal(await visible(page.getByRole('button', { name: 'Cond. Particular A.E.' })).count(), 0);
        if (build === 'sandbox') await app.screenshot('afterSale-excess-documents');
        await visible(page.getByRole('button', { name: 'Proceder con el pago' })).click();
        await routeIs(page, 'PaymentForm');
        // The payment service is asked with the bare number, so the prefix is cut off first.
        await paymentFormFor(app, number.replace('30-35-', ''));
      }));

    it('tells a client without policies to cover', () =>
      run(build, 'excess-none', async (app) => {
        const { page } = app;
        await toExcess(app, build);
        // The sign-in and the product are the same as in the test above; only the client's
        // document number changes, and with it the list of policies to cover.
        await motorClient(page, { cedula: '00104567896' });
        await visible(page.getByText('No se encontraron datos.')).waitFor({ timeout: WAIT });
      }));
  });
}

describe('excess liability, failures', () => {
  it('shows a failed policy list in place of the policies', () =>
    run('sandbox', 'excess-failure', async (app) => {
      const { page, sandbox } = app;
      await toExcess(app, 'sandbox');
      // The policies are looked up once the client is entered, so the fault has to be in place
      // before motorClient runs.
      sandbox.state.setFault({
        path: '/bus/ContratoService/ContratoService_REST_PS/Seguros/Plan/ConsultarPolizasAVincular',
        mode: 'status',
        status: 500,
      });
      await motorClient(page, { cedula: '40201234560' });
      await visible(page.getByText(/Problemas en el servidor|Error de comunicación/)).waitFor({ timeout: WAIT });
      // With the message in place, no policy button may be left: the failure replaces the list and
      // does not stand beside it.
      assert.equal(await visible(page.getByRole('button', { name: /^Póliza 30-35-/ })).count(), 0);
      forgetFaultReplies(app);
    }));
});

// ---------------------------------------------------------------- the motor emission's result and payment links

const PAY_PATH = '/bus/api/Pagos/EnlaceDePago';

/** A basic-plan quotation issued through the emission form: the result sheet stands open. */
async function sell(page) {
  // Starts from the dashboard, so a caller that has already moved on must come back and let it
  // settle before selling again.
  await quoteBasicPlan(page);
  await issueQuoted(page);
}

/**
 * Keeps lookups inside the open sheet, since the screen behind it can hold buttons with the same
 * names, such as "Aceptar".
 */
const inSheet = (page) => visible(sheet(page));

describe('after a sale, sandbox build', () => {
  it('shows the issued policy, sends a payment link and ends on the policy documents', () =>
    run('sandbox', 'sale-result', async (app) => {
      const { page, sandbox } = app;
      await signedIn(app, 'sandbox');
      await sell(page);
      const number = await inSheet(page)
        .getByText(/^30-35-\d+$/)
        .innerText();
      // The amount is left open after the currency, because only the invoice's holder and the
      // wording are fixed by the test.
      await inSheet(page)
        .getByText(/^Su Factura \d+ a nombre de ANA DE LOS SANTOS, por un monto de DOP\$/)
        .waitFor();
      await app.screenshot('afterSale-sale-result');

      await inSheet(page).getByRole('button', { name: 'Descargar Factura' }).click();
      await routeIs(page, 'PdfScreen');
      await visible(page.getByText('Factura', { exact: true }))
        .first()
        .waitFor({ timeout: WAIT });
      await visible(page.getByRole('button', { name: 'Volver' })).click();
      // Returning from the PDF must find the emission form with its result sheet still usable: the
      // next step presses a button in that sheet.
      await routeIs(page, 'EmitionForm');

      await inSheet(page).getByRole('button', { name: 'Enviar Enlace de Pago' }).click();
      const phone = inSheet(page).getByLabel('Móvil (SMS)');
      const email = inSheet(page).getByLabel('Correo Electrónico');
      await phone.waitFor({ timeout: WAIT });
      // one sheet at a time: the result sheet has gone
      await visible(page.getByText('¡Su Póliza y factura fueron generadas Correctamente!')).waitFor({
        state: 'detached',
        timeout: WAIT,
      });
      // Both fields are emptied because the form may open with the client's data; only then does
      // the rule of at least one field apply.
      await phone.fill('');
      await email.fill('');
      const send = () => inSheet(page).getByRole('button', { name: 'Enviar Enlace de Pago' }).click();
      await send();
      assert.match(await answerAlert(page, 'Aceptar'), /Favor completar por lo menos uno de los campos/);
      // Nine digits, one short of a full number, beside a well-formed address: a wrong phone must
      // stop the sending even though the email alone would do.
      await phone.fill('809555010');
      await email.fill('ana.delossantos@clientes-sandbox.do');
      await send();
      assert.match(await answerAlert(page, 'Aceptar'), /Formato de teléfono incorrecto/);
      // Leaves the email as the single field filled in, which the form has to accept.
      await phone.fill('');

      sandbox.state.setFault({ path: PAY_PATH, mode: 'status', status: 500 });
      await send();
      await answerAlert(page, 'Aceptar');
      // After the failure the form must still be there with its email, as the next press sends it
      // again without filling anything in.
      await email.waitFor();
      sandbox.state.clearFaults();
      forgetFaultReplies(app);
      await app.screenshot('afterSale-payment-link');

      await send();
      await inSheet(page).getByText('¡Enlace de Pago enviado satisfactoriamente!').waitFor({ timeout: WAIT });
      const sent = sandbox.state.records('clientManagement').filter((r) => r.path === PAY_PATH);
      // The recorded body may be text or an object already parsed; turning the object into text
      // first lets a single parse serve both.
      const body = JSON.parse(
        typeof sent.at(-1).body === 'string' ? sent.at(-1).body : JSON.stringify(sent.at(-1).body),
      );
      // The service takes the policy as branch and number in one: 30-35-1002214 would be sent as
      // 30351002214.
      assert.equal(body.data.poliza, `3035${number.replace('30-35-', '')}`);
      assert.equal(body.data.contratante.correoElectronico, 'ana.delossantos@clientes-sandbox.do');
      await inSheet(page).getByRole('button', { name: 'Compartir enlace' }).click();
      // No share function has been put into the page in this test, so the link is copied and an
      // alert says so. The automatic-payment test installs one to follow the other way.
      assert.match(await answerAlert(page, 'Aceptar'), /Se copió el enlace/);

      await inSheet(page).getByRole('button', { name: 'Finalizar' }).click();
      await routeIs(page, 'IssuePolicyCarScreen');
      await sheet(page).waitFor({ state: 'hidden', timeout: WAIT });
      await visible(page.getByText(number, { exact: true })).waitFor({ timeout: WAIT });
      await visible(page.getByRole('button', { name: 'Descargar Marbete' })).click();
      await routeIs(page, 'PdfScreen');
      await visible(page.getByText('Marbete', { exact: true }))
        .first()
        .waitFor({ timeout: WAIT });
      await visible(page.getByRole('button', { name: 'Volver' })).click();
      await routeIs(page, 'IssuePolicyCarScreen');
      await visible(page.getByRole('button', { name: 'Proceder con el pago' })).click();
      await routeIs(page, 'PaymentForm');
      await paymentFormFor(app, number.replace('30-35-', ''));
      // The browser's own back is used here, and it must lead to the policy documents again and
      // not to the sale.
      await page.goBack();
      await routeIs(page, 'IssuePolicyCarScreen');
      await visible(page.getByRole('button', { name: 'Volver' })).click();
      await routeIs(page, 'Dashboard');

      // a second sale starts with no link of the first
      await settleDashboard(page);
      // Sold in the same session on purpose: a link kept from the first sale would show the
      // success text at once, where the empty form is expected.
      await sell(page);
      await inSheet(page).getByRole('button', { name: 'Enviar Enlace de Pago' }).click();
      await inSheet(page).getByLabel('Móvil (SMS)').waitFor({ timeout: WAIT });
      assert.equal(await inSheet(page).getByText('¡Enlace de Pago enviado satisfactoriamente!').count(), 0);
      await inSheet(page).getByRole('button', { name: 'Ir atrás' }).click();
      // "Aceptar" on the result ends on the quotation list, while "Finalizar" after a sent link
      // led to the policy documents.
      await inSheet(page).getByRole('button', { name: 'Aceptar' }).click();
      await routeIs(page, 'CheckQuotation');
      await titleIs(page, 21);
      await visible(page.getByRole('button', { name: 'Volver' })).click();
      await routeIs(page, 'Dashboard');
    }));
});

describe('after a sale, demo build', () => {
  it('sends a payment link and downloads the vehicle tag of the issued policy', () =>
    run('demo', 'sale-result', async (app) => {
      const { page } = app;
      await signedIn(app, 'demo');
      await sell(page);
      const number = await inSheet(page)
        .getByText(/^30-35-\d+$/)
        .innerText();
      await inSheet(page).getByRole('button', { name: 'Enviar Enlace de Pago' }).click();
      const email = inSheet(page).getByLabel('Correo Electrónico');
      await email.waitFor({ timeout: WAIT });
      // Waits for removal from the page, not just for hiding, so that the lookups below cannot
      // meet the result sheet still closing.
      await visible(page.getByText('¡Su Póliza y factura fueron generadas Correctamente!')).waitFor({
        state: 'detached',
        timeout: WAIT,
      });
      // Ten digits, so the format check passes. The email is left as the form offers it.
      await inSheet(page).getByLabel('Móvil (SMS)').fill('8095550100');
      await inSheet(page).getByRole('button', { name: 'Enviar Enlace de Pago' }).click();
      await inSheet(page).getByText('¡Enlace de Pago enviado satisfactoriamente!').waitFor({ timeout: WAIT });
      await inSheet(page).getByRole('button', { name: 'Finalizar' }).click();
      await routeIs(page, 'IssuePolicyCarScreen');
      await sheet(page).waitFor({ state: 'hidden', timeout: WAIT });
      await visible(page.getByText(number, { exact: true })).waitFor({ timeout: WAIT });
      await visible(page.getByRole('button', { name: 'Descargar Marbete' })).click();
      await routeIs(page, 'PdfScreen');
      await visible(page.getByText('Marbete', { exact: true }))
        .first()
        .waitFor({ timeout: WAIT });
    }));
});

const AUTOMATIC_PATH = '/bus/api/Pagos/EnlaceDeDomiciliacion';
/**
 * Part of the heading, the button, the explanation, the success text and the shared message, so
 * the checks below build their texts from it.
 */
const AUTOMATIC = 'Enlace de Pago Automático';

/** A share sheet in the page from now on, which keeps what it is handed: the browser has none. */
async function keepShares(page) {
  // Both are set on the current document and a reload would drop them, so this has to be called
  // after the last full page load and before the share button is pressed.
  await page.evaluate(() => {
    window.__shared = [];
    // The function is async because callers of navigator.share expect a promise; this one resolves
    // with nothing, as a completed share does.
    navigator.share = async (data) => void window.__shared.push(data);
  });
  // Gives back a reader and not the list itself: the array lives in the browser, so it has to be
  // fetched again each time.
  return () => page.evaluate(() => window.__shared);
}

for (const build of ['sandbox', 'demo']) {
  describe(`automatic payment after a sale, ${build} build`, () => {
    it('sends the automatic-payment link from the result, and shares it', () =>
      run(build, 'automatic-payment', async (app) => {
        const { page, sandbox } = app;
        await signedIn(app, build);
        await sell(page);
        const number = await inSheet(page)
          .getByText(/^30-35-\d+$/)
          .innerText();

        await inSheet(page).getByRole('button', { name: 'Programar Pago Automático' }).click();
        const email = inSheet(page).getByLabel('Correo Electrónico');
        await email.waitFor({ timeout: WAIT });
        // `exact` is needed, because the explanation below the heading contains the same words and
        // would match as well.
        await inSheet(page).getByText(AUTOMATIC, { exact: true }).waitFor();
        await inSheet(page)
          .getByText(
            `Favor colocar el número de teléfono y correo electrónico para enviar el ${AUTOMATIC} a tu cliente.`,
          )
          .waitFor();
        const send = () =>
          inSheet(page)
            .getByRole('button', { name: `Enviar ${AUTOMATIC}` })
            .click();
        // An address without its domain must be refused before anything is sent.
        await email.fill('ana.delossantos@');
        await send();
        assert.match(await answerAlert(page, 'Aceptar'), /Formato de email incorrecto/);
        await email.fill('ana.delossantos@clientes-sandbox.do');
        if (build === 'sandbox') {
          sandbox.state.setFault({ path: AUTOMATIC_PATH, mode: 'status', status: 500 });
          await send();
          await answerAlert(page, 'Aceptar');
          // nothing changed: the form stays for another try
          assert.equal(await email.inputValue(), 'ana.delossantos@clientes-sandbox.do');
          sandbox.state.clearFaults();
          forgetFaultReplies(app);
        }
        if (build === 'sandbox') await app.screenshot('afterSale-automatic-payment');

        // "Ir atrás" leads back to the result, whose payment link has not been made either
        const result = inSheet(page).getByText('¡Su Póliza y factura fueron generadas Correctamente!');
        // Goes from the automatic form to the result, to the plain payment form and back again, so
        // that neither form leaves its sheet or its state in the other's place.
        await inSheet(page).getByRole('button', { name: 'Ir atrás' }).click();
        await result.waitFor({ timeout: WAIT });
        // `exact` keeps this button apart from the automatic one, whose name begins with the same
        // words.
        await inSheet(page).getByRole('button', { name: 'Enviar Enlace de Pago', exact: true }).click();
        await inSheet(page).getByText('Enlace de Pago', { exact: true }).waitFor({ timeout: WAIT });
        await inSheet(page).getByRole('button', { name: 'Ir atrás' }).click();
        await result.waitFor({ timeout: WAIT });
        await inSheet(page).getByRole('button', { name: 'Programar Pago Automático' }).click();
        await email.waitFor({ timeout: WAIT });
        // The form may come back empty or with the address typed before. Both are accepted, and it
        // is filled only when empty.
        if (!(await email.inputValue())) await email.fill('ana.delossantos@clientes-sandbox.do');
        await send();
        await inSheet(page).getByText(`¡${AUTOMATIC} enviado satisfactoriamente!`).waitFor({ timeout: WAIT });
        const sent = sandbox.state.records('clientManagement').filter((r) => r.path === AUTOMATIC_PATH);
        if (build === 'sandbox') {
          const body = JSON.parse(
            typeof sent.at(-1).body === 'string' ? sent.at(-1).body : JSON.stringify(sent.at(-1).body),
          );
          assert.equal(body.data.poliza, `3035${number.replace('30-35-', '')}`);
          assert.equal(body.data.contratante.correoElectronico, 'ana.delossantos@clientes-sandbox.do');
          // The plain payment form was opened on the way but nothing was sent from it, so its
          // service must have no record.
          assert.equal(sandbox.state.records('clientManagement').filter((r) => r.path === PAY_PATH).length, 0);
        }

        const shares = await keepShares(page);
        await inSheet(page).getByRole('button', { name: 'Compartir enlace' }).click();
        // The press hands over the data some time later, so the list is polled until it holds
        // exactly one entry.
        await until(async () => (await shares()).length === 1, 'the share sheet');
        const [shared] = await shares();
        // In the sandbox the link must end with the policy, 3035 and its digits, then a dash and a
        // further number. In the demonstration build any https link without blanks passes.
        const link =
          build === 'sandbox' ? /^https:\/\/pagos\.quelmo\.com\.do\/domiciliacion\/3035\d+-\d+$/ : /^https:\/\/\S+$/;
        assert.match(shared.url, link);
        // Compares the whole object, so the link has to appear twice, as the address and at the
        // end of the text, and no other field may be handed over.
        assert.deepEqual(shared, {
          title: `Comparte tu ${AUTOMATIC}`,
          text: `${AUTOMATIC}: ${shared.url}`,
          url: shared.url,
        });

        await inSheet(page).getByRole('button', { name: 'Finalizar' }).click();
        await routeIs(page, 'IssuePolicyCarScreen');
        await sheet(page).waitFor({ state: 'hidden', timeout: WAIT });
        await visible(page.getByText(number, { exact: true })).waitFor({ timeout: WAIT });
      }));
  });
}
