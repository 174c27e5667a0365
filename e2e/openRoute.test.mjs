// The navigation hook of the sandbox builds: routes that no screen opens yet, walked by name.
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import { closeBrowser, it } from './harness.mjs';
import { openRoute, scenario, signedIn, WAIT } from './steps.mjs';

// Opens two known routes by name after signing in, in each build, and waits for text of the opened
// screen before its screenshot.
after(closeBrowser);

describe('openRoute', () => {
  for (const build of ['demo', 'sandbox']) {
    it(`opens "SelectCode" and "DemoScreen" in the ${build} build`, () =>
      scenario(
        build,
        'open-route',
        async (app) => {
          const { page } = app;
          await signedIn(app, build);

          await openRoute(page, 'SelectCode');
          // The text may stand in several nodes, some hidden, so the first visible match is the
          // one waited for.
          await page.getByText('Mis Códigos').filter({ visible: true }).first().waitFor({ timeout: WAIT });
          await app.screenshot(`open-route-${build}-select-code`);

          await openRoute(page, 'DemoScreen');
          await page.getByRole('heading', { name: 'Pantalla Demo' }).waitFor({ timeout: WAIT });
          await app.screenshot(`open-route-${build}-demo-screen`);

          // Matching the message keeps a failure of another kind, such as a time-out, from passing
          // as the refusal.
          await assert.rejects(openRoute(page, 'NoExiste'), /not a route of the table/);
        },
        'open-route',
      ));
  }
});
