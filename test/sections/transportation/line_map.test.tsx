/*
 * Opens the page of one bus line against stubbed requests and checks what reaches the map, the
 * stop list and the alerts. openLineMap sets up the four request stubs, renders the home page,
 * pushes the line's page and hands back the spies. The tests then deliver fixes, advance the fake
 * clock with wait and tap through mapFake, and read the results from the screen, the spies or the
 * fakes. The map and location fakes are shared by all tests here, so both are reset before each
 * one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { Routes } from '@/model/routes';
import { Station } from '@/model/station';
import { pop, push } from '@/navigation/nav';
import { RequestGetRoutePaths, ResponseGetRoutePaths } from '@/sections/transportation/data/request_get_route_paths';
import { RequestGetRouteStations, ResponseGetRouteStations } from '@/sections/transportation/data/request_get_route_stations';
import { RequestGetRouteVehicles, ResponseGetRouteVehicles } from '@/sections/transportation/data/request_get_route_vehicles';
import { RequestGetRoutes, ResponseGetRoutes } from '@/sections/transportation/data/request_get_routes';
import { RoutePath } from '@/sections/transportation/data/route_path';
import { RouteStation } from '@/sections/transportation/data/route_station';
import { RouteVehicle } from '@/sections/transportation/data/route_vehicle';
import { StationTime } from '@/sections/transportation/data/station_time';

import { deferred, failure, holderOf, renderApp, wait } from './transport_fixture';
import { fixAt, location } from '../../platform/location';
import { mapFake } from '../../platform/map';

// Line 7 as the operator sends it: a stop without coordinates, one with decimal commas,
// and two stops called "Devlet Hastanesi".
function lineStops(): RouteStation[] {
  // The order matters: the tests address rows and stop markers by index in this list. Indexes 0, 1
  // and 4 have usable coordinates, 2 and 3 do not, and the shared title sits at 1 and 4.
  return [
    new RouteStation('1012', 'İstasyon', '40.762236', '29.933012'),
    new RouteStation('1005', 'Devlet Hastanesi', '40.770117', '29.956004'),
    new RouteStation('1060', 'Geçici Durak', '', ''),
    new RouteStation('1061', 'Kışla Caddesi', '40,767120', '29,934410'),
    new RouteStation('1062', 'Devlet Hastanesi', '40.770402', '29.955712'),
  ];
}

/**
 * The defaults give a vehicle with a bike rack and without accessibility. The last stop argument
 * is matched against the number of a line stop, as '1005' flags the row at index 1.
 */
const vehicle = (plate: string, lat: string, lng: string, stop: string, bikeRack = 'true', accessible = 'false') =>
  new RouteVehicle('', plate, bikeRack, accessible, lat, lng, stop);

// Two vehicles at the hospital (one without a usable position), one at a stop the line does not have.
const THREE = [
  vehicle('41 ZN 707', '40.7696', '29.9541', '1005'),
  vehicle('41 ZN 718', '40,7701', '29,9559', '1005', 'TRUE', 'true'),
  vehicle('41 ZN 729', '40.7663', '29.9449', '1999'),
];
/**
 * Differs from THREE in position and stop, so a marker B-0 left over from the earlier answer would
 * show the wrong coordinates.
 */
const ONE = [vehicle('41 ZN 707', '40.7630', '29.9340', '1012')];

/**
 * Here coordinateX is the latitude and coordinateY the longitude.
 */
const PATH = [new RoutePath('40.762236', '29.933012'), new RoutePath('40.766100', '29.944500'), new RoutePath('40.770117', '29.956004')];

/**
 * The number '7' and the direction 'G' make up the key '7-G' that the requests are expected to
 * carry.
 */
const LINE = new StationTime('7', 'İstasyon - Öğretmenevi', 'G', '', '');

interface Setup {
  station?: Station;
  /**
   * A promise keeps the stops pending, so a test can close the page before the answer arrives.
   */
  stops?: ResponseGetRouteStations | Promise<ResponseGetRouteStations>;
  details?: ResponseGetRoutes;
  /** One answer per vehicle call; the last one repeats. */
  vehicles?: (ResponseGetRouteVehicles | Promise<ResponseGetRouteVehicles>)[];
  path?: ResponseGetRoutePaths;
  /** How long each vehicle answer takes (on the fake clock); at once by default. */
  vehicleAnswerMs?: number;
}

