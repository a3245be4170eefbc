import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { APP_URL, launch, openApp, screenshot } from './browser';
import { openTile, openTransportMenu } from './transport_roads';

// The device stands near the hospital.
const HERE = { latitude: 40.7702, longitude: 29.9558 };

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(() => browser.close());

/** The app with the position known and a clock the test can move on. */
async function openWithPosition(): Promise<Page> {
  return openApp(browser, {
    context: { geolocation: HERE, permissions: ['geolocation'] },
    beforeLoad: (page) => page.clock.install(),
  });
}

/** The transit operations the page has asked for, in order. */
function transitCalls(page: Page): string[] {
  const calls: string[] = [];
  page.on('request', (request) => {
    const action = request.headers()['soapaction'];
    if (action) calls.push(action.replace(/^.*\//, ''));
  });
  return calls;
}

async function camera(map: Locator): Promise<{ lat: number; lng: number; zoom: number }> {
  return map.evaluate((e) => ({
    lat: Number(e.getAttribute('data-center-lat')),
    lng: Number(e.getAttribute('data-center-lng')),
    zoom: Number(e.getAttribute('data-zoom')),
  }));
}

async function until(check: () => Promise<boolean>, what: string): Promise<void> {
  for (let i = 0; i < 100; i++) {
    if (await check()) return;
    await new Promise((r) => setTimeout(r, 50));
  }
  assert.fail(what);
}

/** Where a marker stands, from its element's bottom centre. */
async function foot(page: Page, id: string): Promise<{ x: number; y: number }> {
  const box = (await page.getByTestId(`map-marker-${id}`).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height };
}

/** Where a vehicle stands, seen from the first stop (the camera may move in between). */
async function vehicleOffset(page: Page): Promise<string> {
  const [stop, bus] = [await foot(page, '0'), await foot(page, 'B-0')];
  return `${Math.round(bus.x - stop.x)},${Math.round(bus.y - stop.y)}`;
}

test('a line from the line list: its stops and path on the map, the list at its top, the vehicles refreshed after a fix', async () => {
  const page = await openWithPosition();
  const calls = transitCalls(page);
  await openTransportMenu(page);
  await openTile(page, 'Hattaki Araç ve Güzergahlar');
  await page.getByPlaceholder('Hat Ara').fill('Merkez Terminal - Üniversite');
  await page.getByRole('button', { name: /^5-G / }).click();

  const map = page.getByTestId('map-view');
  await page.getByTestId('map-marker-9').waitFor();
  for (let i = 0; i < 10; i++) assert.equal(await page.getByTestId(`map-marker-${i}`).count(), 1, `stop ${i}`);
  const points = await page.getByTestId('map-polyline-polyAr').evaluate((e) => e.getAttribute('points') ?? '');
  assert.ok(points.split(' ').length > 10, points);
  await page.getByText('Fen Fakültesi durağına').waitFor();
  assert.equal(await page.getByTestId('bus-detail-stops').evaluate((e) => e.scrollTop), 0);

  // The first fix brings the camera to the device at zoom 12.
  await until(async () => (await camera(map)).zoom === 12, 'the camera moved to the fix');
  const at = await camera(map);
  assert.ok(Math.abs(at.lat - HERE.latitude) < 1e-6 && Math.abs(at.lng - HERE.longitude) < 1e-6, JSON.stringify(at));
  await page.getByTestId('map-marker-B-0').waitFor();
  const before = await vehicleOffset(page);
  assert.equal(calls.filter((c) => c === 'hattaki_araclar').length, 1);
  await screenshot(page, 'transport-line-map');

  // Thirty seconds on, the vehicles move.
  await page.clock.fastForward(30_000);
  await until(async () => calls.filter((c) => c === 'hattaki_araclar').length === 2, 'a second vehicle request');
  await until(async () => (await vehicleOffset(page)) !== before, 'the vehicle moved');

  // A tap on a vehicle shows its box (the last one drawn lies above the others).
  await page.locator('[data-testid^="map-marker-B-"]').last().click();
  await page.getByTestId('vehicle-box').getByText('Hat No: 5-G').waitFor();
  await screenshot(page, 'transport-line-map-vehicle');
  await page.context().close();
});

test('a stop from the stop list: its arrivals; a row opens the line map scrolled to that stop', async () => {
  const page = await openWithPosition();
  await openTransportMenu(page);
  await openTile(page, 'Tüm Duraklar');
  await page.getByPlaceholder('Durak Ara').fill('Devlet Hastanesi');
  // Two stops bear the name; the first is the one on line 5.
  await page.getByRole('button', { name: '1005 Devlet Hastanesi' }).click();

  await page.getByRole('heading', { name: 'Devlet Hastanesi' }).waitFor();
  const row = page.getByRole('button', { name: /^5-G Merkez Terminal - Üniversite/ });
  await row.waitFor();
  assert.match(await row.innerText(), /Sure: \d+ DK\s*Araç Durumu: \S/);
  await page.getByTestId('map-marker-1005').waitFor();
  await screenshot(page, 'transport-stop-arrivals');

  // On a narrow phone the minutes stay whole and a long status gives way.
  await page.setViewportSize({ width: 320, height: 700 });
  const parts = await page.getByText(/^(Sure|Araç Durumu): /).evaluateAll((elements) =>
    elements.map((e) => ({ text: e.textContent ?? '', cut: e.scrollWidth > e.clientWidth + 1 })),
  );
  const minutes = parts.filter((p) => p.text.startsWith('Sure: '));
  assert.ok(minutes.length > 0);
  assert.deepEqual(minutes.filter((p) => p.cut), []);
  assert.ok(parts.some((p) => p.text.startsWith('Araç Durumu: ') && p.cut), JSON.stringify(parts));
  await screenshot(page, 'transport-stop-arrivals-narrow');
  await page.setViewportSize({ width: 412, height: 860 });

  await row.click();
  await page.getByRole('heading', { name: 'Merkez Terminal - Üniversite' }).waitFor();
  await page.getByTestId('item-step-9').waitFor();
  // "Devlet Hastanesi" is the line's sixth stop: its row comes to the top of the list.
  const list = page.getByTestId('bus-detail-stops');
  await until(async () => (await list.evaluate((e) => e.scrollTop)) === 5 * 70, 'the list scrolled to the stop');
  await screenshot(page, 'transport-line-map-from-stop');
  await page.context().close();
});

test('a failing arrival load shows "Hata"', async () => {
  const page = await openWithPosition();
  await fetch(`${APP_URL}/__control/transit:Durak_Dakika?mode=http500`);
  try {
    await openTransportMenu(page);
    await openTile(page, 'Tüm Duraklar');
    await page.getByPlaceholder('Durak Ara').fill('1013');
    await page.getByRole('button', { name: '1013 Çarşı' }).click();
    const alert = page.getByRole('alert');
    await alert.waitFor();
    assert.match(await alert.innerText(), /^Hata\s+Hata\s+500\s+Tamam$/);
    await screenshot(page, 'transport-stop-arrivals-failed');
  } finally {
    await fetch(`${APP_URL}/__control/reset`);
    await page.context().close();
  }
});
