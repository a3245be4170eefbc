/*
 * Declares the transport section's screens twice over: a type that gives the parameters each name
 * takes, and a table that maps the same names to components. Code elsewhere opens a screen by its
 * name, as the menu does with its tiles, so the spelling of a key is shared with those callers. A
 * new screen needs an entry in both, and a change of parameters has to be carried through to the
 * places that push it.
 */
import type { Routes } from '../../model/routes';
import type { Station } from '../../model/station';
import type { StationTime } from '../../model/station_time';
import type { TransportationNews } from '../../model/transportation_news';
import type { ScreenTable } from '../../navigation/screen_table';
import { TransportationHomePage } from './home_page_transportation';
import { AllStationsPage } from './page_all_stations';
import { AnnouncementsPage } from './page_announcements';
import { HowToGoPage } from './page_how_to_go';
import { AllStationsDetailPage } from './page_all_stations_detail';
import { BusDetailPage } from './page_bus_detail';
import { DepartureTimesPage } from './page_departure_times';
import { DepartureTimesDetailPage } from './page_departure_times_detail';
import { TransportationPricePage } from './page_transportation_price';
import { FavoriteStationPage } from './page_favorite_station';
import { LostPropertyPage } from './page_lost_property';
import { SchoolBusPage } from './page_school_bus';
import { SearchAddressPage } from './page_search_address';
import { TaxiStationsPage } from './page_taxi_stations';
import { TransportationNewsAnnouncements } from './page_transportation_announcements';
import { TransportationNewsPage } from './page_transportation_news';
import { TransportationNewsDetailPage } from './page_transportation_news_detail';
import { TransportationNewsProjects } from './page_transportation_projects';
import { TransportationToZunavaPage } from './page_transportation_to_zunava';
import { TransportationWebViewPage } from './page_transportation_webview';
import { VehicleAndRoadPage } from './page_vehicle_and_road';
import { ZunavaCardPage } from './page_zunava_card';
import type { NewsKind } from './transit_site';
import { WhereIsMyBusPage } from './page_where_is_my_bus';
import { WhereIsMyBusDetailPage } from './page_where_is_my_bus_detail';

export type TransportationRoutes = {
  /**
   * `undefined` marks a screen that opens without parameters. The thirteen menu tiles depend on
   * this, since the menu pushes a bare name; giving one of those screens a parameter means
   * changing the menu's tap handler as well.
   */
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
   * Needs both objects: the arrival entry alone is not enough to open it.
   */
  BusDetailPage: { stationTime: StationTime; station: Station };
  /**
   * The stop is handed over as a whole object, not as a number to look up. It comes from the full
   * stop list or from the favourites kept on the device, so the page cannot count on it having
   * just been fetched.
   */
  AllStationsDetailPage: { station: Station };
  TransportationNewsPage: undefined;
  TransportationNewsAnnouncements: undefined;
  TransportationNewsProjects: undefined;
  TransportationNewsDetailPage: { news: TransportationNews; type: NewsKind };
  TransportationWebViewPage: { url: string };
  SearchAddressPage: undefined;
  WhereIsMyBusDetailPage: { station: Station };
  /**
   * Despite the plural, `Routes` is a single line: the favourites compare its number and direction
   * as one entry.
   */
  DepartureTimesDetailPage: { routes: Routes };
};

/**
 * Keys must match the type above, though their order differs. Only the address search carries
 * options: a transparent modal keeps the screen below drawn, and the clear content style is needed
 * as well, because an opaque background of its own would still cover that screen.
 */
export const transportationScreens: ScreenTable<TransportationRoutes> = {
  TransportationHomePage: { component: TransportationHomePage },
  FavoriteStationPage: { component: FavoriteStationPage },
  VehicleAndRoadPage: { component: VehicleAndRoadPage },
  AllStationsPage: { component: AllStationsPage },
  WhereIsMyBusPage: { component: WhereIsMyBusPage },
  DepartureTimesPage: { component: DepartureTimesPage },
  TransportationPricePage: { component: TransportationPricePage },
  ZunavaCardPage: { component: ZunavaCardPage },
  AnnouncementsPage: { component: AnnouncementsPage },
  LostPropertyPage: { component: LostPropertyPage },
  SchoolBusPage: { component: SchoolBusPage },
  TransportationToZunavaPage: { component: TransportationToZunavaPage },
  TransportationNewsPage: { component: TransportationNewsPage },
  TransportationNewsAnnouncements: { component: TransportationNewsAnnouncements },
  TransportationNewsProjects: { component: TransportationNewsProjects },
  TransportationNewsDetailPage: { component: TransportationNewsDetailPage },
  TransportationWebViewPage: { component: TransportationWebViewPage },
  HowToGoPage: { component: HowToGoPage },
  TaxiStationsPage: { component: TaxiStationsPage },
  // Over the planner, which stays visible under it.
  SearchAddressPage: {
    component: SearchAddressPage,
    options: { presentation: 'transparentModal', animation: 'fade', contentStyle: { backgroundColor: 'transparent' } },
  },
  BusDetailPage: { component: BusDetailPage },
  AllStationsDetailPage: { component: AllStationsDetailPage },
  WhereIsMyBusDetailPage: { component: WhereIsMyBusDetailPage },
  DepartureTimesDetailPage: { component: DepartureTimesDetailPage },
};
