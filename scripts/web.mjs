// Development: the sandbox on 4010 and the Expo dev server with reload, against it.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FIRESTORE_PREFIX } from '../sandbox/config.mjs';
import { startSandbox } from '../sandbox/server.mjs';

const root = join(import.meta.dirname, '..');
const config = JSON.parse(readFileSync(join(root, 'config', 'sandbox-builds.json'), 'utf8'));
const build = process.env.BUILD ?? 'sandbox';
const sandbox = await startSandbox({ port: Number(process.env.SANDBOX_PORT ?? 4010) });
console.log(`sandbox on ${sandbox.url}`);

const child = spawn(process.execPath, [join(root, 'node_modules', 'expo', 'bin', 'cli'), 'start', '--web'], {
  cwd: root,
  stdio: 'inherit',
  env: {
    ...process.env,
    ...config.common,
    ...config.builds[build],
    // the dev server has another origin: point at the sandbox itself
    EXPO_PUBLIC_REMOTE_STORE_URL: `${sandbox.url}${FIRESTORE_PREFIX}/documents`,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_UNSTABLE_HEADLESS: '1',
  },
});
child.on('exit', async (code) => {
  await sandbox.close();
  process.exit(code ?? 0);
});
