// The business emission in the browser: from a new quote's result and from the hub, the checks of
// the form, the registration before the emission, the cession of rights, the issued policy's
// documents and letters; in both builds, the refusals and the failed letter in the sandbox build.
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import { closeBrowser, it } from './harness.mjs';
import {
  answerAlert,
  choose,
  closeDialog,
  forgetFaultReplies,
  fromSideMenu,
  openRoute,
  openSideMenu,
  routeIs,
  scenario,
  signedIn,
  until,
  visible,
  WAIT,
} from './steps.mjs';

// Registered at file level, so it runs after both describe blocks rather than between them.
after(closeBrowser);

/**
 * Fixes the last argument of scenario for this file, so each test gives only its build, a short
 * name and its body.
 */
const run = (build, name, body) => scenario(build, name, body, 'businessEmission');
const REPORT_PATH = '/bus/generadorreportes2/report';
/**
 * The exact match matters: by default Playwright matches part of a name, and "Emitir" would then
 * also find "Emitir Poliza".
 */
const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));
const field = (page, name) => visible(page.getByLabel(name, { exact: true }));
/**
 * Takes the first match, since a text drawn twice would make a strict locator throw.
 */
const text = (page, shown) => visible(page.getByText(shown, { exact: true })).first();
/**
 * The registrations and emissions the sandbox has recorded, in order, each cut to the last segment
 * of its path. Tests take the length before a press and slice from it afterwards, which leaves
 * only the calls of that press.
 */
const kinds = (sandbox) =>
  sandbox.state
    .records('bus')
    .map((record) => record.path.split('/').pop())
    .filter((kind) => kind === 'CrearInclusionPersona' || kind === 'EmitirNegovia');

/** A new quote of a restaurant in Naco, then "Emitir Poliza". */
async function toEmission(page) {
  await openSideMenu(page);
  // "Negovia Total" is folded under this group, so the group is pressed before its row is looked
  // for.
  await page.getByRole('button', { name: 'Cotización / Emisión' }).click();
  await fromSideMenu(page, 'Negovia Total', 'QuotationCompany');
  await choose(page, 'Actividad o Indole de Riesgo', 'Restaurante');
  await choose(page, 'Tipo de Moneda', 'Peso Dominicano');
  await choose(page, 'Tipo de Construcción', 'Block y Concreto');
  await choose(page, 'Provincia', 'Distrito Nacional');
  await choose(page, 'Municipio', 'Santo Domingo de Guzman');
  await choose(page, 'Sector', 'Naco');
  await choose(page, 'Distancia al Mar, Rios, Lagos y Embalses', 'Mas de 1 Km');
  // The issue test expects this same text in "Calle o Avenida" on the emission form. Its 22 is
  // also the default house number of insured().
  await field(page, 'Calle Nro.').fill('CALLE FANTINO FALCO 22');
  await button(page, 'Siguiente').click();
  await button(page, 'Incendios / Líneas Aliadas').click();
  await field(page, 'Edificación').fill('100000');
  await button(page, 'Guardar').click();
  await button(page, 'Cotizar').click();
  await routeIs(page, 'QuotedResult');
  await button(page, 'Emitir Poliza').click();
  await atEmission(page);
}

/**
 * Where both ways into the form meet: the new quote and the hub's saved one. Both quotations lie
 * in the same municipality, so one wait serves them. The picker keeps "Municipio" as its name
 * while its text holds the value, hence the filter.
 */
async function atEmission(page) {
  await routeIs(page, 'EmissionCompany');
  await visible(page.getByRole('heading', { name: 'Emitir Negovia' })).waitFor({ timeout: WAIT });
  // the quotation's place, once its lists have arrived
  await button(page, 'Municipio')
    .filter({ hasText: /santo domingo de guzman/i })
    .waitFor({ timeout: WAIT });
}

/** The insured and the premises' remaining required fields. */
async function insured(page, { kind, number, name, house = '22' }) {
  await choose(page, 'Tipo de documento', kind);
  await field(page, 'Número del documento').fill(number);
  // Leaving the field comes before the wait on the lookup. With a name given, that wait needs
  // exactly one visible name field before typing; without one, the caller waits for the name that
  // the lookup finds.
  await field(page, 'Número del documento').blur();
  if (name) {
    await until(async () => (await field(page, 'Nombre / Razón Social').count()) === 1, 'the lookup to end');
    await field(page, 'Nombre / Razón Social').fill(name);
  }
  await field(page, 'No. de Casa').fill(house);
  await field(page, 'Nivel').fill('1');
  await choose(page, 'Tipo de Vivienda', 'Local');
  await choose(page, 'Tipo de Vía', 'Calle');
}

/** A document row opens its viewer under its title, and the viewer's back returns to the result. */
async function opensViewer(page, row, title) {
  // Row and title are passed apart because they differ: "Condicionado Particular" opens
  // "Condiciones Particulares". Each call ends on the result again, so calls can follow one
  // another.
  await button(page, row).click();
  await routeIs(page, 'PdfScreen');
  await text(page, title).waitFor({ timeout: WAIT });
  await button(page, 'Volver').click();
  await routeIs(page, 'EmissionResult');
}

