// The web build's import paths may list the shared chunks a chunk needs before the chunk itself
// ("_s1a2b.js,_s3c4d.js,/_expo/…/Screen-<hash>.js", written by scripts/metro/sharedChunks.cjs; a
// shared chunk named without a folder sits beside the chunk): all of them are fetched at once, and
// the import goes on when every one is in. Metro's runtime keeps one loader on the global object;
// this wraps the one Expo installs, which fetches each file once.

type LoadBundle = (path: string) => Promise<void>;

const KEY = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

/** The files one import path names, each with its folder. */
export function partsOf(path: string): string[] {
  const parts = path.split(',');
  const target = parts[parts.length - 1];
  const folder = target.slice(0, target.lastIndexOf('/') + 1);
  return parts.map((part) => (part.includes('/') ? part : folder + part));
}

/** A loader that fetches every file a listed path names, in parallel. */
export function loadingEveryPart(loadOne: LoadBundle): LoadBundle {
  return (path) => {
    if (!path.includes(',')) return loadOne(path);
    return Promise.all(partsOf(path).map((part) => loadOne(part))).then(() => undefined);
  };
}

const host = globalThis as unknown as Record<string, LoadBundle | undefined>;
const installed = host[KEY];
if (installed) host[KEY] = loadingEveryPart(installed);
