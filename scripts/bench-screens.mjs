// Screen-opening benchmark: routes of the sandbox build opened by the route hook from the dashboard, in
// headless Chromium at 390×844. Per route, in a session signed in for it alone: its first opening (its
// chunks fetched and run) and a later one, each from the hook's call to the route's own text drawn (its
// sample's `shows`, as the route walk reads it), and the script bytes the first one fetched. A baseline
// build (`--baseline DIR`, say an export of an earlier commit) is measured in the same run, the two builds
// taking turns first on every route; each run takes the routes in an order of its own.
// Not part of `npm test`: timings need a quiet machine.
// usage: node scripts/bench-screens.mjs [--runs 5] [--routes AccountStatement,Commissions] [--all]
//        [--baseline DIR] [--app-dist DIR] [--no-export]
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { chromium } from 'playwright-core';

import { chromiumPath, CHROMIUM_ARGS } from '../e2e/harness.mjs';
import { ROUTES, SAMPLES } from '../e2e/routeSamples.mjs';
import { openRoute, routeIs, settleDashboard, toDashboard } from '../e2e/steps.mjs';
import { startSandbox } from '../sandbox/server.mjs';

const root = join(import.meta.dirname, '..');
const { values: args } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    routes: { type: 'string' },
    // every route whose sample opens it by the hook alone, in place of the list below
    all: { type: 'boolean', default: false },
    baseline: { type: 'string' },
    // another export to measure instead of dist/sandbox
    'app-dist': { type: 'string' },
    'no-export': { type: 'boolean', default: false },
  },
});
const RUNS = Number(args.runs);
const WAIT = 30000;

// Screens of every line of business, the largest chunks among them: list, detail, form and wizard screens.
const DEFAULT_ROUTES = [
  'AccountStatement',
  'CreateHealthQuotation',
  'HealthQuotationList',
  'HealthProspectList',
  'QuotationCar',
  'CheckQuotation',
  'EmitionForm',
  'MyFleetCar',
  'QuotationHome',
  'HomeGeneralScreen',
  'QuotationCompany',
  'EmissionCompany',
  'RumbaliaQuotation',
  'VidaColectivo',
  'Solicitude',
  'SinisterPolicy',
  'SinisterAdd',
  'SinisterConsult',
  'SinisterList',
  'RefundList',
  'GeneralPolicy',
  'Insurance',
  'Payment',
  'PolicyCertificate',
  'PaymentGeneral',
  'PaymentForm',
  'ValidClientScreen',
  'ClientDetail',
  'Commissions',
  'LoanList',
  'BankAccountManager',
  'ActivarCarnet',
  'GenerateRentedLetter',
];
// the sign-in screens and those that leave the app's own screens (a web page, a PDF, the news that moves on)
const NOT_MEASURED = new Set(['Dashboard', 'SplashScreen', 'Login', 'Pin', 'News', 'WebView', 'PdfScreen']);
const opensByHook = (route) => {
  const sample = SAMPLES[route];
  return (
    sample &&
    !NOT_MEASURED.has(route) &&
    !sample.reach &&
    typeof sample.params !== 'function' &&
    (typeof sample.shows === 'string' || sample.shows instanceof RegExp)
  );
};
const routes = args.routes ? args.routes.split(',') : args.all ? ROUTES.filter(opensByHook) : DEFAULT_ROUTES;
for (const route of routes) {
  if (!opensByHook(route)) throw new Error(`"${route}" has no sample the hook can open it with and read it by`);
}

/**
 * In the page: the time at which the route's text is drawn and visible (screens left behind stay in the
 * page, hidden), or false. The text is whole, as the route walk's `getByText(…, { exact })` reads it.
 */
const CONTENT_DRAWN = ({ route, text, pattern }) => {
  if (document.title !== route) return false;
  const wanted = pattern ? new RegExp(pattern[0], pattern[1]) : undefined;
  const matches = (value) => (wanted ? wanted.test(value) : value === text);
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (!wanted && !node.data.includes(text)) continue;
    // the text's own element or one of the two around it holds it whole
    for (let el = node.parentElement, up = 0; el && up < 3; el = el.parentElement, up += 1) {
      if (!matches(el.textContent.replace(/\s+/g, ' ').trim())) continue;
      if (el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) return performance.now();
      break;
    }
  }
  return false;
};

