// One press, one request: buttons that send a request, pressed as people press them (a double tap, and
// from the keyboard Enter, Enter and Space on the focused button), each send counted where the sandbox
// receives it. One table: the button, the way to it, the calls it sends and what must hold after.
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import { SANDBOX_USER } from '../sandbox/config.mjs';
import { LETTER_CLAIM } from '../sandbox/data/rentedCarLetter.mjs';

import { closeBrowser, it } from './harness.mjs';
import { PENDING_REQUEST } from './routeSamples.mjs';
import {
  fillEmission,
  ISSUED,
  motorClient,
  motorVehicle,
  QUOTED,
  quoteBasicPlan,
  toMotorQuotation,
  toMotorQuote,
} from './motorSteps.mjs';
import {
  answerAlert,
  atLogin,
  atPin,
  attachToSlot,
  businessFire,
  businessGeneralData,
  choose,
  fillClaimIncident,
  fromProductsMenu,
  loanManagerFromFacility,
  openRoute,
  pickerClosed,
  prospectRest,
  quoteLife,
  routeIs,
  scenario,
  sheet,
  shown,
  signedIn,
  toBusinessQuotation,
  toClaimPolicies,
  toHealthContacts,
  toHealthWizard,
  toHomeTotalQuote,
  toInvoicePayment,
  toLifeRequestMenu,
  toLoanFacility,
  toMotorClaimForm,
  toNewProspect,
  toProspectList,
  typeCard,
  until,
  visible,
  WAIT,
  weekTripForTwo,
  withPhotoToSend,
} from './steps.mjs';

after(closeBrowser);

const button = (page, name) => shown(page.getByRole('button', { name, exact: true }));
const field = (page, label) => shown(page.getByLabel(label, { exact: true }));
const calls = (app, kind, path) => app.sandbox.state.records(kind).filter((record) => record.path.includes(path));
const posts = (app, kind, path) => calls(app, kind, path).filter((record) => record.method === 'POST');

/** The collective-life wizard filled for a firm, on its covers, asked to go on with the default sums. */
async function toDefaultSums(app) {
  const { page } = app;
  await signedIn(app, 'sandbox');
  await fromProductsMenu(page, 'Perennia', 'Perennia');
  await button(page, 'Vida Colectivo').click();
  await routeIs(page, 'VidaColectivo');
  await choose(page, 'Documento del Contratante', 'Rnc');
  await field(page, 'Número de documento del contratante').fill('130778899');
  await field(page, 'Cantidad Asegurados').click();
  const firm = field(page, 'Nombre del Contratante');
  await until(async () => (await firm.inputValue()) !== '', 'the firm looked up');
  await field(page, 'Cantidad Asegurados').fill('20');
  await field(page, 'Edad Promedio').fill('35');
  await choose(page, 'Moneda', 'PESO DOMINICANO');
  await choose(page, 'Frecuencia de Pago', 'MENSUAL');
  await button(page, 'Continuar').click();
  await shown(page.getByRole('checkbox', { name: 'MUERTE POR CUALQUIER CAUSA' })).waitFor({ timeout: WAIT });
  await button(page, 'Continuar').click();
  await shown(page.getByText(/cotizando con las suma aseguradas predeterminadas/)).waitFor({ timeout: WAIT });
}

/** The default sums quoted and their totals shown on the summary: ready to finish. */
async function toCollectiveSummary(app) {
  const { page } = app;
  await toDefaultSums(app);
  await button(page, 'Aceptar').click();
  await shown(page.getByText('Tasa Anual', { exact: true })).waitFor({ timeout: WAIT });
  await button(page, 'Siguiente').click();
  await shown(page.getByText('Monto Total', { exact: true })).waitFor({ timeout: WAIT });
}

/** The rented-car letter of the known claim with its days and provider chosen: ready to generate. */
async function toRentedLetter(app) {
  const { page } = app;
  await signedIn(app, 'sandbox');
  await openRoute(page, 'GenerateRentedLetter', LETTER_CLAIM);
  await shown(page.getByTestId('rented-days').getByText('3', { exact: true })).waitFor({ timeout: WAIT });
  await choose(page, 'Cantidad de dias a solicitar', '3');
  await choose(page, 'Proveedor de servicios Rent-A-Car', 'RENTA AUTO DEL CARIBE SRL');
}

/** A trip of a week for two to the United States, ready to quote. */
async function toTripQuotation(app) {
  const { page } = app;
  await signedIn(app, 'sandbox');
  await fromProductsMenu(page, 'Rumbalia', 'RumbaliaQuotation');
  await weekTripForTwo(page);
}

