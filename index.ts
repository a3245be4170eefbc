import { registerBackgroundMessageHandler } from './src/kit/firebase_notifications';
import { main } from './src/main';

// At bundle load: where the platform looks for it also when the app was not running.
registerBackgroundMessageHandler();

// Browser-test builds can show one layer alone; the flag is inlined at build time,
// so other builds drop this branch and the harness with it.
if (process.env.EXPO_PUBLIC_E2E_HARNESS === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const harness = require('./e2e/harness/root') as typeof import('./e2e/harness/root');
  const name = harness.harnessName();
  if (name) harness.registerHarness(name);
  else main();
} else {
  main();
}
