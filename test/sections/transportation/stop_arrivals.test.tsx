/*
 * Tests the arrivals screen of a stop: its sorted rows, its map, its reload every 30 seconds and
 * what ends when it closes. Most tests open it through openArrivals with a queue of answers, then
 * move time on with wait and read rows, alerts and requests. Position fixes and camera moves go
 * through the location and map fakes, which are reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import { Station } from '@/model/station';
import { pop, push } from '@/navigation/nav';
import { RequestGetStationTimes, ResponseGetStationTimes } from '@/sections/transportation/data/request_get_station_times';
import { StationTime } from '@/sections/transportation/data/station_time';

import { currentRoute, deferred, failure, holderOf, renderApp, wait } from './transport_fixture';
import { fixAt, location } from '../../platform/location';
import { mapFake } from '../../platform/map';

const HOSPITAL = new Station('1005', 'Devlet Hastanesi', '40.770117', '29.956004');
/**
 * Empty coordinates stand for a stop without a known place, which gets no pin and no camera move.
 */
const UNSURVEYED = new Station('1060', 'Geçici Durak', '', '');

const arrival = (no: string, status: string, minutes = '4') => new StationTime(no, `Hat ${no}`, 'G', minutes, status);

// Statuses as the operator writes them: capitals sort before small letters, digits by their first digit.
const ARRIVALS = [
  arrival('5', 'yolda'),
  arrival('10', 'Yolda'),
  arrival('12', '10'),
  arrival('21', '9'),
  arrival('33', 'Durağa yaklaşıyor', '1'),
];
const SORTED = ['12', '21', '33', '10', '5'];

type Answer = ResponseGetStationTimes | Promise<ResponseGetStationTimes>;

async function openArrivals(station: Station, answers: Answer[]) {
  // Answers are used up in order and the last one repeats: with [failed, ok] the first request
  // fails and every later one succeeds. The array passed in is shortened on the way.
  const call = jest
    .spyOn(RequestGetStationTimes.prototype, 'postData')
    .mockImplementation(() => Promise.resolve(answers.length > 1 ? answers.shift()! : answers[0]));
  await renderApp('TransportationHomePage');
  // Opened on top of the home page, so that a test can close it with pop.
  act(() => push('AllStationsDetailPage', { station }));
  await wait();
  return call;
}

const ok = (list: StationTime[]) => holderOf(ResponseGetStationTimes, list);
const failed = () => holderOf(ResponseGetStationTimes, [], failure);
/**
 * Reads the line number off the label, so "10-G Hat 10" gives "10"; only rows with direction G are
 * found.
 */
const rowNumbers = () =>
  screen.queryAllByRole('button', { name: /^\d+-G / }).map((b) => String(b.props.accessibilityLabel).split('-')[0]);
const alerts = () => screen.queryAllByText('Sunucuya ulaşılamadı').length;

beforeEach(() => {
  mapFake.reset();
  location.reset();
});

test('arrivals sorted by the status text\'s character codes, each row with its minutes and status', async () => {
  const call = await openArrivals(HOSPITAL, [ok(ARRIVALS)]);
  expect(call).toHaveBeenCalledWith('1005');
  expect(screen.getByRole('header', { name: 'Devlet Hastanesi' })).toBeTruthy();
  expect(rowNumbers()).toEqual(SORTED);
  // The texts of a row are joined without spaces, which is why label and value run together in the
  // pattern.
  expect(screen.getByRole('button', { name: /^33-G / })).toHaveTextContent(/^Hat No33-GHat 33Sure: 1 DKAraç Durumu: Durağa yaklaşıyor/);
});

// The first arrivals screen of the run: its map opens on the default centre.
test('the map comes with the first successful answer, on the default centre at zoom 10 with the stop\'s pin', async () => {
  const later = deferred<ResponseGetStationTimes>();
  await openArrivals(HOSPITAL, [failed(), later.promise]);
  expect(screen.queryByTestId('map-view')).toBeNull();
  expect(rowNumbers()).toEqual([]);
  // The opening request has failed, so this reaches the next reload, whose answer is held until
  // the following step.
  await wait(30_000);
  await act(async () => later.resolve(ok(ARRIVALS)));
  expect(mapFake.props?.initialCamera).toEqual({ center: settings.defaultMapCenter, zoom: 10 });
  expect(mapFake.markers).toEqual([{ id: '1005', position: { latitude: 40.770117, longitude: 29.956004 } }]);
  expect(rowNumbers()).toEqual(SORTED);
});

