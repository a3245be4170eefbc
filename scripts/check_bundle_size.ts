// Part of `npm test`: the main web bundle may not grow past the budget in
// scripts/web_bundle_budget.txt, so a heavy import is caught the day it lands.
import { BUDGET_FILE, buildWeb, kib, mainBundleGzipBytes, readBudget } from './web_bundle';

async function main(): Promise<void> {
  const out = 'dist-size';
  await buildWeb(out);
  const size = mainBundleGzipBytes(out);
  const budget = readBudget();
  if (size > budget) {
    process.stderr.write(
      `The main web bundle is ${size} bytes gzipped (${kib(size)}), over the budget of ${budget} bytes in ${BUDGET_FILE}.\n` +
        'If a library came in whole, import only what is used, each function or locale by its own path.\n' +
        `If the growth is meant (new screens, a needed library), raise the number in ${BUDGET_FILE} to the new figure\n` +
        'with a little headroom, and give the figure in the commit message.\n',
    );
    process.exit(1);
  }
  process.stdout.write(`Main web bundle: ${size} bytes gzipped (${kib(size)}), budget ${budget} bytes.\n`);
}

main().catch((e: unknown) => {
  process.stderr.write(`${e instanceof Error ? e.message : String(e)}\n`);
  process.exit(1);
});
