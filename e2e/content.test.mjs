// The content screens in the browser: the birthday agenda with its contact sheet, the tutorials
// (search, pages, the player and sharing), help, the products with their web pages and the
// documents menu, reached from the side menu as a user does, against the sandbox build.
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import { birthdaysFor } from '../sandbox/data/birthday.mjs';
import { tutorialsDocument } from '../sandbox/data/tutorials.mjs';

import { closeBrowser, it } from './harness.mjs';
import {
  answerAlert,
  fromSideMenu,
  openRoute,
  routeIs,
  scenario,
  settleDashboard,
  signedIn,
  toDashboard,
  until,
  visible,
  WAIT,
} from './steps.mjs';

after(closeBrowser);

const run = (name, body) => scenario('sandbox', name, body, 'content');
const DRAWER_ROUTES = new Set(['Birthday', 'Help', 'Proceeds', 'DocumentsOptions']);

/** Signed in with a PIN, the dashboard's notices closed, then the side menu's row. */
async function open(page, label, route) {
  await toDashboard(page, 'sandbox');
  await settleDashboard(page);
  await fromSideMenu(page, label, route);
  // a drawer route closes the drawer; a stack route is pushed above it and leaves it open underneath
  if (DRAWER_ROUTES.has(route)) {
    await until(async () => (await buttonsAmong(page, ['Cerrar sesión'])).length === 0, 'the side menu to close');
  }
}

/**
 * The accessible names of the buttons on screen, in page order, kept to those of `names`
 * (a closed drawer lies left of the screen; screens left behind are hidden).
 */
async function buttonsAmong(page, names) {
  const labels = await page.locator('[role="button"][aria-label]').evaluateAll((nodes) =>
    nodes
      .filter((node) => {
        const box = node.getBoundingClientRect();
        return box.width > 0 && box.right > 0 && box.left < window.innerWidth;
      })
      .map((node) => node.getAttribute('aria-label')),
  );
  const wanted = new Set(names);
  return labels.filter((label) => wanted.has(label));
}

/**
 * The day list's names among `names`, from the top: the list draws its rows as they come into
 * view, so it is scrolled to its last drawn row until no new name comes.
 */
async function listedNames(page, names) {
  const seen = [];
  for (let round = 0; round < 8; round += 1) {
    const drawn = await buttonsAmong(page, names);
    const before = seen.length;
    for (const name of drawn) if (!seen.includes(name)) seen.push(name);
    if (seen.length === names.length || drawn.length === 0 || (round > 0 && seen.length === before)) break;
    await page.getByRole('button', { name: drawn.at(-1), exact: true }).scrollIntoViewIfNeeded();
  }
  return seen;
}

/**
 * Links the page hands to the system (dialler, mail app) are recorded and held back, as a phone
 * would open its app and come back: a headless browser has no such app and stops taking input.
 */
const holdHandoffs = (page) =>
  page.evaluate(() => {
    window.__handoffs = [];
    window.navigation.addEventListener('navigate', (event) => {
      if (/^https?:/i.test(event.destination.url)) return;
      window.__handoffs.push(event.destination.url);
      event.preventDefault();
    });
  });
const handoffs = (page) => page.evaluate(() => window.__handoffs);

/** Pages the app opens in a new tab are recorded instead of loaded (they lie outside the sandbox). */
const stubWindowOpen = (page) =>
  page.evaluate(() => {
    window.__opened = [];
    window.open = (...args) => {
      window.__opened.push(args);
      return null;
    };
  });

/** The browser's share sheet, as a phone browser has it: records what it is given. */
const stubShare = (page) =>
  page.evaluate(() => {
    window.__shared = [];
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data) => {
        window.__shared.push(data);
      },
    });
  });

// ---------------------------------------------------------------- birthday agenda

const MONTHS = [
  'Enero',
  'Febrero',
  'Marzo',
  'Abril',
  'Mayo',
  'Junio',
  'Julio',
  'Agosto',
  'Septiembre',
  'Octubre',
  'Noviembre',
  'Diciembre',
];
const WEEKDAYS = ['Dom.', 'Lun.', 'Mar.', 'Mié.', 'Jue.', 'Vie.', 'Sáb.'];
const SANDBOX_CODE = '70431';

