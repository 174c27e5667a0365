// Which icon names the app's code uses, family by family, read with the type checker: every string
// literal whose expected type is a family's name type (a `name` prop, a table typed with it, a
// function that returns one), and every value there whose own type is a set of literals
// (`icon: 'user' | 'lock'`). The glyph subset of `app/theme/icons` is made from these, so a cast to a
// name type would hide a name from it: casts are reported. A name the subset lacks fails the type
// check; this finds it so that `npm run icons` can add it.
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

const GLYPH_MAPS = path.join(
  'node_modules',
  '@expo',
  'vector-icons',
  'build',
  'vendor',
  'react-native-vector-icons',
  'glyphmaps',
);

/** The families the app draws with: the library's name, the font family it registers, its files. */
const FAMILIES = {
  AntDesign: 'anticon',
  Entypo: 'entypo',
  Feather: 'feather',
  FontAwesome: 'FontAwesome',
  Fontisto: 'Fontisto',
  Ionicons: 'ionicons',
  MaterialCommunityIcons: 'material-community',
  MaterialIcons: 'material',
};

/** The library's whole glyph map of a family: name → code point. */
function libraryGlyphs(root, family) {
  return JSON.parse(fs.readFileSync(path.join(root, GLYPH_MAPS, `${family}.json`), 'utf8'));
}

const PROBE = 'app/__iconNames.probe.ts';
const probeSource = () =>
  [
    "import type React from 'react';",
    "import type * as Icons from '@/theme/icons';",
    ...Object.keys(FAMILIES).map(
      (family) => `export type ${family} = React.ComponentProps<typeof Icons.${family}>['name'];`,
    ),
  ].join('\n');

function createProgram(root, configName, extraFiles, extraOnly) {
  const parsed = ts.getParsedCommandLineOfConfigFile(
    path.join(root, configName),
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
        throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
      },
    },
  );
  const probe = path.join(root, PROBE);
  // files that exist only here: the probe, and any a caller adds (a test's fixture)
  const virtual = new Map([
    [probe, probeSource()],
    ...Object.entries(extraFiles).map(([file, text]) => [path.join(root, file), text]),
  ]);
  const host = ts.createCompilerHost(parsed.options);
  const getSourceFile = host.getSourceFile.bind(host);
  host.getSourceFile = (file, language, ...rest) =>
    virtual.has(path.resolve(file))
      ? ts.createSourceFile(file, virtual.get(path.resolve(file)), language, true)
      : getSourceFile(file, language, ...rest);
  const fileExists = host.fileExists.bind(host);
  host.fileExists = (file) => virtual.has(path.resolve(file)) || fileExists(file);
  const readFile = host.readFile.bind(host);
  host.readFile = (file) => virtual.get(path.resolve(file)) ?? readFile(file);
  const extra = [...virtual.keys()].filter((file) => file !== probe);
  // a fixture alone needs only itself and what it imports, not a pass over the whole app
  const files = (extraOnly ? extra : [...parsed.fileNames, ...extra]).filter((file) => isAppSource(root, file));
  return { program: ts.createProgram([...files, probe], parsed.options, host), probe, files };
}

function isAppSource(root, file) {
  const relative = path.relative(root, file).split(path.sep).join('/');
  return relative.startsWith('app/') && !/\.test\.tsx?$/.test(relative) && !relative.includes('/__testing__/');
}

/** The string literal values a type admits (an icon name type is a union of them). */
function literalValues(type) {
  const parts = type.isUnion() ? type.types : [type];
  return new Set(parts.filter((part) => part.isStringLiteral()).map((part) => part.value));
}

const contains = (values, subset) => subset.size > 0 && [...subset].every((value) => values.has(value));

function combinations(items, size, start = 0) {
  if (size === 0) return [[]];
  const out = [];
  for (let i = start; i <= items.length - size; i += 1) {
    for (const rest of combinations(items, size - 1, i + 1)) out.push([items[i], ...rest]);
  }
  return out;
}

/** Whether the picked families' names are exactly these values. */
function covers(picked, values) {
  const union = new Set(picked.flatMap(([, names]) => [...names]));
  return union.size === values.size && [...values].every((value) => union.has(value));
}

