// Bundles the whole app for Android and iOS, as a phone build would, and checks that neither
// bundle takes what belongs to the sample backends, the tests, the web build or a library
// part the app does not use (each found in a phone bundle once).
import { rm } from 'node:fs/promises';

import { bundledSources } from './phone_bundle';
import { offlineEnv, run } from './run';

const NOT_ON_PHONES: [RegExp, string][] = [
  [/^(devserver|test|e2e)\//, 'the sample backends and the tests'],
  [/^node_modules\/(react-native-web|pdfjs-dist|firebase|@firebase)\//, 'what only the web build uses'],
  [
    /^node_modules\/(css-tree|mdn-data|css-select|css-what|domutils|dom-serializer)\//,
    "the SVG library's CSS support (metro.config.js keeps the QR code library's logo file without it)",
  ],
  [/^node_modules\/@expo\/vector-icons\/build\/vendor\/react-native-vector-icons\/glyphmaps\//, "an icon font's full name table (icons come from src/kit/icons.tsx)"],
];

async function main(): Promise<void> {
  const found: string[] = [];
  for (const platform of ['android', 'ios']) {
    const out = `dist-${platform}`;
    await rm(out, { recursive: true, force: true });
    await run('npx', ['expo', 'export', '--platform', platform, '--output-dir', out, '--no-bytecode', '--source-maps'], {
      env: { ...process.env, ...offlineEnv },
    });
    const sources = bundledSources(out);
    for (const [pattern, what] of NOT_ON_PHONES) {
      const hits = sources.filter((s) => pattern.test(s));
      if (hits.length > 0) found.push(`${platform}: ${what}: ${hits.slice(0, 5).join(', ')}${hits.length > 5 ? ` and ${hits.length - 5} more` : ''}`);
    }
  }
  if (found.length > 0) throw new Error(`The phone bundles hold what they must not:\n${found.join('\n')}`);
}

main().catch((e: unknown) => {
  process.stderr.write(`${e instanceof Error ? e.message : String(e)}\n`);
  process.exit(1);
});
