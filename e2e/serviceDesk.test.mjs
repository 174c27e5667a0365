// Individual life on the service desk in the browser: the request menu from the products sheet, the
// life quotation, the request form with its documents, and the request search from the inquiries
// menu; in both builds, the failures in the sandbox build.
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import { closeBrowser, it } from './harness.mjs';
import {
  answerAlert,
  attachToSlot,
  choose,
  countIs,
  countStaysAt,
  forgetFaultReplies,
  fromSideMenu,
  openRoute,
  openSideMenu,
  quoteLife,
  routeIs,
  scenario,
  sheet,
  shown,
  signedIn,
  toLifeRequestMenu,
  typeDocument,
  until,
  visible,
  WAIT,
  withServiceTimeout,
} from './steps.mjs';

after(closeBrowser);

const run = (build, name, body) => scenario(build, name, body, 'serviceDesk');

/**
 * The issue key exists only once a request is created, so the fault path holds a :key segment in
 * its place and can be set before the form is sent.
 */
const UPLOADS = '/gateway/rest/api/latest/issue/:key/attachments';
/**
 * The field list of the type behind "Inclusión de dependientes": a fault here breaks that one form
 * and leaves the menu of types working.
 */
const FIELDS_1013 = '/servicedesk/rest/servicedeskapi/servicedesk/13/requesttype/1013/field';
const TYPES = '/servicedesk/rest/servicedeskapi/servicedesk/13/requesttype';
const SEARCH = '/servicedesk/rest/api/2/search';
/**
 * The calls of one kind the sandbox has recorded, oldest first: at(-1) is the latest. Tests that
 * count calls take the length before an action and compare it afterwards.
 */
const records = (sandbox, kind) => sandbox.state.records(kind);

/** Menú › Cotización / Emisión › Perennia › Vida Individual: the request menu. */
async function toMenuFromSideMenu(page) {
  await openSideMenu(page);
  const row = page.getByRole('button', { name: 'Perennia', exact: true });
  // The count is read at once, without waiting, and the group is pressed only while its "Perennia"
  // row is not drawn, so a menu that already shows the row is left as it is.
  if ((await visible(row).count()) === 0) await page.getByRole('button', { name: 'Cotización / Emisión' }).click();
  await shown(row).click();
  await routeIs(page, 'Perennia');
  await shown(page.getByRole('button', { name: 'Vida Individual' })).click();
  await routeIs(page, 'JirahOptions');
}

/**
 * What a person sees of the form's text fields: each input and its title at least one text line
 * tall, the title above its input, and no field drawn over another. Gives the titles it measured.
 */
async function fieldsReadable(page) {
  // All boxes are measured in one call inside the page, so they belong to the same layout and
  // scroll position and can be compared with each other. Nothing here waits: callers first wait
  // for a field of the form.
  const fields = await page.evaluate(() => {
    // An element under display: none has no client rects. One hidden by visibility still has them,
    // so its computed style is asked too.
    const drawn = (el) => el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden';
    // Copies the numbers into a plain object that can be handed back from the page. The font size
    // in pixels stands for one text line: at 16px, a box under 16 high is too low.
    const box = (el) => {
      const { top, bottom, left, right, height } = el.getBoundingClientRect();
      return { top, bottom, left, right, height, line: parseFloat(getComputedStyle(el).fontSize) };
    };
    const texts = [...document.querySelectorAll('div[dir="auto"]')].filter(drawn);
    return [...document.querySelectorAll('input[aria-label], textarea[aria-label]')].filter(drawn).map((input) => {
      const name = input.getAttribute('aria-label');
      // An element wrapped around a title has the same textContent, so only one without child
      // elements counts; the wrapper's box would be larger than the text.
      const title = texts.find((el) => el.textContent === name && el.childElementCount === 0);
      return { name, input: box(input), title: title ? box(title) : null };
    });
  });
  // With no fields the loops below would check nothing and pass.
  assert.ok(fields.length > 0, 'no text field drawn');
  for (const { name, input, title } of fields) {
    assert.ok(title, `"${name}" has no title drawn`);
    assert.ok(input.height >= input.line, `"${name}": its input is ${input.height} px high`);
    assert.ok(title.height >= title.line, `"${name}": its title is ${title.height} px high`);
    // One pixel of overlap is allowed for fractional positions: a title ending at 120.5 over an
    // input starting at 120 passes, one ending at 122 fails.
    assert.ok(title.bottom <= input.top + 1, `"${name}": its title is drawn over its input`);
  }
  // A field reaches from the top of its title to the bottom of its input, so a title drawn over
  // another field's input is caught as well. Only heights are compared, which expects the fields
  // in one column.
  const spans = fields.map(({ name, input, title }) => ({ name, top: title.top, bottom: input.bottom }));
  // Each pair is compared once. Two fields are apart when either ends before the other begins:
  // 100–160 and 170–230 pass, while 100–160 and 150–210 fail, as 160 > 151 and 210 > 101.
  spans.forEach((a, i) =>
    spans.slice(i + 1).forEach((b) => {
      assert.ok(
        a.bottom <= b.top + 1 || b.bottom <= a.top + 1,
        `"${a.name}" and "${b.name}" are drawn over each other`,
      );
    }),
  );
  // The names come in document order, which the inclusion test relies on when it compares the
  // whole list.
  return fields.map(({ name }) => name);
}

