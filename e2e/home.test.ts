/*
 * Drives the app's main menu in a real browser: its sections, the support dialog, the
 * notifications and the intro video. The tests share one browser, except the last, which launches
 * its own because its autoplay setting is fixed at launch. A second start is a reload of the same
 * page, made once localStorage shows that the intro has been stored; without that wait the reload
 * could come too early to show it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { launch, openApp, screenshot } from './browser';

let browser: Browser;
before(async () => {
  browser = await launch();
});
// Returning the promise makes the runner wait until the browser has closed.
after(() => browser.close());

const WAIT = { timeout: 20_000 };

/**
 * The exact match matters: by default Playwright also accepts a part of the name, in any letter
 * case.
 */
function menuTile(page: Page, label: string) {
  return page.getByRole('button', { name: label, exact: true });
}

/** The screen in front: the title of its app bar. */
function heading(page: Page, title: string) {
  return page.getByRole('heading', { name: title, exact: true });
}

/**
 * The "Belediye" tile stands for the whole menu here.
 */
async function waitForMenu(page: Page): Promise<void> {
  await menuTile(page, 'Belediye').waitFor(WAIT);
}

/** The intro the menu fetched for the next start has reached the browser's storage. */
async function waitForStoredIntro(page: Page): Promise<void> {
  // The condition runs inside the page. The undefined fills the argument slot, so that WAIT is
  // taken as the options.
  await page.waitForFunction(() => localStorage.getItem('introStatus-3') === '1', undefined, WAIT);
}

test('first start: no intro plays; each section and "Talep" opens its screen and back returns', async () => {
  const page = await openApp(browser);
  await waitForMenu(page);
  // count() doesn't wait, so it means something only after the menu has appeared.
  assert.equal(await page.locator('video').count(), 0);
  await screenshot(page, 'home-menu');

  // The screen each entry opens: its app bar's title, or (the club's splash, which has none) its page.
  const entries: [string, (page: Page) => Locator][] = [
    ['Belediye', (p) => heading(p, 'Belediye')],
    ['Oskalo Genç', (p) => p.getByTestId('prime-splash')],
    ['Ulaşım', (p) => heading(p, 'Ulaşım')],
    ['Akvel', (p) => heading(p, 'Akvel')],
    ['Kent Rehberi', (p) => heading(p, 'Kent Rehberi')],
    ['Talep', (p) => heading(p, 'Talep ve Şikayet')],
  ];
  for (const [label, screenOf] of entries) {
    await menuTile(page, label).click();
    await screenOf(page).waitFor(WAIT);
    await page.getByRole('button', { name: 'Geri' }).click();
    // Waiting until the old screen has left the page keeps the next round from tapping a tile
    // while that screen is still closing.
    await screenOf(page).waitFor({ state: 'detached', ...WAIT });
    await waitForMenu(page);
  }
  await page.context().close();
});

test('"185" opens the support dialog and "İptal" closes it', async () => {
  const page = await openApp(browser);
  await waitForMenu(page);
  await menuTile(page, '185').click();
  for (const label of ['Alo 185', 'Whatsapp Destek', 'İptal']) {
    await page.getByRole('button', { name: label, exact: true }).waitFor(WAIT);
  }
  await screenshot(page, 'home-support-dialog');
  await page.getByRole('button', { name: 'İptal', exact: true }).click();
  await page.getByRole('button', { name: 'Alo 185', exact: true }).waitFor({ state: 'detached', ...WAIT });
  // Opening a section after the cancel proves that the closed dialog no longer blocks the menu.
  await menuTile(page, 'Belediye').click();
  await heading(page, 'Belediye').waitFor(WAIT);
  await page.context().close();
});

test('the bell lists the messages; a message opens with its link and number, and "Tamam" closes it', async () => {
  const page = await openApp(browser);
  await waitForMenu(page);
  await page.getByRole('button', { name: 'Bildirimler', exact: true }).click();
  await heading(page, 'Bildirimler').waitFor(WAIT);
  const first = page.getByRole('button', { name: 'Su kesintisi duyurusu', exact: true });
  await first.waitFor(WAIT);
  await page.getByRole('button', { name: 'Kültür festivali', exact: true }).waitFor(WAIT);
  await screenshot(page, 'home-notifications');

  await first.click();
  const ok = page.getByRole('button', { name: 'Tamam', exact: true });
  await ok.waitFor(WAIT);
  const links = page.getByRole('link');
  // The comparison covers order and number too, so a third link in the message would fail it.
  assert.deepEqual((await links.allTextContents()).map((t) => t.trim()), [
    'https://www.example.org/duyurular',
    '02620000185',
  ]);
  await screenshot(page, 'home-notification-message');
  await ok.click();
  await ok.waitFor({ state: 'detached', ...WAIT });
  await heading(page, 'Bildirimler').waitFor(WAIT);
  await page.context().close();
});

test('second start: the intro fetched at the first start shows, and its close button gives way to the menu', async () => {
  const page = await openApp(browser);
  await waitForMenu(page);
  await waitForStoredIntro(page);

  // The video is held back, so the intro stays on screen until it is closed.
  await page.route('**/uploads/video/intro.mp4', () => {});
  // The empty handler neither answers nor aborts the request, which therefore stays pending. The
  // route has to be set before this reload, which makes the request.
  await page.reload();
  const close = page.getByRole('button', { name: 'Kapat', exact: true });
  await close.waitFor(WAIT);
  // The close button is already visible at this point, so a count of zero shows that the intro
  // stands in place of the menu.
  assert.equal(await menuTile(page, 'Belediye').count(), 0);
  await close.click();
  await waitForMenu(page);
  await close.waitFor({ state: 'detached', ...WAIT });
  await page.context().close();
});

test('second start in a browser that refuses to start a video with sound: the menu comes by itself', async () => {
  const page = await openApp(browser);
  await waitForMenu(page);
  await waitForStoredIntro(page);
  await page.reload();
  // Nobody taps "Kapat" here; the menu has to appear without any input.
  await waitForMenu(page);
  await page.getByRole('button', { name: 'Kapat', exact: true }).waitFor({ state: 'detached', ...WAIT });
  await page.context().close();
});

test('second start in a browser that lets it play: the intro plays to its end, then the menu comes', async () => {
  const playing = await launch(['--autoplay-policy=no-user-gesture-required']);
  try {
    const page = await openApp(playing);
    const lines: string[] = [];
    // Listening starts before the reload, so the player's messages from the second start are
    // collected for the check at the end.
    page.on('console', (message) => lines.push(message.text()));
    await waitForMenu(page);
    await waitForStoredIntro(page);
    await page.reload();
    await page.getByRole('button', { name: 'Kapat', exact: true }).waitFor(WAIT);
    const video = page.locator('video');
    await video.waitFor(WAIT);
    // A position past 0.5 s proves that the video is really advancing, not just mounted.
    await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0.5, undefined, WAIT);
    assert.equal(await video.evaluate((v: HTMLVideoElement) => v.volume), 1);
    await screenshot(page, 'home-intro-playing');
    // The sample intro runs 2.5 s.
    await waitForMenu(page);
    await page.getByRole('button', { name: 'Kapat', exact: true }).waitFor({ state: 'detached', ...WAIT });
    assert.ok(!lines.some((line) => line.includes('VideoPage -> player error')), lines.join('\n'));
  } finally {
    // The finally block closes this extra browser even when an assertion fails, since the after
    // hook closes only the shared one.
    await playing.close();
  }
});
