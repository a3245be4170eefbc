// Builds the web app against sample backends on free loopback ports, serves
// both from one server, and runs the browser tests with Node's test runner.
import { readdirSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import { createServer } from 'node:net';
import { join, resolve } from 'node:path';

import { sampleBackendEnv } from '../devserver/env';
import { startDevServer } from '../devserver/server';
import { copyPdfWorker } from '../scripts/pdf_worker';
import { offlineEnv, run } from '../scripts/run';

function freePort(): Promise<number> {
  return new Promise((resolvePort, reject) => {
    const s = createServer();
    s.once('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const address = s.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      s.close(() => resolvePort(port));
    });
  });
}

async function main(): Promise<void> {
  const port = await freePort();
  const plannerPort = await freePort();
  const url = `http://127.0.0.1:${port}`;
  const plannerUrl = `http://127.0.0.1:${plannerPort}`;
  const out = resolve('dist-e2e');
  await rm(out, { recursive: true, force: true });
  await copyPdfWorker();
  // The backend addresses are inlined at build time and the ports are new on every run:
  // a cached transform would keep the addresses of the run before.
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'], {
    env: { ...process.env, ...offlineEnv, ...sampleBackendEnv(url, plannerUrl), EXPO_PUBLIC_E2E_HARNESS: '1' },
  });
  const server = await startDevServer({ port, plannerPort, webRoot: out });
  const only = process.argv.slice(2);
  const files = (only.length ? only : readdirSync('e2e').filter((f) => f.endsWith('.test.ts'))).map((f) =>
    f.includes('/') ? f : join('e2e', f),
  );
  try {
    await run('npx', ['tsx', '--test', '--test-concurrency=1', ...files], {
      env: { ...process.env, E2E_URL: url },
    });
  } finally {
    await server.close();
  }
}

main().catch((e: unknown) => {
  process.stderr.write(`${e instanceof Error ? e.message : String(e)}\n`);
  process.exit(1);
});
