/*
 * Checks the parts of the city guide that show a map or a PDF: the searchable places, the
 * bike-share stations and the digital library. The tests share one browser, while each opens its
 * own page through openGuide, the map tests with a fixed device position. What the map and the PDF
 * view are doing is read from data attributes on their elements, so the helpers wait for those to
 * reach a value before anything is compared. Directions are checked through the list of addresses
 * the app tried to open.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { launch, screenshot } from './browser';
import { back, openGuide, opened, openTile, WAIT, waitForOpened } from './city_guide_browser';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(() => browser.close());

const HERE = { latitude: 40.7702, longitude: 29.9511 };
/**
 * A page can read the position only with the permission, so the two go together.
 */
const withPosition = { geolocation: HERE, permissions: ['geolocation'] };

/**
 * Takes the centre and the zoom in one call inside the page, so they belong to the same moment. A
 * missing attribute would read as 0, because Number(null) is 0.
 */
async function camera(map: Locator): Promise<{ lat: number; lng: number; zoom: number }> {
  return map.evaluate((e) => ({
    lat: Number(e.getAttribute('data-center-lat')),
    lng: Number(e.getAttribute('data-center-lng')),
    zoom: Number(e.getAttribute('data-zoom')),
  }));
}

async function waitForZoom(page: Page, zoom: number): Promise<void> {
  // Attributes are text, so the zoom is compared as a string: 15 waits for exactly "15", and a
  // value in between such as "14.5" does not end the wait.
  await page.waitForFunction((z) => document.querySelector('[data-testid="map-view"]')?.getAttribute('data-zoom') === z, String(zoom), WAIT);
}

/** The categories on screen, among the sample's five. */
async function shownCategories(page: Page): Promise<string[]> {
  // The result follows the order of this list, not the order on screen, so expected lists must be
  // written in this order too.
  const names = ['İSTASYONLAR', 'IRMAK KENARI', 'Parklar ve Bahçeler', 'Müzeler', 'Hastaneler'];
  const shown: string[] = [];
  for (const name of names) if ((await page.getByRole('button', { name, exact: true }).count()) > 0) shown.push(name);
  return shown;
}

async function searchFor(page: Page, text: string, expected: string[]): Promise<void> {
  await page.getByPlaceholder('Ara').fill(text);
  // Looks again every 50 ms, for about two seconds at most, since the list may change a little
  // after the typing. The assertion below then reads it once more and shows the difference if it
  // never matched.
  for (let i = 0; i < 40 && JSON.stringify(await shownCategories(page)) !== JSON.stringify(expected); i++) await page.waitForTimeout(50);
  assert.deepEqual(await shownCategories(page), expected, text);
}

/**
 * The opacity is taken from the marker's parent element. A computed style is text, hence '0.5' and
 * '1' in the comparisons.
 */
const opacity = (page: Page, id: string) => page.getByTestId(`map-marker-${id}`).evaluate((e) => getComputedStyle(e.parentElement!).opacity);

test('places: the search by the plain rule, a category on the map, a card centres on its place and gives directions', async () => {
  const page = await openGuide(browser, withPosition);
  await openTile(page, 'Lokasyonlar');
  await page.getByRole('button', { name: 'Müzeler', exact: true }).waitFor(WAIT);
  // The results are those of lower-casing without Turkish rules: "I" and "İ" both give an "i", so
  // "i" finds both names, while no name gets an "ı" and the next search finds none.
  await searchFor(page, 'i', ['İSTASYONLAR', 'IRMAK KENARI']);
  await searchFor(page, 'ı', []);
  await searchFor(page, 'müze', ['Müzeler']);
  await screenshot(page, 'city-guide-locations-search');
  await page.getByRole('button', { name: 'Müzeler', exact: true }).click();

  const map = page.getByTestId('map-view');
  await page.getByTestId('map-marker-1').waitFor(WAIT);
  assert.equal(await page.getByTestId('map-marker-0').count(), 1);
  // The first fix brings the camera to the device's position.
  await waitForZoom(page, 12);
  const atFix = await camera(map);
  // The difference is compared with a millionth of a degree, about a tenth of a metre of latitude,
  // rather than for equality.
  assert.ok(Math.abs(atFix.lat - HERE.latitude) < 1e-6 && Math.abs(atFix.lng - HERE.longitude) < 1e-6, JSON.stringify(atFix));

  await page.getByRole('button', { name: 'Deniz Müzesi' }).click();
  await page.getByText('Yol Tarifi').waitFor();
  await waitForZoom(page, 15);
  // Read only once the zoom is 15; before that the camera may still be at the 12 of the first fix.
  assert.deepEqual(await camera(map), { lat: 40.7611, lng: 29.9556, zoom: 15 });
  // The chosen place keeps its full opacity while the other marker fades to half.
  assert.deepEqual([await opacity(page, '0'), await opacity(page, '1')], ['0.5', '1']);
  await screenshot(page, 'city-guide-locations-dialog');
  await page.getByText('Yol Tarifi').click();
  await waitForOpened(page, 1);
  assert.deepEqual(await opened(page), ['https://maps.apple.com/?q=40.7611,29.9556']);

  // The marker now opens the dialog of its own place; "İptal" restores the markers.
  await page.getByTestId('map-marker-1').click();
  await page.getByText('Yol Tarifi').waitFor();
  // Without "exact", any text containing "ara" in upper or lower case would be counted as well.
  assert.equal(await page.getByText('Ara', { exact: true }).count(), 1);
  await page.getByText('İptal').click();
  // The markers come back some time after the tap, so this waits for the full opacity instead of
  // reading it once.
  await page.waitForFunction(() => getComputedStyle(document.querySelector('[data-testid="map-marker-0"]')!.parentElement!).opacity === '1');
  await page.context().close();
});

