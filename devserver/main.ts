// Starts the sample backends: `npm run devserver [-- --port N --planner-port M --web DIR]`.
import { resolve } from 'node:path';

import { startDevServer } from './server';

/**
 * Returns the word after the first occurrence of the flag. A missing flag, or one at the very end
 * of the command line, gives undefined, so ?? picks the default.
 */
function arg(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

async function run(): Promise<void> {
  const web = arg('--web');
  const server = await startDevServer({
    host: arg('--host') ?? '127.0.0.1',
    port: Number(arg('--port') ?? 8070),
    plannerPort: Number(arg('--planner-port') ?? 8071),
    webRoot: web ? resolve(web) : undefined,
  });
  process.stdout.write(`sample backends on ${server.url} (journey planner on ${server.plannerUrl})\n`);
  // The exit waits until close has resolved, so the server finishes shutting down first.
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void run();
