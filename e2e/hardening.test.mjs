// Odd data and failing back ends in the browser: values of the wrong type, a message nested too deep,
// each service's failure shown with "Reintentar" (and the data once it answers again), a banner that
// never answers, a video that cannot be played, and the browser's Back and Forward.
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import { FIRESTORE_PREFIX, SANDBOX_SECRETS } from '../sandbox/config.mjs';
import { tutorialsDocument } from '../sandbox/data/tutorials.mjs';

import { closeBrowser, it, openApp } from './harness.mjs';
import {
  atLogin,
  atPin,
  fromSideMenu,
  routeIs,
  settleDashboard,
  signedIn,
  toDashboard,
  until,
  WAIT,
} from './steps.mjs';

// Runs once, after all the suites below; the apps themselves are closed by run at the end of each
// scenario.
after(closeBrowser);

/**
 * The same text is expected for each of the services made to fail below. It is matched exactly, so
 * a changed wording fails all of those tests together.
 */
const SERVER_ERROR = 'Problemas en el servidor procesando los datos. Intentar más tarde.';
/**
 * Paths without a host, the form in which setFault takes them; busGet puts the sandbox's address
 * in front to read a real answer.
 */
const BUS = {
  summary: '/bus/IntermediarioService/API/v1/ObtenerCantidadContratosPorRamo',
  rate: '/bus/MonedaService/API/v1/ObtenerTasa',
  notifications: '/bus/NotificacionService/API/v1/ConsultarNotificacionesUsuario',
  birthdays: '/bus/IntermediarioService/API/v1/ConsultarCumpleanosCartera',
  intermediary: '/bus/OFVService/API/v1/ObtenerInformacionIntermediario',
};
const TUTORIALS_DOCUMENT = `${FIRESTORE_PREFIX}/documents/tutoriales/tutoriales_videos`;

// the browser reports each failed response on its console: those are the faults set here
const expectedConsole = (text) => /Failed to load resource: the server responded with a status of (4|5)\d\d/.test(text);

/** One scenario on a fresh app and sandbox: it stays on loopback, and logs no error but the faults' own. */
async function run(build, name, body) {
  // Opened outside the try: if opening fails there is no app to photograph or close, and the error
  // goes straight to the runner.
  const app = await openApp({ build });
  try {
    // The two checks after the body run only when it succeeds, and they sit inside the try so that
    // a stray request or console error also gets a screenshot.
    await body(app);
    assert.deepEqual(app.outside, [], 'requests left loopback');
    assert.deepEqual(
      app.consoleErrors.filter((text) => !expectedConsole(text)),
      [],
      'console errors',
    );
  } catch (error) {
    // A screenshot that fails is ignored, because its error would otherwise replace the one that
    // explains the failed scenario.
    await app.screenshot(`hardening-${build}-${name}`).catch(() => undefined);
    throw error;
  } finally {
    await app.close();
  }
}

/**
 * Narrows to the first visible match, so a click cannot be refused for having several matches. For
 * the same reason it is no use for counting, and the counts below go to the page directly.
 */
const visible = (locator) => locator.filter({ visible: true }).first();
const retry = (page) => visible(page.getByRole('button', { name: 'Reintentar' }));

/** Neither boundary took over: the screen drew. */
async function noBoundary(page) {
  // A count does not wait, so the callers first wait for something on the screen; asked too early,
  // 0 would prove nothing.
  assert.equal(await page.getByTestId('screen-error').count(), 0, 'a screen fell back to its error boundary');
  assert.equal(await page.getByTestId('app-error').count(), 0, 'the app fell back to its error boundary');
}