const contentOf = (route) => {
  const { shows } = SAMPLES[route];
  return typeof shows === 'string'
    ? { route, text: shows }
    : { route, pattern: [shows.source, shows.flags.replace('g', '')] };
};

/** Closes the notices a screen or the dashboard raises (no data for the sample, the licences). */
async function dismissAlerts(page) {
  const alert = page.getByRole('alert').filter({ has: page.getByRole('button') });
  for (let pressed = 0; (await alert.count()) > 0 && pressed < 5; pressed += 1) {
    await alert.first().getByRole('button').last().click({ timeout: 5000 });
    await page.waitForTimeout(100);
  }
}

/** The page's requests in flight: the page is left alone until none has been for a while. */
function trackRequests(page) {
  const inFlight = new Set();
  const scripts = [];
  page.on('request', (request) => inFlight.add(request));
  page.on('requestfinished', (request) => {
    inFlight.delete(request);
    if (request.resourceType() === 'script') {
      request.sizes().then(
        (sizes) => scripts.push(sizes.responseBodySize),
        () => undefined,
      );
    }
  });
  page.on('requestfailed', (request) => inFlight.delete(request));
  return {
    scripts,
    async quiet(quietMs = 300) {
      const started = Date.now();
      let quietSince = Date.now();
      while (Date.now() - quietSince < quietMs && Date.now() - started < WAIT) {
        if (inFlight.size > 0) quietSince = Date.now();
        await new Promise((done) => setTimeout(done, 25));
      }
    },
  };
}

/** One signed-in page of one build, on its dashboard with its arrival notices closed. */
async function openSession(browser, sandbox) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const requests = trackRequests(page);
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(`${sandbox.url}/`);
  await toDashboard(page, 'sandbox');
  await settleDashboard(page, 1500);
  await requests.quiet(500);
  return { context, page, requests, errors };
}

/** Opens the route by the hook; ms from the call to its text drawn. */
async function openOnce(session, route) {
  const { page, requests } = session;
  const sample = SAMPLES[route];
  const before = requests.scripts.length;
  const started = await page.evaluate(
    ([name, params]) => {
      const at = performance.now();
      if (!window.__corvantaOpenRoute(name, params)) throw new Error(`"${name}" is not a route of the table`);
      return at;
    },
    [route, sample.params],
  );
  const drawn = await page
    .waitForFunction(CONTENT_DRAWN, contentOf(route), { polling: 'raf', timeout: WAIT })
    .catch((error) => {
      throw new Error(`${route}: "${sample.shows}" not drawn (${error.message.split('\n')[0]})`);
    });
  const ms = (await drawn.jsonValue()) - started;
  await requests.quiet();
  const js = requests.scripts.slice(before).reduce((sum, bytes) => sum + bytes, 0);
  return { ms: Math.round(ms * 10) / 10, js };
}

/** Back on the dashboard, the screen's notices closed and its requests answered. */
async function backHome(session) {
  await dismissAlerts(session.page);
  await openRoute(session.page, 'Dashboard');
  await routeIs(session.page, 'Dashboard');
  await session.requests.quiet();
  await dismissAlerts(session.page);
}

/** The same order of the routes for both builds of a run, another for each run. */
function orderOf(run) {
  let seed = 2166136261 + run * 7919;
  const random = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  const order = [...routes];
  for (let i = order.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [order[i], order[j]] = [order[j], order[i]];
  }
  return order;
}