const pad = (n) => String(n).padStart(2, '0');
const dateText = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const dateOf = (text) => {
  const [y, m, d] = text.split('-').map(Number);
  return new Date(y, m - 1, d);
};
const addDays = (text, days) => {
  const d = dateOf(text);
  return dateText(new Date(d.getFullYear(), d.getMonth(), d.getDate() + days));
};
const isLeap = (y) => (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0;
const dayLabel = (text) => {
  const d = dateOf(text);
  return `${d.getDate()} de ${MONTHS[d.getMonth()]} de ${d.getFullYear()}`;
};

/** The previous, the current and the next calendar month. */
function agendaWindow(now) {
  const y = now.getFullYear();
  const m = now.getMonth();
  return { start: dateText(new Date(y, m - 1, 1)), end: dateText(new Date(y, m + 2, 0)) };
}

/**
 * What the agenda holds for the sandbox's answer: each birthday on the date of the window that
 * it falls on (29 February on the 28th outside leap years), health-plan entries first.
 */
function expectedAgenda(now) {
  const window = agendaWindow(now);
  const answer = birthdaysFor(
    { intermediario: SANDBOX_CODE, desde: `${window.start}T00:00:00`, hasta: `${window.end}T00:00:00` },
    now,
  );
  const agenda = new Map();
  for (const entry of [...answer.CumpleanosTrevalon, ...answer.CumpleanosVantix]) {
    const [, month, day] = entry.pFecNac.split('-').map(Number);
    for (let y = Number(window.start.slice(0, 4)); y <= Number(window.end.slice(0, 4)); y += 1) {
      const key = `${y}-${pad(month)}-${pad(month === 2 && day === 29 && !isLeap(y) ? 28 : day)}`;
      if (key < window.start || key > window.end) continue;
      if (!agenda.has(key)) agenda.set(key, []);
      agenda.get(key).push(entry);
      break;
    }
  }
  return { window, agenda, everyone: [...answer.CumpleanosTrevalon, ...answer.CumpleanosVantix] };
}

/** The names the day list shows for a selected day: that day and the following month, in order. */
function namesFrom(agenda, selected, lastDay) {
  if (!agenda.has(selected)) return [];
  const names = [];
  for (let i = 0; i < 31; i += 1) {
    const date = addDays(selected, i);
    if (date > lastDay) break;
    for (const entry of agenda.get(date) ?? []) names.push(entry.pNombreAse);
  }
  return names;
}

const calendarDay = (page, date, marked) =>
  page.getByRole('button', { name: marked ? `${dayLabel(date)}, con cumpleaños` : dayLabel(date), exact: true });

/** Expands the month and moves the calendar to the month of `date`, then presses the day. */
async function chooseDay(page, date, marked) {
  if (await page.getByRole('button', { name: 'Mostrar mes' }).count()) {
    await page.getByRole('button', { name: 'Mostrar mes' }).click();
  }
  const target = dateOf(date);
  const heading = page.getByRole('heading', {
    name: `${MONTHS[target.getMonth()]} ${target.getFullYear()}`,
    exact: true,
  });
  // the window spans three months: the arrow is the one towards the target from the month shown
  const shown = page.getByRole('heading', { name: new RegExp(`^(${MONTHS.join('|')}) \\d{4}$`) });
  for (let step = 0; step < 2 && (await heading.count()) === 0; step += 1) {
    const [name, year] = (await shown.first().innerText()).trim().split(' ');
    const later = target.getFullYear() * 12 + target.getMonth() > Number(year) * 12 + MONTHS.indexOf(name);
    await page.getByRole('button', { name: later ? 'Mes siguiente' : 'Mes anterior' }).click();
    await page
      .getByRole('heading', { name: `${name} ${year}`, exact: true })
      .waitFor({ state: 'detached', timeout: WAIT });
  }
  await heading.waitFor({ timeout: WAIT });
  await calendarDay(page, date, marked).click();
}

const sheet = (page) => page.getByTestId('modalize-panel').filter({ visible: true });

/** The contact sheet's fields as title → value, read from its text. */
async function sheetFields(page) {
  const lines = (await sheet(page).innerText())
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean);
  const fields = {};
  for (const title of ['Cédula', 'Pasaporte', 'Asegurado', 'Sexo', 'Edad', 'Teléfono', 'Correo']) {
    const at = lines.indexOf(title);
    if (at >= 0) fields[title] = lines[at + 1];
  }
  return { heading: lines[0], fields };
}

