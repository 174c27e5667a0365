// Claim consultation in the browser: "Consultar Siniestro" with its consult, filters and areas, the
// claim detail with its letter, repair tracking and rented-car letter, and "Consultar
// Notificaciones" with its search, filter, detail and report; the failures in the sandbox build.
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import { closeBrowser, it } from './harness.mjs';
import {
  answerAlert,
  choose,
  chooseDate,
  escapeSheet,
  forgetFaultReplies,
  fromSideMenu,
  routeIs,
  scenario,
  scrolledCountIs,
  sheet,
  shown,
  signedIn,
  until,
  visible,
  WAIT,
} from './steps.mjs';

after(closeBrowser);

const SERVICE = '/bus/SiniestroService/SiniestroService_REST_PS/Seguros/Siniestro';
const SERVER_ERROR = 'Problemas en el servidor procesando los datos. Intentar más tarde.';
const DOCUMENTS = { sandbox: '00114587967', demo: '40212345678' };
const CLAIMS = { letter: 2400160, rentedFull: 2400159, rentedBasic: 2400158, brokenLetter: 2400157 };

const run = (build, name, body) => scenario(build, name, body, 'claimConsult');
const claimCards = (page) => visible(page.getByRole('button', { name: /^Siniestro \d+$/ }));
const notificationRows = (page) => visible(page.getByRole('button', { name: /^Notificación \d+$/ }));
const records = (sandbox, kind) => sandbox.state.records(kind);
const button = (scope, name) => visible(scope.getByRole('button', { name, exact: true }));
const noMore = (page) => until(async () => (await button(page, 'Cargar más').count()) === 0, '"Cargar más" to go away');

async function toClaimsMenu(app, build, entry, route) {
  const { page } = app;
  await signedIn(app, build);
  await fromSideMenu(page, 'Siniestros', 'SinisterOptions');
  await button(page, entry).click();
  await routeIs(page, route);
}

async function pageThrough(page, rows) {
  await scrolledCountIs(rows, 26);
  await shown(button(page, 'Cargar más')).click();
  await scrolledCountIs(rows, 51);
  await shown(button(page, 'Cargar más')).click();
  await scrolledCountIs(rows, 60);
  await noMore(page);
}

