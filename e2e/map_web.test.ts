/*
 * Drives the map harness page in a real browser and checks the schematic map from the outside. The
 * camera is read from the map element's data attributes, positions come from element boxes on the
 * page, and what the map reported is read from a text log of events. Expected positions are worked
 * out with Web Mercator arithmetic, where the world is 256·2^zoom pixels wide. The tests share one
 * browser, but each opens its own page, waits for the "created" event before it measures, and
 * closes its context at the end.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { launch, openHarness, screenshot } from './browser';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(() => browser.close());

interface Camera {
  lat: number;
  lng: number;
  zoom: number;
}

/**
 * The attributes are text, so they are turned into numbers here. A missing attribute reads as 0,
 * which then fails the comparison with the expected camera.
 */
async function camera(map: Locator): Promise<Camera> {
  return map.evaluate((e) => ({
    lat: Number(e.getAttribute('data-center-lat')),
    lng: Number(e.getAttribute('data-center-lng')),
    zoom: Number(e.getAttribute('data-zoom')),
  }));
}

/**
 * The log is one text with spaces between events, so an event must not contain a space itself. The
 * filter drops the empty string that splitting an empty log would give.
 */
async function events(page: Page): Promise<string[]> {
  return (await page.getByTestId('map-events').innerText()).split(' ').filter(Boolean);
}

/**
 * Polls for up to 50 × 50 ms, about 2.5 seconds, then reads once more so that a failure prints the
 * whole log. An event already in the log passes at once, so this cannot tell a second occurrence
 * from the first.
 */
async function waitForEvent(page: Page, event: string): Promise<void> {
  for (let i = 0; i < 50 && !(await events(page)).includes(event); i++) await page.waitForTimeout(50);
  assert.ok((await events(page)).includes(event), `${event} not in ${(await events(page)).join(' ')}`);
}

/** The point of a marker's element that stands on its position: the bottom centre. */
async function foot(marker: Locator): Promise<{ x: number; y: number }> {
  // The box is null for an element that is not visible, so the marker must be drawn before this is
  // called.
  const box = (await marker.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height };
}

test('the schematic map opens on its camera, places markers by projection and draws the polyline', async () => {
  const page = await openHarness(browser, 'map');
  const map = page.getByTestId('map-view');
  await map.waitFor();
  await waitForEvent(page, 'created');
  assert.deepEqual(await camera(map), { lat: 40.765, lng: 29.94, zoom: 12 });

  const box = (await map.boundingBox())!;
  // Marker "0" stands on the camera centre: its foot is the middle of the map.
  const centre = await foot(page.getByTestId('map-marker-0'));
  // Boxes are in page coordinates, so the map's own corner is added to half its size. The 1.5 px
  // margin leaves room for rounding.
  assert.ok(Math.abs(centre.x - (box.x + box.width / 2)) < 1.5, JSON.stringify(centre));
  assert.ok(Math.abs(centre.y - (box.y + box.height / 2)) < 1.5, JSON.stringify(centre));
  // Marker "1" lies 0.02° east and 0.005° north: at zoom 12 a degree of longitude is 256·2¹²/360 px.
  const east = await foot(page.getByTestId('map-marker-1'));
  // The distance is 0.02 × 256 × 4096 / 360, about 58.3 px. Only the direction is checked for the
  // latitude, which is not linear in this projection; north means a smaller y.
  assert.ok(Math.abs(east.x - centre.x - (0.02 * 256 * 4096) / 360) < 1.5, `${east.x - centre.x}`);
  assert.ok(east.y < centre.y);

  // The tinted and dimmed pins are there (the icons' size: below).
  await page.getByTestId('map-marker-green').waitFor();
  // Opacity is not inherited as a computed value, so it has to be read from the parent, the
  // element that carries it.
  const dimOpacity = await page
    .getByTestId('map-marker-dim')
    .evaluate((e) => getComputedStyle(e.parentElement!).opacity);
  assert.equal(dimOpacity, '0.5');

  // The attribute holds "x,y" pairs parted by spaces, so three points split into three pieces.
  const points = await page.getByTestId('map-polyline-polyAr').evaluate((e) => e.getAttribute('points') ?? '');
  assert.equal(points.split(' ').length, 3);
  const [first] = points.split(' ').map((p) => p.split(',').map(Number));
  // The points count from the map's top left corner while the foot counts from the page's, hence
  // the added box. The line's first point must fall on marker "0".
  assert.ok(Math.abs(first[0] + box.x - centre.x) < 1.5 && Math.abs(first[1] + box.y - centre.y) < 1.5, points);
  await screenshot(page, 'map-harness');
  await page.context().close();
});

test('icons are drawn at their own pixel size: N device pixels are N / devicePixelRatio CSS pixels', async () => {
  // The ratio is set when the page is opened, so each one needs a new page. At 2.625 a 40 px icon
  // must measure about 15.2 CSS pixels and a 100 px one about 38.1.
  for (const ratio of [1, 2, 2.625, 3]) {
    const page = await openHarness(browser, 'map', { deviceScaleFactor: ratio });
    await waitForEvent(page, 'created');
    for (const [id, pixels] of [['0', 40], ['B-0', 100]] as const) {
      const box = (await page.getByTestId(`map-marker-${id}`).boundingBox())!;
      assert.ok(Math.abs(box.width - pixels / ratio) < 0.5 && Math.abs(box.height - pixels / ratio) < 0.5, `${id} at ${ratio}: ${box.width}×${box.height}`);
    }
    await page.context().close();
  }
});

