// The browser tests on an existing export (npm run export:web makes it): `npm run e2e [files…]`;
// `--write-times` stores each file's seconds in e2e/times.json, which orders and splits the next runs;
// `--untimed` leaves out, and `--timed` runs only, the walks that time the app (TIMED_FILES).
import { ensureChromium } from './lib/browser.mjs';
import { runBrowserTests, writeBrowserTestTimes } from './lib/browserTests.mjs';

const browser = ensureChromium();
if (browser.error) {
  console.error(browser.error);
  process.exit(1);
}
process.env.CHROMIUM_PATH = browser.path;

const args = process.argv.slice(2);
const targets = args.filter((arg) => !arg.startsWith('--'));
const which = args.includes('--timed') ? 'timed' : args.includes('--untimed') ? 'untimed' : 'all';
const { fail, perFile } = await runBrowserTests({ targets: targets.length ? targets : ['e2e/'], which });
if (args.includes('--write-times') && fail === 0) writeBrowserTestTimes(perFile);
process.exit(fail === 0 ? 0 : 1);
