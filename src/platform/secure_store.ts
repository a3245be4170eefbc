import * as SecureStore from 'expo-secure-store';

import type { KeyValueStore } from './kv_store_types';

/** The platform's protected storage for secrets (Keychain, Keystore). */
export const secureStore: KeyValueStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