test('a camera move and an info window asked through the controller; info-window taps reach the screen', async () => {
  const page = await openHarness(browser, 'map');
  const map = page.getByTestId('map-view');
  await waitForEvent(page, 'created');

  await page.getByRole('button', { name: 'move-camera' }).click();
  // The click returns before the map has necessarily redrawn, so the new zoom is awaited before
  // the camera is compared exactly.
  await page.waitForFunction(() => document.querySelector('[data-testid="map-view"]')?.getAttribute('data-zoom') === '15');
  assert.deepEqual(await camera(map), { lat: 40.77, lng: 29.96, zoom: 15 });
  // The target marker now stands in the middle.
  const box = (await map.boundingBox())!;
  const target = await foot(page.getByTestId('map-marker-1'));
  assert.ok(Math.abs(target.x - (box.x + box.width / 2)) < 1.5);

  // Checked before the button is pressed, to show that the window comes from the controller's
  // call.
  assert.equal(await page.getByTestId('map-info-window-1').count(), 0);
  await page.getByRole('button', { name: 'show-info-1' }).click();
  const window = page.getByTestId('map-info-window-1');
  await window.waitFor();
  assert.match(await window.innerText(), /Sahil Durağı\s+Sahil Cad\./);
  await window.click();
  await waitForEvent(page, 'info:1');

  // A tap on the map itself closes it and reports the tapped position.
  await map.click({ position: { x: 20, y: 380 } });
  await page.getByTestId('map-info-window-1').waitFor({ state: 'detached' });
  assert.ok((await events(page)).some((e) => e.startsWith('tap:')));
  await page.context().close();
});

test('a marker tap opens its info window and the overlay of the bus; a map tap hides the overlay', async () => {
  const page = await openHarness(browser, 'map');
  await waitForEvent(page, 'created');
  await page.getByTestId('map-marker-green').click();
  await page.getByTestId('map-info-window-green').waitFor();
  await waitForEvent(page, 'marker:green');
  // A marker without a title has no info window.
  await page.getByTestId('map-marker-dim').click();
  // The event is awaited first; otherwise a count of zero could only mean that the tap had not
  // been handled yet.
  await waitForEvent(page, 'marker:dim');
  assert.equal(await page.getByTestId('map-info-window-dim').count(), 0);

  await page.getByTestId('map-marker-B-0').click();
  const overlay = page.getByTestId('map-overlay');
  await overlay.waitFor();
  // The map's own reaction to the tap centres the camera on the marker.
  await page.waitForFunction(() => {
    // Polled rather than read once, as the overlay can be there before the camera attributes
    // change. Both are compared as text, so the digits must match exactly.
    const map = document.querySelector('[data-testid="map-view"]');
    return map?.getAttribute('data-center-lat') === '40.768' && map.getAttribute('data-center-lng') === '29.95';
  });
  assert.equal(await overlay.innerText(), '41 ABC 123');
  const box = (await overlay.boundingBox())!;
  assert.equal(Math.round(box.width), 250);
  assert.equal(Math.round(box.height), 100);
  // The box stands 30 above the bus's position (the icon's foot).
  const busFoot = await foot(page.getByTestId('map-marker-B-0'));
  // Y grows downwards, so the box's lower edge plus 30 must equal the y of the icon's foot.
  assert.ok(Math.abs(box.y + box.height + 30 - busFoot.y) < 1.5, `${box.y + box.height} ${busFoot.y}`);

  await page.getByTestId('map-view').click({ position: { x: 20, y: 20 } });
  await overlay.waitFor({ state: 'detached' });
  await page.context().close();
});

test('a drag pans the map: the centre follows the pointer, the zoom stays, and no tap is reported', async () => {
  const page = await openHarness(browser, 'map');
  const map = page.getByTestId('map-view');
  await waitForEvent(page, 'created');
  const box = (await map.boundingBox())!;
  // Within this test "before" and "after" are measurements and hide the imported hooks of the same
  // names.
  const before = await foot(page.getByTestId('map-marker-0'));
  // The pointer goes from 300 to 200 across and from 300 to 340 down, in small steps, so the page
  // sees a movement and not a single jump.
  await page.mouse.move(box.x + 300, box.y + 300);
  await page.mouse.down();
  await page.mouse.move(box.x + 250, box.y + 320, { steps: 5 });
  await page.mouse.move(box.x + 200, box.y + 340, { steps: 5 });
  await page.mouse.up();

  // The expected longitude is 29.94 + 100 × 360 / 1048576, about 29.97433.
  const after = await camera(map);
  assert.equal(after.zoom, 12);
  // Dragged 100 px to the left: the centre moved 100 px east, in degrees of longitude at zoom 12.
  assert.ok(Math.abs(after.lng - 29.94 - (100 * 360) / (256 * 4096)) < 1e-6, `${after.lng}`);
  // Dragged 40 px down: the centre moved north.
  assert.ok(after.lat > 40.765, `${after.lat}`);
  const moved = await foot(page.getByTestId('map-marker-0'));
  // The marker must travel with the pointer, 100 px left and 40 px down, which ties the drawn
  // picture to the camera numbers above.
  assert.ok(Math.abs(moved.x - (before.x - 100)) < 1.5 && Math.abs(moved.y - (before.y + 40)) < 1.5);
  // Releasing the button ends a press on the map as a tap would, so the log is searched for a tap
  // wrongly taken from the drag.
  assert.ok(!(await events(page)).some((e) => e.startsWith('tap:')));
  await page.context().close();
});
