/*
 * Drives the municipality section in a real browser: content pages, the council, service search,
 * units, tenders, the e-services site and the requests menu. Each test opens its own page from the
 * shared browser, enters through the main menu and closes the page's context at the end. Tests
 * that leave the app first call captureLaunches, which reloads the page and returns a list that
 * fills as addresses are handed over. They then wait for one entry and compare the whole list.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launch, openApp, screenshot } from './browser';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(() => browser.close());

const WAIT = { timeout: 20_000 };

/**
 * The exact match is needed because "Belediye" is also a part of other names, such as "E-Belediye"
 * and "Belediye Birimleri".
 */
function button(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true });
}

function heading(page: Page, title: string) {
  return page.getByRole('heading', { name: title, exact: true });
}

async function back(page: Page): Promise<void> {
  // Screens underneath may still be in the page with back buttons of their own; last() takes the
  // one that comes latest in the document.
  await page.getByRole('button', { name: 'Geri' }).last().click();
}

/** Main menu → "Belediye": the municipality's home with its six tiles. */
async function openMunicipality(page: Page): Promise<void> {
  await button(page, 'Belediye').click(WAIT);
  await button(page, 'Talep ve Şikayet').waitFor(WAIT);
}

/**
 * What the app hands to the device: web pages it opens in a new window, and the addresses
 * of other schemes (the dialler) that the browser is asked to navigate to.
 */
