/*
 * Drives the page that lists bus stops, either those near the latest fix or all of them, and
 * checks which list, spinner or alert is visible after each step. openNearby stubs both list
 * requests and opens the page; fix and tap then feed it positions and button presses and let the
 * answers settle. Held answers from deferred let a test resolve a request after the user has
 * switched lists, which is where most of the rules lie. The last block goes one step further, into
 * the arrivals of a tapped stop and the pages its rows open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Routes } from '@/model/routes';
import { Station } from '@/model/station';
import { push } from '@/navigation/nav';
import { RequestGetAllStations, ResponseGetAllStations } from '@/sections/transportation/data/request_get_all_stations';
import { RequestGetNearestStations, ResponseGetNearestStations } from '@/sections/transportation/data/request_get_nearest_stations';
import { RequestGetStationTimes, ResponseGetStationTimes } from '@/sections/transportation/data/request_get_station_times';
import { StationTime } from '@/sections/transportation/data/station_time';

import { currentRoute, deferred, failure, holderOf, renderApp, wait } from './transport_fixture';
import { fixAt, location } from '../../platform/location';

/**
 * 'Merkez Terminal' is also in ALL, so the second entry is what tells the nearby list from the
 * full one.
 */
const NEAR_TERMINAL = [new Station('1001', 'Merkez Terminal'), new Station('1013', 'Çarşı')];
const NEAR_LAKE = [new Station('1021', 'Gölkıyı Meydan'), new Station('1020', 'Gölkıyı Garajı')];
const ALL = [new Station('1001', 'Merkez Terminal', '40.76', '29.93'), new Station('1005', 'Devlet Hastanesi', '40.77', '29.95')];

/**
 * A plain holder answers at once; a promise leaves the request pending until the test resolves it.
 */
type Nearby = ResponseGetNearestStations | Promise<ResponseGetNearestStations>;
type All = ResponseGetAllStations | Promise<ResponseGetAllStations>;

/** The screen, with the nearby answers given in order (the last repeats) and the all-stops answer. */
async function openNearby(nearby: Nearby[], all: All = holderOf(ResponseGetAllStations, ALL)) {
  const nearbyCall = jest
    .spyOn(RequestGetNearestStations.prototype, 'postData')
    .mockImplementation(() => Promise.resolve(nearby.length > 1 ? nearby.shift()! : nearby[0]));
  // The same answer serves each call, so a failure given here fails again on a second attempt.
  const allCall = jest.spyOn(RequestGetAllStations.prototype, 'getData').mockImplementation(() => Promise.resolve(all));
  await renderApp('TransportationHomePage');
  act(() => push('WhereIsMyBusPage'));
  await wait();
  return { nearbyCall, allCall };
}

const near = (list: Station[]) => holderOf(ResponseGetNearestStations, list);
/**
 * Stop buttons are labelled with number and title, such as '1013 Çarşı'. The leading digits keep
 * the mode buttons out of the result, and stripping them leaves the titles in screen order.
 */
const shown = () => screen.queryAllByRole('button', { name: /^\d+ / }).map((b) => String(b.props.accessibilityLabel).replace(/^\d+ /, ''));
/**
 * There are two waiting indicators, and either one counts as the spinner being up.
 */
const spinning = () => screen.queryByTestId('future-waiting') !== null || screen.queryByTestId('list-busy') !== null;
/**
 * The wait lets the request set off by the fix be answered and drawn, so a test can look at the
 * list right afterwards. A held answer stays pending through it.
 */
const fix = async (lat: number, lng: number) => {
  act(() => location.deliverFix(fixAt(lat, lng)));
  await wait();
};
const tap = async (label: string) => {
  // Throws when no button has this label, so a tap also asserts that the button is on the screen.
  fireEvent.press(screen.getByRole('button', { name: label }));
  await wait();
};

beforeEach(() => location.reset());

test('the title and a spinner until the first fix; the fix asks for the stops near it, with its coordinates as text', async () => {
  const { nearbyCall } = await openNearby([near(NEAR_TERMINAL)]);
  expect(screen.getByRole('header', { name: 'Otobüsüm Nezaman Gelecek' })).toBeTruthy();
  expect(spinning()).toBe(true);
  expect(nearbyCall).not.toHaveBeenCalled();
  // A whole number is chosen on purpose: String(41) would give '41', but the request expects
  // '41.0'.
  await fix(41, 29.5);
  expect(nearbyCall).toHaveBeenCalledWith('41.0', '29.5');
  expect(shown()).toEqual(['Merkez Terminal', 'Çarşı']);
});

