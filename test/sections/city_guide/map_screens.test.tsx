/*
 * Tests the screens that join a list of cards to a map: places by category and bike-share
 * stations. Answers come from canned HTTP, while fakes for the map, location and launcher record
 * markers, camera moves and opened addresses. A card tap moves the camera only after a delay, so
 * tests switch to fake timers once the screen is open and step 300 ms at a time. Many checks rest
 * on two kinds of index that can differ: a card's row in the list, and a marker's position among
 * the markers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import { Constants } from '@/kit/constants';
import { Dialogs } from '@/kit/dialog_host';
import { push } from '@/navigation/nav';

import { currentRoute, openScreen } from './city_guide_fixture';
import { heldAnswer } from '../../helpers/canned_http';
import { captureBackButton, routeNames, settle } from '../../helpers/render_app';
import { setHttpHandler } from '../../platform/http';
import { launched, resetLauncher } from '../../platform/launcher';
import { fixAt, location } from '../../platform/location';
import { mapFake } from '../../platform/map';

/**
 * The coordinates are texts or null, as in the answers, so that unusable positions can be written
 * too.
 */
const place = (title: string, mapX: string | null, mapY: string | null, phone: string | null = null) => ({
  title,
  phone,
  district: 'Merkez',
  state: 'Oskalo',
  map_x: mapX,
  map_y: mapY,
});

/**
 * The middle place has no phone, which is what makes its dialog differ from those of its
 * neighbours.
 */
const PLACES = [
  place('Kent Müzesi', '40.765900', '29.940800', '0262 000 00 30'),
  place('Deniz Müzesi', '40.761100', '29.955600'),
  place('Sanat Galerisi', '40.770000', '29.930000', '0262 000 00 32'),
];

/**
 * The canned path needs the same encoding as the request, or an id with a slash would find no
 * answer.
 */
const openPlaces = (body: unknown, categoryId = '4') =>
  openScreen('LocationDetailPage', { categoryId }, { [`/api/locations/${encodeURIComponent(categoryId)}/`]: { body } });

let back: ReturnType<typeof captureBackButton>;

beforeEach(() => {
  mapFake.reset();
  location.reset();
  resetLauncher();
  back = captureBackButton();
});

afterEach(() => {
  // A test that fails halfway may leave fake timers on, and the next screen would then wait for
  // time that does not pass.
  jest.useRealTimers();
  back.restore();
  setHttpHandler(null);
});

/** The texts of a row card in order (the icons aside). */
function texts(index: number): string[] {
  return within(screen.getByTestId(`row-card-${index}`))
    .queryAllByText(/.*/)
    .filter((t) => t.props.testID === undefined && typeof t.props.children !== 'object')
    .map((t) => String(t.props.children ?? ''));
}

const opacities = () => mapFake.markers.map((m) => m.opacity);
const tapCard = (title: string) => act(async () => fireEvent.press(screen.getByLabelText(title)));
const press = (label: string) => act(async () => fireEvent.press(screen.getByText(label)));
/**
 * Works only under fake timers: it moves their clock by the delay between a card tap and the
 * camera move.
 */
const wait300 = () => act(() => jest.advanceTimersByTime(300));

