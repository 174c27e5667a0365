/**
 * @jest-environment node
 */
// The import-cycle check of `npm run lint`, on small fixture trees.
import fs from 'fs';
import os from 'os';
import path from 'path';

const { findCycles } = require('../scripts/lib/importCycles.cjs') as {
  findCycles: (root: string, dirs: string[]) => string[][];
};

/**
 * Writes the given files under a temporary folder of their own and returns its path, so cases
 * never see each other's modules. Keys are paths relative to that folder, and the expected cycles
 * use the same form.
 */
function tree(files: Record<string, string>): string {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'cycles-'));
  for (const [name, text] of Object.entries(files)) {
    // Recursive creation makes nested folders such as app/x and also accepts one that exists, as
    // when app/b.ts follows app/a.ts.
    fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    fs.writeFileSync(path.join(root, name), text);
  }
  return root;
}

describe('import cycles', () => {
  it.each([
    [
      'two modules importing each other, one through the alias',
      {
        'app/a.ts': "import { b } from './b';\nexport const a = b;",
        'app/b.ts': "import { a } from '@/a';\nexport const b = 1;",
      },
      [['app/a.ts', 'app/b.ts']],
    ],
    [
      'a circle of three through a folder index and a re-export',
      {
        'app/x/index.ts': "export { y } from '../y';",
        'app/y.ts': "import { z } from './z';\nexport const y = z;",
        'app/z.ts': "import { y } from './x';\nexport const z = y;",
      },
      [['app/x/index.ts', 'app/y.ts', 'app/z.ts']],
    ],
    [
      'a back edge that brings only types',
      {
        'app/a.ts': "import { b } from './b';\nexport type A = number;\nexport const a = b;",
        'app/b.ts': "import type { A } from './a';\nimport { type A as B } from './a';\nexport const b: A | B = 1;",
      },
      [],
    ],
    [
      'a back edge loaded on use',
      {
        'app/a.ts': "import { b } from './b';\nexport const a = b;",
        'app/b.ts': "export const b = 1;\nexport const later = () => require('./a');",
      },
      [],
    ],
  ])('%s', (_case, files, cycles) => {
    // Order counts here: the circle of three is expected as index, y, z, one entry for the whole
    // circle. The last two cases expect an empty list, because a type import is erased and a
    // require inside a function runs only when called, so neither closes a circle at load time.
    expect(findCycles(tree(files), ['app'])).toEqual(cycles);
  });
});
