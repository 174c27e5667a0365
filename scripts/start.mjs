// Builds the web app and serves it beside the sandbox back end, on loopback.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { startSandbox } from '../sandbox/server.mjs';

const root = join(import.meta.dirname, '..');
/**
 * The call blocks, so neither server starts before the export has ended.
 */
const exported = spawnSync(process.execPath, [join(root, 'scripts', 'export-web.mjs')], {
  cwd: root,
  stdio: 'inherit',
});
// The status is null when a signal ended the export or it could not be started; that exits with 1.
if (exported.status !== 0) process.exit(exported.status ?? 1);

/**
 * The demo takes the next port up, so both must be free: 4010 and 4011 by default.
 */
const port = Number(process.env.PORT ?? 4010);
const live = await startSandbox({ port, staticDir: join(root, 'dist', 'sandbox') });
const demo = await startSandbox({ port: port + 1, staticDir: join(root, 'dist', 'demo') });

console.log(`
CorvantaApp is running (use a phone-sized window, e.g. 390×844):

  ${live.url}/   signs in against the sandbox
                 usuario: agente.sandbox   contraseña: Sandbox#2026
  ${demo.url}/   demonstration mode: any usuario and contraseña

Ctrl+C stops both.`);

/**
 * Exiting does not wait for pending promises, so both closes are awaited first.
 */
const stop = async () => {
  await Promise.all([live.close(), demo.close()]);
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
