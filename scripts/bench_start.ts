// `npm run bench:start`: how long a first start takes to the main menu, beside a
// blank Expo app of the same SDK. Both are release web builds served on loopback
// by the same server and opened in the browser tests' Chromium, each load in a
// fresh context (nothing stored, nothing cached: the intro gives way at once),
// in alternated rounds at normal speed and with the CPU slowed four times. The
// pages are driven over the bare DevTools pipe, not by Playwright (see cdp_pipe.ts).
// A first, untimed load of each page counts the bundle's modules and those evaluated
// by the time the timed event shows.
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

import { PipeBrowser } from './cdp_pipe';
import { offlineEnv, run } from './run';
import { median, spread } from './stats';
import { buildWeb, readBlankApp } from './web_bundle';
import { sampleBackendEnv } from '../devserver/env';
import { startDevServer, type DevServer } from '../devserver/server';

const SPEEDS = [1, 4];
// What each page shows when it is there: the main menu's section tiles, the blank app's one line.
const MENU_TILES = ['Belediye', 'Oskalo Genç', 'Ulaşım', 'Akvel', 'Kent Rehberi'];
const BLANK_TEXT = 'Open up App.tsx to start working on your app!';
const GOAL = 2.2;
const VIEWPORT = { width: 412, height: 860 };

interface Target {
  label: string;
  server: DevServer;
  /** What is timed: "main menu's tiles visible", "text laid out". */
  event: string;
  /** The page is there when these buttons are laid out (the app), or this text is (the blank app). */
  buttons?: string[];
  text?: string;
  /** Milliseconds from navigation to the first frame that shows it, per speed. */
  shown: Map<number, number[]>;
  firstContentfulPaint: Map<number, number[]>;
  /** The bundle's modules, and those evaluated by the time the event showed (the untimed load). */
  modules?: { evaluated: number; defined: number };
}

interface Figures {
  shown: number;
  fcp: number;
  evaluated?: number;
  defined?: number;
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
  return { label, server, event: "main menu's tiles visible", buttons: MENU_TILES, shown: new Map(), firstContentfulPaint: new Map() };
}

// Runs in the page before its scripts: the first frame painted after the target is in
// the document and laid out (a frame's rAF callbacks run before its paint, a message
// posted from one is read after it), then the browser's own first contentful paint. The
// figures come back as the page's title, which the browser reports without the page's
// thread. With `count`, every module factory run is counted (the bundle's define, `__d`,
// is wrapped as the bundle sets it), for the untimed load.
const REPORT = 'startup-figures ';

