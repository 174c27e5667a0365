// The home product's Total plan in the browser: the submenu, the three-step quotation with its
// result and PDF, the emission with its registration, articles, cession and identity photograph,
// and the issued policy's documents and payment; in both builds, the refusals in the sandbox build.
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import { REFUSED_EMISSION, REFUSED_QUOTATION } from '../sandbox/routes/home.mjs';

import { closeBrowser, it } from './harness.mjs';
import {
  answerAlert,
  attachToSlot,
  choose,
  drawerOpen,
  forgetFaultReplies,
  homeTotalDwelling,
  homeTotalProspect,
  openRoute,
  readsValue,
  retype,
  routeIs,
  scenario,
  settleDashboard,
  toHomeQuotation,
  until,
  visible,
  WAIT,
} from './steps.mjs';

// Registered outside both describe blocks, so it runs once when all the suites in this file are
// done, not between them.
after(closeBrowser);

/**
 * Fixes the last argument so that a test passes just its build, scenario name and body. The tests
 * return this call's result, which is what lets the runner wait for the asynchronous body.
 */
const run = (build, name, body) => scenario(build, name, body, 'homeTotal');
/**
 * The document number that brings RAFAEL back into the emission form after the refusal test has
 * typed a minor's number.
 */
const CLIENT = '00112345673';
/**
 * Has to equal the path requested when "Siguiente" leaves the first quotation step. With another
 * path the injected 500 would not hit that request and the wait for "Problemas en el servicio"
 * would time out.
 */
const PREPARE_PATH = '/bus/CotizadorService/API/v1/ConsultarDatosCotizacion';
// the identity photograph's file, stored under its own name
const UPLOAD_PATH = '/bus/parse/files/cedula.png';
/**
 * Compared as a regular expression, so its full stop is escaped where the pattern is built.
 */
const UPLOAD_FAILED = 'Inconveniente inesperado al intentar cargar los documentos.';

/**
 * Returns a locator, not an element: it is resolved again at each use, so it stays valid when the
 * form is redrawn. Exact matching keeps a label from also picking up longer labels that contain
 * it.
 */
const field = (page, label) => visible(page.getByLabel(label, { exact: true })).first();
/** Whether the field wears the error frame (2 px), on the widget itself or on the box around its input. */
const outlined = (page, label) =>
  field(page, label).evaluate((node) =>
    [node, node.parentElement, node.parentElement?.parentElement].some(
      (frame) => frame && getComputedStyle(frame).borderTopWidth === '2px',
    ),
  );
/**
 * Reads each frame once, with no retry on its style, so a caller must first wait for whatever sets
 * or removes the frames. The label is the assertion message, so a failure names the field at
 * fault.
 */
async function outlines(page, labels, expected) {
  for (const label of labels) assert.equal(await outlined(page, label), expected, label);
}
/**
 * Checked as a group twice in the quotation refusals: none framed while the empty step is first
 * shown, all framed after "Cotizar" has been refused.
 */
const DWELLING_FIELDS = [
  'Tipo de Vivienda',
  'Tipo de Construcción',
  'Distancia al Mar, Rios, Lagos y Embalses',
  'Provincia',
  'Municipio',
  'Sector',
  'Calle Nro',
];
/**
 * The exact name matters: by default Playwright matches part of a name, so "Emitir" would also
 * find "Emitir póliza". The click itself waits until the button can be pressed.
 */
const press = (page, name) =>
  visible(page.getByRole('button', { name, exact: true }))
    .first()
    .click();
/**
 * Serves as an assertion by waiting: it throws when the text has not appeared within WAIT. Being
 * exact, "Cotización" on the PDF screen is not satisfied by "Cotización realizada correctamente".
 */
const text = (page, shown) =>
  visible(page.getByText(shown, { exact: true }))
    .first()
    .waitFor({ timeout: WAIT });

/**
 * Expects the form to be on the optional covers already, and leaves it there with a total of
 * 1,250,000, ready for quoted(). The sign changes just the text expected; the currency itself must
 * have been chosen earlier in the test.
 */
async function optionals(page, sign = 'RD$') {
  // the preparation's covers are read back with the switch on
  await readsValue(page, 'S.A. Equipos Electrónicos', `${sign} 0`);
  await retype(page, 'Edificación', '1000000');
  await retype(page, 'Mobiliarios y Equipos', '250000');
  // 1,000,000 + 250,000: the amounts are typed bare and read back with the sign and thousands
  // separators.
  await readsValue(page, 'Total Valores expuestos 100%', `${sign} 1,250,000`);
  // an amount past what the field holds is refused with the reason, never summed as another number
  await retype(page, 'Bienes Especificos', '99999999999999999999999');
  await text(page, 'El monto no puede tener más de 15 dígitos');
  // The field keeps the first 15 digits of the longer entry, which is the largest amount it can
  // hold.
  await readsValue(page, 'Bienes Especificos', `${sign} 999,999,999,999,999`);
  // 999,999,999,999,999 + 1,250,000 = 1,000,000,001,249,999. The sum has 16 digits, so the
  // 15-digit limit binds the field and not the total.
  await readsValue(page, 'Total Valores expuestos 100%', `${sign} 1,000,000,001,249,999`);
  // An emptied amount counts as zero, so the total falls back to 1,250,000 and the huge figure
  // does not go into the quotation that follows.
  await field(page, 'Bienes Especificos').fill('');
  await readsValue(page, 'Total Valores expuestos 100%', `${sign} 1,250,000`);
}

