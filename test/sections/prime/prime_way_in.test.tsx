/*
 * Follows the ways into the club: splash, sign-in by phone number, and the four-digit SMS code
 * that ends in a stored token and the club home. openSignIn leads from the main menu to the
 * sign-in page, and openCodePage builds on it to reach the code page; both return the recorded
 * requests. Tests then compare the request bodies, the route stack, the alerts and, for the token,
 * both what Database reads back and what the secure store holds.
 */
import { screen } from '@testing-library/react-native';

import { Database } from '@/database/database';
import { FirebaseNotifications } from '@/kit/firebase_notifications';

import {
  alertShown,
  answer,
  dismissAlert,
  freshDeviceEachTest,
  ok,
  refused,
  renderApp,
  routeNames,
  sentTo,
  tap,
  tapText,
  type,
  type Answers,
} from './prime_fixture';
import { secureStore } from '../../platform/secure_store';

const INTRO = { '/api/introVideo/': { body: [] } };
const TOKEN = 'f00dfeed';

freshDeviceEachTest();

/** Main menu → club tile → splash → sign-up → "Zaten Hesabım Var": the sign-in page. */
async function openSignIn(answers: Answers) {
  const sent = answer({ ...INTRO, ...answers });
  await renderApp('HomePage');
  await tap('Oskalo Genç');
  await tap('Oskalo Genç');
  expect(routeNames()).toEqual(['HomePage', 'PrimeRegisterPage']);
  // The link puts sign-in in the place of the sign-up page, so the stack stays at two routes and
  // the main menu lies directly below.
  await tapText('Zaten Hesabım Var');
  expect(routeNames()).toEqual(['HomePage', 'PrimeLoginPage']);
  return sent;
}

/**
 * The digits on screen, from the first box to the last. String turns the children into text, so an
 * empty box must hold '' to compare equal; undefined would read "undefined".
 */
function boxes(): string[] {
  return [0, 1, 2, 3].map((i) => String(screen.getByTestId(`code-digit-${i}`).props.children));
}

/**
 * Awaits one tap before the next, so that a key acts on the digits left by the one before it.
 */
async function keys(...labels: string[]): Promise<void> {
  for (const label of labels) await tap(label);
}

describe('the splash', () => {
  test('its picture puts the sign-up in its place; the back arrow returns to the main menu', async () => {
    answer(INTRO);
    await renderApp('HomePage');
    await tap('Oskalo Genç');
    expect(routeNames()).toEqual(['HomePage', 'PrimeSplashPage']);
    await tap('Oskalo Genç');
    expect(routeNames()).toEqual(['HomePage', 'PrimeRegisterPage']);
    // One step back is enough to reach the main menu, because the splash was replaced and not
    // covered.
    await tap('Geri');
    expect(routeNames()).toEqual(['HomePage']);
  });
});

describe('sign-in', () => {
  // The three spellings share the digits 5321234567 and must give one body: 05321234567 has its 0
  // replaced by 90, 5321234567 gets 90 in front, and 905321234567 stays as it is.
  test.each([
    ['eleven digits beginning with 05', '05321234567'],
    ['ten digits beginning with 5', '5321234567'],
    ['twelve digits beginning with 905', '905321234567'],
  ])('%s are sent normalised', async (_name, typed) => {
    const sent = await openSignIn({ '/login/': ok() });
    type('Telefon Numarası', typed);
    await tapText('Giriş Yap');
    expect(sentTo(sent, '/login/').map((r) => r.body)).toEqual(['{"phone":"905321234567","device_id":""}']);
    expect(routeNames()).toEqual(['HomePage', 'PrimeLoginPage', 'PrimeEnterCodePage']);
  });

  // The third column is the text under the field, the fourth the alert; a row sets one of them. A
  // missing number is reported at the field, one of the wrong length in an alert.
  test.each([
    ['nothing', '', 'Lütfen Cep Telefonu Giriniz', null],
    ['only blanks', '   ', 'Lütfen Cep Telefonu Giriniz', null],
    ['five digits', '53212', null, 'Telefon numaranızı kontol ediniz'],
  ])('%s: nothing is sent', async (_name, typed, under, alert) => {
    const sent = await openSignIn({ '/login/': ok() });
    type('Telefon Numarası', typed);
    await tapText('Giriş Yap');
    expect(sentTo(sent, '/login/')).toEqual([]);
    if (under) expect(screen.getByText(under)).toBeTruthy();
    // In the rows without an alert text this also proves that no alert opened.
    expect(alertShown()).toEqual(alert ? { title: 'Hata', message: alert } : null);
  });

  test('a refusal shows the backend\'s text in "Hata" and the page keeps the number', async () => {
    await openSignIn({ '/login/': refused('Bu telefon numarası ile kayıtlı üyelik bulunamadı.') });
    type('Telefon Numarası', '05321234567');
    await tapText('Giriş Yap');
    expect(alertShown()).toEqual({ title: 'Hata', message: 'Bu telefon numarası ile kayıtlı üyelik bulunamadı.' });
    expect(routeNames()).toEqual(['HomePage', 'PrimeLoginPage']);
    // The field keeps what was typed, not the form with 90 that goes into the request.
    expect(screen.getByLabelText('Telefon Numarası').props.value).toBe('05321234567');
  });
});

