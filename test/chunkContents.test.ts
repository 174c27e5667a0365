/**
 * @jest-environment node
 */
// What a screen's chunk brings with it on its first opening: the modules its imports run, as the web
// build resolves them. Each case is a module of another concern that was pulled into many screens'
// first opening, where it costs every one of them the time to fetch and run it.
import fs from 'fs';
import os from 'os';
import path from 'path';

const { loadedWith } = require('../scripts/lib/importCycles.cjs') as {
  loadedWith: (root: string, file: string) => string[];
};

const root = path.join(__dirname, '..');
const PAINTING = [
  'app/platform/pdfPrint/paintLaidOut.web.ts',
  'app/platform/pdfPrint/pagedContext.web.ts',
  'app/platform/pdfPrint/compressStreams.web.ts',
];

describe('what a module brings into the chunks that import it', () => {
  it.each([
    // every home, business, fleet and motor screen opens with the motor quotation's calls
    [
      'the motor quotation calls',
      'app/services/quotationCar/endpoints.ts',
      ['app/services/claims/sinisterEndpoints.ts'],
    ],
    // the screens that can print a document load the printer with their calls; the painting comes with a print
    ['the printer before it prints', 'app/services/PdfService.ts', PAINTING],
    ['the claims policy list', 'app/screens/claims/SinisterPolicyScreen.tsx', ['app/screens/claims/consultView.ts']],
  ])('%s: loads none of another concern', (_, file, kept) => {
    const loaded = loadedWith(root, file);
    expect(loaded).toContain(file);
    expect(kept.filter((module) => loaded.includes(module))).toEqual([]);
  });

  it.each([
    [
      'the claims consultation workers',
      'app/workers/claims/SinisterConsultWorkers.ts',
      ['app/services/claims/sinisterEndpoints.ts'],
    ],
    ['the printer painting', 'app/platform/pdfPrint/painting.web.ts', PAINTING],
    ['the claims consultation', 'app/screens/claims/SinisterConsultScreen.tsx', ['app/screens/claims/consultView.ts']],
  ])('%s: still brings what it uses', (_, file, used) => {
    expect(used.filter((module) => !loadedWith(root, file).includes(module))).toEqual([]);
  });
});

describe('loadedWith', () => {
  it('follows value imports and re-exports, takes the web file of a platform, and leaves out types and import()', () => {
    const tree = fs.mkdtempSync(path.join(os.tmpdir(), 'loaded-'));
    const files: Record<string, string> = {
      'app/screen.tsx': [
        "import { a } from './a';",
        "import type { T } from './typesOnly';",
        "import { type U } from './typesToo';",
        "export { b } from '@/b';",
        "const later = () => import('./later');",
        'export const screen = [a, later];',
      ].join('\n'),
      'app/a.ts': "import { p } from './platform';\nexport const a = p;",
      'app/b.ts': 'export const b = 1;',
      'app/platform.ts': 'export const p = 1;',
      'app/platform.web.ts': "import { w } from './webOnly';\nexport const p = w;",
      'app/webOnly.ts': 'export const w = 1;',
      'app/typesOnly.ts': 'export type T = number;',
      'app/typesToo.ts': 'export type U = number;',
      'app/later.ts': 'export const later = 1;',
    };
    for (const [name, text] of Object.entries(files)) {
      fs.mkdirSync(path.dirname(path.join(tree, name)), { recursive: true });
      fs.writeFileSync(path.join(tree, name), text);
    }
    expect(loadedWith(tree, 'app/screen.tsx').sort()).toEqual(
      ['app/a.ts', 'app/b.ts', 'app/platform.web.ts', 'app/screen.tsx', 'app/webOnly.ts'].sort(),
    );
  });
});