async function quoted(page, sign = 'RD$') {
  await press(page, 'Cotizar');
  await text(page, 'Cotización realizada correctamente');
  // For "RD$" the first pattern is ^Prima +RD\$[\d,.]+$. The sign's dollar must be escaped, since
  // bare it would mean the end of the text and nothing could match. This checks the shape of the
  // three lines, not their amounts.
  for (const line of ['Prima', 'Impuesto', 'Total'])
    await visible(page.getByText(new RegExp(`^${line} +${sign.replace('$', '\\$')}[\\d,.]+$`)))
      .first()
      .waitFor({ timeout: WAIT });
}

/**
 * Checks that the prospect's data came over from the quotation, and presses nothing: the refusal
 * test edits the document number before it moves on.
 */
async function emissionProspect(page) {
  await routeIs(page, 'HomeEmition');
  await text(page, 'Emisión Casalia Total');
  await readsValue(page, 'Nombre del Solicitante', 'RAFAEL');
  await text(page, '17/05/1984');
  await text(page, 'Masculino');
  for (const place of ['Distrito Nacional', 'Santo Domingo De Guzman', 'Naco']) await text(page, place);
}

/**
 * Fills the second emission step and leaves it through "Siguiente". The activity is a parameter
 * because the refusal test uses "COLMADO RECHAZO" to have the emission refused.
 */
async function emissionDwelling(page, activity = 'Vivienda familiar') {
  await visible(page.getByLabel('Actividad Declarada')).waitFor({ timeout: WAIT });
  await retype(page, 'Actividad Declarada', activity);
  await choose(page, 'Tipo de Vivienda', 'Casa');
  await choose(page, 'Tipo de Vía', 'Calle');
  // a count takes digits only
  await retype(page, 'Número de casa', '-14');
  await readsValue(page, 'Número de casa', '14');
  await retype(page, 'Número de pisos', '2');
  await retype(page, 'Distancia al mar (Metros)', '900');
  await press(page, 'Siguiente');
}

/**
 * Fills the last step but stops short of "Emitir", so that a caller can first set a fault or check
 * what the press does.
 */
async function articles(page) {
  await text(page, 'Articulo (1)');
  await choose(page, 'Tipo de Artículo', 'EQUIPOS ELECTRONICOS');
  await choose(page, 'Lista de Artículos', 'TELEVISOR LED');
  await retype(page, 'Monto del Artículo', '45000');
  await retype(page, 'Cantidad de Artículo', '1');
  await choose(page, 'Beneficiario 1', 'BANCO CARIBE DE FOMENTO, S.A.');
  await retype(page, 'Monto Cedido', '500000');
  // The file name must agree with the one that ends UPLOAD_PATH, or the upload fault would not
  // match.
  await attachToSlot(page, 'Cédula o Identificación', 'cedula.png');
  // The button named after the slot disappears once the slot holds its file. Waiting for that
  // keeps the caller from pressing "Emitir" too early.
  await visible(page.getByRole('button', { name: 'Cédula o Identificación' })).waitFor({ state: 'detached' });
}

/**
 * Asks the sandbox for its records at each call, so lengths taken before and after some steps show
 * whether another emission was sent.
 */
const emissions = (sandbox) => sandbox.state.records('EmitirProducto');