/**
 * Each field left out of the setup falls back to a successful answer, so a test names just what it
 * changes. The spies sit on the prototypes and therefore catch calls from whichever instance the
 * page creates.
 */
async function openLineMap(setup: Setup = {}) {
  const stopsCall = jest
    .spyOn(RequestGetRouteStations.prototype, 'postData')
    .mockImplementation(() => Promise.resolve(setup.stops ?? holderOf(ResponseGetRouteStations, lineStops())));
  const detailsCall = jest
    .spyOn(RequestGetRoutes.prototype, 'getData')
    .mockResolvedValue(setup.details ?? holderOf(ResponseGetRoutes, [new Routes('7', LINE.routeTitle, 'G', '<p>Geçici güzergah</p>', '')]));
  // The array is consumed by shift below, so a test passes a fresh one for each opening.
  const answers = setup.vehicles ?? [holderOf(ResponseGetRouteVehicles, THREE)];
  const vehicleCallTimes: number[] = [];
  const vehiclesCall = jest
    .spyOn(RequestGetRouteVehicles.prototype, 'postData')
    .mockImplementation(async () => {
      // Noted before the delay, so the list holds the times at which requests were sent and not
      // when they were answered.
      vehicleCallTimes.push(Date.now());
      // Taken at call time, so answers follow the order of the calls. With [THREE, ONE] the first
      // call gets THREE, and the second and later ones get ONE.
      const answer = answers.length > 1 ? answers.shift()! : answers[0];
      if (setup.vehicleAnswerMs) await new Promise((resolve) => setTimeout(resolve, setup.vehicleAnswerMs));
      return answer;
    });
  const pathCall = jest
    .spyOn(RequestGetRoutePaths.prototype, 'postData')
    .mockResolvedValue(setup.path ?? holderOf(ResponseGetRoutePaths, PATH));
  await renderApp('TransportationHomePage');
  // The home page stays underneath, which lets a test close this page with pop(). An empty Station
  // stands for an opening without a given stop.
  act(() => push('BusDetailPage', { stationTime: LINE, station: setup.station ?? new Station() }));
  await wait();
  return { stopsCall, detailsCall, vehiclesCall, pathCall, vehicleCallTimes };
}

const markerIds = () => mapFake.markers.map((m) => m.id);
/**
 * Stop rows use item-step-N and their bus icons item-step-bus-N, where N is the row index. That is
 * why the row queries elsewhere end in \d+$: without the anchored digits they would count the
 * icons as well.
 */
const busIcons = () => screen.queryAllByTestId(/^item-step-bus-/).map((e) => e.props.testID as string);

beforeEach(() => {
  mapFake.reset();
  location.reset();
});

test('every request names the line key; the stop markers skip stops without a usable position', async () => {
  const { stopsCall, detailsCall, vehiclesCall, pathCall } = await openLineMap();
  for (const call of [stopsCall, detailsCall, vehiclesCall, pathCall]) expect(call).toHaveBeenCalledWith('7-G');
  expect(screen.getByRole('header', { name: LINE.routeTitle })).toBeTruthy();
  expect(screen.getByText('Geçici güzergah')).toBeTruthy();
  // Stops 2 (no coordinates) and 3 (decimal commas) have rows but no marker; nothing lands on (0, 0).
  expect(screen.getAllByTestId(/^item-step-\d+$/)).toHaveLength(5);
  expect(markerIds().filter((id) => !id.startsWith('B-'))).toEqual(['0', '1', '4']);
  // Number('') is 0 while Number('40,767120') is NaN, so the two bad stops would go wrong in
  // different ways. The empty one would end up at zero coordinates if it were converted without a
  // check.
  expect(mapFake.markers.some((m) => m.position.latitude === 0 || m.position.longitude === 0)).toBe(false);
  expect(mapFake.marker('1')).toMatchObject({ title: 'Devlet Hastanesi', position: { latitude: 40.770117, longitude: 29.956004 } });
  expect(mapFake.polylines).toEqual([expect.objectContaining({ id: 'polyAr', width: 5, points: PATH.map((p) => ({ latitude: Number(p.coordinateX), longitude: Number(p.coordinateY) })) })]);
});

