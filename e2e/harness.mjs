// Browser harness: the exported web app served by a sandbox of its own, in headless Chromium at phone size.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { SANDBOX_USER } from '../sandbox/config.mjs';
import { startSandbox } from '../sandbox/server.mjs';

const root = join(import.meta.dirname, '..');
export const ARTIFACTS = join(root, 'e2e', 'artifacts');

/** The sandbox user, as the sandbox itself knows it. */
export { SANDBOX_USER };

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium on PATH; set CHROMIUM_PATH');
}

let browserPromise;
function sharedBrowser() {
  browserPromise ??= chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return browserPromise;
}

export async function closeBrowser() {
  if (browserPromise) (await browserPromise).close();
  browserPromise = undefined;
}

/**
 * Opens the app of one build ("demo" or "sandbox") against a fresh sandbox.
 * Records every request that leaves loopback (and blocks it) and every console error.
 */
export async function openApp({ build = 'sandbox', path = '/' } = {}) {
  const staticDir = join(root, 'dist', build);
  if (!existsSync(join(staticDir, 'index.html'))) throw new Error(`dist/${build} is missing: run npm run export:web`);
  const sandbox = await startSandbox({ staticDir });
  const browser = await sharedBrowser();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const outside = [];
  const consoleErrors = [];
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    const loopback = ['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname);
    if (loopback || url.protocol === 'data:' || url.protocol === 'blob:') return route.continue();
    outside.push(route.request().url());
    return route.abort();
  });
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(String(error)));
  await page.goto(`${sandbox.url}${path}`);
  return {
    page,
    sandbox,
    outside,
    consoleErrors,
    async screenshot(name) {
      mkdirSync(ARTIFACTS, { recursive: true });
      await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
    },
    async close() {
      await context.close();
      await sandbox.close();
    },
  };
}