/** A tap above the sheet, on the dimmed screen, closes it. */
async function closeSheet(page) {
  await page
    .getByRole('button', { name: 'Cerrar', exact: true })
    .filter({ visible: true })
    .click({ position: { x: 20, y: 20 } });
  await sheet(page).waitFor({ state: 'hidden', timeout: WAIT });
}

describe('birthday agenda', () => {
  it("asks for the three months around today and lists today's birthdays, health-plan first", () =>
    run('birthday-agenda', async ({ page, sandbox }) => {
      const now = new Date();
      const today = dateText(now);
      const { window, agenda, everyone } = expectedAgenda(now);
      await open(page, 'Cumpleaños', 'Birthday');

      const asked = () =>
        sandbox.state.records('birthday').filter((r) => r.path.endsWith('/ConsultarCumpleanosCartera'));
      await until(() => asked().length === 1, 'the birthday request');
      assert.deepEqual(asked()[0].query, {
        intermediario: SANDBOX_CODE,
        desde: `${window.start}T00:00:00`,
        hasta: `${window.end}T00:00:00`,
      });

      const names = everyone.map((entry) => entry.pNombreAse);
      const expected = namesFrom(agenda, today, window.end);
      assert.ok(expected.length >= 2, 'the sandbox has birthdays today');
      await page.getByRole('button', { name: expected[0], exact: true }).waitFor({ timeout: WAIT });
      assert.deepEqual(await listedNames(page, names), expected);
      // the day column: short weekday over the day of the month, on the first row of the date only
      const body = await page.locator('body').innerText();
      assert.ok(body.includes(`${WEEKDAYS[now.getDay()]}\n${now.getDate()}\n${expected[0]}`), 'day column of today');

      // every day of the month that holds a birthday has its dot, and only those
      await page.getByRole('button', { name: 'Mostrar mes' }).click();
      const first = dateText(new Date(now.getFullYear(), now.getMonth(), 1));
      for (let date = first; dateOf(date).getMonth() === now.getMonth(); date = addDays(date, 1)) {
        assert.equal(await calendarDay(page, date, agenda.has(date)).count(), 1, `the dot of ${date}`);
      }

      // one month back and one forward, no further
      await page.getByRole('button', { name: 'Mes anterior' }).click();
      const previous = new Date(now.getFullYear(), now.getMonth() - 1, 1);
      await page.getByRole('heading', { name: `${MONTHS[previous.getMonth()]} ${previous.getFullYear()}` }).waitFor();
      assert.equal(await page.getByRole('button', { name: 'Mes anterior' }).isDisabled(), true);
      // the days before the window cannot be chosen (where the first week shows them)
      const before = calendarDay(page, addDays(window.start, -1), false);
      if (await before.count()) assert.equal(await before.isDisabled(), true);
      await page.getByRole('button', { name: 'Mes siguiente' }).click();
      await page.getByRole('button', { name: 'Mes siguiente' }).click();
      const next = new Date(now.getFullYear(), now.getMonth() + 1, 1);
      await page.getByRole('heading', { name: `${MONTHS[next.getMonth()]} ${next.getFullYear()}` }).waitFor();
      assert.equal(await page.getByRole('button', { name: 'Mes siguiente' }).isDisabled(), true);
      const beyond = calendarDay(page, addDays(window.end, 1), false);
      if (await beyond.count()) assert.equal(await beyond.isDisabled(), true);
    }));

  it("opens a person's contact sheet, which dials and writes; a day without birthdays says so", () =>
    run('birthday-contact', async ({ page }) => {
      const now = new Date();
      const today = dateText(now);
      const { window, agenda, everyone } = expectedAgenda(now);
      await open(page, 'Cumpleaños', 'Birthday');
      await holdHandoffs(page);

      // today's first birthday has phones and e-mails: the sheet shows the first of each
      const person = agenda.get(today)[0];
      await page.getByRole('button', { name: person.pNombreAse, exact: true }).click();
      await sheet(page).waitFor({ timeout: WAIT });
      assert.deepEqual(await sheetFields(page), {
        heading: person.pNombreAse,
        fields: {
          Cédula: person.pCedula,
          Asegurado: String(person.pCodigoAse),
          Sexo: person.pSexo,
          Edad: String(person.pEdad),
          Teléfono: person.pCurTelefonos[0].telefono,
          Correo: person.pCurEmail[0].correo,
        },
      });
      await sheet(page).getByRole('button', { name: 'Llamar' }).click();
      await sheet(page).getByRole('button', { name: 'Enviar correo' }).click();
      await until(async () => (await handoffs(page)).length === 2, 'the dialler and the mail app');
      assert.deepEqual(await handoffs(page), [
        `tel:${person.pCurTelefonos[0].telefono}`,
        `mailto:${person.pCurEmail[0].correo}`,
      ]);
      await closeSheet(page);
      await routeIs(page, 'Birthday');

      // five days ago: a person with an e-mail and no phone gets the envelope alone
      const fiveAgo = addDays(today, -5);
      const mailOnly = everyone.find(
        (entry) =>
          entry.pCurTelefonos.length === 0 && entry.pCurEmail.length > 0 && agenda.get(fiveAgo)?.includes(entry),
      );
      assert.ok(mailOnly, 'the sandbox has an e-mail-only birthday five days ago');
      await chooseDay(page, fiveAgo, true);
      const expected = namesFrom(agenda, fiveAgo, window.end);
      await until(async () => (await listedNames(page, expected)).join() === expected.join(), 'the list from that day');
      await page.getByRole('button', { name: mailOnly.pNombreAse, exact: true }).click();
      await sheet(page).waitFor({ timeout: WAIT });
      const { fields } = await sheetFields(page);
      assert.equal(fields.Correo, mailOnly.pCurEmail[0].correo);
      assert.equal(fields.Teléfono, undefined);
      assert.equal(await sheet(page).getByRole('button', { name: 'Enviar correo' }).count(), 1);
      assert.equal(await sheet(page).getByRole('button', { name: 'Llamar' }).count(), 0);
      await closeSheet(page);

      // a day of the window that holds no birthday
      let free = today;
      while (agenda.has(free)) free = addDays(free, 1);
      await chooseDay(page, free, false);
      await page.getByText('No existen cumpleaños para este día').waitFor({ timeout: WAIT });
      assert.deepEqual(
        await buttonsAmong(
          page,
          everyone.map((entry) => entry.pNombreAse),
        ),
        [],
      );
    }));
});

