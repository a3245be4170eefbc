// A long announcement in the content detail: it opens on its picture, title and first
// sections, and scrolling with the mouse wheel brings every section, in order, down to
// its last paragraph, though only those near the screen are drawn at a time.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { button, launch, openApp, screenshot, WAIT } from './browser';
import { LAST_PARAGRAPH, longArticle, sectionHeading, withLongAnnouncement } from '../devserver/data/long_article';

const TITLE = 'Uzun duyuru';
const BODY = longArticle(160 * 1024);
const SECTIONS = BODY.split('<h3>').length - 1;

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(() => browser.close());

/** The city guide's announcements, the long one first. */
async function openAnnouncements(): Promise<Page> {
  const page = await openApp(browser);
  await page.route(
    (url) => url.pathname.endsWith('/content/api/notify/'),
    async (route) => {
      const answer = await route.fetch();
      await route.fulfill({ response: answer, json: withLongAnnouncement((await answer.json()) as Record<string, unknown>[], TITLE, BODY) });
    },
  );
  await button(page, 'Kent Rehberi').click(WAIT);
  await button(page, 'Duyurular').click(WAIT);
  return page;
}

interface Shown {
  /** The section numbers drawn now, in the document's order. */
  drawn: number[];
  /** The section numbers on the screen. */
  visible: number[];
  lastVisible: boolean;
  scrollTop: number;
  scrollHeight: number;
}

/** What the body draws now (a text of the web build is an element with dir="auto"; a run is one inside its paragraph's). */
function shown(page: Page): Promise<Shown> {
  return page.evaluate(`(() => {
    const onScreen = (el) => { const r = el.getBoundingClientRect(); return r.height > 0 && r.top >= 0 && r.bottom <= innerHeight; };
    const texts = [...document.querySelectorAll('[data-testid="html-view"] [dir="auto"]')].filter((el) => !el.parentElement.closest('[dir="auto"]'));
    const headings = texts.filter((el) => /^Bölüm \\d+$/.test(el.textContent));
    const number = (el) => Number(el.textContent.slice(6));
    const scroller = document.querySelector('[data-testid="html-view"]');
    return {
      drawn: headings.map(number),
      visible: headings.filter(onScreen).map(number),
      lastVisible: texts.some((el) => el.textContent === ${JSON.stringify(LAST_PARAGRAPH)} && onScreen(el)),
      scrollTop: scroller.scrollTop,
      scrollHeight: scroller.scrollHeight,
    };
  })()`);
}

test('a long body opens at its beginning, and the wheel brings every section in order down to the last paragraph', async () => {
  const page = await openAnnouncements();
  await button(page, TITLE).click(WAIT);
  await page.getByText(sectionHeading(1), { exact: true }).waitFor(WAIT);
  await page.getByTestId('page-image').waitFor(WAIT);
  await page.getByText(TITLE, { exact: true }).last().waitFor(WAIT);
  const first = await shown(page);
  assert.ok(first.visible.length > 0 && first.visible[0] === 1, `the first screen shows the first section: ${first.visible.join(', ')}`);
  assert.ok(first.drawn.length < SECTIONS, 'the body is not drawn whole');
  await screenshot(page, 'long-html-top');

  const seen = new Set<number>();
  let now = first;
  await page.mouse.move(206, 600);
  for (let step = 0; !now.lastVisible; step++) {
    assert.ok(step < 1000, `the last paragraph shows (section ${Math.max(...now.drawn)} of ${SECTIONS} reached)`);
    // Drawn in order; on the screen, one section after the other.
    assert.deepEqual(now.drawn, [...now.drawn].sort((a, b) => a - b), `drawn in order: ${now.drawn.join(', ')}`);
    assert.deepEqual(now.visible, now.visible.map((_, i) => now.visible[0] + i), `on the screen: ${now.visible.join(', ')}`);
    for (const n of now.drawn) seen.add(n);
    await page.mouse.wheel(0, 1200);
    // The wheel stops where the sections drawn so far end, until the next are drawn below them.
    await page.waitForFunction(
      ([top, height]) => {
        const scroller = document.querySelector('[data-testid="html-view"]')!;
        return scroller.scrollTop !== top || scroller.scrollHeight !== height;
      },
      [now.scrollTop, now.scrollHeight] as const,
      WAIT,
    );
    // Once the screen has moved, it shows sections again.
    await page.waitForFunction(
      (last) =>
        Array.from(document.querySelectorAll('[data-testid="html-view"] [dir="auto"]')).some((el) => {
          const r = el.getBoundingClientRect();
          return r.top >= 0 && r.bottom <= innerHeight && (/^Bölüm \d+$/.test(el.textContent ?? '') || el.textContent === last);
        }),
      LAST_PARAGRAPH,
      WAIT,
    );
    now = await shown(page);
  }
  for (const n of now.drawn) seen.add(n);
  await screenshot(page, 'long-html-end');
  assert.deepEqual([...seen].sort((a, b) => a - b), Array.from({ length: SECTIONS }, (_, i) => i + 1), 'every section was drawn');
  assert.ok(now.visible.every((n) => n > SECTIONS - 5), `the screen shows the last sections: ${now.visible.join(', ')}`);
});
