// How the browser tests run: every file, or a share of a long file's tests, in a process of its own with
// its own browser and sandboxes, several at a time, the longest first; every test has its own time limit
// (e2e/harness.mjs) and every process an outer one.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { availableParallelism, cpus, freemem, loadavg, totalmem } from 'node:os';
import { join, relative } from 'node:path';

const root = join(import.meta.dirname, '..', '..');

/** A whole process's limit, should a test escape its own; the process also exits once its tests end. */
export const FILE_LIMIT_MS = 15 * 60 * 1000;

/** The most the walks' waits are stretched on a busy machine: a hang must still fail within its test's limit. */
const MAX_SLOWDOWN = 3;

/**
 * How much slower than on a machine left to them the walks may see the app answer: the runnable tasks of
 * the last minute for each core of the machine, from 1 (idle) to 3, to one decimal; E2E_SLOWDOWN gives it
 * instead (the runner measures it once and hands it to every process, so all wait alike). The steps'
 * waits for what the app draws next are stretched by it.
 */
export function machineSlowdown(env = process.env, load = loadavg()[0], cores = cpus().length) {
  const given = Number(env.E2E_SLOWDOWN);
  const measured = Number.isFinite(given) && given > 0 ? given : load / Math.max(1, cores);
  return Math.min(MAX_SLOWDOWN, Math.max(1, Math.round(measured * 10) / 10));
}

/** What one browser process (Chromium, Node and the sandboxes) takes at most, give or take. */
const MEMORY_PER_PROCESS = 700 * 1024 * 1024;

/** What the rest of the machine keeps of the memory: the browser tests run by themselves. */
const MEMORY_KEPT = 1024 * 1024 * 1024;

/**
 * Processes at a time: two for every core (a walk waits on its browser and the app's timers part of the
 * time: at three for every two, a fifth of the cores stood idle; at two, under a tenth), at least two, and no
 * more than the free memory holds; E2E_CONCURRENCY overrides.
 */
export function browserTestConcurrency(cores = availableParallelism(), memory = Math.min(freemem(), totalmem())) {
  const chosen = Number(process.env.E2E_CONCURRENCY);
  if (Number.isInteger(chosen) && chosen > 0) return chosen;
  const byMemory = Math.floor((memory - MEMORY_KEPT) / MEMORY_PER_PROCESS);
  return Math.max(2, Math.min(cores * 2, byMemory));
}

/**
 * Walks that time the app's answers (a tap answered while a document is made): they run by themselves once
 * the rest of the suite is done, so a machine busy with the other walks does not slow what they time.
 */
export const TIMED_FILES = ['e2e/statementPdf.test.mjs'];

/** The files of `files` a run takes: `which` is 'all', 'timed' (TIMED_FILES only) or 'untimed' (the others). */
export function filesOfKind(files, which = 'all') {
  if (which === 'all') return files;
  return files.filter((file) => TIMED_FILES.includes(file) === (which === 'timed'));
}

/** node:test's arguments for running `targets` in one go (each file in a process of its own). */
export function browserTestArgs({
  targets = ['e2e/'],
  reporter = 'spec',
  concurrency = browserTestConcurrency(),
} = {}) {
  return [
    '--test',
    `--test-concurrency=${concurrency}`,
    `--test-timeout=${FILE_LIMIT_MS}`,
    // open handles of a failed test (a sandbox, a browser) must not keep the file's process alive
    '--test-force-exit',
    `--test-reporter=${reporter}`,
    ...targets,
  ];
}

/** The browser test files of `targets` (files, or folders searched for `*.test.mjs`), sorted. */
export function browserTestFiles(targets = ['e2e/']) {
  const files = [];
  const walk = (path) => {
    if (statSync(path).isDirectory()) {
      for (const name of readdirSync(path)) {
        if (name !== 'node_modules' && name !== 'artifacts' && name !== 'fixtures') walk(join(path, name));
      }
    } else if (/\.test\.mjs$/.test(path)) files.push(path);
  };
  for (const target of targets) {
    const path = join(root, target);
    if (!existsSync(path)) throw new Error(`${target}: no such file or folder`);
    if (statSync(path).isFile()) files.push(path);
    else walk(path);
  }
  return [...new Set(files)].map((file) => relative(root, file)).sort();
}

// Seconds each file took on its own when last measured (npm run e2e -- --write-times); a file missing here
// counts as long, so a new file starts early and is split.
const TIMES_FILE = join(root, 'e2e', 'times.json');
const UNKNOWN_SECONDS = 90;
// a process should take about this long: long files are split into shares of their tests
const SHARE_SECONDS = 50;
const MAX_SHARES = 16;

function knownTimes() {
  try {
    return JSON.parse(readFileSync(TIMES_FILE, 'utf8'));
  } catch {
    return {};
  }
}

