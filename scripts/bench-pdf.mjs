// PDF benchmark: the account statement at 5, 100, 500 and 2,000 documents made into a PDF in the
// sandbox build, in headless Chromium at phone size, medians of several exports each, with today's
// figures beside. Not part of `npm test`: timings need a quiet machine.
// usage: node scripts/bench-pdf.mjs [--runs 5] [--rows 5,100,500,2000] [--no-export] [--app-dist DIR]
//        [--baseline-dist DIR]   (an export of the earlier printer, measured in the same run)
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { chromium } from 'playwright-core';

import { chromiumPath, CHROMIUM_ARGS } from '../e2e/harness.mjs';
import { openRoute, routeIs, settleDashboard, toDashboard } from '../e2e/steps.mjs';
import { startSandbox } from '../sandbox/server.mjs';

const root = join(import.meta.dirname, '..');
const { values: args } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    rows: { type: 'string', default: '5,100,500,2000' },
    'no-export': { type: 'boolean', default: false },
    'app-dist': { type: 'string' },
    'baseline-dist': { type: 'string' },
  },
});
/**
 * The parser returns option values as strings, so the run count and each comma-separated size are
 * turned into numbers here.
 */
const RUNS = Number(args.runs);
const SIZES = args.rows.split(',').map(Number);
const WAIT = 120000;

/**
 * Today's printer (the page drawn whole by html2canvas onto jsPDF's canvas in one task): medians of 5
 * with this bench's steps on an export of main before this printer, on this machine kind while it was
 * shared (so slower than quiet). Printed when no `--baseline-dist` is given. Times in ms.
 */
const RECORDED_BASELINE = {
  5: { written: 454, longestMaking: 142, firstShown: 482, lastShown: 482 },
  100: { written: 1102, longestMaking: 666, firstShown: 1164, lastShown: 1269 },
  500: { written: 3552, longestMaking: 2799, firstShown: 3624, lastShown: 4502 },
  2000: { written: 17606, longestMaking: 14820, firstShown: 18149, lastShown: 22360 },
};

const MOTOR_POLICY = { secuencial: 303500981, compania: 30, nombreCompania: 'Quelmo Seguros', ramo: 35 };
const CLIENT = { nombreCliente: 'Ramón Antonio Villalona Cruz', cedulaRncCliente: '00112233445' };

function exportApp() {
  const result = spawnSync(process.execPath, [join(root, 'scripts', 'export-web.mjs'), 'sandbox'], {
    stdio: 'inherit',
  });
  // A child ended by a signal has a null status, so it fails here too and no stale export gets
  // measured.
  if (result.status !== 0) throw new Error('the sandbox build did not export');
}

/**
 * Non-numbers are dropped first, so a figure missing from some runs is the median of the rest, and
 * one missing from all of them is undefined. An even count takes the upper middle: 10, 20, 30, 40
 * gives 30.
 */
const median = (xs) => {
  const known = xs.filter((x) => typeof x === 'number');
  return known.length ? [...known].sort((a, b) => a - b)[Math.floor(known.length / 2)] : undefined;
};

/** Watches, from the page, the long tasks and the viewer's pages; started right before the tap. */
function watch() {
  // Runs inside the page through `page.evaluate`, so it can use nothing from this module; its
  // state stays on `window` for the wait in `measureSize` and for `collect`. Every later time is
  // counted from `t0`.
  const bench = { t0: performance.now(), tasks: [], shown: {} };
  window.__pdfBench = bench;
  // The same page serves all runs of a size, so marks left by the previous export must go, or
  // `collect` could read them as this run's.
  performance.clearMarks('pdf:first-page');
  performance.clearMarks('pdf:written');
  bench.observer = new PerformanceObserver((list) =>
    list.getEntries().forEach((entry) => bench.tasks.push([entry.startTime, entry.duration])),
  );
  // Unbuffered, so long tasks from before the tap stay out of the figures.
  bench.observer.observe({ type: 'longtask', buffered: false });
  // a viewer page is drawn once its text for screen readers follows its canvas
  bench.mutations = new MutationObserver(() => {
    for (const canvas of document.querySelectorAll('canvas[aria-label^="Página "]')) {
      const [, page, of] = /^Página (\d+) de (\d+)$/.exec(canvas.getAttribute('aria-label')) ?? [];
      // Each mutation scans all the canvases again; the `in` check keeps the first time a page was
      // seen, so later redraws don't move it.
      if (page && canvas.nextSibling && !(page in bench.shown)) {
        bench.shown[page] = performance.now();
        // The total comes from the label: "Página 2 de 7" records the time of page 2 and sets
        // `pages` to 7.
        bench.pages = Number(of);
      }
    }
  });
  bench.mutations.observe(document.body, { childList: true, subtree: true });
}

function collect() {
  const bench = window.__pdfBench;
  bench.observer.disconnect();
  bench.mutations.disconnect();
  // The latest mark of that name, or undefined when the build never set it.
  const at = (name) => performance.getEntriesByName(name).at(-1)?.startTime;
  const since = (t) => (t === undefined ? undefined : Math.round(t - bench.t0));
  // Counts tasks that started before `until`, even if they ended after it; without `until`, all of
  // them. With tasks of 60 ms at 100 and 200 ms at 900, `longest(500)` gives 60 and `longest()`
  // gives 200. The 0 covers a run with no long task.
  const longest = (until) =>
    Math.round(Math.max(0, ...bench.tasks.filter(([start]) => until === undefined || start < until).map(([, d]) => d)));
  // Without the written mark, the moment the viewer's route was first seen stands in for it, both
  // as the time written and as the limit for `longestMaking`.
  const written = at('pdf:written');
  return {
    firstPage: since(at('pdf:first-page')),
    written: since(written ?? bench.opened),
    firstShown: since(bench.shown[1]),
    lastShown: since(bench.shown[bench.pages]),
    pages: bench.pages,
    longestMaking: longest(written ?? bench.opened),
    longestAll: longest(),
  };
}

