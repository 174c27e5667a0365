// The certificates of a policy in the browser: the policy's documents, the certificate sheet and
// its downloads, the cession-of-rights endorsement, the coverage letter and the certificate detail.
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import { closeBrowser, it } from './harness.mjs';
import { answerAlert, openRoute, routeIs, scenario, settleDashboard, toDashboard, WAIT } from './steps.mjs';

after(closeBrowser);

const CERTIFICATES_PATH = '/bus/ContratoService/ContratoService_REST_PS/Seguros/Plan/ObtenerCertificados';
const LETTERS_PATH = '/bus/generadorreportes/report';
const MOTOR_POLICY = '303500010450';
const BUSINESS_POLICY = '305400011190';
const HOME_POLICY = '305500011486';
const SERVER_ERROR = 'Problemas en el servidor procesando los datos. Intentar más tarde.';

const run = (build, name, body) => scenario(build, name, body, 'certificates');
const visible = (locator) => locator.filter({ visible: true });
const certificateRows = (page) => visible(page.getByRole('button', { name: /^Certificado \d+$/ }));
const sheet = (page) => visible(page.getByTestId('modalize-panel')).last();

async function until(check, what) {
  const started = Date.now();
  while (!(await check())) {
    if (Date.now() - started > WAIT) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

function forgetFaultReplies(app, status = 500) {
  const expected = `the server responded with a status of ${status}`;
  const kept = app.consoleErrors.filter((message) => !message.includes(expected));
  app.consoleErrors.splice(0, app.consoleErrors.length, ...kept);
}

async function countIs(locator, n) {
  await until(async () => {
    const count = await locator.count();
    if (count === n) return true;
    if (count > 0 && count < n)
      await locator
        .last()
        .scrollIntoViewIfNeeded()
        .catch(() => undefined);
    return false;
  }, `${n} rows`);
}

const reports = (sandbox, path) => sandbox.state.records('policies').filter((r) => r.path === path);
const lastReport = (sandbox, kind = 'reports') =>
  sandbox.state
    .records(kind)
    .filter((r) => /generadorreportes/.test(r.path))
    .at(-1);

/** "Pólizas" from the dashboard, then the policy found by its number. */
async function toCertificates(app, build, policy) {
  const { page } = app;
  await toDashboard(page, build);
  await settleDashboard(page);
  await visible(page.getByRole('button', { name: /^Contratos \(\d+\)$/ })).click();
  await routeIs(page, 'GeneralPolicy');
  await visible(page.getByLabel('Buscar nombre o póliza')).fill(policy);
  await visible(page.getByRole('button', { name: `Póliza ${policy}` })).click();
  await routeIs(page, 'PolicyCertificate');
}

async function openViewer(page, button, title) {
  await button.click();
  await routeIs(page, 'PdfScreen');
  await visible(page.getByText(title, { exact: true }))
    .first()
    .waitFor({ timeout: WAIT });
  await page.goBack();
  await routeIs(page, 'PolicyCertificate');
}

async function closeSheet(page) {
  const count = await visible(page.getByTestId('modalize-panel')).count();
  // a tap above the sheet, on its backdrop
  await page.mouse.click(195, 60);
  await until(async () => (await visible(page.getByTestId('modalize-panel')).count()) < count, 'the sheet to close');
}

for (const build of ['sandbox', 'demo']) {
  describe(`policy certificates, ${build} build`, () => {
    it("lists a motor policy's certificates with its documents, pages and searches them, and opens the sheet", () =>
      run(build, 'motor', async (app) => {
        const { page, sandbox } = app;
        await toCertificates(app, build, MOTOR_POLICY);
        for (const label of ['Estados de cuenta cliente', 'Estados de cuenta póliza', 'Generar Marbetes']) {
          await visible(page.getByRole('button', { name: label })).waitFor({ timeout: WAIT });
        }
        await countIs(certificateRows(page), 26);
        assert.equal(reports(sandbox, CERTIFICATES_PATH).at(-1).query.contrato, MOTOR_POLICY);
        if (build === 'sandbox') await app.screenshot('certificates-list');
        await visible(page.getByRole('button', { name: 'Cargar más' })).click();
        await countIs(certificateRows(page), 27);

        await openViewer(page, visible(page.getByRole('button', { name: 'Generar Marbetes' })), 'Marbete');
        assert.match(lastReport(sandbox).query.parameters, /NU_CERTIFICADO=0/);

        const search = visible(page.getByLabel('Buscar'));
        await search.fill('G400726');
        await countIs(certificateRows(page), 1);
        await search.fill('');
        await countIs(certificateRows(page), 26);

        // certificate 0: the general layout, whose invoice asks for certificate 1
        await certificateRows(page).first().click();
        await sheet(page).getByText('Póliza# 303500010450').waitFor({ timeout: WAIT });
        if (build === 'sandbox') await app.screenshot('certificates-sheet');
        await openViewer(page, sheet(page).getByRole('button', { name: 'Descargar Factura' }), 'Factura');
        assert.match(lastReport(sandbox).query.parameters, /NU_CERTIFICADO=1/);

        // certificate 1: the motor layout
        await closeSheet(page);
        await certificateRows(page).nth(1).click();
        for (const [title, viewer] of [
          ['Descargar Marbete', 'Marbete'],
          ['Descargar Factura', 'Factura'],
          ['Condicionado General', 'Condiciones Generales'],
          ['Condicionado Particular', 'Condiciones Particulares'],
        ]) {
          await sheet(page).getByText('Certificado: 1').waitFor({ timeout: WAIT });
          await openViewer(page, sheet(page).getByRole('button', { name: title }), viewer);
        }
      }));
    it('a business certificate offers both letters; a home certificate refuses an empty entry, creates an endorsement and its letter', () =>
      run(build, 'endorsement', async (app) => {
        const { page, sandbox } = app;
        await toCertificates(app, build, BUSINESS_POLICY);
        await countIs(certificateRows(page), 1);
        assert.equal(await visible(page.getByRole('button', { name: 'Generar Marbetes' })).count(), 0);
        await certificateRows(page).first().click();
        await openViewer(page, sheet(page).getByRole('button', { name: 'Carta de Remisión' }), 'Carta de Remision');
        await openViewer(page, sheet(page).getByRole('button', { name: 'Carta de Derechos' }), 'Carta de Derechos');

        await page.goBack();
        await routeIs(page, 'GeneralPolicy');
        await visible(page.getByLabel('Buscar nombre o póliza')).fill(HOME_POLICY);
        await visible(page.getByRole('button', { name: `Póliza ${HOME_POLICY}` })).click();
        await routeIs(page, 'PolicyCertificate');
        await countIs(certificateRows(page), 2);
        await certificateRows(page).first().click();
        await sheet(page).getByRole('button', { name: 'Crear Endoso' }).click();
        const form = sheet(page);
        await form.getByText('Seleccione la entidad beneficiaria y el monto a ceder.').waitFor({ timeout: WAIT });

        // no amount is refused
        await form.getByRole('button', { name: '+Agregar Beneficiario' }).click();
        await answerAlert(page, 'Aceptar');

        await form.getByRole('button', { name: 'Guardar Endoso' }).click();
        await visible(page.getByText(/Endoso creado/)).waitFor({ timeout: WAIT });
        await visible(page.getByText(/exitosamente!/))
          .first()
          .waitFor({ timeout: WAIT });
        const posted = sandbox.state
          .records('policies')
          .filter((r) => r.path === '/bus/EndosoService/API/v1/ObtenerEndosoCesionDerecho')
          .at(-1);
        assert.deepEqual(posted.body.beneficiarioPreferencial, []);
        assert.equal(posted.body.numeroPoliza, 11486);
        if (build === 'sandbox') await app.screenshot('certificates-endorsement-created');
        await visible(page.getByRole('button', { name: 'Descargar Carta' })).click();
        await routeIs(page, 'PdfScreen');
        await visible(page.getByText('Carta de Derechos', { exact: true }))
          .first()
          .waitFor({ timeout: WAIT });
        const letter = reports(sandbox, LETTERS_PATH).at(-1);
        assert.match(
          letter.query.parameters,
          /^CD_ENTIDAD=30,CD_AREA=55,NU_POLIZA=11486,NU_CERTIFICADO=1,NU_ENDOSO=\d+$/,
        );
      }));

    it('the coverage letter refuses an empty form', () =>
      run(build, 'coverage', async (app) => {
        const { page } = app;
        await toCertificates(app, build, HOME_POLICY);
        await certificateRows(page).first().click();
        await sheet(page).getByRole('button', { name: 'Certificación Cobertura' }).click();
        const form = sheet(page);
        await form.getByText('Certificación de Cobertura').waitFor({ timeout: WAIT });
        await form.getByRole('button', { name: 'Crear Certificación Cobertura' }).click();
        await answerAlert(page, 'Aceptar');
      }));

    it('"PolicyCertificateDetail" by route name: a motor and a home certificate open their documents', () =>
      run(build, 'detail', async (app) => {
        const { page } = app;
        await toDashboard(page, build);
        await settleDashboard(page);
        const motor = {
          key: 'Certificate-1',
          policyNumber: MOTOR_POLICY,
          certificateNumber: 1,
          branchDescription: 'Automovil',
          plan: 'RODAVIA PLUS',
          brand: 'HONDA',
          model: 'CR-V',
          year: '2019',
          plateNumber: 'A400413',
          dateFrom: '14/03/2025',
          dateTo: '14/03/2026',
          companyId: 30,
          branchId: 35,
          numeroBienAsegurado: 1,
          codigoPlan: '350100',
        };
        await openRoute(page, 'PolicyCertificateDetail', { item: motor });
        await visible(page.getByText(`Póliza# ${MOTOR_POLICY}`)).waitFor({ timeout: WAIT });
        if (build === 'sandbox') await app.screenshot('certificates-detail-motor');
        await visible(page.getByRole('button', { name: 'Descargar Marbete' })).click();
        await routeIs(page, 'PdfScreen');
        await page.goBack();
        await routeIs(page, 'PolicyCertificateDetail');
        const home = {
          ...motor,
          policyNumber: HOME_POLICY,
          branchId: 55,
          codigoPlan: '550100',
          branchDescription: 'HOGAR',
        };
        await openRoute(page, 'PolicyCertificateDetail', { item: home });
        await visible(page.getByText(`Póliza# ${HOME_POLICY}`)).waitFor({ timeout: WAIT });
        assert.equal(await visible(page.getByRole('button', { name: 'Descargar Marbete' })).count(), 0);
        await visible(page.getByRole('button', { name: 'Condicionado General' })).click();
        await routeIs(page, 'PdfScreen');
        await visible(page.getByText('Condiciones Generales', { exact: true }))
          .first()
          .waitFor({ timeout: WAIT });
      }));
  });
}

describe('policy certificates, failure paths in the sandbox build', () => {
  it('a failed certificate list shows the error and requests again; an HTML report opens no viewer', () =>
    run('sandbox', 'failures', async (app) => {
      const { page, sandbox } = app;
      sandbox.state.setFault({ path: CERTIFICATES_PATH, mode: 'status', status: 500 });
      await toCertificates(app, 'sandbox', MOTOR_POLICY);
      await visible(page.getByText(SERVER_ERROR)).waitFor({ timeout: WAIT });
      await app.screenshot('certificates-server-error');
      const before = reports(sandbox, CERTIFICATES_PATH).length;
      sandbox.state.clearFaults();
      await visible(page.getByRole('button', { name: /Reintentar|Intentar/ }))
        .first()
        .click();
      await countIs(certificateRows(page), 26);
      assert.ok(reports(sandbox, CERTIFICATES_PATH).length > before);

      sandbox.state.setFault({
        path: '/bus/generadorreportes2/report',
        mode: 'status',
        status: 500,
        body: '<html><body><h1>HTTP Status 500</h1></body></html>',
      });
      await visible(page.getByRole('button', { name: 'Generar Marbetes' })).click();
      await visible(page.getByRole('button', { name: 'Generar Marbetes' })).waitFor({ timeout: WAIT });
      await page.waitForTimeout(300);
      assert.notEqual(await page.evaluate(() => window.location.pathname), '/PdfScreen');
      sandbox.state.clearFaults();
      forgetFaultReplies(app);
    }));
});
