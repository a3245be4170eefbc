/*
 * Drives the app in a real browser through three transport flows: stops near the device, departure
 * times by region, and fares. The tests share one browser, started before the first and closed
 * after the last, while each opens its own page and closes that page's context at its end. Steps
 * run in screen order, and each waits for what the previous tap should bring up before it reads or
 * taps again. The stop lists change without a page load, so they are polled through stopRows and
 * waitForRows until they satisfy a condition.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launch, openApp, screenshot } from './browser';
import { openTile, openTransportMenu } from './transport_roads';

const TERMINAL = { latitude: 40.764, longitude: 29.938 };
const LAKE = { latitude: 40.733, longitude: 29.887 };
const GARAGE = { latitude: 40.805, longitude: 29.99 };

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(() => browser.close());

/** The stop rows on screen ("number title"), in order. */
async function stopRows(page: Page): Promise<string[]> {
  // The four digits and the space pick out stop rows and pass over line rows such as "5-G …". An
  // element under display: none has a null offsetParent, so rows kept in the DOM but hidden that
  // way are left out.
  return page
    .getByRole('button', { name: /^\d{4} / })
    .evaluateAll((nodes) => nodes.filter((n) => (n as HTMLElement).offsetParent !== null).map((n) => n.getAttribute('aria-label') ?? ''));
}

/**
 * Reads the rows up to 100 times, 50 ms apart, so a list gets at least five seconds to settle. The
 * rows that passed the check are returned for later comparison; on failure the message carries a
 * fresh reading of them.
 */
async function waitForRows(page: Page, check: (rows: string[]) => boolean, what: string): Promise<string[]> {
  for (let i = 0; i < 100; i++) {
    const rows = await stopRows(page);
    if (check(rows)) return rows;
    await page.waitForTimeout(50);
  }
  assert.fail(`${what}: ${(await stopRows(page)).join(', ')}`);
}

test('nearby stops follow the position; "Tüm Duraklar" and back; a stop\'s arrival without a vehicle opens its timetable', async () => {
  const page = await openApp(browser, { context: { geolocation: TERMINAL, permissions: ['geolocation'] } });
  await openTransportMenu(page);
  await openTile(page, 'Otobüsüm Ne Zaman Gelecek');
  await page.getByRole('heading', { name: 'Otobüsüm Nezaman Gelecek' }).waitFor();

  const atTerminal = await waitForRows(page, (rows) => rows[0] === '1001 Merkez Terminal', 'the stops near the terminal');
  await screenshot(page, 'transport-nearby-terminal');
  // The position changes under the open page, with no reload: the list has to follow by itself.
  await page.context().setGeolocation(LAKE);
  const atLake = await waitForRows(page, (rows) => rows[0] === '1021 Gölkıyı Meydan', 'the stops near the lake');
  // No row may be left over from the terminal, which shows that the list was replaced and not
  // added to.
  assert.ok(atLake.every((row) => !atTerminal.includes(row)), atLake.join(', '));

  await page.getByRole('button', { name: 'Tüm Duraklar' }).click();
  await waitForRows(page, (rows) => rows.length > atLake.length && rows[0] === '1001 Merkez Terminal', 'all stops');
  await screenshot(page, 'transport-nearby-all');
  await page.getByRole('button', { name: 'Yakın Duraklar' }).click();
  // Joining the rows compares numbers, titles and order in one go, so the same stops in another
  // order would not pass.
  await waitForRows(page, (rows) => rows.join() === atLake.join(), 'the lake stops again');

  await page.context().setGeolocation(GARAGE);
  await waitForRows(page, (rows) => rows[0] === '1030 Dağyaka Garajı', 'the stops near the garage');
  await page.getByRole('button', { name: '1030 Dağyaka Garajı' }).click();
  await page.getByRole('heading', { name: 'Dağyaka Garajı' }).waitFor();
  const village = page.getByRole('button', { name: 'Tarifeyi Gör 70 Dağyaka - Çamlıca Köyü' });
  await village.waitFor();
  assert.match(await village.innerText(), /Tarifeyi\s+Gör\s+Hat No: 70\s+Yön: Dönüş/);
  await screenshot(page, 'transport-nearby-arrivals');
  await village.click();
  await page.getByTestId('timetable-title').getByText('Dağyaka - Çamlıca Köyü').waitFor();
  await page.getByRole('tab', { name: 'Haftaiçi', selected: true }).waitFor();
  await page.context().close();
});