function median(values) {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (!sorted.length) return undefined;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** A build's folder: an export's own, or the folder of the exports holding its sandbox build. */
function buildDir(dir) {
  const given = resolve(dir);
  if (existsSync(join(given, 'index.html'))) return given;
  if (existsSync(join(given, 'sandbox', 'index.html'))) return join(given, 'sandbox');
  throw new Error(`${dir} holds no export`);
}

if (!args['no-export'] && !args['app-dist']) {
  const result = spawnSync(process.execPath, [join(root, 'scripts', 'export-web.mjs'), 'sandbox'], {
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error('the sandbox build did not export');
}
const builds = { app: buildDir(args['app-dist'] ?? join(root, 'dist', 'sandbox')) };
if (args.baseline) builds.baseline = buildDir(args.baseline);
const names = Object.keys(builds);

const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_ARGS });
const sandboxes = {};
for (const [build, dir] of Object.entries(builds)) sandboxes[build] = await startSandbox({ staticDir: dir });
// results[build][route] = { first: [ms…], later: [ms…], js: [bytes…] }
const results = Object.fromEntries(
  names.map((build) => [build, Object.fromEntries(routes.map((route) => [route, { first: [], later: [], js: [] }]))]),
);
try {
  for (let run = 0; run < RUNS; run += 1) {
    for (const [index, route] of orderOf(run).entries()) {
      // a session of its own for each route and build, signed in side by side: its first opening is the
      // screen's first of the session, nothing of it fetched before
      const sessions = Object.fromEntries(
        await Promise.all(names.map(async (build) => [build, await openSession(browser, sandboxes[build])])),
      );
      try {
        const turn = (index + run) % 2 ? [...names].reverse() : names;
        for (const build of turn) {
          const session = sessions[build];
          const first = await openOnce(session, route);
          await backHome(session);
          const later = await openOnce(session, route);
          await backHome(session);
          if (session.errors.length) console.log(`${build} ${route}: page errors: ${session.errors.join(' | ')}`);
          const kept = results[build][route];
          kept.first.push(first.ms);
          kept.later.push(later.ms);
          kept.js.push(first.js);
          console.log(
            `run ${run + 1} ${build.padEnd(8)} ${route.padEnd(28)} first ${first.ms} ms  later ${later.ms} ms  js ${first.js} B`,
          );
        }
      } finally {
        await Promise.all(Object.values(sessions).map((session) => session.context.close()));
      }
    }
  }
} finally {
  await browser.close();
  await Promise.all(Object.values(sandboxes).map((sandbox) => sandbox.close()));
}

const med = (build, route, key) => median(results[build][route][key]);
const ms = (value) => (value === undefined ? '–' : `${Math.round(value)} ms`);
const kb = (value) => (value === undefined ? '–' : `${(value / 1024).toFixed(1)} KB`);
const ratio = (now, then) => (now === undefined || !then ? '–' : `${(now / then).toFixed(2)}×`);
const geomean = (values) => Math.exp(values.reduce((sum, value) => sum + Math.log(value), 0) / values.length);

console.log(
  `\nmedians of ${RUNS} runs, 390×844, headless Chromium; from the route hook's call to the route's text drawn`,
);
const base = args.baseline !== undefined;
console.log(
  base
    ? '| route | first | baseline | ratio | later | baseline | ratio | JS of the first | baseline |'
    : '| route | first | later | JS of the first |',
);
console.log(base ? '|---|---|---|---|---|---|---|---|---|' : '|---|---|---|---|');
for (const route of routes) {
  const [first, later, js] = ['first', 'later', 'js'].map((key) => med('app', route, key));
  if (!base) {
    console.log(`| ${route} | ${ms(first)} | ${ms(later)} | ${kb(js)} |`);
    continue;
  }
  const [bFirst, bLater, bJs] = ['first', 'later', 'js'].map((key) => med('baseline', route, key));
  console.log(
    `| ${route} | ${ms(first)} | ${ms(bFirst)} | ${ratio(first, bFirst)} | ${ms(later)} | ${ms(bLater)} | ${ratio(later, bLater)} | ${kb(js)} | ${kb(bJs)} |`,
  );
}
const sum = (build, key) => routes.reduce((total, route) => total + (med(build, route, key) ?? 0), 0);
if (base) {
  const summary = (key) => {
    const ratios = routes.map((route) => med('app', route, key) / med('baseline', route, key));
    const slower = ratios.filter((value) => value > 1).length;
    return `${ms(sum('app', key))} | ${ms(sum('baseline', key))} | ${ratio(sum('app', key), sum('baseline', key))} (geometric mean of the routes' ${geomean(ratios).toFixed(2)}×, slower on ${slower} of ${routes.length})`;
  };
  console.log(`| all ${routes.length}, summed: first | ${summary('first')} |`);
  console.log(`| all ${routes.length}, summed: later | ${summary('later')} |`);
} else {
  console.log(`| all ${routes.length}, summed | ${ms(sum('app', 'first'))} | ${ms(sum('app', 'later'))} | |`);
}
