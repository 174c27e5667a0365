import type { Saga } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { Alert } from '@/platform/alert';
import { devLog } from '@/services/devLog';
import { ErrorCodes } from '@/services/ErrorCodes';
import type { AnyAction } from '@/state/createActions';

import { bind, type Binding } from './bindings';
import { FEATURE_REGISTRY, type FeatureLoader, type FeatureName } from './featureRegistry';

/**
 * One row of the start-up binding table: the type, the feature whose workers module binds it, and the
 * row's place in that module's list. The workers themselves arrive with their feature.
 */
export interface BindingRow<F extends string = FeatureName> {
  type: string;
  feature: F;
  position: number;
}

/** A run of rows one feature writes at one place of the table: its feature and the types, in order. */
export type TableSegment<F extends string = FeatureName> = readonly [feature: F, ...types: string[]];

/** The table's rows from its segments, each row's position counted within its feature's list. */
export function tableRows<F extends string>(segments: readonly TableSegment<F>[]): BindingRow<F>[] {
  const next = new Map<F, number>();
  return segments.flatMap(([feature, ...types]) =>
    types.map((type) => {
      const position = next.get(feature) ?? 0;
      next.set(feature, position + 1);
      return { type, feature, position };
    }),
  );
}

type Ready = 'ready' | 'failed';

/** Tells the user that what they asked for could not be had: the feature's code did not arrive. */
function alertLoadFailure(type: string, error: unknown): void {
  devLog(`the workers for ${type} did not load:`, error instanceof Error ? error.name : 'unknown');
  Alert.alert('Error', ErrorCodes.CONNECTION_ERROR.message);
}

const isList = (value: unknown): value is readonly Binding[] => Array.isArray(value);

/**
 * Loads features on first use and hands out their workers. One per registry: a module is loaded once
 * for the whole app, whichever store asked first.
 */
export class FeatureSet<F extends string> {
  private readonly lists = new Map<F, readonly Binding[]>();
  private readonly loading = new Map<F, Promise<readonly Binding[]>>();
  private readonly waiting = new Map<string, Promise<void>>();
  /** Failures already told: two types of one feature waiting for the same chunk tell its failure once. */
  private readonly told = new WeakSet<Error>();

  constructor(
    private readonly registry: Readonly<Record<F, FeatureLoader>>,
    private readonly onLoadFailure: (type: string, error: unknown) => void = alertLoadFailure,
  ) {}

  /** Whether the feature's list is in. */
  isLoaded(feature: F): boolean {
    return this.lists.has(feature);
  }

  /** The feature's list at once when it is in (or comes synchronously), else its promise. */
  load(feature: F): readonly Binding[] | Promise<readonly Binding[]> {
    const have = this.lists.get(feature) ?? this.loading.get(feature);
    if (have) return have;
    const result = this.registry[feature]();
    if (isList(result)) {
      this.lists.set(feature, result);
      return result;
    }
    const arriving = Promise.resolve(result).then(
      (list) => {
        if (!isList(list)) throw new Error(`feature "${feature}" gave no binding list`);
        this.lists.set(feature, list);
        this.loading.delete(feature);
        return list;
      },
      (error: unknown) => {
        this.loading.delete(feature);
        throw error;
      },
    );
    this.loading.set(feature, arriving);
    return arriving;
  }

  /** Starts loading features ahead of their first dispatch (a screen that needs them is loading). */
  preload(features: readonly F[]): void {
    for (const feature of features) {
      try {
        const result = this.load(feature);
        // a failure shows when an action needs the feature
        if (!isList(result)) result.catch(() => undefined);
      } catch {
        // as above
      }
    }
  }

  /**
   * One binding per row, each starting with the saga middleware's run. A row's first action loads
   * every feature that binds its type; all rows of the type wait for the same load, so they start in
   * table order, and the action that asked reaches its worker once the code is in.
   */
  bindingsOf(rows: readonly BindingRow<F>[]): Binding[] {
    const featuresOf = new Map<string, F[]>();
    rows.forEach(({ type, feature }) => {
      const features = featuresOf.get(type) ?? [];
      if (!features.includes(feature)) features.push(feature);
      featuresOf.set(type, features);
    });
    const readyFor = (type: string) => this.readyFor(type, featuresOf.get(type) ?? []);
    const lists = this.lists;
    return rows.map((row) => {
      const lazyWorker: Saga<[AnyAction]> = function* lazyWorker(action: AnyAction) {
        const ready = readyFor(row.type);
        if (ready === 'failed') return;
        if (ready !== 'ready') {
          try {
            yield ready;
          } catch {
            return;
          }
        }
        const binding = lists.get(row.feature)?.[row.position];
        if (!binding || binding.type !== row.type) {
          throw new Error(`feature "${row.feature}" binds no ${row.type} at row ${row.position}`);
        }
        yield call(binding.worker, action);
      };
      return bind(row.type, lazyWorker);
    });
  }

  private tell(type: string, error: unknown): void {
    if (error instanceof Error) {
      if (this.told.has(error)) return;
      this.told.add(error);
    }
    this.onLoadFailure(type, error);
  }

  /** Every feature of the type loaded: at once, or one shared promise; a failure is told once per attempt. */
  private readyFor(type: string, features: readonly F[]): Ready | Promise<void> {
    const already = this.waiting.get(type);
    if (already) return already;
    const arriving: Promise<readonly Binding[]>[] = [];
    try {
      for (const feature of features) {
        const result = this.load(feature);
        if (!isList(result)) arriving.push(result);
      }
    } catch (error) {
      this.tell(type, error);
      return 'failed';
    }
    if (arriving.length === 0) return 'ready';
    const all = Promise.all(arriving).then(
      () => {
        this.waiting.delete(type);
      },
      (error: unknown) => {
        this.waiting.delete(type);
        this.tell(type, error);
        throw error;
      },
    );
    // the rows that wait hear of it; a row cancelled meanwhile leaves it unheard
    all.catch(() => undefined);
    this.waiting.set(type, all);
    return all;
  }
}

/** The app's features. */
export const appFeatures = new FeatureSet<FeatureName>(FEATURE_REGISTRY);