test('vehicles: loaded once without a fix, refreshed at each tick after it, one request at a time, none after closing', async () => {
  const held = deferred<ResponseGetRouteVehicles>();
  // Four answers for four expected calls: the opening, the first refresh, a held one that blocks
  // later ticks, and one after the held one is released.
  const { vehiclesCall } = await openLineMap({
    vehicles: [holderOf(ResponseGetRouteVehicles, THREE), holderOf(ResponseGetRouteVehicles, THREE), held.promise, holderOf(ResponseGetRouteVehicles, ONE)],
  });
  expect(vehiclesCall).toHaveBeenCalledTimes(1);
  // The ticks at 30, 60 and 90 seconds pass without a request because no fix has come yet.
  await wait(95_000);
  expect(vehiclesCall).toHaveBeenCalledTimes(1);

  act(() => location.deliverFix(fixAt(40.7701, 29.9561)));
  // The camera follows the first fix after 300 ms; stopping one millisecond short pins that delay.
  await wait(299);
  expect(mapFake.cameraMoves).toEqual([]);
  await wait(1);
  expect(mapFake.lastMove).toEqual({ center: { latitude: 40.7701, longitude: 29.9561 }, zoom: 12 });
  // Later fixes move nothing.
  act(() => location.deliverFix(fixAt(40.7, 29.9)));
  // The clock goes from 95.3 to 125.3 seconds after opening and crosses the tick at 120, which
  // sends the second request.
  await wait(30_000);
  expect(mapFake.cameraMoves).toHaveLength(1);
  expect(vehiclesCall).toHaveBeenCalledTimes(2);

  // The next answer is slow: ticks meanwhile send nothing.
  await wait(30_000);
  expect(vehiclesCall).toHaveBeenCalledTimes(3);
  // Runs from 155.3 to 245.3 seconds. The ticks at 180, 210 and 240 find the request of 150 still
  // unanswered.
  await wait(90_000);
  expect(vehiclesCall).toHaveBeenCalledTimes(3);
  // Releasing the answer sends nothing by itself; the fourth call comes with the tick at 270
  // seconds.
  await act(async () => held.resolve(holderOf(ResponseGetRouteVehicles, [])));
  await wait(30_000);
  expect(vehiclesCall).toHaveBeenCalledTimes(4);

  act(() => pop());
  // Four tick lengths after closing: neither the timer nor the location watch may outlive the
  // page.
  await wait(120_000);
  expect(vehiclesCall).toHaveBeenCalledTimes(4);
  expect(location.active).toEqual([]);
});

test('the refresh keeps the 30-second grid of the opening: a slow answer skips the ticks it spans, the next tick sends', async () => {
  const opened = Date.now();
  const { vehicleCallTimes } = await openLineMap({ vehicleAnswerMs: 45_000 });
  // The map's creation loads the vehicles at once; the ticks before the fix send nothing.
  await wait(50_000);
  // The fix arrives at 50 seconds, yet the next request goes out at 60 and not at 80: a fix allows
  // the refresh but does not restart its timer.
  act(() => location.deliverFix(fixAt(40.7701, 29.9561)));
  await wait(125_000);
  // 90 s and 150 s fall while an answer is still awaited.
  expect(vehicleCallTimes.map((t) => t - opened)).toEqual([0, 60_000, 120_000]);
});

