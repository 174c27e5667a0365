// Every route of the route table opened in the sandbox build, and each read it makes on opening (as the
// sandbox records them) failed in turn: once with a 500, once hung past the services' time-out. The screen
// must say why in Spanish with a "Reintentar" that asks again, and asking again with the fault gone must
// draw what the screen drew without it. The app is signed in once per process, with the time-out shortened
// through its settings so a hang ends soon.
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import { closeBrowser, it, openApp } from './harness.mjs';
import { IN_DRAWER, ROUTES, SAMPLES, STACK } from './routeSamples.mjs';
import {
  clickDigits,
  openRoute,
  routeIs,
  settleDashboard,
  shown,
  signedIn,
  until,
  visible,
  WAIT,
  withServiceTimeout,
} from './steps.mjs';

/** The services' time-out of this walk: well past a sandbox answer, short enough for every hang. */
const TIME_OUT_MS = 1500;
/** How long a fault may take to be said: a moment, and for a hang its time-out too. */
const saidWithin = (fault) => (fault.mode === 'hang' ? TIME_OUT_MS : 0) + 2500;
/** A route's limit: each of its reads failed twice, each case within its waits. */
const ROUTE_LIMIT_MS = 300000;
const PIN = '1357';

/** A stack screen that reads nothing: the screens opened above it are dropped by going back to it. */
const HUB = 'DemoScreen';

/**
 * Reads a route makes on opening that may go unsaid when they fail: their screen shows nothing of them
 * and nothing waits on them. Keyed "Route operation".
 */
export const EXEMPT = {
  'Dashboard NotificacionService/ConsultarCantidadNotificaciones':
    'the unread count beside the bell: a failed count leaves the bell without a number, and the notifications screen reads its own list',
  'Dashboard IntermediarioService/ObtenerLicenciasProximasVencer':
    'licences about to expire raise a notice when there are some; a failed lookup raises none, and nothing waits on it',
  'HomeEmition ParametrosGeneralesService/ConsultarListaValores':
    'the dwelling-type list is read into the shared home slice; the emission draws its own fixed dwelling types and nothing reads that list',
  'EmitionForm CotizadorService/ObtenerPlacaYChasis':
    "the quoted vehicle's plate and chassis, filled in when found: a failed lookup leaves the vehicle step as typed, where the user writes them",
  'CheckQuotationDetail ParametrosGeneralesService/ColoresVehiculo':
    'the vehicle colours are read ahead into the motor slice; the detail draws none, and the screens it opens read their own catalogues',
};

/**
 * Reads a route makes on opening only in a state an earlier opening of the walk has left behind: the
 * state is brought back before such a read is failed. The collective-life login is asked only while no
 * live token is held, and the route's first opening left one; the card vault's client is created only
 * while the vault does not know it, and the first opening created it.
 */
const PREPARE = [
  [/\/VANTIXAPI\/login$/, (sandbox) => sandbox.state.setSwitches({ staleLifeToken: true })],
  [/\/api\/v1\/Client$/, (sandbox) => sandbox.state.setSwitches({ freshVault: true })],
];

const FAULTS = [
  { name: '500', fault: { mode: 'status', status: 500 } },
  { name: 'hang', fault: { mode: 'hang' } },
];

// the sign-in screens last: the splash moves on by itself and the login one leaves the drawer
const LAST = ['SplashScreen', 'Login', 'Pin'];
const ORDER = [...ROUTES.filter((route) => !LAST.includes(route)), ...LAST].filter(
  (r) => !process.env.WALK_ONLY || process.env.WALK_ONLY.split(',').includes(r),
);

/** Where a route is opened fresh: a stack screen above the hub, a drawer screen in a drawer drawn anew. */
const inDrawer = (route) => route === 'Dashboard' || (IN_DRAWER.has(route) && !STACK.includes(route));

/** How many "Reintentar" of these texts are drawn. */
const drawnRetries = (lines) => lines.filter((line) => /^Reintentar/.test(line)).length;

const retryButton = (page) => visible(page.getByRole('button', { name: /^Reintentar\b/ }));

/**
 * The texts a person can see now, in order: drawn inside the window, or brought into it by scrolling
 * what scrolls around them (a closed side menu, screens left behind, icons and a text below a screen
 * that does not scroll draw none).
 */
