import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { APP_URL, button, heading, launch, openApp, screenshot, WAIT } from './browser';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(() => browser.close());

// A page of another address opened before the app: where leaving the app's page goes.
const BEFORE_APP = `${APP_URL}/harness/web_view/next.html`;

async function openAppAfterAnotherPage(): Promise<Page> {
  return openApp(browser, { beforeLoad: (page) => page.goto(BEFORE_APP).then(() => undefined) });
}

/** The main menu is in front (its "Talep" shortcut is on no other screen). */
async function waitForMenu(page: Page): Promise<void> {
  await button(page, 'Talep').waitFor(WAIT);
}

/** Only this screen's app bar title is visible of the three. */
async function showsOnly(page: Page, title: string): Promise<void> {
  await heading(page, title).waitFor(WAIT);
  for (const other of ['Belediye', 'Hizmetler', 'ISIK']) {
    if (other !== title) await heading(page, other).waitFor({ state: 'hidden', ...WAIT });
  }
}

/** The app has put the browser on the entry of its screen at that depth (the menu's is 0). */
async function waitForEntry(page: Page, depth: number): Promise<void> {
  await page.waitForFunction(
    (want) => (history.state as { oskaloZunavaScreen?: { depth: number } } | null)?.oskaloZunavaScreen?.depth === want,
    depth,
    WAIT,
  );
}

/** Main menu → "Belediye" → "Hizmetler" → "ISIK": three screens over the menu. */
async function openThreeScreens(page: Page): Promise<void> {
  await waitForMenu(page);
  await button(page, 'Belediye').click();
  await button(page, 'Hizmetler').click(WAIT);
  await button(page, 'ISIK').click(WAIT);
  await showsOnly(page, 'ISIK');
}

test("the browser's back pops one screen at a time, forward pushes it again, and on the main menu back leaves the page", async () => {
  const page = await openAppAfterAnotherPage();
  await openThreeScreens(page);

  await page.goBack();
  await showsOnly(page, 'Hizmetler');
  await page.goBack();
  await showsOnly(page, 'Belediye');
  await screenshot(page, 'back-button-second-screen');

  // Forward brings the screen back with its list, and back takes it away again.
  await page.goForward();
  await showsOnly(page, 'Hizmetler');
  await button(page, 'ISIK').waitFor(WAIT);
  await page.goBack();
  await showsOnly(page, 'Belediye');

  // The app bar's back arrow and the browser's back are one: the history follows the arrow.
  await button(page, 'Hizmetler').click();
  await showsOnly(page, 'Hizmetler');
  await page.getByRole('button', { name: 'Geri' }).last().click();
  await showsOnly(page, 'Belediye');
  await page.goBack();
  await waitForMenu(page);
  assert.equal(page.url(), `${APP_URL}/`);

  await page.goBack();
  await page.waitForURL(BEFORE_APP, WAIT);
  await page.context().close();
});

test('after a reload on an inner screen the menu shows, and back on it still leaves the page', async () => {
  const page = await openAppAfterAnotherPage();
  await openThreeScreens(page);
  await page.reload();
  await waitForMenu(page);
  await page.goBack();
  await page.waitForURL(BEFORE_APP, WAIT);
  await page.context().close();
});

test('back with a dialog open changes nothing, on the main menu and over a screen', async () => {
  const page = await openAppAfterAnotherPage();
  await waitForMenu(page);

  await button(page, '185').click();
  await button(page, 'Alo 185').waitFor(WAIT);
  await page.goBack();
  // The app has taken the press and put its entry back; the dialog is still open over the menu.
  await waitForEntry(page, 0);
  assert.equal(page.url(), `${APP_URL}/`);
  await button(page, 'Alo 185').waitFor(WAIT);
  await waitForMenu(page);
  await screenshot(page, 'back-button-menu-dialog');
  await button(page, 'İptal').click();
  await button(page, 'Alo 185').waitFor({ state: 'detached', ...WAIT });

  // A failed load's "Hata" alert over the services list.
  await fetch(`${APP_URL}/__control/content?mode=http500`);
  await button(page, 'Belediye').click();
  await button(page, 'Hizmetler').click(WAIT);
  const alert = page.getByRole('alert');
  await alert.waitFor(WAIT);
  await page.goBack();
  await waitForEntry(page, 2);
  await alert.waitFor(WAIT);
  await showsOnly(page, 'Hizmetler');
  await alert.getByRole('button', { name: 'Tamam' }).click();
  await alert.waitFor({ state: 'detached', ...WAIT });

  // Once the alert is closed, back pops the screen as before.
  await page.goBack();
  await showsOnly(page, 'Belediye');
  await page.goBack();
  await waitForMenu(page);
  await page.context().close();
});

test("a screen's own back action runs on the browser's back: the club's news give way to the club home", async () => {
  const page = await openApp(browser);
  await waitForMenu(page);
  await button(page, 'Oskalo Genç').first().click();
  await page.getByTestId('prime-splash').getByRole('button', { name: 'Oskalo Genç' }).click(WAIT);
  await page.getByTestId('prime-register').getByText('Zaten Hesabım Var').click(WAIT);
  const login = page.getByTestId('prime-login');
  await login.getByPlaceholder('Telefon Numarası').fill('05321234567');
  await login.getByRole('button', { name: 'Giriş Yap' }).click();
  const code = page.getByTestId('prime-enter-code');
  await code.waitFor(WAIT);
  for (const digit of '1234') await code.getByRole('button', { name: digit, exact: true }).click();
  await code.getByRole('button', { name: 'Giriş Yap' }).click();
  const home = page.getByTestId('prime-home');
  await home.getByText('Fırsatlar').waitFor(WAIT);

  await page.getByTestId('prime-bottom-bar').getByRole('button', { name: 'Haberler' }).click();
  await page.getByTestId('prime-news').waitFor(WAIT);
  await page.goBack();
  await home.getByText('Fırsatlar').waitFor(WAIT);
  await page.getByTestId('prime-news').waitFor({ state: 'detached', ...WAIT });

  // The club home has no back action of its own: back pops it.
  await page.goBack();
  await waitForMenu(page);
  await page.context().close();
});

test("back leaves a web page screen at once, whatever links were followed in it", async () => {
  const page = await openApp(browser);
  await waitForMenu(page);
  await button(page, 'Belediye').click();
  await button(page, 'E-Belediye').click(WAIT);
  await heading(page, 'E-Belediye').waitFor(WAIT);
  const site = page.frameLocator('iframe');
  await site.locator('#debt').click(WAIT);
  await site.locator('#debt-page').waitFor(WAIT);

  await page.goBack();
  await showsOnly(page, 'Belediye');
  await page.goBack();
  await waitForMenu(page);
  await page.context().close();
});
