// Long-list benchmark: the policy, client, commission, claim, notification and collective-life lists of
// the sandbox build with the sandbox's lists made long (its scale knob), in headless Chromium at 390×844.
// Per list and size: the first open and a second one (rows drawn, longest task), each typed key of a
// search (its input delay, and the time to the next frame), and the frames over 50 ms while scrolling.
// A baseline build (`--baseline DIR`, say an export of main) is measured in the same run, turn about;
// without one, the figures recorded from main's build (scripts/bench-lists.main.json) are printed beside.
// Not part of `npm test`: timings need a quiet machine.
// usage: node scripts/bench-lists.mjs [--runs 3] [--sizes 100,5000] [--lists policies,clients]
//        [--baseline DIR] [--no-export] [--record [--baseline-name "main abc1234"]]
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { chromium } from 'playwright-core';

import { chromiumPath, CHROMIUM_ARGS } from '../e2e/harness.mjs';
import { openRoute, settleDashboard, toDashboard } from '../e2e/steps.mjs';
import { startSandbox } from '../sandbox/server.mjs';

const root = join(import.meta.dirname, '..');
const RECORDED = join(root, 'scripts', 'bench-lists.main.json');
const { values: args } = parseArgs({
  options: {
    runs: { type: 'string', default: '3' },
    sizes: { type: 'string', default: '100,5000' },
    lists: { type: 'string' },
    baseline: { type: 'string' },
    'no-export': { type: 'boolean', default: false },
    // write the baseline's medians as the recorded figures of main, named by `--baseline-name`
    record: { type: 'boolean', default: false },
    'baseline-name': { type: 'string', default: 'main' },
  },
});
const RUNS = Number(args.runs);
const SIZES = args.sizes.split(',').map(Number);
const WAIT = 60000;
// a quick typist: a key every 80 ms
const KEY_GAP_MS = 80;

/**
 * Each list: its route, the sandbox list it reads, what tells a drawn row (an aria-label's start, a
 * test id or a text), its search field and a query to type (none where the search sits in a sheet or
 * the list has none), and how to leave it.
 */
const LISTS = [
  {
    name: 'policies',
    route: 'GeneralPolicy',
    scale: ['policies'],
    row: { label: 'Póliza ' },
    search: { label: 'Buscar nombre o póliza' },
    query: 'rodriguez',
    leave: 'back',
  },
  {
    name: 'clients',
    route: 'ValidClientScreen',
    scale: ['clients'],
    row: { testId: 'client-card' },
    search: { placeholder: 'Buscar' },
    query: 'peralta',
    leave: 'back',
  },
  {
    name: 'commissions',
    route: 'Commissions',
    scale: ['commissions'],
    row: { text: 'Fecha de Pago' },
    search: { placeholder: 'Buscar' },
    query: 'castillo',
    leave: 'dashboard',
  },
  { name: 'claims', route: 'SinisterConsult', scale: ['claims'], row: { label: 'Siniestro ' }, leave: 'back' },
  {
    name: 'notifications',
    route: 'SinisterList',
    scale: ['notifications'],
    row: { label: 'Notificación ' },
    search: { placeholder: 'Buscar' },
    query: 'martinez',
    leave: 'back',
  },
  {
    name: 'collectiveLife',
    route: 'CotizacionesVidaColectivo',
    scale: ['collectiveLife'],
    row: { testIdStart: 'cotizacion-' },
    leave: 'back',
  },
];
const chosen = args.lists ? args.lists.split(',') : LISTS.map((list) => list.name);
const lists = LISTS.filter((list) => chosen.includes(list.name));

/** Watches long tasks and frames from the page's start: nothing here changes what the app does. */
const PAGE_PROBES = () => {
  window.__benchTasks = [];
  new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries()) window.__benchTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  window.__benchKeys = [];
  window.__benchDelays = [];
  window.addEventListener(
    'keydown',
    (event) => {
      const pressed = event.timeStamp;
      // the input delay: how long the key waited for the page to take it
      window.__benchDelays.push(performance.now() - pressed);
      // and until the frame after it, its own handling included
      requestAnimationFrame(() => setTimeout(() => window.__benchKeys.push(performance.now() - pressed), 0));
    },
    true,
  );
  window.__benchFrames = null;
  window.__benchRecordFrames = () => {
    const frames = [];
    window.__benchFrames = frames;
    let last = performance.now();
    const tick = (now) => {
      frames.push(now - last);
      last = now;
      if (window.__benchFrames === frames) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  };
};

