// Where the browser tests find Chromium, and how a first run gets Debian's package when there is none.
// The headless shell comes first: the same engine without the desktop browser around it, it takes about
// a third less of the machine for the same walks.
import { spawnSync } from 'node:child_process';
import { accessSync, constants, statSync } from 'node:fs';
import { basename, delimiter, join } from 'node:path';

const SHELL = 'chromium-headless-shell';
/** How long one apt-get step may take. */
const APT_LIMIT_MS = 5 * 60 * 1000;
const NAMES = [SHELL, 'chromium', 'chromium-browser'];

export const INSTALL_HINT =
  'No Chromium for the browser tests: run `sudo apt-get install chromium-headless-shell` (Debian), or set CHROMIUM_PATH to a Chromium binary.';

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/** The program `name` on `path`, as a shell would find it, without asking one. */
export function onPath(name, path = process.env.PATH ?? '') {
  for (const dir of path.split(delimiter)) {
    if (dir && isExecutable(join(dir, name))) return join(dir, name);
  }
  return null;
}

/**
 * `CHROMIUM_PATH` when set (an unusable one is an error, not a reason to look elsewhere), else the first
 * Chromium on PATH, else null.
 */
export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) {
    if (isExecutable(env.CHROMIUM_PATH)) return env.CHROMIUM_PATH;
    throw new Error(`CHROMIUM_PATH is set to ${env.CHROMIUM_PATH}, which is not a program.`);
  }
  for (const name of NAMES) {
    const found = onPath(name, env.PATH ?? '');
    if (found) return found;
  }
  return null;
}

/** How this user can run apt-get: directly as root, through `sudo -n`, or not at all (null). */
function aptRunner(env) {
  const apt = onPath('apt-get', env.PATH ?? '');
  if (!apt) return null;
  if (process.getuid?.() === 0) return (args) => [apt, args];
  const sudo = onPath('sudo', env.PATH ?? '');
  if (!sudo) return null;
  // -n: never wait on a password prompt
  const allowed = spawnSync(sudo, ['-n', 'true'], { stdio: 'ignore', timeout: 5000 }).status === 0;
  return allowed ? (args) => [sudo, ['-n', apt, ...args]] : null;
}

/**
 * The Chromium to drive: found, or installed from Debian's packages where this user may. A desktop
 * Chromium already here is used when the headless shell cannot be installed. Returns `{ path }`, or
 * `{ error }` with one line saying what to do.
 */
export function ensureChromium({ env = process.env, log = console.log, aptLimitMs = APT_LIMIT_MS } = {}) {
  let found;
  try {
    found = findChromium(env);
  } catch (error) {
    return { error: error.message };
  }
  if (found && (env.CHROMIUM_PATH || basename(found) === SHELL)) return { path: found };
  const apt = aptRunner(env);
  if (!apt) return found ? { path: found } : { error: INSTALL_HINT };
  log(`Installing Debian's "${SHELL}" package for the browser tests (first run only).`);
  const aptEnv = { ...env, DEBIAN_FRONTEND: 'noninteractive' };
  // a package mirror that stops answering must not hold the whole run: the step fails after its limit
  const aptGet = (args) => {
    const [command, commandArgs] = apt(args);
    const run = spawnSync(command, commandArgs, {
      env: aptEnv,
      stdio: ['ignore', 'ignore', 'inherit'],
      timeout: aptLimitMs,
      killSignal: 'SIGKILL',
    });
    return run.status === 0;
  };
  const updated = aptGet(['update', '-qq']);
  // the desktop package when the shell is not to be had, unless one is here already
  const packages = found ? [SHELL] : [SHELL, 'chromium'];
  if (!(updated && packages.some((name) => aptGet(['install', '-y', '-qq', name])))) {
    if (found) {
      log(`Installing ${SHELL} failed: the browser tests use ${found}.`);
      return { path: found };
    }
    return { error: `Installing Chromium failed (apt-get ${updated ? 'install' : 'update'}). ${INSTALL_HINT}` };
  }
  const installed = findChromium(env);
  return installed ? { path: installed } : { error: INSTALL_HINT };
}
