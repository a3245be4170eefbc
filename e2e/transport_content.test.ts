/*
 * Visits the content screens behind the transport menu: news, passenger rights, card and travel
 * links, school buses and lost property. Each test starts from the same opener, which replaces the
 * opening of outside addresses by recording them, so links can be checked without leaving the app.
 * From there short helpers tap a button, wait for the next screen's heading and go back. Checks
 * that read a value only once come after a wait for something that shows the screen is ready.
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

/** The transport menu, with the addresses handed to the browser's window.open kept instead of opened. */
async function openTransport(): Promise<Page> {
  const page = await openApp(browser);
  await keepOpenedAddresses(page);
  await page.getByRole('button', { name: 'Ulaşım', exact: true }).click(WAIT);
  await page.getByRole('button', { name: 'Favori Hat ve Duraklar' }).waitFor(WAIT);
  // A person's first tap comes well after the menu's first location check.
  await page.waitForTimeout(300);
  return page;
}

/**
 * The match is exact because labels overlap: "Zunava 33 Kart" and "Zunava33 Kart Mobil Uygulama"
 * are separate buttons, and a click fails when its locator finds more than one.
 */
const tap = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).click();
const heading = (page: Page, title: string) => page.getByRole('heading', { name: title, exact: true }).waitFor(WAIT);
/**
 * If more than one "Geri" button is in the document, the last one is pressed.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Geri' }).last().click();

test('news: an item shows its pictures in a carousel that swipes, and a hostile body runs nothing', async () => {
  const page = await openTransport();
  await tap(page, 'Duyurular');
  await heading(page, 'Duyurular');
  await tap(page, 'Haberler');
  await heading(page, 'Haberler');
  await page.getByText('Yeni elektrikli otobüsler seferlere başladı').click(WAIT);
  await page.getByText('20 elektrikli otobüs').waitFor(WAIT);
  const carousel = page.getByTestId('news-pictures');
  await carousel.waitFor(WAIT);
  // The file name holds blanks and a Turkish letter, so the selector looks for its percent-encoded
  // form. Attached is enough, as the picture need not be in view.
  await page.locator('img[src*="haber%2031%20%C5%9Farj%20istasyonu.jpg"]').first().waitFor({ state: 'attached', ...WAIT });
  await screenshot(page, 'transport-news-detail');

  const box = (await carousel.boundingBox())!;
  // The resting offset is measured and not assumed to be zero, so the swipe is judged by its
  // distance alone.
  const start = await carousel.evaluate((el) => el.scrollLeft);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) {
    // The pointer goes left by half the carousel's width in ten steps: at a width of 400 it runs
    // from 200 to 0.
    await page.mouse.move(box.x + box.width / 2 - (box.width * 0.5 * i) / 10, box.y + box.height / 2);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  // The carousel must settle 0.8 of its width further on, which is more than the drag itself
  // covered. At a width of 400 that is 320 pixels, give or take one.
  await page.waitForFunction(
    ([s, w]) => Math.abs((document.querySelector('[data-testid="news-pictures"]') as HTMLElement).scrollLeft - (s + w)) <= 1,
    [start, box.width * 0.8],
    WAIT,
  );

  await back(page);
  await page.getByText('Okul dönemi').click(WAIT);
  await page.getByText('Sefer saatleri için').waitFor(WAIT);
  // That something did not run cannot be waited for, so the body gets a fixed time in which its
  // script would have set the global.
  await page.waitForTimeout(300);
  assert.equal(await page.evaluate(() => (window as unknown as { __hostile?: string }).__hostile), undefined);
  // The text may not have ended up in an inline script element of the document either.
  assert.equal(await page.locator('script:not([src])').filter({ hasText: '__hostile' }).count(), 0);
  await page.context().close();
});

test('"Yolcu Hakları": the page shows without its frame once the cover goes, and its button shows a snack bar', async () => {
  const page = await openTransport();
  await tap(page, 'Duyurular');
  await tap(page, 'Yolcu Hakları');
  const frame = page.frameLocator('iframe');
  await frame.locator('#page-title').waitFor(WAIT);
  // isVisible answers at once without retrying, so the cover has to be gone before the hidden
  // parts are checked.
  await page.getByTestId('web-page-cover').waitFor({ state: 'detached', ...WAIT });
  for (const hidden of ['#top', '#footer', '.colduyurular']) assert.equal(await frame.locator(hidden).isVisible(), false, hidden);
  assert.equal(await frame.locator('.col-md-9').evaluate((el) => (el as HTMLElement).style.paddingLeft), '0px');
  await screenshot(page, 'transport-passenger-rights');
  await frame.locator('#toast').click();
  // The button is inside the frame but the snack bar belongs to the app around it, hence page and
  // not frame.
  assert.equal(await page.getByTestId('snack-bar').textContent(), 'Yolcu hakları kaydedildi');

  // A page of the site without the frame shows as it is.
  await frame.locator('#next').click();
  await frame.getByText('Aktarma süresi ne kadar?').waitFor(WAIT);
  await page.getByTestId('web-page-cover').waitFor({ state: 'detached', ...WAIT });
  await page.context().close();
});

test('card and travel menus: outside rows hand their address to the browser', async () => {
  const page = await openTransport();
  await tap(page, 'Zunava 33 Kart');
  await heading(page, 'Zunava33 Kart');
  await tap(page, 'Bakiye Sorgulama Yükleme');
  await tap(page, 'Zunava33 Kart Mobil Uygulama');
  // The addresses come in the order in which they were opened: the balance row first, the mobile
  // app row second.
  const [payment, store] = await openedAddresses(page);
  assert.match(payment, /\/card\/GuestPayment\.aspx\?cid=100$/);
  // The web build counts as Android: the Google Play page.
  assert.match(store, /\/store\/apps\/details\?id=com\.example\.card&hl=tr&gl=US$/);
  await back(page);
  await tap(page, "Zunava'e Ulaşım");
  await heading(page, 'Rerazur Ulaşım');
  await tap(page, 'Demiryolu Ulaşımı');
  // The record keeps growing while the page lives, so the third link is at index 2.
  assert.match((await openedAddresses(page))[2], /\/railway\/view\/eybis\/tnmGenel\/tcddWebContent\.jsf$/);
  await page.context().close();
});

test('school buses: an empty search is refused, a search lists the vehicles found', async () => {
  const page = await openTransport();
  await tap(page, 'Okul Servis Bilgileri');
  await heading(page, 'Servis Sorgula');
  await tap(page, 'Sorgula');
  await page.getByText('Sorgulama için plaka yada tc giriniz').waitFor(WAIT);
  await tap(page, 'Tamam');
  // These characters have a meaning in XML and HTML. They must reach the search as plain text and
  // show up again unchanged in the name of the company found.
  await page.getByPlaceholder('Arama Yapınız').fill('<Bey> & "');
  await tap(page, 'Sorgula');
  await page.getByText('Ak<Bey> & "Oğulları" Taşımacılık').waitFor(WAIT);
  await page.getByPlaceholder('Arama Yapınız').fill('41 S');
  await tap(page, 'Sorgula');
  await page.getByText('41 SG 310').waitFor(WAIT);
  // count() does not wait, but the row awaited above shows that the new results are drawn.
  assert.ok((await page.getByTestId('school-bus').count()) >= 5);
  await screenshot(page, 'transport-school-buses');
  await page.context().close();
});

test('lost property: a row opens the call dialog and "İptal" closes it', async () => {
  const page = await openTransport();
  await tap(page, 'Kayıp Eşya');
  await heading(page, 'Kayıp Eşya');
  await tap(page, 'GÖLKIYI HAREKET MERKEZİ');
  const dialog = page.getByTestId('lost-property-dialog');
  await dialog.getByRole('button', { name: '0262 000 00 01' }).waitFor(WAIT);
  await screenshot(page, 'transport-lost-property-dialog');
  await dialog.getByRole('button', { name: 'İptal' }).click();
  await dialog.waitFor({ state: 'detached', ...WAIT });
  await page.context().close();
});
