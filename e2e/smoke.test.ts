import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launch, openApp, screenshot } from './browser';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(() => browser.close());

test('the app loads and shows its first screen', async () => {
  const page = await openApp(browser);
  await page.getByText('Oskalo Zunava').first().waitFor({ timeout: 20_000 });
  await screenshot(page, 'smoke-first-screen');
  await page.context().close();
});
