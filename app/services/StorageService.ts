import AsyncStorage from '@react-native-async-storage/async-storage';

import { devLog } from './devLog';

// Every failure of the device storage stops here: one log line, and the caller goes on.
const STORAGE = 'AsyncStorage';

function failed(operation: string, error: unknown): void {
  const message = error instanceof Error ? error.message : String(error);
  devLog(`${STORAGE} ${operation} Error: ${message}`);
}

async function guarded<T>(operation: string, fallback: T, run: () => Promise<T> | T): Promise<T> {
  try {
    return await run();
  } catch (error) {
    failed(operation, error);
    return fallback;
  }
}

/** The device key-value storage. Values are texts; every operation resolves, never rejects. */
export const StorageService = {
  saveItem(key: string, value: string): Promise<void> {
    return guarded('set', undefined, () => AsyncStorage.setItem(key, value));
  },

  /** The stored text, or null when the key holds nothing or the storage fails. */
  getItem(key: string): Promise<string | null> {
    return guarded('get', null, async () => (await AsyncStorage.getItem(key)) ?? null);
  },

  /** Merges a JSON text into the JSON record stored under the key. */
  mergeItem(key: string, value: string): Promise<void> {
    return guarded('merge', undefined, () => AsyncStorage.mergeItem(key, value));
  },

  removeItem(key: string): Promise<void> {
    return guarded('remove', undefined, () => AsyncStorage.removeItem(key));
  },

  /** Deletes every key of the app's storage, the kept store record among them. */
  clear(): Promise<void> {
    return guarded('clear', undefined, () => AsyncStorage.clear());
  },
};

export const { saveItem, getItem, mergeItem, removeItem, clear } = StorageService;

export default StorageService;
