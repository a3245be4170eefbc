/*
 * Walks through the line list, the stop list and the favourites as a user would, then makes the
 * line request fail on purpose. Each test opens its own page from a shared browser and closes that
 * page's context at the end. List contents are compared through one helper that reads the rows
 * once without waiting, so the tests first wait for a text to appear or vanish and only then read
 * the rows.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { APP_URL, launch, openApp, screenshot } from './browser';
import { back, openTile, openTransportMenu } from './transport_roads';

const LOCATION_NOTICE = 'Bu modülü kullanmak için lokasyon izinlerinizi vermeniz gerekmektedir?';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(() => browser.close());

/** The titles of the line or stop rows on screen, in order (a row's label: number box, a space, title). */
async function rowTitles(scope: Page | Locator, numberPattern = '\\S+'): Promise<string[]> {
  // offsetParent is null for an element inside a display: none subtree, so rows of a hidden screen
  // or tab are left out. The number pattern keeps out buttons whose label does not begin with such
  // a number.
  const labels = await scope.getByRole('button', { name: new RegExp(`^${numberPattern} `) }).evaluateAll((nodes) =>
    nodes.filter((n) => (n as HTMLElement).offsetParent !== null).map((n) => n.getAttribute('aria-label') ?? ''),
  );
  // "5-G Merkez Terminal - Üniversite" becomes "Merkez Terminal - Üniversite": only the first word
  // and the space after it are cut.
  return labels.map((label) => label.replace(/^\S+ /, ''));
}

/** The rows drawn again after the search was cleared: the list draws only those near the screen. */
function assertStartOfWhole(restored: string[], all: string[]): void {
  // Without this minimum an empty list would pass, because two empty slices are equal.
  assert.ok(restored.length >= 8, restored.join(', '));
  // Either reading may hold more rows than the other, so only the common start is compared: with
  // 12 restored and 15 before, the first 12 must match in order.
  const n = Math.min(restored.length, all.length);
  assert.deepEqual(restored.slice(0, n), all.slice(0, n));
}

async function longPress(page: Page, target: Locator): Promise<void> {
  // hover waits until the row stands still (a tab switch slides the pages).
  await target.hover();
  await page.mouse.down();
  // The button is held down for 900 ms so that the row takes this as a long press and not as a
  // tap, which would open it.
  await page.waitForTimeout(900);
  await page.mouse.up();
}

function picker(page: Page): Locator {
  // With several dialogs in the document the last one is taken. The locator is resolved anew at
  // each use, so it follows whichever dialog is open at that moment.
  return page.locator('[data-testid^="dialog-"]').last();
}

test('the transport menu opens the line list, which loads, filters as typed and comes back whole', async () => {
  const page = await openApp(browser);
  await openTransportMenu(page);
  await screenshot(page, 'transport-menu');
  for (const title of ['Favori Hat ve Duraklar', 'Tüm Duraklar', "Zunava'e Ulaşım"]) {
    assert.equal(await page.getByRole('button', { name: title, exact: true }).count(), 1, title);
  }

  await openTile(page, 'Hattaki Araç ve Güzergahlar');
  assert.equal(await page.getByText(LOCATION_NOTICE).count(), 0, 'the web build opens at the first check');
  await page.getByText('Merkez Terminal - Üniversite').waitFor();
  const all = await rowTitles(page, '\\d+-[GD]');
  assert.ok(all.length >= 10, all.join(', '));

  const search = page.getByPlaceholder('Hat Ara');
  await search.fill('sahil');
  // The list redraws some time after the text is typed. Reading the rows before a title that does
  // not match has gone could still return the unfiltered list.
  await page.waitForFunction(() => !document.body.innerText.includes('Merkez Terminal - Üniversite'));
  const filtered = await rowTitles(page, '\\d+-[GD]');
  // The lower bound matters for the next check too, since every() is true for an empty list.
  assert.ok(filtered.length > 0 && filtered.length < all.length, filtered.join(', '));
  assert.ok(filtered.every((title) => title.toLowerCase().includes('sahil')), filtered.join(', '));
  await screenshot(page, 'transport-lines-filtered');

  await search.fill('');
  await page.getByText('Merkez Terminal - Üniversite').waitFor();
  assertStartOfWhole(await rowTitles(page, '\\d+-[GD]'), all);

  // A row opens the line's screen; back again, the list is as it was left.
  await search.fill('Gölkıyı');
  await page.getByRole('button', { name: /^100-G / }).click();
  await page.getByRole('heading', { name: 'Gölkıyı - Merkez Terminal' }).waitFor();
  await back(page);
  assert.equal(await search.inputValue(), 'Gölkıyı');
  await page.context().close();
});

test('the stop list loads, a number finds its stop, clearing restores every stop', async () => {
  const page = await openApp(browser);
  await openTransportMenu(page);
  await openTile(page, 'Tüm Duraklar');
  await page.getByText('Cumhuriyet Meydanı').waitFor();
  const all = await rowTitles(page, '\\d+');
  assert.ok(all.length >= 8, all.join(', '));

  const search = page.getByPlaceholder('Durak Ara');
  await search.fill('1013');
  await page.waitForFunction(() => !document.body.innerText.includes('Cumhuriyet Meydanı'));
  // The search text is the stop's number, while the result shows its title, because the helper
  // cuts the number off the label.
  assert.deepEqual(await rowTitles(page, '\\d+'), ['Çarşı']);
  await screenshot(page, 'transport-stops-filtered');

  await search.fill('');
  await page.getByText('Cumhuriyet Meydanı').waitFor();
  assertStartOfWhole(await rowTitles(page, '\\d+'), all);
  await page.context().close();
});

