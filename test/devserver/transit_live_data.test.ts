// The sample transit service's line 7 and the data of the line map, arrivals, nearby
// stops, timetables and fares, read through the app's own request classes.
import { startDevServer, type DevServer } from '../../devserver/server';
import { settings } from '../../src/config/settings';
import { RequestGetRoutePaths } from '../../src/model/request/request_get_route_paths';
import { RequestGetRouteStations } from '../../src/model/request/request_get_route_stations';
import { RequestGetRouteVehicles } from '../../src/model/request/request_get_route_vehicles';
import { RequestGetStationTimes } from '../../src/model/request/request_get_station_times';
import { readLatLng } from '../../src/utils/coordinates';

let server: DevServer;
const saved = { ...settings };

beforeAll(async () => {
  server = await startDevServer();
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
    expect(stops.filter((s) => readLatLng(s.coordinateX, s.coordinateY) === null).map((s) => [s.coordinateX, s.coordinateY])).toEqual([
      ['', ''],
      ['40,767120', '29,934410'],
    ]);
    expect(stops.filter((s) => s.title === 'Devlet Hastanesi').map((s) => s.no)).toEqual(['1005', '1062']);
  });

  test('its vehicles come and go: three, one, none, and again', async () => {
    const counts: number[] = [];
    let first = null;
    for (let i = 0; i < 4; i++) {
      const { list } = await new RequestGetRouteVehicles().postData('7-G');
      counts.push(list.length);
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
    const usable = async (key: string) =>
      (await new RequestGetRoutePaths().postData(key)).list.map((p) => readLatLng(p.coordinateX, p.coordinateY) !== null);
    expect(await usable('7-G')).toContain(false);
    const five = await usable('5-G');
    expect(five.length).toBeGreaterThan(10);
    expect(five.every(Boolean)).toBe(true);
  });

  test('arrivals: no minutes for line 7, "0" for a village line, ordinary minutes for the rest', async () => {
    const minutes = async (stop: string) =>
      Object.fromEntries((await new RequestGetStationTimes().postData(stop)).list.map((a) => [`${a.routeNo}-${a.direction}`, a.minutes]));
    expect((await minutes('1012'))['7-G']).toBe('');
    expect((await minutes('1030'))['70-D']).toBe('0');
    expect(Object.values(await minutes('1007'))).toContainEqual(expect.stringMatching(/^[1-9]\d*$/));
  });
});
