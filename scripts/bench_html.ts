// `npm run bench:html`: a 2 MB news body opened in the content detail screen (the city
// guide's announcement detail: picture, title, HTML body in one scrolling column), in
// the browser tests' Chromium on a release web build against the sample backends, at
// normal speed and with the CPU slowed four times. Per load it reports, from the tap on
// the announcement's row: the first frame painted with the screen filled by the body;
// when the body's last paragraph is painted, the body being scrolled to its end in every
// frame from the first screenful on (as fast as a person could drag the scroll bar); and
// the longest main-thread task (the browser's long-task entries, 50 ms and up) till then.
//
//   npm run bench:html [-- --rounds N] [-- --bytes B] [-- --compare DIR …] [-- --profile DIR]
//
// --compare DIR: another checkout of this app (with its node_modules), built the same way
//   and measured in the same rounds: before and after side by side (may be repeated).
// --profile DIR: after the rounds, one more load of each app at each speed under the CPU
//   profiler and the browser's tracing; both go to DIR, and the functions with the most own
//   time, the main thread's time by kind of work and its longest tasks are printed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { Browser, CDPSession, Page } from 'playwright-core';

import { launch } from './chromium';
import { median, spread } from './stats';
import { buildWeb } from './web_bundle';
import { LAST_PARAGRAPH, longArticle, withLongAnnouncement } from '../devserver/data/long_article';
import { sampleBackendEnv } from '../devserver/env';
import { startDevServer, type DevServer } from '../devserver/server';

const SPEEDS = [1, 4];
const TITLE = 'Uzun duyuru';
const FIRST_SCREEN_GOAL_MS = 300;
const LONGEST_TASK_GOAL_MS = 200;
const WAIT = { timeout: 120_000 };

interface Figures {
  /** From the tap to the first frame painted with the body reaching the screen's bottom. */
  firstScreen: number;
  /** From the tap to the first frame painted with the last paragraph in the document, scrolled to the end from the first screenful on. */
  allDrawn: number;
  /** The longest task from the tap until the last paragraph is painted (0: none of 50 ms or more). */
  longestTask: number;
  /** Long tasks (50 ms and more) in that time. */
  longTasks: number;
}

interface Target {
  label: string;
  server: DevServer;
  figures: Map<number, Figures[]>;
}

/** Every value given to a switch, in order. */
function options(args: string[], name: string): string[] {
  return args.flatMap((arg, i) => (arg === name && i + 1 < args.length ? [args[i + 1]] : []));
}

async function servedApp(label: string, appDir: string, out: string): Promise<Target> {
  const server = await startDevServer({ webRoot: out });
  await buildWeb(out, sampleBackendEnv(server.url, server.plannerUrl), appDir);
  return { label, server, figures: new Map() };
}

// Runs in the page once the announcement list shows, before the tap. The figures come back
// as a console line, so that nothing polls the page while it works.
const REPORT = 'html-figures ';

function watcher(): string {
  return `(() => {
    const last = ${JSON.stringify(LAST_PARAGRAPH)};
    const tasks = [];
    new PerformanceObserver((list) => { for (const e of list.getEntries()) tasks.push(e); }).observe({ type: 'longtask' });
    let tap = -1;
    let firstScreen = -1;
    let filled = false;
    let complete = false;
    // The time of the next painted frame: a frame's rAF callbacks run before its paint,
    // a message posted from one is read after it.
    const painted = (then) => requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => then(performance.now());
      channel.port2.postMessage(0);
    });
    // The body's texts (React Native's texts on the web carry dir="auto").
    const texts = () => document.querySelectorAll('[data-testid="html-view"] [dir="auto"]');
    const scroller = (el) => {
      for (let e = el; e; e = e.parentElement) {
        const y = getComputedStyle(e).overflowY;
        if ((y === 'auto' || y === 'scroll') && e.scrollHeight > e.clientHeight) return e;
      }
      return null;
    };
    // As fast as a person can: the scroll bar dragged to the end in every frame, until the last paragraph is there.
    let box = null;
    const scrollToEnd = () => {
      if (complete) return;
      if (box === null || !box.isConnected) {
        const found = texts();
        box = found.length ? scroller(found[0]) : null;
      }
      if (box) box.scrollTop = box.scrollHeight;
      requestAnimationFrame(scrollToEnd);
    };
    const finish = (allDrawn) => {
      // Tasks still running when the last paragraph was painted are reported a little later.
      setTimeout(() => {
        const mine = tasks.filter((t) => t.startTime + t.duration >= tap);
        console.log(${JSON.stringify(REPORT)} + JSON.stringify({
          firstScreen: firstScreen - tap,
          allDrawn: allDrawn - tap,
          longestTask: mine.reduce((m, t) => Math.max(m, t.duration), 0),
          longTasks: mine.length,
        }));
      }, 1000);
    };
    const observer = new MutationObserver((records) => {
      if (tap < 0) return;
      if (!complete) {
        for (const r of records) for (const n of r.addedNodes) if (n.textContent && n.textContent.includes(last)) complete = true;
      }
      if (!filled) {
        const found = texts();
        if (complete || (found.length && found[found.length - 1].getBoundingClientRect().bottom >= innerHeight)) {
          filled = true;
          painted((t) => {
            firstScreen = t;
            scrollToEnd();
          });
        }
      }
      if (complete) {
        observer.disconnect();
        painted((t) => {
          const wait = () => (firstScreen < 0 ? setTimeout(wait, 10) : finish(t));
          wait();
        });
      }
    });
    observer.observe(document, { subtree: true, childList: true });
    addEventListener('pointerup', (e) => { if (tap < 0) tap = e.timeStamp; }, true);
  })();`;
}

