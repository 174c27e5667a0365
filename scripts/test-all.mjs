// The whole suite: the web exports with type-check, lint and sandbox tests beside them, then Jest on a
// machine left to it, then the start-up size check and the browser tests. Prints each stage's seconds; the
// last line is "tests: N passed, N failed".
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism, freemem, totalmem } from 'node:os';
import { join } from 'node:path';

import { ensureChromium } from './lib/browser.mjs';
import { FILE_LIMIT_MS } from './lib/browserTests.mjs';

const root = join(import.meta.dirname, '..');
const bin = (name) => join(root, 'node_modules', '.bin', name);
const cores = availableParallelism();
// below eight cores the checks take turns; from eight on they share the machine
const sideBySide = cores >= 8 && process.env.TEST_SEQUENTIAL !== '1';
// Jest runs by itself (beside the browsers its timed screen tests starved and failed at random), with half
// again as many workers as cores: its tests wait on the sandbox's answers part of the time, and at a worker
// a core a quarter of the cores stood idle. No more than the memory holds: a worker grows past a gigabyte.
const JEST_WORKER_BYTES = 1.25 * 1024 ** 3;
const JEST_MEMORY_KEPT = 2 * 1024 ** 3;
const jestWorkers =
  process.env.JEST_MAX_WORKERS ||
  String(
    Math.max(
      2,
      Math.min(
        Math.floor(cores * 1.5),
        Math.floor((Math.min(freemem(), totalmem()) - JEST_MEMORY_KEPT) / JEST_WORKER_BYTES),
      ),
    ),
  );
const lintThreads = Math.max(2, Math.floor(cores / 4));
// a stage that stops answering is ended, reported and counted as failed
const STAGE_LIMIT_MS = 20 * 60 * 1000;
// every walk and every process of the browser tests has a limit of its own; the stage's only ends what
// escapes them, and its walks take over 11 minutes on 8 slow cores
const BROWSER_STAGE_LIMIT_MS = Math.max(30 * 60 * 1000, FILE_LIMIT_MS + 120000);

// the browser first: without one every walk would fail after minutes of other stages
const browserStarted = Date.now();
const browser = ensureChromium();
if (browser.error) {
  console.log(browser.error);
  console.log('tests: 0 passed, 1 failed');
  process.exit(1);
}
process.env.CHROMIUM_PATH = browser.path;

let passed = 0;
let failed = 0;
const times = [];
if (process.env.CI_INSTALL_SECONDS) times.push(['install', Number(process.env.CI_INSTALL_SECONDS)]);
const browserSeconds = Math.round((Date.now() - browserStarted) / 1000);
if (browserSeconds > 0) times.push(['browser found or installed', browserSeconds]);

/**
 * Runs one stage, a command or several side by side, with its output held back, then prints it under the
 * stage's name and seconds; it passes when every command does.
 */
function stage(label, commands, { limitMs = STAGE_LIMIT_MS } = {}) {
  const started = Date.now();
  const children = [];
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    for (const child of children) {
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        child.kill('SIGKILL');
      }
    }
  }, limitMs);
  const runs = commands.map(
    ([command, args]) =>
      new Promise((resolve) => {
        const child = spawn(command, args, {
          cwd: root,
          stdio: ['ignore', 'pipe', 'pipe'],
          env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
          detached: true,
        });
        children.push(child);
        let output = '';
        child.stdout.on('data', (chunk) => (output += chunk));
        child.stderr.on('data', (chunk) => (output += chunk));
        child.on('close', (code) => resolve({ ok: code === 0, output }));
      }),
  );
  return Promise.all(runs).then((results) => {
    clearTimeout(timer);
    const seconds = Math.round((Date.now() - started) / 1000);
    times.push([label, seconds]);
    const output = results.map((result) => result.output).join('');
    console.log(`\n── ${label} (${seconds} s)`);
    process.stdout.write(output);
    if (timedOut) console.log(`${label}: ended after ${Math.round(limitMs / 60000)} min without finishing`);
    return { ok: results.every((result) => result.ok) && !timedOut, output };
  });
}

