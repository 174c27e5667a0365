// The browser tests on an existing export (npm run export:web makes it): `npm run e2e [files…]`.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { browserTestArgs } from './lib/browserTests.mjs';

const targets = process.argv.slice(2);
const result = spawnSync(process.execPath, browserTestArgs({ targets: targets.length ? targets : ['e2e/'] }), {
  cwd: join(import.meta.dirname, '..'),
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
