// Start-up benchmark: this app's sandbox build side by side with the bare app of the same stack, in one
// headless Chromium at phone size, runs alternating. Not part of `npm test`: timings need a quiet machine.
// usage: node scripts/bench-startup.mjs [--runs 7] [--bare ../shared/bench/bare-stack-app] [--no-export] [--app-dist DIR]
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { chromium } from 'playwright-core';

import { chromiumPath, CHROMIUM_ARGS } from '../e2e/harness.mjs';
import { clickDigits, signInFor } from '../e2e/steps.mjs';
import { startSandbox } from '../sandbox/server.mjs';
import { startStaticServer } from './lib/staticServer.mjs';

const root = join(import.meta.dirname, '..');
const { values: args } = parseArgs({
  options: {
    runs: { type: 'string', default: '7' },
    bare: { type: 'string', default: join(root, '..', 'shared', 'bench', 'bare-stack-app') },
    'no-export': { type: 'boolean', default: false },
    // another export of this app to measure instead of dist/sandbox (say, one of an earlier commit)
    'app-dist': { type: 'string' },
  },
});
const RUNS = Number(args.runs);
const LOGIN_TEXT = { app: 'App Corvanta', bare: 'Sign in' };
const WAIT = 60000;

function exportBare(source) {
  // the bare app is built from a copy, over this project's installed packages (the same stack)
  const work = join(process.env.TMPDIR ?? tmpdir(), 'bench-bare-stack-app');
  rmSync(work, { recursive: true, force: true });
  // The filter gets each source path, and a false result for a folder skips everything beneath it,
  // so the copy starts without installed packages or earlier output.
  cpSync(source, work, { recursive: true, filter: (from) => !/\/(node_modules|dist|\.expo)$/.test(from) });
  // Hard links avoid copying the whole package tree. They cannot cross file systems, so any
  // failure falls back to a real copy. Linked files share their content with this project's
  // node_modules: a tool that edits one in place changes both.
  const linked = spawnSync('cp', ['-al', join(root, 'node_modules'), join(work, 'node_modules')]);
  if (linked.status !== 0) cpSync(join(root, 'node_modules'), join(work, 'node_modules'), { recursive: true });
  const out = join(work, 'dist');
  const result = spawnSync(
    process.execPath,
    [join(work, 'node_modules', 'expo', 'bin', 'cli'), 'export', '--platform', 'web', '--output-dir', out],
    {
      cwd: work,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', NODE_ENV: 'production' },
    },
  );
  if (result.status !== 0) throw new Error('the bare app did not build');
  return out;
}