test('only a new latitude asks again: the same latitude elsewhere on its parallel sends nothing', async () => {
  const { nearbyCall } = await openNearby([near(NEAR_TERMINAL), near(NEAR_LAKE)]);
  await fix(40.764, 29.938);
  // Just the longitude changes. Had this fix sent a request, the lake stops would have replaced
  // the terminal ones.
  await fix(40.764, 29.95);
  expect(nearbyCall).toHaveBeenCalledTimes(1);
  expect(shown()).toEqual(['Merkez Terminal', 'Çarşı']);
  await fix(40.733, 29.887);
  expect(nearbyCall).toHaveBeenCalledTimes(2);
  expect(nearbyCall).toHaveBeenLastCalledWith('40.733', '29.887');
  expect(shown()).toEqual(['Gölkıyı Meydan', 'Gölkıyı Garajı']);
});

test('"Tüm Duraklar" loads all stops once; switching back and forth shows each list at once, without a request', async () => {
  const { nearbyCall, allCall } = await openNearby([near(NEAR_TERMINAL)]);
  // Before any answer "Tüm Duraklar" does nothing.
  await tap('Tüm Duraklar');
  expect(allCall).not.toHaveBeenCalled();
  await fix(40.764, 29.938);

  await tap('Tüm Duraklar');
  expect(shown()).toEqual(['Merkez Terminal', 'Devlet Hastanesi']);
  // Fixes are not heard meanwhile.
  await fix(40.8, 29.9);
  expect(nearbyCall).toHaveBeenCalledTimes(1);

  await tap('Yakın Duraklar');
  expect(shown()).toEqual(['Merkez Terminal', 'Çarşı']);
  await tap('Tüm Duraklar');
  expect(shown()).toEqual(['Merkez Terminal', 'Devlet Hastanesi']);
  expect(allCall).toHaveBeenCalledTimes(1);
});

test('a search filters the shown list; a new list shows whole although the field still holds the text', async () => {
  await openNearby([near(NEAR_TERMINAL), near(NEAR_LAKE)]);
  // Typed before any list exists. Neither terminal stop contains 'garaj', so the first list would
  // come up empty if the text were applied to it.
  fireEvent.changeText(screen.getByPlaceholderText('Durak Ara'), 'garaj');
  await fix(40.764, 29.938);
  expect(shown()).toEqual(['Merkez Terminal', 'Çarşı']);
  // Capitals match the lower-case letters of 'Çarşı', so the search ignores case.
  fireEvent.changeText(screen.getByPlaceholderText('Durak Ara'), 'ÇAR');
  expect(shown()).toEqual(['Çarşı']);
  await fix(40.733, 29.887);
  expect(shown()).toEqual(['Gölkıyı Meydan', 'Gölkıyı Garajı']);
  // The search looks at the stop number as well: no title contains 1020.
  fireEvent.changeText(screen.getByPlaceholderText('Durak Ara'), '1020');
  expect(shown()).toEqual(['Gölkıyı Garajı']);
});

