// Browser harness: the exported web app served by a sandbox of its own, in headless Chromium at phone size.
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { it as nodeIt } from 'node:test';

import { chromium } from 'playwright-core';

import { SANDBOX_USER } from '../sandbox/config.mjs';
import { findChromium, INSTALL_HINT } from '../scripts/lib/browser.mjs';
import { machineSlowdown } from '../scripts/lib/browserTests.mjs';
import { startSandbox } from '../sandbox/server.mjs';

const root = join(import.meta.dirname, '..');
export const ARTIFACTS = join(root, 'e2e', 'artifacts');

/** The sandbox user, as the sandbox itself knows it. */
export { SANDBOX_USER };

export function chromiumPath() {
  const found = findChromium();
  if (!found) throw new Error(INSTALL_HINT);
  return found;
}

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** How much the steps' waits are stretched on this machine now (scripts/lib/browserTests.mjs). */
export const SLOWDOWN = machineSlowdown();

/** The time limit of one browser test; a test past it fails, and its file goes on with the next one. */
export const TEST_LIMIT_MS = Number(process.env.E2E_TEST_LIMIT_MS || 120000);

// A long file runs in several processes, each keeping every n-th of its tests (E2E_SHARE="k/n", set by
// scripts/lib/browserTests.mjs); the tests open their own app and sandbox, so any share stands alone.
const [shareIndex, shareCount] = (/^(\d+)\/(\d+)$/.exec(process.env.E2E_SHARE ?? '') ?? [, 1, 1]).slice(1).map(Number);
let declared = 0;

/** node:test's `it` with the browser tests' time limit (an own `timeout` option still wins). */
export function it(name, options, fn) {
  declared += 1;
  if (shareCount > 1 && declared % shareCount !== shareIndex % shareCount) return undefined;
  if (typeof options === 'function') return nodeIt(name, { timeout: TEST_LIMIT_MS }, options);
  return nodeIt(name, { timeout: TEST_LIMIT_MS, ...options }, fn);
}

/** Time limits of the steps that wait on another process, so a stuck one fails its test with a clear message. */
export const LIMITS = { launchMs: 45000, contextMs: 15000, sandboxCloseMs: 10000, browserCloseMs: 15000 };

/** Settles as `promise` does, or rejects once `ms` have passed, naming what did not finish. */
export function withLimit(promise, ms, what) {
  let timer;
  const expired = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} did not finish within ${Math.round(ms / 1000)} s`)), ms);
  });
  return Promise.race([promise, expired]).finally(() => clearTimeout(timer));
}

// One browser per test file (each file runs in a process of its own); a failed launch is not kept,
// so the next test launches afresh instead of failing on a stale promise.
let browserPromise;
function sharedBrowser() {
  if (!browserPromise) {
    const launching = chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: CHROMIUM_ARGS,
      timeout: LIMITS.launchMs,
    });
    browserPromise = withLimit(launching, LIMITS.launchMs + 5000, 'the browser launch');
    browserPromise.catch(() => {
      browserPromise = undefined;
      // a launch that settles after its limit must not leave a browser behind
      launching.then((late) => late.close()).catch(() => undefined);
    });
  }
  return browserPromise;
}

export async function closeBrowser() {
  const pending = browserPromise;
  browserPromise = undefined;
  const browser = await pending?.catch(() => undefined);
  if (!browser) return;
  try {
    await withLimit(browser.close(), LIMITS.browserCloseMs, 'the browser close');
  } catch {
    browser.process()?.kill('SIGKILL');
  }
}

/**
 * Opens the app of one build ("demo" or "sandbox") against a fresh sandbox.
 * Records every request that leaves loopback (and blocks it), every console error and the
 * scripts the page fetched.
 */
export async function openApp({ build = 'sandbox', path = '/' } = {}) {
  const staticDir = join(root, 'dist', build);
  if (!existsSync(join(staticDir, 'index.html'))) throw new Error(`dist/${build} is missing: run npm run export:web`);
  // SANDBOX_LATENCY_MS answers late, as on a loaded machine (see sandbox/server.mjs)
  const sandbox = await startSandbox({ staticDir, latencyMs: Number(process.env.SANDBOX_LATENCY_MS ?? 0) });
  let context;
  const close = async () => {
    // the sandbox closes even when the browser side is stuck: an open server keeps the test process alive
    const closing = context ? withLimit(context.close(), LIMITS.contextMs, 'the browser context close') : undefined;
    const results = await Promise.allSettled([
      closing,
      withLimit(sandbox.close(), LIMITS.sandboxCloseMs, 'the sandbox close'),
    ]);
    const failed = results.find((result) => result.status === 'rejected');
    if (failed) throw failed.reason;
  };
  const outside = [];
  const consoleErrors = [];
  const scripts = [];
  const inFlight = new Set();
  let page;
  try {
    const browser = await sharedBrowser();
    context = await withLimit(
      browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 }),
      LIMITS.contextMs,
      'the browser context',
    );
    page = await context.newPage();
    await context.route('**/*', (route) => {
      const url = new URL(route.request().url());
      const loopback = ['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname);
      if (loopback || url.protocol === 'data:' || url.protocol === 'blob:') return route.continue();
      outside.push(route.request().url());
      return route.abort();
    });
    page.on('request', (request) => {
      inFlight.add(request);
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    page.on('requestfinished', (request) => inFlight.delete(request));
    page.on('requestfailed', (request) => inFlight.delete(request));
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    page.on('pageerror', (error) => consoleErrors.push(String(error)));
    await page.goto(`${sandbox.url}${path}`);
  } catch (error) {
    // nothing opened here may outlive the failure
    await close().catch(() => undefined);
    throw error;
  }
  return {
    page,
    sandbox,
    outside,
    consoleErrors,
    scripts,
    /** The page's requests not yet finished or failed. */
    inFlight,
    /**
     * Resolves once none of the page's requests has been in flight for `quietMs`. Playwright's own
     * "networkidle" is not used: after a download the headless shell never reports it.
     */
    async networkIdle({ quietMs = 500, timeout = 30000 } = {}) {
      const started = Date.now();
      let quietSince = Date.now();
      while (Date.now() - quietSince < quietMs) {
        if (inFlight.size > 0) quietSince = Date.now();
        if (Date.now() - started > timeout) {
          const urls = [...inFlight].slice(0, 5).map((request) => request.url());
          throw new Error(`requests still in flight after ${timeout / 1000} s: ${urls.join(', ')}`);
        }
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    },
    async screenshot(name) {
      mkdirSync(ARTIFACTS, { recursive: true });
      await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
    },
    close,
  };
}
