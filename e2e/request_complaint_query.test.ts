/*
 * Follows one resident through looking up earlier requests: phone number, SMS code, the summary in
 * three groups, a list, a detail and a photo, then back again. Each screen is reached from the one
 * before, so the steps cannot be reordered. The counts in the summary are compared with the list
 * behind the first tile and once more on the way back.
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

async function tap(page: Page, name: string): Promise<void> {
  // The exact name is needed here: 'Talep ve Şikayet' is also the beginning of 'Talep ve Şikayet
  // Sorgula'.
  await page.getByRole('button', { name, exact: true }).click({ timeout: 20_000 });
}

async function waitIdle(page: Page): Promise<void> {
  await page.getByLabel('Lütfen bekleyiniz....').waitFor({ state: 'detached' });
}

/** The three tiles' labels with their counts, as a screen reader reads them. */
async function tiles(page: Page): Promise<string[]> {
  // evaluateAll does not wait and gives an empty list when no tile is there, so the summary has to
  // be on screen first. A tile without a label yields '' and keeps its place in the order.
  return page.getByTestId('request-group').evaluateAll((nodes) =>
    nodes.map((n) => n.querySelector('[aria-label]')?.getAttribute('aria-label') ?? ''),
  );
}

test('a resident looks up the requests of a phone: SMS code, the three groups, a list, a detail and a photo', async () => {
  const page = await openApp(browser);
  await tap(page, 'Belediye');
  await tap(page, 'Talep ve Şikayet');
  await tap(page, 'Talep ve Şikayet Sorgula');
  await page.getByText('Sorgulama yapmak için lütfen işlem yapılan telefon numarasını giriniz').waitFor();

  await page.getByPlaceholder('Telefon Numarası').fill('05321234567');
  await page.getByRole('checkbox', { name: 'KVK Kapsamında Aydınlatma Beyanı' }).click();
  await page.getByRole('checkbox', { name: 'KVK Kapsamında Açık Rıza Beyanı' }).click();
  await tap(page, 'Talep Sorgula');
  await page.getByText('Sms Doğrulama').waitFor();
  await screenshot(page, 'request-query-sms');

  const code = page.getByPlaceholder('Sms Kodunuzu Giriniz');
  // A wrong code first: its alert must close without taking the code dialog along. The same
  // locator then serves for the right code, because fill replaces the old digits.
  await code.fill('000000');
  await tap(page, 'Gönder');
  await page.getByText('Doğrulama kodu hatalı.').waitFor();
  await tap(page, 'Tamam');
  assert.equal(await page.getByText('Sms Doğrulama').count(), 1, 'the dialog stays for another try');
  await code.fill('123456');
  await tap(page, 'Gönder');
  await page.getByTestId('request-summary').waitFor();
  assert.deepEqual(await tiles(page), ['Çözümlenmiş Talepler 2', 'İşlemdeki Talepler 1', 'Çözümlenmeyen Talepler 5']);
  await screenshot(page, 'request-query-summary');

  await page.getByTestId('request-group').first().click();
  await page.getByText('Talep ve Şikayetlerim').waitFor();
  // The first tile announced 2, so its list must hold two cards.
  assert.equal(await page.getByTestId('request-card').count(), 2);
  assert.ok((await page.getByTestId('request-card').first().innerText()).includes('1001'));
  await screenshot(page, 'request-query-list');

  await page.getByTestId('request-card').first().click();
  await page.getByTestId('request-detail').waitFor();
  await waitIdle(page);
  assert.equal(await page.getByTestId('request-detail').getByText('Tamamlandı').count(), 1);
  assert.equal(
    await page.getByTestId('request-answer').innerText(),
    'Çukur ekiplerimizce asfaltlanmıştır. İlginiz için teşekkür ederiz.',
  );
  const photos = page.getByTestId('request-photos').getByRole('img');
  // The photos arrive one by one. Waiting for all three makes sure the second, nth(1), exists
  // before it is clicked.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="request-photos"] img').length === 3);
  await screenshot(page, 'request-query-detail');

  await photos.nth(1).click();
  await page.getByTestId('show-image-page').waitFor();
  await screenshot(page, 'request-query-photo');
  await page.getByRole('button', { name: 'Kapat' }).click();
  await page.getByTestId('show-image-page').waitFor({ state: 'detached' });

  // Back through the list to the summary, which is not fetched again.
  await page.getByRole('button', { name: 'Geri' }).last().click();
  // The first step back leaves the detail for the list, this one the list for the summary. Screens
  // underneath may still be in the document, so last() takes the button of the one on top.
  await page.getByRole('button', { name: 'Geri' }).last().click();
  assert.deepEqual(await tiles(page), ['Çözümlenmiş Talepler 2', 'İşlemdeki Talepler 1', 'Çözümlenmeyen Talepler 5']);
  await page.context().close();
});
