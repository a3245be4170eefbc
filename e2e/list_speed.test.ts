// How fast the stop list answers typing over every stop of a city: from the key
// to the painted filtered list, at normal speed, with a 5,000-stop answer, beside
// the same keys over a short list: their ratio is the filter's own share, where
// the time alone is mostly the browser's frame scheduling.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launch, openApp } from './browser';
import { manyStopsAnswer } from '../devserver/data/many_stops';

const STOPS = 5000;
const SHORT_LIST = 35;
const FRAME_MS = 16;
// The aim is one frame, as measured on a quiet machine (the README quotes it); the
// browser tests share their machine, so the check allows a second frame and prints the figure.
const ALLOWED_MS = 2 * FRAME_MS;

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(() => browser.close());

interface Measured {
  /** From each key to the next painted frame. */
  keyToPaint: number[];
  /** From each key to the end of the task it runs in. */
  keyWork: number[];
}

/** The stop list over an answer of `stops` stops, with every key's times recorded. */
async function openStopList(stops: number): Promise<Page> {
  const page = await openApp(browser);
  const answer = manyStopsAnswer(stops);
  await page.route(
    (url) => url.pathname.endsWith('/Service1.asmx'),
    async (route) => {
      if (!route.request().postData()?.includes('<duraklar ')) return route.continue();
      await route.fulfill({ status: 200, contentType: 'text/xml; charset=utf-8', body: answer });
    },
  );
  await page.getByRole('button', { name: 'Ulaşım', exact: true }).click({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Tüm Duraklar', exact: true }).click();
  await page.getByText('Cumhuriyet Meydanı 1', { exact: true }).waitFor({ timeout: 20_000 });
  await page.evaluate(() => {
    const w = window as unknown as Measured;
    w.keyToPaint = [];
    w.keyWork = [];
    document.addEventListener(
      'keydown',
      () => {
        const start = performance.now();
        // The keystroke's work runs in the key's own task: a message posted now is read after it.
        const channel = new MessageChannel();
        channel.port1.onmessage = () => w.keyWork.push(performance.now() - start);
        channel.port2.postMessage(0);
        requestAnimationFrame(() => setTimeout(() => w.keyToPaint.push(performance.now() - start), 0));
      },
      true,
    );
  });
  return page;
}

async function typeKeys(page: Page, keys: string[]): Promise<void> {
  for (let i = 0; i < keys.length; i++) {
    await page.keyboard.press(keys[i]);
    await page.waitForFunction((n) => (window as unknown as Measured).keyToPaint.length >= n, i + 1);
    // A quick typist's pace.
    await page.waitForTimeout(80);
  }
}

/** The stop rows in the page now, on screen or not. */
function drawnRows(page: Page): Promise<number> {
  return page.getByRole('button', { name: /^\d+ / }).count();
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[sorted.length >> 1];
}

interface Round {
  toPaint: number[];
  work: number[];
}

/** The keys typed once more into the page's field, each key's times. */
async function measureRound(page: Page, keys: string[]): Promise<Round> {
  await page.evaluate(() => {
    const w = window as unknown as Measured;
    w.keyToPaint = [];
    w.keyWork = [];
  });
  await typeKeys(page, keys);
  return page.evaluate(() => {
    const w = window as unknown as Measured;
    return { toPaint: w.keyToPaint, work: w.keyWork };
  });
}

test(`a keystroke over ${STOPS} stops reaches the painted list within a frame or two`, async () => {
  const page = await openStopList(STOPS);
  const short = await openStopList(SHORT_LIST);
  // Once the list has settled it keeps only rows near the screen.
  await page.waitForTimeout(1500);
  const rows = await drawnRows(page);
  await page.getByPlaceholder('Durak Ara').click();
  await short.getByPlaceholder('Durak Ara').click();
  // Narrowing, a key that changes nothing, widening again, and emptying the field.
  const keys = [...'istasyon', 'Space', ...'1', 'Backspace', 'Backspace', ...Array<string>(8).fill('Backspace')];
  // Three rounds of the same keys over each list, the lists taking turns at going first; a
  // machine busy with other work can slow any one of them.
  const rounds: Round[] = [];
  const shortRounds: Round[] = [];
  for (let round = 0; round < 3; round++) {
    if (round % 2) shortRounds.push(await measureRound(short, keys));
    rounds.push(await measureRound(page, keys));
    if (!(round % 2)) shortRounds.push(await measureRound(short, keys));
  }
  const ms = (values: number[]) => `median ${median(values).toFixed(1)} ms, max ${Math.max(...values).toFixed(1)} ms`;
  const best = rounds.reduce((a, b) => (median(b.toPaint) < median(a.toPaint) ? b : a));
  // Paired by round, so a busy moment weighs on both lists alike.
  const ratios = rounds.map((r, i) => median(r.toPaint) / median(shortRounds[i].toPaint));
  process.stdout.write(
    `# keystroke over ${STOPS} stops (aim: ${FRAME_MS} ms), best of three rounds: to the painted list ${ms(best.toPaint)}; its own task ${ms(best.work)}; ` +
      `rounds' medians ${rounds.map((r) => median(r.toPaint).toFixed(1)).join(', ')} ms; rows drawn ${rows}\n` +
      `# the same keys over ${SHORT_LIST} stops: rounds' medians ${shortRounds.map((r) => median(r.toPaint).toFixed(1)).join(', ')} ms; ` +
      `ratio ${STOPS} / ${SHORT_LIST} stops, to the painted list, by round: ${ratios.map((r) => r.toFixed(2)).join(', ')} (median ${median(ratios).toFixed(2)}); ` +
      `of their own tasks: ${rounds.map((r, i) => (median(r.work) / median(shortRounds[i].work)).toFixed(2)).join(', ')}\n`,
  );
  assert.ok(median(best.toPaint) <= ALLOWED_MS, ms(best.toPaint));
  await page.getByText('Cumhuriyet Meydanı 1', { exact: true }).waitFor();
  await page.context().close();
  await short.context().close();
});