describe('birthday agenda, demonstration build', () => {
  it('asks the sandbox also in demonstration mode; an intermediary without birthdays sees the empty day', () =>
    scenario(
      'demo',
      'birthday-empty',
      async ({ page, sandbox }) => {
        await toDashboard(page, 'demo');
        await settleDashboard(page);
        await fromSideMenu(page, 'Cumpleaños', 'Birthday');
        await page.getByText('No existen cumpleaños para este día').waitFor({ timeout: WAIT });
        // the empty day shows while the request is on its way
        const birthdayRequests = () =>
          sandbox.state.records('birthday').filter((r) => r.path.endsWith('/ConsultarCumpleanosCartera'));
        await until(() => birthdayRequests().length > 0, 'the birthday request');
        await page.waitForLoadState('networkidle');
        const asked = birthdayRequests();
        assert.equal(asked.length, 1);
        assert.notEqual(asked[0].query.intermediario, SANDBOX_CODE);
        const { everyone } = expectedAgenda(new Date());
        assert.deepEqual(
          await buttonsAmong(
            page,
            everyone.map((entry) => entry.pNombreAse),
          ),
          [],
        );
      },
      'content',
    ));
});

// ---------------------------------------------------------------- tutorials

const TITLES = tutorialsDocument('').videos.map((video) => video.title);
const cards = (page) => buttonsAmong(page, TITLES);
const squeeze = (text) => text.toLowerCase().replace(/\s/g, '');
const matching = (query) => TITLES.filter((title) => squeeze(title).includes(squeeze(query)));
const search = (page) => page.getByRole('textbox', { name: 'Buscar' }).filter({ visible: true });

async function cardsAre(page, expected, what) {
  await until(async () => (await cards(page)).join('|') === expected.join('|'), what);
}