test('each vehicle answer replaces the markers and bus icons of the one before: 3, then 1, then none', async () => {
  await openLineMap({
    vehicles: [holderOf(ResponseGetRouteVehicles, THREE), holderOf(ResponseGetRouteVehicles, ONE), holderOf(ResponseGetRouteVehicles, [])],
  });
  // The vehicle with decimal commas has no marker but still flags its stop; the one at stop 1999 flags nothing.
  expect(markerIds()).toEqual(['0', '1', '4', 'B-0', 'B-2']);
  expect(busIcons()).toEqual(['item-step-bus-1']);

  act(() => location.deliverFix(fixAt(40.7701, 29.9561)));
  await wait(30_000);
  expect(markerIds()).toEqual(['0', '1', '4', 'B-0']);
  expect(mapFake.marker('B-0')?.position).toEqual({ latitude: 40.763, longitude: 29.934 });
  expect(busIcons()).toEqual(['item-step-bus-0']);

  await wait(30_000);
  expect(markerIds()).toEqual(['0', '1', '4']);
  expect(busIcons()).toEqual([]);
});

test('a failed vehicle answer keeps the markers and icons of the last one', async () => {
  // The failed answer carries an empty list, so applying it like a normal one would clear the
  // markers.
  await openLineMap({ vehicles: [holderOf(ResponseGetRouteVehicles, THREE), holderOf(ResponseGetRouteVehicles, [], failure)] });
  act(() => location.deliverFix(fixAt(40.7701, 29.9561)));
  await wait(30_000);
  expect(markerIds()).toEqual(['0', '1', '4', 'B-0', 'B-2']);
  expect(busIcons()).toEqual(['item-step-bus-1']);
  // A failed refresh stays silent, unlike a failed stop load, which does raise the alert.
  expect(screen.queryByText('Hata')).toBeNull();
});

test('a tapped vehicle shows its plate, the line key and its two features above it; a map tap hides them', async () => {
  await openLineMap();
  act(() => mapFake.tapMarker('B-0'));
  expect(mapFake.props?.overlay).toMatchObject({ position: { latitude: 40.7696, longitude: 29.9541 }, width: 250, height: 100, gap: 30 });
  const box = screen.getByTestId('vehicle-box');
  // The text pieces of the box are joined without separators, hence '707Hat' and 'VAREngelli'.
  expect(box).toHaveTextContent('41 ZN 707Hat No: 7-GBisiklet Aparatı: VAREngelli Uyumluluğu: YOK');
  act(() => mapFake.tapMap());
  expect(screen.queryByTestId('vehicle-box')).toBeNull();
});

test('"VAR" only for the exact text "true"', async () => {
  // The bike rack is 'TRUE' and accessibility 'true', so the same box shows both outcomes and a
  // comparison that ignores case would fail here.
  await openLineMap({ vehicles: [holderOf(ResponseGetRouteVehicles, [vehicle('41 ZN 1', '40.77', '29.95', '1005', 'TRUE', 'true')])] });
  act(() => mapFake.tapMarker('B-0'));
  expect(screen.getByTestId('vehicle-box')).toHaveTextContent(/Bisiklet Aparatı: YOKEngelli Uyumluluğu: VAR$/);
});

test('a row tap opens its stop on the map only while the markers before it line up with the stops', async () => {
  await openLineMap();
  // Row 4 has a marker of its own but stays closed, because stops 2 and 3 before it have none. Row
  // 1 opens since stop 0 is marked too.
  for (const [row, opens] of [[2, false], [3, false], [4, false], [1, true]] as const) {
    mapFake.cameraMoves = [];
    mapFake.infoWindowCalls = [];
    fireEvent.press(screen.getByTestId(`item-step-${row}`));
    await wait(300);
    // The row number is part of the compared value so that a failure tells which pass of the loop
    // broke.
    expect([row, mapFake.infoWindowCalls]).toEqual([row, opens ? [String(row)] : []]);
    expect(mapFake.cameraMoves).toEqual(opens ? [{ center: { latitude: 40.770117, longitude: 29.956004 }, zoom: 15 }] : []);
  }
});

