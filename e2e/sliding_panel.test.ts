import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launch, openHarness, screenshot } from './browser';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(() => browser.close());

const HEIGHT = 860;

const top = async (page: Page) => Math.round((await page.getByTestId('panel').boundingBox())!.y);

async function standsAt(page: Page, expected: number): Promise<void> {
  for (let i = 0; i < 40; i++) {
    if (Math.abs((await top(page)) - expected) <= 1) return;
    await page.waitForTimeout(50);
  }
  assert.equal(await top(page), expected);
}

/** Drags the handle by dy over the panel's text: slowly, resting before the release, or as a fling. */
async function drag(page: Page, dy: number, fling = false): Promise<void> {
  const steps = fling ? 3 : 10;
  const box = (await page.getByTestId('panel-handle').boundingBox())!;
  const x = box.x + 40;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(x + i * 3, y + (dy * i) / steps);
    await page.waitForTimeout(fling ? 8 : 16);
  }
  if (!fling) await page.waitForTimeout(150);
  await page.mouse.up();
}

test('the panel follows a mouse drag of its handle, settles open or closed, and its controller moves it', async () => {
  const page = await openHarness(browser, 'sliding-panel');
  await page.getByText('Nereden: Seçim Yapınız').waitFor({ timeout: 20_000 });
  await standsAt(page, HEIGHT - 220);

  // Past half the travel: open. The drag crosses the panel's text without selecting it.
  await drag(page, -200);
  await standsAt(page, HEIGHT - 500);
  assert.equal(await page.evaluate(() => String(window.getSelection())), '');
  await screenshot(page, 'sliding-panel-open');

  // Less than half: back open; more: closed.
  await drag(page, 100);
  await standsAt(page, HEIGHT - 500);
  await drag(page, 200);
  await standsAt(page, HEIGHT - 220);

  // A quick short fling opens it.
  await drag(page, -40, true);
  await standsAt(page, HEIGHT - 500);

  await page.getByRole('button', { name: 'Kapat' }).click();
  await standsAt(page, HEIGHT - 220);
  await page.getByRole('button', { name: 'Aç' }).click();
  await standsAt(page, HEIGHT - 500);

  // Nothing covers the page above the panel.
  await page.getByTestId('behind').click();
  assert.equal(await page.getByTestId('behind').textContent(), 'Arkadaki düğme 1');
  await page.context().close();
});
