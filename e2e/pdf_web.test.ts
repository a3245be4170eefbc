/*
 * Opens sample documents through the buttons of the PDF harness page and checks what the viewer
 * shows, how it turns pages, which errors it hands on and which scripts it loads. Progress is
 * followed through the view's data-rendered-page attribute: a test waits for a page number there
 * before it reads the indicator or the canvas. Pages are told apart by the colour of one pixel.
 * All tests use one browser, and each has a page of its own that it closes at the end.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { APP_URL, launch, openHarness, screenshot } from './browser';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(() => browser.close());

const VIEW = '[data-testid="pdf-view"]';

/**
 * The callback runs in the browser, where this module's constants do not exist, so the selector is
 * written out and the number is passed in. It goes as text because an attribute is text. A wait
 * for the number already shown returns at once.
 */
async function waitForRendered(page: Page, n: number): Promise<void> {
  await page.waitForFunction((p) => document.querySelector('[data-testid="pdf-view"]')?.getAttribute('data-rendered-page') === p, String(n));
}

/** The colour drawn in the middle of the sample page's panel: blue, green or red by page. */
async function panelColour(page: Page): Promise<string> {
  return page.locator(`${VIEW} canvas`).evaluate((canvas: HTMLCanvasElement) => {
    // The canvas may have any pixel size, so positions are scaled from a page 420 units wide. PDF
    // heights count from the bottom edge and canvas rows from the top, hence 595 − 270 = 325. On a
    // canvas 840 px wide the scale is 2 and the pixel read is (420, 650).
    const scale = canvas.width / 420;
    const [r, g, b] = canvas.getContext('2d')!.getImageData(210 * scale, (595 - 270) * scale, 1, 1).data;
    // The limits are wide, so slightly shifted shades still match. A colour outside them comes
    // back as its numbers, which the failed comparison then prints.
    if (b > 150 && r < 80) return 'blue';
    if (g > 120 && r < 80 && b < 120) return 'green';
    if (r > 180 && g < 80) return 'red';
    return `rgb(${r},${g},${b})`;
  });
}

async function indicator(page: Page): Promise<string> {
  return page.getByTestId('pdf-page-indicator').innerText();
}

test('a three-page magazine: page count, the next page, the last, a picked page and a swipe', async () => {
  const page = await openHarness(browser, 'pdf');
  await page.getByRole('button', { name: 'three-pages' }).click();
  await waitForRendered(page, 1);
  assert.equal(await page.locator(VIEW).getAttribute('data-page-count'), '3');
  assert.equal(await indicator(page), '1/3');
  assert.equal(await panelColour(page), 'blue');
  // The bar's buttons read "First", "Previous", "Next" and "Last"; on the first page the first two take no taps.
  const bar = ['First', 'Previous', 'Next', 'Last'];
  // Looks the buttons up afresh on each call. The results keep the order of the names whichever
  // check ends first, so ['off', 'off', 'on', 'on'] can be read from left to right.
  const barState = async () =>
    Promise.all(
      bar.map(async (name) => {
        const control = page.getByRole('button', { name });
        assert.equal(await control.getByText(name, { exact: true }).isVisible(), true, name);
        return (await control.isDisabled()) ? 'off' : 'on';
      }),
    );
  assert.deepEqual(await barState(), ['off', 'off', 'on', 'on']);
  await screenshot(page, 'pdf-page-1');

  await page.getByRole('button', { name: 'Next' }).click();
  // Until this number appears the canvas may still hold the previous page, so the colour is read
  // only afterwards.
  await waitForRendered(page, 2);
  assert.equal(await indicator(page), '2/3');
  assert.equal(await panelColour(page), 'green');
  assert.deepEqual(await barState(), ['on', 'on', 'on', 'on']);

  await page.getByRole('button', { name: 'Last' }).click();
  await waitForRendered(page, 3);
  assert.equal(await panelColour(page), 'red');
  assert.deepEqual(await barState(), ['on', 'on', 'off', 'off']);

  // Jumps from page 3 back to page 2, which also leaves a next page for the swipe that follows.
  await page.getByRole('button', { name: 'Jump' }).click();
  await page.getByText('Pick a page').waitFor();
  await page.getByTestId('pdf-page-input').fill('2');
  await page.getByRole('button', { name: 'OK' }).click();
  await waitForRendered(page, 2);
  assert.equal(await indicator(page), '2/3');

  // A swipe to the left turns to the next page.
  const box = (await page.locator(VIEW).boundingBox())!;
  // The drag covers 60% of the view's width at one height, from right to left. The six steps give
  // the page a run of moves to follow.
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 6 });
  await page.mouse.up();
  await waitForRendered(page, 3);
  assert.equal(await indicator(page), '3/3');
  await page.context().close();
});

