/*
 * Fills in and sends the municipality's request form in a browser, then checks what the form keeps
 * and what it clears. The helpers each handle one kind of control, and those that set off loading
 * wait for the indicator to go, so the next click does not land under it. One long test carries
 * the state along: a request that succeeds, a reopened form with the personal data restored, and a
 * second request whose upload is made to fail. Its steps therefore depend on their order.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { APP_URL, launch, openApp, screenshot } from './browser';

/**
 * Read once and kept in memory; the file chooser is given these bytes under a name of the test's
 * choice.
 */
const PHOTO = readFileSync(join(__dirname, '..', 'devserver', 'data', 'incident_attachments', 'cukur.jpg'));

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(() => browser.close());

async function fail(target: string, mode: string): Promise<void> {
  // The target contains slashes, so it is encoded to stay one path segment: 'incident:/api'
  // becomes 'incident%3A%2Fapi'.
  await fetch(`${APP_URL}/__control/${encodeURIComponent(target)}?mode=${mode}`);
}

async function openForm(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Talep', exact: true }).click({ timeout: 20_000 });
  await page.getByPlaceholder('TC Kimlik No').waitFor();
  // The start load (districts) runs under the wait indicator.
  await waitIdle(page);
}

async function waitIdle(page: Page): Promise<void> {
  // Succeeds at once when no indicator is shown, so it belongs after a step that has already
  // brought it up.
  await page.getByLabel('Lütfen bekleyiniz....').waitFor({ state: 'detached' });
}