describe('the SMS code', () => {
  // Signs in with an accepted number and stops at the code page. The caller's answers come last,
  // so they supply the answer to the code check and could replace that of the sign-in.
  async function openCodePage(answers: Answers) {
    const sent = await openSignIn({ '/login/': ok(), ...answers });
    type('Telefon Numarası', '05321234567');
    await tapText('Giriş Yap');
    expect(routeNames().at(-1)).toBe('PrimeEnterCodePage');
    return sent;
  }

  test('a fifth digit is ignored; backspace empties the last box; a short code is refused without a request', async () => {
    const sent = await openCodePage({ '/login/verify/': ok({ token: TOKEN }) });
    await keys('1', '2', '3', '4', '5');
    expect(boxes()).toEqual(['1', '2', '3', '4']);
    await keys('Sil');
    expect(boxes()).toEqual(['1', '2', '3', '']);
    await tapText('Giriş Yap');
    expect(alertShown()).toEqual({ title: 'Hata', message: 'Doğrulama kodunuzu kontrol ediniz' });
    expect(sentTo(sent, '/login/verify/')).toEqual([]);
    await dismissAlert();
    // The three digits left after the refusal still count: 1, 2, 3 and the new 9 are sent as 1239.
    await keys('9');
    await tapText('Giriş Yap');
    expect(sentTo(sent, '/login/verify/').map((r) => r.body)).toEqual(['{"code":"1239","device_id":""}']);
  });

  test('backspace on empty boxes does nothing, and emptying all then typing composes anew', async () => {
    const sent = await openCodePage({ '/login/verify/': ok({ token: TOKEN }) });
    // The first "Sil" meets empty boxes. 7 and 0 go in, two more take them out, and the fourth
    // again finds nothing, so 4, 3, 2, 1 must start at the first box.
    await keys('Sil', '7', '0', 'Sil', 'Sil', 'Sil', '4', '3', '2', '1');
    expect(boxes()).toEqual(['4', '3', '2', '1']);
    await tapText('Giriş Yap');
    expect(JSON.parse(String(sentTo(sent, '/login/verify/')[0].body)).code).toBe('4321');
  });

  test('a wrong code shows the backend\'s text and keeps the digits; the right one stores the token and opens the club home', async () => {
    let verifyAnswer = refused('Doğrulama kodu hatalı.');
    // The answer is a function that reads verifyAnswer when the request comes, so the same open
    // page is refused first and confirmed after the reassignment below.
    const sent = await openCodePage({ '/login/verify/': async () => verifyAnswer });
    await keys('1', '1', '1', '1');
    await tapText('Giriş Yap');
    expect(alertShown()).toEqual({ title: 'Hata', message: 'Doğrulama kodu hatalı.' });
    expect(boxes()).toEqual(['1', '1', '1', '1']);
    await dismissAlert();
    expect(await Database.getLogin()).toBe('');

    verifyAnswer = ok({ token: TOKEN });
    // The device is slow to save: the token must still be readable at once.
    secureStore.hold();
    await tapText('Giriş Yap');
    expect(routeNames()).toEqual(['HomePage', 'PrimeHomePage']);
    expect(await Database.getLogin()).toBe(TOKEN);
    secureStore.release();
    // The store is read only after the release and this wait, since a held save would not have
    // reached it yet.
    await Database.settled();
    expect(secureStore.data.get('token-3')).toBe(TOKEN);
    expect(sentTo(sent, '/login/verify/')).toHaveLength(2);
  });

  test('a confirmation whose token is a page shows "Hata", stores nothing and keeps the code page', async () => {
    // The request itself succeeds here, so the refusal has to come from looking at the token and
    // not from the status.
    await openCodePage({ '/login/verify/': ok({ token: '<html><body>Bakım</body></html>' }) });
    await keys('1', '2', '3', '4');
    await tapText('Giriş Yap');
    expect(alertShown()).toEqual({ title: 'Hata', message: 'Giriş anahtarı geçersiz' });
    expect(routeNames().at(-1)).toBe('PrimeEnterCodePage');
    // Waits for pending saves, so that a late write of the token could not slip past the two
    // checks below.
    await Database.settled();
    expect(await Database.getLogin()).toBe('');
    // An entry that was never written reads as undefined and a cleared one as ''; both count as
    // nothing stored.
    expect(secureStore.data.get('token-3') ?? '').toBe('');
  });

  test('sign-in and the code check send the push token as the app keeps it', async () => {
    // Set before the app is opened. The messaging fields are not touched, so the value can only
    // come from this kept field.
    FirebaseNotifications.pushToken = 'push-77';
    const sent = await openCodePage({ '/login/verify/': ok({ token: TOKEN }) });
    await keys('1', '2', '3', '4');
    await tapText('Giriş Yap');
    expect(sentTo(sent, '/login/')[0].body).toBe('{"phone":"905321234567","device_id":"push-77"}');
    expect(sentTo(sent, '/login/verify/')[0].body).toBe('{"code":"1234","device_id":"push-77"}');
  });

  test('leaving by the back arrow keeps the sign-in page and its number; pressing again signs in anew', async () => {
    const sent = await openCodePage({});
    await tap('Geri');
    expect(routeNames()).toEqual(['HomePage', 'PrimeLoginPage']);
    expect(screen.getByLabelText('Telefon Numarası').props.value).toBe('05321234567');
    await tapText('Giriş Yap');
    // The earlier sign-in is not reused: the second press sends the same request again and opens a
    // new code page.
    expect(sentTo(sent, '/login/')).toHaveLength(2);
    expect(routeNames()).toEqual(['HomePage', 'PrimeLoginPage', 'PrimeEnterCodePage']);
  });
});
