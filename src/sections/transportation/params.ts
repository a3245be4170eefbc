// The section's routes and their params: types only, so the navigator's join of the
// param lists imports no screen.
import type { Routes } from '@/model/routes';
import type { Station } from '@/model/station';

import type { StationTime } from './data/station_time';
import type { TransportationNews } from './data/transportation_news';
import type { NewsKind } from './transit_site';

/**
 * A key is a route name and its value the params that route takes, undefined meaning none. The
 * screen table in routes.tsx is typed by this, so a renamed route changes there and in the calls
 * that push it.
 */
export type TransportationRoutes = {
  TransportationHomePage: undefined;
  FavoriteStationPage: undefined;
  VehicleAndRoadPage: undefined;
  WhereIsMyBusPage: undefined;
  DepartureTimesPage: undefined;
  AllStationsPage: undefined;
  TransportationPricePage: undefined;
  HowToGoPage: undefined;
  ZunavaCardPage: undefined;
  AnnouncementsPage: undefined;
  LostPropertyPage: undefined;
  TaxiStationsPage: undefined;
  SchoolBusPage: undefined;
  TransportationToZunavaPage: undefined;
  /**
   * The arrival alone is not enough here: the stop it was listed under travels with it as a second
   * object.
   */
  BusDetailPage: { stationTime: StationTime; station: Station };
  AllStationsDetailPage: { station: Station };
  TransportationNewsPage: undefined;
  TransportationNewsAnnouncements: undefined;
  TransportationNewsProjects: undefined;
  TransportationNewsDetailPage: { news: TransportationNews; type: NewsKind };
  TransportationWebViewPage: { url: string };
  SearchAddressPage: undefined;
  WhereIsMyBusDetailPage: { station: Station };
  /**
   * Despite the plural, one `Routes` object, which the arrivals page builds from a line's number,
   * title and direction.
   */
  DepartureTimesDetailPage: { routes: Routes };
};