function exportApp() {
  // The argument limits the export to the build that lands in dist/sandbox, the folder appDist
  // falls back to.
  const result = spawnSync(process.execPath, [join(root, 'scripts', 'export-web.mjs'), 'sandbox'], {
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error('the sandbox build did not export');
}

/**
 * Sorts a copy, so the runs keep their order. With 7 values it takes index 3, the middle one; with
 * 6 it also takes index 3, the upper of the two middle values, not their mean.
 */
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function measure(browser, url, text, { pin = false } = {}) {
  // A new context per call starts with no cache, cookies or storage from an earlier run.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const bodies = [];
  // Attached before the navigation, or the first scripts would be missed.
  page.on('response', (response) => {
    const type = response.headers()['content-type'] ?? '';
    if (/javascript/.test(type) || response.url().endsWith('.js')) bodies.push(response.body().then((b) => b.length));
  });
  try {
    const started = Date.now();
    // Returns once the navigation commits, without waiting for the load event; the visible login
    // text is what stops the clock.
    await page.goto(url, { waitUntil: 'commit' });
    await page.getByText(text).first().waitFor({ state: 'visible', timeout: WAIT });
    const ms = Date.now() - started;
    // Fixes the list at the login screen: scripts that arrive during the awaits below are not
    // counted. A body that could not be read has no value and adds 0.
    const fetched = bodies.slice();
    const js = (await Promise.allSettled(fetched)).reduce((sum, r) => sum + (r.value ?? 0), 0);
    const heap = await page.evaluate(() => performance.memory?.usedJSHeapSize ?? 0);
    if (!pin) return { ms, js, heap };
    await signInFor.sandbox(page);
    await page.getByRole('heading', { name: 'Registro de PIN' }).waitFor({ timeout: WAIT });
    await clickDigits(page, '1357');
    const modal = page.getByTestId('pin-confirm-modal');
    await modal.getByText('confirma el código de seguridad.').waitFor({ timeout: WAIT });
    await clickDigits(modal, '135');
    // Three of the four confirming digits are in already, so the clock covers only the last tap
    // and the work it sets off, up to a visible dashboard text.
    const pinStarted = Date.now();
    await modal.getByRole('button', { name: '7', exact: true }).click();
    await page.getByText('Pólizas Vigentes').filter({ visible: true }).waitFor({ timeout: WAIT });
    return { ms, js, heap, pinMs: Date.now() - pinStarted };
  } finally {
    await context.close();
  }
}

if (!args['no-export']) {
  if (!args['app-dist']) exportApp();
  exportBare(resolve(args.bare));
}
/**
 * Must stay the same path that exportBare writes to: with --no-export that function never runs,
 * and its earlier output is read from here.
 */
const bareDist = join(process.env.TMPDIR ?? tmpdir(), 'bench-bare-stack-app', 'dist');
const appDist = args['app-dist'] ? resolve(args['app-dist']) : join(root, 'dist', 'sandbox');
for (const dir of [bareDist, appDist]) {
  if (!existsSync(join(dir, 'index.html')) || !statSync(dir).isDirectory()) throw new Error(`${dir} is missing`);
}

const bareServer = await startStaticServer(bareDist);
/**
 * Without the last flag Chromium reports usedJSHeapSize in coarse steps, which would blur the heap
 * comparison.
 */
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  headless: true,
  args: [...CHROMIUM_ARGS, '--enable-precise-memory-info'],
});
const results = { app: [], bare: [] };
try {
  const once = async (which) => {
    if (which === 'bare') return measure(browser, bareServer.url, LOGIN_TEXT.bare);
    // a fresh sandbox per run: every run is a first sign-in
    const sandbox = await startSandbox({ staticDir: appDist });
    try {
      // The await matters: a bare return would run the finally block, and close the sandbox, while
      // the page is still loading from it.
      return await measure(browser, `${sandbox.url}/`, LOGIN_TEXT.app, { pin: true });
    } finally {
      await sandbox.close();
    }
  };
  // One warm-up run of each, left out of the results, so first-use costs do not land on run 1.
  await once('app');
  await once('bare');
  for (let i = 0; i < RUNS; i += 1) {
    // The order flips each round (app, bare, then bare, app), so a machine that slows down
    // steadily does not always penalise the same side.
    for (const which of i % 2 ? ['bare', 'app'] : ['app', 'bare']) {
      const run = await once(which);
      results[which].push(run);
      const pin = run.pinMs === undefined ? '' : `  PIN→dashboard ${run.pinMs} ms`;
      console.log(`run ${i + 1} ${which.padEnd(4)} ${run.ms} ms  js ${run.js} B  heap ${run.heap} B${pin}`);
    }
  }
} finally {
  await browser.close();
  await bareServer.close();
}

const med = (which, key) => median(results[which].map((r) => r[key]));
/**
 * The ratio is app over bare: 1500 ms against 1000 ms prints 1.50×, so above 1 means this app
 * takes more.
 */
const row = (label, key, unit) => {
  const a = med('app', key);
  const b = med('bare', key);
  return `| ${label} | ${a.toLocaleString('en')} ${unit} | ${b.toLocaleString('en')} ${unit} | ${(a / b).toFixed(2)}× |`;
};
console.log(`\nmedians of ${RUNS} runs, 390×844, headless Chromium`);
console.log('| | this app (sandbox build) | bare stack app | ratio |');
console.log('|---|---|---|---|');
console.log(row('time to the login screen', 'ms', 'ms'));
console.log(row('JS fetched before the login screen', 'js', 'B'));
console.log(row('JS heap at the login screen', 'heap', 'B'));
// Not built with row(), since the bare app's runs carry no pinMs to compare with.
console.log(`| PIN to the dashboard | ${med('app', 'pinMs')} ms | | |`);
