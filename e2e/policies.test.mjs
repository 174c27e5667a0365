// "Pólizas" in the browser: the general and life list with its search, product filter and paging,
// the international health list with its sub-branch filter, and the vehicle tag screens.
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import { closeBrowser, it } from './harness.mjs';
import {
  accentedPolicySearch,
  forgetFaultReplies,
  openRoute,
  policyRows,
  routeIs,
  scenario,
  scrolledCountIs,
  scrolledDistinctCountIs,
  signedIn,
  toContracts,
  until,
  visible,
  WAIT,
} from './steps.mjs';

// This hook sits outside both suites, so it runs once, after the last test of the file. Closing
// the browser inside a suite would take it away from the tests that follow.
after(closeBrowser);

const POLICIES_PATH = '/bus/ContratoService/ContratoService_REST_PS/Seguros/Plan/ConsultarPolizasGenerales';
const PORTFOLIO_PATH = '/bus/IntermediarioService/API/v1/ObtenerCarteraDetalle';
const REPORT_PATH = '/bus/pdf/generadorreportes2/report';
const TAG_POLICY = '303500010450';
/**
 * The total the paging must reach: 26 rows at first, 51 after one press of "Cargar más" and all 74
 * after the second, where a full step of 25 would have gone to 76.
 */
const ALL_POLICIES = 74;
const SERVER_ERROR = 'Problemas en el servidor procesando los datos. Intentar más tarde.';

const run = (build, name, body) => scenario(build, name, body, 'policies');
/**
 * The rows are found by their accessible name. The anchor and the space after "Asegurado" keep out
 * buttons that only contain the word. The locator is looked up anew at each use, so it follows the
 * list as it pages and filters.
 */
const insuredRows = (page) => visible(page.getByRole('button', { name: /^Asegurado / }));
const sheet = (page) => page.getByTestId('modalize-panel');
/**
 * The same log also holds the tag report requests, so the path has to be matched. Records are read
 * in order of arrival, and `at(-1)` on the result is the latest list request.
 */
const policyCalls = (sandbox) => sandbox.state.records('policies').filter((r) => r.path === POLICIES_PATH);

/**
 * Signs in, goes through "Contratos" and returns once the heading shows. It does not wait for the
 * list or its request, so a caller that reads the recorded query must wait for it first.
 */
async function toPolicies(app, build) {
  const { page } = app;
  await signedIn(app, build);
  await toContracts(page);
  await page.getByRole('heading', { name: 'Pólizas' }).waitFor({ timeout: WAIT });
}

/** The chips of the open sheet and whether each is chosen. */
async function chips(page) {
  return sheet(page)
    .getByRole('button')
    .evaluateAll((nodes) =>
      nodes
        .filter((node) => node.hasAttribute('aria-selected'))
        .map((node) => [node.innerText, node.getAttribute('aria-selected') === 'true']),
    );
}

/**
 * Waits for the title inside the panel, because `chips` and the plain `count()` calls do not wait
 * for it themselves.
 */
async function openFilter(page) {
  await page.getByRole('button', { name: 'Filtrar' }).click();
  await sheet(page).getByText('Filtros').waitFor({ timeout: WAIT });
}

/**
 * Closes the sheet by its own button instead of the "Mostrar" one. The chosen chip still applies
 * afterwards: the tests count the narrowed rows after this call. The wait for hidden matters
 * because the next step often uses the screen behind the sheet.
 */
async function closeFilter(page) {
  await sheet(page).getByRole('button', { name: 'Cerrar filtros' }).click();
  await sheet(page).waitFor({ state: 'hidden', timeout: WAIT });
}

