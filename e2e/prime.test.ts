/*
 * Walks through the youth club in a browser against the sample backend: signing up, signing in,
 * using events, coupons, news and the profile, and leaving by sign-out or account deletion. The
 * helpers at the top do the repeated steps, and signIn chains them from the main menu to the club
 * home. Each test opens the app afresh, but browser and backend are shared, so members and
 * sessions at the backend outlive a single test. Lookups mostly start from a screen's test ID,
 * because different screens have buttons with the same name.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { APP_URL, launch, openApp, screenshot } from './browser';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(() => browser.close());

const WAIT = { timeout: 20_000 };
// The knob's strip on a 412-wide screen: the track (width − 100) less 60.
const STRIP = 412 - 100 - 60;

/**
 * Narrows a lookup to one screen. "Giriş Yap", for example, is a button both on the sign-in page
 * and on the code page.
 */
const screenOf = (page: Page, id: string) => page.getByTestId(id);

async function openClubTile(page: Page): Promise<void> {
  // The first match is taken because a click on a locator with several matches throws, and the
  // splash has a button of this name as well.
  await page.getByRole('button', { name: 'Oskalo Genç', exact: true }).first().click(WAIT);
}

/** The open alert, and its "Tamam". */
function alert(page: Page): Locator {
  // A locator is looked up again on each use, so it can be made before the alert opens and still
  // find it later.
  return page.getByRole('alert');
}

/**
 * Returns only when the alert has left the document, so the next step does not meet it and a later
 * wait for an alert cannot find this one.
 */
async function closeAlert(page: Page, text: string): Promise<void> {
  await alert(page).getByText(text).waitFor(WAIT);
  await alert(page).getByRole('button', { name: 'Tamam' }).click();
  await alert(page).waitFor({ state: 'detached' });
}

/** Picks a date on the birth-date sheet. */
async function pickDate(page: Page, form: Locator, label: string, day: number, month: number, year: number): Promise<void> {
  // The label is the button's present text: "Doğum Tarihi" while no date is set, afterwards the
  // date itself, such as "15-06-1985".
  await form.getByRole('button', { name: label }).click();
  const sheet = page.getByTestId('birth-date-sheet');
  await sheet.waitFor();
  await page.getByTestId(`birth-date-year-${year}`).click();
  // Months count from 1: day 1, month 1, year 1990 shows as "01-01-1990".
  await page.getByTestId(`birth-date-month-${month}`).click();
  await page.getByTestId(`birth-date-day-${day}`).click();
  await sheet.getByText('Tamam').click();
  await sheet.waitFor({ state: 'detached' });
}

async function typeCode(page: Page, digits: string): Promise<void> {
  const codePage = screenOf(page, 'prime-enter-code');
  // The code goes in through the page's own digit buttons, one click after the other, so the
  // digits keep their order.
  for (const digit of digits) await codePage.getByRole('button', { name: digit, exact: true }).click();
}

/** The code page, after a sign-in or sign-up: a code, "Giriş Yap". */
async function enterCode(page: Page, digits: string): Promise<void> {
  await screenOf(page, 'prime-enter-code').waitFor(WAIT);
  await typeCode(page, digits);
  await screenOf(page, 'prime-enter-code').getByRole('button', { name: 'Giriş Yap' }).click();
}

/** Main menu → club tile → splash → sign-up → "Zaten Hesabım Var" → phone → code "1234": the club home. */
async function signIn(page: Page, phone: string): Promise<void> {
  await openClubTile(page);
  await screenOf(page, 'prime-splash').getByRole('button', { name: 'Oskalo Genç' }).click(WAIT);
  await screenOf(page, 'prime-register').getByText('Zaten Hesabım Var').click(WAIT);
  const login = screenOf(page, 'prime-login');
  await login.getByPlaceholder('Telefon Numarası').fill(phone);
  await login.getByRole('button', { name: 'Giriş Yap' }).click();
  // The code page follows only once the phone number has been accepted, and enterCode waits for it
  // before typing.
  await enterCode(page, '1234');
  // Callers may use the club home straight away, since its content has appeared by now.
  await screenOf(page, 'prime-home').getByText('Fırsatlar').waitFor(WAIT);
}

