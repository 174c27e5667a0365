// Import cycles among our own modules: the graph of value imports (`import`, `export … from`; type-only
// ones and `require()`/`import()` calls, which load on use, left out), read with the TypeScript parser,
// and its strongly connected components. The lint rule that does the same walks every file again per
// import and took most of the lint time.
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const SOURCE = /\.(ts|tsx|js|jsx|mjs|cjs)$/;
const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs'];
const SKIPPED_DIRS = new Set(['node_modules', 'dist', '.cache', '.expo', 'artifacts', '.tmp']);

function sourceFiles(dir) {
  const found = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    if (SKIPPED_DIRS.has(entry.name)) continue;
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...sourceFiles(full));
    else if (SOURCE.test(entry.name) && !entry.name.endsWith('.d.ts')) found.push(full);
  }
  return found;
}

const isFile = (file) => fs.existsSync(file) && fs.statSync(file).isFile();

/** The file an import names, or null for a package or a file that is not there. */
function resolve(root, from, specifier, extensions = EXTENSIONS) {
  let base;
  if (specifier.startsWith('@/')) base = path.join(root, 'app', specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else return null;
  const candidates = [
    base,
    ...extensions.map((ext) => base + ext),
    ...extensions.map((ext) => path.join(base, `index${ext}`)),
  ];
  return candidates.find(isFile) ?? null;
}

/** Whether an import statement brings in values (not only types). */
function importsValues(node) {
  const clause = node.importClause;
  if (!clause) return true; // a bare import runs the module
  if (clause.isTypeOnly) return false;
  if (clause.name) return true;
  const bindings = clause.namedBindings;
  if (!bindings || ts.isNamespaceImport(bindings)) return true;
  return bindings.elements.length === 0 || bindings.elements.some((element) => !element.isTypeOnly);
}

function valueImports(file) {
  const text = fs.readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false);
  const names = [];
  for (const node of source.statements) {
    if (ts.isImportDeclaration(node) && importsValues(node)) names.push(node.moduleSpecifier.text);
    else if (ts.isExportDeclaration(node) && node.moduleSpecifier && !node.isTypeOnly) {
      const clause = node.exportClause;
      const onlyTypes =
        clause && ts.isNamedExports(clause) && clause.elements.length > 0 && clause.elements.every((e) => e.isTypeOnly);
      if (!onlyTypes) names.push(node.moduleSpecifier.text);
    }
  }
  return names;
}

/** The cycles (each a list of project-relative paths) among the files under `dirs` of `root`. */
function findCycles(root, dirs) {
  const files = dirs.flatMap((dir) => (fs.existsSync(path.join(root, dir)) ? sourceFiles(path.join(root, dir)) : []));
  const edges = new Map();
  for (const file of files) {
    const targets = valueImports(file)
      .map((specifier) => resolve(root, file, specifier))
      .filter((target) => target && target !== file);
    edges.set(file, [...new Set(targets)]);
  }
  // Tarjan's components, without recursion so deep chains cannot overflow the stack
  let counter = 0;
  const index = new Map();
  const low = new Map();
  const onStack = new Set();
  const stack = [];
  const cycles = [];
  for (const start of files) {
    if (index.has(start)) continue;
    const work = [[start, 0]];
    index.set(start, counter);
    low.set(start, counter);
    counter += 1;
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const [node, next] = frame;
      const targets = edges.get(node) ?? [];
      if (next < targets.length) {
        frame[1] += 1;
        const target = targets[next];
        if (!edges.has(target)) continue;
        if (!index.has(target)) {
          index.set(target, counter);
          low.set(target, counter);
          counter += 1;
          stack.push(target);
          onStack.add(target);
          work.push([target, 0]);
        } else if (onStack.has(target)) {
          low.set(node, Math.min(low.get(node), index.get(target)));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      if (low.get(node) === index.get(node)) {
        const component = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          component.push(member);
        } while (member !== node);
        if (component.length > 1) cycles.push(component.map((file) => path.relative(root, file)).sort());
      }
    }
  }
  return cycles;
}

/**
 * Our modules that run when `file` (project-relative) is first loaded in the web build: its value
 * imports and theirs, a platform's `.web` file before the plain one; what an `import()` fetches later
 * is left out. Project-relative paths.
 */
function loadedWith(root, file) {
  const extensions = ['.web.ts', '.web.tsx', ...EXTENSIONS];
  const start = path.join(root, file);
  const seen = new Set([start]);
  const queue = [start];
  while (queue.length > 0) {
    const next = queue.shift();
    for (const specifier of valueImports(next)) {
      const target = resolve(root, next, specifier, extensions);
      if (target && !seen.has(target)) {
        seen.add(target);
        queue.push(target);
      }
    }
  }
  return [...seen].map((found) => path.relative(root, found));
}

module.exports = { findCycles, loadedWith };
