// Claim notification in the browser: "Siniestros", the claim-eligible policies with their paging and
// branch filter, a policy's certificates, a motor notification with its report and its inspection, a
// life notification with its documents, and the failures of the policies, certificates and notification.
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe } from 'node:test';

import { encodePng } from '../sandbox/lib/png.mjs';
import { makePdf } from '../sandbox/lib/pdf.mjs';

import { closeBrowser, it } from './harness.mjs';
import {
  answerAlert,
  closeDialog,
  choose,
  claimIncidentDetails,
  countIs,
  fillClaimIncident,
  forgetFaultReplies,
  MOTOR_CLAIM_POLICY,
  policyRows,
  routeIs,
  scenario,
  scrolledCountIs,
  shown,
  toClaimPolicies,
  todayText,
  toMotorClaimCertificates,
  toMotorClaimForm,
  typeMoment,
  until,
  visible,
  WAIT,
} from './steps.mjs';

after(closeBrowser);

const POLICIES_PATH = '/bus/ContratoService/ContratoService_REST_PS/Seguros/Plan/ConsultarPolizasGenerales';
const CERTIFICATES_PATH = '/bus/ContratoService/ContratoService_REST_PS/Seguros/Plan/ObtenerCertificados';
const CLAIMS = '/bus/SiniestroService/SiniestroService_REST_PS/Seguros/Siniestro';
const NOTIFY_PATH = `${CLAIMS}/CrearNotificacion`;
const REPORT_PATH = '/bus/generadorreportes2/report';
const SERVER_ERROR = 'Problemas en el servidor procesando los datos. Intentar más tarde.';
const GATEWAY_ERROR =
  'Ha ocurrido un inconveniente tratando de Notificar el Siniestro. Favor contactarse con su Gerente de Negocios.';
const USER_EMAIL = { sandbox: 'maria.pena@agentes-sandbox.com.do', demo: 'carmen.batista@demo.corvanta.do' };