test('favourites: a stop and a line added through the pickers, one removed after "Evet", the rest kept over a reload', async () => {
  const page = await openApp(browser);
  await openTransportMenu(page);
  await openTile(page, 'Favori Hat ve Duraklar');
  await page.getByText('Favori durak eklemek için + butonuna basınız').waitFor();

  const stopsTab = page.getByTestId('favorite-tab-stations');
  const linesTab = page.getByTestId('favorite-tab-lines');
  const add = page.getByRole('button', { name: 'Ekle' });

  // Two stops through the stop picker, found by its own search.
  for (const [text, title] of [
    ['çarşı', 'Çarşı'],
    ['Millet', 'Millet Bahçesi'],
  ]) {
    await add.click();
    await picker(page).getByText('Durak Ara').waitFor();
    // Waits for the picker's own list to be loaded before anything is typed into its search.
    await picker(page).getByText('Merkez Terminal').first().waitFor();
    await picker(page).getByPlaceholder('Ara').fill(text);
    // The pattern is anchored at both ends, so a stop whose name merely begins with or contains
    // the title is not picked.
    await picker(page).getByRole('button', { name: new RegExp(`^\\d+ ${title}$`) }).click();
    await stopsTab.getByText(title).waitFor();
  }
  // Favourites stand in the order in which they were added.
  assert.deepEqual(await rowTitles(stopsTab, '\\d+'), ['Çarşı', 'Millet Bahçesi']);

  // One line through the line picker.
  await page.getByRole('tab', { name: 'Hatlar' }).click();
  await linesTab.getByText('Favori hat eklemek için + butonuna basınız').waitFor({ state: 'visible' });
  await add.click();
  await picker(page).getByText('Hat Ara').waitFor();
  await picker(page).getByPlaceholder('Ara').fill('Dağyaka - Millet');
  await screenshot(page, 'transport-favourites-line-picker');
  await picker(page).getByRole('button', { name: /^33-G / }).click();
  await linesTab.getByText('Dağyaka - Millet Bahçesi').waitFor();
  await screenshot(page, 'transport-favourites-lines');

  // Remove a stop: "Hayır" keeps it, "Evet" removes it.
  await page.getByRole('tab', { name: 'Duraklar' }).click();
  await stopsTab.getByText('Çarşı').waitFor({ state: 'visible' });
  // Limited to the stops tab, so a row of the same name elsewhere in the document is not pressed.
  const carsi = stopsTab.getByRole('button', { name: /^\d+ Çarşı$/ });
  await longPress(page, carsi);
  await page.getByText('Çarşı durağını favori listenizden kaldırmak istediğinizden emin misiniz?').waitFor();
  await page.getByText('Hayır', { exact: true }).click();
  assert.deepEqual(await rowTitles(stopsTab, '\\d+'), ['Çarşı', 'Millet Bahçesi']);
  await longPress(page, carsi);
  await page.getByText('Evet', { exact: true }).click();
  // The row must be gone before the titles are read, as that reading does not wait for the
  // removal.
  await carsi.waitFor({ state: 'detached' });
  assert.deepEqual(await rowTitles(stopsTab, '\\d+'), ['Millet Bahçesi']);
  await screenshot(page, 'transport-favourites-stops');

  // The device keeps the rest.
  await page.reload();
  // The reload drops the page's state but stays in the same browser context, so what the lists
  // show from here on must come from the context's storage.
  await openTransportMenu(page);
  await openTile(page, 'Favori Hat ve Duraklar');
  await stopsTab.getByText('Millet Bahçesi').waitFor();
  assert.deepEqual(await rowTitles(stopsTab, '\\d+'), ['Millet Bahçesi']);
  await page.getByRole('tab', { name: 'Hatlar' }).click();
  await linesTab.getByText('Dağyaka - Millet Bahçesi').waitFor({ state: 'visible' });
  await page.context().close();
});

test('a failed load shows "Hata" with the message and leaves the list empty', async () => {
  const page = await openApp(browser);
  // The failure is switched on at the server after the app has loaded and before the line list
  // asks for its data. Set any later, the request could already have been answered.
  await fetch(`${APP_URL}/__control/transit:Hatlar?mode=http500`);
  try {
    await openTransportMenu(page);
    await openTile(page, 'Hattaki Araç ve Güzergahlar');
    const alert = page.getByRole('alert');
    await alert.waitFor();
    // The alert's title is "Hata", its message "Hata 500" and its button "Tamam"; \s+ accepts
    // whatever line breaks the layout puts between them.
    assert.match(await alert.innerText(), /^Hata\s+Hata\s+500\s+Tamam$/);
    await screenshot(page, 'transport-lines-failed');
    await alert.getByText('Tamam').click();
    await alert.waitFor({ state: 'detached' });
    assert.deepEqual(await rowTitles(page, '\\d+-[GD]'), []);
    await page.getByPlaceholder('Hat Ara').fill('5');
    // Typing a search must not bring up rows either when nothing was loaded.
    assert.deepEqual(await rowTitles(page, '\\d+-[GD]'), []);
  } finally {
    // The failure mode lives in the server and not in the page, so closing the page would leave it
    // on for the tests that follow. Being in finally, the reset also runs when an assertion
    // throws.
    await fetch(`${APP_URL}/__control/reset`);
    await page.context().close();
  }
});
