// `npm start`: the sample backends and the Expo dev server, with every backend
// setting pointing at them. DEV_HOST (default 127.0.0.1) is the address a phone
// on the same network uses to reach this machine.
import { spawn } from 'node:child_process';

import { copyPdfWorker } from './pdf_worker';
import { sampleBackendEnv } from '../devserver/env';
import { startDevServer } from '../devserver/server';

async function main(): Promise<void> {
  const host = process.env.DEV_HOST ?? '127.0.0.1';
  await copyPdfWorker();
  // Reached from a phone, the server listens on every interface; its answers name this machine's address.
  const server = await startDevServer({
    host: host === '127.0.0.1' ? host : '0.0.0.0',
    publicHost: host,
    port: 8070,
    plannerPort: 8071,
  });
  const { url, plannerUrl } = server;
  process.stdout.write(`sample backends on ${url} (journey planner on ${plannerUrl})\n`);
  // Expo's own command as the child (not through npx, which does not pass a signal on), so that
  // stopping this process stops Expo too.
  const expo = spawn(process.execPath, [require.resolve('expo/bin/cli'), 'start', ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', ...sampleBackendEnv(url, plannerUrl) },
  });
  const stop = () => {
    expo.kill('SIGINT');
    void server.close();
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  expo.on('exit', (code) => {
    void server.close().then(() => process.exit(code ?? 0));
  });
}

void main();