const isoDaysAgo = (days) => {
  const date = new Date(Date.now() - days * 24 * 60 * 60 * 1000);
  const pad = (n) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

const detailHeading = (page) => shown(sheet(page).getByRole('heading', { name: 'Detalle Consulta Siniestro' }));

/** Back from a screen the detail opened: the sheet is drawn again over the list; "Volver" closes it. */
async function backToList(page) {
  await page.goBack();
  await routeIs(page, 'SinisterConsult');
  await detailHeading(page).waitFor({ timeout: WAIT });
  await button(sheet(page), 'Volver').click();
  await until(async () => (await visible(sheet(page)).count()) === 0, 'the detail to close');
}

async function openClaim(page, number) {
  const card = visible(page.getByRole('button', { name: `Siniestro ${number}`, exact: true }));
  await card.first().scrollIntoViewIfNeeded();
  await card.first().click();
  await shown(sheet(page).getByRole('heading', { name: 'Detalle Consulta Siniestro' })).waitFor({ timeout: WAIT });
}

for (const build of ['demo', 'sandbox']) {
  describe(`claim consultation, ${build} build`, () => {
    it('consults area 35 with the intermediary alone, pages 26, 51, 60, filters and empties on another area', () =>
      run(build, 'consult', async (app) => {
        const { page, sandbox } = app;
        await toClaimsMenu(app, build, 'Consultar Siniestro', 'SinisterConsult');
        await pageThrough(page, claimCards(page));
        const first = records(sandbox, 'Consultar')[0].query;
        assert.deepEqual(
          {
            area: first.codigoArea,
            poliza: first.poliza,
            doc: first.numeroDocumento,
            client: first.numeroDocumentoCliente,
          },
          { area: '35', poliza: '', doc: '', client: DOCUMENTS[build] },
        );

        await choose(page, 'Tipo de consulta', 'Por póliza');
        await button(page, 'Consultar').click();
        assert.match(await answerAlert(page, 'Aceptar'), /Aún faltan campos por completar/);

        await shown(button(page, 'Filtrar')).click();
        await chooseDate(page, 'Fecha inicio', isoDaysAgo(30), { within: sheet(page) });
        await scrolledCountIs(claimCards(page), 6);
        await visible(sheet(page).getByRole('checkbox', { name: 'Pendiente Por Requerimiento' })).click();
        await scrolledCountIs(claimCards(page), 2);
        assert.equal(await visible(page.getByText('Pendiente por Requerimiento', { exact: true })).count(), 2);
        await escapeSheet(page);

        const asked = records(sandbox, 'Consultar').length;
        await choose(page, 'Área', 'VIDA INDIVIDUAL');
        await until(() => records(sandbox, 'Consultar').length > asked, 'the other area');
        assert.equal(records(sandbox, 'Consultar').at(-1).query.codigoArea, '24');
        await shown(page.getByText('No se encontraron datos')).waitFor({ timeout: WAIT });
        assert.equal(await claimCards(page).count(), 0);
      }));

    it('a claim opens its detail: letter, tracking with its adjuster, rented-car letter by plan', () =>
      run(build, 'detail', async (app) => {
        const { page } = app;
        await toClaimsMenu(app, build, 'Consultar Siniestro', 'SinisterConsult');
        await scrolledCountIs(claimCards(page), 26);

        // pending requirement: the letter in the viewer, then the tracking with its adjuster
        await openClaim(page, CLAIMS.letter);
        await visible(sheet(page).getByText('Descargar Carta')).click();
        await routeIs(page, 'PdfScreen');
        await visible(page.getByText('Siniestro', { exact: true }))
          .first()
          .waitFor({ timeout: WAIT });
        await page.goBack();
        await routeIs(page, 'SinisterConsult');
        await detailHeading(page).waitFor({ timeout: WAIT });
        await button(sheet(page), 'Consultar Seguimiento').click();
        await routeIs(page, 'SinisterTrackingStatus');
        const flags = ['Pendiente de peritación', 'En espera de piezas', 'Piezas recibidas completas'];
        for (const flag of flags) await visible(page.getByText(flag, { exact: true })).waitFor({ timeout: WAIT });
        assert.equal(await visible(page.getByText('En reparación', { exact: true })).count(), 0);
        await visible(page.getByText(/^\d{2}\/\d{2}\/\d{4}$/))
          .first()
          .waitFor({ timeout: WAIT });
        await button(page, `No. de Siniestro ${CLAIMS.letter}`).click();
        await visible(page.getByText('Perito', { exact: true })).waitFor({ timeout: WAIT });
        await visible(page.getByText('8095550101, 8295550102')).waitFor({ timeout: WAIT });
        await backToList(page);
        await scrolledCountIs(claimCards(page), 26);

        // a Full plan opens the rented-car letter with its plan days; its back arrow returns to the claim
        const toLetter = async () => {
          await openClaim(page, CLAIMS.rentedFull);
          await button(sheet(page), 'Generar Carta Auto Rentado').click();
          await routeIs(page, 'GenerateRentedLetter');
          await visible(page.getByText('Datos Generales', { exact: true })).waitFor({ timeout: WAIT });
          await until(async () => (await shown(page.getByTestId('rented-days')).innerText()) === '5', 'the plan days');
        };
        const arrowToClaim = async () => {
          await shown(button(page, 'Volver')).click();
          await routeIs(page, 'SinisterConsult');
          await detailHeading(page).waitFor({ timeout: WAIT });
          await button(sheet(page), 'Volver').click();
          await until(async () => (await visible(sheet(page)).count()) === 0, 'the detail to close');
        };
        await toLetter();
        await arrowToClaim();
        await toLetter();
        await choose(page, 'Cantidad de dias a solicitar', '5');
        await choose(page, 'Proveedor de servicios Rent-A-Car', 'RENTA AUTO DEL CARIBE SRL');
        await shown(button(page, 'Generar Carta Auto Rentado')).click();
        await routeIs(page, 'GenerateRentedLetterSuccess');
        await shown(page.getByText('¡La Carta de Auto Rentado fue generada exitosamente!')).waitFor({ timeout: WAIT });
        if (build === 'sandbox') await app.screenshot('rented-letter-result');
        await arrowToClaim();
        await scrolledCountIs(claimCards(page), 26);

        // no adjuster: the tracking card names the insured only
        await openClaim(page, CLAIMS.rentedFull);
        await button(sheet(page), 'Consultar Seguimiento').click();
        await routeIs(page, 'SinisterTrackingStatus');
        await button(page, `No. de Siniestro ${CLAIMS.rentedFull}`).click();
        await visible(page.getByText('Asegurado', { exact: true })).waitFor({ timeout: WAIT });
        assert.equal(await visible(page.getByText('Perito', { exact: true })).count(), 0);
        await backToList(page);
        await scrolledCountIs(claimCards(page), 26);

        // a Básico plan is refused with its name; without tracking the button cannot be pressed
        await openClaim(page, CLAIMS.rentedBasic);
        const follow = button(sheet(page), 'Consultar Seguimiento');
        await until(async () => (await follow.getAttribute('aria-disabled')) === 'true', 'tracking off');
        await button(sheet(page), 'Generar Carta Auto Rentado').click();
        assert.match(await answerAlert(page, 'Aceptar'), /Hola![\s\S]*RODAVIA BASICO/);
      }));

    it('"Consultar Notificaciones": 26, 51, 60, search, "Pendiente", another area, the report of one', () =>
      run(build, 'notifications', async (app) => {
        const { page, sandbox } = app;
        await toClaimsMenu(app, build, 'Consultar Notificaciones', 'SinisterList');
        await pageThrough(page, notificationRows(page));
        assert.equal(records(sandbox, 'ConsultarNotificacion')[0].body.tipoDocumentoCliente, 'CÉDULA');

        await visible(page.getByPlaceholder('Buscar', { exact: true })).fill('pedro');
        await scrolledCountIs(notificationRows(page), 12);
        await visible(page.getByPlaceholder('Buscar', { exact: true })).fill('');
        await shown(button(page, 'Filtrar')).click();
        await visible(sheet(page).getByRole('checkbox', { name: 'Pendiente' })).click();
        await scrolledCountIs(notificationRows(page), 15);
        await escapeSheet(page);

        await notificationRows(page).first().click();
        await shown(sheet(page).getByRole('heading', { name: 'Detalle' })).waitFor({ timeout: WAIT });
        await visible(sheet(page).getByText('Descargar PDF')).click();
        await routeIs(page, 'PdfScreen');
        await visible(page.getByText('Siniestro', { exact: true }))
          .first()
          .waitFor({ timeout: WAIT });
        await page.goBack();
        await routeIs(page, 'SinisterList');
        await escapeSheet(page);
        await until(async () => (await visible(sheet(page)).count()) === 0, 'the detail to close');

        const asked = records(sandbox, 'ConsultarNotificacion').length;
        await choose(page, 'Área', 'VIDA INDIVIDUAL');
        await until(() => records(sandbox, 'ConsultarNotificacion').length > asked, 'the other area');
        const changed = records(sandbox, 'ConsultarNotificacion').at(-1).body;
        assert.deepEqual([changed.codigoArea, changed.tipoDocumentoCliente], [24, 'Cédula']);
        await shown(page.getByText('No se encontraron datos')).waitFor({ timeout: WAIT });
      }));
  });
}

describe('claim consultation, sandbox build', () => {
  it('a failed consult shows the server message and "Reintentar" lists; a "2001" tracking or an error page', () =>
    run('sandbox', 'consult-faults', async (app) => {
      const { page, sandbox } = app;
      sandbox.state.setFault({ path: `${SERVICE}/Consultar`, mode: 'status', status: 500 });
      await toClaimsMenu(app, 'sandbox', 'Consultar Siniestro', 'SinisterConsult');
      await shown(page.getByText(SERVER_ERROR)).waitFor({ timeout: WAIT });
      assert.equal(await visible(page.getByText('No se encontraron datos')).count(), 0);
      sandbox.state.clearFaults();
      const asked = records(sandbox, 'Consultar').length;
      await shown(button(page, 'Reintentar')).click();
      await scrolledCountIs(claimCards(page), 26);
      assert.equal(records(sandbox, 'Consultar').length, asked + 1);
      forgetFaultReplies(app);

      // the report server's error page is no letter
      await openClaim(page, CLAIMS.brokenLetter);
      await visible(sheet(page).getByText('Descargar Carta')).click();
      assert.match(await answerAlert(page, 'Aceptar'), /Error/);
      assert.equal(await visible(sheet(page).getByText('Descargar Carta')).count(), 1);
      forgetFaultReplies(app);

      // an unknown step lists every step, none current
      await button(sheet(page), 'Consultar Seguimiento').click();
      await routeIs(page, 'SinisterTrackingStatus');
      await visible(page.getByText('Entregado', { exact: true })).waitFor({ timeout: WAIT });
      assert.equal(await visible(page.getByText(/^\d{2}\/\d{2}\/\d{4}$/)).count(), 0);
    }));

  it('the rented-car letter: failed plan days said at their field, not as 0; "Reintentar" brings them', () =>
    run('sandbox', 'letter-faults', async (app) => {
      const { page, sandbox } = app;
      await toClaimsMenu(app, 'sandbox', 'Consultar Siniestro', 'SinisterConsult');
      await scrolledCountIs(claimCards(page), 26);
      sandbox.state.setFault({
        path: '/bus/ParametrosGeneralesService/API/V1/ConsultaDiasPlanRenta',
        mode: 'status',
        status: 500,
      });
      await openClaim(page, CLAIMS.rentedFull);
      await button(sheet(page), 'Generar Carta Auto Rentado').click();
      await routeIs(page, 'GenerateRentedLetter');
      const retry = shown(button(page, 'Reintentar Cantidad de dias a solicitar'));
      await retry.waitFor({ timeout: WAIT });
      assert.equal(await shown(page.getByTestId('rented-days')).innerText(), '–');
      await app.screenshot('rented-letter-days-failed');
      sandbox.state.clearFaults();
      await retry.click();
      await until(async () => (await shown(page.getByTestId('rented-days')).innerText()) === '5', 'the plan days');
      assert.equal(await visible(page.getByRole('button', { name: /^Reintentar/ })).count(), 0);
      await choose(page, 'Cantidad de dias a solicitar', '5');
      forgetFaultReplies(app);
    }));

  it('a failed notifications call shows "Error"; "Reintentar" lists them', () =>
    run('sandbox', 'notifications-fault', async (app) => {
      const { page, sandbox } = app;
      sandbox.state.setFault({ path: `${SERVICE}/ConsultarNotificacion`, mode: 'status', status: 500 });
      await toClaimsMenu(app, 'sandbox', 'Consultar Notificaciones', 'SinisterList');
      await visible(page.getByText('Error', { exact: true }))
        .first()
        .waitFor({ timeout: WAIT });
      sandbox.state.clearFaults();
      await button(page, 'Reintentar').click();
      await scrolledCountIs(notificationRows(page), 26);
      forgetFaultReplies(app);
    }));
});