const sendButton = (page) => shown(page.getByRole('button', { name: 'Enviar Solicitud' }));

for (const build of ['sandbox', 'demo']) {
  describe(`individual life, ${build} build`, () => {
    // the products sheet of the tab bar at 390 wide, the side menu at 320
    for (const width of [390, 320])
      it(`at ${width} wide, quotes plan 7, files the emission with a photo and a PDF, and lists it first`, () =>
        run(build, `emission-${width}`, async (app) => {
          const { page, sandbox } = app;
          // Set before signing in, so every screen of the test is laid out at this width from the
          // start.
          await page.setViewportSize({ width, height: 844 });
          await signedIn(app, build);
          await (width === 390 ? toLifeRequestMenu(page) : toMenuFromSideMenu(page));
          for (const row of [
            'Inclusión de dependientes',
            'Designación de beneficiario(s)',
            'Cambio de beneficiario(s)',
          ])
            await shown(page.getByRole('button', { name: row, exact: true })).waitFor({ timeout: WAIT });
          // This count does not wait, so it must follow the waits for the other rows; on a menu
          // still loading it would be 0 whatever the menu holds.
          assert.equal(await visible(page.getByRole('button', { name: 'Reclamación de salud' })).count(), 0);

          // The last digit is wrong on purpose. By the Luhn rule the first ten digits give
          // 4+0+2+0+1+4+3+8+5+3 = 30, so the check digit is 0, as in the number typed after the
          // alert, and not 1.
          const number = await quoteLife(page, '40201234561');
          await shown(page.getByRole('button', { name: 'Cotizar', exact: true })).click();
          assert.match(await answerAlert(page, 'ok'), /Número de documento incorrecto/);
          await typeDocument(page, 'Número de Cédula', '40201234560');
          // Typed as bare digits, the number is shown grouped 3-7-1. The locator from quoteLife
          // still finds the field after it is typed anew.
          assert.equal(await number.inputValue(), '402-0123456-0');
          const name = shown(page.getByLabel('Nombre del cliente', { exact: true }));
          // The name is filled in by a lookup that ends some time after the typing, so the
          // quotation is asked for only once it is there.
          await until(async () => (await name.inputValue()) !== '', 'the person looked up');
          // The exact name is known for the sandbox's data only; in the demo build any name will
          // do.
          if (build === 'sandbox') assert.equal(await name.inputValue(), 'ANA');
          await shown(page.getByRole('button', { name: 'Cotizar', exact: true })).click();
          await shown(page.getByText('Cotización realizada correctamente')).waitFor({ timeout: WAIT });
          for (const label of ['Prima', 'Impuesto', 'Total'])
            await shown(page.getByText(label, { exact: true })).waitFor({ timeout: WAIT });
          // The whole text has to be an amount with two decimals, such as RD$1,250.00, so a
          // missing or unformatted figure does not pass.
          await shown(page.getByText(/^RD\$[\d,]+\.\d\d$/)).waitFor({ timeout: WAIT });

          await shown(page.getByRole('button', { name: 'Continuar' })).click();
          await routeIs(page, 'FormListScreen');
          // The emission and the inclusion open the same route, so the route alone does not tell
          // which form is shown; the heading does.
          await shown(page.getByRole('heading', { name: 'Emisión', exact: true })).waitFor({ timeout: WAIT });
          // The fields are drawn after the route has changed, and fieldsReadable measures once
          // without waiting.
          await shown(page.getByLabel('Teléfono Cliente', { exact: true })).waitFor({ timeout: WAIT });
          const titles = await fieldsReadable(page);
          for (const title of ['Código Intermediario', 'Nombre Contratante', 'Correo Gerente', 'Número de Cotización'])
            assert.ok(titles.includes(title), `"${title}" measured`);
          await shown(page.getByLabel('Teléfono Cliente', { exact: true })).fill('8095550101');
          await attachToSlot(page, 'Planilla', 'planilla.png');
          await attachToSlot(page, 'Cédula o Pasaporte', 'cedula.pdf');
          assert.equal(await visible(page.getByRole('button', { name: 'Cédula o Pasaporte', exact: true })).count(), 0);
          // every slot filled: the documents stay listed, each with its removal
          for (const file of ['planilla.png', 'cedula.pdf'])
            await shown(page.getByRole('button', { name: `Eliminar ${file}` })).waitFor({ timeout: WAIT });
          await sendButton(page).click();
          assert.match(await answerAlert(page, 'Aceptar'), /Solicitud enviada/);
          await routeIs(page, 'Solicitude');

          // Read after the success alert and the change of route, when the request and its upload
          // have both been recorded.
          const created = records(sandbox, 'postJiraFormRequest').at(-1).body.requestFieldValues;
          // The choice has two levels: the parent's id, with the chosen child's id in a list under
          // it.
          assert.deepEqual(created.customfield_11411, { id: '12013', children: [{ id: '12015' }] });
          const upload = records(sandbox, 'attachments').at(-1);
          // Both documents go in one upload: the part name "file" is repeated for each and the
          // "request" part comes last.
          assert.deepEqual(
            upload.parts.map((part) => part.name),
            ['file', 'file', 'request'],
          );
          await shown(page.getByRole('heading', { name: 'Solicitudes de Vida' })).waitFor({ timeout: WAIT });
          const first = shown(page.getByRole('button', { name: /^Solicitud SDV-/ }));
          // The list loads after its heading, so the label is read again until the first row bears
          // the key the documents were uploaded to. This ties the form just sent to the top of the
          // list.
          await until(async () => (await first.getAttribute('aria-label')) === `Solicitud ${upload.key}`, 'it first');
          // listed under its type, as the others
          assert.match(await first.innerText(), /Emisión\s+Producto/);
        }));

    for (const width of [390, 320])
      it(`at ${width} wide, files an inclusion typed field by field from the side menu`, () =>
        run(build, `inclusion-${width}`, async (app) => {
          const { page, sandbox } = app;
          await page.setViewportSize({ width, height: 844 });
          await signedIn(app, build);
          await toMenuFromSideMenu(page);
          await shown(page.getByRole('button', { name: 'Inclusión de dependientes', exact: true })).click();
          await routeIs(page, 'FormListScreen');
          await shown(page.getByLabel('Póliza', { exact: true })).waitFor({ timeout: WAIT });
          const titles = await fieldsReadable(page);
          // The whole list is compared, so a field added, lost or moved fails here, not only one
          // that is unreadable.
          assert.deepEqual(titles, [
            'Código Intermediario',
            'Nombre Intermediario',
            'Póliza',
            'Certificado',
            'Nombre Contratante',
            'Cédula sin guiones',
            'Pasaporte (Opcional)',
            'Comentario',
          ]);
          // as a person does: a click into each field, then the keys
          const typed = {
            Póliza: '30188101',
            Certificado: '2',
            'Nombre Contratante': 'ANA DE LOS SANTOS',
            'Cédula sin guiones': '40201234560',
            Comentario: 'Inclusión de la hija del asegurado.',
          };
          for (const [label, value] of Object.entries(typed)) {
            const input = shown(page.getByLabel(label, { exact: true }));
            await input.click();
            // The keys go to whatever has the focus, unlike fill, which sets the value of its own
            // field at once. A field that loses focus or characters while the form redraws
            // therefore ends with another value, and the next line catches it.
            await page.keyboard.type(value, { delay: 5 });
            assert.equal(await input.inputValue(), value);
          }
          await attachToSlot(page, 'Planilla tipo de movimiento', 'planilla.png');
          await attachToSlot(page, 'Carta de solicitud de movimiento', 'carta.pdf');
          await attachToSlot(page, 'Cédula o Pasaporte', 'cedula.pdf');
          await sendButton(page).click();
          assert.match(await answerAlert(page, 'Aceptar'), /Solicitud enviada/);
          await routeIs(page, 'Solicitude');
          // Taken from the latest form request, which is this test's own, since the success alert
          // has been answered by now.
          const values = records(sandbox, 'postJiraFormRequest').at(-1).body.requestFieldValues;
          // the certificate is drawn but, as every request's, not sent
          assert.deepEqual(
            [values.customfield_11203, values.customfield_11204, values.customfield_10204, values.customfield_10016],
            ['30188101', 'ANA DE LOS SANTOS', '40201234560', typed.Comentario],
          );
          // Back from the requests: the form as it was sent, with its case number and nothing to send it again
          await page.goBack();
          await routeIs(page, 'FormListScreen');
          await shown(page.getByText('Solicitud enviada', { exact: true })).waitFor({ timeout: WAIT });
          await shown(page.getByText(/^Número de caso SDV-\d+$/)).waitFor({ timeout: WAIT });
          // The value typed before sending is still there, so this is the form that was sent and
          // not a fresh one opened on the way back.
          assert.equal(await shown(page.getByLabel('Póliza', { exact: true })).inputValue(), typed.Póliza);
          assert.equal(await visible(page.getByRole('button', { name: 'Enviar Solicitud' })).count(), 0);
          if (build === 'sandbox') await app.screenshot(`request-sent-${width}`);
        }));
  });
}

