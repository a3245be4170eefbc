/*
 * Two tests drive the city guide through the tiles of its menu in one shared browser, each on a
 * page that openGuide creates and the test closes at its end. What the user sees is read by role,
 * text and test id; what leaves the app is read from the list of opened addresses kept in the
 * page. No step empties that list, so its counts add up within a test, and an unchanged length
 * shows that a tap opened nothing. Each section has to go back to the menu before the next tile
 * can be tapped.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launch, screenshot } from './browser';
import { back, openGuide, opened, openTile, WAIT, waitForOpened } from './city_guide_browser';

let browser: Browser;
before(async () => {
  browser = await launch();
});
// Runs after both tests, also when one failed before closing its own context.
after(() => browser.close());

/**
 * Polls inside the page until the title equals the text exactly. A title not drawn yet gives
 * undefined, which equals no text, so the wait goes on; after 5 seconds it rejects and the test
 * fails at this step.
 */
async function waitForTitle(page: Page, expected: string): Promise<void> {
  await page.waitForFunction(
    (text) => document.querySelector('[data-testid="feed-title"]')?.textContent === text,
    expected,
    { timeout: 5_000 },
  );
}

/** A mouse drag across the carousel by a share of its width. */
async function swipe(page: Page, share: number): Promise<void> {
  const box = (await page.getByTestId('feed-carousel').boundingBox())!;
  const y = box.y + box.height / 2;
  // From the centre, a share of -0.6 ends outside the carousel: in a box 400 wide at x = 0 the
  // pointer goes from 200 to -40, so the drag must still be followed past the edge.
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) {
    await page.mouse.move(x + (box.width * share * i) / 10, y);
    await page.waitForTimeout(16);
  }
  // The pointer rests before the release, so the gesture ends without speed, as a slow drag and
  // not a flick.
  await page.waitForTimeout(150);
  await page.mouse.up();
}

test('news swipe round, announcements open their detail, events show; the company place opens its directions', async () => {
  const page = await openGuide(browser);
  await screenshot(page, 'city-guide-menu');

  await openTile(page, 'Haberler');
  await waitForTitle(page, 'Kent Festivali başlıyor');
  await page.getByText('Kent Festivali bu Cuma').waitFor();
  await swipe(page, -0.6);
  await waitForTitle(page, "Dağyaka'ya yeni park");
  await page.getByRole('button', { name: 'Sonraki' }).click();
  await waitForTitle(page, 'Kütüphane hafta sonu da açık');
  // Past the last, the first again.
  await swipe(page, -0.6);
  await waitForTitle(page, 'Kent Festivali başlıyor');
  // One step back from the first item gives the third, so the loop is checked in this direction
  // too.
  await page.getByRole('button', { name: 'Önceki' }).click();
  await waitForTitle(page, 'Kütüphane hafta sonu da açık');
  await screenshot(page, 'city-guide-news');
  await back(page);

  await openTile(page, 'Duyurular');
  await page.getByRole('button', { name: 'Planlı su kesintisi' }).click(WAIT);
  await page.getByText("Cumhuriyet Mahallesi'nde planlı su kesintisi").waitFor();
  // count() reads at once without waiting, so the detail's text must be awaited first; otherwise
  // zero would pass on a screen not yet drawn.
  assert.equal(await page.getByTestId('page-image').count(), 0, 'the bare uploads folder is no picture');
  await back(page);
  await page.getByRole('button', { name: 'Sahil Caddesi yol çalışması' }).click();
  await page.getByTestId('page-image').waitFor();
  await screenshot(page, 'city-guide-announcement');
  // Two steps: from the detail to the list, then from the list to the menu.
  await back(page);
  await back(page);

  await openTile(page, 'Etkinlik');
  await page.getByRole('heading', { name: 'Etkinlikler' }).waitFor();
  await waitForTitle(page, 'Yılbaşı Konseri');
  await screenshot(page, 'city-guide-events');
  await back(page);

  await openTile(page, 'Selvane A.Ş.');
  await page.getByRole('button', { name: 'Sosyal Tesisler' }).click(WAIT);
  await page.getByRole('button', { name: 'Sahil Sosyal Tesisi' }).click(WAIT);
  await page.getByText('Haritada Göster').click();
  // waitForOpened is content with one address or more; the comparison after it demands exactly
  // this one.
  await waitForOpened(page, 1);
  assert.deepEqual(await opened(page), ['https://maps.apple.com/?q=40.76231,29.93182']);
  await screenshot(page, 'city-guide-place');
  await back(page);
  // A place without a position opens nothing.
  await page.getByRole('button', { name: 'Dağyaka Dinlenme Tesisi' }).click();
  await page.getByText('Haritada Göster').click();
  // There is no event to wait for when nothing should happen, so a fixed pause gives a wrong
  // address time to arrive. The length stays 1 from the place before.
  await page.waitForTimeout(200);
  assert.equal((await opened(page)).length, 1);
  await page.context().close();
});