test('a one-page magazine has neither the navigation bar nor "Jump"', async () => {
  const page = await openHarness(browser, 'pdf');
  await page.getByRole('button', { name: 'one-page' }).click();
  // The page must be drawn before absent buttons are counted; earlier, a zero would also fit a bar
  // that had not appeared yet.
  await waitForRendered(page, 1);
  assert.equal(await indicator(page), '1/1');
  assert.equal(await page.getByRole('button', { name: 'Next' }).count(), 0);
  assert.equal(await page.getByRole('button', { name: 'Jump' }).count(), 0);
  await page.context().close();
});

test('a file that is not a PDF, a missing or cut-short file, a non-web address and one with a password reach the caller as errors', async () => {
  const page = await openHarness(browser, 'pdf');
  // Each pair is a harness button and the exact text expected in the error element.
  const cases: [string, string][] = [
    ['not-pdf', 'The file is not a PDF document'],
    ['missing', 'The document could not be downloaded (HTTP 404)'],
    ['not-web', 'Only http and https documents are opened'],
    ['cut-short', 'The download ended short'],
    ['with-user', 'An address with a user name or password is not opened'],
  ];
  for (const [button, message] of cases) {
    await page.getByRole('button', { name: button, exact: true }).click();
    // The cases run one after the other on the same page. Their messages all differ, so text left
    // by the previous case cannot satisfy this wait.
    await page.waitForFunction((m) => document.querySelector('[data-testid="pdf-error"]')?.textContent === m, message);
    // An error must leave no viewer on the page.
    assert.equal(await page.locator(VIEW).count(), 0);
  }
  await page.context().close();
});

test('pdf.js comes in its own chunk on first use, and its worker from the app origin as JavaScript', async () => {
  const page = await openHarness(browser, 'pdf');
  const scripts: { url: string; type: string }[] = [];
  const outside: string[] = [];
  // Responses are recorded only from here on, after the harness was opened. The main bundle is
  // therefore found through the document's script elements below.
  page.on('response', (response) => {
    const url = response.url();
    if (!url.startsWith(APP_URL)) outside.push(url);
    // Matches .js and .mjs, at the end of the address or before a query.
    if (/\.m?js(\?|$)/.test(url)) scripts.push({ url, type: response.headers()['content-type'] ?? '' });
  });
  await page.getByRole('button', { name: 'one-page' }).waitFor();
  // The page is up: the main bundle alone, without pdf.js.
  const bundle = await page.evaluate(() => Array.from(document.scripts).map((s) => s.src).filter(Boolean));
  assert.equal(bundle.length, 1, bundle.join(' '));
  // Fetched from the test process, since the check needs the text of the bundle and not its
  // effect.
  const main = await (await fetch(bundle[0])).text();
  // A name from pdf.js's page drawing, which only its own chunk carries.
  assert.ok(!main.includes('getOperatorList'), 'pdf.js is inside the main bundle');

  await page.getByRole('button', { name: 'one-page' }).click();
  await waitForRendered(page, 1);
  // The whole address is compared, so a worker from another path or origin is not found, and the
  // failure lists the scripts that did load.
  const worker = scripts.find((s) => s.url === `${APP_URL}/pdfjs/pdf.worker.min.js`);
  assert.ok(worker, scripts.map((s) => s.url).join('\n'));
  // The end is left open because a character set may follow the type.
  assert.match(worker.type, /^(text|application)\/javascript/);
  const chunks = scripts.filter((s) => s.url.includes('/_expo/static/js/web/'));
  assert.ok(chunks.length >= 1, scripts.map((s) => s.url).join('\n'));
  // Checked last, so it covers the loading of the library, its worker and the document.
  assert.deepEqual(outside, []);
  await page.context().close();
});