/** The failure's message and "Reintentar" show; with the fault cleared, "Reintentar" brings `data`. */
async function failsThenRecovers({ page, sandbox }, message, data, emptyText) {
  await visible(page.getByText(message, { exact: true })).waitFor({ timeout: WAIT });
  // the failure is shown as such, never as an empty answer
  if (emptyText) assert.equal(await page.getByText(emptyText).count(), 0);
  await retry(page).waitFor({ timeout: WAIT });
  // The order matters: with the fault still set, "Reintentar" would meet the same failure. All the
  // faults are cleared at once, so a scenario cannot keep a second one past this point.
  sandbox.state.clearFaults();
  await retry(page).click();
  await visible(data).waitFor({ timeout: WAIT });
  // The data alone is not enough: the old message must also have gone, or both would be on screen
  // together. The state "hidden" is also met when the element has been removed.
  await visible(page.getByText(message, { exact: true })).waitFor({ state: 'hidden', timeout: WAIT });
}

/** Closes the licence notice the sandbox intermediary gets once the summary is stored. */
async function closeLicenceNotice(page) {
  // Picks the alert by the button inside it, so another alert without "Aceptar" is not taken for
  // the notice.
  const notice = page.getByRole('alert').filter({ has: page.getByRole('button', { name: 'Aceptar', exact: true }) });
  await notice.waitFor({ timeout: WAIT });
  await notice.getByRole('button', { name: 'Aceptar', exact: true }).click();
  // Later steps look at the dashboard beneath, so the notice has to be gone from the page first.
  await notice.waitFor({ state: 'detached', timeout: WAIT });
}

/**
 * Asks the sandbox directly, outside the browser, with the key in the header. It gives a real
 * answer for a test to alter, and the app sees nothing of it.
 */
const busGet = async (sandbox, path) =>
  (await fetch(`${sandbox.url}${path}`, { headers: { apikey: SANDBOX_SECRETS.apikey } })).json();

describe('values of the wrong type', () => {
  it('a notification titled with a record, and one nested 1,600 deep, draw; the deep one as text', () =>
    run('sandbox', 'odd-notifications', async (app) => {
      const { page, sandbox } = app;
      const deepText = 'Su póliza 30-53-004100 vence pronto';
      // One entry has an object where the title's text belongs; the other nests its text in 1,600
      // balanced div elements. Both come in one answer, so the second also shows that the first
      // did not stop the list from being drawn.
      sandbox.state.setFault({
        path: BUS.notifications,
        mode: 'status',
        status: 200,
        body: {
          respuesta: { codigo: '0', descripcion: 'OK' },
          notificaciones: [
            {
              codigoNotificacion: 9201,
              nombreProceso: { texto: 'Renovación' },
              fechaNotificacion: '2026-11-02T09:30:00',
              detalleNotificacion: '<p>Aviso de <b>renovación</b></p>',
              leidoNotificacion: false,
            },
            {
              codigoNotificacion: 9202,
              nombreProceso: 'Mensaje anidado',
              fechaNotificacion: '2026-11-01T13:15:00',
              detalleNotificacion: `${'<div>'.repeat(1600)}${deepText}${'</div>'.repeat(1600)}`,
              leidoNotificacion: false,
            },
          ],
        },
      });
      await signedIn(app, 'sandbox');
      await visible(page.getByRole('button', { name: /^Notificaciones/ })).click();
      await routeIs(page, 'Notifications');
      // The markup of the first entry is not shown as such: "<p>Aviso de <b>renovación</b></p>"
      // has to read as one plain sentence.
      await visible(page.getByText('Aviso de renovación')).waitFor({ timeout: WAIT });
      await visible(page.getByRole('button', { name: /^Mensaje anidado/ })).click();
      await visible(page.getByText(deepText, { exact: true })).waitFor({ timeout: WAIT });
      await noBoundary(page);
      // This pause serves the screenshot alone; the checks on the screen are already done.
      await page.waitForTimeout(600);
      await app.screenshot('hardening-deep-notification');
    }));

  it('an intermediary whose name is a record reaches the dashboard, and a reload reaches "Login"', () =>
    run('sandbox', 'odd-intermediary', async (app) => {
      const { page, sandbox } = app;
      // Read before the fault is set, because the same path would answer with the altered body
      // afterwards.
      const real = await busGet(sandbox, `${BUS.intermediary}?usuario=agente.sandbox`);
      // Guards the line that alters usuarios[0]: with an empty list the spread would quietly build
      // a user that has nothing but a name.
      assert.equal(real.usuarios.length, 1);
      // Everything but the name is copied from the real answer, so a failure can be put down to
      // the name being an object.
      sandbox.state.setFault({
        path: BUS.intermediary,
        mode: 'status',
        status: 200,
        body: { ...real, usuarios: [{ ...real.usuarios[0], nombre: { primero: 'María', segundo: 'Altagracia' } }] },
      });
      await signedIn(app, 'sandbox');
      await visible(page.getByText('Pólizas Vigentes')).waitFor({ timeout: WAIT });
      // Matches the greeting up to the comma only, as the test does not fix what is shown for such
      // a name.
      await visible(page.getByRole('heading', { name: /^Hola,/ })).waitFor();
      await noBoundary(page);

      // the kept user cannot be drawn: it is dropped and the password opens a new session
      await page.reload();
      // The contrast is with an ordinary session, where a reload leads to the PIN, as the history
      // suite shows.
      await atLogin(page);
      await routeIs(page, 'Login');
      await noBoundary(page);
    }));
});

