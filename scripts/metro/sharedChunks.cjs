// Web export chunking: Expo's split, with one change. Expo moves every module that two async chunks
// share into one `__common` chunk that the page loads at start-up, so a module two screens (or a
// screen and a feature's workers) share would cost start-up. Here the modules that the same async
// chunks share form a shared chunk of their own, fetched beside the first of those chunks that loads:
// an import's path lists the shared chunks before the chunk itself ("_s1f2e3.js,_s4a5b6.js,/…/Screen-<hash>.js",
// the shared ones named short, beside the chunk, as many imports list them), and
// `app/platform/chunkLoading` fetches them all before the module runs. A group too small to be worth
// a request stays copied in each chunk (the runtime keeps the first definition of a module id, so
// it is still evaluated once).
const path = require('path');

const { isResolvedDependency } = require('@expo/metro/metro/lib/isResolvedDependency');
const serializeChunks = require('@expo/metro-config/build/serializer/serializeChunks');
const { precomputeChunkFilenames } = require('@expo/metro-config/build/serializer/computeChunkFilenames');
const { getCssSerialAssets } = require('@expo/metro-config/build/serializer/getCssDeps');
const { getBaseUrlOption, getPlatformOption } = require('@expo/metro-config/build/serializer/fork/baseJSBundle');
const getAssets = require('@expo/metro-config/build/transform-worker/getAssets').default;

const { Chunk } = serializeChunks;

/** Below this many bytes of code, a shared group is copied into its chunks instead. */
const MIN_SHARED_BYTES = 1024;

/** A chunk whose async imports also fetch the shared chunks their target needs. */
class SharingChunk extends Chunk {
  /** The shared chunks this chunk's modules need. */
  sharedGroups = [];
  /** Whether this is one of the shared chunks. */
  isShared = false;

  getFilename(src) {
    const name = super.getFilename(src);
    return this.isShared ? name.replace(/[^/]*-([0-9a-f]{32})\.js$/, (_, hash) => `_s${hash.slice(0, 12)}.js`) : name;
  }

  getAsyncChunkTargets(chunksByPath) {
    const targets = super.getAsyncChunkTargets(chunksByPath);
    // the shared chunks' names are in this chunk's paths: their hashes go into its file name
    if (!this.sharedTargetsAdded) {
      this.sharedTargetsAdded = true;
      for (const target of [...targets]) for (const group of target.sharedGroups ?? []) targets.add(group);
    }
    return targets;
  }

  getComputedPathsForAsyncDependencies(chunksByPath, filenamesByChunk) {
    const paths = super.getComputedPathsForAsyncDependencies(chunksByPath, filenamesByChunk);
    if (!paths) return paths;
    for (const [absolutePath, url] of Object.entries(paths)) {
      const groups = chunksByPath.get(absolutePath)?.sharedGroups ?? [];
      const dir = path.posix.dirname(filenamesByChunk.get(chunksByPath.get(absolutePath)) ?? '');
      const shared = groups.map((group) => {
        const file = filenamesByChunk.get(group);
        return path.posix.dirname(file) === dir ? path.posix.basename(file) : '/' + file;
      });
      if (shared.length) paths[absolutePath] = [...shared, url].join(',');
    }
    return paths;
  }
}

const codeBytes = (module) => module.output.reduce((sum, output) => sum + (output.data?.code?.length ?? 0), 0);
const baseName = (file) => path.basename(file, path.extname(file)).replace(/[^A-Za-z0-9_]/g, '_');

/** The modules that the same async chunks share, moved into one shared chunk per such set of chunks. */
function shareModules(chunks, graph, options) {
  const owners = new Map();
  for (const chunk of chunks) {
    if (chunk.sealed || chunk.isEntry || !chunk.isAsync) continue;
    for (const module of chunk.deps) {
      if (!owners.has(module)) owners.set(module, []);
      owners.get(module).push(chunk);
    }
  }
  const groups = new Map();
  for (const [module, holders] of owners) {
    if (holders.length < 2) continue;
    const key = holders.map((chunk) => chunk.name).join('|');
    if (!groups.has(key)) groups.set(key, { holders, modules: [] });
    groups.get(key).modules.push(module);
  }
  const size = (modules) => modules.reduce((sum, module) => sum + codeBytes(module), 0);
  const large = [...groups.values()].filter((group) => size(group.modules) >= MIN_SHARED_BYTES);
  for (const { holders, modules } of large) {
    const largest = modules.reduce((a, b) => (codeBytes(b) > codeBytes(a) ? b : a));
    const shared = new SharingChunk(`/__shared-${baseName(largest.path)}.js`, new Set(), graph, options, true, true);
    shared.isShared = true;
    for (const module of modules) {
      shared.deps.add(module);
      for (const holder of holders) holder.deps.delete(module);
    }
    for (const holder of holders) holder.sharedGroups.push(shared);
    chunks.add(shared);
  }
}

