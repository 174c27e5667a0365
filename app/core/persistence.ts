import AsyncStorage from '@react-native-async-storage/async-storage';
import { createTransform, type PersistConfig } from 'redux-persist';

import { isRecord } from '@/utils/ObjectUtil';

/** Fields of `auth` that start at their initial values at every launch. */
const NOT_KEPT = ['code', 'isLoading', 'startUpError'];
const KEPT_SLICES = ['auth'];

const dropTransient = createTransform<Record<string, unknown>, Record<string, unknown>>(
  (inbound) => omit(inbound, NOT_KEPT),
  (outbound) => omit(outbound, NOT_KEPT),
  { whitelist: KEPT_SLICES },
);

function omit(record: Record<string, unknown>, keys: string[]): Record<string, unknown> {
  // what is no record (nor list) passes as it came
  if (!isRecord(record) && !Array.isArray(record)) return record;
  const copy = { ...record };
  keys.forEach((key) => delete copy[key]);
  return copy;
}

type Rec = Record<string, unknown>;

/**
 * The restore rule: a restored field fills `auth` only where that field still holds its
 * launch value, so a late restore never undoes what start-up has already dispatched.
 */
export function makeReconciler<S>(initialState: S) {
  return function reconcileRestored(inbound: unknown, _state: S, reduced: S): S {
    const restored: unknown = inbound;
    if (!isRecord(restored) && !Array.isArray(restored)) return reduced;
    const next = { ...(reduced as Rec) };
    KEPT_SLICES.forEach((key) => {
      const restoredSlice: unknown = isRecord(restored) ? restored[key] : undefined;
      const initialSlice = (initialState as Rec)[key] as Rec | undefined;
      const reducedSlice = (reduced as Rec)[key] as Rec | undefined;
      // a garbled record restores nothing
      if (!isRecord(restoredSlice) || !reducedSlice) return;
      const merged = { ...reducedSlice };
      Object.keys(restoredSlice).forEach((field) => {
        if (NOT_KEPT.includes(field)) return;
        if (initialSlice && reducedSlice[field] !== initialSlice[field]) return;
        merged[field] = restoredSlice[field];
      });
      next[key] = merged;
    });
    return next as S;
  };
}

export function persistConfig<S>(initialState: S): PersistConfig<S> {
  return {
    key: 'root',
    storage: AsyncStorage,
    whitelist: KEPT_SLICES,
    transforms: [dropTransient],
    stateReconciler: makeReconciler(initialState),
  } as PersistConfig<S>;
}
