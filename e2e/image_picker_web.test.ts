/*
 * Checks the web version of the image picker through its harness page, which prints what the
 * picker returned. Each test taps a button, catches the browser's file chooser, answers it with a
 * file or with nothing, and reads the printed result.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launch, openHarness } from './browser';

/**
 * The file only has to be a real PNG; its length is the byte count expected further down.
 */
const PHOTO = readFileSync(join(__dirname, '..', 'assets', 'images', 'icon_bus_100.png'));

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(() => browser.close());

/** Taps the button and catches the file chooser it opens. */
async function choose(page: Page, button: string) {
  // The wait is started before the click and awaited after it, because an event fired in between
  // would otherwise be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: button }).click();
  return chooser;
}

test('the library opens the browser file input; the chosen photo comes back with its name, type and bytes', async () => {
  const page = await openHarness(browser, 'image-picker');
  const chooser = await choose(page, 'Galeriden Ekle');
  assert.equal(chooser.isMultiple(), false);
  assert.ok((await chooser.element().getAttribute('accept'))?.split(',').includes('image/*'));
  await chooser.setFiles({ name: 'kaldirim.png', mimeType: 'image/png', buffer: PHOTO });
  await page.getByTestId('picked-part').filter({ hasText: 'kaldirim.png' }).waitFor();
  assert.equal(await page.getByTestId('picked-file').innerText(), 'kaldirim.png image/png');
  // The size at the end shows that the whole file arrived, not just its name.
  assert.equal(await page.getByTestId('picked-part').innerText(), `kaldirim.png application/octet-stream ${PHOTO.length}`);
  // The thumbnail draws from the local (blob:) address.
  const loaded = await page
    .getByTestId('picked-thumbnail')
    .locator('img')
    .evaluate((img: HTMLImageElement) => img.src.startsWith('blob:'));
  assert.equal(loaded, true);
  await page.context().close();
});

test('the camera asks the file input for the back camera; a cancel gives nothing', async () => {
  const page = await openHarness(browser, 'image-picker');
  const chooser = await choose(page, 'Fotoğraf Çek');
  assert.equal(await chooser.element().getAttribute('capture'), 'environment');
  await chooser.setFiles([]);
  // Waiting for this text first makes the count below meaningful, as count() doesn't wait.
  await page.getByTestId('picked-result').filter({ hasText: 'nothing' }).waitFor();
  assert.equal(await page.getByTestId('picked-file').count(), 0);
  await page.context().close();
});
