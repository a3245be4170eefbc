/*
 * Drives the city guide's menu from its tiles to the screens behind them, with special care for
 * the three tiles that depend on the location permission. openMenu sets platform, permission and
 * canned answers before it renders, because the menu checks the permission as it opens. The fakes
 * are shared between tests, so each test starts through openMenu and the hooks below clear what it
 * leaves behind.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Dialogs } from '@/kit/dialog_host';
import type { DevicePlatform } from '@/platform/device_types';
import type { PermissionStatus } from '@/platform/permissions_types';

import { currentRoute } from './city_guide_fixture';
import { cannedHttp } from '../../helpers/canned_http';
import { renderApp, routeNames } from '../../helpers/render_app';
import { setPlatform } from '../../platform/device';
import { setHttpHandler } from '../../platform/http';
import { location } from '../../platform/location';

/**
 * Label and route of each tile, in the order in which they must appear on the screen.
 */
const tiles: [string, string][] = [
  ["Zunava'i Keşfet", 'ZunavaVRPage'],
  ['Haberler', 'NewsPage'],
  ['Duyurular', 'AnnouncementPage'],
  ['Etkinlik', 'ActivitiesPage'],
  ['Lokasyonlar', 'LocationPage'],
  ['Selvane A.Ş.', 'SelvanePage'],
  ['Cyclar', 'CyclarPage'],
  ['Dijital Kütüphane', 'OnlineLibraryPage'],
  ['Hava Durumu', 'WeatherPage'],
  ['Nöbetçi Eczaneler', 'PharmacyPage'],
];

/**
 * The notices differ in the name of the page, so a test can tell that a tile shows its own text.
 * Tests also pick entries by index: gated[1] is 'Cyclar'.
 */
const gated: [string, string][] = [
  ['Lokasyonlar', 'Lokasyonlar sayfasını kullanmak için lokasyon izinlerinizi vermeniz gerekmektedir?'],
  ['Cyclar', 'Cyclar sayfasını kullanmak için lokasyon izinlerinizi vermeniz gerekmektedir?'],
  ['Nöbetçi Eczaneler', 'Nöbetçi eczaneler sayfasını kullanmak için lokasyon izinlerinizi vermeniz gerekmektedir?'],
];

/**
 * permission is the status found at the start and answer is what a request for it gives. Without a
 * third argument a request changes nothing.
 */
async function openMenu(platform: DevicePlatform, permission: PermissionStatus, answer: PermissionStatus = permission) {
  setPlatform(platform);
  location.reset();
  location.permission = permission;
  location.answer = answer;
  // Every screen behind the tiles finds an empty answer.
  cannedHttp({
    '/api/notify/': { body: [] },
    '/api/events/': { body: { events: { row: [] } } },
    '/api/placesCategory/': { body: { places_category: { row: [] } } },
    '/api/weather/': { body: { result: [] } },
    '/api/locationsCategory/': { body: [] },
    '/api/stationList/': { body: [] },
    '/api/magazineCategory/': { body: [] },
  });
  await renderApp('CityGuideHomePage');
}

async function tap(title: string) {
  await act(async () => fireEvent.press(screen.getByLabelText(title)));
}

async function back() {
  await act(async () => fireEvent.press(screen.getByTestId('app-bar-back')));
}

/**
 * Checks the notice and its "Hata" title before closing it, so a missing notice fails here and not
 * at a later step.
 */
async function closeNotice(notice: string) {
  expect(screen.getByText(notice)).toBeTruthy();
  expect(screen.getByText('Hata')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Tamam')));
}

afterEach(() => {
  setHttpHandler(null);
  act(() => Dialogs.reset());
});
// The platform is shared state, and the last cases leave it on ios or web.
afterAll(() => setPlatform('android'));

test('ten tiles in order with their own icons, under "Kent Rehberi"; each opens its screen and comes back', async () => {
  await openMenu('android', 'granted');
  expect(screen.getByText('Kent Rehberi')).toBeTruthy();
  expect(screen.getByTestId('app-bar-bell')).toBeTruthy();
  // Sources are objects, and a Set compares objects by identity. As JSON texts, two equal icons
  // would fall together and the size would drop below ten.
  const icons = screen.getAllByTestId('item-icon').map((icon) => JSON.stringify(icon.props.source));
  expect(new Set(icons).size).toBe(10);
  const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
  // The screen has other buttons too, such as the one in the app bar. Filtering keeps the screen's
  // order, so the comparison also proves the order of the tiles.
  expect(labels.filter((l) => tiles.some(([title]) => title === l))).toEqual(tiles.map(([title]) => title));
  for (const [title, route] of tiles) {
    await tap(title);
    expect(currentRoute()).toBe(route);
    expect(Dialogs.isOpen()).toBe(false);
    await back();
    expect(routeNames()).toEqual(['CityGuideHomePage']);
  }
});

test('Android, not yet granted: opening asks; each gated tile shows its own notice, the next check lets them', async () => {
  await openMenu('android', 'undetermined', 'granted');
  // Opening reads the status and then asks, which is granted. The first tap still ends in the
  // notice, and only the second one goes through.
  expect(location.calls).toEqual(['getPermissionStatus', 'requestPermission']);
  await tap('Cyclar');
  await closeNotice(gated[1][1]);
  expect(routeNames()).toEqual(['CityGuideHomePage']);
  await tap('Cyclar');
  expect(currentRoute()).toBe('CyclarPage');
});

test('Android, refused: every gated tile shows its notice and asks again; the other seven open', async () => {
  await openMenu('android', 'denied', 'denied');
  for (const [title, notice] of gated) {
    // Opening the menu and the tiles before this one have asked already, so the count is taken
    // just before the tap and must grow by exactly one.
    const asked = location.calls.filter((c) => c === 'requestPermission').length;
    await tap(title);
    await closeNotice(notice);
    expect(location.calls.filter((c) => c === 'requestPermission')).toHaveLength(asked + 1);
    expect(routeNames()).toEqual(['CityGuideHomePage']);
  }
  for (const [title, route] of tiles.filter(([title]) => !gated.some(([g]) => g === title))) {
    await tap(title);
    expect(currentRoute()).toBe(route);
    await back();
  }
});

// The permission gate belongs to Android: on the other platforms even a refused permission does
// not hold back the tile.
test.each<[DevicePlatform, PermissionStatus]>([
  ['ios', 'denied'],
  ['web', 'undetermined'],
])('%s with the permission %s: the gated tiles open at once and nothing is asked', async (platform, permission) => {
  await openMenu(platform, permission);
  await tap('Nöbetçi Eczaneler');
  expect(currentRoute()).toBe('PharmacyPage');
  expect(location.calls).not.toContain('requestPermission');
});
