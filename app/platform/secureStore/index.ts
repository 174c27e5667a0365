/*
 * Backs the phone's store with expo-secure-store: the item operations all pass the same options,
 * and the PIN methods are built on them.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import { clearPinMethods } from './clearPin';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

// Kept in the keychain / keystore; readable only after the first unlock of the device.
const OPTIONS: ExpoSecureStore.SecureStoreOptions = {
  keychainAccessible: ExpoSecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

const items: Pick<SecureStore, 'getItem' | 'setItem' | 'removeItem'> = {
  getItem: (key) => ExpoSecureStore.getItemAsync(key, OPTIONS),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value, OPTIONS),
  removeItem: (key) => ExpoSecureStore.deleteItemAsync(key, OPTIONS),
};

/**
 * The PIN goes through these same `items`, so it is stored and read under the same options.
 */
export const secureStore: SecureStore = { ...items, ...clearPinMethods(items) };

export default secureStore;
