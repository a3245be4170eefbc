// Wide tables and the attachment strip on a touch screen: a finger's swipe brings their
// last column and their last tile into view.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { button, launch, openApp, screenshot, WAIT } from './browser';

const PHONE = { width: 360, height: 740 };

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(() => browser.close());

async function openTouchPhone(): Promise<Page> {
  return openApp(browser, { context: { viewport: PHONE, hasTouch: true, isMobile: true } });
}

type Point = { x: number; y: number };

/** One finger moved from `from` to `to` over the screen, as touch events (no mouse). */
async function swipe(page: Page, from: Point, to: Point): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= 10; i++) {
    const at = { x: from.x + ((to.x - from.x) * i) / 10, y: from.y + ((to.y - from.y) * i) / 10 };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  // The browser's scroll runs on after the finger has gone.
  await page.waitForTimeout(300);
}

/** A swipe across the screen from right to left, at the height of `area`. */
async function swipeLeft(page: Page, area: Locator): Promise<void> {
  const box = (await area.boundingBox())!;
  const y = box.y + box.height / 2;
  await swipe(page, { x: PHONE.width - 30, y }, { x: 30, y });
}

/** True once the element lies wholly inside the screen's width. */
async function onScreen(element: Locator): Promise<boolean> {
  const box = await element.boundingBox();
  return box !== null && box.x >= 0 && box.x + box.width <= PHONE.width;
}

/** Swipes `area` until `last` lies on the screen (a few swipes at most). */
async function swipeTo(page: Page, area: Locator, last: Locator): Promise<void> {
  await last.waitFor(WAIT);
  assert.equal(await onScreen(last), false, 'the last column is off the screen before any swipe');
  for (let i = 0; i < 5 && !(await onScreen(last)); i++) {
    await swipeLeft(page, area);
  }
  assert.equal(await onScreen(last), true, 'a swipe brought it into view');
}

test('an advert: its table\'s last column and its last attachment come into view by a swipe', async () => {
  const page = await openTouchPhone();
  await button(page, 'Belediye').click(WAIT);
  await page.getByRole('button', { name: 'Belediye', exact: true }).click(WAIT);
  await button(page, 'İlan İhale').click(WAIT);
  await button(page, 'Yol Yapım İhalesi').click(WAIT);

  await swipeTo(page, page.getByText('Kalem', { exact: true }), page.getByText('Teslim Tarihi', { exact: true }));
  assert.equal(await onScreen(page.getByText('30.06.2027', { exact: true })), true);
  await screenshot(page, 'wide-table-advert');

  const strip = page.getByTestId('attachment-strip');
  await swipeTo(page, strip, button(page, 'Sözleşme Tasarısı'));
  await screenshot(page, 'wide-table-attachments');
  await page.context().close();
});

test('a utility project: its table\'s last column comes into view by a swipe', async () => {
  const page = await openTouchPhone();
  await button(page, 'Akvel').click(WAIT);
  await button(page, 'Projeler').click(WAIT);
  await button(page, 'Merkez').click(WAIT);
  await button(page, 'Merkez Arıtma Tesisi').click(WAIT);

  await swipeTo(page, page.getByText('Aşama', { exact: true }), page.getByText('Örnek Yapı A.Ş.', { exact: true }));
  await screenshot(page, 'wide-table-project');
  await page.context().close();
});

