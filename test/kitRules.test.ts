/**
 * @jest-environment node
 */
// The endpoint kit's lint rules, each refusing an example placed in a ported feature and letting
// the kit's own way pass.
import path from 'path';

import { Linter } from 'eslint';

const root = path.join(__dirname, '..');
// the project's own lint table, as `npm run lint` reads it
const config = require('../eslint.config.js') as Linter.Config[];

/**
 * Lints a source as if it stood at the given path and returns the ids of the kit rules that
 * reported, one id per report. The path picks which rules and exemptions apply, so it is as much a
 * part of a case as the source.
 */
function kitMessages(file: string, source: string): string[] {
  const linter = new Linter({ configType: 'flat', cwd: root });
  // The cycle check is switched off in a last entry, which overrides the table's own setting,
  // because the fixtures are not on disk. The optional call on the rule id is needed since a
  // message such as a parse error carries none. Other rules' messages are left out, so an unused
  // export or import style in a fixture does not matter.
  return linter
    .verify(source, [...config, { rules: { 'import/no-cycle': 'off' } }], { filename: path.join(root, file) })
    .filter((message) => message.ruleId?.startsWith('kit/'))
    .map((message) => message.ruleId!);
}

describe('the endpoint kit rules', () => {
  // Each row gives a label, the one rule expected, the path and the source. Several rows differ
  // from a passing row below only in where they stand: the problemOf source is refused under
  // app/workers/birthday and passes under app/workers/kit. The cast rows cover both spellings,
  // "as" and angle brackets, and four layers: worker, service, screen and slice. The angle-bracket
  // form needs a .ts path, as a .tsx file would read it as JSX.
  it.each([
    [
      'a check of the kit called by a worker',
      'kit/kit-only-checks',
      'app/workers/birthday/Fixture.ts',
      "import { problemOf } from '@/workers/workerPattern';\nexport const failed = (body: unknown) => problemOf(body);",
    ],
    [
      'the demonstration switch read by a screen',
      'kit/kit-only-checks',
      'app/screens/birthday/Fixture.tsx',
      "import { isDemoMode } from '@/workers/workerPattern';\nexport const demo = isDemoMode();",
    ],
    [
      'a binding row as a literal',
      'kit/no-binding-literal',
      'app/workers/birthday/Fixture.ts',
      "function* worker() {}\nexport const rows = [{ type: 'GET_BIRTHDAY_CALENDAR', worker }];",
    ],
    [
      'a record test of its own',
      'kit/no-local-record-guard',
      'app/screens/birthday/Fixture.tsx',
      "export const isEntry = (value: unknown) => !!value && typeof value === 'object';",
    ],
    [
      'an isRecord of its own',
      'kit/no-local-record-guard',
      'app/workers/birthday/Fixture.ts',
      'export function isRecord(value: unknown) {\n  return value instanceof Object;\n}',
    ],
    [
      'a loading handler written by hand',
      'kit/no-hand-written-request-handlers',
      'app/state/birthday/fixtureSlice.ts',
      "import { Actions } from './BirthdayActions';\nexport const HANDLERS = { [Actions.BIRTHDAY_CALENDAR_LOADING]: (state: object) => ({ ...state, getLoading: true }) };",
    ],
    [
      'a rival handler builder',
      'kit/no-hand-written-request-handlers',
      'app/state/birthday/fixtureSlice.ts',
      "import { requestHandlers } from '@/state/requestHandlers';\nexport const built = requestHandlers;",
    ],
    [
      'a cast of a reply in a worker',
      'kit/no-wire-cast',
      'app/workers/birthday/Fixture.ts',
      'export const lists = (body: unknown) => (body as { CumpleanosTrevalon: unknown[] }).CumpleanosTrevalon;',
    ],
    [
      'a cast of a body in a service',
      'kit/no-wire-cast',
      'app/services/birthday/fixture.ts',
      'export const rows = (body: unknown) => <unknown[]>body;',
    ],
    [
      'a cast of a slice field in a screen',
      'kit/no-wire-cast',
      'app/screens/birthday/Fixture.tsx',
      'export const rows = (list: unknown) => list as { nombre: string }[];',
    ],
    [
      'a cast of an initial record in a slice',
      'kit/no-wire-cast',
      'app/state/birthday/fixtureSlice.ts',
      'interface Agenda { dias: string[] }\nexport const EMPTY = {} as Agenda;',
    ],
    [
      'the decoder that lets anything through, in a calls half',
      'kit/no-anything',
      'app/services/birthday/endpoints.ts',
      "import { anything, map } from '@/services/kit/decode';\nexport const rows = map(anything, (body) => body);",
    ],
    [
      'the decoder that lets anything through, by a relative path',
      'kit/no-anything',
      'app/services/kit/fixture.ts',
      "import { anything } from './decode';\nexport const whole = anything;",
    ],
    [
      'the types under a second name',
      'kit/one-export-name',
      'app/state/birthday/FixtureActions.ts',
      "import { BirthdayEndpoints } from './BirthdayActions';\nexport const Actions = BirthdayEndpoints.Types;\nexport const BirthdayTypes = BirthdayEndpoints.Types;",
    ],
    [
      'the creators also as the default',
      'kit/one-export-name',
      'app/state/birthday/FixtureActions.ts',
      "const Creators = { a: () => ({ type: 'A' }) };\nexport const FixtureActions = Creators;\nexport default Creators;",
    ],
  ])('refuses %s', (_label, rule, file, source) => {
    // The exact list is compared, so a fixture fails if its rule reports twice or if a second kit
    // rule reports as well. The row with two exports of BirthdayEndpoints.Types, for example, must
    // give one report, not one for each name. Keep a new fixture down to a single offence.
    expect(kitMessages(file, source)).toEqual([rule]);
  });

  // These rows mark the edges of the rules. Some pass by their place, such as the row literal in
  // app/core/bindings.ts or the record test in app/utils/ObjectUtil.ts; others by their form, such
  // as "as const", or a handler keyed by GET_FILTER_SUCCESS where one keyed by
  // BIRTHDAY_CALENDAR_LOADING is refused. A wider rule shows up here first, so a new exemption
  // belongs here with its refused twin above.
  it.each([
    [
      'the kit reading a failed call',
      'app/workers/kit/Fixture.ts',
      "import { problemOf } from '@/workers/workerPattern';\nexport const failed = (body: unknown) => problemOf(body);",
    ],
    ['`as const`', 'app/workers/birthday/Fixture.ts', "export const KINDS = ['a', 'b'] as const;"],
    ['`as const` in a screen', 'app/screens/birthday/Fixture.tsx', "export const TABS = ['Hoy', 'Mes'] as const;"],
    [
      "the names kit's typed building of its tables",
      'app/state/kit/Fixture.ts',
      'export const table = (built: Record<string, string>) => built as { A: "A" };',
    ],
    [
      'the emission log keeping a reply whole',
      'app/services/travel/endpoints.ts',
      "import { anything } from '@/services/kit/decode';\nexport const whole = anything;",
    ],
    [
      'another decoder of the kit',
      'app/services/birthday/endpoints.ts',
      "import { orLeftOut, text } from '@/services/kit/decode';\nexport const name = orLeftOut(text);",
    ],
    [
      'bind itself writing the row',
      'app/core/bindings.ts',
      'export const bind = (type: string, worker: () => void) => ({ type, worker });',
    ],
    [
      "the kit's reading of a failed call's record",
      'app/workers/workerPattern.ts',
      'export const problemOf = (body: { problem?: unknown }) => body.problem as { message: string };',
    ],
    [
      'the one record test of the app',
      'app/utils/ObjectUtil.ts',
      "export const isRecord = (value: unknown) => typeof value === 'object' && value !== null;",
    ],
    [
      'a binding row made with bind',
      'app/workers/birthday/Fixture.ts',
      "import { bind } from '@/core/bindings';\nfunction* worker() {}\nexport const rows = [bind('GET_X', worker)];",
    ],
    [
      'a local search success written by hand',
      'app/state/birthday/fixtureSlice.ts',
      "import { Actions } from './BirthdayActions';\nexport const HANDLERS = { [Actions.GET_FILTER_SUCCESS]: (state: object) => state };",
    ],
    [
      'one name for the types and one for the creators',
      'app/state/birthday/FixtureActions.ts',
      "import { BirthdayEndpoints } from './BirthdayActions';\nexport const Actions = BirthdayEndpoints.Types;\nexport const BirthdayActions = BirthdayEndpoints.Creators;",
    ],
  ])('lets %s pass', (_label, file, source) => {
    // Empty means that no kit rule reported; the helper has already dropped what other rules say.
    expect(kitMessages(file, source)).toEqual([]);
  });

  it('passes by no feature module: the last ones ported are held to the rules too', () => {
    // One source is tried under both paths, so any difference in the result could come only from
    // the path.
    const cast = 'export const rows = (body: unknown) => body as unknown[];';
    // The linter works on the text it is handed, so the content of a real file at this path plays
    // no part; only the path decides whether the rule applies.
    expect(kitMessages('app/workers/credit/CreditWorker.ts', cast)).toEqual(['kit/no-wire-cast']);
    expect(kitMessages('app/workers/birthday/Fixture.ts', cast)).toEqual(['kit/no-wire-cast']);
  });
});