describe('the category list and its search', () => {
  const CATEGORIES = [
    { id: '1', name: 'İSTASYONLAR' },
    { id: '2', name: 'IRMAK KENARI' },
    { id: 'park/bahce', name: 'Parklar ve Bahçeler' },
  ];

  test('typed before the answer: nothing filtered, all shown when it comes; then the plain lower-case rule', async () => {
    // The answer is held back so that something can be typed while the list is still waiting.
    const { deferred, answer } = heldAnswer();
    await openScreen('LocationPage', undefined, { '/api/locationsCategory/': answer });
    expect(screen.getByTestId('future-waiting')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Ara'), 'park');
    await act(async () => deferred.answer({ body: CATEGORIES }));
    await settle();
    // Goes through CATEGORIES and asks which names are on the screen, so it tells what is shown
    // but not in which order.
    const shown = () => CATEGORIES.map((c) => c.name).filter((name) => screen.queryByLabelText(name) !== null);
    expect(shown()).toEqual(['İSTASYONLAR', 'IRMAK KENARI', 'Parklar ve Bahçeler']);

    // Lower-casing follows the general rule, where 'I' becomes 'i'. "IRMAK KENARI" is therefore
    // found by 'irmak' but not by 'ırmak', and a lone 'ı' finds nothing.
    for (const [text, expected] of [
      ['i', ['İSTASYONLAR', 'IRMAK KENARI']],
      ['ı', []],
      // "İ" lower-cases to "i" and a combining dot, which the search drops.
      ['istasyon', ['İSTASYONLAR']],
      ['stasyon', ['İSTASYONLAR']],
      ['ırmak', []],
      ['irmak', ['IRMAK KENARI']],
      ['BAHÇE', ['Parklar ve Bahçeler']],
      ['', ['İSTASYONLAR', 'IRMAK KENARI', 'Parklar ve Bahçeler']],
    ] as const) {
      await act(async () => fireEvent.changeText(screen.getByLabelText('Ara'), text));
      // The typed text is compared along with the result so that a failure names the text that
      // caused it.
      expect([text, shown()]).toEqual([text, expected]);
    }
  });

  test('a row counts in the shown list and opens that category', async () => {
    await openScreen('LocationPage', undefined, {
      '/api/locationsCategory/': { body: CATEGORIES },
      '/api/locations/park%2Fbahce/': { body: [] },
    });
    // After the search the wanted category is the first row shown but the third in the answer.
    // Taking the row number from the full list would open category '1'.
    act(() => fireEvent.changeText(screen.getByLabelText('Ara'), 'bah'));
    await tapCard('Parklar ve Bahçeler');
    await settle();
    expect(currentRoute()).toBe('LocationDetailPage');
    expect(Constants.navState.getCurrentRoute()?.params).toEqual({ categoryId: 'park/bahce' });
    // A category without places: the map at the default centre, no marker, no card.
    expect(mapFake.props?.initialCamera).toEqual({ center: settings.defaultMapCenter, zoom: 10 });
    expect(mapFake.markers).toEqual([]);
  });
});

describe('places on the map', () => {
  test('rows without a usable position get no marker; the others keep their row index as id', async () => {
    // Only rows 1 and 2 can be placed. Number('40,7') is NaN and Number('Infinity') is not finite,
    // while Number('') would give 0 and so needs to be refused as empty rather than as invalid.
    await openPlaces([place('Eski Gar', null, ''), ...PLACES.slice(0, 2), place('Virgüllü', '40,7', '29,9'), place('Sonsuz', 'Infinity', '29.9')]);
    expect(mapFake.markers.map((m) => [m.id, m.position, m.opacity, m.onPress])).toEqual([
      ['1', { latitude: 40.7659, longitude: 29.9408 }, 1, undefined],
      ['2', { latitude: 40.7611, longitude: 29.9556 }, 1, undefined],
    ]);
    jest.useFakeTimers();
    // Each card's position holds another row's marker: only the dialog opens.
    await tapCard('Eski Gar');
    wait300();
    expect(screen.queryByText('Ara')).toBeNull();
    expect(screen.queryByText('Yol Tarifi')).toBeNull();
    await press('İptal');
    // This is row 1, and the second marker has id '2', which belongs to the next row. The ids do
    // not match, so the camera stays where it is.
    await tapCard('Kent Müzesi');
    wait300();
    expect(mapFake.cameraMoves).toEqual([]);
    expect(screen.getByText('Ara')).toBeTruthy();
    expect(screen.getByText('Yol Tarifi')).toBeTruthy();
    // "İptal" gives every marker the dialog of its own row.
    await press('İptal');
    // No marker was dimmed, so closing the dialog leaves both at full opacity.
    expect(opacities()).toEqual([1, 1]);
    act(() => mapFake.tapMarker('2'));
    // Marker '2' is row 2, a place without a phone, so its dialog offers directions but no call.
    expect(screen.queryByText('Ara')).toBeNull();
    await press('Yol Tarifi');
    // An empty async act lets pending promises finish, so that the launch has been recorded before
    // it is checked.
    await act(async () => undefined);
    expect(launched.opened).toEqual(['https://www.google.com/maps/search/?api=1&query=40.7611,29.9556']);
  });

  test('a card tap centres on its place, dims the others and opens the dialog; a dimmed marker opens its own', async () => {
    await openPlaces(PLACES);
    jest.useFakeTimers();
    await tapCard('Deniz Müzesi');
    // Straight after the tap nothing has moved yet; the camera follows only when the 300 ms have
    // passed.
    expect(mapFake.cameraMoves).toEqual([]);
    wait300();
    expect(mapFake.lastMove).toEqual({ center: { latitude: 40.7611, longitude: 29.9556 }, zoom: 15 });
    expect(opacities()).toEqual([0.5, 1, 0.5]);
    // No phone: "Yol Tarifi" is the top button; the dialog stays through the back button.
    expect(screen.queryByText('Ara')).toBeNull();
    back.press();
    expect(Dialogs.isOpen()).toBe(true);
    await press('Yol Tarifi');
    expect(Dialogs.isOpen()).toBe(false);
    expect(opacities()).toEqual([0.5, 1, 0.5]);

    // The highlight belongs to row 1, but the dimmed marker '2' opens the dialog of its own place.
    // Its phone proves it, since row 1 has none. A marker tap neither moves the camera nor changes
    // the dimming.
    act(() => mapFake.tapMarker('2'));
    wait300();
    expect(mapFake.cameraMoves).toHaveLength(1);
    expect(opacities()).toEqual([0.5, 1, 0.5]);
    await press('Ara');
    // The number is put into international form: the leading 0 gives way to +90 and the spaces are
    // dropped.
    expect(launched.opened.at(-1)).toBe('tel://+902620000032');
    // Only "İptal" takes the highlight away; calling or asking for directions keeps it.
    expect(opacities()).toEqual([0.5, 1, 0.5]);
  });

  test('the first fix moves the camera once; the next visit starts at the last centre', async () => {
    await openPlaces(PLACES);
    expect(location.settings).toEqual({ highAccuracy: true, intervalMs: 10_000, distanceFilterM: 5 });
    jest.useFakeTimers();
    act(() => location.deliverFix(fixAt(40.77, 29.95)));
    // The second fix lies far from the first, so a camera that kept following would show up as a
    // second move.
    act(() => location.deliverFix(fixAt(40.1, 29.1)));
    wait300();
    expect(mapFake.cameraMoves).toEqual([{ center: { latitude: 40.77, longitude: 29.95 }, zoom: 12 }]);
    // A card tap after the fix wins.
    await tapCard('Kent Müzesi');
    wait300();
    expect(mapFake.lastMove).toEqual({ center: { latitude: 40.7659, longitude: 29.9408 }, zoom: 15 });
    await press('İptal');
    // Navigation and settling have to run on real time again, so the fake clock ends before the
    // screen is left.
    jest.useRealTimers();

    await act(async () => fireEvent.press(screen.getByTestId('app-bar-back')));
    // Leaving the screen must end the location watch, or it would go on delivering fixes to a
    // screen that is gone.
    expect(location.active).toEqual([]);
    await act(async () => push('LocationDetailPage', { categoryId: '4' }));
    await settle();
    // The last centre is that of the card and not that of the fix, because the card moved the
    // camera later. Only the centre is kept: the zoom starts again at 10 and not at 15.
    expect(mapFake.props?.initialCamera).toEqual({ center: { latitude: 40.7659, longitude: 29.9408 }, zoom: 10 });
  });

  test.each([
    ['no permission', () => (location.failSettings = 'Location permission not granted')],
    ['a stream that fails to start', () => (location.failWatch = 'Location services are off')],
  ])('with %s the map and the cards still work', async (_name, fail) => {
    // The failure is set before the screen opens, since the watch is started while opening.
    fail();
    await openPlaces(PLACES);
    expect(location.active).toEqual([]);
    jest.useFakeTimers();
    await tapCard('Sanat Galerisi');
    wait300();
    expect(mapFake.lastMove).toEqual({ center: { latitude: 40.77, longitude: 29.93 }, zoom: 15 });
    expect(screen.getByText('Ara')).toBeTruthy();
  });

  test('a stream error changes nothing; a load that ends after the screen has gone shows nothing', async () => {
    await openPlaces(PLACES);
    act(() => location.deliverError('GPS lost'));
    expect(screen.getByLabelText('Kent Müzesi')).toBeTruthy();

    const { deferred, answer } = heldAnswer();
    // Drops the answers of the first screen before the second one brings its own.
    setHttpHandler(null);
    await openScreen('LocationDetailPage', { categoryId: '9' }, { '/api/locations/9/': answer });
    // More than one back button can be mounted at this point; the last one belongs to the screen
    // opened last.
    await act(async () => fireEvent.press(screen.getAllByTestId('app-bar-back').at(-1)!));
    // A failed load would normally lead to a message. Here its screen has already been left, so no
    // dialog may open over the menu.
    await act(async () => deferred.answer({ status: 500, body: '' }));
    await settle();
    expect(Dialogs.isOpen()).toBe(false);
    expect(routeNames()).toEqual(['CityGuideHomePage']);
  });

  test('the card shows the area as the fields allow and the phone line even without a number', async () => {
    // The cards go through the four combinations of state and district. The separator appears only
    // when both are filled, and a missing phone still leaves an empty last line.
    await openPlaces([
      { title: 'A', state: 'Oskalo', district: 'Merkez', phone: '0262' },
      { title: 'B', state: '', district: 'Sahil' },
      { title: 'C', state: 'Oskalo', district: '' },
      { title: 'D' },
    ]);
    expect(texts(0)).toEqual(['A', 'Oskalo / Merkez', '0262']);
    expect(texts(1)).toEqual(['B', 'Sahil', '']);
    expect(texts(2)).toEqual(['C', 'Oskalo', '']);
    expect(texts(3)).toEqual(['D', '', '']);
  });
});

describe('bike-share stations', () => {
  const station = (id: number, slotCount: number, bikeCount: number) => ({
    id,
    description: `İstasyon ${id}`,
    slotCount,
    bikeCount,
    status: 'Active',
    connectionStatus: 'Online',
  });
  // Expected values are looked up in the same settings table the screen uses, so an edited station
  // does not break the tests. The ids used here must stay in that table.
  const row = (id: number) => settings.bikeStations.find((s) => s.id === id)!;
  const openStations = (list: unknown[]) => openScreen('CyclarPage', undefined, { '/api/stationList/': { body: list } });

  test('markers at their table rows; "Boş Park" as reported; after a highlight a marker leads straight to its station', async () => {
    await openStations([station(3, 12, 15), station(1, 20, 7), station(9, 8, 2)]);
    // Marker ids are row numbers in the answer and not station ids: station 3 comes first and has
    // marker '0'. Station 9 has no position and therefore no marker.
    expect(mapFake.markers.map((m) => [m.id, m.position])).toEqual([
      ['0', { latitude: Number(row(3).latitude), longitude: Number(row(3).longitude) }],
      ['1', { latitude: Number(row(1).latitude), longitude: Number(row(1).longitude) }],
    ]);
    // The free places are slotCount less bikeCount, 12 - 15 = -3, and the negative result is shown
    // without being raised to 0.
    expect(texts(0)).toEqual([row(3).stationName, 'Boş Park: -3', ' 15', row(3).district, row(3).neighbourhood]);

    jest.useFakeTimers();
    await tapCard(row(1).stationName);
    wait300();
    // The unplaced station is last, so card 1 and marker '1' share a position and the camera can
    // move.
    expect(mapFake.lastMove).toEqual({ center: mapFake.marker('1')!.position, zoom: 15 });
    expect(opacities()).toEqual([0.5, 1]);
    await press('İptal');
    // Closing with "İptal" brings back the opacity but not the markers' earlier behaviour: the
    // next marker tap opens the map address at once, without a dialog.
    expect(opacities()).toEqual([1, 1]);
    act(() => mapFake.tapMarker('0'));
    await act(async () => undefined);
    expect(Dialogs.isOpen()).toBe(false);
    expect(launched.opened).toEqual([`https://www.google.com/maps/search/?api=1&query=${Number(row(3).latitude)},${Number(row(3).longitude)}`]);
  });

  test('a station outside the table: an empty card, no marker, and a dialog with "İptal" alone', async () => {
    // With the unplaced station first, the only marker keeps its row number '1' but sits at
    // position 0, so row numbers and marker positions no longer agree.
    await openStations([station(9, 8, 2), station(2, 18, 9)]);
    expect(mapFake.markers.map((m) => m.id)).toEqual(['1']);
    jest.useFakeTimers();
    // The first position holds the second row's marker: no card moves the camera.
    await act(async () => fireEvent.press(screen.getByTestId('row-card-0')));
    expect(screen.queryByText('Ara')).toBeNull();
    expect(screen.queryByText('Yol Tarifi')).toBeNull();
    await press('İptal');
    await tapCard(row(2).stationName);
    wait300();
    // The second card has no marker at position 1, so even after the delay the camera has not
    // moved, while the dialog opens as usual.
    expect(mapFake.cameraMoves).toEqual([]);
    expect(screen.getByText('Ara')).toBeTruthy();
    await press('Ara');
    // A station has no phone of its own: the call goes to the call centre number from the
    // settings, unlike at a place.
    expect(launched.opened).toEqual([`tel://${settings.callCentreNumber}`]);
  });
});