describe('a late answer reaches the screen only while its own list is chosen', () => {
  test('a nearby answer that comes while all stops are shown is kept for "Yakın Duraklar"', async () => {
    const late = deferred<ResponseGetNearestStations>();
    await openNearby([near(NEAR_TERMINAL), late.promise]);
    await fix(40.764, 29.938);
    // The fix and the tap come together: the tap still finds the nearby list ready.
    act(() => {
      location.deliverFix(fixAt(40.733, 29.887));
      fireEvent.press(screen.getByRole('button', { name: 'Tüm Duraklar' }));
    });
    await wait();
    expect(shown()).toEqual(['Merkez Terminal', 'Devlet Hastanesi']);
    // The answer belongs to the list that is not chosen: it is stored but must not replace what is
    // shown.
    await act(async () => late.resolve(near(NEAR_LAKE)));
    expect(shown()).toEqual(['Merkez Terminal', 'Devlet Hastanesi']);
    await tap('Yakın Duraklar');
    expect(shown()).toEqual(['Gölkıyı Meydan', 'Gölkıyı Garajı']);
  });

  test('an all-stops answer that comes after "Yakın Duraklar" is kept for "Tüm Duraklar"', async () => {
    const late = deferred<ResponseGetAllStations>();
    const { allCall } = await openNearby([near(NEAR_TERMINAL), near(NEAR_LAKE)], late.promise);
    await fix(40.764, 29.938);
    await tap('Tüm Duraklar');
    await tap('Yakın Duraklar');
    // Back in nearby mode fixes are heard again, so this one brings the lake stops while the full
    // list is still pending.
    await fix(40.733, 29.887);
    expect(shown()).toEqual(['Gölkıyı Meydan', 'Gölkıyı Garajı']);
    await act(async () => late.resolve(holderOf(ResponseGetAllStations, ALL)));
    expect(shown()).toEqual(['Gölkıyı Meydan', 'Gölkıyı Garajı']);
    await tap('Tüm Duraklar');
    expect(shown()).toEqual(['Merkez Terminal', 'Devlet Hastanesi']);
    // The tap on 'Tüm Duraklar' after the late answer uses the stored list; a count of 2 would
    // mean it had been thrown away.
    expect(allCall).toHaveBeenCalledTimes(1);
  });
});

test('a failed nearby answer shows "Hata" and keeps the spinner until a new latitude succeeds', async () => {
  await openNearby([holderOf(ResponseGetNearestStations, [], failure), near(NEAR_LAKE)]);
  await fix(40.764, 29.938);
  expect(screen.getByText('Sunucuya ulaşılamadı')).toBeTruthy();
  fireEvent.press(screen.getByText('Tamam'));
  // Closing the alert does not end the wait: unlike a location error, a failed request leaves the
  // stream running, so another fix can still bring the list.
  expect(spinning()).toBe(true);
  await fix(40.733, 29.887);
  expect(shown()).toEqual(['Gölkıyı Meydan', 'Gölkıyı Garajı']);
});

test('an error of the location stream ends it with one "Hata"; later fixes are not heard', async () => {
  const { nearbyCall } = await openNearby([near(NEAR_TERMINAL)]);
  act(() => location.deliverError('Konum alınamadı'));
  await wait();
  expect(screen.getByText('Konum alınamadı')).toBeTruthy();
  // The page gives up its watch on an error, which is why the fix that follows reaches nobody.
  expect(location.active).toEqual([]);
  await fix(40.764, 29.938);
  expect(nearbyCall).not.toHaveBeenCalled();
});