test('"Hareket Saatleri": a region from "Bölge Seç", a line of it, its three day tabs', async () => {
  const page = await openApp(browser);
  await openTransportMenu(page);
  await openTile(page, 'Hareket Saatleri');
  await page.getByRole('button', { name: /^5-G / }).waitFor();
  await page.getByText('Bölge Seç').click();
  await screenshot(page, 'transport-timetable-regions');
  await page.getByTestId('region-dialog').getByText('Dağyaka').click();
  await page.getByRole('button', { name: /^5-G / }).waitFor({ state: 'detached' });
  // The region's lines come with a new load: the list is empty until they arrive.
  await page.getByRole('button', { name: /^33-G / }).waitFor();
  // This reads the list once, without retrying, so it relies on the two waits above it.
  const lines = await page.getByRole('button', { name: /^\d+-[GD] / }).evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label')));
  assert.deepEqual(lines, ['33-G Dağyaka - Millet Bahçesi', '33-D Millet Bahçesi - Dağyaka']);

  await page.getByRole('button', { name: /^33-D / }).click();
  await page.getByTestId('timetable-title').getByText('Millet Bahçesi - Dağyaka').waitFor();
  // The note of the line's outward direction, over the tables.
  await page.getByTestId('timetable-note').getByText('tarifesi uygulanır').waitFor();
  const weekday = page.getByTestId('timetable-weekday');
  // Several departures may bear the same label, and a locator with more than one match makes
  // waitFor throw; hence first().
  await weekday.getByLabel('Sefer 06:15').first().waitFor();
  await screenshot(page, 'transport-timetable-weekday');
  for (const [tab, id] of [
    ['Cumartesi', 'timetable-saturday'],
    ['Pazar', 'timetable-sunday'],
  ]) {
    await page.getByRole('tab', { name: tab }).click();
    await page.getByRole('tab', { name: tab, selected: true }).waitFor();
    // count() does not wait, so the selected tab is awaited first. Looking inside the day's own
    // test id keeps departures of other tables out; at least four are needed.
    assert.ok((await page.getByTestId(id).getByLabel(/^Sefer /).count()) > 3, tab);
  }
  await screenshot(page, 'transport-timetable-sunday');
  await page.context().close();
});

test('"Ulaşım Ücretleri": a line, its fares in the dialog, "Tamam"', async () => {
  const page = await openApp(browser);
  await openTransportMenu(page);
  await openTile(page, 'Ulaşım Ücretleri');
  await page.getByPlaceholder('Hat Ara').fill('Gölkıyı - Merkez');
  await page.getByRole('button', { name: /^100-G / }).click();
  const dialog = page.getByTestId('fare-dialog');
  await dialog.waitFor();
  // One reading of the dialog's text serves all the matches below; \s+ there accepts a line break
  // or a space between two fares.
  const text = await dialog.innerText();
  assert.match(text, /Gölkıyı - Merkez Terminal/);
  assert.match(text, /Sivil: 26,00 TL\s+İndirimli: 13,00 TL/);
  assert.match(text, /Öğrenci Abonman: 650 TL/);
  assert.match(text, /Aktarmalı/);
  await screenshot(page, 'transport-fares');
  await dialog.getByText('Tamam').click();
  await dialog.waitFor({ state: 'detached' });
  await page.context().close();
});