// Each test of this suite is registered twice, once per build. The builds sign in different
// people, hence the two document numbers in the expected queries, and the pictures are taken in
// the sandbox run only.
for (const build of ['demo', 'sandbox']) {
  describe(`policy lists, ${build} build`, () => {
    // One visit carries the whole walk, so each step starts from the state the one before left:
    // paging needs the unfiltered list, the filter count needs all 74 policies, and the
    // certificate is opened from the 20 filtered rows.
    it('lists the general and life policies from "Contratos", pages them, searches them and filters by product', () =>
      run(build, 'general', async (app) => {
        const { page, sandbox } = app;
        await toPolicies(app, build);
        const tab = page.getByRole('tab', { name: 'Generales y Vida' });
        assert.equal(await tab.getAttribute('aria-selected'), 'true');
        // the tab can show before the request of this visit is recorded
        await until(() => policyCalls(sandbox).length > 0, 'the policy request');
        // The strict comparison also fails on extra keys, so this proves that the unfiltered list
        // sends neither `tipoRamo` nor `codigoArea`.
        assert.deepEqual(policyCalls(sandbox).at(-1).query, {
          tipoDocumento: 'CED',
          numeroDocumento: build === 'demo' ? '40212345678' : '00114587967',
          compania: '30',
          tipoCliente: 'I',
        });

        await scrolledCountIs(policyRows(page), 26);
        if (build === 'sandbox') await app.screenshot('policies-general');
        await page.getByRole('button', { name: 'Cargar más' }).click();
        await scrolledCountIs(policyRows(page), 51);
        await page.getByRole('button', { name: 'Cargar más' }).click();
        // more rows than the list keeps drawn at once
        await scrolledDistinctCountIs(policyRows(page), ALL_POLICIES);
        // `count()` answers at once without retrying. It can be trusted to mean "gone" only
        // because the wait above has already seen the last page drawn.
        assert.equal(await page.getByRole('button', { name: 'Cargar más' }).count(), 0);

        const search = page.getByLabel('Buscar nombre o póliza');
        // The text has spaces at both ends, three between the words, mixed case and accents, so
        // the search has to even all of these out to find anything. The shared helper takes over
        // from here with the same field.
        await search.fill('  josé   RAMÓN ');
        await accentedPolicySearch(page, search);

        await openFilter(page);
        assert.deepEqual(await chips(page), [
          ['Todos', true],
          ['Rodavia', false],
          ['Negovia', false],
          ['Casalia', false],
          ['Perennia', false],
        ]);
        await sheet(page).getByText(`Mostrar (${ALL_POLICIES}) Resultados`).waitFor();
        await sheet(page).getByRole('button', { name: 'Rodavia' }).click();
        // The count in the sheet changes once the filtered list has answered. Waiting for it comes
        // before reading the last request, which could otherwise still be the unfiltered one.
        await sheet(page).getByText('Mostrar (20) Resultados').waitFor({ timeout: WAIT });
        assert.deepEqual(policyCalls(sandbox).at(-1).query, {
          tipoDocumento: 'CED',
          numeroDocumento: build === 'demo' ? '40212345678' : '00114587967',
          compania: '30',
          tipoCliente: 'I',
          tipoRamo: '2',
          codigoArea: '35',
        });
        assert.deepEqual(
          (await chips(page)).filter(([, on]) => on),
          [['Rodavia', true]],
        );
        if (build === 'sandbox') await app.screenshot('policies-products-sheet');
        // Pressing the result count closes the sheet as well. The 20 rows fit on the first page of
        // 26, so no paging is needed to count them.
        await sheet(page).getByText('Mostrar (20) Resultados').click();
        await sheet(page).waitFor({ state: 'hidden', timeout: WAIT });
        await scrolledCountIs(policyRows(page), 20);

        // The number and the name are read before the press, since the list is left behind by it.
        // The label "Póliza 3035…" gives the number once its prefix is cut, and the first line of
        // the row's text is the insured person.
        const first = policyRows(page).first();
        const number = (await first.getAttribute('aria-label')).replace('Póliza ', '');
        const insuredName = (await first.innerText()).split('\n')[0].trim();
        await first.click();
        await routeIs(page, 'PolicyCertificate');
        // the certificate screen finds the policy by the key it was given: its header and its request name it
        const header = page.getByText(number, { exact: true }).filter({ visible: true });
        // Only a visible match counts, so a copy of the number in a screen that is no longer shown
        // cannot satisfy the wait.
        await header.waitFor({ timeout: WAIT });
        await page.getByText(insuredName, { exact: true }).filter({ visible: true }).first().waitFor({ timeout: WAIT });
        // the names can come from the list before the certificate request is on record
        const asked = () => app.sandbox.state.records('ObtenerCertificados');
        await until(() => asked().length > 0, 'the certificate request');
        assert.equal(asked().at(-1).query.contrato, number);
      }));

    // The list holds 30 insured persons: 26 on the first page and the other four after "Cargar
    // más". The sub-branch filter then works through the search field, unlike the product filter
    // of the other tab, which sends a new request.
    it('lists the international health insured persons, by sub-branch', () =>
      run(build, 'international', async (app) => {
        const { page } = app;
        await toPolicies(app, build);
        await page.getByRole('tab', { name: 'Salud Internacional' }).click();
        await scrolledCountIs(insuredRows(page), 26);
        await page.getByRole('button', { name: 'Cargar más' }).click();
        await scrolledCountIs(insuredRows(page), 30);
        const policies = await insuredRows(page).evaluateAll((nodes) =>
          nodes.map((node) => /Póliza\s*(\d+)/.exec(node.innerText)?.[1]),
        );
        // The third and fourth digits of a policy number must be 93: for a number starting with
        // 30930, `slice(2, 4)` gives "93". `every` would also pass on an empty list, which the
        // count of 30 above rules out. The joined numbers become the message on failure.
        assert.ok(
          policies.every((number) => number.slice(2, 4) === '93'),
          policies.join(),
        );

        await openFilter(page);
        await sheet(page).getByRole('button', { name: 'Individual' }).click();
        await closeFilter(page);
        const search = page.getByLabel('Buscar nombre o póliza');
        assert.equal(await search.inputValue(), 'INDIVIDUAL');
        await scrolledCountIs(insuredRows(page), 20);

        await openFilter(page);
        await sheet(page).getByText('Mostrar (20) Resultados').waitFor({ timeout: WAIT });
        await sheet(page).getByRole('button', { name: 'Todos' }).click();
        await sheet(page).getByText('Mostrar (30) Resultados').waitFor({ timeout: WAIT });
        await closeFilter(page);
        assert.equal(await search.inputValue(), '');
        if (build === 'sandbox') await app.screenshot('policies-international');

        await insuredRows(page).first().click();
        await routeIs(page, 'InternationalPoliciesDetails');
        await page.getByRole('heading', { name: 'Detalle Póliza Salud Internacional' }).waitFor({ timeout: WAIT });
        // The pattern asks for 30930 at the start of the number, the same branch digits the list
        // was checked for, and allows one space before the word.
        await visible(page.getByText(/^ ?Póliza 30930\d+$/))
          .first()
          .waitFor({ timeout: WAIT });
      }));

    // The route is opened directly with a policy as its parameter, without going through a list.
    // The badge on the company tab reads 3 while the chosen person has two cards, so the two
    // figures must not be taken for each other.
    it('shows the vehicle tags of an insured person of a policy and shares them as a picture', () =>
      run(build, 'tags', async (app) => {
        const { page } = app;
        await signedIn(app, build);
        await openRoute(page, 'TagScreen', { insurance: { secuencial: TAG_POLICY, ramo: 'AUTOMOVIL' } });
        await page.getByRole('heading', { name: 'Generar Marbetes' }).waitFor({ timeout: WAIT });
        const quelmo = page.getByRole('tab', { name: /Quelmo Seguros/ });
        await quelmo.getByText('3', { exact: true }).waitFor({ timeout: WAIT });
        await page.getByText('RAMON ANTONIO FELIZ CUEVAS').waitFor();
        if (build === 'sandbox') await app.screenshot('policies-tag-screen');

        await page.getByRole('tab', { name: /Valdena Ars/ }).click();
        await visible(page.getByText('No se encontraron datos', { exact: true })).waitFor({ timeout: WAIT });
        // The badge is looked for on the whole page, so an empty company must leave none behind.
        // Going back to the first tab then has to bring its 3 again.
        assert.equal(await page.getByTestId('tag-badge').count(), 0);
        await quelmo.click();
        await quelmo.getByText('3', { exact: true }).waitFor({ timeout: WAIT });

        await page.getByText('RAMON ANTONIO FELIZ CUEVAS').click();
        await routeIs(page, 'TagCardScreen');
        await page.getByRole('heading', { name: 'Marbetes' }).waitFor({ timeout: WAIT });
        await scrolledCountIs(visible(page.getByTestId('tag-card')), 2);
        await visible(page.getByText('JTDBR32E720051234')).waitFor();
        if (build === 'sandbox') await app.screenshot('policies-tag-cards');

        // The wait for the download is started before the press, as the event could otherwise come
        // and go before anyone listens. `Promise.all` hands back its results in order, so the
        // first one is the download.
        const [download] = await Promise.all([
          page.waitForEvent('download', { timeout: WAIT }),
          page.getByRole('button', { name: 'Tomar Captura' }).click(),
        ]);
        assert.equal(download.suggestedFilename(), 'Marbetes.jpg');
        const stream = await download.createReadStream();
        const chunks = [];
        for await (const chunk of stream) chunks.push(chunk);
        // A JPEG file opens with these three bytes, so the content is checked along with the
        // `.jpg` name. An empty or different file fails here.
        assert.deepEqual([...Buffer.concat(chunks).subarray(0, 3)], [0xff, 0xd8, 0xff]);
      }));

    // Here the route gets the policy number alone, without the branch the previous test passes,
    // and the cards must still come up.
    it('"Descargar" opens the tag PDF of a card in the viewer', () =>
      run(build, 'tag-download', async (app) => {
        const { page } = app;
        await signedIn(app, build);
        await openRoute(page, 'TagScreen', { insurance: { secuencial: TAG_POLICY } });
        await page.getByText('RAMON ANTONIO FELIZ CUEVAS').click();
        await routeIs(page, 'TagCardScreen');
        await scrolledCountIs(visible(page.getByTestId('tag-card')), 2);
        await visible(page.getByRole('button', { name: 'Descargar' }))
          .first()
          .click();
        await routeIs(page, 'PdfScreen');
        await page.getByText('Marbete', { exact: true }).waitFor({ timeout: WAIT });
        // Read only after the viewer shows its title. The parameters are compared as one string,
        // so their order matters as well. Certificate 1 belongs to the first card, the one
        // pressed, and the policy goes out with its full number while 30 and 35 repeat its first
        // four digits.
        const report = app.sandbox.state
          .records('policies')
          .filter((r) => r.path === REPORT_PATH)
          .at(-1);
        assert.deepEqual(report.query, {
          reportName: 'JRTE00250',
          parameters: `CD_ENTIDAD=30,CD_AREA=35,NU_POLIZA=${TAG_POLICY},NU_CERTIFICADO=1,IN_LOGO=S`,
        });
      }));
  });
}

