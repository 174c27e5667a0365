// Every path the app's services call has a sandbox stand-in, so a missing one fails here and not
// in a user's hands.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { serviceCalls, uncoveredCalls } from './lib/coverage.mjs';
import { createRouter } from './lib/router.mjs';
import { createState } from './lib/state.mjs';
import { MODULES, registerAll } from './routes/index.mjs';
import motor from './routes/quotationCar.mjs';

const root = join(import.meta.dirname, '..');
const calls = serviceCalls(join(root, 'app', 'services'));

/**
 * Service members built ahead of their features: no worker or screen calls them yet. Each gets
 * its stand-in with the feature that first calls it (the test below fails until then).
 */
const NOT_CALLED_YET = [];

function routerOf(modules) {
  const router = createRouter();
  const ctx = { state: createState(), origin: 'http://127.0.0.1' };
  modules.forEach((register) => register(router, ctx));
  return router;
}

function appSources(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return appSources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [readFileSync(path, 'utf8')] : [];
  });
}

describe('sandbox route coverage', () => {
  it('reads the services’ call tables', () => {
    assert.ok(calls.length >= 20, `only ${calls.length} service calls found`);
    assert.ok(calls.some((call) => call.member === 'getUsosService' && call.path.endsWith('/UsosVehiculo')));
    // an endpoint table's entry is named by its service member, not by its operation
    assert.ok(
      calls.some((call) => call.member === 'getBirthdayList' && call.path.endsWith('/ConsultarCumpleanosCartera')),
    );
  });

  it('has a route for every path the services call', () => {
    const router = createRouter();
    registerAll(router, { state: createState(), origin: 'http://127.0.0.1' });
    const missing = uncoveredCalls(calls, router)
      .filter((call) => !NOT_CALLED_YET.includes(call.member))
      .map((call) => `${call.method} ${call.path} (${call.member})`);
    assert.deepEqual(missing, []);
  });

  it('lets only members that nothing calls yet go without a stand-in', () => {
    const callers = [...appSources(join(root, 'app', 'workers')), ...appSources(join(root, 'app', 'screens'))].join(
      '\n',
    );
    const called = NOT_CALLED_YET.filter((member) => new RegExp(`\\.${member}\\b`).test(callers));
    assert.deepEqual(called, [], 'these are called now: give them their sandbox routes');
  });

  it('serves each path once, so no stand-in hides another', () => {
    // a module that wraps another's path (motor, its reports, the excess client lookup) changes that
    // route's handler; a second route for the same path would never be reached
    const router = createRouter();
    registerAll(router, { state: createState(), origin: 'http://127.0.0.1' });
    const seen = new Map();
    for (const route of router.routes) {
      const key = `${route.method} ${route.pattern}`;
      seen.set(key, (seen.get(key) ?? 0) + 1);
    }
    assert.deepEqual(
      [...seen].filter(([, count]) => count > 1).map(([key]) => key),
      [],
    );
  });

  it('fails when a route is removed', () => {
    // the motor module only wraps the content pages' vehicle uses: both go
    const withoutDemo = routerOf(MODULES.filter((register) => register.name !== 'registerDemo' && register !== motor));
    const missing = uncoveredCalls(calls, withoutDemo).map((call) => call.member);
    assert.ok(missing.includes('getUsosService'), 'the vehicle-use route was removed but not reported');
  });
});
