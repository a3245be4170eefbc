/*
 * Walks the app's Akvel menu in a real browser, tile by tile, and checks what each tile shows or
 * hands outside. The tests share one browser, launched before the first and closed after the last.
 * Each test opens the app on its own page and closes that page's context at the end, so one that
 * fails midway leaves its context open until the browser goes. A test first brings up the Akvel
 * menu, then presses tiles and has to step back to that menu before the next tile is in reach.
 * Addresses that leave the app are collected in a list and compared at the end.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { back, button, captureLaunches, heading, launch, openApp, screenshot, WAIT, waitForCount } from './browser';
import { AKVEL_SAMPLE_IDENTITY } from '../devserver/akvel';
import { SAMPLE_SMS_CODE } from '../devserver/incident';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(() => browser.close());

/** Main menu → "Akvel": the utility's menu with its ten tiles. */
async function openAkvel(page: Page): Promise<void> {
  await button(page, 'Akvel').click(WAIT);
  // Waiting for one of the tiles means the menu is drawn, so callers can press a tile straight
  // away.
  await button(page, 'Bilgi Güncelleme').waitFor(WAIT);
}

/** Opens a tile's web page and waits until the cover has gone. */
async function openWebPage(page: Page, tile: string, title: string) {
  // The Akvel menu must be in front. The screen's title can differ from the tile: "Borç Sorgula
  // Öde" opens "Fatura Sorgula".
  await button(page, tile).click();
  await heading(page, title).waitFor(WAIT);
  await page.getByTestId('web-page-cover').waitFor({ state: 'detached', ...WAIT });
  // The frame is looked up anew at each use and must be the only iframe on the page, so leave one
  // web page before opening the next.
  return page.frameLocator('iframe');
}

test('"Borç Sorgula Öde" and "Randevu" show the online-services pages without the parts the app hides', async () => {
  const page = await openApp(browser);
  await openAkvel(page);
  await screenshot(page, 'akvel-home');

  const bill = await openWebPage(page, 'Borç Sorgula Öde', 'Fatura Sorgula');
  await bill.locator('#bill').waitFor(WAIT);
  // This wait has to precede the visibility checks: isVisible answers at once, and before the
  // clean-up has run it would report the untouched page.
  await bill.locator('#footer').waitFor({ state: 'hidden', ...WAIT });
  // Only the footer goes on this page.
  assert.equal(await bill.locator('#site-header').isVisible(), true);
  await screenshot(page, 'akvel-bill');
  await back(page);

  const appointments = await openWebPage(page, 'Randevu', 'Randevu');
  await appointments.locator('#appointments').waitFor(WAIT);
  await appointments.locator('#footer').waitFor({ state: 'hidden', ...WAIT });
  assert.equal(await appointments.locator('#site-header').isVisible(), false);
  assert.equal(await appointments.locator('#second-row').isVisible(), true);
  await screenshot(page, 'akvel-appointments');
  await page.context().close();
});

test('"Bilgi Güncelleme" shows the form without the site\'s header, sidebar and footer', async () => {
  const page = await openApp(browser);
  await openAkvel(page);
  const form = await openWebPage(page, 'Bilgi Güncelleme', 'Bilgi Güncelleme');
  await form.locator('#update').waitFor(WAIT);
  // Here the footer and the sidebar must be gone from the document, while the two header checks
  // also pass for elements that are merely hidden.
  await form.locator('#site-footer').waitFor({ state: 'detached', ...WAIT });
  assert.equal(await form.locator('#sidebar').count(), 0);
  assert.equal(await form.locator('#site-header').isVisible(), false);
  assert.equal(await form.locator('#header-bg').isVisible(), false);
  await screenshot(page, 'akvel-update-information');
  await page.context().close();
});

test('"Online İşlemler": a service of the online-services site and a form of the e-application server open outside the app', async () => {
  const page = await openApp(browser);
  // Capturing starts before any tile is pressed, so that both launches land in the list.
  const handed = await captureLaunches(page);
  await openAkvel(page);
  await button(page, 'Online İşlemler').click();
  await button(page, 'SMM Talebe Göre Proje Başvuru Listesi').waitFor(WAIT);
  await screenshot(page, 'akvel-online');
  await button(page, 'Su Kesintileri').click();
  await button(page, 'Fatura İtirazı').click();
  await waitForCount(handed, 2);
  const origin = new URL(page.url()).origin;
  // The order counts: interruptions were pressed first. "%C4%B0" is the UTF-8 percent-encoding of
  // the capital "İ" in "Faturaİtiraz".
  assert.deepEqual(handed, [`${origin}/utility-online/meta/subscription/interruptions`, `${origin}/WebBasvuru/Fatura%C4%B0tiraz#/`]);
  await page.context().close();
});

