import { clearPinMethods } from './clearPin';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

export interface FakeSecureStore extends SecureStore {
  readonly items: Map<string, string>;
  readonly calls: { op: 'get' | 'set' | 'remove'; key: string }[];
  /** Makes every later operation reject, as a locked keychain would. */
  failWith(error: Error | null): void;
  reset(): void;
}

export function createFakeSecureStore(): FakeSecureStore {
  const items = new Map<string, string>();
  const calls: FakeSecureStore['calls'] = [];
  let failure: Error | null = null;
  const guard = () => {
    if (failure) throw failure;
  };
  const store: FakeSecureStore = {
    items,
    calls,
    failWith(error) {
      failure = error;
    },
    reset() {
      items.clear();
      calls.length = 0;
      failure = null;
    },
    async getItem(key) {
      calls.push({ op: 'get', key });
      guard();
      return items.has(key) ? (items.get(key) as string) : null;
    },
    async setItem(key, value) {
      calls.push({ op: 'set', key });
      guard();
      items.set(key, value);
    },
    async removeItem(key) {
      calls.push({ op: 'remove', key });
      guard();
      items.delete(key);
    },
    // the PIN kept as the phone keeps it, through the recorded operations above
    ...clearPinMethods({ getItem: (key) => store.getItem(key), setItem: (key, value) => store.setItem(key, value) }),
  };
  return store;
}

/** Stands in for the module's own instance: `jest.mock('@/platform/secureStore', () => require('@/platform/secureStore/fake'))`. */
export const secureStore = createFakeSecureStore();
export default secureStore;
