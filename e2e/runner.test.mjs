// How the browser tests are run: a stuck test fails within its limit, with the reason, and the run goes on.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { after, describe } from 'node:test';

import {
  browserTestArgs,
  browserTestPlan,
  filesOfKind,
  machineSlowdown,
  runBrowserTests,
  TIMED_FILES,
} from '../scripts/lib/browserTests.mjs';
import { closeBrowser, it } from './harness.mjs';

after(closeBrowser);

const root = join(import.meta.dirname, '..');

// a run of its own, not a part of this one (node:test marks the processes it starts)
const runnerEnv = { ...process.env, E2E_TEST_LIMIT_MS: '4000' };
delete runnerEnv.NODE_TEST_CONTEXT;
// A share meant for the process running this file would otherwise pass to the child runs, and the
// first test below needs both tests of the fixture in one process.
delete runnerEnv.E2E_SHARE;

describe('browser test runner', () => {
  it('fails a hanging test at its time limit, runs the next one and ends the file', () => {
    const started = Date.now();
    // Blocks until the child ends. The 60 s here are an outer guard, far above the 4 s limit per
    // test that runnerEnv sets.
    const run = spawnSync(
      process.execPath,
      browserTestArgs({ targets: ['e2e/fixtures/hangingBrowserTest.mjs'], reporter: 'tap', concurrency: 1 }),
      { cwd: root, encoding: 'utf8', env: runnerEnv, timeout: 60000 },
    );
    const seconds = (Date.now() - started) / 1000;
    // spawnSync kills the child with a signal when its own timeout passes, so a null signal means
    // that the run came to its end by itself.
    assert.equal(run.signal, null, `the run was stopped from outside after ${seconds} s`);
    assert.ok(seconds < 40, `took ${seconds} s`);
    assert.match(run.stdout, /not ok 1 - waits for a text that never shows/);
    assert.match(run.stdout, /test timed out after 4000ms/);
    // "not ok 2" also contains "ok 2", so the match is tied to the start of a line; only
    // indentation may stand before it.
    assert.match(run.stdout, /^\s*ok 2 - runs after it/m);
    assert.notEqual(run.status, 0);
  });
});

describe('browser test plan', () => {
  const fixture = 'e2e/fixtures/hangingBrowserTest.mjs';
  // The chunks are kept as written and later joined with nothing between them, so the line breaks
  // matched below are the runner's own.
  const collect = () => {
    const lines = [];
    return { lines, write: (text) => lines.push(text) };
  };

  it('starts the longest work first and splits a long file into shares', () => {
    // The third file has no entry in the times. It lands between 200 and 10 in the order and gets
    // two shares, while 200 gives four and 10 gives one. Shares count from 0, hence the + 1 in the
    // text compared.
    const plan = browserTestPlan(['e2e/a.test.mjs', 'e2e/b.test.mjs', 'e2e/new.test.mjs'], {
      'e2e/a.test.mjs': 10,
      'e2e/b.test.mjs': 200,
    });
    assert.deepEqual(
      plan.map(({ file, share, shares }) => `${file} ${share + 1}/${shares}`),
      [
        'e2e/b.test.mjs 1/4',
        'e2e/b.test.mjs 2/4',
        'e2e/b.test.mjs 3/4',
        'e2e/b.test.mjs 4/4',
        // a file not yet measured counts as long
        'e2e/new.test.mjs 1/2',
        'e2e/new.test.mjs 2/2',
        'e2e/a.test.mjs 1/1',
      ],
    );
  });

  it("stretches the walks' waits with the machine's load, from 1 to 3, or as E2E_SLOWDOWN says", () => {
    // Load per core, rounded to one decimal and held between 1 and 3: 40/15 = 2.67 gives 2.7,
    // 120/15 = 8 gives 3, 0.4/15 gives 1. A given number wins over the load but keeps the same
    // bounds, and text that is no number falls back to the load: 30/15 = 2.
    const cases = [
      // [E2E_SLOWDOWN, 1-minute load, cores, factor]
      [undefined, 0.4, 15, 1],
      [undefined, 15, 15, 1],
      [undefined, 40, 15, 2.7],
      [undefined, 120, 15, 3],
      ['2', 40, 15, 2],
      ['9', 0, 15, 3],
      ['0.5', 0, 15, 1],
      ['many', 30, 15, 2],
    ];
    for (const [given, load, cores, factor] of cases) {
      const env = given === undefined ? {} : { E2E_SLOWDOWN: given };
      assert.equal(machineSlowdown(env, load, cores), factor, `${given} ${load}/${cores}`);
    }
  });

  it('leaves the walks that time the app to a run of their own', () => {
    const files = ['e2e/a.test.mjs', ...TIMED_FILES];
    assert.deepEqual(filesOfKind(files, 'untimed'), ['e2e/a.test.mjs']);
    assert.deepEqual(filesOfKind(files, 'timed'), TIMED_FILES);
    assert.deepEqual(filesOfKind(files), files);
  });

  it('runs every test of a split file once, and counts the one stopped at its limit as failed', async () => {
    const { lines, write } = collect();
    // A time of 100 splits the fixture in two, so each process holds one of its tests and numbers
    // it from 1. That is why the second share prints "ok 1" where the single process above prints
    // "ok 2".
    const result = await runBrowserTests({
      targets: [fixture],
      concurrency: 2,
      env: runnerEnv,
      times: { [fixture]: 100 },
      write,
    });
    const output = lines.join('');
    assert.equal(result.pass, 1, output);
    assert.equal(result.fail, 1, output);
    assert.match(output, /hangingBrowserTest\.mjs \[1\/2\][\s\S]*not ok 1 - waits for a text that never shows/);
    assert.match(output, /hangingBrowserTest\.mjs \[2\/2\][\s\S]*ok 1 - runs after it/);
    assert.match(output, /^# pass 1\n# fail 1$/m);
    // every process waits by the one factor measured before they started
    assert.match(output, /^# machine load [\d.]+ on \d+ cores: the walks' waits ×[\d.]+$/m);
  });

  it('ends a process that outlives its limit and counts it as failed', async () => {
    const { lines, write } = collect();
    const started = Date.now();
    // A time of 1 leaves the file whole, in one process. The first test hangs until the 6 s end
    // that process, so the second never runs: one failure, no pass.
    const result = await runBrowserTests({
      targets: [fixture],
      concurrency: 1,
      limitMs: 6000,
      // the test's own limit would be far away
      env: { ...runnerEnv, E2E_TEST_LIMIT_MS: '600000' },
      times: { [fixture]: 1 },
      write,
    });
    const seconds = (Date.now() - started) / 1000;
    const output = lines.join('');
    assert.ok(seconds < 30, `took ${seconds} s`);
    assert.equal(result.fail, 1, output);
    assert.equal(result.pass, 0, output);
    assert.match(output, /hangingBrowserTest\.mjs: ended after 6 s without finishing/);
  });
});
