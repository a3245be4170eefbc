import type { Database } from '../../src/database/database';

/** The store keeps what a run wrote, so a fresh module stands for the next start of the app. */
export function freshDatabase(): typeof Database {
  let fresh!: typeof Database;
  jest.isolateModules(() => {
    fresh = (require('../../src/database/database') as { Database: typeof Database }).Database;
  });
  return fresh;
}
