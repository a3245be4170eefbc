/*
 * Opens the taxi rank page on canned answers and checks what reaches the rows, the map markers,
 * the camera and the launcher. Ranks pass from the mocked request through the page into the map
 * fake, where a marker's id is its rank's row index, so a rank without a position leaves a gap in
 * the ids. The map and location fakes hold state shared by the tests and are emptied before each
 * one. A test mocks the request before it renders, and moves the fake clock before it reads camera
 * moves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pop, push } from '@/navigation/nav';
import { RequestGetTaxiStations, ResponseGetTaxiStations } from '@/sections/transportation/data/request_get_taxi_stations';
import { TaxiStation } from '@/sections/transportation/data/taxi_station';
import { cleanAddress, cleanPlace } from '@/sections/transportation/item_taxi_station';
import { Status } from '@/service/status';

import { failure, renderApp } from './transport_fixture';
import { launched } from '../../platform/launcher';
import { fixAt, location } from '../../platform/location';
import { mapFake } from '../../platform/map';

/**
 * The index in this list ties a row to its marker: the second rank has empty coordinates, so the
 * marker ids are 0, 2 and 3. The last latitude has spaces around it and must still read as
 * 40.75821.
 */
const ranks = [
  new TaxiStation('Terminal Taksi', 'Merkez Terminal\nperon girişi', 'Cumhuriyet Mah. No:1', '12', '40.764310', '29.937520'),
  // A rank whose position is not recorded: listed, without a marker.
  new TaxiStation('Yeni Mahalle Taksi', 'Pazar yeri', 'Yenimahalle Mah.', '3', '', ''),
  new TaxiStation('"Hastane" Taksi', 'Hastane "acil" girişi', 'Sağlık Cad.\r\nNo:15 "A" Blok', '10', '40.770420', '29.955610'),
  new TaxiStation('Otogar Taksi', 'Otogar', 'Otogar Yolu', '15', ' 40.758210 ', '29.920540'),
];

/**
 * The mock sits on the prototype, so whichever instance the page creates gets this answer. With a
 * status other than 200 the given list is ignored and the holder keeps its initial one.
 */
function answer(list: TaxiStation[], status = Status.ok()) {
  const h = new ResponseGetTaxiStations();
  h.status = status;
  if (status.code === 200) h.list = list;
  return jest.spyOn(RequestGetTaxiStations.prototype, 'getData').mockResolvedValue(h);
}

/**
 * Runs the timers due within 300 ms, so that a camera move waiting on one has arrived before a
 * test reads it.
 */
const after300 = () => act(() => jest.advanceTimersByTime(300));
/**
 * A title missing from the ranks gives index -1, and the lookup of that test id then throws
 * instead of tapping a wrong row.
 */
const tapRank = (title: string) =>
  act(async () => fireEvent.press(screen.getByTestId(`taxi-station-${ranks.findIndex((r) => r.title === title)}`)));

beforeEach(() => {
  mapFake.reset();
  location.reset();
});

// The cleaners differ on breaks and quotes. A place drops its line breaks, which joins the words,
// and turns each quote into a space; an address turns a break, even a CR LF pair, into one space
// and leaves no double spaces.
test.each([
  // text, as place, as address
  ['Merkez Terminal\nperon girişi', 'Merkez Terminalperon girişi', 'Merkez Terminal peron girişi'],
  ['Sahil Parkı\r\nkarşısı', 'Sahil Parkıkarşısı', 'Sahil Parkı karşısı'],
  ['Sahil Mah.\rYalı Cad.', 'Sahil Mah.Yalı Cad.', 'Sahil Mah. Yalı Cad.'],
  ['No:15 "A" Blok', 'No:15  A  Blok', 'No:15 A Blok'],
])('the rank texts %j', (text, place, address) => {
  expect(cleanPlace(text)).toBe(place);
  expect(cleanAddress(text)).toBe(address);
});

test('every rank is listed; markers only where both coordinates are numbers, known by the row index', async () => {
  answer(ranks);
  await renderApp('TaxiStationsPage');
  for (const rank of ranks) expect(screen.getByLabelText(rank.title)).toBeTruthy();
  expect(screen.getByText('Durak Yeri Hastane  acil  girişi')).toBeTruthy();
  expect(screen.getByText('Adres Sağlık Cad. No:15 A Blok')).toBeTruthy();
  expect(mapFake.markers.map((m) => [m.id, m.position])).toEqual([
    ['0', { latitude: 40.76431, longitude: 29.93752 }],
    ['2', { latitude: 40.77042, longitude: 29.95561 }],
    ['3', { latitude: 40.75821, longitude: 29.92054 }],
  ]);
  expect(mapFake.markers.every((m) => m.title === undefined && m.hue === undefined)).toBe(true);
});

