/*
 * Keeps one store on `globalThis`, so reloaded modules share its data.
 */
import { MemoryStore } from './memory_store';

const g = globalThis as { __secureStore?: MemoryStore };
export const secureStore: MemoryStore = (g.__secureStore ??= new MemoryStore());