describe('the stop list starts scrolled to the given stop, until the first fix', () => {
  const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
  beforeEach(() => scrollTo.mockClear());
  // No call to scrollTo counts as offset 0, so the cases expecting the top pass whether the list
  // is scrolled to 0 or left alone.
  const lastOffset = () => (scrollTo.mock.calls.at(-1)?.[0] as { y: number } | undefined)?.y ?? 0;

  // Matching goes by title. 'Devlet Hastanesi' is found first at index 1, giving 70, although the
  // number 1062 belongs to index 4. In the last case 1061 does exist at index 3, but its title
  // differs, so the list stays at the top.
  test.each([
    ['opened from a line', new Station(), 0],
    ['a title found twice: the first', new Station('1062', 'Devlet Hastanesi', '40.770402', '29.955712'), 70],
    ['a title found nowhere: the top', new Station('2000', 'Fen Fakültesi', '', ''), 0],
    ['the number alone does not count', new Station('1061', 'Kışla Cad.', '', ''), 0],
  ])('%s', async (_case, station, offset) => {
    await openLineMap({ station });
    await wait(1000);
    expect(lastOffset()).toBe(offset);
  });

  test('after the first fix, redraws leave the list where it is', async () => {
    await openLineMap({ station: new Station('1062', 'Devlet Hastanesi', '', '') });
    await wait(1000);
    act(() => location.deliverFix(fixAt(40.7701, 29.9561)));
    await wait(1000);
    // Cleared after the fix has settled, so just the scrolling caused by the refresh within the
    // next 30 seconds would be counted.
    scrollTo.mockClear();
    await wait(30_000);
    expect(scrollTo).not.toHaveBeenCalled();
  });
});

test('a path with one point that is not a number draws nothing', async () => {
  // The two good points around the bad one could still form a line; the whole path is dropped
  // instead of being drawn with a shortcut.
  await openLineMap({ path: holderOf(ResponseGetRoutePaths, [PATH[0], new RoutePath('40.768000', 'yok'), PATH[2]]) });
  expect(mapFake.polylines).toEqual([]);
});

test('without the location settings the vehicles and the path still load, and nothing listens for fixes', async () => {
  // Has to be set before the page opens, because the settings are asked for on the way in.
  location.failSettings = 'Location permission not granted';
  const { vehiclesCall, pathCall } = await openLineMap();
  expect(vehiclesCall).toHaveBeenCalledTimes(1);
  expect(pathCall).toHaveBeenCalledTimes(1);
  expect(markerIds()).toContain('B-0');
  expect(location.calls).not.toContain('watchPosition');
  // Three ticks pass. Without a fix the refresh never starts, so the load made at the map's
  // creation remains the single one.
  await wait(90_000);
  expect(vehiclesCall).toHaveBeenCalledTimes(1);
});

test('a failed stop load shows "Hata" and still the map, with vehicles, path and no rows; the note stays away when its load fails', async () => {
  const { vehiclesCall } = await openLineMap({
    stops: holderOf(ResponseGetRouteStations, [], failure),
    details: holderOf(ResponseGetRoutes, [], failure),
  });
  expect(screen.getByText('Hata')).toBeTruthy();
  expect(screen.getByText('Sunucuya ulaşılamadı')).toBeTruthy();
  expect(screen.getByTestId('map-view')).toBeTruthy();
  expect(screen.queryAllByTestId(/^item-step-\d+$/)).toEqual([]);
  expect(screen.queryByText('Geçici güzergah')).toBeNull();
  expect(vehiclesCall).toHaveBeenCalledTimes(1);
  // With no stops there are no numbered markers, but vehicle markers do not depend on the stop
  // list.
  expect(markerIds()).toEqual(['B-0', 'B-2']);
});

test('a stop answer that comes after the screen has gone changes nothing and shows no alert', async () => {
  const held = deferred<ResponseGetRouteStations>();
  const { vehiclesCall } = await openLineMap({ stops: held.promise });
  act(() => pop());
  // A failure is used because it is the answer that would raise the alert on an open page.
  await act(async () => held.resolve(holderOf(ResponseGetRouteStations, [], failure)));
  await wait(60_000);
  expect(screen.queryByText('Hata')).toBeNull();
  // The vehicles are loaded once the map exists, and the map waits for the stop answer, so closing
  // before that answer means no vehicle request at all.
  expect(vehiclesCall).not.toHaveBeenCalled();
});
