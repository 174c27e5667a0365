// Request follow-up and letters in the browser: a service-desk request's detail (photos for a
// request awaiting information, a closed request's documents), the static forms and the page of
// forms, the rented-car letter of a claim, an international policy's coverage letter and the
// earlier life quotation; in both builds, the failures in the sandbox build.
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import { LETTER_CLAIM } from '../sandbox/data/rentedCarLetter.mjs';

import { closeBrowser, it } from './harness.mjs';
import { PENDING_REQUEST, serviceDeskRequest } from './routeSamples.mjs';
import {
  answerAlert,
  attachPhoto,
  choose,
  forgetFaultReplies,
  openRoute,
  routeIs,
  scenario,
  settleDashboard,
  sheet,
  signedIn,
  until,
  visible,
  WAIT,
  withPhotoToSend,
} from './steps.mjs';

// Registered at the top level of the file, so the one browser outlives both describe blocks and
// closes after their last test.
after(closeBrowser);

/** The report gateway on the bus. */
const REPORT_PATH = '/bus/generadorreportes2/report';
/**
 * Fills in the last argument of `scenario`, the same for the whole file; a test gives its build, a
 * name of its own and the body that receives the app.
 */
const run = (build, name, body) => scenario(build, name, body, 'requestFollowUp');
const SERVER_FAULT = 'Problemas en el servidor procesando los datos. Intentar más tarde.';

/**
 * `serviceDeskRequest` lays these two fields over its defaults in `datos`. They come back in the
 * invoice's report query: 88101 as NU_POLIZA and 1 as NU_CERTIFICADO.
 */
const CLOSED = serviceDeskRequest('SDV-4001', 'Cerrado', 'Listo', {
  customfield_11612: '88101',
  customfield_11613: '1',
});

/**
 * Waits for the route first, so that the same words on the screen being left cannot pass for the
 * viewer's title. `first()` is needed because a locator with several matches makes `waitFor`
 * throw.
 */
const viewerTitled = async (page, title) => {
  await routeIs(page, 'PdfScreen');
  await visible(page.getByText(title, { exact: true }))
    .first()
    .waitFor({ timeout: WAIT });
};

/**
 * Gives undefined when nothing of that kind was recorded, so reading `body` or `query` from it
 * fails the test. Call it once the screen shows that the call was made.
 */
const lastOf = (app, kind) => app.sandbox.state.records(kind).at(-1);

/** A screen that takes its parameters once is left before it is opened with others. */
async function reopen(page, route, params) {
  await page.goBack();
  // The page title carries the route's name, so a title that differs means the old screen has been
  // left. Opening the route sooner could find that screen still there, with its first parameters.
  await until(async () => (await page.title()) !== route, `${route} to close`);
  // back on the dashboard, its notices come again
  await settleDashboard(page);
  await openRoute(page, route, params);
}
const reopenDetail = (page, params) => reopen(page, 'SolicitudeDetail', params);

