// The sample transit service's line 7 and the data of the line map, arrivals, nearby
// stops, timetables and fares, read through the app's own request classes.
import { settings } from '@/config/settings';
import { coordinateText, readLatLng } from '@/kit/coordinates';
import { RequestGetDepartureTimes } from '@/sections/transportation/data/request_get_departure_times';
import { RequestGetNearestStations } from '@/sections/transportation/data/request_get_nearest_stations';
import { RequestGetRoutePaths } from '@/sections/transportation/data/request_get_route_paths';
import { RequestGetRouteStations } from '@/sections/transportation/data/request_get_route_stations';
import { RequestGetRouteVehicles } from '@/sections/transportation/data/request_get_route_vehicles';
import { RequestGetRoutesTerritory } from '@/sections/transportation/data/request_get_routes_territory';
import { RequestGetStationTimes } from '@/sections/transportation/data/request_get_station_times';
import { RequestGetTransportationPrices } from '@/sections/transportation/data/request_get_transportation_prices';

import { startDevServer, type DevServer } from '../../devserver/server';

/**
 * One server serves both groups below, so whatever it remembers between calls carries over from
 * one test to the next.
 */
let server: DevServer;
/**
 * The spread copies the values at module load, before beforeAll changes them. The copy is shallow:
 * a replaced property can be put back, but a change made inside a nested value such as
 * transitRegions would show in the copy too.
 */
const saved = { ...settings };

beforeAll(async () => {
  server = await startDevServer();
  // The request classes are given no address by the tests, so the sample server's address has to
  // be in the settings before the first request.
  settings.transitServiceUrl = `${server.url}/Service1.asmx`;
});

afterAll(async () => {
  Object.assign(settings, saved);
  await server.close();
});

describe('line 7', () => {
  test('its stops: one without coordinates, one with decimal commas, two of one name', async () => {
    const stops = (await new RequestGetRouteStations().postData('7-G')).list;
    expect(stops.map((s) => s.no)).toEqual(['1012', '1005', '1060', '1061', '1062', '1019']);
    // Keeps the stops that readLatLng turns into null and compares their raw text, so a failure
    // shows which strings were refused. '40,767120' is refused for its decimal comma.
    expect(stops.filter((s) => readLatLng(s.coordinateX, s.coordinateY) === null).map((s) => [s.coordinateX, s.coordinateY])).toEqual([
      ['', ''],
      ['40,767120', '29,934410'],
    ]);
    expect(stops.filter((s) => s.title === 'Devlet Hastanesi').map((s) => s.no)).toEqual(['1005', '1062']);
  });

  test('its vehicles come and go: three, one, none, and again', async () => {
    const counts: number[] = [];
    let first = null;
    // The answer changes from call to call, so the requests are awaited one after another. The
    // expected counts belong to the first four vehicle requests for 7-G on this server, and the
    // fourth shows the cycle starting again.
    for (let i = 0; i < 4; i++) {
      const { list } = await new RequestGetRouteVehicles().postData('7-G');
      counts.push(list.length);
      // Assigns in the first round only, because a list, even an empty one, is not null.
      first ??= list;
    }
    expect(counts).toEqual([3, 1, 0, 3]);
    // Two at the hospital, one of them without a usable position; one at a stop the line does not have.
    expect(first!.map((v) => [v.stationNo, readLatLng(v.coordinateX, v.coordinateY) !== null])).toEqual([
      ['1005', true],
      ['1005', false],
      ['1999', true],
    ]);
  });

  test('its path has one point that is not a number; another line\'s path is all numbers', async () => {
    // Gives one boolean per point, in path order, true where readLatLng accepts the pair.
    const usable = async (key: string) =>
      (await new RequestGetRoutePaths().postData(key)).list.map((p) => readLatLng(p.coordinateX, p.coordinateY) !== null);
    expect(await usable('7-G')).toContain(false);
    const five = await usable('5-G');
    // Has to come with the check below, since every() is true for an empty list and a path without
    // points would pass.
    expect(five.length).toBeGreaterThan(10);
    expect(five.every(Boolean)).toBe(true);
  });

  test('arrivals: no minutes for line 7, "0" for a village line, ordinary minutes for the rest', async () => {
    // Indexes the arrivals by line and direction, such as '70-D'. A line that is not in the answer
    // gives undefined, which differs from the '' of a line listed without minutes.
    const minutes = async (stop: string) =>
      Object.fromEntries((await new RequestGetStationTimes().postData(stop)).list.map((a) => [`${a.routeNo}-${a.direction}`, a.minutes]));
    expect((await minutes('1012'))['7-G']).toBe('');
    expect((await minutes('1030'))['70-D']).toBe('0');
    expect(Object.values(await minutes('1007'))).toContainEqual(expect.stringMatching(/^[1-9]\d*$/));
  });
});

describe('nearby stops, regions, timetables and fares', () => {
  test('the stops near a position depend on it: the terminal and the lake shore have none in common', async () => {
    const near = async (lat: number, lng: number) =>
      (await new RequestGetNearestStations().postData(coordinateText(lat), coordinateText(lng))).list.map((s) => s.no);
    const terminal = await near(40.764, 29.938);
    const lake = await near(40.733, 29.887);
    expect(terminal[0]).toBe('1001');
    expect(lake[0]).toBe('1021');
    expect(terminal.filter((no) => lake.includes(no))).toEqual([]);
    // A position far from the sample stops gives an empty list, not the closest stop however
    // distant.
    expect(await near(41, 31)).toEqual([]);
  });

  test('every region code of the build answers its own lines, the Turkish capitals sent as UTF-8; an unknown code none', async () => {
    const all = (await new RequestGetRoutesTerritory().postData('TUM')).list.length;
    const counts: number[] = [];
    for (const { code } of [{ code: 'MERKEZ' }, ...settings.transitRegions]) {
      const lines = (await new RequestGetRoutesTerritory().postData(code)).list;
      // The code is compared along with the result so that a failure names the region.
      expect([code, lines.length > 0]).toEqual([code, true]);
      counts.push(lines.length);
    }
    // The sum equals the 'TUM' count when no line is left out or counted under two regions. MERKEZ
    // is added by hand above to complete it.
    expect(counts.reduce((a, b) => a + b)).toBe(all);
    const unknown = await new RequestGetRoutesTerritory().postData('BILINMEYEN');
    expect(unknown.status.code).toBe(200);
    expect(unknown.list).toEqual([]);
  });

  test('line 7\'s timetable has every day type, headings by state, and an entry without a day', async () => {
    const list = (await new RequestGetDepartureTimes().postData('7-G')).list;
    expect(new Set(list.map((d) => d.dayType))).toEqual(new Set([0, 1, 2, 3]));
    expect(list.find((d) => d.dayName === 'pazar')).toMatchObject({ dayType: 1, state: 1, title: 'Takviye', accessible: 'true' });
    expect(list.some((d) => d.state === 0 && d.title === '' && d.dayName === 'Cumartesi')).toBe(true);
  });

  test('fares with and without the optional columns', async () => {
    const [seven] = (await new RequestGetTransportationPrices().postData('7-G')).list;
    // Absent fares arrive as empty strings, and present ones stay text with a decimal comma.
    expect(seven).toMatchObject({ tariff: 'Ara Hat', fullFare: '', studentPassFare: '', elderlyFare: '6,50' });
    const [five] = (await new RequestGetTransportationPrices().postData('5-D')).list;
    expect(five).toMatchObject({ fullFare: '17,50', studentPassFare: '450' });
  });
});
