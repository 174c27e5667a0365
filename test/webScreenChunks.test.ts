/*
 * Runs the chunk plugin over small source strings and compares the text it generates. On the web,
 * a loader of the form `() => require('x').name` in a listed file becomes a helper call around
 * `import()`, while other forms, platforms and files keep their `require`. All the cases go
 * through `transform`, which defaults to the screen registry's path and `SOURCE`.
 */
import { transformSync } from '@babel/core';
import path from 'path';

const plugin = path.join(__dirname, '..', 'scripts', 'babel', 'webScreenChunks.cjs');
const root = path.join(__dirname, '..');

/**
 * `Login` and `placeholder` have the form that is rewritten. `Other` calls something else than
 * `require`, and `Computed` reads its export with brackets, so both must stay.
 */
const SOURCE = `
const placeholder = () => require('./PlaceholderScreen').PlaceholderScreen;
export const SCREEN_REGISTRY = {
  Login: () => require('@/screens/auth/LoginScreen').default,
  News: placeholder,
  Other: () => helper('@/screens/x'),
  Computed: () => require('@/screens/y')['default'],
};
`;

/**
 * Files under `files` get the `webScreen` helper, and a `loaders` entry names its own module and
 * function.
 */
const OPTIONS = {
  root,
  files: ['app/navigation/screenRegistry.ts'],
  loaders: [{ files: ['app/core/featureRegistry.ts'], helper: '@/core/webFeature', name: 'webFeature' }],
};

function transform(
  platform: string,
  filename = path.join(root, 'app/navigation/screenRegistry.ts'),
  source = SOURCE,
): string {
  // metro's caller carries the platform, a field babel's caller type does not name
  const caller = { name: 'metro', platform };
  // Project Babel config is switched off, so this plugin alone shapes the output and the expected
  // strings hold.
  return (
    transformSync(source, {
      filename,
      babelrc: false,
      configFile: false,
      caller,
      plugins: [[plugin, OPTIONS]],
    })?.code ?? ''
  );
}

describe('web screen chunks', () => {
  it('turns each screen loader of a listed file into a chunk import on the web', () => {
    const code = transform('web');
    expect(code).toContain(
      `Login: require("@/navigation/webScreen").webScreen(() => import("@/screens/auth/LoginScreen"), "default")`,
    );
    expect(code).toContain(
      `const placeholder = require("@/navigation/webScreen").webScreen(() => import("./PlaceholderScreen"), "PlaceholderScreen")`,
    );
    // only the plain `() => require('…').name` form is a screen loader
    expect(code).toContain(`Other: () => helper('@/screens/x')`);
    expect(code).toContain(`Computed: () => require('@/screens/y')['default']`);
    // A `require` left beside the `import()` would still load the screen synchronously.
    expect(code).not.toMatch(/require\(["']@\/screens\/auth\/LoginScreen/);
  });

  it('writes the loaders of a file listed with another helper through that helper', () => {
    const features = `export const FEATURE_REGISTRY = {
  fleet: () => require('@/workers/fleet/FleetWorkers').fleetWorkers,
  notification: () => require('@/workers/notification/NotificationWorkers').default,
};`;
    const code = transform('web', path.join(root, 'app/core/featureRegistry.ts'), features);
    expect(code).toContain(
      `fleet: require("@/core/webFeature").webFeature(() => import("@/workers/fleet/FleetWorkers"), "fleetWorkers")`,
    );
    expect(code).toContain(
      `notification: require("@/core/webFeature").webFeature(() => import("@/workers/notification/NotificationWorkers"), "default")`,
    );
    expect(code).not.toContain('webScreen');
    // The same listed file keeps its `require` on iOS, so being listed is not enough.
    expect(transform('ios', path.join(root, 'app/core/featureRegistry.ts'), features)).toContain(
      `fleet: () => require('@/workers/fleet/FleetWorkers').fleetWorkers`,
    );
  });

  // Each row changes one condition. An `undefined` filename triggers the default, so the first row
  // is the listed registry on another platform.
  it.each([
    ['the phone builds', 'ios', undefined],
    ['a file not listed', 'web', path.join(root, 'app/navigation/Other.ts')],
  ])('leaves %s as they are', (_, platform, filename) => {
    const code = transform(platform, filename);
    expect(code).toContain(`Login: () => require('@/screens/auth/LoginScreen').default`);
    expect(code).not.toContain('webScreen');
  });
});
