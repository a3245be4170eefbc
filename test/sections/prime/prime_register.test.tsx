/*
 * Drives the sign-up page through the rendered app against prepared backend answers: the checks
 * behind "Şifre Gönder", the identity check, and the chain from sign-up over sign-in to the code
 * page. Tests open the page through openRegister, which hands back the list of recorded requests;
 * fill and pickDate complete the form, and the assertions read the route stack, the alert and that
 * list. The answers have to be in place before the app is rendered. An identity check needs both
 * an eleven-character number and a date, so the order of typing and picking decides when it is
 * sent.
 */
import { screen } from '@testing-library/react-native';

import { FirebaseNotifications } from '@/kit/firebase_notifications';
import { push } from '@/platform/push';

import {
  alertMessages,
  alertShown,
  answer,
  dismissAlert,
  freshDeviceEachTest,
  IDENTITY_MATCH,
  ok,
  pickDate,
  refused,
  renderApp,
  routeNames,
  sentTo,
  settle,
  tap,
  tapText,
  type,
  type Answers,
} from './prime_fixture';
import { pushFake } from '../../platform/push';

/**
 * The outer status is OK and only the inner one is ERROR, so the request succeeds while the
 * identity match fails; msgText is what the alert has to show.
 */
const NO_MATCH = { body: { status: 'OK', data: [{ mernisInformation: { status: 'ERROR', msgText: 'Kimlik numarası ile doğum tarihi eşleşmiyor.' } }] } };
const FIELD_TEXTS = [
  'Lütfen Adınızı Giriniz',
  'Lütfen Soyadınızı Giriniz',
  'Lütfen TC Kimlik Numaranızı Giriniz',
  'Lütfen Telefon Numaranızı Kontrol Ediniz',
  'Lütfen Okul Adı Giriniz',
];

const back = freshDeviceEachTest();

async function openRegister(answers: Answers) {
  // The caller's answers are spread last, so a test can add paths or replace the intro video
  // answer.
  const sent = answer({ '/api/introVideo/': { body: [] }, ...answers });
  await renderApp('HomePage');
  // The first tap opens the splash and the second presses its picture, which has the same label.
  // The sign-up page takes the splash's place, so the stack holds two routes and not three.
  await tap('Oskalo Genç');
  await tap('Oskalo Genç');
  expect(routeNames()).toEqual(['HomePage', 'PrimeRegisterPage']);
  return sent;
}

/**
 * Types a complete form, with values replacing single fields by their hint. The birth date is not
 * part of it; a test that needs one calls pickDate. The default phone 0532 123 45 67 is expected
 * in the request as 905321234567: the blanks go and 90 takes the place of the leading 0.
 */
function fill(values: Partial<Record<'Ad' | 'Soyad' | 'TC Kimlik No' | 'Telefon Numarası' | 'Okul Adı', string>> = {}): void {
  const all = { Ad: 'ali rıza', Soyad: 'Can', 'TC Kimlik No': '10000000146', 'Telefon Numarası': '0532 123 45 67', 'Okul Adı': 'Fen Lisesi', ...values };
  for (const [hint, text] of Object.entries(all)) type(hint, text);
}

/**
 * Parsed bodies of the identity checks sent so far, so one toEqual covers their number, order and
 * content.
 */
const checksSent = (sent: ReturnType<typeof answer>) => sentTo(sent, '/api/tcknValidation/').map((r) => JSON.parse(String(r.body)));

describe('the checks of "Şifre Gönder"', () => {
  test('an empty form shows every field\'s text and sends nothing', async () => {
    const sent = await openRegister({});
    await tapText('Şifre Gönder');
    for (const text of FIELD_TEXTS) expect(screen.getByText(text)).toBeTruthy();
    // The birth date is missing too, but the field texts come first and hold its alert back.
    expect(alertShown()).toBeNull();
    expect(sent.filter((r) => !r.url.endsWith('/api/introVideo/'))).toEqual([]);
  });

  // Blanks get the same text as an empty name. 0262 123 45 67 has eleven digits like the default
  // number, so this row shows that the length alone does not make a phone acceptable.
  test.each([
    ['blanks only in the names', { Ad: '  ', Soyad: ' ' }, ['Lütfen Adınızı Giriniz', 'Lütfen Soyadınızı Giriniz']],
    ['ten identity characters', { 'TC Kimlik No': '1000000014' }, ['TC Kimlik Numaranızı Kontrol ediniz']],
    ['a phone that is no mobile number', { 'Telefon Numarası': '0262 123 45 67' }, ['Lütfen Telefon Numaranızı Kontrol Ediniz']],
  ])('%s: the field texts, nothing sent', async (_name, values, texts) => {
    const sent = await openRegister({});
    fill(values);
    await tapText('Şifre Gönder');
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(sentTo(sent, '/login/register/')).toEqual([]);
  });

  test('no birth date: an alert with an empty title', async () => {
    const sent = await openRegister({});
    fill();
    await tapText('Şifre Gönder');
    expect(alertShown()).toEqual({ title: '', message: 'Doğum gününüzü giriniz' });
    expect(sentTo(sent, '/login/register/')).toEqual([]);
  });

  test('a failed identity check shows its text, and "Şifre Gönder" then stops at the identity match', async () => {
    const sent = await openRegister({ '/api/tcknValidation/': NO_MATCH, '/login/register/': ok() });
    fill();
    await pickDate();
    // No button is pressed for this check: the number is already complete, so picking the date
    // sends it.
    expect(checksSent(sent)).toEqual([{ tc: '10000000146', date: '01-01-1990' }]);
    expect(alertShown()).toEqual({ title: 'Hata', message: 'Kimlik numarası ile doğum tarihi eşleşmiyor.' });
    // Closed first, so that the next alert read comes from the button and not from the check.
    await dismissAlert();
    await tapText('Şifre Gönder');
    expect(alertShown()).toEqual({ title: '', message: 'Doğum tarihi ve TC Kimlik numaranız uyuşmamaktadır' });
    expect(sentTo(sent, '/login/register/')).toEqual([]);
  });
});