/**
 * The processes to run, longest first: a file, or one share of a long file's tests (the harness's `it`
 * keeps every n-th test, E2E_SHARE="k/n").
 */
export function browserTestPlan(files, times = knownTimes()) {
  const units = [];
  for (const file of files) {
    const seconds = times[file] ?? UNKNOWN_SECONDS;
    const shares = Math.min(MAX_SHARES, Math.max(1, Math.round(seconds / SHARE_SECONDS)));
    for (let share = 0; share < shares; share += 1) {
      units.push({ file, share, shares, estimate: seconds / shares });
    }
  }
  return units.sort((a, b) => b.estimate - a.estimate || a.file.localeCompare(b.file) || a.share - b.share);
}

const unitName = ({ file, share, shares }) => (shares > 1 ? `${file} [${share + 1}/${shares}]` : file);

function runUnit(unit, { limitMs, env }) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(
      process.execPath,
      ['--test', `--test-timeout=${FILE_LIMIT_MS}`, '--test-force-exit', '--test-reporter=tap', unit.file],
      {
        cwd: root,
        stdio: ['ignore', 'pipe', 'pipe'],
        env: { ...env, E2E_SHARE: `${unit.share + 1}/${unit.shares}` },
        detached: true,
      },
    );
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        child.kill('SIGKILL');
      }
    }, limitMs);
    child.on('close', (code, signal) => {
      clearTimeout(timer);
      const pass = Number(/^# pass (\d+)/m.exec(output)?.[1] ?? 0);
      // a test stopped at its time limit is reported as cancelled: it failed
      const fail = ['fail', 'cancelled'].reduce(
        (sum, kind) => sum + Number(new RegExp(`^# ${kind} (\\d+)`, 'm').exec(output)?.[1] ?? 0),
        0,
      );
      const seconds = (Date.now() - started) / 1000;
      // a process that died or hit its limit fails without a counted test
      const lost = code === 0 && !timedOut ? 0 : fail > 0 ? 0 : 1;
      if (timedOut) output += `\n${unitName(unit)}: ended after ${Math.round(limitMs / 1000)} s without finishing\n`;
      else if (lost) output += `\n${unitName(unit)}: exited with ${signal ?? code} before reporting a failure\n`;
      resolve({ unit, pass, fail: fail + lost, seconds, output });
    });
  });
}

/**
 * Runs the plan `concurrency` processes at a time; prints each process's report as it ends, then the
 * seconds per file and the totals as node:test's summary lines.
 */
export async function runBrowserTests({
  targets = ['e2e/'],
  concurrency = browserTestConcurrency(),
  limitMs = FILE_LIMIT_MS + 60000,
  write = (text) => process.stdout.write(text),
  env = process.env,
  times = knownTimes(),
  which = 'all',
} = {}) {
  const plan = browserTestPlan(filesOfKind(browserTestFiles(targets), which), times);
  // measured before the processes start, which load the machine themselves
  const slowdown = machineSlowdown(env);
  env = { ...env, E2E_SLOWDOWN: String(slowdown) };
  write(`# machine load ${loadavg()[0].toFixed(1)} on ${cpus().length} cores: the walks' waits ×${slowdown}\n`);
  const started = Date.now();
  const results = [];
  let next = 0;
  const worker = async () => {
    while (next < plan.length) {
      const result = await runUnit(plan[next++], { limitMs, env });
      write(`\n# ── ${unitName(result.unit)} (${Math.round(result.seconds)} s)\n${result.output}`);
      results.push(result);
    }
  };
  await Promise.all(Array.from({ length: Math.min(concurrency, plan.length) }, worker));

  const perFile = {};
  for (const { unit, seconds } of results) perFile[unit.file] = (perFile[unit.file] ?? 0) + seconds;
  const pass = results.reduce((sum, result) => sum + result.pass, 0);
  const fail = results.reduce((sum, result) => sum + result.fail, 0);
  write(`\n# ${plan.length} processes, ${concurrency} at a time; seconds per file (all its processes):\n`);
  for (const [file, seconds] of Object.entries(perFile).sort((a, b) => b[1] - a[1])) {
    write(`#   ${String(Math.round(seconds)).padStart(4)}  ${file}\n`);
  }
  write(`# pass ${pass}\n# fail ${fail}\n# duration_ms ${Date.now() - started}\n`);
  return { pass, fail, perFile };
}

/** Stores the measured seconds per file, the plan's next estimates. */
export function writeBrowserTestTimes(perFile) {
  const rounded = Object.fromEntries(
    Object.entries({ ...knownTimes(), ...perFile })
      .filter(([file]) => existsSync(join(root, file)))
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([file, seconds]) => [file, Math.round(seconds)]),
  );
  writeFileSync(TIMES_FILE, `${JSON.stringify(rounded, null, 2)}\n`);
}