describe('a stored life quotation, sandbox build', () => {
  it('reopens from the quotation hub filled, re-quotes under its number and carries it to the form', () =>
    run('sandbox', 'stored', async (app) => {
      const { page, sandbox } = app;
      await signedIn(app, 'sandbox');
      await fromSideMenu(page, 'Consultas', 'Inquiries');
      await shown(page.getByRole('button', { name: 'Cotizaciones Generales y Vida' })).click();
      await routeIs(page, 'CheckQuotation');
      await shown(page.getByPlaceholder('Buscar')).fill('240877');
      await shown(page.getByRole('button', { name: /No\.Cotización\s*240877/ })).click();
      await routeIs(page, 'CheckQuotationDetail');
      await shown(page.getByRole('button', { name: 'Modificar o Emitir', exact: true })).click();
      await routeIs(page, 'EmisionLifeScreen');
      // The button is named after its field and shows the chosen value in its text, so the value
      // is read with innerText and not from the name.
      const face = (name) => shown(page.getByRole('button', { name, exact: true }));
      // The stored values arrive after the screen is drawn. The plan is read only once the option
      // is there, and the person gets a wait of its own.
      await until(async () => (await face('Opción').innerText()).includes('Opción II (250,000)'), 'the stored option');
      assert.match(await face('Plan').innerText(), /Plan Clientes Rodavia/);
      const name = shown(page.getByLabel('Nombre del cliente', { exact: true }));
      await until(async () => (await name.inputValue()) === 'LUCIA', 'the stored person');

      // Counted once the stored quotation has been filled in. The same count after quoting again
      // shows that the data was not asked for a second time.
      const prepared = records(sandbox, 'ConsultarDatosCotizacion').length;
      await choose(page, 'Estado civil', 'Soltero/a');
      await shown(page.getByRole('button', { name: 'Cotizar', exact: true })).click();
      await shown(page.getByText('Cotización realizada correctamente')).waitFor({ timeout: WAIT });
      // The comparison is strict, so the number has to be sent as a number and not as text, and it
      // has to be the stored one: a new quotation would not carry it.
      assert.equal(records(sandbox, 'CotizarProducto').at(-1).body.numeroCotizacion, 240877);
      assert.equal(records(sandbox, 'ConsultarDatosCotizacion').length, prepared);

      await shown(page.getByRole('button', { name: 'Continuar' })).click();
      await routeIs(page, 'FormListScreen');
      const input = (label) => shown(page.getByLabel(label, { exact: true }));
      // Waits for the field itself, so that the two values below are read from a form already
      // drawn.
      await until(async () => (await input('Número de Cotización').count()) === 1, 'the form drawn');
      assert.equal(await input('Número de Cotización').inputValue(), '240877');
      // This person is identified by a passport, so the number has to arrive in the passport field
      // of the form.
      assert.equal(await input('Pasaporte (Opcional)').inputValue(), 'AB1234567');
      await shown(page.getByRole('button', { name: 'Planilla', exact: true })).waitFor({ timeout: WAIT });
    }));
});