const drawnLines = (page) =>
  page.evaluate(() => {
    /**
     * Whether a box can be seen: each box that clips it (overflow other than visible) leaves only what
     * falls in its frame, once whatever it scrolls by has been scrolled; sideways nothing is scrolled to,
     * so a step still off to the side is not seen. Above a fixed box only the window clips.
     */
    const seeable = (element, box) => {
      let { top, bottom, left, right } = box;
      const within = (frameTop, frameBottom, before, after) => {
        // scrolling down by at most `after` lifts the box, up by at most `before` lowers it
        top = Math.max(top - after, frameTop);
        bottom = Math.min(bottom + before, frameBottom);
        return bottom > top;
      };
      let fixed = getComputedStyle(element).position === 'fixed';
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        const page = parent === document.documentElement;
        if (fixed && !page) continue;
        const style = getComputedStyle(parent);
        const frame = parent.getBoundingClientRect();
        if (page && fixed) return within(0, window.innerHeight, 0, 0) && right > 0 && left < window.innerWidth;
        fixed = style.position === 'fixed';
        if (page || style.overflowY !== 'visible') {
          const scrolls = page || /auto|scroll/.test(style.overflowY);
          const height = page ? window.innerHeight : parent.clientHeight;
          const frameTop = page ? 0 : frame.top + parent.clientTop;
          const before = scrolls ? parent.scrollTop : 0;
          const after = scrolls ? Math.max(parent.scrollHeight - height - parent.scrollTop, 0) : 0;
          if (!within(frameTop, frameTop + height, before, after)) return false;
        }
        if (page || style.overflowX !== 'visible') {
          left = Math.max(left, page ? 0 : frame.left);
          right = Math.min(right, page ? window.innerWidth : frame.right);
          if (right <= left) return false;
        }
      }
      return true;
    };
    const lines = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent
        .replace(/[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]/gu, '')
        .replace(/\s+/g, ' ')
        .trim();
      const element = node.parentElement;
      if (!text || !element?.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && seeable(element, box)) lines.push(text);
    }
    return lines;
  });

const CLOCK = /^\d{1,2}:\d{2}(:\d{2})?\s?([ap]\.?\s?m\.?)?$/i;