async function measureSize(browser, dist, rows) {
  // The statement's length is set when the sandbox starts, so each size and build gets its own
  // sandbox and a fresh browser context.
  const sandbox = await startSandbox({ staticDir: dist, scale: { statement: rows } });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const runs = [];
  try {
    await page.goto(`${sandbox.url}/`);
    await toDashboard(page, 'sandbox');
    await settleDashboard(page);
    await openRoute(page, 'AccountStatement', { insurance: MOTOR_POLICY, client: CLIENT });
    for (let i = 0; i < RUNS; i += 1) {
      const button = page.getByRole('button', { name: 'Exportar PDF' }).filter({ visible: true });
      // Waiting for the button comes before `watch`, which keeps that wait out of the measured
      // time.
      await button.waitFor({ timeout: WAIT });
      await page.evaluate(watch);
      await button.click();
      // Polled every 50 ms until the last page has been seen drawn. `opened` is set by the first
      // poll that finds the viewer's title, so it can trail the real change by about one interval.
      await page.waitForFunction(
        () => {
          if (document.title !== 'PdfScreen') return false;
          window.__pdfBench.opened ??= performance.now();
          const bench = window.__pdfBench;
          return bench.pages !== undefined && bench.pages in bench.shown;
        },
        undefined,
        { timeout: WAIT, polling: 50 },
      );
      const run = await page.evaluate(collect);
      runs.push(run);
      console.log(`${String(rows).padStart(5)} rows, run ${i + 1}: ${JSON.stringify(run)}`);
      // Back to the statement, where the next run looks for the export button again.
      await page.getByRole('button', { name: 'Volver' }).filter({ visible: true }).first().click();
      await routeIs(page, 'AccountStatement');
    }
  } finally {
    await context.close();
    await sandbox.close();
  }
  // Each figure has its own median, so one printed row may combine values from different runs.
  const med = (key) => median(runs.map((run) => run[key]));
  return Object.fromEntries(
    ['firstPage', 'written', 'firstShown', 'lastShown', 'pages', 'longestMaking', 'longestAll'].map((k) => [k, med(k)]),
  );
}

const appDist = args['app-dist'] ? resolve(args['app-dist']) : join(root, 'dist', 'sandbox');
// A build given by `--app-dist` is measured as it stands, so nothing is exported.
if (!args['no-export'] && !args['app-dist']) exportApp();
const baselineDist = args['baseline-dist'] ? join(resolve(args['baseline-dist'])) : undefined;
// Checked before the browser starts, so a wrong folder fails at once.
for (const dir of [appDist, baselineDist].filter(Boolean)) {
  if (!existsSync(join(dir, 'index.html'))) throw new Error(`${dir} has no index.html`);
}

const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_ARGS });
const results = {};
try {
  for (const rows of SIZES) {
    results[rows] = { now: await measureSize(browser, appDist, rows) };
    // The baseline follows the app at the same size, which keeps the two compared measurements
    // close in time.
    if (baselineDist) results[rows].before = await measureSize(browser, baselineDist, rows);
  }
} finally {
  await browser.close();
}

const ms = (value) => (value === undefined ? '—' : `${value.toLocaleString('en')} ms`);
const beside = (now, before) => `${ms(now)} (today ${ms(before)})`;
const source = baselineDist ? `measured in this run from ${baselineDist}` : 'recorded on main before this printer';
console.log(`\nmedians of ${RUNS} exports, 390×844, headless Chromium; "today" is the earlier printer, ${source}`);
console.log(
  '| documents | pages | first page made | file written | longest task while made | first page shown | last page shown |',
);
console.log('|---|---|---|---|---|---|---|');
for (const rows of SIZES) {
  const { now } = results[rows];
  // Prefers the baseline of this run, then the recorded figures; a size with neither, such as 50,
  // prints dashes.
  const before = results[rows].before ?? RECORDED_BASELINE[rows] ?? {};
  console.log(
    `| ${rows.toLocaleString('en')} | ${now.pages ?? '—'} | ${ms(now.firstPage)} | ${beside(now.written, before.written)} | ` +
      `${beside(now.longestMaking, before.longestMaking)} | ${beside(now.firstShown, before.firstShown)} | ` +
      `${beside(now.lastShown, before.lastShown)} |`,
  );
}
/**
 * The goals are judged only when 2000 is among the sizes. A missing mark counts as not met.
 */
const big = results[2000]?.now;
if (big) {
  const goals = [
    ['first page made ≤ 2,000 ms', big.firstPage !== undefined && big.firstPage <= 2000],
    ['whole file written ≤ 4,000 ms', big.written !== undefined && big.written <= 4000],
    ['no task over 200 ms while it is made', big.longestMaking <= 200],
  ];
  console.log(`\n2,000 documents: ${goals.map(([goal, met]) => `${met ? 'met' : 'NOT met'}: ${goal}`).join('; ')}`);
}
