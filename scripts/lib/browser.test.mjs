/*
 * Checks how a Chromium is found or installed by running the real functions against throwaway
 * folders of small shell scripts. Each test passes its own env whose PATH is one such folder, so
 * browsers and apt-get on the machine do not affect the outcome. The install tests add a scripted
 * apt-get that creates programs in that same folder, where the lookup afterwards finds them. The
 * last test starts the whole test script as a child process and reads its output.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { ensureChromium, findChromium, INSTALL_HINT, onPath } from './browser.mjs';

const root = join(import.meta.dirname, '..', '..');
const scratch = mkdtempSync(join(tmpdir(), 'browser-setup-'));
after(() => rmSync(scratch, { recursive: true, force: true }));

/** A folder of stand-in programs that only exit 0. */
function binDir(name, programs) {
  const dir = join(scratch, name);
  // An existing folder is accepted and keeps its programs, so every test needs its own folder
  // name.
  mkdirSync(dir, { recursive: true });
  // The execute bit is required: the lookup passes over files it may not run.
  for (const program of programs) writeFileSync(join(dir, program), '#!/bin/sh\nexit 0\n', { mode: 0o755 });
  return dir;
}

describe('finding Chromium', () => {
  it('takes CHROMIUM_PATH before anything on PATH', () => {
    const dir = binDir('both', ['chromium', 'my-chrome']);
    // The folder also holds chromium, so a lookup that went to PATH first would return a different
    // path and fail here.
    assert.equal(findChromium({ CHROMIUM_PATH: join(dir, 'my-chrome'), PATH: dir }), join(dir, 'my-chrome'));
  });

  it('refuses a CHROMIUM_PATH that is no program instead of looking elsewhere', () => {
    const dir = binDir('on-path', ['chromium']);
    assert.throws(() => findChromium({ CHROMIUM_PATH: join(dir, 'missing'), PATH: dir }), /CHROMIUM_PATH is set/);
  });

  for (const [name, programs, expected] of [
    ['chromium on PATH', ['chromium'], 'chromium'],
    ['only chromium-browser', ['chromium-browser'], 'chromium-browser'],
    ['a folder of other programs', ['node'], null],
  ]) {
    it(`with ${name}`, () => {
      const dir = binDir(`case-${name.replace(/\W+/g, '-')}`, programs);
      // A null expectation stays null; otherwise it becomes the full path in this folder.
      assert.equal(findChromium({ PATH: dir }), expected && join(dir, expected));
    });
  }

  it('gives the one-line hint when there is no browser and no apt-get to install one', () => {
    const dir = binDir('bare', []);
    assert.deepEqual(ensureChromium({ env: { PATH: dir }, log: () => undefined }), { error: INSTALL_HINT });
  });
});

// the stand-in apt-get runs with only its own folder on PATH
const CHMOD = onPath('chmod');

/** A stand-in apt-get that installs a stand-in of each package in `installs`. */
function aptDir(name, programs, installs) {
  const dir = binDir(name, programs);
  // The arguments are padded with spaces to match whole package names: a request for
  // chromium-headless-shell does not count as one for chromium. A package outside the list falls
  // through to exit 100, a failed install.
  const script = [
    '#!/bin/sh',
    'case "$1" in update) exit 0;; esac',
    ...installs.map(
      (pkg) =>
        `case " $* " in *" ${pkg} "*) printf '#!/bin/sh\\nexit 0\\n' > ${join(dir, pkg)}; ${CHMOD} +x ${join(dir, pkg)}; exit 0;; esac`,
    ),
    'exit 100',
    '',
  ].join('\n');
  writeFileSync(join(dir, 'apt-get'), script, { mode: 0o755 });
  return dir;
}

// Any other user would need sudo, which these folders lack, so the scripted apt-get would never be
// called.
describe(
  'getting the headless shell',
  { skip: process.getuid?.() !== 0 && 'apt-get runs directly only as root' },
  () => {
    // In the third case update succeeds, the shell's install exits 100 and the chromium found
    // earlier is returned. In the fourth nothing was found, so the desktop package is tried second
    // and installs.
    for (const [name, programs, installs, expected] of [
      ['kept when it is here', ['chromium-headless-shell', 'chromium'], [], 'chromium-headless-shell'],
      ['installed beside a desktop Chromium', ['chromium'], ['chromium-headless-shell'], 'chromium-headless-shell'],
      ['not to be had: the desktop Chromium here', ['chromium'], [], 'chromium'],
      ['not to be had, nor any Chromium: the desktop package', [], ['chromium'], 'chromium'],
    ]) {
      it(name, () => {
        const dir = aptDir(`apt-${name.replace(/\W+/g, '-')}`, programs, installs);
        assert.deepEqual(ensureChromium({ env: { PATH: dir }, log: () => undefined }), { path: join(dir, expected) });
      });
    }

    it('gives up on a package mirror that stops answering, and uses the desktop Chromium here', () => {
      const dir = binDir('apt-stuck', ['chromium']);
      // exec makes sleep take the shell's place, so the kill at the time limit ends it directly.
      // The update step fails after 300 ms and install is not attempted, well inside the 5 seconds
      // allowed.
      writeFileSync(join(dir, 'apt-get'), `#!/bin/sh\nexec ${onPath('sleep')} 30\n`, { mode: 0o755 });
      const started = Date.now();
      const result = ensureChromium({ env: { PATH: dir }, log: () => undefined, aptLimitMs: 300 });
      assert.deepEqual(result, { path: join(dir, 'chromium') });
      assert.ok(Date.now() - started < 5000, `took ${Date.now() - started} ms`);
    });

    it('says which step failed when nothing can be installed', () => {
      const dir = aptDir('apt-nothing', [], []);
      assert.match(ensureChromium({ env: { PATH: dir }, log: () => undefined }).error, /apt-get install/);
    });
  },
);

describe('npm test without a browser', () => {
  it('stops within seconds, before any other stage, naming the command and CHROMIUM_PATH', async () => {
    // only node on PATH: no chromium, and no apt-get to install it with
    const dir = binDir('node-only', []);
    symlinkSync(process.execPath, join(dir, 'node'));
    const started = Date.now();
    const child = spawn(process.execPath, [join(root, 'scripts', 'test-all.mjs')], {
      cwd: root,
      env: { PATH: dir, HOME: scratch },
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    // The close event comes after both output streams have ended, so the text checked below is
    // complete.
    const code = await new Promise((resolve) => child.on('close', resolve));
    assert.notEqual(code, 0);
    assert.ok(Date.now() - started < 10000, `took ${Date.now() - started} ms`);
    assert.match(output, /apt-get install chromium/);
    assert.match(output, /CHROMIUM_PATH/);
    // The m flag ties the pattern to one whole line of the output.
    assert.match(output, /^tests: 0 passed, 1 failed$/m);
    assert.doesNotMatch(output, /──/, 'no stage ran');
  });
});
