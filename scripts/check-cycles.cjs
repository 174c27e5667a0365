// Fails when our modules import one another in a circle (`npm run lint` runs it).
const path = require('node:path');

const { findCycles } = require('./lib/importCycles.cjs');

const root = path.join(__dirname, '..');
const started = Date.now();
const cycles = findCycles(root, ['app', 'test', 'sandbox', 'e2e', 'scripts']);
for (const cycle of cycles) console.error(`import cycle among:\n  ${cycle.join('\n  ')}`);
console.log(`import cycles: ${cycles.length} (${Date.now() - started} ms)`);
process.exit(cycles.length === 0 ? 0 : 1);
