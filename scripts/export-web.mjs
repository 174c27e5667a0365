// Exports one web build per sandbox environment into dist/<build>.
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const config = JSON.parse(readFileSync(join(root, 'config', 'sandbox-builds.json'), 'utf8'));
const wanted = process.argv.slice(2);
const builds = Object.entries(config.builds).filter(([name]) => wanted.length === 0 || wanted.includes(name));

for (const [name, settings] of builds) {
  const outDir = join(root, 'dist', name);
  rmSync(outDir, { recursive: true, force: true });
  const started = Date.now();
  const result = spawnSync(
    process.execPath,
    [
      join(root, 'node_modules', 'expo', 'bin', 'cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      outDir,
      '--clear',
    ],
    {
      cwd: root,
      stdio: ['ignore', 'pipe', 'inherit'],
      env: {
        ...process.env,
        ...config.common,
        ...settings,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
        NODE_ENV: 'production',
      },
    },
  );
  if (result.status !== 0) {
    process.stdout.write(result.stdout?.toString() ?? '');
    console.error(`web export "${name}" failed`);
    process.exit(result.status ?? 1);
  }
  console.log(`web export "${name}" → dist/${name} (${Math.round((Date.now() - started) / 1000)} s)`);
}