/** The sample announcements with the long one first. */
async function serveLongAnnouncement(page: Page, bytes: number): Promise<void> {
  await page.route(
    (url) => url.pathname.endsWith('/content/api/notify/'),
    async (route) => {
      const answer = await route.fetch();
      const list = withLongAnnouncement((await answer.json()) as Record<string, unknown>[], TITLE, longArticle(bytes));
      await route.fulfill({ response: answer, json: list });
    },
  );
}

/** One load of the announcement; with `profile`, the CPU profile of it from the tap on. */
async function load(browser: Browser, target: Target, speed: number, bytes: number, profile?: string): Promise<Figures> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'tr-TR' });
  try {
    const page = await context.newPage();
    await serveLongAnnouncement(page, bytes);
    await page.goto(target.server.url);
    await page.getByRole('button', { name: 'Kent Rehberi', exact: true }).click(WAIT);
    await page.getByRole('button', { name: 'Duyurular', exact: true }).click(WAIT);
    const row = page.getByRole('button', { name: TITLE, exact: true });
    await row.waitFor(WAIT);
    const cdp: CDPSession = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: speed });
    await page.evaluate(watcher());
    if (profile) {
      await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'] });
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
    }
    const reported = page.waitForEvent('console', { predicate: (m) => m.text().startsWith(REPORT), ...WAIT });
    await row.click();
    const figures = JSON.parse((await reported).text().slice(REPORT.length)) as Figures;
    if (profile) {
      const { profile: cpu } = (await cdp.send('Profiler.stop')) as { profile: CpuProfile };
      writeFileSync(`${profile}.cpuprofile`, JSON.stringify(cpu));
      printProfile(cpu);
      const trace = await browser.stopTracing();
      writeFileSync(`${profile}.trace.json`, trace);
      printTrace(JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] });
    }
    return figures;
  } finally {
    await context.close();
  }
}

interface CpuProfile {
  nodes: { id: number; callFrame: { functionName: string; url: string; lineNumber: number }; hitCount?: number }[];
  samples: number[];
  timeDeltas: number[];
}

/** The functions with the most own time in a profile. */
function printProfile(cpu: CpuProfile): void {
  const byNode = new Map(cpu.nodes.map((n) => [n.id, n]));
  const own = new Map<string, number>();
  let total = 0;
  cpu.samples.forEach((id, i) => {
    const node = byNode.get(id);
    const delta = (cpu.timeDeltas[i] ?? 0) / 1000;
    total += delta;
    if (!node) return;
    const { functionName, url, lineNumber } = node.callFrame;
    const name = `${functionName || '(anonymous)'} ${url.split('/').pop() ?? ''}:${lineNumber + 1}`;
    own.set(name, (own.get(name) ?? 0) + delta);
  });
  const top = [...own.entries()].filter(([name]) => !name.startsWith('(idle)')).sort((a, b) => b[1] - a[1]).slice(0, 15);
  process.stdout.write(`    profile: ${total.toFixed(0)} ms sampled; most own time:\n`);
  for (const [name, ms] of top) process.stdout.write(`      ${ms.toFixed(0).padStart(6)} ms  ${name}\n`);
}

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
}

