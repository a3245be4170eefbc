// The phone bundles as `expo export` makes them: the Android one as Hermes bytecode (the
// size the bench prints beside a blank app's), and what went into a bundle, read from its
// source map.
import { readFileSync, readdirSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import { join, relative, resolve, sep } from 'node:path';

import { offlineEnv, run } from './run';

/** Exports the Android bundle as Hermes bytecode into `out`; its size in bytes. */
export async function androidBytecodeBytes(out: string): Promise<number> {
  await rm(out, { recursive: true, force: true });
  await run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', resolve(out)], {
    env: { ...process.env, ...offlineEnv },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const dir = join(out, '_expo', 'static', 'js', 'android');
  const files = readdirSync(dir).filter((f) => f.endsWith('.hbc'));
  if (files.length !== 1) throw new Error(`expected one .hbc file in ${dir}, found ${files.length}`);
  return readFileSync(join(dir, files[0])).length;
}

/**
 * The source files of every JavaScript bundle under `out`, from their source maps, relative to
 * this checkout (the maps name them from the project's root, "/node_modules/…").
 */
export function bundledSources(out: string): string[] {
  const maps: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.js.map')) maps.push(full);
    }
  };
  walk(out);
  if (maps.length === 0) throw new Error(`no source map under ${out}`);
  const root = resolve('.');
  const fromRoot = (source: string) => (source.startsWith(root + sep) ? relative(root, source) : source.replace(/^\//, ''));
  return maps.flatMap((file) => (JSON.parse(readFileSync(file, 'utf8')) as { sources: string[] }).sources.map(fromRoot));
}
