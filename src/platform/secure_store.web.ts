import type { KeyValueStore } from './kv_store_types';

// A browser has no protected storage: secrets live in memory for the page's life only.
const memory = new Map<string, string>();

export const secureStore: KeyValueStore = {
  async getItem(key) {
    return memory.has(key) ? (memory.get(key) as string) : null;
  },
  async setItem(key, value) {
    memory.set(key, value);
  },
  async removeItem(key) {
    memory.delete(key);
  },
};
