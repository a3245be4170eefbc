import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, BrowserContextOptions, Page } from 'playwright-core';

export { launch } from '../scripts/chromium';

export const APP_URL = process.env.E2E_URL ?? 'http://127.0.0.1:8070';
export const OUTPUT = join(__dirname, '..', 'e2e-output');

export interface OpenOptions {
  /** More of the browser context: a position and the geolocation permission, say. */
  context?: BrowserContextOptions;
  /** Runs on the new page before the app loads (a fake clock must be installed by then). */
  beforeLoad?: (page: Page) => Promise<void>;
}

/** A fresh page of the app at a phone's size, with the sample backends' failure switches reset. */
export async function openApp(browser: Browser, options: OpenOptions = {}): Promise<Page> {
  await fetch(`${APP_URL}/__control/reset`);
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'tr-TR', ...options.context });
  const page = await context.newPage();
  await options.beforeLoad?.(page);
  await page.goto(APP_URL);
  return page;
}

/**
 * From the next load on, the addresses the page hands to new windows (the web launcher's
 * outside pages) are kept instead of opened; `openedAddresses` reads them.
 */
export async function keepOpenedAddresses(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __opened: string[]; open: unknown; __handed?: (url: string) => void };
    w.__opened = [];
    // The launcher opens an empty window and then sends it to the address. (No named inner
    // functions: the test runner's transform would wrap them in a helper the page lacks.)
    w.open = (url?: string | URL) => {
      if (url) {
        w.__opened.push(String(url));
        w.__handed?.(String(url));
      }
      return {
        opener: null,
        location: {
          set href(address: string) {
            w.__opened.push(address);
            // Passed on to captureLaunches, where it listens.
            w.__handed?.(address);
          },
        },
      };
    };
  });
  await page.reload();
}

export function openedAddresses(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(OUTPUT, { recursive: true });
  await page.screenshot({ path: join(OUTPUT, `${name}.png`) });
}

/** A fresh page showing one harness page alone (see e2e/harness/pages.tsx); `context` adds to the browser context. */
export async function openHarness(browser: Browser, name: string, context: BrowserContextOptions = {}): Promise<Page> {
  await fetch(`${APP_URL}/__control/reset`);
  const browserContext = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'tr-TR', ...context });
  const page = await browserContext.newPage();
  await page.goto(`${APP_URL}/#harness=${name}`);
  return page;
}

/**
 * What the app hands to the device: web pages it opens in a new window, and the addresses
 * of other schemes (the dialler) that the browser is asked to navigate to.
 */
export async function captureLaunches(page: Page): Promise<string[]> {
  const handed: string[] = [];
  await page.exposeFunction('__handed', (url: string) => handed.push(url));
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  cdp.on('Page.frameRequestedNavigation', (event: { url: string }) => {
    if (!/^https?:/.test(event.url)) handed.push(event.url);
  });
  await keepOpenedAddresses(page);
  return handed;
}

/** Waits a while for a list (of captured launches) to reach a length. */
export async function waitForCount(list: string[], count: number): Promise<void> {
  for (let i = 0; i < 100 && list.length < count; i++) await new Promise((r) => setTimeout(r, 50));
}

/** How long a step of a browser test may wait. */
export const WAIT = { timeout: 20_000 };

/** A button (a tile, a card, a row) by its whole label. */
export function button(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true });
}

/** The screen in front: the title of its app bar. */
export function heading(page: Page, title: string) {
  return page.getByRole('heading', { name: title, exact: true });
}

/** The back arrow of the screen in front. */
export async function back(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Geri' }).last().click();
}