describe('policy lists, failure paths in the sandbox build', () => {
  it('shows the server error and lists again on a chip press; an empty body shows the error and "Reintentar"', () =>
    run('sandbox', 'general-failures', async (app) => {
      const { page, sandbox } = app;
      await signedIn(app, 'sandbox');
      // The fault has to be in place before "Contratos" is pressed, because opening the list sends
      // the request. It is tied to one path, so other calls answer as usual.
      sandbox.state.setFault({ path: POLICIES_PATH, mode: 'status', status: 500 });
      await visible(page.getByRole('button', { name: /^Contratos \(\d+\)$/ })).click();
      await routeIs(page, 'GeneralPolicy');
      await visible(page.getByText(SERVER_ERROR)).waitFor({ timeout: WAIT });
      await visible(page.getByRole('button', { name: 'Reintentar' })).waitFor();
      assert.equal(await policyRows(page).count(), 0);
      await app.screenshot('policies-server-error');

      sandbox.state.clearFaults();
      // The list recovers here without "Reintentar": choosing a chip sends a request of its own.
      // Perennia has 34 policies, of which the first page draws 26.
      await openFilter(page);
      await sheet(page).getByRole('button', { name: 'Perennia' }).click();
      await sheet(page).getByText('Mostrar (34) Resultados').waitFor({ timeout: WAIT });
      await closeFilter(page);
      await scrolledCountIs(policyRows(page), 26);
      assert.equal(policyCalls(sandbox).at(-1).query.tipoRamo, '1');

      sandbox.state.setFault({ path: POLICIES_PATH, mode: 'empty' });
      await openFilter(page);
      await sheet(page).getByRole('button', { name: 'Todos' }).click();
      // Waiting for the zero makes sure that the failed answer has arrived before the sheet is
      // closed and the screen behind it is read.
      await sheet(page).getByText('Mostrar (0) Resultados').waitFor({ timeout: WAIT });
      await closeFilter(page);
      // an empty body is a failed call, never an empty portfolio
      await visible(page.getByText(SERVER_ERROR)).waitFor({ timeout: WAIT });
      assert.equal(await visible(page.getByText('No se encontraron datos.', { exact: true })).count(), 0);
      sandbox.state.clearFaults();
      forgetFaultReplies(app);
      await visible(page.getByRole('button', { name: 'Reintentar' })).click();
      await policyRows(page).first().waitFor({ timeout: WAIT });
      assert.equal(policyCalls(sandbox).at(-1).query.tipoRamo, undefined);
    }));

  // The path from the chart must end in the same query as the Rodavia chip, branch 2 and area 35,
  // yet with three chips chosen. The 96 on the chart button is not the row count to expect: the
  // list shows 20.
  it('the pie chart\'s "Automóvil" of the general lines selects the three products and sends branch and area', () =>
    run('sandbox', 'pie', async (app) => {
      const { page, sandbox } = app;
      await signedIn(app, 'sandbox');
      await visible(page.getByRole('button', { name: 'Seguros Generales (172)' })).click();
      await routeIs(page, 'PieChartScreen');
      await visible(page.getByRole('button', { name: 'Automóvil (96)' })).click();
      await routeIs(page, 'GeneralPolicy');
      await scrolledCountIs(policyRows(page), 20);
      assert.deepEqual(policyCalls(sandbox).at(-1).query, {
        tipoDocumento: 'CED',
        numeroDocumento: '00114587967',
        compania: '30',
        tipoCliente: 'I',
        tipoRamo: '2',
        codigoArea: '35',
      });
      await openFilter(page);
      assert.deepEqual(await chips(page), [
        ['Todos', false],
        ['Rodavia', true],
        ['Negovia', true],
        ['Casalia', true],
        ['Perennia', false],
      ]);
    }));

  // The fault is set after the general list has opened, so only the second tab meets it. Leaving
  // the tab and coming back has to send the request again instead of showing the kept error.
  it('a failed portfolio shows its message, and the tab fetches again', () =>
    run('sandbox', 'international-failure', async (app) => {
      const { page, sandbox } = app;
      await toPolicies(app, 'sandbox');
      sandbox.state.setFault({ path: PORTFOLIO_PATH, mode: 'status', status: 500 });
      await page.getByRole('tab', { name: 'Salud Internacional' }).click();
      await visible(page.getByText(SERVER_ERROR)).waitFor({ timeout: WAIT });
      sandbox.state.clearFaults();
      await page.getByRole('tab', { name: 'Generales y Vida' }).click();
      await page.getByRole('tab', { name: 'Salud Internacional' }).click();
      await scrolledCountIs(insuredRows(page), 26);
      forgetFaultReplies(app);
    }));

  it('a failed affiliate plan is said on the policy detail with "Reintentar", which brings the certification', () =>
    run('sandbox', 'international-plan-failure', async (app) => {
      const { page, sandbox } = app;
      await toPolicies(app, 'sandbox');
      await page.getByRole('tab', { name: 'Salud Internacional' }).click();
      await scrolledCountIs(insuredRows(page), 26);
      // This fault is set once the list is drawn, because the plan is asked for by the detail
      // screen that the next press opens.
      sandbox.state.setFault({ path: '/bus/OFVService/API/v1/ObtenerPlan', mode: 'status', status: 500 });
      await insuredRows(page).first().click();
      await routeIs(page, 'InternationalPoliciesDetails');
      const retry = visible(page.getByRole('button', { name: 'Reintentar Plan del afiliado' }));
      await retry.waitFor({ timeout: WAIT });
      const action = visible(page.getByRole('button', { name: 'Generar Certificación de Cobertura' }));
      // Without the plan there must be no certification to generate. The count is read after the
      // retry button has appeared, when the failure is already on screen, and the action may come
      // only once the retry succeeds.
      assert.equal(await action.count(), 0);
      sandbox.state.clearFaults();
      await retry.click();
      await action.waitFor({ timeout: WAIT });
      await action.click();
      await sheet(page).getByText('Certificación de Cobertura', { exact: true }).waitFor({ timeout: WAIT });
      forgetFaultReplies(app);
    }));

  it('a tag report that is an error page opens no viewer', () =>
    run('sandbox', 'tag-download-failure', async (app) => {
      const { page, sandbox } = app;
      await signedIn(app, 'sandbox');
      await openRoute(page, 'TagScreen', { insurance: { secuencial: TAG_POLICY } });
      await page.getByText('RAMON ANTONIO FELIZ CUEVAS').click();
      await routeIs(page, 'TagCardScreen');
      await scrolledCountIs(visible(page.getByTestId('tag-card')), 2);
      // The two faults cover an error status with an HTML page, and a reply with a normal status
      // whose body is not usable. The second is set without clearing the first, and the status
      // check shows which one answered.
      for (const fault of [
        { path: REPORT_PATH, mode: 'status', status: 500, body: '<html><body>Error 500</body></html>' },
        { path: REPORT_PATH, mode: 'notjson' },
      ]) {
        sandbox.state.setFault(fault);
        // Listening starts before the press, so that a quick answer is not missed.
        const [answer] = await Promise.all([
          page.waitForResponse((response) => response.url().includes(REPORT_PATH), { timeout: WAIT }),
          visible(page.getByRole('button', { name: 'Descargar' }))
            .first()
            .click(),
        ]);
        assert.equal(answer.status(), fault.status ?? 200);
        // The route is already right before anything happens, so checking it at once would prove
        // nothing. The network has to be quiet and the loading sign gone first, giving a viewer
        // the time to open wrongly.
        await page.waitForLoadState('networkidle');
        await page.getByLabel('Cargando').waitFor({ state: 'hidden', timeout: WAIT });
        await routeIs(page, 'TagCardScreen');
      }
      sandbox.state.clearFaults();
      forgetFaultReplies(app);
    }));
});
