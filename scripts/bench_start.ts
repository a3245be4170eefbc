// `npm run bench:start`: how long a first start takes to the main menu, beside a
// blank Expo app of the same SDK. Both are release web builds served on loopback
// by the same server and opened in the browser tests' Chromium, each load in a
// fresh context (nothing stored, nothing cached: the intro gives way at once),
// in alternated rounds at normal speed and with the CPU slowed four times.
//
//   npm run bench:start [-- --rounds N] [-- --blank DIR] [-- --compare DIR …]
//
// --blank DIR: the blank app's folder (made there from the registry's template when
//   it has no package.json; built there when it has no dist/).
// --compare DIR: another checkout of this app (with its node_modules), built the same
//   way and measured in the same rounds: before and after side by side (may be repeated).
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { mkdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { Browser } from 'playwright-core';

import { launch } from './chromium';
import { offlineEnv, run } from './run';
import { median, spread } from './stats';
import { buildWeb, readBlankApp } from './web_bundle';
import { sampleBackendEnv } from '../devserver/env';
import { startDevServer, type DevServer } from '../devserver/server';

const SPEEDS = [1, 4];
// What each page shows when it is there: the main menu's section tiles, the blank app's one line.
const MENU_TILES = ['Belediye', 'Oskalo Genç', 'Ulaşım', 'Akvel', 'Kent Rehberi'];
const BLANK_TEXT = 'Open up App.tsx to start working on your app!';

interface Target {
  label: string;
  server: DevServer;
  /** The page is there when these buttons are laid out (the app), or this text is (the blank app). */
  buttons?: string[];
  text?: string;
  /** Milliseconds from navigation to the first frame that shows it, per speed. */
  shown: Map<number, number[]>;
  firstContentfulPaint: Map<number, number[]>;
}

/** Every value given to a switch, in order. */
function options(args: string[], name: string): string[] {
  return args.flatMap((arg, i) => (arg === name && i + 1 < args.length ? [args[i + 1]] : []));
}

/** The blank TypeScript template of the registry, at our SDK's version, built for the web into `dir`/dist. */
async function blankApp(dir: string): Promise<string> {
  const dist = join(dir, 'dist');
  if (existsSync(join(dist, 'index.html'))) return dist;
  const env = { ...process.env, ...offlineEnv };
  if (!existsSync(join(dir, 'package.json'))) {
    const { template } = readBlankApp();
    await mkdir(dir, { recursive: true });
    process.stderr.write(`Making a blank app from ${template} in ${dir}\n`);
    await run('npm', ['pack', template, '--silent'], { cwd: dir, stdio: ['ignore', 'ignore', 'inherit'] });
    const tarball = readdirSync(dir).find((f) => f.endsWith('.tgz'));
    if (!tarball) throw new Error(`npm pack left no tarball in ${dir}`);
    await run('tar', ['xzf', tarball, '--strip-components=1'], { cwd: dir });
    await rm(join(dir, tarball));
    // The same Expo as ours, not the newest of its range.
    const ours = (JSON.parse(readFileSync(require.resolve('expo/package.json'), 'utf8')) as { version: string }).version;
    const pkg = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')) as { dependencies: Record<string, string> };
    pkg.dependencies.expo = ours;
    writeFileSync(join(dir, 'package.json'), JSON.stringify(pkg, null, 2));
    await run('npm', ['install', '--no-audit', '--no-fund'], { cwd: dir, env });
    // What a blank app needs to build for the web at all.
    await run('npx', ['expo', 'install', 'react-dom', 'react-native-web'], { cwd: dir, env });
  }
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    cwd: dir,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return dist;
}

/** A server with its sample backends and the app built against them, served at its root. */
async function servedApp(label: string, appDir: string, out: string): Promise<Target> {
  const server = await startDevServer({ webRoot: out });
  await buildWeb(out, sampleBackendEnv(server.url, server.plannerUrl), appDir);
  return { label, server, buttons: MENU_TILES, shown: new Map(), firstContentfulPaint: new Map() };
}

// Runs in the page before its scripts: the first frame painted after the target is in
// the document and laid out (a frame's rAF callbacks run before its paint, a message
// posted from one is read after it), then the browser's own first contentful paint. The
// figures come back as a console line, so that nothing polls the page while it starts.
const REPORT = 'startup-figures ';

function watcher(target: Target): string {
  return `(() => {
    const buttons = ${JSON.stringify(target.buttons ?? [])};
    const text = ${JSON.stringify(target.text ?? '')};
    const laidOut = (el) => { const r = el.getBoundingClientRect(); return r.width > 0 && r.height > 0 && r.top < innerHeight; };
    const there = () => {
      if (text) {
        for (const el of document.querySelectorAll('div, span')) if (el.textContent === text && laidOut(el)) return true;
        return false;
      }
      return buttons.every((name) => {
        const el = document.querySelector('[role="button"][aria-label="' + name + '"]');
        return el !== null && laidOut(el);
      });
    };
    const report = (shown) => {
      new PerformanceObserver((list, observer) => {
        const fcp = list.getEntriesByName('first-contentful-paint')[0];
        if (!fcp) return;
        observer.disconnect();
        console.log(${JSON.stringify(REPORT)} + JSON.stringify({ shown, fcp: fcp.startTime }));
      }).observe({ type: 'paint', buffered: true });
    };
    const observer = new MutationObserver(() => {
      if (!there()) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => report(performance.now());
        channel.port2.postMessage(0);
      });
    });
    observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  })();`;
}

async function load(browser: Browser, target: Target, speed: number): Promise<void> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'tr-TR' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: speed });
    await page.addInitScript({ content: watcher(target) });
    const reported = page.waitForEvent('console', { predicate: (m) => m.text().startsWith(REPORT), timeout: 120_000 });
    await page.goto(target.server.url, { waitUntil: 'commit' });
    const figures = JSON.parse((await reported).text().slice(REPORT.length)) as { shown: number; fcp: number };
    target.shown.set(speed, [...(target.shown.get(speed) ?? []), figures.shown]);
    target.firstContentfulPaint.set(speed, [...(target.firstContentfulPaint.get(speed) ?? []), figures.fcp]);
  } finally {
    await context.close();
  }
}