describe('tutorials', () => {
  it('lists 26 videos, then 25 more and the last two after each "Cargar más", and searches by title', () =>
    run('tutorials-list', async ({ page }) => {
      const reads = [];
      page.on('request', (request) => {
        if (request.url().includes('/tutoriales/tutoriales_videos')) reads.push(request.url());
      });
      assert.ok(TITLES.length > 51, 'the sandbox has more than two pages of videos');
      await open(page, 'Tutoriales', 'TutorialsScreen');
      await page.getByRole('heading', { name: 'Tutoriales' }).waitFor();
      await cardsAre(page, TITLES.slice(0, 26), 'the first page');
      assert.equal(reads.length, 1);

      const more = page.getByRole('button', { name: 'Cargar más' });
      await more.click();
      await cardsAre(page, TITLES.slice(0, 51), 'the second page');
      await more.click();
      await cardsAre(page, TITLES, 'the last page');
      assert.equal(await more.count(), 0);

      // lower case and blanks do not count, accents do
      await search(page).fill('CASALIA  total');
      await cardsAre(page, ['Cotizar Casalia Total'], 'the search in capitals with blanks');
      await search(page).fill('póliza');
      await cardsAre(page, matching('póliza'), 'the search with the accent');
      assert.ok(matching('póliza').length > 1);
      await search(page).fill('poliza');
      await page.getByText('No se encontraron datos').waitFor({ timeout: WAIT });
      assert.deepEqual(await cards(page), []);
      // many matches come back a page at a time
      await search(page).fill('cotizar');
      await cardsAre(page, matching('cotizar'), 'the matches of "cotizar"');
      await page.getByRole('button', { name: 'Borrar búsqueda' }).click();
      await cardsAre(page, TITLES.slice(0, 26), 'the first page again');
      assert.equal(await search(page).inputValue(), '');
    }));

  it('plays a tutorial from the sandbox, shares its address, and back on the list starts over', () =>
    run('tutorials-detail', async ({ page, sandbox }) => {
      const videos = tutorialsDocument(sandbox.url).videos;
      const chosen = videos.find((video) => video.title === 'Cotizar Casalia Total');
      await open(page, 'Tutoriales', 'TutorialsScreen');
      await cardsAre(page, TITLES.slice(0, 26), 'the first page');
      await search(page).fill('casalia total');
      await cardsAre(page, [chosen.title], 'the search');
      // the video's bytes are held back a moment, to see the loader the player shows meanwhile
      let release;
      const held = new Promise((resolve) => {
        release = resolve;
      });
      await page.route('**/media/tutoriales/*.mp4', async (route) => {
        await held;
        await route.fallback();
      });
      await page.getByRole('button', { name: chosen.title, exact: true }).click();
      await routeIs(page, 'TutorialDetail');

      const video = page.locator('video').filter({ visible: true });
      await video.waitFor({ timeout: WAIT });
      const loader = page.getByLabel('Cargando').filter({ visible: true });
      await loader.waitFor({ timeout: WAIT });
      release();
      const state = () =>
        video.evaluate((element) => ({
          src: element.currentSrc,
          controls: element.controls,
          paused: element.paused,
          readyState: element.readyState,
          time: element.currentTime,
        }));
      await until(async () => (await state()).readyState > 0, 'the video to load');
      // the loader beside the player goes once the player can show the video
      await until(async () => (await loader.count()) === 0, 'the loader to go');
      const loaded = await state();
      assert.equal(loaded.src, chosen.uri);
      assert.equal(loaded.controls, true);
      assert.equal(loaded.paused, true, 'paused at the start');
      assert.equal(loaded.time, 0);
      // the user starts it
      await video.evaluate((element) => element.play());
      await until(async () => (await state()).time > 0, 'the video to play');

      // a phone browser's share sheet gets the page of the video; without one its address is copied, and the user told
      assert.equal(await page.evaluate(() => typeof navigator.share), 'undefined');
      await page.getByRole('button', { name: 'Compartir' }).click();
      assert.match(await answerAlert(page, 'Aceptar'), /Se copió el enlace/);
      await routeIs(page, 'TutorialDetail');
      await stubShare(page);
      await page.getByRole('button', { name: 'Compartir' }).click();
      await until(() => page.evaluate(() => window.__shared.length === 1), 'the share sheet');
      assert.deepEqual(await page.evaluate(() => window.__shared), [
        { url: chosen.uri, title: chosen.title, text: chosen.title },
      ]);

      // back on the list: the videos are read again and the search is empty
      await page.getByRole('button', { name: 'Volver' }).filter({ visible: true }).click();
      await routeIs(page, 'TutorialsScreen');
      await cardsAre(page, TITLES.slice(0, 26), 'the first page again');
      assert.equal(await search(page).inputValue(), '');
    }));
});

// ---------------------------------------------------------------- help, products, documents

