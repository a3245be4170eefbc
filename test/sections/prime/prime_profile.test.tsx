/*
 * Covers the profile page: loading the form, updating it, signing out and deleting the account.
 * openProfile answers the identity check and the update with success unless a test overrides them,
 * so a stopped update is the page's own doing. An update goes out only after a birth date was
 * picked and its identity check succeeded, and several tests pick the date first for that reason.
 * Sign-out and deletion both clear the stored login but leave different route stacks.
 */
import { act, screen } from '@testing-library/react-native';

import { Database } from '@/database/database';
import { push } from '@/navigation/nav';
import { SESSION_END_MESSAGE } from '@/sections/prime/data/prime_session';
import { SIGN_OUT_FAILED } from '@/sections/prime/page_prime_profile';

import {
  alertShown,
  answer,
  clubAnswers,
  dismissAlert,
  freshDeviceEachTest,
  headerOf,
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
import { kvStore } from '../../platform/kv_store';
import { secureStore } from '../../platform/secure_store';



const PROFILE = { id: '1', id_number: '10000000146', firstname: 'Ali', lastname: 'Can', phone: '905321234567', birth_year: '01-01-1990', school: 'Fen Lisesi', status: '1' };

/**
 * The common setup resets the secure store but not this one, where the deletion leaves its flag.
 */
const back = freshDeviceEachTest('tok-p', () => kvStore.reset());

/** Main menu → club home → the bottom bar's profile entry. */
async function openProfile(overrides: Answers = {}) {
  const sent = answer(clubAnswers({ '/api/tcknValidation/': IDENTITY_MATCH, '/api/setProfile/': ok('Bilgileriniz güncellendi.'), ...overrides }));
  await renderApp('HomePage');
  await act(async () => push('PrimeHomePage'));
  await settle();
  await tap('Profil');
  return sent;
}

const field = (hint: string) => screen.getByLabelText(hint);

describe('loading', () => {
  // Only the editable fields can change; the phone and the identity number come from the backend
  // and stay as loaded.
  test('the profile fills the form; phone and identity are shown but cannot be changed', async () => {
    const sent = await openProfile({ '/api/getProfile/': ok(PROFILE) });
    expect(routeNames()).toEqual(['HomePage', 'PrimeProfilePage']);
    expect(headerOf(sentTo(sent, '/api/getProfile/')[0], 'x-api-token')).toBe('tok-p');
    expect(field('Telefon Numarası').props).toMatchObject({ value: '905321234567', editable: false });
    expect(field('TC Kimlik No').props).toMatchObject({ value: '10000000146', editable: false });
    expect(field('Ad').props.value).toBe('Ali');
    expect(screen.getByText('01-01-1990')).toBeTruthy();
  });

  test('a session end puts the splash in its place without an alert', async () => {
    await openProfile({ '/api/getProfile/': refused(SESSION_END_MESSAGE) });
    expect(routeNames()).toEqual(['HomePage', 'PrimeSplashPage']);
    expect(alertShown()).toBeNull();
  });

  test('another failure shows "Hata" and an empty form that cannot be sent', async () => {
    const sent = await openProfile({ '/api/getProfile/': { status: 500, body: '' } });
    expect(alertShown()).toEqual({ title: 'Hata', message: '' });
    await dismissAlert();
    // No birth date was loaded, so the button shows its caption. The empty phone is then what
    // stops the update.
    expect(screen.getByText('Doğum Tarihi')).toBeTruthy();
    await tapText('Bilgilerimi Güncelle');
    expect(screen.getByText('Lütfen Telefon Numaranızı Kontrol Ediniz')).toBeTruthy();
    expect(sentTo(sent, '/api/setProfile/')).toEqual([]);
  });

  test('the back button and the back arrow put a club home in its place', async () => {
    await openProfile();
    back.press();
    await settle();
    expect(routeNames()).toEqual(['HomePage', 'PrimeHomePage']);
    await tap('Profil');
    await tap('Geri');
    expect(routeNames()).toEqual(['HomePage', 'PrimeHomePage']);
  });
});

describe('"Bilgilerimi Güncelle"', () => {
  test('without a date pick it stops at the identity match; after a pick whose check succeeds the update goes out', async () => {
    const sent = await openProfile({ '/api/getProfile/': ok(PROFILE) });
    // Changed before the first attempt, so the body below also proves that a refused attempt keeps
    // what was typed.
    type('Okul Adı', 'Anadolu Lisesi');
    await tapText('Bilgilerimi Güncelle');
    // A loaded date does not count as checked, even though it would match: the check runs on a
    // pick, not on loading.
    expect(alertShown()).toEqual({ title: '', message: 'Doğum tarihi ve TC Kimlik numaranız uyuşmamaktadır' });
    expect(sentTo(sent, '/api/setProfile/')).toEqual([]);
    await dismissAlert();

    // The button shows the loaded date instead of its caption, so it has to be found by that date.
    await pickDate('01-01-1990');
    expect(JSON.parse(String(sentTo(sent, '/api/tcknValidation/')[0].body))).toEqual({ tc: '10000000146', date: '01-01-1990' });
    await tapText('Bilgilerimi Güncelle');
    const [update] = sentTo(sent, '/api/setProfile/');
    // Compared as text, so the key order counts too. Neither the phone nor the identity number is
    // sent.
    expect(update.body).toBe('{"birth_year":"01-01-1990","firstname":"Ali","lastname":"Can","school":"Anadolu Lisesi"}');
    expect(headerOf(update, 'x-api-token')).toBe('tok-p');
    expect(alertShown()).toEqual({ title: 'Mesaj', message: 'Bilgileriniz güncellendi.' });
    expect(field('Okul Adı').props.value).toBe('Anadolu Lisesi');
    // One request in total: the form keeps its own values after an update and does not load again.
    expect(sentTo(sent, '/api/getProfile/')).toHaveLength(1);
  });

  // An empty date from the backend differs from no date at all: the caption does not come back,
  // and the date field does not stop the update. The missing identity match does, as the next
  // step.
  test('a loaded empty birth date stays empty, so the update goes on to the identity match', async () => {
    await openProfile({ '/api/getProfile/': ok({ ...PROFILE, birth_year: '' }) });
    expect(screen.queryByText('Doğum Tarihi')).toBeNull();
    await tapText('Bilgilerimi Güncelle');
    expect(alertShown()?.message).toBe('Doğum tarihi ve TC Kimlik numaranız uyuşmamaktadır');
  });

  // The last column counts identity checks. A number of ten characters is turned down before the
  // request, giving 0. A bad phone does not hinder the check, giving 1, and stops the update only
  // when it is sent.
  test.each([
    ['a ten-character identity number', { id_number: '1000000014' }, 'TC Kimlik Numaranızı Kontrol ediniz', 0],
    ['a phone that cannot be normalised', { phone: '02621234567' }, 'Lütfen Telefon Numaranızı Kontrol Ediniz', 1],
  ])('%s stops every update at its field', async (_name, loaded, text, checks) => {
    const sent = await openProfile({ '/api/getProfile/': ok({ ...PROFILE, ...loaded }) });
    await pickDate('01-01-1990');
    expect(sentTo(sent, '/api/tcknValidation/')).toHaveLength(checks);
    await tapText('Bilgilerimi Güncelle');
    expect(screen.getByText(text)).toBeTruthy();
    expect(sentTo(sent, '/api/setProfile/')).toEqual([]);
  });

  // While loading, this text would lead to the splash; on an update it is shown like any other
  // refusal.
  test('a refused update is shown in "Mesaj", the session-end text too; the page stays', async () => {
    await openProfile({ '/api/getProfile/': ok(PROFILE), '/api/setProfile/': refused(SESSION_END_MESSAGE) });
    await pickDate('01-01-1990');
    await tapText('Bilgilerimi Güncelle');
    expect(alertShown()).toEqual({ title: 'Mesaj', message: SESSION_END_MESSAGE });
    expect(routeNames()).toEqual(['HomePage', 'PrimeProfilePage']);
  });
});

describe('signing out and deleting the account', () => {
  test('"Çıkış Yap": "Hayır" changes nothing; "Evet" clears the token and shows the main menu, whose tile then opens the splash', async () => {
    await openProfile();
    await tap('Çıkış Yap');
    expect(alertShown()).toEqual({ title: 'Mesaj', message: 'Oturumu kapatmak istediğinizden eminmisiniz?' });
    await tapText('Hayır');
    // "Hayır" must leave both the login and the route alone, so the second tap starts from the
    // same state.
    expect(await Database.getLogin()).toBe('tok-p');
    expect(routeNames()).toEqual(['HomePage', 'PrimeProfilePage']);
    await tap('Çıkış Yap');
    await tapText('Evet');
    expect(await Database.getLogin()).toBe('');
    expect(routeNames()).toEqual(['HomePage']);
    // With the login now empty, the same tile opens the splash instead of the club home.
    await tap('Oskalo Genç');
    expect(routeNames()).toEqual(['HomePage', 'PrimeSplashPage']);
  });

  test('"Çıkış Yap" whose token the device cannot clear says so and keeps the page', async () => {
    await openProfile();
    // Set only after the page is open, so that the login stored by the setup and the loading of
    // the profile are not affected, only the clearing of the token.
    secureStore.failWrites = 2;
    await tap('Çıkış Yap');
    await tapText('Evet');
    await settle();
    expect(alertShown()).toEqual({ title: 'Hata', message: SIGN_OUT_FAILED });
    expect(routeNames()).toEqual(['HomePage', 'PrimeProfilePage']);
  });

  test('"Hesabımı Sil" answered 200: token cleared, the flag written, a new main menu above the old one', async () => {
    const sent = await openProfile({ '/api/delProfile/': ok('OK') });
    await tap('Hesabımı Sil');
    expect(alertShown()).toEqual({ title: 'Uyarı', message: 'Hesabınızı kaldırmak istediğinizden emin misiniz?' });
    await tapText('Evet');
    await settle();
    expect(headerOf(sentTo(sent, '/api/delProfile/')[0], 'x-api-token')).toBe('tok-p');
    // Two main menus: the new one is pushed, while signing out returns to the existing one. The
    // back press at the end removes the upper one.
    expect(routeNames()).toEqual(['HomePage', 'HomePage']);
    expect(await Database.getLogin()).toBe('');
    // Waits for pending database writes; the flag might not be in the store yet without it.
    await Database.settled();
    expect(kvStore.data.get('primeUserLogin-3')).toBe('false');
    back.press();
    await settle();
    expect(routeNames()).toEqual(['HomePage']);
  });

  // In the first row the backend would accept the deletion, so the count of 0 shows that "Hayır"
  // itself prevents the request. In the second the request goes out once, and its refusal must
  // leave the login stored.
  test.each([
    ['"Hayır"', 'Hayır', ok('OK'), 0, null],
    ['a refused deletion', 'Evet', refused('Hesap silinemedi.'), 1, 'Hesap silinemedi.'],
  ])('%s keeps the token and the page', async (_name, answerWith, canned, requests, message) => {
    const sent = await openProfile({ '/api/delProfile/': canned });
    await tap('Hesabımı Sil');
    await tapText(answerWith);
    expect(sentTo(sent, '/api/delProfile/')).toHaveLength(requests);
    expect(alertShown()).toEqual(message === null ? null : { title: 'Hata', message });
    expect(await Database.getLogin()).toBe('tok-p');
    expect(routeNames()).toEqual(['HomePage', 'PrimeProfilePage']);
  });
});
