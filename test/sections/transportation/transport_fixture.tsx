import { act } from '@testing-library/react-native';

import { Dialogs } from '@/kit/dialog_host';
import { Routes } from '@/model/routes';
import { Station } from '@/model/station';
import type { RouteName } from '@/navigation/routes';
import { RequestGetAllStations, ResponseGetAllStations } from '@/sections/transportation/data/request_get_all_stations';
import { RequestGetRoutesTerritory, ResponseGetRoutesTerritory } from '@/sections/transportation/data/request_get_routes_territory';
import { Status } from '@/service/status';

import { drawApp } from '../../helpers/render_app';

export { currentRoute, routeNames } from '../../helpers/render_app';

export const lines = [
  new Routes('5', 'Merkez Terminal - Üniversite', 'G', '<p>5</p>', ''),
  new Routes('5', 'Üniversite - Merkez Terminal', 'D', '<p>5</p>', ''),
  new Routes('10', 'Otogar - Sahil Mahallesi', 'G', '', ''),
  new Routes('21', 'Sahil Mahallesi - Millet Bahçesi', 'G', '', ''),
  new Routes('33', 'Dağyaka - Millet Bahçesi', 'G', '', ''),
];

export const stops = [
  new Station('1001', 'Merkez Terminal', '40.764012', '29.938047'),
  new Station('1013', 'Çarşı', '40.764808', '29.940215'),
  new Station('1015', '100. Yıl Parkı', '40.760514', '29.953018'),
  new Station('2100', 'Sahil Parkı', '40.759021', '29.960034'),
];

export function routesAnswer(list: Routes[], status = Status.ok()): ResponseGetRoutesTerritory {
  return holderOf(ResponseGetRoutesTerritory, list, status);
}

export function stationsAnswer(list: Station[], status = Status.ok()): ResponseGetAllStations {
  return holderOf(ResponseGetAllStations, list, status);
}

export const failure = new Status(500, 'Exeption', 'Sunucuya ulaşılamadı');

/** A transit answer of any operation: its rows on success, none with a failed status. */
export function holderOf<H extends { status: Status; list: unknown[] }>(Holder: new () => H, list: H['list'], status = Status.ok()): H {
  const holder = new Holder();
  holder.status = status;
  if (status.code === 200) holder.list = list;
  return holder;
}

/** Lets started answers and the screen's updates run, and time pass on the fake clock. */
export async function wait(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** A promise the test settles when it likes. */
export function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

export function answerLines(answer: ResponseGetRoutesTerritory | Promise<ResponseGetRoutesTerritory>) {
  return jest.spyOn(RequestGetRoutesTerritory.prototype, 'postData').mockImplementation(() => Promise.resolve(answer));
}

export function answerStops(answer: ResponseGetAllStations | Promise<ResponseGetAllStations>) {
  return jest.spyOn(RequestGetAllStations.prototype, 'getData').mockImplementation(() => Promise.resolve(answer));
}

/** The app's navigator and dialog host, opened on one screen. */
export async function renderApp(initialRouteName: RouteName): Promise<void> {
  drawApp(initialRouteName);
  await act(async () => {});
}

// The lists batch their cell updates on timers: held here, so none fires outside act on a busy machine.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  act(() => Dialogs.reset());
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});