/** Whether a row of the list is drawn and visible (screens left behind stay in the page, hidden). */
const ROW_DRAWN = (row) => {
  const shown = (node) => node.getClientRects().length > 0;
  let nodes = [];
  if (row.label) nodes = document.querySelectorAll(`[aria-label^="${row.label}"]`);
  else if (row.testId) nodes = document.querySelectorAll(`[data-testid="${row.testId}"]`);
  else if (row.testIdStart) nodes = document.querySelectorAll(`[data-testid^="${row.testIdStart}"]`);
  else if (row.text) {
    nodes = [...document.querySelectorAll('div[dir="auto"]')].filter((node) => node.textContent === row.text);
  }
  for (const node of nodes) if (shown(node)) return performance.now();
  return false;
};

const visible = (locator) => locator.filter({ visible: true }).first();

/** Closes the dashboard's late notices (licences) wherever they come up. */
async function dismissAlerts(page) {
  const alert = page.getByRole('alert');
  while ((await alert.count()) > 0) {
    await alert.getByRole('button').last().click();
    await page.waitForTimeout(100);
  }
}

function searchField(page, search) {
  if (search.label) return visible(page.getByLabel(search.label));
  return visible(page.getByPlaceholder(search.placeholder, { exact: true }));
}

const longestSince = (page, from) =>
  page.evaluate((start) => {
    const during = window.__benchTasks.filter(([at]) => at >= start).map(([, ms]) => ms);
    return during.length ? Math.max(...during) : 0;
  }, from);

/** Opens the list by its route; the time until its first row is drawn, and the longest task meanwhile. */
async function open(page, list) {
  const started = await page.evaluate(() => performance.now());
  await openRoute(page, list.route);
  const drawn = await page.waitForFunction(ROW_DRAWN, list.row, { polling: 'raf', timeout: WAIT });
  const at = await drawn.jsonValue();
  // what the answer sets off after the first rows (a filter, the rest of the page) counts too
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(300);
  return { openMs: Math.round(at - started), longestMs: Math.round(await longestSince(page, started)) };
}

/** Types the query a key at a time; the slowest and the median wait from a key to its frame. */
async function search(page, list) {
  await dismissAlerts(page);
  const field = searchField(page, list.search);
  await field.click();
  await page.evaluate(() => {
    window.__benchKeys.length = 0;
    window.__benchDelays.length = 0;
  });
  for (const key of list.query) {
    await page.keyboard.press(key);
    await page.waitForTimeout(KEY_GAP_MS);
  }
  await page.waitForTimeout(500);
  const [waits, delays] = await page.evaluate(() => [window.__benchKeys.slice(), window.__benchDelays.slice()]);
  await field.fill('');
  await page.waitForFunction(ROW_DRAWN, list.row, { polling: 'raf', timeout: WAIT });
  await page.waitForTimeout(300);
  return {
    delayMaxMs: Math.round(Math.max(...delays)),
    delayMedianMs: Math.round(median(delays)),
    keyMaxMs: Math.round(Math.max(...waits)),
    keyMedianMs: Math.round(median(waits)),
  };
}

/** Scrolls the list down in 40 wheel steps; the frames drawn meanwhile, how many took over 50 ms and the share dropped. */
async function scroll(page) {
  await dismissAlerts(page);
  await page.mouse.move(195, 640);
  await page.evaluate(() => window.__benchRecordFrames());
  for (let i = 0; i < 40; i += 1) {
    await page.mouse.wheel(0, 360);
    await page.waitForTimeout(50);
  }
  await page.waitForTimeout(300);
  const frames = await page.evaluate(() => {
    const kept = window.__benchFrames;
    window.__benchFrames = null;
    return kept.slice(1);
  });
  // a frame past 25 ms missed at least one of the display's 60 a second
  const dropped = frames.filter((ms) => ms > 25).length;
  return {
    frames: frames.length,
    slowFrames: frames.filter((ms) => ms > 50).length,
    droppedPercent: frames.length ? Math.round((1000 * dropped) / frames.length) / 10 : 0,
  };
}

async function leave(page, list) {
  await dismissAlerts(page);
  if (list.leave === 'dashboard') {
    await openRoute(page, 'Dashboard');
    return;
  }
  await visible(page.getByRole('button', { name: 'Volver', exact: true })).click();
  await page.waitForFunction((route) => document.title !== route, list.route, { timeout: WAIT });
}

/** One signed-in page of one build with every list at one size: each list opened, searched, scrolled, reopened. */
async function measureBuild(browser, sandbox, size) {
  sandbox.state.setScale(Object.fromEntries(lists.flatMap((list) => list.scale.map((name) => [name, size]))));
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(PAGE_PROBES);
  const page = await context.newPage();
  const results = {};
  try {
    await page.goto(`${sandbox.url}/`);
    await toDashboard(page, 'sandbox');
    await settleDashboard(page, 3000);
    for (const list of lists) {
      process.stderr.write(`  ${list.name} at ${size} rows\n`);
      const first = await open(page, list);
      const typed = list.query ? await search(page, list) : {};
      const scrolled = await scroll(page);
      await leave(page, list);
      const again = await open(page, list);
      await leave(page, list);
      results[list.name] = {
        ...first,
        againMs: again.openMs,
        againLongestMs: again.longestMs,
        ...typed,
        ...scrolled,
      };
    }
  } catch (error) {
    await page.screenshot({ path: join(root, 'e2e', 'artifacts', 'bench-lists-failure.png') }).catch(() => undefined);
    throw error;
  } finally {
    await context.close();
  }
  return results;
}

