/**
 * @jest-environment node
 */
// The icon glyph subset against the names the code draws, read with the type checker.
import fs from 'fs';
import path from 'path';

import { GLYPHS } from '@/theme/icons/glyphs';

/**
 * What one pass of the checker reports: names are grouped by icon family, casts are places where a
 * name's type was forced, and unknown holds names that are no glyph of their family. The first
 * test wants the last two empty, since a forced or unknown name would not be a sound entry in the
 * first.
 */
interface Used {
  names: Record<string, string[]>;
  casts: string[];
  unknown: string[];
}
const { glyphsModule, usedIconNames } = require('../scripts/lib/iconNames.cjs') as {
  usedIconNames: (
    root: string,
    options?: { extraFiles?: Record<string, string>; extraOnly?: boolean; configs?: string[] },
  ) => Used;
  glyphsModule: (root: string, names: Record<string, string[]>) => Promise<string>;
};

const root = path.join(__dirname, '..');
// two whole type-check passes over the app
jest.setTimeout(180000);

describe('the icon glyph subset', () => {
  let used: Used;
  beforeAll(() => {
    // One read of the app serves both tests, as it is slow; neither test may change the result.
    used = usedIconNames(root);
  });

  it('holds every name the code draws, and no name is cast past it', () => {
    expect(used.casts).toEqual([]);
    expect(used.unknown).toEqual([]);
    // Each missing name comes out with its family, so a failure prints entries such as "Ionicons
    // airplane" and not a bare count.
    const missing = Object.entries(used.names).flatMap(([family, names]) =>
      names.filter((name) => !(name in GLYPHS[family as keyof typeof GLYPHS])).map((name) => `${family} ${name}`),
    );
    expect(missing).toEqual([]);
  });

  it('is the file `npm run icons` writes: no glyph left over, each at its code point', async () => {
    const written = fs.readFileSync(path.join(root, 'app/theme/icons/glyphs.ts'), 'utf8');
    // The whole text is compared, so a leftover glyph, a changed code point or a hand edit of the
    // layout each fail here.
    expect(written).toBe(await glyphsModule(root, used.names));
  });
});

describe('the icon names the checker finds', () => {
  const FIXTURE = `
import React from 'react';
import { Ionicons, MaterialIcons } from '@/theme/icons';
type IonName = React.ComponentProps<typeof Ionicons>['name'];
const ROWS: { icon: IonName }[] = [{ icon: 'airplane' }];
function pick(open: boolean): IonName { return open ? 'alarm' : 'albums'; }
export function Fixture({ kind, loose }: { kind: 'bag' | 'balloon'; loose: string }) {
  return (
    <>
      <Ionicons name="add" />
      <Ionicons name={ROWS[0].icon} />
      <Ionicons name={pick(true)} />
      <Ionicons name={kind} />
      <MaterialIcons name={loose ? 'alarm' : 'bolt'} />
      <Ionicons name={loose as IonName} />
      <Ionicons name="no-such-glyph" />
    </>
  );
}`;

  it('reads literals, typed tables, returned names and literal unions; reports casts and unknown names', () => {
    const found = usedIconNames(root, {
      extraFiles: { 'app/iconFixture.tsx': FIXTURE },
      extraOnly: true,
      configs: ['tsconfig.json'],
    });
    // Drops names the app's own subset already holds, which is why "add" is not expected below.
    // The other fixture names must stay ones the app does not draw, or they would vanish from
    // these lists too.
    const fixtureOnly = (family: keyof typeof GLYPHS) =>
      found.names[family].filter((name) => !(name in GLYPHS[family]));
    // "airplane" comes from the typed table and both "alarm" and "albums" from the function's
    // return, not from the element; "alarm" appears again under MaterialIcons because families are
    // kept apart.
    expect(fixtureOnly('Ionicons')).toEqual(['airplane', 'alarm', 'albums', 'bag', 'balloon']);
    expect(fixtureOnly('MaterialIcons')).toEqual(['alarm', 'bolt']);
    expect(found.casts).toEqual([expect.stringMatching(/^app\/iconFixture\.tsx:\d+: loose as IonName$/)]);
    expect(found.unknown).toEqual([expect.stringMatching(/"no-such-glyph" is no Ionicons glyph/)]);
  });
});