const run = (build, name, body) => scenario(build, name, body, 'claims');
const policyCalls = (sandbox) => sandbox.state.records('policies').filter((r) => r.path === POLICIES_PATH);
const certificateCards = (page) => visible(page.getByRole('button', { name: /^Certificado \d+$/ }));
const successText = (page) => shown(page.getByText(/¡Notificación #\d+ creada/));

const FILES = mkdtempSync(join(tmpdir(), 'claimNotification-'));
/** A small photo, or a one-page PDF picked as a document. */
function file(name) {
  const path = join(FILES, name);
  writeFileSync(
    path,
    name.endsWith('.pdf')
      ? makePdf('Informe', ['Formulario de reclamación'])
      : encodePng(16, 12, (x, y) => [60 + x * 6, 80 + y * 8, 150]),
  );
  return path;
}

/** The photo choice sheet's entry, and the browser's file input. */
async function pickFile(page, entry, name) {
  const chooser = page.waitForEvent('filechooser', { timeout: WAIT });
  await page.getByRole('alert').getByRole('button', { name: entry }).click();
  await (await chooser).setFiles(file(name));
}

/** From the policies filtered by "Vida", the first one's certificates. */
async function toLifeCertificates(app, build) {
  const { page, sandbox } = app;
  await toClaimPolicies(app, build);
  await scrolledCountIs(policyRows(page), 26);
  await shown(page.getByRole('button', { name: 'Filtrar' })).click();
  await visible(page.getByRole('checkbox', { name: 'Vida' })).click();
  await visible(page.getByRole('button', { name: 'Consultar' })).click();
  await until(async () => policyCalls(sandbox).at(-1)?.query.tipoRamo === '1', 'the life policies');
  await page.waitForLoadState('networkidle');
  await policyRows(page).first().click();
  await routeIs(page, 'SinisterCertificate');
}

/** A life claim's incident, with its contact's phone: its documents come next. */
const LIFE_INCIDENT = {
  type: 'INCAPACIDAD',
  cause: 'ACCIDENTE LABORAL',
  effect: 'INCAPACIDAD PARCIAL',
  place: 'Zona industrial de Haina',
  phone: '8095550100',
  description: 'Lesión en el trabajo',
};

const phoneField = (page) => shown(page.getByLabel('Teléfono', { exact: true }));
const emailField = (page) => shown(page.getByLabel('Correo Reclamante'));

for (const build of ['demo', 'sandbox']) {
  describe(`claim notification, ${build} build`, () => {
    it('"Siniestros" leads to the eligible policies, paged 26, 51 and the rest, and "Vida" sends its branch', () =>
      run(build, 'policies', async (app) => {
        const { page, sandbox } = app;
        await toClaimPolicies(app, build);
        await scrolledCountIs(policyRows(page), 26);
        await shown(page.getByRole('button', { name: 'Cargar más' })).click();
        await scrolledCountIs(policyRows(page), 51);
        await shown(page.getByRole('button', { name: 'Cargar más' })).click();
        await until(
          async () => (await visible(page.getByRole('button', { name: 'Cargar más' })).count()) === 0,
          'the end',
        );
        await shown(page.getByRole('button', { name: 'Filtrar' })).click();
        await visible(page.getByRole('checkbox', { name: 'Vida' })).click();
        const before = policyCalls(sandbox).length;
        await visible(page.getByRole('button', { name: 'Consultar' })).click();
        await until(() => policyCalls(sandbox).length > before, 'the filtered request');
        assert.equal(policyCalls(sandbox).at(-1).query.tipoRamo, '1');

        // coming back to the list asks again with the branch chosen
        await page.waitForLoadState('networkidle');
        await policyRows(page).first().click();
        await routeIs(page, 'SinisterCertificate');
        const shownBefore = policyCalls(sandbox).length;
        await page.goBack();
        await routeIs(page, 'SinisterPolicy');
        await until(() => policyCalls(sandbox).length > shownBefore, 'the request on focus');
        assert.equal(policyCalls(sandbox).at(-1).query.tipoRamo, '1');
      }));

    it('a motor certificate is notified, its report opens and its inspection is asked for', () =>
      run(build, 'motor', async (app) => {
        const { page, sandbox } = app;
        await toClaimPolicies(app, build);
        await toMotorClaimCertificates(page);
        await shown(page.getByText('Monto Fianza')).waitFor({ timeout: WAIT });
        await shown(page.getByLabel('Buscar')).fill('A400413');
        await countIs(certificateCards(page), 1, 'certificates');
        await certificateCards(page).first().click();
        await routeIs(page, 'SinisterAdd');
        for (const label of ['Número de póliza', 'Certificado', 'Placa', 'Modelo'])
          await shown(page.getByText(label, { exact: true })).waitFor({ timeout: WAIT });
        await shown(page.getByText(MOTOR_CLAIM_POLICY)).waitFor({ timeout: WAIT });
        await shown(page.getByText('A400413', { exact: true })).waitFor({ timeout: WAIT });

        // today's hour can go no later than now
        await shown(page.getByRole('button', { name: 'Siguiente' })).click();
        await typeMoment(page, 'Fecha ocurrencia', todayText());
        await visible(page.getByRole('button', { name: 'Hora ocurrencia' })).click();
        const hour = visible(page.getByLabel('Hora ocurrencia')).and(page.locator('input[type="time"]'));
        const [max, now] = await Promise.all([
          hour.getAttribute('max'),
          page.evaluate(() => new Date().toTimeString().slice(0, 5)),
        ]);
        assert.match(max ?? '', /^\d{2}:\d{2}$/);
        assert.ok(max <= now, `the hour's bound ${max} is past now ${now}`);
        await visible(page.getByRole('button', { name: 'Cancelar', exact: true }))
          .click()
          .catch(() => page.keyboard.press('Escape'));
        await hour.waitFor({ state: 'detached', timeout: WAIT });
        await claimIncidentDetails(page);

        await until(async () => (await emailField(page).inputValue()) === USER_EMAIL[build], "the user's e-mail");
        await phoneField(page).fill('8095550100');
        assert.equal(await phoneField(page).inputValue(), '(809) 555-0100');
        await emailField(page).fill('x@correo.com');
        await shown(page.getByRole('button', { name: 'Notificar' })).click();
        await shown(page.getByText(/El dato proporcionado no es\s+correcto/)).waitFor({ timeout: WAIT });
        // the e-mail is typed again once the dialog has gone, not into the field under it as it fades
        await closeDialog(page, 'Aceptar');
        assert.equal(sandbox.state.records('claims').filter((r) => r.path === NOTIFY_PATH).length, 0);
        await emailField(page).fill(USER_EMAIL[build]);
        await shown(page.getByRole('button', { name: 'Notificar' })).click();
        await successText(page).waitFor({ timeout: WAIT });
        const number = (await successText(page).innerText()).match(/#(\d+)/)[1];
        const sent = sandbox.state.records('claims').filter((r) => r.path === NOTIFY_PATH);
        assert.equal(sent.length, 1);
        assert.equal(sent[0].body.idPoliza, MOTOR_CLAIM_POLICY);
        assert.equal(sent[0].body.telefono, 5550100);
        assert.equal(sent[0].body.horaOcurrencia, 0);
        assert.equal(sent[0].body.minutoOcurrencia, 1);

        const reports = () => sandbox.state.records('claims').filter((r) => r.path === REPORT_PATH);
        if (build === 'sandbox') {
          // an error page in place of the PDF, failed or not, opens no viewer, and the button asks again
          for (const fault of [
            { path: REPORT_PATH, mode: 'status', status: 500, body: '<html><body>Error 500</body></html>' },
            { path: REPORT_PATH, mode: 'notjson' },
          ]) {
            sandbox.state.setFault(fault);
            const [answer] = await Promise.all([
              page.waitForResponse((response) => response.url().includes(REPORT_PATH), { timeout: WAIT }),
              shown(page.getByRole('button', { name: 'Generar PDF' })).click(),
            ]);
            assert.equal(answer.status(), fault.status ?? 200);
            await page.waitForLoadState('networkidle');
            await routeIs(page, 'SinisterAdd');
          }
          sandbox.state.clearFaults();
          forgetFaultReplies(app);
        }
        const asked = reports().length;
        await shown(page.getByRole('button', { name: 'Generar PDF' })).click();
        await routeIs(page, 'PdfScreen');
        await shown(page.getByText('Siniestro', { exact: true })).waitFor({ timeout: WAIT });
        assert.equal(reports().length, asked + 1);
        assert.equal(reports().at(-1).parameters.param3, number);
        await page.goBack();
        await routeIs(page, 'SinisterAdd');

        await shown(page.getByRole('button', { name: 'Solicitar inspección' })).click();
        await routeIs(page, 'InspectionCar');
        // a pasted number (one input event with all of it) is taken as a typed one
        await visible(page.getByLabel('Número de Teléfono')).fill('8095550100');
        assert.equal(await visible(page.getByLabel('Número de Teléfono')).inputValue(), '(809) 555-0100');
        await visible(page.getByRole('button', { name: 'Solicitar', exact: true })).click();
        assert.match(await answerAlert(page, 'Continuar'), /Acción satisfactoria/);
        await routeIs(page, 'SinisterPolicy');
        await page.getByRole('heading', { name: 'Notificar Siniestro' }).waitFor({ timeout: WAIT });
        const inspection = sandbox.state.records('bus').filter((r) => r.path === '/bus/api/inspeccionSatelite');
        assert.equal(String(inspection.at(-1).body.numeroNotificacion), number);
      }));

    it('a life certificate: its documents, the advice of 266, a missing one framed, and the order the sandbox saw', () =>
      run(build, 'life', async (app) => {
        const { page, sandbox } = app;
        await toLifeCertificates(app, build);
        await countIs(certificateCards(page), 3, 'certificates');
        // the band is amber only on the certificate not "Vigente"
        const bands = await visible(page.getByTestId('certificate-band')).evaluateAll((nodes) =>
          nodes.map((node) => getComputedStyle(node).backgroundColor),
        );
        assert.equal(bands[0], bands[2]);
        assert.notEqual(bands[1], bands[0]);
        await shown(page.getByText('Póliza Suspendido')).waitFor({ timeout: WAIT });
        await visible(page.getByRole('button', { name: 'Certificado 2', exact: true })).click();
        await routeIs(page, 'SinisterAdd');
        await shown(page.getByText('Anexos', { exact: true })).waitFor({ timeout: WAIT });

        await fillClaimIncident(page, LIFE_INCIDENT);

        // required rows first; of the two 27s the first is dropped, the second is optional
        const rows = visible(page.locator('[data-testid^="document-"]'));
        await countIs(rows, 6, 'document rows');
        const order = await rows.evaluateAll((nodes) => nodes.map((node) => node.dataset.testid));
        assert.deepEqual(order, [
          'document-266',
          'document-101',
          'document-150',
          'document-265',
          'document-267',
          'document-27',
        ]);
        for (const [code, optional] of [
          [266, 0],
          [101, 0],
          [150, 1],
          [27, 1],
        ])
          assert.equal(
            await rows
              .and(page.getByTestId(`document-${code}`))
              .getByText('Opcional')
              .count(),
            optional,
          );
        const notifyButton = shown(page.getByRole('button', { name: 'Notificar' }));
        assert.equal(await notifyButton.isDisabled(), true, '"Notificar" waits for "Entendido"');

        await visible(page.getByRole('button', { name: 'Adjuntar Informe médico' })).click();
        await pickFile(page, 'Seleccionar foto', 'informe.png');
        await shown(page.getByTestId('document-150').getByText('Imagen cargada correctamente')).waitFor({
          timeout: WAIT,
        });
        await visible(page.getByRole('button', { name: 'Adjuntar Estado de cuenta del préstamo' })).click();
        await shown(page.getByText('Importante', { exact: true }).last()).waitFor({ timeout: WAIT });
        await shown(page.getByRole('button', { name: 'Entendido, importar' })).click();
        await pickFile(page, 'Seleccionar documento', 'estado.pdf');
        await shown(page.getByText('Archivo estado.pdf cargado correctamente')).waitFor({ timeout: WAIT });

        await shown(page.getByRole('checkbox', { name: 'Entendido', exact: true })).click();
        await until(async () => !(await notifyButton.isDisabled()), '"Notificar" to be enabled');
        await notifyButton.click();
        await shown(page.getByText('Por favor Completar los datos requeridos.')).waitFor({ timeout: WAIT });
        await shown(page.getByLabel('Falta Formulario de reclamación firmado')).waitFor({ timeout: WAIT });
        assert.equal(await page.getByLabel('Falta Estado de cuenta del préstamo').count(), 0);
        await shown(page.getByRole('button', { name: 'Aceptar', exact: true })).click();
        assert.equal(sandbox.state.records('claims').filter((r) => r.path === NOTIFY_PATH).length, 0);

        await visible(page.getByRole('button', { name: 'Adjuntar Formulario de reclamación firmado' })).click();
        await pickFile(page, 'Seleccionar foto', 'formulario.png');
        await shown(page.getByTestId('document-101').getByText('Imagen cargada correctamente')).waitFor({
          timeout: WAIT,
        });
        await notifyButton.click();
        await successText(page).waitFor({ timeout: WAIT });

        // the notification first, then each file uploaded, linked and added, in code order
        const steps = sandbox.state
          .records('bus')
          .map((r) =>
            r.path === NOTIFY_PATH
              ? 'notify'
              : r.path.includes('/parse/files/')
                ? 'upload'
                : r.path.endsWith('/parse/classes/DocumentoEmision')
                  ? 'link'
                  : r.path === `${CLAIMS}/AgregarDocumentos`
                    ? `add ${r.body.documentos.codigo}`
                    : null,
          )
          .filter(Boolean);
        assert.deepEqual(steps, ['notify', ...[101, 150, 266].flatMap((code) => ['upload', 'link', `add ${code}`])]);
        // the photos and the picked PDF arrive with their own bytes
        const heads = sandbox.state.records('files').map((r) => r.head.slice(0, 8));
        assert.deepEqual(heads, ['89504e47', '89504e47', '25504446']);

        await shown(page.getByRole('button', { name: 'Finalizar' })).click();
        await routeIs(page, 'Dashboard');
      }));
  });
}

describe('claim notification, sandbox build', () => {
  it('a failed policy call shows the server message, and "Consultar" lists again', () =>
    run('sandbox', 'policies-fault', async (app) => {
      const { page, sandbox } = app;
      sandbox.state.setFault({ path: POLICIES_PATH, mode: 'status', status: 500 });
      await toClaimPolicies(app, 'sandbox');
      await shown(page.getByText(SERVER_ERROR)).waitFor({ timeout: WAIT });
      sandbox.state.clearFaults();
      await shown(page.getByRole('button', { name: 'Filtrar' })).click();
      await visible(page.getByRole('button', { name: 'Consultar' })).click();
      await scrolledCountIs(policyRows(page), 26);
      forgetFaultReplies(app);
    }));

  it('a failed certificates call shows "Error" and "Intentar de nuevo", which lists them', () =>
    run('sandbox', 'certificates-fault', async (app) => {
      const { page, sandbox } = app;
      await toClaimPolicies(app, 'sandbox');
      sandbox.state.setFault({ path: CERTIFICATES_PATH, mode: 'status', status: 500 });
      await toMotorClaimCertificates(page);
      await shown(page.getByText('Error', { exact: true })).waitFor({ timeout: WAIT });
      assert.equal(await certificateCards(page).count(), 0);
      sandbox.state.clearFaults();
      await shown(page.getByRole('button', { name: 'Intentar de nuevo' })).click();
      await scrolledCountIs(certificateCards(page), 26, 'certificates');
      forgetFaultReplies(app);
    }));

  it('failed claim types are said at their field; "Siguiente" names them; "Reintentar" lists them', () =>
    run('sandbox', 'types-fault', async (app) => {
      const { page, sandbox } = app;
      await toClaimPolicies(app, 'sandbox');
      sandbox.state.setFault({ path: `${CLAIMS}/ConsultarTipos`, mode: 'status', status: 500 });
      await toMotorClaimForm(page, 24);
      await shown(page.getByRole('button', { name: 'Siguiente' })).click();
      const retry = shown(page.getByRole('button', { name: 'Reintentar Tipo de siniestro' }));
      await retry.waitFor({ timeout: WAIT });
      await shown(page.getByText(SERVER_ERROR)).waitFor({ timeout: WAIT });
      await shown(page.getByRole('button', { name: 'Siguiente' })).click();
      // the field's own failure line is an alert too: the dialog is the one with "Aceptar"
      const dialog = page
        .getByRole('alert')
        .filter({ has: page.getByRole('button', { name: 'Aceptar', exact: true }) });
      await dialog.waitFor({ timeout: WAIT });
      assert.match(await dialog.innerText(), /No se pudo cargar la lista de "Tipo de siniestro"/);
      await dialog.getByRole('button', { name: 'Aceptar', exact: true }).click();
      await dialog.waitFor({ state: 'detached', timeout: WAIT });
      sandbox.state.clearFaults();
      await retry.click();
      await choose(page, 'Tipo de siniestro', 'COLISION');
      assert.equal(await visible(page.getByRole('button', { name: /^Reintentar/ })).count(), 0);
      forgetFaultReplies(app);
    }));

  it('the gateway refusing the notification shows its text, and "Aceptar" returns to the dashboard', () =>
    run('sandbox', 'motor-502', async (app) => {
      const { page, sandbox } = app;
      await toClaimPolicies(app, 'sandbox');
      await toMotorClaimForm(page, 24);
      await fillClaimIncident(page);
      await phoneField(page).pressSequentially('8095550100');
      await shown(page.getByRole('button', { name: 'Notificar' })).click();
      await shown(page.getByText(GATEWAY_ERROR)).waitFor({ timeout: WAIT });
      assert.equal(await successText(page).count(), 0);
      assert.equal(sandbox.state.records('claims').filter((r) => r.path === NOTIFY_PATH).length, 1);
      await shown(page.getByRole('button', { name: 'Aceptar', exact: true })).click();
      await routeIs(page, 'Dashboard');
      forgetFaultReplies(app, 502);
    }));

  it('a file the document store refuses after the notification was created names it in the failure', () =>
    run('sandbox', 'life-file-refused', async (app) => {
      const { page, sandbox } = app;
      await toLifeCertificates(app, 'sandbox');
      await visible(page.getByRole('button', { name: 'Certificado 1', exact: true })).click();
      await routeIs(page, 'SinisterAdd');
      await fillClaimIncident(page, LIFE_INCIDENT);
      await visible(page.getByRole('button', { name: 'Adjuntar Formulario de reclamación firmado' })).click();
      await pickFile(page, 'Seleccionar foto', 'formulario.png');
      await visible(page.getByRole('button', { name: 'Adjuntar Estado de cuenta del préstamo' })).click();
      await shown(page.getByRole('button', { name: 'Entendido, importar' })).click();
      // a name the store refuses with 122
      await pickFile(page, 'Seleccionar documento', 'cuenta#1.pdf');
      await shown(page.getByText('Archivo cuenta#1.pdf cargado correctamente')).waitFor({ timeout: WAIT });
      await shown(page.getByRole('checkbox', { name: 'Entendido', exact: true })).click();
      await shown(page.getByRole('button', { name: 'Notificar' })).click();
      const failure = shown(page.getByText(/fue creada; los documentos restantes no se adjuntaron/));
      await failure.waitFor({ timeout: WAIT });
      const [created] = sandbox.state.records('claims').filter((r) => r.path === NOTIFY_PATH);
      assert.ok(created, 'the notification was sent');
      assert.match(await failure.innerText(), /La notificación #\d+ fue creada/);
      const added = sandbox.state
        .records('claims')
        .filter((r) => r.path === `${CLAIMS}/AgregarDocumentos`)
        .map((r) => r.body.documentos.codigo);
      assert.deepEqual(added, [101]);
      assert.equal(await successText(page).count(), 0);
      await shown(page.getByRole('button', { name: 'Aceptar', exact: true })).click();
      await routeIs(page, 'Dashboard');
      forgetFaultReplies(app, 400);
    }));
});