function pathToRegex(file) {
  const safe = file.replace(/[-[\]{}()+?.,\\^$|#\s]/g, '\\$&').replace(/\*/g, '.*');
  return new RegExp('^' + safe + '$');
}

function entryModulesOf(graph, test) {
  const modules = new Set();
  for (const [file, module] of graph.dependencies) if (test.test(file)) modules.add(module);
  return modules;
}

const chunkIdOf = (modules) =>
  [...modules]
    .map((module) => module.path)
    .sort()
    .join('=>');

/** The chunk of an entry and, through its async imports, the chunks below it (as Expo gathers them). */
function gatherChunks(runtimePreModules, chunks, test, preModules, graph, options, isAsync, isEntry) {
  const entryModules = entryModulesOf(graph, test);
  const found = new Set();
  if (!entryModules.size) return found;
  for (const chunk of chunks) {
    for (const entry of chunk.entries) if (entryModules.delete(entry)) found.add(chunk);
    if (!entryModules.size) return found;
  }
  const chunk = new SharingChunk(chunkIdOf(entryModules), entryModules, graph, options, isAsync, false, isEntry);
  for (const module of preModules) chunk.preModules.add(module);
  chunks.add(chunk);
  found.add(chunk);
  const splitChunks = options.serializerOptions?.splitChunks !== false;
  const include = (module) => {
    for (const dependency of module.dependencies.values()) {
      if (!isResolvedDependency(dependency)) continue;
      const asyncType = dependency.data.data.asyncType;
      const isWorker = asyncType === 'worker';
      if (asyncType && (isWorker || splitChunks)) {
        const below = gatherChunks(
          runtimePreModules,
          chunks,
          pathToRegex(dependency.absolutePath),
          isWorker ? runtimePreModules : [],
          graph,
          options,
          true,
          isWorker,
        );
        if (isWorker) for (const workerChunk of below) workerChunk.seal();
      } else {
        const next = graph.dependencies.get(dependency.absolutePath);
        if (next && !chunk.deps.has(next)) {
          chunk.deps.add(next);
          include(next);
        }
      }
    }
  };
  for (const module of entryModules) include(module);
  return found;
}

/** Module path → the chunk that holds it: entries first, then unsealed chunks, then sealed ones. */
function chunksByPathOf(chunks) {
  const byPath = new Map();
  for (const chunk of chunks)
    for (const entry of chunk.entries) if (!byPath.has(entry.path)) byPath.set(entry.path, chunk);
  for (const sealed of [false, true]) {
    for (const chunk of chunks) {
      if (chunk.sealed !== sealed) continue;
      for (const module of chunk.deps) if (!byPath.has(module.path)) byPath.set(module.path, chunk);
    }
  }
  return byPath;
}

async function graphToSharedChunkAssetsAsync(config, serializeChunkOptions, ...props) {
  const [entryFile, preModules, graph, options] = props;
  const cssDeps = getCssSerialAssets(graph.dependencies, { entryFile, projectRoot: options.projectRoot });
  const chunks = new Set();
  const entryChunk = gatherChunks(preModules, chunks, pathToRegex(entryFile), preModules, graph, options, false, true)
    .values()
    .next().value;
  if (entryChunk) {
    for (const chunk of chunks) {
      if (chunk.sealed || chunk.isEntry || !chunk.isAsync) continue;
      // what the entry chunk holds is there before any async chunk runs; the rest each chunk keeps
      for (const module of chunk.deps) if (entryChunk.deps.has(module)) chunk.deps.delete(module);
      if (chunk.deps.size === 0) chunks.delete(chunk);
    }
    // a chunk emptied by the sharing stays: an import of its entry fetches its shared chunks through it
    shareModules(chunks, graph, options);
  }
  const byPath = chunksByPathOf(chunks);
  const filenames = precomputeChunkFilenames({
    chunks,
    chunksByPath: byPath,
    serializerConfig: config.serializer ?? {},
    recomputeChunkNames: !!options.serializerOptions?.exporting,
  });
  const jsAssets = (
    await Promise.all(
      [...chunks].map((chunk) =>
        chunk.serializeToAssetsAsync(config.serializer ?? {}, byPath, filenames, serializeChunkOptions),
      ),
    )
  ).flat();

  const baseUrl = getBaseUrlOption(graph, { serializerOptions: serializeChunkOptions });
  const assetPublicUrl = (baseUrl.replace(/\/+$/, '') ?? '') + '/assets';
  const platform = getPlatformOption(graph, options) ?? 'web';
  const isHosted = platform === 'web' || graph.transformOptions?.customTransformOptions?.hosted;
  const metroAssets = await getAssets(graph.dependencies, {
    processModuleFilter: options.processModuleFilter,
    assetPlugins: config.transformer?.assetPlugins ?? [],
    platform,
    projectRoot: options.projectRoot,
    publicPath: isHosted ? `/assets?export_path=${assetPublicUrl}` : assetPublicUrl,
    isHosted,
  });
  return { artifacts: [...jsAssets, ...cssDeps], assets: metroAssets };
}

/** Puts this chunking in place of Expo's for the web exports (Expo's serializer calls it by module member). */
function installSharedChunks() {
  const expoChunking = serializeChunks.graphToSerialAssetsAsync;
  serializeChunks.graphToSerialAssetsAsync = (config, serializeChunkOptions, ...props) => {
    const [, , graph, options] = props;
    const platform = getPlatformOption(graph, options);
    return platform === 'web'
      ? graphToSharedChunkAssetsAsync(config, serializeChunkOptions, ...props)
      : expoChunking(config, serializeChunkOptions, ...props);
  };
}

module.exports = { installSharedChunks };
