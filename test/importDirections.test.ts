/**
 * @jest-environment node
 */
// The lint rules on import directions, run on small fixture sources placed in each layer.
import path from 'path';

import { Linter } from 'eslint';

const root = path.join(__dirname, '..');
// the project's own lint table, as `npm run lint` reads it
const config = require('../eslint.config.js') as Linter.Config[];

// the fixtures are not on disk, which the cycle check needs
function restrictedPaths(file: string, source: string): string[] {
  // The linter runs from the project root, so the path patterns of the lint table match the
  // fixture's path as they would a real file's.
  const linter = new Linter({ configType: 'flat', cwd: root });
  // The extra entry comes last because later entries win in a flat config, and having no file
  // pattern it applies to each fixture. Messages of other rules are dropped, so a fixture need not
  // satisfy the whole table.
  return linter
    .verify(source, [...config, { rules: { 'import/no-cycle': 'off' } }], { filename: path.join(root, file) })
    .filter((message) => message.ruleId === 'import/no-restricted-paths')
    .map((message) => message.message);
}

describe('import directions', () => {
  // The imported modules must exist on disk: the rule resolves each import and passes over one it
  // cannot find, so a renamed target would make its case fail.
  it.each([
    [
      'a screen importing a worker',
      'app/screens/demo/Fixture.tsx',
      "import { getDemoData } from '@/workers/demo/DemoWorkers';",
    ],
    ['a utility importing a service', 'app/utils/Fixture.ts', "import { env } from '@/services/settings/env';"],
    ['a constant importing a service', 'app/constants/Fixture.ts', "import { env } from '@/services/settings/env';"],
    [
      'a service importing navigation',
      'app/services/Fixture.ts',
      "import { NavigationService } from '@/navigation/NavigationService';",
    ],
    [
      'a service importing a screen',
      'app/services/Fixture.ts',
      "import { DemoScreen } from '@/screens/demo/DemoScreen';",
    ],
    [
      'a component importing a screen',
      'app/components/Fixture.tsx',
      "import { DemoScreen } from '@/screens/demo/DemoScreen';",
    ],
    [
      'the app importing the sandbox',
      'app/core/Fixture.ts',
      "import { MODULES } from '../../sandbox/routes/index.mjs';",
    ],
  ])('refuses %s', (_label, file, source) => {
    // The imported name is taken from between the braces and used in an export, so { env } adds
    // "export const used = [env];". Each source must therefore import exactly one name, with
    // single spaces inside the braces.
    expect(
      restrictedPaths(file, `${source}\nexport const used = [${source.match(/\{ (\w+) \}/)![1]}];\n`),
    ).toHaveLength(1);
  });

  // The worker case uses the same import that is refused to a service above, so the two tables
  // together pin the direction and not just the target.
  it.each([
    [
      'a screen importing state',
      'app/screens/demo/Fixture.tsx',
      "import { DemoActions } from '@/state/demo/DemoActions';",
    ],
    [
      'a worker importing navigation',
      'app/workers/demo/Fixture.ts',
      "import { NavigationService } from '@/navigation/NavigationService';",
    ],
    [
      'navigation importing a service',
      'app/navigation/Fixture.ts',
      "import { LinkingService } from '@/services/LinkingService';",
    ],
  ])('allows %s', (_label, file, source) => {
    expect(restrictedPaths(file, `${source}\nexport const used = [${source.match(/\{ (\w+) \}/)![1]}];\n`)).toEqual([]);
  });
});