/** The card activation with a company and a policy type chosen, ready to consult. */
async function toCardQuery(app) {
  const { page } = app;
  await signedIn(app, 'sandbox');
  await openRoute(page, 'ActivarCarnet');
  await choose(page, 'Compañía', 'Quelmo Seguros');
  await choose(page, 'Tipo de Póliza', 'Salud Local');
}

/** The known client's basic motor plan on the quotation's last step, ready to quote. */
async function toMotorQuoteReady(app) {
  const { page } = app;
  await signedIn(app, 'sandbox');
  await toMotorQuotation(page);
  await motorClient(page);
  await motorVehicle(page);
  await toMotorQuote(page);
}

/** The basic motor plan quoted and its emission form filled, its papers read: ready to issue. */
async function toMotorIssue(app) {
  await signedIn(app, 'sandbox');
  await quoteBasicPlan(app.page);
  await fillEmission(app.page);
}

/** The service desk's life quotation for the known client, looked up: ready to quote. */
async function toLifeQuote(app) {
  const { page } = app;
  await signedIn(app, 'sandbox');
  await toLifeRequestMenu(page);
  await quoteLife(page, '40201234560');
  const name = field(page, 'Nombre del cliente');
  await until(async () => (await name.inputValue()) === 'ANA', 'the person looked up');
}

/** The service desk's inclusion request with its insured's cédula and the first document: ready to send. */
async function toInclusionRequest(app) {
  const { page } = app;
  await signedIn(app, 'sandbox');
  await toLifeRequestMenu(page);
  await button(page, 'Inclusión de dependientes').click();
  await routeIs(page, 'FormListScreen');
  await field(page, 'Cédula sin guiones').fill('40201234560');
  await attachToSlot(page, 'Planilla tipo de movimiento', 'planilla.png');
  await button(page, 'Carta de solicitud de movimiento').waitFor({ timeout: WAIT });
}

/** The health wizard filled for a titular of 40 on its contacts step: ready to quote. */
async function toHealthQuote(app) {
  await toHealthWizard(app, 'sandbox');
  await toHealthContacts(app.page);
}

/** The prospect form filled for the known client: ready to create. */
async function toProspectForm(app) {
  const { page } = app;
  await signedIn(app, 'sandbox');
  await toProspectList(page);
  await toNewProspect(page);
  await prospectRest(page);
}

/** The business quotation of a restaurant with its building under the fire cover: ready to quote. */
async function toBusinessQuote(app) {
  const { page } = app;
  await signedIn(app, 'sandbox');
  await toBusinessQuotation(page);
  await businessGeneralData(page);
  await businessFire(page, [['Edificación', '100000']]);
  // a closing sheet gives the focus back to its row: a key pressed before that lands there
  await until(async () => (await sheet(page).count()) === 0, 'the fire sheet to close');
  await pickerClosed(page);
}

/** The payment form of a core-system policy, with part of its invoice and a good card typed: ready to pay. */
async function toCardPayment(app) {
  const { page } = app;
  await signedIn(app, 'sandbox');
  await toInvoicePayment(app, '303500010450', 'JOSE RAMON GUZMAN TAVERAS');
  await shown(page.getByTestId('amountToPay')).fill('2000');
  await typeCard(page);
}

/** `shown` appears once the request answered, and is still there a moment later. */
const staysShown = async (locator, what) => {
  await locator.waitFor({ timeout: WAIT });
  await locator.page().waitForTimeout(800);
  assert.ok(await locator.isVisible(), `${what} closed again`);
};

/** A motor claim of the known policy with its incident filled and the phone typed: ready to notify. */
async function toMotorClaimNotice(app) {
  const { page } = app;
  await toClaimPolicies(app, 'sandbox');
  await toMotorClaimForm(page, 1);
  await fillClaimIncident(page);
  await shown(page.getByLabel('Teléfono', { exact: true })).pressSequentially('8095550100');
}

/** The advance form with an account chosen and the terms accepted: ready to request. */
async function toAdvanceRequest(app) {
  const { page } = app;
  await signedIn(app, 'sandbox');
  await toLoanFacility(page);
  await loanManagerFromFacility(page);
  await shown(page.getByRole('combobox', { name: 'Cuenta bancaria' })).selectOption({
    label: '8012345678 - BANCO POPULAR DOMINICANO',
  });
  await shown(page.getByRole('switch', { name: 'Acepto términos y condiciones' })).click();
}

