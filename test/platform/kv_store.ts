import { MemoryStore } from './memory_store';

// One instance per test file, even across jest.isolateModules.
const g = globalThis as { __kvStore?: MemoryStore };
export const kvStore: MemoryStore = (g.__kvStore ??= new MemoryStore());
