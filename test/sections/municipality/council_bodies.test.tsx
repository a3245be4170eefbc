/*
 * Renders the council, commission and committee screens over canned HTTP answers and checks their
 * lists, the routes they push and how they react to bad records. A test sets its answers first,
 * then renders, taps a row by index and reads the screen or the route stack. After a failed load
 * the alert is closed before the state beneath it is checked.
 */
import { act, screen } from '@testing-library/react-native';

import { push } from '@/navigation/nav';

import { cannedHttp, cardTitles, closeFailureAlert, currentRoute, renderApp, routeNames, settle, tapRow } from './municipality_fixture';

/**
 * The overrides are spread last, so they win over the defaults.
 */
const member = (fullname: string, more: Record<string, unknown> = {}) => ({
  fullname,
  title: 'Meclis Üyesi',
  party: 'Kent Partisi',
  district: 'Merkez',
  image: '',
  phone: '',
  ...more,
});

test('the council menu opens the same two lists whatever its title', async () => {
  cannedHttp({ '/api/meclis/': { body: [member('Ayşe Yıldırım')] }, '/api/councilCategory/': { body: [] } });
  await renderApp('MunicipalityHomePage');
  await act(async () => push('MunicipalityParliamentPage', { title: 'Başka Başlık' }));
  await settle();
  expect(screen.getByText('Başka Başlık')).toBeTruthy();
  await tapRow(0);
  // slice(1) leaves out the home page at the bottom of the stack.
  expect(routeNames().slice(1)).toEqual(['MunicipalityParliamentPage', 'MunicipalityParliamentMemberPage']);
  expect(screen.getByText('Meclis Üyeleri')).toBeTruthy();
  expect(screen.getByText('Ayşe Yıldırım')).toBeTruthy();
});

test('the second commission opens the members of the second id, sent as one encoded segment, under an empty title', async () => {
  // Unencoded, the slash in "imar/yol" would make two path segments and miss the answer canned
  // under "imar%2Fyol".
  const seen = cannedHttp({
    '/api/councilCategory/': { body: [{ id: '1', name: 'Plan ve Bütçe' }, { id: 'imar/yol', name: 'İmar' }] },
    '/api/council/imar%2Fyol/': { body: [member('Mehmet Kaya', { district: 'Gölkıyı' }), member('Zeynep Demir')] },
  });
  await renderApp('MunicipalityCommissionPage');
  expect(cardTitles()).toEqual(['Plan ve Bütçe', 'İmar']);
  await tapRow(1);
  expect(currentRoute()?.params).toEqual({ id: 'imar/yol' });
  expect(seen.at(-1)?.url).toMatch(/\/api\/council\/imar%2Fyol\/$/);
  expect(screen.getByText('Mehmet Kaya')).toBeTruthy();
  expect(screen.getByText('Gölkıyı')).toBeTruthy();
  // The header itself must exist: without one the optional chain gives undefined, which is not ''.
  expect(screen.queryByRole('header')?.props.children).toBe('');
  // The person cards take no tap.
  expect(cardTitles()).toEqual([]);
});

// encodeURIComponent throws on a lone surrogate, and an empty id would leave the path as
// "/api/council//" with nothing between the slashes.
test.each([
  ['an unpaired surrogate', 'imar\uD83D'],
  ['the empty text', ''],
])('a commission id of %s: "Hata" with the app\'s text, and nothing is asked for', async (_name, id) => {
  const seen = cannedHttp({
    '/api/councilCategory/': { body: [{ id, name: 'İmar' }] },
    '/api/council//': { body: [member('Mehmet Kaya')] },
  });
  await renderApp('MunicipalityCommissionPage');
  await tapRow(0);
  expect(screen.getByText('Hata')).toBeTruthy();
  expect(screen.getByText('Geçersiz yol parçası')).toBeTruthy();
  await closeFailureAlert();
  // The category request is recorded too, but "/api/councilCategory/" does not contain
  // "/api/council/", so the filter passes it over.
  expect(seen.filter((r) => r.url.includes('/api/council/'))).toEqual([]);
  expect(screen.getByTestId('future-failed')).toBeTruthy();
});

test('a committee member lacking keys shows empty lines; the same record fails the council list', async () => {
  const lacking = { fullname: 'Elif Şahin', image: null };
  // The complete member comes first, so its absence later shows that one bad record drops the
  // whole council answer.
  cannedHttp({ '/api/encumen/': { body: [lacking] }, '/api/meclis/': { body: [member('Ayşe Yıldırım'), lacking] } });
  await renderApp('MunicipalityCouncilorPage');
  expect(screen.getByText('Belediye Encümeni')).toBeTruthy();
  expect(screen.getByText('Elif Şahin')).toBeTruthy();
  // No photo address: the small logo stands in.
  expect(screen.getByTestId('logo-placeholder')).toBeTruthy();
  screen.unmount();

  await renderApp('MunicipalityParliamentMemberPage');
  expect(screen.getByText('Hata')).toBeTruthy();
  expect(screen.getByText('"title" alanı eksik ya da metin değil')).toBeTruthy();
  await closeFailureAlert();
  expect(screen.queryByText('Ayşe Yıldırım')).toBeNull();
  expect(screen.getByTestId('future-failed')).toBeTruthy();
});