test('"Duyuru" opens an announcement; "Projeler" a district\'s project; "Dökümanlar" hands a document outside', async () => {
  const page = await openApp(browser);
  const handed = await captureLaunches(page);
  await openAkvel(page);

  await button(page, 'Duyuru').click();
  await button(page, 'Planlı Su Kesintisi').click(WAIT);
  await page.getByText('tankerle su dağıtımı').waitFor(WAIT);
  await screenshot(page, 'akvel-announcement');
  // Two steps back: from the announcement to the list, then to the Akvel menu.
  await back(page);
  await back(page);

  await button(page, 'Projeler').click();
  await button(page, 'Gölkıyı').waitFor(WAIT);
  await screenshot(page, 'akvel-districts');
  await button(page, 'Merkez').click();
  await heading(page, 'Merkez').waitFor(WAIT);
  await button(page, 'Merkez Arıtma Tesisi').waitFor(WAIT);
  await screenshot(page, 'akvel-district-projects');
  await button(page, 'Merkez Yağmur Suyu Kanalı').click();
  await page.getByText('ilkbaharda tamamlanacak').waitFor(WAIT);
  await screenshot(page, 'akvel-project');
  // Three steps this time: project, district, list of districts, menu.
  await back(page);
  await back(page);
  await back(page);

  await button(page, 'Dökümanlar').click();
  await button(page, 'Su Tarifeleri 2027').click(WAIT);
  await waitForCount(handed, 1);
  // The path starts with a slash, so only the origin of the page's address is kept.
  assert.deepEqual(handed, [new URL('/content/uploads/akvel/tarifeler_2027.pdf', page.url()).href]);
  await page.context().close();
});

test('"İhale İlanları" lists the utility\'s own tenders; "Akvel Birimleri" opens a unit with its header', async () => {
  const page = await openApp(browser);
  await openAkvel(page);
  await button(page, 'İhale İlanları').click();
  await button(page, 'İsale Hattı Yenileme İhalesi').waitFor(WAIT);
  // count() does not wait; zero means something only because the line above has seen the list
  // filled.
  assert.equal(await button(page, 'Yol Yapım İhalesi').count(), 0);
  await screenshot(page, 'akvel-tenders');
  await button(page, 'İsale Hattı Yenileme İhalesi').click();
  await button(page, 'İdari Şartname').waitFor(WAIT);
  await back(page);
  await back(page);

  await button(page, 'Akvel Birimleri').click();
  await button(page, 'Abone İşleri Daire Başkanlığı').click(WAIT);
  await page.getByText('abone@example.org').waitFor(WAIT);
  await screenshot(page, 'akvel-unit');
  await page.context().close();
});

test('"Abonelik": identity, phone and consents, a wrong SMS code, then the right one shows the masked cards', async () => {
  const page = await openApp(browser);
  await openAkvel(page);
  await button(page, 'Abonelik').click();
  await heading(page, 'Abonelik Sorgula').waitFor(WAIT);
  await page.getByPlaceholder('TC Kimlik No').fill(AKVEL_SAMPLE_IDENTITY);
  // On record as "+90 (532) 111-22-33".
  await page.getByPlaceholder('Telefon Numarası').fill('05321112233');
  await page.getByRole('checkbox', { name: 'KVK Kapsamında Aydınlatma Beyanı' }).click();
  await page.getByRole('checkbox', { name: 'KVK Kapsamında Açık Rıza Beyanı' }).click();
  await screenshot(page, 'akvel-subscriber-form');
  await page.getByTestId('subscriber-query').click();

  const dialog = page.getByTestId('sms-code-dialog');
  await dialog.getByText('Sms Doğrulama').waitFor(WAIT);
  // Nothing of the subscriptions before the code.
  assert.equal(await page.getByTestId('subscriber-card').count(), 0);
  // This code must differ from SAMPLE_SMS_CODE, or the error below would not appear.
  await page.getByPlaceholder('Sms Kodunuzu Giriniz').fill('000000');
  await button(page, 'Gönder').click();
  await page.getByText('Doğrulama kodu hatalı.').waitFor(WAIT);
  await screenshot(page, 'akvel-subscriber-wrong-code');
  await button(page, 'Tamam').click();
  // A wrong code leaves the dialog open, so the next try needs no new form; fill replaces the old
  // digits.
  await dialog.waitFor(WAIT);

  await page.getByPlaceholder('Sms Kodunuzu Giriniz').fill(SAMPLE_SMS_CODE);
  await button(page, 'Gönder').click();
  await dialog.waitFor({ state: 'detached', ...WAIT });
  // The first card is awaited because the count below is taken at once.
  await page.getByTestId('subscriber-card').first().waitFor(WAIT);
  assert.equal(await page.getByTestId('subscriber-card').count(), 2);
  await page.getByText('A**e N*r  Y******m', { exact: false }).waitFor(WAIT);
  // The recorded "+90 (532) 111-22-33" appears as bare digits, 905321112233, joined to the second
  // number by a comma.
  await page.getByText('905321112233,02620004455').waitFor(WAIT);
  // Under each holder the last installation first.
  const meters = await page.getByText(/^Sayaç No: SY-/).allTextContents();
  // Three meters on two cards: one holder has two installations. The texts come in page order, so
  // this also checks the sorting.
  assert.deepEqual(meters, ['Sayaç No: SY-204518', 'Sayaç No: SY-100233', 'Sayaç No: SY-300911']);
  await page.getByText('Borç: 152.75').waitFor(WAIT);
  await page.getByText('Borç: 0.0').waitFor(WAIT);
  await screenshot(page, 'akvel-subscriber-cards');
  await page.context().close();
});
