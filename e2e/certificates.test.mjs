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
  await visible(page.getByText(title, { exact: true })).first().waitFor({ timeout: WAIT });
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
    it('lists a motor policy\'s certificates with its documents, pages and searches them, and opens the sheet', () =>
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
  });
}