test('the weather, the virtual tour, and the on-duty pharmacies cleaned with their calls', async () => {
  const page = await openGuide(browser);
  await openTile(page, 'Hava Durumu');
  await page.getByRole('heading', { name: 'Hava Durumu' }).waitFor(WAIT);
  const today = page.getByTestId('weather-today');
  assert.match(await today.innerText(), /Ilık Ve Güneşli\s+12 °C/);
  assert.equal(await page.getByTestId('item-weather').count(), 7);
  // nth counts from zero, so this is the fourth of the seven rows; [\s\S]* lets the match run
  // across line breaks.
  assert.match(await page.getByTestId('item-weather').nth(3).innerText(), /Perşembe[\s\S]*1°\s*-3/);
  // The null fills the argument's place, since the options come third.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="weather-icon-loading"]').length === 0, null, WAIT);
  await screenshot(page, 'city-guide-weather');
  await back(page);

  await openTile(page, "Zunava'i Keşfet");
  await page.getByRole('heading', { name: 'Zunavai Keşfet' }).waitFor();
  const tour = page.frameLocator('iframe');
  await tour.locator('#tour-title').waitFor(WAIT);
  assert.equal(await page.getByTestId('web-page-cover').count(), 0);
  await tour.locator('#tour-next').click();
  await tour.getByText('Sahil Turu').waitFor();
  await screenshot(page, 'city-guide-tour');
  await back(page);

  // The browser's hand-over of a "tel:" address is a navigation request of the app's own page.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  // The root of the frame tree is the app's own page. Comparing with its id keeps out navigation
  // inside the iframe, such as the change of day below.
  const { frameTree } = await cdp.send('Page.getFrameTree');
  const handedOver: string[] = [];
  cdp.on('Page.frameRequestedNavigation', (e) => {
    if (e.frameId === frameTree.frame.id) handedOver.push(e.url);
  });

  await openTile(page, 'Nöbetçi Eczaneler');
  const frame = page.frameLocator('iframe');
  await frame.locator('#pharmacy-title').waitFor(WAIT);
  // Also resolves when the cover is already gone. It has to come before the loop, because
  // isVisible answers at once.
  await page.getByTestId('web-page-cover').waitFor({ state: 'detached', ...WAIT });
  for (const hidden of ['#header', '.footer', '.bottom-2', '.banner', '.ads']) {
    assert.equal(await frame.locator(hidden).isVisible(), false, hidden);
  }
  // isVisible is false for a missing element too, so these two checks show that the page is there
  // and kept its links.
  assert.equal(await frame.locator('.call').first().isVisible(), true);
  assert.equal(await frame.locator('.map').first().isVisible(), true);
  await screenshot(page, 'city-guide-pharmacies');

  await frame.locator('.map').first().click();
  await waitForOpened(page, 1);
  assert.deepEqual(await opened(page), ['https://maps.apple.com/?q=40.76521,29.94012']);
  // A map link without two coordinates is refused and opens nothing.
  await frame.locator('.map').nth(2).click();
  await frame.locator('#other-day').click();
  await frame.getByText('Yarınki Nöbetçi Eczaneler').waitFor();
  await page.getByTestId('web-page-cover').waitFor({ state: 'detached', ...WAIT });
  assert.equal(await frame.locator('#header').isVisible(), false, 'the second page is cleaned too');
  // Still the address of the first map link: neither the third link nor the change of day added
  // one.
  assert.equal((await opened(page)).length, 1);

  // Last: after the browser hands a "tel:" address to the system, the headless browser no
  // longer delivers clicks to the page, so nothing may follow the call.
  await frame.locator('.call').first().click();
  // Waits at most 50 × 50 ms = 2.5 seconds; if nothing came, the comparison fails on an empty
  // list.
  for (let i = 0; i < 50 && handedOver.length === 0; i++) await page.waitForTimeout(50);
  assert.deepEqual(handedOver, ['tel://+902620000405']);
  // The frame still shows the other day's page, so the call did not navigate it away.
  await frame.getByText('Yarınki Nöbetçi Eczaneler').waitFor();
  await page.context().close();
});
