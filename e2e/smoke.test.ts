/*
 * Checks that the built app comes up: the test waits up to 20 seconds for the "Belediye" button
 * before it reads the title and the language, since those two checks read once and do not retry.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launch, openApp, screenshot } from './browser';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(() => browser.close());

test('the app loads and shows the main menu under its title', async () => {
  const page = await openApp(browser);
  await page.getByRole('button', { name: 'Belediye' }).waitFor({ timeout: 20_000 });
  assert.equal(await page.title(), 'Oskalo Zunava');
  assert.equal(await page.locator('html').getAttribute('lang'), 'tr');
  await screenshot(page, 'smoke-first-screen');
  await page.context().close();
});
