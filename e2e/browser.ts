import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContextOptions, type Page } from 'playwright-core';

export const APP_URL = process.env.E2E_URL ?? 'http://127.0.0.1:8070';
export const OUTPUT = join(__dirname, '..', 'e2e-output');

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name]).toString().trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

/** Chromium as the tests drive it; `extraArgs` adds switches (an autoplay policy, say). */
export async function launch(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
    ],
  });
}

/**
 * A fresh page of the app at a phone's size, with the sample backends' failure switches reset.
 * `options` adds to the context (a geolocation and its permission); `initScript` runs in the
 * page before the app (to capture what the app hands to the browser, say).
 */
export async function openApp(browser: Browser, options: BrowserContextOptions = {}, initScript?: () => void): Promise<Page> {
  await fetch(`${APP_URL}/__control/reset`);
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'tr-TR', ...options });
  if (initScript) await context.addInitScript(initScript);
  const page = await context.newPage();
  await page.goto(APP_URL);
  return page;
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(OUTPUT, { recursive: true });
  await page.screenshot({ path: join(OUTPUT, `${name}.png`) });
}

/** A fresh page showing one harness page alone (see e2e/harness/pages.tsx). */
export async function openHarness(browser: Browser, name: string): Promise<Page> {
  await fetch(`${APP_URL}/__control/reset`);
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'tr-TR' });
  const page = await context.newPage();
  await page.goto(`${APP_URL}/#harness=${name}`);
  return page;
}
