/*
 * Checks the transport menu: which screen each tile opens, and how the location permission holds
 * the tiles back. openMenu sets the platform and the fake location before it renders the app,
 * because the menu looks up the permission as it opens. Tests then tap tiles by title and read the
 * navigation stack, while location.calls shows whether the permission was looked up or asked for.
 * The line and stop requests are stubbed before each test, as the opened screens may load them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { DevicePlatform } from '@/platform/device_types';
import type { PermissionStatus } from '@/platform/permissions_types';

import {
  answerLines,
  answerStops,
  currentRoute,
  deferred,
  lines,
  renderApp,
  routeNames,
  routesAnswer,
  stationsAnswer,
  stops,
} from './transport_fixture';
import { setPlatform } from '../../platform/device';
import { location } from '../../platform/location';

const NOTICE = 'Bu modülü kullanmak için lokasyon izinlerinizi vermeniz gerekmektedir?';

// The tile's title, its route, and the screen's own title where it differs from the tile's.
const tiles: [string, string, string?][] = [
  ['Favori Hat ve Duraklar', 'FavoriteStationPage'],
  ['Hattaki Araç ve Güzergahlar', 'VehicleAndRoadPage'],
  ['Otobüsüm Ne Zaman Gelecek', 'WhereIsMyBusPage', 'Otobüsüm Nezaman Gelecek'],
  ['Hareket Saatleri', 'DepartureTimesPage'],
  ['Tüm Duraklar', 'AllStationsPage'],
  ['Ulaşım Ücretleri', 'TransportationPricePage'],
  ['Nasıl Giderim', 'HowToGoPage'],
  ['Zunava 33 Kart', 'ZunavaCardPage', 'Zunava33 Kart'],
  ['Duyurular', 'AnnouncementsPage'],
  ['Kayıp Eşya', 'LostPropertyPage'],
  ['Taksi Durakları', 'TaxiStationsPage'],
  ['Okul Servis Bilgileri', 'SchoolBusPage', 'Servis Sorgula'],
  ["Zunava'e Ulaşım", 'TransportationToZunavaPage', 'Rerazur Ulaşım'],
];

/**
 * permission is what the status lookup gives, answer what a request gives. Left out, answer equals
 * permission, so asking changes nothing.
 */
async function openMenu(platform: DevicePlatform, permission: PermissionStatus, answer: PermissionStatus = permission) {
  setPlatform(platform);
  // The reset comes first so that it cannot undo the two values set below.
  location.reset();
  location.permission = permission;
  location.answer = answer;
  await renderApp('TransportationHomePage');
}

async function tap(title: string) {
  // The async act also waits for promise work started by the tap, such as a permission request,
  // before the test goes on.
  await act(async () => fireEvent.press(screen.getByLabelText(title)));
}

/**
 * Fails unless the notice is open, so each call also proves that the tap before it was held back.
 */
async function closeNotice() {
  expect(screen.getByText(NOTICE)).toBeTruthy();
  expect(screen.getByText('Hata')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Tamam')));
}

beforeEach(() => {
  answerLines(routesAnswer(lines));
  answerStops(stationsAnswer(stops));
});

// The last tests leave the platform on iOS or web.
afterAll(() => setPlatform('android'));

test('thirteen tiles in order; tiles 0 and 11 share an icon; each opens its own screen', async () => {
  await openMenu('android', 'granted');
  expect(screen.getByText('Ulaşım')).toBeTruthy();
  const icons = screen.getAllByTestId('item-icon').map((icon) => icon.props.source);
  expect(icons).toHaveLength(13);
  expect(icons[0]).toEqual(icons[11]);
  // A Set compares objects by identity, hence the strings. Thirteen icons with twelve different
  // values, two of them known to be equal, leave no room for a second shared pair.
  expect(new Set(icons.map((s) => JSON.stringify(s))).size).toBe(12);
  for (const [title, route, heading] of tiles) {
    await tap(title);
    expect(currentRoute()?.name).toBe(route);
    // Looks for the title among the headers found, so another header on screen does not disturb
    // the check.
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toContain(heading ?? title);
    await act(async () => fireEvent.press(screen.getByTestId('app-bar-back')));
    // Back on the menu alone, the next round starts from the same stack as the first.
    expect(routeNames()).toEqual(['TransportationHomePage']);
  }
});

test('Android, permission granted: the first tap opens the screen and nothing is asked', async () => {
  await openMenu('android', 'granted');
  await tap('Tüm Duraklar');
  expect(currentRoute()?.name).toBe('AllStationsPage');
  expect(location.calls).toEqual(['getPermissionStatus']);
});

test('Android, not yet granted: opening asks; the first tap shows the notice even if granted; after "Tamam" the next tap opens', async () => {
  await openMenu('android', 'undetermined', 'granted');
  // Both calls come from opening the menu, before any tile is tapped.
  expect(location.calls).toEqual(['getPermissionStatus', 'requestPermission']);
  await tap('Tüm Duraklar');
  await closeNotice();
  expect(routeNames()).toEqual(['TransportationHomePage']);
  // The permission is granted by now, so this tap goes through where the same tap failed a moment
  // ago.
  await tap('Tüm Duraklar');
  expect(currentRoute()?.name).toBe('AllStationsPage');
});

test('Android, refused: every tap shows the notice and closing it asks again', async () => {
  await openMenu('android', 'denied', 'denied');
  for (let round = 1; round <= 2; round++) {
    await tap('Hareket Saatleri');
    await closeNotice();
    // One request comes from opening the menu and one from each closed notice: two after round 1,
    // three after round 2.
    expect(location.calls.filter((c) => c === 'requestPermission')).toHaveLength(round + 1);
    expect(routeNames()).toEqual(['TransportationHomePage']);
  }
});

// Even a refused permission does not hold the tiles back on these platforms, unlike on Android.
test.each<[DevicePlatform, PermissionStatus]>([
  ['ios', 'denied'],
  ['ios', 'undetermined'],
  ['web', 'denied'],
])('%s with the permission %s: the first check opens the tiles and nothing is asked', async (platform, permission) => {
  await openMenu(platform, permission);
  await tap('Nasıl Giderim');
  expect(currentRoute()?.name).toBe('HowToGoPage');
  expect(location.calls).not.toContain('requestPermission');
});

test('a tap before the first check has finished shows the notice, also on iOS', async () => {
  const status = deferred<PermissionStatus>();
  // Only the first lookup is held open; later ones reach the fake again. While it is pending the
  // menu has no result, so even a granted permission does not let the tap through.
  jest.spyOn(location, 'getPermissionStatus').mockReturnValueOnce(status.promise);
  await openMenu('ios', 'granted');
  await tap('Duyurular');
  await closeNotice();
  await act(async () => status.resolve('granted'));
  await tap('Duyurular');
  expect(currentRoute()?.name).toBe('AnnouncementsPage');
});