/**
 * The anchors demand the whole sentence, with whatever policy number was given. The client's name
 * goes in as pattern source, so it must hold no characters special to regular expressions.
 */
const issuedFor = (page, client) =>
  visible(page.getByText(new RegExp(`^Su póliza número \\d+ ha sido emitida para el cliente ${client}$`)))
    .first()
    .waitFor({ timeout: WAIT });

/** A picker of an editor: the sheet it stands in is a modal of its own, so only the list is waited out. */
async function chooseInSheet(page, picker, option) {
  await button(page, picker).click();
  const item = page.getByRole('button', { name: option, exact: true });
  // The last match is pressed, then the first is waited out: first() counts as detached only when
  // no button of that name is left.
  await item.last().click();
  await item.first().waitFor({ state: 'detached', timeout: WAIT });
}

for (const build of ['sandbox', 'demo']) {
  describe(`business emission, ${build} build`, () => {
    it('issues a quoted business for a firm it registers, with a cession, and opens its documents', () =>
      run(build, 'issue', async (app) => {
        const { page, sandbox } = app;
        await signedIn(app, build);
        await toEmission(page);
        // The three pickers must show the places chosen in the quotation before the form is used.
        // Case is ignored, so only the place counts and not its spelling in capitals.
        for (const [picker, place] of [
          ['Provincia', /distrito nacional/i],
          ['Municipio', /santo domingo de guzman/i],
          ['Sector', /naco/i],
        ])
          await button(page, picker).filter({ hasText: place }).waitFor({ timeout: WAIT });
        assert.equal(await field(page, 'Calle o Avenida').inputValue(), 'CALLE FANTINO FALCO 22');

        // Pressed while the insured is still empty, to raise the reminder about required fields.
        await button(page, 'Emitir').click();
        await text(page, 'Favor recordar completar todos los campos requeridos!').waitFor({ timeout: WAIT });
        await closeDialog(page, 'Cerrar');

        // A well-formed address is still refused when the field is left. No other is typed
        // afterwards, and the policy is issued all the same.
        await field(page, 'Email').fill('ventas@correo.com');
        await field(page, 'Email').blur();
        await text(page, 'El dato proporcionado no es correcto. Por favor digítalo nuevamente.').waitFor();
        await button(page, 'Aceptar').last().click();

        // The name is given because this firm has to be registered, which is why the calls checked
        // below begin with CrearInclusionPersona.
        await insured(page, { kind: 'RNC', number: '130999888', name: 'COMERCIAL LOS PINOS SRL' });
        await button(page, 'Cesión de derechos').click();
        await chooseInSheet(page, 'Beneficiario', 'BANCO CARIBE DE FOMENTO, S.A.');
        // The 500000 typed here comes back as "RD$ 500,000" once the beneficiary is added; waiting
        // for that line keeps "Guardar" from being pressed before the cession is listed.
        await field(page, 'Monto Cedido').fill('500000');
        await button(page, '+ Agregar Beneficiario').click();
        await text(page, 'Monto cedido: RD$ 500,000').waitFor();
        await button(page, 'Guardar').click();

        // Counted just before the press. The comparison after it checks the order as well as the
        // calls: the person is registered first, then the policy is issued.
        const before = kinds(sandbox).length;
        await button(page, 'Emitir').click();
        await issuedFor(page, 'COMERCIAL LOS PINOS SRL');
        assert.deepEqual(kinds(sandbox).slice(before), ['CrearInclusionPersona', 'EmitirNegovia']);
        await button(page, 'Aceptar').last().click();

        await routeIs(page, 'EmissionResult');
        await visible(page.getByRole('heading', { name: 'Información de Emisión' })).waitFor({ timeout: WAIT });
        // Back shows the filled form, then the quotation's result: each refuses a second emission and says so
        const issued = kinds(sandbox).length;
        await page.goBack();
        await routeIs(page, 'EmissionCompany');
        await button(page, 'Emitir').click();
        await text(page, 'La cotización ya fue emitida.').waitFor({ timeout: WAIT });
        await button(page, 'Cerrar').last().click();
        await page.goBack();
        await routeIs(page, 'QuotedResult');
        await button(page, 'Emitir Poliza').click();
        // Here the refusal comes as an alert whose text answerAlert gives back, while the form
        // showed it in a dialog closed with "Cerrar".
        assert.match(await answerAlert(page, 'Aceptar'), /La cotización ya fue emitida\./);
        // The count has not moved, so neither of the two presses registered or issued anything.
        assert.equal(kinds(sandbox).length, issued);
        // Two Forwards undo the two Backs, which also shows that the refused presses left the
        // history as it was.
        await page.goForward();
        await routeIs(page, 'EmissionCompany');
        await page.goForward();
        await routeIs(page, 'EmissionResult');
        await visible(page.getByText(/^Prima total anual: RD\$ [\d,.]+$/)).waitFor();
        await opensViewer(page, 'Condicionado Particular', 'Condiciones Particulares');
        await opensViewer(page, 'Factura', 'Factura');
        await opensViewer(page, 'Carta de remisión', 'Carta de Remision');
        // This letter can be opened because the policy carries a cession; the sandbox test, which
        // adds none, finds its button disabled.
        await opensViewer(page, 'Carta de derechos', 'Carta de Derechos');
        await button(page, 'Finalizar').click();
        await routeIs(page, 'Dashboard');
      }));
  });
}

