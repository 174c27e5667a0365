// How the browser tests are run: a stuck test fails within its limit, with the reason, and the run goes on.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { after, describe } from 'node:test';

import { browserTestArgs } from '../scripts/lib/browserTests.mjs';
import { closeBrowser, it } from './harness.mjs';

after(closeBrowser);

const root = join(import.meta.dirname, '..');

// a run of its own, not a part of this one (node:test marks the processes it starts)
const runnerEnv = { ...process.env, E2E_TEST_LIMIT_MS: '4000' };
delete runnerEnv.NODE_TEST_CONTEXT;

describe('browser test runner', () => {
  it('fails a hanging test at its time limit, runs the next one and ends the file', () => {
    const started = Date.now();
    const run = spawnSync(
      process.execPath,
      browserTestArgs({ targets: ['e2e/fixtures/hangingBrowserTest.mjs'], reporter: 'tap', concurrency: 1 }),
      { cwd: root, encoding: 'utf8', env: runnerEnv, timeout: 60000 },
    );
    const seconds = (Date.now() - started) / 1000;
    assert.equal(run.signal, null, `the run was stopped from outside after ${seconds} s`);
    assert.ok(seconds < 40, `took ${seconds} s`);
    assert.match(run.stdout, /not ok 1 - waits for a text that never shows/);
    assert.match(run.stdout, /test timed out after 4000ms/);
    assert.match(run.stdout, /^\s*ok 2 - runs after it/m);
    assert.notEqual(run.status, 0);
  });
});
