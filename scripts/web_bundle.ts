// The main web bundle as a release web build makes it, and its gzip size: the
// figure that the bundle-size check holds to a budget and the benchmark prints.
import { readFileSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { offlineEnv, run } from './run';

/** One number: the most gzip bytes the main web bundle may have. */
export const BUDGET_FILE = 'scripts/web_bundle_budget.txt';
/** The same figure of a blank app of the same SDK, with how it was made. */
export const BLANK_APP_FILE = 'scripts/blank_app_bundle.json';

export interface BlankAppFigure {
  gzipBytes: number;
  /** Its Android bundle's Hermes bytecode, in bytes (see `hermesHowMade`). */
  hermesAndroidBytes: number;
  /** The registry's template it was made from, name@version. */
  template: string;
  howMade: string;
  hermesHowMade: string;
}

/**
 * Builds the web app into `out` as a release build (no browser-test harness), with `settings`
 * on top; `appDir` is the checkout to build (this one by default).
 */
export async function buildWeb(out: string, settings: Record<string, string> = {}, appDir = '.'): Promise<void> {
  await rm(out, { recursive: true, force: true });
  const env: NodeJS.ProcessEnv = { ...process.env, ...offlineEnv, ...settings };
  delete env.EXPO_PUBLIC_E2E_HARNESS;
  // Metro's cache does not key on the inlined settings: a browser-test build before would
  // leave its harness and addresses in this one.
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', resolve(out), '--clear'], {
    cwd: appDir,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/** The gzip size (zlib's default level, as web servers mostly use) of the script the page loads first. */
export function mainBundleGzipBytes(out: string): number {
  const page = readFileSync(join(out, 'index.html'), 'utf8');
  const script = /<script[^>]*\ssrc="\/?([^"]+\.js)"/.exec(page);
  if (!script) throw new Error(`no script in ${join(out, 'index.html')}`);
  return gzipSync(readFileSync(join(out, script[1]))).length;
}

export function readBudget(): number {
  const budget = Number(readFileSync(BUDGET_FILE, 'utf8').trim());
  if (!Number.isInteger(budget) || budget <= 0) throw new Error(`${BUDGET_FILE} must hold one whole number of bytes`);
  return budget;
}

export function readBlankApp(): BlankAppFigure {
  return JSON.parse(readFileSync(BLANK_APP_FILE, 'utf8')) as BlankAppFigure;
}

export const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
export const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