const CONTACTS = {
  email: 'servicio.intermediarios@quelmo-seguros.example',
  business: '8095550100',
  charges: '8095550199',
  facebook: 'https://www.facebook.com/quelmoseguros',
  twitter: 'https://twitter.com/quelmoseguros',
  instagram: 'https://www.instagram.com/quelmoseguros',
  store: 'https://play.google.com/store/apps/details?id=com.corvantaapp',
};
const HELP_ROWS = [
  CONTACTS.email,
  'Servicio a negocios',
  'Linea de Cargos',
  'Facebook',
  'Twitter',
  'Instagram',
  'Compartir',
  'Tutoriales',
];
const PRODUCTS = ['Sanevia', 'Perennia', 'Rodavia', 'Casalia', 'Negovia', 'Rumbalia'];
const REDIRECT = 'Estarás siendo redireccionado a nuestra página web.';

/** The tab the app opens for a web page: its address and its heading. */
async function openedTab(app, press) {
  const opened = app.page.context().waitForEvent('page', { timeout: WAIT });
  await press();
  const tab = await opened;
  await tab.waitForLoadState();
  const shown = { url: tab.url(), heading: await tab.locator('h1').innerText() };
  await tab.close();
  return shown;
}

describe('help, products and documents', () => {
  it('help: the test logo, the eight contact rows, each handing its link on, and the tutorials', () =>
    run('help', async ({ page }) => {
      await open(page, 'Ayuda', 'Help');
      await holdHandoffs(page);
      await page.getByTestId('logo_quelmo_blue_qa').filter({ visible: true }).waitFor({ timeout: WAIT });
      await page.getByText('CorvantaApp', { exact: true }).filter({ visible: true }).waitFor();
      assert.deepEqual(await buttonsAmong(page, HELP_ROWS), HELP_ROWS);

      // the closed drawer, earlier in the page, has a "Tutoriales" row too
      const row = (label) => page.getByRole('button', { name: label, exact: true }).filter({ visible: true }).last();
      await row(CONTACTS.email).click();
      await row('Servicio a negocios').click();
      await row('Linea de Cargos').click();
      await until(async () => (await handoffs(page)).length === 3, 'the mail app and the dialler');
      assert.deepEqual(await handoffs(page), [
        `mailto:${CONTACTS.email}`,
        `tel:${CONTACTS.business}`,
        `tel:${CONTACTS.charges}`,
      ]);

      // the maker's pages open in a new tab of the browser
      await stubWindowOpen(page);
      for (const label of ['Facebook', 'Twitter', 'Instagram']) await row(label).click();
      await until(() => page.evaluate(() => window.__opened.length === 3), 'the three pages');
      assert.deepEqual(
        (await page.evaluate(() => window.__opened)).map(([url, target]) => [url, target]),
        [CONTACTS.facebook, CONTACTS.twitter, CONTACTS.instagram].map((url) => [url, '_blank']),
      );

      // the app's store page (the Android one off iOS) goes to the share sheet
      await stubShare(page);
      await row('Compartir').click();
      await until(() => page.evaluate(() => window.__shared.length === 1), 'the share sheet');
      assert.deepEqual(await page.evaluate(() => window.__shared), [
        { url: CONTACTS.store, title: 'CorvantaApp', text: 'CorvantaApp' },
      ]);
      await routeIs(page, 'Help');

      await row('Tutoriales').click();
      await routeIs(page, 'TutorialsScreen');
      await cardsAre(page, TITLES.slice(0, 26), 'the tutorials');
    }));

  it('products: the six tiles; a tile asks first, and only "Aceptar" opens the product\'s sandbox page', () =>
    run('products', async (app) => {
      const { page, sandbox } = app;
      await open(page, 'Productos', 'Proceeds');
      await page.getByRole('heading', { name: 'Productos' }).waitFor();
      assert.deepEqual(await buttonsAmong(page, PRODUCTS), PRODUCTS);

      const tabs = [];
      page.context().on('page', (tab) => tabs.push(tab.url()));
      await page.getByRole('button', { name: 'Sanevia', exact: true }).click();
      const alert = page.getByRole('alert');
      await alert.waitFor({ timeout: WAIT });
      assert.deepEqual((await alert.innerText()).split('\n').filter(Boolean), [
        'Quelmo',
        REDIRECT,
        'Cancelar',
        'Aceptar',
      ]);
      await alert.getByRole('button', { name: 'Cancelar' }).click();
      await alert.waitFor({ state: 'detached', timeout: WAIT });
      await page.waitForTimeout(300);
      assert.deepEqual(tabs, []);

      await page.getByRole('button', { name: 'Rodavia', exact: true }).click();
      await alert.waitFor({ timeout: WAIT });
      const shown = await openedTab(app, () => alert.getByRole('button', { name: 'Aceptar' }).click());
      assert.deepEqual(shown, { url: `${sandbox.url}/web/productos/rodavia`, heading: 'Rodavia' });
      assert.equal(await alert.count(), 0);
      await routeIs(page, 'Proceeds');
    }));

  it('documents: "Formularios" asks in a sheet whose "Si" opens the forms page; "Pólizas" opens the policy list', () =>
    run('documents', async (app) => {
      const { page, sandbox } = app;
      await open(page, 'Documentos', 'DocumentsOptions');
      await page.getByRole('heading', { name: 'Documentos' }).waitFor();
      assert.deepEqual(await buttonsAmong(page, ['Pólizas', 'Formularios']), ['Pólizas', 'Formularios']);

      const tabs = [];
      page.context().on('page', (tab) => tabs.push(tab.url()));
      await page.getByRole('button', { name: 'Formularios' }).click();
      await sheet(page).waitFor({ timeout: WAIT });
      for (const text of ['Información', REDIRECT, 'Si', 'No']) {
        await sheet(page).getByText(text, { exact: true }).waitFor();
      }
      await sheet(page).getByRole('button', { name: 'No', exact: true }).click();
      await sheet(page).waitFor({ state: 'hidden', timeout: WAIT });
      assert.deepEqual(tabs, []);

      await page.getByRole('button', { name: 'Formularios' }).click();
      await sheet(page).waitFor({ timeout: WAIT });
      const shown = await openedTab(app, () => sheet(page).getByRole('button', { name: 'Si', exact: true }).click());
      assert.deepEqual(shown, { url: `${sandbox.url}/web/formularios`, heading: 'Formularios' });
      await sheet(page).waitFor({ state: 'hidden', timeout: WAIT });

      await page.getByRole('button', { name: 'Pólizas' }).click();
      await routeIs(page, 'GeneralPolicy');
      await page.getByRole('heading', { name: 'Pólizas' }).waitFor();
      await page.getByRole('tab', { name: 'Generales y Vida', selected: true }).waitFor();
    }));
});