/** A text the user should never read in place of a message. */
const RAW =
  /undefined|null|NaN|\[object|Network Error|timeout of|status code|Request failed|TIMEOUT_ERROR|SERVER_ERROR/i;
const SPANISH =
  /[áéíóúñ¿¡]|\b(no|se|el|la|los|las|de|del|al|en|por|un|una|servidor|servicio|error|intente|intentar|tiempo|datos)\b/i;

/**
 * The service calls the sandbox keeps: the bus's, and the fronts kept apart from it (the card vault, the
 * gateway's file services, the service desk).
 */
const SIDE_KINDS = { cardVault: () => true, serviceDesk: () => true, finance: (path) => path.startsWith('/gateway/') };
/**
 * How many calls of each kind were recorded so far: what came after is read with `since`. The sandbox
 * keeps only its latest calls, so the kept lists stop growing over a long walk; the counts do not.
 */
const mark = () =>
  Object.fromEntries(['bus', ...Object.keys(SIDE_KINDS)].map((kind) => [kind, app.sandbox.state.recorded(kind)]));
const since = (marked) => [
  ...app.sandbox.state.recordsSince('bus', marked.bus),
  ...Object.entries(SIDE_KINDS).flatMap(([kind, ours]) =>
    app.sandbox.state.recordsSince(kind, marked[kind]).filter((record) => ours(record.path)),
  ),
];
/** How many calls were recorded in all: grows with every call, past what the sandbox keeps. */
const recordedCalls = () => Object.values(mark()).reduce((sum, count) => sum + count, 0);

/** One app for the whole process: signed in once, with the short time-out. */
let app;

async function idle(quietMs = 200) {
  const records = recordedCalls;
  let seen = records();
  let since = Date.now();
  const started = Date.now();
  while (Date.now() - since < quietMs) {
    await app.page.waitForTimeout(50);
    const now = records();
    // the page's requests in flight, so a screen is read once its calls have settled
    if (app.inFlight.size > 0 || now !== seen) {
      seen = now;
      since = Date.now();
    }
    if (Date.now() - started > WAIT) return;
  }
}

/**
 * Closes whatever alert stands over the screen (a notice of the dashboard), so the screen is reachable;
 * an alert that asks again is the screen's own answer to a fault, and stays.
 */
async function closeAlerts() {
  const alert = visible(
    app.page
      .getByRole('alert')
      .filter({ has: app.page.getByRole('button') })
      .filter({ hasNot: app.page.getByRole('button', { name: /^Reintentar\b/ }) }),
  );
  for (let pressed = 0; (await alert.count()) > 0 && pressed < 5; pressed += 1) {
    await alert
      .first()
      .getByRole('button')
      .last()
      .click({ timeout: 2000 })
      .catch(() => undefined);
    await app.page.waitForTimeout(100);
  }
}

/** The signed-in app back on its feet wherever a route left it: behind the PIN, or reloaded. */
async function recover() {
  const { page } = app;
  const title = await page.title();
  if (title === 'Pin') {
    await clickDigits(page, PIN);
    await routeIs(page, 'Dashboard');
  } else if (title === 'Login' || title === 'SplashScreen') {
    await page.reload();
    await page.getByRole('heading', { name: 'Registro de PIN' }).or(page.getByLabel('Usuario')).waitFor();
    if ((await page.title()) === 'Pin') {
      await clickDigits(page, PIN);
      await routeIs(page, 'Dashboard');
    } else await signedIn(app, 'sandbox');
  }
  await idle();
  await closeAlerts();
}

/** The news' "Continuar" starts the dashboard again: the drawer and its screens are drawn anew. */
async function newDrawer() {
  const { page } = app;
  await openRoute(page, 'News');
  await shown(page.getByRole('button', { name: 'Continuar' })).click({ timeout: WAIT });
  await routeIs(page, 'Dashboard');
}

/**
 * Makes the next opening of `route` a first one: a drawer screen in a drawer drawn anew (the news'
 * "Continuar" starts the dashboard again), a stack screen above the hub.
 */
async function freshFor(route) {
  const { page } = app;
  await recover();
  // the dashboard's opening is the drawer's new start itself (see `open`)
  if (route === 'Dashboard') return;
  if (inDrawer(route)) {
    await newDrawer();
  } else {
    if (!STACK.includes(await page.title())) {
      await openRoute(page, 'Dashboard').catch(() => undefined);
    }
    await openRoute(page, HUB);
  }
  await idle();
  await closeAlerts();
}

/** Opens the route with its sample; gives the reads (method and path) it made on opening. */
async function open(route) {
  const { page } = app;
  const sample = SAMPLES[route];
  const before = mark();
  if (sample.reach) {
    // what the way there reads is not the route's: only the reads from its focus on count
    await page.evaluate((name) => {
      window.__walkFocusedAt = undefined;
      const watch = () => {
        if (document.title === name && window.__walkFocusedAt === undefined) window.__walkFocusedAt = Date.now();
      };
      new MutationObserver(watch).observe(document.querySelector('title') ?? document.head, {
        childList: true,
        subtree: true,
        characterData: true,
      });
    }, route);
    await sample.reach(page);
  } else if (route === 'Dashboard') {
    await newDrawer();
  } else {
    await openRoute(page, route, typeof sample.params === 'function' ? sample.params(app) : sample.params);
  }
  await idle();
  const focusedAt = sample.reach ? await page.evaluate(() => window.__walkFocusedAt) : undefined;
  const reads = since(before)
    .filter((record) => focusedAt === undefined || Date.parse(record.receivedAt) >= focusedAt - 20)
    .map((record) => `${record.method} ${record.path}`);
  return [...new Set(reads)];
}

const pathOf = (read) => read.slice(read.indexOf(' ') + 1);

/** A read as the reports name it: its service and operation ("TelefonoService/Obtener"). */
const operationOf = (read) => {
  const parts = pathOf(read).split('/').filter(Boolean);
  return parts.length > 2 ? `${parts[1]}/${parts.at(-1)}` : parts.at(-1);
};
/** The calls to `path` made since `marked` (a `mark()`). */
const askedSince = (path, marked) => since(marked).filter((record) => record.path === path).length;

/** One fault on one read: said in Spanish with "Reintentar"; asked again without the fault, drawn as at first. */
async function faultCase(route, read, { name, fault }, baseline) {
  const { page, sandbox } = app;
  const path = pathOf(read);
  await freshFor(route);
  PREPARE.filter(([pattern]) => pattern.test(path)).forEach(([, prepare]) => prepare(sandbox));
  sandbox.state.setFault({ path, ...fault });
  try {
    await open(route);
    // a "Reintentar" a person can see: one on a step still off to the side, or below a screen that does
    // not scroll, is not seen
    await until(async () => drawnRetries(await drawnLines(page)) > 0, 'a "Reintentar" drawn', saidWithin(fault)).catch(
      async () => {
        throw new Error(`no "Reintentar": the screen shows ${JSON.stringify((await drawnLines(page)).slice(0, 12))}`);
      },
    );
    const said = (await drawnLines(page)).filter((line) => !baseline.includes(line) && !/^Reintentar/.test(line));
    assert.ok(
      said.some((line) => SPANISH.test(line) && !RAW.test(line)),
      `no Spanish message beside "Reintentar": new texts ${JSON.stringify(said)}`,
    );
  } finally {
    sandbox.state.faults.delete(path);
  }
  await closeAlerts();
  const before = mark();
  // every "Reintentar" drawn is pressed once, the last first (a pressed one may give way to a spinner);
  // one the screen drew without the fault asks again for its own read, as it would anyway
  const drawn = await retryButton(page).count();
  for (let index = drawn - 1; index >= 0; index -= 1) {
    await retryButton(page)
      .nth(index)
      .click({ timeout: 3000 })
      .catch(() => undefined);
  }
  // a catalogue chain asks its lists in turn: the later ones take a while on a busy machine
  await until(() => askedSince(path, before) > 0, `${operationOf(read)} asked again`, WAIT);
  await idle();
  await closeAlerts();
  await until(
    async () => {
      const lines = await drawnLines(page);
      return baseline.every((line) => lines.includes(line)) && (await retryButton(page).count()) <= baseline.retries;
    },
    `the screen drawn again as without the ${name}`,
    5000,
  ).catch(async (error) => {
    const lines = await drawnLines(page);
    error.message += `; missing ${JSON.stringify(baseline.filter((line) => !lines.includes(line)).slice(0, 8))}`;
    throw error;
  });
}

/** The walk of one route: its reads, then each failed in each way; every failure of the route is reported. */
async function walkRoute(route, context) {
  const { page } = app;
  await freshFor(route);
  app.refusedPaths.length = 0;
  const reads = await open(route);
  await closeAlerts();
  // the device's clock is drawn anew at each opening: no datum to find again
  const baseline = (await drawnLines(page)).filter((line) => !CLOCK.test(line));
  // a read the sandbox answers with "no records" is said with its own "Reintentar" from the start
  baseline.retries = await retryButton(page).count();
  const refused = new Set(app.refusedPaths);
  context.diagnostic(`reads on opening: ${reads.map(operationOf).join(', ') || 'none'}`);
  const failures = [];
  for (const read of reads) {
    const key = `${route} ${operationOf(read)}`;
    // a read refused by design (the vault's unknown client, the life service before its login) has nothing to draw again
    if (EXEMPT[key] || refused.has(pathOf(read))) continue;
    for (const kind of FAULTS) {
      await faultCase(route, read, kind, baseline).catch((error) =>
        failures.push(`${operationOf(read)} (${kind.name}): ${error.message.split('\n')[0]}`),
      );
    }
  }
  forgetConsole();
  assert.deepEqual(failures, [], `${route}: reads on opening ${JSON.stringify(reads.map(operationOf))}`);
}

/** The browser logs every failed reply and every call cut at its time-out: those are this walk's own. */
function forgetConsole() {
  const ours = /status of (4|5)\d\d|net::ERR_|Failed to load resource/;
  const kept = app.consoleErrors.filter((message) => !ours.test(message));
  app.consoleErrors.splice(0, app.consoleErrors.length);
  assert.deepEqual(kept, [], 'console errors');
}

describe('every read a route makes on opening, failed, is said and asked again (sandbox build)', () => {
  before(async () => {
    app = await openApp({ build: 'sandbox' });
    app.refusedPaths = [];
    app.page.on('response', (response) => {
      const url = new URL(response.url());
      if (response.status() >= 400 && /^\/(bus|gateway|servicedesk)\//.test(url.pathname)) {
        app.refusedPaths.push(url.pathname);
      }
    });
    await withServiceTimeout(app.page, TIME_OUT_MS);
    await signedIn(app, 'sandbox');
    await settleDashboard(app.page);
    app.consoleErrors.length = 0;
  });
  after(async () => {
    await app?.close();
    await closeBrowser();
  });

  for (const route of ORDER) {
    it(route, { timeout: ROUTE_LIMIT_MS }, async (context) => {
      try {
        await walkRoute(route, context);
      } catch (error) {
        await app.screenshot(`faults-${route}`).catch(() => undefined);
        throw error;
      }
    });
  }
});