test('the first fix brings the stop into view; the next arrivals screen opens where the last one moved to', async () => {
  await openArrivals(HOSPITAL, [ok(ARRIVALS)]);
  act(() => location.deliverFix(fixAt(40.7, 29.9)));
  await wait(300);
  expect(mapFake.cameraMoves).toEqual([{ center: { latitude: 40.770117, longitude: 29.956004 }, zoom: 12 }]);
  // The stop is already in view, so a later fix must not move the camera again and undo where the
  // user has moved the map.
  act(() => location.deliverFix(fixAt(40.71, 29.91)));
  await wait(300);
  expect(mapFake.cameraMoves).toHaveLength(1);
  act(() => pop());
  await wait();

  // A stop without coordinates: no pin, and its first fix moves nothing.
  act(() => push('AllStationsDetailPage', { station: UNSURVEYED }));
  await wait();
  // The centre is the hospital, carried over from the screen before, but the zoom is back at 10
  // and not the 12 of that move.
  expect(mapFake.props?.initialCamera).toEqual({ center: { latitude: 40.770117, longitude: 29.956004 }, zoom: 10 });
  expect(mapFake.markers).toEqual([]);
  // Drops the move made for the hospital, so that a move for the stop without coordinates would
  // stand out.
  mapFake.cameraMoves = [];
  act(() => location.deliverFix(fixAt(40.7, 29.9)));
  await wait(300);
  expect(mapFake.cameraMoves).toEqual([]);
});

test('reloads every 30 seconds whatever came before; a failure while its alert is still open opens no second one', async () => {
  // One answer for each request: at opening and after 30, 60, 90 and 120 seconds.
  const call = await openArrivals(HOSPITAL, [ok(ARRIVALS), failed(), failed(), ok([arrival('41', 'Yolda')]), failed()]);
  await wait(30_000);
  expect(alerts()).toBe(1);
  await wait(30_000);
  expect(call).toHaveBeenCalledTimes(3);
  expect(alerts()).toBe(1);
  // A failed reload keeps the rows of the last answer; the next success replaces them.
  expect(rowNumbers()).toEqual(SORTED);
  await wait(30_000);
  expect(rowNumbers()).toEqual(['41']);

  fireEvent.press(screen.getByText('Tamam'));
  // With the first alert closed, the failure at 120 seconds may open a new one.
  await wait(30_000);
  expect(alerts()).toBe(1);
});

test('the reloads keep the 30-second grid of the opening; a tick while an answer is awaited sends nothing', async () => {
  const opened = Date.now();
  const sent: number[] = [];
  await openArrivals(HOSPITAL, [ok(ARRIVALS)]);
  // From here on every answer takes 40 seconds.
  jest.spyOn(RequestGetStationTimes.prototype, 'postData').mockImplementation(async () => {
    // Notes when the request goes out, not when its answer comes, since the grid is about sending.
    sent.push(Date.now() - opened);
    await new Promise((resolve) => setTimeout(resolve, 40_000));
    return ok(ARRIVALS);
  });
  // The request at 30 s is answered at 70 s, so 60 s is skipped and 90 s sends; that answer is due
  // at 130 s, so 120 s is skipped too.
  await wait(125_000);
  // 60 s and 120 s fall while the answer of the tick before is still awaited.
  expect(sent).toEqual([30_000, 90_000]);
});

test('a row opens the line map of its line with this stop', async () => {
  await openArrivals(HOSPITAL, [ok(ARRIVALS)]);
  fireEvent.press(screen.getByRole('button', { name: /^10-G / }));
  await wait();
  expect(currentRoute()?.name).toBe('BusDetailPage');
  expect(currentRoute()?.params).toEqual({ stationTime: ARRIVALS[1], station: HOSPITAL });
});

test('after the screen has gone nothing is sent and a late failure shows nothing', async () => {
  const late = deferred<ResponseGetStationTimes>();
  const call = await openArrivals(HOSPITAL, [late.promise]);
  act(() => pop());
  await act(async () => late.resolve(failed()));
  // Long enough for three reloads, none of which may be sent once the screen has closed.
  await wait(90_000);
  expect(call).toHaveBeenCalledTimes(1);
  expect(alerts()).toBe(0);
  // Closing the screen also has to end its position updates.
  expect(location.active).toEqual([]);
});
