// What the web build fetches: start-up brings only what the login screen shows; each screen's chunk,
// and in demonstration mode the fixtures, arrive on first use.
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import { closeBrowser, it } from './harness.mjs';
import { atLogin, routeIs, scenario, settleDashboard, toDashboard } from './steps.mjs';

after(closeBrowser);

/** The chunk names among the fetched scripts ("DashboardScreen" for …/DashboardScreen-<hash>.js). */
const chunkNames = (scripts) =>
  scripts.map((path) => /\/([^/]+?)-[0-9a-f]{32}\.js$/.exec(path)?.[1]).filter((name) => name !== undefined);

// the dashboard's, the PDF viewer's (its screen and pdf.js), content screens' and the fixtures
const NOT_AT_START_UP = [
  'DashboardScreen',
  'PieChartScreen',
  'PdfScreen',
  'pdf',
  'TutorialsScreen',
  'HelpScreen',
  'NotificationsScreen',
  'BirthdayScreen',
  'MockResponses',
  'demoUser',
];

describe('start-up chunks', () => {
  for (const build of ['sandbox', 'demo']) {
    it(`${build}: the login screen comes with its own chunks only; the dashboard's arrive when it opens`, () =>
      scenario(
        build,
        'chunks',
        async ({ page, scripts }) => {
          await atLogin(page);
          const atStart = chunkNames(scripts);
          assert.ok(atStart.includes('LoginScreen'), `login chunk fetched: ${atStart.join(', ')}`);
          assert.deepEqual(
            atStart.filter((name) => NOT_AT_START_UP.includes(name)),
            [],
          );

          await toDashboard(page, build);
          await routeIs(page, 'Dashboard');
          await page.getByText('Pólizas Vigentes').filter({ visible: true }).waitFor();
          await settleDashboard(page);
          const afterSignIn = chunkNames(scripts);
          for (const name of ['PinScreen', 'DashboardScreen']) {
            assert.ok(afterSignIn.includes(name), `${name} fetched on the way to the dashboard`);
          }
          // the fixtures come with demonstration mode only, and only once each
          const fixtures = afterSignIn.filter((name) => name === 'MockResponses' || name === 'demoUser');
          assert.deepEqual(fixtures.sort(), build === 'demo' ? ['MockResponses', 'demoUser'] : []);
          assert.ok(
            !afterSignIn.includes('PdfScreen') && !afterSignIn.includes('pdf'),
            'no PDF chunk on the dashboard',
          );
        },
        'chunks',
      ));
  }
});
