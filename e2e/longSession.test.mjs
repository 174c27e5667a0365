// A long session: 200 navigations that each add a browser history entry, and the heap after a forced
// collection stops growing (the web history keeps the state of its last entries only).
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import { closeBrowser, it } from './harness.mjs';
import { scenario, signedIn } from './steps.mjs';

after(closeBrowser);

const NAVIGATIONS = 200;
const EVERY = 50;

/** The page's used heap after forced collections, in bytes: the least of a few readings. */
async function heapAfterCollection(cdp) {
  const readings = [];
  for (let i = 0; i < 3; i += 1) {
    await cdp.send('HeapProfiler.collectGarbage');
    readings.push((await cdp.send('Runtime.getHeapUsage')).usedSize);
  }
  return Math.min(...readings);
}

/**
 * Puts the walk in the page, so that the measure holds the app alone (a script sent per step would
 * stay in the heap): the life menu, then a side-menu screen opened from it, over and over, each a
 * step forward in the history. Gives a function that walks n steps and says where it stands.
 */
function installWalk() {
  const MENUS = [
    'ClientOptions',
    'PaymentOptions',
    'SinisterOptions',
    'Inquiries',
    'DocumentsOptions',
    'RodaviaSubMenu',
  ];
  let done = 0;
  const shownAs = (route) =>
    new Promise((resolve, reject) => {
      const started = Date.now();
      const check = () => {
        if (document.title === route) resolve();
        else if (Date.now() - started > 10000) reject(new Error(`"${route}" not shown: "${document.title}"`));
        else setTimeout(check, 10);
      };
      check();
    });
  window.__walk = async (count) => {
    for (const end = done + count; done < end; done += 1) {
      const menu = MENUS[Math.floor(done / 2) % MENUS.length];
      // a side-menu route from the stack screen goes through the drawer it covers, as the screens do
      const [route, params, shown] =
        done % 2 === 0 ? ['Perennia', undefined, 'Perennia'] : ['Dashboard', { screen: menu }, menu];
      window.__corvantaOpenRoute(route, params);
      await shownAs(shown);
    }
    return { done, entries: history.length };
  };
}

for (const build of ['sandbox', 'demo']) {
  describe(`a long session, ${build} build`, () => {
    it('over 200 navigations the heap after a collection stops growing', () =>
      scenario(build, 'long-session', async (app) => {
        const { page } = app;
        await signedIn(app, build);
        await page.waitForFunction(() => typeof window.__corvantaOpenRoute === 'function');
        await page.evaluate(installWalk);
        const cdp = await page.context().newCDPSession(page);
        const heaps = [await heapAfterCollection(cdp)];
        let walked;
        for (let n = EVERY; n <= NAVIGATIONS; n += EVERY) {
          walked = await page.evaluate((count) => window.__walk(count), EVERY);
          heaps.push(await heapAfterCollection(cdp));
        }
        assert.equal(walked.done, NAVIGATIONS);
        const growth = heaps.slice(1).map((heap, i) => heap - heaps[i]);
        const kb = (bytes) => `${Math.round(bytes / 1024)} KB`;
        const told = `heap growth per ${EVERY} navigations: ${growth.map(kb).join(', ')}`;
        console.log(told);
        // the first 50 draw each screen once and fill the kept history; later ones add next to nothing
        assert.ok(growth[3] < growth[0] / 5, told);
        assert.ok(heaps[4] - heaps[2] < growth[0] / 3, told);
      }));
  });
}
