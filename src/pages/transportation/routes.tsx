import type { Station } from '../../model/station';
import type { StationTime } from '../../model/station_time';
import type { TransportationNews } from '../../model/transportation_news';
import type { ScreenTable } from '../../navigation/screen_table';
import { PlaceholderPage, placeholderScreen } from '../../utils/placeholder_page';
import { TransportationHomePage } from './home_page_transportation';
import { AllStationsPage } from './page_all_stations';
import { AnnouncementsPage } from './page_announcements';
import { HowToGoPage } from './page_how_to_go';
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
  BusDetailPage: { stationTime: StationTime; station: Station };
  AllStationsDetailPage: { station: Station };
  TransportationNewsPage: undefined;
  TransportationNewsAnnouncements: undefined;
  TransportationNewsProjects: undefined;
  TransportationNewsDetailPage: { news: TransportationNews; type: NewsKind };
  TransportationWebViewPage: { url: string };
  SearchAddressPage: undefined;
};

export const transportationScreens: ScreenTable<TransportationRoutes> = {
  TransportationHomePage: { component: TransportationHomePage },
  FavoriteStationPage: { component: FavoriteStationPage },
  VehicleAndRoadPage: { component: VehicleAndRoadPage },
  AllStationsPage: { component: AllStationsPage },
  // Transport screens still to come: their title and the way back.
  WhereIsMyBusPage: placeholderScreen('Otobüsüm Ne Zaman Gelecek'),
  DepartureTimesPage: placeholderScreen('Hareket Saatleri'),
  TransportationPricePage: placeholderScreen('Ulaşım Ücretleri'),
  BusDetailPage: { component: ({ stationTime }) => <PlaceholderPage title={stationTime.routeTitle} /> },
  AllStationsDetailPage: { component: ({ station }) => <PlaceholderPage title={station.title} /> },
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
};
