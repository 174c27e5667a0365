import type { Binding } from './bindings';
import type { FeatureLoader } from './featureRegistry';

type WorkersModule = Record<string, unknown>;

/**
 * The web build's feature loader (the build writes the registry's `() => require(...)` lines as these):
 * the feature's chunk is fetched on first use; from then on the list is given at once. A chunk that
 * failed to arrive is asked for again on the next use.
 */
export function webFeature(load: () => Promise<WorkersModule>, exportName: string): FeatureLoader {
  let loaded: readonly Binding[] | undefined;
  let pending: Promise<readonly Binding[]> | undefined;
  return () => {
    if (loaded) return loaded;
    pending ??= load()
      .then((module) => {
        const list = module[exportName];
        if (!Array.isArray(list)) throw new Error(`the workers module has no binding list "${exportName}"`);
        loaded = list as readonly Binding[];
        return loaded;
      })
      .catch((error: unknown) => {
        pending = undefined;
        throw error;
      });
    return pending;
  };
}
