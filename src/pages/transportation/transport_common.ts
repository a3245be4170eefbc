// What several transport screens share: the line map's opening, the region code of every line
// and the in-app page of the transit content site.
import type { Routes } from '../../model/routes';
import { Station } from '../../model/station';
import { StationTime } from '../../model/station_time';
import { push } from '../../navigation/nav';
import { transitSitePage } from './transit_site';

/** Region code of every line of the network. */
export const ALL_REGIONS = 'TUM';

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
