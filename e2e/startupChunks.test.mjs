// What the web build fetches: start-up brings only what the login screen shows; each screen's chunk,
// each feature's workers and services, and in demonstration mode the fixtures, arrive on first use.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, describe } from 'node:test';

import { bytesByModule } from '../scripts/lib/bundleModules.mjs';
import { closeBrowser, it } from './harness.mjs';
import {
  atLogin,
  fromSideMenu,
  routeIs,
  scenario,
  settleDashboard,
  signedIn,
  toDashboard,
  until,
  visible,
  WAIT,
} from './steps.mjs';

after(closeBrowser);

/** The chunk names among the fetched scripts ("DashboardScreen" for …/DashboardScreen-<hash>.js). */
const chunkNames = (scripts) =>
  scripts.map((path) => /\/([^/]+?)-[0-9a-f]{32}\.js$/.exec(path)?.[1]).filter((name) => name !== undefined);

/** The source modules in the fetched scripts, read from the source maps beside them in the build. */
function modulesOf(build, scripts) {
  const modules = new Set();
  for (const path of new Set(scripts)) {
    const file = join(import.meta.dirname, '..', 'dist', build, path);
    const code = readFileSync(file, 'utf8');
    for (const module of bytesByModule(code, JSON.parse(readFileSync(`${file}.map`, 'utf8'))).keys())
      modules.add(module);
  }
  return modules;
}

// Each feature's workers and services load with it (its slice stays in start-up: the state table is
// whole from the first render); these four stand for all of them.
const FEATURE_CODE = {
  fleet: /^app\/(workers\/fleet\/|services\/(FleetApi\.ts|fleet\/))/,
  credit: /^app\/(workers\/credit\/|services\/(CreditApi\.ts|credit\/))/,
  commissions: /^app\/(workers\/commission\/|services\/(CommissionApi\.ts|commission\/))/,
  clients: /^app\/(workers\/clients\/|services\/(ClientApi\.ts|clients?\/))/,
};
const featureModules = (modules, feature) => [...modules].filter((module) => FEATURE_CODE[feature].test(module));
// the session's start-up worker is the one feature that loads before the login screen
const STARTUP_WORKERS = ['app/workers/auth/StartupWorker.ts', 'app/workers/auth/session.ts'];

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

    it(`${build}: the login screen comes without any feature's workers or services, and no common chunk`, () =>
      scenario(
        build,
        'features-at-login',
        async ({ page, scripts }) => {
          await atLogin(page);
          const modules = modulesOf(build, scripts);
          for (const feature of Object.keys(FEATURE_CODE))
            assert.deepEqual(featureModules(modules, feature), [], feature);
          const workers = [...modules].filter((module) => module.startsWith('app/workers/'));
          assert.deepEqual(workers.sort(), STARTUP_WORKERS);
          // the UI kit's index (every widget) comes with the first screen that imports it
          assert.ok(!modules.has('app/components/index.ts'), 'the UI kit index at start-up');
          assert.deepEqual(
            chunkNames(scripts).filter((name) => name.startsWith('__common')),
            [],
          );
        },
        'chunks',
      ));
  }

  it('sandbox: a feature loads when its screen opens, or when another feature dispatches one of its types', () =>
    scenario(
      'sandbox',
      'features-on-use',
      async ({ page, scripts }) => {
        await toDashboard(page, 'sandbox');
        await settleDashboard(page);
        assert.deepEqual(featureModules(modulesOf('sandbox', scripts), 'commissions'), []);

        await fromSideMenu(page, 'Comisiones', 'Commissions');
        await until(() => chunkNames(scripts).includes('CommissionWorker'), 'the commissions workers');
        assert.ok(
          featureModules(modulesOf('sandbox', scripts), 'commissions').includes(
            'app/workers/commission/CommissionWorker.ts',
          ),
        );

        // the clients' screens open a policy; its "Generar Marbetes" dispatches a motor type
        await fromSideMenu(page, 'Clientes', 'ClientOptions');
        await visible(page.getByRole('button', { name: 'Vigentes', exact: true })).click();
        await visible(page.getByRole('button', { name: 'Ramón Antonio Villalona Cruz', exact: true })).click();
        await routeIs(page, 'ClientDetail');
        assert.ok(chunkNames(scripts).includes('ClientWorkers'), 'the clients workers');
        await visible(page.getByRole('button', { name: 'Automovil 303500981', exact: true })).click();
        await routeIs(page, 'Insurance');
        assert.ok(
          !chunkNames(scripts).includes('CarQuotationWorkers'),
          'the motor workers wait for their first action',
        );
        await visible(page.getByRole('button', { name: 'Generar Marbetes' })).click();
        await routeIs(page, 'PdfScreen');
        await page.getByText('Marbete', { exact: true }).waitFor({ timeout: WAIT });
        assert.ok(chunkNames(scripts).includes('CarQuotationWorkers'), 'the motor workers came with the action');
      },
      'chunks',
    ));

  it('sandbox: a screen chunk that does not arrive shows the screen’s error view, and "Reintentar" loads it', () =>
    scenario(
      'sandbox',
      'chunk-failure',
      async (app) => {
        const { page } = app;
        await signedIn(app, 'sandbox');
        const blocked = /\/CommissionsScreen-[0-9a-f]{32}\.js$/;
        await page.route(blocked, (route) => route.abort());
        await fromSideMenu(page, 'Comisiones', 'Commissions');
        const error = visible(page.getByTestId('screen-error'));
        await error
          .getByText('Problemas en el servidor procesando los datos. Intentar más tarde.')
          .waitFor({ timeout: WAIT });

        await page.unroute(blocked);
        await error.getByRole('button', { name: 'Reintentar' }).click();
        await visible(page.getByPlaceholder('Buscar')).waitFor({ timeout: WAIT });
        assert.equal(await visible(page.getByTestId('screen-error')).count(), 0);
        // the refused fetch is what the browser reports, and nothing else
        const kept = app.consoleErrors.filter((message) => !/CommissionsScreen|net::ERR_FAILED/.test(message));
        app.consoleErrors.splice(0, app.consoleErrors.length, ...kept);
      },
      'chunks',
    ));

  it('sandbox: a feature whose workers do not arrive says so, and its next action loads them', () =>
    scenario(
      'sandbox',
      'feature-failure',
      async (app) => {
        const { page } = app;
        await signedIn(app, 'sandbox');
        const blocked = /\/CommissionWorker-[0-9a-f]{32}\.js$/;
        await page.route(blocked, (route) => route.abort());
        await fromSideMenu(page, 'Comisiones', 'Commissions');
        // the screen's two requests waited for the one chunk: one alert
        const alert = page.getByRole('alert');
        await alert.getByText('Error en la conexión.').waitFor({ timeout: WAIT });
        await alert.getByRole('button').click();
        await alert.waitFor({ state: 'detached', timeout: WAIT });
        await page.waitForTimeout(500);
        assert.equal(await alert.count(), 0);

        // the next action asks for the chunk again
        await page.unroute(blocked);
        const arrived = page.waitForResponse((response) => blocked.test(response.url()) && response.ok(), {
          timeout: WAIT,
        });
        await visible(page.getByPlaceholder('Buscar')).fill('JOSE');
        await arrived;
        const kept = app.consoleErrors.filter((message) => !/CommissionWorker|net::ERR_FAILED/.test(message));
        app.consoleErrors.splice(0, app.consoleErrors.length, ...kept);
      },
      'chunks',
    ));
});
