/*
 * Keeps values in the browser's localStorage; the async methods turn its synchronous errors, such
 * as an exceeded quota, into rejections.
 */
import type { KeyValueStore } from './kv_store_types';

export const kvStore: KeyValueStore = {
  async getItem(key) {
    return globalThis.localStorage.getItem(key);
  },
  async setItem(key, value) {
    globalThis.localStorage.setItem(key, value);
  },
  async removeItem(key) {
    globalThis.localStorage.removeItem(key);
  },
};