describe('switching modes while answers are awaited never leaves the spinner up', () => {
  // The first two are button labels and are tapped; the other two resolve the held requests.
  type Step = 'Tüm Duraklar' | 'Yakın Duraklar' | 'all answers' | 'nearby answers';
  // These are the lake stops of the second, held answer. The terminal stops of the first fix would
  // not match, so ending on the outdated list fails too.
  const NEAR = ['Gölkıyı Meydan', 'Gölkıyı Garajı'];
  const EVERY = ['Merkez Terminal', 'Devlet Hastanesi'];
  // Each sequence starts with the nearby stops of a first fix shown, then a fix whose answer
  // is held and a tap on "Tüm Duraklar" in one go (the tap still finds the list ready); no fix follows.
  test.each<[string, Step[], string[]]>([
    ['all, back to nearby before its answer, the answer', ['Yakın Duraklar', 'nearby answers', 'all answers'], NEAR],
    ['… then all again: shown at once', ['Yakın Duraklar', 'nearby answers', 'all answers', 'Tüm Duraklar'], EVERY],
    ['back to nearby before either answer; "Tüm Duraklar" waits for the nearby answer', ['Yakın Duraklar', 'Tüm Duraklar', 'nearby answers', 'all answers'], NEAR],
    ['… and works once it has come', ['Yakın Duraklar', 'Tüm Duraklar', 'nearby answers', 'all answers', 'Tüm Duraklar'], EVERY],
    ['nearby comes while all is shown, then nearby', ['all answers', 'nearby answers', 'Yakın Duraklar'], NEAR],
    ['back to nearby before its answer; it comes; all answers later', ['Yakın Duraklar', 'all answers', 'nearby answers'], NEAR],
  ])('%s', async (_case, steps, expected) => {
    const lateNear = deferred<ResponseGetNearestStations>();
    const lateAll = deferred<ResponseGetAllStations>();
    const { allCall } = await openNearby([near(NEAR_TERMINAL), lateNear.promise], lateAll.promise);
    await fix(40.764, 29.938);
    act(() => {
      location.deliverFix(fixAt(40.733, 29.887));
      fireEvent.press(screen.getByRole('button', { name: 'Tüm Duraklar' }));
    });
    await wait();
    // The answers are resolved inside an async act so that the page has redrawn before the next
    // step looks for a button.
    for (const step of steps) {
      if (step === 'all answers') await act(async () => lateAll.resolve(holderOf(ResponseGetAllStations, ALL)));
      else if (step === 'nearby answers') await act(async () => lateNear.resolve(near(NEAR_LAKE)));
      else await tap(step);
    }
    expect(spinning()).toBe(false);
    expect(shown()).toEqual(expected);
    // Holds for the sequences with a second tap on 'Tüm Duraklar' as well: a pending or stored
    // full list is not requested again.
    expect(allCall).toHaveBeenCalledTimes(1);
  });

  test('"Yakın Duraklar" before the all-stops answer shows the nearby stops at once; the answer then waits for "Tüm Duraklar"', async () => {
    const late = deferred<ResponseGetAllStations>();
    const { nearbyCall, allCall } = await openNearby([near(NEAR_TERMINAL)], late.promise);
    await fix(40.764, 29.938);
    await tap('Tüm Duraklar');
    expect(spinning()).toBe(true);
    await tap('Yakın Duraklar');
    expect(spinning()).toBe(false);
    expect(shown()).toEqual(['Merkez Terminal', 'Çarşı']);
    await act(async () => late.resolve(holderOf(ResponseGetAllStations, ALL)));
    expect(shown()).toEqual(['Merkez Terminal', 'Çarşı']);
    await tap('Tüm Duraklar');
    expect(shown()).toEqual(['Merkez Terminal', 'Devlet Hastanesi']);
    // One request for each list over the whole sequence: switching modes alone costs nothing.
    expect([nearbyCall.mock.calls.length, allCall.mock.calls.length]).toEqual([1, 1]);
  });

  test('a failed all-stops answer: "Yakın Duraklar" shows its stops, and "Tüm Duraklar" asks again', async () => {
    const { allCall } = await openNearby([near(NEAR_TERMINAL)], holderOf(ResponseGetAllStations, [], failure));
    await fix(40.764, 29.938);
    await tap('Tüm Duraklar');
    fireEvent.press(screen.getByText('Tamam'));
    // The full list has neither arrived nor been replaced, so the page goes on waiting until the
    // user switches back.
    expect(spinning()).toBe(true);
    await tap('Yakın Duraklar');
    expect(shown()).toEqual(['Merkez Terminal', 'Çarşı']);
    await tap('Tüm Duraklar');
    // A failed answer is not stored, so this tap sends a second request where a loaded list would
    // have been shown directly.
    expect(allCall).toHaveBeenCalledTimes(2);
  });
});