function report(targets: Target[], speed: number): void {
  const [blank, ...apps] = targets;
  const base = blank.shown.get(speed) ?? [];
  process.stdout.write(`${speed === 1 ? 'Normal speed' : `CPU slowed ${speed} times`} (${base.length} rounds, ms from navigation):\n`);
  process.stdout.write(`  ${blank.label}, first paint: ${spread(base, 0)}\n`);
  for (const app of apps) {
    const shown = app.shown.get(speed) ?? [];
    process.stdout.write(`  ${app.label}, main menu's tiles visible: ${spread(shown, 0)}\n`);
    process.stdout.write(`    its first contentful paint (the intro page): ${spread(app.firstContentfulPaint.get(speed) ?? [], 0)}\n`);
    // Paired by round, so a busy moment of the machine weighs on both sides of a ratio.
    const ratios = shown.map((ms, i) => ms / base[i]);
    process.stdout.write(
      `    ratio to the blank app's first paint: ${spread(ratios, 2)}; of the medians ${(median(shown) / median(base)).toFixed(2)} (target at most 2)\n`,
    );
  }
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const rounds = Number(options(args, '--rounds')[0] ?? 8);
  const blankDir = resolve(options(args, '--blank')[0] ?? join(tmpdir(), `oskalo-zunava-${readBlankApp().template.replace(/[@/]/g, '-')}`));

  const blankDist = await blankApp(blankDir);
  const blank: Target = {
    label: 'Blank app',
    server: await startDevServer({ webRoot: blankDist }),
    text: BLANK_TEXT,
    shown: new Map(),
    firstContentfulPaint: new Map(),
  };
  const targets = [blank, await servedApp('This app', '.', resolve('dist-start'))];
  for (const other of options(args, '--compare')) {
    targets.push(await servedApp(`The app in ${other}`, resolve(other), resolve(other, 'dist-start')));
  }

  const browser = await launch();
  try {
    // One load of each first, not counted: the machine's disk cache and Chromium's start.
    for (const target of targets) await load(browser, { ...target, shown: new Map(), firstContentfulPaint: new Map() }, 1);
    for (let i = 0; i < rounds; i++) {
      // Speeds alternate and the order of the pages turns, so machine noise hits all alike.
      for (const speed of i % 2 ? [...SPEEDS].reverse() : SPEEDS) {
        for (let k = 0; k < targets.length; k++) await load(browser, targets[(i + k) % targets.length], speed);
      }
      process.stderr.write('.');
    }
    process.stderr.write('\n');
  } finally {
    await browser.close();
    await Promise.all(targets.map((t) => t.server.close()));
  }
  for (const speed of SPEEDS) report(targets, speed);
}

main().catch((e: unknown) => {
  process.stderr.write(`${e instanceof Error ? e.message : String(e)}\n`);
  process.exit(1);
});