describe('a failing back end shows its message and "Reintentar"', () => {
  it('the summary: no "No tiene contratos vigentes", no rate of 0, and the data after the retry', () =>
    run('sandbox', 'summary-fault', async (app) => {
      const { page, sandbox } = app;
      // Set before the app gets to the dashboard, so the very first request for the summary fails.
      // The licence notice is not closed in this scenario because it comes once a summary is
      // stored.
      sandbox.state.setFault({ path: BUS.summary, mode: 'status', status: 500 });
      await toDashboard(page, 'sandbox');
      await visible(page.getByText(SERVER_ERROR, { exact: true })).waitFor({ timeout: WAIT });
      assert.equal(await page.getByText('No tiene contratos vigentes').count(), 0);
      // A failed request must not be drawn as a zero; the pattern also catches "RD$0.00", as it
      // does not fix what follows the 0.
      assert.equal(await page.getByText(/RD\$0/).count(), 0);
      await app.screenshot('hardening-summary-fault');
      await failsThenRecovers(app, SERVER_ERROR, page.getByText('Pólizas Vigentes'));
      // The retry was for the summary, yet the day's rate has to be on screen as well: the whole
      // dashboard is back and not just the counters.
      await visible(page.getByText('Tasa del día RD$60.85', { exact: true })).waitFor({ timeout: WAIT });
    }));

  it('the rate: its own message in its place, the rest of the dashboard drawn', () =>
    run('sandbox', 'rate-fault', async (app) => {
      const { page, sandbox } = app;
      sandbox.state.setFault({ path: BUS.rate, mode: 'status', status: 500 });
      await toDashboard(page, 'sandbox');
      // The summary works in this scenario, so the notice does appear and is closed before the
      // dashboard is looked at.
      await closeLicenceNotice(page);
      await visible(page.getByText('Pólizas Vigentes')).waitFor({ timeout: WAIT });
      assert.equal(await page.getByText(/RD\$0/).count(), 0);
      await visible(page.getByText(SERVER_ERROR, { exact: true })).waitFor({ timeout: WAIT });
      await app.screenshot('hardening-rate-fault');
      // Here the data to come back is the rate's own line, which takes the place of the message.
      await failsThenRecovers(app, SERVER_ERROR, page.getByText('Tasa del día RD$60.85', { exact: true }));
    }));

  it('the notification list', () =>
    run('sandbox', 'notifications-fault', async (app) => {
      const { page, sandbox } = app;
      await signedIn(app, 'sandbox');
      // Set after signing in, so the dashboard loads undisturbed and it is the list's own request
      // that fails.
      sandbox.state.setFault({ path: BUS.notifications, mode: 'status', status: 500 });
      await visible(page.getByRole('button', { name: /^Notificaciones/ })).click();
      await routeIs(page, 'Notifications');
      await failsThenRecovers(app, SERVER_ERROR, page.getByRole('button', { name: /sin leer$/ }));
    }));

  for (const build of ['sandbox', 'demo']) {
    it(`the birthday agenda, ${build} build`, () =>
      run(build, 'birthday-fault', async (app) => {
        const { page, sandbox } = app;
        await signedIn(app, build);
        sandbox.state.setFault({ path: BUS.birthdays, mode: 'status', status: 500 });
        await fromSideMenu(page, 'Cumpleaños', 'Birthday');
        // the sandbox intermediary has birthdays in the window; the demonstration one has none
        const data =
          build === 'sandbox'
            ? page.locator('[aria-label$=", con cumpleaños"]')
            : page.getByText('No existen cumpleaños para este día');
        // In the demonstration build the expected data and the empty text are the same sentence.
        // It must be absent while the failure shows and present after the retry, which proves that
        // a failure is not passed off as a day without birthdays.
        await failsThenRecovers(app, SERVER_ERROR, data, 'No existen cumpleaños para este día');
      }));

    it(`the tutorials, ${build} build`, () =>
      run(build, 'tutorials-fault', async (app) => {
        const { page, sandbox } = app;
        // The title is taken from the data module the sandbox shares with this test, so changing
        // the tutorials there does not break the check.
        const first = tutorialsDocument(sandbox.url).videos[0];
        await signedIn(app, build);
        sandbox.state.setFault({ path: TUTORIALS_DOCUMENT, mode: 'status', status: 500 });
        await fromSideMenu(page, 'Tutoriales', 'TutorialsScreen');
        await failsThenRecovers(
          app,
          SERVER_ERROR,
          page.getByRole('button', { name: first.title, exact: true }),
          'No se encontraron datos',
        );
      }));
  }
});