/** The login form filled with the sandbox user. */
async function toFilledLogin(app) {
  const { page } = app;
  await atLogin(page);
  await page.getByLabel('Usuario').fill(SANDBOX_USER.username);
  await page.getByLabel('Contraseña', { exact: true }).fill(SANDBOX_USER.password);
}

/** Ways back from a success: the browser's Back, or the screen's own arrow. */
const browserBack = (page) => page.goBack();
const arrow = (name) => (page) => button(page, name).click();
const closedSheetThen = (way) => async (page) => {
  // the backdrop above the sheet's panel
  await shown(page.getByRole('button', { name: 'Cerrar', exact: true })).click({ position: { x: 20, y: 20 } });
  await until(async () => (await sheet(page).count()) === 0, 'the sheet to close');
  await way(page);
};
/** The alert saying the send was done already, answered. */
const saidDone = (message, answer) => async (page) => assert.match(await answerAlert(page, answer), message);

/**
 * The buttons that send a request: `reach` the screen with the button ready, `target` the button,
 * `sent` the calls it makes (counted before and after), `then` what must hold once it answered, and
 * `presses` the ways it is pressed (every button is pressed from the keyboard).
 * `again`, for a send that makes a record (a policy, a letter, a finished quotation, a request): after
 * its success, `back` (by press way) returns to `route`; there the send, pressed again where it is
 * still drawn, is `done` (said so, nothing sent), or it is gone (`done` absent); nothing more is sent.
 */
