// The start-up size check on two small fixture builds: one whose heavy module loads on first use passes,
// one that imports a heavy module from start-up fails and names it.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe } from 'node:test';

import { measureStartup, sizeReport, STARTUP_BUDGET_BYTES } from '../scripts/size-check.mjs';
import { closeBrowser, it } from './harness.mjs';

after(closeBrowser);

const work = mkdtempSync(join(process.env.TMPDIR ?? tmpdir(), 'size-fixture-'));
after(() => rmSync(work, { recursive: true, force: true }));

const HEAVY = 'x'.repeat(STARTUP_BUDGET_BYTES + 100000);
const JS_DIR = '_expo/static/js/web';

/** A build whose start-up script draws the login heading; each line of a script maps to one source. */
function fixtureBuild(name, { startup, lazy }) {
  const dist = join(work, name);
  mkdirSync(join(dist, JS_DIR), { recursive: true });
  const write = (file, lines) => {
    writeFileSync(join(dist, JS_DIR, file), lines.map(([, code]) => code).join('\n'));
    const mappings = lines.map((_, index) => (index === 0 ? 'AAAA' : 'ACAA')).join(';');
    const map = { version: 3, sources: lines.map(([source]) => source), names: [], mappings };
    writeFileSync(join(dist, JS_DIR, `${file}.map`), JSON.stringify(map));
  };
  write('index-1.js', startup);
  if (lazy) write('chart-2.js', lazy);
  writeFileSync(
    join(dist, 'index.html'),
    `<!doctype html><html><body><script src="/${JS_DIR}/index-1.js" defer></script></body></html>`,
  );
  return dist;
}

const LOGIN = ['/index.ts', `document.body.insertAdjacentHTML('beforeend', '<h1>App Corvanta</h1>');`];
const ON_FIRST_USE = [
  '/app/screens/ChartScreen.tsx',
  `setTimeout(() => { const s = document.createElement('script'); s.src = '/${JS_DIR}/chart-2.js'; document.body.append(s); }, 3000);`,
];

describe('start-up size check', () => {
  it('passes a build whose heavy chart library loads on first use, and counts only start-up JS', async () => {
    const dist = fixtureBuild('lean', {
      startup: [LOGIN, ON_FIRST_USE],
      lazy: [['/node_modules/heavy-chart-lib/index.js', `var chart = "${HEAVY}";`]],
    });
    const measured = await measureStartup({ dist });
    assert.deepEqual(
      measured.files.map((file) => file.path),
      [`/${JS_DIR}/index-1.js`],
    );
    const { ok, lines } = sizeReport(measured);
    assert.equal(ok, true, lines.join('\n'));
    assert.ok(!lines.join('\n').includes('heavy-chart-lib'));
  });

  it('fails a build that imports the heavy library from start-up, and names it first', async () => {
    const dist = fixtureBuild('heavy', {
      startup: [LOGIN, ['/node_modules/heavy-chart-lib/index.js', `var chart = "${HEAVY}";`]],
    });
    const { ok, lines } = sizeReport(await measureStartup({ dist }));
    assert.equal(ok, false);
    assert.match(lines[0], /OVER/);
    // the heavy module's bytes (the budget and 100,000 more, give or take its few characters of code)
    const thousands = Math.floor((STARTUP_BUDGET_BYTES + 100000) / 1000).toLocaleString('en');
    assert.match(lines[2], new RegExp(`^\\s+${thousands},0\\d\\d B {2}node_modules/heavy-chart-lib/index\\.js$`));
  });
});
