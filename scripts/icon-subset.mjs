// Writes app/theme/icons/glyphs.ts: each icon family's glyphs that the code draws, found with the type
// checker (scripts/lib/iconNames.cjs). Run after using a new icon name: `npm run icons`.
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

const require = createRequire(import.meta.url);
const { glyphsModule, usedIconNames } = require('./lib/iconNames.cjs');

const root = join(import.meta.dirname, '..');
const used = usedIconNames(root);
const problems = [
  ...used.casts.map((cast) => `an icon name cast hides its value from the subset: ${cast}`),
  ...used.unknown,
];
if (problems.length > 0) {
  console.error(problems.join('\n'));
  process.exit(1);
}
writeFileSync(join(root, 'app', 'theme', 'icons', 'glyphs.ts'), await glyphsModule(root, used.names));
const counts = Object.entries(used.names).map(([family, names]) => `${family} ${names.length}`);
console.log(`app/theme/icons/glyphs.ts: ${counts.join(', ')}`);
