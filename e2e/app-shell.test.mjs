/*
 * Opens both builds in a browser at the login screen and fails if the app recorded an outside
 * request or a console error; the two lists are read once the network is idle, before the app
 * closes.
 */
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import { closeBrowser, openApp, it } from './harness.mjs';

after(closeBrowser);

describe('app shell', () => {
  for (const build of ['demo', 'sandbox']) {
    it(`loads the ${build} build at phone size, on loopback only and without console errors`, async () => {
      const app = await openApp({ build });
      try {
        // a fresh app starts at the login screen
        await app.page.getByRole('heading', { name: 'App Corvanta' }).waitFor({ timeout: 15000 });
        await app.networkIdle();
        assert.deepEqual(app.outside, []);
        assert.deepEqual(app.consoleErrors, []);
      } finally {
        await app.close();
      }
    });
  }
});
