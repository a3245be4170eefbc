// What several transport screens share: the line map's opening, line keys, the order of arrivals,
// the region code of every line and the in-app page of the transit content site.
import type { Routes } from '@/model/routes';
import { Station } from '@/model/station';
import { push } from '@/navigation/nav';

import { StationTime } from './data/station_time';
import { transitSitePage } from './transit_site';

/** Region code of every line of the network. */
export const ALL_REGIONS = 'TUM';

/** The text that names one direction of a line to the transit service: number, "-", direction. */
export function lineKey(no: string, direction: string): string {
  return `${no}-${direction}`;
}

/** Arrivals in ascending order of their vehicle status, compared by character codes (not as words or numbers). */
export function sortedByVehicleStatus(list: readonly StationTime[]): StationTime[] {
  return [...list].sort((a, b) => (a.vehicleStatus < b.vehicleStatus ? -1 : a.vehicleStatus > b.vehicleStatus ? 1 : 0));
}

/** An arrival without a vehicle on the way ("0" minutes) leads to the line's timetable instead of its map. */
export function opensTimetable(arrival: StationTime): boolean {
  return arrival.minutes === '0';
}

/** The line map's arguments for a line: the line alone, no stop to bring into view. */
export function openLineMap(routes: Routes): void {
  const stationTime = new StationTime(routes.no, routes.title, routes.direction, '', '');
  push('BusDetailPage', { stationTime, station: new Station() });
}

/** Keys of the rows of the line and stop lists. */
export function routesKey(routes: Routes, index: number): string {
  return `${routes.no}-${routes.direction}-${index}`;
}

export function stationKey(station: Station, index: number): string {
  return `${station.no}-${index}`;
}

/** Shows a page of the transit content site in the in-app web page. */
export function openTransitSitePage(path: string): void {
  push('TransportationWebViewPage', { url: transitSitePage(path) });
}