test('a tap turns only its rank green, moves the camera there, and every marker then opens its own rank', async () => {
  answer(ranks);
  await renderApp('TaxiStationsPage');
  await tapRank('"Hastane" Taksi');
  after300();
  expect(mapFake.lastMove).toEqual({ center: { latitude: 40.77042, longitude: 29.95561 }, zoom: 15 });
  // One tap gives all markers their titles, but only the tapped one gets hue 120.
  expect(mapFake.markers.map((m) => [m.id, m.hue, m.title])).toEqual([
    ['0', undefined, 'Terminal Taksi'],
    ['2', 120, '"Hastane" Taksi'],
    ['3', undefined, 'Otogar Taksi'],
  ]);
  await tapRank('Otogar Taksi');
  expect(mapFake.markers.map((m) => m.hue)).toEqual([undefined, undefined, 120]);

  // The query is built from the parsed numbers, so 40.764310 arrives as 40.76431.
  for (const [id, destination] of [['0', '40.76431,29.93752'], ['3', '40.75821,29.92054']]) {
    act(() => mapFake.tapMarker(id));
    await act(async () => mapFake.tapInfoWindow(id));
    expect(launched.opened.at(-1)).toBe(`https://www.google.com/maps/search/?api=1&query=${destination}`);
  }
});

test('a rank without a marker does nothing when tapped, and the others keep theirs', async () => {
  answer(ranks);
  await renderApp('TaxiStationsPage');
  after300();
  // Counting from here leaves out moves made while the page opened.
  const moves = mapFake.cameraMoves.length;
  await tapRank('Yeni Mahalle Taksi');
  after300();
  expect(mapFake.cameraMoves).toHaveLength(moves);
  expect(mapFake.markers.every((m) => m.title === undefined)).toBe(true);
  await tapRank('Terminal Taksi');
  expect(mapFake.marker('0')?.hue).toBe(120);
});

test('the first position fix centres the map at zoom 12 and ends the stream', async () => {
  answer(ranks);
  await renderApp('TaxiStationsPage');
  expect(location.calls).toEqual(['applySettings', 'watchPosition']);
  expect(location.settings).toEqual({ highAccuracy: true, intervalMs: 10_000, distanceFilterM: 5 });
  act(() => location.deliverFix(fixAt(40.77, 29.95)));
  // This second fix must change nothing: the stream ended with the first, so one camera move is
  // expected in all.
  act(() => location.deliverFix(fixAt(40.6, 29.8)));
  after300();
  expect(mapFake.cameraMoves).toEqual([{ center: { latitude: 40.77, longitude: 29.95 }, zoom: 12 }]);
  expect(location.active).toHaveLength(0);
});

test('a failed load shows "Hata" with the message and no map', async () => {
  answer([], failure);
  await renderApp('TaxiStationsPage');
  expect(screen.getByText('Sunucuya ulaşılamadı')).toBeTruthy();
  expect(screen.queryByTestId('map-view')).toBeNull();
});

test('without a position the map still follows taps', async () => {
  answer(ranks);
  // Has to be set before the render, because the page applies the location settings as it opens.
  location.failSettings = 'Konum kapalı';
  await renderApp('TaxiStationsPage');
  await tapRank('Terminal Taksi');
  after300();
  expect(mapFake.lastMove).toEqual({ center: { latitude: 40.76431, longitude: 29.93752 }, zoom: 15 });
  expect(location.active).toHaveLength(0);
});

test('a screen closed before the first fix ends its stream', async () => {
  answer(ranks);
  await renderApp('TransportationHomePage');
  await act(async () => push('TaxiStationsPage'));
  expect(location.active).toHaveLength(1);
  await act(async () => pop());
  expect(location.active).toHaveLength(0);
  // A fix that arrives after the close must not reach the map.
  act(() => location.deliverFix(fixAt(40.77, 29.95)));
  after300();
  expect(mapFake.cameraMoves).toEqual([]);
});