/** Where the page's main thread spent its time: the browser's own work (style, layout, paint) beside the scripts. */
function printTrace(trace: { traceEvents: TraceEvent[] }): void {
  const events = trace.traceEvents;
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  if (!main) return;
  const mine = events.filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && e.dur !== undefined);
  const tasks = mine.filter((e) => e.name === 'RunTask').sort((a, b) => (b.dur ?? 0) - (a.dur ?? 0));
  const within = (task: TraceEvent) => {
    const totals = new Map<string, number>();
    for (const e of mine) {
      if (e === task || e.ts < task.ts || e.ts + (e.dur ?? 0) > task.ts + (task.dur ?? 0)) continue;
      totals.set(e.name, (totals.get(e.name) ?? 0) + (e.dur ?? 0) / 1000);
    }
    return [...totals.entries()].sort((a, b) => b[1] - a[1]).slice(0, 8).map(([name, ms]) => `${name} ${ms.toFixed(0)}`).join(', ');
  };
  const all = tasks.reduce((sum, t) => sum + (t.dur ?? 0) / 1000, 0);
  process.stdout.write(`    trace: ${tasks.length} tasks, ${all.toFixed(0)} ms busy; by kind (nested kinds counted in each): ${within({ name: '', ph: 'X', ts: 0, dur: Infinity, pid: 0, tid: 0 })}\n`);
  for (const task of tasks.slice(0, 3)) process.stdout.write(`    a task of ${((task.dur ?? 0) / 1000).toFixed(0)} ms: ${within(task)}\n`);
}

function report(targets: Target[], speed: number): void {
  const rounds = targets[0].figures.get(speed)?.length ?? 0;
  process.stdout.write(`${speed === 1 ? 'Normal speed' : `CPU slowed ${speed} times`} (${rounds} rounds, ms from the tap):\n`);
  for (const target of targets) {
    const all = target.figures.get(speed) ?? [];
    const pick = (key: keyof Figures) => all.map((f) => f[key]);
    process.stdout.write(`  ${target.label}:\n`);
    process.stdout.write(`    first screenful painted: ${spread(pick('firstScreen'), 0)} (goal at most ${FIRST_SCREEN_GOAL_MS} at normal speed)\n`);
    process.stdout.write(`    longest task: ${spread(pick('longestTask'), 0)} (0: none of 50 ms or more; goal at most ${LONGEST_TASK_GOAL_MS})\n`);
    process.stdout.write(`    tasks of 50 ms or more: ${spread(pick('longTasks'), 0)}\n`);
    process.stdout.write(`    last paragraph painted: ${spread(pick('allDrawn'), 0)}\n`);
  }
  if (targets.length > 1) {
    const [first, ...others] = targets;
    for (const other of others) {
      const a = first.figures.get(speed) ?? [];
      const b = other.figures.get(speed) ?? [];
      // Paired by round, so a busy moment of the machine weighs on both sides.
      const ratio = (key: keyof Figures) => median(a.map((f, i) => f[key] / Math.max(b[i][key], 1)));
      process.stdout.write(
        `  ${first.label} / ${other.label}, median of the paired ratios: first screenful ${ratio('firstScreen').toFixed(2)}, longest task ${ratio('longestTask').toFixed(2)}\n`,
      );
    }
  }
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const rounds = Number(options(args, '--rounds')[0] ?? 6);
  const bytes = Number(options(args, '--bytes')[0] ?? 2 * 1024 * 1024);
  const profileDir = options(args, '--profile')[0];

  const targets = [await servedApp('This app', '.', resolve('dist-html'))];
  for (const other of options(args, '--compare')) {
    targets.push(await servedApp(`The app in ${other}`, resolve(other), resolve(other, 'dist-html')));
  }

  const browser = await launch();
  try {
    // One load of each first, not counted: the machine's disk cache and Chromium's start.
    for (const target of targets) await load(browser, target, 1, bytes);
    for (let i = 0; i < rounds; i++) {
      // Speeds alternate and the order of the apps turns, so machine noise hits all alike.
      for (const speed of i % 2 ? [...SPEEDS].reverse() : SPEEDS) {
        for (let k = 0; k < targets.length; k++) {
          const target = targets[(i + k) % targets.length];
          const figures = await load(browser, target, speed, bytes);
          target.figures.set(speed, [...(target.figures.get(speed) ?? []), figures]);
        }
      }
      process.stderr.write('.');
    }
    process.stderr.write('\n');
    if (rounds > 0) for (const speed of SPEEDS) report(targets, speed);
    if (profileDir) {
      mkdirSync(profileDir, { recursive: true });
      for (const [n, target] of targets.entries()) {
        for (const speed of SPEEDS) {
          process.stdout.write(`  ${target.label}, CPU slowed ${speed} times, one profiled load:\n`);
          await load(browser, target, speed, bytes, join(profileDir, `html-${n}-${speed}x`));
        }
      }
    }
  } finally {
    await browser.close();
    await Promise.all(targets.map((t) => t.server.close()));
  }
}

main().catch((e: unknown) => {
  process.stderr.write(`${e instanceof Error ? e.message : String(e)}\n`);
  process.exit(1);
});