const countOne = ({ ok }) => (ok ? (passed += 1) : (failed += 1));

function countTap(label, { ok, output }) {
  // the summary is the last one: the browser stage prints each of its processes' reports before it
  const last = (pattern) => Number([...output.matchAll(pattern)].at(-1)?.[1] ?? 0);
  const pass = last(/^# pass (\d+)/gm);
  const fail = last(/^# fail (\d+)/gm);
  passed += pass;
  // a file that died or hit its time limit fails without a counted test
  failed += fail + (ok || fail > 0 ? 0 : 1);
  console.log(`${label}: ${pass} passed, ${fail} failed`);
}

mkdirSync(join(root, '.cache'), { recursive: true });
const jestResults = join(root, '.cache', 'jest-results.json');
rmSync(jestResults, { force: true });

function countJest({ ok }) {
  try {
    const summary = JSON.parse(readFileSync(jestResults, 'utf8'));
    passed += summary.numPassedTests;
    failed += summary.numFailedTests + (ok || summary.numFailedTests > 0 ? 0 : 1);
  } catch {
    failed += 1;
  }
}

const typeCheck = () =>
  stage('type-check', [
    [bin('tsc'), ['--noEmit', '-p', 'tsconfig.json']],
    [bin('tsc'), ['--noEmit', '-p', 'tsconfig.web.json']],
  ]).then(countOne);
const lint = () =>
  stage('lint', [
    [bin('eslint'), [`--concurrency=${lintThreads}`, 'app', 'test', 'sandbox', 'e2e', 'scripts']],
    [process.execPath, ['scripts/check-cycles.cjs']],
    [bin('prettier'), ['--check', '.']],
  ]).then(countOne);
const sandboxTests = () =>
  stage('sandbox and script tests', [
    [process.execPath, ['--test', '--test-reporter=tap', 'sandbox/', 'scripts/lib/browser.test.mjs']],
  ]).then((result) => countTap('sandbox and script tests', result));
const jest = () =>
  stage('unit, worker and component tests', [
    [
      bin('jest'),
      [
        '--ci',
        // the results are written once the run ends; a handle left open must not hold the stage to its limit
        '--forceExit',
        `--maxWorkers=${jestWorkers}`,
        '--json',
        `--outputFile=${jestResults}`,
      ],
    ],
  ]).then(countJest);
const exportStage = () => stage('web exports', [[process.execPath, ['scripts/export-web.mjs']]]);
const sizeCheck = () => stage('start-up size', [[process.execPath, ['scripts/size-check.mjs']]]).then(countOne);
const browserTests = (which) =>
  stage(`${which === 'timed' ? 'timed ' : ''}browser tests`, [[process.execPath, ['scripts/e2e.mjs', `--${which}`]]], {
    limitMs: BROWSER_STAGE_LIMIT_MS,
  }).then((result) => countTap(`${which === 'timed' ? 'timed ' : ''}browser tests`, result));

let exported;
if (sideBySide) {
  // the checks share the machine with the exports
  const checks = Promise.all([typeCheck(), lint(), sandboxTests()]);
  exported = await exportStage();
  await checks;
} else {
  for (const check of [typeCheck, lint, sandboxTests]) await check();
  exported = await exportStage();
}
// Jest (whose timed tests must not starve), then the browser tests, each on a machine left to it; the walks
// that time the app last, by themselves
await jest();
if (exported.ok) {
  await sizeCheck();
  await browserTests('untimed');
  await browserTests('timed');
}

for (const [, name, seconds] of exported.output.matchAll(/^web export "([^"]+)" .*\((\d+) s\)$/gm)) {
  times.push([`  export ${name}`, Number(seconds)]);
}

if (!exported.ok) failed += 1;

console.log('\nseconds per stage');
for (const [label, seconds] of times) console.log(`  ${String(seconds).padStart(5)}  ${label}`);
console.log(`tests: ${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