// Registers the same six tests once per build. The build goes on to `run` and to the sign-in, so a
// step added here has to hold in both.
for (const build of ['demo', 'sandbox']) {
  describe(`request follow-up and letters, ${build} build`, () => {
    it('sends photos to a request awaiting information; a closed request opens its documents', () =>
      run(build, 'request-detail', async (app) => {
        const { page } = app;
        await signedIn(app, build);
        await openRoute(page, 'SolicitudeDetail', PENDING_REQUEST);
        await page.getByRole('heading', { name: 'Detalle de Solicitud' }).waitFor({ timeout: WAIT });
        await attachPhoto(page);
        await visible(page.getByRole('button', { name: 'Enviar' })).click();
        assert.match(await answerAlert(page, 'Aceptar'), /Documentos enviados/);
        // The photo strip goes some time after the alert is answered, so its absence is polled.
        // The count of "Enviar" below is read once and relies on this wait.
        await until(
          async () => (await visible(page.getByRole('img', { name: 'Foto adjunta' })).count()) === 0,
          'the strip to go',
        );
        assert.equal(await visible(page.getByRole('button', { name: 'Enviar' })).count(), 0);

        // The same route with another request: it has to be left and opened afresh, or the screen
        // would keep the pending one.
        await reopenDetail(page, CLOSED);
        await visible(page.getByRole('button', { name: 'Documentos' })).click();
        await page.getByRole('menuitem', { name: 'Factura' }).click();
        await viewerTitled(page, 'Factura');
        const invoice = lastOf(app, 'reports');
        // The pattern has no anchors, so other parameters may stand around these four. 88101 and 1
        // are the fields set in `CLOSED`; 30 and 24 are not part of the request.
        assert.match(invoice.query.parameters, /CD_ENTIDAD=30,CD_AREA=24,NU_POLIZA=88101,NU_CERTIFICADO=1/);
        await page.goBack();
        await routeIs(page, 'SolicitudeDetail');
        await visible(page.getByRole('button', { name: 'Documentos' })).click();
        await page.getByRole('menuitem', { name: 'Condicionado Particular' }).click();
        // The viewer's title differs from the menu item here, "Condiciones Particulares" for
        // "Condicionado Particular", whereas the invoice uses one word for both.
        await viewerTitled(page, 'Condiciones Particulares');
      }));

    it('Enter, Enter, Space on the focused "Enviar" send the photos once', () =>
      run(build, 'request-detail-keys', async (app) => {
        const { page, sandbox } = app;
        // Stands in for the sign-in, the opening of the request and the attaching that the test
        // above does step by step.
        await withPhotoToSend(app, build, PENDING_REQUEST);
        // the upload stays in flight while the keys come
        sandbox.state.setFault({
          path: '/gateway/rest/api/latest/issue/SDV-4002/attachments',
          mode: 'delay',
          delayMs: 1500,
        });
        // Counted beforehand so that the check is on the difference: with 0 uploads before, three
        // key presses must leave 1, not 3.
        const before = sandbox.state.records('attachments').length;
        // Focus without a click: the keys alone must set off the upload, and they reach whichever
        // element holds the focus.
        await visible(page.getByRole('button', { name: 'Enviar' })).focus();
        for (const key of ['Enter', 'Enter', 'Space']) await page.keyboard.press(key);
        assert.match(await answerAlert(page, 'Aceptar'), /Documentos enviados/);
        // A surplus upload might be recorded a little after the alert. Without this pause the
        // equality below could pass before it arrived.
        await page.waitForTimeout(300);
        assert.equal(sandbox.state.records('attachments').length, before + 1);
        sandbox.state.clearFaults();
      }));

    it('draws the page of forms and the static forms; the designation files nothing', () =>
      run(build, 'static-forms', async (app) => {
        const { page } = app;
        await signedIn(app, build);
        await openRoute(page, 'FormDocumentsScreen', {});
        await visible(page.getByText('Formularios', { exact: true }))
          .first()
          .waitFor({ timeout: WAIT });
        // Each form is recognised by the label of one of its fields, which shows that the form
        // itself was drawn and not just its route reached.
        for (const [route, field] of [
          ['InclusionScreen', 'No. de solicitud de cotización'],
          ['ExclusionScreen', 'Pasaporte(opcional)'],
        ]) {
          await openRoute(page, route);
          await visible(page.getByLabel(field)).waitFor({ timeout: WAIT });
        }
        const before = app.sandbox.state.records('serviceDesk').length;
        await openRoute(page, 'DesignationChange');
        await visible(page.getByRole('button', { name: 'Enviar' })).click();
        await routeIs(page, 'Solicitude');
        // `slice(before)` leaves the calls made since the form was opened. Of those, just a POST
        // to a path ending in "request" counts as filing, so reads made by the "Solicitude" screen
        // do not disturb the check.
        assert.equal(
          app.sandbox.state
            .records('serviceDesk')
            .slice(before)
            .filter((r) => r.method === 'POST' && /request$/.test(r.path)).length,
          0,
        );
      }));

    it('generates the rented-car letter of a claim and downloads it once per press', () =>
      run(build, 'rented-letter', async (app) => {
        const { page } = app;
        await signedIn(app, build);
        await openRoute(page, 'GenerateRentedLetter', LETTER_CLAIM);
        // The form is filled once the claim's day count, 3, is on the screen.
        await visible(page.getByTestId('rented-days')).getByText('3', { exact: true }).waitFor({ timeout: WAIT });
        await choose(page, 'Cantidad de dias a solicitar', '3');
        await choose(page, 'Proveedor de servicios Rent-A-Car', 'RENTA AUTO DEL CARIBE SRL');
        // A locator looks the field up again at each use, so this one constant reads the current
        // value after every change of the radio buttons. `exact` keeps out longer labels that
        // contain "Nombre".
        const name = visible(page.getByLabel('Nombre', { exact: true }));
        assert.equal(await name.inputValue(), LETTER_CLAIM.nombreCompletoCliente);
        // Another person empties the name and leaves it open to typing; going back to the holder
        // must restore the claim's name, because the letter is generated right after.
        await visible(page.getByRole('radio', { name: 'Otra Persona' })).click();
        assert.equal(await name.inputValue(), '');
        assert.equal(await name.isEditable(), true);
        await visible(page.getByRole('radio', { name: 'Titular' })).click();
        assert.equal(await name.inputValue(), LETTER_CLAIM.nombreCompletoCliente);
        await visible(page.getByRole('button', { name: 'Generar Carta Auto Rentado' })).click();
        await routeIs(page, 'GenerateRentedLetterSuccess');
        await visible(page.getByText('¡La Carta de Auto Rentado fue generada exitosamente!')).waitFor({
          timeout: WAIT,
        });
        // The switch to another person and back must leave no trace: the letter is asked for with
        // the document number of the claim's client.
        assert.equal(lastOf(app, 'GestionCartaRenta').body.numeroDocumento, LETTER_CLAIM.numeroDocumentoCliente);

        // A function rather than a number, so that the records are counted when it is called,
        // after the presses.
        const downloads = () => app.sandbox.state.records('JRSI10011').length;
        const download = visible(page.getByRole('button', { name: 'Descargar Carta' }));
        await download.click();
        // The first press may already have taken the button away, so this one gets half a second
        // and its failure is swallowed. Pressed or not, the count of downloads below decides the
        // test.
        await download.click({ timeout: 500 }).catch(() => undefined);
        await viewerTitled(page, 'CartaRenta-A-Car');
        assert.equal(downloads(), 1);
      }));

    it('makes the coverage letter of an international policy from the policy list', () =>
      run(build, 'coverage-letter', async (app) => {
        const { page } = app;
        await signedIn(app, build);
        await visible(page.getByRole('button', { name: /^Contratos \(\d+\)$/ })).click();
        await routeIs(page, 'GeneralPolicy');
        await page.getByRole('tab', { name: 'Salud Internacional' }).click();
        await visible(page.getByText(/3093000123/))
          .first()
          .click();
        await routeIs(page, 'InternationalPoliciesDetails');
        const action = visible(page.getByRole('button', { name: 'Generar Certificación de Cobertura' }));
        await action.waitFor({ timeout: WAIT });
        // The record shows that the plans were asked for, and the idle network that pending
        // answers are in as well. The certification is requested after both.
        await until(async () => app.sandbox.state.records('ObtenerPlan').length > 0, 'the plans');
        await page.waitForLoadState('networkidle');
        await action.click();
        await until(async () => app.sandbox.state.records('ObtenerNucleo').length > 0, 'the group');
        await sheet(page).getByRole('button', { name: 'No. de Asegurado', exact: true }).click();
        const insured = page.getByRole('button', { name: /^4410\d+ /i });
        // Waits for the whole list, so that `nth(1)` below picks from a settled order. That second
        // entry is the insured 4410202 expected in the report at the end.
        await until(async () => (await insured.count()) === 3, 'three insured');
        await insured.nth(1).click();
        await page.waitForTimeout(300);
        await sheet(page).getByRole('button', { name: 'Destinatario de la certificación', exact: true }).click();
        // More than one button can carry this name while the picker lies over the sheet; `last()`
        // takes the latest in document order.
        await page
          .getByRole('button', { name: /^Embajada de España$/i })
          .last()
          .click();
        await page.waitForTimeout(300);
        await sheet(page).getByRole('button', { name: 'Crear Certificación Cobertura' }).click();
        await routeIs(page, 'InternationalPoliciesSuccessfull');
        await visible(page.getByRole('button', { name: 'Descargar Carta' })).click();
        await viewerTitled(page, 'Carta Cobertura Internacional');
        // The policy number splits into the parameters: 3093000123 gives company 30, branch 93 and
        // sequence '123', its leading zeros dropped. The comparison is strict, so numbers and
        // strings are told apart and an extra parameter fails. NO_CONSULADO is set to undefined on
        // both sides, which leaves its value unchecked; the key must stand in both objects, since
        // a missing key is not equal to an undefined one.
        assert.deepEqual(
          { ...lastOf(app, 'reports').body.parameters, NO_CONSULADO: undefined },
          { NO_COMPANIA: 30, NO_RAMO: 93, NO_SECUENCIAL: '123', NO_AFILIADO: '4410202', NO_CONSULADO: undefined },
        );
      }));

    it('quotes in the earlier life quotation and leads on to the request form', () =>
      run(build, 'earlier-life', async (app) => {
        const { page } = app;
        await signedIn(app, build);
        // The screen takes its product, plan and option from these parameters, as chosen
        // beforehand; the test itself fills in the currency and the client's data.
        await openRoute(page, 'QuotationJira', {
          option: { id: '1012', name: 'Emisión', serviceDeskId: '13', groupId: '142' },
          jiraselected: {
            producto: '2',
            plan: {
              Id: '7',
              Name: 'Plan Clientes Rodavia',
              value: '7',
              key: 'Plan Clientes Rodavia',
              jiraValue: '12013',
            },
            opcion: {
              Id: '2',
              Name: 'Opción II (250,000)',
              value: '2',
              key: 'Opción II (250,000)',
              jiraValue: '11806',
            },
          },
        });
        await page.getByRole('heading', { name: 'Cotizar' }).waitFor({ timeout: WAIT });
        await until(async () => app.sandbox.state.records('ConsultarListaValores').length > 0, 'the currencies');
        await page.waitForLoadState('networkidle');
        await choose(page, 'Tipo de Moneda', 'PESO DOMINICANO');
        await choose(page, 'Tipo de documento del Cliente', 'Cédula');
        // A first press with the client's data still missing must be refused with a notice. Its
        // button reads "ok", while the one of the successful quotation below reads "OK".
        await visible(page.getByRole('button', { name: 'Cotizar' })).click();
        assert.match(await answerAlert(page, 'ok'), /Favor completar los datos/);
        await visible(page.getByLabel('Número de Cédula')).fill('40201234560');
        // The name is not typed: it arrives after the cédula is filled in, so the rest of the form
        // waits until the field holds "ANA".
        await until(
          async () => (await visible(page.getByLabel('Ingresar el nombre del cliente')).inputValue()) === 'ANA',
          'the person',
        );
        await choose(page, 'Genero', 'F');
        await choose(page, 'Estado civil', 'Casado/a');
        await visible(page.getByRole('button', { name: 'Cotizar' })).click();
        assert.match(await answerAlert(page, 'OK'), /Cotización número \d+ creada satisfactoriamente/);
        await until(async () => (await visible(page.getByTestId('payment-row')).count()) === 2, 'the payment plans');
        await visible(page.getByRole('button', { name: 'Siguiente' })).click();
        await routeIs(page, 'FormListScreen');
      }));
  });
}