function watcher(target: Target, count: boolean): string {
  return `(() => {
    const buttons = ${JSON.stringify(target.buttons ?? [])};
    const text = ${JSON.stringify(target.text ?? '')};
    const counted = { defined: 0, evaluated: 0 };
    if (${count}) {
      let define;
      Object.defineProperty(window, '__d', {
        configurable: true,
        get: () => define && ((factory, id, deps) => {
          counted.defined++;
          return define(function () { counted.evaluated++; return factory.apply(this, arguments); }, id, deps);
        }),
        set: (value) => { define = value; },
      });
    }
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
    const report = (figures) => {
      new PerformanceObserver((list, observer) => {
        const fcp = list.getEntriesByName('first-contentful-paint')[0];
        if (!fcp) return;
        observer.disconnect();
        document.title = ${JSON.stringify(REPORT)} + JSON.stringify({ ...figures, fcp: fcp.startTime });
      }).observe({ type: 'paint', buffered: true });
    };
    const observer = new MutationObserver(() => {
      if (!there()) return;
      observer.disconnect();
      const modules = ${count} ? { ...counted } : {};
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => report({ shown: performance.now(), ...modules });
        channel.port2.postMessage(0);
      });
    });
    observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  })();`;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** One load in a fresh browser context; the figures the page reported. */
async function load(browser: PipeBrowser, target: Target, speed: number, count = false): Promise<Figures> {
  const { browserContextId } = await browser.send('Target.createBrowserContext');
  try {
    const { targetId } = await browser.send('Target.createTarget', { url: 'about:blank', browserContextId });
    const { sessionId } = (await browser.send('Target.attachToTarget', { targetId, flatten: true })) as { sessionId: string };
    const page = (method: string, params: Record<string, unknown> = {}) => browser.send(method, params, sessionId);
    await page('Page.enable');
    await page('Emulation.setCPUThrottlingRate', { rate: speed });
    await page('Emulation.setDeviceMetricsOverride', { ...VIEWPORT, deviceScaleFactor: 1, mobile: false });
    await page('Emulation.setLocaleOverride', { locale: 'tr-TR' });
    await page('Page.addScriptToEvaluateOnNewDocument', { source: watcher(target, count) });
    await page('Page.navigate', { url: target.server.url });
    for (const deadline = Date.now() + 120_000; Date.now() < deadline; await sleep(25)) {
      const { targetInfo } = (await browser.send('Target.getTargetInfo', { targetId })) as { targetInfo: { title: string } };
      if (targetInfo.title.startsWith(REPORT)) return JSON.parse(targetInfo.title.slice(REPORT.length)) as Figures;
    }
    throw new Error(`${target.label}: no figures within two minutes`);
  } finally {
    await browser.send('Target.disposeBrowserContext', { browserContextId });
  }
}

async function timedLoad(browser: PipeBrowser, target: Target, speed: number): Promise<void> {
  const figures = await load(browser, target, speed);
  target.shown.set(speed, [...(target.shown.get(speed) ?? []), figures.shown]);
  target.firstContentfulPaint.set(speed, [...(target.firstContentfulPaint.get(speed) ?? []), figures.fcp]);
}

function report(targets: Target[], speed: number): void {
  const [blank, ...apps] = targets;
  const base = blank.shown.get(speed) ?? [];
  process.stdout.write(`${speed === 1 ? 'Normal speed' : `CPU slowed ${speed} times`} (${base.length} rounds, ms from navigation to the first frame that shows it):\n`);
  process.stdout.write(`  ${blank.label}, ${blank.event}: ${spread(base, 0)}\n`);
  for (const app of apps) {
    const shown = app.shown.get(speed) ?? [];
    process.stdout.write(`  ${app.label}, ${app.event}: ${spread(shown, 0)}\n`);
    process.stdout.write(`    its first contentful paint (the intro page): ${spread(app.firstContentfulPaint.get(speed) ?? [], 0)}\n`);
    // Paired by round, so a busy moment of the machine weighs on both sides of a ratio.
    const ratios = shown.map((ms, i) => ms / base[i]);
    process.stdout.write(
      `    ratio to the blank app's ${blank.event}, paired by round: ${spread(ratios, 2)}; of the medians ` +
        `${(median(shown) / median(base)).toFixed(2)} (goal at most ${GOAL})\n`,
    );
  }
}

function reportModules(targets: Target[]): void {
  process.stdout.write('Modules evaluated by the time the timed event shows, of the bundle\'s:\n');
  for (const t of targets) {
    const m = t.modules;
    process.stdout.write(`  ${t.label} (${t.event}): ${m ? `${m.evaluated} of ${m.defined}` : 'not counted'}\n`);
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
    event: 'text laid out',
    text: BLANK_TEXT,
    shown: new Map(),
    firstContentfulPaint: new Map(),
  };
  const targets = [blank, await servedApp('This app', '.', resolve('dist-start'))];
  for (const other of options(args, '--compare')) {
    targets.push(await servedApp(`The app in ${other}`, resolve(other), resolve(other, 'dist-start')));
  }

  const browser = PipeBrowser.launch();
  try {
    // One load of each first, not timed (the machine's disk cache and Chromium's start): it counts the modules.
    for (const target of targets) {
      const { evaluated, defined } = await load(browser, target, 1, true);
      if (evaluated !== undefined && defined !== undefined) target.modules = { evaluated, defined };
    }
    for (let i = 0; i < rounds; i++) {
      // Speeds alternate and the order of the pages turns, so machine noise hits all alike.
      for (const speed of i % 2 ? [...SPEEDS].reverse() : SPEEDS) {
        for (let k = 0; k < targets.length; k++) await timedLoad(browser, targets[(i + k) % targets.length], speed);
      }
      process.stderr.write('.');
    }
    process.stderr.write('\n');
  } finally {
    await browser.close();
    await Promise.all(targets.map((t) => t.server.close()));
  }
  for (const speed of SPEEDS) report(targets, speed);
  reportModules(targets);
}

main().catch((e: unknown) => {
  process.stderr.write(`${e instanceof Error ? e.message : String(e)}\n`);
  process.exit(1);
});