describe('waits with a limit', () => {
  it('a banner that never answers leaves the rate on screen, and the carousel shows the others', () =>
    run('sandbox', 'banner-hang', async (app) => {
      const { page, sandbox } = app;
      // A request that hangs differs from one that fails: no error ever arrives, so the app has to
      // get by without an answer.
      sandbox.state.setFault({ path: '/web/banners/banner-sanevia.png', mode: 'hang' });
      await toDashboard(page, 'sandbox');
      await visible(page.getByText('Tasa del día RD$60.85', { exact: true })).waitFor({ timeout: WAIT });
      const banners = page.getByRole('button', { name: /^Banner / });
      // This wait has its own limit of 20 seconds. Exactly two buttons are expected, so a place
      // kept for the hanging banner would fail the test.
      await until(async () => (await banners.count()) === 2, 'the two banners that answered', 20000);
      // Compares names and order in one go; each label is "Banner " followed by the file's name.
      assert.deepEqual(await banners.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label'))), [
        'Banner banner-rodavia.png',
        'Banner banner-casalia.png',
      ]);
    }));

  // The mode also goes into the scenario's name and the screenshot's, so two rows with the same
  // mode would overwrite each other's pictures.
  for (const [kind, fault] of [
    ['an error status', { mode: 'status', status: 500 }],
    ['a body that is not a video', { mode: 'notjson' }],
  ]) {
    it(`a video that answers ${kind} shows "Video no disponible"`, () =>
      run('sandbox', `video-${fault.mode}`, async (app) => {
        const { page, sandbox } = app;
        const first = tutorialsDocument(sandbox.url).videos[0];
        // The video's address is absolute while setFault takes a path, hence the URL parsing. The
        // spread adds the mode and, in the first row, the status.
        sandbox.state.setFault({ path: new URL(first.uri).pathname, ...fault });
        await signedIn(app, 'sandbox');
        await fromSideMenu(page, 'Tutoriales', 'TutorialsScreen');
        await visible(page.getByRole('button', { name: first.title, exact: true })).click();
        await routeIs(page, 'TutorialDetail');
        // Given up to 30 seconds, since the message can come only after the player has tried the
        // file.
        await visible(page.getByText('Video no disponible', { exact: true })).waitFor({ timeout: 30000 });
        // The message must replace the player: a video element left visible beside it would fail
        // here.
        assert.equal(await page.locator('video').filter({ visible: true }).count(), 0);
        await app.screenshot(`hardening-video-${fault.mode}`);
      }));
  }
});

