/*
 * Tests the two transport screens that depend on a position: the journey planner and the taxi
 * ranks. The browser context is given a fixed location, and outside addresses are recorded instead
 * of opened. The planner test builds up one state step by step, from both ends of the journey to
 * the alternatives, the drawn route and the return, so its steps cannot be reordered. The map is
 * checked through the attributes and test ids of its elements.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { keepOpenedAddresses, launch, openApp, openedAddresses, screenshot } from './browser';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(() => browser.close());

const WAIT = { timeout: 20_000 };
// Beside the university's science faculty.
const HERE = { latitude: 40.7768, longitude: 29.9699 };

/** The transport menu with a position granted and the addresses handed to window.open kept. */
async function openTransport(): Promise<Page> {
  const page = await openApp(browser, { context: { geolocation: HERE, permissions: ['geolocation'] } });
  await keepOpenedAddresses(page);
  await page.getByRole('button', { name: 'Ulaşım', exact: true }).click(WAIT);
  await page.getByRole('button', { name: 'Favori Hat ve Duraklar' }).waitFor(WAIT);
  // Leaves time for the menu's first location check before a test taps anything.
  await page.waitForTimeout(300);
  return page;
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const alternatives = (page: Page) => page.getByRole('button', { name: /^\d+\. Güzergah Seçeneği$/ });

test('the planner: a searched place to the current position, its alternatives, one drawn; and the way back', async () => {
  const page = await openTransport();
  await button(page, 'Nasıl Giderim').click();
  await page.getByRole('heading', { name: 'Nasıl Giderim', exact: true }).waitFor(WAIT);
  // Both ends of the journey start out unchosen, so the placeholder stands there twice.
  assert.equal(await page.getByText('Seçim Yapınız').count(), 2);

  await button(page, 'Nereden').click();
  await page.getByPlaceholder('Ara').fill('Merkez Terminal');
  // The card's label goes on with the address after the name, so only its beginning is matched.
  const card = page.getByRole('button', { name: /^Merkez Terminal Cumhuriyet Mah/ });
  await card.waitFor(WAIT);
  // The planner stays visible under the overlay.
  assert.equal(await page.getByTestId('map-view').isVisible(), true);
  await screenshot(page, 'transport-place-search');
  await card.click();
  await page.getByText('Merkez Terminal', { exact: true }).waitFor(WAIT);
  await page.getByTestId('map-marker-from').waitFor(WAIT);
  // Choosing a place also moves the camera, which shows as zoom 15 on the map element.
  await page.waitForFunction(() => document.querySelector('[data-testid="map-view"]')?.getAttribute('data-zoom') === '15', undefined, WAIT);

  await button(page, 'Nereye').click();
  await button(page, 'Mevcut Konumum').click();
  await page.getByText('Konumum', { exact: true }).waitFor(WAIT);
  await page.getByTestId('map-marker-to').waitFor(WAIT);

  await button(page, 'Nasıl Giderim?').click();
  await alternatives(page).first().waitFor(WAIT);
  await alternatives(page).first().click();
  const detail = page.getByTestId('journey-detail');
  await detail.waitFor(WAIT);
  // The detail is one text with line breaks. Blank lines are dropped so that the indexes below
  // count only real steps: title, walk to a stop, boarding, getting off.
  const lines = ((await detail.textContent()) ?? '').split('\n').filter((line) => line !== '');
  assert.equal(lines[0], '1. Güzergah Seçeneği');
  assert.match(lines[1], / isimli \d+ nolu durağa gidiniz$/);
  assert.match(lines[2], /^\d+-[GD] - .+ otobüsüne binin$/);
  assert.match(lines[3], / isimli \d+ nolu durakta inin$/);
  assert.equal(lines.at(-1), 'Yürüdükten sonra hedefinize ulaşacaksınız');
  // Waiting for visible would also demand a box with an area, which a perfectly straight line need
  // not have.
  for (const id of ['poly0', 'poly1', 'poly2']) await page.getByTestId(`map-polyline-${id}`).waitFor({ state: 'attached', ...WAIT });
  assert.equal(await page.getByTestId('map-polyline-poly0').getAttribute('stroke'), '#000000');
  assert.equal(await page.getByTestId('map-polyline-poly1').getAttribute('stroke'), '#F44336');
  await page.getByTestId('map-marker-0').waitFor(WAIT);
  // Once the route is drawn, the marker of the chosen start is gone. This count does not wait, so
  // it comes after the wait for the route's own first marker.
  assert.equal(await page.getByTestId('map-marker-from').count(), 0);
  await screenshot(page, 'transport-planner-drawn');

  // The way back starts where the first journey ended.
  await button(page, 'Nasıl Dönerim?').click();
  // The old detail must disappear first, otherwise the text read below could still be that of the
  // outward journey.
  await page.getByTestId('journey-detail').waitFor({ state: 'detached', ...WAIT });
  await alternatives(page).first().click();
  const back = ((await page.getByTestId('journey-detail').textContent()) ?? '').split('\n').filter((line) => line !== '');
  // Index 1 is the walk to the boarding stop, which must differ when the journey starts from the
  // other end.
  assert.notEqual(back[1], lines[1]);
  assert.equal(back.at(-1), 'Yürüdükten sonra hedefinize ulaşacaksınız');
  await page.context().close();
});

test('taxi ranks: a tapped rank turns green and its info window hands the directions to the browser', async () => {
  const page = await openTransport();
  await button(page, 'Taksi Durakları').click();
  // The row and the map marker share the number 2, so the tap in the list can be followed on the
  // map.
  const rank = page.getByTestId('taxi-station-2');
  await rank.waitFor(WAIT);
  await page.getByText('Durak Yeri Devlet Hastanesi  acil  girişi').waitFor(WAIT);
  await rank.click();
  const marker = page.getByTestId('map-marker-2');
  // Hue 120 is green in HSL. Only the beginning is compared, which leaves saturation and lightness
  // open.
  await page.waitForFunction(() => document.querySelector('[data-testid="map-marker-2"] path')?.getAttribute('fill')?.startsWith('hsl(120'), undefined, WAIT);
  // A rank that was not tapped keeps another colour.
  assert.ok(!(await page.getByTestId('map-marker-0').locator('path').getAttribute('fill'))?.startsWith('hsl(120'));
  await page.waitForFunction(() => document.querySelector('[data-testid="map-view"]')?.getAttribute('data-zoom') === '15', undefined, WAIT);
  await marker.click();
  // The info window belongs to the marker, so the marker is clicked before it.
  await page.getByTestId('map-info-window-2').click(WAIT);
  // The address may be recorded after the click has returned, so the test waits for the first
  // entry before reading the list.
  await page.waitForFunction(() => (window as unknown as { __opened: string[] }).__opened.length > 0, undefined, WAIT);
  const [opened] = await openedAddresses(page);
  // The query carries the rank's latitude and longitude, in that order.
  assert.equal(opened, 'https://maps.apple.com/?q=40.77042,29.95561');
  await screenshot(page, 'transport-taxi-ranks');
  await page.context().close();
});
