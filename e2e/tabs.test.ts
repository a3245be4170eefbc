/*
 * Drives the tab harness with a real mouse, first by tapping a tab and then by dragging the pages.
 * After each move the selected tab is read through one helper, which first waits for the pages'
 * scroll offset to settle.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launch, openHarness } from './browser';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(() => browser.close());

async function selected(page: Page): Promise<string> {
  for (let i = 0; i < 40; i++) {
    const tab = page.getByRole('tab', { selected: true });
    const offset = await page.getByTestId('tab-pages').evaluate((el) => el.scrollLeft);
    await page.waitForTimeout(50);
    // The pages stand still on the selected one.
    if (offset === (await page.getByTestId('tab-pages').evaluate((el) => el.scrollLeft))) return (await tab.textContent()) ?? '';
  }
  // Reached after 40 rounds of 50 ms in which the offset differed each time, so at least two
  // seconds of movement.
  assert.fail('the pages did not come to rest');
}

test('a tab tap slides to its page and a mouse swipe of the pages selects the next tab', async () => {
  const page = await openHarness(browser, 'tabs');
  await page.getByText('Haftaiçi seferleri').waitFor({ timeout: 20_000 });
  assert.equal(await selected(page), 'Haftaiçi');

  await page.getByRole('tab', { name: 'Pazar' }).click();
  assert.equal(await selected(page), 'Pazar');
  assert.ok(await page.getByText('Pazar seferleri').isVisible());
  // A field on a page takes the mouse as usual.
  await page.getByPlaceholder('Pazar ara').click();
  await page.keyboard.type('12');
  assert.equal(await page.getByPlaceholder('Pazar ara').inputValue(), '12');

  const box = (await page.getByTestId('tab-pages').boundingBox())!;
  await page.mouse.move(box.x + box.width * 0.2, box.y + 300);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) {
    // Ten steps of 0.06 take the pointer from 0.2 to 0.8 of the width. Moving right pulls in the
    // page on the left, so "Pazar" gives way to "Cumartesi".
    await page.mouse.move(box.x + box.width * (0.2 + 0.06 * i), box.y + 300);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  assert.equal(await selected(page), 'Cumartesi');
  const offset = await page.getByTestId('tab-pages').evaluate((el) => el.scrollLeft);
  // One page width of offset is the second page; a pixel of slack allows for fractional widths.
  assert.ok(Math.abs(offset - box.width) <= 1, `the pages stand on the middle page (${offset})`);
  await page.context().close();
});