/** A member signed up straight at the sample backend. */
async function registerMember(phone: string, idNumber: string, birthDate: string): Promise<void> {
  // Skips the sign-up screens. The field birth_year takes the whole date, day first, as in
  // "29-02-2000".
  const answer = await fetch(`${APP_URL}/prime/login/register/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone, device_id: '', birth_year: birthDate, id_number: idNumber, firstname: 'Kaan', lastname: 'Er', school: 'Lise' }),
  });
  // A refused registration stops the test here and not later at an unexplained sign-in failure.
  assert.equal(answer.status, 200);
}

/** A mouse drag of `dx` from the middle of the element, in small steps. */
async function dragBy(page: Page, target: Locator, dx: number): Promise<void> {
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Counting from 1 to 12 makes the last move end exactly dx from the start. For dx = −250 each
  // step is about 21 px. With a pause of 16 ms per step the drag lasts roughly 200 ms, so it is a
  // movement and not a jump.
  for (let i = 1; i <= 12; i++) {
    await page.mouse.move(x + (dx * i) / 12, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

/**
 * Counts from 0 and gives −1 when no dot is selected, whereas the dots' labels count from 1: the
 * dot labelled "3" is index 2.
 */
function selectedDot(page: Page): Promise<number> {
  return screenOf(page, 'prime-home')
    .getByRole('tab')
    .evaluateAll((dots) => dots.findIndex((d) => d.getAttribute('aria-selected') === 'true'));
}

test('a young resident signs up with the birth-date sheet and the SMS code; the tile then opens the club; an ended session leads to sign-in', async () => {
  const page = await openApp(browser);
  await openClubTile(page);
  const splash = screenOf(page, 'prime-splash');
  await splash.waitFor(WAIT);
  // The picture with its call to tap, once drawn.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid="prime-splash"] img')).some((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0),
  );
  await screenshot(page, 'prime-splash');
  await splash.getByRole('button', { name: 'Oskalo Genç' }).click();

  const form = screenOf(page, 'prime-register');
  // Without the exact match "Ad" would also fit "Soyad" and "Okul Adı", since placeholders are
  // matched by part and without regard to case.
  await form.getByPlaceholder('Ad', { exact: true }).fill('Ece');
  await form.getByPlaceholder('Soyad').fill('Kaya');
  await form.getByPlaceholder('TC Kimlik No').fill('10000000146');
  await pickDate(page, form, 'Doğum Tarihi', 1, 1, 1990);
  await form.getByText('01-01-1990').waitFor();
  // The date pick starts the identity check. Its waiting message has to be gone before the alerts
  // are counted.
  await page.getByText('Lütfen bekleyiniz....').waitFor({ state: 'detached' });
  assert.equal(await alert(page).count(), 0, 'the identity check passed');
  await form.getByPlaceholder('Telefon Numarası').fill('0555 000 00 01');
  await form.getByPlaceholder('Okul Adı').fill('Oskalo Fen Lisesi');
  await screenshot(page, 'prime-register-filled');
  await form.getByRole('button', { name: 'Şifre Gönder' }).click();

  await screenOf(page, 'prime-enter-code').waitFor(WAIT);
  // Five presses are followed by only four deletions. A fifth digit left in the field would turn
  // the next entry into 91234, so the later success also shows that it was not kept.
  await typeCode(page, '99999');
  await screenOf(page, 'prime-enter-code').getByRole('button', { name: 'Giriş Yap' }).click();
  await closeAlert(page, 'Doğrulama kodu hatalı.');
  for (let i = 0; i < 4; i++) await screenOf(page, 'prime-enter-code').getByRole('button', { name: 'Sil' }).click();
  await screenshot(page, 'prime-code-empty');
  await enterCode(page, '1234');
  const home = screenOf(page, 'prime-home');
  await home.getByText('Fırsatlar').waitFor(WAIT);
  await screenshot(page, 'prime-home');

  // Back on the main menu the tile opens the club home at once.
  await home.getByRole('button', { name: 'Geri' }).click();
  // The session from the sign-up still holds, so neither splash nor code page comes in between.
  await openClubTile(page);
  await screenOf(page, 'prime-home').getByText('Haberler').first().waitFor(WAIT);
  await screenOf(page, 'prime-home').getByRole('button', { name: 'Geri' }).click();

  // Every session ends at the backend: the tile leads to sign-in, without an alert.
  await fetch(`${APP_URL}/prime/__control/endSessions`, { method: 'POST' });
  // The call before this ended the sessions of all members at the shared backend. The other tests
  // are not disturbed, because each signs in for itself.
  await openClubTile(page);
  await screenOf(page, 'prime-login').waitFor(WAIT);
  // The absence of something cannot be awaited, so a late alert gets 300 ms to appear before the
  // count.
  await page.waitForTimeout(300);
  assert.equal(await alert(page).count(), 0);
  await screenshot(page, 'prime-session-ended');
});

test('a member browses events, takes a coupon by sliding, reads news, updates the profile and signs out', async () => {
  const page = await openApp(browser);
  await signIn(page, '05321234567');
  const home = screenOf(page, 'prime-home');

  // The carousel: a swipe moves on by one event, a dot moves to its event.
  const carousel = home.getByTestId('events-carousel');
  assert.equal(await selectedDot(page), 0);
  // A drag to the left brings the following event, so the dot labelled "2" must become the
  // selected one.
  await dragBy(page, carousel, -250);
  await page.waitForFunction(() => document.querySelector('[aria-selected="true"]')?.getAttribute('aria-label') === '2', undefined, WAIT);
  await home.getByRole('tab', { name: '3' }).click();
  await page.waitForFunction(() => document.querySelector('[aria-selected="true"]')?.getAttribute('aria-label') === '3', undefined, WAIT);
  assert.equal(await selectedDot(page), 2);
  // Lets the slide come to rest, for the picture and for the click below, which hits whatever
  // stands in the middle.
  await page.waitForTimeout(400);
  await screenshot(page, 'prime-home-carousel');

  // The shown event's dialog.
  const box = (await carousel.boundingBox())!;
  // Clicks a point on the screen instead of a named event, so the dialog opens for the event that
  // is really shown there.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const eventDialog = page.getByTestId('event-dialog');
  await eventDialog.getByText('Etkinlik').waitFor(WAIT);
  assert.equal(await eventDialog.getByTestId('event-date').textContent(), '02.08.2026');
  assert.equal(await eventDialog.getByTestId('event-time').textContent(), '06.15');
  await screenshot(page, 'prime-event-dialog');
  await eventDialog.getByRole('button', { name: 'Tamam' }).click();

  // An offer category → its coupons → a coupon.
  await home.getByRole('button', { name: 'Yeme İçme' }).click();
  const coupons = screenOf(page, 'prime-coupons');
  await coupons.getByRole('heading', { name: 'Yeme İçme' }).waitFor(WAIT);
  await coupons.getByRole('button', { name: 'Pizza Dünyası %20 indirim' }).click();
  const couponDialog = page.getByTestId('coupon-dialog');
  await couponDialog.waitFor(WAIT);
  const knob = page.getByTestId('slider-knob-handle');
  await screenshot(page, 'prime-coupon-dialog');

  // The resting place is noted before the first drag, to compare with after the knob is let go.
  const startX = (await knob.boundingBox())!.x;
  // With a strip of 252 px this is about 176 px, too short to take the coupon. The second drag,
  // 0.9 of the strip or about 227 px, is enough, so the turning point lies between the two.
  await dragBy(page, knob, STRIP * 0.7);
  // Gives the knob time to return. The position is then compared within 2 px, and the next drag
  // starts from rest.
  await page.waitForTimeout(700);
  assert.ok(Math.abs((await knob.boundingBox())!.x - startX) < 2, 'the knob sprang back');
  assert.equal(await page.getByTestId('coupon-code-dialog').count(), 0);

  await dragBy(page, knob, STRIP * 0.9);
  const codeDialog = page.getByTestId('coupon-code-dialog');
  await codeDialog.waitFor(WAIT);
  // The code dialog takes the place of the coupon's and does not open on top of it.
  assert.equal(await couponDialog.count(), 0);
  assert.equal(await codeDialog.locator('svg').count(), 1);
  // The last button has the code as its own text, so the close button must come before it in the
  // document. The pattern expects OG101 and then six digits or capital letters from A to F.
  const code = (await codeDialog.getByRole('button').last().textContent()) ?? '';
  assert.match(code, /^OG101[0-9A-F]{6}$/);
  await screenshot(page, 'prime-coupon-code');
  await codeDialog.getByRole('button', { name: 'Kapat' }).click();

  // The bottom bar to the news, a news item, and back.
  await coupons.getByRole('button', { name: 'Haberler' }).click();
  const news = screenOf(page, 'prime-news');
  await news.getByRole('button', { name: 'Yaz okulu kayıtları' }).click(WAIT);
  const detail = screenOf(page, 'prime-news-detail');
  await detail.getByText('Yaz okulu kayıtları').waitFor(WAIT);
  await screenshot(page, 'prime-news-detail');
  await detail.getByRole('button', { name: 'Geri' }).click();

  // The profile: a date pick runs the identity check, then the update.
  await news.getByRole('button', { name: 'Profil' }).click();
  const profile = screenOf(page, 'prime-profile');
  await profile.getByText('15-06-1985').waitFor(WAIT);
  // Picks the date that is already set. That runs the identity check while the member's data stays
  // as it was, and the button is found by that very date.
  await pickDate(page, profile, '15-06-1985', 15, 6, 1985);
  await page.getByText('Lütfen bekleyiniz....').waitFor({ state: 'detached' });
  await profile.getByPlaceholder('Okul Adı').fill('Oskalo Anadolu Lisesi');
  await profile.getByRole('button', { name: 'Bilgilerimi Güncelle' }).click();
  await alert(page).getByText('Mesaj').waitFor(WAIT);
  await screenshot(page, 'prime-profile-updated');
  // Waits for the text of the success message as well, so an alert with other content would not
  // pass.
  await closeAlert(page, 'Bilgileriniz güncellendi.');

  await profile.getByRole('button', { name: 'Çıkış Yap' }).click();
  await alert(page).getByText('Oturumu kapatmak istediğinizden eminmisiniz?').waitFor();
  await alert(page).getByRole('button', { name: 'Evet' }).click();
  // This button stands on the main menu, so its appearance shows that signing out has left the
  // club.
  await page.getByRole('button', { name: 'Belediye', exact: true }).waitFor(WAIT);
  await openClubTile(page);
  // After signing out the tile starts again at the splash, unlike after an ended session, where it
  // leads to sign-in.
  await screenOf(page, 'prime-splash').waitFor(WAIT);
});

test('account deletion ends on a new main menu, and the tile then opens the splash', async () => {
  // The number has the country code 90 here and a leading 0 at sign-in; both mean the same member.
  // Deleting a member made for this test leaves the one in the test above registered.
  await registerMember('905550000002', '28765432164', '29-02-2000');
  const page = await openApp(browser);
  await signIn(page, '05550000002');
  await screenOf(page, 'prime-home').getByRole('button', { name: 'Profil' }).click();
  const profile = screenOf(page, 'prime-profile');
  await profile.getByText('29-02-2000').waitFor(WAIT);
  await profile.getByRole('button', { name: 'Hesabımı Sil' }).click();
  await alert(page).getByText('Hesabınızı kaldırmak istediğinizden emin misiniz?').waitFor();
  await alert(page).getByRole('button', { name: 'Evet' }).click();
  // An earlier main menu may still be in the document, so the last match is taken, the one that
  // was added after the deletion.
  await page.getByRole('button', { name: 'Belediye', exact: true }).last().waitFor(WAIT);
  await screenshot(page, 'prime-account-deleted');
  await openClubTile(page);
  // The splash, and not the sign-in page, shows that the app no longer holds a membership for this
  // device.
  await screenOf(page, 'prime-splash').waitFor(WAIT);
});