const BUTTONS = [
  {
    name: 'collective life: "Aceptar" of the default-sums confirmation quotes',
    reach: toDefaultSums,
    target: (page) => button(page, 'Aceptar'),
    sent: (app) => calls(app, 'collectiveLife', '/R0004/').length,
    then: (page) => shown(page.getByText('Tasa Anual', { exact: true })).waitFor({ timeout: WAIT }),
    presses: ['double tap', 'keyboard'],
  },
  {
    name: 'collective-life finish: "Siguiente" of the summary finishes the quotation once',
    reach: toCollectiveSummary,
    target: (page) => button(page, 'Siguiente'),
    sent: (app) => calls(app, 'collectiveLife', '/cotizacion/finalizar').length,
    then: (page) =>
      staysShown(shown(page.getByText(/^Cotización No\. \d+ Realizada Correctamente!$/)), 'the finished quotation'),
    presses: ['double tap', 'keyboard'],
    again: {
      back: { 'double tap': browserBack, keyboard: arrow('Atrás') },
      route: 'VidaColectivo',
      done: saidDone(/La cotización ya fue finalizada\./, 'Aceptar'),
    },
  },
  {
    name: 'travel: "Cotizar" quotes, and its result sheet stays open',
    reach: toTripQuotation,
    target: (page) => button(page, 'Cotizar'),
    sent: (app) => calls(app, 'bus', '/CotizarRumbalia').length,
    then: async (page) => {
      const result = shown(page.getByText('Cotización realizada correctamente'));
      await result.waitFor({ timeout: WAIT });
      await page.waitForTimeout(800);
      assert.ok(await result.isVisible(), 'the result sheet closed again');
    },
    presses: ['double tap', 'keyboard'],
  },
  {
    name: 'motor: "Cotizar" of the quotation quotes, and its result sheet stays open',
    reach: toMotorQuoteReady,
    target: (page) => button(page, 'Cotizar'),
    sent: (app) => calls(app, 'quotationCar', '/CotizadorService/API/v1/CotizarProducto').length,
    then: (page) => staysShown(shown(page.getByText(QUOTED)), 'the result sheet'),
    presses: ['double tap', 'keyboard'],
  },
  {
    name: 'motor emission: "Emitir póliza" issues once, and its result stays',
    reach: toMotorIssue,
    target: (page) => button(page, 'Emitir póliza'),
    sent: (app) => calls(app, 'quotationCar', '/CotizadorService/API/v1/EmitirProducto').length,
    then: (page) => staysShown(shown(page.getByText(ISSUED)), 'the issued result'),
    presses: ['double tap', 'keyboard'],
    again: {
      // the arrow lies under the result sheet: closed first, as a person does
      back: { 'double tap': browserBack, keyboard: closedSheetThen(arrow('Volver')) },
      route: 'QuotationCar',
      done: saidDone(/La cotización ya fue emitida\./, 'Ok'),
    },
  },
  {
    name: 'rented-car letter: "Generar Carta Auto Rentado" makes one letter',
    reach: toRentedLetter,
    target: (page) => button(page, 'Generar Carta Auto Rentado'),
    sent: (app) => calls(app, 'rentedCarLetter', '/GestionCartaRenta').length,
    then: (page) =>
      staysShown(shown(page.getByText('¡La Carta de Auto Rentado fue generada exitosamente!')), 'the letter made'),
    presses: ['double tap', 'keyboard'],
    // the result's own arrow goes to the claim consultation, not to the form
    again: {
      back: { 'double tap': browserBack, keyboard: browserBack },
      route: 'GenerateRentedLetter',
      done: saidDone(/La Carta de Auto Rentado ya fue generada\./, 'Aceptar'),
    },
  },
  {
    name: 'individual life: "Cotizar" of the service desk quotes, and its result stays',
    reach: toLifeQuote,
    target: (page) => button(page, 'Cotizar'),
    sent: (app) => calls(app, 'bus', '/CotizadorService/API/v1/CotizarProducto').length,
    then: (page) => staysShown(shown(page.getByText('Cotización realizada correctamente')), 'the result'),
    presses: ['double tap', 'keyboard'],
  },
  {
    name: 'life request: "Enviar Solicitud" files the request once',
    reach: toInclusionRequest,
    target: (page) => button(page, 'Enviar Solicitud'),
    sent: (app) => calls(app, 'postJiraFormRequest', '/rest/servicedeskapi/request').length,
    then: async (page) => {
      assert.match(await answerAlert(page, 'Aceptar'), /Solicitud enviada/);
      await routeIs(page, 'Solicitude');
    },
    presses: ['double tap', 'keyboard'],
    // the form as it was sent: the notice stands where its button was
    again: {
      back: { 'double tap': browserBack, keyboard: browserBack },
      route: 'FormListScreen',
      said: (page) => shown(page.getByText('Solicitud enviada', { exact: true })),
    },
  },
  {
    name: 'health: "Finalizar" of the wizard quotes, and its result stays',
    reach: toHealthQuote,
    target: (page) => button(page, 'Finalizar'),
    sent: (app) => posts(app, 'health', '/cotizacion/salud/Cotizacion').length,
    then: (page) => staysShown(shown(page.getByText(/^Se generó la cotización #\d+ exitosamente$/)), 'the result'),
    presses: ['double tap', 'keyboard'],
    // the result is the wizard's own: Back leaves it
    again: { back: { 'double tap': browserBack, keyboard: browserBack }, route: 'Dashboard' },
  },
  {
    name: 'health prospect: "Crear Prospecto" creates the prospect once',
    reach: toProspectForm,
    target: (page) => visible(page.getByRole('button', { name: 'Crear Prospecto', exact: true })).last(),
    sent: (app) => posts(app, 'health', '/cotizacion/salud/Prospecto').length,
    then: async (page) => {
      assert.match(await answerAlert(page, 'Aceptar'), /Prospecto Creado Satisfactoriamente,/);
      await routeIs(page, 'HealthProspectList');
    },
    presses: ['double tap', 'keyboard'],
    again: { back: { 'double tap': browserBack, keyboard: browserBack }, route: 'Dashboard' },
  },
  {
    name: 'business: "Cotizar" of Negovia Total quotes once',
    reach: toBusinessQuote,
    target: (page) => button(page, 'Cotizar'),
    sent: (app) => calls(app, 'CotizarNegoviaInt', '/CotizarNegoviaInt').length,
    then: async (page) => {
      await routeIs(page, 'QuotedResult');
      await shown(page.getByRole('heading', { name: /¡Cotización #\d+ .*Realizada Correctamente!/s })).waitFor({
        timeout: WAIT,
      });
    },
    presses: ['double tap', 'keyboard'],
  },
  {
    name: 'home: "Cotizar" of Casalia Total quotes once, and its result stays',
    reach: (app) => toHomeTotalQuote(app, 'sandbox'),
    target: (page) => button(page, 'Cotizar'),
    sent: (app) => calls(app, 'homeQuotation', '/CotizadorService/API/v1/CotizarProducto').length,
    then: (page) => staysShown(shown(page.getByText('Cotización realizada correctamente')), 'the result'),
    presses: ['double tap', 'keyboard'],
  },
  {
    name: 'claim notification: "Notificar" notifies once',
    reach: toMotorClaimNotice,
    target: (page) => button(page, 'Notificar'),
    sent: (app) => calls(app, 'claims', '/CrearNotificacion').length,
    then: (page) => staysShown(shown(page.getByText(/¡Notificación #\d+ creada/)), 'the notification'),
    presses: ['double tap', 'keyboard'],
    again: { back: { 'double tap': browserBack, keyboard: browserBack }, route: 'SinisterCertificate' },
  },
  {
    name: 'advance: "Solicitar" requests one advance',
    reach: toAdvanceRequest,
    target: (page) => button(page, 'Solicitar'),
    sent: (app) => calls(app, 'bus', '/PrestamoService/API/v1/SolicitarPrestamo').length,
    then: async (page) => {
      assert.match(await answerAlert(page, 'Aceptar'), /Avance creado satisfactoriamente/);
      await routeIs(page, 'LoanList');
    },
    presses: ['double tap', 'keyboard'],
    again: { back: { 'double tap': browserBack, keyboard: browserBack }, route: 'Dashboard' },
  },
  {
    name: 'payment: "Pagar" of the payment form pays once',
    reach: toCardPayment,
    target: (page) => button(page, 'Pagar'),
    sent: (app) => calls(app, 'payments', '/PagoService/PagoService/ProcesarYRegistrarPago').length,
    then: async (page) =>
      assert.match(await answerAlert(page, 'Ir atrás'), /realizado a la póliza 303500010450, número de recibo \d+/),
    presses: ['double tap', 'keyboard'],
  },
  {
    name: 'request follow-up: "Enviar" uploads the photos',
    reach: (app) => withPhotoToSend(app, 'sandbox', PENDING_REQUEST),
    target: (page) => button(page, 'Enviar'),
    sent: (app) => calls(app, 'serviceDesk', '/attachments').length,
    then: async (page) => assert.match(await answerAlert(page, 'Aceptar'), /Documentos enviados/),
    presses: ['keyboard'],
    again: { back: { keyboard: browserBack }, route: 'Dashboard' },
  },
  {
    name: 'card activation: "Consultar" lists the cards to activate',
    reach: toCardQuery,
    target: (page) => button(page, 'Consultar'),
    sent: (app) => calls(app, 'policies', '/ObtenerCarteraDetalle').length,
    then: (page) => shown(page.getByText(/^Número Carnet \d+/)).waitFor({ timeout: WAIT }),
    presses: ['keyboard'],
  },
  {
    name: 'sign-in: "Acceder" signs in',
    reach: toFilledLogin,
    target: (page) => button(page, 'Acceder'),
    sent: (app) => calls(app, 'bus', '/SecurityService/Security').length,
    then: (page) => atPin(page),
    presses: ['keyboard'],
  },
];

/** The ways a person presses: a double tap, and from the keyboard Enter, Enter and Space on the focus. */
const PRESSES = {
  'double tap': (target) => target.dblclick(),
  keyboard: async (target, page) => {
    await target.focus();
    for (const key of ['Enter', 'Enter', 'Space']) await page.keyboard.press(key);
  },
};

/** Back after the success: the send, pressed again where it is still drawn, says it was done and sends nothing. */
async function backAfterSuccess(row, press, app) {
  const { page } = app;
  const { back, route, done, said } = row.again;
  const held = row.sent(app);
  await back[press](page);
  await routeIs(page, route);
  if (done) {
    await row.target(page).click();
    await done(page);
  } else {
    if (said) await said(page).waitFor({ timeout: WAIT });
    assert.equal(await row.target(page).count(), 0, 'the send is still drawn');
  }
  // a second send would have come by now
  await page.waitForTimeout(500);
  assert.equal(row.sent(app), held, 'requests sent after Back');
}

describe('one press, one request (sandbox build)', () => {
  for (const row of BUTTONS) {
    for (const press of row.presses) {
      it(`${row.name}: ${press}`, () =>
        scenario(
          'sandbox',
          `${row.name.split(':')[0].replace(/\W+/g, '-')}-${press.replace(/\W+/g, '-')}`,
          async (app) => {
            const { page } = app;
            await row.reach(app);
            const before = row.sent(app);
            const target = row.target(page);
            await target.waitFor({ timeout: WAIT });
            await PRESSES[press](target, page);
            await until(() => row.sent(app) > before, 'the request sent');
            await row.then(page);
            // a second send would have come by now
            await page.waitForTimeout(500);
            assert.equal(row.sent(app) - before, 1, 'requests sent');
            if (row.again?.back[press]) await backAfterSuccess(row, press, app);
          },
          'onePress',
        ));
    }
  }
});
