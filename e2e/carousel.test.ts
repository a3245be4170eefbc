import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launch, openHarness, screenshot } from './browser';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(() => browser.close());

const index = async (page: Page) => Number(await page.getByTestId('carousel-index').textContent());
const offset = (page: Page) => page.getByTestId('carousel').evaluate((el) => el.scrollLeft);

/** Waits until the pages stand still and the index has settled. */
async function settled(page: Page, expected: number): Promise<void> {
  let last = -1;
  for (let i = 0; i < 60; i++) {
    const now = await offset(page);
    if (now === last && (await index(page)) === expected) return;
    last = now;
    await page.waitForTimeout(50);
  }
  assert.equal(await index(page), expected, 'the carousel did not settle on the page');
}

/** A mouse drag across the carousel, in steps (slow) or at once (a flick). */
async function drag(page: Page, dx: number, steps: number): Promise<void> {
  const box = (await page.getByTestId('carousel').boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(x + (dx * i) / steps, y);
    if (steps > 1) await page.waitForTimeout(16);
  }
  if (steps > 1) await page.waitForTimeout(150);
  await page.mouse.up();
}

test('the mouse drags the carousel, which settles on a page, loops both ways and scales the side pages', async () => {
  const page = await openHarness(browser, 'carousel');
  await page.getByText('Sayfa 1').waitFor({ timeout: 20_000 });
  const width = (await page.getByTestId('carousel').boundingBox())!.width;
  const pageWidth = width * 0.8;
  const start = await offset(page);
  assert.ok(start > 0, 'an endless carousel starts in the middle of its pages');

  // The side pages are drawn at easeOut(1 - 0.3) = 0.87 of the middle one.
  const middle = (await page.getByText('Sayfa 1').locator('..').boundingBox())!;
  const side = (await page.getByText('Sayfa 2').locator('..').boundingBox())!;
  assert.ok(Math.abs(side.width / middle.width - 0.87) < 0.01, `${side.width} / ${middle.width}`);

  // Less than half a page, slowly: back to the same page; no click on the page under the mouse.
  await drag(page, -pageWidth * 0.4, 10);
  await settled(page, 0);
  assert.ok(Math.abs((await offset(page)) - start) <= 1);

  await drag(page, -pageWidth * 0.6, 10);
  await settled(page, 1);
  assert.ok(Math.abs((await offset(page)) - (start + pageWidth)) <= 1);

  // A short quick flick moves on by one page.
  await drag(page, -pageWidth * 0.2, 1);
  await settled(page, 2);

  await page.getByRole('button', { name: '→' }).click();
  await settled(page, 3);
  await page.getByRole('button', { name: '→' }).click();
  await settled(page, 0);
  await drag(page, pageWidth * 0.6, 10);
  await settled(page, 3);

  // A free scroll (wheel) also ends on a page; a dot moves to its page.
  await page.getByTestId('carousel').hover();
  await page.mouse.wheel(pageWidth * 0.3, 0);
  await settled(page, 3);
  await page.getByRole('tab', { name: '2' }).click();
  await settled(page, 1);
  await screenshot(page, 'carousel');

  // A click without a drag still reaches the page.
  await page.getByText('Sayfa 2').click();
  assert.equal(await index(page), -2);
  await page.context().close();
});
