// Writes app/core/bindingTable.ts, the start-up binding table, from each feature's workers list. The
// lists are TypeScript modules that load React Native's modules, so Jest loads them: the table's test
// (app/core/bindingTable.test.ts) writes the file instead of comparing it. Run after changing a
// workers list or FEATURE_REGISTRY: `npm run bindings`.
import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const jest = join(root, 'node_modules', '.bin', 'jest');
const table = join(root, 'app', 'core', 'bindingTable.ts');
const writtenAt = () => (existsSync(table) ? statSync(table).mtimeMs : 0);
const before = writtenAt();
const run = spawnSync(
  jest,
  [
    '--ci',
    '--selectProjects',
    'app',
    '--runTestsByPath',
    'app/core/bindingTable.test.ts',
    '--testNamePattern',
    'is the file `npm run bindings` writes',
  ],
  { cwd: root, stdio: 'inherit', env: { ...process.env, WRITE_BINDING_TABLE: '1' } },
);
// a test renamed away from the pattern would pass without writing
if (run.status !== 0 || writtenAt() === before) {
  console.error('app/core/bindingTable.ts was not written');
  process.exit(run.status ?? 1);
}
console.log('app/core/bindingTable.ts written');