function collect(root, configName, found, extraFiles, extraOnly) {
  const { program, probe, files } = createProgram(root, configName, extraFiles, extraOnly);
  const checker = program.getTypeChecker();
  const probeFile = program.getSourceFile(probe);
  const families = new Map();
  ts.forEachChild(probeFile, (node) => {
    if (ts.isTypeAliasDeclaration(node))
      families.set(node.name.text, literalValues(checker.getTypeAtLocation(node.name)));
  });
  const library = Object.fromEntries(Object.keys(FAMILIES).map((family) => [family, libraryGlyphs(root, family)]));
  const where = (node) => {
    const file = node.getSourceFile();
    const { line } = file.getLineAndCharacterOfPosition(node.getStart());
    return `${path.relative(root, file.fileName)}:${line + 1}`;
  };
  const familiesOf = (type) => {
    const values = literalValues(type);
    const within = [...families].filter(([, names]) => contains(values, names));
    // the expected type is one family's name type, or a union of a few: the fewest families that make
    // it up exactly, so that a family whose few names happen to lie within that union is not counted
    for (let size = 1; size <= within.length; size += 1) {
      const exact = combinations(within, size).filter((picked) => covers(picked, values));
      if (exact.length > 0) return [...new Set(exact.flat().map(([family]) => family))];
    }
    return within.map(([family]) => family);
  };

  for (const file of files) {
    const source = program.getSourceFile(file);
    if (!source) continue;
    const record = (node, value, candidates) => {
      // a value typed as either of two families' names goes to each family that has the glyph
      const owners = candidates.filter((family) => Object.prototype.hasOwnProperty.call(library[family], value));
      owners.forEach((family) => found.names[family].add(value));
      if (owners.length === 0) found.unknown.add(`${where(node)}: "${value}" is no ${candidates.join(' or ')} glyph`);
    };
    const visit = (node) => {
      if ((ts.isAsExpression(node) || ts.isTypeAssertionExpression(node)) && !ts.isConstTypeReference(node.type)) {
        if (familiesOf(checker.getTypeFromTypeNode(node.type)).length > 0)
          found.casts.add(`${where(node)}: ${node.getText()}`);
      } else if (ts.isExpression(node)) {
        const expected = checker.getContextualType(node);
        const candidates = expected ? familiesOf(expected) : [];
        if (candidates.length > 0) {
          // a literal, or an expression whose type is a set of literals (`icon: 'user' | 'lock'`)
          if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
            record(node, node.text, candidates);
          } else {
            const own = checker.getTypeAtLocation(node);
            // a value typed as a family's name type itself tells no name of its own
            if (familiesOf(own).length === 0) literalValues(own).forEach((value) => record(node, value, candidates));
          }
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
}

/**
 * The names each family is drawn with across the phone and the web files, with the casts that would
 * hide a name and the literals typed as names that the family lacks. `extraFiles` (path → text) adds
 * files that are not on disk; `configs` narrows the type-check passes.
 */
function usedIconNames(
  root,
  { extraFiles = {}, extraOnly = false, configs = ['tsconfig.json', 'tsconfig.web.json'] } = {},
) {
  const found = {
    names: Object.fromEntries(Object.keys(FAMILIES).map((family) => [family, new Set()])),
    casts: new Set(),
    unknown: new Set(),
  };
  for (const configName of configs) collect(root, configName, found, extraFiles, extraOnly);
  return {
    names: Object.fromEntries(Object.entries(found.names).map(([family, names]) => [family, [...names].sort()])),
    casts: [...found.casts].sort(),
    unknown: [...found.unknown].sort(),
  };
}

/** The text of `app/theme/icons/glyphs.ts` for these names, as prettier writes it. */
async function glyphsModule(root, names) {
  const lines = [
    '// Generated by `npm run icons` (scripts/icon-subset.mjs) from the icon names the code uses: do not edit.',
    '// Each family keeps only those glyphs, so start-up carries a few hundred code points, not the whole maps.',
    'export const GLYPHS = {',
  ];
  for (const family of Object.keys(FAMILIES)) {
    const map = libraryGlyphs(root, family);
    lines.push(`  ${family}: {`);
    for (const name of names[family] ?? []) lines.push(`    ${JSON.stringify(name)}: ${map[name]},`);
    lines.push('  },');
  }
  lines.push('} as const;', '');
  const prettier = require('prettier');
  const file = path.join(root, 'app', 'theme', 'icons', 'glyphs.ts');
  const options = await prettier.resolveConfig(file);
  return prettier.format(lines.join('\n'), { ...options, filepath: file });
}

module.exports = { FAMILIES, usedIconNames, glyphsModule, libraryGlyphs };