describe('without a position the spinner ends after one "Hata" and "Tüm Duraklar" still works', () => {
  // The first two cases fail while the stream is being set up and show the page's own text, not
  // the one of the fake. The third changes nothing beforehand and passes on the text of the stream
  // error.
  test.each<[string, () => void, string]>([
    ['settings refused (no permission, location services off)', () => (location.failSettings = 'Location services are off'), 'Konum alınamadı'],
    ['a stream that cannot start', () => (location.failWatch = 'Location permission not granted'), 'Konum alınamadı'],
    ['a stream whose first word is an error', () => undefined, 'User denied Geolocation'],
  ])('%s', async (_case, fail, message) => {
    // Runs before the page opens, since the settings and the stream are requested during opening.
    fail();
    const { nearbyCall, allCall } = await openNearby([near(NEAR_TERMINAL)]);
    // True just for the third case; in the others no stream is running and the alert is already
    // up.
    if (location.active.length > 0) {
      act(() => location.deliverError(message));
      await wait();
    }
    expect(screen.getAllByText('Hata')).toHaveLength(1);
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(screen.getByText('Tamam'));
    expect(spinning()).toBe(false);
    // No position means no nearby stops: the list ends empty instead of waiting on. The return to
    // 'Yakın Duraklar' below must give the same result, without a new spinner.
    expect(shown()).toEqual([]);

    await tap('Tüm Duraklar');
    expect(shown()).toEqual(['Merkez Terminal', 'Devlet Hastanesi']);
    await tap('Yakın Duraklar');
    expect(spinning()).toBe(false);
    expect(shown()).toEqual([]);
    expect(nearbyCall).not.toHaveBeenCalled();
    expect(allCall).toHaveBeenCalledTimes(1);
  });

  // Counterpart to the cases above: the error empties nothing once a list has been loaded.
  test('a stream error after a fix keeps the list as it is', async () => {
    await openNearby([near(NEAR_TERMINAL)]);
    await fix(40.764, 29.938);
    act(() => location.deliverError('Konum alınamadı'));
    await wait();
    fireEvent.press(screen.getByText('Tamam'));
    expect(shown()).toEqual(['Merkez Terminal', 'Çarşı']);
  });
});

describe('the arrivals of a nearby stop', () => {
  // One row for each form of the minutes: a number, '0' and empty. The directions are 'D', 'G' and
  // empty, and the list is deliberately not in the order the page shows.
  const arrivals = [
    new StationTime('5', 'Merkez Terminal - Üniversite', 'G', '4', 'Yolda'),
    new StationTime('70', 'Dağyaka - Çamlıca Köyü', 'D', '0', 'Tarife saati bekleniyor'),
    new StationTime('7', 'İstasyon - Öğretmenevi', '', '', 'bilgi alınamadı'),
  ];

  async function openStop() {
    // Stubbed before the stop is tapped, because the tap is what asks for the arrivals.
    jest.spyOn(RequestGetStationTimes.prototype, 'postData').mockResolvedValue(holderOf(ResponseGetStationTimes, arrivals));
    await openNearby([near(NEAR_TERMINAL)]);
    await fix(40.764, 29.938);
    await tap('1013 Çarşı');
  }

  test('rows in status order; "0" minutes read "Tarifeyi Gör", the direction "D" reads "Dönüş", anything else "Geliş"', async () => {
    await openStop();
    expect(screen.getByRole('header', { name: 'Çarşı' })).toBeTruthy();
    const rows = screen.getAllByRole('button', { name: /İstasyon|Merkez|Dağyaka/ });
    expect(rows.map((r) => r.props.accessibilityLabel)).toEqual([
      'Tarifeyi Gör 70 Dağyaka - Çamlıca Köyü',
      'Süre 4 DK 5 Merkez Terminal - Üniversite',
      'Süre  DK 7 İstasyon - Öğretmenevi',
    ]);
    expect(rows[0]).toHaveTextContent(/^TarifeyiGörHat No: 70Yön: Dönüş/);
    expect(rows[2]).toHaveTextContent(/^Süre DKHat No: 7Yön: Geliş/);
  });

  // Only '0' minutes lead to the timetable, with a Routes built from the arrival's number, title
  // and direction. The other rows, including the one with empty minutes, pass the arrival itself
  // and the tapped stop to the line's map page.
  test.each([
    ['"0" minutes', /^Tarifeyi Gör /, 'DepartureTimesDetailPage', { routes: new Routes('70', 'Dağyaka - Çamlıca Köyü', 'D', '', '') }],
    ['minutes', /^Süre 4 DK /, 'BusDetailPage', { stationTime: arrivals[0], station: NEAR_TERMINAL[1] }],
    ['no minutes', /^Süre\s+DK /, 'BusDetailPage', { stationTime: arrivals[2], station: NEAR_TERMINAL[1] }],
  ])('%s: %s opens %s', async (_case, row, route, params) => {
    await openStop();
    fireEvent.press(screen.getByRole('button', { name: row }));
    await wait();
    expect(currentRoute()?.name).toBe(route);
    // toEqual compares contents and not identity, so the page may pass on copies of the arrival
    // and the stop.
    expect(currentRoute()?.params).toEqual(params);
  });
});