for (const build of ['sandbox', 'demo']) {
  describe(`the Casalia Total plan, ${build} build`, () => {
    it('the submenu opens both plans, and its menu button goes back to the drawer', () =>
      run(build, 'submenu', async (app) => {
        const { page } = app;
        await toHomeQuotation(app, build, 'Casalia Esencial');
        await press(page, 'Volver');
        await routeIs(page, 'HomeSubMenu');
        // the menu button goes back to the dashboard with its drawer open
        await press(page, 'Menú');
        await routeIs(page, 'Dashboard');
        await until(() => drawerOpen(page), 'the drawer to open');
        // still open once the dashboard's arrival notices are closed
        await settleDashboard(page);
        assert.equal(await drawerOpen(page), true);
        // reached with the drawer closed underneath, the button opens it too
        // a tap on the dimmed page beside the drawer closes it
        const { width, height } = page.viewportSize();
        await page.mouse.click(width - 10, height / 2);
        // The drawer must be seen closed here; otherwise the last wait of this test could pass on
        // the drawer still open from before.
        await until(async () => !(await drawerOpen(page)), 'the drawer to close');
        await openRoute(page, 'HomeSubMenu');
        await press(page, 'Menú');
        await routeIs(page, 'Dashboard');
        await until(() => drawerOpen(page), 'the drawer to open');
      }));

    it('quotes in three steps, opens the PDF, issues with an article, a cession and a photo, and pays', () =>
      run(build, 'issue', async (app) => {
        const { page, sandbox } = app;
        await toHomeQuotation(app, build);
        await homeTotalProspect(page);
        await homeTotalDwelling(page);
        await optionals(page);
        await quoted(page);
        await press(page, 'Descargar Cotización PDF');
        await routeIs(page, 'PdfScreen');
        await text(page, 'Cotización');
        await press(page, 'Volver');
        await routeIs(page, 'QuotationHome');
        await press(page, 'Emitir póliza');
        await emissionProspect(page);
        await press(page, 'Siguiente');
        await emissionDwelling(page);
        await articles(page);
        await press(page, 'Emitir');
        await text(page, 'Número de póliza Casalia');
        const number = await visible(page.getByText(/^30-55-\d+$/))
          .first()
          .innerText();
        // The last record is the emission just made, whatever was recorded before it.
        const [issued] = emissions(sandbox).slice(-1);
        assert.equal(issued.body.articulos[0].numeroBienAsegurado, 30);
        // The ceded amount travels as the text that was typed, without separators. The comparison
        // is strict, so a number 500000 would fail it.
        assert.equal(issued.body.beneficiariosPreferenciales[0].montoCedido, '500000');
        await press(page, 'Aceptar');
        await routeIs(page, 'IssueHome');
        await text(page, 'Documentos de la póliza');
        await text(page, number);
        // Back shows the filled form, then the quotation's result: each refuses a second emission and says so
        const sent = emissions(sandbox).length;
        await page.goBack();
        await routeIs(page, 'HomeEmition');
        await press(page, 'Emitir');
        assert.match(await answerAlert(page, 'ok'), /La cotización ya fue emitida\./);
        await page.goBack();
        await routeIs(page, 'QuotationHome');
        await press(page, 'Emitir póliza');
        assert.match(await answerAlert(page, 'ok'), /La cotización ya fue emitida\./);
        await routeIs(page, 'QuotationHome');
        // Forward opens the form again afresh: it goes no further than its first step
        await page.goForward();
        await routeIs(page, 'HomeEmition');
        await press(page, 'Siguiente');
        assert.match(await answerAlert(page, 'ok'), /La cotización ya fue emitida\./);
        assert.equal(emissions(sandbox).length, sent);
        await page.goForward();
        await routeIs(page, 'IssueHome');
        await text(page, number);
        await press(page, 'Descargar Factura');
        await routeIs(page, 'PdfScreen');
        await text(page, 'Factura');
        await press(page, 'Volver');
        await press(page, 'Condicionado General');
        await routeIs(page, 'PdfScreen');
        await text(page, 'Condiciones Generales');
        await press(page, 'Volver');
        await press(page, 'Proceder con el pago');
        await routeIs(page, 'PaymentForm');
        await text(page, 'Pago de factura');
        // "30-55-" is six characters long, so 30-55-1234 is looked up as 1234. The check is polled
        // because the request may be recorded after the title is shown, and the optional chaining
        // passes over records that carry no query.
        await until(
          () => sandbox.state.records('bus').some((r) => r.query?.numeroReferencia === number.slice(6)),
          'the invoice looked up by the bare number',
        );
        await text(page, 'RAFAEL');
        await press(page, 'Volver');
        await routeIs(page, 'IssueHome');
        await press(page, 'Volver');
        await routeIs(page, 'Dashboard');
      }));
  });
}

