/*
 * Sends the app's two planner requests to the local sample server and checks the journeys it
 * answers with. The planner address is changed in the shared settings before the tests and put
 * back after them. A journey describes its steps in parallel texts joined by "|", so the tests
 * split them and compare the parts at the same position.
 */
import { settings } from '@/config/settings';
import { RequestGetAddressSteps } from '@/sections/transportation/data/request_get_address_steps';
import { RequestGetTransferStations } from '@/sections/transportation/data/request_get_transfer_stations';

import { startDevServer, type DevServer } from '../../devserver/server';

let server: DevServer;
/**
 * A copy taken before the change; writing it back into the same object restores it for whoever
 * imported it.
 */
const saved = { ...settings };

beforeAll(async () => {
  server = await startDevServer();
  settings.transitPlannerUrl = `${server.plannerUrl}/Service1.asmx`;
});

afterAll(async () => {
  Object.assign(settings, saved);
  await server.close();
});

/**
 * Places are asked for with a comma between the coordinates, but the answers write them with ";".
 */
const plan = (from: string, to: string) => new RequestGetAddressSteps().getData(from, to);

test('places a few steps apart: one walk from the origin to the destination', async () => {
  const { list } = await plan('40.764012,29.938047', '40.764808,29.940215');
  expect(list).toHaveLength(1);
  expect(list[0]).toMatchObject({ stepCount: '1', vehicleTypes: 'Y', routeNos: '0', startStops: '40.764012;29.938047', endStops: '40.764808;29.940215' });
});

test('walk, ride, walk: the ride names its line and stops, whose transfer stops come in route order', async () => {
  const [first] = (await plan('40.764012,29.938047', '40.775213,29.966841')).list;
  expect(first.vehicleTypes).toBe('Y|O|Y');
  // Takes the second part, the ride: in Y|O|Y the first part is a walk.
  const [, start] = first.startStops.split('|');
  const [, end] = first.endStops.split('|');
  const stops = await new RequestGetTransferStations().getData('1', first.routeNos.split('|')[1], start, end);
  expect(stops.list.map((s) => s.no)[0]).toBe(start);
  expect(stops.list.map((s) => s.no).at(-1)).toBe(end);
  expect(stops.list.every((s) => s.stepIndex === '1' && s.coordinateX !== '')).toBe(true);
});

test('journeys to the old shipyard end with a broken alternative: short lists, a walk end without ";", an unknown line', async () => {
  const { list } = await plan('40.764012,29.938047', '40.761511,29.949013');
  const broken = list.at(-1)!;
  expect(broken.stepCount).toBe('4');
  // Four steps are announced, but only three vehicles are listed.
  expect(broken.vehicleTypes.split('|')).toHaveLength(3);
  expect(broken.endStops.split('|')[0]).not.toContain(';');
  expect((await new RequestGetTransferStations().getData('1', '99-G', '1014', '1015')).list).toEqual([]);
});
