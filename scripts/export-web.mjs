// Exports one web build per sandbox environment into dist/<build>, side by side when the cores allow.
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const config = JSON.parse(readFileSync(join(root, 'config', 'sandbox-builds.json'), 'utf8'));
const wanted = process.argv.slice(2);
const builds = Object.entries(config.builds).filter(([name]) => wanted.length === 0 || wanted.includes(name));

const cores = availableParallelism();
// each export keeps a few cores busy on its own; below eight they would only slow each other down
const parallel = builds.length > 1 && cores >= 8 && process.env.EXPORT_SEQUENTIAL !== '1';
const workers = Math.max(2, Math.floor(cores / (parallel ? builds.length : 1)));

function exportBuild(name, settings) {
  const outDir = join(root, 'dist', name);
  rmSync(outDir, { recursive: true, force: true });
  // a cache and a temp folder per build: the builds inline different settings and run at the same time
  const tmp = join(root, '.cache', 'export-tmp', name);
  mkdirSync(tmp, { recursive: true });
  const started = Date.now();
  const args = [join(root, 'node_modules', 'expo', 'bin', 'cli'), 'export', '--platform', 'web'];
  args.push('--output-dir', outDir, '--clear', '--source-maps', '--max-workers', String(workers));
  return new Promise((resolve) => {
    const child = spawn(process.execPath, args, {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: {
        ...process.env,
        ...config.common,
        ...settings,
        METRO_CACHE_DIR: join(root, '.cache', 'metro', name),
        TMPDIR: tmp,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
        NODE_ENV: 'production',
      },
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => {
      const seconds = Math.round((Date.now() - started) / 1000);
      if (code === 0) console.log(`web export "${name}" → dist/${name} (${seconds} s)`);
      else console.error(`${output}\nweb export "${name}" failed (${seconds} s)`);
      resolve(code === 0);
    });
  });
}

let ok = true;
if (parallel) {
  ok = (await Promise.all(builds.map(([name, settings]) => exportBuild(name, settings)))).every(Boolean);
} else {
  for (const [name, settings] of builds) ok = (await exportBuild(name, settings)) && ok;
}
process.exit(ok ? 0 : 1);
