// The roads into the transport screens that the browser tests share.
import type { Page } from 'playwright-core';

/** Main menu → "Ulaşım": the transport menu with its thirteen tiles. */
export async function openTransportMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Ulaşım', exact: true }).click({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Favori Hat ve Duraklar' }).waitFor();
  // A person's first tap comes well after the menu's first location check.
  await page.waitForTimeout(300);
}

export async function openTile(page: Page, title: string): Promise<void> {
  await page.getByRole('button', { name: title, exact: true }).click();
}

/** The app bar's back arrow of the screen on top. */
export async function back(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Geri' }).last().click();
}
