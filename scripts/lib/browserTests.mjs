// How the browser tests run: files side by side, each in its own process with its own browser and
// sandbox; every test has its own time limit (e2e/harness.mjs) and every file an outer one.
import { availableParallelism } from 'node:os';

/** A whole file's limit, should a test escape its own; the process also exits once its tests end. */
export const FILE_LIMIT_MS = 15 * 60 * 1000;

/** Half the cores (a browser and a sandbox per file), at least two; E2E_CONCURRENCY overrides. */
export function browserTestConcurrency(cores = availableParallelism()) {
  const chosen = Number(process.env.E2E_CONCURRENCY);
  if (Number.isInteger(chosen) && chosen > 0) return chosen;
  return Math.max(2, Math.floor(cores / 2));
}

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