async function captureLaunches(page: Page): Promise<string[]> {
  // Both callbacks below push into this one array, and the caller gets the array itself, so
  // entries that arrive after the return are seen too.
  const handed: string[] = [];
  await page.exposeFunction('__handed', (url: string) => handed.push(url));
  await page.addInitScript(() => {
    const record = (globalThis as unknown as { __handed: (url: string) => void }).__handed;
    // The launcher opens an empty window and then sends it to the address.
    globalThis.open = (() => ({
      opener: null,
      location: {
        // Assigning to href calls this setter, which records the address and navigates nowhere.
        set href(url: string) {
          record(url);
        },
      },
    })) as unknown as typeof globalThis.open;
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  cdp.on('Page.frameRequestedNavigation', (event: { url: string }) => {
    // Ordinary http and https navigations, such as the reload below, are left out; an address like
    // tel: is kept.
    if (!/^https?:/.test(event.url)) handed.push(event.url);
  });
  // An init script runs only when a document loads, so the replaced window.open takes effect with
  // this reload. Anything opened in the app before it is lost, which is why tests call this first.
  await page.reload();
  return handed;
}

async function waitFor(list: string[], count: number): Promise<void> {
  // Waits at most about 100 × 50 ms = 5 s and doesn't fail by itself; the comparison after the
  // call then shows what the list holds.
  for (let i = 0; i < 100 && list.length < count; i++) await new Promise((r) => setTimeout(r, 50));
}

test('"Belediye" lists the content pages and the fixed entries; a page opens; the council leads to a commission\'s members', async () => {
  const page = await openApp(browser);
  await openMunicipality(page);
  await screenshot(page, 'municipality-home');

  await page.getByRole('button', { name: 'Belediye', exact: true }).click();
  await button(page, 'Başkanın Mesajı').waitFor(WAIT);
  await button(page, 'Kişisel Verilerin Korunması ve Gizlilik').waitFor(WAIT);
  await screenshot(page, 'municipality-menu');

  // The exact name picks the entry itself; the page's text is then matched by a part of it.
  await button(page, 'Tarihçe').click();
  await page.getByText('antik çağlara').waitFor(WAIT);
  await screenshot(page, 'municipality-content-page');
  await back(page);

  await button(page, 'Büyükşehir Belediye Meclisi').click();
  await heading(page, 'Büyükşehir Belediye Meclisi').waitFor(WAIT);
  await button(page, 'İhtisas Komisyonları').click();
  await button(page, 'İmar ve Bayındırlık Komisyonu').click(WAIT);
  // The three names must all appear, in whatever order the page shows them.
  for (const name of ['Mehmet Kaya', 'Zeynep Demir', 'Ali Rıza Çelik']) await page.getByText(name).waitFor(WAIT);
  await screenshot(page, 'municipality-commission-members');
  await page.context().close();
});

test('"Hizmetler": "is" finds ISIK and Istasyon; a service\'s "Ara" hands its number to the dialler', async () => {
  const page = await openApp(browser);
  const handed = await captureLaunches(page);
  await openMunicipality(page);
  await button(page, 'Hizmetler').click();
  await button(page, 'Park ve Bahçeler').waitFor(WAIT);
  await page.getByPlaceholder('Ara').fill('is');
  // The filter has been applied once this row, which doesn't match, is gone. The counts below
  // don't wait, so they would otherwise read the unfiltered list.
  await button(page, 'Park ve Bahçeler').waitFor({ state: 'detached', ...WAIT });
  assert.equal(await button(page, 'ISIK').count(), 1);
  assert.equal(await button(page, 'Istasyon Hizmetleri').count(), 1);
  assert.equal(await button(page, 'ıslak Alan Bakımı').count(), 0);
  await screenshot(page, 'municipality-services-search');

  await button(page, 'ISIK').click();
  await button(page, 'Sokak Aydınlatma Arızası').click(WAIT);
  await page.getByText('7/24').waitFor(WAIT);
  await screenshot(page, 'municipality-service');
  await button(page, 'Ara').click();
  await waitFor(handed, 1);
  // Comparing the whole list also proves that one tap handed over one address and no more.
  assert.deepEqual(handed, ['tel://+902620000185']);
  await page.context().close();
});

test('"Belediye Birimleri": a unit shows its header, and "Yol Tarifi" opens directions to its place', async () => {
  const page = await openApp(browser);
  const handed = await captureLaunches(page);
  await openMunicipality(page);
  await page.getByRole('button', { name: 'Belediye', exact: true }).click();
  await button(page, 'Belediye Birimleri').click(WAIT);
  await button(page, 'Fen İşleri Dairesi Başkanlığı').click(WAIT);
  await page.getByText('fenisleri@example.org').waitFor(WAIT);
  await screenshot(page, 'municipality-unit');
  await button(page, 'Yol Tarifi').click();
  await waitFor(handed, 1);
  // The query holds the unit's position as latitude, then longitude.
  assert.deepEqual(handed, ['https://maps.apple.com/?q=40.7655,29.9412']);
  await page.context().close();
});

test('"İlan İhale": the "İlan" tab lists the announcements; an advert\'s attachment opens outside the app', async () => {
  const page = await openApp(browser);
  const handed = await captureLaunches(page);
  await openMunicipality(page);
  await page.getByRole('button', { name: 'Belediye', exact: true }).click();
  await button(page, 'İlan İhale').click(WAIT);
  await button(page, 'Yol Yapım İhalesi').waitFor(WAIT);
  await screenshot(page, 'municipality-tenders');

  await page.getByRole('tab', { name: 'İlan', exact: true }).click();
  await page.getByRole('tab', { name: 'İlan', selected: true }).waitFor(WAIT);
  const announcement = button(page, 'Meslek Edindirme Kursu Kayıtları');
  // hover waits until the row stands still (a tab switch slides the pages).
  await announcement.hover();
  await screenshot(page, 'municipality-announcements');
  await announcement.click();
  await button(page, 'Başvuru Formu').click(WAIT);
  await screenshot(page, 'municipality-advert');
  await waitFor(handed, 1);
  // The expected address is built on the page's own origin, so the test doesn't depend on the port
  // the app is served from.
  assert.deepEqual(handed, [new URL('/content/uploads/ihale/kurs_basvuru.pdf', page.url()).href]);
  await page.context().close();
});

test('"E-Belediye" shows the e-services site, whose "Toaster" messages show in the snack bar', async () => {
  const page = await openApp(browser);
  await openMunicipality(page);
  await button(page, 'E-Belediye').click();
  await heading(page, 'E-Belediye').waitFor(WAIT);
  // The site's elements live in the iframe's document, so they are looked up through this locator.
  const site = page.frameLocator('iframe');
  await site.locator('#start').waitFor(WAIT);
  await screenshot(page, 'municipality-e-services');
  await site.locator('#toast').click();
  // This lookup goes through the page, not the frame: the message starts in the site but must
  // appear in the app's own snack bar.
  await page.getByTestId('snack-bar').getByText('Ödemeniz alınmıştır').waitFor(WAIT);
  await site.locator('#debt').click();
  // The link is followed inside the same iframe, so the app stays open around the site.
  await site.locator('#debt-page').waitFor(WAIT);
  await page.context().close();
});

test('"Talep ve Şikayet" opens the requests menu', async () => {
  const page = await openApp(browser);
  await openMunicipality(page);
  await button(page, 'Talep ve Şikayet').click();
  await heading(page, 'Talep ve Şikayet').waitFor(WAIT);
  await page.context().close();
});
