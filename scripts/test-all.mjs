// The whole suite: type-check, unit/worker/component tests, sandbox tests, web export, browser tests.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const bin = (name) => join(root, 'node_modules', '.bin', name);
let passed = 0;
let failed = 0;

function run(label, command, args, { capture = false } = {}) {
  console.log(`\n── ${label}`);
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: capture ? ['ignore', 'pipe', 'inherit'] : 'inherit',
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    maxBuffer: 64 * 1024 * 1024,
  });
  const output = capture ? (result.stdout?.toString() ?? '') : '';
  if (capture) process.stdout.write(output);
  return { ok: result.status === 0, output };
}

function countTap(label, output, ok) {
  const pass = Number(/^# pass (\d+)/m.exec(output)?.[1] ?? 0);
  const fail = Number(/^# fail (\d+)/m.exec(output)?.[1] ?? 0);
  passed += pass;
  failed += fail + (ok || fail > 0 ? 0 : 1);
  console.log(`${label}: ${pass} passed, ${fail} failed`);
}

for (const [label, script] of [
  ['type-check', 'typecheck'],
  ['lint', 'lint'],
]) {
  if (run(label, 'npm', ['run', '--silent', script]).ok) passed += 1;
  else failed += 1;
}

mkdirSync(join(root, '.cache'), { recursive: true });
const jestResults = join(root, '.cache', 'jest-results.json');
const jest = run('unit, worker and component tests', bin('jest'), ['--ci', '--json', `--outputFile=${jestResults}`]);
try {
  const summary = JSON.parse(readFileSync(jestResults, 'utf8'));
  passed += summary.numPassedTests;
  failed += summary.numFailedTests + (jest.ok || summary.numFailedTests > 0 ? 0 : 1);
} catch {
  failed += 1;
}

countTap(
  'sandbox tests',
  run('sandbox tests', process.execPath, ['--test', '--test-reporter=tap', 'sandbox/'], { capture: true }).output,
  true,
);

const exported = run('web export', process.execPath, ['scripts/export-web.mjs']);
if (!exported.ok) failed += 1;
else {
  const e2e = run(
    'browser tests',
    process.execPath,
    ['--test', '--test-concurrency=1', '--test-reporter=tap', 'e2e/'],
    {
      capture: true,
    },
  );
  countTap('browser tests', e2e.output, e2e.ok);
}

console.log(`\ntests: ${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
