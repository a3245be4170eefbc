// Bundles the whole app for Android and iOS, as a phone build would.
import { rm } from 'node:fs/promises';

import { offlineEnv, run } from './run';

async function main(): Promise<void> {
  for (const platform of ['android', 'ios']) {
    const out = `dist-${platform}`;
    await rm(out, { recursive: true, force: true });
    await run('npx', ['expo', 'export', '--platform', platform, '--output-dir', out, '--no-bytecode'], {
      env: { ...process.env, ...offlineEnv },
    });
  }
}

main().catch((e: unknown) => {
  process.stderr.write(`${e instanceof Error ? e.message : String(e)}\n`);
  process.exit(1);
});