describe('the identity check', () => {
  test('a date picked first runs no check; the eleventh identity character then runs it', async () => {
    const sent = await openRegister({ '/api/tcknValidation/': IDENTITY_MATCH });
    type('TC Kimlik No', '1000000014');
    await pickDate();
    expect(screen.getByText('01-01-1990')).toBeTruthy();
    expect(checksSent(sent)).toEqual([]);
    // The tenth character left the pair incomplete; this one completes it, and the date picked
    // earlier goes out with the number.
    type('TC Kimlik No', '10000000146');
    await settle();
    expect(checksSent(sent)).toEqual([{ tc: '10000000146', date: '01-01-1990' }]);
  });

  test('eleven characters typed before any date run no check', async () => {
    const sent = await openRegister({ '/api/tcknValidation/': IDENTITY_MATCH });
    type('TC Kimlik No', '10000000146');
    await tapText('Şifre Gönder');
    expect(checksSent(sent)).toEqual([]);
  });
});

describe('signing up', () => {
  // Returns a form whose identity has matched. fill runs before pickDate so that the date finds a
  // complete number and sends the check; the absence of an alert shows that it passed.
  async function readyForm(answers: Answers) {
    const sent = await openRegister({ '/api/tcknValidation/': IDENTITY_MATCH, ...answers });
    fill();
    await pickDate();
    expect(alertShown()).toBeNull();
    return sent;
  }

  test('sign-up, then sign-in with the same phone, then the code page; a confirmed code opens the club home', async () => {
    const sent = await readyForm({ '/login/register/': ok(), '/login/': ok(), '/login/verify/': ok({ token: 'tok-5' }) });
    await tapText('Şifre Gönder');
    expect(routeNames()).toEqual(['HomePage', 'PrimeRegisterPage', 'PrimeEnterCodePage']);
    // Compared as raw text, so the order of the keys counts as well. birth_year carries the whole
    // date.
    expect(sentTo(sent, '/login/register/')[0].body).toBe(
      '{"phone":"905321234567","device_id":"","birth_year":"01-01-1990","id_number":"10000000146","firstname":"ali rıza","lastname":"Can","school":"Fen Lisesi"}',
    );
    expect(sentTo(sent, '/login/')[0].body).toBe('{"phone":"905321234567","device_id":""}');
    for (const key of ['1', '2', '3', '4']) await tap(key);
    await tapText('Giriş Yap');
    expect(routeNames()).toEqual(['HomePage', 'PrimeHomePage']);
    // Cuts the first path segment, so the comparison does not depend on it. Only the first four
    // requests are compared, which leaves room for those the club home may send afterwards.
    const order = sent.map((r) => new URL(r.url).pathname.replace(/^\/[a-z]+/, '')).filter((p) => p !== '/api/introVideo/');
    expect(order.slice(0, 4)).toEqual(['/api/tcknValidation/', '/login/register/', '/login/', '/login/verify/']);
  });

  // These are static fields that outlive the test, so the finally block puts them back even when
  // an expectation fails.
  test('after the push set-up the sign-up asks the platform for the device id; sign-in sends it as kept', async () => {
    FirebaseNotifications.messaging = push.getMessaging();
    FirebaseNotifications.notificationsReady = true;
    pushFake.token = 'fresh-token';
    try {
      const sent = await readyForm({ '/login/register/': ok(), '/login/': ok() });
      await tapText('Şifre Gönder');
      expect(JSON.parse(String(sentTo(sent, '/login/register/')[0].body)).device_id).toBe('fresh-token');
      expect(JSON.parse(String(sentTo(sent, '/login/')[0].body)).device_id).toBe('fresh-token');
    } finally {
      FirebaseNotifications.notificationsReady = false;
      FirebaseNotifications.messaging = undefined;
    }
  });

  // The last column counts sign-in requests: a refused sign-up ends the chain before sign-in (0),
  // a refused sign-in has already been sent (1).
  test.each([
    ['a refused sign-up', { '/login/register/': refused('Bu telefon numarası ile kayıtlı bir üyelik bulunmaktadır.'), '/login/': ok() }, 'Bu telefon numarası ile kayıtlı bir üyelik bulunmaktadır.', 0],
    ['a refused sign-in', { '/login/register/': ok(), '/login/': refused('SMS gönderilemedi.') }, 'SMS gönderilemedi.', 1],
  ])('%s shows "Hata" with the text; the page and its values stay', async (_name, answers, message, logins) => {
    const sent = await readyForm(answers);
    await tapText('Şifre Gönder');
    expect(alertMessages()).toEqual([message]);
    expect(alertShown()?.title).toBe('Hata');
    expect(sentTo(sent, '/login/')).toHaveLength(logins);
    expect(routeNames()).toEqual(['HomePage', 'PrimeRegisterPage']);
    expect(screen.getByLabelText('Okul Adı').props.value).toBe('Fen Lisesi');
  });

  test('the code page closed without a result leaves the sign-up page as it was', async () => {
    await readyForm({ '/login/register/': ok(), '/login/': ok() });
    await tapText('Şifre Gönder');
    expect(routeNames().at(-1)).toBe('PrimeEnterCodePage');
    // The code page closes here without a confirmed code, so the sign-up page must not move on to
    // the club home.
    back.press();
    await settle();
    expect(routeNames()).toEqual(['HomePage', 'PrimeRegisterPage']);
    expect(screen.getByLabelText('Ad').props.value).toBe('ali rıza');
  });
});