describe('the Casalia Total plan, its refusals', () => {
  it('refuses a missing currency, a short passport, a failed preparation and a refused quotation', () =>
    run('sandbox', 'quotation-refusals', async (app) => {
      const { page, sandbox } = app;
      await toHomeQuotation(app, 'sandbox');
      await press(page, 'Siguiente');
      assert.match(await answerAlert(page, 'ok'), /Favor completar los datos/);
      await outlines(page, ['Tipo de Moneda'], true);
      // From here on the scenario is in dollars, which is why optionals() and quoted() are given
      // "US$" below.
      await choose(page, 'Tipo de Moneda', 'DOLAR ESTADOUNIDENSE');
      await outlines(page, ['Tipo de Moneda'], false);
      await choose(page, 'Tipo de Documento', 'Pasaporte');
      await retype(page, 'Número de Pasaporte', 'RD765');
      await press(page, 'Siguiente');
      const wrong = visible(page.getByText(/El dato proporcionado no es/)).first();
      await wrong.waitFor({ timeout: WAIT });
      await press(page, 'Aceptar');
      await wrong.waitFor({ state: 'detached', timeout: WAIT });
      await field(page, 'Número de Pasaporte').fill('RD7654321');
      await readsValue(page, 'Número de Pasaporte', 'RD7654321');
      sandbox.state.setFault({ path: PREPARE_PATH, mode: 'status', status: 500 });
      await press(page, 'Siguiente');
      await text(page, 'Problemas en el servicio');
      // Cleared before going back, so that the second "Siguiente" gets a working preparation.
      sandbox.state.clearFaults();
      forgetFaultReplies(app);
      await press(page, 'Volver');
      await press(page, 'Siguiente');
      // an empty dwelling passes its step; "Cotizar" refuses it and, after "ok", its fields are outlined
      await visible(page.getByLabel('Calle Nro', { exact: true })).waitFor({ timeout: WAIT });
      await outlines(page, DWELLING_FIELDS, false);
      await press(page, 'Siguiente');
      await press(page, 'Cotizar');
      assert.match(await answerAlert(page, 'ok'), /Favor completar los campos/);
      await press(page, 'Volver');
      await visible(page.getByLabel('Calle Nro', { exact: true })).waitFor({ timeout: WAIT });
      await outlines(page, DWELLING_FIELDS, true);
      await choose(page, 'Tipo de Vivienda', 'CASA');
      await outlines(page, ['Tipo de Vivienda'], false);
      // This street makes the sandbox refuse the quotation.
      await homeTotalDwelling(page, 'CALLE RECHAZO 3');
      await optionals(page, 'US$');
      await press(page, 'Cotizar');
      assert.match(await answerAlert(page, 'ok'), new RegExp(REFUSED_QUOTATION));
      await press(page, 'Volver');
      // Only the street is corrected. The amounts entered before the refusal are kept, so
      // optionals() is not run again before the next quotation.
      await retype(page, 'Calle Nro', 'CALLE EL SOL 14');
      await press(page, 'Siguiente');
      await quoted(page, 'US$');
    }));

  it('refuses a minor, shows another registration text, a failed upload and a refused emission, then issues', () =>
    run('sandbox', 'emission-refusals', async (app) => {
      const { page, sandbox } = app;
      await toHomeQuotation(app, 'sandbox');
      await homeTotalProspect(page);
      await homeTotalDwelling(page);
      await optionals(page);
      await quoted(page);
      await press(page, 'Emitir póliza');
      await emissionProspect(page);
      await retype(page, 'Número de documento', '40211111113');
      // Waits for the new person's name; pressing "Siguiente" sooner could validate the previous
      // prospect, who is of age.
      await readsValue(page, 'Nombre del Solicitante', 'CAMILA');
      await press(page, 'Siguiente');
      assert.match(await answerAlert(page, 'ok'), /Cliente menor de edad, favor verificar la fecha de nacimiento/);
      await retype(page, 'Número de documento', CLIENT);
      await readsValue(page, 'Nombre del Solicitante', 'RAFAEL');
      // One missing value is enough for the refusal, and the checks after it show the frame on
      // that field but not on the document number.
      await field(page, 'Nombre del Solicitante').fill('');
      await press(page, 'Siguiente');
      assert.match(await answerAlert(page, 'ok'), /Datos de la persona incompletos\./);
      await outlines(page, ['Nombre del Solicitante'], true);
      await outlines(page, ['Número de documento'], false);
      await retype(page, 'Nombre del Solicitante', 'RAFAEL');
      await outlines(page, ['Nombre del Solicitante'], false);
      await press(page, 'Siguiente');
      await emissionDwelling(page, 'COLMADO RECHAZO');
      await articles(page);
      // With the activity chosen above, the emission would be refused as well. The first press
      // reports the upload failure, and the refusal appears only once the upload works.
      sandbox.state.setFault({ path: UPLOAD_PATH, mode: 'status', status: 500 });
      await press(page, 'Emitir');
      assert.match(await answerAlert(page, 'ok'), new RegExp(UPLOAD_FAILED.replace(/\./g, '\\.')));
      sandbox.state.clearFaults();
      forgetFaultReplies(app);
      await press(page, 'Emitir');
      assert.match(await answerAlert(page, 'ok'), new RegExp(REFUSED_EMISSION.replace(/\./g, '\\.')));
      await press(page, 'Volver');
      // Going back one step keeps the article, the cession and the photograph, so correcting the
      // activity is enough to issue.
      await retype(page, 'Actividad Declarada', 'Vivienda familiar');
      await press(page, 'Siguiente');
      await press(page, 'Emitir');
      await text(page, 'Número de póliza Casalia');
    }));
});