describe('business emission, sandbox build', () => {
  it('shows a refused emission after the registration, issues on a second press, and retries a failed letter', () =>
    run('sandbox', 'refusals', async (app) => {
      const { page, sandbox } = app;
      await signedIn(app, 'sandbox');
      await toEmission(page);
      // House 405 does not agree with the quoted address and brings the refusal below; 22 replaces
      // it for the second press.
      await insured(page, { kind: 'Cédula', number: '40211122233', name: 'LUIS MARTE', house: '405' });
      const before = kinds(sandbox).length;
      await button(page, 'Emitir').click();
      await text(page, 'Disculpe los inconvenientes. La dirección del inmueble no coincide con la cotización.').waitFor(
        { timeout: WAIT },
      );
      // The refusal comes from the emission itself, so the registration has already gone through
      // by then.
      assert.deepEqual(kinds(sandbox).slice(before), ['CrearInclusionPersona', 'EmitirNegovia']);
      await closeDialog(page, 'Cerrar');
      // The form keeps what was typed, so only the house number is changed before trying again.
      assert.equal(await field(page, 'Nombre / Razón Social').inputValue(), 'LUIS MARTE');
      await field(page, 'No. de Casa').fill('22');
      await button(page, 'Emitir').click();
      await issuedFor(page, 'LUIS MARTE');
      await button(page, 'Aceptar').last().click();

      await routeIs(page, 'EmissionResult');
      // No cession was added in this test, so there is no letter of rights to open.
      assert.equal(await button(page, 'Carta de derechos').isDisabled(), true);
      sandbox.state.setFault({ path: REPORT_PATH, mode: 'status', status: 500 });
      await button(page, 'Carta de remisión').click();
      // The logged 500 tells that the failed reply has arrived; checking the title sooner could
      // pass before the app had reacted to it.
      await until(
        () => app.consoleErrors.some((message) => message.includes('status of 500')),
        'the letter answered with 500',
      );
      // Half a second for a late move to the viewer to show, since the next line reads the title
      // only once.
      await page.waitForTimeout(500);
      assert.equal(await page.title(), 'EmissionResult');
      // The fault goes before the retry, and the provoked 500 is taken off the recorded errors.
      sandbox.state.clearFaults();
      forgetFaultReplies(app);
      await opensViewer(page, 'Carta de remisión', 'Carta de Remision');
    }));

  it('issues the hub saved quotation for a known person, with its premiums, without registering', () =>
    run('sandbox', 'hub', async (app) => {
      const { page, sandbox } = app;
      await signedIn(app, 'sandbox');
      await openRoute(page, 'CheckQuotation', { fromEmition: true });
      await visible(page.getByPlaceholder('Buscar')).fill('541233');
      // The row's name holds more than the number, so a pattern is used, with any spacing allowed
      // after the label.
      await visible(page.getByRole('button', { name: /No\.Cotización\s*541233/ })).click();
      await routeIs(page, 'CheckQuotationDetail');
      await button(page, 'Emitir Póliza Negovia').click();
      await atEmission(page);
      assert.equal(await field(page, 'Calle o Avenida').inputValue(), 'AV. 27 DE FEBRERO 301');
      await button(page, 'Sector')
        .filter({ hasText: /piantini/i })
        .waitFor({ timeout: WAIT });
      // No name is passed: the lookup has to fill it, and the wait that follows holds until the
      // full name stands in the field.
      await insured(page, { kind: 'Cédula', number: '00104567896' });
      await until(
        async () => (await field(page, 'Nombre / Razón Social').inputValue()) === 'JUAN CARLOS PEREZ ALMONTE',
        'the person found',
      );
      const before = kinds(sandbox).length;
      await button(page, 'Emitir').click();
      await issuedFor(page, 'JUAN CARLOS PEREZ ALMONTE');
      // A person already known is not registered again, so the emission is the only call.
      assert.deepEqual(kinds(sandbox).slice(before), ['EmitirNegovia']);
      await button(page, 'Aceptar').last().click();
      await routeIs(page, 'EmissionResult');
      // Either currency sign is accepted, but the amount must be exactly 25,288.
      await visible(page.getByText(/^Prima total anual: (RD|US)\$ 25,288$/)).waitFor({ timeout: WAIT });
    }));
});
