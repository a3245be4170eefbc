/*
 * Loads the app in a browser and checks from its console output that the push set-up gets through
 * its steps, with no console error and no uncaught exception.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launch, openApp } from './browser';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(() => browser.close());

test('in a browser the push set-up runs on its no-op layer without an error', async () => {
  const page = await openApp(browser);
  const lines: string[] = [];
  const errors: string[] = [];
  // The app has already loaded once by now, so the listeners are attached first and the reload
  // then runs the set-up again under them.
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
    else lines.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.reload();
  await page.getByRole('button', { name: 'Belediye' }).waitFor({ timeout: 20_000 });
  // The set-up runs without being waited for: give it a moment to log its last step.
  for (let i = 0; i < 100 && !lines.includes('CustomLog -> subscribeToTopic->OK'); i++) await page.waitForTimeout(100);

  // The loop above gives up after about 10 seconds; the collected lines then serve as the failure
  // message.
  assert.ok(lines.includes('CustomLog -> Token -> Token Not Found'), lines.join('\n'));
  assert.ok(lines.includes('CustomLog -> subscribeToTopic->OK'), lines.join('\n'));
  assert.ok(lines.includes('CustomLog -> initNotification'), lines.join('\n'));
  assert.deepEqual(errors, []);
  await page.context().close();
});