describe('individual life, failures in the sandbox build', () => {
  it('asks for documents, shows a refusal with its text, warns of documents not attached and retries them', () =>
    run('sandbox', 'form-failures', async (app) => {
      const { page, sandbox } = app;
      await signedIn(app, 'sandbox');
      await toLifeRequestMenu(page);
      await shown(page.getByRole('button', { name: 'Inclusión de dependientes', exact: true })).click();
      await routeIs(page, 'FormListScreen');
      // The slots have to be drawn before sending, so that the alert answers empty slots and not a
      // form still loading.
      await shown(page.getByRole('button', { name: 'Planilla tipo de movimiento' })).waitFor({ timeout: WAIT });
      await sendButton(page).click();
      assert.match(await answerAlert(page, 'Aceptar'), /Favor adjuntar los documentos\./);

      const cedula = shown(page.getByLabel('Cédula sin guiones', { exact: true }));
      // The form lets this number through and the service refuses it, so the alert below shows the
      // service's own text.
      await cedula.fill('00000000000');
      await attachToSlot(page, 'Planilla tipo de movimiento', 'planilla.png');
      // Only the first slot is filled and the others still wait, yet the request goes out: one
      // document is enough to get past the alert about missing documents.
      await shown(page.getByRole('button', { name: 'Carta de solicitud de movimiento' })).waitFor({ timeout: WAIT });
      await sendButton(page).click();
      assert.match(await answerAlert(page, 'Aceptar'), /El documento 00000000000 no es válido/);
      await shown(page.getByLabel('Dato incorrecto')).waitFor({ timeout: WAIT });
      // The refusal was wanted, so its 400 is taken out of the app's recorded console errors.
      forgetFaultReplies(app, 400);

      await cedula.fill('40201234560');
      // Only the uploads fail. The request itself is created, which leads to the case tested here:
      // a request that exists without its documents.
      sandbox.state.setFault({ path: UPLOADS, mode: 'status', status: 500 });
      await sendButton(page).click();
      // The alert is read without being answered, because its "Reintentar" button is pressed
      // further down.
      const warning = await page.getByRole('alert').innerText({ timeout: WAIT });
      assert.match(warning, /Advertencia/);
      // The key is caught from the text of the warning. If the text differs, the result is
      // undefined and the next line fails with the warning as its message.
      const key = /La solicitud (SDV-\d+) fue creada, pero sus documentos no se pudieron adjuntar\./.exec(warning)?.[1];
      assert.ok(key, warning);
      // The fault has to go before "Reintentar" is pressed, or the second upload would fail like
      // the first.
      sandbox.state.clearFaults();
      forgetFaultReplies(app);
      await page.getByRole('alert').getByRole('button', { name: 'Reintentar' }).click();
      assert.match(await answerAlert(page, 'Aceptar'), /Solicitud enviada/);
      await routeIs(page, 'Solicitude');
      // The same key as in the warning: the retry attaches the documents to the request already
      // created, not to a new one.
      assert.equal(records(sandbox, 'attachments').at(-1).key, key);
    }));

  it('shows failed types with a retry, failed fields, and a quotation refused by its text', () =>
    run('sandbox', 'menu-failures', async (app) => {
      const { page, sandbox } = app;
      await signedIn(app, 'sandbox');
      // Set before the menu is opened, since opening it is what asks for the types.
      sandbox.state.setFault({ path: TYPES, mode: 'status', status: 500 });
      await toLifeRequestMenu(page);
      const retry = shown(page.getByRole('button', { name: 'Reintentar' }));
      await retry.waitFor({ timeout: WAIT });
      sandbox.state.clearFaults();
      await retry.click();
      await shown(page.getByRole('button', { name: 'Cotizar', exact: true })).waitFor({ timeout: WAIT });

      sandbox.state.setFault({ path: FIELDS_1013, mode: 'status', status: 500 });
      await shown(page.getByRole('button', { name: 'Inclusión de dependientes', exact: true })).click();
      await shown(page.getByText('Error cargando campos')).waitFor({ timeout: WAIT });
      // Without its fields the form offers no way to send it, only to try again.
      assert.equal(await visible(page.getByRole('button', { name: 'Enviar Solicitud' })).count(), 0);
      sandbox.state.clearFaults();
      await shown(page.getByRole('button', { name: 'Reintentar' })).click();
      await shown(page.getByLabel('Cédula sin guiones', { exact: true })).waitFor({ timeout: WAIT });
      // Back to the request menu, where quoteLife starts.
      await shown(page.getByRole('button', { name: 'Volver' })).click();
      await routeIs(page, 'JirahOptions');

      // a client the core system refuses: its text under "Quelmo", and a new quotation goes out
      await quoteLife(page, '00104567896');
      const name = shown(page.getByLabel('Nombre del cliente', { exact: true }));
      await until(async () => (await name.inputValue()) === 'JUAN', 'the person looked up');
      // Counted before the refused attempt, so both presses of "Cotizar" below add to it.
      const before = records(sandbox, 'CotizarProducto').length;
      await shown(page.getByRole('button', { name: 'Cotizar', exact: true })).click();
      assert.match(await answerAlert(page, 'ok'), /Quelmo[\s\S]*EL CLIENTE YA POSEE UNA POLIZA VIGENTE/);
      await typeDocument(page, 'Número de Cédula', '40201234560');
      // The earlier name stays in the field until the new lookup ends, so the wait is for the
      // other name; a wait for any text would end at once.
      await until(async () => (await name.inputValue()) === 'ANA', 'the other person looked up');
      await shown(page.getByRole('button', { name: 'Cotizar', exact: true })).click();
      await shown(page.getByText('Cotización realizada correctamente')).waitFor({ timeout: WAIT });
      // One call refused and one accepted: the refusal neither blocks the next quotation nor is
      // sent again by itself.
      assert.equal(records(sandbox, 'CotizarProducto').length, before + 2);
      forgetFaultReplies(app);
    }));

  /** After a hang past the time-out: "Reintentar", and once the fault is gone it draws `drawn`. */
  const retried = async ({ page, sandbox }, drawn) => {
    // Expects the fault to be set and the screen already opened by the caller. The button shows up
    // only when the app gives up waiting, so the wait below covers the time-out.
    const retry = shown(page.getByRole('button', { name: 'Reintentar' }));
    await retry.waitFor({ timeout: WAIT });
    // Cleared first, so that the request sent by the button is answered and does not hang again.
    sandbox.state.clearFaults();
    await retry.click();
    await shown(drawn).waitFor({ timeout: WAIT });
    // Read once the content is drawn: the retry has to be replaced by it, not left beside it.
    assert.equal(await visible(page.getByRole('button', { name: 'Reintentar' })).count(), 0);
  };

  it('a hang on the types or the fields ends at the time-out with "Reintentar", which draws them', () =>
    run('sandbox', 'hangs', async (app) => {
      const { page, sandbox } = app;
      // Set before signing in, so it holds from the first screen on. Two seconds let each hang run
      // out quickly.
      await withServiceTimeout(page, 2000);
      await signedIn(app, 'sandbox');
      sandbox.state.setFault({ path: TYPES, mode: 'hang' });
      await toMenuFromSideMenu(page);
      await retried(app, page.getByRole('button', { name: 'Inclusión de dependientes', exact: true }));

      // A second hang in the same session: the menu recovered from the first, and now the form it
      // opens has to do the same.
      sandbox.state.setFault({ path: FIELDS_1013, mode: 'hang' });
      await shown(page.getByRole('button', { name: 'Inclusión de dependientes', exact: true })).click();
      await routeIs(page, 'FormListScreen');
      await retried(app, page.getByLabel('Cédula sin guiones', { exact: true }));
    }));

  it('a hang on the search ends at the time-out with "Reintentar", never a bare "Filtrar"', () =>
    run('sandbox', 'search-hang', async (app) => {
      const { page, sandbox } = app;
      await withServiceTimeout(page, 2000);
      await signedIn(app, 'sandbox');
      await fromSideMenu(page, 'Consultas', 'Inquiries');
      // Set while the inquiries menu is shown, as the search is sent when the next screen opens.
      sandbox.state.setFault({ path: SEARCH, mode: 'hang' });
      await shown(page.getByRole('button', { name: 'Solicitudes de vida' })).click();
      await routeIs(page, 'Solicitude');
      // A request row is awaited, not just the screen: the retry has to bring the list itself.
      await retried(app, page.getByRole('button', { name: /^Solicitud SDV-/ }));
    }));

  it('lists the requests 25 at a time, searches, filters, shows a detail, and retries a failed search', () =>
    run('sandbox', 'search', async (app) => {
      const { page, sandbox } = app;
      await signedIn(app, 'sandbox');
      await fromSideMenu(page, 'Consultas', 'Inquiries');
      sandbox.state.setFault({ path: SEARCH, mode: 'status', status: 500 });
      await shown(page.getByRole('button', { name: 'Solicitudes de vida' })).click();
      await routeIs(page, 'Solicitude');
      const retry = shown(page.getByRole('button', { name: 'Reintentar' }));
      await retry.waitFor({ timeout: WAIT });
      sandbox.state.clearFaults();
      forgetFaultReplies(app);
      // The offsets of the searches recorded so far, in the order they were sent.
      const asked = () => records(sandbox, 'postJiraRequestCreated').map((r) => r.body.startAt);
      // Taken after the failed search and before the retry, so the failed one is left out of the
      // offsets compared below.
      const before = asked().length;
      await retry.click();

      const rows = visible(page.getByRole('button', { name: /^Solicitud SDV-/ }));
      await countIs(rows, 25);
      // Bringing the last row into view is what asks for the next page: 25 rows, then 5 more.
      await rows.last().scrollIntoViewIfNeeded();
      await countIs(rows, 30);
      // The count has to hold as well as be reached, which rules out a late page that adds rows
      // twice.
      await countStaysAt(rows, 30);
      // Two searches, from 0 and from 25. The second brought only 5 rows, fewer than a page, so
      // none is sent from 50.
      assert.deepEqual(asked().slice(before), [0, 25]);

      const search = shown(page.getByLabel('Buscar'));
      await search.fill('jose ramondiaz');
      // The locator is read anew each time, so the count follows the list as it narrows from 30 to
      // 5.
      await until(async () => (await rows.count()) === 5, 'the requests of that contractor');
      // The text is emptied first, so that the 8 open requests below are counted over all of them
      // and not within the 5 found.
      await search.fill('');
      await shown(page.getByRole('button', { name: 'Filtrar' })).click();
      await shown(page.getByRole('checkbox', { name: 'Abierto' })).click();
      await shown(page.getByRole('button', { name: 'Consultar' })).click();
      await countIs(rows, 8);
      await rows.first().click();
      await shown(page.getByTestId('solicitude-detail')).waitFor({ timeout: WAIT });
      await shown(page.getByText('Correo Gerente')).waitFor({ timeout: WAIT });
      // the sheet's own button, not the overlay behind it that bears the same name
      await shown(sheet(page).getByRole('button', { name: 'Cerrar', exact: true })).click();

      // the fixed inclusion form: every text input titled above it and a line tall, as the request form's
      await openRoute(page, 'InclusionScreen');
      // fieldsReadable does not wait, so the form has to be drawn before it measures.
      await shown(page.getByLabel('Código Intermediario', { exact: true })).waitFor({ timeout: WAIT });
      const titles = await fieldsReadable(page);
      // Only these titles are required by name, but each text field that is drawn has been
      // measured.
      for (const title of ['Código Intermediario', 'No. de solicitud de cotización', 'Comentario(Opcional)'])
        assert.ok(titles.includes(title), `"${title}" measured`);
    }));
});