describe('request follow-up and letters, failure paths in the sandbox build', () => {
  it('a failed upload keeps the photos; a failed document opens no viewer; policy 0 has none', () =>
    run('sandbox', 'request-detail-faults', async (app) => {
      const { page, sandbox } = app;
      await withPhotoToSend(app, 'sandbox', PENDING_REQUEST);
      // Answers the upload for this one request with a 500. The path holds the key of
      // `PENDING_REQUEST`, SDV-4002, and has to change along with it.
      sandbox.state.setFault({
        path: '/gateway/rest/api/latest/issue/SDV-4002/attachments',
        mode: 'status',
        status: 500,
      });
      await visible(page.getByRole('button', { name: 'Enviar' })).click();
      assert.match(await answerAlert(page, 'Aceptar'), /Error/);
      // The photo must survive the failure: the second press below sends it without attaching
      // anything again.
      assert.equal(await visible(page.getByRole('img', { name: 'Foto adjunta' })).count(), 1);
      sandbox.state.clearFaults();
      await visible(page.getByRole('button', { name: 'Enviar' })).click();
      assert.match(await answerAlert(page, 'Aceptar'), /Documentos enviados/);

      await reopenDetail(page, CLOSED);
      // Here the report gateway does answer, but with a body that is not JSON, a different failure
      // from the plain 500 used for the letters.
      sandbox.state.setFault({ path: REPORT_PATH, mode: 'notjson' });
      await visible(page.getByRole('button', { name: 'Documentos' })).click();
      await page.getByRole('menuitem', { name: 'Factura' }).click();
      await visible(page.getByRole('button', { name: 'Documentos' })).waitFor({ timeout: WAIT });
      await routeIs(page, 'SolicitudeDetail');
      sandbox.state.clearFaults();

      // Both levels are spread, so `CLOSED` stays as it was for other tests. The certificate
      // remains '1', which leaves the policy number 0 as the sole reason for the missing
      // "Documentos" button.
      await reopenDetail(page, { ...CLOSED, datos: { ...CLOSED.datos, customfield_11612: 0 } });
      // A count of 0 is also true of a screen not yet drawn, so the buttons get time to appear
      // before their absence is read.
      await page.waitForTimeout(300);
      assert.equal(await visible(page.getByRole('button', { name: 'Documentos' })).count(), 0);
      forgetFaultReplies(app);
    }));

  it('the letter: a refused provider, failed providers and a failed download', () =>
    run('sandbox', 'rented-letter-faults', async (app) => {
      const { page, sandbox } = app;
      await signedIn(app, 'sandbox');
      // Set before the route is opened, because the screen asks for the providers on arrival.
      sandbox.state.setFault({
        path: '/bus/ParametrosGeneralesService/API/V1/ObtenerListadoRentCars',
        mode: 'status',
        status: 500,
      });
      await openRoute(page, 'GenerateRentedLetter', LETTER_CLAIM);
      // a 500 is said as the server's failure, not as a slow service
      await visible(page.getByText(SERVER_FAULT)).first().waitFor({ timeout: WAIT });
      sandbox.state.clearFaults();

      // Same parameters as before, but a fresh screen: the list of providers is asked for again
      // now that the fault is gone.
      await reopen(page, 'GenerateRentedLetter', LETTER_CLAIM);
      await visible(page.getByTestId('rented-days')).getByText('3', { exact: true }).waitFor({ timeout: WAIT });
      await choose(page, 'Cantidad de dias a solicitar', '1');
      // This provider is the refused one: generating ends in a message about its missing contract,
      // and accepting it leads to the claims list instead of the success screen.
      await choose(page, 'Proveedor de servicios Rent-A-Car', 'MOVILIDAD EXPRESS RENT CAR');
      await visible(page.getByRole('button', { name: 'Generar Carta Auto Rentado' })).click();
      await visible(page.getByText(/no tiene contrato vigente/)).waitFor({ timeout: WAIT });
      await visible(page.getByText(/Por favor contacte a su Gerente de Negocio\./)).waitFor();
      await visible(page.getByRole('button', { name: 'Aceptar' })).click();
      await routeIs(page, 'SinisterConsult');

      // The success screen needs nothing but the commitment number, so the download can be tested
      // without generating a letter first.
      await openRoute(page, 'GenerateRentedLetterSuccess', { numeroCompromisoIngreso: 15021 });
      sandbox.state.setFault({ path: REPORT_PATH, mode: 'status', status: 500 });
      const download = visible(page.getByRole('button', { name: 'Descargar Carta' }));
      await download.click();
      // A route that must stay the same gives nothing to wait for, so a fixed pause lets the
      // failed download run its course before the route is read.
      await page.waitForTimeout(2300);
      await routeIs(page, 'GenerateRentedLetterSuccess');
      sandbox.state.clearFaults();
      // The press-once rule must not outlast a failure: the same button has to work again after
      // the 500.
      await download.click();
      await viewerTitled(page, 'CartaRenta-A-Car');
      forgetFaultReplies(app);
    }));

  it('a group the insured service does not find says "Disculpa"; a failed letter is asked again', () =>
    run('sandbox', 'coverage-faults', async (app) => {
      const { page, sandbox } = app;
      await signedIn(app, 'sandbox');
      // Opened directly with a policy whose insured group is not found, so the request for a
      // certification ends in the apology and not in the sheet.
      await openRoute(page, 'InternationalPoliciesDetails', {
        poliza: '309300055013',
        nombreAfiliado: 'JUAN PEREZ',
        numeroDocumentoAfiliado: '00201204711',
        tipoDocumentoAfiliado: 'CED',
        policyKey: 'p-1',
      });
      await until(async () => sandbox.state.records('ObtenerPlan').length > 0, 'the plans');
      await page.waitForLoadState('networkidle');
      await visible(page.getByRole('button', { name: 'Generar Certificación de Cobertura' })).click();
      // `[\s\S]*` also spans line breaks, which a plain dot would not, so title and message may
      // stand on separate lines of the alert.
      assert.match(await answerAlert(page, 'De Acuerdo!'), /Disculpa[\s\S]*No se encontraron datos\./);

      await openRoute(page, 'InternationalPoliciesSuccessfull', {
        poliza: '3093000123',
        codigoAsegurado: 4410202,
        embajadaId: 2,
      });
      // The coverage letter comes from a path of its own; a fault on `REPORT_PATH`, which serves
      // the invoice and the rented-car letter, would leave it working.
      sandbox.state.setFault({ path: '/bus/api/report', mode: 'status', status: 500 });
      const download = visible(page.getByRole('button', { name: 'Descargar Carta' }));
      await download.click();
      await page.waitForTimeout(1500);
      await routeIs(page, 'InternationalPoliciesSuccessfull');
      sandbox.state.clearFaults();
      await download.click();
      await viewerTitled(page, 'Carta Cobertura Internacional');
      forgetFaultReplies(app);
    }));
});
