// Every route of the route table opened by name in both builds with the back ends on: each draws its own
// screen (no placeholder, no error boundary) and shows a text of its own, laid out readable at 390 and 320
// wide, and so do the sheets a sample opens. The route names are read from the app's source, so a route
// added without a sample fails here.
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import { closeBrowser, it } from './harness.mjs';
import { checkLayout } from './layout.mjs';
import { IN_DRAWER, ROUTES, SAMPLES, STACK } from './routeSamples.mjs';
import { forgetFaultReplies, openRoute, routeIs, scenario, shown, signedIn, until, visible, WAIT } from './steps.mjs';

after(closeBrowser);

// the sign-in screens last: the splash moves on by itself and the login one leaves the drawer
const LAST = ['SplashScreen', 'Login', 'Pin'];
const ORDER = [...ROUTES.filter((route) => !LAST.includes(route)), ...LAST];
const SLICES = 5;
const per = Math.ceil(ORDER.length / SLICES);
const slices = Array.from({ length: SLICES }, (_, index) => ORDER.slice(index * per, (index + 1) * per));

const drawnText = (page) => page.evaluate(() => document.body.innerText.replace(/\s+/g, ' ').trim().slice(0, 200));

/** The first drawn match of a sample's `shows`: a whole text, a pattern, or a locator of the page. */
const drawnBy = (page, shows) =>
  shown(typeof shows === 'function' ? shows(page) : page.getByText(shows, { exact: typeof shows === 'string' }));

/** Opens one route with its sample and checks that its own screen is drawn; gives its layout's faults. */
async function walk(app, route, where) {
  const { page } = app;
  const sample = SAMPLES[route];
  // a drawer route is shown from the drawer: the screens stacked above it go first (a name of both
  // is answered by the stack while a stack screen is shown)
  const stackOnly = STACK.includes(route) && !IN_DRAWER.has(route);
  if (where.stacked && !STACK.includes(route)) {
    await openRoute(page, 'Dashboard');
    where.stacked = false;
  }
  if (stackOnly) where.stacked = true;
  const answered = sample.awaits
    ? page.waitForResponse((response) => response.url().includes(sample.awaits), { timeout: WAIT })
    : undefined;
  if (sample.reach) await sample.reach(page);
  else await openRoute(page, route, typeof sample.params === 'function' ? sample.params(app) : sample.params);
  await routeIs(page, route);
  await drawnBy(page, sample.shows)
    .waitFor({ timeout: WAIT })
    .catch(async () => assert.fail(`"${sample.shows}" not shown; the page shows: ${await drawnText(page)}`));
  assert.equal(await visible(page.locator('[data-testid="placeholder-params"]')).count(), 0, 'the placeholder');
  assert.equal(
    await page.locator('[data-testid="screen-error"], [data-testid="app-error"]').count(),
    0,
    'the error boundary',
  );
  if (answered) {
    // the browser logs the refusal a moment after the answer came
    const status = (await answered).status();
    await until(() => app.consoleErrors.some((text) => text.includes(`status of ${status}`)), `the ${status} logged`);
  }
  if (sample.refused) {
    await page.waitForLoadState('networkidle');
    for (const status of [sample.refused].flat()) forgetFaultReplies(app, status);
  }
  assert.deepEqual(app.consoleErrors, [], 'console errors');
  // read before anything closes or leaves the screen; the slice reports them with the others
  const layout = await checkLayout(page);
  // the sheets a sample opens are read as drawn, each fault under its sheet's name
  if (sample.sheets) {
    await sample.sheets(page, async (name) => {
      for (const fault of await checkLayout(page)) layout.push(`${name}: ${fault}`);
    });
  }
  if (sample.then) {
    await sample.then(page);
    where.stacked = (await page.title()) !== 'Dashboard';
  }
  // a screen's own notice (no data for the sample) is closed, so the next route is reachable
  const notice = page.getByRole('alert').filter({ has: page.getByRole('button') });
  for (let pressed = 0; await notice.count(); pressed += 1) {
    assert.ok(pressed < 3, 'its notice does not close');
    await notice.first().getByRole('button').last().click({ timeout: WAIT });
    await page.waitForTimeout(100);
  }
  return layout;
}

describe('every route of the table draws its own screen', () => {
  it('has a sample for every route of the table, and none for a name it lacks', () => {
    for (const route of ROUTES) assert.ok(SAMPLES[route]?.shows, `no sample for route ${route}`);
    assert.deepEqual(
      Object.keys(SAMPLES).filter((name) => !ROUTES.includes(name)),
      [],
      'samples of no route',
    );
  });

  for (const build of ['demo', 'sandbox'])
    slices.forEach((slice, index) => {
      it(`routes ${index + 1}/${SLICES}, ${build} build: ${slice[0]} … ${slice.at(-1)}`, () =>
        scenario(
          build,
          `routes-${index + 1}`,
          async (app) => {
            await signedIn(app, build);
            const where = { stacked: false };
            const unreadable = {};
            for (const route of slice) {
              // every failure names the route it happened on
              const layout = await walk(app, route, where).catch((error) => {
                error.message = `${route}: ${error.message}`;
                throw error;
              });
              if (layout.length) unreadable[route] = layout;
            }
            assert.deepEqual(unreadable, {}, 'screens laid out unreadable');
          },
          'routes',
        ));
    });
});