async function closeAlert(page: Page, message: string): Promise<void> {
  await page.getByText(message, { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Tamam' }).click();
  await page.getByText(message, { exact: true }).waitFor({ state: 'detached' });
}

/** A dropdown by its test id: nationality, gender, district, neighbourhood, street. */
async function choose(page: Page, dropdown: string, item: string): Promise<void> {
  await page.getByTestId(dropdown).click();
  // The exact name matters: otherwise an item that merely contains the wanted text would match as
  // well.
  await page.getByRole('menuitem', { name: item, exact: true }).click();
  await waitIdle(page);
}

async function pickBirthDate(page: Page, year: number, month: number, day: number): Promise<void> {
  await page.getByTestId('birth-date-button').click();
  await page.getByTestId(`birth-date-year-${year}`).click();
  await page.getByTestId(`birth-date-month-${month}`).click();
  await page.getByTestId(`birth-date-day-${day}`).click();
  await page.getByTestId('birth-date-sheet').getByText('Tamam').click();
}

async function addPhoto(page: Page, name: string): Promise<void> {
  // Inside this function the name before is the number of photos and hides the hook imported from
  // node:test.
  const before = await page.getByTestId('request-photo').count();
  await page.getByRole('button', { name: 'Dosya Ekle' }).click();
  // Listening starts before the click that opens the chooser; the event could otherwise pass
  // unnoticed and the wait would run out.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Galeriden Ekle' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/jpeg', buffer: PHOTO });
  // The photo counts as added only when the form shows one more than before, so a send that
  // follows cannot overtake it.
  await page.waitForFunction((n) => document.querySelectorAll('[data-testid="request-photo"]').length === n, before + 1);
}

/** What a dropdown shows. */
async function shown(page: Page, dropdown: string): Promise<string> {
  return page.getByTestId(`${dropdown}-shown`).innerText();
}

async function fieldValue(page: Page, hint: string): Promise<string> {
  // Reads the value as it is at that moment and does not wait for a particular one.
  return page.getByPlaceholder(hint, { exact: true }).inputValue();
}

/** The request text, the address, both consents and a photo: what every new request needs. */
async function fillRequest(page: Page, text: string): Promise<void> {
  await choose(page, 'district', 'Merkez');
  await choose(page, 'neighbourhood', 'Cumhuriyet Mahallesi');
  await choose(page, 'street', 'İnönü Caddesi');
  await page.getByPlaceholder('Başvuru Metni').fill(text);
  // A click toggles the box, so both consents must be unticked when this helper starts.
  await page.getByRole('checkbox', { name: 'KVK Kapsamında Aydınlatma Beyanı' }).click();
  await page.getByRole('checkbox', { name: 'KVK Kapsamında Açık Rıza Beyanı' }).click();
  await addPhoto(page, 'cukur.jpg');
}

test('a resident files a request with a photo; the next form comes back with the personal data only', async () => {
  const page = await openApp(browser);
  await openForm(page);
  await screenshot(page, 'request-form-empty');

  await page.getByPlaceholder('TC Kimlik No').fill('10000000146');
  await pickBirthDate(page, 1990, 1, 1);
  await waitIdle(page);
  assert.equal(await page.getByTestId('birth-date-button').innerText(), '01-01-1990');
  // The identity check passed: no alert.
  assert.equal(await page.getByRole('alert').count(), 0);

  await page.getByPlaceholder('Ad', { exact: true }).fill('Ayşe');
  await page.getByPlaceholder('Soyad').fill('Yılmaz');
  await page.getByPlaceholder('Cep Telefonu').fill('05441234567');
  await choose(page, 'nationality', 'TR');
  await choose(page, 'gender', 'Bayan');
  await page.getByPlaceholder('Email').fill('ayse@example.org');
  await page.getByPlaceholder('Dış Kapı No').fill('12');
  await page.getByPlaceholder('İç Kapı No').fill('3');
  await page.getByPlaceholder('Adres Tarifi').fill('Okulun karşısı');
  await fillRequest(page, 'Okul önündeki yolda derin bir çukur var.');
  await screenshot(page, 'request-form-filled');

  await page.getByRole('button', { name: 'Talep Gönder' }).click();
  await closeAlert(page, 'Talebiniz başarı ile alındı');
  // The text, the photos and the consents belong to one request and are cleared after sending,
  // while the name stays.
  assert.equal(await fieldValue(page, 'Başvuru Metni'), '');
  assert.equal(await page.getByTestId('request-photo').count(), 0);
  assert.equal(await page.getByRole('checkbox', { name: 'KVK Kapsamında Aydınlatma Beyanı', checked: true }).count(), 0);
  assert.equal(await fieldValue(page, 'Ad'), 'Ayşe');

  await page.getByRole('button', { name: 'Geri' }).last().click();
  await openForm(page);
  // The saved data is filled in after the form appears. Waiting for the surname keeps the reads
  // below from catching fields that are still empty.
  await page.getByPlaceholder('Soyad').and(page.locator('[value="Yılmaz"]')).waitFor();
  for (const [hint, value] of [
    ['TC Kimlik No', '10000000146'],
    ['Ad', 'Ayşe'],
    ['Soyad', 'Yılmaz'],
    ['Cep Telefonu', '05441234567'],
    ['Email', 'ayse@example.org'],
    ['Dış Kapı No', '12'],
    ['İç Kapı No', '3'],
    ['Adres Tarifi', 'Okulun karşısı'],
    ['Başvuru Metni', ''],
  ]) {
    assert.equal(await fieldValue(page, hint), value, hint);
  }
  assert.equal(await page.getByTestId('birth-date-button').innerText(), '01-01-1990');
  assert.equal(await shown(page, 'gender'), 'Bayan');
  assert.equal(await shown(page, 'nationality'), 'TR');
  // The district is back to its prompt although the door numbers and the directions were kept, so
  // the address lists have to be chosen again for each request.
  assert.equal(await shown(page, 'district'), 'İlçe Seçiniz');
  assert.equal(await page.getByRole('checkbox', { checked: true }).count(), 0);
  assert.equal(await page.getByTestId('request-photo').count(), 0);
  await screenshot(page, 'request-form-restored');

  // A second request needs only the text, the address, the consents and a photo; a failing upload keeps them.
  await fail('incident:/api/attachment/upload', 'http500');
  await fillRequest(page, 'Kaldırım taşları kırık.');
  await page.getByRole('button', { name: 'Talep Gönder' }).click();
  // The code in the message is the status that the http500 mode was set to produce.
  await page.getByText('İşlem sırasında bir hata oluştu\nHata Kodu 500').waitFor();
  await screenshot(page, 'request-upload-failed');
  await page.getByRole('button', { name: 'Tamam' }).click();
  // A failed upload must cost the resident nothing: the text, the photo, both consents and the
  // street are still there for another try.
  assert.equal(await fieldValue(page, 'Başvuru Metni'), 'Kaldırım taşları kırık.');
  assert.equal(await page.getByTestId('request-photo').count(), 1);
  assert.equal(await page.getByRole('checkbox', { checked: true }).count(), 2);
  assert.equal(await shown(page, 'street'), 'İnönü Caddesi');
  await page.context().close();
});