test('bike-share stations with their counts; after a card, a marker leads straight to its station', async () => {
  const page = await openGuide(browser, withPosition);
  await openTile(page, 'Cyclar');
  const first = page.getByTestId('row-card-0');
  await first.waitFor(WAIT);
  // The parts must appear in this order, with anything between them, line breaks included. The
  // negative count is expected on the card as it is.
  assert.match(await first.innerText(), /MİLLET BAHÇESİ[\s\S]*Boş Park: -3[\s\S]*15[\s\S]*MERKEZ[\s\S]*CUMHURİYET MAH\./);
  assert.match(await page.getByTestId('row-card-1').innerText(), /CUMHURİYET MEYDANI[\s\S]*Boş Park: 13[\s\S]*7/);
  // Six stations of the table get markers; the seventh is not in it.
  await page.getByTestId('map-marker-5').waitFor();
  // Marker 5 is awaited first, so that the missing marker 6 is not just one that has yet to be
  // drawn.
  assert.equal(await page.getByTestId('map-marker-6').count(), 0);
  await screenshot(page, 'city-guide-cyclar');

  // A card centres on its station; after "İptal" its marker leads straight to it.
  await first.click();
  await waitForZoom(page, 15);
  await page.getByText('İptal').click();
  await page.getByTestId('map-marker-0').click();
  await waitForOpened(page, 1);
  assert.deepEqual(await opened(page), ['https://maps.apple.com/?q=40.76781,29.94329']);
  // The address was opened and no "İptal" is on screen, so the marker went past the dialog.
  assert.equal(await page.getByText('İptal').count(), 0);

  // The station outside the table: its card opens a dialog with "İptal" alone.
  await page.getByTestId('row-card-6').scrollIntoViewIfNeeded();
  await page.getByTestId('row-card-6').click();
  await page.getByText('İptal').waitFor();
  assert.equal(await page.getByText('Yol Tarifi').count(), 0);
  assert.equal(await page.getByText('Ara', { exact: true }).count(), 0);
  await page.context().close();
});

/**
 * Waits for the page number that the view reports as drawn. The tests call it after each move,
 * before they read the indicator or the state of a button.
 */
async function waitForRendered(page: Page, n: number): Promise<void> {
  await page.waitForFunction(
    (p) => document.querySelector('[data-testid="pdf-view"]')?.getAttribute('data-rendered-page') === p,
    String(n),
    WAIT,
  );
}

const indicator = (page: Page) => page.getByTestId('pdf-page-indicator').innerText();

test('the digital library: a three-page magazine with its bar and "Pick a page", a one-page one, a broken one', async () => {
  const page = await openGuide(browser);
  await openTile(page, 'Dijital Kütüphane');
  await page.getByRole('button', { name: 'Kent Dergisi', exact: true }).click(WAIT);
  await page.getByRole('button', { name: 'Dergi 1' }).click(WAIT);
  await waitForRendered(page, 1);
  assert.equal(await indicator(page), '1/3');
  assert.equal(await page.getByRole('button', { name: 'Previous' }).isDisabled(), true);
  await page.getByRole('button', { name: 'Next' }).click();
  await waitForRendered(page, 2);
  await page.getByRole('button', { name: 'Last' }).click();
  await waitForRendered(page, 3);
  assert.equal(await page.getByRole('button', { name: 'Next' }).isDisabled(), true);
  await page.getByRole('button', { name: 'Jump' }).click();
  await page.getByText('Pick a page').waitFor();
  await page.getByTestId('pdf-page-input').fill('2');
  await page.getByRole('button', { name: 'OK' }).click();
  // The jump goes backwards, from page 3 to page 2, so moving forward could not pass for it.
  await waitForRendered(page, 2);
  assert.equal(await indicator(page), '2/3');
  await screenshot(page, 'city-guide-magazine');
  await back(page);

  // The broken one: the wait ends with "Hata" and an empty body.
  await page.getByRole('button', { name: 'Dergi 2' }).click();
  await page.getByText('Dergi açılamadı').waitFor(WAIT);
  // Both are checked while the error message is still open, so neither the loading sign nor a
  // viewer is behind it.
  assert.equal(await page.getByTestId('magazine-loading').count(), 0);
  assert.equal(await page.getByTestId('pdf-view').count(), 0);
  await page.getByRole('button', { name: 'Tamam' }).click();
  await back(page);
  // Back from the magazine to its list, then from the list to the library with its other titles.
  await back(page);

  await page.getByRole('button', { name: 'Kent Bülteni', exact: true }).click();
  await page.getByRole('button', { name: 'Dergi 1' }).click(WAIT);
  await waitForRendered(page, 1);
  assert.equal(await indicator(page), '1/1');
  // With a single page the buttons are absent altogether, unlike the disabled ones at the ends of
  // the longer magazine.
  assert.equal(await page.getByRole('button', { name: 'Next' }).count(), 0);
  assert.equal(await page.getByRole('button', { name: 'Jump' }).count(), 0);
  await page.context().close();
});