function median(values) {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor(sorted.length / 2)] : undefined;
}

function exportApp() {
  const result = spawnSync(process.execPath, [join(root, 'scripts', 'export-web.mjs'), 'sandbox'], {
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error('the sandbox build did not export');
}

if (!args['no-export']) exportApp();
const builds = { app: join(root, 'dist', 'sandbox') };
if (args.baseline) builds.baseline = resolve(args.baseline);
for (const dir of Object.values(builds)) {
  if (!existsSync(join(dir, 'index.html'))) throw new Error(`${dir} holds no export`);
}

const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_ARGS });
const sandboxes = {};
for (const [build, dir] of Object.entries(builds)) sandboxes[build] = await startSandbox({ staticDir: dir });
// runs[build][size] = one result per run
const runs = Object.fromEntries(
  Object.keys(builds).map((build) => [build, Object.fromEntries(SIZES.map((s) => [s, []]))]),
);
try {
  for (let run = 0; run < RUNS; run += 1) {
    const order = run % 2 ? Object.keys(builds).reverse() : Object.keys(builds);
    for (const size of SIZES) {
      for (const build of order) {
        const result = await measureBuild(browser, sandboxes[build], size);
        runs[build][size].push(result);
        console.log(`run ${run + 1} ${build} ${size} rows: ${JSON.stringify(result)}`);
      }
    }
  }
} finally {
  await browser.close();
  await Promise.all(Object.values(sandboxes).map((sandbox) => sandbox.close()));
}

const FIGURES = [
  ['open', 'openMs', 'ms'],
  ['longest task', 'longestMs', 'ms'],
  ['open again', 'againMs', 'ms'],
  ['longest task again', 'againLongestMs', 'ms'],
  ['search input delay, slowest key', 'delayMaxMs', 'ms'],
  ['search input delay, median key', 'delayMedianMs', 'ms'],
  ['search key to next frame, slowest', 'keyMaxMs', 'ms'],
  ['search key to next frame, median', 'keyMedianMs', 'ms'],
  ['frames over 50 ms scrolling', 'slowFrames', ''],
  ['frames dropped scrolling', 'droppedPercent', '%'],
  ['frames scrolling', 'frames', ''],
];

/** medians[size][list][key] of one build's runs */
const mediansOf = (byRun) =>
  Object.fromEntries(
    SIZES.map((size) => [
      size,
      Object.fromEntries(
        lists.map((list) => [
          list.name,
          Object.fromEntries(
            FIGURES.map(([, key]) => [key, median(byRun[size].map((result) => result[list.name]?.[key]))]),
          ),
        ]),
      ),
    ]),
  );

const medians = Object.fromEntries(Object.entries(runs).map(([build, byRun]) => [build, mediansOf(byRun)]));
let before = medians.baseline;
let beforeTitle = 'baseline (same run)';
if (!before && existsSync(RECORDED)) {
  const recorded = JSON.parse(readFileSync(RECORDED, 'utf8'));
  before = recorded.medians;
  beforeTitle = `main, recorded ${recorded.recordedAt} (${recorded.commit})`;
}
if (args.record && medians.baseline) {
  const recorded = {
    recordedAt: new Date().toISOString().slice(0, 10),
    commit: args['baseline-name'],
    runs: RUNS,
    medians: medians.baseline,
  };
  writeFileSync(RECORDED, `${JSON.stringify(recorded, null, 2)}\n`);
}

const shownValue = (value, unit) =>
  value === undefined ? '–' : `${value.toLocaleString('en')}${unit ? ` ${unit}` : ''}`;
console.log(`\nmedians of ${RUNS} runs, 390×844, headless Chromium; longest tasks under 50 ms show as 0`);
for (const size of SIZES) {
  console.log(`\n### ${size.toLocaleString('en')} rows\n`);
  console.log(`| list | figure | this build | ${beforeTitle} |`);
  console.log('|---|---|---|---|');
  for (const list of lists) {
    for (const [label, key, unit] of FIGURES) {
      const now = medians.app[size][list.name][key];
      if (now === undefined) continue;
      const then = before?.[size]?.[list.name]?.[key];
      console.log(`| ${list.name} | ${label} | ${shownValue(now, unit)} | ${shownValue(then, unit)} |`);
    }
  }
}
