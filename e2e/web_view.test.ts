/*
 * Checks the web view in a harness page that shows it alone, once with a page of the same origin
 * in the iframe and once with one of another origin. The tests act inside the iframe and read the
 * results outside it: the decisions listed on the harness page, and the console lines and errors
 * gathered since it opened. The first test is one long sequence in which later steps count on the
 * decisions recorded by earlier ones.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launch, openHarness, screenshot } from './browser';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(() => browser.close());

async function openWebView(): Promise<{ page: Page; lines: string[]; errors: string[] }> {
  const page = await openHarness(browser, 'web-view');
  const lines: string[] = [];
  const errors: string[] = [];
  // Both arrays go on filling after the return, so a test reads them late to cover all that has
  // happened so far.
  page.on('console', (message) => (message.type() === 'error' ? errors : lines).push(message.text()));
  page.on('pageerror', (error) => errors.push(error.message));
  return { page, lines, errors };
}

async function decisions(page: Page): Promise<string[]> {
  const text = (await page.getByTestId('decisions').textContent()) ?? '';
  // Splitting an empty string gives one empty entry, which would count as a decision.
  return text === '' ? [] : text.split('\n');
}

async function waitFor(check: () => Promise<boolean>, what: string): Promise<void> {
  for (let i = 0; i < 100; i++) {
    if (await check()) return;
    await new Promise((r) => setTimeout(r, 50));
  }
  assert.fail(`timed out waiting for ${what}`);
}

test('on a page of this origin the iframe runs the script, offers "Toaster" and puts links to the decision', async () => {
  const { page, lines, errors } = await openWebView();
  // The launcher's hand-over of an outside link is a navigation request of the app's own page.
  const cdp = await page.context().newCDPSession(page);
  // The browser sends Page events to this session only once the domain is enabled.
  await cdp.send('Page.enable');
  const { frameTree } = await cdp.send('Page.getFrameTree');
  const outside: string[] = [];
  cdp.on('Page.frameRequestedNavigation', (e) => {
    // Requests from the iframe carry another frame id and are left out, so only the app's own page
    // counts.
    if (e.frameId === frameTree.frame.id) outside.push(e.url);
  });

  const frame = page.frameLocator('iframe');
  const status = frame.locator('#status');
  await status.waitFor({ timeout: 20_000 });
  // The cover goes away when the page is ready to be seen; the checks below read its state once,
  // without waiting.
  await page.getByTestId('web-page-cover').waitFor({ state: 'detached' });
  assert.equal(await frame.locator('#top').isVisible(), false);
  assert.equal(await frame.locator('body').getAttribute('data-cleaned'), 'yes');
  assert.equal(await page.getByTestId('progress').textContent(), '100');
  // Built from the running page's address, so the expected URLs hold on whatever port the server
  // has.
  const base = `${new URL(page.url()).origin}/harness/web_view`;
  assert.ok(lines.includes(`CustomLog -> Page started loading: ${base}/bridge.html`), lines.join('\n'));
  assert.ok(lines.includes(`CustomLog -> Page finished loading: ${base}/bridge.html`), lines.join('\n'));

  await frame.locator('#toast').click();
  assert.equal(await page.getByTestId('snack-bar').textContent(), 'Sayfadan merhaba');

  // A jump within the page and a link the page handles itself are not navigations of the view.
  await frame.locator('#own').click();
  await frame.locator('#handled').click();
  assert.equal(await status.textContent(), 'Sayfa kendisi karşıladı');
  // Still empty after both clicks; the next wait for exactly one decision starts from here.
  assert.deepEqual(await decisions(page), []);

  await frame.locator('#blocked').click();
  await waitFor(async () => (await decisions(page)).length === 1, 'the refused link');
  assert.deepEqual(await decisions(page), [`${base}/next.html?blocked=1`]);
  // The old text is still there, so the refused link did not replace the page.
  assert.equal(await status.textContent(), 'Sayfa kendisi karşıladı');

  await frame.locator('#next').click();
  await frame.getByText('Sonraki sayfa').waitFor();
  // Index 1, because the refused link is entry 0. The decision gets the full address with its
  // query, while the log lines checked below must not contain it.
  assert.equal((await decisions(page))[1], `${base}/next.html?token=gizli`);
  await page.getByTestId('web-page-cover').waitFor({ state: 'detached' });
  assert.equal(await frame.locator('#top').isVisible(), false, 'the script runs on every page');
  assert.ok(lines.includes(`CustomLog -> Page finished loading: ${base}/next.html`), lines.join('\n'));
  assert.ok(!lines.some((line) => line.includes('gizli')), 'no query in the log');

  await frame.locator('#back').click();
  await status.getByText('Köprü sayfası').waitFor();
  // Last: the browser's own hand-over of a "tel:" link takes the input from the page.
  await frame.locator('#tel').click();
  await waitFor(async () => outside.length > 0, 'the launcher');
  assert.deepEqual(outside, ['tel:+902620000185']);
  // at(-1) takes the newest entry, whatever the way back added before it.
  assert.equal((await decisions(page)).at(-1), 'tel:+902620000185');
  assert.equal(await status.textContent(), 'Köprü sayfası');
  // frames()[0] is the page itself and [1] the iframe, whose address must not have moved to the
  // "tel:" link.
  assert.equal(page.frames()[1]?.url(), `${base}/bridge.html`);
  assert.ok(lines.includes('CustomLog -> blocking navigation to tel:'), lines.join('\n'));
  await screenshot(page, 'web-view-same-origin');
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('a page of another origin is only shown: no script, no channel, its links not put to the decision', async () => {
  const { page, lines, errors } = await openWebView();
  await page.frameLocator('iframe').locator('#status').waitFor({ timeout: 20_000 });
  await page.getByTestId('web-page-cover').waitFor({ state: 'detached' });
  // The first page has already logged its finish, so the second one shows only as a higher count.
  const finished = lines.filter((line) => line.startsWith('CustomLog -> Page finished loading')).length;

  await page.getByRole('button', { name: 'Başka köken' }).click();
  const frame = page.frameLocator('iframe');
  // The port alone tells the origins apart here. With no iframe present the expression is
  // undefined, not false, so the wait continues.
  await waitFor(async () => page.frames()[1]?.url().includes(':' + new URL(page.url()).port) === false, 'the other origin');
  await frame.locator('#status').waitFor();
  await page.getByTestId('web-page-cover').waitFor({ state: 'detached' });
  assert.ok(lines.filter((line) => line.startsWith('CustomLog -> Page finished loading')).length > finished);
  // Visible here but hidden in the first test: the script that hides it has not run.
  assert.equal(await frame.locator('#top').isVisible(), true);
  assert.equal(await page.frames()[1]!.evaluate(() => typeof (window as { Toaster?: unknown }).Toaster), 'undefined');

  await frame.locator('#next').click();
  await frame.getByText('Sonraki sayfa').waitFor();
  // The link was followed, yet nothing was recorded, whereas the same click in the first test adds
  // a decision.
  assert.deepEqual(await decisions(page), []);
  assert.deepEqual(errors, []);
  await page.context().close();
});
