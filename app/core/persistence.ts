import AsyncStorage from '@react-native-async-storage/async-storage';
import { createTransform, type PersistConfig } from 'redux-persist';

/** Fields of `auth` that start at their initial values at every launch. */
const NOT_KEPT = ['code', 'isLoading'];

const dropTransient = createTransform<Record<string, unknown>, Record<string, unknown>>(
  (inbound) => omit(inbound, NOT_KEPT),
  (outbound) => omit(outbound, NOT_KEPT),
  { whitelist: ['auth'] },
);

function omit(record: Record<string, unknown>, keys: string[]): Record<string, unknown> {
  if (!record || typeof record !== 'object') return record;
  const copy = { ...record };
  keys.forEach((key) => delete copy[key]);
  return copy;
}

type Rec = Record<string, unknown>;

/**
 * The restore rule: a restored field fills `auth` only where nothing has changed that field
 * since launch, so a late restore never undoes what start-up has already dispatched.
 */
export function reconcileRestored<S>(inbound: unknown, original: S, reduced: S): S {
  const restored = inbound as Rec | undefined;
  if (!restored || typeof restored !== 'object') return reduced;
  const next = { ...(reduced as Rec) };
  Object.keys(restored).forEach((key) => {
    if (key === '_persist' || key !== 'auth') return;
    const restoredSlice = restored[key] as Rec | undefined;
    const originalSlice = (original as Rec)[key] as Rec | undefined;
    const reducedSlice = (reduced as Rec)[key] as Rec | undefined;
    if (!restoredSlice || typeof restoredSlice !== 'object' || !reducedSlice) return;
    const merged = { ...reducedSlice };
    Object.keys(restoredSlice).forEach((field) => {
      if (NOT_KEPT.includes(field)) return;
      if (originalSlice && reducedSlice[field] !== originalSlice[field]) return;
      merged[field] = restoredSlice[field];
    });
    next[key] = merged;
  });
  return next as S;
}

export function persistConfig<S>(): PersistConfig<S> {
  return {
    key: 'root',
    storage: AsyncStorage,
    whitelist: ['auth'],
    transforms: [dropTransient],
    stateReconciler: reconcileRestored,
  } as PersistConfig<S>;
}