describe('screens nothing opens', () => {
  it('news: each slide opens its request form, "Continuar" stores the mark and leaves for the dashboard alone', () =>
    run('news', async (app) => {
      const { page, sandbox } = app;
      await signedIn(app, 'sandbox');
      await openRoute(page, 'News');
      for (const [label, path, heading] of [
        ['Dispensarios', 'solicitud-dispensario', 'Solicitud de dispensario'],
        ['Actividades', 'solicitud-actividades', 'Solicitud de actividades'],
      ]) {
        const slide = visible(page.getByRole('link', { name: label }));
        await slide.scrollIntoViewIfNeeded();
        const shown = await openedTab(app, () => slide.click());
        assert.deepEqual(shown, { url: `${sandbox.url}/web/${path}`, heading });
      }
      await visible(page.getByRole('button', { name: 'Continuar' })).click();
      await routeIs(page, 'Dashboard');
      assert.equal(await page.evaluate(() => window.localStorage.getItem('news')), 'true');
      await page.goBack();
      await routeIs(page, 'Dashboard');
    }));

  it('invoice inquiry: the form of the drawer, whose menu button opens the side menu', () =>
    run('invoice-inquiry', async ({ page }) => {
      await toDashboard(page, 'sandbox');
      await settleDashboard(page);
      await openRoute(page, 'InvoiceInquiry');
      await visible(page.getByRole('heading', { name: 'Consulta de Facturas' })).waitFor();
      await visible(page.getByText('Tipo de Póliza')).waitFor();
      await visible(page.getByRole('heading', { name: 'Resultado de Consulta' })).waitFor();
      await visible(page.getByPlaceholder('Buscar')).fill('30-55');
      await visible(page.getByRole('button', { name: 'Menú', exact: true }))
        .first()
        .click();
      await visible(page.getByRole('button', { name: 'Cerrar sesión' })).waitFor();
    }));
});
