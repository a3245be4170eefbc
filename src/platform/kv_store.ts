/*
 * Passes string reads, writes and removals straight to AsyncStorage, so its rejections reach the
 * caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './kv_store_types';

export const kvStore: KeyValueStore = {
  // Resolves to null for a key that was never set.
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