describe('the browser history', () => {
  for (const build of ['sandbox', 'demo']) {
    it(`Back from the drill-down returns to the dashboard and Forward goes there again, ${build} build`, () =>
      run(build, 'history', async (app) => {
        const { page } = app;
        // The page's language is what the browser and screen readers go by, and it must be Spanish
        // in both builds.
        assert.equal(await page.evaluate(() => document.documentElement.lang), 'es');
        await signedIn(app, build);
        await visible(page.getByRole('button', { name: /^Salud \(/ })).click();
        await routeIs(page, 'PieChartScreen');
        await page.goBack();
        await routeIs(page, 'Dashboard');
        await visible(page.getByText('Pólizas Vigentes')).waitFor({ timeout: WAIT });
        await page.goForward();
        await routeIs(page, 'PieChartScreen');
        // Going back a second time shows that Forward left the history usable; the address is then
        // read on the dashboard.
        await page.goBack();
        await routeIs(page, 'Dashboard');
        // the parameters (the user record among them) stay out of the address
        assert.equal(new URL(page.url()).search, '');
      }));
  }

  it('a reload on a screen starts again behind the PIN', () =>
    run('sandbox', 'history-reload', async (app) => {
      const { page } = app;
      await signedIn(app, 'sandbox');
      await fromSideMenu(page, 'Tutoriales', 'TutorialsScreen');
      // A reload keeps the session but not the screen: the app does not reopen the tutorials, it
      // asks for the PIN first.
      await page.reload();
      await atPin(page);
      await routeIs(page, 'Pin');
    }));
});

describe('narrow and resized windows', () => {
  it('at 320 px the counters stay inside their tiles, and a resize puts the banner back in place', () =>
    run('sandbox', 'narrow', async (app) => {
      const { page } = app;
      // Set before signing in, so the dashboard is laid out at 320 px from the start and not
      // squeezed afterwards.
      await page.setViewportSize({ width: 320, height: 700 });
      await signedIn(app, 'sandbox');
      const tile = visible(page.getByRole('button', { name: /^Contratantes \(/ }));
      await tile.waitFor({ timeout: WAIT });
      // This function runs inside the page and can use nothing from the test but the node it is
      // given; just its true or false comes back.
      const fits = await tile.evaluate((node) => {
        const box = node.getBoundingClientRect();
        return [...node.querySelectorAll('div[dir], span, div')]
          .filter((child) => child.textContent === 'Contratantes')
          .every((child) => {
            // Two things are checked: the text's box lies within the tile, and the text does not
            // overflow its own box. The half pixel allows for fractional positions: with a tile
            // ending at 150, a text ending at 150.4 passes and one ending at 151 does not. The
            // extra 1 covers the rounding of the two widths.
            const inner = child.getBoundingClientRect();
            return (
              inner.left >= box.left - 0.5 &&
              inner.right <= box.right + 0.5 &&
              child.scrollWidth <= child.clientWidth + 1
            );
          });
      });
      assert.ok(fits, '"Contratantes" spills out of its tile');
      await app.screenshot('hardening-narrow-320');

      await page.setViewportSize({ width: 390, height: 844 });
      const carousel = page.getByTestId('banner-carousel');
      // Polled because the carousel may move after the resize. A banner is in place when the
      // offset is a whole number of widths: at 390 wide, an offset of 780 leaves 0, while 640, two
      // steps of the former 320, leaves 250.
      await until(
        () =>
          carousel.evaluate((node) => {
            const scroller = node.scrollLeft !== undefined ? node : node.firstElementChild;
            return Math.round(scroller.scrollLeft) % Math.round(node.getBoundingClientRect().width) === 0;
          }),
        'the banner to line up with the new width',
      );
    }));
});

/** Texts on screen drawn in a family other than the app's (the system font); icon glyphs have their own. */
const SYSTEM_FONT_TEXTS = () =>
  [...document.querySelectorAll('body *')]
    .filter((node) => [...node.childNodes].some((child) => child.nodeType === 3 && child.textContent.trim() !== ''))
    .filter((node) => node.getClientRects().length > 0 && getComputedStyle(node).visibility !== 'hidden')
    .filter((node) =>
      /system-ui|-apple-system|BlinkMacSystemFont|Roboto|Helvetica|Arial|Times|serif/i.test(
        getComputedStyle(node).fontFamily,
      ),
    )
    .map((node) => node.textContent.trim());

describe("the app's font families", () => {
  it('draw the calendar, Help, the password change, a sheet and the placeholder screen', () =>
    run('sandbox', 'fonts', async (app) => {
      const { page } = app;
      // The page returns the offending texts themselves, so a failure lists them next to the
      // screen's name. The pattern is tried on the whole computed font-family list, so a system
      // font named merely as a fallback counts as well.
      const shownIn = async (where) => assert.deepEqual(await page.evaluate(SYSTEM_FONT_TEXTS), [], where);
      await toDashboard(page, 'sandbox');
      await settleDashboard(page);
      await shownIn('the dashboard');

      await fromSideMenu(page, 'Cumpleaños', 'Birthday');
      // The marked days come with the data, so waiting for one means that the calendar is filled
      // before its fonts are read.
      await visible(page.locator('[aria-label$=", con cumpleaños"]')).waitFor({ timeout: WAIT });
      await shownIn('the birthday calendar');
      await visible(page.locator('[aria-label$=", con cumpleaños"]')).click();
      // The contact is found by a name written wholly in capitals and spaces, which leaves out
      // buttons with lower-case letters or digits. No particular person is expected.
      const someone = visible(page.getByRole('button', { name: /^[A-ZÁÉÍÓÚÑ ]+$/ }));
      await someone.click();
      // Gives the sheet time to open, because the font check reads the page once and does not
      // wait.
      await page.waitForTimeout(600);
      await shownIn('the contact sheet');
      // a tap above the sheet, on the dimmed screen, closes it
      await visible(page.getByRole('button', { name: 'Cerrar', exact: true })).click({ position: { x: 20, y: 20 } });
      await visible(page.getByTestId('modalize-panel')).waitFor({ state: 'hidden', timeout: WAIT });

      await fromSideMenu(page, 'Ayuda', 'Help');
      // The font check would pass on a screen that has not drawn its texts yet, so one of the
      // texts of Help is awaited first.
      await visible(page.getByText('CorvantaApp', { exact: true })).waitFor({ timeout: WAIT });
      await shownIn('Help');

      await fromSideMenu(page, 'Clientes', 'ClientOptions');
      await shownIn('the placeholder screen');
    }));

  it('draw the password change', () =>
    run('sandbox', 'fonts-password', async (app) => {
      const { page } = app;
      // A scenario of its own, reached through the profile and not the side menu. The heading is
      // awaited before the fonts are read, as in the walk above.
      await signedIn(app, 'sandbox');
      await visible(page.getByRole('button', { name: 'Perfil' })).click();
      await page.getByRole('button', { name: 'Cambiar Contraseña' }).click();
      await routeIs(page, 'ChangePassword');
      await visible(page.getByRole('heading', { name: 'Cambiar Contraseña' })).waitFor({ timeout: WAIT });
      assert.deepEqual(await page.evaluate(SYSTEM_FONT_TEXTS), [], 'the password change');
    }));
});
