// Which source modules the bytes of a bundle come from, read from its source map.
// code no source owns: module wrappers, dependency lists, the runtime prelude
const UNMAPPED = '(module wrappers)';
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** Decodes one mappings segment ("AAgBC") into its numbers. */
function decodeSegment(segment) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`bad source map character "${char}"`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** A source path as a reader knows it: the package for installed code, the project path for ours. */
export function moduleName(source) {
  const path = source.replace(/^(webpack|file):\/\/+/, '').replace(/\\/g, '/');
  const inPackage = path.lastIndexOf('node_modules/');
  if (inPackage >= 0) return path.slice(inPackage);
  const inApp = path.search(/(^|\/)(app|index\.ts)/);
  return inApp >= 0 ? path.slice(inApp).replace(/^\//, '') : path;
}

export function packageName(module) {
  const found = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(module);
  return found ? found[1] : '(app)';
}

/**
 * Bytes of generated code per source module: each mapped segment counts up to the next one on its line.
 * A module with no mappings of its own (JSON data) is the source after the last one seen: the map lists
 * sources in module order. Other unmapped code (the runtime prelude, line breaks) counts as UNMAPPED.
 */
export function bytesByModule(code, map) {
  const lines = code.split('\n');
  const sources = (map.sources ?? []).map(moduleName);
  const mappings = (map.mappings ?? '').split(';');
  const bytes = new Map();
  const add = (key, text) => {
    const count = Buffer.byteLength(text);
    if (count > 0) bytes.set(key, (bytes.get(key) ?? 0) + count);
  };
  let sourceIndex = 0;
  let lastSeen = -1;
  for (let line = 0; line < lines.length; line += 1) {
    const text = lines[line];
    const segments = (mappings[line] ?? '').split(',').filter(Boolean).map(decodeSegment);
    if (!segments.some((values) => values.length >= 4)) {
      const dataModule = text.startsWith('__d(') && sources[lastSeen + 1];
      if (dataModule) lastSeen += 1;
      add(dataModule || UNMAPPED, text);
      continue;
    }
    let owner = UNMAPPED;
    let from = 0;
    let column = 0;
    for (const values of segments) {
      column += values[0];
      add(owner, text.slice(from, column));
      if (values.length >= 4) {
        sourceIndex += values[1];
        lastSeen = Math.max(lastSeen, sourceIndex);
        owner = sources[sourceIndex] ?? UNMAPPED;
      } else {
        owner = UNMAPPED;
      }
      from = column;
    }
    add(owner, text.slice(from));
  }
  add(UNMAPPED, '\n'.repeat(lines.length - 1));
  return bytes;
}
