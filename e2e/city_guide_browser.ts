// What the city guide's browser tests share: the app opened on the city-guide menu, with
// every web address the app hands to the browser recorded.
import type { Browser, BrowserContextOptions, Page } from 'playwright-core';

import { keepOpenedAddresses, openApp, openedAddresses } from './browser';

export const WAIT = { timeout: 20_000 };

/** The app on the city-guide menu, keeping the addresses it opens in new windows. */
export async function openGuide(browser: Browser, options: BrowserContextOptions = {}): Promise<Page> {
  const page = await openApp(browser, { context: options });
  await keepOpenedAddresses(page);
  await page.getByRole('button', { name: 'Kent Rehberi', exact: true }).click(WAIT);
  await page.getByRole('button', { name: 'Haberler', exact: true }).waitFor();
  // A person's first tap comes well after the menu's first location check.
  await page.waitForTimeout(300);
  return page;
}

export async function openTile(page: Page, title: string): Promise<void> {
  await page.getByRole('button', { name: title, exact: true }).click();
}

export async function back(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Geri' }).last().click();
}

/** The web addresses handed to the browser so far. */
export const opened = openedAddresses;

/** Waits until the browser has been handed `count` addresses (see keepOpenedAddresses). */
export async function waitForOpened(page: Page, count: number): Promise<void> {
  await page.waitForFunction((n) => (window as unknown as { __opened: string[] }).__opened.length >= n, count);
}
