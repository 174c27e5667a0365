// The start-up size budget: the JS the sandbox build fetches before its login screen shows, measured in
// headless Chromium, with the largest modules of it. `npm run size` (after `npm run export:web`).
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath, LIMITS, withLimit } from '../e2e/harness.mjs';
import { startSandbox } from '../sandbox/server.mjs';
import { bytesByModule } from './lib/bundleModules.mjs';

/** Raw bytes of JS that may be fetched before the login screen shows. */
export const STARTUP_BUDGET_BYTES = 1_900_000;

const root = join(import.meta.dirname, '..');
const isJs = (response) =>
  /javascript/.test(response.headers()['content-type'] ?? '') || new URL(response.url()).pathname.endsWith('.js');

/**
 * Opens the build in `dist` against a sandbox and gives the JS files fetched up to the moment the
 * login heading shows, with their sizes and the bytes of each source module in them.
 */
export async function measureStartup({ dist, loginHeading = 'App Corvanta', timeoutMs = 60000 }) {
  if (!existsSync(join(dist, 'index.html'))) throw new Error(`${dist} has no index.html: run npm run export:web`);
  const sandbox = await startSandbox({ staticDir: dist });
  const browser = await withLimit(
    chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_ARGS, timeout: LIMITS.launchMs }),
    LIMITS.launchMs + 5000,
    'the browser launch',
  ).catch(async (error) => {
    await sandbox.close();
    throw error;
  });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const fetched = new Map();
    page.on('response', (response) => {
      if (!isJs(response)) return;
      const bytes = response.body().then(
        (body) => body.length,
        () => 0,
      );
      fetched.set(new URL(response.url()).pathname, bytes);
    });
    await page.goto(`${sandbox.url}/`);
    await page.getByRole('heading', { name: loginHeading }).first().waitFor({ timeout: timeoutMs });
    const files = await Promise.all([...fetched].map(async ([path, bytes]) => ({ path, bytes: await bytes })));
    await context.close();
    return { files, total: files.reduce((sum, file) => sum + file.bytes, 0), modules: modulesOf(dist, files) };
  } finally {
    await withLimit(browser.close(), LIMITS.browserCloseMs, 'the browser close').catch(() =>
      browser.process?.()?.kill('SIGKILL'),
    );
    await withLimit(sandbox.close(), LIMITS.sandboxCloseMs, 'the sandbox close');
  }
}

/** Bytes per source module over the fetched files, from the source maps next to them. */
function modulesOf(dist, files) {
  const totals = new Map();
  for (const file of files) {
    const onDisk = join(dist, file.path);
    const mapFile = `${onDisk}.map`;
    if (!existsSync(onDisk) || !existsSync(mapFile)) {
      totals.set(`${file.path} (no source map)`, file.bytes);
      continue;
    }
    const modules = bytesByModule(readFileSync(onDisk, 'utf8'), JSON.parse(readFileSync(mapFile, 'utf8')));
    for (const [module, bytes] of modules) totals.set(module, (totals.get(module) ?? 0) + bytes);
  }
  return [...totals].map(([module, bytes]) => ({ module, bytes })).sort((a, b) => b.bytes - a.bytes);
}

const number = (value) => value.toLocaleString('en');

/** The report's lines and whether the start-up JS is within the budget. */
export function sizeReport({ files, total, modules }, budget = STARTUP_BUDGET_BYTES) {
  const ok = total <= budget;
  const lines = [
    `start-up JS: ${number(total)} B in ${files.length} files, budget ${number(budget)} B — ${ok ? 'within' : 'OVER'}`,
    'largest modules of it:',
    ...modules.slice(0, 5).map(({ module, bytes }) => `  ${number(bytes).padStart(10)} B  ${module}`),
  ];
  return { ok, lines };
}

if (process.argv[1] === import.meta.filename) {
  const { values } = parseArgs({
    options: {
      dist: { type: 'string', default: join(root, 'dist', 'sandbox') },
      budget: { type: 'string', default: String(STARTUP_BUDGET_BYTES) },
    },
  });
  const measured = await measureStartup({ dist: values.dist });
  const { ok, lines } = sizeReport(measured, Number(values.budget));
  console.log(lines.join('\n'));
  process.exit(ok ? 0 : 1);
}
