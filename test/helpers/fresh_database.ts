import type { Database } from '@/database/database';

/** The store keeps what a run wrote, so a fresh module stands for the next start of the app. */
export function freshDatabase(): typeof Database {
  let fresh!: typeof Database;
  jest.isolateModules(() => {
    fresh = (require('@/database/database') as { Database: typeof Database }).Database;
  });
  return fresh;
}
